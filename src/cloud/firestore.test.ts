// Contract suite of the document store: the client against the real backend over HTTP.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { deleteApp, initializeApp } from './app';
import { startTestBackend, type TestBackend } from '../test_support/firestore_test_server';
import {
  FieldPath,
  FirestoreError,
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  offset,
  orderBy,
  query,
  runTransaction,
  select,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
  type QueryConstraint,
} from './firestore';

/**
 * Both are assigned in beforeAll, so they can be used inside tests and hooks but not in a describe
 * body or a test.each table, which run earlier while tests are collected. The suites share this
 * one backend and stored documents outlive a test, so tests mostly keep to paths of their own.
 */
let backend: TestBackend;
let db: Firestore;

beforeAll(async () => {
  backend = await startTestBackend();
  db = backend.client('alice');
});
afterAll(() => backend.close());

/** The stored tagged JSON of a document, read past the client. */
async function raw(path: string): Promise<Record<string, unknown>> {
  // A plain fetch shows the type tags, i for an integer and d for a double, which the client turns
  // into ordinary numbers when it reads.
  const res = await fetch(`${backend.base}/api/store/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${backend.tokenFor('alice')}` },
    body: JSON.stringify({ path }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Turns the outcome into a string that can be compared. A promise that succeeds gives 'resolved',
 * so a refusal that did not happen shows up as a readable mismatch.
 */
async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    // This throws from inside the catch, so an error of another class fails the test here and does
    // not pass on as an undefined code.
    expect(e).toBeInstanceOf(FirestoreError);
    return (e as FirestoreError).code;
  }
  return 'resolved';
}

