// Bounds that keep one account from hurting everyone: answer and scan sizes, the work of
// one commit, the storage quota, shares of server time, and what the store refuses to
// keep because it could not give it back (lone surrogates, nesting past the limit).
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildServer } from '../app.js';
import { createSession } from '../auth/session.js';
import type { StoreOptions } from './routes.js';
import { DocStorage } from './storage.js';
import { storeCall, storeServerPerTest } from './test_server.js';

const startServer = storeServerPerTest();

/**
 * Starts a server with the given bounds and returns helpers that speak to it over the store's
 * endpoints. Calls go out as u1 unless a test names another account.
 */
async function start(store: StoreOptions = {}) {
  const s = await startServer(store);
  const tokens = new Map<string, string>();
  const call = async (endpoint: string, body: unknown, uid = 'u1') => {
    // An account gets one session on its first call and keeps it, so several calls by the same uid
    // count as the same account.
    if (!tokens.has(uid)) tokens.set(uid, createSession(s.db, uid));
    return storeCall(s, endpoint, body, tokens.get(uid)!);
  };
  // Writes n documents in one commit under the account's own path. Numbers are padded to five
  // digits so that ids sort as the numbers do: w00009 comes before w00010. Each text is 200
  // characters, which lets the tests below reckon sizes from n.
  const words = (n: number, from = 0, uid = 'u1', extra: Record<string, unknown> = {}) =>
    call(
      'commit',
      {
        writes: Array.from({ length: n }, (_, k) => ({
          op: 'set',
          path: `Users/${uid}/words/w${String(from + k).padStart(5, '0')}`,
          data: { n: { i: from + k }, text: 'x'.repeat(200), ...extra },
        })),
      },
      uid,
    );
  return { s, call, words };
}

describe('answers and scans', () => {
  test('an answer over the bound is refused with its code, a bounded one answers, and the server goes on', async () => {
    // The texts of 200 documents come to 40,000 characters, twice this bound, while those of 50
    // come to 10,000 and leave room for the rest of each document.
    const { call, words } = await start({ queryLimits: { maxAnswerBytes: 20_000 } });
    expect((await words(200)).status).toBe(200);
    const all = await call('query', { collection: 'Users/u1/words' });
    // The code's usual status is 429; this refusal is sent as 400, since the same query would be
    // too large again however long the client waited.
    expect(all.status).toBe(400);
    expect(all.json.error.code).toBe('resource-exhausted');
    expect(all.json.error.message).toMatch(/add a limit/);
    const some = await call('query', { collection: 'Users/u1/words', limit: 50 });
    expect(some.status).toBe(200);
    expect(some.json.docs).toHaveLength(50);
    // A count sends a number and no documents, so the bound on answers doesn't stop it.
    expect((await call('count', { collection: 'Users/u1/words' })).json.count).toBe(200);
  });

  test('a filter only JavaScript can judge may read a bounded amount of documents', async () => {
    const { call, words } = await start({ queryLimits: { maxScanBytes: 20_000 } });
    await words(200);
    const nested = { collection: 'Users/u1/words', where: [{ field: ['n'], op: '!=', value: { i: 3 } }] };
    // Both endpoints have to read the documents to judge this filter, so both must stop at the
    // bound. The 40,000 characters of text are well past 20,000.
    for (const endpoint of ['query', 'count']) {
      const res = await call(endpoint, nested);
      // The endpoint is part of the compared list so that a failure says which of the two it was.
      expect([endpoint, res.status, res.json.error?.code]).toEqual([endpoint, 400, 'resource-exhausted']);
    }
    // Filters the index answers read no documents to judge them.
    const indexed = await call('count', {
      collection: 'Users/u1/words',
      where: [{ field: ['n'], op: '>=', value: { i: 3 } }],
    });
    // n runs from 0 to 199, and leaving out 0, 1 and 2 gives 197. The answer comes under the same
    // scan bound that stopped the filter above.
    expect(indexed.json.count).toBe(197);
  });

  // A bound of 1 byte is smaller than any answer, so it shows both edges of the rule: a lone
  // answer goes out even if it is over, and its bytes must be given back afterwards.
  test('answers waiting to be sent are bounded in bytes across clients', async () => {
    const { call, words } = await start({ maxBytesInFlight: 1 });
    await words(3);
    // Nothing else is waiting, so one answer always goes out, whatever its size.
    expect((await call('query', { collection: 'Users/u1/words' })).status).toBe(200);
    // Succeeds if the first answer is no longer counted as waiting. Bytes that were never released
    // would block each later answer.
    expect((await call('query', { collection: 'Users/u1/words' })).status).toBe(200);
  });
});

