// A commit builds each document's new state from the state before the write without
// touching it: access rules judge both, the index is updated from the difference, and a
// later write of the same commit starts from the earlier write's result.
import { describe, expect, test } from 'vitest';
import { openDatabase } from '../db.js';
import { Policy, type Rule, type WriteRequest } from '../rules/policy.js';
import { commit, parseCommit } from './commit.js';
import { QueryEngine, parseQuery } from './query.js';
import { DocStorage } from './storage.js';

const P = 'Users/u/items/x';
const auth = { uid: 'u' };

/**
 * Builds a fresh in-memory store under the given rules. Commits and the tests' queries share one
 * engine, so a query sees the index as the commits before it left it.
 */
function store(rules: Rule[]) {
  const storage = new DocStorage(openDatabase(':memory:'));
  const engine = new QueryEngine(storage);
  const policy = new Policy(rules);
  // The JSON round trip gives each commit its own copy of the body, as one off the wire would be.
  // A commit takes request values as they are and may apply transforms to them, so a shared
  // literal could otherwise change between sends.
  const send = (body: Record<string, unknown>) =>
    commit(storage, policy, auth, parseCommit(JSON.parse(JSON.stringify(body))), Date.now(), engine);
  // Returns the stored wire form, with numbers still tagged as { i: n }. It expects the document
  // to exist and throws when there is none.
  const stored = () =>
    JSON.parse(storage.read({ path: P, collection: 'Users/u/items', id: 'x', segments: P.split('/') })!.data);
  return { storage, engine, send, stored };
}

