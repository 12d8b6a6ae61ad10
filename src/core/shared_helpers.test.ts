/*
 * Pins the date-key, text-hash and seeded-random helpers to exact results, since draws seeded by a
 * date repeat only while the same text gives the same seed and the same seed the same sequence.
 */
import { describe, expect, test } from 'vitest';
import { addCalendarDays, dateKeyOf, parseDateKey, weekKeyOf } from './date_key';
import { textHash31 } from './text_hash';
import { SeededRandom } from './seeded_random';

describe('date keys', () => {
  // Date counts months from zero, so 2 is March. A year below 1000 is written without padding.
  test.each([
    [new Date(2026, 2, 7), '2026-03-07'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31'],
    [new Date(987, 0, 1), '987-01-01'],
  ])('%s -> %s', (d, key) => expect(dateKeyOf(d)).toBe(key));

  test('week key is the Monday, across a year boundary', () => {
    expect(weekKeyOf(new Date(2027, 0, 3))).toBe('2026-12-28'); // a Sunday
    expect(weekKeyOf(new Date(2026, 11, 28))).toBe('2026-12-28'); // the Monday itself
  });

  test('calendar days step by date, not 24 hours', () => {
    expect(dateKeyOf(addCalendarDays(new Date(2026, 2, 28, 12), 1))).toBe('2026-03-29');
    expect(dateKeyOf(addCalendarDays(new Date(2026, 2, 31), 1))).toBe('2026-04-01');
  });

  test('parse rejects what is not a real date key', () => {
    // The Date constructor would roll 30 February over to 2 March. The next key fails for its
    // missing zeros.
    expect(parseDateKey('2026-02-30')).toBeNull();
    expect(parseDateKey('2026-3-7')).toBeNull();
    expect(dateKeyOf(parseDateKey('2026-03-07')!)).toBe('2026-03-07');
  });
});

test.each([
  ['2026-03-07', 617816791],
  ['2026-12-16', 1008801427],
])('text hash of %s is %d', (text, seed) => expect(textHash31(text)).toBe(seed));

test('seeded generator repeats its sequence and stays in range', () => {
  const a = new SeededRandom(42);
  const b = new SeededRandom(42);
  // A thousand draws are enough for this seed to reach each of the seven values.
  const xs = Array.from({ length: 1000 }, () => a.nextInt(7));
  expect(xs).toEqual(Array.from({ length: 1000 }, () => b.nextInt(7)));
  expect(new Set(xs)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
  expect(() => a.nextInt(0)).toThrow(RangeError);
});
