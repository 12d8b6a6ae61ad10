/*
 * Runs StudySession against a test backend that is started once and shared, and checks how it
 * picks words, shows cards, commits ratings, undoes them, finishes and quits. A test takes its own
 * user, clock and preferences from harness(), seeds word documents, and then calls start(), which
 * sets the session running. From there rateNext() waits for a card at rest, shows its answer and
 * rates it, and rateAll() repeats this up to the end. The session picks its next word as soon as a
 * rating has committed, so a change of clock or data must come before the rating whose pick it is
 * to affect. The checks read the session's state, the stored documents, and the recorded analytics
 * and quest calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../cloud/firestore';
import type { FixtureRow } from '../../test_support/words_test_fixture';
import { UserWord, WordStatus, type UserWordFields } from '../../models/user_word';
import { MemoryPreferences } from '../../platform/preferences';
import { FakeSpeech } from '../../platform/speech';
import type { QuestCounts } from '../../services/quest_service';
import { SrsScheduler } from '../../services/srs_scheduler';
import { ExerciseType, exerciseSeed } from './exercise_rules';
import {
  Rating,
  StudySession,
  type StudyAnalytics,
  type StudySessionServices,
  type StudySessionState,
} from './study_session';
import {
  startStudyBackend,
  wordRow,
  type StudyBackend,
  type StudyUser,
} from '../../test_support/study_session_test_backend';

// A Thursday noon far enough ahead that every seeded date is under the test's control.
const T0 = new Date(2030, 2, 7, 12, 0, 0);
const MINUTE = 60_000;
const DAY = 86_400_000;

/** Word ids whose listening draw on T0 falls below 25, so a 3-to-7-day word gets listening when speech is ready. */
const LISTENING_IDS = Array.from({ length: 400 }, (_, i) => `listen${i}`)
  .filter((id) => exerciseSeed(id, T0) % 100 < 25)
  .slice(0, 3);

/** A word id that a long-interval word shows as a reversed flip card on T0 (no exercise, reverse draw below 30). */
const REVERSED_ID = Array.from({ length: 2000 }, (_, i) => `rev${i}`).find(
  (id) => exerciseSeed(id, T0) % 100 >= 60 && exerciseSeed(id, T0, { salt: 'rev|' }) % 100 < 30,
)!;

/**
 * The word database of the suite. The ids ghost, phantom and nodoc are absent, and the tests of
 * skipped words depend on that. The id boom is present, so its failure comes solely from the
 * getCard that its test substitutes.
 */
const ROWS: FixtureRow[] = [
  wordRow('apple', 'manzana'),
  wordRow('dog', 'perro'),
  wordRow('cat', 'gato'),
  wordRow('house', 'casa'),
  wordRow('book', 'libro'),
  wordRow('water', 'agua'),
  wordRow('bread', 'pan'),
  wordRow('tree', 'árbol'),
  wordRow('sun', 'sol'),
  wordRow('moon', 'luna'),
  wordRow('star', 'estrella'),
  wordRow('car', 'coche'),
  wordRow('milk', 'leche'),
  wordRow('fish', 'pez'),
  wordRow('boom', 'bum'),
  ...LISTENING_IDS.map((id, i) => wordRow(id, `escucha${i}`)),
  wordRow(REVERSED_ID, 'al revés'),
];

/**
 * One backend serves the whole suite, so tests stay apart only through the new user that harness()
 * asks for; the words in it are common to them.
 */
let backend: StudyBackend;

beforeAll(async () => {
  backend = await startStudyBackend(ROWS);
});

afterAll(async () => {
  // The optional call matters when startStudyBackend has thrown: backend is then undefined, and a
  // plain call would add a second error on top of the real one.
  await backend?.close();
});

/**
 * Minutes relative to T0, negative for the past: at(-60) is 11:00 on 7 March 2030 and at(24 * 60)
 * is noon on the 8th.
 */
const at = (minutes: number) => new Date(T0.getTime() + minutes * MINUTE);

/** A word past its learning steps with a two-day interval (always a flip card), due an hour ago. */
function reviewing(fields: Partial<UserWordFields> = {}): Partial<UserWordFields> {
  // The given fields are spread last and win over the defaults. The study date stays two days back
  // even when a test passes another interval, so a test whose schedule depends on the time elapsed
  // must pass lastStudiedDate as well, as the nine-day word in the "totalWordsLearned" test does.
  return {
    status: WordStatus.reviewing,
    learningStep: 0,
    interval: 2,
    easeFactor: 2.5,
    stability: 2,
    difficulty: 5,
    lastStudiedDate: new Date(T0.getTime() - 2 * DAY),
    nextReviewDate: at(-60),
    lapses: 0,
    ...fields,
  };
}

/** A word assigned earlier and never rated, due at `due`. */
const fresh = (due: Date): Partial<UserWordFields> => ({ nextReviewDate: due });

/**
 * What the session reported to its services. Both arrays are filled by push for the life of the
 * harness; replacing one with a new array would cut it off from the calls that fill it.
 */
interface Recorded {
  analytics: { name: string; args: unknown[] }[];
  quests: QuestCounts[];
}

interface Harness extends Recorded {
  user: StudyUser;
  /**
   * A holder rather than a bare date: the session's now() reads clock.t at each call, so assigning
   * a new date to h.clock.t moves the time of a session that is already running.
   */
  clock: { t: Date };
  prefs: MemoryPreferences;
  start(
    queue: string[],
    options?: { speech?: FakeSpeech; services?: Partial<StudySessionServices> },
  ): StudySession;
}

/**
 * `random` feeds the session's draws. A constant makes them repeatable: a draw of 0 brings the
 * motivation break after 10 ratings, as its test shows, while the default of 0.99 lies near the
 * top of the range.
 */