describe('the work of one commit', () => {
  const many = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, k) => [`f${k}`, { i: k }]));
  // Each case goes just past one bound. 101 fields are over 100; an array of 100 distinct elements
  // is also over, as the field takes an entry besides its elements; and 6 documents of 50 fields
  // make 300, over 250 for the commit although each document is within its own bound.
  test.each([
    [
      'a document with too many fields',
      [{ op: 'set', path: 'Users/u1/a/1', data: many(101) }],
      /at most 100/,
    ],
    [
      'a document whose array has too many distinct elements',
      [{ op: 'set', path: 'Users/u1/a/1', data: { tags: Array.from({ length: 100 }, (_, k) => `t${k}`) } }],
      /at most 100/,
    ],
    [
      'a commit writing too many index rows in all',
      Array.from({ length: 6 }, (_, k) => ({ op: 'set', path: `Users/u1/a/${k}`, data: many(50) })),
      /at most 250 are allowed in one commit/,
    ],
  ])('refuses %s and stores nothing', async (_what, writes, message) => {
    const { s, call } = await start({
      commitLimits: { maxIndexEntriesPerDoc: 100, maxIndexEntriesPerCommit: 250 },
    });
    const res = await call('commit', { writes });
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('invalid-argument');
    expect(res.json.error.message).toMatch(message);
    // In the last case the first five documents would have fitted in 250, yet none of them may
    // stay: a refused commit leaves nothing behind.
    expect(s.db.prepare('SELECT count(*) FROM store_documents').pluck().get()).toBe(0);
  });

  test('a commit at the bounds goes through', async () => {
    const { call } = await start({
      commitLimits: { maxIndexEntriesPerDoc: 100, maxIndexEntriesPerCommit: 250 },
    });
    // 5 documents of 50 fields make exactly 250, so the bound itself is still allowed.
    const writes = Array.from({ length: 5 }, (_, k) => ({
      op: 'set',
      path: `Users/u1/a/${k}`,
      data: many(50),
    }));
    expect((await call('commit', { writes })).status).toBe(200);
  });
});

