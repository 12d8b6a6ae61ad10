/** At most `limit` attempts per key within any `windowMs` (a sliding window). */
export interface RateLimitRule {
  limit: number;
  windowMs: number;
}

/**
 * Counts attempts per key (a client address, an account) and refuses those beyond the
 * rule. Attempt times are kept per key and pruned as they fall out of the window, and
 * the number of tracked keys is capped so a flood of distinct keys cannot grow memory
 * without bound.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly rule: RateLimitRule,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  /** Records an attempt for `key`; false when the key is over its limit (the attempt is not counted). */
  attempt(key: string): boolean {
    const t = this.now();
    const since = t - this.rule.windowMs;
    const times = (this.hits.get(key) ?? []).filter((x) => x > since);
    if (times.length >= this.rule.limit) {
      this.hits.set(key, times);
      return false;
    }
    times.push(t);
    this.hits.delete(key);
    this.hits.set(key, times);
    if (this.hits.size > this.maxKeys) this.sweep(since);
    return true;
  }

  /**
   * Records an attempt for `key` whatever the count, and returns the attempts within the
   * window, this one included (counted up to limit + 1, which is all a caller needs).
   */
  record(key: string): number {
    const t = this.now();
    const since = t - this.rule.windowMs;
    const times = (this.hits.get(key) ?? []).filter((x) => x > since);
    times.push(t);
    if (times.length > this.rule.limit + 1) times.splice(0, times.length - this.rule.limit - 1);
    this.hits.delete(key);
    this.hits.set(key, times);
    if (this.hits.size > this.maxKeys) this.sweep(since);
    return times.length;
  }

  /** Whether `key` has an attempt within the window. */
  has(key: string): boolean {
    const times = this.hits.get(key);
    return !!times && times.length > 0 && times[times.length - 1] > this.now() - this.rule.windowMs;
  }

  /** The rule's limit. */
  get limit(): number {
    return this.rule.limit;
  }

  private sweep(since: number): void {
    for (const [key, times] of this.hits) {
      if (times[times.length - 1] <= since) this.hits.delete(key);
    }
    // Still over the cap: forget the keys seen longest ago (the Map keeps insertion order,
    // and every attempt re-inserts its key at the end).
    for (const key of this.hits.keys()) {
      if (this.hits.size <= this.maxKeys) break;
      this.hits.delete(key);
    }
  }
}
