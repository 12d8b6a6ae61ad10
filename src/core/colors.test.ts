/*
 * Checks the colour conversions on worked values, including rounding, clamping and opaque input.
 */
import { describe, expect, test } from 'vitest';
import { argbCss, cssColor, hexWithAlpha, lighten, withAlpha } from './colors';

describe('colour conversion', () => {
  test.each([
    [0xff161626, '#161626'],
    [0xff0f2027, '#0f2027'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s is %s', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });

  test('alpha is appended as a byte', () => {
    // 0.12 * 255 = 30.6 rounds to 31, which is 1f; an opacity of 2 is clamped to 1, giving ff.
    expect(withAlpha('#A855F7', 0.12)).toBe('#A855F71f');
    expect(withAlpha('#A855F7', 2)).toBe('#A855F7ff');
  });

  test('colours: ARGB to CSS, and a blend towards white', () => {
    expect(cssColor(0xffa855f7)).toBe('rgba(168, 85, 247, 1)');
    expect(cssColor(0xffa855f7, 0.5)).toBe('rgba(168, 85, 247, 0.5)');
    expect(hexWithAlpha('#FACC15', 0.13)).toBe('rgba(250, 204, 21, 0.13)');
    // Each channel goes from 0 to 127.5, rounded to 128 (0x80), while alpha stays ff.
    expect(lighten(0xff000000, 0.5)).toBe(0xff808080);
    expect(lighten(0xffffffff, 0.38)).toBe(0xffffffff);
  });
});
