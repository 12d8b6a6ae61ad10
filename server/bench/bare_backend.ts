// The reference for `npm run bench:store`: a bare Fastify 5 + better-sqlite3 server doing
// the store's work for word documents as plain JSON rows, with the same pragmas (WAL,
// synchronous=FULL), a session check per request like the store's, and the indexes the
// app's queries need. Started like the store's child_backend.ts: prints {"port", "token"}.
import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { openDatabase } from '../db.js';

const [file, uid = 'bench'] = process.argv.slice(2);
if (!file) throw new Error('usage: bare_backend.ts <db file> [uid]');
const db = openDatabase(file);
// The status and next_review columns repeat two fields of the JSON in data, so the due and pick
// queries can use an index instead of parsing documents. Each write must set the columns and the
// JSON together, or the queries would select on outdated values.
db.exec(`
  CREATE TABLE IF NOT EXISTS sessions (token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, expires_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS words (
    uid TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, version INTEGER NOT NULL,
    status TEXT, next_review INTEGER,
    PRIMARY KEY (uid, id)
  );
  CREATE INDEX IF NOT EXISTS words_due ON words (uid, next_review, id);
  CREATE INDEX IF NOT EXISTS words_status ON words (uid, status, next_review, id);
`);
const hash = (t: string) => crypto.createHash('sha256').update(t).digest('hex');
const token = crypto.randomBytes(32).toString('base64url');
// The table gets only the token's hash; the token itself leaves the process in the start-up line
// at the end. The insert names no columns, so its values must keep the table's column order. The
// session lasts 24 hours.
db.prepare('INSERT INTO sessions VALUES (?, ?, ?)').run(hash(token), uid, Date.now() + 86_400_000);

/**
 * Prepared once and reused by all requests. This has to come after the CREATE TABLE statements,
 * because SQLite resolves table names when it prepares a statement.
 */
const st = {
  session: db.prepare('SELECT uid, expires_at AS expiresAt FROM sessions WHERE token_hash = ?'),
  get: db.prepare('SELECT id, data, version FROM words WHERE uid = ? AND id = ?'),
  insert: db.prepare(
    'INSERT INTO words (uid, id, data, version, status, next_review) VALUES (?, ?, ?, 1, ?, ?)',
  ),
  update: db.prepare(
    'UPDATE words SET data = ?, version = version + 1, status = ?, next_review = ? WHERE uid = ? AND id = ?',
  ),
  due: db.prepare(
    'SELECT id, data, version FROM words WHERE uid = ? AND next_review <= ? ORDER BY next_review, id LIMIT ?',
  ),
  pick: db.prepare(
    'SELECT id, data, version FROM words WHERE uid = ? AND status = ? ORDER BY next_review, id LIMIT 1',
  ),
};

type Doc = Record<string, unknown> & { status?: string; nextReviewDate?: number };
/**
 * Logging stays off because Fastify's logger writes to stdout by default, where the starting
 * process expects the port and token as the first line.
 */
const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
/**
 * Fastify takes the reply's status from the error's statusCode, so a throw here answers 401
 * without any handling in the routes.
 */
const userOf = (auth: string | undefined): string => {
  const m = /^Bearer (.+)$/.exec(auth ?? '');
  const row = m ? (st.session.get(hash(m[1])) as { uid: string; expiresAt: number } | undefined) : undefined;
  if (!row || row.expiresAt <= Date.now())
    throw Object.assign(new Error('unauthenticated'), { statusCode: 401 });
  return row.uid;
};
/**
 * The stored data is already JSON text and is spliced in unparsed, giving for example
 * {"id":"word3","version":1,"data":{…}}. Only the id needs quoting and escaping.
 */
const row = (r: { id: string; data: string; version: number }) =>
  `{"id":${JSON.stringify(r.id)},"version":${r.version},"data":${r.data}}`;

app.post('/get', async (req, reply) => {
  const user = userOf(req.headers.authorization);
  const r = st.get.get(user, (req.body as { id: string }).id) as
    { id: string; data: string; version: number } | undefined;
  return reply.type('application/json').send(r ? row(r) : '{"exists":false}');
});
app.post('/create', async (req) => {
  const user = userOf(req.headers.authorization);
  const { id, data } = req.body as { id: string; data: Doc };
  db.transaction(() =>
    st.insert.run(user, id, JSON.stringify(data), data.status ?? null, data.nextReviewDate ?? null),
  )();
  return { ok: true };
});
/** Reads the row, sets fields, writes it back: the work of an update. */
const update = (user: string, id: string, fields: Doc, version?: number) =>
  db.transaction(() => {
    const r = st.get.get(user, id) as { data: string; version: number } | undefined;
    if (!r) throw Object.assign(new Error('not found'), { statusCode: 404 });
    // Without a version the check is skipped, as for /update. With one, a client that read version
    // 3 gets a 409 if the row has since moved to 4, and nothing is written.
    if (version !== undefined && r.version !== version)
      throw Object.assign(new Error('aborted'), { statusCode: 409 });
    // A shallow merge: given fields win, the others stay. The columns are then taken from the
    // merged document, so an update that leaves out status keeps the old one.
    const data = { ...(JSON.parse(r.data) as Doc), ...fields };
    st.update.run(JSON.stringify(data), data.status ?? null, data.nextReviewDate ?? null, user, id);
  })();
app.post('/update', async (req) => {
  const { id, fields } = req.body as { id: string; fields: Doc };
  update(userOf(req.headers.authorization), id, fields);
  return { ok: true };
});
app.post('/tx-commit', async (req) => {
  const { id, fields, version } = req.body as { id: string; fields: Doc; version: number };
  update(userOf(req.headers.authorization), id, fields, version);
  return { ok: true };
});
app.post('/due', async (req, reply) => {
  const { now, limit } = req.body as { now: number; limit: number };
  const rows = st.due.all(userOf(req.headers.authorization), now, limit) as {
    id: string;
    data: string;
    version: number;
  }[];
  return reply.type('application/json').send(`{"docs":[${rows.map(row).join(',')}]}`);
});
app.post('/pick', async (req, reply) => {
  const { status } = req.body as { status: string };
  const rows = st.pick.all(userOf(req.headers.authorization), status) as {
    id: string;
    data: string;
    version: number;
  }[];
  return reply.type('application/json').send(`{"docs":[${rows.map(row).join(',')}]}`);
});

// Port 0 lets the system pick a free port, known only once listening has begun. Printing after
// that means the reader of the line can connect at once.
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as AddressInfo;
process.stdout.write(`${JSON.stringify({ port, token })}\n`);
