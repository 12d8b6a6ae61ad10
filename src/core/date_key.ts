// Local calendar-date keys ("2026-03-07") and the week key (the Monday's date key).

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
