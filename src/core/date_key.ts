// Local calendar days: date keys ("2026-03-07"), the week key (the Monday's date key),
// and day arithmetic that steps by calendar date, never by 24-hour blocks, so it stays
// right across a daylight-saving change.

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar date of `date` as year-month-day with two-digit month and day. */
export function dateKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's date key by the device clock and time zone. */
export function todayKey(now: Date = new Date()): string {
  return dateKeyOf(now);
}

/** The local date `days` calendar days after `date` (negative for before), at local midnight. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The date key of the Monday of the local week that holds `date`. */
export function weekKeyOf(date: Date): string {
  const dayFromMonday = (date.getDay() + 6) % 7;
  return dateKeyOf(addCalendarDays(date, -dayFromMonday));
}

/** Parses a date key back to local midnight of that date; null for anything else. */
export function parseDateKey(key: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dateKeyOf(d) === key ? d : null;
}

/** The local date as year-month-day without leading zeros (7 March 2026 gives "2026-3-7"). */
export function unpaddedDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Both instants fall on the same local calendar date. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight at the start of the calendar day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 23:59:59 of the local calendar day of `date`, plus `ms` milliseconds (999 for its last instant). */
export function endOfLocalDay(date: Date, ms = 999): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, ms);
}

/** Whole calendar days from the local date of `from` to that of `to` (negative when earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/**
 * Whole days elapsed from `from` to `to` on the local calendar: k such that the same
 * wall-clock time k days after `from` is not after `to`, and k + 1 days after is.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  let k = calendarDaysBetween(from, to);
  const shifted = (days: number) =>
    new Date(
      from.getFullYear(),
      from.getMonth(),
      from.getDate() + days,
      from.getHours(),
      from.getMinutes(),
      from.getSeconds(),
      from.getMilliseconds(),
    );
  while (shifted(k) > to) k--;
  while (shifted(k + 1) <= to) k++;
  return k;
}
