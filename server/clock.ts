// The backend's clock: what server timestamps and the access rules take as "now".
//
// Tests can move it: with the environment setting KOVALI_TEST_CLOCK=1 the clock runs at
// a settable offset from the real time, and POST /api/test/clock { offsetMs } sets that
// offset (answering { nowMs }); in-process tests may also make it follow another clock
// (setTestClockSource). Without the setting the server runs on the real time, the
// setters refuse and the endpoint does not exist.

let offsetMs = 0;
let source: (() => number) | null = null;

/** Whether the test clock may be moved (KOVALI_TEST_CLOCK=1 in the environment). */
export function testClockEnabled(): boolean {
  return process.env.KOVALI_TEST_CLOCK === '1';
}

/** The server's time in milliseconds since the epoch. */
export function serverNow(): number {
  // Offset and source are only ever set with the test clock on.
  if (offsetMs === 0 && source === null) return Date.now();
  if (!testClockEnabled()) return Date.now();
  return (source ? source() : Date.now()) + offsetMs;
}

/** Moves the test clock to run `ms` ahead of the real time (negative: behind). */
export function setTestClockOffset(ms: number): void {
  if (!testClockEnabled()) throw new Error('The test clock is off (set KOVALI_TEST_CLOCK=1)');
  if (!Number.isSafeInteger(ms)) throw new Error('The clock offset must be a whole number of milliseconds');
  offsetMs = ms;
}

/**
 * In-process tests: the server clock reads `clock` (plus the offset) instead of the real
 * time, such as the device clock the test pins; null restores the real time.
 */
export function setTestClockSource(clock: (() => number) | null): void {
  if (!testClockEnabled()) throw new Error('The test clock is off (set KOVALI_TEST_CLOCK=1)');
  source = clock;
}
