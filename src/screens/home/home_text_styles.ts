// The text styles of the Home tab's first screen (the dashboard with its streak, session,
// word-of-the-day, forecast and quest cards, and the tab bar), as weight and CSS pixels,
// with the emoji it draws from another font in the styles that show them. The splash
// warms them while it waits (core/font_warmup.ts), so that the dashboard's first layout
// does not set them all up in one long task. A style missing here costs only that: its
// set-up in the dashboard's own layout.
import { warmTextStyles, type WarmTextStyle } from '../../core/font_warmup';
import { lookupAppLocalizations } from '../../l10n/app_localizations';

export const kHomeTextStyles: readonly WarmTextStyle[] = [
  { weight: 400, px: 10 },
  { weight: 400, px: 11 },
  { weight: 400, px: 12 },
  { weight: 400, px: 13 },
  { weight: 400, px: 14, extra: '🌱' },
  { weight: 400, px: 16 },
  { weight: 400, px: 20, extra: '✨' },
  { weight: 400, px: 30, extra: '✨' },
  { weight: 500, px: 11 },
  { weight: 600, px: 11 },
  { weight: 600, px: 12 },
  { weight: 600, px: 13 },
  { weight: 700, px: 11 },
  { weight: 700, px: 12, extra: '🔥' },
  { weight: 700, px: 13, extra: '✨' },
  { weight: 700, px: 14, extra: '✨' },
  { weight: 700, px: 15 },
  { weight: 700, px: 16 },
  { weight: 700, px: 17 },
  { weight: 700, px: 18 },
  { weight: 800, px: 24 },
  { weight: 800, px: 26 },
  { weight: 800, px: 32 },
];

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
