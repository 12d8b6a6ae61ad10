// Builds the browser's font data for the text styles a coming screen sets, ahead of it and
// in small pieces. The first layout that meets a typeface at a new size (and weight) sets
// up that size's glyph data, which on some systems asks the browser process for the
// font's rendering settings, about a millisecond or two each: a screen that brings twenty
// or thirty new sizes at once lays out in one long task. Laid out here one style per task
// (while the screen waits anyway, e.g. for its data), the screen's own layout finds them
// ready. Only the browser's caches change: nothing shows, and the styles stay as they are.

import { nextTask } from './after_paint';
import { kFontFamily } from './theme';

/** A text style as a screen sets it: its weight and size in CSS pixels, and what it shows outside the sample. */
export interface WarmTextStyle {
  weight: number;
  px: number;
  /** Characters of this style that the sample lacks (e.g. an emoji drawn from another font). */
  extra?: string;
}

/** The families of a font-family list after its first. */
function fallbacksOf(family: string): string {
  const rest = family.split(',').slice(1).join(',').trim();
  return rest || 'sans-serif';
}

/**
 * Loads the faces of `styles` and lays out `sample` (plus each style's `extra`) once in
 * each style, one style per task, in a hidden box that is removed at the end. Resolves
 * when done; does nothing where the page has no font loading (tests without a browser).
 * The sample should hold the scripts the screen will show (e.g. one of its texts in the
 * interface language), since each script's face of the family is a typeface of its own.
 */
export async function warmTextStyles(
  styles: readonly WarmTextStyle[],
  sample: string,
  family: string = kFontFamily,
): Promise<void> {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return;
  const weights = [...new Set(styles.map((s) => s.weight))];
  // A face that fails to load leaves its styles to the fallback, as the screen would.
  await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px ${family}`, sample).catch(() => [])));
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap';
  document.body.append(box);
  try {
    const lay = (font: string, text: string) => {
      const line = document.createElement('span');
      line.style.font = font;
      line.textContent = text;
      box.append(line);
      // Reading its size lays it out (and shapes its text) now, in this task.
      line.getBoundingClientRect();
    };
    for (const s of styles) {
      const font = `${s.weight} ${s.px}px ${family}`;
      await nextTask();
      lay(font, sample);
      if (!s.extra) continue;
      // Characters from other fonts go through the family's fallbacks first: those at
      // this size in a task of their own, then the font that has the characters.
      await nextTask();
      lay(`${s.weight} ${s.px}px ${fallbacksOf(family)}`, sample);
      await nextTask();
      lay(font, s.extra);
    }
  } finally {
    box.remove();
  }
}
