// Commits added in the same turn run as one group: one SQLite transaction, a savepoint
// each. Every commit must still behave as if it had been committed alone, after the ones
// before it: preconditions, versions, quotas and rules see their writes, a failure undoes
// that commit only, and a group whose transaction is lost confirms nothing.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { buildServer } from '../app.js';
import { openDatabase } from '../db.js';
import { Policy } from '../rules/policy.js';
import { defaultPolicy } from '../rules/rules.js';
import { commit, parseCommit, DEFAULT_COMMIT_LIMITS } from './commit.js';
import { CommitGroup } from './commit_group.js';

/** Adds a job to the group; settles with its result, or rejects with its error. */
function added<T>(group: CommitGroup, run: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    group.add(run, (outcome) => ('error' in outcome ? reject(outcome.error) : resolve(outcome.value))),
  );
}
import { parseDocPath } from './paths.js';
import { QueryEngine } from './query.js';
import { DocStorage, docSize, indexEntries } from './storage.js';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-group-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
let files = 0;

function store(quotaBytes = DEFAULT_COMMIT_LIMITS.quotaBytes) {
  const file = path.join(dir, `store${files++}.db`);
  const db = openDatabase(file);
  const storage = new DocStorage(db);
  const engine = new QueryEngine(storage);
  const policy = defaultPolicy();
  const group = new CommitGroup(storage);
  const limits = { ...DEFAULT_COMMIT_LIMITS, quotaBytes };
  /** Adds a commit of `uid` to the next group; settles with its version or its error code. */
  const add = (uid: string, body: Record<string, unknown>) =>
    added(group, () => commit(storage, policy, { uid }, parseCommit(body), Date.now(), engine, limits)).then(
      (r) => r.version,
      (e: { code?: string; message: string }) => e.code ?? e.message,
    );
  const read = (p: string) => {
    const row = storage.read(parseDocPath(p));
    return row ? { data: JSON.parse(row.data) as unknown, version: row.version } : null;
  };
  /** The usage kept for uid, once it agrees with its row written back. */
  const usage = (uid: string) => {
    const kept = storage.usage(uid);
    storage.writeUsage();
    expect(db.prepare('SELECT bytes FROM store_usage WHERE owner = ?').pluck().get(uid) ?? 0).toBe(kept);
    return kept;
  };
  const held = (uid: string) =>
    db.prepare('SELECT coalesce(sum(size), 0) FROM store_documents WHERE owner = ?').pluck().get(uid);
  return { db, file, storage, group, policy, engine, add, read, usage, held };
}

const set = (p: string, n: number, extra: Record<string, unknown> = {}) => ({
  writes: [{ op: 'set', path: p, data: { n: { i: n } }, ...extra }],
});

