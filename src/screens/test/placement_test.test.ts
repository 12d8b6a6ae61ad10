/*
 * Checks the rules of the placement test without a screen: budgets, the climb and descent between
 * levels, the judging of taps, the choice of options, empty levels and the result figures. Most
 * cases build word lists with `levels`, hand them to `start`, then take the steps a screen would
 * take: read the question, call `checkAnswer`, call `afterPause`. `play` repeats those steps until
 * the test finishes. No clock is needed, because the test object leaves the waiting to its caller.
 * A fixed random source makes runs repeatable, while the options case uses real randomness to
 * check rules that hold for any order.
 */
import { describe, expect, test } from 'vitest';
import {
  PlacementTest,
  accuracyPercent,
  deckIdOfLevel,
  kFullBudget,
  kQuickBudget,
  kTestLevels,
  pickDistractors,
  resultLevelOf,
  type TestWord,
} from './placement_test';

/**
 * The default gloss is derived from `english`, so different words get different glosses and none
 * is skipped as a duplicate distractor. A case that needs a clash passes its own gloss.
 */
const word = (english: string, gloss = `g-${english}`): TestWord => ({
  english,
  term: `t-${english}`,
  gloss,
  termPron: '',
});

/** `n` words of each level, glosses all different. */
function levels(n = 20, except: Partial<Record<string, TestWord[]>> = {}): Record<string, TestWord[]> {
  const out: Record<string, TestWord[]> = {};
  // `??` falls back to generated words only for a level absent from `except`, so an empty array
  // there gives a level that is really empty.
  for (const code of kTestLevels)
    out[code] = except[code] ?? Array.from({ length: n }, (_, i) => word(`${code.toLowerCase()}-${i}`));
  return out;
}

/** A generator that always gives 0: shuffles become a fixed rotation, runs repeat exactly. */
const fixed = () => 0;

/**
 * Plays a whole test: `right(level, k)` says whether the k-th question (from 1) of a
 * level's block is answered right. Returns the levels visited in order.
 */
function play(t: PlacementTest, right: (level: string, k: number) => boolean): string[] {
  const visited: string[] = [];
  // Ends the loop if a test never finishes. 200 lies well above the 90 questions of the full
  // budget, so a normal run does not reach it.
  let guard = 0;
  while (!t.finished && guard++ < 200) {
    if (visited[visited.length - 1] !== t.level) visited.push(t.level);
    const target = t.currentWord!.english;
    const rightIdx = t.options.findIndex((o) => o.english === target);
    const wrongIdx = t.options.findIndex((o) => o.english !== target);
    // `levelAsked` already includes the question on show, so it serves as `k` directly. It must be
    // read before `afterPause`, which resets it when the level changes.
    const ok = right(t.level, t.levelAsked);
    expect(t.checkAnswer(ok ? rightIdx : wrongIdx)).toBe(ok ? 'correct' : 'wrong');
    t.afterPause();
  }
  return visited;
}

describe('budgets', () => {
  test.each([
    [true, kQuickBudget, { questionsPerLevel: 5, maxQuestions: 25, upThreshold: 4, passThreshold: 3 }],
    [false, kFullBudget, { questionsPerLevel: 15, maxQuestions: 90, upThreshold: 13, passThreshold: 10 }],
  ])('quick=%s', (quick, budget, figures) => {
    expect(budget).toEqual(figures);
    // `toBe` asks for the very same object: the constructor takes the shared frozen budget and
    // makes no copy.
    expect(new PlacementTest(quick).budget).toBe(budget);
  });
});

