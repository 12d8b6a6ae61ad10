// Group commit. Every commit of the store ends in an fsync of SQLite's log, and while
// better-sqlite3 waits for it the event loop waits too. Commits whose requests were read in
// the same turn of the event loop therefore run together, once that turn's I/O is done: one
// after another in a single SQLite transaction, each inside a savepoint of its own, and the
// group ends with one COMMIT, one fsync for all of them.
//
// - Each commit runs on the state its predecessors in the group left, exactly as if they had
//   been committed one by one in that order: preconditions, versions, quotas and access
//   rules see what the commits before it wrote.
// - A commit that fails rolls back to its savepoint alone (DocStorage.transaction forgets
//   the cached rows as for any failed transaction); the others still apply.
// - A caller is answered only once the group's COMMIT has returned, so every confirmed commit
//   is durable. When the COMMIT fails, or SQLite ends the transaction early (a full disk
//   rolls it back), no commit of the group holds and every caller gets the error.
import type { DocStorage } from './storage.js';

interface Job {
  /** Synchronous and a transaction of its own (DocStorage.transaction, as commit() is): a savepoint in the group's. */
  run: () => unknown;
  /** Called with the milliseconds the job took: its own part and its share of the COMMIT. */
  took: (ms: number) => void;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** At most this many commits share a transaction; the rest start the next group at once. */
export const MAX_GROUP = 64;

export class CommitGroup {
  private queue: Job[] = [];
  private scheduled = false;

  constructor(
    private readonly storage: DocStorage,
    private readonly maxGroup = MAX_GROUP,
  ) {}

  /**
   * Runs `run` in the next group and resolves
   * with its result once the group is committed; rejects with its error, or with the
   * group's when the group as a whole fails.
   */
  add<T>(run: () => T, took: (ms: number) => void = () => {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ run, took, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.scheduled = false;
    const jobs = this.queue.splice(0, this.maxGroup);
    if (this.queue.length > 0) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
    const outcomes: { ok: boolean; value: unknown; ms: number }[] = [];
    const db = this.storage.db;
    const t0 = performance.now();
    let failure: { error: unknown } | null = null;
    try {
      this.storage.transaction(() => {
        for (const job of jobs) {
          if (!db.inTransaction) throw new Error('SQLite ended the transaction of a commit group early');
          const start = performance.now();
          try {
            outcomes.push({ ok: true, value: job.run(), ms: 0 });
          } catch (e) {
            outcomes.push({ ok: false, value: e, ms: 0 });
          }
          outcomes[outcomes.length - 1].ms = performance.now() - start;
        }
      });
    } catch (e) {
      failure = { error: e };
    }
    // The time outside the jobs (BEGIN, COMMIT and its fsync) is shared out evenly.
    const own = outcomes.reduce((sum, o) => sum + o.ms, 0);
    const share = Math.max(0, performance.now() - t0 - own) / jobs.length;
    jobs.forEach((job, k) => {
      job.took((outcomes[k]?.ms ?? 0) + share);
      if (failure) job.reject(failure.error);
      else if (outcomes[k].ok) job.resolve(outcomes[k].value);
      else job.reject(outcomes[k].value);
    });
  }
}
