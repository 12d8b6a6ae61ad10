// Colours that carry meaning on the study screens: the three ratings (buttons, stamps,
// tints and glows share them), the word's status badge, right and wrong answers, and the
// accent gradient of the primary buttons and the progress bar.
import { Rating } from '../../services/srs_scheduler';

export const kAgainRed = '#D32F2F';
export const kGoodPurple = '#A855F7';
export const kEasyGreen = '#66BB6A';
export const kLearningOrange = '#FF9900';
export const kRightGreen = '#66BB6A';
export const kWrongRed = '#D32F2F';
export const kGold = '#FFC700';
export const kAccentGradient = 'linear-gradient(135deg, #A855F7 0%, #8B3FE0 100%)';

export function ratingColor(rating: Rating): string {
  switch (rating) {
    case Rating.again:
      return kAgainRed;
    case Rating.easy:
      return kEasyGreen;
    default:
      return kGoodPurple;
  }
}

/** A colour written as 0xAARRGGBB, as a CSS colour. */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 1) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A CSS colour at an opacity: a hex colour with its alpha byte appended. */
export function withAlpha(hex: string, opacity: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex}${byte.toString(16).padStart(2, '0')}`;
}

/** The card face fill: the equipped card back's gradient, or null for the theme's surface. */
export function cardBackGradient(colors: readonly number[] | null): string | null {
  if (!colors || colors.length === 0) return null;
  if (colors.length === 1) return argbCss(colors[0]);
  return `linear-gradient(135deg, ${colors.map(argbCss).join(', ')})`;
}
