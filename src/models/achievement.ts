// The sixteen achievements. Whether one is unlocked is judged afresh from four measures
// of the user each time it is asked; nothing about them is stored in the cloud.
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UserProfile } from './user_profile';

/**
 * The keys double as the Measure type: a spec names the measure it is judged on and build() reads
 * it by that key. A new measure must be added here, in the class below and in fromProfile().
 */
export interface AchievementCtxFields {
  /** The current daily streak. */
  streak: number;
  /** Words that reached the status "Learned". */
  wordsLearned: number;
  /** Total XP. */
  xp: number;
  /** Days with study (entries of the study history). */
  studyDays: number;
}

/** The measures an achievement is judged on. */
export class AchievementCtx implements AchievementCtxFields {
  readonly streak: number;
  readonly wordsLearned: number;
  readonly xp: number;
  readonly studyDays: number;

  /**
   * Copies the numbers, so an instance is a snapshot: later changes to the source object do not
   * show, and a changed profile needs a new one.
   */
  constructor(f: AchievementCtxFields) {
    this.streak = f.streak;
    this.wordsLearned = f.wordsLearned;
    this.xp = f.xp;
    this.studyDays = f.studyDays;
  }

  /** The measures of a loaded profile. */
  static fromProfile(profile: UserProfile): AchievementCtx {
    return new AchievementCtx({
      streak: profile.streak,
      wordsLearned: profile.totalWordsLearned,
      xp: profile.xp,
      studyDays: profile.studyDays,
    });
  }
}

export interface AchievementFields {
  /** The stored key; it does not follow the threshold ("words_10" unlocks at 25). */
  id: string;
  emoji: string;
  /** English title. */
  title: string;
  /** English description. */
  description: string;
  /** ARGB colour of the badge. */
  color: number;
  /** English category: "Beginnings", "Vocabulary", "Dedication", "Experience" or "Consistency". */
  category: string;
  isUnlocked: (ctx: AchievementCtx) => boolean;
  /** The English hint towards unlocking. */
  hint: (ctx: AchievementCtx) => string;
  /** Raw progress (may pass 1.0); absent for the two first-time achievements. */
  progressFn?: (ctx: AchievementCtx) => number;
}

type HintKey =
  'achievHintMoreWords' | 'achievHintMoreDaysRow' | 'achievHintMoreXP' | 'achievHintMoreStudyDays';

/**
 * Where an achievement's texts sit in the language catalogue. The hint is a union told apart by
 * the presence of measure: a fixed hint has only a key, a counted one also what is needed to work
 * out the remaining amount.
 */
interface Localization {
  title: keyof AppLocalizations;
  description: keyof AppLocalizations;
  /** A getter key for the first two, or a counted key with the measure and threshold. */
  hint:
    | { key: 'achievHintStudyFirst' | 'achievHintMaster1Word' }
    | { key: HintKey; measure: keyof AchievementCtxFields; threshold: number };
}

export class Achievement implements AchievementFields {
  readonly id: string;
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  readonly color: number;
  readonly category: string;
  readonly isUnlocked: (ctx: AchievementCtx) => boolean;
  readonly hint: (ctx: AchievementCtx) => string;
  readonly progressFn?: (ctx: AchievementCtx) => number;

  constructor(f: AchievementFields) {
    this.id = f.id;
    this.emoji = f.emoji;
    this.title = f.title;
    this.description = f.description;
    this.color = f.color;
    this.category = f.category;
    this.isUnlocked = f.isUnlocked;
    this.hint = f.hint;
    this.progressFn = f.progressFn;
  }

  /** Progress towards unlocking, 0.0 … 1.0; without a progress function 1.0 or 0.0 by the unlock test. */
  progress(ctx: AchievementCtx): number {
    if (!this.progressFn) return this.isUnlocked(ctx) ? 1.0 : 0.0;
    const p = this.progressFn(ctx);
    // Math.min and Math.max pass NaN through, so it is caught first and counts as no progress.
    // With threshold 25, 10 words give 0.4, while 30 words give 1.2, cut to 1.0.
    return Number.isNaN(p) ? 0.0 : Math.min(Math.max(p, 0.0), 1.0);
  }

  /**
   * Looks the text up by id at each call, so the language follows the catalogue passed in. An id
   * that build() never registered falls back to the English title. The cast is needed because the
   * catalogue's keys also cover methods.
   */
  localizedTitle(l10n: AppLocalizations): string {
    const loc = LOCALIZATIONS[this.id];
    return loc ? (l10n[loc.title] as string) : this.title;
  }

  localizedDescription(l10n: AppLocalizations): string {
    const loc = LOCALIZATIONS[this.id];
    return loc ? (l10n[loc.description] as string) : this.description;
  }

