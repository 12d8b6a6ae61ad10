// Judging a typed answer: both texts are folded (case, spacing, accents, vowel points)
// and compared by edit distance. An exact match is right; one edit away is "close", which
// counts as right too, but only against a target of four characters or more, where a
// single slip cannot turn one short word into another.

/** Precomposed letters and what they fold to; every other code unit stays as it is. */
const FOLDS: ReadonlyMap<string, string> = new Map(
  (
    [
      ['a', 'áàâäãåāǎ'],
      ['e', 'éèêëēě'],
      ['i', 'íìîïīǐ'],
      ['o', 'óòôöõōǒ'],
      ['u', 'úùûüūǔǜǘǚǖ'],
      ['n', 'ñ'],
      ['c', 'ç'],
      ['ss', 'ß'],
    ] as const
  ).flatMap(([to, letters]) => [...letters].map((letter) => [letter, to] as [string, string])),
);

/** Hebrew accents and points, Arabic vowel marks and superscript alef, combining diacritics. */
const MARKS = /[\u0591-\u05C7\u064B-\u0652\u0670\u0300-\u036F]/g;

/**
 * The folded form two answers are compared in: trimmed, lower-cased, white-space runs
 * collapsed to one space, accented Latin letters folded to their base, marks deleted.
 * Punctuation stays.
 */
export function normalizeAnswer(text: string): string {
  const collapsed = text.trim().toLowerCase().replace(/\s+/g, ' ');
  let folded = '';
  for (let i = 0; i < collapsed.length; i++) {
    const unit = collapsed[i];
    folded += FOLDS.get(unit) ?? unit;
  }
  return folded.replace(MARKS, '');
}

/** Edit distance over UTF-16 code units: insertions, deletions and substitutions of cost 1. */
export function levenshtein(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const n = b.length;
  let prev = Array.from({ length: n + 1 }, (_, j) => j);
  let cur = new Array<number>(n + 1).fill(0);
  for (let i = 0; i < a.length; i++) {
    cur[0] = i + 1;
    const ai = a.charCodeAt(i);
    for (let j = 0; j < n; j++) {
      const cost = ai === b.charCodeAt(j) ? 0 : 1;
      cur[j + 1] = Math.min(cur[j] + 1, prev[j + 1] + 1, prev[j] + cost);
    }
    [prev, cur] = [cur, prev];
  }
  return prev[n];
}

export const AnswerVerdict = { right: 'right', close: 'close', wrong: 'wrong' } as const;
export type AnswerVerdict = (typeof AnswerVerdict)[keyof typeof AnswerVerdict];

/** Folded targets shorter than this (in characters) must be typed exactly. */
export const kCloseMinLength = 4;

/** Distance given to an empty answer: never right, never close. */
const EMPTY_DISTANCE = 999;

/**
 * The verdict on `input` against `target` and any further accepted texts (the German
 * term with its article, a term in its own script): right when the folded input equals
 * one of them, close when it is one edit from one of them that has at least four
 * characters, else wrong. An empty or blank input is wrong.
 */
export function judgeAnswer(
  input: string,
  target: string,
  alternatives: readonly string[] = [],
): AnswerVerdict {
  const a = normalizeAnswer(input);
  let close = false;
  for (const accepted of [target, ...alternatives]) {
    const b = normalizeAnswer(accepted);
    if (b === '') continue;
    const d = a === '' ? EMPTY_DISTANCE : levenshtein(a, b);
    if (d === 0) return AnswerVerdict.right;
    if (d === 1 && [...b].length >= kCloseMinLength) close = true;
  }
  return close ? AnswerVerdict.close : AnswerVerdict.wrong;
}

/** Right and close both count as a right answer. */
export function verdictCounts(verdict: AnswerVerdict): boolean {
  return verdict !== AnswerVerdict.wrong;
}
