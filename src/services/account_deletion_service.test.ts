// Account deletion against the real backend and its access rules, over a seeded account
// with word progress, friends on both sides, requests both ways, duels, a league bucket
// and histories. The transport is wrapped so that a run can be made to fail at any write,
// before the backend sees it or after it was applied; a second run must then finish the
// job, leaving no trace of the user and no change to anyone else beyond the few allowed.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findUserByUid } from '../../server/auth/users';
import { getAuth } from '../cloud/auth';
import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  where,
  writeBatch,
  type Firestore,
} from '../cloud/firestore';
import { Duel } from '../models/duel';
import { MemoryPreferences } from '../platform/preferences';
import {
  AccountDeletionService,
  DELETION_PENDING_KEY,
  DeletionStep,
  kDeletionSteps,
} from './account_deletion_service';
import { FirestoreService } from './firestore_service';
import type { GoogleSignInClient } from './google_sign_in';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

let backend: ServiceBackend;

/** What the wrapped transport does with the writes of a deletion run. */
const plan = {
  active: false,
  /** Fail the n-th write request (1-based), or never. */
  failAt: null as number | null,
  /** 'before': the request never reaches the backend; 'after': it is applied, the answer is lost. */
  mode: 'before' as 'before' | 'after',
  writes: 0,
  /** The largest number of writes in one commit. */
  largestCommit: 0,
};

const realFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startServiceBackend();
  globalThis.fetch = async (input, init) => {
    const url = String(input);
    const isWrite = url.endsWith('/api/store/commit') || url.endsWith('/api/auth/delete');
    if (!plan.active || !isWrite) return realFetch(input, init);
    plan.writes++;
    if (url.endsWith('/commit')) {
      const body = JSON.parse(String(init?.body)) as { writes: unknown[] };
      plan.largestCommit = Math.max(plan.largestCommit, body.writes.length);
    }
    const fail = plan.failAt === plan.writes;
    if (fail && plan.mode === 'before') throw new TypeError('network down');
    const answer = await realFetch(input, init);
    if (fail) throw new TypeError('connection lost before the answer');
    return answer;
  };
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend.close();
});

beforeEach(() => {
  Object.assign(plan, { active: false, failAt: null, mode: 'before', writes: 0, largestCommit: 0 });
});

const WEEK = '2026-03-02';
let buckets = 0;

interface World {
  victim: TestUser;
  /** The league bucket that the victim's document records. */
  bucket: string;
  friend: TestUser;
  prefs: MemoryPreferences;
  google: GoogleSignInClient & { signOut: ReturnType<typeof vi.fn> };
  service: () => AccountDeletionService;
}

/** Writes documents past the rules, 400 per commit. */
async function seed(store: Firestore, docs: Record<string, Record<string, unknown>>) {
  const entries = Object.entries(docs);
  for (let i = 0; i < entries.length; i += 400) {
    const batch = writeBatch(store);
    for (const [path, data] of entries.slice(i, i + 400)) batch.set(doc(store, path), data);
    await batch.commit();
  }
}

/**
 * The victim V, a friend F on both sides, a friend G whose side of the friendship is
 * gone already, and a stranger S; with `sizes` the collections grow past a page.
 */
