// What the Profile tab works out without a screen: the hero's initial and name line, the
// level card's figures, the state of a shop item and a cosmetic swatch, and the
// achievements' counts, filter and percentage.
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { AchievementCtx, kAchievements, type Achievement } from '../../models/achievement';
import { cosmeticById, kDefaultCosmeticIds, type Cosmetic, type CosmeticSlot } from '../../models/cosmetics';
import {
  colorForLevel,
  levelFromXp,
  levelProgress,
  xpForLevel,
  type UserProfile,
} from '../../models/user_profile';

/** The avatar's letter: the name's first character in upper case, "?" without one. */
export function avatarInitial(profile: UserProfile | null): string {
  const name = profile?.name ?? '';
  if (name === '') return '?';
  // The first character, not the first UTF-16 unit, so that a name starting with an
  // emoji or an astral letter keeps it whole.
  const [first] = Array.from(name);
  return first.toUpperCase();
}

/** The name, followed by a space and the equipped flair's emoji when it has one. */
export function heroNameLine(profile: UserProfile | null): string {
  const name = profile?.name ?? '';
  const flair = cosmeticById(
    profile?.equippedOr('flair', kDefaultCosmeticIds.flair) ?? kDefaultCosmeticIds.flair,
  );
  return flair && flair.emoji !== '' ? `${name} ${flair.emoji}` : name;
}

export interface LevelCardFigures {
  readonly level: number;
  /** ARGB colour of the level. */
  readonly color: number;
  /** 0 … 1 from this level's threshold to the next. */
  readonly progress: number;
  /** XP still missing to the next level. */
  readonly remaining: number;
  readonly nextLevel: number;
}

export function levelCardFigures(xp: number): LevelCardFigures {
  const level = levelFromXp(xp);
  return {
    level,
    color: colorForLevel(level),
    progress: levelProgress(xp),
    remaining: xpForLevel(level + 1) - xp,
    nextLevel: level + 1,
  };
}

export type ShopItemState = 'active' | 'affordable' | 'unaffordable';

/** An item that is on cannot be bought; otherwise the loaded balance decides the button. */
export function shopItemState(balance: number, price: number, active: boolean): ShopItemState {
  if (active) return 'active';
  return balance >= price ? 'affordable' : 'unaffordable';
}

/** The id worn in a slot; the slot's default without a profile or an entry. */
export function equippedIn(profile: UserProfile | null, slot: CosmeticSlot): string {
  const fallback = kDefaultCosmeticIds[slot];
  return profile ? profile.equippedOr(slot, fallback) : fallback;
}

/** Free items belong to everybody; the others once bought. */
export function ownsCosmetic(profile: UserProfile | null, item: Cosmetic): boolean {
  return item.isOwnedIn(profile?.owned ?? []);
}

/** The measures the achievements are judged on; zeros without a profile. */
export function achievementCtxOf(profile: UserProfile | null, studyDays: number): AchievementCtx {
  return new AchievementCtx({
    streak: profile?.streak ?? 0,
    wordsLearned: profile?.totalWordsLearned ?? 0,
    xp: profile?.xp ?? 0,
    studyDays,
  });
}

export const kAllCategory = 'All';

/** The achievements of a category in catalogue order; all of them for "All". */
export function achievementsIn(category: string): readonly Achievement[] {
  return category === kAllCategory ? kAchievements : kAchievements.filter((a) => a.category === category);
}

/** How many of the whole catalogue are unlocked, whatever the filter. */
export function unlockedCount(ctx: AchievementCtx): number {
  return kAchievements.filter((a) => a.isUnlocked(ctx)).length;
}

/**
 * The percentage of a progress, truncated and within 0 … 100. A hair is added before
 * truncating so that a product like 0.29 × 100 = 28.999… still reads 29.
 */
export function percentComplete(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(100, Math.trunc(progress * 100 + 1e-9));
}

/** A category chip's text; an unknown category is shown as it is. */
export function localizeCategory(l10n: AppLocalizations, category: string): string {
  switch (category) {
    case kAllCategory:
      return l10n.vocabFilterAll;
    case 'Beginnings':
      return l10n.achievCatBeginnings;
    case 'Vocabulary':
      return l10n.achievCatVocabulary;
    case 'Dedication':
      return l10n.achievCatDedication;
    case 'Experience':
      return l10n.achievCatExperience;
    case 'Consistency':
      return l10n.achievCatConsistency;
    default:
      return category;
  }
}
