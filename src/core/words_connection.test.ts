/*
 * Runs openInWorker against a worker double, so that its message handling is tested without a
 * second thread. In 'answer' mode the double opens a real sql.js database from the bytes it is
 * sent and queries it; the other two modes make the opening fail, by an error reply or by an error
 * event. Replies carry the id of their request, which is how the connection finds the promise to
 * settle.
 */
import { describe, expect, test } from 'vitest';
import type { Database } from 'sql.js';
import { buildWordsDb, testSqlEngine } from '../test_support/words_test_fixture';
import { openInWorker } from './words_connection';
import { rowsOf } from './words_rows';

/** A worker double that answers as words_worker.ts does, on this thread; or fails to start. */
class FakeWorker {
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  terminated = false;
  private db: Promise<Database> | null = null;
  constructor(private readonly mode: 'answer' | 'badBytes' | 'dies') {}
  postMessage(data: { id: number; bytes?: Uint8Array; sql?: string; params?: [] }) {
    // Queued instead of called directly, so that, as with a real worker, no reply arrives while
    // postMessage is still running.
    const reply = (message: object) =>
      queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent));
    if (this.mode === 'dies') {
      // No reply with an id is sent here, so the waiting opening can only be rejected by the
      // onerror handler.
      queueMicrotask(() => this.onerror?.(new Event('error')));
      return;
    }
    if (data.bytes) {
      if (this.mode === 'badBytes') reply({ id: data.id, error: 'file is not a database' });
      else {
        const bytes = data.bytes;
        this.db = testSqlEngine().then((SQL) => new SQL.Database(bytes));
        void this.db.then(() => reply({ id: data.id }));
      }
      return;
    }
    // `db` is set by then: openInWorker hands out the connection only after the message with the
    // bytes has been answered.
    void this.db!.then((db) => {
      try {
        reply({ id: data.id, rows: rowsOf(db, data.sql!, data.params!) });
      } catch (e) {
        reply({ id: data.id, error: (e as Error).message });
      }
    });
  }
  terminate() {
    this.terminated = true;
  }
}

describe('openInWorker', () => {
  test('answers each statement with its rows, and a faulty statement with its own error', async () => {
    const bytes = await buildWordsDb([
      { english: 'cat', cefr: 'A1' },
      { english: 'dog', cefr: 'A2' },
    ]);
    const worker = new FakeWorker('answer');
    const db = await openInWorker(bytes, () => worker as unknown as Worker);
    // Three statements are under way at once, with ids 1 to 3 after the opening took 0. allSettled
    // keeps the results of the first two when the third rejects.
    const [levels, missing, bad] = await Promise.allSettled([
      db.all('SELECT english, cefr FROM words WHERE english IN (?, ?) ORDER BY english', ['dog', 'cat']),
      db.all('SELECT cefr FROM words WHERE english = ?', ['owl']),
      db.all('SELECT nope FROM words', []),
    ]);
    expect(levels).toEqual({
      status: 'fulfilled',
      value: [
        { english: 'cat', cefr: 'A1' },
        { english: 'dog', cefr: 'A2' },
      ],
    });
    expect(missing).toEqual({ status: 'fulfilled', value: [] });
    expect(bad.status).toBe('rejected');
    // The connection still works after the faulty statement, since an error reply rejects only the
    // call with its id.
    expect(await db.all('SELECT count(*) AS n FROM words', [])).toEqual([{ n: 2 }]);
    expect(worker.terminated).toBe(false);
  });

  test.each([
    ['the bytes do not open', 'badBytes', 'file is not a database'],
    ['the worker does not start', 'dies', 'The word database worker stopped'],
  ] as const)('%s: the opening fails and the worker is ended', async (_, mode, message) => {
    const worker = new FakeWorker(mode);
    await expect(openInWorker(new Uint8Array(8), () => worker as unknown as Worker)).rejects.toThrow(message);
    // In 'dies' mode terminate runs twice, in onerror and again when the opening rejects; the flag
    // shows only that it ran.
    expect(worker.terminated).toBe(true);
  });
});
