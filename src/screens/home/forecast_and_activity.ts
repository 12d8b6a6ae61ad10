// The seven-day forecast bars and the five-week activity strip.
import { addCalendarDays, dateKeyOf } from '../../core/date_key';

export const kForecastBarMax = 52;
export const kForecastMinBar = 4;

/** Height of a forecast bar: its share of the largest count, at least 4 for any count. */
export function forecastBarHeight(count: number, max: number): number {
  if (max <= 0) return 0;
  const lower = count >= 1 ? kForecastMinBar : 0;
  return Math.min(Math.max((count / max) * kForecastBarMax, lower), kForecastBarMax);
}

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The fixed two-letter weekday label of a date, Monday "Mo" to Sunday "Su". */
export function weekdayShort(date: Date): string {
  return WEEKDAYS[(date.getDay() + 6) % 7];
}

/** The labels under the forecast bars: null for today (the caller's "Today"), then weekdays. */
export function forecastDayLabels(now: Date, n: number): (string | null)[] {
  return Array.from({ length: n }, (_, i) =>
    i === 0 ? null : weekdayShort(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
  );
}

export interface ActivityCell {
  readonly date: Date;
  /** The day key the study history uses ("2025-03-07"). */
  readonly key: string;
  /** After now: drawn blank. */
  readonly future: boolean;
  readonly count: number;
  /** Shade between the faint and the full accent, 0.2 .. 1; null for an empty or future day. */
  readonly intensity: number | null;
}

export const kActivityWeeks = 5;

/** The largest count of the whole history, at least 1. */
export function activityMax(history: Readonly<Record<string, number>>): number {
  let max = 1;
  for (const v of Object.values(history)) if (v > max) max = v;
  return max;
}

/**
 * The strip's cells by week (oldest first) and weekday (Monday first): five weeks ending
 * with the current one.
 */
export function activityCells(history: Readonly<Record<string, number>>, now: Date): ActivityCell[][] {
  const weekday = ((now.getDay() + 6) % 7) + 1;
  const monday = addCalendarDays(now, -(weekday - 1));
  const max = activityMax(history);
  const weeks: ActivityCell[][] = [];
  for (let w = 0; w < kActivityWeeks; w++) {
    const week: ActivityCell[] = [];
    for (let d = 0; d < 7; d++) {
      const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 28 + 7 * w + d);
      const key = dateKeyOf(date);
      const future = date.getTime() > now.getTime();
      const count = future ? 0 : (history[key] ?? 0);
      const intensity = !future && count >= 1 ? Math.min(Math.max(count / max, 0.2), 1) : null;
      week.push({ date, key, future, count, intensity });
    }
    weeks.push(week);
  }
  return weeks;
}