async function harness(profile?: DocumentData, random: () => number = () => 0.99): Promise<Harness> {
  const user = await backend.newUser(profile);
  const clock = { t: new Date(T0) };
  const prefs = new MemoryPreferences();
  const recorded: Recorded = { analytics: [], quests: [] };
  // Makes a recorder for one event name. The arguments are kept as an array in call order, so the
  // tests compare them by position.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      recorded.analytics.push({ name, args });
  const analytics: StudyAnalytics = {
    sessionStart: log('sessionStart'),
    exerciseShown: log('exerciseShown'),
    exerciseResult: log('exerciseResult'),
    sessionComplete: log('sessionComplete'),
  };
  // The spread copies references to the two arrays, not their contents, so events pushed later
  // still show up in h.analytics and h.quests.
  return {
    ...recorded,
    user,
    clock,
    prefs,
    start(queue, options = {}) {
      const session = new StudySession(queue, {
        app: user.app,
        speech: options.speech ?? null,
        services: {
          words: () => backend.words,
          learnLang: () => 'es',
          ttsLocale: () => 'es-ES',
          analytics,
          preferences: () => prefs,
          // Hands out a copy, so that a date kept by the session is not the very object the test
          // holds in clock.t.
          now: () => new Date(clock.t),
          random,
          recordQuests: (counts) => {
            recorded.quests.push(counts);
          },
          ...options.services,
        },
      });
      // The session is already running when start() returns. Word documents, preferences and the
      // clock that the first pick needs must be in place before the call.
      session.start();
      return session;
    },
  };
}

/** The next settled state: a card at rest, the break, or the end. */
function settled(session: StudySession): Promise<StudySessionState> {
  // The busy check is what makes this wait for the next card: right after a rating the old card is
  // still in the state with busy set, and without the check rateNext would take that card for the
  // new one. A card whose canRate is false counts as settled too, as an exercise waiting for its
  // answer is.
  return session.whenState(
    (s) =>
      (s.phase === 'card' && !s.busy && s.canRate !== undefined) ||
      s.phase === 'break' ||
      s.phase === 'finished',
  );
}

/**
 * Waits for the next card, shows its answer (answering an exercise right), rates it, and
 * returns its word id. With a clock, the rating happens one second after the last one.
 */
async function rateNext(
  session: StudySession,
  rating: Rating,
  clock?: { t: Date },
  correct = true,
): Promise<string> {
  // The state is kept in `s` because the session moves on during the rating; the id returned at
  // the end must be that of the card rated here. It is returned even when the rating failed to
  // commit.
  const s = await settled(session);
  // A break or an early end makes the test fail at once with the phase named. Callers that may
  // meet either must handle it first, as rateAll does.
  if (s.phase !== 'card' || !s.card) throw new Error(`no card to rate, phase ${s.phase}`);
  // Moved before the answer and the rating, so that words rated in turn get different due times.
  // Two new words rated Good at 12:00:01 and 12:00:02 are due at 12:10:01 and 12:10:02, which
  // fixes the order in which they return.
  if (clock) clock.t = new Date(clock.t.getTime() + 1000);
  // reveal() does nothing on an exercise, which shows its back through its answer, so the two
  // kinds need different calls. The answer does not bind the rating: with `correct` left at true,
  // a card can still be rated Again.
  if (s.card.exercise === ExerciseType.flip) session.reveal();
  else session.onExerciseAnswered(correct);
  await session.rate(rating);
  return s.card.wordId;
}

/** Rates every card with `rating` until the session finishes; the word ids in the order shown. */
async function rateAll(
  session: StudySession,
  rating: Rating = Rating.good,
  clock?: { t: Date },
): Promise<string[]> {
  // The loop looks at the state before it calls rateNext, which throws on a break or the end. When
  // a card is there, the second wait inside rateNext finds the same settled state. A session that
  // kept bringing words back would keep this loop going until the test times out.
  const order: string[] = [];
  for (;;) {
    const s = await settled(session);
    if (s.phase === 'finished') return order;
    if (s.phase === 'break') {
      session.dismissMotivation();
      continue;
    }
    order.push(await rateNext(session, rating, clock));
  }
}

const finished = (session: StudySession) => session.whenState((s) => s.phase === 'finished');

