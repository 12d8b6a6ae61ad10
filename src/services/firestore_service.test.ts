// The user document service against the real backend: XP and levels, glints and the
// shop, the streak with its shield and repair, the current deck. Local dates are those
// of Europe/Berlin at a pinned device clock.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FirestoreError, Timestamp, doc, getDoc, setDoc } from '../cloud/firestore';
import { UserProfile } from '../models/user_profile';
import { setClock } from '../platform/clock';
import { setTestClockOffset } from '../../server/clock';
import { AwardXpResult, FirestoreService } from './firestore_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

/**
 * Set in beforeAll, so it is undefined while the describe bodies are being collected. Use it
 * inside hooks, tests or functions that they call.
 */
let backend: ServiceBackend;

beforeAll(async () => {
  backend = await startServiceBackend();
});
afterAll(() => backend.close());
// Both clocks are shared module state. Without this reset, a date pinned by one test would carry
// over into the next, and several tests below rely on real time.
afterEach(() => {
  setClock(null);
  setTestClockOffset(0);
});

/** Pins the device clock at a local Berlin date-time. */
function at(y: number, m: number, d: number, h = 12, min = 0): Date {
  // Months are 1-based here and 0-based in Date, so at(2026, 3, 7) is 7 March at noon. The Date is
  // built in the process's local zone, which is why TZ is set at the top.
  const date = new Date(y, m - 1, d, h, min);
  // The clock hands out the same instant on each call, so device time stands still during the
  // test. Date.now() is not affected.
  setClock({ now: () => date, timeZone: 'Europe/Berlin' });
  return date;
}

/** Pins the device clock, and moves the backend's clock to the same instant (XP goes to the device's today). */
function atOnBothClocks(y: number, m: number, d: number): void {
  // at() runs first and pins the device clock. The offset is the pinned instant minus real time,
  // so it is negative for a past date. The default hour, noon, keeps the few seconds a test takes
  // well away from a date change.
  setTestClockOffset(at(y, m, d).getTime() - Date.now());
}

/** A new signed-in user whose document holds `fields` (no document for null). */
async function userWith(
  fields: Record<string, unknown> | null,
): Promise<TestUser & { service: FirestoreService }> {
  const user = await backend.newUser();
  // An empty object is truthy and still creates an empty document; null creates none. The fixture
  // goes in through the admin store, and the service under test then works as the user.
  if (fields) await setDoc(doc(backend.admin, 'Users', user.uid), fields);
  return { ...user, service: new FirestoreService(user.app) };
}

/**
 * Reads the document back without going through the service. A missing document gives undefined,
 * which the tests tell apart from one with no fields.
 */
async function stored(user: TestUser): Promise<Record<string, unknown> | undefined> {
  return (await getDoc(doc(user.store, 'Users', user.uid))).data();
}

/**
 * Turns the outcome of a call into a string to compare. "resolved" makes a test fail when the
 * expected error does not come. Backend errors give their code, others their class name, such as
 * "TypeError".
 */
async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'resolved';
  } catch (e) {
    return e instanceof FirestoreError ? e.code : (e as Error).name;
  }
}

describe('getUserProfile', () => {
  it('reads the document through UserProfile', async () => {
    // The history holds one day with the value 4, and studyDays is expected to be 1: it counts
    // days and does not add up their values.
    const u = await userWith({ name: 'Mia', xp: 130, studyHistory: { '2026-03-06': 4 } });
    const p = await u.service.getUserProfile();
    expect(p).toBeInstanceOf(UserProfile);
    expect([p!.name, p!.xp, p!.studyDays]).toEqual(['Mia', 130, 1]);
  });

  it('is null without a document', async () => {
    const u = await userWith(null);
    expect(await u.service.getUserProfile()).toBeNull();
  });
});

