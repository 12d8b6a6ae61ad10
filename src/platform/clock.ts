// The device clock and time zone. Code that needs "now" or the zone's name asks here, so
// tests can pin both with setClock.

export interface Clock {
  /** The current instant. */
  now(): Date;
  /** The device's IANA time-zone name ("Europe/Berlin"); "UTC" when the platform does not tell. */
  timeZone(): string;
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const device: Clock = { now: () => new Date(), timeZone: deviceTimeZone };
let current: Clock = device;

export function now(): Date {
  return current.now();
}

export function timeZone(): string {
  return current.timeZone();
}

// The page's first time-zone look-up loads the engine's date and zone data, tens of
// milliseconds of one task. That data is shared with workers: one that looks the zone up
// first takes the load off the page, whose own look-ups are then quick.
const kZoneWorkerSource = 'postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone)';
const kZoneWorkerWaitMs = 2000;
let zoneDataLoaded: Promise<void> | null = null;

function loadZoneDataAside(): Promise<void> {
  if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') return Promise.resolve();
  zoneDataLoaded ??= new Promise<void>((resolve) => {
    let url = '';
    try {
      url = URL.createObjectURL(new Blob([kZoneWorkerSource], { type: 'text/javascript' }));
      const worker = new Worker(url);
      // Whatever the worker does (answers, fails, or hangs), the page goes on after it.
      const timer = setTimeout(() => done(), kZoneWorkerWaitMs);
      const done = () => {
        clearTimeout(timer);
        worker.terminate();
        URL.revokeObjectURL(url);
        resolve();
      };
      worker.onmessage = done;
      worker.onerror = done;
    } catch {
      if (url) URL.revokeObjectURL(url);
      resolve();
    }
  });
  return zoneDataLoaded;
}

/**
 * The zone, as `timeZone()` gives it, for code off the start-up's path: on the device's
 * clock the zone data are loaded beside the page first (in a worker), so the look-up
 * does not hold up the page.
 */
export async function timeZoneSoon(): Promise<string> {
  if (current.timeZone === deviceTimeZone) await loadZoneDataAside();
  return current.timeZone();
}

/**
 * Replaces the clock (tests): `now` and `timeZone` each fall back to the device's when
 * left out; null restores the device clock.
 */
export function setClock(clock: { now?: () => Date; timeZone?: string | (() => string) } | null): void {
  if (!clock) {
    current = device;
    return;
  }
  const zone = clock.timeZone;
  current = {
    now: clock.now ?? device.now,
    timeZone: typeof zone === 'function' ? zone : zone !== undefined ? () => zone : device.timeZone,
  };
}