describe('choosing the next word', () => {
  it('takes due learning words first, then the queue, then learning words not yet due, until none is left in "Learning"', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    // In the queue's last place, but due: picked first among the queue and taken out of it.
    await h.user.putWord('apple', fresh(at(-5)));
    // Never in the queue, due earlier still.
    await h.user.putWord('house', fresh(at(-30)));
    // Never in the queue and due tomorrow: shown once everything else is done.
    await h.user.putWord('book', fresh(at(24 * 60)));
    const session = h.start(['dog', 'cat', 'apple']);

    const order = await rateAll(session, Rating.good, h.clock);
    // Each new word needs two Goods (its two learning steps); the second comes through
    // the last pick, before it is due.
    expect(order).toEqual(['house', 'apple', 'dog', 'cat', 'house', 'apple', 'book', 'book']);
    for (const id of ['house', 'apple', 'book'])
      expect((await h.user.wordData(id))?.status).toBe('Reviewing');
    // Words are counted here, not ratings: the eight ratings cover three new words, rated twice
    // each and counted once, and two reviews.
    const result = session.state.result!;
    expect(result.newWords).toBe(3);
    expect(result.reviews).toBe(2);
  });

  it('brings a word rated Again back ahead of the queue once its minute is due', async () => {
    const h = await harness();
    for (const id of ['dog', 'cat', 'sun']) await h.user.putWord(id, reviewing());
    const session = h.start(['dog', 'cat', 'sun']);
    expect(await rateNext(session, Rating.again)).toBe('dog');
    // The next pick starts as soon as a rating has committed, so the clock moves first.
    h.clock.t = at(2);
    // cat was chosen while the clock stood at 12:00, before dog's minute ran out at 12:01. The
    // pick that follows this rating reads 12:02, so dog now comes ahead of sun.
    expect(await rateNext(session, Rating.good)).toBe('cat');
    expect(await rateNext(session, Rating.good)).toBe('dog');
    // No clock is passed to rateNext, so the time is still 12:02. The Good on dog set it ten
    // minutes ahead, to 12:12, so the queue's sun goes first.
    expect(await rateNext(session, Rating.good)).toBe('sun');
    // The queue is empty: dog, at its second step, comes back at once, before it is due.
    expect(await rateNext(session, Rating.good)).toBe('dog');
    await finished(session);
  });

  it('skips a queue word that the word database lacks or that has no word document', async () => {
    const h = await harness();
    await h.user.putWord('ghost', fresh(at(-10)));
    await h.user.putWord('dog', reviewing());
    // The two ids fail in different ways: ghost has a word document but no row in the word
    // database, while nodoc has no document.
    const session = h.start(['ghost', 'nodoc', 'dog']);
    expect(await rateAll(session)).toEqual(['dog']);
    // Passing over such a word is not treated as a failure, unlike a read that throws, which
    // leaves an error in the state.
    expect(session.state.error).toBeNull();
  });

  it('does not pick a "Learning" word that the word database lacks again and again', async () => {
    const h = await harness();
    // Due learning words outside the word database, the earliest first.
    await h.user.putWord('ghost', fresh(at(-10)));
    // ghost is due at 11:50, phantom at 11:51 and apple at 11:59, so a pick of the earliest due
    // word meets both missing words before apple. Their documents keep their due dates, so without
    // a memory of what was skipped the session would land on ghost at each pick.
    await h.user.putWord('phantom', fresh(at(-9)));
    await h.user.putWord('apple', fresh(at(-1)));
    await h.user.putWord('dog', reviewing());
    const session = h.start(['dog']);
    const order = await rateAll(session);
    // apple comes first as a due learning word, dog from the queue, and apple once more for its
    // second step, although that is not due yet.
    expect(order).toEqual(['apple', 'dog', 'apple']);
    expect((await h.user.wordData('ghost'))?.status).toBe('Learning');
    // Three events for three cards: the passes over ghost and phantom must not be reported as
    // exercises shown.
    const shown = h.analytics.filter((e) => e.name === 'exerciseShown').length;
    expect(shown).toBe(3);
  });

  it('reports a failing read while loading a card, skips the word for the session and goes on', async () => {
    const h = await harness();
    await h.user.putWord('boom', fresh(at(-10)));
    await h.user.putWord('dog', reviewing());
    // Stands in for the word database and fails for one id only. The distractor method is bound to
    // the real object because it would otherwise be called with this literal as its `this`.
    const words = {
      getCard: async (id: string) => {
        if (id === 'boom') throw new Error('disk I/O error');
        return backend.words.getCard(id);
      },
      getDistractorGlosses: backend.words.getDistractorGlosses.bind(backend.words),
    };
    const session = h.start(['boom', 'dog'], { services: { words: () => words } });
    expect(await rateAll(session)).toEqual(['dog']);
    // The error stays in the state after the following card has loaded and the session has
    // finished, so it can still be read here.
    expect(session.state.error).toMatchObject({ kind: 'load', wordId: 'boom' });
  });

  it('reports failing picks and finishes', async () => {
    const h = await harness();
    // Word documents cannot be found without a user id: both learning picks fail.
    const session = h.start([], { services: { uid: () => null } });
    // With both picks failing there is no card to wait for; the session has to reach its end with
    // a result of zeros instead of staying in loading.
    const s = await finished(session);
    expect(s.error?.kind).toBe('pick');
    expect(s.result).toMatchObject({ reviewed: 0, xpEarned: 0, leveledUp: false, newLevel: 1 });
  });
});

