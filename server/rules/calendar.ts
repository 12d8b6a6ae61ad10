// Calendar dates for the rules. Devices name days by their own local calendar, and the
// backend does not know their time zones, so a rule accepts the date keys that some time
// zone (UTC−12 to UTC+14) has at the server's time. Keys are "YYYY-MM-DD"; arithmetic on
// them is calendar arithmetic on the civil date (no clock time involved).

const DAY_MS = 86_400_000;
const WEST_MS = 12 * 3_600_000;
const EAST_MS = 14 * 3_600_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The UTC calendar date of an instant as a date key. */
export function utcDateKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** The civil date of a key as a UTC midnight instant; null for a text that is no real date. */
export function keyToUtcMs(key: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return utcDateKey(ms) === key ? ms : null;
}

/** The key `days` calendar days after `key` (before, when negative). */
export function addDaysToKey(key: string, days: number): string {
  const ms = keyToUtcMs(key);
  if (ms === null) throw new Error(`Not a date key: ${key}`);
  return utcDateKey(ms + days * DAY_MS);
}

/** The Monday key of the week that holds the date `key`. */
export function mondayOf(key: string): string {
  const ms = keyToUtcMs(key);
  if (ms === null) throw new Error(`Not a date key: ${key}`);
  const fromMonday = (new Date(ms).getUTCDay() + 6) % 7;
  return utcDateKey(ms - fromMonday * DAY_MS);
}

/** The seven date keys of the week whose Monday is `weekKey`. */
export function weekDays(weekKey: string): string[] {
  return [0, 1, 2, 3, 4, 5, 6].map((d) => addDaysToKey(weekKey, d));
}

/** The date keys that today has in some time zone at the instant `ms`. */
export function todayKeysAt(ms: number): string[] {
  const keys: string[] = [];
  for (let t = ms - WEST_MS; ; t += DAY_MS) {
    const k = utcDateKey(Math.min(t, ms + EAST_MS));
    if (!keys.includes(k)) keys.push(k);
    if (t >= ms + EAST_MS) break;
  }
  return keys;
}

/** This week's key in some time zone at the instant `ms`. */
export function weekKeysAt(ms: number): string[] {
  return [...new Set(todayKeysAt(ms).map(mondayOf))];
}

/** Last week's key in some time zone at the instant `ms`. */
export function lastWeekKeysAt(ms: number): string[] {
  return weekKeysAt(ms).map((k) => addDaysToKey(k, -7));
}
