// `npm run bench:load`: one client sends the heaviest commits and queries the store allows,
// back to back on several connections from its own address, while /api/health and a
// normal user's reads (a document and the due query) are timed from another address.
// The backend runs in its own process with its default settings. Prints latencies and
// what the heavy client got; not a test.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/**
 * Length of the heavy load in seconds. The heavy process inherits the environment and so reads the
 * same value. It must exceed 2, because the loaded sampling lasts SECONDS - 2 and stats needs at
 * least one sample.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
/**
 * Used both as the agent's socket cap and as the number of request loops, so each loop can keep
 * one request in flight without queueing for a socket.
 */
const HEAVY_CONNECTIONS = 4;

interface Target {
  port: number;
  token: string;
  localAddress: string;
  agent: http.Agent;
}

/**
 * A null body sends a GET without the token; anything else goes as an authorised JSON POST. The
 * promise resolves for any HTTP status and rejects on a request error, so callers must check the
 * status themselves.
 */
function post(t: Target, url: string, body: string | null): Promise<{ status: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: t.port,
        path: url,
        method: body === null ? 'GET' : 'POST',
        agent: t.agent,
        localAddress: t.localAddress,
        headers:
          body === null
            ? {}
            : {
                'content-type': 'application/json',
                'content-length': Buffer.byteLength(body),
                authorization: `Bearer ${t.token}`,
              },
      },
      (res) => {
        let bytes = 0;
        // Reading the chunks also drains the answer: unread, it would never reach 'end', and the
        // keep-alive socket would not be free for the next request.
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
      },
    );
    req.on('error', reject);
    req.end(body ?? undefined);
  });
}

const now = Math.floor(Date.now() / 1000);
/**
 * Derives a repeatable word from k, with due times spread from 30 days back to 30 ahead. For k =
 * 100 the status is Reviewing, the interval 3.5 and the due time 791,900 - 2,592,000 = -1,800,100
 * s, almost 21 days ago. The base has 8 fields, so extra = 2 gives the 10 that the heaviest commit
 * counts on.
 */
function word(k: number, extra = 0) {
  const data: Record<string, unknown> = {
    status: ['Learning', 'Reviewing', 'Learned'][k % 3],
    learningStep: { i: k % 3 },
    interval: { d: (k % 97) + 0.5 },
    easeFactor: { d: 2.5 },
    nextReviewDate: { t: [now + ((k * 7919) % (60 * 86400)) - 30 * 86400, 0] },
    stability: { d: (k % 50) + 0.25 },
    difficulty: { d: (k % 10) + 0.5 },
    lapses: { i: k % 4 },
  };
  for (let f = 0; f < extra; f++) data[`extra${f}`] = { i: k + f };
  return data;
}

/** The heavy client: runs in a process of its own so its work never delays the timed requests. */
async function heavyClient(port: number, token: string): Promise<void> {
  const t: Target = {
    port,
    token,
    localAddress: '127.0.0.2',
    agent: new http.Agent({ keepAlive: true, maxSockets: HEAVY_CONNECTIONS }),
  };
  const col = 'Users/heavy/big';
  // Documents of ~40 KiB, so that 100 of them make an answer just under the 4 MiB bound.
  const blob = 'x'.repeat(40 * 1024);
  // Seeds in five commits of 20 documents, about 800 KiB each, rather than one body of 4 MB.
  for (let k = 0; k < 100; k += 20) {
    const writes = Array.from({ length: 20 }, (_, j) => ({
      op: 'set',
      path: `${col}/d${k + j}`,
      data: { n: { i: k + j }, blob },
    }));
    await post(t, '/api/store/commit', JSON.stringify({ writes }));
  }
  // The heaviest commit: 500 writes with 10 indexed fields each (5,000 index rows).
  const commits = [0, 1].map((v) =>
    JSON.stringify({
      writes: Array.from({ length: 500 }, (_, k) => ({
        op: 'set',
        path: `Users/heavy/words/w${k}`,
        data: { ...word(k + v, 2) },
      })),
    }),
  );
  // 99 documents of 40 KiB come to 3,960 KiB, which leaves room below 4,096 KiB for the JSON
  // around them.
  const query = JSON.stringify({ collection: col, orderBy: [{ field: ['n'] }], limit: 99 });
  const tally = new Map<string, number>();
  // Taken after the seeding, so set-up does not shorten the load. A request already under way at
  // the deadline is still awaited and counted.
  const end = Date.now() + SECONDS * 1000;
  let k = 0;
  await Promise.all(
    Array.from({ length: HEAVY_CONNECTIONS }, async () => {
      while (Date.now() < end) {
        const mix = process.env.HEAVY_MIX;
        // HEAVY_MIX pins the load to one kind. Otherwise the loops share k and alternate between
        // them: 0 is a commit, 1 a query, 2 a commit.
        const isCommit = mix === 'commit' ? true : mix === 'query' ? false : k++ % 2 === 0;
        const r = await post(
          t,
          '/api/store/' + (isCommit ? 'commit' : 'query'),
          isCommit ? commits[k % 2] : query,
        );
        // Keys join kind and status, such as "commit 200", so refusals are counted apart from
        // successes.
        const key = `${isCommit ? 'commit' : 'query'} ${r.status}`;
        tally.set(key, (tally.get(key) ?? 0) + 1);
        // A hostile client: a refusal is no reason to wait.
      }
    }),
  );
  t.agent.destroy();
  // The parent parses the first line of this process's stdout as the tally, so nothing else may be
  // printed there before it.
  process.stdout.write(`${JSON.stringify(Object.fromEntries(tally))}\n`);
}

