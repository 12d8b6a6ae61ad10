// Test support: the real backend on 127.0.0.1 with an in-memory store, and document
// clients signed in as given users. Used by the document-store suites only.
import { buildServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import type { Policy } from '../../server/rules/policy';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { getFirestore, type Firestore } from '../cloud/firestore';
import { setSession } from '../cloud/transport';

export interface TestBackend {
  base: string;
  db: import('../../server/db').Db;
  /** A client signed in as uid (a fresh app each call, so each is a separate client). */
  client(uid: string): Firestore;
  /** A client with no session. */
  anonymous(): Firestore;
  /** A client holding a given raw token. */
  withToken(token: string): Firestore;
  tokenFor(uid: string): string;
  close(): Promise<void>;
}

let counter = 0;

export async function startTestBackend(
  options: { policy?: Policy; dbFile?: string } = {},
): Promise<TestBackend> {
  const { app, db } = await buildServer({
    dbFile: options.dbFile ?? ':memory:',
    store: { policy: options.policy },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}`;
  const apps: CloudApp[] = [];
  const newApp = (token: string | null): Firestore => {
    const cloud = initializeApp({ apiBase: base }, `store-test-${process.pid}-${++counter}`);
    apps.push(cloud);
    setSession(cloud, token ? { token, user: {} } : null);
    return getFirestore(cloud);
  };
  return {
    base,
    db,
    client: (uid) => newApp(createSession(db, uid)),
    anonymous: () => newApp(null),
    withToken: (token) => newApp(token),
    tokenFor: (uid) => createSession(db, uid),
    close: async () => {
      for (const a of apps) deleteApp(a);
      await app.close();
    },
  };
}
