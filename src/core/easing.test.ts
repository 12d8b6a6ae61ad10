/*
 * Pins the end points and overshoot of the easing curves, then the clamping of intervalOf and the
 * wrapping of loopValue, by plain calls with numbers.
 */
import { describe, expect, test } from 'vitest';
import { easeOutBack, easeOutCubic, elasticOut, intervalOf, loopValue } from './easing';

describe('curves', () => {
  test('each starts at 0 and ends at 1', () => {
    for (const f of [elasticOut, easeOutBack, easeOutCubic]) {
      expect(f(0)).toBeCloseTo(0, 9);
      expect(f(1)).toBeCloseTo(1, 9);
    }
  });

  test('elastic out and ease-out-back overshoot before they settle; ease-out cubic does not', () => {
    // Samples 0.01 to 0.99 and leaves out the end points, which the test above covers.
    const samples = (f: (t: number) => number) => Array.from({ length: 99 }, (_, i) => f((i + 1) / 100));
    expect(Math.max(...samples(elasticOut))).toBeGreaterThan(1.2);
    expect(Math.max(...samples(easeOutBack))).toBeGreaterThan(1.05);
    expect(Math.max(...samples(easeOutCubic))).toBeLessThanOrEqual(1);
  });

  // For 0.525 in 0.2..0.85 the result is 0.325 / 0.65 = 0.5.
  test.each([
    [0.1, 0.2, 0.85, 0],
    [0.2, 0.2, 0.85, 0],
    [0.525, 0.2, 0.85, 0.5],
    [0.9, 0.2, 0.85, 1],
    [1, 0.6, 1, 1],
    [0.8, 0.6, 1, 0.5],
  ])('progress %d in %d..%d is %d', (t, begin, end, expected) => {
    expect(intervalOf(t, begin, end)).toBeCloseTo(expected, 9);
  });
});

// Reversed, a full cycle takes two periods: 17,500 ms is phase 1.75, which gives 2 - 1.75 = 0.25.
test.each([
  [0, false, 0],
  [2500, false, 0.25],
  [10_000, false, 0],
  [12_500, false, 0.25],
  [15_000, true, 0.5],
  [17_500, true, 0.25],
  [20_000, true, 0],
])('a 10 s loop %i ms in (reverse %s) stands at %d', (ms, reverse, v) => {
  expect(loopValue(ms, 10_000, reverse)).toBeCloseTo(v, 9);
});
