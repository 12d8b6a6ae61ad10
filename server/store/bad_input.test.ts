// Malformed requests, sent as raw HTTP: each gets a 4xx with the store's error shape and
// a message, and none changes what is stored.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer, type KovaliServer } from '../app.js';
import { createSession } from '../auth/session.js';
import { SeededRandom } from '../../src/core/seeded_random.js';

/**
 * One server with an in-memory database listens on a real port, and beforeAll stores a single
 * document for user u1. Every entry of the case table is posted with fetch between two snapshots
 * of the database, which must be equal. A further test reads the stored document back, and the
 * last one sends random bodies. That one comes at the end because some of its commits may succeed
 * and store data, so it compares no snapshots.
 */
let server: KovaliServer;
let base: string;
let token: string;
let expiredToken: string;

/**
 * The fixed row order makes equal contents give equal strings. The commit counter is included, so
 * a refused request that leaves the documents alone but still advances the counter fails the test
 * too.
 */
function snapshot(): string {
  const docs = server.db.prepare('SELECT cid, id, data, version FROM store_documents ORDER BY cid, id').all();
  const seq = server.db.prepare("SELECT value FROM store_meta WHERE key = 'commit_seq'").get();
  return JSON.stringify({ docs, seq });
}

beforeAll(async () => {
  server = await buildServer({ dbFile: ':memory:' });
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The real number is known only after listening, hence the lookup below.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const addr = server.app.server.address() as { port: number };
  base = `http://127.0.0.1:${addr.port}/api/store`;
  token = createSession(server.db, 'u1');
  // The session is dated 31 days back (2,678,400,000 ms), old enough that the "expired token" case
  // expects a 401 for it.
  expiredToken = createSession(server.db, 'u1', Date.now() - 31 * 24 * 3600 * 1000);
  // This stored document is the baseline: most cases aim at Users/u1, so a bad write that got
  // through would alter the snapshot.
  const res = await fetch(`${base}/commit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      writes: [{ op: 'set', path: 'Users/u1', data: { n: { i: 5 }, tags: ['a'] } }],
    }),
  });
  // A failed setup stops here, rather than letting cases pass against an empty store.
  expect(res.status).toBe(200);
});
afterAll(() => server.app.close());

/**
 * Cases about bad data keep the default path, and cases about bad paths pass empty data, so that
 * one thing is wrong at a time.
 */
const set = (data: unknown, path = 'Users/u1') => ({ writes: [{ op: 'set', path, data }] });
const q = (extra: Record<string, unknown>) => ({ collection: 'Users/u1/words', ...extra });
/**
 * At 1,048,586 characters, one copy exceeds the 1 MiB document limit (1,048,576) but fits in the 2
 * MiB body limit. Two copies make 2,097,172, above 2,097,152, and so reach the body limit first,
 * which answers 413 instead of 400.
 */
const big = 'x'.repeat(1024 * 1024 + 10);

interface Case {
  name: string;
  endpoint: string;
  body: unknown;
  /**
   * Sent as it stands in place of the serialized body, for texts JSON.stringify would not produce:
   * cut-off JSON, an empty body, or a "__proto__" key, which in an object literal would set the
   * prototype and vanish from the output.
   */
  raw?: string;
  contentType?: string;
  /**
   * Left out, the valid token is sent; null sends no header; "expired" picks the outdated token;
   * any other string becomes the header value unchanged.
   */
  auth?: string | null;
  status: number;
  code: string;
}

/**
 * Limits are probed just past their edge where one is counted: 501 writes against 500, 31 values
 * for "in", a limit of 0. 2 ** 60 lies beyond 2 ** 53 - 1, the largest integer a JavaScript number
 * holds safely. "Field written twice" sets both a and a.b, so one write would overwrite part of
 * the other. The update of a missing document is well formed and fails only on what is stored,
 * hence 404. A new entry must be a request that is refused, since the test also demands an
 * unchanged store.
 */
const cases: Case[] = [
  {
    name: 'malformed JSON',
    endpoint: 'commit',
    body: null,
    raw: '{"writes": [',
    status: 400,
    code: 'invalid-argument',
  },
  { name: 'empty JSON body', endpoint: 'get', body: null, raw: '', status: 400, code: 'invalid-argument' },
  {
    name: 'not JSON',
    endpoint: 'get',
    body: null,
    raw: 'path=Users/u1',
    contentType: 'text/plain',
    status: 400,
    code: 'invalid-argument',
  },
  { name: 'body is an array', endpoint: 'get', body: ['Users/u1'], status: 400, code: 'invalid-argument' },
  {
    name: 'prototype poisoning',
    endpoint: 'commit',
    body: null,
    raw: '{"__proto__": {"x": 1}}',
    status: 400,
    code: 'invalid-argument',
  },
  { name: 'no path', endpoint: 'get', body: {}, status: 400, code: 'invalid-argument' },
  {
    name: 'empty segment',
    endpoint: 'commit',
    body: set({}, 'Users//x/y'),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: '"." segment',
    endpoint: 'commit',
    body: set({}, 'Users/./w/x'),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: '".." segment',
    endpoint: 'get',
    body: { path: 'Users/u1/w/..' },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'odd segments for a document',
    endpoint: 'get',
    body: { path: 'Users' },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'even segments for a collection',
    endpoint: 'query',
    body: { collection: 'Users/u1' },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'reserved id',
    endpoint: 'commit',
    body: set({}, 'Users/__x__'),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'untagged number',
    endpoint: 'commit',
    body: set({ xp: 6 }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'unknown tag',
    endpoint: 'commit',
    body: set({ xp: { x: 1 } }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'fraction as integer',
    endpoint: 'commit',
    body: set({ xp: { i: 1.5 } }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'unsafe integer',
    endpoint: 'commit',
    body: set({ xp: { i: 2 ** 60 } }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'timestamp out of range',
    endpoint: 'commit',
    body: set({ t: { t: [1e12, 0] } }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'nested arrays',
    endpoint: 'commit',
    body: set({ a: [[1]] }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'empty field name',
    endpoint: 'commit',
    body: set({ '': true }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'reserved field name',
    endpoint: 'commit',
    body: set({ __proto__x__: true }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'data not an object',
    endpoint: 'commit',
    body: set('hello'),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'document over 1 MiB',
    endpoint: 'commit',
    body: set({ s: big }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'body over 2 MiB',
    endpoint: 'commit',
    body: set({ s: big + big }),
    status: 413,
    code: 'invalid-argument',
  },
  {
    name: 'batch over 500 writes',
    endpoint: 'commit',
    body: { writes: Array.from({ length: 501 }, (_, k) => ({ op: 'delete', path: `Users/u1/w/${k}` })) },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'unknown write op',
    endpoint: 'commit',
    body: { writes: [{ op: 'upsert', path: 'Users/u1' }] },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'increment of a string',
    endpoint: 'commit',
    body: {
      writes: [
        { op: 'update', path: 'Users/u1', fields: [], transforms: [{ field: ['xp'], increment: 'one' }] },
      ],
    },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'field written twice',
    endpoint: 'commit',
    body: {
      writes: [
        {
          op: 'update',
          path: 'Users/u1',
          fields: [
            { field: ['a'], value: true },
            { field: ['a', 'b'], value: 'x' },
          ],
        },
      ],
    },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'update of a missing document',
    endpoint: 'commit',
    body: { writes: [{ op: 'update', path: 'Users/u1/w/none', fields: [{ field: ['a'], value: true }] }] },
    status: 404,
    code: 'not-found',
  },
  {
    name: 'negative read version',
    endpoint: 'commit',
    body: { writes: [], reads: [{ path: 'Users/u1', version: -1 }] },
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'unknown operator',
    endpoint: 'query',
    body: q({ where: [{ field: ['a'], op: 'like', value: 'x' }] }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'in with 31 values',
    endpoint: 'query',
    body: q({ where: [{ field: ['a'], op: 'in', value: Array(31).fill('x') }] }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'range on null',
    endpoint: 'count',
    body: q({ where: [{ field: ['a'], op: '<', value: null }] }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'field path not a list',
    endpoint: 'query',
    body: q({ where: [{ field: 'a.b', op: '==', value: 'x' }] }),
    status: 400,
    code: 'invalid-argument',
  },
  {
    name: 'bad direction',
    endpoint: 'query',
    body: q({ orderBy: [{ field: ['a'], direction: 'up' }] }),
    status: 400,
    code: 'invalid-argument',
  },
  { name: 'limit 0', endpoint: 'query', body: q({ limit: 0 }), status: 400, code: 'invalid-argument' },
  {
    name: 'no token',
    endpoint: 'commit',
    body: set({ xp: { i: 1 } }),
    auth: null,
    status: 401,
    code: 'unauthenticated',
  },
  {
    name: 'expired token',
    endpoint: 'get',
    body: { path: 'Users/u1' },
    auth: 'expired',
    status: 401,
    code: 'unauthenticated',
  },
  {
    name: 'malformed authorization',
    endpoint: 'get',
    body: { path: 'Users/u1' },
    auth: 'Basic abc',
    status: 401,
    code: 'unauthenticated',
  },
  { name: 'unknown endpoint', endpoint: 'drop', body: {}, status: 404, code: 'not-found' },
];

// The cases share one database, so they must run one after another: a concurrent write between the
// two snapshots would be blamed on the wrong case.
test.each(cases)('$name → $status $code, nothing changed', async (c) => {
  const before = snapshot();
  const headers: Record<string, string> = { 'content-type': c.contentType ?? 'application/json' };
  const auth =
    c.auth === undefined ? `Bearer ${token}` : c.auth === 'expired' ? `Bearer ${expiredToken}` : c.auth;
  // With null the header has to be left out, because fetch would turn the value into the text
  // "null".
  if (auth) headers.authorization = auth;
  const res = await fetch(`${base}/${c.endpoint}`, {
    method: 'POST',
    headers,
    body: c.raw ?? JSON.stringify(c.body),
  });
  // Parsing is a check in itself, as an error page that is not JSON throws here. The optional
  // fields let a wrong shape fail in the expectations below.
  const json = (await res.json()) as { error?: { code?: string; message?: string } };
  expect(res.status).toBe(c.status);
  expect(json.error?.code).toBe(c.code);
  // Three word characters in a row rule out an empty message or bare punctuation without fixing
  // the wording.
  expect(json.error?.message).toMatch(/\w{3,}/);
  expect(snapshot()).toBe(before);
});

test('the server still answers after all of them', async () => {
  const res = await fetch(`${base}/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ path: 'Users/u1' }),
  });
  // A partial match, so other fields in the answer do not matter. The integer comes back in its
  // tagged form, just as beforeAll sent it.
  expect(await res.json()).toMatchObject({ exists: true, data: { n: { i: 5 } } });
});

