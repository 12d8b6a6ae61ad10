// The first screen of every start: the logo and the name fade and grow in over 700 ms
// while the destination is decided; it then replaces the whole stack with that route.
import { useEffect } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getAuth } from '../../cloud/auth';
import { readOnboardingComplete } from '../../core/app_onboarding_flag';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { KovaliLogo } from './kovali_logo';
import { SplashNavigator, decideSplashRoute, kSplashIntroMs } from './splash_logic';

export interface SplashDeps {
  hasCurrentUser(): boolean;
  readOnboardingComplete(): Promise<boolean>;
  /** Starts loading the sign-in screen's code, so that it is there when the intro ends. */
  preloadSignIn?(): void;
  /** Starts loading the Home shell's code once the splash is to open it. */
  preloadHome?(): void;
}

const defaultDeps: SplashDeps = {
  hasCurrentUser: () => getAuth().currentUser != null,
  readOnboardingComplete,
  // The same module the route table loads lazily: the page then opens from the cache.
  preloadSignIn: () => void import('../auth/auth_screen').catch(() => undefined),
  preloadHome: () => void import('../home/main_shell').catch(() => undefined),
};

export default function SplashScreen({ deps = defaultDeps }: { deps?: SplashDeps }) {
  const c = useKovaliCtx();
  const router = useRouter();

  useEffect(() => {
    const nav = new SplashNavigator((route) => router.go(route));
    // The intro's end is a timer rather than the animation's own end, so that a page
    // opened in a background tab (where animation frames pause) still moves on.
    const timer = setTimeout(() => nav.introCompleted(), kSplashIntroMs);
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
      <motion.div
        initial={{ opacity: 0, scale: 0.85 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ duration: kSplashIntroMs / 1000, ease: [0, 0, 0.58, 1] }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
      >
        <KovaliLogo size={120} />
        <Typography variant="headlineMedium" component="h1" sx={{ color: c.lTextPrimary }}>
          Kovali
        </Typography>
      </motion.div>
    </Box>
  );
}