async function world(
  sizes: { pokes?: number; words?: number; friends?: number; duels?: number } = {},
): Promise<World> {
  const victim = await backend.newUser();
  const friend = await backend.newUser();
  const [V, F] = [victim.uid, friend.uid];
  const G = `gone-${V}`;
  const S = `stranger-${V}`;
  const ts = Timestamp.fromDate(new Date(2026, 2, 7, 12));
  const bucketId = `Bronze_${buckets++ % 100}-${V}`;
  const bucket = `leagues/${WEEK}/buckets/${bucketId}`;
  const docs: Record<string, Record<string, unknown>> = {
    [`Users/${V}`]: {
      name: 'Vic',
      xp: 10,
      currentLeagueBucket: { weekKey: WEEK, bucketId, tier: 'Bronze' },
    },
    [`Users/${V}/friends/${F}`]: { name: 'Fay', addedAt: ts },
    [`Users/${V}/friends/${G}`]: { name: 'Gus' },
    [`Users/${F}`]: { name: 'Fay', xp: 99 },
    [`Users/${F}/friends/${V}`]: { name: 'Vic' },
    [`Users/${F}/friends/${S}`]: { name: 'Sam' },
    [`Users/${F}/pokes/from-vic`]: { fromUid: V, fromName: 'Vic', createdAt: ts },
    [`Users/${F}/contestHistory/2026-02-23`]: {
      weekKey: '2026-02-23',
      results: [{ uid: V, name: 'Vic', xp: 5 }],
    },
    [`Users/${V}/contestHistory/2026-02-23`]: { weekKey: '2026-02-23', myXp: 5 },
    [`Users/${V}/leagueHistory/2026-02-23`]: { tier: 'Bronze' },
    [`Users/${V}/dailyChallenge/2026-03-07`]: { score: 40, grid: '🟩' },
    [`Users/${V}/dailyChallenge/2026-03-08`]: { score: 50, grid: '⬛' },
    [`friendRequests/${V}-out`]: { fromUid: V, toUid: S, status: 'pending' },
    [`friendRequests/${V}-in`]: { fromUid: F, toUid: V, status: 'accepted' },
    [`friendRequests/${V}-old`]: { fromUid: V, toUid: F, status: 'rejected' },
    [`friendRequests/${V}-theirs`]: { fromUid: F, toUid: S, status: 'pending' },
    [`duels/${V}-challenger`]: {
      challengerUid: V,
      challengerName: 'Vic',
      opponentUid: F,
      opponentName: 'Fay',
      scores: { [V]: 12 },
      status: 'played_one',
      settledFor: [],
    },
    [`duels/${V}-opponent`]: { challengerUid: S, challengerName: 'Sam', opponentUid: V, opponentName: 'Vic' },
    [`duels/${V}-theirs`]: { challengerUid: F, challengerName: 'Fay', opponentUid: S, opponentName: 'Sam' },
    [bucket]: { tier: 'Bronze', members: [F, V, S], createdAt: ts },
    [`leagues/2026-02-23/buckets/Bronze_3-${V}`]: { tier: 'Bronze', members: [V, F] },
  };
  for (let i = 0; i < (sizes.pokes ?? 3); i++) docs[`Users/${V}/pokes/p${i}`] = { fromUid: F, createdAt: ts };
  for (let i = 0; i < (sizes.words ?? 3); i++) docs[`Users/${V}/userWords/w${i}`] = { status: 'Learning' };
  for (let i = 0; i < (sizes.friends ?? 0); i++) {
    docs[`Users/${V}/friends/x${i}-${V}`] = { name: `X${i}` };
    docs[`Users/x${i}-${V}/friends/${V}`] = { name: 'Vic' };
  }
  for (let i = 0; i < (sizes.duels ?? 0); i++)
    docs[`duels/${V}-many-${i}`] = {
      challengerUid: V,
      challengerName: 'Vic',
      opponentUid: F,
      opponentName: 'Fay',
    };
  await seed(backend.admin, docs);

  const prefs = new MemoryPreferences();
  await prefs.setBool('is_onboarding_complete', true);
  await prefs.setString('quest_prog_2026-03-07', '{"games":1}');
  const google = { signIn: async () => null, signOut: vi.fn(async () => {}) };
  const service = () =>
    new AccountDeletionService({ app: victim.app, googleSignIn: google, preferences: () => prefs });
  return { victim, friend, bucket, prefs, google, service };
}

