// The four answer tiles of the multiple-choice and listening exercises: their order,
// fixed by the word's draw for the day, and the look of each tile once one is picked.
import { SeededRandom } from '../../../core/seeded_random';

/**
 * The right gloss followed by the distractors, shuffled by a generator seeded with
 * `seed`: while n > 1, draw p from 0..n−1, lower n and swap the elements at n and p. The
 * same seed always gives the same order, so a word keeps its tile order for the day.
 */
export function choiceOptions(gloss: string, distractors: readonly string[], seed: number): string[] {
  const list = [gloss, ...distractors];
  const rng = new SeededRandom(seed);
  let n = list.length;
  while (n > 1) {
    const p = rng.nextInt(n);
    n--;
    [list[n], list[p]] = [list[p], list[n]];
  }
  return list;
}

export const TileState = { idle: 'idle', correct: 'correct', wrong: 'wrong', dimmed: 'dimmed' } as const;
export type TileState = (typeof TileState)[keyof typeof TileState];

/**
 * Before a pick every tile is idle. After it the right gloss is correct (picked or not),
 * a wrong picked tile is wrong and the rest are dimmed.
 */
export function tileStateFor(
  options: readonly string[],
  index: number,
  gloss: string,
  picked: number | null,
): TileState {
  if (picked === null) return TileState.idle;
  if (options[index] === gloss) return TileState.correct;
  if (index === picked) return TileState.wrong;
  return TileState.dimmed;
}

/** The delay between a pick (or a judged typed answer) and the report to the session. */
export const kAnswerReportMs = 450;