describe('the climb and the descent', () => {
  // right(level, k): k counts the questions of the block from 1.
  const firstN = (byLevel: Record<string, number>) => (level: string, k: number) =>
    k <= (byLevel[level] ?? 0);
  // Each row follows from the two thresholds. In the last one, 15 right in B1 and 13 in B2 both
  // reach 13 and climb; 4 in C1 is below 10, and B2 below it is already tested, so the test ends.
  // That is 32 right of 45, or 71.1, shown as 71.
  test.each([
    {
      name: 'quick, all right: climbs to C2 and ends there',
      quick: true,
      // Four blocks of five make 20 questions. C2 has no level above it, so the test ends five
      // short of the 25 allowed.
      right: () => true,
      visited: ['B1', 'B2', 'C1', 'C2'],
      result: 'C2',
      asked: 20,
      accuracy: 100,
      tested: 4,
    },
    {
      name: 'quick, 3 right in B1: passes and holds',
      quick: true,
      right: firstN({ B1: 3 }),
      visited: ['B1'],
      result: 'B1',
      asked: 5,
      accuracy: 60,
      tested: 1,
    },
    {
      name: 'quick, 4 right in B1 moves up; 2 in B2 turns back to the tested B1 and ends',
      quick: true,
      right: firstN({ B1: 4, B2: 2 }),
      visited: ['B1', 'B2'],
      result: 'B1',
      asked: 10,
      accuracy: 60,
      tested: 2,
    },
    {
      name: 'quick, 2 right in B1 then 5 in A2: the way up meets the tested B1',
      quick: true,
      right: firstN({ B1: 2, A2: 5 }),
      visited: ['B1', 'A2'],
      result: 'A2',
      asked: 10,
      accuracy: 70,
      tested: 2,
    },
    {
      name: 'quick, fewer than 3 right everywhere: down to A1, result A1 with nothing passed',
      quick: true,
      right: firstN({ B1: 2, A2: 1, A1: 0 }),
      visited: ['B1', 'A2', 'A1'],
      result: 'A1',
      asked: 15,
      accuracy: 20,
      tested: 3,
    },
    {
      name: 'full, 12 right in B1: passed, held',
      quick: false,
      right: firstN({ B1: 12 }),
      visited: ['B1'],
      result: 'B1',
      asked: 15,
      accuracy: 80,
      tested: 1,
    },
    {
      name: 'full, 13 right in B1 climbs; all right up to C2 stops at 60 of 90',
      quick: false,
      right: firstN({ B1: 13, B2: 15, C1: 15, C2: 15 }),
      visited: ['B1', 'B2', 'C1', 'C2'],
      result: 'C2',
      asked: 60,
      accuracy: 97,
      tested: 4,
    },
    {
      name: 'full, climbing from B1 then failing C1: result is the last passed level',
      quick: false,
      right: firstN({ B1: 15, B2: 13, C1: 4 }),
      visited: ['B1', 'B2', 'C1'],
      result: 'B2',
      asked: 45,
      accuracy: 71,
      tested: 3,
    },
  ])('$name', ({ quick, right, visited, result, asked, accuracy, tested }) => {
    const t = new PlacementTest(quick, fixed);
    t.start(levels());
    expect(play(t, right)).toEqual(visited);
    expect(t.finished).toBe(true);
    expect(t.resultLevel).toBe(result);
    expect(t.totalAsked).toBe(asked);
    expect(t.accuracy).toBe(accuracy);
    expect(t.levelsTested).toBe(tested);
    expect(t.totalAsked).toBeLessThanOrEqual(t.budget.maxQuestions);
  });

  test('the counters count questions shown: the first question already counts', () => {
    const t = new PlacementTest(true, fixed);
    expect(t.loading).toBe(true);
    t.start(levels());
    expect(t.loading).toBe(false);
    // `start` shows the first question itself, which takes each counter from 0 to 1 before any
    // answer.
    expect([t.totalAsked, t.levelAsked, t.questionSerial, t.level]).toEqual([1, 1, 1, 'B1']);
  });
});