/** What the store must hold after the victim is deleted, from what it held before. */
function expectedAfter(before: Map<string, Record<string, unknown>>, V: string, bucket: string) {
  const out = new Map<string, Record<string, unknown>>();
  for (const [path, stored] of before) {
    if (path === `Users/${V}` || path.startsWith(`Users/${V}/`)) continue;
    if (/^Users\/[^/]+\/friends\//.test(path) && path.endsWith(`/friends/${V}`)) continue;
    if (path.startsWith('friendRequests/') && (stored.fromUid === V || stored.toUid === V)) continue;
    const data = { ...stored };
    if (path.startsWith('duels/')) {
      if (data.challengerUid === V) delete data.challengerName;
      if (data.opponentUid === V) delete data.opponentName;
    }
    if (path === bucket) data.members = (data.members as string[]).filter((m) => m !== V);
    out.set(path, data);
  }
  return out;
}

async function run(w: World, steps: DeletionStep[] = []) {
  await w.service().deleteEverything((s) => steps.push(s));
  return steps;
}

function expectGone(w: World, before: Map<string, Record<string, unknown>>, label = '') {
  expect(Object.fromEntries(backend.dump()), label).toEqual(
    Object.fromEntries(expectedAfter(before, w.victim.uid, w.bucket)),
  );
  expect(findUserByUid(backend.server.db, w.victim.uid), label).toBeNull();
  expect(getAuth(w.victim.app).currentUser, label).toBeNull();
  expect(w.prefs.map.size, label).toBe(0);
}

describe('deleteEverything', () => {
  it('does nothing when nobody is signed in', async () => {
    const before = backend.dump();
    const onStep = vi.fn();
    await new AccountDeletionService({
      app: backend.signedOutApp(),
      preferences: () => new MemoryPreferences(),
    }).deleteEverything(onStep);
    expect(onStep).not.toHaveBeenCalled();
    expect(backend.dump()).toEqual(before);
  });

  it('reports four steps and removes every trace of the user, and only that', async () => {
    const w = await world();
    const before = backend.dump();
    expect(await run(w)).toEqual([...kDeletionSteps]);
    expect(kDeletionSteps).toEqual(['social', 'history', 'progress', 'account']);
    expectGone(w, before);
    expect(w.google.signOut).toHaveBeenCalledTimes(1);
  });

  it('leaves the duels readable by the other player, with the name shown as "User"', async () => {
    const w = await world();
    await run(w);
    const mine = await getDocs(
      query(collection(w.friend.store, 'duels'), where('opponentUid', '==', w.friend.uid)),
    );
    const duel = mine.docs.find((d) => d.id === `${w.victim.uid}-challenger`)!;
    const read = Duel.fromFirestore(duel.id, duel.data());
    // Lists carry no scores: the other player's score is not handed out before one's own.
    expect([read.challengerName, read.opponentName, read.scores]).toEqual(['User', 'Fay', {}]);
    expect((await getDoc(doc(backend.admin, 'duels', duel.id))).get('scores')).toEqual({
      [w.victim.uid]: 12,
    });
  });

  it('pages every step: no commit holds more than 200 writes, however much there is', async () => {
    const w = await world({ pokes: 201, words: 400, friends: 101, duels: 520 });
    const before = backend.dump();
    plan.active = true;
    await run(w);
    expect(plan.largestCommit).toBe(200);
    expectGone(w, before);
  });

  it('after a failure at any write, a second run finishes what is left', async () => {
    for (const mode of ['before', 'after'] as const) {
      for (let k = 1; ; k++) {
        const w = await world();
        const before = backend.dump();
        Object.assign(plan, { active: true, failAt: k, mode, writes: 0 });
        const steps: DeletionStep[] = [];
        let failed = false;
        try {
          await run(w, steps);
        } catch {
          failed = true;
        }
        plan.active = false;
        const label = `failing write ${k} (${mode})`;
        if (!failed) {
          // k is past the last write of a run: every point has been tried.
          expect(k, label).toBeGreaterThan(10);
          expectGone(w, before, label);
          break;
        }
        // The steps ran in order up to the one that failed.
        expect(steps, label).toEqual(kDeletionSteps.slice(0, steps.length));
        const again = await run(w);
        expect(again.length, label).toBeGreaterThan(0);
        expectGone(w, before, label);
      }
    }
  });

  it('finishes the local clean-up on a new run when clearing the preferences failed', async () => {
    const w = await world();
    const before = backend.dump();
    const clear = vi.spyOn(w.prefs, 'clear').mockRejectedValueOnce(new Error('storage full'));
    await expect(run(w)).rejects.toThrow('storage full');
    expect(await w.prefs.getString(DELETION_PENDING_KEY)).toBe(w.victim.uid);
    // Nobody is signed in any more, yet the new run knows what is left.
    expect(await run(w)).toEqual(['account']);
    expect(clear).toHaveBeenCalledTimes(2);
    expect(w.google.signOut).toHaveBeenCalledTimes(2);
    expectGone(w, before);
    // And a third run has nothing to do.
    expect(await run(w)).toEqual([]);
  });

  it('clears the preferences even when the Google sign-out fails, and reports that failure', async () => {
    const w = await world();
    const before = backend.dump();
    w.google.signOut.mockRejectedValueOnce(new Error('google down'));
    await expect(run(w)).rejects.toThrow('google down');
    expectGone(w, before);
    expect(await run(w)).toEqual([]);
  });

  it.each([
    [
      'a recorded bucket that no longer lists the user',
      (w: World) => ({ [w.bucket]: { tier: 'Bronze', members: ['a', 'b'] } }),
    ],
    ['no recorded bucket', (w: World) => ({ [`Users/${w.victim.uid}`]: { name: 'Vic' } })],
    [
      'a recorded bucket that does not exist',
      (w: World) => ({
        [`Users/${w.victim.uid}`]: {
          currentLeagueBucket: { weekKey: WEEK, bucketId: 'Gold_1-none', tier: 'Gold' },
        },
      }),
    ],
  ])('writes nothing to the league with %s', async (_name, change) => {
    const w = await world();
    await seed(backend.admin, change(w));
    const bucketBefore = backend.dump().get(w.bucket);
    await run(w);
    expect(backend.dump().get(w.bucket)).toEqual(bucketBefore);
    expect(findUserByUid(backend.server.db, w.victim.uid)).toBeNull();
  });

  it('removes what the user wrote after a run that stopped at deleting the account', async () => {
    // The account deletion is a run's last write.
    const first = await world();
    plan.active = true;
    await run(first);
    const last = plan.writes;
    const w = await world();
    const before = backend.dump();
    Object.assign(plan, { failAt: last, mode: 'before', writes: 0 });
    await expect(run(w)).rejects.toThrow();
    plan.active = false;
    // Still signed in, the user goes on using the app before trying again.
    const cloud = new FirestoreService(w.victim.app);
    await cloud.setCurrentDeck('b1');
    await cloud.awardXp(50);
    await cloud.prepareMissedWordsDrill(['apple']);
    expect(await run(w)).toEqual([...kDeletionSteps]);
    expectGone(w, before);
  });
});
