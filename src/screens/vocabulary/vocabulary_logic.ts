// What the vocabulary list and the word detail page work out without a screen: the rows
// built from the word progress and the word database, their order, the status filter and
// the search, the due label, the status colours and the memory strength.
import { calendarDaysBetween } from '../../core/date_key';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { WordStatus, type UserWord } from '../../models/user_word';
import type { WordEntry } from '../../models/word_entry';

/** One row of the list. */
export interface VocabEntry {
  /** The English headword, the word's id. */
  readonly english: string;
  /** The term in the learn language; the headword when the word database has no entry. */
  readonly term: string;
  /** The gloss in the known language; "" when the word database has no entry. */
  readonly gloss: string;
  readonly progress: UserWord;
}

export const kVocabFilters = ['All', 'Learning', 'Reviewing', 'Learned'] as const;
export type VocabFilter = (typeof kVocabFilters)[number];

/** Orders two terms by their lower-cased texts, code unit by code unit. */
export function compareTerms(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * One row per word with progress, in term order. A word the word database does not know
 * is kept, with its headword as the term and no gloss.
 */
export function buildVocabEntries(
  progress: ReadonlyMap<string, UserWord>,
  words: readonly WordEntry[],
): VocabEntry[] {
  const byEnglish = new Map(words.map((w) => [w.english, w]));
  const out: VocabEntry[] = [];
  for (const [english, word] of progress) {
    const entry = byEnglish.get(english);
    out.push({ english, term: entry?.term || english, gloss: entry?.gloss ?? '', progress: word });
  }
  return out.sort((a, b) => compareTerms(a.term, b.term));
}

/**
 * The rows that pass the status filter and the search: the query is trimmed and
 * lower-cased and must be part of the lower-cased term or gloss. The order is kept.
 */
export function filterVocab(
  entries: readonly VocabEntry[],
  filter: VocabFilter,
  search: string,
): VocabEntry[] {
  const query = search.trim().toLowerCase();
  return entries.filter(
    (e) =>
      (filter === 'All' || e.progress.status === filter) &&
      (query === '' || e.term.toLowerCase().includes(query) || e.gloss.toLowerCase().includes(query)),
  );
}

/**
 * Whole days from today's local midnight to `due`, truncated: 0 for any time today, 1 for
 * any time tomorrow, negative for an overdue date. Counted in calendar days, so a day of
 * 23 or 25 hours around a clock change still counts as one.
 */
export function dueDays(due: Date, now: Date): number {
  const days = calendarDaysBetween(now, due);
  // Truncation toward zero: a time yesterday is less than one whole day before midnight.
  return days < 0 ? days + 1 : days;
}

/** "Due now", "Tomorrow" or "In N days" for a next review date. */
export function dueLabel(l10n: AppLocalizations, due: Date, now: Date): string {
  const d = dueDays(due, now);
  if (d <= 0) return l10n.vocabDueNow;
  if (d === 1) return l10n.vocabDueTomorrow;
  return l10n.vocabDueInDays(d);
}

export const kLearningOrange = 0xffff9900;
export const kReviewingPurple = 0xffa855f7;
export const kLearnedGreen = 0xff66bb6a;

export interface StatusStyle {
  readonly label: string;
  /** ARGB. */
  readonly color: number;
}

/**
 * The badge of a status. The list shows an unknown status as its own text in orange; the
 * detail page shows it as "Learning".
 */
export function statusStyle(l10n: AppLocalizations, status: string, page: 'list' | 'detail'): StatusStyle {
  switch (status) {
    case WordStatus.learned:
      return { label: l10n.vocabStatusLearned, color: kLearnedGreen };
    case WordStatus.reviewing:
      return { label: l10n.vocabStatusReviewing, color: kReviewingPurple };
    case WordStatus.learning:
      return { label: l10n.vocabStatusLearning, color: kLearningOrange };
    default:
      return { label: page === 'list' ? status : l10n.vocabStatusLearning, color: kLearningOrange };
  }
}

/**
 * Memory strength, 0.05 … 1: the stability over 21 days. A word without stability counts
 * 0.5 days while learning and its interval otherwise.
 */
export function memoryStrength(word: Pick<UserWord, 'stability' | 'status' | 'interval'>): number {
  const s = word.stability ?? (word.status === WordStatus.learning ? 0.5 : word.interval);
  const v = s / 21;
  if (Number.isNaN(v)) return 0.05;
  return Math.min(Math.max(v, 0.05), 1.0);
}

/** Each channel of two ARGB colours blended linearly at `t` (0 gives `a`, 1 gives `b`). */
export function blendArgb(a: number, b: number, t: number): number {
  const k = Math.min(Math.max(t, 0), 1);
  const ch = (shift: number) => {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    return Math.round(x + (y - x) * k) & 0xff;
  };
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** The colour of a strength: orange at 0, green at 1. */
export function strengthColor(v: number): number {
  return blendArgb(kLearningOrange, kLearnedGreen, v);
}
