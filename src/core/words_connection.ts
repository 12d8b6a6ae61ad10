// An open word database as the database service reads it: a statement in, its rows out.
// In the browser it lives in a worker (words_worker.ts), where the engine's first compile
// and every query run beside the page; elsewhere (tests) it is a database on this thread.
import type { Database, SqlValue } from 'sql.js';
import { nextTask } from './after_paint';
import { rowsOf, type WordsRow } from './words_rows';

export type { WordsRow } from './words_rows';

export interface WordsConnection {
  /** The rows of `sql` with `params` bound. */
  all(sql: string, params: readonly SqlValue[]): Promise<WordsRow[]>;
}

/**
 * A database on this thread. Its first statement compiles much of the engine's code:
 * preparing it and running it each take a task of their own.
 */
export function connectionOnThisThread(db: Database): WordsConnection {
  let first = true;
  return {
    async all(sql, params) {
      if (!first) return rowsOf(db, sql, params);
      first = false;
      await nextTask();
      const stmt = db.prepare(sql);
      try {
        stmt.bind([...params]);
        await nextTask();
        const rows: WordsRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as WordsRow);
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}

/** Whether this page can run the database in a worker. */
export function canUseWorker(): boolean {
  return typeof Worker === 'function' && typeof window !== 'undefined';
}

/**
 * Opens `bytes` in a new worker; resolves once they are open there, rejects (and ends the
 * worker) when the worker fails to start or to open them. A worker that stops working
 * later fails every statement sent to it, the waiting ones and the later ones.
 */
export function openInWorker(
  bytes: Uint8Array,
  start: () => Worker = () => new Worker(new URL('./words_worker.ts', import.meta.url), { type: 'module' }),
): Promise<WordsConnection> {
  const worker = start();
  const waiting = new Map<number, { resolve: (rows: WordsRow[]) => void; reject: (e: Error) => void }>();
  let broken: Error | null = null;
  let next = 0;
  const send = (message: object, transfer: Transferable[] = []) =>
    new Promise<WordsRow[]>((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      const id = next++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...message }, transfer);
    });
  worker.onmessage = (event: MessageEvent) => {
    const { id, rows, error } = event.data as { id: number; rows?: WordsRow[]; error?: string };
    const call = waiting.get(id);
    if (!call) return;
    waiting.delete(id);
    if (error !== undefined) call.reject(new Error(error));
    else call.resolve(rows ?? []);
  };
  worker.onerror = (event: Event) => {
    event.preventDefault();
    broken = new Error('The word database worker stopped');
    for (const call of waiting.values()) call.reject(broken);
    waiting.clear();
    worker.terminate();
  };
  // The bytes move to the worker when they are a buffer of their own; else they are copied.
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  const connection: WordsConnection = { all: (sql, params) => send({ sql, params }) };
  return send({ bytes }, whole ? [bytes.buffer as ArrayBuffer] : []).then(
    () => connection,
    (e: unknown) => {
      worker.terminate();
      throw e;
    },
  );
}
