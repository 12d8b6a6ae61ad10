// Test support for the cloud data services: the real backend in-process with an in-memory
// store, accounts signed in on apps of their own, an administrator client that seeds any
// document past the access rules, and a small word database.
import { buildServer, type KovaliServer } from '../../server/app';
import { setTestClockOffset, setTestClockSource } from '../../server/clock';
import { createSession } from '../../server/auth/session';
import { createPasswordUser } from '../../server/auth/users';
import { Policy } from '../../server/rules/policy';
import { rules as appRules } from '../../server/rules/rules';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { getFirestore, type Firestore } from '../cloud/firestore';
import { setSession } from '../cloud/transport';
import { MemoryByteStore } from '../core/words_store';
import { buildWordsDb, testSqlEngine, type FixtureRow } from './words_test_fixture';
import { DatabaseService } from '../services/database_service';
import { now } from '../platform/clock';

// Tests may move the backend's clock (server/clock.ts).
process.env.KOVALI_TEST_CLOCK = '1';

const ADMIN_UID = 'test-admin';

export interface TestUser {
  uid: string;
  app: CloudApp;
  /** The user's own document client. */
  store: Firestore;
}

export interface ServiceBackend {
  server: KovaliServer;
  /** Reads and writes every document, whatever the rules say. */
  admin: Firestore;
  /** A new account, signed in on an app of its own. */
  newUser(): Promise<TestUser>;
  /** Every stored document: path → fields in the store's tagged JSON form. */
  dump(): Map<string, Record<string, unknown>>;
  /** An app with nobody signed in. */
  signedOutApp(): CloudApp;
  close(): Promise<void>;
}

let counter = 0;

export interface ServiceBackendOptions {
  /** Rows of the word database; none means no database is installed. */
  words?: readonly FixtureRow[];
  /**
   * The backend's clock follows the device clock that the test pins with setClock, so
   * that the rules judge "today" and server timestamps as the test's device sees them.
   * Off: the backend runs on the real time.
   */
  serverFollowsDeviceClock?: boolean;
}

export async function startServiceBackend(options: ServiceBackendOptions = {}): Promise<ServiceBackend> {
  const policy = new Policy([
    ...appRules,
    {
      match: '{path=**}',
      allow: { read: (r) => r.auth?.uid === ADMIN_UID, write: (r) => r.auth?.uid === ADMIN_UID },
    },
  ]);
  setTestClockSource(options.serverFollowsDeviceClock ? () => now().getTime() : null);
  setTestClockOffset(0);
  const server = await buildServer({ dbFile: ':memory:', store: { policy } });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}`;
  if (options.words) {
    const bytes = await buildWordsDb(options.words);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a service setter, not a React hook
    DatabaseService.useInstance(
      new DatabaseService({
        loadAsset: async () => bytes,
        store: new MemoryByteStore(),
        loadEngine: testSqlEngine,
      }),
    );
  }
  const apps: CloudApp[] = [];
  const newApp = (session: { token: string; uid: string } | null): CloudApp => {
    const app = initializeApp({ apiBase: base }, `service-test-${process.pid}-${++counter}`);
    apps.push(app);
    setSession(app, session ? { token: session.token, user: { uid: session.uid } } : null);
    return app;
  };
  const admin = getFirestore(newApp({ token: createSession(server.db, ADMIN_UID), uid: ADMIN_UID }));
  return {
    server,
    admin,
    async newUser() {
      const n = ++counter;
      const uid = createPasswordUser(server.db, `user${n}@example.com`, 'unused-hash', Date.now());
      const app = newApp({ token: createSession(server.db, uid), uid });
      // The sign-in client confirms the restored session with the backend first.
      await getAuth(app).authStateReady();
      return { uid, app, store: getFirestore(app) };
    },
    signedOutApp: () => newApp(null),
    dump() {
      const rows = server.db
        .prepare(
          `SELECT c.path || '/' || d.id AS path, d.data AS data
           FROM store_documents d JOIN store_collections c ON c.cid = d.cid`,
        )
        .all() as { path: string; data: string }[];
      return new Map(rows.map((r) => [r.path, JSON.parse(r.data) as Record<string, unknown>]));
    },
    async close() {
      for (const a of apps) deleteApp(a);
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a service setter, not a React hook
      if (options.words) DatabaseService.useInstance(null);
      await server.app.close();
    },
  };
}
