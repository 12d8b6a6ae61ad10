// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LanguageService } from '../services/language_service';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { MemoryAnalytics, setAnalytics } from '../platform/analytics';
import KovaliApp, { brightnessOf } from './app_root';
import { ThemeProvider } from './theme_provider';
import { createMemoryRouter } from './router';

// Loaded ahead because lookupAppLocalizations is called without waiting, both by the expectations
// and by the app's first render.
beforeAll(async () => {
  await Promise.all(['en', 'fr', 'ja', 'he'].map((l) => loadAppLocalizations(l)));
  // The shell is loaded on first use; loading it here keeps its first import (slow on a
  // busy machine) out of the rendering the tests wait for.
  await import('../screens/home/main_shell');
});
beforeEach(() => {
  setPreferences(new MemoryPreferences());
  setAnalytics(new MemoryAnalytics());
});
// Unmounting comes first, so the app is gone before its stores are taken away.
afterEach(() => {
  cleanup();
  setPreferences(null);
  setAnalytics(null);
});

/**
 * Renders the app and waits for the tab shell. The pair is set before rendering, so the app starts
 * in that language rather than switching to it. signedIn defaults to true because RouterView would
 * send a signed-out visitor of "/home" to "/auth", and the shell would not appear.
 */
async function show(known: string, learn: string, location = '/home', signedIn = () => true) {
  const languages = new LanguageService(() => 'en');
  languages.knownLang = known;
  languages.learnLang = learn;
  const themeProvider = new ThemeProvider();
  await themeProvider.loaded;
  render(
    <KovaliApp
      router={createMemoryRouter(location)}
      languageService={languages}
      themeProvider={themeProvider}
      signedIn={signedIn}
    />,
  );
  await screen.findByTestId('main-shell', {}, { timeout: 10_000 });
  return { languages, themeProvider };
}

const homeLabel = () => screen.getAllByRole('tab')[0].getAttribute('aria-label');

describe('KovaliApp', () => {
  test('the interface follows the known language and rebuilds when the pair changes', async () => {
    const { languages } = await show('fr', 'en');
    expect(homeLabel()).toBe(lookupAppLocalizations('fr').navHome);
    expect(document.documentElement.lang).toBe('fr');
    // useCatalogue keeps the French catalogue until its promise settles; the async act lets that
    // update land before the label is read again.
    await act(async () => {
      await languages.setLanguages('ja', 'en');
    });
    expect(homeLabel()).toBe(lookupAppLocalizations('ja').navHome);
    expect(document.documentElement.lang).toBe('ja');
  });

  // Russian has no catalogue and falls back to English. The last row learns Hebrew but stays left
  // to right, since only the known language sets the interface and its direction.
  test.each([
    ['he', 'en', 'he', 'rtl'],
    ['ru', 'en', 'en', 'ltr'],
    ['en', 'he', 'en', 'ltr'],
  ])('known %s: interface %s laid out %s', async (known, learn, ui, dir) => {
    await show(known, learn);
    expect(document.documentElement.lang).toBe(ui);
    expect(document.documentElement.dir).toBe(dir);
    expect(homeLabel()).toBe(lookupAppLocalizations(ui).navHome);
  });

  test('the theme mode switches the whole app', async () => {
    const { themeProvider } = await show('en', 'he');
    // The same element is read before and after the switch: a new mode restyles the column without
    // mounting it again.
    const column = screen.getByTestId('app-column');
    expect(getComputedStyle(column).backgroundColor).toBe('rgb(244, 246, 251)');
    await act(async () => themeProvider.setMode('dark'));
    expect(getComputedStyle(column).backgroundColor).toBe('rgb(11, 11, 18)');
  });

  // The show helper does not fit here, as it waits for the shell. PageSlot tests for notFound
  // before it asks signedIn, so even a signed-out visitor gets this page and not the sign-in one.
  test('an unknown address shows the page-not-found page', async () => {
    const languages = new LanguageService(() => 'en');
    render(
      <KovaliApp
        router={createMemoryRouter('/nowhere')}
        languageService={languages}
        signedIn={() => false}
      />,
    );
    expect(await screen.findByTestId('page-not-found')).toBeTruthy();
  });

  test.each(['/home', '/stats', '/vocabulary', '/settings', '/onboarding'])(
    'a signed-out visit to %s goes to the sign-in page',
    async (location) => {
      const router = createMemoryRouter(location);
      render(
        <KovaliApp
          router={router}
          languageService={new LanguageService(() => 'en')}
          signedIn={() => false}
        />,
      );
      expect(await screen.findByTestId('auth-screen', {}, { timeout: 10_000 })).toBeTruthy();
      // A single entry means the refused page is not kept under the sign-in page, where going back
      // would reach it.
      expect(router.stack.map((e) => e.location)).toEqual(['/auth']);
      expect(screen.queryByTestId('main-shell')).toBeNull();
    },
  );
});

describe('brightnessOf', () => {
  // The fixed modes are paired with the opposite device setting, so a result that followed the
  // device would fail.
  test.each([
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['dark', false, 'dark'],
    ['light', true, 'light'],
  ] as const)('%s with a dark device %s: %s', (mode, deviceDark, brightness) => {
    expect(brightnessOf(mode, deviceDark)).toBe(brightness);
  });
});
