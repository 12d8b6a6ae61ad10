// `npm run bench:store`: throughput of the document store over HTTP next to a bare Fastify
// + better-sqlite3 server (bare_backend.ts) doing the same work for the same word
// documents as plain JSON rows. Both run in a process of their own, started the same way
// from a file database on disk, and are driven by the same client code with kept-alive
// connections, 1 and 8 requests in flight. The client reads each answer as text and
// decodes only what it uses (the version a transaction read): decoding answers is the
// client's work, and with one request in flight it would count against the server that
// answers in the longer form (tagged values). Prints operations per second, the ratio
// store / bare, and each server's CPU time per operation (user + system, from /proc on
// Linux), which a busy machine disturbs less than the rates. The ratio compares the best
// runs of each side; next to it are the ratios of the rounds' pairs of runs, to show how
// far a busy machine moves it. Not a test.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 1);
// Runs per side and figure; the best of them counts (BENCH_ROUNDS).
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// BENCH_OPS=get,update and BENCH_CONNECTIONS=8 run a part of the table.
const OPS = process.env.BENCH_OPS?.split(',');
const CONNECTIONS = (process.env.BENCH_CONNECTIONS ?? '1,8').split(',').map(Number);
const WARMUP_SECONDS = 0.5;
// Before anything is timed, each server runs this many of every operation, at 8 and then
// at 1 connection (BENCH_WARMUP_OPS). The store runs far more code per request than the
// bare server, and V8 takes some ten thousand of its requests to compile it all; the
// timed runs measure each server as it serves once it has settled.
const WARMUP_OPS = Number(process.env.BENCH_WARMUP_OPS ?? 12_000);
const WORDS = 10_000;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-bench-'));
const now = Math.floor(Date.now() / 1000);

interface Server {
  proc: ChildProcess;
  /** Sends a request and resolves with the answer's text (a status other than 200 rejects). */
  post(url: string, body: unknown): Promise<string>;
  agent: http.Agent;
}

/** The servers started so far: stopped when the run ends, however it ends. */
const children: ChildProcess[] = [];
function stopServers(): void {
  for (const proc of children) if (proc.exitCode === null && proc.signalCode === null) proc.kill('SIGTERM');
  fs.rmSync(dir, { recursive: true, force: true });
}
// An interrupted run stops its servers too, so none is left to disturb the next one.
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    stopServers();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });

async function start(script: string, name: string, env: Record<string, string> = {}): Promise<Server> {
  const proc = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      fileURLToPath(new URL(script, import.meta.url)),
      path.join(dir, `${name}.db`),
      'bench',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } },
  );
  children.push(proc);
  const line = await new Promise<string>((resolve) =>
    createInterface({ input: proc.stdout! }).once('line', resolve),
  );
  const { port, token } = JSON.parse(line) as { port: number; token: string };
  const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
  const post = (url: string, body: unknown) =>
    new Promise<string>((resolve, reject) => {
      const text = JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: url,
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
            res.statusCode === 200 ? resolve(data) : reject(new Error(`${url}: ${res.statusCode} ${data}`)),
          );
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  return { proc, post, agent };
}

/** CPU time a process has used so far in ms (user + system), or NaN where /proc is missing. */
function cpuMs(pid: number | undefined): number {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // utime and stime, fields 14 and 15 of the line, in clock ticks of 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return NaN;
  }
}

/** One timed run: operations per second, and the server's CPU time per operation in µs. */
interface Run {
  perSecond: number;
  cpuUs: number;
}

/**
 * Runs op(k) for SECONDS with `concurrency` in flight; operations per second and the
 * server's CPU time per operation in µs.
 */
let next = 0;
async function rate(
  s: Server,
  concurrency: number,
  op: (k: number) => Promise<unknown>,
  seconds = SECONDS,
): Promise<Run> {
  let done = 0;
  const end = performance.now() + seconds * 1000;
  const t0 = performance.now();
  const cpu0 = cpuMs(s.proc.pid);
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (performance.now() < end) {
        await op(next++);
        done++;
      }
    }),
  );
  const cpuUs = ((cpuMs(s.proc.pid) - cpu0) * 1000) / done;
  return { perSecond: done / ((performance.now() - t0) / 1000), cpuUs };
}

/** Runs op(0) … op(count - 1), `concurrency` at a time. */
async function times(concurrency: number, op: (k: number) => Promise<unknown>, count: number) {
  let k = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (k < count) await op(k++);
    }),
  );
}

const STATUS = ['Learning', 'Reviewing', 'Learned'];
const due = (k: number) => now + ((k * 7919) % (60 * 86400)) - 30 * 86400;
/**
 * The warm-up's documents: the same fields and kinds of value as the words, none of them
 * reviewing and all due after every word, so that neither query can reach them.
 */
