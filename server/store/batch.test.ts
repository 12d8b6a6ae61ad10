// Reads sent together: each sub-request answers as its own endpoint would (rules,
// projections, parsing errors), one's failure leaves the others alone, and the batch
// itself is bounded and refused as a whole only when it is malformed or its token is bad.
import { describe, expect, test } from 'vitest';
import { createSession } from '../auth/session.js';
import { seedDocument } from './test_seed.js';
import { storeCall, storeServerPerTest } from './test_server.js';
import { MAX_BATCH_REQUESTS } from './batch.js';
import type { StoreOptions } from './routes.js';

const startServer = storeServerPerTest();

/**
 * Seeds two accounts and signs in as u1, so reads under Users/u1 pass the rules while those under
 * Users/u2 serve as the refused cases. The options go to the store, which lets one test shrink the
 * share of server time.
 */
async function start(store: StoreOptions = {}) {
  const s = await startServer(store);
  seedDocument(s.db, 'Users/u1', { name: 'Ana', friendCode: 'AAA111', email: 'ana@example.com' });
  seedDocument(s.db, 'Users/u2', { name: 'Bo', friendCode: 'BBB222', email: 'bo@example.com' });
  // The letters' character codes become n = 97, 98 and 99, so a descending query with limit 2 has
  // c and b to return, and a count over the collection gives 3.
  for (const w of ['a', 'b', 'c']) seedDocument(s.db, `Users/u1/words/${w}`, { n: w.charCodeAt(0) });
  seedDocument(s.db, 'Users/u2/words/x', { n: 1 });
  const token = createSession(s.db, 'u1');
  // Leaving out the third argument sends u1's token. Only undefined triggers a default, so an
  // explicit null gets through and stands for a signed-out call.
  const call = (endpoint: string, body: unknown, auth: string | null = token) =>
    storeCall(s, endpoint, body, auth);
  return { s, call, token };
}

// Allowed and refused reads of every kind, with the answer each endpoint gives alone.
const reads: { op: 'get' | 'query' | 'count'; body: unknown; code?: string }[] = [
  { op: 'get', body: { path: 'Users/u1' } },
  { op: 'get', body: { path: 'Users/u2' }, code: 'permission-denied' },
  { op: 'get', body: { path: 'Users/u1/words/none' } },
  {
    op: 'query',
    body: { collection: 'Users/u1/words', orderBy: [{ field: ['n'], direction: 'desc' }], limit: 2 },
  },
  { op: 'query', body: { collection: 'Users/u2/words' }, code: 'permission-denied' },
  // A projection: another user found by friend code, without the e-mail.
  {
    op: 'query',
    body: { collection: 'Users', where: [{ field: ['friendCode'], op: '==', value: 'BBB222' }], limit: 1 },
  },
  { op: 'query', body: { collection: 'Users' }, code: 'permission-denied' },
  { op: 'count', body: { collection: 'Users/u1/words' } },
  { op: 'count', body: { collection: 'Users/u2/words' }, code: 'permission-denied' },
  { op: 'get', body: { path: 5 }, code: 'invalid-argument' },
  { op: 'query', body: 'Users', code: 'invalid-argument' },
  { op: 'count', body: { collection: 'Users/u1/words', limit: -1 }, code: 'invalid-argument' },
];