  localizedHint(l10n: AppLocalizations, ctx: AchievementCtx): string {
    const loc = LOCALIZATIONS[this.id];
    if (!loc) return this.hint(ctx);
    const h = loc.hint;
    // The test narrows the union. A fixed hint is read as a plain string; a counted hint is a
    // method that takes the remaining amount and returns the finished text.
    if (!('measure' in h)) return l10n[h.key];
    return l10n[h.key](remaining(h.threshold, ctx[h.measure]));
  }
}

/** What is left to reach `threshold` from `measure`, clamped to 0 … threshold. */
function remaining(threshold: number, measure: number): number {
  // For threshold 25, a measure of 10 leaves 15, 40 leaves 0 instead of -15, and a negative
  // measure leaves no more than 25.
  return Math.min(Math.max(threshold - measure, 0), threshold);
}

type Measure = keyof AchievementCtxFields;

/**
 * The leading space matters, because the number is joined straight on, as in "15 more words". The
 * Record type makes the compiler demand a text for each HintKey.
 */
const HINT_TEXT: Record<HintKey, string> = {
  achievHintMoreWords: ' more words',
  achievHintMoreDaysRow: ' more days in a row',
  achievHintMoreXP: ' more XP',
  achievHintMoreStudyDays: ' more study days',
};

/**
 * Filled by build() while kAchievements is created at module load, so it must be declared above
 * that array: a const read before its declaration throws. Ids must be unique, since a second spec
 * with the same id would overwrite the first one's texts.
 */
const LOCALIZATIONS: Record<string, Localization> = {};

/**
 * Either firstTime or hintKey must be set: build() asserts that hintKey exists whenever firstTime
 * is absent, and this type does not enforce it. counted() does, by making it a required argument.
 */
interface Spec {
  id: string;
  emoji: string;
  color: number;
  category: string;
  title: string;
  description: string;
  /**
   * The ending shared by two catalogue keys: FirstStep gives achievTitleFirstStep and
   * achievDescFirstStep. Both must exist in AppLocalizations, because the cast in build() bypasses
   * the compiler's check.
   */
  titleKey: string;
  measure: Measure;
  threshold: number;
  /** The first-time achievements: a fixed hint and no progress function. */
  firstTime?: { hint: string; hintKey: 'achievHintStudyFirst' | 'achievHintMaster1Word' };
  hintKey?: HintKey;
}

function build(s: Spec): Achievement {
  // The threshold itself counts: words_10 is locked at 24 words and unlocked at 25. The result
  // follows the current value, so a streak achievement locks again once the streak falls below its
  // threshold.
  const reached = (ctx: AchievementCtx) => ctx[s.measure] >= s.threshold;
  LOCALIZATIONS[s.id] = {
    title: `achievTitle${s.titleKey}` as keyof AppLocalizations,
    description: `achievDesc${s.titleKey}` as keyof AppLocalizations,
    hint: s.firstTime
      ? { key: s.firstTime.hintKey }
      : { key: s.hintKey!, measure: s.measure, threshold: s.threshold },
  };
  const common = {
    id: s.id,
    emoji: s.emoji,
    title: s.title,
    description: s.description,
    color: s.color,
    category: s.category,
    isUnlocked: reached,
  };
  // No progressFn is passed, which makes progress() fall back to the unlock test. The hint ignores
  // the measures and reads the same even after unlocking.
  if (s.firstTime) {
    const text = s.firstTime.hint;
    return new Achievement({ ...common, hint: () => text });
  }
  const suffix = HINT_TEXT[s.hintKey!];
  return new Achievement({
    ...common,
    // English counterpart of the counted branch in localizedHint(): 2000 XP towards 2500 reads
    // "500 more XP", and once unlocked it reads "0 more XP".
    hint: (ctx) => `${remaining(s.threshold, ctx[s.measure])}${suffix}`,
    // Not clamped here; progress() does that. The threshold must be above zero for the ratio to
    // mean anything.
    progressFn: (ctx) => ctx[s.measure] / s.threshold,
  });
}

const counted = (
  id: string,
  emoji: string,
  color: number,
  category: string,
  titleKey: string,
  title: string,
  description: string,
  measure: Measure,
  threshold: number,
  hintKey: HintKey,
): Spec => ({ id, emoji, color, category, titleKey, title, description, measure, threshold, hintKey });

/**
 * These must match the spelling in kAchievementCategories, where the same names are written out
 * again; both are plain strings, so the compiler does not tie them together.
 */
const V = 'Vocabulary';
const D = 'Dedication';
const E = 'Experience';
const C = 'Consistency';
/**
 * An inferred const keeps its literal type, so counted() accepts these as HintKey; annotating them
 * as string would not compile there.
 */
