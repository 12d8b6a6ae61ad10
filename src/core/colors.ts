// The app's fixed colours, one name per colour, and the conversions between the forms
// colours come in: "#RRGGBB" strings for styles, 0xAARRGGBB numbers from the models
// (level colours, card backs, badges). Theme-dependent colours (background, surface,
// texts, strokes) come from useKovaliCtx instead.

/** The accent purple: primary buttons, the Good rating, the progress bar. */
export const kAccent = '#A855F7';
/** Red: errors, the red snack bar, the Again rating, wrong answers. */
export const kRed = '#D32F2F';
/** Green: the Easy rating, right answers, claimed quests. */
export const kGreen = '#66BB6A';
/** Bright green of the success snack bar (a completed purchase), under dark text. */
export const kSuccessGreen = '#4ADE80';
/** The dark green text that reads on `kSuccessGreen` in both themes. */
export const kOnSuccessGreen = '#052E16';
/** Bright green of the all-caught-up session card. */
export const kMint = '#57F287';
/** Orange: the streak, the learning status, the streak repair. */
export const kOrange = '#FF9900';
/** Gold: quests, trophies, achievement badges. */
export const kGold = '#FFC700';
/** Yellow: glints and the level-up overlay. */
export const kYellow = '#FACC15';
/** The primary buttons' and the progress bar's gradient, from the accent to a deeper purple. */
export const kAccentGradient = 'linear-gradient(135deg, #A855F7 0%, #8B3FE0 100%)';

function channels(argb: number): { a: number; r: number; g: number; b: number } {
  return {
    a: ((argb >>> 24) & 0xff) / 255,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

/** 0xAARRGGBB as a CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbCss(argb: number): string {
  const { a, r, g, b } = channels(argb);
  if (a === 1) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** 0xAARRGGBB at an extra opacity (0 .. 1, times its own), always as "rgba(r, g, b, a)". */
export function cssColor(argb: number, opacity = 1): string {
  const { a, r, g, b } = channels(argb);
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(4)})`;
}

/** "#RRGGBB" at an opacity as "#RRGGBBAA" (the form MUI's sx and inline styles take). */
export function withAlpha(hex: string, opacity: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex}${byte.toString(16).padStart(2, '0')}`;
}

/** "#RRGGBB" at an opacity as "rgba(r, g, b, a)" (the form a canvas takes). */
export function hexWithAlpha(hex: string, opacity: number): string {
  const v = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return cssColor((0xff000000 | v) >>> 0, opacity);
}

/** `argb` blended `amount` (0 .. 1) of the way towards white, alpha kept. */
export function lighten(argb: number, amount: number): number {
  const ch = (shift: number) => {
    const v = (argb >>> shift) & 0xff;
    return Math.round(v + (255 - v) * amount) & 0xff;
  };
  return ((argb & 0xff000000) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}
