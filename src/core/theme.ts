// The app's two looks, dark and light: one palette each, the Poppins typeface and one
// purple accent, turned into complete MUI themes. Screens read theme-aware colours
// through useKovaliCtx (kovali_ctx.ts) and text styles through the Typography variants
// declared here (displayLarge ... labelSmall, with the MUI variants mapped onto them).
import type { CSSProperties } from 'react';
import { createTheme, type CSSProperties as MuiCSSProperties, type Theme } from '@mui/material/styles';
import { kAccent, kRed } from './colors';

import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';

/**
 * Teaches MUI's types the app's own variant names. A new variant has to be added to both
 * interfaces here, to the Typography overrides below, and to the text table and variantMapping in
 * buildTheme.
 */
declare module '@mui/material/styles' {
  // The reading side: theme.typography has each of these, so a screen can use one without checking
  // for undefined.
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    /**
     * Not part of the Material scale: the app's own 18 px style for the title of a bar.
     */
    appBarTitle: CSSProperties;
  }
  // The writing side, what createTheme accepts. The names repeat the interface above, but are
  // optional as MUI's own options are.
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    appBarTitle?: CSSProperties;
  }
}

/**
 * Lets the Typography component take these names as its variant prop; without it they would work
 * at run time but fail the type check.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
    appBarTitle: true;
  }
}

/**
 * Serves as the key into KovaliPalette and schemes and, unchanged, as MUI's palette mode, so the
 * two words have to stay the ones MUI knows.
 */
export type Brightness = 'dark' | 'light';
export type TextDirection = 'ltr' | 'rtl';

/**
 * The system fonts stand in while Poppins loads, and for characters it does not cover.
 */
export const kFontFamily = '"Poppins", system-ui, sans-serif';

export interface KovaliPaletteColors {
  /**
   * The page body and the app bar, which therefore merge into one area.
   */
  background: string;
  /**
   * What lies on the page: cards, input fields, snack bars and MUI's paper.
   */
  surface: string;
  textPrimary: string;
  /**
   * Also colours input labels and the navigation items that are not selected.
   */
  textSecondary: string;
  /**
   * Also used for dividers and for the outline of an input without focus.
   */
  cardStroke: string;
  /**
   * The same in both modes. buildTheme reads kAccent itself, not this field.
   */
  accent: string;
  /**
   * A shade of its own in the dark palette, and the same white as the surface in the light one.
   */
  navBar: string;
}

/**
 * The Record type makes the compiler ask for a full palette for each brightness. Readonly holds at
 * compile time only; the objects are not frozen.
 */
export const KovaliPalette: Readonly<Record<Brightness, Readonly<KovaliPaletteColors>>> = {
  dark: {
    background: '#0B0B12',
    surface: '#161626',
    textPrimary: '#F5F5F5',
    textSecondary: '#A0A0B0',
    cardStroke: '#2A2A3A',
    accent: kAccent,
    navBar: '#1E1E2C',
  },
  light: {
    background: '#F4F6FB',
    surface: '#FFFFFF',
    textPrimary: '#1A1A2E',
    textSecondary: '#6B7080',
    cardStroke: '#DDE1EF',
    accent: kAccent,
    navBar: '#FFFFFF',
  },
};

/** The colour-scheme fields that differ from MUI's defaults. */
const schemes = {
  dark: { onPrimary: '#000000', onError: '#000000' },
  light: { onPrimary: '#FFFFFF', onError: '#FFFFFF' },
} as const;

/**
 * Pixels to rem on a 16 px root, so 57 gives 3.5625rem and 14 gives 0.875rem. Text in rem grows
 * with the reader's browser font size, which fixed pixels would not do.
 */
const rem = (px: number) => `${px / 16}rem`;

/**
 * Just the weights whose font files are imported above. Another weight would make the browser pick
 * or imitate one from these, so it needs its own import as well.
 */
type Weight = 400 | 500 | 600 | 700;

/** One text style: Poppins at a size, a weight (regular by default) and a colour. */
function style(px: number, color: string, weight: Weight = 400): MuiCSSProperties {
  return { fontFamily: kFontFamily, fontSize: rem(px), fontWeight: weight, color };
}

/**
 * Builds one complete theme: the palette and scheme for the brightness give the colours, the text
 * table is made from them, and both feed the single createTheme call. Nothing is cached, so a
 * caller gets a fresh object each time.
 */
