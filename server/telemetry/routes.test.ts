/*
 * Drives the telemetry endpoints through Fastify's inject, so no port is opened, and then reads
 * the SQLite tables directly to see what was stored. The database has to be queried because the
 * API answers a stored report with an empty 204. Tests share the variable s, which is rebuilt
 * around an empty in-memory database before each test and closed after it. Two tests in the last
 * group close that server and put one with tighter limits in its place.
 */
import { afterEach, beforeEach, describe, expect, it, test } from 'vitest';
import { buildServer, type KovaliServer } from '../app.js';
import { createSession } from '../auth/session.js';

let s: KovaliServer;
// The limit of 5 requests a minute is small enough for a test to reach. A test that posts more
// than five times to one endpoint from the same address needs its own server.
beforeEach(async () => {
  s = await buildServer({ dbFile: ':memory:', telemetry: { rateLimit: { limit: 5, windowMs: 60_000 } } });
});
afterEach(async () => s.app.close());

/**
 * A string body is sent as it stands, which is how broken JSON gets through; anything else is
 * serialised first. The empty body of a 204 gives json null, so read json.error only on a refusal.
 */
const post = async (url: string, body: unknown, token?: string) => {
  const res = await s.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.statusCode, json: res.body ? JSON.parse(res.body) : null };
};
/**
 * SQLite cannot bind a table name as a parameter, so it is put into the text; pass literals only.
 * Ordering by rowid gives insertion order, which the assertions on position depend on.
 */
const rows = (table: string) =>
  s.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Record<string, unknown>[];

describe('crash reports', () => {
  it('stores anonymous and signed-in reports with the sender, keeping only known fields', async () => {
    const token = createSession(s.db, 'uid-1');
    expect(
      (await post('/api/telemetry/crash', { message: 'boom', fatal: true, stack: 'at x', extra: 1 })).status,
    ).toBe(204);
    expect((await post('/api/telemetry/crash', { message: 'bang' }, token)).status).toBe(204);
    // A stale token is no reason to lose the report.
    expect((await post('/api/telemetry/crash', { message: 'late' }, 'y'.repeat(43))).status).toBe(204);
    const stored = rows('crash_reports');
    // The third report carried a 43-character token that matches no session, so it is kept with
    // uid null. A report without "fatal" is stored as 0.
    expect(stored.map((r) => [r.uid, r.fatal])).toEqual([
      [null, 1],
      ['uid-1', 0],
      [null, 0],
    ]);
    const first = JSON.parse(stored[0].report as string);
    expect(first).toMatchObject({ message: 'boom', stack: 'at x' });
    expect(first).not.toHaveProperty('extra');
  });

  // The first row is over the 65,536-byte body limit, so it gets 413 where the others get 400. All
  // five must still carry the same error code.
  test.each([
    ['a report over 64 KiB', { message: 'x'.repeat(70_000) }, 413],
    ['a report without a message', { stack: 'at x' }, 400],
    ['a non-boolean fatal flag', { message: 'm', fatal: 'yes' }, 400],
    ['malformed JSON', '{"message":', 400],
    ['a list for a body', ['m'], 400],
  ])('refuses %s and stores nothing', async (_what, body, status) => {
    const res = await post('/api/telemetry/crash', body);
    expect(res.status).toBe(status);
    expect(res.json.error.code).toBe('invalid-argument');
    expect(rows('crash_reports')).toHaveLength(0);
  });

  it('limits reports per client address', async () => {
    // Injected requests share one default client address, so these five use up the whole allowance
    // and the sixth is refused before anything is inserted.
    for (let i = 0; i < 5; i++) await post('/api/telemetry/crash', { message: `m${i}` });
    expect((await post('/api/telemetry/crash', { message: 'again' })).status).toBe(429);
    expect(rows('crash_reports')).toHaveLength(5);
  });
});

