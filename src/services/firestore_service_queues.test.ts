// Study queues and progress queries against the real backend and a fixture word database.
// The device sits in Europe/Berlin, where summer time starts on 29 March 2026 (that day
// has 23 hours), so every "day k from today" is checked across a daylight-saving change.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  FirestoreError,
  Timestamp,
  doc,
  getDoc,
  getDocs,
  collection,
  setDoc,
  writeBatch,
} from '../cloud/firestore';
import { UserProfile } from '../models/user_profile';
import { UserWord } from '../models/user_word';
import { setClock } from '../platform/clock';
import { FirestoreService } from './firestore_service';
import { buildCramQueue, distinctRanks, shouldAssignNewWords } from './firestore_service_queues';
import { scopeOf } from './firestore_user_scope';
import { SeededRandom } from '../core/seeded_random';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

/**
 * The zero padding makes alphabetical order equal to numeric order, so slices of this list can be
 * compared directly with sorted ids.
 */
const A1 = Array.from({ length: 30 }, (_, i) => `a1w${String(i).padStart(2, '0')}`);
/**
 * A deck of three, small enough for a test to give a user all of it.
 */
const B1 = ['b1w0', 'b1w1', 'b1w2'];

let backend: ServiceBackend;

beforeAll(async () => {
  backend = await startServiceBackend({
    words: [
      ...A1.map((english) => ({ english, cefr: 'A1' })),
      ...B1.map((english) => ({ english, cefr: 'B1' })),
      { english: 'nolevel', cefr: null },
    ],
  });
});
afterAll(() => backend.close());
// Drops a pinned clock after each test, so that one test's date cannot leak into the next.
afterEach(() => setClock(null));

/**
 * Takes the month as 1 to 12, where Date counts from 0: local(2026, 3, 7) is 7 March, 00:00. The
 * result depends on the time zone set at the top of the file.
 */