test('random request bodies never get a 5xx', async () => {
  // The fixed seed gives the same bodies on each run, so a failure can be repeated. All draws come
  // from this one generator, so adding or moving a draw changes every body after it.
  const r = new SeededRandom(5);
  // Valid paths, operators and the like are mixed with plain junk, so that a random value
  // sometimes passes a first check and reaches a later one.
  const atoms: unknown[] = [
    null,
    true,
    0,
    -1,
    1.5,
    '',
    'x',
    'Users/u1',
    'Users/u1/w/a',
    '__name__',
    '==',
    'in',
    'set',
  ];
  // Builds a random JSON value. Down to depth 3 the draw is 0 to 4: 0 and 1 give an atom, 2 an
  // array of up to three items, 3 and 4 an object. From depth 4 on only 0 or 1 can be drawn, so
  // the recursion ends there.
  const shape = (depth: number): unknown => {
    const k = r.nextInt(depth > 3 ? 2 : 5);
    if (k < 2) return atoms[r.nextInt(atoms.length)];
    if (k === 2) return Array.from({ length: r.nextInt(4) }, () => shape(depth + 1));
    // Names the store's requests and tagged values use, so random objects often resemble real
    // ones.
    const keys = [
      'path',
      'collection',
      'writes',
      'reads',
      'where',
      'orderBy',
      'limit',
      'op',
      'data',
      'field',
      'value',
      'fields',
      'transforms',
      'i',
      'd',
      't',
      'm',
      'increment',
      'version',
      'precondition',
      'exists',
    ];
    const o: Record<string, unknown> = {};
    // Runs one to four times, so an object is never empty. A key drawn twice keeps its later
    // value, which can leave fewer fields than rounds.
    for (let j = r.nextInt(4); j >= 0; j--) o[keys[r.nextInt(keys.length)]] = shape(depth + 1);
    return o;
  };
  const ops = ['==', '!=', '<', '<=', '>', '>=', 'in', 'array-contains'];
  // Mostly well-formed envelopes around random parts, so that checks deep inside run too.
  const bodyFor = (endpoint: string): unknown => {
    // About one body in four skips the envelope and is random from the top.
    if (r.nextInt(4) === 0) return shape(0);
    // The path is valid and lies below the signed-in user, so the random parts get looked at.
    // Data, fields and transforms are present whatever the op, which also tries combinations that
    // do not belong together.
    if (endpoint === 'commit')
      return {
        writes: [
          {
            op: ['set', 'update', 'merge', 'delete'][r.nextInt(4)],
            path: 'Users/u1/f/x',
            data: shape(1),
            fields: [{ field: ['a'], value: shape(2) }],
            transforms: [
              {
                field: ['b'],
                [['increment', 'arrayUnion', 'arrayRemove', 'serverTimestamp'][r.nextInt(4)]]: shape(2),
              },
            ],
          },
        ],
        reads: r.nextBool() ? [{ path: 'Users/u1/f/x', version: shape(2) }] : [],
      };
    if (endpoint === 'get') return { path: r.nextBool() ? 'Users/u1/f/x' : shape(1) };
    // Serves both query and count. An undefined limit is dropped by JSON.stringify, so about half
    // of these bodies carry no limit at all.
    return {
      collection: 'Users/u1/f',
      where: [
        { field: r.nextBool() ? ['a'] : ['__name__'], op: ops[r.nextInt(ops.length)], value: shape(1) },
      ],
      orderBy: r.nextBool() ? [{ field: ['a'], direction: shape(2) }] : [],
      limit: r.nextBool() ? undefined : shape(2),
    };
  };
  // The remainder of k cycles through the four endpoints, giving 150 requests to each.
  for (let k = 0; k < 600; k++) {
    const endpoint = ['get', 'query', 'count', 'commit'][k % 4];
    const res = await fetch(`${base}/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(bodyFor(endpoint)),
    });
    // Some bodies are valid by chance, so a 200 is as acceptable as a 4xx; only a server error
    // fails.
    expect(res.status, `${endpoint}`).toBeLessThan(500);
  }
});
