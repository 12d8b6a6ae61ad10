// The Home tab's rules, without React: which streak to show, how many new words the next
// session brings, the session-size choice, when the streak repair is offered, the
// greeting by the hour, the session card's texts, the streak milestones, the level bar,
// the forecast bars, the activity strip's days and the entrance windows of the sections.
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import type { Quest } from '../../models/quest';
import { QuestMetric } from '../../models/quest';
import {
  colorForLevel,
  emojiForLevel,
  levelFromXp,
  levelProgress,
  xpForLevel,
} from '../../models/user_profile';
import { easeOutCubic } from '../../core/easing';
import { addCalendarDays, dateKeyOf, sameLocalDay, unpaddedDayKey } from '../../core/date_key';

const DAY_MS = 86_400_000;

/** What the streak display needs of a profile. */
export interface StreakFacts {
  readonly streak: number;
  readonly lastSessionDate: Date | null;
  readonly streakShieldActive: boolean;
}

/** The last session started on today's local date. */
export function studiedToday(lastSessionDate: Date | null, now: Date): boolean {
  return lastSessionDate !== null && sameLocalDay(lastSessionDate, now);
}

/**
 * The streak to show: the stored streak while it is still alive, else 0. It is alive
 * when the last session was today or yesterday, and also when it was the day before
 * yesterday with a shield waiting, because the next session start bridges that day with
 * the shield and continues the stored streak.
 */
export function displayStreak(p: StreakFacts, now: Date): number {
  const last = p.lastSessionDate;
  if (last === null) return 0;
  if (sameLocalDay(last, now) || sameLocalDay(last, addCalendarDays(now, -1))) return p.streak;
  if (p.streakShieldActive && sameLocalDay(last, addCalendarDays(now, -2))) return p.streak;
  return 0;
}

/** New words of a user's first session, whatever the configured amount. */
export const kFirstSessionNewWords = 15;

/**
 * The new words the next session asks for: none while the frequency period has not
 * passed, 15 the first time, else the configured amount.
 */
export function newWordCount(assign: boolean, lastNewWordsDate: Date | null, amount: number): number {
  if (!assign) return 0;
  return lastNewWordsDate === null ? kFirstSessionNewWords : amount;
}

/** Whole 24-hour days since the last session, rounded towards zero; 999 without one. */
export function daysAway(lastSessionDate: Date | null, now: Date): number {
  if (lastSessionDate === null) return 999;
  return Math.trunc((now.getTime() - lastSessionDate.getTime()) / DAY_MS);
}

// ---- session size ----

export const kQuickSessionCards = 15;
export const kLightSessionCards = 30;
/** A queue longer than this after a long break gets the welcome-back offer. */
export const kWelcomeBackAbove = 60;
export const kWelcomeBackDays = 4;

export type SessionChoiceKind = 'none' | 'ordinary' | 'welcomeBack';

/** Which choice a queue of `count` words gets after `away` whole days. */
export function sessionChoiceKind(count: number, away: number): SessionChoiceKind {
  if (count <= kQuickSessionCards) return 'none';
  return count > kWelcomeBackAbove && away >= kWelcomeBackDays ? 'welcomeBack' : 'ordinary';
}

/** The values of the two buttons of a choice, filled one first. */
export function sessionChoiceValues(kind: 'ordinary' | 'welcomeBack', count: number): [number, number] {
  return kind === 'welcomeBack' ? [kLightSessionCards, count] : [count, kQuickSessionCards];
}

/** The queue kept for a session of `limit` cards: its front when the limit is smaller. */
export function limitQueue(queue: readonly string[], limit: number): string[] {
  return limit < queue.length ? queue.slice(0, Math.max(0, limit)) : [...queue];
}

// ---- streak repair ----

export const kRepairMinStreak = 3;
export const kRepairCooldownDays = 30;

/**
 * Whether the repair is offered: a streak of three or more, no shield waiting, the last
 * session on the day before yesterday (so yesterday alone was missed), not yet handled
 * today (`handledKey` in the unpadded form), and no paid repair in the last 30 days.
 */
