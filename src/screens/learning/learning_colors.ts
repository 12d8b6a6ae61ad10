// Colours that carry meaning on the study screens: the three ratings (buttons, stamps,
// tints and glows share them), the word's status badge, right and wrong answers, and the
// accent gradient of the primary buttons and the progress bar.
import { Rating } from '../../services/srs_scheduler';
import { kAccent, kRed, kGreen, argbCss } from '../../core/colors';

export function ratingColor(rating: Rating): string {
  switch (rating) {
    case Rating.again:
      return kRed;
    case Rating.easy:
      return kGreen;
    default:
      return kAccent;
  }
}

/** The card face fill: the equipped card back's gradient, or null for the theme's surface. */
export function cardBackGradient(colors: readonly number[] | null): string | null {
  if (!colors || colors.length === 0) return null;
  if (colors.length === 1) return argbCss(colors[0]);
  return `linear-gradient(135deg, ${colors.map(argbCss).join(', ')})`;
}
