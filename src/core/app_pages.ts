// The page module of each route, each loaded on first use so that the first page's
// JavaScript stays small. A screen's issue points its route at the real module here.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteName } from './app_routes';

// Pages take the props their route builds (app_routes.ts resolvePage).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = LazyExoticComponent<ComponentType<any>>;

export const kPages: Readonly<Record<RouteName, Page>> = {
  splash: lazy(() => import('../screens/splash/splash_screen')),
  auth: lazy(() => import('../screens/auth/auth_screen')),
  onboarding: lazy(() => import('../screens/onboarding/onboarding_screen')),
  home: lazy(() => import('../screens/home/main_shell')),
  learning: lazy(() => import('../screens/learning/learning_screen')),
  wordSprint: lazy(() => import('../screens/games/word_sprint_screen')),
  matchGame: lazy(() => import('../screens/games/match_game_screen')),
  echoGame: lazy(() => import('../screens/games/echo_game_screen')),
  spellingBee: lazy(() => import('../screens/games/spelling_bee_screen')),
  dailyChallenge: lazy(() => import('../screens/games/daily_challenge_screen')),
  duelSprint: lazy(() => import('../screens/social/duel_sprint_screen')),
  wordScramble: lazy(() => import('../screens/games/word_scramble_screen')),
  test: lazy(() => import('../screens/test/test_screen')),
  wordDetail: lazy(() => import('../screens/vocabulary/word_detail_screen')),
  vocabulary: lazy(() => import('../screens/vocabulary/vocabulary_screen')),
  stats: lazy(() => import('../screens/stats/stats_screen')),
  sessionSummary: lazy(() => import('../screens/learning/session_summary_screen')),
  settings: lazy(() => import('../screens/settings/settings_screen')),
};