describe('answers', () => {
  test('a wrong tap marks it red and reveals the right one; every tap in the pause is ignored', () => {
    const t = new PlacementTest(true, fixed);
    t.start(levels());
    const target = t.currentWord!.english;
    const right = t.options.findIndex((o) => o.english === target);
    // With `fixed`, shuffling the options moves the target from the front to the end, index 3, so
    // this wraps round to 0. It relies on the question having all four options.
    const wrong = (right + 1) % 4;
    expect(t.checkAnswer(wrong)).toBe('wrong');
    const expected = ['normal', 'normal', 'normal', 'normal'];
    expected[wrong] = 'wrong';
    expected[right] = 'correct';
    expect(t.btnStates).toEqual(expected);
    // The loop includes the right button: a second tap there must not turn the miss into a point,
    // which the zero counts below confirm.
    for (const i of [0, 1, 2, 3]) expect(t.checkAnswer(i)).toBe('ignored');
    expect([t.totalCorrect, t.levelCorrect, t.answerable]).toEqual([0, 0, false]);
    t.afterPause();
    expect(t.btnStates).toEqual(['normal', 'normal', 'normal', 'normal']);
    expect(t.answerable).toBe(true);
    expect(t.totalAsked).toBe(2);
  });

  test('a tap on a button without an option does nothing and the test goes on', () => {
    // One B1 word and one A1 word: two options, buttons C and D stay empty.
    const t = new PlacementTest(true, fixed);
    // B1's only word is the target, so the level itself yields no distractor and A1 supplies the
    // single one.
    t.start(levels(0, { B1: [word('b1-only')], A1: [word('a1-only')] }));
    expect(t.options).toHaveLength(2);
    // These indexes find no option, and `checkAnswer` returns before it clears `answerable`, so
    // the question stays open for a real tap.
    for (const i of [2, 3, 7, -1]) expect(t.checkAnswer(i)).toBe('ignored');
    expect(t.answerable).toBe(true);
    expect(t.btnStates).toEqual(['normal', 'normal', 'normal', 'normal']);
    const right = t.options.findIndex((o) => o.english === 'b1-only');
    expect(t.checkAnswer(right)).toBe('correct');
  });
});

describe('questions', () => {
  test('a level with fewer words than questions repeats them in the same order every pass', () => {
    const t = new PlacementTest(false, fixed);
    // Each asked word moves to the end of its list, so four words come round in a cycle: 15
    // questions are three full passes and three words of a fourth.
    t.start(levels(20, { B1: ['w0', 'w1', 'w2', 'w3'].map((e) => word(e)) }));
    const asked: string[] = [];
    for (let k = 0; k < 15; k++) {
      asked.push(t.currentWord!.english);
      t.checkAnswer(t.options.findIndex((o) => o.english === t.currentWord!.english));
      // Left out after the 15th answer, where it would close the block and load a question from
      // B2.
      if (k < 14) t.afterPause();
    }
    const pass = asked.slice(0, 4);
    expect(new Set(pass).size).toBe(4);
    expect(asked).toEqual([...pass, ...pass, ...pass, ...pass].slice(0, 15));
  });

  test('options: four at most, unique glosses, never the next word of the level unless A1 fills', () => {
    // Three words share a gloss. When one of them is the target, only `b-3` and `b-4` can come
    // from B1, less whichever is next in line, and A1 has to fill the gap.
    const b1 = [
      word('b-0', 'same'),
      word('b-1', 'same'),
      word('b-2', 'same'),
      word('b-3', 'other'),
      word('b-4', 'another'),
    ];
    for (let round = 0; round < 30; round++) {
      const t = new PlacementTest(true, Math.random);
      t.start(levels(8, { B1: b1 }));
      for (let q = 0; q < 5 && !t.finished; q++) {
        const glosses = t.options.map((o) => o.gloss);
        expect(t.options.length).toBeLessThanOrEqual(4);
        expect(new Set(glosses).size).toBe(glosses.length);
        expect(new Set(t.options.map((o) => o.english)).size).toBe(t.options.length);
        expect(t.options.map((o) => o.english)).toContain(t.currentWord!.english);
        // The target has moved to the end of the list, so the head is the word to be asked next.
        // All five questions belong to the B1 block whether the taps are right or wrong, so this
        // is the right list throughout.
        const next = t.words('B1')[0].english;
        if (next !== t.currentWord!.english) expect(t.options.map((o) => o.english)).not.toContain(next);
        t.checkAnswer(0);
        t.afterPause();
      }
    }
  });

  test.each([
    {
      name: 'three of the level when it has them',
      level: ['next', 'x', 'y', 'z', 'T'],
      a1: ['a', 'b'],
      expected: ['x', 'y', 'z'],
    },
    {
      name: 'a gloss equal to the target or to a picked one is skipped, then A1 fills',
      level: ['next', 'x:T', 'y', 'z:y', 'T'],
      a1: ['y', 'a', 'b:a', 'c'],
      expected: ['y', 'a', 'c'],
    },
    {
      name: 'the fill from A1 skips the target and words already picked',
      level: ['T', 'x'],
      a1: ['T', 'x', 'a', 'b'],
      expected: ['x', 'a', 'b'],
    },
    { name: 'too few words anywhere: fewer distractors', level: ['T'], a1: ['T', 'a:T'], expected: [] },
  ])('distractors: $name', ({ level, a1, expected }) => {
    // "english:gloss"; the gloss defaults to the english.
    const w = (s: string) => {
      const [e, g] = s.split(':');
      return word(e, g ?? e);
    };
    const target = w('T');
    // The order of picking is checked too. In the second row `x` has the target's gloss and `z`
    // that of `y`, so the level gives only `y`; from A1, `y` is already picked and `b` repeats the
    // gloss of `a`, which leaves `y`, `a`, `c`.
    expect(pickDistractors(target, level.map(w), a1.map(w)).map((d) => d.english)).toEqual(expected);
  });
});

