// KovaliApp: the routed application. It joins the page stack, the light and dark
// themes with the user's theme mode, the interface language (the known language, or
// English for one without a catalogue) and its writing direction, and re-renders
// whenever the theme mode or the language pair changes.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { getAuth } from '../cloud/auth';
import { LanguageService } from '../services/language_service';
import { L10nProvider } from '../l10n/l10n_context';
import { loadAppLocalizations, lookupAppLocalizations, textDirectionOf } from '../l10n/app_localizations';
import type { AppLocalizations } from '../l10n/app_localizations_base';
import { useObservable } from './use_observable';
import { ThemeProvider, ThemeProviderContext, type ThemeMode } from './theme_provider';
import { KovaliTheme, type Brightness } from './theme';
import { useKovaliCtx } from './kovali_ctx';
import { AppRouter, RouterContext, type PageStack } from './router';
import { RouterView } from './app_router_view';
import { uiLanguageOf } from './app_setup';

/** The widest the app's column gets on a large screen. */
export const kMaxColumnWidth = 480;

// One style cache per writing direction; right to left flips the styles' sides, with a
// plugin that is loaded only when a right-to-left language is first shown.
let ltrCache: EmotionCache | null = null;
let rtlCache: EmotionCache | null = null;
let rtlLoad: Promise<void> | null = null;

/** Loads the right-to-left style cache; a failed load is tried again on the next call. */
export function loadRtlStyles(): Promise<void> {
  return (rtlLoad ??= import('./rtl_style_cache').then(
    (m) => {
      rtlCache = m.rtlStyleCache;
    },
    (error: unknown) => {
      rtlLoad = null;
      throw error;
    },
  ));
}

/** The style cache of a direction; null while the right-to-left one is not loaded. */
function styleCache(direction: 'ltr' | 'rtl'): EmotionCache | null {
  if (direction === 'rtl') return rtlCache;
  return (ltrCache ??= createCache({ key: 'mui' }));
}

/** The style cache of a direction, loading the right-to-left one when it is missing. */
function useStyleCache(direction: 'ltr' | 'rtl'): EmotionCache | null {
  const [, setLoaded] = useState(0);
  const cache = styleCache(direction);
  useEffect(() => {
    if (cache) return;
    let live = true;
    void loadRtlStyles().then(() => live && setLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, [cache]);
  return cache;
}

/** The brightness of a theme mode, given whether the device is in dark mode. */
export function brightnessOf(mode: ThemeMode, deviceDark: boolean): Brightness {
  return mode === 'system' ? (deviceDark ? 'dark' : 'light') : mode;
}

/**
 * The catalogue of an interface language. A new language's chunk (and, for a right-to-left
 * language, its styles) is loaded first; the old catalogue stays on screen until it has arrived.
 */
function useCatalogue(language: string): { language: string; catalogue: AppLocalizations } {
  const [state, setState] = useState(() => ({ language, catalogue: lookupAppLocalizations(language) }));
  useEffect(() => {
    if (state.language === language) return;
    let live = true;
    const styles = textDirectionOf(language) === 'rtl' ? loadRtlStyles() : null;
    void Promise.all([loadAppLocalizations(language), styles]).then(() => {
      if (live) setState({ language, catalogue: lookupAppLocalizations(language) });
    });
    return () => {
      live = false;
    };
  }, [language, state.language]);
  return state;
}

/** The phone-width column, centred on a wide window, over the page background. */
function AppFrame({ children }: { children: ReactNode }) {
  const c = useKovaliCtx();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: c.lBackground,
        display: 'flex',
        justifyContent: 'center',
        transition: 'background-color 200ms linear',
      }}
    >
      <Box
        data-testid="app-column"
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: kMaxColumnWidth,
          height: '100dvh',
          overflow: 'hidden',
          bgcolor: c.lBackground,
          transition: 'background-color 200ms linear',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface KovaliAppProps {
  router?: PageStack;
  languageService?: LanguageService;
  /** The theme mode holder; one is created for the life of the app when absent. */
  themeProvider?: ThemeProvider;
  /** Whether a user is signed in (the cloud sign-in's current user by default). */
  signedIn?: () => boolean;
}

const hasCurrentUser = () => getAuth().currentUser != null;

export default function KovaliApp({
  router = AppRouter.router,
  languageService = LanguageService.instance,
  themeProvider: givenThemeProvider,
  signedIn = hasCurrentUser,
}: KovaliAppProps) {
  const [themeProvider] = useState(() => givenThemeProvider ?? new ThemeProvider());
  const mode = useObservable(themeProvider, (p) => p.mode);
  const knownLang = useObservable(languageService, (s) => s.knownLang);
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const { language, catalogue } = useCatalogue(uiLanguageOf(knownLang));
  const direction = textDirectionOf(language);
  const brightness = brightnessOf(mode, deviceDark);
  const theme = useMemo(() => KovaliTheme.of(brightness, direction), [brightness, direction]);

  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
    document.title = 'Kovali';
  }, [language, direction]);

  const cache = useStyleCache(direction);
  // Only a first page in a right-to-left language waits here, for its styles.
  if (!cache) return null;
  return (
    <CacheProvider value={cache}>
      <ThemeProviderContext.Provider value={themeProvider}>
        <MuiThemeProvider theme={theme}>
          <CssBaseline />
          <L10nProvider value={catalogue}>
            <RouterContext.Provider value={router}>
              <AppFrame>
                <RouterView signedIn={signedIn} />
              </AppFrame>
            </RouterContext.Provider>
          </L10nProvider>
        </MuiThemeProvider>
      </ThemeProviderContext.Provider>
    </CacheProvider>
  );
}