const WARM_STATUS = ['Learning', 'Learned'];
const warmDue = (k: number) => now + 400 * 86400 + k;
/** A word document as the app stores it (tagged values) and as a plain row. */
function word(k: number, warm = false) {
  const status = warm ? WARM_STATUS[k % 2] : STATUS[k % 3];
  const next = warm ? warmDue(k) : due(k);
  return {
    tagged: {
      status,
      learningStep: { i: k % 3 },
      interval: { d: (k % 97) + 0.5 },
      easeFactor: { d: 2.5 },
      lastStudiedDate: { t: [now - 86400, 0] },
      nextReviewDate: { t: [next, 0] },
      stability: { d: (k % 50) + 0.25 },
      difficulty: { d: (k % 10) + 0.5 },
      lapses: { i: k % 4 },
    },
    plain: {
      status,
      learningStep: k % 3,
      interval: (k % 97) + 0.5,
      easeFactor: 2.5,
      lastStudiedDate: now - 86400,
      nextReviewDate: next,
      stability: (k % 50) + 0.25,
      difficulty: (k % 10) + 0.5,
      lapses: k % 4,
    },
  };
}
/** The fields a rating changes (a warm-up document keeps out of both queries' reach). */
function rating(k: number, warm = false) {
  const status = warm ? WARM_STATUS[k % 2] : 'Reviewing';
  const next = warm ? warmDue(k) : now + 86400 * ((k % 30) + 1);
  return {
    tagged: [
      { field: ['status'], value: status },
      { field: ['interval'], value: { d: (k % 30) + 1 } },
      { field: ['lastStudiedDate'], value: { t: [now, 0] } },
      { field: ['nextReviewDate'], value: { t: [next, 0] } },
      { field: ['stability'], value: { d: (k % 40) + 1.5 } },
      { field: ['difficulty'], value: { d: (k % 9) + 1.25 } },
    ],
    plain: {
      status,
      interval: (k % 30) + 1,
      lastStudiedDate: now,
      nextReviewDate: next,
      stability: (k % 40) + 1.5,
      difficulty: (k % 9) + 1.25,
    },
  };
}

const words = 'Users/bench/userWords';
type Ops = Record<string, (k: number) => Promise<string>>;

/**
 * The documents a run's operations write: it creates `new<run>-<k>` and changes the words,
 * or, in the warm-up, creates `warm<run>-<k>` and changes the first warm-up's documents.
 */
function targets(run: number, warm: boolean) {
  return {
    created: (k: number) => `${warm ? 'warm' : 'new'}${run}-${k}`,
    changed: (k: number) => (warm ? `warm0-${k % WARMUP_OPS}` : `word${k % WORDS}`),
  };
}

function storeOps(s: Server, run: number, warm = false): Ops {
  const commit = (writes: unknown[], reads?: unknown[]) => s.post('/api/store/commit', { writes, reads });
  const { created, changed } = targets(run, warm);
  return {
    get: (k) => s.post('/api/store/get', { path: `${words}/word${k % WORDS}` }),
    create: (k) =>
      commit([
        {
          op: 'set',
          path: `${words}/${created(k)}`,
          data: word(k, warm).tagged,
          precondition: { exists: false },
        },
      ]),
    update: (k) => commit([{ op: 'update', path: `${words}/${changed(k)}`, fields: rating(k, warm).tagged }]),
    'due query': () =>
      s.post('/api/store/query', {
        collection: words,
        where: [{ field: ['nextReviewDate'], op: '<=', value: { t: [now, 0] } }],
        orderBy: [{ field: ['nextReviewDate'] }],
        limit: 100,
      }),
    'pick query': () =>
      s.post('/api/store/query', {
        collection: words,
        where: [{ field: ['status'], op: '==', value: 'Reviewing' }],
        orderBy: [{ field: ['nextReviewDate'] }],
        limit: 1,
      }),
    transaction: async (k) => {
      const path = `${words}/${changed(k * 13)}`;
      const got = JSON.parse(await s.post('/api/store/get', { path })) as { version: number };
      return commit(
        [{ op: 'update', path, fields: rating(k, warm).tagged }],
        [{ path, version: got.version }],
      );
    },
  };
}

function bareOps(s: Server, run: number, warm = false): Ops {
  const { created, changed } = targets(run, warm);
  return {
    get: (k) => s.post('/get', { id: `word${k % WORDS}` }),
    create: (k) => s.post('/create', { id: created(k), data: word(k, warm).plain }),
    update: (k) => s.post('/update', { id: changed(k), fields: rating(k, warm).plain }),
    'due query': () => s.post('/due', { now, limit: 100 }),
    'pick query': () => s.post('/pick', { status: 'Reviewing' }),
    transaction: async (k) => {
      const id = changed(k * 13);
      const got = JSON.parse(await s.post('/get', { id })) as { version: number };
      return s.post('/tx-commit', { id, fields: rating(k, warm).plain, version: got.version });
    },
  };
}

