// Index rows are written only for fields a query of the collection has needed, and
// versions come from reserved blocks. Both are copies of stored state kept in memory:
// these tests change documents after their fields are indexed, roll commits back, and
// reopen a store, and check that queries and versions still answer what the data says.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../src/core/seeded_random.js';
import { openDatabase } from '../db.js';
import { Policy, type Rule } from '../rules/policy.js';
import { DEFAULT_COMMIT_LIMITS, commit, parseCommit } from './commit.js';
import { QueryEngine, parseQuery, type Query } from './query.js';
import { DocStorage, USAGE_WRITE_EVERY, VERSION_BLOCK } from './storage.js';
import { referenceIds } from './test_reference.js';
import type { WireFields, WireValue } from './values.js';

/**
 * Grants each read and write under any path, so a failure in a test that uses it comes from the
 * store and not from a refused permission.
 */
const anyone: Rule = { match: '{path=**}', allow: { read: () => true, write: () => true } };
const auth = { uid: 'u' };
const C = 'Users/u/items';

/**
 * Builds the storage, engine and policy over one database. With the default ':memory:' each call
 * gets an empty database of its own; with a file name a test can close the database and call this
 * again, which drops what was kept in memory and leaves what was written. Commits and queries
 * share one engine, so what a query makes the store index is in force for the next commit.
 */
function store(file = ':memory:', rules: Rule[] = [anyone]) {
  const storage = new DocStorage(openDatabase(file));
  const engine = new QueryEngine(storage);
  const policy = new Policy(rules);
  // The JSON round trip hands the parser fresh plain data, as a request body would: keys set to
  // undefined are gone and nothing is shared with the test's own objects.
  const send = (body: Record<string, unknown>) =>
    commit(storage, policy, auth, parseCommit(JSON.parse(JSON.stringify(body))), Date.now(), engine);
  const ids = (q: Record<string, unknown>) =>
    engine.run(parseQuery({ collection: C, ...q })).map((r) => r.id);
  return { storage, engine, send, ids };
}

/** What a query should answer: every stored document judged and sorted in plain code. */
function expected(storage: DocStorage, q: Query): string[] {
  // Reads the documents through their collection's path and never touches store_field_index. A
  // missing or left-over index row therefore can't spoil the reference answer along with the
  // engine's.
  const all = storage.db
    .prepare(
      'SELECT d.id, d.data FROM store_documents d JOIN store_collections c USING (cid) WHERE c.path = ?',
    )
    .all(q.collection) as { id: string; data: string }[];
  return referenceIds(
    all.map((r) => ({ id: r.id, data: JSON.parse(r.data) as WireFields })),
    q,
  );
}