describe('commit: states before and after a write', () => {
  test('writes inside maps leave the state before them as rules, the batch and the index saw it', () => {
    // What the write rule saw, read again once the whole commit has been judged.
    const seen: WriteRequest[] = [];
    // Only the update rule records what it saw, so the set that creates the document leaves no
    // entry and seen holds just the two updates that follow.
    const { engine, send, stored } = store([
      { match: '{path=**}', allow: { read: () => true, create: () => true } },
      { match: '{path=**}', allow: { update: (r) => (seen.push(r), true) } },
    ]);
    send({
      writes: [
        {
          op: 'set',
          path: P,
          data: { m: { m: { a: { i: 1 }, b: { i: 2 }, tags: ['p'] } }, n: { i: 5 }, top: 'old' },
        },
      ],
    });
    // Both queried fields get index rows, so the commit below must move them.
    expect(
      engine.run(
        parseQuery({ collection: 'Users/u/items', where: [{ field: ['n'], op: '==', value: { i: 5 } }] }),
      ).length,
    ).toBe(1);
    expect(
      engine.run(
        parseQuery({ collection: 'Users/u/items', where: [{ field: ['top'], op: '==', value: 'old' }] }),
      ).length,
    ).toBe(1);

    // The first update takes a from 1 to 10, b from 2 to 3 and adds q to tags. The second must
    // start from that: a goes from 10 to 20, b is deleted and n grows from 5 to 6. Both write
    // inside the map m, where a missing copy would let one write show through in an earlier state.
    send({
      writes: [
        {
          op: 'update',
          path: P,
          fields: [
            { field: ['m', 'a'], value: { i: 10 } },
            { field: ['top'], value: 'new' },
          ],
          transforms: [
            { field: ['m', 'b'], increment: { i: 1 } },
            { field: ['m', 'tags'], arrayUnion: ['q'] },
          ],
        },
        {
          op: 'update',
          path: P,
          fields: [
            { field: ['m', 'a'], value: { i: 20 } },
            { field: ['m', 'b'], delete: true },
          ],
          transforms: [{ field: ['n'], increment: { i: 1 } }],
        },
      ],
    });
    // The views are read only now, after both writes were applied. Had a write changed a map it
    // shares with the state before it, the first entry's before would show 10 or 20 for a instead
    // of 1.
    const view = (r: WriteRequest) => ({
      before: [
        r.resource?.get('m.a'),
        r.resource?.get('m.b'),
        r.resource?.get('m.tags'),
        r.resource?.get('n'),
      ],
      after: [r.after?.get('m.a'), r.after?.get('m.b'), r.after?.get('m.tags'), r.after?.get('n')],
    });
    // Every write is judged once; the second starts from the first one's result.
    expect(seen.map(view)).toEqual([
      { before: [1, 2, ['p'], 5], after: [10, 3, ['p', 'q'], 5] },
      { before: [10, 3, ['p', 'q'], 5], after: [20, undefined, ['p', 'q'], 6] },
    ]);
    // Both writes of the commit appear in the batch, each with its own before and after, even
    // though they touch the same document.
    const batch = seen[1].batch;
    expect(batch.writes.map((w) => [w.before?.get('m.a'), w.after?.get('m.a')])).toEqual([
      [1, 10],
      [10, 20],
    ]);
    // A lookup through the batch gives the document as stored before the commit, so a is still 1
    // here, not the 10 that the first write made of it.
    expect(batch.get(P)?.get('m')).toEqual({ a: 1, b: 2, tags: ['p'] });
    expect(stored()).toEqual({ m: { m: { a: { i: 20 }, tags: ['p', 'q'] } }, n: { i: 6 }, top: 'new' });
    const ids = (field: string, value: unknown) =>
      engine
        .run(parseQuery({ collection: 'Users/u/items', where: [{ field: [field], op: '==', value }] }))
        .map((r) => r.id);
    // The old values must find nothing and the new ones must find x: a row left behind for n = 5
    // or for old would show up as a stale match.
    expect([ids('n', { i: 5 }), ids('n', { i: 6 }), ids('top', 'old'), ids('top', 'new')]).toEqual([
      [],
      ['x'],
      [],
      ['x'],
    ]);
  });

  test('a refused commit leaves the stored document and its index rows as they were', () => {
    const { engine, send, stored } = store([
      {
        match: '{path=**}',
        allow: { read: () => true, create: () => true, update: (r) => r.after?.get('m.a') !== 99 },
      },
    ]);
    send({ writes: [{ op: 'set', path: P, data: { m: { m: { a: { i: 1 } } }, n: { i: 5 } } }] });
    engine.run(
      parseQuery({ collection: 'Users/u/items', where: [{ field: ['n'], op: '==', value: { i: 5 } }] }),
    );
    // The first update alone would be allowed; the second sets m.a to 99 and is refused. All
    // writes are judged before the first one is stored, so n = 7 must reach neither the document
    // nor the index.
    expect(() =>
      send({
        writes: [
          { op: 'update', path: P, fields: [{ field: ['n'], value: { i: 7 } }] },
          { op: 'update', path: P, fields: [{ field: ['m', 'a'], value: { i: 99 } }] },
        ],
      }),
    ).toThrow(/permissions/);
    expect(stored()).toEqual({ m: { m: { a: { i: 1 } } }, n: { i: 5 } });
    const n = (value: unknown) =>
      engine.run(parseQuery({ collection: 'Users/u/items', where: [{ field: ['n'], op: '==', value }] }))
        .length;
    expect([n({ i: 5 }), n({ i: 7 })]).toEqual([1, 0]);
  });

  test('a document created again after a delete gets its index rows anew', () => {
    const { engine, send } = store([{ match: '{path=**}', allow: { read: () => true, write: () => true } }]);
    const q = parseQuery({ collection: 'Users/u/items', orderBy: [{ field: ['n'] }] });
    send({ writes: [{ op: 'set', path: P, data: { n: { i: 1 } } }] });
    expect(engine.run(q).map((r) => r.id)).toEqual(['x']);
    send({ writes: [{ op: 'delete', path: P }] });
    expect(engine.run(q)).toEqual([]);
    // Created again, beside a new document with many indexed fields.
    const many = Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`f${k}`, { i: k }]));
    // Each field is queried before the document holding it exists, so the commit below has to add
    // y to the results of queries that have already run.
    for (let k = 0; k < 12; k++)
      engine.run(parseQuery({ collection: 'Users/u/items', orderBy: [{ field: [`f${k}`] }] }));
    send({
      writes: [
        { op: 'set', path: P, data: { n: { i: 2 } } },
        { op: 'set', path: 'Users/u/items/y', data: { n: { i: 3 }, ...many } },
      ],
    });
    // The order comes from n: x was created again with 2 and y has 3. The value 1 from before the
    // delete must not return.
    expect(engine.run(q).map((r) => r.id)).toEqual(['x', 'y']);
    const f11 = parseQuery({
      collection: 'Users/u/items',
      where: [{ field: ['f11'], op: '==', value: { i: 11 } }],
    });
    expect(engine.run(f11).map((r) => r.id)).toEqual(['y']);
    // Deleted and written again in one commit: written over in place.
    send({
      writes: [
        { op: 'delete', path: P },
        { op: 'set', path: P, data: { n: { i: 4 } } },
      ],
    });
    // The commit keeps just the last state per path, so the delete and the set end as one write
    // over the existing row. With n = 4, x now sorts after y with 3.
    expect(engine.run(q).map((r) => r.id)).toEqual(['y', 'x']);
  });
});