async function main(): Promise<void> {
  const store = await start('../store/child_backend.ts', 'store', { KOVALI_BENCH_NO_SHARES: '1' });
  const bare = await start('./bare_backend.ts', 'bare');
  for (let startAt = 0; startAt < WORDS; startAt += 500) {
    const ks = Array.from({ length: 500 }, (_, j) => startAt + j);
    await store.post('/api/store/commit', {
      writes: ks.map((k) => ({ op: 'set', path: `${words}/word${k}`, data: word(k).tagged })),
    });
    for (const k of ks) await bare.post('/create', { id: `word${k}`, data: word(k).plain });
  }
  // Both answer the two queries with the same documents before anything is timed.
  const ids = async (send: () => Promise<string>) =>
    (JSON.parse(await send()) as { docs: { id: string }[] }).docs.map((d) => d.id).join(',');
  for (const name of ['due query', 'pick query']) {
    const st = await ids(() => storeOps(store, -1)[name](0));
    const ba = await ids(() => bareOps(bare, -1)[name](0));
    if (st !== ba || st === '') throw new Error(`${name}: the servers answer differently (${st} / ${ba})`);
  }
  // The same operations on both, in the same order: first many at once, then one at a time.
  for (const [run, concurrency, count] of [
    [0, 8, WARMUP_OPS],
    [1, 1, Math.ceil(WARMUP_OPS / 10)],
  ]) {
    for (const ops of [storeOps(store, run, true), bareOps(bare, run, true)])
      for (const op of Object.values(ops)) await times(concurrency, op, count);
  }
  const results: string[] = [];
  let run = 0;
  for (const concurrency of CONNECTIONS) {
    const s = storeOps(store, run++);
    const b = bareOps(bare, run++);
    for (const name of Object.keys(s).filter((n) => !OPS || OPS.includes(n))) {
      // Each warms up first; then the two take turns, ROUNDS runs each, so that a busy
      // moment of the machine falls on both, and each figure is the best of its runs.
      await rate(store, concurrency, s[name], WARMUP_SECONDS);
      await rate(bare, concurrency, b[name], WARMUP_SECONDS);
      const storeRuns: Run[] = [];
      const bareRuns: Run[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        storeRuns.push(await rate(store, concurrency, s[name]));
        bareRuns.push(await rate(bare, concurrency, b[name]));
      }
      const best = (runs: Run[]): Run => ({
        perSecond: Math.max(...runs.map((r) => r.perSecond)),
        cpuUs: Math.min(...runs.map((r) => r.cpuUs)),
      });
      const st = best(storeRuns);
      const ba = best(bareRuns);
      // How much the ratio moves with the machine: the ratio of each round's two runs,
      // which ran one right after the other, as median (lowest–highest).
      const paired = storeRuns.map((r, k) => r.perSecond / bareRuns[k].perSecond).sort((x, y) => x - y);
      const median = paired[Math.floor(paired.length / 2)];
      const spread = `${median.toFixed(2)} (${paired[0].toFixed(2)}–${paired[paired.length - 1].toFixed(2)})`;
      const cell = (v: number, w: number) => (Number.isFinite(v) ? v.toFixed(0) : '-').padStart(w);
      results.push(
        `| ${name.padEnd(12)} | ${String(concurrency).padStart(11)} | ${cell(st.perSecond, 10)} | ${cell(ba.perSecond, 10)} | ${(st.perSecond / ba.perSecond).toFixed(2).padStart(5)} | ${spread.padEnd(18)} | ${cell(st.cpuUs, 15)} | ${cell(ba.cpuUs, 14)} |`,
      );
    }
  }
  for (const s of [store, bare]) s.agent.destroy();
  console.log(
    `Store over HTTP vs bare Fastify + better-sqlite3, ${WORDS} word documents, after ${WARMUP_OPS} of every operation, best of ${ROUNDS} alternating ${SECONDS} s runs per figure`,
  );
  console.log(
    '| operation    | connections | store op/s |  bare op/s | ratio | ratio per round    | store CPU µs/op | bare CPU µs/op |',
  );
  console.log(
    '| ------------ | ----------- | ---------- | ---------- | ----- | ------------------ | --------------- | -------------- |',
  );
  console.log(results.join('\n'));
}

try {
  await main();
} finally {
  stopServers();
}
