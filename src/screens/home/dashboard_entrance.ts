// The dashboard's entrance: each section rises into place in its window of one
// controller value.
import { easeOutCubic } from '../../core/easing';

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
