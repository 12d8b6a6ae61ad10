// The captions under the rating buttons: how long until the word comes back if rated
// so, from the schedule as it was loaded ("<1m", "10m", "4h", "3d", "1.5mo", "2.0y").
import type { UserWord } from '../../models/user_word';
import { Rating, SrsScheduler } from '../../services/srs_scheduler';
import { roundHalfAwayFromZero } from '../../core/rounding';

/** One decimal, the half away from zero, as the caption writes months and years. */
function oneDecimal(x: number): string {
  return (roundHalfAwayFromZero(x * 10) / 10).toFixed(1);
}

/**
 * A duration in seconds as a short caption: under a minute "<1m"; then whole minutes
 * below 60 of them, whole hours below 24, whole days below 31; then months of 30.44 days
 * with one decimal below 12; then years of 365.25 days with one decimal.
 */
export function fmt(seconds: number): string {
  if (seconds < 60) return '<1m';
  const minutes = seconds / 60;
  if (minutes < 60) return `${roundHalfAwayFromZero(minutes)}m`;
  const hours = seconds / 3600;
  if (hours < 24) return `${roundHalfAwayFromZero(hours)}h`;
  const days = hours / 24;
  if (days < 31) return `${roundHalfAwayFromZero(days)}d`;
  const months = days / 30.44;
  if (months < 12) return `${oneDecimal(months)}mo`;
  return `${oneDecimal(days / 365.25)}y`;
}

export interface RatingCaptions {
  readonly again: string;
  readonly good: string;
  readonly easy: string;
}

/** The captions before any answer is shown: Again's is known, the others are blank. */
export const kInitialCaptions: RatingCaptions = Object.freeze({ again: '<1m', good: '', easy: '' });

/** The three captions for `word` rated at `now`. */
export function computeLabels(word: UserWord, now: Date): RatingCaptions {
  return {
    again: fmt(60),
    good: fmt(SrsScheduler.previewSeconds(word, Rating.good, now)),
    easy: fmt(SrsScheduler.previewSeconds(word, Rating.easy, now)),
  };
}