describe('fields indexed on first use', () => {
  // Runs random writes against random queries and compares each answer with the reference. The
  // order matters: a field's rows are made from stored documents when it is first needed, and from
  // then on each commit has to keep them up to date.
  test('documents written before and after a field is first queried are found, with changed and removed fields judged anew', () => {
    const { storage, engine, send } = store();
    // The fixed seed gives the same writes and queries on each run, so a failing step can be
    // repeated.
    const r = new SeededRandom(5);
    // The whole list is built before one entry is picked, so each call draws five numbers
    // whichever kind of value comes out. The doubles are halves from 0 to 4, so some equal an
    // integer in value, such as 4 / 2 and { i: 2 }.
    const value = (): WireValue =>
      [{ i: r.nextInt(5) }, { d: r.nextInt(9) / 2 }, ['x', 'y'][r.nextInt(2)], [{ i: r.nextInt(3) }], null][
        r.nextInt(5)
      ];
    // Picks among the forty ids filled below. After a delete step the same id can come up again,
    // so later writes also meet documents that are gone.
    const doc = () => `${C}/d${r.nextInt(40)}`;
    // These commits run before any query, so the rows for `a` and `b` can't come from them and
    // have to be made from the stored documents later. Neither `c` nor `status` is in any document
    // yet.
    for (let k = 0; k < 40; k++)
      send({ writes: [{ op: 'set', path: `${C}/d${k}`, data: { a: value(), b: value() } }] });
    // Between them these use equality, a range, `in`, `array-contains` and plain ordering, some
    // with a limit. Two filter on one field and order by another, so a document lacking either
    // field, or having just changed it, is judged on both.
    const queries = [
      { where: [{ field: ['a'], op: '==', value: { i: 2 } }] },
      { where: [{ field: ['a'], op: '>=', value: { d: 1.5 } }], orderBy: [{ field: ['a'] }], limit: 5 },
      {
        where: [{ field: ['b'], op: 'in', value: ['x', { i: 1 }] }],
        orderBy: [{ field: ['a'], direction: 'desc' }],
      },
      { where: [{ field: ['c'], op: 'array-contains', value: { i: 1 } }] },
      { orderBy: [{ field: ['b'] }], limit: 7 },
      { where: [{ field: ['status'], op: '==', value: 'x' }], orderBy: [{ field: ['a'] }], limit: 1 },
    ];
    for (let step = 0; step < 400; step++) {
      // Random changes: whole documents, single fields set or deleted, fields new to the
      // collection, and deleted documents.
      const kind = r.nextInt(5);
      const path = doc();
      // The kinds strain the index in different ways. Kind 0 brings a document without `b` and
      // `c`, kind 1 may add a field the collection never had, kind 2 may delete a field that isn't
      // there, kind 3 changes two fields at once, and kind 4 may delete a document that is already
      // gone.
      const writes =
        kind === 0
          ? [{ op: 'set', path, data: { a: value(), status: ['x', 'y'][r.nextInt(2)] } }]
          : kind === 1
            ? [
                {
                  op: 'merge',
                  path,
                  fields: [{ field: [['a', 'b', 'c', 'status'][r.nextInt(4)]], value: value() }],
                },
              ]
            : kind === 2
              ? [{ op: 'merge', path, fields: [{ field: [['a', 'b', 'c'][r.nextInt(3)]], delete: true }] }]
              : kind === 3
                ? [
                    {
                      op: 'merge',
                      path,
                      fields: [
                        { field: ['a'], value: value() },
                        { field: ['b'], value: value() },
                      ],
                    },
                  ]
                : [{ op: 'delete', path }];
      send({ writes });
      // One parsed query goes to both the engine and the reference, so a difference between them
      // can't come from parsing. The random pick also means that each field is first needed at
      // some arbitrary point among the writes.
      const q = parseQuery({ collection: C, ...queries[r.nextInt(queries.length)] });
      const label = `step ${step}: ${JSON.stringify({ where: q.filters, orderBy: q.orderBy, limit: q.limit })}`;
      expect(
        engine.run(q).map((row) => row.id),
        label,
      ).toEqual(expected(storage, q));
      // Counting is held to the same reference as running, with the limit as part of the query, so
      // the two ways of answering can't drift apart.
      expect(engine.count(q), label).toBe(expected(storage, q).length);
    }
  });

  // Makes forty fields indexed first, then writes, changes and removes them in single commits. A
  // mistake at the border between two statements would lose or keep the row of some field, and the
  // lists of names below would show which.
  test('a document with more indexed fields than one statement writes keeps a row for each', () => {
    const { send, ids } = store();
    const names = Array.from({ length: 40 }, (_, k) => `f${k}`);
    send({ writes: [{ op: 'set', path: `${C}/seed`, data: {} }] });
    // Asking for a field is what makes the store index it. The seed has no fields, so each answer
    // is empty, but after this loop the next commit has forty rows to write for one document.
    for (const f of names) expect(ids({ where: [{ field: [f], op: '==', value: { i: 0 } }] })).toEqual([]);
    // Gives each field a number of its own: with n = 0, f3 holds 3 and f39 holds 39. A value
    // written under the wrong field would not be found by the query for that field.
    const data = (n: number) => Object.fromEntries(names.map((f, k) => [f, { i: k + n }]));
    // Returns the names whose query for k + n finds document d. found(100) asks whether f5 is 105,
    // so f5 is listed if its row has moved on from 5.
    const found = (n: number) =>
      names.filter((f, k) => ids({ where: [{ field: [f], op: '==', value: { i: k + n } }] }).includes('d'));
    send({ writes: [{ op: 'set', path: `${C}/d`, data: data(0) }] });
    expect(found(0)).toEqual(names);
    // Every field changes, all but one in place; the last one goes.
    send({
      writes: [
        {
          op: 'update',
          path: `${C}/d`,
          fields: names.map((f, k) =>
            k === 39 ? { field: [f], delete: true } : { field: [f], value: { i: k + 100 } },
          ),
        },
      ],
    });
    // The old values run from 0 to 39 and the new ones from 100 to 138, so they can't be confused.
    // Any name here would mean that a row of the old version outlived the update.
    expect(found(0)).toEqual([]);
    // f0 to f38 are found at their new values. f39 was deleted and has no value to find.
    expect(found(100)).toEqual(names.slice(0, 39));
  });

  // Checks that a rollback also undoes what memory holds about indexed fields. If the field stayed
  // marked as indexed after its rows were rolled back, later queries would trust an index that
  // lacks documents.
  test('a field indexed inside a commit that fails is indexed again by the next query', () => {
    // The write rule looks up documents by `kind`, which indexes it inside the commit.
    const lookup: Rule = {
      match: `${C}/{id}`,
      allow: {
        read: () => true,
        // A length is never below 0, so this allows each write. The point is the lookup itself,
        // which needs `kind` while the commit's transaction is still open.
        write: (w) => w.find(C, [{ field: 'kind', op: '==', value: 'k' }]).length >= 0,
      },
    };
    const { send, ids } = store(':memory:', [lookup]);
    send({ writes: [{ op: 'set', path: `${C}/first`, data: { kind: 'k' } }] });
    // The document exists by now, so its precondition fails and the commit is undone as a whole.
    expect(() =>
      send({
        writes: [{ op: 'set', path: `${C}/first`, data: { kind: 'k' }, precondition: { exists: false } }],
      }),
    ).toThrow(/already exists/);
    send({ writes: [{ op: 'set', path: `${C}/second`, data: { kind: 'k' } }] });
    // `first` was stored before the failure and `second` after it. Finding both shows that the
    // index covers old documents as well as new ones.
    expect(ids({ where: [{ field: ['kind'], op: '==', value: 'k' }] })).toEqual(['first', 'second']);
  });

  test('a field that gains arrays after an ordered query is then ordered by the arrays themselves', () => {
    const { send, ids } = store();
    send({ writes: [{ op: 'set', path: `${C}/n`, data: { a: { i: 9 } } }] });
    const byA = { orderBy: [{ field: ['a'] }] };
    // Runs the ordered query while the field holds just a number. Whatever the engine concludes
    // here about the field must be given up once arrays arrive.
    expect(ids(byA)).toEqual(['n']);
    // The index keys arrays by their type alone; [1] sorts before [5] only when compared.
    send({ writes: [{ op: 'set', path: `${C}/p`, data: { a: [{ i: 5 }] } }] });
    send({ writes: [{ op: 'set', path: `${C}/q`, data: { a: [{ i: 1 }] } }] });
    // The number comes before the arrays, and [1] before [5]. Had the arrays tied and fallen back
    // to their ids, p would stand before q.
    expect(ids(byA)).toEqual(['n', 'q', 'p']);
    // With q back to the number 1 the order is 1, 9, [5], which gives q, n, p. Now q has to leave
    // its place among the arrays.
    send({ writes: [{ op: 'set', path: `${C}/q`, data: { a: { i: 1 } } }] });
    expect(ids(byA)).toEqual(['q', 'n', 'p']);
  });

  test('a write leaves a field no query needs without index rows, and queries find it once they need it', () => {
    const { storage, send, ids } = store();
    send({ writes: [{ op: 'set', path: `${C}/a`, data: { n: { i: 1 }, note: 'x' } }] });
    // Lists one field name per index row, so two documents with the same indexed field show up as
    // that name twice.
    const rows = () => storage.db.prepare('SELECT field FROM store_field_index ORDER BY field').pluck().all();
    expect(rows()).toEqual([]);
    expect(ids({ where: [{ field: ['n'], op: '==', value: { i: 1 } }] })).toEqual(['a']);
    send({ writes: [{ op: 'set', path: `${C}/b`, data: { n: { i: 1 }, note: 'y' } }] });
    // One `n` row was made for document a when the query needed it, the other was written with
    // document b. `note` is in both documents but no query asked for it, so it has no rows.
    expect(rows()).toEqual(['n', 'n']);
  });
});

