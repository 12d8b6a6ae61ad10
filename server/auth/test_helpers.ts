// Shared set-up of the sign-in tests: a server on an in-memory database with a clock the
// test moves, and a POST helper that returns status and JSON.
import { buildServer, type KovaliServer, type ServerOptions } from '../app.js';
import type { AuthOptions } from './routes.js';

export interface TestServer extends KovaliServer {
  clock: { t: number };
  // Answers are read loosely: each test checks the fields it cares about.
  post(
    path: string,
    body?: unknown,
    token?: string,
    from?: { address?: string; headers?: Record<string, string> },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ): Promise<{ status: number; json: any }>;
}

export async function startAuthServer(
  auth: AuthOptions = {},
  server_: Partial<ServerOptions> = {},
): Promise<TestServer> {
  const clock = { t: Date.UTC(2026, 2, 7, 12) };
  const server = await buildServer({
    dbFile: ':memory:',
    ...server_,
    auth: { scryptLog2N: 10, now: () => clock.t, ...auth },
  });
  return {
    ...server,
    clock,
    async post(path, body = {}, token, from = {}) {
      const res = await server.app.inject({
        method: 'POST',
        url: path,
        remoteAddress: from.address,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...from.headers,
        },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: res.statusCode, json: res.body ? JSON.parse(res.body) : null };
    },
  };
}
