// A backend process for the durability test: serves the store from the given SQLite file
// on a free port and prints {"port", "token"} (a session for the user "dur") as one line.
import type { AddressInfo } from 'node:net';
import { buildServer } from '../app.js';
import { createSession } from '../auth/session.js';

const file = process.argv[2];
if (!file) throw new Error('usage: durability_child.ts <db file>');
const { app, db } = await buildServer({ dbFile: file });
const token = createSession(db, 'dur');
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as AddressInfo;
process.stdout.write(`${JSON.stringify({ port, token })}\n`);
