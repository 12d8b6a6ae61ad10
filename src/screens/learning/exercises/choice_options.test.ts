/*
 * Checks that the tile order follows from the word and the calendar day alone, and that each
 * tile's look follows from the options, the right gloss and the pick. The functions under test are
 * called directly, with no rendering. Fixed dates and a fixed seed make each run repeatable.
 */
import { describe, expect, test } from 'vitest';
import { exerciseSeed } from '../exercise_rules';
import { TileState, choiceOptions, tileStateFor } from './choice_options';

const distractors = ['cat', 'house', 'tree'];

describe('choiceOptions', () => {
  test('the same seed gives the same order; every option appears once', () => {
    const seed = exerciseSeed('dog', new Date(2030, 2, 7, 9));
    const first = choiceOptions('dog', distractors, seed);
    expect(choiceOptions('dog', distractors, seed)).toEqual(first);
    expect(choiceOptions('dog', distractors, exerciseSeed('dog', new Date(2030, 2, 7, 23, 59)))).toEqual(
      first,
    );
    expect([...first].sort()).toEqual(['cat', 'dog', 'house', 'tree']);
  });

  test('the right answer moves between places from day to day', () => {
    // Day numbers past 31 roll over into February, so d = 39 gives 9 February.
    const places = new Set(
      Array.from({ length: 40 }, (_, d) =>
        choiceOptions('dog', distractors, exerciseSeed('dog', new Date(2030, 0, 1 + d))).indexOf('dog'),
      ),
    );
    expect(places.size).toBe(4);
  });

  test('leaves its inputs alone', () => {
    const given = [...distractors];
    // The shuffle swaps elements in place, so it has to work on its own list.
    choiceOptions('dog', given, 7);
    expect(given).toEqual(distractors);
  });
});

describe('tileStateFor', () => {
  const options = ['cat', 'dog', 'house', 'tree'];
  // Gives the looks of all four tiles for one pick, in option order; 'dog' sits at index 1.
  const states = (picked: number | null) => options.map((_, i) => tileStateFor(options, i, 'dog', picked));

  test.each([
    [null, [TileState.idle, TileState.idle, TileState.idle, TileState.idle]],
    [1, [TileState.dimmed, TileState.correct, TileState.dimmed, TileState.dimmed]],
    [3, [TileState.dimmed, TileState.correct, TileState.dimmed, TileState.wrong]],
  ])('picked %s', (picked, expected) => {
    expect(states(picked)).toEqual(expected);
  });
});
