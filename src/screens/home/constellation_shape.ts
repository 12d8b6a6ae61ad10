// The constellation behind the session card: its points, lines and wobble.

/** The constellation behind the session card: points as fractions of its size. */
export const kConstellationPoints: readonly (readonly [number, number])[] = Object.freeze([
  [0.71, 0.08],
  [0.87, 0.19],
  [0.96, 0.1],
  [0.77, 0.36],
  [0.93, 0.42],
  [0.67, 0.56],
  [0.83, 0.63],
  [0.97, 0.55],
  [0.74, 0.8],
  [0.91, 0.84],
]);

/** The constellation's lines as pairs of point indexes, in drawing order. */
export const kConstellationLines: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1],
  [1, 2],
  [1, 3],
  [3, 4],
  [3, 5],
  [5, 6],
  [6, 7],
  [6, 8],
  [8, 9],
]);

/** Where point i stands at animation value t on a W × H card: a small periodic wobble. */
export function constellationPoint(i: number, t: number, width: number, height: number): [number, number] {
  const [px, py] = kConstellationPoints[i];
  return [
    px * width + 2.6 * Math.sin(2 * Math.PI * t + 0.72 * i),
    py * height + 1.9 * Math.cos(2 * Math.PI * t + 0.51 * i),
  ];
}

/** Points whose index is a multiple of 3 are drawn bright with a halo. */
export function constellationPointBright(i: number): boolean {
  return i % 3 === 0;
}
