/*
 * Checks the date-key arithmetic and the sets of keys that different time zones have at one
 * instant, using fixed instants so that the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  addDaysToKey,
  keyToUtcMs,
  lastWeekKeysAt,
  mondayOf,
  todayKeysAt,
  weekDays,
  weekKeysAt,
} from './calendar';

describe('calendar keys for the rules', () => {
  it('calendar arithmetic on keys, across months and years', () => {
    expect(addDaysToKey('2026-03-01', -1)).toBe('2026-02-28');
    expect(addDaysToKey('2025-12-29', 7)).toBe('2026-01-05');
    // A Thursday, three days after its Monday, so the week starts in the previous year.
    expect(mondayOf('2026-01-01')).toBe('2025-12-29');
    expect(mondayOf('2026-03-08')).toBe('2026-03-02');
    expect(weekDays('2025-12-29')).toEqual([
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
      '2026-01-04',
    ]);
    // Date.UTC rolls this over to 2 March, which no longer matches the key.
    expect(keyToUtcMs('2026-02-30')).toBeNull();
    expect(keyToUtcMs('20260301')).toBeNull();
  });

  it.each([
    // server time (UTC), the days some zone from UTC−12 to UTC+14 has then
    ['2026-03-07T12:00:00Z', ['2026-03-07', '2026-03-08']],
    ['2026-03-07T05:00:00Z', ['2026-03-06', '2026-03-07']],
    ['2026-03-07T11:00:00Z', ['2026-03-06', '2026-03-07', '2026-03-08']],
  ])('today at %s', (iso, keys) => {
    // At 11:00 UTC the zones span 23:00 on the 6th to 01:00 on the 8th, hence three days.
    expect(todayKeysAt(Date.parse(iso))).toEqual(keys);
  });

  it('this week and last week at a Monday morning in the east and a Sunday evening in the west', () => {
    const at = Date.parse('2026-03-08T20:00:00Z'); // Sunday in UTC, Monday east of UTC+4
    expect(weekKeysAt(at)).toEqual(['2026-03-02', '2026-03-09']);
    expect(lastWeekKeysAt(at)).toEqual(['2026-02-23', '2026-03-02']);
  });
});
