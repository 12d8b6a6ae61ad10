// The text styles of the Home tab's first screen (the dashboard with its streak, session,
// word-of-the-day, forecast and quest cards, and the tab bar), as weight and CSS pixels,
// with the emoji it draws from another font in the styles that show them. The splash
// warms them while it waits (core/font_warmup.ts), so that the dashboard's first layout
// does not set them all up in one long task. A style missing here costs only that: its
// set-up in the dashboard's own layout.
import { warmTextStyles, type WarmTextStyle } from '../../core/font_warmup';
import { lookupAppLocalizations } from '../../l10n/app_localizations';

/** The sizes in each weight. */
const kSizesByWeight: Readonly<Record<number, readonly number[]>> = {
  400: [10, 11, 12, 13, 14, 16, 20, 30],
  500: [11],
  600: [11, 12, 13],
  700: [11, 12, 13, 14, 15, 16, 17, 18],
  800: [24, 26, 32],
};

/** The emoji of a style ("weight/size"), which come from another font. */
const kEmojiByStyle: Readonly<Record<string, string>> = {
  '400/14': '🌱',
  '400/20': '✨',
  '400/30': '✨',
  '700/12': '🔥',
  '700/13': '✨',
  '700/14': '✨',
};

export const kHomeTextStyles: readonly WarmTextStyle[] = Object.entries(kSizesByWeight).flatMap(
  ([weight, sizes]) =>
    sizes.map((px) => ({ weight: Number(weight), px, extra: kEmojiByStyle[`${weight}/${px}`] })),
);

/**
 * Warms Home's text styles with Latin letters, digits and one of Home's texts in the
 * interface language (the page's `lang`), whose script may need faces of its own.
 */
export async function warmHomeText(): Promise<void> {
  let text = '';
  try {
    text = lookupAppLocalizations(document.documentElement.lang).navHome;
  } catch {
    // A catalogue not loaded yet: Latin and digits alone.
  }
  await warmTextStyles(kHomeTextStyles, `Aa 0123 ${text}`);
}
