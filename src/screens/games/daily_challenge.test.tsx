// @vitest-environment jsdom
// The Daily Challenge: the seed hash, a golden word list, the 4,000 ms boundary and the
// grid; on screen with fake timers a full play, the second visit straight to the result,
// a failed read with its retry, a failed save, the day kept across midnight, and a second
// device's earlier result winning over a later play.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { textHash31 } from '../../core/text_hash';
import { WordEntry } from '../../models/word_entry';
import type { DailyChallengeResult } from '../../services/firestore_service';
import { dailySeedText, judgeDaily, pickDailyWords } from './daily_challenge_logic';
import DailyChallengeScreen from './daily_challenge_screen';
import type { DailyDeps } from './daily_challenge_state';
import { gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

/**
 * The "t-" and "g-" prefixes tie a term to its gloss by headword, which lets `answer` work out the
 * right tile from the term on screen alone.
 */
function word(english: string, term = `t-${english}`, gloss = `g-${english}`, cefr = 'A1'): WordEntry {
  return testWord(english, { term, gloss, cefr });
}

/**
 * Forty A1 words, word00 to word39. The zero padding makes code-unit order the same as number
 * order, so the deck starts out already sorted by headword.
 */
const deck = Array.from({ length: 40 }, (_, i) => word(`word${String(i).padStart(2, '0')}`));

describe('the day', () => {
  test('the seed hash', () => {
    // Pinned numbers: the hash seeds the day's shuffle, so a different value here would mean
    // different words for a given date and level.
    expect(textHash31('abc')).toBe(440920331);
    expect(dailySeedText('2026-03-07', 'A1')).toBe('2026-03-07|A1');
    expect(textHash31('2026-03-07|A1')).toBe(1716974515);
  });

  test('a golden list for 2026-03-07 and A1, whatever order the deck comes in', () => {
    const golden = [
      'word15',
      'word35',
      'word06',
      'word26',
      'word37',
      'word38',
      'word00',
      'word27',
      'word34',
      'word04',
    ];
    expect(pickDailyWords(deck, '2026-03-07').map((w) => w.english)).toEqual(golden);
    // The reversed deck gives the same list because the words are sorted by headword before the
    // seeded shuffle.
    expect(pickDailyWords([...deck].reverse(), '2026-03-07').map((w) => w.english)).toEqual(golden);
    expect(pickDailyWords(deck, '2026-03-08').map((w) => w.english)).not.toEqual(golden);
    // Same headwords, but the seed text now ends in "|B1" rather than "|A1", so the shuffle takes
    // another course.
    const b1 = deck.map((w) => word(w.english, w.term, w.gloss, 'B1'));
    expect(pickDailyWords(b1, '2026-03-07').map((w) => w.english)).not.toEqual(golden);
  });

  test('a deck of 4 to 9 words gives them all; blank words are left out', () => {
    expect(pickDailyWords(deck.slice(0, 6), '2026-03-07')).toHaveLength(6);
    // One entry has a term of spaces and the other an empty gloss. Both are filtered out before
    // the shuffle, leaving the five good words, which are sorted below because their shuffled
    // order is not the point.
    const withBlank = [...deck.slice(0, 5), word('blank', '  '), word('nogloss', 'x', '')];
    expect(
      pickDailyWords(withBlank, '2026-03-07')
        .map((w) => w.english)
        .sort(),
    ).toEqual(deck.slice(0, 5).map((w) => w.english));
  });

  // The elapsed time is truncated before the comparison, so 4000.9 counts as 4000 and is still
  // fast, while 4001 is the first slow value.
  test.each([
    [true, 0, '🟩', 15],
    [true, 4000, '🟩', 15],
    [true, 4000.9, '🟩', 15],
    [true, 4001, '🟨', 10],
    [false, 100, '⬛', 0],
  ])('right %s after %f ms: %s, %i points', (right, ms, square, points) => {
    expect(judgeDaily(right, ms)).toEqual({ square, points });
  });
});

// ---- on screen ----

let clock: number;
/**
 * Plays the part of the stored results, by date key. It outlives a mounted screen, so a test can
 * unmount, render again and find the earlier play.
 */
let saved: Map<string, DailyChallengeResult>;
let played: number[];

/**
 * `loadPool` and `gamePlayed` are left out on purpose: the screen then falls back to its own
 * wiring, which reaches the deck and the `played` list given in `show`.
 */
function fakeDeps(over: Partial<DailyDeps> = {}): Partial<DailyDeps> {
  return {
    getResult: async (key) => saved.get(key) ?? null,
    saveResult: async (key, score, grid) => {
      // Create-only, as the state expects: an existing day is left untouched and reported with
      // false.
      if (saved.has(key)) return false;
      saved.set(key, { score, grid });
      return true;
    },
    friendsScores: async () => [
      { name: 'Ana', score: 120 },
      { name: 'Ben', score: 40 },
    ],
    // Reads `clock` at each call, so a test can move the time while the screen is mounted.
    now: () => new Date(clock),
    ...over,
  };
}

function show(deps: Partial<DailyDeps>) {
  return renderGame(<DailyChallengeScreen deps={deps} />, {
    path: '/games/daily',
    services: gameServices(deck, { prepareDrill: async () => [], gamePlayed: (_, s) => played.push(s) }),
    modalHost: false,
  });
}

/**
 * The clock moves before the timers run, so a callback fired in this step sees the new time. After
 * the 750 ms pause the next question thus starts at the right moment; moved afterwards, its start
 * would be 750 ms early and a 4000 ms answer would count as 4750.
 */
const advance = (ms: number) =>
  act(async () => {
    clock += ms;
    await vi.advanceTimersByTimeAsync(ms);
  });
const phase = () => screen.getByTestId('daily-challenge').dataset.phase;

/** Answers the current question right or wrong after `ms`. */
async function answer(right: boolean, ms: number) {
  // The wait comes before the click, so `ms` is exactly the time the state measures for this
  // question.
  await advance(ms);
  const term = screen.getByTestId('daily-term').textContent!;
  const gloss = `g-${term.slice(2)}`;
  const tiles = screen.getAllByTestId(/^daily-option-/);
  // With `right` true this finds the tile with the matching gloss; with false, the first tile that
  // differs.
  const tile = tiles.find((t) => (t.textContent === gloss) === right)!;
  fireEvent.click(tile);
  // 750 ms is the pause before the next question, or before the save after the last one. A shorter
  // wait would leave the tiles disabled and the next click without effect.
  await advance(750);
}

setupGameTests();
beforeEach(() => {
  // Months count from zero, so 2 is March: two minutes before midnight, local time, on 7 March.
  clock = new Date(2026, 2, 7, 23, 58, 0).getTime();
  saved = new Map();
  played = [];
});

describe('the Daily Challenge on screen', () => {
  test('a play across midnight is saved under the day it began; a second visit shows the result', async () => {
    show(fakeDeps());
    // Loading starts in a zero-delay timer, so one millisecond is enough to run it and settle the
    // fake reads.
    await advance(1);
    expect(phase()).toBe('intro');
    fireEvent.click(screen.getByTestId('daily-start'));
    expect(screen.getByTestId('daily-counter').textContent).toBe('1 / 10');
    expect(screen.getByTestId('daily-term').textContent).toBe('t-word15');
    // 4000 ms earns 15, 4001 ms earns 10, the wrong answer 0 and the seven slow ones 70, which
    // makes the 95 expected below. With the pauses the play takes about 156 seconds and ends near
    // 00:00:36 on 8 March.
    await answer(true, 4000);
    await answer(true, 4001);
    await answer(false, 1000);
    // Midnight passes during the play.
    for (let i = 0; i < 7; i++) await answer(true, 20_000);
    expect(phase()).toBe('result');
    expect(screen.getByTestId('daily-grid').textContent).toBe('🟩🟨⬛🟨🟨🟨🟨🟨🟨🟨');
    expect(screen.getByTestId('daily-result-score').textContent).toBe('95');
    // The save ran after midnight, yet its key is still the day taken at load.
    expect([...saved.keys()]).toEqual(['2026-03-07']);
    expect(played).toEqual([95]);
    expect(screen.getAllByTestId('daily-friend').map((f) => f.textContent)).toEqual(['Ana120', 'Ben40']);
    expect(screen.queryByTestId('daily-not-saved')).toBeNull();
    cleanup();

    // Back to noon on 7 March with `saved` kept: the new screen finds the record and skips the
    // intro.
    clock = new Date(2026, 2, 7, 12, 0).getTime();
    show(fakeDeps());
    await advance(1);
    expect(phase()).toBe('result');
    expect(screen.getByTestId('daily-result-score').textContent).toBe('95');
    cleanup();

    clock = new Date(2026, 2, 8, 9, 0).getTime();
    show(fakeDeps());
    await advance(1);
    expect(phase()).toBe('intro');
  });

  test('a failed read of the day is an error with a retry, not "not played"', async () => {
    saved.set('2026-03-07', { score: 60, grid: '🟩🟩🟩🟩' });
    let fail = true;
    const deps = fakeDeps();
    show({
      ...deps,
      // `fail` is looked up at each call, so clearing it later lets the retry reach the stored
      // record.
      getResult: async (key) => {
        if (fail) throw new Error('offline');
        return deps.getResult!(key);
      },
    });
    await advance(1);
    expect(phase()).toBe('readError');
    // Without a known record the day may already be played, so no Start may be offered.
    expect(screen.queryByTestId('daily-start')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('daily-retry'));
    await advance(1);
    expect(phase()).toBe('result');
    expect(screen.getByTestId('daily-result-score').textContent).toBe('60');
  });

  test('a failed save says so on the result view', async () => {
    show(
      fakeDeps({
        saveResult: async () => {
          throw new Error('permission-denied');
        },
      }),
    );
    await advance(1);
    fireEvent.click(screen.getByTestId('daily-start'));
    for (let i = 0; i < 10; i++) await answer(true, 100);
    expect(phase()).toBe('result');
    expect(screen.getByTestId('daily-result-score').textContent).toBe('150');
    expect(screen.getByTestId('daily-not-saved')).toBeTruthy();
  });

  test('a day already saved on another device keeps its result over this play', async () => {
    const deps = fakeDeps();
    show(deps);
    await advance(1);
    fireEvent.click(screen.getByTestId('daily-start'));
    // Added after the intro has read the day as unplayed, so the play goes ahead and only its save
    // meets the existing result. The screen then reads the record again and shows 30, not the 150
    // just earned.
    saved.set('2026-03-07', { score: 30, grid: '🟩🟩' });
    for (let i = 0; i < 10; i++) await answer(true, 100);
    expect(screen.getByTestId('daily-result-score').textContent).toBe('30');
    expect(saved.get('2026-03-07')).toEqual({ score: 30, grid: '🟩🟩' });
  });

  test('not enough words: the intro says so and offers no Start', async () => {
    // A null pool sets the error text, which the intro shows in place of the description.
    show(fakeDeps({ loadPool: async () => null }));
    await advance(1);
    expect(screen.getByTestId('daily-intro-text').textContent).toBe('Not enough words in this deck.');
    expect(screen.queryByTestId('daily-start')).toBeNull();
  });
});
