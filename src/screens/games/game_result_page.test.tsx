// @vitest-environment jsdom
// The result page's figures, its drill button, and the order of the end: awards, page,
// level-up overlay after the page has closed, and what a failed award leaves on the page.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Haptics } from '../../platform/haptics';
import { AwardXpResult } from '../../services/firestore_service';
import { GameResultPage } from './game_result_page';
import { showGameResult, type GameResultView, type ShowGameResultDeps } from './show_game_result';
import type { GameResultRequest } from './game_frame';

// Motion then jumps straight to the final values, so no test waits for a fade or for the grade
// circle to grow.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
// The flag is global to the motion library, so it is put back for whatever runs afterwards in the
// same process.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// jsdom draws no canvas, and a view with stored XP makes the page call startBlast on one, so
// getContext answers null. The haptic is stubbed because the page fires it on mount. Both spies
// are set before each test, since restoreAllMocks removes them after each.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(Haptics, 'mediumImpact').mockImplementation(() => {});
});
// Unmounting comes first, so that the page's effect cleanup still runs against the stubs and not
// against the restored originals.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The base that tests spread and override. With no XP and no missed words it yields neither a
 * glints strip nor a drill button.
 */
const request: GameResultRequest = {
  bestCombo: 3,
  correct: 4,
  title: 'Word Sprint',
  xp: 0,
  total: 5,
  missedWordIds: [],
};

/**
 * Renders the page alone, without showGameResult. Fields in `view` win because they are spread
 * last, and the fixed tipIndex of 2 selects the third tip, which keeps the random draw out of the
 * tests. The two mocks are handed back for checking.
 */
function page(view: Partial<GameResultView>, onClose = vi.fn(), prepareDrill = vi.fn(async () => ['a'])) {
  const full: GameResultView = { ...request, glintsEarned: 0, saved: true, xpStored: 0, ...view };
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <GameResultPage view={full} onClose={onClose} prepareDrill={prepareDrill} tipIndex={2} />
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { onClose, prepareDrill };
}

/**
 * Reads just the figure of a stat box, leaving out its emoji and label. A missing box or figure
 * throws and so fails the test.
 */
const value = (id: string) => screen.getByTestId(id).querySelector('[data-value]')!.textContent;

describe('the result page', () => {
  test.each([
    [0, null],
    [9, null],
    [10, '+1 Glints earned'],
    [57, '+5 Glints earned'],
  ])('xp %i: the XP box and the glints strip', async (xp, strip) => {
    // The view comes from showGameResult here and is not written by hand, so the figures are
    // followed from the request through the awards to the text on screen.
    const deps = fakeDeps();
    const shown = showGameResult(deps, { ...request, xp });
    // The page is presented after the awaited awards, hence the polling. `shown` itself stays
    // pending until the fake page is closed.
    await vi.waitFor(() => expect(deps.views).toHaveLength(1));
    const view = deps.views[0];
    page(view);
    expect(value('game-result-xp')).toBe(`+${xp}`);
    // With 9 XP the tenth rounds down to 0 and the strip is absent, which the query turns into
    // null; 57 XP gives 5.
    expect(screen.queryByTestId('game-result-glints')?.textContent ?? null).toBe(
      strip === null ? null : `✨ ${strip}`,
    );
    expect(deps.awardXp).toHaveBeenCalledTimes(xp >= 1 ? 1 : 0);
    // Comparing the whole call list checks count and amount together: 57 XP must give exactly
    // [[5]], while 9 XP awards XP but no glints.
    expect(deps.awardGlints.mock.calls).toEqual(xp >= 10 ? [[Math.floor(xp / 10)]] : []);
    deps.close([]);
    await shown;
  });

  test('grade, headline, combo and correct boxes; no answers gives "—" and the bare count', () => {
    // 9 of 10 is 0.9, the lowest ratio that still earns an S.
    page({ correct: 9, total: 10, bestCombo: 6 });
    expect(screen.getByTestId('game-result-grade').textContent).toBe('S');
    expect(screen.getByText('Flawless! 🌟')).toBeTruthy();
    expect(value('game-result-combo')).toBe('x6');
    expect(value('game-result-correct')).toBe('9/10');
    expect(screen.getByText('WORD SPRINT')).toBeTruthy();
    expect(screen.getByTestId('game-result-tip').textContent).toBe(
      '⚡ Combos give bonus XP — try to chain correct answers!',
    );
    // Without this the second render would leave two elements under each test id, and getByTestId
    // would throw.
    cleanup();
    page({ correct: 0, total: 0 });
    expect(screen.getByTestId('game-result-grade').textContent).toBe('—');
    expect(screen.getByText('Try again! 🔁')).toBeTruthy();
    expect(value('game-result-correct')).toBe('0');
  });

  test('the drill button counts every missed word, prepares them and closes with the drill; Done gives none', async () => {
    const missed = Array.from({ length: 20 }, (_, i) => `m${i}`);
    const { onClose, prepareDrill } = page({ missedWordIds: missed });
    const drill = screen.getByTestId('game-result-drill');
    expect(drill.textContent).toBe('Practice 20 missed words');
    // The handler awaits prepareDrill before it closes the page. The async act lets those steps
    // finish before the assertions.
    await act(async () => {
      fireEvent.click(drill);
    });
    expect(prepareDrill).toHaveBeenCalledWith(missed);
    expect(onClose).toHaveBeenCalledWith(['a']);
    cleanup();
    const done = page({});
    expect(screen.queryByTestId('game-result-drill')).toBeNull();
    fireEvent.click(screen.getByTestId('game-result-done'));
    expect(done.onClose).toHaveBeenCalledWith([]);
  });

  test('a failed drill preparation closes with no drill', async () => {
    const { onClose } = page(
      { missedWordIds: ['x'] },
      vi.fn(),
      vi.fn(async () => {
        // Thrown inside an async function, this reaches the page as a rejected promise, as a
        // failed write would.
        throw new Error('offline');
      }),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('game-result-drill'));
    });
    expect(onClose).toHaveBeenCalledWith([]);
  });
});

