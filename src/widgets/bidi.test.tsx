// @vitest-environment jsdom
// Right-to-left layouts: every embedded run of the other direction (a signed number, a
// name) sits in an isolate of its own, in Hebrew and in Arabic. jsdom lays out no text, so
// the tests check the isolates themselves; the screenshots of the browser test show the
// result.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../core/theme';
import { RouterContext, createMemoryRouter } from '../core/router';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsHe } from '../l10n/app_localizations_he';
import type { AppLocalizations } from '../l10n/app_localizations_base';
import { Quest, QuestMetric } from '../models/quest';
import { Haptics } from '../platform/haptics';
import { QuestCard } from '../screens/home/quests_section';
import SessionSummaryScreen from '../screens/learning/session_summary_screen';
import { SessionResult } from '../screens/learning/session_result';
import { withIsolatedArg, withIsolatedNumber } from './bidi';
import { ModalHost, useModalLayer, type ModalLayer } from '../core/modal_layer';
import { showLevelUpOverlay } from './level_up_overlay';

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
// The flag is global to the motion library, so it is put back after the last test.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  // Without a 2-D context a confetti blast returns early, so these tests need no confetti double.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['mediumImpact', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // `cleanup` unmounts only what `render` mounted; elements marked as overlays that are still in
  // the document are removed by hand, so that the next test's queries cannot find them.
  for (const el of document.querySelectorAll('[data-overlay]')) el.remove();
  vi.restoreAllMocks();
});

/**
 * The direction is given twice: to the theme for MUI's styles, and as a `dir` attribute for the
 * markup itself.
 */
function rtl(l10n: AppLocalizations, node: ReactNode) {
  const router = createMemoryRouter('/home');
  return render(
    <MuiThemeProvider theme={KovaliTheme.of('dark', 'rtl')}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <div dir="rtl">{node}</div>
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
}

/** The left-to-right isolates inside `el`, as their texts. */
const ltrRuns = (el: HTMLElement) => [...el.querySelectorAll('[dir="ltr"]')].map((e) => e.textContent);

const languages: [string, AppLocalizations][] = [
  ['Hebrew', new AppLocalizationsHe()],
  ['Arabic', new AppLocalizationsAr()],
];

describe.each(languages)('in %s', (_name, l10n) => {
  // The target is 30, so a value of 4 leaves the quest open and 30 makes it claimable until
  // `claimed` is set.
  const quest = (value: number, claimed: boolean) =>
    new Quest({ id: 'review_30', metric: QuestMetric.reviewed, target: 30, reward: 25, value, claimed });

  // An open quest shows its reward without a sign, the other two with a plus inside the isolate.
  // Comparing the whole list also proves that the card holds no further left-to-right run.
  test.each([
    ['open', quest(4, false), ['25']],
    ['claimable', quest(30, false), ['+25']],
    ['claimed', quest(30, true), ['+25']],
  ])('a %s quest keeps its reward a left-to-right number', (_state, q, runs) => {
    rtl(l10n, <QuestCard quest={q} onClaim={() => {}} />);
    expect(ltrRuns(screen.getByTestId('quest-review_30'))).toEqual(runs);
  });

  test("the summary isolates the user's name and keeps the XP a left-to-right number", () => {
    const result = new SessionResult({
      reviewed: 3,
      newWords: 1,
      reviews: 2,
      again: 0,
      good: 3,
      easy: 0,
      xpEarned: 150,
      learned: 0,
      streak: 0,
      name: 'Dana Levi',
      leveledUp: false,
      newLevel: 1,
      glintsAwarded: 0,
    });
    rtl(l10n, <SessionSummaryScreen result={result} />);
    const greeting = screen.getByTestId('summary-greeting');
    // The full name goes in, but the greeting uses "Dana" alone. Its text must equal the plain
    // catalogue text, so isolating adds no visible or hidden characters.
    expect(greeting.textContent).toBe(l10n.summarySessionComplete('Dana'));
    expect([...greeting.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['Dana']);
    // The count-up runs from +0 to +150 inside one left-to-right isolate.
    const xp = screen.getByTestId('stat-xp').querySelectorAll('[dir="ltr"]');
    // The label carries the final amount, so the check does not depend on how far the count-up has
    // got.
    expect([...xp].map((e) => e.getAttribute('aria-label'))).toEqual(['+150']);
  });

  test('the level-up pill keeps "+30" together', async () => {
    // `showLevelUpOverlay` takes the modal layer as an argument, and only a component can obtain
    // it; `Probe` captures it while rendering.
    let ctx: ModalLayer | null = null;
    function Probe() {
      ctx = useModalLayer();
      return null;
    }
    rtl(
      l10n,
      <>
        <Probe />
        <ModalHost />
      </>,
    );
    await act(async () => {
      void showLevelUpOverlay(ctx!, 30, 2);
    });
    const pill = within(await screen.findByTestId('level-up-overlay')).getByTestId('level-up-glints');
    expect(pill.textContent).toBe(`✨ ${l10n.levelUpGlints(30)}`);
    // The sign has to be inside the run: with "30" alone isolated, the plus could move to the
    // other side in a right-to-left line.
    expect(ltrRuns(pill)).toEqual(['+30']);
  });
});

describe('the isolating helpers', () => {
  // A Hebrew letter in an English sentence is the opposite case to the layouts above. The marker
  // splits the sentence into "Session complete, " and "!", and the letter goes between them in its
  // own `bdi`.
  test('put the argument of a catalogue text in an isolate of its own', () => {
    const en = new AppLocalizationsEn();
    const { container } = render(<p>{withIsolatedArg((n) => en.summarySessionComplete(n), 'ה')}</p>);
    expect(container.textContent).toBe('Session complete, ה!');
    expect(container.querySelector('bdi')?.textContent).toBe('ה');
  });

  // In "+30 Glints" the digits start at index 1 and the sign before them moves the start to 0,
  // giving "+30". The second row uses the typographic minus, not the ASCII hyphen. In "Level 12" a
  // space precedes the digits, so only "12" is wrapped. The last text does not contain 7 and comes
  // back without an isolate.
  test.each([
    ['+30 Glints', 30, '+30'],
    ['−5 XP', 5, '−5'],
    ['Level 12', 12, '12'],
    ['no number', 7, null],
  ])('isolate the number of "%s"', (text, n, run) => {
    const { container } = render(<p>{withIsolatedNumber(text, n)}</p>);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('bdi')?.textContent ?? null).toBe(run);
  });
});
