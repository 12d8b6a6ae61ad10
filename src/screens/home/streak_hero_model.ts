// The streak hero's milestone ring and the level bar under it, as plain numbers.
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import {
  colorForLevel,
  emojiForLevel,
  levelFromXp,
  levelProgress,
  xpForLevel,
} from '../../models/user_profile';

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
