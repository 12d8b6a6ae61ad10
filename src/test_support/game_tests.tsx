// What the games' component tests share: game services over a fixed pool,
// the providers a game screen needs, and the fake clock, seeded chance and silent haptics
// every game test runs with.
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { ModalHost } from '../core/modal_layer';
import { RouterContext, createMemoryRouter, type PageStack } from '../core/router';
import { SeededRandom } from '../core/seeded_random';
import { KovaliTheme } from '../core/theme';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { WordEntry } from '../models/word_entry';
import { Haptics } from '../platform/haptics';
import { FakeSpeech } from '../platform/speech';
import { AwardXpResult } from '../services/firestore_service';
import { GamePool } from '../services/game_word_selector';
import { LanguageService } from '../services/language_service';
import { GameServicesContext, type GameServices } from '../screens/games/use_game_frame';
import { loadSnackBar } from '../widgets/snack_bar';

export { testWord } from './test_words';

/**
 * Game services over `words` (all of them play ids): awards that succeed without a level-up,
 * a drill of the ids given, no speech but a fake engine; `over` replaces any of them.
 */
export function gameServices(words: readonly WordEntry[], over: Partial<GameServices> = {}): GameServices {
  return {
    loadPool: async () =>
      new GamePool(
        [...words],
        words.map((w) => w.english),
      ),
    awards: () => ({ awardXp: async () => new AwardXpResult(false, 1, 0), awardGlints: async () => {} }),
    prepareDrill: async (ids) => [...ids],
    gamePlayed: () => {},
    recordGame: async () => {},
    speech: () => new FakeSpeech(),
    ...over,
  };
}

export interface RenderGameOptions {
  services: GameServices;
  /** The route the game is pushed on, over "/home". */
  path: string;
  /** A router of the test's own; by default a memory router at "/home". */
  router?: PageStack;
  theme?: 'light' | 'dark';
  /** Without the modal host the result page has nowhere to open. */
  modalHost?: boolean;
}

/** Renders a game screen with its providers after pushing `path`; returns the router. */
export function renderGame(ui: ReactElement, options: RenderGameOptions) {
  const router = options.router ?? createMemoryRouter('/home');
  void router.push(options.path);
  const view = render(
    <MuiThemeProvider theme={KovaliTheme[options.theme ?? 'light']}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <GameServicesContext.Provider value={options.services}>
            {ui}
            {options.modalHost !== false && <ModalHost />}
          </GameServicesContext.Provider>
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { router, view };
}

/** Moves the fake clock on by `ms`, running what falls due. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export interface GameTestEnv {
  /** The learn language (known: English); "es" by default. */
  learnLang?: string;
  /** Seeds Math.random for each test; unseeded without. */
  seed?: number;
  /** Canvases draw nothing (confetti); off by default. */
  noCanvas?: boolean;
  /** Fake timers for each test; on by default. */
  fakeTimers?: boolean;
}

/**
 * Registers the hooks of a game test file: animations skipped, the language pair set, and
 * per test fake timers, seeded chance, silent haptics; after each test cleanup and the
 * real timers and mocks back. Call it before the file's own hooks.
 */
export function setupGameTests(env: GameTestEnv = {}): void {
  const learnLang = env.learnLang ?? 'es';
  const fakeTimers = env.fakeTimers ?? true;
  let previousLearn = LanguageService.instance.learnLang;
  beforeAll(async () => {
    // The snack bar's own chunk, loaded before the fake timers.
    await loadSnackBar();
    MotionGlobalConfig.skipAnimations = true;
    previousLearn = LanguageService.instance.learnLang;
    LanguageService.instance.knownLang = 'en';
    LanguageService.instance.learnLang = learnLang;
  });
  afterAll(() => {
    MotionGlobalConfig.skipAnimations = false;
    if (learnLang !== previousLearn) LanguageService.instance.learnLang = previousLearn;
  });
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    if (env.seed !== undefined) {
      const rng = new SeededRandom(env.seed);
      vi.spyOn(Math, 'random').mockImplementation(() => rng.nextDouble());
    }
    if (env.noCanvas) vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
      vi.spyOn(Haptics, kind).mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    if (fakeTimers) vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
