// @vitest-environment jsdom
// Match Pairs: the round's words (unique by term and by gloss, at most four), the points,
// and on screen with fake timers the selection, the 600 ms red lockout, matched cards,
// the next round and the end without a drill.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { ModalHost } from '../../core/modal_layer';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { SeededRandom } from '../../core/seeded_random';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import { FakeSpeech } from '../../platform/speech';
import { AwardXpResult } from '../../services/firestore_service';
import { GamePool } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { buildMatchRound } from './match_game';
import MatchGameScreen from './match_game_screen';
import { GameServicesContext, type GameServices } from './use_game_frame';

function word(english: string, term: string, gloss: string): WordEntry {
  return new WordEntry({
    english,
    term,
    gloss,
    cefr: 'A1',
    termPron: '',
    sense: '',
    exampleEn: null,
    pos: null,
    ipaEn: null,
  });
}

describe('a round', () => {
  test('never two words with the same term or gloss, at most four, columns of the same texts', () => {
    const words = [
      word('a', 'casa', 'house'),
      word('b', 'casa', 'home'),
      word('c', 'hogar', 'home'),
      word('d', 'perro', 'dog'),
      word('e', 'can', 'dog'),
      word('f', 'gato', 'cat'),
      word('g', 'sol', 'sun'),
    ];
    for (let seed = 1; seed <= 30; seed++) {
      const rng = new SeededRandom(seed);
      const round = buildMatchRound(
        words,
        words.map((w) => w.english),
        () => rng.nextDouble(),
      )!;
      const terms = round.words.map((w) => w.term);
      const glosses = round.words.map((w) => w.gloss);
      expect(new Set(terms).size).toBe(terms.length);
      expect(new Set(glosses).size).toBe(glosses.length);
      expect(round.words.length).toBeLessThanOrEqual(4);
      expect([...round.left].sort()).toEqual([...terms].sort());
      expect([...round.right].sort()).toEqual([...glosses].sort());
    }
  });

  test('a pool that shares its terms gives a smaller round; ids without words give none', () => {
    const same = [word('a', 'x', '1'), word('b', 'x', '2'), word('c', 'y', '3'), word('d', 'y', '4')];
    expect(buildMatchRound(same, ['a', 'b', 'c', 'd'])!.words).toHaveLength(2);
    expect(buildMatchRound(same, ['zz'])).toBeNull();
  });
});

// ---- on screen ----

const pool = Array.from({ length: 12 }, (_, i) => word(`w${i}`, `T${i}`, `G${i}`));
let router: PageStack;
let played: [string, number][];
let awards: number[];

function services(): GameServices {
  return {
    loadPool: async () =>
      new GamePool(
        pool,
        pool.map((w) => w.english),
      ),
    awards: () => ({
      awardXp: async (n) => {
        awards.push(n);
        return new AwardXpResult(false, 1, 0);
      },
      awardGlints: async () => {},
    }),
    prepareDrill: async (ids) => [...ids],
    gamePlayed: (g, s) => played.push([g, s]),
    recordGame: async () => {},
    speech: () => new FakeSpeech(),
  };
}

