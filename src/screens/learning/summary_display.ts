// What the session summary shows for a result, apart from the numbers themselves: the
// headline and the accuracy colour by accuracy, the accuracy as a whole percentage, the
// greeting's first name, the mastered line, the answer bar's segments and the entrance
// timings of its blocks.
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { kAccent, kRed, kGreen, kOrange } from '../../core/colors';

type HeadlineKey = 'summaryOutstanding' | 'summaryGreatWork' | 'summaryKeepItUp' | 'summaryNiceEffort';

/** At least 0.9 Outstanding, 0.75 Great Work, 0.5 Keep It Up, else Nice Effort. */
export function headlineKey(accuracy: number): HeadlineKey {
  if (accuracy >= 0.9) return 'summaryOutstanding';
  if (accuracy >= 0.75) return 'summaryGreatWork';
  if (accuracy >= 0.5) return 'summaryKeepItUp';
  return 'summaryNiceEffort';
}

export function headlineText(l10n: AppLocalizations, accuracy: number): string {
  return l10n[headlineKey(accuracy)];
}

/** Green from 0.85, purple from 0.6, orange below. */
export function accuracyColor(accuracy: number): string {
  if (accuracy >= 0.85) return kGreen;
  if (accuracy >= 0.6) return kAccent;
  return kOrange;
}

/** Accuracy × 100 as a whole number, halves away from zero. */
export function accuracyWholePercent(accuracy: number): number {
  const x = accuracy * 100;
  // A hair of tolerance, so that 0.675 × 100 = 67.49999… still rounds as the half it is.
  const r = Math.round(Math.abs(x) + 1e-9);
  return x < 0 ? -r : r;
}

/** The name up to its first space: the whole name without one, "" for none. */
export function firstName(name: string): string {
  const at = name.indexOf(' ');
  return at < 0 ? name : name.slice(0, at);
}

/** "1 word mastered!", "3 words mastered!" (this line is English in every language). */
export function masteredLine(n: number): string {
  return `${n} ${n === 1 ? 'word' : 'words'} mastered!`;
}

export interface BarSegment {
  readonly value: number;
  readonly color: string;
  /** Share of the bar, 0..1. */
  readonly share: number;
}

/** Again, Good and Easy segments by their share; a count of zero has none. */
export function answerSegments(again: number, good: number, easy: number): BarSegment[] {
  const total = again + good + easy;
  if (total <= 0) return [];
  return (
    [
      [again, kRed],
      [good, kAccent],
      [easy, kGreen],
    ] as const
  )
    .filter(([value]) => value > 0)
    .map(([value, color]) => ({ value, color, share: value / total }));
}

/** Each block's slice of the stats controller's 1200 ms and the distance it rises from. */
export const kSummaryStagger = {
  stats: { begin: 0, end: 0.7, rise: 30 },
  breakdown: { begin: 0.2, end: 0.85, rise: 28 },
  tiles: { begin: 0.35, end: 0.95, rise: 26 },
  streak: { begin: 0.5, end: 1, rise: 24 },
  milestone: { begin: 0.6, end: 1, rise: 22 },
} as const;

/** The answer bar fills over this slice of the stats controller. */
export const kBarFill = { begin: 0.3, end: 0.9 } as const;

export const kSummaryTimings = {
  confettiMs: 4000,
  trophyMs: 900,
  statsDelayMs: 600,
  statsMs: 1200,
  countUpMs: 1200,
  levelUpDelayMs: 1400,
  headline: { delayMs: 500, durationMs: 400 },
  greeting: { delayMs: 650, durationMs: 400 },
  button: { delayMs: 1100, durationMs: 400 },
} as const;

/** The trophy's scale: the elastic settle, limited to 0..1.3. */
export function trophyScale(elastic: number): number {
  return Math.min(1.3, Math.max(0, elastic));
}
