// The app frame in a real browser against the real server: sign-up, staying signed in
// across a reload, the tab shell, the error wording of a wrong password, the interface
// language and its writing direction, and addresses opened without their argument.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext, screenshotPath, startServer, type RunningServer } from './harness';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';

/**
 * One server and one browser serve all tests here. Tests are kept apart by their browser contexts
 * and by accounts with addresses of their own.
 */
let server: RunningServer;
let browser: Browser;
let accounts = 0;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
// The optional calls matter when the start failed: a browser or server that never came up is
// skipped, and the original error stays the visible one.
afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';

/**
 * The colour scheme is set on a page, not on the context here, so the choice is remembered per
 * context until newPage needs it. Weak keys let an entry go together with its context.
 */
const schemes = new WeakMap<BrowserContext, 'light' | 'dark'>();

/** A fresh browser profile at phone size, whose pages use the given colour scheme. */
async function freshContext(colorScheme: 'light' | 'dark' = 'light'): Promise<BrowserContext> {
  const ctx = await phoneContext(browser);
  schemes.set(ctx, colorScheme);
  return ctx;
}

/**
 * Pages have to be opened through this function; one made directly with ctx.newPage() would not
 * get the scheme chosen in freshContext.
 */
async function newPage(ctx: BrowserContext): Promise<Page> {
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: schemes.get(ctx) ?? 'light' });
  return page;
}

/** Stores a device preference the way the app's web adapter does, before the app starts. */
async function presetPreference(
  ctx: BrowserContext,
  key: string,
  value: { t: 's' | 'b'; v: string | boolean },
) {
  // The script runs in the page ahead of the app's own code, on later loads too. It is sent over
  // as text and cannot reach variables of the test, hence the argument pair. For known_lang and he
  // it stores {"t":"s","v":"he"} under kovali.pref.known_lang.
  await ctx.addInitScript(
    ([k, v]) => {
      // Only a missing value is written. Without this check a reload would overwrite whatever the
      // app had stored since the first load.
      if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
    },
    [`kovali.pref.${key}`, JSON.stringify(value)] as const,
  );
}

/** The input of a labelled field (the visibility button of a password field shares its label). */
function field(page: Page, label: string) {
  // The exact match keeps out a longer label that merely contains this one, which would make the
  // locator ambiguous.
  return page.locator('input').and(page.getByLabel(label, { exact: true }));
}

async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(server.url + path);
}

/**
 * Creates an account through the real form and returns its address for a later sign-in. The
 * context must be signed out, since the function first waits for the sign-in screen; it ends on
 * the onboarding screen. The counter separates accounts within a run, the time those of different
 * runs.
 */
async function signUp(page: Page): Promise<string> {
  const email = `frame${++accounts}.${Date.now()}@example.com`;
  await openApp(page);
  await page.getByRole('button', { name: en.authContinueWithGoogle }).waitFor();
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(kPassword);
  await field(page, en.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('onboarding-screen').waitFor();
  return email;
}

describe('sign-in and start', () => {
  test('a new user signs up by e-mail, reaches onboarding and stays signed in after a reload', async () => {
    const ctx = await freshContext('dark');
    const page = await newPage(ctx);
    await openApp(page);
    await page.getByRole('button', { name: en.authContinueWithGoogle }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/auth');
    // The fixed pauses before screenshots only give transitions time to end; no assertion relies
    // on them.
    await page.waitForTimeout(900);
    await page.screenshot({ path: screenshotPath('frame_sign_in') });
    await page.getByText(en.authUseEmail).click();
    await page.getByRole('tab', { name: en.authSignUp }).click();
    await field(page, en.authEmailLabel).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('frame_sign_up_form') });
    // The first context served only the pictures of the dark sign-in form. The sign-up itself
    // starts in a profile with nothing stored.
    await ctx.close();

    const ctx2 = await freshContext();
    const page2 = await newPage(ctx2);
    await signUp(page2);
    expect(new URL(page2.url()).pathname).toBe('/onboarding');
    // This reload stays on the onboarding address, while the next step enters at the root, so the
    // session is shown to survive both ways in.
    await page2.reload();
    await page2.getByTestId('onboarding-screen').waitFor();
    // Through the splash screen again: the restored session still counts as signed in.
    await openApp(page2, '/');
    await page2.getByTestId('onboarding-screen').waitFor();
    expect(new URL(page2.url()).pathname).toBe('/onboarding');
    // Once onboarding is finished (its wizard has a browser test of its own), the splash
    // screen leads to the tab shell, also after a reload.
    await page2.evaluate(() =>
      localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })),
    );
    // The flag above was written straight into localStorage, so the app is started anew with it in
    // place. The second load shows that the shell was not reached just once.
    await openApp(page2, '/');
    await page2.getByTestId('main-shell').waitFor();
    await openApp(page2, '/');
    await page2.getByTestId('main-shell').waitFor();
    await ctx2.close();
  });

  test('a wrong password shows the mapped message and stays on the sign-in screen', async () => {
    const ctx = await freshContext();
    const page = await newPage(ctx);
    const email = await signUp(page);
    // The account stays on the server while its profile is thrown away. The next context has no
    // session, so it must go through the sign-in form.
    await ctx.close();

    const other = await freshContext();
    const page2 = await newPage(other);
    await openApp(page2);
    await page2.getByText(en.authUseEmail).click();
    await field(page2, en.authEmailLabel).fill(email);
    await field(page2, en.authPasswordLabel).fill('not-the-password');
    // An exact name is needed because other buttons may contain the same words, and a click on an
    // ambiguous locator fails.
    await page2.getByRole('button', { name: en.authSignIn, exact: true }).click();
    await page2.getByText(en.authErrorWrongCredentials).waitFor();
    expect(new URL(page2.url()).pathname).toBe('/auth');
    await page2.screenshot({ path: screenshotPath('frame_sign_in_error') });

    // The right password signs in; this device has not been onboarded.
    await field(page2, en.authPasswordLabel).fill(kPassword);
    // The address typed before is still in its field, so a second attempt after the error needs
    // only the password replaced.
    await page2.getByRole('button', { name: en.authSignIn, exact: true }).click();
    await page2.getByTestId('onboarding-screen').waitFor();
    await other.close();
  });
});