describe('documents', () => {
  test('values keep their types through a round trip', async () => {
    const ref = doc(db, 'Users', 'alice', 'misc', 'types');
    // The same second as the date field below, plus nanoseconds that a Date cannot hold. The
    // isEqual check therefore fails if the value passes through milliseconds on the way.
    const ts = new Timestamp(1772841600, 123456789);
    const value = {
      n: null,
      yes: true,
      int: 42,
      neg: -7,
      dbl: 2.5,
      str: 'héllo / wörld',
      arr: [1, 'two', { three: 3 }],
      map: { inner: { deep: 1.25 } },
      when: ts,
      date: new Date(Date.UTC(2026, 2, 7)),
      big: 2 ** 60,
    };
    await setDoc(ref, value);
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    expect(snap.id).toBe('types');
    const data = snap.data()!;
    expect(data.when).toBeInstanceOf(Timestamp);
    expect((data.when as Timestamp).isEqual(ts)).toBe(true);
    expect((data.date as Timestamp).toMillis()).toBe(Date.UTC(2026, 2, 7));
    // A Date comes back as a Timestamp, so the two time fields are blanked on both sides, having
    // been checked on their own above.
    expect({ ...data, when: null, date: null }).toEqual({ ...value, when: null, date: null });
    expect(snap.get('map.inner.deep')).toBe(1.25);
    // A string is split at its dots, while a FieldPath takes one argument for each level. Both
    // forms have to reach into the nested map.
    expect(snap.get(new FieldPath('map', 'inner'))).toEqual({ deep: 1.25 });
    // Whole numbers go as integers, the rest as doubles.
    expect(await raw(ref.path)).toMatchObject({ int: { i: 42 }, dbl: { d: 2.5 }, big: { d: 2 ** 60 } });
  });

  test('a missing document reads as not existing; delete of a missing document succeeds', async () => {
    const ref = doc(db, 'Users/alice/misc/none');
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(false);
    expect(snap.data()).toBeUndefined();
    // There is no assertion because a rejected delete would fail the test by itself.
    await deleteDoc(ref);
  });

  test('a backend that cannot be reached gives unavailable', async () => {
    // This relies on nothing listening on that loopback port: the connection fails, and the client
    // has to report it as a FirestoreError and not as a raw fetch error.
    const cloud = initializeApp({ apiBase: 'http://127.0.0.1:9' }, 'store-test-unreachable');
    expect(await codeOf(getDoc(doc(getFirestore(cloud), 'Users/alice')))).toBe('unavailable');
    deleteApp(cloud);
  });

  test('references: ids, paths and parents', () => {
    const words = collection(db, 'Users', 'alice', 'userWords');
    const ref = doc(words, 'apple pie?');
    expect(ref.path).toBe('Users/alice/userWords/apple pie?');
    expect(ref.parent.path).toBe(words.path);
    expect(words.id).toBe('userWords');
    expect(words.parent?.path).toBe('Users/alice');
    expect(doc(words).id).toMatch(/^[A-Za-z0-9]{20}$/);
    // A document path has an even number of segments and a collection path an odd one. 'Users' has
    // one and 'Users/alice' has two, so each is wrong for its function. Both throw at once, before
    // any request, hence the arrow functions and not codeOf.
    expect(() => doc(db, 'Users')).toThrow(FirestoreError);
    expect(() => collection(db, 'Users', 'alice')).toThrow(FirestoreError);
  });

  test('set replaces, merge merges, update needs the document', async () => {
    const ref = doc(db, 'Users/alice/misc/merge');
    await setDoc(ref, { a: 1, m: { x: 1, y: 2 } });
    // Without merge the second set drops a and m, which leaves { b: 2 } as the starting point for
    // the merges below.
    await setDoc(ref, { b: 2 });
    expect((await getDoc(ref)).data()).toEqual({ b: 2 });
    await setDoc(ref, { m: { x: 9 }, c: 3 }, { merge: true });
    // Merging goes into nested maps: z joins the x: 9 written just before, where a shallow merge
    // would have left only { z: 1 }.
    await setDoc(ref, { m: { z: 1 } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ b: 2, c: 3, m: { x: 9, z: 1 } });
    // Only the fields listed in mergeFields are written, so c becomes 4 and m.gone is ignored
    // although it is in the data.
    await setDoc(ref, { m: { gone: 1 }, c: 4 }, { mergeFields: ['c'] });
    expect((await getDoc(ref)).data()).toEqual({ b: 2, c: 4, m: { x: 9, z: 1 } });

    const missing = doc(db, 'Users/alice/misc/merge-missing');
    expect(await codeOf(updateDoc(missing, { a: 1 }))).toBe('not-found');
    // The refused update must not leave an empty document behind. A merging set on the same path
    // then creates it, which is the difference between the two calls.
    expect((await getDoc(missing)).exists()).toBe(false);
    await setDoc(missing, { a: 1 }, { merge: true });
    expect((await getDoc(missing)).data()).toEqual({ a: 1 });
  });

  test('dotted keys: field paths in updateDoc, literal keys in setDoc', async () => {
    const ref = doc(db, 'Users/alice/misc/dotted');
    // In a set the dotted key is one field name, so the document now holds two unrelated things: a
    // field called 'studyHistory.2026-03-07' and a map called studyHistory.
    await setDoc(ref, { 'studyHistory.2026-03-07': 1, studyHistory: { '2026-03-06': 4 } });
    // In an update the same key is a path into the map. The map gains 2026-03-07: 2 while the
    // literal field keeps its 1, and the missing map equipped is created on the way.
    await updateDoc(ref, { 'studyHistory.2026-03-07': 2, 'equipped.flair': 'star' });
    // The other call form takes fields and values in turn. A FieldPath with a single segment keeps
    // its dot, so 'odd.key' becomes a top-level field and not a map called odd.
    await updateDoc(ref, 'studyHistory.2026-03-08', 5, new FieldPath('odd.key'), true);
    expect((await getDoc(ref)).data()).toEqual({
      'studyHistory.2026-03-07': 1,
      studyHistory: { '2026-03-06': 4, '2026-03-07': 2, '2026-03-08': 5 },
      equipped: { flair: 'star' },
      'odd.key': true,
    });
    // A map value in an update replaces the whole field.
    await updateDoc(ref, { studyHistory: { only: 1 } });
    expect((await getDoc(ref)).get('studyHistory')).toEqual({ only: 1 });
  });

  test('addDoc stores the document under a generated id', async () => {
    const words = collection(db, 'Users/alice/added');
    const a = await addDoc(words, { n: 1 });
    const b = await addDoc(words, { n: 2 });
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    expect((await getDoc(a)).data()).toEqual({ n: 1 });
  });
});

