// A backend process for the durability test and the benchmarks: serves the app's API from
// the given SQLite file on a free port of 127.0.0.1 and prints {"port", "token", "tokens"}
// as one line (KOVALI_BENCH_NO_SHARES=1 lifts the shares of server time): fresh sessions of the given users ("dur" when none is named),
// `token` being the first one's.
import type { AddressInfo } from 'node:net';
import { buildServer } from '../app.js';
import { createSession } from '../auth/session.js';

const [file, ...uids] = process.argv.slice(2);
if (!file) throw new Error('usage: child_backend.ts <db file> [uid...]');
// A throughput benchmark is one client using the whole server on purpose.
const unshared = process.env.KOVALI_BENCH_NO_SHARES === '1' ? { share: 1, burstMs: 1e12 } : undefined;
const { app, db } = await buildServer({
  dbFile: file,
  store: unshared ? { perAccount: unshared, perAddress: unshared } : {},
});
const users = uids.length ? uids : ['dur'];
const tokens = Object.fromEntries(users.map((uid) => [uid, createSession(db, uid)]));
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as AddressInfo;
process.stdout.write(`${JSON.stringify({ port, token: tokens[users[0]], tokens })}\n`);