function local(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date {
  return new Date(y, m - 1, d, h, min, s, ms);
}

/**
 * Stops the clock at one instant and hands that instant back, so a test can compare stored times
 * with it exactly.
 */
function pin(date: Date): Date {
  setClock({ now: () => date, timeZone: 'Europe/Berlin' });
  return date;
}

type Seed = Record<string, Record<string, unknown>>;

/** A signed-in user with a document and word documents (id → fields). */
async function userWith(
  fields: Record<string, unknown> | null,
  words: Seed = {},
): Promise<TestUser & { service: FirestoreService }> {
  // The user document goes in through the admin handle and the words through the user's own store.
  // Null fields skip the first write. All words share one batch, so a very long list has to be
  // seeded in another way.
  const user = await backend.newUser();
  if (fields) await setDoc(doc(backend.admin, 'Users', user.uid), fields);
  const batch = writeBatch(user.store);
  for (const [id, data] of Object.entries(words))
    batch.set(doc(user.store, 'Users', user.uid, 'userWords', id), data);
  await batch.commit();
  return { ...user, service: new FirestoreService(user.app) };
}

/**
 * Sets just the status and the due date; whatever else a word has is left to the reader's
 * defaults.
 */
const due = (date: Date, status = 'Reviewing') => ({ status, nextReviewDate: Timestamp.fromDate(date) });

async function wordIds(user: TestUser): Promise<string[]> {
  return (await getDocs(collection(user.store, 'Users', user.uid, 'userWords'))).docs.map((d) => d.id).sort();
}

async function wordDoc(user: TestUser, id: string) {
  return (await getDoc(doc(user.store, 'Users', user.uid, 'userWords', id))).data();
}

async function userDoc(user: TestUser) {
  return (await getDoc(doc(user.store, 'Users', user.uid))).data();
}

const profile = (fields: Record<string, unknown>) => UserProfile.fromFirestore(fields);
/**
 * Sorts a copy and leaves the argument alone. Session and cram queues come back shuffled, so tests
 * compare them in sorted form.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

// Guards the daylight-saving tests below: if the time zone did not take effect, they could pass
// without crossing any clock change.
it('runs in Europe/Berlin, where 29 March 2026 has 23 hours', () => {
  expect(local(2026, 3, 30).getTime() - local(2026, 3, 29).getTime()).toBe(23 * 3600 * 1000);
});

describe('shouldAssignNewWords', () => {
  const assigned = (d: Date) => profile({ lastNewWordsDate: Timestamp.fromDate(d) });

  // The weekly rows show that the week is not a fixed number of hours. From 1 March 12:00 to 8
  // March 11:00, and from 23 March 10:00 to 30 March 10:00, 167 hours pass in both cases; the
  // first is refused and the second accepted, because there the local clock has moved on by seven
  // full days. The monthly rows go by calendar month: one day suffices from 31 January to 1
  // February, 30 days within March do not, and the same month a year later counts as new.
  it.each([
    ['first session, any frequency', null, 'Weekly', local(2026, 3, 7, 12), true],
    ['weekly, 6 days 23 hours later', local(2026, 3, 1, 12), 'Weekly', local(2026, 3, 8, 11), false],
    ['weekly, 7 days later', local(2026, 3, 1, 12), 'weekly', local(2026, 3, 8, 12), true],
    [
      'weekly, 7 days later across summer time',
      local(2026, 3, 23, 10),
      'Weekly',
      local(2026, 3, 30, 10),
      true,
    ],
    ['monthly, 31 January to 1 February', local(2026, 1, 31, 12), 'Monthly', local(2026, 2, 1, 9), true],
    ['monthly, March to March a year later', local(2026, 3, 10), 'MONTHLY', local(2027, 3, 10), true],
    ['monthly, 1 to 31 March', local(2026, 3, 1, 8), 'Monthly', local(2026, 3, 31, 22), false],
    ['daily, later the same day', local(2026, 3, 7, 6), 'Daily', local(2026, 3, 7, 23), false],
    ['daily, just after midnight', local(2026, 3, 7, 23, 59), 'Daily', local(2026, 3, 8, 0, 1), true],
    ['an unknown frequency counts as daily', local(2026, 3, 7, 6), 'Hourly', local(2026, 3, 8, 6), true],
  ])('%s', (_name, last, frequency, today, expected) => {
    pin(today);
    const p = last === null ? profile({}) : assigned(last);
    expect(shouldAssignNewWords(p, frequency)).toBe(expected);
    // A signed-out service has to give the same answer, since this decision uses the profile and
    // the clock and no user data from the store.
    expect(new FirestoreService(backend.signedOutApp()).shouldAssignNewWords(p, frequency)).toBe(expected);
  });
});

describe('buildSessionQueue', () => {
  it('gives a first session its due words and 15 new words of the deck, whatever the amount', async () => {
    const now = pin(local(2026, 3, 7, 10));
    const u = await userWith(
      { currentDeckId: 'A1' },
      {
        a1w00: due(local(2026, 3, 7, 23, 59, 59, 500)),
        a1w01: due(local(2026, 3, 1)),
        later: due(local(2026, 3, 8, 0, 0, 0, 1)),
      },
    );
    // The requested amount of 3 is passed over in a first session, which gets 15 new words: 2 due
    // + 15 new = 17. The word due at 23:59:59.500 today is in, the one due 1 ms after midnight is
    // not.
    const queue = await u.service.buildSessionQueue('a1', 'Weekly', 3, (await u.service.getUserProfile())!);
    expect(queue).toHaveLength(17);
    expect(queue).toEqual(expect.arrayContaining(['a1w00', 'a1w01']));
    expect(queue).not.toContain('later');
    const fresh = queue.filter((id) => id !== 'a1w00' && id !== 'a1w01');
    // Counts distinct ids. With 17 entries in the queue and both due words among them, 15 distinct
    // others mean that nothing was queued twice.
    expect(new Set(fresh).size).toBe(15);
    for (const id of fresh) expect(A1).toContain(id);
    // New word documents, due now, and the batch's time in "lastNewWordsDate".
    const stamp = Timestamp.fromDate(now);
    expect(await wordDoc(u, fresh[0])).toEqual({
      ...UserWord.newWord(now).toFirestore(),
      nextReviewDate: stamp,
    });
    expect((await userDoc(u))?.lastNewWordsDate).toEqual(stamp);
    // 3 seeded words + 15 new ones. The word that is not yet due stays stored although it is not
    // in the queue.
    expect(await wordIds(u)).toHaveLength(18);
  });

  it('takes the amount on a later day, and only words the user has not got', async () => {
    pin(local(2026, 3, 8, 10));
    // Gives the user 26 of the 30 deck words, due only on 1 April, so none of them enters the
    // queue as a due word.
    const known = Object.fromEntries(A1.slice(0, 26).map((id) => [id, due(local(2026, 4, 1))]));
    const u = await userWith({ lastNewWordsDate: Timestamp.fromDate(local(2026, 3, 7, 9)) }, known);
    const queue = await u.service.buildSessionQueue('A1', 'Daily', 10, (await u.service.getUserProfile())!);
    // 10 were asked for but 4 are left, a1w26 to a1w29. The queue comes out shorter and is not
    // filled up with known words.
    expect(sorted(queue)).toEqual(A1.slice(26));
  });

  it('adds no new words on the same day, and leaves the date alone', async () => {
    pin(local(2026, 3, 7, 20));
    // New words came at 9:00 and it is now 20:00 on the same day, so the daily quota is used up.
    // The due word is still served.
    const last = Timestamp.fromDate(local(2026, 3, 7, 9));
    const u = await userWith({ lastNewWordsDate: last }, { a1w05: due(local(2026, 3, 7, 8)) });
    const queue = await u.service.buildSessionQueue('a1', 'Daily', 10, (await u.service.getUserProfile())!);
    expect(queue).toEqual(['a1w05']);
    expect((await userDoc(u))?.lastNewWordsDate).toEqual(last);
  });

  it('with the whole deck known, gives the due words alone and keeps new words waiting', async () => {
    pin(local(2026, 3, 9, 10));
    // Eight days have passed, so new words are allowed, but the deck has none left to give.
    const last = Timestamp.fromDate(local(2026, 3, 1));
    const known = Object.fromEntries(B1.map((id) => [id, due(local(2026, 3, 9, 8))]));
    const u = await userWith({ lastNewWordsDate: last }, known);
    const queue = await u.service.buildSessionQueue('b1', 'Daily', 10, (await u.service.getUserProfile())!);
    expect(sorted(queue)).toEqual(B1);
    // The date moves only when new words are really handed out. Had it moved here, a change to
    // another deck on the same day would bring no new words.
    expect((await userDoc(u))?.lastNewWordsDate).toEqual(last);
  });

  it('caps the due words at 100, the earliest first', async () => {
    pin(local(2026, 3, 7, 10));
    const words: Seed = {};
    // The due times are one minute apart and rise with the number, so the earliest 100 are w000 to
    // w099. Minutes above 59 roll over into the next hour.
    for (let i = 0; i < 105; i++) words[`w${String(i).padStart(3, '0')}`] = due(local(2026, 2, 1, 0, i));
    // New words were already given this morning, which keeps them out of the queue and leaves the
    // cap on due words as the one thing measured.
    const u = await userWith({ lastNewWordsDate: Timestamp.fromDate(local(2026, 3, 7, 9)) }, words);
    const queue = await u.service.buildSessionQueue('a1', 'Daily', 10, (await u.service.getUserProfile())!);
    expect(sorted(queue)).toEqual(Object.keys(words).slice(0, 100));
  });
});

describe('cram drill', () => {
  it('takes up to 25 words in "Learning" or "Reviewing", and counts them all', async () => {
    // Two words in other statuses, which neither the queue nor the count may include.
    const words: Seed = { done1: due(local(2026, 3, 1), 'Learned'), odd: due(local(2026, 3, 1), 'Paused') };
    for (let i = 0; i < 14; i++) words[`l${i}`] = due(local(2026, 3, 1), 'Learning');
    for (let i = 0; i < 14; i++) words[`r${i}`] = due(local(2026, 3, 1), 'Reviewing');
    const u = await userWith({}, words);
    const queue = await u.service.buildCramQueue();
    expect(queue).toHaveLength(25);
    expect(new Set(queue).size).toBe(25);
    // The seeded ids carry their status in the first letter, so the pattern alone shows that
    // "done1" and "odd" were not picked.
    for (const id of queue) expect(id).toMatch(/^[lr]\d+$/);
    // 14 + 14 = 28: the count is not held to the 25 of the queue.
    expect(await u.service.getCramCount()).toBe(28);
  });

  it('over a long list, picks the ids at 25 drawn ranks, by status and then id', async () => {
    const words: Seed = {};
    // The padded ids make a word's place in its list equal to its place by id, which the rank
    // check below relies on.
    const learning = Array.from({ length: 420 }, (_, i) => `l${String(i).padStart(4, '0')}`);
    const reviewing = Array.from({ length: 640 }, (_, i) => `r${String(i).padStart(4, '0')}`);
    for (const id of learning) words[id] = due(local(2026, 3, 1), 'Learning');
    for (const id of reviewing) words[id] = due(local(2026, 3, 1), 'Reviewing');
    // Other statuses sort between and around them by id and must never be counted.
    for (let i = 0; i < 30; i++) words[`m${i}`] = due(local(2026, 3, 1), i % 2 ? 'Learned' : 'Paused');
    // Seeded by hand and not with userWith, which would put all the words in a single batch. The
    // 1,090 documents go in as batches of 500, 500 and 90.
    const user = await backend.newUser();
    const entries = Object.entries(words);
    for (let k = 0; k < entries.length; k += 500) {
      const batch = writeBatch(user.store);
      for (const [id, data] of entries.slice(k, k + 500))
        batch.set(doc(user.store, 'Users', user.uid, 'userWords', id), data);
      await batch.commit();
    }
    // The order in which ranks are counted: "Learning" by id, then "Reviewing" by id. Rank 419 is
    // l0419 and rank 420 is r0000.
    const all = [...learning, ...reviewing];
    for (const seed of [1, 2, 3]) {
      // The same draws as the pick makes: the ranks come first, the shuffle after.
      const draws = new SeededRandom(seed);
      // Uses up its own generator. The queue below gets a second one with the same seed, because a
      // shared generator would already have moved on and would give other ranks.
      const expected = distinctRanks(all.length, 25, () => draws.nextDouble());
      const picks = new SeededRandom(seed);
      const queue = await buildCramQueue(scopeOf(user.store, user.uid), () => picks.nextDouble());
      expect(queue).toHaveLength(25);
      // Compared in sorted form, since the shuffle changes the order of the picked ids but not
      // which ids they are.
      expect(sorted(queue)).toEqual(sorted(expected.map((r) => all[r])));
    }
  });

  it('draws every set of ranks equally often', () => {
    const random = new SeededRandom(5);
    const seen = new Map<string, number>();
    for (let k = 0; k < 15_000; k++) {
      // Sorting first makes the draws 4,1 and 1,4 count as the same pair.
      const key = distinctRanks(6, 2, () => random.nextDouble())
        .sort()
        .join();
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // 15 pairs of 0..5, about 1,000 draws each.
    expect(seen.size).toBe(15);
    // 15,000 draws over 15 pairs give 1,000 each on average, with a standard deviation of about
    // 31, so 120 leaves nearly four of them. The fixed seed makes the outcome repeatable.
    for (const n of seen.values()) expect(Math.abs(n - 1000)).toBeLessThan(120);
    // Asking for 25 ranks out of 4 gives each of the 4 once; it neither repeats ranks nor loops
    // for more.
    expect(sorted(distinctRanks(4, 25).map(String))).toEqual(['0', '1', '2', '3']);
  });
});

describe('due counts and forecast', () => {
  it('counts today (overdue included), tomorrow and the rest of the week by calendar days', async () => {
    pin(local(2026, 3, 28, 10));
    // Tomorrow, 29 March, has 23 hours. A window of 24 hours from its midnight would run to 01:00
    // on the 30th and wrongly take in "afterTomorrow" at 00:30. By calendar days the week part
    // holds "afterTomorrow" and "day7"; "day8" and the word without a date count nowhere.
    const u = await userWith(
      {},
      {
        overdue: due(local(2026, 3, 20)),
        tonight: due(local(2026, 3, 28, 23, 59, 58)),
        lastSecond: due(local(2026, 3, 28, 23, 59, 59, 500)),
        tomorrowLate: due(local(2026, 3, 29, 23, 30)),
        afterTomorrow: due(local(2026, 3, 30, 0, 30)),
        day7: due(local(2026, 4, 4, 23, 59, 58)),
        day8: due(local(2026, 4, 5, 8)),
        noDate: { status: 'Learning' },
      },
    );
    // 23:59:59.500 is in today's session queue but counted under tomorrow here.
    expect(await u.service.getDueCounts()).toEqual({ today: 2, tomorrow: 2, week: 2 });
  });

  it('forecasts seven calendar days across the change to summer time', async () => {
    pin(local(2026, 3, 26, 9));
    // Index 0 is 26 March and also takes the overdue word; index 3 is the short Sunday with both
    // of its words, one before and one after the clock change. Steps of 24 hours would run an hour
    // late from Monday on: "monMidnight" would fall into Sunday, and "thuEarly", which lies on the
    // eighth day, would slip into index 6.
    const u = await userWith(
      {},
      {
        overdue3: due(local(2026, 3, 23, 9)),
        today: due(local(2026, 3, 26, 23)),
        sunEarly: due(local(2026, 3, 29, 1, 30)),
        sunLate: due(local(2026, 3, 29, 23, 30)),
        monMidnight: due(local(2026, 3, 30, 0, 30)),
        wedLate: due(local(2026, 4, 1, 23, 30)),
        thuEarly: due(local(2026, 4, 2, 0, 30)),
        noDate: { status: 'Learning' },
      },
    );
    expect(await u.service.getDueForecast()).toEqual([2, 0, 0, 2, 1, 0, 1]);
  });
});

describe('histories and breakdowns', () => {
  it('reads both histories, truncated, and empty maps without them', async () => {
    const u = await userWith({
      studyHistory: { '2026-03-06': 4.9, '2026-03-07': 0 },
      xpHistory: { '2026-03-07': 55 },
    });
    // 4.9 is cut to 4, not rounded to 5, and a day with 0 keeps its entry.
    expect(await u.service.getStudyHistory()).toEqual({ '2026-03-06': 4, '2026-03-07': 0 });
    expect(await u.service.getXpHistory()).toEqual({ '2026-03-07': 55 });
    // Null means that no user document is written, so the histories must cope without one.
    const none = await userWith(null);
    expect([await none.service.getStudyHistory(), await none.service.getXpHistory()]).toEqual([{}, {}]);
  });

  it('breaks words down by status and by level', async () => {
    // "a1w02" has no status and counts as "Learning", which makes 3 with "b1w0" and
    // "notInDatabase". The word ids are the link to the levels in the word database: a1w00 to
    // a1w02 give A1 its 3.
    const u = await userWith(
      {},
      {
        a1w00: { status: 'Learned' },
        a1w01: { status: 'Reviewing' },
        a1w02: {},
        b1w0: { status: 'Learning' },
        nolevel: { status: 'Paused' },
        notInDatabase: { status: 'Learning' },
      },
    );
    const status = await u.service.getStatusBreakdown();
    expect(status).toEqual({ Learning: 3, Reviewing: 1, Learned: 1, Paused: 1 });
    // toEqual ignores the order of keys, so the order is checked on its own: the three fixed
    // statuses first, then an extra one found in the data.
    expect(Object.keys(status)).toEqual(['Learning', 'Reviewing', 'Learned', 'Paused']);
    expect(await u.service.getCefrBreakdown()).toEqual({ A1: 3, B1: 1, Other: 1 });
  });

  it('gives an empty level breakdown and zero statuses to a user without words', async () => {
    const u = await userWith({});
    // The two differ on purpose here: levels appear only when a word has them, while the three
    // statuses are present even at 0.
    expect(await u.service.getCefrBreakdown()).toEqual({});
    expect(await u.service.getStatusBreakdown()).toEqual({ Learning: 0, Reviewing: 0, Learned: 0 });
  });

  it('fails on a word whose due date is not a timestamp', async () => {
    pin(local(2026, 3, 26, 9));
    // The word "ok" is overdue and lands on day 0, which shows that the malformed word beside it
    // does not stop the forecast.
    const u = await userWith(
      {},
      { bad: { status: 'Learning', nextReviewDate: '2026-03-27' }, ok: due(local(2026, 3, 1)) },
    );
    // A string never compares with a timestamp, so the forecast query does not return it...
    expect(await u.service.getDueForecast()).toEqual([1, 0, 0, 0, 0, 0, 0]);
    // ...but reading it as a word fails with a type error.
    await expect(u.service.getAllUserWords()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('one word', () => {
  it('reads all words and one word', async () => {
    const at = local(2026, 3, 9, 8);
    const u = await userWith({}, { a1w00: { ...due(at), lapses: 2, interval: 3.5 } });
    const all = await u.service.getAllUserWords();
    expect([...all.keys()]).toEqual(['a1w00']);
    // The stored Timestamp comes back as a plain Date, and the interval keeps its fraction, unlike
    // the truncated history counts.
    expect(all.get('a1w00')).toMatchObject({
      status: 'Reviewing',
      lapses: 2,
      interval: 3.5,
      nextReviewDate: at,
    });
    expect(await u.service.getUserWord('a1w00')).toEqual(all.get('a1w00'));
    expect(await u.service.getUserWord('missing')).toBeNull();
  });

  it.each([
    [true, 4],
    [false, 5],
  ])(
    'resetWordProgress with wasLearned %s deletes the word and leaves totalWordsLearned at %i',
    async (wasLearned, total) => {
      // The word is stored as "Learned" in both cases, so the flag alone makes the difference:
      // with false the total stays at 5. The second word is there to show that the delete reaches
      // no further than the given id.
      const u = await userWith({ totalWordsLearned: 5 }, { a1w00: { status: 'Learned' }, a1w01: {} });
      await u.service.resetWordProgress('a1w00', wasLearned);
      expect(await wordIds(u)).toEqual(['a1w01']);
      expect((await userDoc(u))?.totalWordsLearned).toBe(total);
    },
  );

  it('a second reset of the same word, or of a word no longer learned, lowers nothing', async () => {
    const u = await userWith(
      { totalWordsLearned: 5 },
      { a1w00: { status: 'Learned' }, a1w01: { status: 'Reviewing' } },
    );
    // Two overlapping resets of one learned word. Whichever commits second finds the word gone, so
    // the total drops once, from 5 to 4.
    await Promise.all([
      u.service.resetWordProgress('a1w00', true),
      u.service.resetWordProgress('a1w00', true),
    ]);
    // The caller says "learned" but the stored status is "Reviewing". The stored status decides:
    // the word is deleted and the total stays at 4.
    await u.service.resetWordProgress('a1w01', true);
    expect(await wordIds(u)).toEqual([]);
    expect((await userDoc(u))?.totalWordsLearned).toBe(4);
  });
});

describe('prepareMissedWordsDrill', () => {
  it('handles each id once, in first order, and at most 15', async () => {
    const now = pin(local(2026, 3, 7, 10));
    const u = await userWith({}, { a1w01: { ...due(local(2026, 5, 1)), gameMisses: 2, lapses: 1 } });
    // 21 entries with 20 distinct ids, as a1w00 comes twice. If repeats counted toward the limit,
    // the drill would end at a1w13 and not at a1w14.
    const missed = ['a1w00', 'a1w01', 'a1w00', ...A1.slice(2, 20)];
    const drill = await u.service.prepareMissedWordsDrill(missed);
    // Compared without sorting, because the drill keeps the order in which the words were missed.
    expect(drill).toEqual(['a1w00', 'a1w01', ...A1.slice(2, 15)]);
    expect(await wordIds(u)).toEqual(sorted(drill));
    // A word the user did not have is created as a new word that already carries this one miss,
    // even though its id was passed in twice.
    expect(await wordDoc(u, 'a1w00')).toEqual({ ...UserWord.newWord(now).toFirestore(), gameMisses: 1 });
    // A known word only counts the miss; its schedule stays.
    expect(await wordDoc(u, 'a1w01')).toEqual({ ...due(local(2026, 5, 1)), gameMisses: 3, lapses: 1 });
  });

  it('gives an empty drill for no ids', async () => {
    const u = await userWith({});
    expect(await u.service.prepareMissedWordsDrill([])).toEqual([]);
  });

  it('lets a failed write reach the caller, with nothing written', async () => {
    const u = await userWith({});
    // Firestore reserves ids that begin and end with two underscores, so this write is refused.
    // The valid id comes first: that it is not stored either shows that the drill's writes succeed
    // or fail together.
    const failure = u.service.prepareMissedWordsDrill(['a1w00', '__reserved__']);
    await expect(failure).rejects.toBeInstanceOf(FirestoreError);
    expect(await wordIds(u)).toEqual([]);
  });
});
