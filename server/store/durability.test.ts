// Durability: the backend runs as a child process on a file; writers commit batches while
// the process is killed with SIGKILL at random moments. After every restart each
// confirmed batch is there in full, no batch is there in part, the account's usage is what
// its documents hold, and SQLite's integrity check passes.
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, test } from 'vitest';

const CHILD = fileURLToPath(new URL('./child_backend.ts', import.meta.url));
const KILLS = 20;
const WRITERS = 4;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-durability-'));
const dbFile = path.join(dir, 'store.db');
let child: ChildProcess | null = null;

afterAll(() => {
  child?.kill('SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

async function start(): Promise<{ proc: ChildProcess; base: string; token: string }> {
  const proc = spawn(process.execPath, ['--import', 'tsx', CHILD, dbFile], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child = proc;
  const line = await new Promise<string>((resolve, reject) => {
    const rl = createInterface({ input: proc.stdout! });
    rl.once('line', (l) => {
      rl.close();
      resolve(l);
    });
    proc.once('exit', (code) => reject(new Error(`backend exited early (${code})`)));
  });
  const { port, token } = JSON.parse(line) as { port: number; token: string };
  return { proc, base: `http://127.0.0.1:${port}/api/store`, token };
}

async function post(base: string, token: string, endpoint: string, body: unknown): Promise<Response> {
  return fetch(`${base}/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

/** One batch: two paired documents and a counter, all or nothing. */
function batch(n: number) {
  return {
    writes: [
      { op: 'set', path: `Users/dur/a/${n}`, data: { n: { i: n } } },
      { op: 'set', path: `Users/dur/b/${n}`, data: { n: { i: n } } },
      { op: 'merge', path: 'Users/dur', fields: [], transforms: [{ field: ['count'], increment: { i: 1 } }] },
    ],
  };
}

async function ids(base: string, token: string, collection: string): Promise<Set<number>> {
  const res = await post(base, token, 'query', { collection });
  expect(res.status).toBe(200);
  const json = (await res.json()) as { docs: { id: string }[] };
  return new Set(json.docs.map((d) => Number(d.id)));
}

test(`confirmed writes survive ${KILLS} kills at random moments`, async () => {
  const confirmed = new Set<number>();
  let staleKills = 0;
  let attempted = 0;
  let next = 0;

  for (let cycle = 0; cycle <= KILLS; cycle++) {
    const { proc, base, token } = await start();
    // Started, the backend has counted the usage again that the kill left unwritten.
    const opened = new Database(dbFile, { readonly: true });
    expect([
      opened.prepare("SELECT coalesce(sum(bytes), 0) FROM store_usage WHERE owner = 'dur'").pluck().get(),
      opened.prepare("SELECT value FROM store_meta WHERE key = 'usage_stale'").pluck().get(),
    ]).toEqual([
      opened.prepare("SELECT coalesce(sum(size), 0) FROM store_documents WHERE owner = 'dur'").pluck().get(),
      0,
    ]);
    opened.close();

    // Everything confirmed before the last kill is there; batches are whole.
    const a = await ids(base, token, 'Users/dur/a');
    const b = await ids(base, token, 'Users/dur/b');
    for (const n of confirmed) expect(a.has(n), `batch ${n} was confirmed`).toBe(true);
    expect([...a].sort()).toEqual([...b].sort());
    const user = (await (await post(base, token, 'get', { path: 'Users/dur' })).json()) as {
      data?: { count: { i: number } };
    };
    const count = user.data?.count.i ?? 0;
    expect(count).toBe(a.size);
    expect(count).toBeGreaterThanOrEqual(confirmed.size);
    expect(count).toBeLessThanOrEqual(attempted);
    if (cycle === KILLS) {
      proc.kill('SIGTERM');
      break;
    }

    // Write until the process is killed.
    const exited = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
    let alive = true;
    const writer = async () => {
      while (alive) {
        const n = next++;
        attempted++;
        try {
          const res = await post(base, token, 'commit', batch(n));
          if (res.status === 200) confirmed.add(n);
          else throw new Error(`commit answered ${res.status}`);
        } catch (e) {
          if (alive) throw e;
        }
      }
    };
    const writers = Array.from({ length: WRITERS }, writer);
    await new Promise((r) => setTimeout(r, 40 + Math.random() * 200));
    alive = false;
    proc.kill('SIGKILL');
    await Promise.all([exited, ...writers]);

    const check = new Database(dbFile);
    expect(check.pragma('integrity_check', { simple: true })).toBe('ok');
    if (check.prepare("SELECT value FROM store_meta WHERE key = 'usage_stale'").pluck().get() === 1)
      staleKills++;
    check.close();
  }
  expect(confirmed.size).toBeGreaterThan(KILLS);
  // The kills did leave usage unwritten, which the restarts counted again.
  expect(staleKills).toBeGreaterThan(0);
}, 90_000);