function show() {
  router = createMemoryRouter('/home');
  void router.push('/games/match');
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <GameServicesContext.Provider value={services()}>
            <MatchGameScreen />
            <ModalHost />
          </GameServicesContext.Provider>
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const left = (text: string) => screen.getAllByTestId('match-left').find((e) => e.dataset.text === text)!;
const right = (text: string) => screen.getAllByTestId('match-right').find((e) => e.dataset.text === text)!;
const terms = () => screen.getAllByTestId('match-left').map((e) => e.dataset.text!);
const score = () => screen.getByTestId('game-score').getAttribute('aria-label');
const glossOf = (term: string) => `G${term.slice(1)}`;
const otherGloss = (term: string) => glossOf(terms().find((t) => t !== term)!);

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
  played = [];
  awards = [];
  const rng = new SeededRandom(3);
  vi.spyOn(Math, 'random').mockImplementation(() => rng.nextDouble());
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Match Pairs on screen', () => {
  test('a second left tap moves the selection; a right pair turns green, scores 5, then 6', async () => {
    show();
    await advance(1);
    expect(screen.getAllByTestId('match-left')).toHaveLength(4);
    const [a, b, c] = terms();
    fireEvent.click(left(a));
    fireEvent.click(left(b));
    expect(left(a).dataset.state).toBe('normal');
    expect(left(b).dataset.state).toBe('selected');
    fireEvent.click(right(glossOf(b)));
    expect(left(b).dataset.state).toBe('matched');
    expect(right(glossOf(b)).dataset.state).toBe('matched');
    expect(Haptics.mediumImpact).toHaveBeenCalledTimes(1);
    fireEvent.click(left(b));
    expect(Haptics.selectionClick).toHaveBeenCalledTimes(3);
    fireEvent.click(right(glossOf(c)));
    fireEvent.click(left(c));
    expect(score()).toBe('11');
    expect(screen.getByTestId('match-dots').querySelectorAll('[data-done="true"]')).toHaveLength(2);
  });

  test('a wrong pair: both red, every tap ignored for 600 ms, then both normal together', async () => {
    show();
    await advance(1);
    const [a, b] = terms();
    fireEvent.click(left(a));
    fireEvent.click(right(otherGloss(a)));
    expect(left(a).dataset.state).toBe('error');
    expect(right(otherGloss(a)).dataset.state).toBe('error');
    expect(Haptics.heavyImpact).toHaveBeenCalledTimes(1);
    fireEvent.click(left(b));
    fireEvent.click(right(glossOf(b)));
    expect(left(b).dataset.state).toBe('normal');
    await advance(599);
    expect(left(a).dataset.state).toBe('error');
    await advance(1);
    expect(left(a).dataset.state).toBe('normal');
    expect(right(otherGloss(a)).dataset.state).toBe('normal');
    fireEvent.click(left(b));
    fireEvent.click(right(glossOf(b)));
    expect(score()).toBe('5');
  });

  test('a cleared round brings new cards 900 ms later; the end opens the result without a drill and closes', async () => {
    show();
    await advance(1);
    for (const t of terms()) {
      fireEvent.click(left(t));
      fireEvent.click(right(glossOf(t)));
    }
    expect(score()).toBe(String(5 + 6 + 7 + 8));
    await advance(899);
    expect(screen.getAllByTestId('match-left').every((e) => e.dataset.state === 'matched')).toBe(true);
    await advance(1);
    expect(screen.getAllByTestId('match-left').every((e) => e.dataset.state === 'normal')).toBe(true);
    const [a] = terms();
    fireEvent.click(left(a));
    fireEvent.click(right(otherGloss(a)));
    await advance(60_000);
    expect(played).toEqual([['match_pairs', 26]]);
    expect(awards).toEqual([26]);
    expect(screen.getByTestId('game-result-correct').textContent).toContain('4/5');
    expect(screen.queryByTestId('game-result-drill')).toBeNull();
    fireEvent.click(screen.getByTestId('game-result-done'));
    await advance(1);
    expect(router.location).toBe('/home');
  });

  test('the seconds turn red below 15 s; Cancel in the quit dialog resumes the clock', async () => {
    show();
    await advance(1);
    await advance(45_000);
    expect(screen.getByTestId('game-seconds').dataset.low).toBe('false');
    expect(screen.getByTestId('game-seconds').textContent).toBe('15');
    await advance(100);
    expect(screen.getByTestId('game-seconds').dataset.low).toBe('true');
    expect(screen.getByTestId('game-seconds').textContent).toBe('15');
    fireEvent.click(screen.getByTestId('game-close'));
    expect(screen.getByText('Quit Game?')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByTestId('game-seconds').textContent).toBe('15');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(1_000);
    expect(screen.getByTestId('game-seconds').textContent).toBe('14');
  });
});
