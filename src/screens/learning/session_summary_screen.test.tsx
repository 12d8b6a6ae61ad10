// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Haptics } from '../../platform/haptics';
import SessionSummaryScreen from './session_summary_screen';
import { SessionResult, type SessionResultFields } from './session_result';
import { ModalHost } from '../../core/modal_layer';

// The flag is global to motion, so it is set once for the file and put back afterwards. With it
// on, animations jump to their end values instead of playing out frame by frame.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// jsdom draws no canvas, so getContext is made to return null. The two haptic calls are silenced
// but stay spies, which lets a test count them.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['mediumImpact', 'heavyImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
// Unmounting comes first, so the screen's own cleanup stops its timers while the mocks still
// stand. Overlay elements left in the document are then removed by hand, or the next test could
// find them.
afterEach(() => {
  cleanup();
  for (const el of document.querySelectorAll('[data-overlay]')) el.remove();
  vi.restoreAllMocks();
});

/**
 * The baseline of an empty session; each test overrides just the fields it is about.
 */
const none: SessionResultFields = {
  reviewed: 0,
  newWords: 0,
  reviews: 0,
  again: 0,
  good: 0,
  easy: 0,
  xpEarned: 0,
  learned: 0,
  streak: 0,
  name: '',
  leveledUp: false,
  newLevel: 1,
  glintsAwarded: 0,
};

/**
 * The router starts at /home with the summary pushed on top, so going home has an entry to drop.
 * The screen is rendered directly, with a result equal to the one pushed, and not through a route
 * table.
 */
function show(fields: Partial<SessionResultFields>) {
  const router = createMemoryRouter('/home');
  void router.push('/session-summary', new SessionResult({ ...none, ...fields }));
  const view = render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <SessionSummaryScreen result={new SessionResult({ ...none, ...fields })} />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { router, view };
}

/**
 * Reads the finished text from data-value, which holds the end value from the first render,
 * however far the visible count has got.
 */
const value = (id: string) => screen.getByTestId(id).dataset.value;

describe('SessionSummaryScreen', () => {
  // With no ratings, accuracy is 1 and not 0 / 0, hence the best headline and 100%. The empty name
  // leaves nothing between the comma and the exclamation mark.
  test('a session without answers: Outstanding, 100 %, no answers, an empty bar, no streak or milestone', () => {
    show({});
    expect(screen.getByTestId('summary-headline').textContent).toBe('Outstanding!');
    expect(screen.getByTestId('summary-greeting').textContent).toBe('Session complete, !');
    // No level-up: nothing is to come.
    expect(screen.getByTestId('session-summary').dataset.levelUp).toBe('none');
    expect(value('stat-accuracy')).toBe('100%');
    expect(value('stat-xp')).toBe('+0');
    expect(screen.getByTestId('summary-answers').textContent).toBe('0 answers');
    expect(screen.queryAllByTestId('answer-segment')).toHaveLength(0);
    expect(screen.queryByTestId('summary-streak')).toBeNull();
    expect(screen.queryByTestId('summary-milestone')).toBeNull();
  });

  test('two right answers out of three: 67 %, Keep It Up!, the legend lists every count', () => {
    show({ again: 1, good: 2, easy: 0, reviewed: 2, xpEarned: 10, name: 'Ana Maria', streak: 7, learned: 3 });
    expect(screen.getByTestId('summary-headline').textContent).toBe('Keep It Up!');
    expect(screen.getByTestId('summary-greeting').textContent).toBe('Session complete, Ana!');
    expect(value('stat-accuracy')).toBe('67%');
    expect(value('stat-reviewed')).toBe('2');
    // Dataset values are strings, so they are turned into numbers and compared with a tolerance.
    // Good's share is 2 of 3 answers; Easy has none but still appears in the legend.
    const shares = screen.getAllByTestId('answer-segment').map((s) => Number(s.dataset.share));
    expect(shares[0]).toBeCloseTo(1 / 3, 9);
    expect(shares[1]).toBeCloseTo(2 / 3, 9);
    expect(['Again (1)', 'Good (2)', 'Easy (0)'].every((t) => screen.getByText(t))).toBe(true);
    expect(screen.getByTestId('summary-streak').textContent).toBe('7-Day Streak');
    expect(screen.getByTestId('summary-milestone').textContent).toBe('3 words mastered!');
    expect(screen.getByTestId('tile-mastered').textContent).toBe('3');
  });

  test('the figures count up to their values', async () => {
    show({ good: 5, reviewed: 5, xpEarned: 25 });
    const xp = screen.getByTestId('stat-xp');
    await vi.waitFor(() => expect(xp.textContent).toContain('+25'));
    expect(screen.getAllByTestId('answer-segment').map((s) => s.dataset.share)).toEqual(['1']);
  });

  // Uses real time: 200 ms on screen plus 1500 ms after unmounting passes the 1400 ms mark, so a
  // timer that outlived the screen would have opened the overlay by then.
  test('leaving before 1.4 s opens no level-up overlay', async () => {
    const { view } = show({ good: 1, xpEarned: 5, leveledUp: true, newLevel: 3, glintsAwarded: 40 });
    await new Promise((resolve) => setTimeout(resolve, 200));
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
  });

  test('Back to Home goes to the tab shell and completes the push', async () => {
    const { router } = show({ good: 1 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    });
    expect(router.location).toBe('/home');
    expect(router.stack).toHaveLength(1);
    expect(Haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });
});
