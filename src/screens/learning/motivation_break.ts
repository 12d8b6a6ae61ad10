// The motivation break that interrupts a study session every 10 to 15 ratings: when it
// comes, which of three message sets fits the session's accuracy so far, and the two
// figures its panel shows.
import type { AppLocalizations } from '../../l10n/app_localizations_base';

/** Draws a uniform double in [0, 1). */
export type RandomSource = () => number;

/** Ratings from one break to the next: 10 plus a whole number drawn from 0 to 5. */
export function drawBreakThreshold(random: RandomSource): number {
  return 10 + Math.min(5, Math.floor(random() * 6));
}

export const MotivationSet = { streak: 'streak', general: 'general', struggle: 'struggle' } as const;
export type MotivationSet = (typeof MotivationSet)[keyof typeof MotivationSet];

/** (good + easy) / all ratings; 1 when there is none. */
export function sessionAccuracy(again: number, good: number, easy: number): number {
  const total = again + good + easy;
  return total === 0 ? 1 : (good + easy) / total;
}

/** At least 0.75 cheers a streak, below 0.5 comforts a struggle, anything between is general. */
export function motivationSetFor(accuracy: number): MotivationSet {
  if (accuracy >= 0.75) return MotivationSet.streak;
  if (accuracy < 0.5) return MotivationSet.struggle;
  return MotivationSet.general;
}

type StringKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface MotivationMessage {
  readonly set: MotivationSet;
  /** 1, 2 or 3 within the set. */
  readonly index: number;
  readonly titleKey: StringKey;
  readonly bodyKey: StringKey;
}

const MESSAGES: Readonly<Record<MotivationSet, readonly (readonly [StringKey, StringKey])[]>> = {
  streak: [
    ['learningMotivStreak1Title', 'learningMotivStreak1Body'],
    ['learningMotivStreak2Title', 'learningMotivStreak2Body'],
    ['learningMotivStreak3Title', 'learningMotivStreak3Body'],
  ],
  struggle: [
    ['learningMotivStruggle1Title', 'learningMotivStruggle1Body'],
    ['learningMotivStruggle2Title', 'learningMotivStruggle2Body'],
    ['learningMotivStruggle3Title', 'learningMotivStruggle3Body'],
  ],
  general: [
    ['learningMotivGeneral1Title', 'learningMotivGeneral1Body'],
    ['learningMotivGeneral2Title', 'learningMotivGeneral2Body'],
    ['learningMotivGeneral3Title', 'learningMotivGeneral3Body'],
  ],
};

/** One of the three messages of the set that fits `accuracy`, each equally likely. */
export function pickMotivation(accuracy: number, random: RandomSource): MotivationMessage {
  const set = motivationSetFor(accuracy);
  const i = Math.min(2, Math.floor(random() * 3));
  const [titleKey, bodyKey] = MESSAGES[set][i];
  return { set, index: i + 1, titleKey, bodyKey };
}

/** The accuracy figure of the panel: a whole percentage, halves away from zero. */
export function accuracyPercent(accuracy: number): number {
  return Math.round(accuracy * 100);
}
