// The Daily Challenge's rules, without React: the day's ten words, the same on every device
// for a date and a deck level; the squares and points of an answer; the share text.
import { SeededRandom } from '../../core/seeded_random';
import { textHash31 } from '../../core/text_hash';
import type { WordEntry } from '../../models/word_entry';
import { isPlayable } from './game_rules';

export const kDailyWords = 10;
/** An answer within this many milliseconds is fast. */
export const kDailyFastMs = 4000;
export const kDailyNextMs = 750;
export const kDailyFriendsShown = 8;

export const kSquareFast = '🟩';
export const kSquareSlow = '🟨';
export const kSquareWrong = '⬛';

/** The seed text of a day: its date key, "|" and the deck's level as the database spells it. */
export function dailySeedText(dateKey: string, level: string): string {
  return `${dateKey}|${level}`;
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The day's words: the deck's playable words sorted by headword (so the database's order
 * does not matter), shuffled by Fisher–Yates with mulberry32 seeded by the 31-bit hash of
 * the seed text, and the first ten. Both the generator and the shuffle are fixed: changing
 * either changes every user's words.
 */
export function pickDailyWords(deck: readonly WordEntry[], dateKey: string): WordEntry[] {
  const level = deck[0]?.cefr ?? '';
  const rng = new SeededRandom(textHash31(dailySeedText(dateKey, level)));
  const sorted = deck.filter(isPlayable).sort((a, b) => byCodeUnits(a.english, b.english));
  for (let i = sorted.length - 1; i > 0; i--) {
    const j = rng.nextInt(i + 1);
    [sorted[i], sorted[j]] = [sorted[j], sorted[i]];
  }
  return sorted.slice(0, kDailyWords);
}

export interface DailyAnswer {
  readonly square: string;
  readonly points: number;
}

/** A right answer within 4,000 ms is worth 15, a slower one 10, a wrong one nothing. */
export function judgeDaily(right: boolean, elapsedMs: number): DailyAnswer {
  if (!right) return { square: kSquareWrong, points: 0 };
  return Math.trunc(elapsedMs) <= kDailyFastMs
    ? { square: kSquareFast, points: 15 }
    : { square: kSquareSlow, points: 10 };
}

export function dailyShareText(
  title: string,
  dateKey: string,
  grid: string,
  scoreLabel: string,
  score: number,
): string {
  return `${title} ${dateKey}\n${grid}\n${scoreLabel}: ${score}`;
}
