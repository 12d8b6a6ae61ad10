// The game word pool against the real backend: the user document and word documents
// live in the document store, the deck in a fixture word database.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type KovaliServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { createPasswordUser } from '../../server/auth/users';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { collection, doc, getDocs, getFirestore, query, setDoc, where, writeBatch } from '../cloud/firestore';
import { setSession } from '../cloud/transport';
import { buildWordsDb, testSqlEngine, type FixtureRow } from '../test_support/words_test_fixture';
import { MemoryByteStore } from '../core/words_store';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { DatabaseService } from './database_service';
import { GameWordSelector } from './game_word_selector';

/**
 * The numbers are padded to two digits so that text order equals numeric order. `A1` is therefore
 * already sorted and can be compared directly with the result of `sorted`.
 */
const A1 = Array.from({ length: 30 }, (_, i) => `a1w${String(i).padStart(2, '0')}`);
const B1 = ['b1w0', 'b1w1', 'b1w2', 'b1w3'];
/**
 * Three words are one short of the smallest deck that can be played; `B1` has exactly the four
 * needed.
 */
const A2 = ['a2w0', 'a2w1', 'a2w2'];
const ROWS: FixtureRow[] = [
  ...A1.map((english) => ({ english, cefr: 'A1', hebrew: `he-${english}` })),
  ...B1.map((english) => ({ english, cefr: 'B1' })),
  ...A2.map((english) => ({ english, cefr: 'A2' })),
];

let server: KovaliServer;
let base: string;
const apps: CloudApp[] = [];
/**
 * Shared by all tests, so that each user's e-mail address and each app's name are unique within
 * the run.
 */
let counter = 0;

beforeAll(async () => {
  server = await buildServer({ dbFile: ':memory:' });
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server is listening.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  base = `http://127.0.0.1:${address.port}`;
  const bytes = await buildWordsDb(ROWS);
  // `load` is given only a cloud app, so the fixture deck has to reach it through this shared
  // instance, set before the first test.
  DatabaseService.useInstance(
    new DatabaseService({
      loadAsset: async () => bytes,
      store: new MemoryByteStore(),
      loadEngine: testSqlEngine,
    }),
  );
});

afterAll(async () => {
  for (const a of apps) deleteApp(a);
  DatabaseService.useInstance(null);
  await server.app.close();
});

// Fresh preferences keep a mode set by one test from reaching the next; the test of the default
// mode depends on this.
beforeEach(() => setPreferences(new MemoryPreferences()));

/** A cloud app signed in as a fresh user whose document and word documents are as given. */
async function userWith(profile: Record<string, unknown> | null, intervals: Record<string, number> = {}) {
  // The sign-in client confirms a restored session with the backend, so the user needs an account.
  const uid = createPasswordUser(server.db, `pool${++counter}@example.com`, 'unused-hash', Date.now());
  const app = initializeApp({ apiBase: base }, `pool-test-${counter}`);
  apps.push(app);
  // The session is created directly on the server, so no password sign-in takes place. It must be
  // set before the writes below, which are made as this user.
  setSession(app, { token: createSession(server.db, uid), user: { uid } });
  const store = getFirestore(app);
  // With a null profile nothing is written, so the account exists but its user document does not.
  if (profile) await setDoc(doc(store, 'Users', uid), profile);
  const batch = writeBatch(store);
  for (const [id, interval] of Object.entries(intervals))
    batch.set(doc(store, 'Users', uid, 'userWords', id), { status: 'Reviewing', interval });
  await batch.commit();
  return { app, uid, store };
}

