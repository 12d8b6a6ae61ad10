/*
 * Exercises crash reporting from a thrown value to a stored row. Most tests use the in-memory
 * reporter, which shares the enabling, limiting and report building of the HTTP one and differs
 * only in where a finished report goes. The last test starts the real server on a local port and
 * reads the report back from its database. Collection starts switched off, so a test has to enable
 * it before it records, or its expectations would meet an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { deleteApp, initializeApp } from '../cloud/app';
import { setSession } from '../cloud/transport';
import { setClock } from './clock';
import { HttpCrashReports, MemoryCrashReports, buildCrashReport } from './crash_reports';

afterEach(() => setClock(null));

const enabled = async () => {
  const r = new MemoryCrashReports();
  await r.setCollectionEnabled(true);
  return r;
};

describe('crash reports', () => {
  it('drops everything until collection is enabled', async () => {
    const r = new MemoryCrashReports();
    await r.recordError(new Error('early'), null, { fatal: true });
    expect(r.reports).toHaveLength(0);
    await r.setCollectionEnabled(true);
    expect(r.isCollectionEnabled).toBe(true);
  });

  it("records an error with the given stack, or the error's own", async () => {
    setClock({ now: () => new Date(1234) });
    const r = await enabled();
    const err = new TypeError('bad thing');
    await r.recordError(err, 'given stack', { fatal: true });
    await r.recordError(err);
    expect(r.reports[0]).toMatchObject({
      kind: 'error',
      name: 'TypeError',
      message: 'bad thing',
      stack: 'given stack',
      fatal: true,
      time: 1234,
    });
    expect(r.reports[1].stack).toBe(err.stack);
    expect(r.reports[1].fatal).toBe(false);
  });

  it('turns a toolkit error into one report with its context', async () => {
    const r = await enabled();
    await r.recordToolkitError(
      {
        exception: new Error('layout overflow'),
        stack: 'at Row',
        library: 'rendering library',
        context: 'while building HomeTab',
      },
      { fatal: true },
    );
    expect(r.reports).toHaveLength(1);
    expect(r.reports[0]).toMatchObject({
      kind: 'toolkit',
      message: 'layout overflow',
      stack: 'at Row',
      reason: 'while building HomeTab',
      information: ['library: rendering library'],
      fatal: true,
    });
  });

  it('never throws, whatever is thrown at it or however delivery fails', async () => {
    const r = await enabled();
    // Neither JSON nor String can render this one.
    const loop = Object.create(null);
    loop.self = loop;
    await r.recordError(loop);
    await r.recordError('plain text');
    await r.recordError(undefined);
    await r.recordToolkitError(null as never);
    // The cyclic object fails in JSON.stringify, then in String because it has no prototype to
    // supply toString, and ends at Object.prototype.toString. JSON.stringify(undefined) gives
    // undefined rather than text, so String renders it; null details are read with `?.` and end
    // the same way.
    expect(r.reports.map((x) => x.message)).toEqual([
      '[object Object]',
      'plain text',
      'undefined',
      'undefined',
    ]);

    const failing = new HttpCrashReports(() => {
      throw new Error('no app');
    });
    // Without this the record would be dropped before delivery starts, and the throwing app
    // callback would go untested.
    await failing.setCollectionEnabled(true);
    await expect(failing.recordError(new Error('x'))).resolves.toBeUndefined();
  });

  it('shortens a huge report to fit the size limit', () => {
    const report = buildCrashReport(
      'error',
      new Error('é'.repeat(50_000)),
      '字'.repeat(100_000),
      {},
      { url: null, userAgent: null },
      0,
    );
    // The first cuts leave 8000 "é" (16,000 bytes) and 32,000 "字" (96,000 bytes). Halving the
    // stack once gives 48,000 + 16,000 bytes, still above 61,440; a second halving leaves 8000
    // characters, 24,000 bytes, and the report fits with its message untouched.
    expect(new TextEncoder().encode(JSON.stringify(report)).length).toBeLessThanOrEqual(60 * 1024);
    expect(report.stack!.length).toBeGreaterThan(1000);
  });

  it('sends at most 50 reports from one page', async () => {
    const r = await enabled();
    // The count belongs to the reporter instance, so all 60 errors must go through the same one to
    // reach the limit.
    for (let i = 0; i < 60; i++) await r.recordError(new Error(`loop ${i}`));
    expect(r.reports).toHaveLength(50);
  });
});

it('delivers a report to the backend, recording the signed-in user', async () => {
  const { app: server, db } = await buildServer({ dbFile: ':memory:' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  vi.stubGlobal('localStorage', undefined);
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const app = initializeApp(
    { apiBase: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}` },
    'crash-test',
  );
  try {
    setSession(app, { token: createSession(db, 'uid-7'), user: { uid: 'uid-7' } });
    const r = new HttpCrashReports(() => app);
    await r.setCollectionEnabled(true);
    await r.recordError(new Error('boom'), null, { fatal: true });
    // recordError resolves after the POST is answered, so the row can be read straight away. The
    // report has no user field: the uid comes from the session token sent in the header.
    const row = db.prepare('SELECT uid, fatal, report FROM crash_reports').get() as {
      uid: string;
      fatal: number;
      report: string;
    };
    expect(row).toMatchObject({ uid: 'uid-7', fatal: 1 });
    expect(JSON.parse(row.report).message).toBe('boom');
  } finally {
    setSession(app, null);
    deleteApp(app);
    vi.unstubAllGlobals();
    await server.close();
  }
});
