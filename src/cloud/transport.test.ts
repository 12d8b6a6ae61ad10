// The client's answer to a backend that is holding it back for load: it waits as told and
// sends the request again. Reads started together travel as one batch and each caller
// still gets its own answer or error.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildServer, type KovaliServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { deleteApp, initializeApp, type CloudApp } from './app';
import {
  FirestoreError,
  collection,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  setDoc,
  type Firestore,
} from './firestore';
import { setSession } from './transport';

let server: KovaliServer | null = null;
/**
 * Filled by clientWith and emptied after each test; its length also numbers the app names.
 */
const apps: CloudApp[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) hands over the apps and empties the list in one step, so no app is deleted twice.
  for (const a of apps.splice(0)) deleteApp(a);
  await server?.app.close();
  server = null;
});

/**
 * Starts a real backend on an in-memory database and returns a client signed in as u1. Without
 * `share` the store options stay empty; with it, each account gets that share and a tiny burst.
 */
async function clientWith(share?: number) {
  server = await buildServer({
    dbFile: ':memory:',
    store: share === undefined ? {} : { perAccount: { share, burstMs: 0.001 } },
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as { port: number };
  const app = initializeApp({ apiBase: `http://127.0.0.1:${port}` }, `transport-test-${apps.length}`);
  apps.push(app);
  // The session is created straight in the database and handed to the transport, so no sign-in
  // request is involved.
  setSession(app, { token: createSession(server.db, 'u1'), user: { uid: 'u1' } });
  return getFirestore(app);
}

test('a request refused for load is sent again after the wait the backend names', async () => {
  // The share refills within milliseconds, so the retry after Retry-After goes through.
  const store = await clientWith(1);
  const ref = doc(store, 'Users/u1/w/a');
  // Each read is awaited before the next starts, so the two are separate requests and not one
  // batch.
  expect((await getDoc(ref)).exists()).toBe(false);
  expect((await getDoc(ref)).exists()).toBe(false);
});

/** The store endpoints the client sends to, in order, from here on. */
function endpointsSent(): string[] {
  // The returned array is live and grows with each request. Call this after seeded(), or the
  // seeding writes would be listed too.
  const sent: string[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(String(input).replace(/^.*\/api\/store\//, ''));
    return real(input, init);
  });
  return sent;
}

/**
 * Turns a rejection into a value, so Promise.all waits for every member and a test can compare
 * answers and errors side by side. An error that is not a FirestoreError fails the test.
 */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    return await p;
  } catch (e) {
    expect(e).toBeInstanceOf(FirestoreError);
    return `error: ${(e as FirestoreError).code}`;
  }
}

async function seeded(): Promise<Firestore> {
  const store = await clientWith();
  await setDoc(doc(store, 'Users/u1'), { name: 'Ana' });
  await setDoc(doc(store, 'Users/u1/w/a'), { n: 1 });
  await setDoc(doc(store, 'Users/u1/w/b'), { n: 2 });
  return store;
}

describe('reads sent together', () => {
  test('reads started together go as one request; each gets its own answer or its own error', async () => {
    const store = await seeded();
    const sent = endpointsSent();
    const words = collection(store, 'Users/u1/w');
    // All five calls are made before any microtask runs, so they are gathered together. The
    // refused read of u2 must not disturb its neighbours.
    const [profile, other, count, docs, missing] = await Promise.all([
      outcome(getDoc(doc(store, 'Users/u1')).then((s) => s.data())),
      outcome(getDoc(doc(store, 'Users/u2'))),
      outcome(getCountFromServer(words).then((s) => s.data().count)),
      outcome(getDocs(words).then((s) => s.docs.map((d) => d.id))),
      outcome(getDoc(doc(store, 'Users/u1/w/none')).then((s) => s.exists())),
    ]);
    expect({ profile, other, count, docs, missing }).toEqual({
      profile: { name: 'Ana' },
      other: 'error: permission-denied',
      count: 2,
      docs: ['a', 'b'],
      missing: false,
    });
    expect(sent).toEqual(['batch']);
  });

  test('a lone read goes to its own endpoint, reads of later tasks in batches of their own, writes never', async () => {
    const store = await seeded();
    const sent = endpointsSent();
    expect((await getDoc(doc(store, 'Users/u1'))).exists()).toBe(true);
    const words = collection(store, 'Users/u1/w');
    // Deliberately not awaited: the write below starts while these reads are still gathered, and
    // the expected list shows their batch leaving before the commit.
    const first = Promise.all([getDocs(words), getCountFromServer(words)]);
    await setDoc(doc(store, 'Users/u1/w/c'), { n: 3 });
    await first;
    // More reads than one batch carries are split.
    const many = await Promise.all(Array.from({ length: 30 }, () => getCountFromServer(words)));
    expect(many.map((s) => s.data().count)).toEqual(Array(30).fill(3));
    // The lone read is 'get', the unawaited pair the first 'batch', the write 'commit', and the 30
    // counts make two batches of 25 and 5.
    expect(sent).toEqual(['get', 'batch', 'commit', 'batch', 'batch']);
  });

  test('a batch that cannot be sent fails every member as the store being unavailable', async () => {
    const store = await seeded();
    // Installed after seeding, which needs the real fetch. The transport rejects each gathered
    // call with the same connection error, which the client reports as 'unavailable'.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('connection refused'));
    const words = collection(store, 'Users/u1/w');
    const results = await Promise.all([
      outcome(getDoc(doc(store, 'Users/u1'))),
      outcome(getCountFromServer(words)),
      outcome(getDocs(words)),
    ]);
    expect(results).toEqual(Array(3).fill('error: unavailable'));
  });
});

test('a batch refused for load is sent again after the wait and answers every member', async () => {
  const store = await seeded();
  const sent = endpointsSent();
  // The backend refuses the first batch for load, as it does a client past its share.
  vi.mocked(globalThis.fetch).mockImplementationOnce(async (input) => {
    // This one-time implementation replaces the recording one for a single call, so it has to
    // record the endpoint itself; the next call goes to the real backend again.
    sent.push(String(input).replace(/^.*\/api\/store\//, ''));
    // The transport retries only when the status 429, this error code and a positive Retry-After
    // come together; the test really waits the one second.
    return new Response(JSON.stringify({ error: { code: 'resource-exhausted', message: 'busy' } }), {
      status: 429,
      headers: { 'retry-after': '1' },
    });
  });
  const words = collection(store, 'Users/u1/w');
  const [profile, count] = await Promise.all([getDoc(doc(store, 'Users/u1')), getCountFromServer(words)]);
  expect([profile.get('name'), count.data().count]).toEqual(['Ana', 2]);
  // The second entry is the same batch sent again whole, not its members one by one.
  expect(sent).toEqual(['batch', 'batch']);
});
