// Fair shares of the server: the store's requests run on the one event loop, so each
// client is limited by the time its requests take there, not by their number. Every key
// (an account, a client address) has a bucket of milliseconds that refills at `share` ms
// per ms of wall time up to `burstMs`; a request is refused while its bucket is empty,
// and when it ends its measured time is taken from the bucket.

export interface WorkShare {
  /** Server time a key may use per unit of wall time in the long run (0.25 = a quarter). */
  share: number;
  /** Server time a key may use at once after being idle, in ms. */
  burstMs: number;
}

interface Bucket {
  level: number;
  at: number;
  /** What the key's last request took, in ms. */
  last: number;
}

export class WorkBudget {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rule: WorkShare,
    private readonly now: () => number = () => performance.now(),
    private readonly maxKeys = 100_000,
  ) {}

  /** A bucket's level at time t, refilled since it was last charged (a new key's is full). */
  private levelAt(b: Bucket | undefined, t: number): number {
    return b ? Math.min(this.rule.burstMs, b.level + (t - b.at) * this.rule.share) : this.rule.burstMs;
  }

  /** How long until `key` may run again, in ms; 0 when it may run now. */
  waitMs(key: string): number {
    const level = this.levelAt(this.buckets.get(key), this.now());
    return level > 0 ? 0 : Math.ceil(-level / this.rule.share) + 1;
  }

  /** Takes the time a request of `key` used from its bucket. */
  charge(key: string, ms: number): void {
    const t = this.now();
    let b = this.buckets.get(key);
    if (b) {
      b.level = this.levelAt(b, t);
      b.at = t;
      this.buckets.delete(key);
    } else {
      b = { level: this.rule.burstMs, at: t, last: 0 };
      if (this.buckets.size >= this.maxKeys) this.sweep(t);
    }
    b.level -= ms;
    b.last = ms;
    // Map order is least recently charged first.
    this.buckets.set(key, b);
  }

  /** What the last request of `key` took, in ms (0 for a key not seen). */
  lastMs(key: string): number {
    return this.buckets.get(key)?.last ?? 0;
  }

  private sweep(t: number): void {
    for (const [key, b] of this.buckets) {
      if (b.level + (t - b.at) * this.rule.share >= this.rule.burstMs) this.buckets.delete(key);
    }
    for (const key of this.buckets.keys()) {
      if (this.buckets.size < this.maxKeys) break;
      this.buckets.delete(key);
    }
  }
}

/**
 * Takes turns per key: each key (an account, an address) runs at most one request per
 * turn of the event loop; more wait, in order, for the following turns. The store's work
 * is synchronous, so without this a client with many requests in flight would have them
 * all run back to back while everyone else's requests wait.
 */
export class Turns {
  private readonly keys = new Map<string, { ran: boolean; scheduled: boolean; waiting: (() => void)[] }>();

  constructor(private readonly maxQueued = 64) {}

  /** Resolves true when the key's turn has come; false (at once) when too many are waiting. */
  take(key: string): Promise<boolean> {
    let e = this.keys.get(key);
    if (!e) {
      e = { ran: false, scheduled: false, waiting: [] };
      this.keys.set(key, e);
    }
    if (!e.ran && e.waiting.length === 0) {
      this.mark(key, e);
      return Promise.resolve(true);
    }
    if (e.waiting.length >= this.maxQueued) return Promise.resolve(false);
    return new Promise((resolve) => e.waiting.push(() => resolve(true)));
  }

  private mark(key: string, e: { ran: boolean; scheduled: boolean; waiting: (() => void)[] }): void {
    e.ran = true;
    if (e.scheduled) return;
    e.scheduled = true;
    setImmediate(() => {
      e.scheduled = false;
      e.ran = false;
      const next = e.waiting.shift();
      if (next) {
        this.mark(key, e);
        next();
      } else this.keys.delete(key);
    });
  }
}
