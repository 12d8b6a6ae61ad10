// @vitest-environment jsdom
// Match Pairs: the round's words (unique by term and by gloss, at most four), the points,
// and on screen with fake timers the selection, the 600 ms red lockout, matched cards,
// the next round and the end without a drill.
import { beforeEach, describe, expect, test } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { PageStack } from '../../core/router';
import { SeededRandom } from '../../core/seeded_random';
import { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import { AwardXpResult } from '../../services/firestore_service';
import { buildMatchRound } from './match_game';
import MatchGameScreen from './match_game_screen';
import type { GameServices } from './use_game_frame';
import { advance, gameServices, renderGame, setupGameTests, testWord } from '../../test_support/game_tests';

function word(english: string, term: string, gloss: string): WordEntry {
  return testWord(english, { term, gloss });
}

describe('a round', () => {
  test('never two words with the same term or gloss, at most four, columns of the same texts', () => {
    // The words overlap on purpose: a and b share a term, b and c share a gloss, d and e share a
    // gloss. If a is taken first, b is barred but c still fits. If b is taken first, both a and c
    // drop out. Either way at least four compatible words remain, so the size limit is put to work
    // as well.
    const words = [
      word('a', 'casa', 'house'),
      word('b', 'casa', 'home'),
      word('c', 'hogar', 'home'),
      word('d', 'perro', 'dog'),
      word('e', 'can', 'dog'),
      word('f', 'gato', 'cat'),
      word('g', 'sol', 'sun'),
    ];
    // The skipping depends on shuffle order, so thirty seeds try different orders, and a failing
    // seed can be replayed exactly.
    for (let seed = 1; seed <= 30; seed++) {
      const rng = new SeededRandom(seed);
      // The ids are mapped anew for each seed because buildMatchRound shuffles the array it is
      // given in place.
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
      // Each column has its own shuffle, so only the contents can be compared. The spread copies
      // keep sort from reordering the round itself.
      expect([...round.left].sort()).toEqual([...terms].sort());
      expect([...round.right].sort()).toEqual([...glosses].sort());
    }
  });

  test('a pool that shares its terms gives a smaller round; ids without words give none', () => {
    // Two terms for four words: one of a and b gets in, then one of c and d, and the other two are
    // skipped for a term already taken. That leaves 2 words.
    const same = [word('a', 'x', '1'), word('b', 'x', '2'), word('c', 'y', '3'), word('d', 'y', '4')];
    expect(buildMatchRound(same, ['a', 'b', 'c', 'd'])!.words).toHaveLength(2);
    // No word has the english 'zz', so nothing is taken and the result is null instead of an empty
    // round.
    expect(buildMatchRound(same, ['zz'])).toBeNull();
  });
});

// ---- on screen ----

const pool = Array.from({ length: 12 }, (_, i) => word(`w${i}`, `T${i}`, `G${i}`));
let router: PageStack;
/**
 * Pairs of game name and score, in the order they were reported.
 */
let played: [string, number][];
let awards: number[];

function services(): GameServices {
  return gameServices(pool, {
    awards: () => ({
      awardXp: async (n) => {
        awards.push(n);
        return new AwardXpResult(false, 1, 0);
      },
      awardGlints: async () => {},
    }),
    gamePlayed: (g, s) => played.push([g, s]),
  });
}

function show() {
  router = renderGame(<MatchGameScreen />, { path: '/games/match', services: services() }).router;
}

/**
 * Cards are looked up by text at every call, since a new round replaces the elements. A text that
 * isn't on screen gives undefined, and the test then fails on the next property access.
 */
const left = (text: string) => screen.getAllByTestId('match-left').find((e) => e.dataset.text === text)!;
const right = (text: string) => screen.getAllByTestId('match-right').find((e) => e.dataset.text === text)!;
const terms = () => screen.getAllByTestId('match-left').map((e) => e.dataset.text!);
const score = () => screen.getByTestId('game-score').getAttribute('aria-label');
/**
 * Term and gloss in the pool share their number, so T11 leads to G11. The slice keeps all digits.
 */
const glossOf = (term: string) => `G${term.slice(1)}`;
/**
 * Takes the first term on screen that differs from the given one and returns its gloss, which is a
 * wrong answer present in the same round. For the first term a, that is the gloss of the second
 * term b. Column order is fixed within a round, so repeated calls name the same card.
 */
const otherGloss = (term: string) => glossOf(terms().find((t) => t !== term)!);

setupGameTests({ seed: 3, noCanvas: true });
beforeEach(() => {
  played = [];
  awards = [];
});

describe('Match Pairs on screen', () => {
  test('a second left tap moves the selection; a right pair turns green, scores 5, then 6', async () => {
    show();
    await advance(1);
    expect(screen.getAllByTestId('match-left')).toHaveLength(4);
    const [a, b, c] = terms();
    fireEvent.click(left(a));
    // With a still selected, tapping b puts a back to normal, so one left card at most is
    // selected.
    fireEvent.click(left(b));
    expect(left(a).dataset.state).toBe('normal');
    expect(left(b).dataset.state).toBe('selected');
    // The second half of a pair is judged inside the tap itself, so the green state can be checked
    // without moving the clock.
    fireEvent.click(right(glossOf(b)));
    expect(left(b).dataset.state).toBe('matched');
    expect(right(glossOf(b)).dataset.state).toBe('matched');
    expect(Haptics.mediumImpact).toHaveBeenCalledTimes(1);
    // A matched card is disabled and tapLeft refuses it too, so the count stays at three clicks:
    // a, b and the gloss of b.
    fireEvent.click(left(b));
    expect(Haptics.selectionClick).toHaveBeenCalledTimes(3);
    // This pair starts from the right column, as tryMatch runs after a tap on either side and
    // waits until both are selected.
    fireEvent.click(right(glossOf(c)));
    fireEvent.click(left(c));
    // The first pair pays 5 and the second 6 with the combo bonus, 11 together.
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
    // These two taps would form a right pair. While a left card is red, isResetting makes both tap
    // methods return before they change anything, so b stays normal.
    fireEvent.click(left(b));
    fireEvent.click(right(glossOf(b)));
    expect(left(b).dataset.state).toBe('normal');
    // 599 ms plus 1 ms pins the lockout to exactly kMatchErrorMs.
    await advance(599);
    expect(left(a).dataset.state).toBe('error');
    await advance(1);
    expect(left(a).dataset.state).toBe('normal');
    expect(right(otherGloss(a)).dataset.state).toBe('normal');
    // The same two taps count now. The score of 5 also shows that the ignored taps paid nothing
    // and that the miss left no combo bonus.
    fireEvent.click(left(b));
    fireEvent.click(right(glossOf(b)));
    expect(score()).toBe('5');
  });

  test('a cleared round brings new cards 900 ms later; the end opens the result without a drill and closes', async () => {
    show();
    await advance(1);
    // The list of terms is read once, before the first tap, and the fourth pair clears the round.
    for (const t of terms()) {
      fireEvent.click(left(t));
      fireEvent.click(right(glossOf(t)));
    }
    expect(score()).toBe(String(5 + 6 + 7 + 8));
    // The cleared cards stay green until the last millisecond of kMatchNextRoundMs, then nextRound
    // resets every state.
    await advance(899);
    expect(screen.getAllByTestId('match-left').every((e) => e.dataset.state === 'matched')).toBe(true);
    await advance(1);
    expect(screen.getAllByTestId('match-left').every((e) => e.dataset.state === 'normal')).toBe(true);
    const [a] = terms();
    // One miss in the second round makes the result 4 right out of 5 answers and leaves the score
    // at 26.
    fireEvent.click(left(a));
    fireEvent.click(right(otherGloss(a)));
    // A full minute outlasts whatever is left on the clock, so the game ends by itself and pays
    // out.
    await advance(60_000);
    expect(played).toEqual([['match_pairs', 26]]);
    expect(awards).toEqual([26]);
    expect(screen.getByTestId('game-result-correct').textContent).toContain('4/5');
    // The game has a missed word here, yet the screen passes offersDrill as false, so no drill is
    // offered.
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
    // At 100 ms under 15 s the low flag is set while the text still reads 15, so the flag follows
    // the exact time and the text rounds up.
    await advance(100);
    expect(screen.getByTestId('game-seconds').dataset.low).toBe('true');
    expect(screen.getByTestId('game-seconds').textContent).toBe('15');
    fireEvent.click(screen.getByTestId('game-close'));
    expect(screen.getByText('Quit Game?')).toBeTruthy();
    // Five seconds behind the open dialog must not count. A running clock would read 10 here.
    await advance(5_000);
    expect(screen.getByTestId('game-seconds').textContent).toBe('15');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One second after Cancel, about 13.9 s are left, shown as 14.
    await advance(1_000);
    expect(screen.getByTestId('game-seconds').textContent).toBe('14');
  });
});