/**
 * Sorts a copy, because `sort` works in place. Shuffled lists can then be compared by content, and
 * a missing or repeated id still shows.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

describe('GameWordSelector.load: nothing to play', () => {
  it.each([
    ['no user document', null],
    ['no current deck', { name: 'Mia' }],
    ['an empty current deck', { currentDeckId: '' }],
    ['a deck of 3 words', { currentDeckId: 'A2' }],
  ])('%s gives null', async (_name, profile) => {
    const { app } = await userWith(profile);
    expect(await GameWordSelector.load(app)).toBeNull();
  });

  it('gives null when nobody is signed in', async () => {
    const app = initializeApp({ apiBase: base }, `pool-test-anon-${++counter}`);
    apps.push(app);
    setSession(app, null);
    // Confirms the precondition, so that the null below is known to come from having no user.
    expect(getAuth(app).currentUser).toBeNull();
    expect(await GameWordSelector.load(app)).toBeNull();
  });

  it('fails on a current deck that is not a string', async () => {
    // A number is not treated like a missing deck: the load rejects instead of giving null.
    const { app } = await userWith({ currentDeckId: 7 });
    await expect(GameWordSelector.load(app)).rejects.toThrow(TypeError);
  });
});

describe('GameWordSelector.load: "all"', () => {
  it('shuffles the whole deck, a deck of exactly 4 words included', async () => {
    await GameWordSelector.setMode('all');
    const { app } = await userWith({ currentDeckId: 'B1' }, { b1w0: 1 });
    const pool = (await GameWordSelector.load(app))!;
    expect(sorted(pool.words.map((w) => w.english))).toEqual(B1);
    expect(sorted(pool.ids)).toEqual(B1);
  });

  it('ignores the active words', async () => {
    await GameWordSelector.setMode('all');
    const { app } = await userWith({ currentDeckId: 'A1' }, { [A1[29]]: 2 });
    // Collects each draw's order as one joined string, so equal orders fall together in the set.
    const orders = new Set<string>();
    for (let i = 0; i < 5; i++) {
      const pool = (await GameWordSelector.load(app))!;
      expect(sorted(pool.ids)).toEqual(A1);
      orders.add(pool.ids.join());
    }
    // Fresh shuffles: five draws of 30! orders are not all the same.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('GameWordSelector.load: "mine"', () => {
  it('is the default mode and shuffles the whole deck when no word is active', async () => {
    expect(await GameWordSelector.mode()).toBe('mine');
    // The deck id is in lower case while the rows say `A1`, so the match must ignore case.
    // Intervals of 21 and 40 both count as not active, which leaves no active word.
    const { app } = await userWith({ currentDeckId: 'a1' }, { [A1[0]]: 21.0, [A1[1]]: 40 });
    const pool = (await GameWordSelector.load(app))!;
    expect(sorted(pool.ids)).toEqual(A1);
  });

  it('puts active deck words first in query order, then the rest of the deck shuffled', async () => {
    // The intervals run from 0 to 20.9, all below the limit of 21, and the words are deliberately
    // not listed in deck order.
    const active = { [A1[7]]: 0.0, [A1[3]]: 20.9, [A1[12]]: 4, [A1[20]]: 1, [A1[25]]: 10 };
    const { app, store, uid } = await userWith(
      { currentDeckId: 'A1' },
      // Not active: exactly 21 days, or a word of another deck (the user changed decks).
      { ...active, [A1[5]]: 21.0, b1w0: 2, b1w1: 0 },
    );
    // Runs its own query for intervals below 21 to learn the order in which the backend returns
    // the words, instead of assuming one.
    const result = await getDocs(
      query(collection(store, 'Users', uid, 'userWords'), where('interval', '<', 21.0)),
    );
    // `b1w0` and `b1w1` also have intervals below 21, so the query returns them; the prefix drops
    // them because they are not in the current deck.
    const expectedMine = result.docs.map((d) => d.id).filter((id) => id.startsWith('a1'));
    expect(sorted(expectedMine)).toEqual(sorted(Object.keys(active)));

    const pool = (await GameWordSelector.load(app))!;
    expect(pool.ids.slice(0, 5)).toEqual(expectedMine);
    // The five active words are not repeated in the shuffled part: 5 + 25 gives each of the 30 ids
    // once.
    expect(sorted(pool.ids)).toEqual(A1);
    expect(pool.words).toHaveLength(30);
  });

  it('with 20 or more active words plays exactly those, shuffled', async () => {
    // The remainder keeps all 25 intervals between 0 and 20, so every one is active; index 21, for
    // example, starts again at 0.
    const active = Object.fromEntries(A1.slice(0, 25).map((id, i) => [id, i % 21]));
    const { app } = await userWith({ currentDeckId: 'A1' }, { ...active, [A1[29]]: 30 });
    const pool = (await GameWordSelector.load(app))!;
    expect(pool.ids).toHaveLength(25);
    expect(sorted(pool.ids)).toEqual(sorted(Object.keys(active)));
    // `words` still holds the whole deck although `ids` has only the 25 active ones, so the two
    // lists can differ in length.
    expect(pool.words).toHaveLength(30);
  });

  it('treats any stored mode other than "all" as "mine"', async () => {
    // The unknown mode is stored and read back unchanged; only `load` treats it as "mine". The
    // single active word then comes first, which a plain shuffle of 30 would give only once in 30
    // draws on average.
    await GameWordSelector.setMode('everything');
    expect(await GameWordSelector.mode()).toBe('everything');
    const { app } = await userWith({ currentDeckId: 'A1' }, { [A1[9]]: 3 });
    expect((await GameWordSelector.load(app))!.ids[0]).toBe(A1[9]);
  });
});
