// @vitest-environment jsdom
// Word Sprint on the game frame with fake timers and fake services: the clock, the answer
// lock, the quit pause, the end (once, and not at all when the screen is left during its
// pause), a failed award, and the drill of the missed words.
import { describe, expect, test, vi, type Mock } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { MemoryHistory, PageStack } from '../../core/app_page_stack';
import { AwardXpResult } from '../../services/firestore_service';
import type { GameServices } from './use_game_frame';
import WordSprintScreen from './word_sprint_screen';
import { advance, gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

/**
 * Word n has the id wn, the term Tn and the gloss Gn, so the helpers below can work out the right
 * tile from the card's text. With 24 words there are enough distinct misses to exceed the drill's
 * limit of 15.
 */
const words = Array.from({ length: 24 }, (_, i) => testWord(`w${i}`, { term: `T${i}`, gloss: `G${i}` }));

/**
 * The services plus a record of what the game did with them, which the tests read after the round.
 */
interface Fakes extends GameServices {
  awardXp: Mock<(amount: number) => Promise<AwardXpResult>>;
  awardGlints: Mock<(amount: number) => Promise<void>>;
  played: [string, number][];
  games: number;
  /**
   * One entry per prepareDrill call, holding the ids as they were passed in.
   */
  drills: (readonly string[])[];
}

/**
 * By default the awards succeed without a level-up; a test overrides them to make one fail or to
 * raise the level.
 */
function fakes(overrides: Partial<Pick<Fakes, 'awardXp' | 'awardGlints'>> = {}): Fakes {
  // The closures below refer to f before it is assigned. That works because they run later, when
  // the game calls them.
  const f: Fakes = {
    awardXp: overrides.awardXp ?? vi.fn(async () => new AwardXpResult(false, 1, 0)),
    awardGlints: overrides.awardGlints ?? vi.fn(async () => {}),
    played: [],
    games: 0,
    drills: [],
    ...gameServices(words, {
      awards: () => ({ awardXp: f.awardXp, awardGlints: f.awardGlints }),
      // Records the full list before duplicates and the excess are cut, so a test can compare what
      // the game asked for with what the drill received: 20 ids are logged as 20 and returned as
      // 15.
      prepareDrill: async (ids) => {
        f.drills.push(ids);
        return [...new Set(ids)].slice(0, 15);
      },
      gamePlayed: (game, score) => f.played.push([game, score]),
      recordGame: async () => {
        f.games++;
      },
    }),
  };
  return f;
}

/**
 * Assigned anew by show(), so each rendering starts with its own stack and history.
 */
let router: PageStack;
let history: MemoryHistory;

/**
 * The stack starts on /home with the game opened from there, which is why leaving the game is
 * checked as a return to /home.
 */
function show(services: GameServices) {
  history = new MemoryHistory('/home');
  router = new PageStack(history, '/home');
  return renderGame(<WordSprintScreen />, { path: '/games/sprint', services, router, theme: 'dark' }).view;
}

/**
 * These readers are functions so that each call looks at the current DOM instead of an element
 * from an earlier render.
 */
const root = () => screen.getByTestId('word-sprint');
const remaining = () => Number(root().dataset.remainingMs);
const seconds = () => screen.getByTestId('game-seconds').textContent;
const reaction = () => screen.getByTestId('game-reaction').dataset.text;
const score = () => screen.getByTestId('game-score').textContent;

/** The tile index of the right gloss for the word on the card. */
function rightIndex(): number {
  const term = screen.getByTestId('sprint-word').textContent ?? '';
  // The number is the link between card and tile: T12 gives 12. The comparison below is for the
  // whole text, so G1 does not match G12.
  const n = /T(\d+)/.exec(term)![1];
  for (let i = 0; i < 4; i++) if (screen.getByTestId(`sprint-option-${i}`).textContent === `G${n}`) return i;
  throw new Error('no right tile');
}

/**
 * The first tile that is neither right nor empty; a question can have fewer than four options, and
 * a tile without text is no answer.
 */
function wrongIndex(): number {
  const right = rightIndex();
  return [0, 1, 2, 3].find(
    (i) => i !== right && screen.getByTestId(`sprint-option-${i}`).textContent !== '',
  )!;
}

const tap = (i: number) => fireEvent.click(screen.getByTestId(`sprint-option-${i}`));

/**
 * Lets the pool load and the first question appear. The 1 ms is shorter than a clock step of 100
 * ms, so a test still begins with the full 60 s.
 */
async function started() {
  await advance(1);
  expect(root().dataset.phase).toBe('playing');
}

setupGameTests({ seed: 7, noCanvas: true });

describe('Word Sprint', () => {
  test('the clock runs 60 s in 100 ms steps: 60 → 20 (orange card) → 10 (red card) → 1 → the end', async () => {
    show(fakes());
    await started();
    expect(seconds()).toBe('60s');
    await advance(40_000);
    expect(seconds()).toBe('20s');
    expect(screen.getByTestId('sprint-word').dataset.urgency).toBe('1');
    await advance(10_000);
    expect(screen.getByTestId('sprint-word').dataset.urgency).toBe('2');
    // 59.9 s have passed and 100 ms remain, shown as 1s: the display rounds up, so 0s cannot
    // appear while the game is still playing.
    await advance(9_900);
    expect(seconds()).toBe('1s');
    expect(root().dataset.phase).toBe('playing');
    await advance(100);
    expect(remaining()).toBe(0);
    expect(root().dataset.phase).toBe('ending');
  });

  test('right answers score 4, 5, 6 with a "+10 XP" pop each; a second tap during the 700 ms is ignored', async () => {
    show(fakes());
    await started();
    tap(rightIndex());
    // The card still shows the answered word, so this is a real wrong tile. Had the lock let it
    // through, it would have broken the combo, and the total below would not reach 15.
    tap(wrongIndex());
    expect(score()).toBe('4 XP');
    expect(screen.getAllByTestId('game-score-pop').map((p) => p.textContent)).toEqual(['+10 XP']);
    // The length of kSprintNextMs, after which the next question is up and answers are accepted
    // again.
    await advance(700);
    tap(rightIndex());
    await advance(700);
    tap(rightIndex());
    // The combo bonus grows by one with each right answer: 4 + 5 + 6 = 15.
    expect(score()).toBe('15 XP');
    expect(reaction()).toBe('Amazing! 🔥');
  });

  test('a wrong answer shows red and the right tile green, flashes, breaks the combo and clears the reaction', async () => {
    show(fakes());
    await started();
    tap(rightIndex());
    await advance(700);
    tap(rightIndex());
    expect(reaction()).toBe('Great! ⚡');
    await advance(700);
    // Both tiles are noted before the tap, so the checks after it refer to the same question.
    const right = rightIndex();
    const wrong = wrongIndex();
    tap(wrong);
    expect(screen.getByTestId(`sprint-option-${wrong}`).dataset.state).toBe('wrong');
    expect(screen.getByTestId(`sprint-option-${right}`).dataset.state).toBe('correct');
    expect(screen.getByTestId('sprint-flash')).toBeTruthy();
    expect(reaction()).toBe('');
    // The flash ends after kFlashMs, half of the 700 ms wait; the second 350 ms below completes
    // the wait and brings the next question.
    await advance(350);
    expect(screen.queryByTestId('sprint-flash')).toBeNull();
    await advance(350);
    tap(rightIndex());
    // The first two answers made 4 + 5 = 9, and the broken combo starts again at 4, giving 13. An
    // unbroken one would have given 15.
    expect(score()).toBe('13 XP');
  });

  test('the quit dialog stops the clock; Continue and a dismissal resume it from the time left', async () => {
    show(fakes());
    await started();
    await advance(24_600);
    expect(remaining()).toBe(35_400);
    fireEvent.click(screen.getByTestId('game-close'));
    expect(screen.getByText('Quit Sprint?')).toBeTruthy();
    // Ten seconds under the open dialog must not count, so the time left is still 60,000 - 24,600
    // = 35,400.
    await advance(10_000);
    expect(remaining()).toBe(35_400);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await advance(1_000);
    expect(remaining()).toBe(34_400);

    fireEvent.click(screen.getByTestId('game-close'));
    await advance(5_000);
    // Escape dismisses the dialog without a button and must resume the clock just as Continue
    // does.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await advance(400);
    // 34,400 less the 400 ms since the dismissal; the 5 s under the second dialog are not taken
    // off.
    expect(remaining()).toBe(34_000);
  });

  test('Quit leaves at once and records nothing', async () => {
    const f = fakes();
    show(f);
    await started();
    // Gives the round a score, so there would be something to record if quitting did not discard
    // it.
    tap(rightIndex());
    fireEvent.click(screen.getByTestId('game-close'));
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    // Longer than the whole clock and the closing pause together, so a timer that survived the
    // quit would have ended the round by now.
    await advance(70_000);
    expect(router.location).toBe('/home');
    expect(f.played).toEqual([]);
    expect(f.games).toBe(0);
    expect(f.awardXp).not.toHaveBeenCalled();
  });

  test('leaving during the closing pause logs and awards nothing', async () => {
    const f = fakes();
    const view = show(f);
    await started();
    tap(rightIndex());
    // Stops exactly at zero, inside the closing pause and before the result is recorded.
    await advance(60_000);
    expect(root().dataset.phase).toBe('ending');
    view.unmount();
    // Well past the 600 ms pause, so an end that was still scheduled would show up in the lists.
    await advance(5_000);
    expect(f.played).toEqual([]);
    expect(f.awardXp).not.toHaveBeenCalled();
  });

  test('the end runs once: after zero the close button opens nothing and the awards are paid once', async () => {
    const f = fakes();
    show(f);
    await started();
    tap(rightIndex());
    await advance(60_000);
    // The clock has run out, so there is nothing left to pause or quit.
    fireEvent.click(screen.getByTestId('game-close'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await advance(600);
    expect(screen.getByTestId('game-result')).toBeTruthy();
    // Extra time in which a second end would log the game or pay the award again.
    await advance(10_000);
    expect(f.played).toEqual([['word_sprint', 4]]);
    expect(f.games).toBe(1);
    expect(f.awardXp).toHaveBeenCalledTimes(1);
    expect(f.awardXp).toHaveBeenCalledWith(4);
    expect(f.awardGlints).not.toHaveBeenCalled();
    expect(remaining()).toBe(0);
    fireEvent.click(screen.getByTestId('game-result-done'));
    await advance(1);
    expect(router.location).toBe('/home');
  });

  test('an answer during the closing pause still counts', async () => {
    const f = fakes();
    show(f);
    await started();
    await advance(60_000);
    // The question stays answerable at zero. The score is read only when the pause ends, so these
    // 4 points reach both the log and the result.
    tap(rightIndex());
    await advance(600);
    expect(f.played).toEqual([['word_sprint', 4]]);
    expect(screen.getByTestId('game-result-correct').textContent).toContain('1/1');
  });

  test('a failed award shows the red bar and a result page marked as not saved', async () => {
    const f = fakes({
      awardXp: vi.fn(async () => {
        // The rejection stands for a lost connection at the moment of saving.
        throw new Error('offline');
      }),
    });
    show(f);
    await started();
    // Four right answers give the round a score, so the +0 below comes from the failed award and
    // not from an empty game.
    for (let i = 0; i < 4; i++) {
      tap(rightIndex());
      await advance(700);
    }
    // The four waits used 2.8 s of the clock; this covers the remaining 57.2 s and the closing
    // pause.
    await advance(60_000);
    expect(screen.getByTestId('game-snack').textContent).toBe('Error saving. Please check your connection.');
    const result = screen.getByTestId('game-result');
    expect(result.dataset.saved).toBe('false');
    expect(screen.getByTestId('game-result-xp').querySelector('[data-value]')!.textContent).toBe('+0');
    expect(screen.queryByTestId('game-result-glints')).toBeNull();
    expect(f.awardGlints).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('game-result-done'));
    await advance(1);
    expect(router.location).toBe('/home');
  });

  test('missed words become a drill of at most 15 that replaces the game', async () => {
    const f = fakes();
    show(f);
    await started();
    const missed: string[] = [];
    // One wrong answer per 700 ms: the last pick falls at 1,200 ms left and the loop ends at 500
    // ms, after 85 picks.
    while (remaining() > 1_000) {
      const n = /T(\d+)/.exec(screen.getByTestId('sprint-word').textContent ?? '')![1];
      // Targets are drawn afresh, so words repeat. The list keeps each id once, in the order of
      // its first miss, as the drill is expected to.
      if (!missed.includes(`w${n}`)) missed.push(`w${n}`);
      tap(wrongIndex());
      await advance(700);
    }
    // Guards the test itself: with 15 misses or fewer, the limit checked at the end would prove
    // nothing.
    expect(missed.length).toBeGreaterThan(15);
    await advance(2_000);
    const drill = screen.getByTestId('game-result-drill');
    // The button counts all the missed words, though the drill takes no more than 15 of them.
    expect(drill.textContent).toBe(`Practice ${missed.length} missed words`);
    fireEvent.click(drill);
    await advance(1);
    expect(f.drills).toEqual([missed]);
    expect(router.location).toBe('/learning');
    // The drill takes the place of the game on the stack, so going back from it leads to /home and
    // not into a finished round.
    expect(router.stack.map((p) => p.location)).toEqual(['/home', '/learning']);
    const args = router.top.page.kind === 'page' ? router.top.page.props : null;
    expect(args).toEqual({ queue: missed.slice(0, 15) });
  });

  test('the back button on the result page closes it; the level-up follows, then the game closes', async () => {
    // This result reports a level-up, which brings the overlay after the result page.
    const f = fakes({ awardXp: vi.fn(async () => new AwardXpResult(true, 2, 30)) });
    show(f);
    await started();
    tap(rightIndex());
    // The 60 s clock, the 600 ms pause and 100 ms to spare.
    await advance(60_700);
    expect(screen.getByTestId('game-result')).toBeTruthy();
    await act(async () => {
      // Waits until the router has finished its own history changes, so the step back acts on the
      // result page's entry.
      await router.settled();
      history.userGo(-1);
    });
    expect(screen.queryByTestId('game-result')).toBeNull();
    // Back removes the result page alone; the game stays open beneath it until the level-up has
    // been shown.
    expect(router.location).toBe('/games/sprint');
    await advance(400);
    const overlay = screen.getByTestId('level-up-overlay');
    fireEvent.click(within(overlay).getByRole('button'));
    await advance(1_000);
    expect(router.location).toBe('/home');
    expect(f.awardXp).toHaveBeenCalledTimes(1);
  });

  test('a pool that cannot be loaded shows the load error; no pool shows not enough words', async () => {
    const f = fakes();
    // A copy of the same fakes with another loader: a rejected load is an error, while a null pool
    // is a normal answer meaning too few words.
    show({ ...f, loadPool: async () => Promise.reject(new Error('db')) });
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Error loading game data.');
    // Unmounts the first screen; otherwise the next query would find two error elements and throw.
    cleanup();
    show({ ...f, loadPool: async () => null });
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Not enough words in this deck.');
    fireEvent.click(screen.getByText('Go Back'));
    expect(router.location).toBe('/home');
  });
});