describe('cards', () => {
  it('asks a never-rated word as multiple choice with three distractors, and suggests the rating the answer earned', async () => {
    const h = await harness();
    await h.user.putWord('apple', fresh(at(-1)));
    const session = h.start(['apple']);
    const s = await settled(session);
    expect(s.card).toMatchObject({ wordId: 'apple', term: 'manzana', gloss: 'apple', isLearning: true });
    expect(s.card?.exercise).toBe(ExerciseType.multipleChoice);
    // The set drops duplicates, so a size of 3 shows that the distractors differ from one another;
    // the next check shows that the right answer is not among them.
    expect(new Set(s.card?.distractors).size).toBe(3);
    expect(s.card?.distractors).not.toContain('apple');
    expect(s.canRate).toBe(false);
    session.reveal(); // an exercise is revealed by its answer only
    expect(session.state.revealed).toBe(false);
    session.onExerciseAnswered(false);
    expect(session.state).toMatchObject({
      revealed: true,
      exerciseAnswered: true,
      suggestedRating: Rating.again,
    });
    // Again and Good lead to fixed learning steps and are compared exactly. Easy graduates the
    // word to an interval in days that the scheduler computes, so just its unit is checked.
    expect(session.state.captions).toEqual({ again: '1m', good: '10m', easy: expect.stringMatching(/d$/) });
    expect(h.analytics.filter((e) => e.name !== 'sessionStart').map((e) => [e.name, ...e.args])).toEqual([
      ['exerciseShown', 'multipleChoice'],
      ['exerciseResult', 'multipleChoice', false],
    ]);
    session.dispose();
  });

  // The word has an interval of 5 days and an id whose draw falls below 25, so it qualifies for
  // listening in both rounds; the voices alone make the difference. A voice for es-MX is enough
  // although the locale set is es-ES, so the language part decides.
  it('chooses listening only when the speech engine has a voice for the learn language', async () => {
    for (const [voices, ready, expected] of [
      [['es-MX'], true, ExerciseType.listeningRecall],
      [['en-US', 'de-DE'], false, ExerciseType.flip],
    ] as const) {
      const h = await harness();
      await h.user.putWord(LISTENING_IDS[0], reviewing({ interval: 5, stability: 5 }));
      const speech = new FakeSpeech(voices);
      // Speech is set up within a few microtasks, long before the first pick's round trip.
      const session = h.start([LISTENING_IDS[0]], { speech });
      const s = await settled(session);
      expect(speech.locale).toBe('es-ES');
      expect(speech.rate).toBe(0.5);
      expect(s.ttsReady).toBe(ready);
      expect(s.card?.exercise).toBe(expected);
      if (ready) {
        session.onExerciseAnswered(false);
        // The answer was wrong and is counted all the same: the counter holds listening answers
        // given, not right ones.
        expect(session.state.listeningAnswers).toBe(1);
      }
      session.dispose();
      expect(speech.stops).toBe(1);
    }
  });

  it('follows the speech engine while it speaks', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    const speech = new FakeSpeech(['es-ES']);
    const session = h.start(['dog'], { speech });
    await settled(session);
    // Speaks through the engine itself and not through the session, so the state can change only
    // if the session listens to the engine.
    await speech.speak('perro');
    expect(session.state.speaking).toBe(true);
    speech.finish();
    expect(session.state.speaking).toBe(false);
    session.dispose();
  });

  // null stands for a setting that was never stored, which must act like true. REVERSED_ID has a
  // first draw of at least 60, so it gets no exercise, and a reverse draw below 30, so it is
  // reversed unless the setting forbids it.
  it('reverses a long-interval flip card only while the reverse setting is on', async () => {
    for (const [stored, expected] of [
      [null, true],
      [true, true],
      [false, false],
    ] as const) {
      const h = await harness();
      if (stored !== null) await h.prefs.setBool('reverse_cards_enabled', stored);
      await h.user.putWord(REVERSED_ID, reviewing({ interval: 30, stability: 30 }));
      const session = h.start([REVERSED_ID]);
      const s = await settled(session);
      expect(s.card).toMatchObject({ exercise: ExerciseType.flip, reversed: expected });
      session.dispose();
    }
  });

  it('reads the reverse setting and the card back from the device preferences', async () => {
    const h = await harness();
    await h.prefs.setString('equipped_card_back', 'card_ocean');
    await h.user.putWord('dog', reviewing());
    const session = h.start(['dog']);
    // Waits for the colours themselves, because settled() looks at the card alone and says nothing
    // about whether the preferences have been read.
    const s = await session.whenState((x) => x.cardBackColors !== null);
    expect(s.cardBackColors).toEqual([0xff0f2027, 0xff203a43, 0xff2c5364]);
    session.dispose();
  });
});

