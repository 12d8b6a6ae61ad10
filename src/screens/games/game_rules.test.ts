/*
 * Checks the shared game rules and the choice of Sprint options as plain functions, with no
 * rendering and no real clock. The rule tests are mostly tables whose rows sit on or right beside
 * a threshold, so a changed comparison sign shows up. The option tests build small decks with
 * `word` and repeat the pick over a range of seeds, because the outcome depends on a random
 * source. Those seeds drive a small generator inside the test, so a failing pick can be repeated
 * exactly.
 */
import { describe, expect, test } from 'vitest';
import { WordEntry } from '../../models/word_entry';
import {
  blendHex,
  glintsFor,
  gradeOf,
  reactionIndex,
  secondsLeft,
  sprintPoints,
  matchPoints,
  timerColor,
  urgencyOf,
} from './game_rules';
import {
  answeredStates,
  buildSprintQuestion,
  distinctOptions,
  kGlossTiles,
  kTermTiles,
} from './word_sprint_logic';
import { testWord } from '../../test_support/test_words';

// Seconds round up, so 59,900 ms still reads 60 and 100 ms reads 1. The urgency limits are
// inclusive: 20,100 ms gives 0, but exactly 20,000 gives 1.
describe('clock display', () => {
  test.each([
    [60_000, 60, 0],
    [59_900, 60, 0],
    [20_100, 21, 0],
    [20_000, 20, 1],
    [10_100, 11, 1],
    [10_000, 10, 2],
    [900, 1, 2],
    [100, 1, 2],
    [0, 0, 2],
  ])('%i ms left: %i s, urgency %i', (ms, seconds, urgency) => {
    expect(secondsLeft(ms)).toBe(seconds);
    expect(urgencyOf(ms)).toBe(urgency);
  });
});

/** The largest difference of one colour channel between two #RRGGBB colours. */
function channelGap(a: string, b: string): number {
  // Reads the two-digit pairs after the # at positions 1, 3 and 5, independently of the parser
  // inside game_rules.
  const ch = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const x = ch(a);
  const y = ch(b);
  return Math.max(...x.map((v, i) => Math.abs(v - y[i])));
}

describe('timer colour', () => {
  test.each([
    [60_000, '#A855F7'],
    // f = 0.33 exactly: still purple, the start of the first blend.
    [19_800, '#A855F7'],
    // Half way between 0.33 and 0.17.
    [15_000, blendHex('#A855F7', '#FF9900', 0.5)],
    // f = 0.17: orange.
    [10_200, '#FF9900'],
    // Half of 0.17.
    [5_100, blendHex('#FF9900', '#D32F2F', 0.5)],
    [0, '#D32F2F'],
  ])('%i ms left → %s', (ms, color) => {
    // One step of tolerance per channel, because the weight is a floating-point quotient. 15,000
    // ms is f = 0.25, so the weight is 1 - 0.08 / 0.16, about 0.5, and a channel lying halfway may
    // round either way.
    expect(channelGap(timerColor(ms), color)).toBeLessThanOrEqual(1);
  });

  test('blends each channel linearly and keeps the weight within 0 and 1', () => {
    // Half of FF is 127.5, which rounds to 128, or 80 in hex; 80 and 40 halve to 40 and 20.
    expect(blendHex('#000000', '#FF8040', 0.5)).toBe('#804020');
    expect(blendHex('#102030', '#FFFFFF', -1)).toBe('#102030');
    expect(blendHex('#102030', '#FFFFFF', 2)).toBe('#FFFFFF');
  });
});

describe('combo', () => {
  // A combo of 2 already shows index 1, and from 5 on the index stays at 4, so 12 gives the same
  // text as 5.
  test.each([
    [0, null],
    [1, null],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [12, 4],
  ])('combo %i shows reaction %s', (combo, index) => {
    expect(reactionIndex(combo)).toBe(index);
  });

  test('Sprint scores 4 + (combo − 1); Match 5 + (combo − 1)', () => {
    expect([1, 2, 3, 4, 5].map(sprintPoints)).toEqual([4, 5, 6, 7, 8]);
    // Five right answers in a row are worth 4 + 5 + 6 + 7 + 8 = 30.
    expect([1, 2, 3, 4, 5].map(sprintPoints).reduce((a, b) => a + b)).toBe(30);
    expect([1, 2, 3, 4, 5].map(matchPoints)).toEqual([5, 6, 7, 8, 9]);
  });
});