describe('the tab shell', () => {
  test.each(['light', 'dark'] as const)(
    'an onboarded user lands in the shell and switches tabs (%s)',
    async (scheme) => {
      const ctx = await freshContext(scheme);
      const page = await newPage(ctx);
      await signUp(page);
      await page.evaluate(() =>
        localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })),
      );
      await openApp(page, '/');
      await page.getByTestId('main-shell').waitFor();
      // The app was opened at the root, so this also checks the redirect and not only that the
      // shell is drawn.
      expect(new URL(page.url()).pathname).toBe('/home');
      await page.getByTestId('home-tab').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`frame_shell_${scheme}`) });

      // Home comes last because the shell starts on it: in this order each click is a real change
      // of tab, and the round also proves the way back.
      for (const [label, tab] of [
        [en.navPractice, 'practice-tab'],
        [en.navExplore, 'explore-tab'],
        [en.navFriends, 'social-tab'],
        [en.navProfile, 'profile-tab'],
        [en.navHome, 'home-tab'],
      ]) {
        await page.getByRole('tab', { name: label }).click();
        // Built tabs are named by their own test id, the others by their placeholder's.
        const testId = tab.endsWith('-tab') ? tab : `placeholder-${tab}`;
        await page.getByTestId(testId).waitFor({ state: 'visible' });
        expect(await page.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
        await page.waitForTimeout(420);
      }
      await page.getByRole('tab', { name: en.navExplore }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`frame_shell_explore_${scheme}`) });

      // Back from the shell does not return to the sign-in or splash page.
      await page.goBack().catch(() => {});
      // An error from going back is ignored above, since only the address afterwards counts. The
      // pattern is anchored at both ends and rejects exactly /auth and /splash.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/(auth|splash)$/);
      await ctx.close();
    },
  );

  test('a study page opened by its address, without its queue, goes to the shell', async () => {
    const ctx = await freshContext();
    const page = await newPage(ctx);
    await signUp(page);
    await page.evaluate(() =>
      localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })),
    );
    // Onboarding is marked as done first; otherwise the redirect to the shell could not be told
    // from the detour of a new user. An address that exists but lacks its data leads home, whereas
    // an unknown one gets the not-found page.
    await openApp(page, '/learning');
    await page.getByTestId('main-shell').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await openApp(page, '/no/such/page');
    await page.getByTestId('page-not-found').waitFor();
    await ctx.close();
  });
});

describe('interface language', () => {
  test('known language "he": Hebrew, right to left', async () => {
    const ctx = await freshContext('dark');
    // Both preferences are registered before the first page is opened, because init scripts take
    // effect only on loads that come after them.
    await presetPreference(ctx, 'known_lang', { t: 's', v: 'he' });
    await presetPreference(ctx, 'learn_lang', { t: 's', v: 'en' });
    const page = await newPage(ctx);
    await openApp(page);
    const he = new AppLocalizationsHe();
    await page.getByRole('button', { name: he.authContinueWithGoogle }).waitFor();
    // The direction is read from the root element, where it applies to the whole document and not
    // to the sign-in form alone.
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'he',
      'rtl',
    ]);
    await page.getByText(he.authUseEmail).click();
    // The box is that of the input itself. With an input at x 40 and 300 wide the middle is 190,
    // and the icon has to begin beyond that; in a left-to-right layout it would come before it.
    const box = await field(page, he.authEmailLabel).boundingBox();
    const icon = await page.locator('.MuiInputAdornment-positionStart').first().boundingBox();
    // Right to left: the field's icon sits at its right-hand end.
    expect(icon!.x).toBeGreaterThan(box!.x + box!.width / 2);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('frame_sign_in_he') });
    await ctx.close();
  });

  // The stored choice stays ru although no interface texts exist for it. Language and direction
  // must fall back together, or English text would come with the wrong attributes.
  test('known language "ru" (no catalogue): English, left to right', async () => {
    const ctx = await freshContext();
    await presetPreference(ctx, 'known_lang', { t: 's', v: 'ru' });
    await presetPreference(ctx, 'learn_lang', { t: 's', v: 'en' });
    const page = await newPage(ctx);
    await openApp(page);
    await page.getByRole('button', { name: en.authContinueWithGoogle }).waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'en',
      'ltr',
    ]);
    await ctx.close();
  });
});
