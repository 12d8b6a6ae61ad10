import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import { openDatabase, type Db } from './db.js';
import { ensureSessionSchema } from './auth/session.js';
import { registerStoreRoutes, type StoreOptions } from './store/routes.js';
import { registerAuthRoutes, type AuthOptions } from './auth/routes.js';
import { registerTelemetryRoutes, type TelemetryOptions } from './telemetry/routes.js';
import { serverNow, setTestClockOffset, testClockEnabled } from './clock.js';

export interface ServerOptions {
  /** SQLite file, or ':memory:' for tests. */
  dbFile: string;
  /** Folder of the built app to serve; omitted in API-only tests. */
  staticDir?: string;
  store?: StoreOptions;
  auth?: AuthOptions;
  telemetry?: TelemetryOptions;
}

export interface KovaliServer {
  app: FastifyInstance;
  db: Db;
}

export async function buildServer(opts: ServerOptions): Promise<KovaliServer> {
  const db = openDatabase(opts.dbFile);
  ensureSessionSchema(db);
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  app.addHook('onClose', async () => db.close());

  app.get('/api/health', async () => ({ ok: true }));
  await registerAuthRoutes(app, db, opts.auth);
  await registerStoreRoutes(app, db, opts.store);
  await registerTelemetryRoutes(app, db, opts.telemetry);
  if (testClockEnabled()) {
    // Test-only: moves the server clock (see clock.ts); absent unless KOVALI_TEST_CLOCK=1.
    app.post('/api/test/clock', async (req, reply) => {
      const offset = (req.body as { offsetMs?: unknown } | null)?.offsetMs;
      if (typeof offset !== 'number' || !Number.isSafeInteger(offset))
        return reply
          .code(400)
          .send({ error: { code: 'invalid-argument', message: 'offsetMs must be an integer' } });
      setTestClockOffset(offset);
      return { nowMs: serverNow() };
    });
  }

  if (opts.staticDir && fs.existsSync(opts.staticDir)) {
    const root = path.resolve(opts.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    // Every non-API path serves the app, whose router decides what to show.
    app.setNotFoundHandler((req, reply) => {
      if (req.url.startsWith('/api/'))
        return reply.code(404).send({ error: { code: 'not-found', message: 'No such endpoint' } });
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return { app, db };
}