describe('commit: a write that may only create its document', () => {
  // The exists: false precondition is what lets a commit take the document as absent without
  // reading it first. When the document turns out to be there, the commit runs again with
  // everything read.
  const create = (n: number) => ({
    op: 'set',
    path: P,
    data: { n: { i: n } },
    precondition: { exists: false },
  });
  // Where this comes last, the path is no longer assumed absent and the document is read from the
  // start. Where it comes first, the create after it finds nothing before it, so the commit
  // succeeds with 3.
  const del = { op: 'delete', path: P };
  // With the document there (n = 1), each commit ends as it would with every document read
  // first; the rules allow all but what `deny` names.
  test.each([
    { name: 'created again', writes: [create(2)], outcome: 'already-exists' },
    { name: 'update refused', writes: [create(2)], deny: 'update', outcome: 'permission-denied' },
    { name: 'created, then deleted', writes: [create(2), del], outcome: 'already-exists' },
    { name: 'deleted, then created', writes: [del, create(3)], outcome: 3 },
    {
      name: 'in a transaction that read it as absent',
      writes: [create(2)],
      reads: [{ path: P, version: 0 }],
      outcome: 'aborted',
    },
  ])('on a document that is there: $name', ({ writes, reads, deny, outcome }) => {
    // Cases without deny leave it undefined, which equals no kind, so every write is allowed.
    // Refusing update matters because a set over an existing document is judged as an update, and
    // a rule's refusal is thrown ahead of already-exists.
    const allow = (kind: string) => () => kind !== deny;
    const { storage, engine, send, stored } = store([
      {
        match: '{path=**}',
        allow: {
          read: () => true,
          create: allow('create'),
          update: allow('update'),
          delete: allow('delete'),
        },
      },
    ]);
    send({ writes: [{ op: 'set', path: P, data: { n: { i: 1 } } }] });
    const q = parseQuery({ collection: 'Users/u/items', orderBy: [{ field: ['n'] }] });
    expect(engine.run(q)).toHaveLength(1);
    let result: unknown;
    // Success and failure end in one value: the stored number, or the error's code. An error
    // without a code is kept whole, so an unexpected one shows in the failed comparison.
    try {
      send({ writes, reads });
      result = stored().n.i;
    } catch (e) {
      result = (e as { code?: string }).code ?? e;
    }
    expect(result).toBe(outcome);
    // A numeric outcome means the commit went through; after any refusal the document must still
    // hold the 1 it was seeded with.
    const n = typeof outcome === 'number' ? outcome : 1;
    expect(stored()).toEqual({ n: { i: n } });
    // One index row, with the value stored, and the usage of what is stored.
    expect(engine.run(q).map((r) => JSON.parse(r.data).n.i)).toEqual([n]);
    // Sums the sizes actually stored for u, to compare with the running usage total. An attempt
    // that failed and was run again must not have been counted twice.
    const held = storage.db
      .prepare("SELECT coalesce(sum(size), 0) FROM store_documents WHERE owner = 'u'")
      .pluck()
      .get();
    expect(storage.usage('u')).toBe(held);
  });

  // The single entry in seen also shows that the rule ran once: with the document truly missing,
  // the first attempt succeeds and there is no second run.
  test('creates a missing document as any write would, rules looking it up seeing none', () => {
    const seen: boolean[] = [];
    const { storage, send, stored } = store([
      { match: '{path=**}', allow: { read: () => true, create: (r) => (seen.push(r.exists(P)), true) } },
    ]);
    const { version } = send({ writes: [create(5)] });
    expect([stored(), seen]).toEqual([{ n: { i: 5 } }, [false]]);
    expect(
      storage.read({ path: P, collection: 'Users/u/items', id: 'x', segments: P.split('/') })?.version,
    ).toBe(version);
  });
});
