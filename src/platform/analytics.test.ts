/*
 * Tests how analytics events are collected, cut into batches and handed to a sender, first with a
 * fake clock and a recording sender, then once against a real local server. Logging fills a buffer
 * that empties when five seconds pass, when 500 events are reached, when the page is hidden or
 * when `flush` is called. Sending problems must not reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { deleteApp, initializeApp } from '../cloud/app';
import { setSession } from '../cloud/transport';
import { BatchingAnalytics, backendSender, type AnalyticsBatch } from './analytics';

describe('batching', () => {
  let sent: { batch: AnalyticsBatch; keepalive: boolean }[];
  // Holds the page-hide listener that the analytics object registers, so a test can fire the event
  // by hand.
  let hide: (() => void) | null;
  let analytics: BatchingAnalytics;

  beforeEach(() => {
    vi.useFakeTimers();
    // Freezing the clock at 1000 is what gives the expected events their `time: 1000`.
    vi.setSystemTime(1000);
    sent = [];
    hide = null;
    analytics = new BatchingAnalytics({
      instanceId: 'device-1',
      send: async (batch, keepalive) => void sent.push({ batch, keepalive }),
      lifecycle: { onHide: (l) => (hide = l) },
    });
  });
  afterEach(() => vi.useRealTimers());

  it('sends what was logged within five seconds as one batch, with the user properties', async () => {
    await analytics.logEvent('srs_session_start', { queue_size: 12 });
    await analytics.setUserProperty('known_lang', 'en');
    await analytics.logEvent('exercise_result', { type: 'flip', correct: true });
    // One millisecond short of five seconds nothing may leave; the next millisecond triggers the
    // batch.
    await vi.advanceTimersByTimeAsync(4999);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([
      {
        keepalive: false,
        batch: {
          instanceId: 'device-1',
          events: [
            { name: 'srs_session_start', params: { queue_size: 12 }, time: 1000 },
            { name: 'exercise_result', params: { type: 'flip', correct: true }, time: 1000 },
          ],
          userProperties: { known_lang: 'en' },
        },
      },
    ]);
    // With nothing new logged, a further minute must not produce an empty batch.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(1);
  });

  it('sends a full batch of 500 at once and starts the next', async () => {
    // The 500th event sends the batch without the clock moving. The 501st starts a new buffer and
    // waits for its own five seconds.
    for (let i = 0; i < 501; i++) await analytics.logEvent('game_played', { score: i });
    expect(sent.map((s) => s.batch.events.length)).toEqual([500]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent.map((s) => s.batch.events.length)).toEqual([500, 1]);
  });

  it('flushes at page hide with keepalive, in small batches', async () => {
    for (let i = 0; i < 120; i++) await analytics.logEvent('exercise_shown', { type: 'flip' });
    hide!();
    // Advancing by 0 lets pending promises settle without reaching the five-second timer, so the
    // sends seen below come from the hide event.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => [s.batch.events.length, s.keepalive])).toEqual([
      [50, true],
      [50, true],
      [20, true],
    ]);
  });

  it('drops bad names and values instead of throwing', async () => {
    // The first name contains a space, the second has 41 characters and the property name has 25,
    // one over its limit. They vanish without an error.
    await analytics.logEvent('bad name', {});
    await analytics.logEvent('x'.repeat(41));
    await analytics.setUserProperty('property_name_over_24_chr', 'x');
    // The event itself survives; only its unusable parameters go: NaN, an object, undefined and a
    // key with a space. The long string is kept but cut from 600 to 500 characters.
    await analytics.logEvent('ok', {
      n: NaN,
      o: {} as never,
      u: undefined,
      s: 's'.repeat(600),
      'bad key': 1,
    });
    await analytics.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].batch.events).toEqual([{ name: 'ok', params: { s: 's'.repeat(500) }, time: 1000 }]);
    expect(sent[0].batch.userProperties).toEqual({});
  });

  it('loses only the failed batch when sending fails', async () => {
    let calls = 0;
    const flaky = new BatchingAnalytics({
      instanceId: 'd',
      send: async (batch) => {
        // `calls++` compares the old value, so only the first send fails; later ones are recorded.
        if (calls++ === 0) throw new Error('offline');
        sent.push({ batch, keepalive: false });
      },
    });
    await flaky.logEvent('first');
    await expect(flaky.flush()).resolves.toBeUndefined();
    const throwing = new BatchingAnalytics({
      instanceId: 'd',
      // This sender throws before any promise exists, a different path from the rejected promise
      // above. `flush` must absorb both.
      send: () => {
        throw new Error('sync failure');
      },
    });
    await throwing.logEvent('x');
    await expect(throwing.flush()).resolves.toBeUndefined();
    await flaky.logEvent('second');
    await flaky.flush();
    // 'first' is absent because a failed batch is not queued again, yet the same instance still
    // delivers 'second'.
    expect(sent.map((s) => s.batch.events.map((e) => e.name))).toEqual([['second']]);
  });
});

it('delivers batches to the backend, recording the signed-in user', async () => {
  const { app: server, db } = await buildServer({ dbFile: ':memory:' });
  // Port 0 lets the system pick a free port, which is read back for the client's base address.
  await server.listen({ host: '127.0.0.1', port: 0 });
  vi.stubGlobal('localStorage', undefined);
  const app = initializeApp(
    { apiBase: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}` },
    'analytics-test',
  );
  try {
    const analytics = new BatchingAnalytics({ instanceId: 'device-9', send: backendSender(() => app) });
    await analytics.logEvent('game_played', { game: 'echo', score: 40 });
    await analytics.flush();
    // The session is created in the server's own database, so its token is recognised. It is set
    // between the two flushes: the first batch is stored without a uid, the second under 'uid-9'.
    setSession(app, { token: createSession(db, 'uid-9'), user: { uid: 'uid-9' } });
    await analytics.setUserProperty('learn_lang', 'ja');
    await analytics.logEvent('onboarding_complete', { level: 'A2' });
    await analytics.flush();
    expect(
      db.prepare('SELECT name, uid, instance_id AS device FROM analytics_events ORDER BY id').all(),
    ).toEqual([
      { name: 'game_played', uid: null, device: 'device-9' },
      { name: 'onboarding_complete', uid: 'uid-9', device: 'device-9' },
    ]);
    // Once signed in, the property is stored under the user, not the device.
    expect(db.prepare('SELECT subject, name, value FROM analytics_user_properties').all()).toEqual([
      { subject: 'uid:uid-9', name: 'learn_lang', value: 'ja' },
    ]);
  } finally {
    // This cleanup runs even when an assertion fails, so no session, stubbed global or listening
    // server leaks into other tests.
    setSession(app, null);
    deleteApp(app);
    vi.unstubAllGlobals();
    await server.close();
  }
});