describe('awardXp', () => {
  // 0.5 belongs with zero and the negative amount: less than one whole point is no award. The
  // exact comparison below also shows that no history entry is written.
  it.each([0, -5, 0.5])('an amount of %s returns (false, 1, 0) and writes nothing', async (amount) => {
    const u = await userWith({ xp: 100 });
    expect(await u.service.awardXp(amount)).toEqual(new AwardXpResult(false, 1, 0));
    expect(await stored(u)).toEqual({ xp: 100 });
  });

  // The bonus depends on the level reached: 30 for level 2, 40 for level 3, 50 for level 4. Going
  // from level 1 to level 3 pays 40, not 30 + 40, so 5 glints become 45.
  it.each([
    // start xp, boost, amount, result, xp after, glints after
    ['no level-up', 10, false, 20, [false, 1, 0], 30, 5],
    ['a level-up pays 10 × level + 10', 100, false, 20, [true, 2, 30], 120, 35],
    ['the boost doubles and is used up', 100, true, 10, [true, 2, 30], 120, 35],
    ['several levels at once pay one bonus, for the level reached', 0, false, 480, [true, 3, 40], 480, 45],
    ['from level 2 straight to level 4', 120, false, 960, [true, 4, 50], 1080, 55],
  ] as const)('%s', async (_name, xp, boost, amount, result, xpAfter, glintsAfter) => {
    atOnBothClocks(2026, 3, 7);
    const u = await userWith({ xp, glints: 5, xpBoostActive: boost, xpHistory: { '2026-03-06': 7 } });
    // The fourth value is the XP really added. With the boost an amount of 10 adds 20, so 100
    // becomes 120 and the result carries 20.
    expect(await u.service.awardXp(amount)).toEqual(
      new AwardXpResult(result[0], result[1], result[2], xpAfter - xp),
    );
    // This local name hides the imported doc() for the rest of the test, so a document reference
    // cannot be built here.
    const doc = await stored(u);
    // The entry for 6 March must survive next to the new one, and today's entry records the
    // boosted XP rather than the amount asked for.
    expect(doc).toMatchObject({
      xp: xpAfter,
      glints: glintsAfter,
      xpBoostActive: false,
      xpHistory: { '2026-03-06': 7, '2026-03-07': xpAfter - xp },
    });
  });

  it('creates a missing user document', async () => {
    atOnBothClocks(2026, 3, 7);
    const u = await userWith(null);
    // 150 XP from nothing reaches level 2, which pays 10 × 2 + 10 = 30 glints.
    expect(await u.service.awardXp(150)).toEqual(new AwardXpResult(true, 2, 30, 150));
    expect(await stored(u)).toEqual({ xp: 150, glints: 30, xpHistory: { '2026-03-07': 150 } });
  });

  it('pays the level bonus once when two awards overlap', async () => {
    const u = await userWith({ xp: 100, glints: 0 });
    // The second award comes from a separate service object, so state held in one instance could
    // not keep the two apart. Whichever commits first goes from 100 to 120 and levels up; the
    // other must start from 120 and find level 2 already reached.
    const results = await Promise.all([u.service.awardXp(20), new FirestoreService(u.app).awardXp(20)]);
    expect(results.filter((r) => r.leveledUp)).toHaveLength(1);
    expect(await stored(u)).toMatchObject({ xp: 140, glints: 30 });
  });

  it('fails on a stored XP of the wrong kind and writes nothing', async () => {
    const u = await userWith({ xp: 'lots' });
    expect(await codeOf(u.service.awardXp(10))).toBe('TypeError');
    expect(await stored(u)).toEqual({ xp: 'lots' });
  });
});

describe('glints', () => {
  it('awardGlints adds a positive amount and ignores the rest', async () => {
    const u = await userWith({ glints: 10 });
    await u.service.awardGlints(7);
    await u.service.awardGlints(0);
    await u.service.awardGlints(-3);
    expect(await stored(u)).toEqual({ glints: 17 });
  });

  // The columns are balance, amount, result and balance after. A balance equal to the amount is
  // enough (30 of 30 leaves 0), while one glint short is refused with the balance untouched.
  it.each([
    [29, 30, false, 29],
    [30, 30, true, 0],
    [50, 30, true, 20],
    [0, 1, false, 0],
  ])('spendGlints from %i of %i gives %s and leaves %i', async (balance, amount, ok, after) => {
    const u = await userWith({ glints: balance });
    expect(await u.service.spendGlints(amount)).toBe(ok);
    expect((await stored(u))?.glints).toBe(after);
  });

  it('two spends of 30 from 50 at once: exactly one is paid, 20 remain', async () => {
    const u = await userWith({ glints: 50 });
    const other = new FirestoreService(u.app);
    const results = await Promise.all([u.service.spendGlints(30), other.spendGlints(30)]);
    // Either call may win. The default sort compares as strings, so false comes before true
    // whichever it was.
    expect(results.sort()).toEqual([false, true]);
    expect((await stored(u))?.glints).toBe(20);
  });

  it('a missing document has no glints to spend', async () => {
    const u = await userWith(null);
    expect(await u.service.spendGlints(10)).toBe(false);
    // A refused spend must not create the document as a side effect.
    expect(await stored(u)).toBeUndefined();
  });
});

