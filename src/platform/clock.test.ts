/*
 * Checks that the module's clock follows the device until setClock pins it, and that timeZoneSoon
 * runs its worker look-up only while the zone is the device's. The pinned clock is module state
 * shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { now, setClock, timeZone, timeZoneSoon } from './clock';

afterEach(() => setClock(null));

it('reads the device clock and zone, and can be pinned and restored', () => {
  const before = Date.now();
  expect(now().getTime()).toBeGreaterThanOrEqual(before);
  expect(timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);

  const pinned = new Date('2026-03-07T08:00:00Z');
  setClock({ now: () => pinned, timeZone: 'Asia/Tokyo' });
  expect(now()).toBe(pinned);
  expect(timeZone()).toBe('Asia/Tokyo');

  // A new pin is built on the device clock, not on the previous pin, so naming only the zone here
  // also lets go of the fixed `now`.
  setClock({ timeZone: () => 'Europe/Berlin' });
  expect(timeZone()).toBe('Europe/Berlin');
  expect(now().getTime()).toBeGreaterThanOrEqual(before);

  setClock(null);
  expect(timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

describe('timeZoneSoon', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("gives a pinned zone at once, and the device's after its worker has run", async () => {
    setClock({ timeZone: 'Asia/Tokyo' });
    expect(await timeZoneSoon()).toBe('Asia/Tokyo');
    setClock(null);
    const started: string[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        onmessage: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor(url: string) {
          started.push(url);
          // The loader sets `onmessage` after the constructor returns, so the answer waits for a
          // microtask; called at once it would find null, and the load would hang until its 2000
          // ms timeout.
          queueMicrotask(() => this.onmessage?.());
        }
        terminate() {}
      },
    );
    expect(await timeZoneSoon()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The zone data load aside once per page.
    expect(await timeZoneSoon()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(started).toHaveLength(1);
  });
});
