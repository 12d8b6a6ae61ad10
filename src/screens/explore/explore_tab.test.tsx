// @vitest-environment jsdom
// The Explore tab on screen: its texts by learn language, the sky only in the dark theme,
// and the cards opening the quick or the full test (a touch that slides off opens none).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { LanguageService } from '../../services/language_service';
import ExploreTab from './explore_tab';

const l10n = new AppLocalizationsEn();
/**
 * Names of the haptics fired in the current test, in call order, so a test can check the sequence
 * as well as the count.
 */
let haptics: string[];

beforeAll(() => {
  // Animations jump to their final values, so assertions need not wait for the entrance. The flag
  // is global to the library, hence the reset in afterAll.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  // LanguageService.instance is shared and open() changes it, so a fixed language is put back at
  // the end.
  LanguageService.instance.learnLang = 'he';
});
beforeEach(() => {
  haptics = [];
  // jsdom draws no canvas by itself. With null here, the dark theme case mounts the star field
  // without a drawing context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The mocks read the haptics variable when called, so they write to the fresh array made for
  // each test.
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
});
afterEach(() => {
  // Unmounting comes first, so anything the components do while being torn down still meets the
  // mocks.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the tab at '/home' and returns the router for checks on navigation. The language is set
 * before rendering, so the first render already uses it.
 */
function open(learnLang: string, dark = false): PageStack {
  LanguageService.instance.learnLang = learnLang;
  const router = createMemoryRouter('/home');
  render(
    <MuiThemeProvider theme={dark ? KovaliTheme.dark : KovaliTheme.light}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <ExploreTab />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return router;
}

describe('content', () => {
  test.each([
    ['en', 'on the CEFR scale', 'your English level across all CEFR levels', 'at the right CEFR level.'],
    ['es', 'and find your level', 'your Spanish level. Great', 'at the right level.'],
  ])('learning %s', (learn, subtitle, quick, full) => {
    open(learn);
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.getByTestId('explore-subtitle').textContent).toContain(subtitle);
    // The destructuring relies on document order: the quick card comes before the full one.
    const [q, f] = screen.getAllByTestId('explore-description').map((d) => d.textContent);
    expect(q).toContain(quick);
    expect(f).toContain(full);
    expect(screen.getByText('Quick Test')).toBeTruthy();
    expect(screen.getByText('~5 min · 25 questions')).toBeTruthy();
    expect(screen.getByText('Full Placement')).toBeTruthy();
    expect(screen.getByText('~20 min · up to 90 questions')).toBeTruthy();
    // Only the full test carries the badge.
    expect(screen.getAllByTestId('explore-badge').map((b) => b.textContent)).toEqual(['Recommended']);
    expect(screen.getAllByText('Start Test')).toHaveLength(2);
    expect(screen.getByTestId('explore-note').textContent).toContain('Both tests are adaptive');
    expect(screen.getByRole('img', { name: 'Kovali mascot' })).toBeTruthy();
  });

  test('the English descriptions keep left-to-right order in a right-to-left interface', () => {
    open('es');
    for (const d of screen.getAllByTestId('explore-description')) {
      // Both attributes sit on the description element itself, so they can be checked without
      // rendering a right-to-left page.
      expect(d.getAttribute('dir')).toBe('ltr');
      expect(d.getAttribute('lang')).toBe('en');
    }
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('dark theme %s: %i star field', (dark, count) => {
    open('es', dark);
    // queryAll gives an empty list when nothing matches, where getAll would throw, so the light
    // theme row can expect 0.
    expect(screen.queryAllByTestId('star-field')).toHaveLength(count);
  });
});

describe('opening a test', () => {
  test.each([
    ['explore-quick-card', true],
    ['explore-full-card', false],
  ])('%s opens /test with isQuickTest %s, with a light then a medium haptic', (card, quick) => {
    const router = open('es');
    const el = screen.getByTestId(card);
    // Pressing gives the light haptic and the pressed state. Release runs the tap, which adds the
    // medium one and navigates; no click event is needed.
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    expect(haptics).toEqual(['lightImpact']);
    expect(el.dataset.pressed).toBe('true');
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    expect(haptics).toEqual(['lightImpact', 'mediumImpact']);
    expect(router.location).toBe('/test');
    // toMatchObject compares just the listed fields, so the page may carry others.
    expect(router.top.page).toMatchObject({ kind: 'page', name: 'test', props: { isQuickTest: quick } });
  });

  test('a touch that slides off the card springs back and opens nothing', () => {
    const router = open('es');
    const el = screen.getByTestId('explore-quick-card');
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    // Leaving ends the press, so the later pointerUp finds nothing to complete: no medium haptic,
    // and the location stays '/home'.
    fireEvent.pointerLeave(el, { pointerType: 'touch' });
    expect(el.dataset.pressed).toBe('false');
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    expect(router.location).toBe('/home');
    expect(haptics).toEqual(['lightImpact']);
  });
});