describe('rating', () => {
  it('counts a word as done today once it is scheduled beyond the day of the rating, also across midnight', async () => {
    const h = await harness();
    await h.user.putWord('apple', fresh(at(-1)));
    await h.user.putWord('dog', fresh(at(-1)));
    // Set before start(), so that the first pick and both ratings fall at 23:55 on 7 March.
    h.clock.t = new Date(2030, 2, 7, 23, 55);
    const session = h.start(['apple', 'dog']);
    // 23:55 + 10 minutes = 00:05 tomorrow: done today.
    expect(await rateNext(session, Rating.good)).toBe('apple');
    // With two words in the session, one done and one remaining give a progress of 1 / (1 + 1) =
    // 0.5.
    expect(session.state).toMatchObject({ doneToday: 1, remaining: 1, progress: 0.5 });
    // 23:55 + 10 minutes for dog, too; then Again on apple takes it out again.
    expect(await rateNext(session, Rating.good)).toBe('dog');
    expect(session.state.doneToday).toBe(2);
    h.clock.t = new Date(2030, 2, 8, 0, 6);
    expect(await rateNext(session, Rating.again)).toBe('apple');
    // Again at 00:06 makes apple due at 00:07, on the day of the rating itself, so it no longer
    // counts as done and the number falls from 2 to 1.
    expect(session.state.doneToday).toBe(1);
    // At noon a ten-minute step stays within the day: not done.
    h.clock.t = new Date(2030, 2, 8, 12, 0);
    expect(await rateNext(session, Rating.good)).toBe('dog');
    // The one word still counted is dog, which was done from its first Good at 23:55. A second
    // Good takes a new word out of its learning steps, so dog stays counted and is not added
    // twice.
    expect(session.state.doneToday).toBe(1);
    const history = (await h.user.userData())?.studyHistory;
    // The keys are the days of the ratings: two at 23:55 on the 7th, then the Again and the Good
    // on the 8th. An Again counts as study like any other rating.
    expect(history).toEqual({ '2030-03-07': 2, '2030-03-08': 2 });
    session.dispose();
  });

  it('writes the schedule the scheduler computed, with the server time of study', async () => {
    const h = await harness();
    const seeded = reviewing({ interval: 2, stability: 2 });
    await h.user.putWord('dog', seeded);
    const session = h.start(['dog']);
    // Real time, not the session's clock in 2030: lastStudiedDate is set by the server, so it is
    // compared with Date.now(), with a second of slack at either end. The next review date, in
    // contrast, must match to the millisecond because it is computed from the session's clock.
    const before = Date.now();
    await rateNext(session, Rating.easy);
    // Rates the same seeded fields at T0. This matches what the session did because the clock was
    // not moved before the rating.
    const expected = SrsScheduler.rate(new UserWord(seeded as UserWordFields), Rating.easy, T0).word;
    const data = (await h.user.wordData('dog'))!;
    expect(data).toMatchObject({
      status: expected.status,
      learningStep: expected.learningStep,
      interval: expected.interval,
      easeFactor: expected.easeFactor,
      stability: expected.stability,
      difficulty: expected.difficulty,
      lapses: 0,
    });
    expect(data.nextReviewDate.toMillis()).toBe(expected.nextReviewDate!.getTime());
    expect(data.lastStudiedDate.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(data.lastStudiedDate.toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
    await finished(session);
  });

  it('earns 5 XP for Good and 8 for Easy and awards them once at the end', async () => {
    const h = await harness({ name: 'Ana Maria', streak: 4, xp: 0 });
    for (const id of ['dog', 'cat', 'sun', 'moon']) await h.user.putWord(id, reviewing());
    const session = h.start(['dog', 'cat', 'sun', 'moon']);
    for (const r of [Rating.good, Rating.good, Rating.good, Rating.easy]) await rateNext(session, r);
    const s = await finished(session);
    // Three Goods at 5 and one Easy at 8 make 15 + 8 = 23. The same 23 in the user document
    // further down shows that the award was applied once.
    expect(s.xpEarned).toBe(23);
    expect(s.result).toMatchObject({
      xpEarned: 23,
      good: 3,
      easy: 1,
      again: 0,
      streak: 4,
      name: 'Ana Maria',
    });
    expect(s.result?.accuracy).toBe(1);
    expect((await h.user.userData())?.xp).toBe(23);
    const complete = h.analytics.find((e) => e.name === 'sessionComplete');
    // By position: four ratings, two zeros, three Good, one Easy and 23 XP.
    expect(complete?.args).toEqual([4, 0, 0, 3, 1, 23]);
  });

  it('shows the doubled XP the user received when a boost was used, and the level-up', async () => {
    const h = await harness({ name: 'Ana', streak: 1, xp: 100, xpBoostActive: true });
    for (const id of ['dog', 'cat', 'sun', 'moon']) await h.user.putWord(id, reviewing());
    const session = h.start(['dog', 'cat', 'sun', 'moon']);
    for (const r of [Rating.good, Rating.good, Rating.good, Rating.easy]) await rateNext(session, r);
    const s = await finished(session);
    // The session counts 23; the award doubled it to 46, lifting 100 XP past level 2's 120.
    expect(s.xpEarned).toBe(23);
    expect(s.result).toMatchObject({ xpEarned: 46, leveledUp: true, newLevel: 2, glintsAwarded: 30 });
    // The award also uses up the boost, so the stored flag is off afterwards, and the 30 glints of
    // the level-up are in the document as well as in the result.
    expect(await h.user.userData()).toMatchObject({ xp: 146, xpBoostActive: false, glints: 30 });
  });

  it('shows the XP the award added when the profile read before it failed', async () => {
    // The read fails, so the session cannot know of the boost: the award tells.
    const h = await harness({ name: 'Ana', xp: 0, xpBoostActive: true });
    await h.user.putWord('dog', reviewing());
    const session = h.start(['dog'], {
      services: {
        getUserProfile: async () => {
          throw new Error('offline');
        },
      },
    });
    await rateNext(session, Rating.good);
    const s = await finished(session);
    // The running count keeps the plain 5 for one Good; the result carries the 10 that the award
    // reported.
    expect(s.xpEarned).toBe(5);
    expect(s.result?.xpEarned).toBe(10);
    expect((await h.user.userData())?.xp).toBe(10);
  });

  it('awards nothing and records no quests when nothing was rated', async () => {
    const h = await harness({ name: 'Ana', xp: 7 });
    const session = h.start(['ghost']);
    const s = await finished(session);
    expect(s.result).toMatchObject({
      reviewed: 0,
      newWords: 0,
      reviews: 0,
      xpEarned: 0,
      leveledUp: false,
      newLevel: 1,
    });
    // With no ratings, right answers over ratings would be 0 / 0, which is NaN; the result holds 1
    // in that case.
    expect(s.result?.accuracy).toBe(1);
    expect(h.quests).toEqual([]);
    expect((await h.user.userData())?.xp).toBe(7);
  });

  it('records the quest progress once: every rating, new words, one session, accuracy and listening answers', async () => {
    const h = await harness();
    const reviewIds = ['dog', 'cat', 'sun', 'moon', 'star'];
    for (const id of reviewIds) await h.user.putWord(id, reviewing());
    for (const id of LISTENING_IDS) await h.user.putWord(id, reviewing({ interval: 5, stability: 5 }));
    const session = h.start([...LISTENING_IDS, ...reviewIds], { speech: new FakeSpeech(['es-ES']) });
    // Three listening answers (rated Again, Again, Good), then Good ×4 and Easy.
    const ratings = [
      Rating.again,
      Rating.again,
      Rating.good,
      Rating.good,
      Rating.good,
      Rating.good,
      Rating.good,
      Rating.easy,
    ];
    // Eight ratings take eight seconds on the clock, well short of the minute after which a word
    // rated Again is due, so the two lapsed words do not return inside this loop.
    for (const r of ratings) await rateNext(session, r, h.clock);
    expect(session.state.listeningAnswers).toBe(3);
    // The two lapsed words come back as learning words; finish them.
    await rateAll(session, Rating.good, h.clock);
    // The record was written when the session finished; the dispose() below must not write a
    // second one. Accuracy is 10 / 12 = 83.3 %, rounded to 83. Lapsed words do not count as new,
    // and their later cards add no listening answers.
    expect(h.quests).toHaveLength(1);
    // Each lapsed word needs two more Goods: 12 ratings, 10 of them right.
    expect(h.quests[0]).toEqual({ reviewed: 12, newWords: 0, sessions: 1, accuracy: 83, listening: 3 });
    session.dispose();
    expect(h.quests).toHaveLength(1);
  });

  it('counts 2 Again, 5 Good and 1 Easy as 8 reviews at 75 % accuracy', async () => {
    const h = await harness();
    const ids = ['dog', 'cat', 'sun', 'moon', 'star', 'car', 'milk', 'fish'];
    for (const id of ids) await h.user.putWord(id, reviewing());
    const session = h.start(ids);
    const ratings = [
      Rating.good,
      Rating.again,
      Rating.good,
      Rating.again,
      Rating.good,
      Rating.easy,
      Rating.good,
      Rating.good,
    ];
    for (const r of ratings) await rateNext(session, r, h.clock);
    // Quitting right after the eighth rating, while the two lapsed words are still open, fixes the
    // numbers: 6 right out of 8 is 75 %. Going on to the end would add their further Goods.
    session.dispose();
    expect(h.quests).toEqual([{ reviewed: 8, newWords: 0, sessions: 1, accuracy: 75, listening: 0 }]);
  });

  it('opens the motivation break after the drawn number of ratings, and goes on when it is dismissed', async () => {
    // A draw of 0: the break comes after 10 ratings, and picks the first message of its set.
    const h = await harness(undefined, () => 0);
    const ids = ['dog', 'cat', 'sun', 'moon', 'star', 'car', 'milk', 'fish', 'tree', 'bread', 'water'];
    for (const id of ids) await h.user.putWord(id, reviewing());
    const session = h.start(ids);
    // Three Agains and six Goods. The clock gains nine seconds, so no lapsed word is due again,
    // and the ten ratings up to the break go to ten different words. The eleventh word is left for
    // the card after the break.
    for (let i = 0; i < 9; i++) await rateNext(session, i < 3 ? Rating.again : Rating.good, h.clock);
    expect(session.state.phase).not.toBe('break');
    await rateNext(session, Rating.good, h.clock);
    const s = session.state;
    expect(s.phase).toBe('break');
    // 7 of 10 right: the general set; 7 words done today (the three Agains are not).
    expect(s.motivation).toMatchObject({ cardsDone: 7, accuracyPercent: 70 });
    expect(s.motivation?.message).toMatchObject({ set: 'general', titleKey: 'learningMotivGeneral1Title' });
    expect(s.canUndo).toBe(false);
    // The refusal holds although a rating has just been committed: during a break there is no card
    // at rest for the undone one to replace.
    expect(await session.undoLast()).toBe(false);
    session.dismissMotivation();
    const next = await settled(session);
    expect(next.phase).toBe('card');
    session.dispose();
  });
});

describe('failures while rating and finishing', () => {
  it('counts nothing for a rating whose batch fails, reports it and shows the word again', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    const session = h.start(['dog', 'cat']);
    await settled(session);
    // Without the user document the batch's study count cannot be written: nothing is.
    await h.user.deleteUserDoc();
    // rate() resolves even when its batch fails; the failure is reported through state.error, so
    // rateNext returns normally.
    expect(await rateNext(session, Rating.easy)).toBe('dog');
    expect(session.state.error).toMatchObject({ kind: 'rate', wordId: 'dog' });
    expect(session.state).toMatchObject({ easy: 0, xpEarned: 0, doneToday: 0, reviews: 0, hasUndo: false });
    // The interval is still 2, as seeded: the word's new schedule and the day's count are written
    // in one batch, so when one part fails neither is stored.
    expect((await h.user.wordData('dog'))?.interval).toBe(2);
    // The word comes back first, and rates normally once the document is there again.
    await h.user.setUserDoc({ name: 'Ana' });
    expect(await rateNext(session, Rating.good)).toBe('dog');
    expect(await rateNext(session, Rating.good)).toBe('cat');
    const s = await finished(session);
    // Two Goods give 10 XP. The failed Easy leaves no trace in the XP, the rating counts or the
    // number of reviews.
    expect(s.result).toMatchObject({ good: 2, easy: 0, xpEarned: 10, reviews: 2 });
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 2 });
  });

  it('finishes with what is known when the profile read and the award fail', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    const session = h.start(['dog'], {
      services: {
        getUserProfile: async () => {
          throw new Error('offline');
        },
        awardXp: async () => {
          throw new Error('offline');
        },
      },
    });
    const errors: string[] = [];
    session.subscribe(() => {
      // The subscriber runs on each change of state, and the same error can be there many times.
      // Comparing the length with the error's id takes each one once: the first has id 1 and is
      // added at length 0, then ignored at length 1 until an error with id 2 arrives. This relies
      // on ids that count up from 1.
      const e = session.state.error;
      if (e && errors.length < e.id) errors.push(e.kind);
    });
    await rateNext(session, Rating.good);
    const s = await finished(session);
    expect(errors).toEqual(['profile', 'award']);
    // The result shows 0 XP because no award went through, although the Good had earned 5 in the
    // session. Name and streak fall back to empty values for want of a profile.
    expect(s.result).toMatchObject({
      good: 1,
      xpEarned: 0,
      leveledUp: false,
      newLevel: 1,
      streak: 0,
      name: '',
    });
    // The quest record does not depend on the award: it is written although awardXp threw.
    expect(h.quests).toHaveLength(1);
  });
});

