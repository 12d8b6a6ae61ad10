// The rules every timed game shares, without React: how the clock reads and colours,
// which reaction a combo earns, each game's points, the result page's grade and glints.
import { kAccent, kOrange, kRed } from '../../core/colors';

/** A game lasts this long. */
export const kGameMs = 60_000;
/** The clock moves in steps of this. */
export const kTickMs = 100;

export {
  kAccent as kAccentPurple,
  kOrange as kTimerOrange,
  kRed as kTimerRed,
  kGold,
  kGreen as kRightGreen,
  kRed as kWrongRed,
  kYellow as kReactionYellow,
} from '../../core/colors';

/** Whole seconds left, rounded up: 60 at the start, 1 during the last second. */
export function secondsLeft(remainingMs: number): number {
  return Math.max(0, Math.ceil(remainingMs / 1000));
}

/** 2 at 10 s left or less, 1 up to 20 s left, else 0. */
export function urgencyOf(remainingMs: number): 0 | 1 | 2 {
  if (remainingMs <= 10_000) return 2;
  if (remainingMs <= 20_000) return 1;
  return 0;
}

function channels(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1, 7), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** Linear blend of two #RRGGBB colours per channel, t kept within 0 and 1. */
export function blendHex(from: string, to: string, t: number): string {
  const w = Math.min(1, Math.max(0, t));
  const a = channels(from);
  const b = channels(to);
  return (
    '#' +
    a
      .map((c, i) => Math.round(c + (b[i] - c) * w))
      .map((c) => c.toString(16).padStart(2, '0').toUpperCase())
      .join('')
  );
}

/** Purple down to a third of the time, then towards orange at 17 %, then towards red at 0. */
export function timerColor(remainingMs: number, totalMs = kGameMs): string {
  const f = remainingMs / totalMs;
  if (f > 0.33) return kAccent;
  if (f > 0.17) return blendHex(kAccent, kOrange, 1 - (f - 0.17) / 0.16);
  return blendHex(kOrange, kRed, (0.17 - f) / 0.17);
}

/**
 * Which of the five reaction texts a combo shows (0-based), or null for none: nothing
 * below a combo of 2, the last text from 5 on. The first text is never shown.
 */
export function reactionIndex(combo: number): number | null {
  if (combo < 2) return null;
  return Math.min(4, Math.max(0, combo - 1));
}

/** Points of a right answer: `base` plus one per answer of the combo beyond the first. */
export function comboPoints(base: number, combo: number): number {
  return base + (combo > 1 ? combo - 1 : 0);
}

export const sprintPoints = (combo: number) => comboPoints(4, combo);
export const matchPoints = (combo: number) => comboPoints(5, combo);

export type Grade = 'S' | 'A' | 'B' | 'C' | 'D' | '—';

export function gradeOf(correct: number, total: number): Grade {
  if (total <= 0) return '—';
  const r = correct / total;
  if (r >= 0.9) return 'S';
  if (r >= 0.75) return 'A';
  if (r >= 0.55) return 'B';
  if (r >= 0.35) return 'C';
  return 'D';
}

export const kGradeColors: Readonly<Record<Grade, string>> = {
  S: '#FACC15',
  A: '#4ADE80',
  B: '#38BDF8',
  C: '#A855F7',
  D: '#EF4444',
  '—': '#EF4444',
};

/** Glints a game pays: a tenth of its XP, rounded down. */
export function glintsFor(xp: number): number {
  return xp > 0 ? Math.floor(xp / 10) : 0;
}

/** A word list's entries that a round can show: a term and a gloss that are not blank. */
export function isPlayable(word: { term: string; gloss: string }): boolean {
  return word.term.trim() !== '' && word.gloss.trim() !== '';
}

/** A uniform shuffle (Fisher–Yates) in place. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