function buildTheme(brightness: Brightness, direction: TextDirection): Theme {
  const c = KovaliPalette[brightness];
  const s = schemes[brightness];
  // The two text colours set the hierarchy of the scale: headings, large body text and large
  // labels take the primary one, smaller supporting text the secondary one.
  const primary = c.textPrimary;
  const secondary = c.textSecondary;

  // The Material 3 type scale; the three styles without a colour of their own keep the
  // base size and weight and inherit the colour of where they are used.
  const text = {
    displayLarge: style(57, primary, 700),
    displayMedium: style(45, primary, 700),
    displaySmall: { fontFamily: kFontFamily, fontSize: rem(36), fontWeight: 400 },
    headlineLarge: style(32, primary, 700),
    headlineMedium: style(28, primary, 700),
    headlineSmall: style(24, primary, 600),
    titleLarge: style(22, primary, 600),
    titleMedium: style(16, primary, 500),
    titleSmall: style(14, secondary, 500),
    bodyLarge: style(16, primary),
    bodyMedium: style(14, secondary),
    bodySmall: style(12, secondary),
    labelLarge: style(14, primary, 600),
    labelMedium: { fontFamily: kFontFamily, fontSize: rem(12), fontWeight: 500 },
    labelSmall: { fontFamily: kFontFamily, fontSize: rem(11), fontWeight: 500 },
    appBarTitle: style(18, primary, 600),
  } satisfies Record<string, MuiCSSProperties>;

  // Shared by the contained and outlined buttons, whose 16 px replace the 14 px of the button
  // variant; a plain text button keeps the 14. MUI writes button labels in capitals unless
  // textTransform is none, and the const assertion keeps that value a literal, as the style types
  // demand.
  const buttonLabel = {
    fontFamily: kFontFamily,
    fontSize: rem(16),
    fontWeight: 600,
    textTransform: 'none' as const,
  };

  // The palette reaches components that read theme colours; the component overrides fix what the
  // palette alone does not settle. The contained button, for one, sets white text itself, in dark
  // mode too, where the primary contrast text is black. Cards and the app bar have no elevation
  // and no background image, so they stay flat in their palette colour, and cards are set off by a
  // 1 px stroke instead of a shadow. variantMapping picks only the HTML element: appBarTitle
  // becomes an h1 at 18 px.
  return createTheme({
    direction,
    palette: {
      mode: brightness,
      primary: { main: kAccent, contrastText: s.onPrimary },
      secondary: { main: '#03DAC6', contrastText: '#000000' },
      error: { main: kRed, contrastText: s.onError },
      background: { default: c.background, paper: c.surface },
      text: { primary: c.textPrimary, secondary: c.textSecondary },
      divider: c.cardStroke,
    },
    typography: {
      fontFamily: kFontFamily,
      ...text,
      // MUI's own variants, which its components use, follow the same scale.
      h1: text.displayLarge,
      h2: text.displayMedium,
      h3: text.headlineLarge,
      h4: text.headlineMedium,
      h5: text.headlineSmall,
      h6: text.titleLarge,
      subtitle1: text.titleMedium,
      subtitle2: text.titleSmall,
      body1: text.bodyLarge,
      body2: text.bodyMedium,
      caption: text.bodySmall,
      button: { ...text.labelLarge, textTransform: 'none' },
      overline: text.labelSmall,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            backgroundColor: c.background,
            color: c.textPrimary,
            fontFamily: kFontFamily,
            // A change of theme mode fades the page colours over 200 ms.
            transition: 'background-color 200ms linear, color 200ms linear',
          },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h2',
            headlineLarge: 'h2',
            headlineMedium: 'h3',
            headlineSmall: 'h3',
            titleLarge: 'h4',
            titleMedium: 'h5',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
            appBarTitle: 'h1',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
        styleOverrides: {
          root: { backgroundColor: c.background, color: c.textPrimary, backgroundImage: 'none' },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: c.surface,
            backgroundImage: 'none',
            borderRadius: 16,
            border: `1px solid ${c.cardStroke}`,
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            ...buttonLabel,
            backgroundColor: kAccent,
            color: '#FFFFFF',
            borderRadius: 12,
            padding: '14px 24px',
          },
          outlined: {
            ...buttonLabel,
            color: kAccent,
            border: `1px solid ${kAccent}`,
            borderRadius: 12,
            padding: '14px 24px',
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: c.surface,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: c.cardStroke, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: c.cardStroke },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kAccent, borderWidth: 2 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: kRed },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { fontFamily: kFontFamily, fontSize: rem(14), fontWeight: 400, color: c.textSecondary },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: c.surface,
            color: c.textPrimary,
            borderRadius: 12,
            fontFamily: kFontFamily,
            fontSize: rem(14),
            fontWeight: 400,
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: c.navBar } },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: { color: c.textSecondary, '&.Mui-selected': { color: kAccent } },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: c.cardStroke } },
      },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
    },
  });
}

/**
 * The two themes. Each getter builds a new theme on every call; the root builds them
 * again on each of its rebuilds, with the writing direction of the interface language.
 */
export class KovaliTheme {
  /**
   * Left to right only; an interface written from right to left has to use of().
   */
  static get dark(): Theme {
    return buildTheme('dark', 'ltr');
  }
  static get light(): Theme {
    return buildTheme('light', 'ltr');
  }
  /** A theme of the given brightness laid out in the given direction. */
  static of(brightness: Brightness, direction: TextDirection = 'ltr'): Theme {
    // The direction tells MUI's components which way to lay out. Flipping the sides in the CSS
    // rules is separate work, done by the plugin in rtlStyleCache, so a right-to-left page needs
    // both.
    return buildTheme(brightness, direction);
  }
}
