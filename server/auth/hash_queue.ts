import { ApiFailure } from './errors.js';

/** How much password hashing may run and wait at once. */
export interface HashQueueOptions {
  /** Hashes computed at the same time; 2 (each takes 128 MiB and a pool thread). */
  concurrency?: number;
  /** Hashes waiting for a turn; 32. */
  maxQueued?: number;
  /** Longest wait for a turn, in ms; 2,000. */
  maxWaitMs?: number;
}

export function tooManyAttempts(): ApiFailure {
  return new ApiFailure(429, 'auth/too-many-requests', 'Too many attempts; wait a minute and try again');
}

/**
 * Password hashes are slow on purpose, so a flood of sign-ins must not queue without end:
 * at most `concurrency` run, at most `maxQueued` wait, and one that has waited
 * `maxWaitMs` is refused with auth/too-many-requests, as is one that finds the queue full.
 */
export class HashQueue {
  private running = 0;
  private readonly waiting: { start: () => void; timer: ReturnType<typeof setTimeout> }[] = [];
  private readonly concurrency: number;
  private readonly maxQueued: number;
  private readonly maxWaitMs: number;

  constructor(opts: HashQueueOptions = {}) {
    this.concurrency = opts.concurrency ?? 2;
    this.maxQueued = opts.maxQueued ?? 32;
    this.maxWaitMs = opts.maxWaitMs ?? 2000;
  }

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) await this.turn();
    else this.running++;
    try {
      return await job();
    } finally {
      const next = this.waiting.shift();
      if (next) {
        clearTimeout(next.timer);
        next.start(); // the turn passes on: `running` stays the same
      } else this.running--;
    }
  }

  private turn(): Promise<void> {
    if (this.waiting.length >= this.maxQueued) return Promise.reject(tooManyAttempts());
    return new Promise<void>((resolve, reject) => {
      const entry = {
        start: resolve,
        timer: setTimeout(() => {
          const k = this.waiting.indexOf(entry);
          if (k >= 0) this.waiting.splice(k, 1);
          reject(tooManyAttempts());
        }, this.maxWaitMs),
      };
      this.waiting.push(entry);
    });
  }
}
