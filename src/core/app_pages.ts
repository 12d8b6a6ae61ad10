// The page module of each route, each loaded on first use so that the first page's
// JavaScript stays small. A screen's issue points its route at the real module here.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteName } from './app_routes';
import type { LaterPages } from './later_pages';

// Pages take the props their route builds (app_routes.ts resolvePage).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;
type Page = LazyExoticComponent<PageComponent>;

/** A page that opens only from the Home shell: its module loads through the shell's (later_pages.ts). */
const later = (load: (pages: LaterPages) => Promise<{ default: PageComponent }>): Page =>
  lazy(() => import('../screens/home/main_shell').then((shell) => load(shell.kLaterPages)));

export const kPages: Readonly<Record<RouteName, Page>> = {
  splash: lazy(() => import('../screens/splash/splash_screen')),
  auth: lazy(() => import('../screens/auth/auth_screen')),
  onboarding: lazy(() => import('../screens/onboarding/onboarding_screen')),
  home: lazy(() => import('../screens/home/main_shell')),
  learning: later((pages) => pages.learning()),
  wordSprint: later((pages) => pages.wordSprint()),
  matchGame: later((pages) => pages.matchGame()),
  echoGame: later((pages) => pages.echoGame()),
  spellingBee: later((pages) => pages.spellingBee()),
  dailyChallenge: later((pages) => pages.dailyChallenge()),
  duelSprint: later((pages) => pages.duelSprint()),
  wordScramble: later((pages) => pages.wordScramble()),
  test: later((pages) => pages.test()),
  wordDetail: later((pages) => pages.wordDetail()),
  vocabulary: later((pages) => pages.vocabulary()),
  stats: later((pages) => pages.stats()),
  sessionSummary: later((pages) => pages.sessionSummary()),
  settings: later((pages) => pages.settings()),
};