/**
 * Percentiles pick a sorted sample without interpolation: with 200 samples, p95 is index 190. An
 * empty list has no maximum to format and would throw.
 */
function stats(ms: number[]) {
  const s = [...ms].sort((a, b) => a - b);
  const at = (p: number) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  return `n=${s.length}  p50 ${at(0.5).toFixed(1)} ms  p95 ${at(0.95).toFixed(1)} ms  p99 ${at(0.99).toFixed(1)} ms  max ${s[s.length - 1].toFixed(1)} ms`;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-load-'));
  const child = fileURLToPath(new URL('../server/store/child_backend.ts', import.meta.url));
  // The names after the database path are the users whose tokens main later looks up under the
  // same keys. Stdout is piped for that answer, while stderr goes straight to the terminal.
  const proc = spawn(
    process.execPath,
    ['--import', 'tsx', child, path.join(dir, 'load.db'), 'normal', 'heavy'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The server and the heavy client stop with the run, however it ends.
  let heavy: ChildProcess | undefined;
  try {
    // Nothing is sent until the backend prints its first line, the JSON that carries its port and
    // tokens.
    const line = await new Promise<string>((resolve) =>
      createInterface({ input: proc.stdout! }).once('line', resolve),
    );
    const { port, tokens } = JSON.parse(line) as { port: number; tokens: Record<string, string> };
    const normal: Target = {
      port,
      token: tokens.normal,
      localAddress: '127.0.0.1',
      agent: new http.Agent({ keepAlive: true, maxSockets: 4 }),
    };
    // A normal user with 2,000 words.
    for (let start = 0; start < 2000; start += 500) {
      const writes = Array.from({ length: 500 }, (_, j) => ({
        op: 'set',
        path: `Users/normal/userWords/word${start + j}`,
        data: word(start + j),
      }));
      await post(normal, '/api/store/commit', JSON.stringify({ writes }));
    }
    const due = JSON.stringify({
      collection: 'Users/normal/userWords',
      where: [{ field: ['nextReviewDate'], op: '<=', value: { t: [now, 0] } }],
      orderBy: [{ field: ['nextReviewDate'] }],
      limit: 100,
    });
    // The time runs until the whole body has arrived. A status other than 200 ends the benchmark,
    // so quick refusals cannot pass for good latencies.
    const timed = async (run: () => Promise<{ status: number }>, into: number[]) => {
      const t0 = performance.now();
      const r = await run();
      if (r.status !== 200) throw new Error(`a normal request answered ${r.status}`);
      into.push(performance.now() - t0);
    };
    // Requests go one at a time with a 10 ms pause per round, so this client adds little load of
    // its own. Document reads and due queries share one list, and the deadline is checked between
    // rounds only.
    const sample = async (health: number[], reads: number[], seconds: number) => {
      const end = Date.now() + seconds * 1000;
      let k = 0;
      while (Date.now() < end) {
        await timed(() => post(normal, '/api/health', null), health);
        await timed(
          () =>
            post(
              normal,
              '/api/store/get',
              JSON.stringify({ path: `Users/normal/userWords/word${k++ % 2000}` }),
            ),
          reads,
        );
        await timed(() => post(normal, '/api/store/query', due), reads);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };

    // The baseline must be taken before the heavy process starts, since the loaded figures are
    // read against it.
    const quietHealth: number[] = [];
    const quietReads: number[] = [];
    await sample(quietHealth, quietReads, 3);

    // Runs this same script again; the 'heavy' argument makes the last lines of the file choose
    // heavyClient instead of main.
    const heavyProc = spawn(
      process.execPath,
      ['--import', 'tsx', fileURLToPath(import.meta.url), 'heavy', String(port), tokens.heavy],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    heavy = heavyProc;
    // Listening starts before the sampling, so a tally printed meanwhile is not lost.
    const heavyDone = new Promise<Record<string, number>>((resolve) =>
      createInterface({ input: heavyProc.stdout! }).once('line', (l) =>
        resolve(JSON.parse(l) as Record<string, number>),
      ),
    );
    const health: number[] = [];
    const reads: number[] = [];
    await new Promise((resolve) => setTimeout(resolve, 1500)); // the heavy client's set-up
    // With the default 20, the wait and the sampling take about 1.5 + 18 = 19.5 s, while the heavy
    // client loads for 20 s after its own set-up, so the samples fall within the load.
    await sample(health, reads, SECONDS - 2);
    const tally = await heavyDone;
    normal.agent.destroy();

    console.log(
      `Load: a heavy client on ${HEAVY_CONNECTIONS} connections for ${SECONDS} s (500-write commits of 5,000 index rows, ~4 MiB answers)`,
    );
    console.log(`  heavy client's answers: ${JSON.stringify(tally)}`);
    console.log(`  quiet   /api/health:        ${stats(quietHealth)}`);
    console.log(`  quiet   normal user reads:  ${stats(quietReads)}`);
    console.log(`  loaded  /api/health:        ${stats(health)}`);
    console.log(`  loaded  normal user reads:  ${stats(reads)}`);
  } finally {
    // Still undefined if the run failed before the heavy client was spawned, hence the optional
    // call.
    heavy?.kill('SIGTERM');
    proc.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === 'heavy') await heavyClient(Number(process.argv[3]), process.argv[4]);
else await main();
