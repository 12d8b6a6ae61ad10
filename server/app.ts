import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import { openDatabase, type Db } from './db.js';
import { ensureSessionSchema } from './auth/session.js';
import { registerStoreRoutes, type StoreOptions } from './store/routes.js';
import { registerAuthRoutes, type AuthOptions } from './auth/routes.js';
import { registerTelemetryRoutes, type TelemetryOptions } from './telemetry/routes.js';
import { DocStorage } from './store/storage.js';
import { commitGroupOf } from './store/commit_group.js';
import { serverNow, setTestClockOffset, testClockEnabled } from './clock.js';
import { registerSocialOps } from './social_ops.js';

export interface ServerOptions {
  /** SQLite file, or ':memory:' for tests. */
  dbFile: string;
  /** Folder of the built app to serve; omitted in API-only tests. */
  staticDir?: string;
  store?: StoreOptions;
  auth?: AuthOptions;
  telemetry?: TelemetryOptions;
  /**
   * Which proxies to believe about the client's address (X-Forwarded-For): false (the
   * default) for none, true for any, a number of hops, or addresses and CIDR ranges.
   */
  trustProxy?: boolean | number | string | string[];
}

/** Reads KOVALI_TRUST_PROXY: unset, "" or "false" → false; "true" → true; "2" → 2 hops; else a list. */
export function parseTrustProxy(raw: string | undefined): boolean | number | string[] {
  const v = raw?.trim() ?? '';
  if (v === '' || v === 'false' || v === '0') return false;
  if (v === 'true') return true;
  if (/^\d+$/.test(v)) return Number(v);
  return v
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);
}

/**
 * Files under assets/ carry a hash of their content in their name, so they never change
 * and are cached for a year; icons for a day; every other file (index.html, the manifest,
 * the service worker) is checked with the server on each use.
 */
export function cacheControlOf(root: string, file: string): string {
  const rel = path.relative(root, file).split(path.sep).join('/');
  if (rel.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  // Icons change only with the mascot: a day, then checked again.
  if (rel.startsWith('icons/')) return 'public, max-age=86400';
  return 'no-cache';
}

export interface KovaliServer {
  app: FastifyInstance;
  db: Db;
}

export async function buildServer(opts: ServerOptions): Promise<KovaliServer> {
  const db = openDatabase(opts.dbFile);
  ensureSessionSchema(db);
  const trust = opts.trustProxy ?? false;
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    // A number of hops: the nearest n proxies are believed.
    trustProxy: typeof trust === 'number' ? (_addr: string, hop: number) => hop < trust : trust,
  });
  // Every request but a commit first commits the commits read before it (they wait to be
  // committed together, store/commit_group.ts): it sees them, and is answered after them.
  const storage = new DocStorage(db);
  const commits = commitGroupOf(storage);
  // Closing cleanly commits what waits and writes the accounts' usage back (store/storage.ts).
  app.addHook('onClose', async () => {
    if (!db.open) return;
    commits.flush();
    storage.writeUsage();
    db.close();
  });
  app.addHook('preHandler', (req, _reply, done) => {
    if (req.routeOptions.url !== '/api/store/commit') commits.flush();
    done();
  });

  app.get('/api/health', async () => ({ ok: true }));
  // Deleting an account deletes the user's own tree of documents with it.
  await registerAuthRoutes(app, db, {
    ...opts.auth,
    onDeleteAccount: (uid) => {
      storage.deleteTree(uid);
      opts.auth?.onDeleteAccount?.(uid);
    },
  });
  await registerStoreRoutes(app, db, opts.store);
  await registerTelemetryRoutes(app, db, opts.telemetry);
  await registerSocialOps(app, db);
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
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The build writes .br and .gz files next to the assets (scripts/compress_dist.mjs).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', cacheControlOf(root, file));
        if (file.endsWith('.webmanifest'))
          reply.header('content-type', 'application/manifest+json; charset=utf-8');
      },
    });
    // Every non-API path serves the app, whose router decides what to show.
    app.setNotFoundHandler((req, reply) => {
      if (req.url.startsWith('/api/'))
        return reply.code(404).send({ error: { code: 'not-found', message: 'No such endpoint' } });
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return { app, db };
}