const WORDS = 'achievHintMoreWords';
const ROW = 'achievHintMoreDaysRow';
const XP = 'achievHintMoreXP';
const DAYS = 'achievHintMoreStudyDays';

/** The sixteen achievements in display order. */
export const kAchievements: readonly Achievement[] = Object.freeze(
  [
    {
      id: 'first_session',
      emoji: '🌱',
      color: 0xff66bb6a,
      category: 'Beginnings',
      titleKey: 'FirstStep',
      title: 'First Step',
      description: 'Complete your very first day of study.',
      measure: 'studyDays',
      threshold: 1,
      firstTime: { hint: 'Study for the first time', hintKey: 'achievHintStudyFirst' },
    } satisfies Spec,
    {
      id: 'first_word',
      emoji: '⭐',
      color: 0xffffd700,
      category: 'Beginnings',
      titleKey: 'FirstWord',
      title: 'First Word',
      description: 'Master your very first word.',
      measure: 'wordsLearned',
      threshold: 1,
      firstTime: { hint: 'Master 1 word', hintKey: 'achievHintMaster1Word' },
    } satisfies Spec,
    counted(
      'words_10',
      '📖',
      0xff26c6da,
      V,
      'Apprentice',
      'Apprentice',
      'Master 25 words.',
      'wordsLearned',
      25,
      WORDS,
    ),
    counted(
      'words_50',
      '🎓',
      0xff42a5f5,
      V,
      'Scholar',
      'Scholar',
      'Master 100 words.',
      'wordsLearned',
      100,
      WORDS,
    ),
    counted(
      'words_100',
      '🏆',
      0xffff9900,
      V,
      'WordMaster',
      'Word Master',
      'Master 250 words.',
      'wordsLearned',
      250,
      WORDS,
    ),
    counted(
      'words_250',
      '👑',
      0xffab47bc,
      V,
      'LexiconLegend',
      'Lexicon Legend',
      'Master 500 words.',
      'wordsLearned',
      500,
      WORDS,
    ),
    counted(
      'streak_3',
      '🔥',
      0xffff9900,
      D,
      'OnARoll',
      'On a Roll',
      'Maintain a 3-day streak.',
      'streak',
      3,
      ROW,
    ),
    counted(
      'streak_7',
      '⚡',
      0xffffd700,
      D,
      'WeekWarrior',
      'Week Warrior',
      'Maintain a 7-day streak.',
      'streak',
      7,
      ROW,
    ),
    counted(
      'streak_14',
      '💪',
      0xffa855f7,
      D,
      'Unstoppable',
      'Unstoppable',
      'Maintain a 14-day streak.',
      'streak',
      14,
      ROW,
    ),
    counted(
      'streak_30',
      '🌟',
      0xffef5350,
      D,
      'MonthlyMaster',
      'Monthly Master',
      'Maintain a 30-day streak.',
      'streak',
      30,
      ROW,
    ),
    counted('xp_100', '💎', 0xff26c6da, E, 'XPRookie', 'XP Rookie', 'Earn 500 total XP.', 'xp', 500, XP),
    counted('xp_500', '🚀', 0xff66bb6a, E, 'XPHunter', 'XP Hunter', 'Earn 2,500 total XP.', 'xp', 2500, XP),
    counted(
      'xp_1000',
      '🏅',
      0xffff9900,
      E,
      'XPChampion',
      'XP Champion',
      'Earn 10,000 total XP.',
      'xp',
      10000,
      XP,
    ),
    counted(
      'xp_5000',
      '✨',
      0xffab47bc,
      E,
      'XPLegend',
      'XP Legend',
      'Earn 50,000 total XP.',
      'xp',
      50000,
      XP,
    ),
    counted(
      'days_7',
      '📅',
      0xff42a5f5,
      C,
      'ShowingUp',
      'Showing Up',
      'Study on 7 different days.',
      'studyDays',
      7,
      DAYS,
    ),
    counted(
      'days_30',
      '🎯',
      0xffef5350,
      C,
      'HabitFormed',
      'Habit Formed',
      'Study on 30 different days.',
      'studyDays',
      30,
      DAYS,
    ),
  ].map(build),
);

/** The categories in the order the Profile tab offers them as filters, after "All". */
export const kAchievementCategories: readonly string[] = Object.freeze([
  'Beginnings',
  'Vocabulary',
  'Dedication',
  'Experience',
  'Consistency',
]);

/** The achievement with this id, or null. */
export function achievementById(id: string): Achievement | null {
  // The match is exact and case-sensitive; find() gives undefined when no id matches, turned into
  // null here.
  return kAchievements.find((a) => a.id === id) ?? null;
}
