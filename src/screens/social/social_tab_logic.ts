// Pure parts of the Social tab and the friend profile sheet: days left, week labels, the
// duel lists, board texts, tier colours and the seven-day chart. Days are calendar days.
import { addCalendarDays, dateKeyOf, parseDateKey } from '../../core/date_key';
import { Duel, hasPlayed } from '../../models/duel';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { weekStartOf } from '../../services/friends_contest';
import { CONTEST_MIN_XP } from '../../core/contest_prize';

export const kMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const kDayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

const kTierColors: Record<string, string> = {
  Bronze: '#CD7F32',
  Silver: '#C0C0C0',
  Gold: '#FFD700',
  Sapphire: '#0F52BA',
  Diamond: '#7DE8F5',
};
const kTierEmoji: Record<string, string> = {
  Bronze: '🥉',
  Silver: '🥈',
  Gold: '🥇',
  Sapphire: '💠',
  Diamond: '💎',
};

export function tierColor(tier: string): string {
  return kTierColors[tier] ?? '#FFC700';
}

export function tierEmoji(tier: string): string {
  return kTierEmoji[tier] ?? '🥉';
}

/** Days left in the week, today included: 7 on a Monday down to 1 on a Sunday. */
export function daysLeft(now: Date): number {
  const weekday = (now.getDay() + 6) % 7; // 0 = Monday
  return 7 - weekday;
}

const md = (d: Date) => `${kMonths[d.getMonth()]} ${d.getDate()}`;

/** "Mar 2 – 8", or "Mar 30 – Apr 5" across a month. */
export function weekLabel(now: Date): string {
  const start = weekStartOf(now);
  const end = addCalendarDays(start, 6);
  return start.getMonth() === end.getMonth()
    ? `${md(start)} – ${end.getDate()}`
    : `${md(start)} – ${md(end)}`;
}

/** "Mar 2 – Mar 8" for a week key; "Last Week" for a key that is not a date. */
export function lastWeekLabel(weekKey: string): string {
  const start = parseDateKey(weekKey);
  if (!start) return 'Last Week';
  return `${md(start)} – ${md(addCalendarDays(start, 6))}`;
}

export interface DuelLists {
  yourTurn: Duel[];
  waiting: Duel[];
  /** Duels to hand to settlement: complete, expired, or overdue by the device clock. */
  toSettle: Duel[];
}

export function sortDuels(duels: readonly Duel[], me: string, now: Date): DuelLists {
  const yourTurn: Duel[] = [];
  const waiting: Duel[] = [];
  const toSettle: Duel[] = [];
  for (const d of duels) {
    const overdue = d.isExpiredAt(now);
    if (d.status === 'complete' || d.status === 'expired' || overdue) toSettle.push(d);
    if (overdue || d.status === 'expired') continue;
    if (!hasPlayed(d, me)) yourTurn.push(d);
    else if (d.status === 'played_one' && !hasPlayed(d, d.otherUid(me))) waiting.push(d);
  }
  return { yourTurn, waiting, toSettle };
}

/** The second line of a this-week board row. */
export function thisWeekLine(l10n: AppLocalizations, weeklyXp: number): string {
  if (weeklyXp <= 0) return l10n.socialNoXPYet;
  if (weeklyXp < CONTEST_MIN_XP) return l10n.socialNeedMoreXP(CONTEST_MIN_XP - weeklyXp);
  return l10n.socialEntryXP(weeklyXp);
}

export function placeOf(rank: number): string {
  return rank === 1 ? '🥇' : rank === 2 ? '🥈' : rank === 3 ? '🥉' : String(rank);
}

export interface ChartBar {
  value: number;
  /** Height in px, 0 … 46. */
  height: number;
  opacity: number;
  letter: string;
}

/** The last seven calendar days, today last, from a date key → XP history. */
export function weeklyChart(history: Readonly<Record<string, number>>, now: Date): ChartBar[] {
  const days = [0, 1, 2, 3, 4, 5, 6].map((i) => addCalendarDays(now, i - 6));
  const values = days.map((d) => history[dateKeyOf(d)] ?? 0);
  const max = Math.max(1, ...values);
  return days.map((d, i) => {
    const fraction = values[i] / max;
    const height = values[i] <= 0 ? 0 : Math.min(46, Math.max(4, fraction * 46));
    return {
      value: values[i],
      height,
      opacity: 0.4 + 0.6 * fraction,
      letter: kDayLetters[(d.getDay() + 6) % 7],
    };
  });
}

/** Whole days since the friendship was made (0 within the first day). */
export function friendDays(addedAt: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - addedAt.getTime()) / 86_400_000));
}
