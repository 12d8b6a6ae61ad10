// Shared set-up of the sign-in tests: a server on an in-memory database with a clock the
// test moves, and a POST helper that returns status and JSON.
import { buildServer, type KovaliServer } from '../app.js';
import type { AuthOptions } from './routes.js';

export interface TestServer extends KovaliServer {
  clock: { t: number };
  // Answers are read loosely: each test checks the fields it cares about.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post(path: string, body?: unknown, token?: string): Promise<{ status: number; json: any }>;
}

export async function startAuthServer(auth: AuthOptions = {}): Promise<TestServer> {
  const clock = { t: Date.UTC(2026, 2, 7, 12) };
  const server = await buildServer({
    dbFile: ':memory:',
    auth: { scryptLog2N: 10, now: () => clock.t, ...auth },
  });
  return {
    ...server,
    clock,
    async post(path, body = {}, token) {
      const res = await server.app.inject({
        method: 'POST',
        url: path,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: res.statusCode, json: res.body ? JSON.parse(res.body) : null };
    },
  };
}
