// @vitest-environment jsdom
// Spelling Bee: the verdicts (exact, one edit only against targets of four characters or
// more, folding), the points, and on screen the lives, the pause and the end.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { ModalHost } from '../../core/modal_layer';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import { FakeSpeech } from '../../platform/speech';
import { AwardXpResult } from '../../services/firestore_service';
import { GamePool } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { judgeSpelling, spellingPoints } from './spelling_bee_game';
import SpellingBeeScreen from './spelling_bee_screen';
import { GameServicesContext, type GameServices } from './use_game_frame';

describe('verdicts', () => {
  test.each([
    ['perro', 'perro', 'exact'],
    ['  PERRO ', 'perro', 'exact'],
    ['niño', 'nino', 'exact'],
    ['pero', 'perro', 'typo'],
    ['perrro', 'perro', 'typo'],
    ['perra', 'perro', 'typo'],
    ['pera', 'perro', 'wrong'],
    // Short targets must be typed exactly: one slip turns one short word into another.
    ['b', 'a', 'wrong'],
    ['ab', 'a', 'wrong'],
    ['sol', 'sal', 'wrong'],
    ['casa', 'cosa', 'typo'],
    ['שָׁלוֹם', 'שלום', 'exact'],
  ])('%j against %j: %s', (input, target, verdict) => {
    expect(judgeSpelling(input, target)).toBe(verdict);
  });

  test('a blank answer is no answer', () => {
    expect(judgeSpelling('   ', 'perro')).toBeNull();
  });

  test.each([
    [1, false, 6],
    [1, true, 4],
    [4, false, 9],
    [4, true, 7],
  ])('combo %i, typo %s: %i points', (combo, typo, points) => {
    expect(spellingPoints(combo, typo)).toBe(points);
  });
});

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

const pool = ['perro', 'gato', 'casa', 'mesa', 'libro'].map((t) => word(`en-${t}`, t));
let speech: FakeSpeech;
let played: [string, number][];

function show(words = pool) {
  const router = createMemoryRouter('/home');
  void router.push('/games/spelling');
  const services: GameServices = {
    loadPool: async () =>
      new GamePool(
        words,
        words.map((w) => w.english),
      ),
    awards: () => ({ awardXp: async () => new AwardXpResult(false, 1, 0), awardGlints: async () => {} }),
    prepareDrill: async (ids) => [...ids],
    gamePlayed: (g, s) => played.push([g, s]),
    recordGame: async () => {},
    speech: () => speech,
  };
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <GameServicesContext.Provider value={services}>
            <SpellingBeeScreen />
          </GameServicesContext.Provider>
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return router;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const lastSaid = () => speech.spoken[speech.spoken.length - 1].text;
const lives = () => screen.getByTestId('spell-lives').querySelectorAll('[data-full="true"]').length;
function type(text: string) {
  fireEvent.change(screen.getByTestId('spell-input'), { target: { value: text } });
}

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
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Spelling Bee on screen', () => {
  test('exact, then a typo; a blank Check does nothing; a judged word takes no second Check', async () => {
    show();
    await advance(1);
    expect(speech.rate).toBe(0.42);
    type('   ');
    fireEvent.click(screen.getByTestId('spell-check'));
    expect(screen.queryByTestId('spell-verdict')).toBeNull();
    const first = lastSaid();
    type(first);
    fireEvent.keyDown(screen.getByTestId('spell-input'), { key: 'Enter' });
    expect(screen.getByTestId('spell-verdict').textContent).toBe('Correct!');
    expect(screen.getByTestId('game-score').textContent).toBe('6 XP');
    expect(screen.queryByTestId('spell-check')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('spell-input'), { key: 'Enter' });
    expect(screen.getByTestId('game-score').textContent).toBe('6 XP');
    await advance(1_100);
    const second = lastSaid();
    type(second.slice(0, -1));
    fireEvent.click(screen.getByTestId('spell-check'));
    expect(screen.getByTestId('spell-verdict').textContent).toBe('So close!');
    expect(screen.getByTestId('game-score').textContent).toBe('11 XP');
    expect(lives()).toBe(3);
  });

  test('three misses lose the three lives; the verdict stays 1,100 ms, then the result page', async () => {
    show();
    await advance(1);
    const missed: string[] = [];
    for (let i = 0; i < 3; i++) {
      missed.push(lastSaid());
      type('zzzzzz');
      fireEvent.click(screen.getByTestId('spell-check'));
      expect(screen.getByTestId('spell-verdict').textContent).toBe('Not quite');
      expect(lives()).toBe(2 - i);
      await advance(1_099);
      expect(screen.queryByTestId('game-result')).toBeNull();
      await advance(1);
    }
    expect(played).toEqual([['spelling_bee', 0]]);
    expect(speech.stops).toBeGreaterThan(0);
    const distinct = new Set(missed).size;
    expect(screen.getByTestId('game-result-drill').textContent).toBe(`Practice ${distinct} missed words`);
  });

  test('a pool without a typing target shows not enough words', async () => {
    show(['a', 'b', 'c', 'd'].map((e) => word(e, '   ')));
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Not enough words in this deck.');
  });
});