describe('shop', () => {
  it.each([
    ['buyXpBoost', 30, 'xpBoostActive'],
    ['buyStreakShield', 50, 'streakShieldActive'],
  ] as const)('%s costs %i and switches %s on', async (op, price, flag) => {
    // Five glints above the price: exactly one purchase fits, and the remaining 5 show that the
    // full price was taken.
    const u = await userWith({ glints: price + 5 });
    expect(await u.service[op]()).toBe(true);
    expect(await stored(u)).toEqual({ glints: 5, [flag]: true });
    // Too poor now: nothing changes.
    expect(await u.service[op]()).toBe(false);
    expect(await stored(u)).toEqual({ glints: 5, [flag]: true });
  });

  it.each([
    ['buyXpBoost', 'xpBoostActive'],
    ['buyStreakShield', 'streakShieldActive'],
  ] as const)('%s is refused without a charge while %s is on', async (op, flag) => {
    // 200 glints would pay for either item, so the refusal can come only from the flag that is
    // already on.
    const u = await userWith({ glints: 200, [flag]: true });
    expect(await u.service[op]()).toBe(false);
    expect(await stored(u)).toEqual({ glints: 200, [flag]: true });
  });

  it('two taps on one boost at once charge once', async () => {
    // The balance would cover four shields at 50, so it is not what stops the second tap. That
    // call has to see the flag set by the first, which leaves 150.
    const u = await userWith({ glints: 200 });
    const results = await Promise.all([
      u.service.buyStreakShield(),
      new FirestoreService(u.app).buyStreakShield(),
    ]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(await stored(u)).toEqual({ glints: 150, streakShieldActive: true });
  });

  it('buyCosmetic charges the price and adds the id to "owned"', async () => {
    const u = await userWith({ glints: 130, owned: ['flair_fire'] });
    expect(await u.service.buyCosmetic('card_ocean', 120)).toBe(true);
    expect(await stored(u)).toEqual({ glints: 10, owned: ['flair_fire', 'card_ocean'] });
  });

  it('buyCosmetic of an id already owned charges nothing', async () => {
    const u = await userWith({ glints: 130, owned: ['card_ocean'] });
    // True means that the user has the item afterwards, not that glints were taken. The balance of
    // 130 would have covered the price, so the unchanged amount proves that there was no second
    // charge.
    expect(await u.service.buyCosmetic('card_ocean', 120)).toBe(true);
    expect(await stored(u)).toEqual({ glints: 130, owned: ['card_ocean'] });
  });

  it('buyCosmetic refuses without enough glints and writes nothing', async () => {
    // One glint below the price. The exact comparison also shows that no "owned" list is created.
    const u = await userWith({ glints: 119 });
    expect(await u.service.buyCosmetic('card_ocean', 120)).toBe(false);
    expect(await stored(u)).toEqual({ glints: 119 });
  });

  it('a free cosmetic is only added', async () => {
    // A price of 0 passes with an empty balance, and the "owned" list is created when the document
    // has none.
    const u = await userWith({ glints: 0 });
    expect(await u.service.buyCosmetic('flair_none', 0)).toBe(true);
    expect(await stored(u)).toEqual({ glints: 0, owned: ['flair_none'] });
  });

  it('a purchase that cannot be delivered takes no glints', async () => {
    // "owned" is a string here, so the id cannot be added to it. The balance would cover the
    // price; that it stays at 200 shows that charge and delivery succeed or fail together.
    const u = await userWith({ glints: 200, owned: 'broken' });
    expect(await codeOf(u.service.buyCosmetic('card_ocean', 120))).toBe('TypeError');
    expect(await stored(u)).toEqual({ glints: 200, owned: 'broken' });
  });

  it('two purchases at once cannot overdraw the balance', async () => {
    // 60 glints cover the boost (30) or the shield (50) but not both (80). The two set different
    // flags, so the balance alone must stop the second purchase.
    const u = await userWith({ glints: 60 });
    const results = await Promise.all([
      u.service.buyXpBoost(),
      new FirestoreService(u.app).buyStreakShield(),
    ]);
    const doc = await stored(u);
    expect(results.filter(Boolean)).toHaveLength(1);
    // Whichever won was paid and delivered; the other neither.
    expect(doc?.glints).toBe(results[0] ? 30 : 10);
    // The loser's flag is missing from the document rather than false; comparing with true makes
    // it a boolean. Promise.all keeps the order of the calls, so results[0] is the boost and
    // results[1] the shield.
    expect(doc?.xpBoostActive === true).toBe(results[0]);
    expect(doc?.streakShieldActive === true).toBe(results[1]);
  });

  it('equipCosmetic sets one slot and keeps the others', async () => {
    const u = await userWith({ equipped: { flair: 'flair_fire' } });
    await u.service.equipCosmetic('cardBack', 'card_ocean');
    expect(await stored(u)).toEqual({ equipped: { flair: 'flair_fire', cardBack: 'card_ocean' } });
  });
});

describe('streak', () => {
  // The rows fit 50 + 10 × streak, capped at 300: 12 gives 170, 24 gives 290, 25 just reaches the
  // cap, and 40 would give 450 without it. A negative streak costs the same as 0.
  it.each([
    [0, 50],
    [-3, 50],
    [12, 170],
    [24, 290],
    [25, 300],
    [40, 300],
  ])('streakRepairCost(%i) is %i', (streak, cost) => {
    expect(FirestoreService.streakRepairCost(streak)).toBe(cost);
  });

  it('repairStreak pays and moves the last session to yesterday 00:00, across a month end', async () => {
    at(2026, 3, 1, 9);
    const u = await userWith({ glints: 100, streak: 12 });
    // The price is the caller's argument: 70 is taken from 100 and leaves 30. The streak itself
    // stays at 12; moving the last session is what lets the next one continue it.
    expect(await u.service.repairStreak(70)).toBe(true);
    const data = await stored(u);
    expect(data?.glints).toBe(30);
    expect(data?.streak).toBe(12);
    // Month 1 is February in Date, so this is 28 February, the day before the pinned 1 March.
    expect((data?.lastSessionDate as Timestamp).toDate()).toEqual(new Date(2026, 1, 28));
    expect(data?.streakRepairedAt).toBeInstanceOf(Timestamp);
  });

  it('repairStreak without enough glints writes nothing', async () => {
    const u = await userWith({ glints: 40 });
    expect(await u.service.repairStreak(50)).toBe(false);
    expect(await stored(u)).toEqual({ glints: 40 });
  });

  // The month is 1-based, as in at(). The hour matters because the rows show that calendar days
  // count, not spans of 24 hours: 31 December 23:00 to 1 January 10:00 is 11 hours and adds 1, and
  // so does 28 February 00:00 to 1 March 10:00, which is 34 hours.
  const ts = (y: number, m: number, d: number, h = 18) => Timestamp.fromDate(new Date(y, m - 1, d, h));

  // The shield covers exactly one missed day: from 30 January to 1 February it is used up, from 29
  // January it is kept and the streak restarts. An expected shield of undefined means that the
  // update must not add the flag to a document without it.
  it.each([
    // name, today, stored fields, streak after, shield after
    ['the first session starts at 1', [2026, 2, 1], { streak: 0 }, 1, undefined],
    [
      'a session the day after adds 1, across a month',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 1, 31) },
      5,
      undefined,
    ],
    [
      'a session the day after adds 1, across a year',
      [2027, 1, 1],
      { streak: 9, lastSessionDate: ts(2026, 12, 31, 23) },
      10,
      undefined,
    ],
    [
      'another session the same day keeps it',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 2, 1, 7) },
      4,
      undefined,
    ],
    [
      'one missed day with the shield adds 1 and uses it',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 1, 30), streakShieldActive: true },
      5,
      false,
    ],
    [
      'one missed day without a shield starts at 1',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 1, 30) },
      1,
      undefined,
    ],
    [
      'two missed days start at 1 and keep the shield',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 1, 29), streakShieldActive: true },
      1,
      true,
    ],
    [
      'a last session in the future starts at 1',
      [2026, 2, 1],
      { streak: 4, lastSessionDate: ts(2026, 2, 3) },
      1,
      undefined,
    ],
    [
      'a repair (yesterday 00:00) continues the streak',
      [2026, 3, 1],
      { streak: 12, lastSessionDate: ts(2026, 2, 28, 0) },
      13,
      undefined,
    ],
  ] as const)('%s', async (_name, [y, m, d], fields, streak, shield) => {
    at(y, m, d, 10);
    const u = await userWith({ ...fields });
    const profile = await u.service.getUserProfile();
    // Real time, since at() pins the device clock alone and the backend's clock is not moved here.
    // The check at the end allows one second of difference between the two.
    const before = Date.now();
    await u.service.updateStreak(profile!);
    const data = await stored(u);
    expect(data?.streak).toBe(streak);
    expect(data?.streakShieldActive).toBe(shield);
    // The session's time is the server's, not the pinned device clock's.
    expect((data?.lastSessionDate as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
  });

  it('counts on the profile the caller read, not on a fresh read', async () => {
    at(2026, 2, 1);
    const u = await userWith({ streak: 4, lastSessionDate: ts(2026, 1, 31) });
    const profile = (await u.service.getUserProfile())!;
    // The merge changes the stored streak to 100 and leaves lastSessionDate alone. The result of 5
    // is therefore the caller's 4 plus 1; a fresh read would have given 101. Callers need to pass
    // a recent profile.
    await setDoc(doc(u.store, 'Users', u.uid), { streak: 100 }, { merge: true });
    await u.service.updateStreak(profile);
    expect((await stored(u))?.streak).toBe(5);
  });
});