describe('storage quota', () => {
  test('an account is refused past its quota, others are not, and deleting makes room again', async () => {
    const { s, call, words } = await start({ commitLimits: { quotaBytes: 40_000 } });
    let written = 0;
    let refused: Awaited<ReturnType<typeof words>> | null = null;
    // Adds ten documents at a time until the quota refuses a batch. A refused batch stores
    // nothing, so `written` stays the exact number of documents and the next free id.
    while (!refused) {
      const res = await words(10, written);
      if (res.status === 200) written += 10;
      else refused = res;
    }
    expect(written).toBeGreaterThan(50);
    // The same code has the status 403 here, not 429: waiting does not make room, deleting does.
    expect(refused.status).toBe(403);
    expect(refused.json.error.code).toBe('resource-exhausted');
    expect(refused.json.error.message).toMatch(/quota/);
    // Updating in place within the quota and deleting still work.
    expect((await words(1, 0)).status).toBe(200);
    expect((await words(10, 0, 'u2')).status).toBe(200);
    // Removes w00000 to w00019, which exist because more than 50 were written.
    const deletes = Array.from({ length: 20 }, (_, k) => ({
      op: 'delete',
      path: `Users/u1/words/w${String(k).padStart(5, '0')}`,
    }));
    expect((await call('commit', { writes: deletes })).status).toBe(200);
    // This is the very batch that was refused above. It fits now because the deletes freed twice
    // as many documents as it adds.
    expect((await words(10, written)).status).toBe(200);
    // The usage kept per account is the sum of its documents' sizes, and so is its row once written.
    const sum = s.db.prepare("SELECT sum(size) FROM store_documents WHERE owner = 'u1'").pluck().get();
    // A second storage on the server's database must arrive at the same usage as the documents
    // hold, and can write it back.
    const storage = new DocStorage(s.db);
    expect(storage.usage('u1')).toBe(sum);
    storage.writeUsage();
    expect(s.db.prepare("SELECT bytes FROM store_usage WHERE owner = 'u1'").pluck().get()).toBe(sum);
  });

  test('a server closed cleanly leaves the usage of its accounts written, and a new one goes on from it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-quota-'));
    const dbFile = path.join(dir, 'store.db');
    // Each call starts a server on the same file with a quota of 5,000 bytes. The test's numbers
    // rely on two of the 1,000 character documents fitting and a third not.
    const serve = async () => {
      const s = await buildServer({ dbFile, store: { commitLimits: { quotaBytes: 5000 } } });
      const token = createSession(s.db, 'u1');
      const put = (id: string) =>
        storeCall(
          s,
          'commit',
          { writes: [{ op: 'set', path: `Users/u1/w/${id}`, data: { text: 'x'.repeat(1000) } }] },
          token,
        );
      return { s, put };
    };
    try {
      let { s, put } = await serve();
      expect([(await put('a')).status, (await put('b')).status]).toEqual([200, 200]);
      await s.app.close();
      // Opens the file apart from any server, to see what the close left on disk and not what a
      // storage would work out on opening.
      const file = new Database(dbFile, { readonly: true });
      expect([
        file.prepare("SELECT bytes FROM store_usage WHERE owner = 'u1'").pluck().get(),
        file.prepare("SELECT value FROM store_meta WHERE key = 'usage_stale'").pluck().get(),
      ]).toEqual([file.prepare("SELECT sum(size) FROM store_documents WHERE owner = 'u1'").pluck().get(), 0]);
      file.close();
      // The parentheses are needed: a statement that begins with a brace would be read as a block
      // and not as an assignment.
      ({ s, put } = await serve());
      // The new server has written nothing itself, so it can refuse this document only by counting
      // the two left by the server before it.
      expect((await put('c')).status).toBe(403);
      await s.app.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('what the store does not index', () => {
  test('a string over 1,500 bytes is kept but left out of queries on its field', async () => {
    const { call } = await start();
    const long = 'é'.repeat(751); // 1,502 bytes
    // The long string stands both as a field's value and as an array element, since the two are
    // indexed by different rows.
    const writes = [
      { op: 'set', path: 'Users/u1/notes/long', data: { text: long, tags: [long, 'a'] } },
      { op: 'set', path: 'Users/u1/notes/short', data: { text: 'é', tags: ['a'] } },
    ];
    expect((await call('commit', { writes })).status).toBe(200);
    const ids = async (extra: Record<string, unknown>) =>
      ((await call('query', { collection: 'Users/u1/notes', ...extra })).json.docs as { id: string }[]).map(
        (d) => d.id,
      );
    expect(await ids({})).toEqual(['long', 'short']);
    expect(await ids({ where: [{ field: ['text'], op: '==', value: long }] })).toEqual([]);
    // The long text does differ from 'x', yet its document is left out: without an index row the
    // field can't take part, even in a negative filter.
    expect(await ids({ where: [{ field: ['text'], op: '!=', value: 'x' }] })).toEqual(['short']);
    expect(await ids({ orderBy: [{ field: ['text'] }] })).toEqual(['short']);
    expect(await ids({ where: [{ field: ['tags'], op: 'array-contains', value: long }] })).toEqual([]);
    // Only the long element is left out of the index. The short one beside it in the same array
    // still finds the document.
    expect(await ids({ where: [{ field: ['tags'], op: 'array-contains', value: 'a' }] })).toEqual([
      'long',
      'short',
    ]);
    const got = await call('get', { path: 'Users/u1/notes/long' });
    expect(got.json.data.text).toBe(long);
  });

  // Wraps a number in the wire form of a map once per level: nested(1) is { m: { x: { i: 1 } } }.
  // The document's own top level is not counted, so 20 levels under `deep` are accepted and 21 are
  // not.
  const nested = (levels: number): unknown => {
    let v: unknown = { i: 1 };
    for (let k = 0; k < levels; k++) v = { m: { x: v } };
    return v;
  };
  test.each([
    ['an id with a lone high surrogate', 'Users/u1/w/a\ud800', { x: true }, 400],
    ['an id with a lone low surrogate', 'Users/u1/w/\udc00b', { x: true }, 400],
    ['a field name with a lone surrogate', 'Users/u1/w/a', { ['k\ud800']: true }, 400],
    ['an id with a whole surrogate pair', 'Users/u1/w/😀', { x: true }, 200],
    ['maps nested 20 levels', 'Users/u1/w/a', { deep: nested(20) }, 200],
    ['maps nested 21 levels', 'Users/u1/w/a', { deep: nested(21) }, 400],
  ])('%s', async (_what, path, data, status) => {
    const { call } = await start();
    const res = await call('commit', { writes: [{ op: 'set', path, data }] });
    expect(res.status).toBe(status);
    // A refusal must name one of the two causes, and an accepted document must be found again
    // under the same path, which shows that the whole surrogate pair came through intact.
    if (status === 400) expect(res.json.error.message).toMatch(/surrogate|20 levels/);
    else expect((await call('get', { path })).json.exists).toBe(true);
  });
});

describe('shares of server time', () => {
  test('an account past its share is refused with retry-after while another account goes on', async () => {
    // The allowance is so small that the first request uses it up and next to nothing comes back
    // before the second.
    const { call } = await start({ perAccount: { share: 1e-9, burstMs: 0.001 } });
    const read = (uid: string) => call('get', { path: `Users/${uid}/w/a` }, uid);
    expect((await read('u1')).status).toBe(200);
    const refused = await read('u1');
    expect(refused.status).toBe(429);
    expect(refused.json.error.code).toBe('resource-exhausted');
    // A missing header would turn into 0 or NaN here, and neither is greater than 0, so this also
    // checks that the header was sent.
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
    expect((await read('u2')).status).toBe(200);
  });

  test('an address past its share is refused for every account on it', async () => {
    const { call } = await start({ perAddress: { share: 1e-9, burstMs: 0.001 } });
    expect((await call('get', { path: 'Users/u1/w/a' }, 'u1')).status).toBe(200);
    // u2 has made no request before this one. It is refused because u1 used up the share of the
    // address they have in common.
    expect((await call('get', { path: 'Users/u2/w/a' }, 'u2')).status).toBe(429);
  });
});

test('a store made before quotas opens with owners, sizes and usage filled in and long strings out of the index', async () => {
  const { openDatabase } = await import('../db.js');
  const db = openDatabase(':memory:');
  // Lays out tables with no owner, size or rid columns and no usage, and fills them by hand. One
  // index row holds a string of 1,600 bytes, which is over the 1,500 that may be indexed.
  db.exec(`
    CREATE TABLE store_collections (cid INTEGER PRIMARY KEY, path TEXT NOT NULL UNIQUE);
    CREATE TABLE store_documents (cid INTEGER NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
      version INTEGER NOT NULL, create_time INTEGER NOT NULL, update_time INTEGER NOT NULL, PRIMARY KEY (cid, id));
    CREATE TABLE store_field_index (cid INTEGER NOT NULL, id TEXT NOT NULL, field TEXT NOT NULL,
      elem INTEGER NOT NULL, rank INTEGER NOT NULL, v, v2 INTEGER);
    CREATE TABLE store_meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
    INSERT INTO store_meta VALUES ('commit_seq', 2);
    INSERT INTO store_collections VALUES (1, 'Users'), (2, 'Users/u1/words'), (3, 'duels');
    INSERT INTO store_documents VALUES (1, 'u1', '{"a":"x"}', 1, 0, 0), (2, 'w1', '{"t":"${'y'.repeat(1600)}"}', 2, 0, 0),
      (3, 'd1', '{"b":true}', 2, 0, 0);
    INSERT INTO store_field_index VALUES (1, 'u1', 'a', 0, 4, 'x', NULL), (2, 'w1', 't', 0, 4, '${'y'.repeat(1600)}', NULL);
  `);
  // Building the storage brings the tables up to date, so the checks below read the result with no
  // further step.
  const storage = new DocStorage(db);
  // The old row named no owner; u1 has to be worked out from the collection's path,
  // Users/u1/words.
  expect(
    storage.read({ path: 'Users/u1/words/w1', collection: 'Users/u1/words', id: 'w1', segments: [] })?.owner,
  ).toBe('u1');
  expect(storage.usage('u1')).toBe(
    db.prepare("SELECT sum(size) FROM store_documents WHERE owner = 'u1'").pluck().get(),
  );
  expect(storage.usage('u1')).toBeGreaterThan(1600);
  // Of the two old index rows the short 'x' stays and the long one is dropped. The document that
  // holds the long string is kept whole, as the usage above 1,600 shows.
  expect(db.prepare('SELECT count(*) FROM store_field_index').pluck().get()).toBe(1);
  expect(db.prepare("SELECT sql FROM sqlite_master WHERE name = 'store_documents'").pluck().get()).toMatch(
    /rid INTEGER PRIMARY KEY/,
  );
  expect(db.prepare('SELECT count(*) FROM store_field_index WHERE rid IS NULL').pluck().get()).toBe(0);
  new DocStorage(db); // opening again changes nothing
  // The document in `duels` lies outside any user's path and must be kept like the other two, also
  // after the second opening.
  expect(db.prepare('SELECT count(*) FROM store_documents').pluck().get()).toBe(3);
  db.close();
});
