// @vitest-environment jsdom
// The Practice tab with fake services: the tricky-words card and its drill, the pool
// switch, the voice check that hides Echo and Spelling Bee, and a game card's press.
import { describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Haptics } from '../../platform/haptics';
import { FakeSpeech } from '../../platform/speech';
import PracticeTab, { entranceTiming, type PoolMode, type PracticeTabDeps } from './practice_tab';
import { setupGameTests } from '../../test_support/game_tests';

/**
 * The real deps plus the knobs and records of a test. `tricky` holds one answer per load, `voices`
 * is what the fake engine can speak, and `loads` and `stored` tell afterwards how often the tab
 * asked and what it saved.
 */
interface Fake extends PracticeTabDeps {
  tricky: string[][];
  loads: number;
  stored: PoolMode[];
  voices: string[];
  failTricky: boolean;
}

/**
 * `mode` is a plain string here, as in `PracticeTabDeps.poolMode`, so a test may pass a value
 * outside `PoolMode` too.
 */
function fake(init: Partial<Pick<Fake, 'tricky' | 'voices'>> & { mode?: string } = {}): Fake {
  const f: Fake = {
    tricky: init.tricky ?? [[]],
    loads: 0,
    stored: [],
    voices: init.voices ?? ['es-ES'],
    failTricky: false,
    trickyIds: async () => {
      // Later loads repeat the last answer: with two lists, load 0 gets the first, load 1 and load
      // 2 the second.
      const i = Math.min(f.loads, f.tricky.length - 1);
      f.loads++;
      // Read at call time and after the count went up, so a test can let the first load succeed,
      // set the flag, and still see the failed load counted.
      if (f.failTricky) throw new Error('offline');
      return f.tricky[i];
    },
    poolMode: async () => init.mode ?? 'mine',
    setPoolMode: async (mode) => {
      f.stored.push(mode);
    },
    speech: () => new FakeSpeech(f.voices),
  };
  return f;
}

/**
 * Kept outside `show` so that a test can read the location and pop pages; another `show` replaces
 * it.
 */
let router: PageStack;

async function show(deps: PracticeTabDeps) {
  router = createMemoryRouter('/home');
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <PracticeTab deps={deps} />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  // Lets the promises started on mount settle inside `act`. Without it the checks would see the
  // starting state: no tricky words, the pool on 'mine', the voice games present.
  await act(async () => {});
}

/**
 * The ids come in document order, so comparing with a list checks the order of the cards as well.
 */
const cards = () =>
  screen.getAllByTestId(/^game-card-/).map((el) => el.dataset.testid!.slice('game-card-'.length));

setupGameTests({ fakeTimers: false });

describe('PracticeTab', () => {
  test('all six cards in order with a voice; without one Echo and Spelling Bee are gone', async () => {
    await show(fake());
    expect(cards()).toEqual(['daily', 'sprint', 'match', 'scramble', 'echo', 'spelling']);
    expect(screen.getAllByText('60 sec')).toHaveLength(6);
    // The badge's signed number is one left-to-right run, so it reads "+10" in any direction.
    const badge = screen.getByTestId('game-card-sprint').querySelectorAll('[data-hero-badge]')[1];
    // Index 1 is the XP badge, because a card draws its timer badge first.
    expect(badge.textContent).toBe('+10 XP / answer');
    expect(badge.querySelector('bdi[dir="ltr"]')?.textContent).toBe('+10');
    // The first tab must leave the document, or the queries would find the cards of both.
    cleanup();
    await show(fake({ voices: ['en-US'] }));
    expect(cards()).toEqual(['daily', 'sprint', 'match', 'scramble']);
  });

  test('no tricky words: no card; some: the count, and a finished drill reloads them', async () => {
    await show(fake());
    expect(screen.queryByTestId('tricky-card')).toBeNull();
    cleanup();
    // Fifteen is exactly the tab's limit, so the drill's queue equals the whole list; a sixteenth
    // id would be cut off.
    const ids = Array.from({ length: 15 }, (_, i) => `t${i}`);
    const f = fake({ tricky: [ids, ['t1', 't2']] });
    await show(f);
    expect(screen.getByTestId('tricky-count').textContent).toBe('15 words keep slipping away');
    await act(async () => {
      fireEvent.click(screen.getByTestId('tricky-card'));
    });
    expect(router.location).toBe('/learning');
    const top = router.top.page;
    // Props are read from an entry of kind 'page'; another kind gives null and fails the
    // comparison.
    expect(top.kind === 'page' ? top.props : null).toEqual({ queue: ids });
    await act(async () => {
      // Closing the drill settles the push that the tab awaits, and the reload then runs within
      // this `act`.
      router.pop();
    });
    expect(f.loads).toBe(2);
    expect(screen.getByTestId('tricky-count').textContent).toBe('2 words keep slipping away');
  });

  test('a failed reload keeps the card as it was', async () => {
    const f = fake({ tricky: [['a', 'b', 'c']] });
    await show(f);
    // Set after the first load has filled the card, so it is the reload that throws.
    f.failTricky = true;
    await act(async () => {
      fireEvent.click(screen.getByTestId('tricky-card'));
    });
    await act(async () => {
      router.pop();
    });
    expect(screen.getByTestId('tricky-count').textContent).toBe('3 words keep slipping away');
  });

  test('the pool switch shows the stored mode; the selected segment does nothing, the other stores', async () => {
    const f = fake({ mode: 'all' });
    await show(f);
    expect(screen.getByTestId('pool-all').getAttribute('aria-checked')).toBe('true');
    // The stored mode is 'all', so this tap hits the selected segment and must return before the
    // haptic and the save.
    fireEvent.click(screen.getByTestId('pool-all'));
    expect(f.stored).toEqual([]);
    expect(Haptics.selectionClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('pool-mine'));
    await act(async () => {});
    expect(f.stored).toEqual(['mine']);
    expect(Haptics.selectionClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pool-mine').getAttribute('aria-checked')).toBe('true');
  });

  test('a released press opens the game; a press that slides off opens nothing', async () => {
    await show(fake());
    const card = screen.getByTestId('game-card-match');
    fireEvent.pointerDown(card, { pointerType: 'touch' });
    // Leaving the card cancels the press, so the release that follows has nothing to complete.
    fireEvent.pointerLeave(card);
    fireEvent.pointerUp(card);
    expect(router.location).toBe('/home');
    fireEvent.pointerDown(card, { pointerType: 'touch' });
    expect(card.dataset.pressed).toBe('true');
    fireEvent.pointerUp(card);
    expect(router.location).toBe('/games/match');
  });

  test.each([
    [0, 0, 495],
    [0.52, 468, 432],
    [0.44, 396, 495],
  ])('the block starting at %f enters after %i ms for %i ms', (start, delay, duration) => {
    // For 0.52 the end would be 1.07 and is cut to 1, which leaves 0.48 of 900 ms, or 432. For
    // 0.44 the end is 0.99, so the full 495 ms remain.
    const t = entranceTiming(start);
    expect(t.delayMs).toBeCloseTo(delay, 6);
    expect(t.durationMs).toBeCloseTo(duration, 6);
  });
});
