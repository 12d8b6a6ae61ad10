// The first screen of every start: the logo and the name fade and grow in over 700 ms
// while the destination is decided; it then replaces the whole stack with that route.
// The page itself draws the intro's first frames before any script runs (index.html);
// this screen takes over where that intro has got to, so the 700 ms count from the
// first frame on screen.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getAuth } from '../../cloud/auth';
import { readOnboardingComplete } from '../../core/app_onboarding_flag';
import { bootSplashElapsed, removeBootSplash } from '../../core/boot_splash';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { KovaliLogo } from './kovali_logo';
import { SplashNavigator, decideSplashRoute, kSplashIntroMs } from './splash_logic';

export interface SplashDeps {
  hasCurrentUser(): boolean;
  readOnboardingComplete(): Promise<boolean>;
  /** Starts loading the sign-in screen's code, so that it is there when the intro ends. */
  preloadSignIn?(): void;
  /**
   * Starts loading the Home shell's code, Home's first reads and its text styles' font
   * data, once the splash is to open it.
   */
  preloadHome?(): void;
}

const defaultDeps: SplashDeps = {
  hasCurrentUser: () => getAuth().currentUser != null,
  readOnboardingComplete,
  // The same module the route table loads lazily: the page then opens from the cache.
  preloadSignIn: () => void import('../auth/auth_screen').catch(() => undefined),
  preloadHome: () => {
    // Home's first reads come from a small module of their own, beside the shell's code
    // rather than after it; the fonts come after the reads, which Home's first screen waits for.
    const shell = import('../home/main_shell');
    shell.catch(() => undefined);
    void import('../home/home_reads')
      .then((reads) => reads.readHomeAhead())
      .then(() => shell)
      .then((loaded) => loaded.warmHomeText())
      .catch(() => undefined);
  },
};

// Scale and fade run together over the same ease-out, the same as the page's own intro
// (which starts at 1 % so that browsers count its first paint as drawn content).
const intro = keyframes`
  from { opacity: 0.01; transform: scale(0.85); }
  to { opacity: 1; transform: none; }
`;

export default function SplashScreen({ deps = defaultDeps }: { deps?: SplashDeps }) {
  const c = useKovaliCtx();
  const router = useRouter();
  const column = useRef<HTMLDivElement>(null);
  // How much of the intro the page had already played when this screen took over.
  const played = useRef(0);

  // Before the first paint of this screen: continue the page's intro, then remove it.
  useLayoutEffect(() => {
    const elapsed = bootSplashElapsed();
    if (elapsed == null) return;
    played.current = Math.min(Math.max(elapsed, 0), kSplashIntroMs);
    if (column.current) column.current.style.animationDelay = `-${played.current}ms`;
    removeBootSplash();
  }, []);

  useEffect(() => {
    const nav = new SplashNavigator((route) => router.go(route));
    // The intro's end is a timer rather than the animation's own end, so that a page
    // opened in a background tab (where animation frames pause) still moves on.
    const timer = setTimeout(() => nav.introCompleted(), kSplashIntroMs - played.current);
    if (!deps.hasCurrentUser()) deps.preloadSignIn?.();
    const decided = decideSplashRoute(deps.hasCurrentUser(), deps.readOnboardingComplete);
    if (typeof decided === 'string') nav.routeDecided(decided);
    else
      void decided.then((route) => {
        if (route === '/home') deps.preloadHome?.();
        nav.routeDecided(route);
      });
    return () => {
      clearTimeout(timer);
      nav.dispose();
    };
  }, [router, deps]);

  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: c.lBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={column}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          animation: `${intro} ${kSplashIntroMs}ms cubic-bezier(0, 0, 0.58, 1) both`,
        }}
      >
        <KovaliLogo size={120} />
        <Typography variant="headlineMedium" component="h1" sx={{ color: c.lTextPrimary }}>
          Kovali
        </Typography>
      </Box>
    </Box>
  );
}