describe('result figures', () => {
  // 3 of 4, 11 of 20 and 7 of 20 are exactly 0.75, 0.55 and 0.35, the lowest ratios of A, B and C.
  // A total of 0 gives the dash even with 5 correct, before any division.
  test.each([
    [9, 10, 'S'],
    [3, 4, 'A'],
    [11, 20, 'B'],
    [7, 20, 'C'],
    [1, 3, 'D'],
    [0, 0, '—'],
    [5, 0, '—'],
  ])('%i of %i → %s', (correct, total, grade) => {
    expect(gradeOf(correct, total)).toBe(grade);
  });

  test.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [19, 1],
    [57, 5],
  ])('xp %i pays %i glints', (xp, glints) => {
    expect(glintsFor(xp)).toBe(glints);
  });
});

/**
 * The default term is built from the English word, so a test can vary the glosses without giving
 * two different words an equal term.
 */
function word(english: string, gloss: string, term = `t-${english}`): WordEntry {
  return testWord(english, { gloss, term });
}

describe('Sprint questions', () => {
  test('four options with pairwise different glosses, never the target gloss twice', () => {
    // Eight words but only four distinct glosses; "cat" and "kitty" share one.
    const words = [
      word('cat', 'gato'),
      word('kitty', 'gato'),
      word('dog', 'perro'),
      word('hound', 'perro'),
      word('house', 'casa'),
      word('home', 'casa'),
      word('tree', 'árbol'),
      word('Tree', 'Árbol'),
    ];
    for (let seed = 0; seed < 40; seed++) {
      let s = seed;
      // A linear congruential generator: each call moves `s` on and returns a value from 0 up to
      // but not including 1. Seed 0 starts with 49297 / 233280, about 0.21.
      const random = () => (s = (s * 9301 + 49297) % 233280) / 233280;
      const q = buildSprintQuestion(
        words,
        words.map((w) => w.english),
        random,
      )!;
      const glosses = q.options.map((o) => o.gloss);
      expect(new Set(glosses).size).toBe(glosses.length);
      expect(q.options.filter((o) => o.english === q.target.english)).toHaveLength(1);
      expect(glosses.filter((g) => g === q.target.gloss)).toHaveLength(1);
      // Four is reachable just because the deck holds four distinct glosses, so a pick that gave
      // up too early would fail here.
      expect(q.options).toHaveLength(4);
    }
  });

  test('a pool of four words gives the four of them; fewer glosses give fewer options', () => {
    const four = [word('a', '1'), word('b', '2'), word('c', '3'), word('d', '4')];
    const q = buildSprintQuestion(four, ['a', 'b', 'c', 'd'])!;
    // Sorted because this call uses the default random source and the order of the tiles is not
    // fixed.
    expect(q.options.map((o) => o.english).sort()).toEqual(['a', 'b', 'c', 'd']);

    const twoGlosses = [word('a', 'x'), word('b', 'x'), word('c', 'y'), word('d', 'y')];
    // The target takes one gloss and a single word can stand for the other, so the question
    // shrinks instead of repeating a gloss.
    expect(buildSprintQuestion(twoGlosses, ['a', 'b', 'c', 'd'])!.options).toHaveLength(2);
  });

  test('the target comes from the play ids, which are shuffled in place', () => {
    const words = [word('a', '1'), word('b', '2'), word('c', '3'), word('d', '4')];
    // A single play id leaves no choice of target, although the options still come from all four
    // words.
    const ids = ['c'];
    expect(buildSprintQuestion(words, ids)!.target.english).toBe('c');
    // An id that matches no word yields null and not a question.
    expect(buildSprintQuestion(words, ['zzz'])).toBeNull();
  });
});

