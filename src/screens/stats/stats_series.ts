// The figures and series of the statistics page, computed from the stored maps and the
// local clock: the hero numbers, the seven weekly bars, the 30 XP points, the donut
// sections, the level rows and the 12-week calendar. Every "k days ago" steps by local
// calendar days, so a day of 23 or 25 hours (a daylight-saving change) or a clock just
// after midnight neither skips nor repeats a day.
import { addCalendarDays, dateKeyOf } from '../../core/date_key';
import { roundHalfAwayFromZero } from '../../core/rounding';
import type { UserProfile } from '../../models/user_profile';

export type DayCounts = Readonly<Record<string, number>>;

/** The fixed weekday letters, Monday first, the same in every interface language. */
export const kWeekdayLetters: readonly string[] = Object.freeze(['M', 'T', 'W', 'T', 'F', 'S', 'S']);

export const kStatusColors = Object.freeze({ Learning: '#FF9900', Reviewing: '#A855F7', Learned: '#66BB6A' });

export const kLevelColors: Readonly<Record<string, string>> = Object.freeze({
  A1: '#66BB6A',
  A2: '#26C6DA',
  B1: '#42A5F5',
  B2: '#FFD700',
  C1: '#FF9900',
  C2: '#AB47BC',
});

export const kLevelCodes: readonly string[] = Object.freeze(['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);

/** Same local year, month and day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Monday-first weekday index, 0 (Monday) to 6 (Sunday). */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** "day/month" without padding ("1/3"). */
export function dayMonthLabel(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

/** A positive count under `key`; 0 for a missing, zero, negative or non-finite value. */
function countOf(history: DayCounts, key: string): number {
  const v = history[key];
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

/** The interval between horizontal grid lines for a series whose largest value is `max`. */
export function gridInterval(max: number): number {
  return Math.max(1, Math.ceil(max / 4));
}

// ---- hero ----

export interface HeroFigures {
  streak: number;
  wordsLearned: number;
  xp: number;
  /** Every rating ever recorded. */
  reviews: number;
  /** Days with at least one rating left standing (a day undone back to 0 is no study day). */
  daysStudied: number;
}

export function heroFigures(profile: UserProfile | null, studyHistory: DayCounts): HeroFigures {
  let reviews = 0;
  let daysStudied = 0;
  for (const key of Object.keys(studyHistory)) {
    const v = countOf(studyHistory, key);
    reviews += v;
    if (v > 0) daysStudied++;
  }
  return {
    streak: profile?.streak ?? 0,
    wordsLearned: profile?.totalWordsLearned ?? 0,
    xp: profile?.xp ?? 0,
    reviews,
    daysStudied,
  };
}

// ---- weekly reviews ----

export interface WeeklyBar {
  /** 0 (six days ago) .. 6 (today). */
  index: number;
  count: number;
  /** Local midnight of the bar's day. */
  date: Date;
  isToday: boolean;
  letter: string;
}

export interface WeeklyChart {
  bars: WeeklyBar[];
  /** The largest count, at least 1. */
  max: number;
  /** The top of the vertical scale. */
  scaleMax: number;
  grid: number;
}

export function weeklyChart(studyHistory: DayCounts, now: Date): WeeklyChart {
  const bars: WeeklyBar[] = [];
  for (let i = 0; i < 7; i++) {
    const date = addCalendarDays(now, i - 6);
    bars.push({
      index: i,
      count: countOf(studyHistory, dateKeyOf(date)),
      date,
      isToday: isSameDay(date, now),
      letter: kWeekdayLetters[weekdayIndex(date)],
    });
  }
  const max = Math.max(1, ...bars.map((b) => b.count));
  return { bars, max, scaleMax: max * 1.25, grid: gridInterval(max) };
}

/** A bar is drawn highlighted when it is today's or the one under the finger. */
export function barHighlighted(bar: WeeklyBar, touched: number | null): boolean {
  return bar.isToday || bar.index === touched;
}

// ---- XP earned ----

export const kXpDays = 30;
/** Label positions of the XP chart: every 7th, with both ends of the axis. */
export const kXpLabelPositions: readonly number[] = Object.freeze([0, 7, 14, 21, 28, 29]);

export interface XpPoint {
  x: number;
  value: number;
  date: Date;
  label: string;
}

export interface XpChart {
  points: XpPoint[];
  /** The largest value; 0 when every day is 0 (the chart is then replaced by a hint). */
  max: number;
  scaleMax: number;
  grid: number;
}

export function xpChart(xpHistory: DayCounts, now: Date): XpChart {
  const points: XpPoint[] = [];
  for (let x = 0; x < kXpDays; x++) {
    const date = addCalendarDays(now, x - (kXpDays - 1));
    points.push({ x, value: countOf(xpHistory, dateKeyOf(date)), date, label: dayMonthLabel(date) });
  }
  const max = Math.max(0, ...points.map((p) => p.value));
  return { points, max, scaleMax: max * 1.25, grid: gridInterval(max) };
}

// ---- vocabulary status ----

export type StatusName = keyof typeof kStatusColors;
export const kStatusOrder: readonly StatusName[] = Object.freeze([
  'Learning',
  'Reviewing',
  'Learned',
] as const);

export interface DonutSection {
  /** Number among the drawn sections, 0 .. 2. */
  index: number;
  status: StatusName;
  value: number;
  color: string;
  /** Whole percent, halves rounded up. */
  percent: number;
  touched: boolean;
  radius: number;
}

export interface Donut {
  counts: Record<StatusName, number>;
  total: number;
  sections: DonutSection[];
}

export const kDonutRadius = 48;
export const kDonutTouchedRadius = 58;

export function donut(breakdown: DayCounts, touched: number | null): Donut {
  const counts = {} as Record<StatusName, number>;
  for (const s of kStatusOrder) counts[s] = countOf(breakdown, s);
  const total = counts.Learning + counts.Reviewing + counts.Learned;
  const sections: DonutSection[] = [];
  for (const status of kStatusOrder) {
    const value = counts[status];
    if (value < 1) continue;
    const index = sections.length;
    sections.push({
      index,
      status,
      value,
      color: kStatusColors[status],
      percent: roundHalfAwayFromZero((value / total) * 100),
      touched: index === touched,
      radius: index === touched ? kDonutTouchedRadius : kDonutRadius,
    });
  }
  return { counts, total, sections };
}

// ---- words by level ----

export interface LevelRow {
  code: string;
  count: number;
  /** The bar's filled share of its track, 0 .. 1. */
  fraction: number;
  color: string;
}

/** Null when there is no breakdown at all (the card is left out). */
export function levelRows(breakdown: DayCounts): LevelRow[] | null {
  const keys = Object.keys(breakdown);
  if (keys.length === 0) return null;
  const max = Math.max(1, ...keys.map((k) => countOf(breakdown, k)));
  return kLevelCodes
    .filter((code) => code in breakdown)
    .map((code) => {
      const count = countOf(breakdown, code);
      return { code, count, fraction: Math.min(1, Math.max(0, count / max)), color: kLevelColors[code] };
    });
}

// ---- study calendar ----

export const kHeatmapWeeks = 12;
export const kHeatmapMinAlpha = 0.15;

export type HeatCellKind = 'future' | 'today' | 'studied' | 'empty';

export interface HeatCell {
  date: Date;
  key: string;
  count: number;
  kind: HeatCellKind;
  /** The accent's opacity for a studied day; 1 for today, 0 otherwise. */
  alpha: number;
}

/** The calendar's cells by week (oldest first), each Monday to Sunday. */
export function heatmap(studyHistory: DayCounts, now: Date): HeatCell[][] {
  const monday = addCalendarDays(now, -weekdayIndex(now));
  const start = addCalendarDays(monday, -7 * (kHeatmapWeeks - 1));
  let max = 1;
  for (const key of Object.keys(studyHistory)) max = Math.max(max, countOf(studyHistory, key));
  const today = dateKeyOf(now);
  const weeks: HeatCell[][] = [];
  for (let w = 0; w < kHeatmapWeeks; w++) {
    const week: HeatCell[] = [];
    for (let d = 0; d < 7; d++) {
      const date = addCalendarDays(start, 7 * w + d);
      const key = dateKeyOf(date);
      const count = countOf(studyHistory, key);
      let kind: HeatCellKind;
      let alpha = 0;
      if (key === today) {
        kind = 'today';
        alpha = 1;
      } else if (date.getTime() > now.getTime()) kind = 'future';
      else if (count > 0) {
        kind = 'studied';
        alpha = Math.min(1, Math.max(kHeatmapMinAlpha, count / max));
      } else kind = 'empty';
      week.push({ date, key, count, kind, alpha });
    }
    weeks.push(week);
  }
  return weeks;
}
