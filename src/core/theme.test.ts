/*
 * Reads finished themes and the kovaliColors map back and compares them with the design's values.
 * Most colours are written out as hex rather than taken from KovaliPalette, so a changed palette
 * entry shows up here as a failure.
 */
import { describe, expect, test } from 'vitest';
import { KovaliPalette, KovaliTheme } from './theme';
import { kovaliColors } from './kovali_ctx';
import { kAccent } from './colors';

describe('KovaliTheme', () => {
  test('each getter builds a new theme', () => {
    // Two reads give two objects, so code that needs a stable theme has to hold on to the one it
    // got.
    expect(KovaliTheme.dark).not.toBe(KovaliTheme.dark);
    expect(KovaliTheme.dark.palette.mode).toBe('dark');
    expect(KovaliTheme.light.palette.mode).toBe('light');
  });

  test.each([
    ['dark', KovaliTheme.dark, '#0B0B12', '#161626', '#000000', '#000000'],
    ['light', KovaliTheme.light, '#F4F6FB', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ] as const)('%s colour scheme', (_name, theme, background, surface, onPrimary, onError) => {
    // The accent is the same in both modes; what changes is the text colour laid on it.
    expect(theme.palette.primary.main).toBe(kAccent);
    expect(theme.palette.primary.contrastText).toBe(onPrimary);
    expect(theme.palette.secondary.main).toBe('#03DAC6');
    expect(theme.palette.error.main).toBe('#D32F2F');
    expect(theme.palette.error.contrastText).toBe(onError);
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.background.paper).toBe(surface);
  });

  test.each(['dark', 'light'] as const)(
    '%s text styles: body medium and small grey, body large primary',
    (b) => {
      const t = KovaliTheme.of(b).typography;
      const p = KovaliPalette[b];
      expect(t.bodyLarge.color).toBe(p.textPrimary);
      expect(t.bodyMedium.color).toBe(p.textSecondary);
      expect(t.bodySmall.color).toBe(p.textSecondary);
      expect(t.titleSmall.color).toBe(p.textSecondary);
      // body2 is MUI's own name, mapped onto bodyMedium, so it has to carry the same colour.
      expect(t.body2.color).toBe(p.textSecondary);
      // Sizes are pixels over 16: 57 / 16 = 3.5625, and 14 / 16 = 0.875 below.
      expect(t.displayLarge).toMatchObject({ fontSize: '3.5625rem', fontWeight: 700 });
      expect(t.labelLarge).toMatchObject({ fontSize: '0.875rem', fontWeight: 600, color: p.textPrimary });
      expect(String(t.fontFamily)).toContain('Poppins');
    },
  );

  test('the writing direction is part of the theme', () => {
    // The direction defaults to left to right, which the dark getter also uses.
    expect(KovaliTheme.of('dark', 'rtl').direction).toBe('rtl');
    expect(KovaliTheme.dark.direction).toBe('ltr');
  });
});

describe('kovaliColors', () => {
  test.each([
    ['dark', '#0B0B12', '#161626', '#F5F5F5', '#A0A0B0', '#2A2A3A'],
    ['light', '#F4F6FB', '#FFFFFF', '#1A1A2E', '#6B7080', '#DDE1EF'],
  ] as const)('%s values', (b, bg, surface, primary, secondary, stroke) => {
    // Only the listed fields are compared; the object may hold more.
    expect(kovaliColors(b)).toMatchObject({
      lBackground: bg,
      lSurface: surface,
      lTextPrimary: primary,
      lTextSecondary: secondary,
      lCardStroke: stroke,
      isDark: b === 'dark',
    });
  });
});
