// Theme-aware colours for screens: the five colours of the palette that follow the
// brightness of the nearest MUI theme (not the stored mode), so that a subtree wrapped
// in the dark theme, like the always-dark sign-in screen, gets the dark values.
import { useTheme } from '@mui/material/styles';
import { KovaliPalette, type Brightness } from './theme';

export interface KovaliCtx {
  readonly isDark: boolean;
  readonly lBackground: string;
  readonly lSurface: string;
  readonly lTextPrimary: string;
  readonly lTextSecondary: string;
  readonly lCardStroke: string;
}

const cache = new Map<Brightness, KovaliCtx>();

/** The colours for a brightness; the same object for the same brightness. */
export function kovaliColors(brightness: Brightness): KovaliCtx {
  let ctx = cache.get(brightness);
  if (!ctx) {
    const p = KovaliPalette[brightness];
    ctx = Object.freeze({
      isDark: brightness === 'dark',
      lBackground: p.background,
      lSurface: p.surface,
      lTextPrimary: p.textPrimary,
      lTextSecondary: p.textSecondary,
      lCardStroke: p.cardStroke,
    });
    cache.set(brightness, ctx);
  }
  return ctx;
}

/** The colour helpers for the nearest theme above the calling component. */
export function useKovaliCtx(): KovaliCtx {
  return kovaliColors(useTheme().palette.mode === 'dark' ? 'dark' : 'light');
}
