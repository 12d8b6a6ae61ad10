/*
 * Checks the star outline by reading the corner coordinates back out of the SVG path and comparing
 * them with the expected geometry.
 */
import { describe, expect, test } from 'vitest';
import { starPath } from './confetti_blast';

function corners(path: string): [number, number][] {
  return [...path.matchAll(/[ML]([-\d.]+) ([-\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('starPath', () => {
  test('ten corners, alternating between the outer and the inner radius, closed', () => {
    const path = starPath(20, 10);
    expect(path.startsWith('M')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    const points = corners(path);
    expect(points).toHaveLength(10);
    const radii = points.map(([x, y]) => Math.hypot(x - 10, y - 5));
    radii.forEach((r, i) => expect(r).toBeCloseTo(i % 2 === 0 ? 10 : 4, 2));
  });

  test('the first corner points straight up from the centre', () => {
    // The centre is (15, 7.5) and the outer radius 15, so the tip lies at 7.5 − 15 = −7.5, above
    // the box.
    expect(corners(starPath(30, 15))[0]).toEqual([15, -7.5]);
  });
});
