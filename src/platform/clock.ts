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
