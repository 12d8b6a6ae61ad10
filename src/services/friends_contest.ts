// The weekly friends contest as pure logic: week windows by the local calendar, the
// board's order, ranks and prizes.
import { competitionRanks, contestPrize } from '../core/contest_prize';
import { addCalendarDays, dateKeyOf } from '../core/date_key';
import { LeaderboardEntry } from '../models/friend';

/** Local 00:00 of the Monday of the week that holds `date` (calendar arithmetic). */
export function weekStartOf(date: Date): Date {
  const weekday = ((date.getDay() + 6) % 7) + 1; // 1 = Monday … 7 = Sunday
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1);
}

/** The date key of that Monday. */
export function weekKeyOfDate(date: Date): string {
  return dateKeyOf(weekStartOf(date));
}

/** The seven date keys of this week at `now`, or of the week before it. */
export function weekWindow(now: Date, lastWeek: boolean): string[] {
  const monday = weekStartOf(now);
  const first = lastWeek ? addCalendarDays(monday, -7) : monday;
  return [0, 1, 2, 3, 4, 5, 6].map((d) => dateKeyOf(addCalendarDays(first, d)));
}

/** Last week's key at `now`: this week's Monday minus seven calendar days. */
export function lastWeekKeyAt(now: Date): string {
  return dateKeyOf(addCalendarDays(weekStartOf(now), -7));
}

/** Sum of a history over the window's days; a missing day counts 0. */
export function windowXp(history: Readonly<Record<string, number>>, days: readonly string[]): number {
  return days.reduce((sum, k) => sum + (history[k] ?? 0), 0);
}

export interface ContestParticipant {
  uid: string;
  name: string;
  weeklyXp: number;
  totalXp: number;
  streak: number;
  isMe: boolean;
}

/**
 * The board: best weekly XP first, then total XP; equal weekly XP shares a rank. A board
 * of one pays no prize (there was nobody to beat).
 */
export function rankBoard(participants: readonly ContestParticipant[]): LeaderboardEntry[] {
  const sorted = [...participants].sort((a, b) => b.weeklyXp - a.weeklyXp || b.totalXp - a.totalXp);
  const ranks = competitionRanks(sorted.map((p) => p.weeklyXp));
  return sorted.map(
    (p, k) =>
      new LeaderboardEntry({
        ...p,
        rank: ranks[k],
        glintsAwarded: sorted.length < 2 ? 0 : contestPrize(ranks[k], p.weeklyXp),
      }),
  );
}
