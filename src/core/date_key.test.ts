// Runs in Europe/Berlin, where 29 March 2026 has 23 hours.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it, test } from 'vitest';
import {
  calendarDaysBetween,
  endOfLocalDay,
  sameLocalDay,
  startOfLocalDay,
  unpaddedDayKey,
  wholeDaysBetween,
} from './date_key';
import { roundHalfAwayFromZero } from './rounding';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so the cases read like written dates.
 */
function local(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date {
  return new Date(y, m - 1, d, h, min, s, ms);
}

it('runs in Europe/Berlin, where 29 March 2026 has 23 hours', () => {
  // Guards the cases below: in a zone without this change the difference would be 24 hours, and
  // they would no longer exercise the short day.
  expect(local(2026, 3, 30).getTime() - local(2026, 3, 29).getTime()).toBe(23 * 3600 * 1000);
});

describe('day arithmetic', () => {
  // In the second row only 24 hours pass, because one is lost on the 29th, yet the date moves on
  // by two.
  it.each([
    [local(2026, 3, 28, 12), local(2026, 3, 29, 12), 1],
    [local(2026, 3, 28, 23, 30), local(2026, 3, 30, 0, 30), 2],
    [local(2026, 3, 31), local(2026, 3, 26), -5],
    [local(2026, 12, 31, 23), local(2027, 1, 1, 1), 1],
  ])('calendarDaysBetween(%s, %s) is %i', (a, b, n) => {
    expect(calendarDaysBetween(a, b)).toBe(n);
  });

  // Dividing 167 hours by 24 and rounding down would give 6; the same wall-clock time has been
  // reached, so the answer is 7.
  it.each([
    ['6 days 23 hours', local(2026, 3, 1, 12), local(2026, 3, 8, 11), 6],
    ['7 days', local(2026, 3, 1, 12), local(2026, 3, 8, 12), 7],
    [
      'a week across the change to summer time (167 hours)',
      local(2026, 3, 23, 10),
      local(2026, 3, 30, 10),
      7,
    ],
    ['one minute short of that week', local(2026, 3, 23, 10), local(2026, 3, 30, 9, 59), 6],
  ])('wholeDaysBetween: %s', (_name, a, b, n) => {
    expect(wholeDaysBetween(a, b)).toBe(n);
  });
});

describe('calendar days', () => {
  test('the handled key has no leading zeros', () => {
    expect(unpaddedDayKey(local(2026, 3, 7))).toBe('2026-3-7');
    expect(unpaddedDayKey(local(2025, 11, 1))).toBe('2025-11-1');
  });
  test('a day starts at local midnight and ends at 23:59:59.999, also on the short day', () => {
    const d = local(2026, 3, 29, 15, 30);
    expect(startOfLocalDay(d)).toEqual(local(2026, 3, 29));
    expect(endOfLocalDay(d)).toEqual(local(2026, 3, 29, 23, 59, 59, 999));
    // The second argument replaces only the milliseconds.
    expect(endOfLocalDay(d, 0)).toEqual(local(2026, 3, 29, 23, 59, 59, 0));
    expect(sameLocalDay(local(2026, 3, 29, 0, 0), local(2026, 3, 29, 23, 59))).toBe(true);
    expect(sameLocalDay(local(2026, 3, 29, 23, 59), local(2026, 3, 30, 0, 0))).toBe(false);
  });
});

// The row for -2.5 tells this apart from Math.round, which gives -2. As toBe distinguishes 0 from
// -0, the last row also requires a plain zero.
test.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4, 2],
  [-2.6, -3],
  [0, 0],
])('%d rounds half away from zero to %d', (x, r) => expect(roundHalfAwayFromZero(x)).toBe(r));
