// The client's answer to a backend that is holding it back for load: it waits as told and
// sends the request again.
import { afterEach, expect, test } from 'vitest';
import { buildServer, type KovaliServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { deleteApp, initializeApp, type CloudApp } from './app';
import { doc, getDoc, getFirestore } from './firestore';
import { setSession } from './transport';

let server: KovaliServer | null = null;
const apps: CloudApp[] = [];
afterEach(async () => {
  for (const a of apps.splice(0)) deleteApp(a);
  await server?.app.close();
  server = null;
});

async function clientWith(share: number) {
  server = await buildServer({ dbFile: ':memory:', store: { perAccount: { share, burstMs: 0.001 } } });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as { port: number };
  const app = initializeApp({ apiBase: `http://127.0.0.1:${port}` }, `transport-test-${apps.length}`);
  apps.push(app);
  setSession(app, { token: createSession(server.db, 'u1'), user: { uid: 'u1' } });
  return getFirestore(app);
}

test('a request refused for load is sent again after the wait the backend names', async () => {
  // The share refills within milliseconds, so the retry after Retry-After goes through.
  const store = await clientWith(1);
  const ref = doc(store, 'Users/u1/w/a');
  expect((await getDoc(ref)).exists()).toBe(false);
  expect((await getDoc(ref)).exists()).toBe(false);
});
