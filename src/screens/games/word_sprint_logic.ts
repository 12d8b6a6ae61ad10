// Word Sprint's questions: a target drawn afresh from the play ids each time and up to
// three distractors from the deck whose glosses differ from the target's and from each
// other, all four in random order.
import type { WordEntry } from '../../models/word_entry';
import { shuffleInPlace } from './game_rules';

export interface SprintQuestion {
  readonly target: WordEntry;
  /** The target and its distractors in display order (1 to 4 of them). */
  readonly options: readonly WordEntry[];
}

/** The target plus up to `count` deck words whose glosses are new to the set. */
export function distinctGlossOptions(
  target: WordEntry,
  words: readonly WordEntry[],
  count: number,
  random: () => number = Math.random,
): WordEntry[] {
  const seen = new Set([target.gloss]);
  const kept: WordEntry[] = [];
  for (const w of shuffleInPlace(
    words.filter((w) => w.english !== target.english),
    random,
  )) {
    if (kept.length >= count) break;
    if (seen.has(w.gloss)) continue;
    seen.add(w.gloss);
    kept.push(w);
  }
  return shuffleInPlace([target, ...kept], random);
}

/**
 * The next question: `ids` is shuffled in place and its first id whose word is in
 * `words` is the target. Null when no id has a word.
 */
export function buildSprintQuestion(
  words: readonly WordEntry[],
  ids: string[],
  random: () => number = Math.random,
): SprintQuestion | null {
  shuffleInPlace(ids, random);
  for (const id of ids) {
    const target = words.find((w) => w.english === id);
    if (target) return { target, options: distinctGlossOptions(target, words, 3, random) };
  }
  return null;
}