describe('undo', () => {
  it('restores every field of a never-studied word, deleting those it did not have, and its counters', async () => {
    const h = await harness();
    await h.user.putWord('apple', fresh(at(-1)));
    await h.user.putWord('dog', reviewing());
    const session = h.start(['apple', 'dog']);
    // Easy at the first step graduates the word: stability, difficulty and the study time appear.
    expect(await rateNext(session, Rating.easy)).toBe('apple');
    const rated = (await h.user.wordData('apple'))!;
    expect(rated).toMatchObject({ status: 'Reviewing', learningStep: 0 });
    expect(rated.stability).toBeGreaterThan(0);
    expect(session.state).toMatchObject({ easy: 1, xpEarned: 8, newWords: 1, doneToday: 1 });

    const next = await settled(session);
    expect(next.card?.wordId).toBe('dog');
    expect(next.canUndo).toBe(true);
    expect(await session.undoLast()).toBe(true);
    const restored = (await h.user.wordData('apple'))!;
    // toEqual compares the whole document, so a leftover stability, difficulty or lastStudiedDate
    // would fail the test. The due date is a timestamp object, so it is let through here and
    // compared in milliseconds below.
    expect(restored).toEqual({
      status: 'Learning',
      learningStep: 1,
      interval: 0,
      easeFactor: 2.5,
      lapses: 0,
      nextReviewDate: expect.anything(),
    });
    expect(restored.nextReviewDate.toMillis()).toBe(at(-1).getTime());
    // Undo subtracts one from the day's count and leaves the key in place at 0. The refused second
    // undo must not take it to -1.
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 0 });

    const back = await settled(session);
    expect(back.card?.wordId).toBe('apple');
    expect(back.card?.exercise).toBe(ExerciseType.multipleChoice);
    expect(back).toMatchObject({
      easy: 0,
      xpEarned: 0,
      newWords: 0,
      doneToday: 0,
      hasUndo: false,
      canUndo: false,
    });
    // A second undo in a row does nothing.
    expect(await session.undoLast()).toBe(false);
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 0 });
    // Rated again, the word counts as new again, once; the card that was on screen follows it.
    expect(await rateNext(session, Rating.good, h.clock)).toBe('apple');
    expect(session.state.newWords).toBe(1);
    expect(await rateNext(session, Rating.good, h.clock)).toBe('dog');
    expect(await rateNext(session, Rating.good, h.clock)).toBe('apple');
    await finished(session);
  });

  it('takes the count off the day of the rating, not the day of the undo', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    // Thirty seconds before midnight; the undo follows thirty seconds after it. Taking the count
    // off the current day would leave 1 on the 7th and put -1 on the 8th.
    h.clock.t = new Date(2030, 2, 7, 23, 59, 30);
    const session = h.start(['dog', 'cat']);
    await rateNext(session, Rating.good);
    // Undo is refused while the next card is being chosen or brought in, so the session must be at
    // rest before undoLast() is called.
    await settled(session);
    h.clock.t = new Date(2030, 2, 8, 0, 0, 30);
    expect(await session.undoLast()).toBe(true);
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 0 });
    session.dispose();
  });

  it('moves "totalWordsLearned" with the word in and out of "Learned", and undo moves it back', async () => {
    const h = await harness({ name: 'Ana', totalWordsLearned: 5 });
    // Nine days: a Good or Easy now schedules it ten days or more ahead, which makes it "Learned".
    await h.user.putWord(
      'dog',
      reviewing({ interval: 9, stability: 9, lastStudiedDate: new Date(T0.getTime() - 9 * DAY) }),
    );
    await h.user.putWord('cat', reviewing({ status: WordStatus.learned, interval: 40, stability: 40 }));
    await h.user.putWord('sun', reviewing());
    const session = h.start(['dog', 'cat', 'sun']);
    // Reads the stored document afresh at each call. The total runs 5, 6 when dog is learned, 5 on
    // undo, 6 when it is rated again, 5 when cat lapses and 6 when that is undone.
    const total = async () => (await h.user.userData())?.totalWordsLearned;

    await rateNext(session, Rating.easy);
    expect((await h.user.wordData('dog'))?.status).toBe('Learned');
    expect(session.state.learned).toBe(1);
    expect(await total()).toBe(6);
    await settled(session);
    expect(await session.undoLast()).toBe(true);
    expect(await total()).toBe(5);
    expect(session.state.learned).toBe(0);
    await rateNext(session, Rating.easy);
    expect(await total()).toBe(6);

    // A lapse takes "cat" out of "Learned".
    expect(await rateNext(session, Rating.again)).toBe('cat');
    expect((await h.user.wordData('cat'))?.status).toBe('Learning');
    expect(await total()).toBe(5);
    await settled(session);
    expect(await session.undoLast()).toBe(true);
    expect((await h.user.wordData('cat'))?.status).toBe('Learned');
    expect(await total()).toBe(6);
    session.dispose();
  });

  it('is refused while the rating commits and once finishing has begun', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    const session = h.start(['dog', 'cat']);
    await rateNext(session, Rating.good);
    let s = await settled(session);
    expect(s.card?.wordId).toBe('cat');
    session.reveal();
    // Not awaited, so the two checks below run while the batch is under way. They need rate() to
    // mark the session busy before it first yields.
    const rating = session.rate(Rating.good);
    // The last rating's batch is on its way: neither it nor the one before may be undone.
    expect(session.state.canUndo).toBe(false);
    expect(await session.undoLast()).toBe(false);
    await rating;
    s = await finished(session);
    expect(s.hasUndo).toBe(false);
    expect(await session.undoLast()).toBe(false);
    expect(s.result).toMatchObject({ good: 2, reviewed: 2 });
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 2 });
  });

  it('is refused while the next card is loading', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    const session = h.start(['dog', 'cat']);
    await rateNext(session, Rating.good);
    // rate() has resolved and the next word is being chosen.
    expect(session.state.busy).toBe(true);
    expect(await session.undoLast()).toBe(false);
    expect((await settled(session)).canUndo).toBe(true);
    session.dispose();
  });

  it('waits for the screen to take the card away and bring the undone one in', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    const calls: string[] = [];
    let releaseEntrance: (() => void) | null = null;
    const session = h.start(['dog', 'cat']);
    await settled(session);
    // Attached once the first card is at rest, so its entrance is not among the recorded calls and
    // the list begins with the exit of dog.
    session.setView({
      cardExit: async () => {
        calls.push('exit');
      },
      cardEnter: () => {
        calls.push('enter');
        return new Promise<void>((resolve) => (releaseEntrance = resolve));
      },
    });
    session.reveal();
    await session.rate(Rating.good);
    await session.whenState((s) => s.card?.wordId === 'cat');
    // The card is still entering: busy, so no undo yet.
    expect(session.state.canUndo).toBe(false);
    releaseEntrance!();
    await settled(session);
    // Not awaited yet: undoLast() resolves only after the entrance of dog, and that promise stays
    // open until the test releases it below. Awaiting here would hang.
    const undo = session.undoLast();
    await session.whenState((s) => s.card?.wordId === 'dog');
    releaseEntrance!();
    expect(await undo).toBe(true);
    expect(calls).toEqual(['exit', 'enter', 'exit', 'enter']);
    // A swiped card has already flown off: no exit.
    session.reveal();
    await session.rate(Rating.good, { swiped: true });
    await session.whenState((s) => s.card?.wordId === 'cat');
    releaseEntrance!();
    expect(calls).toEqual(['exit', 'enter', 'exit', 'enter', 'enter']);
    session.dispose();
  });
});

