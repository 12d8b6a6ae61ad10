// @vitest-environment jsdom
// Spelling Bee: the verdicts (exact, one edit only against targets of four characters or
// more, folding), the points, and on screen the lives, the pause and the end.
import { beforeEach, describe, expect, test } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { WordEntry } from '../../models/word_entry';
import { FakeSpeech } from '../../platform/speech';
import { judgeSpelling, spellingPoints } from './spelling_bee_game';
import SpellingBeeScreen from './spelling_bee_screen';
import { advance, gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

describe('verdicts', () => {
  // Each row is typed text, target, verdict. 'pera' needs two edits to become 'perro', a letter
  // added and one changed, so it is wrong. 'sol' for 'sal' and 'casa' for 'cosa' are both one
  // letter off and sit on either side of the four-character limit.
  test.each([
    ['perro', 'perro', 'exact'],
    ['  PERRO ', 'perro', 'exact'],
    ['niño', 'nino', 'exact'],
    ['pero', 'perro', 'typo'],
    ['perrro', 'perro', 'typo'],
    ['perra', 'perro', 'typo'],
    ['pera', 'perro', 'wrong'],
    // Short targets must be typed exactly: one slip turns one short word into another.
    ['b', 'a', 'wrong'],
    ['ab', 'a', 'wrong'],
    ['sol', 'sal', 'wrong'],
    ['casa', 'cosa', 'typo'],
    ['שָׁלוֹם', 'שלום', 'exact'],
  ])('%j against %j: %s', (input, target, verdict) => {
    expect(judgeSpelling(input, target)).toBe(verdict);
  });

  test('a blank answer is no answer', () => {
    // Null is kept apart from 'wrong' so that an empty field can be ignored instead of judged as a
    // miss.
    expect(judgeSpelling('   ', 'perro')).toBeNull();
  });

  // The rows fit 5 plus the combo, less 2 for a typo: combo 4 pays 9, or 7 with a slip.
  test.each([
    [1, false, 6],
    [1, true, 4],
    [4, false, 9],
    [4, true, 7],
  ])('combo %i, typo %s: %i points', (combo, typo, points) => {
    expect(spellingPoints(combo, typo)).toBe(points);
  });
});

function word(english: string, term: string): WordEntry {
  return testWord(english, { term });
}

/**
 * Every term has at least four characters, so leaving out one letter counts as a typo. The screen
 * tests rely on that.
 */
const pool = ['perro', 'gato', 'casa', 'mesa', 'libro'].map((t) => word(`en-${t}`, t));
let speech: FakeSpeech;
let played: [string, number][];

function show(words = pool) {
  return renderGame(<SpellingBeeScreen />, {
    path: '/games/spelling',
    services: gameServices(words, { gamePlayed: (g, s) => played.push([g, s]), speech: () => speech }),
  }).router;
}

/**
 * The screen picks the word, so the tests learn the target from what was last spoken. It must be
 * read before the next word is said.
 */
const lastSaid = () => speech.spoken[speech.spoken.length - 1].text;
const lives = () => screen.getByTestId('spell-lives').querySelectorAll('[data-full="true"]').length;
/**
 * Replaces the whole content of the field in one change, so earlier text needs no clearing.
 */
function type(text: string) {
  fireEvent.change(screen.getByTestId('spell-input'), { target: { value: text } });
}

setupGameTests();
// A new FakeSpeech for each test starts the spoken list and the stop count afresh.
beforeEach(() => {
  speech = new FakeSpeech(['es-ES']);
  played = [];
});

describe('Spelling Bee on screen', () => {
  test('exact, then a typo; a blank Check does nothing; a judged word takes no second Check', async () => {
    show();
    await advance(1);
    expect(speech.rate).toBe(0.42);
    type('   ');
    fireEvent.click(screen.getByTestId('spell-check'));
    expect(screen.queryByTestId('spell-verdict')).toBeNull();
    const first = lastSaid();
    type(first);
    // Enter submits as the Check button does, so both ways in are covered between the two words.
    fireEvent.keyDown(screen.getByTestId('spell-input'), { key: 'Enter' });
    expect(screen.getByTestId('spell-verdict').textContent).toBe('Correct!');
    expect(screen.getByTestId('game-score').textContent).toBe('6 XP');
    expect(screen.queryByTestId('spell-check')).toBeNull();
    // The button is gone by now, but the key can still be pressed. The score staying at 6 shows
    // that a judged word is not paid twice.
    fireEvent.keyDown(screen.getByTestId('spell-input'), { key: 'Enter' });
    expect(screen.getByTestId('game-score').textContent).toBe('6 XP');
    await advance(1_100);
    const second = lastSaid();
    // Dropping the last letter is a single edit, as in 'perr' for 'perro'.
    type(second.slice(0, -1));
    fireEvent.click(screen.getByTestId('spell-check'));
    expect(screen.getByTestId('spell-verdict').textContent).toBe('So close!');
    // The typo at combo 2 pays 5 + 2 - 2 = 5, which takes the score from 6 to 11. It costs no
    // life.
    expect(screen.getByTestId('game-score').textContent).toBe('11 XP');
    expect(lives()).toBe(3);
  });

  test('three misses lose the three lives; the verdict stays 1,100 ms, then the result page', async () => {
    show();
    await advance(1);
    const missed: string[] = [];
    for (let i = 0; i < 3; i++) {
      missed.push(lastSaid());
      // Far more than one edit from each term in the pool, so it is a miss whichever word was
      // asked.
      type('zzzzzz');
      fireEvent.click(screen.getByTestId('spell-check'));
      expect(screen.getByTestId('spell-verdict').textContent).toBe('Not quite');
      expect(lives()).toBe(2 - i);
      // 1,099 ms plus 1 ms pins the pause. On the third pass it also shows that the result page
      // waits for the verdict to finish.
      await advance(1_099);
      expect(screen.queryByTestId('game-result')).toBeNull();
      await advance(1);
    }
    expect(played).toEqual([['spelling_bee', 0]]);
    expect(speech.stops).toBeGreaterThan(0);
    // The same word may be asked more than once, and the drill button counts different words, not
    // misses.
    const distinct = new Set(missed).size;
    expect(screen.getByTestId('game-result-drill').textContent).toBe(`Practice ${distinct} missed words`);
  });

  test('a pool without a typing target shows not enough words', async () => {
    // Four words with blank terms: the pool is not empty, but none of them gives anything to type.
    show(['a', 'b', 'c', 'd'].map((e) => word(e, '   ')));
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Not enough words in this deck.');
  });
});