describe('options that read alike', () => {
  // The target is "a" (term "femme"); each row gives its gloss, the deck's other words as
  // [english, gloss, term], the side the tiles show, and the distractors that may be offered
  // ("b|c": one of the two).
  type Row = [string, string, typeof kGlossTiles, string[][], string[]];
  test.each<Row>([
    [
      'a gloss differing only by case',
      'wife',
      kGlossTiles,
      [
        ['b', 'Wife'],
        ['c', 'dog'],
      ],
      ['c'],
    ],
    [
      'a gloss differing only by spaces',
      'wife',
      kGlossTiles,
      [
        ['b', ' wife '],
        ['c', 'dog'],
      ],
      ['c'],
    ],
    [
      'a decomposed accent',
      'café',
      kGlossTiles,
      [
        ['b', 'cafe\u0301'],
        ['c', 'tea'],
      ],
      ['c'],
    ],
    [
      'an accent still differs',
      'resume',
      kGlossTiles,
      [
        ['b', 'résumé'],
        ['c', 'dog'],
      ],
      ['b', 'c'],
    ],
    [
      'two distractors alike by case',
      'wife',
      kGlossTiles,
      [
        ['b', 'Bank'],
        ['c', 'bank'],
      ],
      ['b|c'],
    ],
    [
      'a word asked by the same term',
      'wife',
      kGlossTiles,
      [
        ['b', 'woman', 'femme'],
        ['c', 'dog'],
      ],
      ['c'],
    ],
    [
      'the same term, by case',
      'wife',
      kGlossTiles,
      [
        ['b', 'woman', 'Femme '],
        ['c', 'dog'],
      ],
      ['c'],
    ],
    [
      'terms differing only by case',
      'wife',
      kTermTiles,
      [
        ['b', 'woman', 'FEMME'],
        ['c', 'dog', 'chien'],
      ],
      ['c'],
    ],
    [
      'a shared gloss under other terms',
      'wife',
      kTermTiles,
      [
        ['b', 'wife', 'épouse'],
        ['c', 'dog', 'chien'],
      ],
      ['b', 'c'],
    ],
  ])('%s', (_name, gloss, sides, others, offered) => {
    const target = word('a', gloss, 'femme');
    // Rows without a third entry pass undefined, so `word` falls back to its default term, such as
    // "t-b".
    const deck = [target, ...others.map(([e, g, t]) => word(e, g, t))];
    for (let seed = 0; seed < 12; seed++) {
      let s = seed;
      const random = () => (s = (s * 9301 + 49297) % 233280) / 233280;
      // Asking for 3 leaves room for both b and c, so one that is absent was rejected and not cut
      // off by the limit.
      const options = distinctOptions(target, deck, 3, sides, random);
      const distractors = options.filter((o) => o !== target).map((o) => o.english);
      // Compared by identity: the target must come back as the same object, exactly once.
      expect(options.filter((o) => o === target)).toHaveLength(1);
      // When two distractors read alike, the random order decides which one stays, so either is
      // accepted but not both.
      if (offered[0].includes('|')) expect(distractors).toEqual([expect.stringMatching(/^[bc]$/)]);
      else expect(distractors.sort()).toEqual([...offered].sort());
    }
  });
});

describe('tiles after a pick', () => {
  const options = ['a', 'b', 'c'].map((e) => testWord(e));
  // The result has four entries although three words are offered, and the spare one stays normal.
  // Picking index 0 when the target is "c" marks 0 wrong and 2 correct; a target that is not on
  // offer leaves just the wrong mark.
  test.each([
    ['the target picked', 1, 'b', ['normal', 'correct', 'normal', 'normal']],
    ['a miss shows the target', 0, 'c', ['wrong', 'normal', 'correct', 'normal']],
    ['a miss of a target not offered', 2, 'zzz', ['normal', 'normal', 'wrong', 'normal']],
  ])('%s', (_name, index, target, states) => {
    expect(answeredStates(options, index, target)).toEqual(states);
  });
});