describe('analytics batches', () => {
  const event = (name: string, params: Record<string, unknown> = {}) => ({ name, params, time: 1 });

  // The first batch has no token, so its properties go under the device; the second is signed in,
  // so the uid is used although instanceId is still sent. Its empty event list adds no event rows.
  it('stores events and the latest user properties, per user or per device', async () => {
    const token = createSession(s.db, 'uid-1');
    const batch = {
      instanceId: 'device-1',
      events: [
        event('srs_session_start', { queue_size: 12 }),
        event('exercise_result', { type: 'flip', correct: true }),
      ],
      userProperties: { known_lang: 'en', learn_lang: 'es' },
    };
    expect((await post('/api/telemetry/events', batch)).status).toBe(204);
    expect(
      (
        await post(
          '/api/telemetry/events',
          { ...batch, events: [], userProperties: { learn_lang: 'fr' } },
          token,
        )
      ).status,
    ).toBe(204);
    expect(rows('analytics_events').map((r) => [r.name, JSON.parse(r.params as string), r.uid])).toEqual([
      ['srs_session_start', { queue_size: 12 }, null],
      ['exercise_result', { type: 'flip', correct: true }, null],
    ]);
    expect(rows('analytics_user_properties').map((r) => [r.subject, r.name, r.value])).toEqual([
      ['instance:device-1', 'known_lang', 'en'],
      ['instance:device-1', 'learn_lang', 'es'],
      ['uid:uid-1', 'learn_lang', 'fr'],
    ]);
  });

  // Exactly 500 is the default maximum and must pass; the 501 row below covers the other side of
  // the boundary.
  it('accepts 500 events in a batch', async () => {
    const events = Array.from({ length: 500 }, (_, i) => event('game_played', { score: i }));
    expect((await post('/api/telemetry/events', { events })).status).toBe(204);
    expect(rows('analytics_events')).toHaveLength(500);
  });

  // The object parameter sits in the second event, after a valid one, so this row also shows that
  // a batch is refused whole and not stored up to the bad event.
  test.each([
    ['501 events', { events: Array.from({ length: 501 }, () => event('game_played')) }, 400],
    ['a bad event name', { events: [event('game played')] }, 400],
    ['an object parameter', { events: [event('ok'), event('game_played', { score: { n: 1 } })] }, 400],
    ['a numeric user property', { userProperties: { known_lang: 1 } }, 400],
    ['a user property name over 24 characters', { userProperties: { ['p'.repeat(25)]: 'x' } }, 400],
    ['a batch over 512 KiB', { events: [event('e', { t: 'x'.repeat(600_000) })] }, 413],
  ])('refuses %s and stores nothing', async (_what, body, status) => {
    // The instanceId gives the batch a subject. Without one, user properties would be dropped
    // anyway and the empty-table check would prove nothing about validation.
    const res = await post('/api/telemetry/events', { instanceId: 'd', ...body });
    expect(res.status).toBe(status);
    expect(rows('analytics_events')).toHaveLength(0);
    expect(rows('analytics_user_properties')).toHaveLength(0);
  });
});

// The paths are registered for POST alone, so a GET finds no route and gets 404.
it('offers no way to read telemetry back', async () => {
  await post('/api/telemetry/crash', { message: 'boom' });
  for (const url of ['/api/telemetry/crash', '/api/telemetry/events'])
    expect((await s.app.inject({ method: 'GET', url })).statusCode).toBe(404);
});

describe('bounds on what telemetry takes in', () => {
  // The server reads this object through its now option, so a test moves time by changing t
  // instead of waiting.
  const clock = { t: Date.UTC(2026, 2, 7) };
  // Setting remoteAddress changes the req.ip that the limits are keyed by, so one test can act as
  // several clients.
  const from = async (address: string, body: unknown) =>
    (
      await s.app.inject({
        method: 'POST',
        url: '/api/telemetry/events',
        remoteAddress: address,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      })
    ).statusCode;
  // Serialised, this is 443 bytes, a size the byte-limit test depends on.
  const heavy = { events: [{ name: 'e', params: { t: 'x'.repeat(400) } }] };
  const batchOf = (n: number, tag: number) => ({
    events: Array.from({ length: n }, (_, i) => ({ name: 'e', params: { tag, i } })),
  });

  it('limits the bytes an address sends per minute, both endpoints together, and other addresses go on', async () => {
    // Options are fixed when the server is built, so the one from beforeEach is closed and
    // replaced; afterEach then closes the replacement. The request limit is back at its default of
    // 120, so the 429 below can come only from the byte budget.
    await s.app.close();
    s = await buildServer({
      dbFile: ':memory:',
      telemetry: { bytesPerAddress: { perMinute: 2_000, burst: 2_000 }, now: () => clock.t },
    });
    const statuses: number[] = [];
    for (let k = 0; k < 6; k++) statuses.push(await from('10.0.0.1', heavy));
    // Four bodies make 1,772 bytes, still under 2,000, so the fifth is let in and brings the total
    // to 2,215. The budget is checked before a body is charged, so the sixth is the first to be
    // refused.
    expect(statuses).toEqual([204, 204, 204, 204, 204, 429]);
    expect(await from('10.0.0.2', heavy)).toBe(204);
    // A minute gives back 2,000 bytes, enough to bring the address under its budget again.
    clock.t += 60_000;
    expect(await from('10.0.0.1', heavy)).toBe(204);
  });

  it('keeps at most the configured number of rows, dropping the oldest', async () => {
    await s.app.close();
    s = await buildServer({ dbFile: ':memory:', telemetry: { maxRows: { events: 600, crashes: 2 } } });
    expect(await from('10.0.0.1', batchOf(500, 1))).toBe(204);
    expect(await from('10.0.0.1', batchOf(500, 2))).toBe(204);
    // After the second batch the highest rowid is 1,000, so rows up to 400 are deleted. That
    // leaves 100 events with tag 1 and all 500 with tag 2.
    const kept = rows('analytics_events').map((r) => JSON.parse(r.params as string).tag as number);
    expect(kept).toHaveLength(600);
    expect(kept.filter((t) => t === 2)).toHaveLength(500);
    for (const m of ['a', 'b', 'c']) await post('/api/telemetry/crash', { message: m });
    expect(rows('crash_reports').map((r) => JSON.parse(r.report as string).message)).toEqual(['b', 'c']);
  });
});