describe('batch of reads', () => {
  // The expected answers aren't written out: each read is also sent to its own endpoint and the
  // two are compared, so a change to an endpoint is followed here without editing the table. Only
  // the error codes are fixed by hand.
  test('answers each sub-request in order exactly as its own endpoint does, failures included', async () => {
    const { call } = await start();
    // The expected code stays behind; only op and body travel, as a client would send them.
    const batch = await call('batch', { requests: reads.map(({ op, body }) => ({ op, body })) });
    expect(batch.status).toBe(200);
    expect(batch.json.answers).toHaveLength(reads.length);
    for (const [i, r] of reads.entries()) {
      const alone = await call(r.op, r.body);
      if (r.code) {
        expect(alone.json.error.code, `${i}`).toBe(r.code);
        // Comparing the whole error object holds the message to the single endpoint's wording too,
        // not just its code.
        expect(batch.json.answers[i], `${i}`).toEqual({ error: alone.json.error });
      } else {
        expect(alone.status, `${i} ${JSON.stringify(alone.json)}`).toBe(200);
        expect(batch.json.answers[i], `${i}`).toEqual({ result: alone.json });
      }
    }
    // Answers are picked by position in the table: 5 is the friend code query and 7, below, the
    // count of u1's words. Inserting or moving a row above them means changing these indexes.
    const found = batch.json.answers[5].result.docs;
    expect(found).toEqual([
      { id: 'u2', version: expect.any(Number), data: { name: 'Bo', friendCode: 'BBB222' } },
    ]);
    expect(batch.json.answers[7].result).toEqual({ count: 3 });
  });

  test('signed out, each read is judged as a signed-out request; an unknown token refuses the batch', async () => {
    const { call } = await start();
    const requests = [
      { op: 'get', body: { path: 'Users/u1' } },
      { op: 'count', body: { collection: 'Users/u1/words' } },
    ];
    // Having no token is no fault of the batch: it answers 200 and carries an unauthenticated
    // error in each slot. A token that is sent but unknown, as below, gives 401 before any
    // answers.
    const out = await call('batch', { requests }, null);
    expect(out.status).toBe(200);
    for (const [i, r] of requests.entries()) {
      const alone = await call(r.op, r.body, null);
      expect(alone.json.error.code).toBe('unauthenticated');
      expect(out.json.answers[i]).toEqual({ error: alone.json.error });
    }
    const bad = await call('batch', { requests }, 'not-a-token');
    expect(bad.status).toBe(401);
    expect(bad.json.error.code).toBe('unauthenticated');
  });

  test.each([
    [
      'too many requests',
      {
        requests: Array(MAX_BATCH_REQUESTS + 1).fill({ op: 'count', body: { collection: 'Users/u1/words' } }),
      },
      /at most 25/,
    ],
    ['no requests', { requests: [] }, /empty/],
    ['requests not a list', { requests: { op: 'get' } }, /array/],
    ['a write', { requests: [{ op: 'commit', body: { writes: [] } }] }, /op must be/],
    [
      'a request not an object',
      { requests: [{ op: 'get', body: { path: 'Users/u1' } }, 'get'] },
      /requests\[1\]/,
    ],
  ])('a malformed batch is refused as a whole: %s', async (_name, body, message) => {
    // Each case fails while the batch is parsed, so even the valid first request in the last case
    // gets no answer. The bound case sends 26 requests, and its pattern spells out 25, so raising
    // the constant means editing that pattern too.
    const { call } = await start();
    const res = await call('batch', body);
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('invalid-argument');
    expect(res.json.error.message).toMatch(message);
  });

  // The parser refuses only lengths above the maximum, so exactly 25 must pass; together with the
  // 26 of the refused case this pins both sides of the comparison.
  test('a batch at the bound is answered whole', async () => {
    const { call } = await start();
    const res = await call('batch', {
      requests: Array(MAX_BATCH_REQUESTS).fill({ op: 'count', body: { collection: 'Users/u1/words' } }),
    });
    expect(res.status).toBe(200);
    expect(res.json.answers).toEqual(Array(MAX_BATCH_REQUESTS).fill({ result: { count: 3 } }));
  });

  test("the batch's time is charged to its client, who is then held back like any other", async () => {
    // A share that is spent by any work at all and refills only after hours.
    const { call } = await start({ perAccount: { share: 1e-9, burstMs: 0.000_001 } });
    const requests = [
      { op: 'count', body: { collection: 'Users/u1/words' } },
      { op: 'get', body: { path: 'Users/u1' } },
    ];
    // The first batch gets through because nothing has been spent yet; its own work then uses up
    // the share. The calls must stay one after another for the next ones to find it spent.
    expect((await call('batch', { requests })).status).toBe(200);
    // Both a second batch and a plain get are refused, which shows that batches and single reads
    // draw on the same share.
    for (const [endpoint, body] of [
      ['batch', { requests }],
      ['get', { path: 'Users/u1' }],
    ] as const) {
      const res = await call(endpoint, body);
      expect(res.status).toBe(429);
      expect(res.json.error.code).toBe('resource-exhausted');
    }
  });
});
