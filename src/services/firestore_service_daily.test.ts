// Daily challenge records against the real backend: saving and reading one's own result,
// and the friends' scores of a day.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Timestamp, deleteDoc, doc, getDoc, setDoc, writeBatch } from '../cloud/firestore';
import { FirestoreService } from './firestore_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

/**
 * Shared by nearly all the tests below. Their records do not meet, because a record lives under
 * its owner's user document and the tests make their own users.
 */
const DAY = '2026-03-07';

let backend: ServiceBackend;

beforeAll(async () => {
  backend = await startServiceBackend();
});
afterAll(() => backend.close());

/**
 * Joins the test user and a service built on that user's app, so a test can act through the
 * service and check the raw documents through `store` and `uid`.
 */
async function userWithService(): Promise<TestUser & { service: FirestoreService }> {
  const user = await backend.newUser();
  return { ...user, service: new FirestoreService(user.app) };
}

describe('own results', () => {
  it('saves a day once: a second save of the same day changes nothing; another day is its own', async () => {
    const u = await userWithService();
    expect(await u.service.saveDailyChallengeResult(DAY, 40, '🟩⬛🟨')).toBe(true);
    expect(await u.service.saveDailyChallengeResult(DAY, 70, '🟩🟩🟩')).toBe(false);
    // Read from the store itself, since getDailyChallengeResult leaves out "playedAt". The full
    // comparison also shows that the refused second save left 40 and the first grid in place.
    const data = (await getDoc(doc(u.store, 'Users', u.uid, 'dailyChallenge', DAY))).data();
    expect(data).toEqual({ score: 40, grid: '🟩⬛🟨', playedAt: expect.any(Timestamp) });
    expect(await u.service.getDailyChallengeResult(DAY)).toEqual({ grid: '🟩⬛🟨', score: 40 });
    expect(await u.service.saveDailyChallengeResult('2026-03-08', 70, '🟩🟩🟩')).toBe(true);
  });

  it('refuses to save with nobody signed in', async () => {
    // The service method is async, so the error thrown for the absent user arrives as a rejected
    // promise and not as a synchronous throw.
    await expect(
      new FirestoreService(backend.signedOutApp()).saveDailyChallengeResult(DAY, 10, '🟩'),
    ).rejects.toThrow();
  });

  it('reads a day never played as null, and missing fields as "" and 0', async () => {
    const u = await userWithService();
    expect(await u.service.getDailyChallengeResult(DAY)).toBeNull();
    // Written past the service, which would have truncated the score and stored a grid. Here the
    // reader has to do both: 12.8 becomes 12 and the absent grid becomes "".
    await setDoc(doc(u.store, 'Users', u.uid, 'dailyChallenge', DAY), { score: 12.8 });
    expect(await u.service.getDailyChallengeResult(DAY)).toEqual({ grid: '', score: 12 });
    // The admin handle is needed because the owner may not overwrite a record that exists. Without
    // merge the whole document is replaced, so the earlier score is gone and reads as 0.
    await setDoc(doc(backend.admin, 'Users', u.uid, 'dailyChallenge', DAY), { grid: '⬛' });
    expect(await u.service.getDailyChallengeResult(DAY)).toEqual({ grid: '⬛', score: 0 });
  });

  it('a result is created once: its owner can neither overwrite nor delete it to play the day again', async () => {
    const u = await userWithService();
    const ref = doc(u.store, 'Users', u.uid, 'dailyChallenge', DAY);
    // Going around the service skips its exists() test, so the refusals below come from the
    // store's own access rules.
    await setDoc(ref, { score: 40, grid: '🟩' });
    await expect(setDoc(ref, { score: 99, grid: '🟩🟩🟩' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(setDoc(ref, { score: 99 }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(deleteDoc(ref)).rejects.toMatchObject({ code: 'permission-denied' });
    // A batch commits as a whole. Deleting the user document along with the record must not open a
    // way to remove the record, so both deletes are refused together.
    const both = writeBatch(u.store);
    both.delete(ref);
    both.delete(doc(u.store, 'Users', u.uid));
    await expect(both.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await u.service.getDailyChallengeResult(DAY)).toEqual({ grid: '🟩', score: 40 });
    // Another day is still created as usual.
    await setDoc(doc(u.store, 'Users', u.uid, 'dailyChallenge', '2026-03-08'), { score: 10, grid: '⬛' });
    expect(await u.service.getDailyChallengeResult('2026-03-08')).toEqual({ grid: '⬛', score: 10 });
  });
});

describe('getFriendsDailyScores', () => {
  /**
   * Makes `friend` a friend of `me` under a name, optionally with a day's score. A friend
   * whose own list does not hold `me` (one side only) keeps their results to themselves.
   */
  async function befriend(
    me: TestUser,
    friend: TestUser,
    name: string | null,
    score: number | null,
    bothSides = true,
  ) {
    // The friend's shown name comes from this entry in the user's own list, not from the friend's
    // profile. A null name is stored as an empty document, which leads to the "?" fallback.
    await setDoc(doc(backend.admin, 'Users', me.uid, 'friends', friend.uid), name === null ? {} : { name });
    if (bothSides) await setDoc(doc(backend.admin, 'Users', friend.uid, 'friends', me.uid), { name: 'Me' });
    if (score !== null) await new FirestoreService(friend.app).saveDailyChallengeResult(DAY, score, '🟩');
  }

  it('gives the score of one friend who played', async () => {
    const me = await userWithService();
    const ana = await backend.newUser();
    await befriend(me, ana, 'Ana', 55);
    expect(await me.service.getFriendsDailyScores(DAY)).toEqual([{ name: 'Ana', score: 55 }]);
    // The friendship still stands on the other day, but Ana has no record there, so her entry is
    // dropped and not shown with 0.
    expect(await me.service.getFriendsDailyScores('2026-03-08')).toEqual([]);
  });

  it('sorts by score, leaves out friends without a record or a readable one, and names the nameless "?"', async () => {
    const me = await userWithService();
    const friends = await Promise.all([1, 2, 3, 4, 5].map(() => backend.newUser()));
    await befriend(me, friends[0], 'Low', 40);
    await befriend(me, friends[1], 'High', 70);
    await befriend(me, friends[2], null, 55);
    await befriend(me, friends[3], 'Idle', null);
    // With 99 this friend would lead the list. The one-sided friendship makes the record
    // unreadable, and that failure must cost this one entry, not the whole result.
    await befriend(me, friends[4], 'Hidden', 99, false);
    expect(await me.service.getFriendsDailyScores(DAY)).toEqual([
      { name: 'High', score: 70 },
      { name: '?', score: 55 },
      { name: 'Low', score: 40 },
    ]);
  });

  it('is empty without friends', async () => {
    const me = await userWithService();
    expect(await me.service.getFriendsDailyScores(DAY)).toEqual([]);
  });
});
