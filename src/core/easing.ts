// Easing curves shared by every animation of the app: each maps progress t (0..1) to the
// eased value, 0 at the start and 1 at the end. Pass them to motion as `ease` or apply
// them to a motion value.

/** Springy settle (period 0.4 by default): overshoots, then rings out to 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / period) + 1;
}

/** Overshoots a little before settling. */
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
}

/** Decelerates to the end without overshoot; t is clamped to 0..1. */
export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

/** The progress t (0..1) mapped into the interval begin..end of it, clamped. */
export function intervalOf(t: number, begin: number, end: number): number {
  if (end <= begin) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

/** A looping animation value at `elapsedMs`: 0 to 1 per period, or 0 to 1 and back with `reverse`. */
export function loopValue(elapsedMs: number, periodMs: number, reverse = false): number {
  if (!reverse) {
    const f = elapsedMs / periodMs;
    return f - Math.floor(f);
  }
  const phase = (elapsedMs / periodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}
