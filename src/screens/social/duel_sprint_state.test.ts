// Duel Sprint's game on the frame with fake timers: the duel's words in order and again,
// the points, leaving early, the end's submission and settlement, and their failures.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duel } from '../../models/duel';
import type { SubmitOutcome } from '../../services/duel_service';
import { DuelSprintState, type DuelSprintDeps } from './duel_sprint_state';
import { testWord } from '../../test_support/test_words';

/**
 * Takes one parameter on purpose: used directly in map, it drops the index that map also passes,
 * so testWord gets only the English word.
 */
const word = (english: string) => testWord(english);

/**
 * Four is the smallest number that can be played, because load shows expired for three words or
 * fewer.
 */
const IDS = ['one', 'two', 'three', 'four'];

/**
 * Gives a duel that can be played: pending, with no scores, nobody in played and an hour left.
 * Each test overrides only the fields it is about.
 */
function duelWith(f: Partial<ConstructorParameters<typeof Duel>[0]> = {}) {
  return new Duel({
    id: 'd1',
    challengerUid: 'me',
    challengerName: 'Me',
    opponentUid: 'ana',
    opponentName: 'Ana',
    wordIds: IDS,
    status: 'pending',
    scores: {},
    settledFor: [],
    played: [],
    createdAt: new Date(Date.now() - 1000),
    expiresAt: new Date(Date.now() + 3_600_000),
    ...f,
  });
}

/**
 * Builds a state over fake services that log to calls, so tests can check both what happened and
 * in which order. getDuel reads the variable at call time, so setDuel changes what the next read
 * returns. A function replaced through over no longer logs.
 */
function harness(over: Partial<DuelSprintDeps> = {}) {
  const calls: string[] = [];
  let duel = duelWith();
  const deps: DuelSprintDeps = {
    myUid: () => 'me',
    getDuel: async () => duel,
    submitScore: async (_id, score): Promise<SubmitOutcome> => {
      calls.push(`submit ${score}`);
      return 'stored';
    },
    trySettle: async () => {
      calls.push('settle');
      return 0;
    },
    // Reversed on purpose: the questions come in the right order only if the state sorts by the
    // duel's wordIds and not by the database's answer.
    wordsOf: async (ids) => ids.map(word).reverse(),
    loadPool: async () => null,
    gamePlayed: (score) => calls.push(`played ${score}`),
    leave: () => calls.push('leave'),
    lightImpact: () => undefined,
    mediumImpact: () => undefined,
    ...over,
  };
  // A constant random source makes the choice and order of options the same on every run.
  const state = new DuelSprintState('d1', deps, () => 0.5);
  return { state, calls, setDuel: (d: Duel) => (duel = d) };
}

/** Answers the current question right or wrong and waits for the next one. */
async function answer(state: DuelSprintState, right: boolean) {
  const target = state.current!.english;
  // Comparing with right serves both cases: true finds the target, false finds the first option
  // that is not the target.
  const i = state.options.findIndex((o) => (o.english === target) === right);
  state.answer(i);
  // Matches kDuelNextMs, so the next question is up when this returns; the async form also lets
  // pending promises run.
  await vi.advanceTimersByTimeAsync(700);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Duel Sprint', () => {
  it('asks the duel’s words in order, again from the first; right, right, right scores 15', async () => {
    const { state } = harness();
    await state.load();
    expect(state.stage).toBe('playing');
    const asked: string[] = [];
    // Six questions over four words wrap around: indexes 4 and 5 modulo 4 give 0 and 1, so one and
    // two are asked again. The three wrong answers at the end leave the 15 points as they are.
    for (let k = 0; k < 6; k++) {
      asked.push(state.current!.english);
      await answer(state, k < 3);
    }
    expect(asked).toEqual(['one', 'two', 'three', 'four', 'one', 'two']);
    expect(state.frame.score).toBe(15);
  });

  it('right, wrong, right scores 8', async () => {
    const { state } = harness();
    await state.load();
    await answer(state, true);
    await answer(state, false);
    await answer(state, true);
    // Each right answer here counts 4, as for a first one: 4 + 0 + 4. The wrong answer between
    // them ends the run that made three in a row worth 15 instead of 12.
    expect(state.frame.score).toBe(8);
  });

  it('leaving before the end stores nothing', async () => {
    const { state, calls } = harness();
    await state.load();
    await answer(state, true);
    state.close();
    // Runs past the full 60 seconds to show that the clock no longer ends the game after quitting.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(calls).toEqual(['leave']);
  });

  it('the end stores the score of the moment the clock ran out, then settles; the other has not played', async () => {
    const { state, calls } = harness();
    await state.load();
    await answer(state, true);
    // With the 700 ms already spent in answer, this passes the end of the game.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.stage).toBe('done');
    expect(calls).toEqual(['played 4', 'submit 4', 'settle']);
    expect(state.outcome).toEqual({ emoji: '⏳', kind: 'waiting' });
  });

  it('a win shows its reward; a failed submission is shown and can be tried again', async () => {
    let fail = true;
    const h = harness({
      submitScore: async () => {
        if (fail) throw new Error('offline');
        return 'stored';
      },
      trySettle: async () => 20,
    });
    await h.state.load();
    // Swapped after load, so load sees the pending duel and finish reads the complete one. Nothing
    // was answered, so my score is 0.
    h.setDuel(duelWith({ status: 'complete', scores: { me: 0, ana: -1 } }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.state.stage).toBe('submitFailed');
    fail = false;
    await h.state.retry();
    // The reward of 20 alone makes this a win; outcome checks it before it compares scores.
    expect([h.state.stage, h.state.reward, h.state.outcome.kind]).toEqual(['done', 20, 'won']);
  });

  it.each<[string, Partial<ConstructorParameters<typeof Duel>[0]> | null, string]>([
    ['a missing duel', null, 'expired'],
    ['an expired one', { expiresAt: new Date(Date.now() - 1) }, 'expired'],
    ['one already played', { played: ['me'], status: 'played_one' }, 'alreadyPlayed'],
    ['one of three known words', { wordIds: ['one', 'two', 'three', 'zzz'] }, 'expired'],
  ])('%s shows %s', async (_label, fields, stage) => {
    // Only the row with its own wordIds is filtered: zzz drops out, three words remain, and that
    // is too few to play.
    const known = new Set(IDS.slice(0, 3));
    const { state } = harness({
      getDuel: async () => (fields === null ? null : duelWith(fields)),
      wordsOf: async (ids) => ids.filter((id) => known.has(id) || fields?.wordIds === undefined).map(word),
    });
    await state.load();
    expect(state.stage).toBe(stage);
  });

  it('a load error shows the error view, with a way back', async () => {
    const { state, calls } = harness({
      getDuel: async () => {
        throw new Error('offline');
      },
    });
    await state.load();
    expect(state.stage).toBe('error');
    // No game is running in the error stage, so close goes straight to leave.
    state.close();
    expect(calls).toEqual(['leave']);
  });
});
