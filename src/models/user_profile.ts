// The user document "Users/{uid}" as the app reads it, and the level curve.
import {
  optDate,
  optString,
  readBool,
  readInt,
  readIntMap,
  readString,
  readStringList,
  readStringMap,
  type DocumentData,
} from './firestore_fields';

export interface UserProfileFields {
  name: string;
  email: string;
  streak: number;
  totalWordsLearned: number;
  xp: number;
  glints: number;
  streakShieldActive: boolean;
  xpBoostActive: boolean;
  /** As stored: upper case "A1" .. "C2" (an empty string stays empty). */
  currentDeckId: string | null;
  lastSessionDate: Date | null;
  lastNewWordsDate: Date | null;
  /** Number of days in studyHistory, whatever their counts. */
  studyDays: number;
  /** Ids of bought cosmetics. */
  owned: readonly string[];
  /** Slot name ("cardBack", "flair") → id of the cosmetic worn there. */
  equipped: Readonly<Record<string, string>>;
  /** Date key → ratings given that day. */
  studyHistory: Readonly<Record<string, number>>;
}

/**
 * Days on which a rating is left standing: a day whose count an undo took back to 0 is
 * no study day.
 */
export function studyDaysOf(studyHistory: Readonly<Record<string, number>>): number {
  let days = 0;
  for (const count of Object.values(studyHistory)) if (count > 0) days++;
  return days;
}

export class UserProfile implements UserProfileFields {
  readonly name: string;
  readonly email: string;
  readonly streak: number;
  readonly totalWordsLearned: number;
  readonly xp: number;
  readonly glints: number;
  readonly streakShieldActive: boolean;
  readonly xpBoostActive: boolean;
  readonly currentDeckId: string | null;
  readonly lastSessionDate: Date | null;
  readonly lastNewWordsDate: Date | null;
  readonly studyDays: number;
  readonly owned: readonly string[];
  readonly equipped: Readonly<Record<string, string>>;
  readonly studyHistory: Readonly<Record<string, number>>;

  constructor(f: UserProfileFields) {
    this.name = f.name;
    this.email = f.email;
    this.streak = f.streak;
    this.totalWordsLearned = f.totalWordsLearned;
    this.xp = f.xp;
    this.glints = f.glints;
    this.streakShieldActive = f.streakShieldActive;
    this.xpBoostActive = f.xpBoostActive;
    this.currentDeckId = f.currentDeckId;
    this.lastSessionDate = f.lastSessionDate;
    this.lastNewWordsDate = f.lastNewWordsDate;
    this.studyDays = f.studyDays;
    this.owned = Object.freeze([...f.owned]);
    this.equipped = Object.freeze({ ...f.equipped });
    this.studyHistory = Object.freeze({ ...f.studyHistory });
  }

  /** Reads the user document; every missing field takes its default, a wrong kind throws. */
  static fromFirestore(data: DocumentData): UserProfile {
    // Not kept, but a friend code of another kind is as broken as any other field.
    optString(data, 'friendCode');
    const studyHistory = readIntMap(data, 'studyHistory');
    return new UserProfile({
      name: readString(data, 'name', 'User'),
      email: readString(data, 'email', ''),
      streak: readInt(data, 'streak', 0),
      totalWordsLearned: readInt(data, 'totalWordsLearned', 0),
      xp: readInt(data, 'xp', 0),
      glints: readInt(data, 'glints', 0),
      streakShieldActive: readBool(data, 'streakShieldActive', false),
      xpBoostActive: readBool(data, 'xpBoostActive', false),
      currentDeckId: optString(data, 'currentDeckId'),
      lastSessionDate: optDate(data, 'lastSessionDate'),
      lastNewWordsDate: optDate(data, 'lastNewWordsDate'),
      studyDays: studyDaysOf(studyHistory),
      owned: readStringList(data, 'owned'),
      equipped: readStringMap(data, 'equipped'),
      studyHistory,
    });
  }

  /** A copy with the given fields changed; `studyDays` follows a new `studyHistory`. */
  copyWith(changes: Partial<UserProfileFields>): UserProfile {
    const studyDays =
      changes.studyDays ?? (changes.studyHistory ? studyDaysOf(changes.studyHistory) : this.studyDays);
    return new UserProfile({ ...this, ...changes, studyDays });
  }

  /** The id worn in `slot`, or `fallback` when the slot has no entry. */
  equippedOr(slot: string, fallback: string): string {
    return Object.hasOwn(this.equipped, slot) ? this.equipped[slot] : fallback;
  }
}

export const kLevelTitles: readonly string[] = Object.freeze([
  'Wanderer',
  'Seeker',
  'Apprentice',
  'Scholar',
  'Glowbearer',
  'Stargazer',
  'Constellation',
  'Nebula',
  'Supernova',
  'Cosmic',
]);

export const kLevelEmojis: readonly string[] = Object.freeze([
  '🌱',
  '🔭',
  '📖',
  '🎓',
  '🌟',
  '🪐',
  '🌌',
  '\u2601\uFE0F',
  '💥',
  '🌠',
]);

/** ARGB colours of the levels. */
export const kLevelColors: readonly number[] = Object.freeze([
  0xff66bb6a, 0xff26c6da, 0xff42a5f5, 0xff5b6ef5, 0xffffd700, 0xffff9900, 0xffab47bc, 0xfff472b6, 0xffef5350,
  0xff7de8f5,
]);

/** Total XP needed to reach `level`: 120·(level − 1)², 0 for level 1 and below. */
export function xpForLevel(level: number): number {
  return level > 1 ? 120 * (level - 1) * (level - 1) : 0;
}

/**
 * The highest level whose threshold `xp` has reached; 1 for anything below 120 (and NaN).
 * Computed from the square root, so any stored number returns at once; past the largest
 * exact integer (xp ≈ 1e34 and up, Infinity) the level stays at that integer.
 */
export function levelFromXp(xp: number): number {
  if (!(xp >= 120)) return 1;
  const estimate = Math.floor(Math.sqrt(xp / 120)) + 1;
  if (!(estimate < Number.MAX_SAFE_INTEGER)) return Number.MAX_SAFE_INTEGER;
  // The square root may be off by one either way from rounding: at most one step each.
  let level = estimate;
  if (level > 1 && xpForLevel(level) > xp) level--;
  else if (xpForLevel(level + 1) <= xp) level++;
  return level;
}

/** Progress from the current level's threshold to the next one, 0.0 .. 1.0. */
export function levelProgress(xp: number): number {
  const level = levelFromXp(xp);
  const low = xpForLevel(level);
  const high = xpForLevel(level + 1);
  if (high <= low) return 1.0;
  const progress = (xp - low) / (high - low);
  return progress > 0 ? Math.min(progress, 1.0) : 0.0;
}

function tableIndex(level: number): number {
  return Math.min(Math.max(Math.trunc(level) - 1, 0), 9);
}

export function titleForLevel(level: number): string {
  return kLevelTitles[tableIndex(level)];
}

export function emojiForLevel(level: number): string {
  return kLevelEmojis[tableIndex(level)];
}

/** The level's ARGB colour. */
export function colorForLevel(level: number): number {
  return kLevelColors[tableIndex(level)];
}
