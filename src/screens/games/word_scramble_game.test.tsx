// @vitest-environment jsdom
// Word Scramble: letters by grapheme and their chips (ß, a space, doubled letters, combining
// marks, an emoji, the romanisation), the points, and on screen with fake timers the input
// states: placing, a wrong row that locks its right letters and hands the rest back after
// 720 ms, Clear, Skip after 350 ms and a solved word after 950 ms.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { WordEntry } from '../../models/word_entry';
import { displayLetter, graphemes, sameLetter, scrambleAnswer, scramblePoints } from './word_scramble_game';
import WordScrambleScreen from './word_scramble_screen';
import { advance, gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

/**
 * Derives the gloss from the id unless one is given, so words that share a term still have
 * different clues.
 */
function word(english: string, term: string, gloss = `g-${english}`, termPron = ''): WordEntry {
  return testWord(english, { term, gloss, termPron });
}

describe('letters', () => {
  // Each row is a term, its letters and what their chips show. "ß" keeps its form because its
  // capital is "SS", two clusters; "í" has a single capital that maps back, and Hebrew has no case
  // to change.
  test.each([
    ['Straße', ['S', 't', 'r', 'a', 'ß', 'e'], ['S', 'T', 'R', 'A', 'ß', 'E']],
    ['groß', ['g', 'r', 'o', 'ß'], ['G', 'R', 'O', 'ß']],
    [
      'buenos días',
      ['b', 'u', 'e', 'n', 'o', 's', ' ', 'd', 'í', 'a', 's'],
      ['B', 'U', 'E', 'N', 'O', 'S', ' ', 'D', 'Í', 'A', 'S'],
    ],
    ['kaffee', ['k', 'a', 'f', 'f', 'e', 'e'], ['K', 'A', 'F', 'F', 'E', 'E']],
    // "é" as e + combining acute, and an emoji with a skin tone: one chip each.
    ['cafe\u0301👍🏽', ['c', 'a', 'f', 'e\u0301', '👍🏽'], ['C', 'A', 'F', 'E\u0301', '👍🏽']],
    ['שלום', ['ש', 'ל', 'ו', 'ם'], ['ש', 'ל', 'ו', 'ם']],
  ])('%s → its letters and chips', (term, letters, chips) => {
    // The chips below are built from the expected letters, not from this result, so a fault in
    // splitting does not blur the check on display.
    expect(graphemes(term)).toEqual(letters);
    expect(letters.map((l) => displayLetter(l, false))).toEqual(chips);
  });

  // Doubled letters can be swapped because a row is judged by character and not by which chip was
  // used.
  test('chips are compared as written, whatever their case; doubled letters are interchangeable', () => {
    expect(sameLetter('ß', 'ß')).toBe(true);
    expect(sameLetter('S', 's')).toBe(true);
    expect(sameLetter('ß', 's')).toBe(false);
    expect(sameLetter('É', 'é')).toBe(true);
  });

  // The blank is removed before splitting, so "Xiè xie" gives six letters. With the pronunciation
  // flag on, displayLetter returns its input at once, which is why only the first "X" is a
  // capital.
  test('pronunciation mode spells the romanisation without blanks in its own case', () => {
    const w = word('thank you', '谢谢', 'thanks', 'Xiè xie');
    expect(scrambleAnswer(w, true)).toBe('Xièxie');
    expect(graphemes(scrambleAnswer(w, true)).map((l) => displayLetter(l, true))).toEqual([
      'X',
      'i',
      'è',
      'x',
      'i',
      'e',
    ]);
    // Without a romanised learn language, or without a romanisation, the term is spelled.
    expect(scrambleAnswer(w, false)).toBe('谢谢');
    expect(scrambleAnswer(word('x', '你'), true)).toBe('你');
  });

  test('points: 20, 25, 30, …', () => {
    // The values are the points of a single answer at combos 1 to 4, not a running total: combo 4
    // gives 20 + 5 * 3 = 35.
    expect([1, 2, 3, 4].map(scramblePoints)).toEqual([20, 25, 30, 35]);
  });
});

// ---- on screen ----

let played: [string, number][];

/**
 * Collects finished games in played. The frame begins from a timer after mounting, so a test has
 * to advance the clock by 1 ms before it looks for chips.
 */
function show(words: WordEntry[]) {
  return renderGame(<WordScrambleScreen />, {
    path: '/games/scramble',
    services: gameServices(words, {
      prepareDrill: async () => [],
      gamePlayed: (g, s) => played.push([g, s]),
    }),
  }).router;
}

/**
 * Finds just the letters still in the tray; a placed letter drops out until it is handed back.
 */
const chips = () => screen.queryAllByTestId('scramble-chip');
const slot = (i: number) => screen.getByTestId(`scramble-slot-${i}`);
/**
 * The hyphen ending the prefix matters: it matches the numbered slots and not a name like that of
 * the row itself.
 */
const slots = () => screen.getByTestId('scramble-slots').querySelectorAll('[data-testid^="scramble-slot-"]');
const score = () => screen.getByTestId('game-score').getAttribute('aria-label');
const isEnabled = (id: string) => !(screen.getByTestId(id) as HTMLButtonElement).disabled;

/** Taps the chip showing `letter` (the first one). */
function place(letter: string) {
  // Looks for the letter as displayed, so callers pass "S" even where the word has "s", but "ß"
  // unchanged. Throwing names the letter that was not in the tray.
  const chip = chips().find((c) => c.dataset.letter === letter);
  if (!chip) throw new Error(`no chip ${letter}`);
  fireEvent.click(chip);
}

// Every word of the pool is Straße, so the word on screen is known.
const strasse = ['a', 'b', 'c', 'd', 'e'].map((id) => word(id, 'Straße', `street ${id}`));

setupGameTests({ learnLang: 'de', seed: 5, noCanvas: true });
// The list is shared by the tests in this file, so scores of an earlier game must not carry over.
beforeEach(() => {
  played = [];
});

describe('Word Scramble on screen', () => {
  test('Straße solved from its chips scores 20 and brings the next word 950 ms later', async () => {
    show(strasse);
    await advance(1);
    expect(screen.getByText('What is the German word for?')).toBeTruthy();
    // The tray is shuffled, so the letters are sorted before comparing; "ß" sorts after the plain
    // capitals.
    expect(
      chips()
        .map((c) => c.dataset.letter)
        .sort(),
    ).toEqual(['A', 'E', 'R', 'S', 'T', 'ß']);
    expect(slots()).toHaveLength(6);
    // Each tap fills the first empty slot, so the order of taps is the row. The sixth tap fills it
    // and triggers the judging.
    for (const l of ['S', 'T', 'R', 'A', 'ß', 'E']) place(l);
    expect(screen.getByTestId('scramble-clue').dataset.solved).toBe('true');
    expect(score()).toBe('20');
    expect(isEnabled('scramble-skip')).toBe(false);
    // The frame is locked after a solved row, so this tap must leave the letter where it is, as
    // the check at 949 ms shows.
    fireEvent.click(slot(0));
    await advance(949);
    expect(slot(0).dataset.letter).toBe('S');
    await advance(1);
    // The next word is Straße again, so an emptied slot and a full tray are the signs that it has
    // changed.
    expect(slot(0).dataset.letter).toBe('');
    expect(chips()).toHaveLength(6);
    expect(isEnabled('scramble-skip')).toBe(true);
  });

  test('a wrong row: right letters lock, wrong ones come back after 720 ms, Clear keeps the locked', async () => {
    show(strasse);
    await advance(1);
    expect(isEnabled('scramble-clear')).toBe(false);
    place('S');
    expect(isEnabled('scramble-clear')).toBe(true);
    fireEvent.click(slot(0));
    expect(slot(0).dataset.letter).toBe('');
    // S T R ß A E: positions 3 and 4 wrong.
    for (const l of ['S', 'T', 'R', 'ß', 'A', 'E']) place(l);
    expect([0, 1, 2, 3, 4, 5].map((i) => slot(i).dataset.feedback)).toEqual([
      'correct',
      'correct',
      'correct',
      'wrong',
      'wrong',
      'correct',
    ]);
    // Wrong letters cannot be taken back by hand during the pause; the tap is ignored until the
    // timer returns them.
    fireEvent.click(slot(4));
    expect(slot(4).dataset.letter).toBe('A');
    await advance(719);
    expect(slot(3).dataset.letter).toBe('ß');
    await advance(1);
    expect(slot(3).dataset.letter).toBe('');
    expect(slot(4).dataset.letter).toBe('');
    expect(slot(5).dataset.letter).toBe('E');
    expect(
      chips()
        .map((c) => c.dataset.letter)
        .sort(),
    ).toEqual(['A', 'ß']);
    // Four slots are still filled, but all of them are locked, so there is nothing to clear.
    expect(isEnabled('scramble-clear')).toBe(false);
    fireEvent.click(slot(0));
    expect(slot(0).dataset.letter).toBe('S');
    // Slots 0, 1, 2 and 5 are locked, so the first empty slot is 3. Clear then has one loose
    // letter to return while the locked ones stay.
    place('A');
    fireEvent.click(screen.getByTestId('scramble-clear'));
    expect(slot(3).dataset.letter).toBe('');
    expect(slot(0).dataset.letter).toBe('S');
    expect(slot(5).dataset.letter).toBe('E');
    place('A');
    place('ß');
    // A miss on the way does not lower the points of the solved word: it still scores the 20 of a
    // first combo step.
    expect(score()).toBe('20');
  });

  test('Skip closes the input for 350 ms and counts nothing; the end shows solved out of full rows', async () => {
    show(strasse);
    await advance(1);
    fireEvent.click(screen.getByTestId('scramble-skip'));
    expect(isEnabled('scramble-skip')).toBe(false);
    // The chip is still in the tray and can be clicked, but the locked frame ignores it.
    place('S');
    expect(slot(0).dataset.letter).toBe('');
    await advance(350);
    expect(isEnabled('scramble-skip')).toBe(true);
    // This row is full and wrong, the one completed after the pause is right: two rows judged, one
    // solved. The skipped word is in neither number, hence 1/2 at the end.
    for (const l of ['S', 'T', 'R', 'ß', 'A', 'E']) place(l);
    await advance(720);
    place('A');
    place('ß');
    // Long enough for the game to run out; the single entry in played also shows that it is
    // reported once.
    await advance(60_000);
    expect(played).toEqual([['word_scramble', 20]]);
    expect(screen.getByTestId('game-result-correct').textContent).toContain('1/2');
  });

  test('a word with a space needs the blank chip where the space stands', async () => {
    show(['a', 'b', 'c', 'd'].map((id) => word(id, 'la casa', `house ${id}`)));
    await advance(1);
    expect(
      chips()
        .map((c) => c.dataset.letter)
        .sort(),
    ).toEqual([' ', 'A', 'A', 'A', 'C', 'L', 'S']);
    // Seven taps for seven positions, the blank being the third. Any of the three "A" chips fits
    // any "A" position.
    for (const l of ['L', 'A', ' ', 'C', 'A', 'S', 'A']) place(l);
    expect(score()).toBe('20');
  });

  test('the slots share the row without its side padding: 300 px of content fit six of 45 px', async () => {
    // The row reports its content box; the padding around it is not room for slots.
    class FixedRow {
      /**
       * Reports as soon as observe() is called, since jsdom does no layout and would not supply a
       * width. Six slots of 45 px take 270 of the 300 px.
       */
      constructor(private readonly report: (entries: { contentRect: { width: number } }[]) => void) {}
      observe() {
        this.report([{ contentRect: { width: 300 } }]);
      }
      disconnect() {}
    }
    // The stub has to be in place before the screen mounts and creates its observer; the finally
    // block removes it even when an expectation fails, so later tests do not inherit it.
    vi.stubGlobal('ResizeObserver', FixedRow);
    try {
      show(strasse);
      await advance(1);
      expect(slots()).toHaveLength(6);
      expect(getComputedStyle(slot(0)).width).toBe('45px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
