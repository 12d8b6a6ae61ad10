// The modules of the pages that open only from the Home shell, never before it: those of
// a session, the games, the word list, the statistics and the settings. The shell's own
// module holds these loaders (it re-exports this table), and the route table reaches them
// through it. The bundler then knows that the shell is always loaded before any of these
// pages, and keeps what they share with the shell in the shell's own file, instead of in
// one small file for each set of pages that share a module: the shell arrives in a few
// requests rather than in some forty.
export const kLaterPages = {
  learning: () => import('../screens/learning/learning_screen'),
  wordSprint: () => import('../screens/games/word_sprint_screen'),
  matchGame: () => import('../screens/games/match_game_screen'),
  echoGame: () => import('../screens/games/echo_game_screen'),
  spellingBee: () => import('../screens/games/spelling_bee_screen'),
  dailyChallenge: () => import('../screens/games/daily_challenge_screen'),
  duelSprint: () => import('../screens/social/duel_sprint_screen'),
  wordScramble: () => import('../screens/games/word_scramble_screen'),
  test: () => import('../screens/test/test_screen'),
  wordDetail: () => import('../screens/vocabulary/word_detail_screen'),
  vocabulary: () => import('../screens/vocabulary/vocabulary_screen'),
  stats: () => import('../screens/stats/stats_screen'),
  sessionSummary: () => import('../screens/learning/session_summary_screen'),
  settings: () => import('../screens/settings/settings_screen'),
};

export type LaterPages = typeof kLaterPages;