/**
 * `views` and `events` record what the flow did and in what order, `close` plays the user leaving
 * the page, and `shown` is the answer isShown gives.
 */
interface FakeDeps extends ShowGameResultDeps {
  awardXp: Mock<(amount: number) => Promise<AwardXpResult>>;
  awardGlints: Mock<(amount: number) => Promise<void>>;
  views: GameResultView[];
  events: string[];
  close(drill: readonly string[] | undefined): void;
  shown: boolean;
}

/**
 * The result's arguments are the level-up flag, the level and the glints: (true, 3, 40) ends up in
 * the log as "level-up 40 3".
 */
function fakeDeps(award = new AwardXpResult(false, 1, 0)): FakeDeps {
  let closePage: ((d: readonly string[] | undefined) => void) | null = null;
  const d: FakeDeps = {
    awardXp: vi.fn(async () => award),
    awardGlints: vi.fn(async () => {}),
    views: [],
    events: [],
    shown: true,
    awards: {
      // Looks up d.awardXp at call time, so a test can replace the mock after the object is built
      // and the flow still meets the replacement.
      awardXp: (n) => d.awardXp(n),
      awardGlints: (n) => d.awardGlints(n),
    },
    isShown: () => d.shown,
    // The promise stays open until `close` resolves it, just as a page stays open until the user
    // leaves.
    present: (view) =>
      new Promise((resolve) => {
        d.views.push(view);
        d.events.push('page');
        closePage = resolve;
      }),
    showLevelUp: async (glints, level) => {
      d.events.push(`level-up ${glints} ${level}`);
    },
    awardFailed: () => d.events.push('red bar'),
    close: (drill) => {
      d.events.push('closed');
      closePage?.(drill);
    },
  };
  return d;
}

describe('showGameResult', () => {
  test('the level-up overlay opens after the page has closed, by back too, and the drill comes back', async () => {
    const deps = fakeDeps(new AwardXpResult(true, 3, 40));
    const result = showGameResult(deps, { ...request, xp: 57 });
    // The overlay must not be in the log while the page is still open.
    await vi.waitFor(() => expect(deps.events).toEqual(['page']));
    deps.close(['w1']);
    expect(await result).toEqual(['w1']);
    expect(deps.events).toEqual(['page', 'closed', 'level-up 40 3']);

    const back = fakeDeps(new AwardXpResult(true, 2, 30));
    const backResult = showGameResult(back, { ...request, xp: 20 });
    await vi.waitFor(() => expect(back.views).toHaveLength(1));
    // Leaving by back hands over undefined, which has to come out as an empty list, with the
    // overlay still shown.
    back.close(undefined);
    expect(await backResult).toEqual([]);
    expect(back.events).toEqual(['page', 'closed', 'level-up 30 2']);
  });

  test('the page shows the score and a tenth of it, whatever the boost credited', async () => {
    const deps = fakeDeps();
    void showGameResult(deps, { ...request, xp: 57 });
    await vi.waitFor(() => expect(deps.views).toHaveLength(1));
    expect(deps.views[0]).toMatchObject({ xpStored: 57, glintsEarned: 5, saved: true });
  });

  // XP is awarded first. If that fails, glints are not attempted and nothing counts as stored; if
  // glints fail, the 57 XP remain.
  test.each([
    ['the XP award', 'xp', { xpStored: 0, glintsEarned: 0, saved: false }, 0],
    ['the glints award', 'glints', { xpStored: 57, glintsEarned: 0, saved: false }, 1],
  ])(
    'a failure of %s: red bar, the page still opens with only what was stored',
    async (_, which, shown, glintCalls) => {
      const deps = fakeDeps();
      const fail = vi.fn(async () => {
        throw new Error('permission-denied');
      });
      if (which === 'xp') deps.awardXp = fail;
      else deps.awardGlints = fail;
      const result = showGameResult(deps, { ...request, xp: 57 });
      await vi.waitFor(() => expect(deps.views).toHaveLength(1));
      expect(deps.views[0]).toMatchObject(shown);
      expect(deps.events[0]).toBe('red bar');
      // In the XP row the untouched glints mock must have no calls; in the other row `fail` is
      // itself the glints award.
      expect(which === 'xp' ? deps.awardGlints : fail).toHaveBeenCalledTimes(glintCalls);
      deps.close([]);
      expect(await result).toEqual([]);
    },
  );

  test('a game screen gone before the page opens gets an empty list and no page', async () => {
    const deps = fakeDeps(new AwardXpResult(true, 2, 30));
    // The award would level up, yet the empty log shows that neither page nor overlay opens.
    deps.shown = false;
    expect(await showGameResult(deps, { ...request, xp: 30 })).toEqual([]);
    expect(deps.events).toEqual([]);
  });
});
