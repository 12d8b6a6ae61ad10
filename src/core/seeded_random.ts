/**
 * Deterministic pseudo-random generator (mulberry32): the same seed gives the same
 * sequence on every device. Used for date-seeded draws and fixed star fields.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A uniform double in [0, 1). */
  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A uniform integer in [0, max). */
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0)
      throw new RangeError(`max must be a positive integer, got ${max}`);
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}
