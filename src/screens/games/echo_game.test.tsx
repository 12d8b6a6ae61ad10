// @vitest-environment jsdom
// Echo: the points with and without a replay, options with different terms, and on screen
// with fake timers and a recording speech engine: what is said, the replay's cost, the
// pause after an answer, the speech set-up and its failure.
import { beforeEach, describe, expect, test } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { SeededRandom } from '../../core/seeded_random';
import { WordEntry } from '../../models/word_entry';
import { FakeSpeech } from '../../platform/speech';
import { distinctTermOptions, echoPoints } from './echo_game';
import EchoGameScreen from './echo_game_screen';
import type { GameServices } from './use_game_frame';
import { advance, gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

/**
 * The english text doubles as the word's id: the game finds words and records misses by it, so
 * each word in a list needs its own.
 */
function word(english: string, term: string): WordEntry {
  return testWord(english, { term });
}

describe('Echo points and options', () => {
  // The combo passed in already counts this answer, so a first right answer has combo 1 and earns
  // no bonus, while combo 4 gives 4 + 3 = 7. A replay drops the bonus at any combo.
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
      // Five words share three terms, so the target x can be joined only by one y and z: three
      // options, not four.
      expect(options).toHaveLength(3);
    }
  });
});

/**
 * Ten different terms fill all four tiles and let a spoken term match exactly one of them.
 */
const pool = Array.from({ length: 10 }, (_, i) => word(`w${i}`, `T${i}`));
let speech: FakeSpeech;
let played: [string, number][];

/**
 * Overrides are spread last and so win over the defaults. The speech closure reads the variable
 * when called, so a test can prepare the engine before calling this.
 */
function show(services: Partial<GameServices> = {}) {
  return renderGame(<EchoGameScreen />, {
    path: '/games/echo',
    services: gameServices(pool, {
      gamePlayed: (g, s) => played.push([g, s]),
      speech: () => speech,
      ...services,
    }),
  }).router;
}

const status = () => screen.getByTestId('echo-status').textContent;
const lastSaid = () => speech.spoken[speech.spoken.length - 1].text;
/**
 * Compares the tile's whole text, so it works only while these words have an empty termPron; a
 * romanisation would be part of textContent too.
 */
function tileOf(term: string): number {
  for (let i = 0; i < 4; i++) if (screen.getByTestId(`echo-option-${i}`).textContent === term) return i;
  throw new Error(`no tile ${term}`);
}
const tapRight = () => fireEvent.click(screen.getByTestId(`echo-option-${tileOf(lastSaid())}`));

setupGameTests({ seed: 11 });
beforeEach(() => {
  speech = new FakeSpeech(['es-ES']);
  played = [];
});

describe('Echo on screen', () => {
  test('sets up the voice, says each word; a replay at combo 3 costs a step and the bonus', async () => {
    show();
    await advance(1);
    expect(speech.locale).toBe('es-ES');
    expect(speech.rate).toBe(0.45);
    expect(status()).toBe('60s  ·  0 XP');
    // Three right answers score 4, 4 + 1 and 4 + 2, 15 in all. Each 750 ms wait brings the next
    // question, without which the lock would ignore the next tap.
    for (let i = 0; i < 3; i++) {
      tapRight();
      await advance(750);
    }
    expect(status()).toContain('15 XP');
    const said = speech.spoken.length;
    fireEvent.click(screen.getByTestId('echo-replay'));
    fireEvent.click(screen.getByTestId('echo-replay'));
    // Both replays speak, but only the first lowers the combo, from 3 to 2. The answer then raises
    // it to 3 and scores a bare 4: 15 + 4 = 19.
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
    // Runs out the whole clock. The next question appears meanwhile but stays unanswered, so the
    // score remains 0 and one word is missed.
    await advance(60_000);
    expect(speech.stops).toBeGreaterThan(0);
    expect(played).toEqual([['echo', 0]]);
    expect(screen.getByTestId('game-result-drill').textContent).toBe('Practice 1 missed words');
  });

  test('a failing speech set-up shows the load error', async () => {
    // Must be set before the screen renders, because the set-up runs as the game starts.
    speech.failure = new Error('no engine');
    show();
    await advance(1);
    expect(screen.getByTestId('game-error').textContent).toContain('Error loading game data.');
  });
});