describe('empty levels', () => {
  test('an empty B1 ends the test before the first question: A1, 0 questions, 0 %, 0 levels', () => {
    const t = new PlacementTest(true, fixed);
    t.start(levels(10, { B1: [] }));
    expect(t.finished).toBe(true);
    // The test ends before a question is counted and before a level is judged, so nothing is
    // marked as tested and the result falls back to A1.
    expect([t.resultLevel, t.totalAsked, t.accuracy, t.levelsTested]).toEqual(['A1', 0, 0, 0]);
    for (const i of [0, 1, 2, 3]) expect(t.checkAnswer(i)).toBe('ignored');
  });

  test('an empty level ends the test when it comes up; the levels passed decide', () => {
    const t = new PlacementTest(true, fixed);
    t.start(levels(10, { C1: [] }));
    // C1 becomes the current level but finishes the test at once, so `play` never lists it and it
    // does not count as tested.
    expect(play(t, () => true)).toEqual(['B1', 'B2']);
    expect([t.resultLevel, t.totalAsked, t.levelsTested]).toEqual(['B2', 10, 2]);
  });

  test('a finished test takes no further step', () => {
    const t = new PlacementTest(true, fixed);
    t.start(levels(10, { B1: [] }));
    t.afterPause();
    // `currentWord` is still null because no question was ever loaded; a step taken after the end
    // must not load one.
    expect([t.totalAsked, t.currentWord]).toEqual([0, null]);
  });
});

describe('figures', () => {
  // The flags follow the order of `kTestLevels`. The highest one set decides even over a gap: A1
  // and B1 passed without A2 gives B1.
  test.each([
    [[false, false, false, false, false, false], 'A1'],
    [[true, false, true, false, false, false], 'B1'],
    [[false, false, false, false, false, true], 'C2'],
  ])('result of %j is %s', (passed, level) => expect(resultLevelOf(passed)).toBe(level));

  // 0 of 0 must give 0 rather than NaN. 1 of 8 is 12.5 and 5 of 8 is 62.5, so these two rows pin
  // down that halves round up.
  test.each([
    [0, 0, 0],
    [17, 20, 85],
    [2, 3, 67],
    [1, 8, 13],
    [5, 8, 63],
    [69, 100, 69],
  ])('%i of %i right is %i %%', (c, n, p) => expect(accuracyPercent(c, n)).toBe(p));

  // Both spellings must end in a lower-case id, whether it comes from the deck lookup or from the
  // fallback.
  test.each([
    ['B1', 'b1'],
    ['c2', 'c2'],
  ])('deck id of %s is %s', (level, id) => expect(deckIdOfLevel(level)).toBe(id));
});
