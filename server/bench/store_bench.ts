// `npm run bench:store`: throughput of the document store over HTTP on loopback (the
// backend in its own process, JSON requests as the app's client sends them, kept-alive
// connections), next to the same operations on bare better-sqlite3 with the same
// settings (WAL, synchronous=FULL, a file on disk), and query times over 10,000 word
// documents. Prints a table; not a test.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { openDatabase } from '../db.js';
const CONCURRENCY = 8;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-bench-'));

/** Runs op(k) for k < n with `CONCURRENCY` in flight; returns operations per second. */
async function rate(n: number, op: (k: number) => Promise<unknown>): Promise<number> {
  let next = 0;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < n) await op(next++);
    }),
  );
  return n / ((performance.now() - t0) / 1000);
}

function syncRate(n: number, op: (k: number) => void): number {
  const t0 = performance.now();
  for (let k = 0; k < n; k++) op(k);
  return n / ((performance.now() - t0) / 1000);
}

/** A word document in the store's tagged JSON. */
function word(k: number, now: number) {
  return {
    status: ['Learning', 'Reviewing', 'Learned'][k % 3],
    learningStep: { i: k % 3 },
    interval: { d: (k % 97) + 0.5 },
    easeFactor: { d: 2.5 },
    nextReviewDate: { t: [now + ((k * 7919) % (60 * 86400)) - 30 * 86400, 0] },
    stability: { d: (k % 50) + 0.25 },
    difficulty: { d: (k % 10) + 0.5 },
    lapses: { i: k % 4 },
  };
}

async function median(runs: number, fn: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let k = 0; k < runs; k++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

async function main() {
  const child = fileURLToPath(new URL('../store/child_backend.ts', import.meta.url));
  const proc = spawn(process.execPath, ['--import', 'tsx', child, path.join(dir, 'store.db'), 'bench'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve) =>
    createInterface({ input: proc.stdout! }).once('line', resolve),
  );
  const { port, token } = JSON.parse(line) as { port: number; token: string };
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const post = (endpoint: string, body: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const text = JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: `/api/store/${endpoint}`,
          method: 'POST',
          agent,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(text),
            authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          let data = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (data += chunk));
          res.on('end', () =>
            res.statusCode === 200 ? resolve(JSON.parse(data)) : reject(new Error(`${endpoint}: ${data}`)),
          );
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  const now = Math.floor(Date.now() / 1000);
  const words = 'Users/bench/userWords';
  const set = (path: string, data: unknown) => ({ op: 'set', path, data });

  // Seed 10,000 word documents in batches of 500.
  for (let start = 0; start < 10_000; start += 500) {
    const writes = [];
    for (let k = start; k < start + 500; k++) writes.push(set(`${words}/word${k}`, word(k, now)));
    await post('commit', { writes });
  }
  await post('commit', { writes: [set('Users/bench', { xp: { i: 0 }, studyHistory: { m: {} } })] });

  const httpRead = await rate(3000, (k) => post('get', { path: `${words}/word${k % 10_000}` }));
  const httpWrite = await rate(1000, (k) =>
    post('commit', {
      writes: [
        {
          op: 'update',
          path: 'Users/bench',
          fields: [],
          transforms: [
            { field: ['xp'], increment: { i: 1 } },
            { field: ['studyHistory', `d${k % 30}`], increment: { i: 1 } },
          ],
        },
      ],
    }),
  );
  const httpBatch = await rate(300, (k) =>
    post('commit', {
      writes: Array.from({ length: 10 }, (_, j) => set(`${words}/batch${k}-${j}`, word(j, now))),
    }),
  );

  const ts = (s: number) => ({ t: [s, 0] });
  const due = {
    collection: words,
    where: [{ field: ['nextReviewDate'], op: '<=', value: ts(now) }],
    orderBy: [{ field: ['nextReviewDate'], direction: 'asc' }],
    limit: 100,
  };
  const week = {
    collection: words,
    where: [
      { field: ['nextReviewDate'], op: '>', value: ts(now) },
      { field: ['nextReviewDate'], op: '<=', value: ts(now + 7 * 86400) },
    ],
  };
  const cram = {
    collection: words,
    where: [{ field: ['status'], op: 'in', value: ['Learning', 'Reviewing'] }],
  };
  const dueMs = await median(9, () => post('query', due));
  const countMs = await median(9, () => post('count', week));
  const cramMs = await median(9, () => post('query', cram));
  const allMs = await median(5, () => post('query', { collection: words }));
  agent.destroy();
  proc.kill('SIGTERM');

  // The same operations on bare better-sqlite3.
  const bare = openDatabase(path.join(dir, 'bare.db'));
  bare.exec('CREATE TABLE kv (k TEXT PRIMARY KEY, v TEXT NOT NULL)');
  const put = bare.prepare(
    'INSERT INTO kv (k, v) VALUES (?, ?) ON CONFLICT (k) DO UPDATE SET v = excluded.v',
  );
  const get = bare.prepare('SELECT v FROM kv WHERE k = ?').pluck();
  bare.transaction(() => {
    for (let k = 0; k < 10_000; k++) put.run(`word${k}`, JSON.stringify(word(k, now)));
  })();
  const bareRead = syncRate(30_000, (k) => JSON.parse(get.get(`word${k % 10_000}`) as string));
  const one = bare.transaction((k: number) => put.run('user', JSON.stringify({ xp: k })));
  const bareWrite = syncRate(2000, (k) => one(k));
  const ten = bare.transaction((k: number) => {
    for (let j = 0; j < 10; j++) put.run(`batch${k}-${j}`, JSON.stringify(word(j, now)));
  });
  const bareBatch = syncRate(1000, (k) => ten(k));
  bare.close();
  fs.rmSync(dir, { recursive: true, force: true });

  const row = (name: string, http: number, ref: number) =>
    `| ${name.padEnd(22)} | ${http.toFixed(0).padStart(10)} | ${ref.toFixed(0).padStart(12)} | ${(http / ref).toFixed(3).padStart(6)} |`;
  console.log(
    `Document store, HTTP on loopback (${CONCURRENCY} requests in flight, backend in its own process) vs bare better-sqlite3`,
  );
  console.log('| operation              |  HTTP op/s |    bare op/s |  ratio |');
  console.log('| ---------------------- | ---------- | ------------ | ------ |');
  console.log(row('document read', httpRead, bareRead));
  console.log(row('single write', httpWrite, bareWrite));
  console.log(row('batch of 10 writes', httpBatch, bareBatch));
  console.log('');
  console.log('Queries over 10,000 word documents, HTTP round trip including JSON parsing, median');
  console.log(`  due query (<= now, orderBy, limit 100): ${dueMs.toFixed(1)} ms`);
  console.log(`  count of next week's words:              ${countMs.toFixed(1)} ms`);
  console.log(`  status in [Learning, Reviewing] (all):   ${cramMs.toFixed(1)} ms`);
  console.log(`  whole collection (10,000 documents):     ${allMs.toFixed(1)} ms`);
}

await main();