describe('setCurrentDeck', () => {
  it('stores the deck in upper case and creates a missing document', async () => {
    const u = await userWith(null);
    await u.service.setCurrentDeck('b1');
    expect(await stored(u)).toEqual({ currentDeckId: 'B1' });
  });

  it('keeps the other fields', async () => {
    const u = await userWith({ name: 'Mia', currentDeckId: 'A1' });
    // The id is given in lower case and replaces the old deck in upper case; the name must
    // survive, so the write has to be a merge.
    await u.service.setCurrentDeck('c2');
    expect(await stored(u)).toEqual({ name: 'Mia', currentDeckId: 'C2' });
  });
});

describe('setLanguagePair', () => {
  it('replaces both languages and keeps the other fields', async () => {
    const u = await userWith({ name: 'Mia', knownLang: 'en', learnLang: 'es' });
    await u.service.setLanguagePair('de', 'fr');
    expect(await stored(u)).toEqual({ name: 'Mia', knownLang: 'de', learnLang: 'fr' });
  });
});

describe('nobody signed in', () => {
  // A function rather than a constant, because the backend does not exist yet when this describe
  // body runs.
  const service = () => new FirestoreService(backend.signedOutApp());

  it('reads give nothing and spends are refused', async () => {
    // Without a user these calls resolve to a neutral value (null, false, zeros or an empty list)
    // instead of failing, so a screen can call them before sign-in.
    const s = service();
    expect(await s.getUserProfile()).toBeNull();
    expect(await s.spendGlints(10)).toBe(false);
    expect(await s.buyXpBoost()).toBe(false);
    expect(await s.buildSessionQueue('a1', 'Daily', 10, UserProfile.fromFirestore({}))).toEqual([]);
    expect(await s.getDueCounts()).toEqual({ today: 0, tomorrow: 0, week: 0 });
    expect(await s.getDailyChallengeResult('2026-03-07')).toBeNull();
    expect(await s.getFriendsDailyScores('2026-03-07')).toEqual([]);
    expect(await s.prepareMissedWordsDrill(['apple'])).toEqual([]);
  });

  it('writes are refused as unauthenticated', async () => {
    // Unlike the reads and spends above, these calls must reject, so that the caller learns that
    // nothing was stored. The amounts are positive because awards of zero or less write nothing
    // even for a signed-in user.
    const s = service();
    expect(await codeOf(s.awardXp(10))).toBe('unauthenticated');
    expect(await codeOf(s.awardGlints(10))).toBe('unauthenticated');
    expect(await codeOf(s.setCurrentDeck('a1'))).toBe('unauthenticated');
    expect(await codeOf(s.setLanguagePair('en', 'de'))).toBe('unauthenticated');
  });
});