describe('commit group', () => {
  test('each commit sees the writes of those before it and fails alone', async () => {
    const s = store();
    const results = await Promise.all([
      s.add('u', set('Users/u/items/a', 1, { precondition: { exists: false } })),
      // The same create again: the first one is there now.
      s.add('u', set('Users/u/items/a', 2, { precondition: { exists: false } })),
      // Several writes, the last one refused by the rules: none of them stays.
      s.add('u', {
        writes: [
          { op: 'set', path: 'Users/u/items/b', data: { n: { i: 3 } } },
          { op: 'set', path: 'Users/other/items/c', data: { n: { i: 3 } } },
        ],
      }),
      s.add('u', {
        writes: [{ op: 'update', path: 'Users/u/items/a', fields: [{ field: ['m'], value: 'x' }] }],
      }),
      s.add('u', { writes: [{ op: 'update', path: 'Users/u/items/missing', fields: [] }] }),
    ]);
    expect(results.slice(1, 3)).toEqual(['already-exists', 'permission-denied']);
    expect(results[4]).toBe('not-found');
    const [first, , , fourth] = results as number[];
    expect(fourth).toBeGreaterThan(first);
    expect(s.read('Users/u/items/a')).toEqual({ data: { n: { i: 1 }, m: 'x' }, version: fourth });
    expect(s.read('Users/u/items/b')).toBeNull();
    expect(s.read('Users/other/items/c')).toBeNull();
    expect(s.usage('u')).toBe(s.held('u'));
  });

  test('of two transactions that read the same version, the second is aborted', async () => {
    const s = store();
    const v = (await s.add('u', set('Users/u/items/a', 0))) as number;
    const tx = (n: number) => ({
      writes: [{ op: 'update', path: 'Users/u/items/a', fields: [{ field: ['n'], value: { i: n } }] }],
      reads: [{ path: 'Users/u/items/a', version: v }],
    });
    const [a, b] = await Promise.all([s.add('u', tx(1)), s.add('u', tx(2))]);
    expect(typeof a).toBe('number');
    expect(b).toBe('aborted');
    expect(s.read('Users/u/items/a')).toEqual({ data: { n: { i: 1 } }, version: a });
  });

  test('the quota counts the commits before it in the group', async () => {
    const data = { s: 'x'.repeat(120) };
    const text = JSON.stringify(data);
    // Room for two of these documents per account, not three.
    const s = store(Math.floor(2.5 * docSize(text, indexEntries(data))));
    const big = (p: string) => ({ writes: [{ op: 'set', path: p, data }] });
    const results = await Promise.all([
      s.add('u', big('Users/u/items/a')),
      s.add('u', {
        writes: [
          { op: 'set', path: 'Users/u/items/b', data: { s: 'x'.repeat(120) } },
          { op: 'set', path: 'Users/other/items/c', data: {} },
        ],
      }),
      s.add('u', big('Users/u/items/d')),
      s.add('u', big('Users/u/items/e')),
      s.add('v', big('Users/v/items/a')),
    ]);
    expect(results.map((r) => (typeof r === 'number' ? 'ok' : r))).toEqual([
      'ok',
      'permission-denied',
      'ok',
      'resource-exhausted',
      'ok',
    ]);
    for (const uid of ['u', 'v']) expect(s.usage(uid)).toBe(s.held(uid));
    // What the cache holds is what is stored: the next commits are judged on it.
    expect(await s.add('u', big('Users/u/items/f'))).toBe('resource-exhausted');
    expect(typeof (await s.add('u', { writes: [{ op: 'delete', path: 'Users/u/items/a' }] }))).toBe('number');
    expect(typeof (await s.add('u', big('Users/u/items/f')))).toBe('number');
    expect(s.usage('u')).toBe(s.held('u'));
  });

  test('flush commits the waiting commits at once and hands out their outcomes in order', () => {
    const s = store();
    const heard: string[] = [];
    for (const [name, p] of [
      ['a', 'Users/u/items/a'],
      ['b', 'Users/other/items/b'],
      ['c', 'Users/u/items/c'],
    ])
      s.group.add(
        () => commit(s.storage, s.policy, { uid: 'u' }, parseCommit(set(p, 1)), Date.now(), s.engine),
        (outcome) => heard.push(`${name} ${'error' in outcome ? 'failed' : 'done'}`),
      );
    expect(heard).toEqual([]);
    // What a read does before it runs: it sees the commits that came before it.
    s.group.flush();
    expect(heard).toEqual(['a done', 'b failed', 'c done']);
    expect(s.read('Users/u/items/c')?.data).toEqual({ n: { i: 1 } });
  });

  test('a group whose transaction SQLite ended confirms none of its commits', async () => {
    const s = store();
    const before = (await s.add('u', set('Users/u/items/old', 0))) as number;
    const lost = new CommitGroup(s.storage);
    const policy = defaultPolicy();
    const run = (p: string) => () =>
      commit(s.storage, policy, { uid: 'u' }, parseCommit(set(p, 1)), Date.now(), new QueryEngine(s.storage));
    const results = await Promise.allSettled([
      added(lost, run('Users/u/items/a')),
      // As a full disk does: SQLite rolls the whole transaction back.
      added(lost, () => s.db.exec('ROLLBACK')),
      added(lost, run('Users/u/items/b')),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(s.read('Users/u/items/a')).toBeNull();
    expect(s.read('Users/u/items/b')).toBeNull();
    expect(s.db.inTransaction).toBe(false);
    expect(s.usage('u')).toBe(s.held('u'));
    // Versions handed out in the lost group are not trusted: later ones, also after a
    // restart, stay above every version a confirmed commit got.
    const after = (await s.add('u', set('Users/u/items/c', 2))) as number;
    expect(after).toBeGreaterThan(before);
    s.db.close();
    const reopened = new DocStorage(openDatabase(s.file));
    const next = reopened.transaction(() => reopened.nextVersion());
    expect(next).toBeGreaterThan(after);
    reopened.db.close();
  });

  test('a create taken as absent is not run again on its own once SQLite ended the group', async () => {
    const s = store();
    await s.add('u', set('Users/u/items/a', 1));
    const group = new CommitGroup(s.storage);
    let lose = true;
    // Allows everything; the first delete it judges loses the transaction, as a full disk does.
    const policy = new Policy([
      {
        match: '{path=**}',
        allow: {
          read: () => true,
          write: () => true,
          delete: () => {
            if (lose) s.db.exec('ROLLBACK');
            lose = false;
            return true;
          },
        },
      },
    ]);
    const run = (body: Record<string, unknown>) => () =>
      commit(s.storage, policy, { uid: 'u' }, parseCommit(body), Date.now(), new QueryEngine(s.storage));
    const results = await Promise.allSettled([
      added(
        group,
        run({
          writes: [
            { op: 'delete', path: 'Users/u/items/a' },
            { op: 'set', path: 'Users/u/items/a', data: { n: { i: 2 } }, precondition: { exists: false } },
          ],
        }),
      ),
      added(group, run(set('Users/u/items/b', 3))),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(s.read('Users/u/items/a')?.data).toEqual({ n: { i: 1 } });
    expect(s.read('Users/u/items/b')).toBeNull();
    expect(s.usage('u')).toBe(s.held('u'));
  });

  test('a request of another kind read after a commit runs after it: a deleted account keeps nothing it wrote', async () => {
    const { app, db } = await buildServer({ dbFile: ':memory:', auth: { scryptLog2N: 10 } });
    const signedUp = await app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'u@example.com', password: 'secret-pw' }),
    });
    const { token, user } = signedUp.json() as { token: string; user: { uid: string } };
    const send = (url: string, body: unknown) =>
      app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        payload: JSON.stringify(body),
      });
    const [written, deleted] = await Promise.all([
      send('/api/store/commit', set(`Users/${user.uid}/items/a`, 1)),
      send('/api/auth/delete', {}),
    ]);
    expect([written.statusCode, deleted.statusCode]).toEqual([200, 200]);
    expect(db.prepare('SELECT count(*) FROM store_documents').pluck().get()).toBe(0);
    await app.close();
  });
});
