// Group commit. Every commit of the store ends in an fsync of SQLite's log, and while
// better-sqlite3 waits for it the event loop waits too. Commits whose requests were read one
// after another in the same turn of the event loop therefore run together once that turn's
// I/O is done (or as soon as a read needs to see them): one after another in a single SQLite
// transaction, each inside a savepoint of its own, and the group ends with one COMMIT, one
// fsync for all of them.
//
// - Each commit runs on the state its predecessors in the group left, exactly as if they had
//   been committed one by one in that order: preconditions, versions, quotas and access
//   rules see what the commits before it wrote.
// - A commit that fails rolls back to its savepoint alone (DocStorage.transaction forgets
//   the cached rows as for any failed transaction); the others still apply.
// - A caller is told the outcome only once the group's COMMIT has returned, so every
//   confirmed commit is durable. When the COMMIT fails, or SQLite ends the transaction early
//   (a full disk rolls it back), no commit of the group holds and every caller gets the error.
// - Outcomes are handed out in the order the commits were added, synchronously, so answers
//   leave in the order their requests came; every other request flushes the waiting
//   commits first (flush(); app.ts and routes.ts), so it sees every commit that came before
//   it and is answered after them.
import type { Db } from '../db.js';
import type { DocStorage } from './storage.js';

/** Told a commit's outcome: its result, or its error; `ms` is the server time it took. */
export type Settle<T> = (outcome: { value: T } | { error: unknown }, ms: number) => void;

interface Job {
  /** Synchronous and a transaction of its own (DocStorage.transaction, as commit() is): a savepoint in the group's. */
  run: () => unknown;
  settle: Settle<unknown>;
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

  /** Runs `run` in the next group; `settle` hears its outcome once the group is committed. */
  add<T>(run: () => T, settle: Settle<T>): void {
    this.queue.push({ run, settle: settle as Settle<unknown> });
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  /** Commits every waiting commit now (nothing when none waits). */
  flush(): void {
    while (this.queue.length > 0) this.runGroup(this.queue.splice(0, this.maxGroup));
    this.scheduled = false;
  }

  private runGroup(jobs: Job[]): void {
    const outcomes: ({ value: unknown } | { error: unknown })[] = [];
    const times: number[] = [];
    const db = this.storage.db;
    const t0 = performance.now();
    let failure: { error: unknown } | null = null;
    if (jobs.length === 1) {
      // Alone, a commit is the transaction: no savepoint to open and release.
      try {
        outcomes.push({ value: jobs[0].run() });
      } catch (error) {
        outcomes.push({ error });
      }
      times.push(performance.now() - t0);
    } else
      try {
        this.storage.transaction(() => {
          for (const job of jobs) {
            if (!db.inTransaction) throw new Error('SQLite ended the transaction of a commit group early');
            const start = performance.now();
            try {
              outcomes.push({ value: job.run() });
            } catch (error) {
              outcomes.push({ error });
            }
            times.push(performance.now() - start);
          }
        });
      } catch (error) {
        failure = { error };
      }
    // The time outside the commits (BEGIN, COMMIT and its fsync) is shared out evenly.
    const own = times.reduce((sum, ms) => sum + ms, 0);
    const share = Math.max(0, performance.now() - t0 - own) / jobs.length;
    jobs.forEach((job, k) => {
      try {
        job.settle(failure ?? outcomes[k], (times[k] ?? 0) + share);
      } catch (e) {
        // One caller's failure to take its answer must not keep the others from theirs.
        console.error('commit group: settling a commit failed:', e);
      }
    });
  }
}

const groups = new WeakMap<Db, CommitGroup>();

/** The one group of a database's commits, for the store's routes and whoever must see them first. */
export function commitGroupOf(storage: DocStorage): CommitGroup {
  let group = groups.get(storage.db);
  if (!group) {
    group = new CommitGroup(storage);
    groups.set(storage.db, group);
  }
  return group;
}
