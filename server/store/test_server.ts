// Test support: a backend on an in-memory database per test, and calls to its store API
// as a client makes them.
import { afterEach } from 'vitest';
import { buildServer, type KovaliServer } from '../app.js';
import type { StoreOptions } from './routes.js';

/** Registers the closing of each test's backend; gives the function that starts one. */
export function storeServerPerTest(): (store?: StoreOptions) => Promise<KovaliServer> {
  let server: KovaliServer | null = null;
  afterEach(async () => {
    await server?.app.close();
    server = null;
  });
  return async (store = {}) => (server = await buildServer({ dbFile: ':memory:', store }));
}

/** POSTs `body` to the store's `endpoint`, signed in with `token` (signed out when null). */
export async function storeCall(s: KovaliServer, endpoint: string, body: unknown, token: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  const res = await s.app.inject({
    method: 'POST',
    url: `/api/store/${endpoint}`,
    headers,
    payload: JSON.stringify(body),
  });
  return {
    status: res.statusCode,
    retryAfter: res.headers['retry-after'],
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    json: JSON.parse(res.body) as any,
  };
}
