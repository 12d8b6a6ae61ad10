// The session card's constellation keeps to the card's end side: the right in a
// left-to-right layout, the left (mirrored) in a right-to-left one, so that it never runs
// through the headline and tags at the start side.
import { describe, expect, test } from 'vitest';
import { kConstellationPainters } from './home_painters';

/** The centres of the discs a painter draws, from a context that only records them. */
function discCentres(paint: (ctx: CanvasRenderingContext2D, t: number, w: number, h: number) => void) {
  const xs: number[] = [];
  const noop = () => {};
  const ctx = new Proxy(
    {
      arc: (x: number) => void xs.push(x),
      createRadialGradient: () => ({ addColorStop: noop }),
    } as Record<string, unknown>,
    { get: (target, key) => (key in target ? target[key as string] : noop), set: () => true },
  ) as unknown as CanvasRenderingContext2D;
  paint(ctx, 0.3, 360, 200);
  return xs;
}

describe.each(['dark', 'light'] as const)('the %s constellation', (theme) => {
  test.each([
    ['ltr', (x: number) => x > 360 * 0.6],
    ['rtl', (x: number) => x < 360 * 0.4],
  ] as const)('in %s stays on the end side', (direction, onEndSide) => {
    const xs = discCentres(kConstellationPainters[theme][direction]);
    expect(xs.length).toBeGreaterThanOrEqual(10);
    expect(xs.every(onEndSide)).toBe(true);
  });
});
