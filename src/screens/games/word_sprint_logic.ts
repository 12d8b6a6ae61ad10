// The games' multiple-choice options, and Word Sprint's questions: a target drawn afresh
// from the play ids each time and up to three distractors from the deck whose glosses read
// differently from the target's and from each other, all four in random order.
import { shownTextKey } from '../../core/shown_text';
import type { WordEntry } from '../../models/word_entry';
import { shuffleInPlace } from './game_rules';

/** The look of an option tile: as asked, the right answer, a wrong pick. */
export type BtnState = 'normal' | 'correct' | 'wrong';

export const kUnanswered: readonly BtnState[] = ['normal', 'normal', 'normal', 'normal'];

/**
 * The tiles after a pick of tile `index` among `options`: the pick green when it is the
 * target, else red, and then the first tile of the target green.
 */
export function answeredStates(options: readonly WordEntry[], index: number, targetId: string): BtnState[] {
  const states = [...kUnanswered];
  if (options[index]?.english === targetId) {
    states[index] = 'correct';
  } else {
    states[index] = 'wrong';
    const right = options.findIndex((o) => o.english === targetId);
    if (right >= 0) states[right] = 'correct';
  }
  return states;
}

export interface SprintQuestion {
  readonly target: WordEntry;
  /** The target and its distractors in display order (1 to 4 of them). */
  readonly options: readonly WordEntry[];
}

/** Which side of a word its tile shows, and which side the question asks by. */
export interface OptionSides {
  shown(word: WordEntry): string;
  asked(word: WordEntry): string;
}

/** The card shows the term, the tiles the glosses. */
export const kGlossTiles: OptionSides = { shown: (w) => w.gloss, asked: (w) => w.term };
/** The tiles show the terms (the question is the spoken term). */
export const kTermTiles: OptionSides = { shown: (w) => w.term, asked: (w) => w.term };

/**
 * The target plus up to `count` deck words, shuffled. A distractor's shown text reads
 * differently from the target's and from every other option's (compared as shown: composed,
 * trimmed, case-folded), and a word asked by the target's own text is never a distractor:
 * its tile would be a second right answer.
 */
export function distinctOptions(
  target: WordEntry,
  words: readonly WordEntry[],
  count: number,
  sides: OptionSides,
  random: () => number = Math.random,
): WordEntry[] {
  const seen = new Set([shownTextKey(sides.shown(target))]);
  const asked = shownTextKey(sides.asked(target));
  const kept: WordEntry[] = [];
  for (const w of shuffleInPlace(
    words.filter((w) => w.english !== target.english),
    random,
  )) {
    if (kept.length >= count) break;
    const key = shownTextKey(sides.shown(w));
    if (seen.has(key) || shownTextKey(sides.asked(w)) === asked) continue;
    seen.add(key);
    kept.push(w);
  }
  return shuffleInPlace([target, ...kept], random);
}

/** The target plus up to `count` deck words whose glosses are new to the set. */
export function distinctGlossOptions(
  target: WordEntry,
  words: readonly WordEntry[],
  count: number,
  random: () => number = Math.random,
): WordEntry[] {
  return distinctOptions(target, words, count, kGlossTiles, random);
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
