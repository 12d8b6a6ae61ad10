// Streak rules of the Home tab: which streak to show, how many new words the next
// session brings, how long the user was away, and when the streak repair is offered.
import { addCalendarDays, sameLocalDay, unpaddedDayKey } from '../../core/date_key';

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
