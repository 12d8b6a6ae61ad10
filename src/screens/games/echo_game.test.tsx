// @vitest-environment jsdom
// Echo: the points with and without a replay, options with different terms, and on screen
// with fake timers and a recording speech engine: what is said, the replay's cost, the
// pause after an answer, the speech set-up and its failure.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { ModalHost } from '../../core/modal_layer';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { SeededRandom } from '../../core/seeded_random';
import { KovaliTheme } from '../../core/theme';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import { FakeSpeech } from '../../platform/speech';
import { AwardXpResult } from '../../services/firestore_service';
import { GamePool } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { distinctTermOptions, echoPoints } from './echo_game';
import EchoGameScreen from './echo_game_screen';
import { GameServicesContext, type GameServices } from './use_game_frame';

function word(english: string, term: string): WordEntry {
  return new WordEntry({
    english,
    term,
    gloss: `g-${english}`,
    cefr: 'A1',
    termPron: '',
    sense: '',
    exampleEn: null,
    pos: null,
    ipaEn: null,
  });
}

describe('Echo points and options', () => {
  test.each([
    [1, false, 4],
    [4, false, 7],
    [4, true, 4],
    [3, true, 4],
    [1, true, 4],
  ])('combo %i after the answer, replayed %s: %i', (combo, replayed, points) => {
    expect(echoPoints(combo, replayed)).toBe(points);
  });

  test('options have pairwise different terms', () => {
    const words = [word('a', 'x'), word('b', 'x'), word('c', 'y'), word('d', 'y'), word('e', 'z')];
    for (let seed = 1; seed < 20; seed++) {
      const rng = new SeededRandom(seed);
      const options = distinctTermOptions(words[0], words, () => rng.nextDouble());
      expect(new Set(options.map((o) => o.term)).size).toBe(options.length);
      expect(options).toHaveLength(3);
    }
  });
});

const pool = Array.from({ length: 10 }, (_, i) => word(`w${i}`, `T${i}`));
let speech: FakeSpeech;
let played: [string, number][];

function show(services: Partial<GameServices> = {}) {
  const router = createMemoryRouter('/home');
  void router.push('/games/echo');
  const all: GameServices = {
    loadPool: async () =>
      new GamePool(
        pool,
        pool.map((w) => w.english),
      ),
    awards: () => ({ awardXp: async () => new AwardXpResult(false, 1, 0), awardGlints: async () => {} }),
    prepareDrill: async (ids) => [...ids],
    gamePlayed: (g, s) => played.push([g, s]),
    recordGame: async () => {},
    speech: () => speech,
    ...services,
  };
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <GameServicesContext.Provider value={all}>
            <EchoGameScreen />
          </GameServicesContext.Provider>
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return router;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const status = () => screen.getByTestId('echo-status').textContent;
const lastSaid = () => speech.spoken[speech.spoken.length - 1].text;
function tileOf(term: string): number {
  for (let i = 0; i < 4; i++) if (screen.getByTestId(`echo-option-${i}`).textContent === term) return i;
  throw new Error(`no tile ${term}`);
}
const tapRight = () => fireEvent.click(screen.getByTestId(`echo-option-${tileOf(lastSaid())}`));

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  vi.useFakeTimers();
  speech = new FakeSpeech(['es-ES']);
  played = [];
  const rng = new SeededRandom(11);
  vi.spyOn(Math, 'random').mockImplementation(() => rng.nextDouble());
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Echo on screen', () => {
  test('sets up the voice, says each word; a replay at combo 3 costs a step and the bonus', async () => {
    show();
    await advance(1);
    expect(speech.locale).toBe('es-ES');
    expect(speech.rate).toBe(0.45);
    expect(status()).toBe('60s  ·  0 XP');
    for (let i = 0; i < 3; i++) {
      tapRight();
      await advance(750);
    }
    expect(status()).toContain('15 XP');
    const said = speech.spoken.length;
    fireEvent.click(screen.getByTestId('echo-replay'));
    fireEvent.click(screen.getByTestId('echo-replay'));
    expect(speech.spoken.length).toBe(said + 2);
    tapRight();
    expect(status()).toContain('19 XP');
    // The replay during the pause says nothing more.
    fireEvent.click(screen.getByTestId('echo-replay'));
    expect(speech.spoken.length).toBe(said + 2);
    await advance(750);
    tapRight();
    // Combo 3 → 2 by the replay → 3 by that answer → 4 now: 4 + 3.
    expect(status()).toContain('26 XP');
  });

  test('a wrong tile: red, the right one green, the word missed once; the end stops the speech', async () => {
    show();
    await advance(1);
    const target = lastSaid();
    const wrong = [0, 1, 2, 3].find((i) => screen.getByTestId(`echo-option-${i}`).textContent !== target)!;
    fireEvent.click(screen.getByTestId(`echo-option-${wrong}`));
    expect(screen.getByTestId(`echo-option-${wrong}`).dataset.state).toBe('wrong');
    expect(screen.getByTestId(`echo-option-${tileOf(target)}`).dataset.state).toBe('correct');
    await advance(60_000);
    expect(speech.stops).toBeGreaterThan(0);
    expect(played).toEqual([['echo', 0]]);
    expect(screen.getByTestId('game-result-drill').textContent).toBe('Practice 1 missed words');
  });

  test('a failing speech set-up shows the load error', async () => {
    speech.failure = new Error('no engine');
    show();
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Error loading game data.');
  });
});
