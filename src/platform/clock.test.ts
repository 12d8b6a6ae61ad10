import { afterEach, expect, it } from 'vitest';
import { now, setClock, timeZone } from './clock';

afterEach(() => setClock(null));

it('reads the device clock and zone, and can be pinned and restored', () => {
  const before = Date.now();
  expect(now().getTime()).toBeGreaterThanOrEqual(before);
  expect(timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);

  const pinned = new Date('2026-03-07T08:00:00Z');
  setClock({ now: () => pinned, timeZone: 'Asia/Tokyo' });
  expect(now()).toBe(pinned);
  expect(timeZone()).toBe('Asia/Tokyo');

  setClock({ timeZone: () => 'Europe/Berlin' });
  expect(timeZone()).toBe('Europe/Berlin');
  expect(now().getTime()).toBeGreaterThanOrEqual(before);

  setClock(null);
  expect(timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});
