// A backend process for the durability test and the benchmark: serves the app's API from
// the given SQLite file on a free port and prints {"port", "token"} as one line, the
// token being a fresh session of the given user ("dur" when none is named).
import type { AddressInfo } from 'node:net';
import { buildServer } from '../app.js';
import { createSession } from '../auth/session.js';

const [file, uid = 'dur'] = process.argv.slice(2);
if (!file) throw new Error('usage: child_backend.ts <db file> [uid]');
const { app, db } = await buildServer({ dbFile: file });
const token = createSession(db, uid);
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as AddressInfo;
process.stdout.write(`${JSON.stringify({ port, token })}\n`);