export function repairOffered(
  p: StreakFacts,
  now: Date,
  handledKey: string | null,
  lastRepairMs: number,
): boolean {
  const last = p.lastSessionDate;
  if (last === null) return false;
  if (p.streak < kRepairMinStreak) return false;
  if (p.streakShieldActive) return false;
  if (!sameLocalDay(last, addCalendarDays(now, -2))) return false;
  if (handledKey === unpaddedDayKey(now)) return false;
  return lastRepairMs === 0 || (now.getTime() - lastRepairMs) / DAY_MS >= kRepairCooldownDays;
}

// ---- greeting and session card ----

export type GreetingKey =
  'greetingLateNight' | 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening' | 'greetingNight';

export function greetingKey(hour: number): GreetingKey {
  if (hour < 5) return 'greetingLateNight';
  if (hour < 12) return 'greetingMorning';
  if (hour < 17) return 'greetingAfternoon';
  if (hour < 21) return 'greetingEvening';
  return 'greetingNight';
}

/** The session card's headline for `due` due and `fresh` new words. */
export function sessionHeadline(l10n: AppLocalizations, due: number, fresh: number): string {
  if (due < 1 && fresh < 1) return l10n.homeAllCaughtUp;
  if (due > 0 && fresh > 0) return l10n.homeHeadlineDueAndNew(due, fresh);
  if (due < 1) return l10n.homeHeadlineNewOnly(fresh);
  return l10n.homeHeadlineDueOnly(due);
}

/** The line under the headline; `tomorrow` is the count due tomorrow. */
export function sessionSubcopy(l10n: AppLocalizations, due: number, fresh: number, tomorrow: number): string {
  if (due > 0 || fresh > 0) return l10n.homeSubcopyGrowing;
  return tomorrow >= 1 ? l10n.homeSubcopyTomorrow(tomorrow) : l10n.homeSubcopyComplete;
}

// ---- streak hero and level bar ----

export const kStreakMilestones: readonly number[] = Object.freeze([7, 14, 30, 100, 365]);

/**
 * Progress from the last milestone passed to the next one, and the label naming the
 * next one; past the last milestone a full ring and the legend label.
 */
export function streakMilestone(streak: number, l10n: AppLocalizations): { progress: number; label: string } {
  let previous = 0;
  for (const m of kStreakMilestones) {
    if (streak < m) return { progress: (streak - previous) / (m - previous), label: l10n.streakMilestone(m) };
    previous = m;
  }
  return { progress: 1.0, label: l10n.streakLegend };
}

export interface RankBarModel {
  level: number;
  /** The level's colour as ARGB. */
  color: number;
  emoji: string;
  /** Progress within the level, 0 .. 1. */
  fraction: number;
  /** XP still missing to the next level. */
  toNext: number;
  nextLevel: number;
}

export function rankBarModel(xp: number): RankBarModel {
  const level = levelFromXp(xp);
  return {
    level,
    color: colorForLevel(level),
    emoji: emojiForLevel(level),
    fraction: levelProgress(xp),
    toNext: xpForLevel(level + 1) - xp,
    nextLevel: level + 1,
  };
}

// ---- quests ----

/** The quest's label in the interface language; the number is its target. */
export function questLabel(l10n: AppLocalizations, q: Quest): string {
  switch (q.metric) {
    case QuestMetric.reviewed:
      return l10n.questReviewCards(q.target);
    case QuestMetric.newWords:
      return l10n.questNewWords(q.target);
    case QuestMetric.sessions:
      return l10n.questCompleteSession;
    case QuestMetric.accuracy:
      return l10n.questAccuracy(q.target);
    case QuestMetric.games:
      return l10n.questPlayGames(q.target);
    case QuestMetric.listening:
      return l10n.questListening(q.target);
  }
}

export function questClaimable(q: Quest): boolean {
  return q.value >= q.target && !q.claimed;
}

/** The value shown beside the bar: the day's counter within 0 .. target. */
export function questShownValue(q: Quest): number {
  return Math.min(Math.max(q.value, 0), q.target);
}

// ---- forecast and activity strip ----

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

// ---- entrance ----

/**
 * A section's entrance at controller value `v` (0 .. 1): 0 before its window, rising on
 * an ease-out-cubic curve through it, 1 after it.
 */