describe('versions from reserved blocks', () => {
  test('keep growing across a failed commit and a reopened store, never repeating', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-versions-'));
    const file = path.join(dir, 'store.db');
    try {
      const seen: number[] = [];
      let s = store(file);
      // A transaction that takes a version and fails leaves no reservation behind.
      expect(() =>
        s.storage.transaction(() => {
          // Takes a version straight from the storage with no commit around it, so that the
          // rollback meets a reservation made in the transaction that fails.
          s.storage.nextVersion();
          throw new Error('rolled back');
        }),
      ).toThrow('rolled back');
      for (let k = 0; k < 3; k++)
        seen.push(s.send({ writes: [{ op: 'set', path: `${C}/d${k}`, data: {} }] }).version);
      // Fails after three good commits. The next version may leave a gap, but it must not fall
      // back to one already given out.
      expect(() =>
        s.send({ writes: [{ op: 'set', path: `${C}/d0`, data: {}, precondition: { exists: false } }] }),
      ).toThrow(/already exists/);
      seen.push(s.send({ writes: [{ op: 'set', path: `${C}/d3`, data: {} }] }).version);
      // Closing drops the part of the block that was reserved but not used, since it was known in
      // memory alone. The reopened store must start beyond it, or it could hand out a version
      // twice.
      s.storage.db.close();
      s = store(file);
      seen.push(s.send({ writes: [{ op: 'set', path: `${C}/d4`, data: {} }] }).version);
      s.storage.db.close();
      // `seen` holds five versions: three before the failed commit, one after it and one from the
      // reopened store. Each must be strictly greater than the one before, so repeats fail as well
      // as steps back.
      for (let k = 1; k < seen.length; k++)
        expect(seen[k], JSON.stringify(seen)).toBeGreaterThan(seen[k - 1]);
      // Reopened, the store goes on past the block it had reserved.
      expect(seen[4] - seen[0]).toBeGreaterThanOrEqual(VERSION_BLOCK);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('usage kept per account', () => {
  // Small enough to be reached with a few documents. The tests below have two `big` documents fit
  // and a third refused, which puts the counted size of each between 1,000 and 1,500 bytes.
  const limits = { ...DEFAULT_COMMIT_LIMITS, quotaBytes: 3000 };
  const policy = new Policy([anyone]);
  // Takes the storage as an argument and makes a new engine for each commit, so usage that carries
  // over from one commit to the next has to come from the storage or the database.
  const send = (storage: DocStorage, body: Record<string, unknown>) =>
    commit(storage, policy, auth, parseCommit(body), Date.now(), new QueryEngine(storage), limits);
  const big = (k: number) => ({ op: 'set', path: `${C}/d${k}`, data: { text: 'x'.repeat(600) } });
  /** The bytes of u's documents, as a recount finds them. */
  const held = (db: DocStorage['db']) =>
    db.prepare("SELECT coalesce(sum(size), 0) FROM store_documents WHERE owner = 'u'").pluck().get();
  /** u's row of store_usage, and whether the stored usage is marked stale. */
  const stored = (db: DocStorage['db']) => [
    db.prepare("SELECT coalesce(sum(bytes), 0) FROM store_usage WHERE owner = 'u'").pluck().get(),
    db.prepare("SELECT value FROM store_meta WHERE key = 'usage_stale'").pluck().get(),
  ];

  test('follows the stored rows through rolled back commits, deleted trees and a second storage of the database', () => {
    const s = store();
    const db = s.storage.db;
    send(s.storage, { writes: [big(0)] });
    // Compares the usage kept by the storage with a recount of the stored sizes. Both figures must
    // move together after whatever happens to the transaction.
    expect(s.storage.usage('u')).toBe(held(db));
    // Rolled back after the commit added its bytes: the bytes are not counted.
    expect(() =>
      s.storage.transaction(() => {
        // This commit succeeds on its own and is then undone by the transaction around it, so its
        // bytes have to be taken back although the commit itself saw no error.
        send(s.storage, { writes: [big(1)] });
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(s.storage.usage('u')).toBe(held(db));
    // Goes through if the bytes of the rolled back attempt were dropped. Were they still counted,
    // this would be the third document's worth and the quota would refuse it.
    send(s.storage, { writes: [big(1)] });
    expect(() => send(s.storage, { writes: [big(2)] })).toThrow(/quota/);
    s.storage.writeUsage();
    expect(stored(db)).toEqual([held(db), 0]);
    // Another storage of the same database (the account deletion's) frees the bytes for both.
    new DocStorage(db).deleteTree('u');
    // The first storage did not do the deletion, yet must answer 0 at once. If it kept a figure of
    // its own, the two `big` documents sent below would be refused.
    expect([held(db), s.storage.usage('u')]).toEqual([0, 0]);
    expect(stored(db)).toEqual([0, 0]);
    // Two documents in one commit fill the room that the deletion freed, and the single one after
    // them goes over.
    send(s.storage, { writes: [big(2), big(3)] });
    expect(s.storage.usage('u')).toBe(held(db));
    expect(() => send(s.storage, { writes: [big(4)] })).toThrow(/quota/);
  });

  test.each([
    ['rolls back', true],
    ['commits', false],
  ])(
    'a deletion inside a transaction opened elsewhere that %s leaves the usage of what is stored',
    (_what, fails) => {
      const s = store();
      const db = s.storage.db;
      send(s.storage, { writes: [big(0)] });
      s.storage.writeUsage();
      // This is the database's own transaction and not the storage's, so the storage isn't the one
      // that starts it or sees how it ends. Nothing runs until `deletion` is called.
      const deletion = db.transaction(() => {
        s.storage.deleteTree('u');
        if (fails) throw new Error('rolled back');
      });
      if (fails) expect(deletion).toThrow('rolled back');
      else deletion();
      // If the deletion rolled back, d0 is still stored and its size must be counted; if it
      // committed, nothing is left and the usage is 0.
      expect(s.storage.usage('u')).toBe(held(db));
      // A further commit adds to whatever figure the storage now holds, so an error left by the
      // deletion would be carried on into this sum.
      send(s.storage, { writes: [{ op: 'set', path: `${C}/small`, data: {} }] });
      expect(s.storage.usage('u')).toBe(held(db));
      // The deletion asked for its usage to be written: the next commit did so.
      expect(stored(db)).toEqual([held(db), 0]);
    },
  );

  // Follows the usage row and its stale mark through the life of a file: an unclean close, a
  // write-back, a rollback, a clean close and a long run of commits. The mark must be 1 whenever
  // the row may lag, because that is how the next opening knows to count again.
  test('is written back now and then and at a clean close, and counted again after an unclean end', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-usage-'));
    const file = path.join(dir, 'store.db');
    try {
      let s = store(file);
      send(s.storage, { writes: [big(0)] });
      // Unwritten: the row lags, and the store says so in the same commit.
      expect(stored(s.storage.db)).toEqual([0, 1]);
      // Closed without writing back, as a killed process leaves the file.
      s.storage.db.close();
      // Opening must find the mark and recount before it returns, since nothing else is called
      // before the row is checked.
      s = store(file);
      expect(stored(s.storage.db)).toEqual([held(s.storage.db), 0]);
      expect(s.storage.usage('u')).toBe(held(s.storage.db));
      send(s.storage, { writes: [big(1)] });
      // d0 was counted by the reopened store and d1 by the commit before this one. The third is
      // refused if both figures were put together.
      expect(() => send(s.storage, { writes: [big(2)] })).toThrow(/quota/);
      s.storage.writeUsage();
      // A failed commit after a write-back takes its mark back with it; the next one marks again.
      expect(() =>
        s.storage.transaction(() => {
          send(s.storage, { writes: [{ op: 'delete', path: `${C}/d0` }] });
          throw new Error('rolled back');
        }),
      ).toThrow('rolled back');
      // The rollback restores the mark to 0 along with d0, and the row still equals what is
      // stored.
      expect(stored(s.storage.db)).toEqual([held(s.storage.db), 0]);
      send(s.storage, { writes: [{ op: 'delete', path: `${C}/d1` }] });
      // If memory believed that the mark from the undone commit was still set, this commit would
      // not write it again, and a kill now would leave a wrong row that looks right.
      expect(stored(s.storage.db)[1]).toBe(1);
      s.storage.writeUsage();
      // Written back and then closed: the file has the right rows and a mark of 0, so the next
      // opening can use them without a recount.
      s.storage.db.close();
      // Closed cleanly: the rows are the usage, and the quota still counts d0.
      s = store(file);
      expect(stored(s.storage.db)).toEqual([held(s.storage.db), 0]);
      // d1 was deleted above, so there is room for one more `big` document beside d0.
      send(s.storage, { writes: [big(1)] });
      expect(() => send(s.storage, { writes: [big(2)] })).toThrow(/quota/);
      // Enough commits write the rows back without a close (these grow nothing once there).
      for (let k = 0; k < USAGE_WRITE_EVERY; k++)
        send(s.storage, { writes: [{ op: 'set', path: `${C}/n${k % 3}`, data: { k: { i: k % 10 } } }] });
      // Nothing here called writeUsage, so the commits did it themselves. The first three make n0,
      // n1 and n2; later ones swap one digit for another and leave the sizes alone, so rows
      // written back part way through the loop still match at its end.
      expect(stored(s.storage.db)).toEqual([held(s.storage.db), 0]);
      s.storage.db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** Older layouts a store may have been made with, as SQL from the current one, and what opening one must change. */
const OLD_LAYOUTS = [
  {
    name: 'index rows in a rowid table with an index per document',
    sql: `
      CREATE TABLE fi (cid INTEGER NOT NULL, id TEXT NOT NULL, field TEXT NOT NULL,
        elem INTEGER NOT NULL, rank INTEGER NOT NULL, v, v2 INTEGER);
      INSERT INTO fi SELECT cid, id, field, elem, rank, v, v2 FROM store_field_index ORDER BY random();
      DROP TABLE store_field_index;
      ALTER TABLE fi RENAME TO store_field_index;
      CREATE INDEX store_field_order ON store_field_index (cid, field, elem, rank, v, v2, id);
      CREATE INDEX store_field_doc ON store_field_index (cid, id, field, elem, rank, v, v2);
      UPDATE store_meta SET value = 4 WHERE key = 'schema';`,
  },
  {
    name: 'documents keyed by (collection, id) without a rowid, index rows without their rid',
    sql: `
      ALTER TABLE store_documents RENAME TO d5;
      CREATE TABLE store_documents (cid INTEGER NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
        version INTEGER NOT NULL, create_time INTEGER NOT NULL, update_time INTEGER NOT NULL, owner TEXT,
        size INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (cid, id)) WITHOUT ROWID;
      INSERT INTO store_documents SELECT cid, id, data, version, create_time, update_time, owner, size FROM d5;
      DROP TABLE d5;
      ALTER TABLE store_field_index RENAME TO f5;
      CREATE TABLE store_field_index (cid INTEGER NOT NULL, id TEXT NOT NULL, field TEXT NOT NULL,
        elem INTEGER NOT NULL, k INTEGER NOT NULL, rank INTEGER NOT NULL, v, v2 INTEGER,
        PRIMARY KEY (cid, id, field, elem, k)) WITHOUT ROWID;
      INSERT INTO store_field_index SELECT cid, id, field, elem, k, rank, v, v2 FROM f5;
      DROP TABLE f5;
      CREATE INDEX store_field_order ON store_field_index (cid, field, elem, rank, v, v2, id);
      UPDATE store_meta SET value = 5 WHERE key = 'schema';`,
  },
  {
    name: 'index rows keyed by (collection, id) of their document',
    sql: `
      ALTER TABLE store_field_index RENAME TO f6;
      CREATE TABLE store_field_index (cid INTEGER NOT NULL, id TEXT NOT NULL, field TEXT NOT NULL,
        elem INTEGER NOT NULL, k INTEGER NOT NULL, rank INTEGER NOT NULL, v, v2 INTEGER, rid INTEGER,
        PRIMARY KEY (cid, id, field, elem, k)) WITHOUT ROWID;
      INSERT INTO store_field_index SELECT cid, id, field, elem, k, rank, v, v2, rid FROM f6;
      DROP TABLE f6;
      CREATE INDEX store_field_order ON store_field_index (cid, field, elem, rank, v, v2, id, rid);
      UPDATE store_meta SET value = 6 WHERE key = 'schema';`,
  },
];

describe('a store made with an older layout', () => {
  test.each(OLD_LAYOUTS)(
    '$name: moves to the current one, keeping every row, and answers queries and later writes as before',
    ({ sql }) => {
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-keyed-')), 'store.db');
      const old = store(file);
      const r = new SeededRandom(11);
      // Mixes values that are awkward as keys: NaN, null and timestamps beside numbers and a
      // string. The small ranges make repeats likely, both within one array and between documents.
      const scalar = (): WireValue =>
        ([{ i: r.nextInt(4) }, { d: 'NaN' }, null, 'x', { t: [r.nextInt(2), r.nextInt(2)] }] as WireValue[])[
          r.nextInt(5)
        ];
      // Arrays with repeated, null and NaN elements, so that one document has several element rows.
      const array = () => Array.from({ length: r.nextInt(5) }, scalar);
      for (let k = 0; k < 30; k++)
        old.send({ writes: [{ op: 'set', path: `${C}/d${k}`, data: { a: scalar(), tags: array() } }] });
      const queries = [
        { where: [{ field: ['tags'], op: 'array-contains', value: { i: 1 } }] },
        { where: [{ field: ['tags'], op: 'array-contains', value: null }], orderBy: [{ field: ['a'] }] },
        { where: [{ field: ['a'], op: '<', value: { i: 3 } }], orderBy: [{ field: ['a'] }], limit: 4 },
        {
          where: [{ field: ['tags'], op: 'array-contains', value: 'x' }],
          orderBy: [{ field: ['a'] }],
          limit: 2,
        },
        { orderBy: [{ field: ['a'], direction: 'desc' }] },
      ].map((q) => parseQuery({ collection: C, ...q }));
      // Running the queries does two things: it keeps the answers to compare with later, and it
      // makes the store index `a` and `tags`. Without that there would be no index rows for the
      // layout change to move.
      const answers = queries.map((q) => old.engine.run(q).map((row) => row.id));
      // Reads the columns that each of the layouts has, and leaves out `k` and `rid`, which some
      // of them lack. Sorting by all seven columns makes the list independent of how the table
      // stores its rows.
      const rowsOf = (s: DocStorage) =>
        s.db
          .prepare(
            'SELECT cid, id, field, elem, rank, v, v2 FROM store_field_index ORDER BY 1, 2, 3, 4, 5, 6, 7',
          )
          .all();
      const rows = rowsOf(old.storage);
      // There are 30 documents, so more than 30 element rows mean that at least one document has
      // several. That is the case where moved rows could collide or be merged.
      expect(rows.filter((row) => (row as { elem: number }).elem === 1).length).toBeGreaterThan(30);
      const docs = old.storage.db
        .prepare('SELECT cid, id, data, version, owner, size FROM store_documents ORDER BY cid, id')
        .all();
      // Turns the current tables back into the older layout, schema number included, so that the
      // next opening has to move them forward again.
      old.storage.db.exec(sql);
      old.storage.db.close();

      const reopened = store(file);
      const db = reopened.storage.db;
      expect(
        db.prepare("SELECT sql FROM sqlite_master WHERE name = 'store_field_index'").pluck().get(),
      ).toMatch(/PRIMARY KEY \(rid, field, elem, k\)\s*\) WITHOUT ROWID/);
      expect(
        db.prepare("SELECT sql FROM sqlite_master WHERE name = 'store_documents'").pluck().get(),
      ).toMatch(/rid INTEGER PRIMARY KEY/);
      // One of the older layouts has this extra index; it must be gone whichever layout the store
      // came from.
      expect(
        db.prepare("SELECT count(*) FROM sqlite_master WHERE name = 'store_field_doc'").pluck().get(),
      ).toBe(0);
      expect(rowsOf(reopened.storage)).toEqual(rows);
      expect(
        db.prepare('SELECT cid, id, data, version, owner, size FROM store_documents ORDER BY cid, id').all(),
      ).toEqual(docs);
      // Every index row names its document's row.
      const orphans = () =>
        db
          .prepare(
            `SELECT count(*) FROM store_field_index x LEFT JOIN store_documents d ON d.rid = x.rid
           WHERE d.cid IS NOT x.cid OR d.id IS NOT x.id`,
          )
          .pluck()
          .get();
      // The left join keeps index rows whose `rid` matches no document, and IS NOT counts NULL as
      // different. So a dangling `rid` is counted here as well as one that points to the wrong
      // document.
      expect(orphans()).toBe(0);
      expect(queries.map((q) => reopened.engine.run(q).map((row) => row.id))).toEqual(answers);
      // Elements added to and taken from arrays whose rows were moved, whole arrays replaced.
      for (let step = 0; step < 150; step++) {
        const p = `${C}/d${r.nextInt(30)}`;
        const kind = r.nextInt(3);
        // The first two kinds change a single element of an array and so work on rows that were
        // moved; the third replaces both fields.
        const writes =
          kind === 0
            ? [
                {
                  op: 'merge',
                  path: p,
                  fields: [],
                  transforms: [{ field: ['tags'], arrayUnion: [scalar()] }],
                },
              ]
            : kind === 1
              ? [
                  {
                    op: 'merge',
                    path: p,
                    fields: [],
                    transforms: [{ field: ['tags'], arrayRemove: [scalar()] }],
                  },
                ]
              : [{ op: 'set', path: p, data: { a: scalar(), tags: array() } }];
        reopened.send({ writes });
        const q = queries[r.nextInt(queries.length)];
        // The stored documents have changed since `answers` was taken, so from here on the
        // reference is worked out anew from the data at each step.
        expect(
          reopened.engine.run(q).map((row) => row.id),
          `step ${step}`,
        ).toEqual(expected(reopened.storage, q));
      }
      expect(orphans()).toBe(0);
      new DocStorage(db); // opening again changes nothing
      // After the second opening the queries must still match the data as the 150 steps left it.
      expect(queries.map((q) => reopened.engine.run(q).map((row) => row.id))).toEqual(
        queries.map((q) => expected(reopened.storage, q)),
      );
      db.close();
    },
  );
});
