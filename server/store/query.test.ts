// The query engine's SQL paths against a plain evaluation of the same query over every
// document, on random data of mixed types and random queries; and its speed on a
// collection the size of a keen learner's word list.
import { describe, expect, test } from 'vitest';
import { openDatabase } from '../db.js';
import { SeededRandom } from '../../src/core/seeded_random.js';
import { parseDocPath } from './paths.js';
import { QueryEngine, parseQuery, OPERATORS, type Query } from './query.js';
import { DocStorage } from './storage.js';
import { referenceIds } from './test_reference.js';
import type { WireFields, WireValue } from './values.js';

/**
 * Draws one scalar from deliberately small ranges, so that equal values, ties and matching filters
 * come up often among a few hundred documents. Draws 6 and 7 both reach the default case, which
 * makes strings twice as likely as each other kind.
 */
function randomScalar(r: SeededRandom): WireValue {
  switch (r.nextInt(8)) {
    case 0:
      return null;
    case 1:
      return r.nextBool();
    case 2:
      return { i: r.nextInt(7) - 3 };
    case 3:
      // Half steps from -3 to 3: a draw of 8 gives 1 and equals the integer 1 from the case above,
      // while 7 gives 0.5 and equals no integer. This exercises the rule that integers and doubles
      // compare by value.
      return { d: r.nextInt(13) / 2 - 3 };
    case 4:
      return r.nextInt(20) === 0 ? { d: 'NaN' } : { d: r.nextInt(3) - 1 };
    case 5:
      // The first part has only four values, so timestamps often tie on it and the second part has
      // to decide.
      return { t: [r.nextInt(4), r.nextInt(3) * 1000] };
    default:
      // By code point 'é' sorts after 'z', where a language-aware order would put it near 'e'; the
      // SQL order and the JavaScript order must agree on this.
      return ['', 'a', 'ab', 'b', 'é', '😀', 'z'][r.nextInt(7)];
  }
}

/**
 * With `complex`, about one value in five becomes an array of up to two scalars or a map. Without
 * it the first draw is skipped, so the two modes consume the generator differently.
 */
function randomValue(r: SeededRandom, complex: boolean): WireValue {
  if (complex && r.nextInt(5) === 0)
    return r.nextBool()
      ? Array.from({ length: r.nextInt(3) }, () => randomScalar(r))
      : { m: { k: randomScalar(r) } };
  return randomScalar(r);
}

/**
 * Writes n documents in one transaction, leaving fields out at random because a missing field must
 * fail filters and drop the document from orders. Ids are padded to three digits, so up to 1000
 * documents text order is number order: d009 comes before d010.
 */
function fill(storage: DocStorage, collection: string, r: SeededRandom, n: number, complex: boolean) {
  storage.transaction(() => {
    for (let k = 0; k < n; k++) {
      const data: WireFields = {};
      if (r.nextInt(6) !== 0) data.a = randomValue(r, complex);
      if (r.nextInt(4) !== 0) data.b = { i: r.nextInt(4) };
      if (r.nextInt(3) === 0) data.tags = Array.from({ length: r.nextInt(4) }, () => randomScalar(r));
      // Gives the nested path m.k something to find; such a path has no exact SQL condition and is
      // judged in JavaScript.
      if (r.nextInt(3) === 0) data.m = { m: { k: randomScalar(r) } };
      storage.write(parseDocPath(`${collection}/d${String(k).padStart(3, '0')}`), data, null, 1, 0);
    }
  });
}

function randomQuery(r: SeededRandom, collection: string): Query {
  const fields = [['a'], ['b'], ['tags'], ['m', 'k'], ['__name__']];
  const where = Array.from({ length: r.nextInt(3) }, () => {
    // Drawing from the first four fields keeps the document id out of the filters: parseQuery
    // refuses id operands that are not id strings, and randomScalar yields many of those. The
    // orders below do draw the id.
    const field = fields[r.nextInt(4)];
    let op: string = OPERATORS[r.nextInt(OPERATORS.length)];
    let value: WireValue = randomScalar(r);
    if (op === 'in') value = Array.from({ length: 1 + r.nextInt(3) }, () => randomScalar(r));
    // parseQuery throws on a range comparison with null or NaN, so such a filter becomes an
    // equality, which accepts both.
    if (['<', '<=', '>', '>='].includes(op) && (value === null || (value as { d?: unknown }).d === 'NaN'))
      op = '==';
    return { field, op, value };
  });
  // The same field may be drawn twice, even in opposite directions; effectiveOrder then keeps the
  // first.
  const orderBy = Array.from({ length: r.nextInt(3) }, () => ({
    field: fields[r.nextInt(fields.length)],
    direction: r.nextBool() ? 'asc' : 'desc',
  }));
  return parseQuery({
    collection,
    where,
    orderBy,
    limit: r.nextInt(3) === 0 ? 1 + r.nextInt(10) : undefined,
    offset: r.nextInt(3) === 0 ? r.nextInt(60) : undefined,
  });
}