describe('the rated card leaves with the rating', () => {
  it('starts the exit with the rating and commits while the card is still leaving', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    let releaseExit: (() => void) | null = null;
    const calls: string[] = [];
    const session = h.start(['dog', 'cat']);
    await settled(session);
    // Gives the session an exit that stays open until releaseExit is called, and no entrance, so
    // the next card depends on the exit alone.
    session.setView({
      cardExit: () => {
        calls.push('exit');
        return new Promise<void>((resolve) => (releaseExit = resolve));
      },
    });
    session.reveal();
    const rated = session.rate(Rating.good);
    // Leaving before anything is written...
    expect(calls).toEqual(['exit']);
    // ...and the batch commits while the card is still on its way out.
    await rated;
    expect((await h.user.wordData('dog'))?.lastStudiedDate).toBeTruthy();
    // The write is done but the card is still dog: the next word may not replace it before its
    // exit has ended.
    expect(session.state.card?.wordId).toBe('dog');
    releaseExit!();
    await session.whenState((s) => s.card?.wordId === 'cat' && !s.busy);
    session.dispose();
  });
});

describe('quitting', () => {
  it('keeps the ratings made and records their quest progress, without XP', async () => {
    const h = await harness({ name: 'Ana', xp: 0 });
    const ids = ['dog', 'cat', 'sun', 'moon'];
    for (const id of ids) await h.user.putWord(id, reviewing());
    const session = h.start(ids);
    for (const r of [Rating.good, Rating.again, Rating.easy]) await rateNext(session, r, h.clock);
    // Leaves with moon unrated and cat back in its learning steps, so the session cannot have
    // reached its regular end, where XP is awarded and sessionComplete is logged.
    session.dispose();
    expect(session.state.phase).toBe('closed');
    // Two of the three ratings were right: 66.7 %, rounded to 67.
    expect(h.quests).toEqual([{ reviewed: 3, newWords: 0, sessions: 1, accuracy: 67, listening: 0 }]);
    const user = await h.user.userData();
    expect(user?.studyHistory).toEqual({ '2030-03-07': 3 });
    expect(user?.xp).toBe(0);
    expect((await h.user.wordData('cat'))?.status).toBe('Learning');
    expect(h.analytics.some((e) => e.name === 'sessionComplete')).toBe(false);
    // Nothing happens after leaving.
    session.reveal();
    expect(await session.undoLast()).toBe(false);
    // A second dispose() must have no effect, or the quest progress would be recorded twice.
    session.dispose();
    expect(h.quests).toHaveLength(1);
  });

  it('records nothing when nothing was rated', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    const session = h.start(['dog']);
    await settled(session);
    session.dispose();
    expect(h.quests).toEqual([]);
    // Undefined, not an empty map or a 0: without a rating nothing writes to the study history.
    expect((await h.user.userData())?.studyHistory).toBeUndefined();
  });

  it('lets a rating in flight complete its write, then stops', async () => {
    const h = await harness();
    await h.user.putWord('dog', reviewing());
    await h.user.putWord('cat', reviewing());
    const session = h.start(['dog', 'cat']);
    await settled(session);
    session.reveal();
    const rating = session.rate(Rating.good);
    // Closes the session while the batch is on its way. The write cannot be recalled, so its
    // rating has to appear in both the history and the quest record, which are read after the
    // rating has settled.
    session.dispose();
    await rating;
    expect((await h.user.userData())?.studyHistory).toEqual({ '2030-03-07': 1 });
    // The card is still dog: once closed, the session does not go on to pick cat after the commit.
    expect(session.state).toMatchObject({ phase: 'closed', card: { wordId: 'dog' } });
    expect(h.quests).toEqual([{ reviewed: 1, newWords: 0, sessions: 1, accuracy: 100, listening: 0 }]);
  });
});