describe('transforms', () => {
  test('increment keeps integers integers and starts missing fields at 0', async () => {
    const ref = doc(db, 'Users/alice/misc/counter');
    await setDoc(ref, { xp: 10, rate: 0.5 });
    // xp goes from 10 to 15 and rate from 0.5 to 1.5. glints is missing, so it counts from 0 and
    // ends at -3, and the nested path creates xpHistory before adding 20.
    await updateDoc(ref, {
      xp: increment(5),
      rate: increment(1),
      glints: increment(-3),
      'xpHistory.2026-03-07': increment(20),
    });
    await updateDoc(ref, { 'xpHistory.2026-03-07': increment(1), 'xpHistory.2026-03-08': increment(2) });
    expect((await getDoc(ref)).data()).toEqual({
      xp: 15,
      rate: 1.5,
      glints: -3,
      xpHistory: { '2026-03-07': 21, '2026-03-08': 2 },
    });
    // JavaScript has a single number type, so only the raw form can show that 10 + 5 stayed an
    // integer while 0.5 + 1 is a double.
    expect(await raw(ref.path)).toMatchObject({ xp: { i: 15 }, rate: { d: 1.5 }, glints: { i: -3 } });
    // An int plus a double gives a double.
    await updateDoc(ref, { xp: increment(0.5) });
    expect(await raw(ref.path)).toMatchObject({ xp: { d: 15.5 } });
    // increment inside set and merge
    await setDoc(ref, { fresh: increment(3) });
    // The plain set before this replaced the document, so fresh started at 0 and became 3. The
    // merge reads that stored 3 and adds to it, giving 6, while other starts from 0.
    await setDoc(ref, { fresh: increment(3), other: increment(1) }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ fresh: 6, other: 1 });
  });

  test('arrayUnion, arrayRemove, serverTimestamp and deleteField', async () => {
    const ref = doc(db, 'Users/alice/misc/arrays');
    await setDoc(ref, { owned: ['a', 'b'], keep: 1, drop: 2, nested: { x: 1, y: 2 } });
    const before = Date.now();
    // 'b' is already in the array and 'c' is given twice, so the union adds a single 'c'. On the
    // missing field fresh it creates the array. Deleting nested.x leaves its sibling y alone.
    await updateDoc(ref, {
      owned: arrayUnion('b', 'c', 'c'),
      fresh: arrayUnion(1),
      stamp: serverTimestamp(),
      drop: deleteField(),
      'nested.x': deleteField(),
    });
    let data = (await getDoc(ref)).data()!;
    expect(data.owned).toEqual(['a', 'b', 'c']);
    expect(data.fresh).toEqual([1]);
    expect(data.drop).toBeUndefined();
    expect(data.nested).toEqual({ y: 2 });
    expect(data.stamp).toBeInstanceOf(Timestamp);
    // The stamp is set by the backend, so a second of slack is allowed on either side of the local
    // clock readings.
    expect((data.stamp as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect((data.stamp as Timestamp).toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
    // Removing a value that is not in the array changes nothing, and removing from a missing field
    // stores an empty array.
    await updateDoc(ref, { owned: arrayRemove('a', 'zz'), none: arrayRemove('x') });
    await setDoc(ref, { keep: deleteField() }, { merge: true });
    data = (await getDoc(ref)).data()!;
    expect(data.owned).toEqual(['b', 'c']);
    expect(data.none).toEqual([]);
    expect(data.keep).toBeUndefined();
    // A plain set has no earlier field to delete, so deleteField is accepted in a set only with
    // merge, as above. An undefined value is refused too and not silently dropped.
    expect(await codeOf(setDoc(ref, { a: deleteField() }))).toBe('invalid-argument');
    expect(await codeOf(setDoc(ref, { a: undefined }))).toBe('invalid-argument');
  });
});

describe('queries', () => {
  const t = (s: number) => new Timestamp(s, 0);
  let col: ReturnType<typeof collection>;

  beforeAll(async () => {
    // The case tables below are built before this hook runs, so they hold only constraints. The
    // query on col is put together inside each test.
    col = collection(db, 'Users/alice/q');
    // Across the documents v is a number, a string, null, an array or missing, and when is a
    // string in d. This is what lets the cases tell typed comparison, type order and missing
    // fields apart. A change to one value here can change the expected ids of many cases.
    const docs: Record<string, Record<string, unknown>> = {
      a: { v: 1, tags: ['x', 'y'], when: t(100), m: { k: 3 }, s: 'Learning' },
      b: { v: 2.5, tags: ['y'], when: t(200), m: { k: 1 }, s: 'Reviewing' },
      c: { v: 3, tags: [], when: t(300), s: 'Learned' },
      d: { v: 'text', when: 'not a time', s: 'Learning' },
      e: { v: null, when: t(150), s: 'Reviewing' },
      f: { other: true },
      g: { v: 2, when: t(250), m: { k: 2 } },
      h: { v: [1, 2], tags: ['x'] },
    };
    const batch = writeBatch(db);
    for (const [id, data] of Object.entries(docs)) batch.set(doc(col, id), data);
    await batch.commit();
  });

  const ids = async (...c: QueryConstraint[]) => (await getDocs(query(col, ...c))).docs.map((d) => d.id);

  test.each<[string, QueryConstraint[]]>([
    ['all documents', []],
    ['an index filter with order and limit', [where('when', '<=', t(250)), orderBy('when'), limit(3)]],
    ['a filter judged on the documents', [where('m.k', '>=', 2)]],
    ['two orders', [orderBy('s'), orderBy('v', 'desc')]],
  ])('a field mask keeps the answer of %s and sends only what it names', async (_what, c) => {
    const whole = await getDocs(query(col, ...c));
    // An empty select asks for no fields: the same documents must come back in the same order,
    // each with empty data.
    const idsOnly = await getDocs(query(col, ...c, select()));
    expect(idsOnly.docs.map((d) => d.id)).toEqual(whole.docs.map((d) => d.id));
    expect(idsOnly.docs.every((d) => Object.keys(d.data()).length === 0)).toBe(true);
    const masked = await getDocs(query(col, ...c, select('s', new FieldPath('m', 'k'))));
    expect(masked.docs.map((d) => [d.id, d.data()])).toEqual(
      whole.docs.map((d) => {
        // The expected data is cut from the unmasked answer. A field the document lacks stays
        // absent and is not filled with null or an empty map: c has no m and gives only s, and f
        // has neither and gives {}.
        const { s, m } = d.data() as { s?: string; m?: { k?: number } };
        return [
          d.id,
          { ...(s === undefined ? {} : { s }), ...(m?.k === undefined ? {} : { m: { k: m.k } }) },
        ];
      }),
    );
  });

  // The expected ids are in result order. Ordering by v follows null, numbers, strings, arrays: e,
  // then a 1, g 2, b 2.5, c 3, then d and h, with f left out because it has no v. A range filter
  // also sorts by its field, so v < 3 gives a, g, b. Equal values fall back to the id: the order
  // by s is a, d, b, e, so offset 1 with limit 2 gives d, b.
  test.each<[string, QueryConstraint[], string[]]>([
    ['default order by id', [], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
    ['== on numbers', [where('v', '==', 2)], ['g']],
    ['== null', [where('v', '==', null)], ['e']],
    [
      '!= skips missing fields and nulls, orders by the field',
      [where('v', '!=', 2)],
      ['a', 'b', 'c', 'd', 'h'],
    ],
    ['< is typed: numbers only', [where('v', '<', 3)], ['a', 'g', 'b']],
    ['<= ', [where('v', '<=', 3)], ['a', 'g', 'b', 'c']],
    ['> ', [where('v', '>', 1)], ['g', 'b', 'c']],
    ['>= with a string compares strings only', [where('v', '>=', 'a')], ['d']],
    ['timestamp filter matches only timestamps', [where('when', '<=', t(200))], ['a', 'e', 'b']],
    ['in: values of several types', [where('v', 'in', [1, 'text', 99])], ['a', 'd']],
    ['in on strings', [where('s', 'in', ['Learning', 'Reviewing'])], ['a', 'b', 'd', 'e']],
    ['array-contains', [where('tags', 'array-contains', 'x')], ['a', 'h']],
    ['nested field path', [where('m.k', '>=', 2)], ['g', 'a']],
    [
      'orderBy asc follows the type order, missing fields excluded',
      [orderBy('v')],
      ['e', 'a', 'g', 'b', 'c', 'd', 'h'],
    ],
    ['orderBy desc', [orderBy('v', 'desc')], ['h', 'd', 'c', 'b', 'g', 'a', 'e']],
    ['orderBy with limit', [orderBy('when', 'desc'), limit(2)], ['d', 'c']],
    [
      'range, order and limit together',
      [where('when', '<=', t(250)), orderBy('when'), limit(3)],
      ['a', 'e', 'b'],
    ],
    [
      'equality plus range on another field',
      [where('s', '==', 'Reviewing'), where('when', '>', t(100))],
      ['e', 'b'],
    ],
    ['orderBy one field, then another', [orderBy('s'), orderBy('v', 'desc')], ['c', 'd', 'a', 'b', 'e']],
    ['limit alone', [limit(3)], ['a', 'b', 'c']],
    ['by document id', [where(documentId(), '>', 'e'), orderBy(documentId(), 'desc')], ['h', 'g', 'f']],
    ['offset 0 skips nothing', [offset(0), limit(2)], ['a', 'b']],
    ['offset in the default order', [offset(5)], ['f', 'g', 'h']],
    [
      'offset then limit, filtered and ordered',
      [where('s', 'in', ['Learning', 'Reviewing']), orderBy('s'), offset(1), limit(2)],
      ['d', 'b'],
    ],
    [
      'offset to the last result',
      [where('s', 'in', ['Learning', 'Reviewing']), orderBy('s'), offset(3), limit(5)],
      ['e'],
    ],
    ['offset exactly past the end', [orderBy('v'), offset(7)], []],
    ['offset far past the end, with a limit', [offset(100), limit(2)], []],
    ['offset in a descending order', [orderBy('when', 'desc'), offset(2), limit(2)], ['g', 'b']],
    ['offset in an order judged on the documents', [orderBy('m.k', 'desc'), offset(1)], ['g', 'b']],
    ['offset with a filter judged on the documents', [where('m.k', '>=', 1), offset(1), limit(1)], ['g']],
    [
      'after an id among equal values, with an offset',
      [where('s', '==', 'Reviewing'), orderBy('s'), where(documentId(), '>', 'a'), offset(1)],
      ['e'],
    ],
  ])('%s', async (_name, constraints, expected) => {
    expect(await ids(...constraints)).toEqual(expected);
    // The count must respect limit and offset as the query does: limit 3 counts 3 of the 8
    // documents, and an offset past the end counts 0.
    const count = await getCountFromServer(query(col, ...constraints));
    expect(count.data().count).toBe(expected.length);
  });

  test('snapshots carry refs and data; count of a collection', async () => {
    const snap = await getDocs(query(col, where('v', '==', 1)));
    expect(snap.size).toBe(1);
    expect(snap.empty).toBe(false);
    const seen: string[] = [];
    snap.forEach((d) => seen.push(d.ref.path));
    expect(seen).toEqual(['Users/alice/q/a']);
    expect(snap.docs[0].data().m).toEqual({ k: 3 });
    expect((await getCountFromServer(col)).data().count).toBe(8);
    expect((await getDocs(collection(db, 'Users/alice/nothing'))).empty).toBe(true);
  });

  test('bad queries are refused with invalid-argument', async () => {
    const many = Array.from({ length: 31 }, (_, k) => k);
    expect(await codeOf(getDocs(query(col, where('v', 'in', many))))).toBe('invalid-argument');
    // The cast gets an unknown operator past the type checker, so the check at run time is what
    // has to refuse it.
    expect(await codeOf(getDocs(query(col, where('v', 'like' as '==', 1))))).toBe('invalid-argument');
    expect(await codeOf(getDocs(query(col, where('v', '<', null))))).toBe('invalid-argument');
    // limit and offset check their argument when the constraint is built, so these throw before
    // there is a query to send.
    expect(() => limit(0)).toThrow(FirestoreError);
    for (const n of [-1, 1.5, Number.NaN]) expect(() => offset(n)).toThrow(FirestoreError);
    // The client's offset() would throw on bad numbers before sending, so the backend's own check
    // is reached with a plain request. 2 ** 60 is whole and positive but beyond the safe integers.
    for (const bad of [-1, 2.5, '3', 2 ** 60]) {
      const res = await fetch(`${backend.base}/api/store/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${backend.tokenFor('alice')}` },
        body: JSON.stringify({ collection: 'Users/alice/q', offset: bad }),
      });
      // Pairing the status with the value makes a failure name the offset that was let through.
      expect([bad, res.status]).toEqual([bad, 400]);
    }
  });
});

describe('batches', () => {
  test('all writes of a batch apply together', async () => {
    const batch = writeBatch(db);
    batch.set(doc(db, 'Users/alice/b/1'), { n: 1 });
    // The update that follows needs this document to exist. The merging set queued before it sees
    // to that, whichever tests ran earlier.
    batch.set(doc(db, 'Users/alice'), { name: 'Alice' }, { merge: true });
    batch.update(doc(db, 'Users/alice'), { streak: increment(1) });
    // Deleting a missing document counts as success inside a batch too, so it does not undo the
    // other writes.
    batch.delete(doc(db, 'Users/alice/b/none'));
    await batch.commit();
    expect((await getDoc(doc(db, 'Users/alice/b/1'))).exists()).toBe(true);
    // A batch can be committed once. A second commit is refused and does not apply the increment
    // again.
    await expect(batch.commit()).rejects.toThrow(FirestoreError);
  });

  test('a batch whose 3rd write is refused leaves nothing written', async () => {
    // Sets streak to a known 5, since the test before changed it. If the refused batch leaked its
    // increment, the last check would read 15.
    await setDoc(doc(db, 'Users/alice'), { streak: 5 });
    const batch = writeBatch(db);
    batch.set(doc(db, 'Users/alice/b/2'), { n: 2 });
    batch.update(doc(db, 'Users/alice'), { streak: increment(10) });
    // The refused write sits in the middle, so the checks cover both a write queued before it and
    // one queued after it.
    batch.set(doc(db, 'Users/bob/b/evil'), { n: 3 });
    batch.set(doc(db, 'Users/alice/b/4'), { n: 4 });
    expect(await codeOf(batch.commit())).toBe('permission-denied');
    expect((await getDoc(doc(db, 'Users/alice/b/2'))).exists()).toBe(false);
    expect((await getDoc(doc(db, 'Users/alice/b/4'))).exists()).toBe(false);
    expect((await getDoc(doc(db, 'Users/alice'))).get('streak')).toBe(5);
  });

  test('a failing update inside a batch leaves nothing written; 501 writes are refused', async () => {
    const batch = writeBatch(db);
    batch.set(doc(db, 'Users/alice/b/5'), { n: 5 });
    batch.update(doc(db, 'Users/alice/b/missing'), { n: 1 });
    expect(await codeOf(batch.commit())).toBe('not-found');
    expect((await getDoc(doc(db, 'Users/alice/b/5'))).exists()).toBe(false);

    const big = writeBatch(db);
    for (let k = 0; k < 501; k++) big.set(doc(db, `Users/alice/big/${k}`), { k });
    // The whole batch is refused for its size, and the count of 0 shows that it was not cut down
    // to the first 500 writes.
    expect(await codeOf(big.commit())).toBe('invalid-argument');
    expect((await getCountFromServer(collection(db, 'Users/alice/big'))).data().count).toBe(0);
  });
});

describe('transactions', () => {
  test('reads then writes; a conflict is retried with fresh data', async () => {
    const ref = doc(db, 'Users/alice/tx/one');
    await setDoc(ref, { n: 1 });
    const other = backend.client('alice');
    let calls = 0;
    // The first run reads 1, the other client makes it 101, and the commit is refused. The second
    // run reads 101, writes 102 and returns 101. The function can run more than once, so anything
    // it does outside tx, like counting calls, is repeated.
    const result = await runTransaction(db, async (tx) => {
      calls++;
      const snap = await tx.get(ref);
      // Another client writes between our read and our commit, the first time only.
      if (calls === 1) await updateDoc(doc(other, ref.path), { n: increment(100) });
      tx.update(ref, { n: (snap.get('n') as number) + 1 });
      return snap.get('n');
    });
    expect(calls).toBe(2);
    expect(result).toBe(101);
    expect((await getDoc(ref)).get('n')).toBe(102);
  });

  test('a conflict on every attempt reaches the caller after the first run and 5 retries', async () => {
    const ref = doc(db, 'Users/alice/tx/hot');
    const other = backend.client('alice');
    let calls = 0;
    const code = await codeOf(
      runTransaction(db, async (tx) => {
        calls++;
        await tx.get(ref);
        // Every run makes its own conflict between its read and its commit. One run plus 5 retries
        // makes 6 calls, so the other client's last value, 6, stays stored and the -1 never lands.
        await setDoc(doc(other, ref.path), { n: calls });
        tx.set(ref, { n: -1 });
      }),
    );
    expect(code).toBe('aborted');
    expect(calls).toBe(6);
    expect((await getDoc(ref)).get('n')).toBe(6);
  });

  test('a document created after a transaction read it as missing is a conflict', async () => {
    const ref = doc(db, 'Users/alice/tx/created');
    const other = backend.client('alice');
    let calls = 0;
    await runTransaction(db, async (tx) => {
      calls++;
      const snap = await tx.get(ref);
      if (calls === 1) await setDoc(doc(other, ref.path), { n: 10 });
      // Reading a missing document has to be tracked like any other read. Otherwise the first run
      // would commit 0 over the other client's 10; the retry sees 10 and stores 11.
      tx.set(ref, { n: snap.exists() ? (snap.get('n') as number) + 1 : 0 });
    });
    expect((await getDoc(ref)).get('n')).toBe(11);
  });

  test('reading after writing is an error and writes nothing; errors of the function are not retried', async () => {
    const ref = doc(db, 'Users/alice/tx/rw');
    const code = await codeOf(
      runTransaction(db, async (tx) => {
        tx.set(ref, { n: 1 });
        // Writes in a transaction are held until the commit, so when this read is refused the set
        // before it has not reached the store.
        await tx.get(ref);
      }),
    );
    expect(code).toBe('invalid-argument');
    expect((await getDoc(ref)).exists()).toBe(false);
    let calls = 0;
    await expect(
      runTransaction(db, async () => {
        // Only conflicts are worth another run. An error thrown by the function goes straight to
        // the caller, so calls stays at 1.
        calls++;
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect(calls).toBe(1);
  });
});

describe('concurrency', () => {
  test('200 concurrent increments from separate clients add exactly 200', async () => {
    const ref = doc(db, 'Users/alice/conc/counter');
    await setDoc(ref, { n: 0 });
    const clients = Array.from({ length: 200 }, () => backend.client('alice'));
    // The client sends the addition, not a sum it worked out, so no read or retry is needed. An
    // update lost on the backend would leave the total below 200.
    await Promise.all(clients.map((c) => updateDoc(doc(c, ref.path), { n: increment(1) })));
    expect((await getDoc(ref)).get('n')).toBe(200);
  });

  test('20 concurrent read-then-add transactions lose nothing', async () => {
    const ref = doc(db, 'Users/alice/conc/tx');
    await setDoc(ref, { n: 0 });
    const clients = Array.from({ length: 20 }, () => backend.client('alice'));
    const outcomes = await Promise.allSettled(
      clients.map((c) =>
        runTransaction(c, async (tx) => {
          const snap = await tx.get(doc(c, ref.path));
          tx.update(doc(c, ref.path), { n: (snap.get('n') as number) + 1 });
        }),
      ),
    );
    const ok = outcomes.filter((o) => o.status === 'fulfilled').length;
    // Comparing with the number of successes comes first: a mismatch here means a lost or doubled
    // write, while a failure on the next line means that a transaction ran out of retries.
    expect((await getDoc(ref)).get('n')).toBe(ok);
    expect(ok).toBe(20);
  });
});

describe('access rules', () => {
  let bob: Firestore;
  beforeAll(async () => {
    bob = backend.client('bob');
    await setDoc(doc(bob, 'Users/bob'), { name: 'Bob', streak: 7 });
    await setDoc(doc(bob, 'Users/bob/userWords/apple'), { status: 'Learning' });
  });

  test('a user cannot read or write under another user, nor outside their own tree', async () => {
    const words = collection(db, 'Users/bob/userWords');
    const attempts: [string, Promise<unknown>][] = [
      ['get', getDoc(doc(db, 'Users/bob'))],
      ['get missing', getDoc(doc(db, 'Users/bob/userWords/none'))],
      ['list', getDocs(words)],
      ['query', getDocs(query(words, where('status', '==', 'Learning')))],
      ['count', getCountFromServer(words)],
      ['query past an offset', getDocs(query(words, orderBy('status'), offset(1), limit(1)))],
      ['count past an offset', getCountFromServer(query(words, offset(1)))],
      ['update', updateDoc(doc(db, 'Users/bob'), { streak: increment(1) })],
      ['set', setDoc(doc(db, 'Users/bob/userWords/pear'), { status: 'Learning' })],
      ['delete', deleteDoc(doc(db, 'Users/bob/userWords/apple'))],
      ['transaction read', runTransaction(db, (tx) => tx.get(doc(db, 'Users/bob')))],
      ['outside any user', setDoc(doc(db, 'leagues/2026-03-02'), { x: 1 })],
      ['top-level list', getDocs(collection(db, 'Users'))],
    ];
    // Every attempt is running at once: each outcome is taken as it comes, in whatever order.
    const codes = await Promise.all(attempts.map(async ([what, p]) => [what, await codeOf(p)]));
    for (const [what, code] of codes) expect([what, code]).toEqual([what, 'permission-denied']);
    // The refusals must also have had no effect: streak is still 7, and a single word is left, so
    // pear was not added and apple was not deleted.
    expect((await getDoc(doc(bob, 'Users/bob'))).data()).toEqual({ name: 'Bob', streak: 7 });
    expect((await getDocs(collection(bob, 'Users/bob/userWords'))).size).toBe(1);
    // The owner can run the same kind of ordered query with an offset, so the refusals above come
    // from the path and not from the shape of the query.
    const own = query(collection(bob, 'Users/bob/userWords'), orderBy('status'), offset(0), limit(1));
    expect((await getDocs(own)).docs.map((d) => d.id)).toEqual(['apple']);
  });

  test('without a valid session nothing is readable or writable', async () => {
    const anon = backend.anonymous();
    // A token that belongs to no session must be treated like having no token at all.
    const stale = backend.withToken('A'.repeat(43));
    for (const c of [anon, stale]) {
      // The code differs from the 'permission-denied' of the test above: here the caller is
      // unknown, there the caller is known but has no right to the path.
      expect(await codeOf(getDoc(doc(c, 'Users/bob')))).toBe('unauthenticated');
      expect(await codeOf(getDocs(collection(c, 'Users/bob/userWords')))).toBe('unauthenticated');
      expect(await codeOf(setDoc(doc(c, 'Users/bob'), { name: 'X' }))).toBe('unauthenticated');
    }
    expect((await getDoc(doc(bob, 'Users/bob'))).get('name')).toBe('Bob');
  });
});
