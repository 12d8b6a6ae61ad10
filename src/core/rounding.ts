// Rounding as the app's figures are written: half away from zero, so 2.5 gives 3 and
// -2.5 gives -3 (Math.round gives -2 for the latter).

export function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}