const reference = referenceIds;

describe('query engine', () => {
  // The flag decides whether field `a` can hold arrays or maps. Without them, ordering by `a`
  // alone can follow the index; with them, it needs a sort in JavaScript unless a filter pins `a`
  // to scalars.
  test.each([
    ['scalar values only (index order)', false],
    ['with arrays and maps mixed in', true],
  ])('matches a plain evaluation on random data: %s', (_name, complex) => {
    // One generator feeds the data and then the queries, so an added or removed draw changes
    // everything after it.
    const r = new SeededRandom(complex ? 7 : 3);
    const storage = new DocStorage(openDatabase(':memory:'));
    fill(storage, 'c/x/items', r, 250, complex);
    const engine = new QueryEngine(storage);
    // Read straight from the table, so the expected answers do not depend on the engine under
    // test. The statement names no collection, which works because this database holds just one.
    const all = (
      storage.db.prepare('SELECT id, data FROM store_documents ORDER BY id').all() as {
        id: string;
        data: string;
      }[]
    ).map((row) => ({ id: row.id, data: JSON.parse(row.data) as WireFields }));
    for (let k = 0; k < 600; k++) {
      const q = randomQuery(r, 'c/x/items');
      const expected = reference(all, q);
      const label = JSON.stringify({
        where: q.filters,
        orderBy: q.orderBy,
        limit: q.limit,
        offset: q.offset,
      });
      expect(
        engine.run(q).map((row) => row.id),
        label,
      ).toEqual(expected);
      // Counting uses a plan of its own, so a correct run proves nothing about it. The expected
      // length already reflects offset and limit.
      expect(engine.count(q), label).toBe(expected.length);
    }
  });

  test('queries of one shape answer for their own values, also once a write puts an array in the ordered field', () => {
    const storage = new DocStorage(openDatabase(':memory:'));
    const collection = 'c/x/items';
    const write = (id: string, data: WireFields) =>
      storage.transaction(() => storage.write(parseDocPath(`${collection}/${id}`), data, null, 1, 0));
    // Multiplying by 7 modulo 11 scatters `a` against id order (0, 7, 3, 10, …), and 40 documents
    // over 11 values leave ties for the id to break.
    for (let k = 0; k < 40; k++)
      write(`d${String(k).padStart(2, '0')}`, { a: { i: (k * 7) % 11 }, b: { i: k % 4 } });
    const engine = new QueryEngine(storage);
    // Each maker varies operand values, so its queries share one cached plan with other values
    // bound. The one with limit 3 + v differs: the limit is part of the plan's key, so every v
    // gets its own plan.
    const shapes: ((v: number) => Record<string, unknown>)[] = [
      (v) => ({
        where: [{ field: ['b'], op: '==', value: { i: v } }],
        orderBy: [{ field: ['a'] }],
        limit: 3,
      }),
      (v) => ({
        where: [{ field: ['a'], op: '>=', value: { i: v } }],
        orderBy: [{ field: ['a'], direction: 'desc' }],
      }),
      (v) => ({ where: [{ field: ['__name__'], op: 'in', value: [`d0${v}`, `d1${v}`] }] }),
      (v) => ({ orderBy: [{ field: ['a'], direction: 'desc' }], limit: 3 + v }),
      (v) => ({ where: [{ field: ['b'], op: 'in', value: [{ i: v }, { i: v + 1 }] }], offset: 1, limit: 4 }),
      (v) => ({
        where: [
          { field: ['a'], op: '<', value: { i: v + 3 } },
          { field: ['b'], op: '!=', value: { i: v } },
        ],
      }),
    ];
    const check = () => {
      // Read anew at each check, since the documents change between the two.
      const all = engine
        .run(parseQuery({ collection }))
        .map((r) => ({ id: r.id, data: JSON.parse(r.data) as WireFields }));
      for (const [k, shape] of shapes.entries())
        for (const v of [0, 1, 2, 3]) {
          const q = parseQuery({ collection, ...shape(v) });
          const label = `shape ${k}, value ${v}`;
          expect(
            engine.run(q).map((r) => r.id),
            label,
          ).toEqual(reference(all, q));
          expect(engine.count(q), label).toBe(reference(all, q).length);
        }
    };
    // The first check also fills the plan cache, so the second one meets shapes already planned
    // for a field without arrays or maps.
    check();
    // An array's index key is its type alone: ordering by the field must now sort in code.
    write('d05', { a: [{ i: 9 }], b: { i: 1 } });
    // The index ties the arrays of d05 and d06 and falls back to the id, so descending would give
    // d06 first; by content [9] precedes [2].
    write('d06', { a: [{ i: 2 }], b: { i: 1 } });
    write('d41', { a: { m: {} }, b: { i: 2 } });
    check();
  });

  test('a count ordered by a field inside a filtered map counts only the documents that have it', () => {
    const storage = new DocStorage(openDatabase(':memory:'));
    const docs: Record<string, WireFields> = {
      scalar: { m: { i: 1 } },
      withKey: { m: { m: { k: { i: 2 } } } },
      withoutKey: { m: { m: { j: { i: 3 } } } },
    };
    storage.transaction(() => {
      for (const [id, data] of Object.entries(docs))
        storage.write(parseDocPath(`c/x/items/${id}`), data, null, 1, 0);
    });
    const engine = new QueryEngine(storage);
    // The first filter matches only `scalar`, which has no m.k, so the answer is empty: an index
    // row for `m` does not prove a field inside it. The second matches all three documents, and
    // the order leaves `withKey` alone.
    for (const where of [
      [{ field: ['m'], op: '>', value: { i: 0 } }],
      [{ field: ['m'], op: '!=', value: null }],
    ]) {
      const q = parseQuery({ collection: 'c/x/items', where, orderBy: [{ field: ['m', 'k'] }] });
      const label = JSON.stringify(where);
      expect(
        engine.run(q).map((row) => row.id),
        label,
      ).toEqual(
        reference(
          Object.entries(docs).map(([id, data]) => ({ id, data })),
          q,
        ),
      );
      expect(engine.count(q), label).toBe(engine.run(q).length);
    }
  });

  test('due-word queries and counts over 10,000 word documents answer what a plain scan finds', () => {
    const storage = new DocStorage(openDatabase(':memory:'));
    const r = new SeededRandom(11);
    const now = 1_780_000_000;
    storage.transaction(() => {
      // The unfiltered read further down must fit the default answer bound of 4 MiB, which leaves
      // about 419 bytes per document, id included.
      for (let k = 0; k < 10_000; k++) {
        const data: WireFields = {
          status: ['Learning', 'Reviewing', 'Learned'][r.nextInt(3)],
          learningStep: { i: r.nextInt(3) },
          interval: { d: r.nextDouble() * 100 },
          easeFactor: { d: 2.5 },
          nextReviewDate: { t: [now + r.nextInt(60 * 86400) - 30 * 86400, 0] },
          stability: { d: r.nextDouble() * 50 },
          difficulty: { d: r.nextDouble() * 10 },
          lapses: { i: r.nextInt(4) },
        };
        storage.write(parseDocPath(`Users/u/userWords/word${k}`), data, null, 1, 0);
      }
    });
    const engine = new QueryEngine(storage);
    const collection = 'Users/u/userWords';
    const due = parseQuery({
      collection,
      where: [{ field: ['nextReviewDate'], op: '<=', value: { t: [now, 0] } }],
      orderBy: [{ field: ['nextReviewDate'] }],
      limit: 100,
    });
    // Both bounds apply to the same index row, so the count needs no document data.
    const window = parseQuery({
      collection,
      where: [
        { field: ['nextReviewDate'], op: '>', value: { t: [now, 0] } },
        { field: ['nextReviewDate'], op: '<=', value: { t: [now + 7 * 86400, 0] } },
      ],
    });
    const cram = parseQuery({
      collection,
      where: [{ field: ['status'], op: 'in', value: ['Learning', 'Reviewing'] }],
    });
    // Their speed is measured by `npm run bench:store`; here only what they answer.
    const plain = engine.run(parseQuery({ collection }));
    // `parsed` is set only on rows that JavaScript had to judge; other rows carry just the JSON
    // text.
    const fieldsOf = (d: (typeof plain)[number]) => (d.parsed ?? JSON.parse(d.data)) as WireFields;
    const at = (d: (typeof plain)[number]) => (fieldsOf(d).nextReviewDate as { t: [number, number] }).t[0];
    const dueRows = engine.run(due);
    expect(dueRows).toHaveLength(100);
    // Only the times are compared, so the order of documents due at the same second is not checked
    // here.
    expect(dueRows.map(at)).toEqual(
      plain
        .map(at)
        .filter((t) => t <= now)
        .sort((a, b) => a - b)
        .slice(0, 100),
    );
    expect(engine.count(window)).toBe(plain.filter((d) => at(d) > now && at(d) <= now + 7 * 86400).length);
    const cramCount = plain.filter((d) =>
      ['Learning', 'Reviewing'].includes(fieldsOf(d).status as string),
    ).length;
    expect(engine.count(cram)).toBe(cramCount);
    // The count starts from the index rows of `status`, while the run walks documents in id order,
    // so the two check different SQL.
    expect(engine.run(cram)).toHaveLength(cramCount);
  });
});