export function entranceProgress(v: number, start: number, span: number): number {
  const a = Math.min(Math.max(start, 0), 1);
  const b = Math.min(Math.max(start + span, 0), 1);
  if (v <= a) return 0;
  if (v >= b || b <= a) return 1;
  return easeOutCubic((v - a) / (b - a));
}

/** How far down a section starts its entrance, in pixels. */
export const kEntranceRise = 26;
export const kEntranceMs = 1100;

/** The dashboard's sections with their entrance windows (start, span). */
export const kSectionEntrance = {
  greeting: [0, 0.45],
  streakHero: [0.08, 0.52],
  miniStats: [0.18, 0.45],
  sessionCard: [0.28, 0.5],
  rankBar: [0.52, 0.45],
  quests: [0.58, 0.45],
  wordOfDay: [0.64, 0.45],
  forecast: [0.72, 0.45],
  activity: [0.78, 0.45],
} as const satisfies Record<string, readonly [number, number]>;

// ---- painted backgrounds ----

/** The constellation behind the session card: points as fractions of its size. */
export const kConstellationPoints: readonly (readonly [number, number])[] = Object.freeze([
  [0.71, 0.08],
  [0.87, 0.19],
  [0.96, 0.1],
  [0.77, 0.36],
  [0.93, 0.42],
  [0.67, 0.56],
  [0.83, 0.63],
  [0.97, 0.55],
  [0.74, 0.8],
  [0.91, 0.84],
]);

/** The constellation's lines as pairs of point indexes, in drawing order. */
export const kConstellationLines: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1],
  [1, 2],
  [1, 3],
  [3, 4],
  [3, 5],
  [5, 6],
  [6, 7],
  [6, 8],
  [8, 9],
]);

/** Where point i stands at animation value t on a W × H card: a small periodic wobble. */
export function constellationPoint(i: number, t: number, width: number, height: number): [number, number] {
  const [px, py] = kConstellationPoints[i];
  return [
    px * width + 2.6 * Math.sin(2 * Math.PI * t + 0.72 * i),
    py * height + 1.9 * Math.cos(2 * Math.PI * t + 0.51 * i),
  ];
}

/** Points whose index is a multiple of 3 are drawn bright with a halo. */
export function constellationPointBright(i: number): boolean {
  return i % 3 === 0;
}

// ---- streak ring ----

export interface RingShape {
  cx: number;
  cy: number;
  radius: number;
  stroke: number;
  /** The arc, clockwise from 12 o'clock; null when only the track is drawn. */
  arc: { start: number; end: number } | null;
  /** The glowing head at the arc's end. */
  head: { x: number; y: number; glowRadius: number; glowAlpha: number } | null;
}

/** The ring of side `size` at milestone progress and glow value (0 .. 1). */
export function ringShape(size: number, progress: number, glow: number, studied: boolean): RingShape {
  const cx = size / 2;
  const cy = size / 2;
  const radius = size / 2 - 12;
  const base = { cx, cy, radius, stroke: 12 };
  if (!studied || !(progress > 0)) return { ...base, arc: null, head: null };
  const p = Math.min(Math.max(progress, 0), 1);
  const start = -Math.PI / 2;
  const end = start + p * 2 * Math.PI;
  return {
    ...base,
    arc: { start, end },
    head: {
      x: cx + radius * Math.cos(end),
      y: cy + radius * Math.sin(end),
      glowRadius: 10 + 5 * glow,
      glowAlpha: 0.3 + 0.18 * glow,
    },
  };
}

// ---- word of the day ----

export interface WotdFlipFrame {
  /** Rotation about the vertical axis, in radians. */
  angle: number;
  /** The sealed face shows (first half of the flip). */
  sealed: boolean;
  /** Opacity of the chip, the word and the underline. */
  early: number;
  /** Opacity of the translation. */
  late: number;
}

/** The card at flip value v (0 sealed, 1 revealed). */
export function wotdFlipFrame(v: number): WotdFlipFrame {
  const angle = v * Math.PI;
  const sealed = angle < Math.PI / 2;
  const r = Math.min(Math.max((v - 0.5) * 2, 0), 1);
  return {
    angle: sealed ? angle : angle - Math.PI,
    sealed,
    early: Math.min(Math.max(r / 0.65, 0), 1),
    late: Math.min(Math.max((r - 0.35) / 0.65, 0), 1),
  };
}
