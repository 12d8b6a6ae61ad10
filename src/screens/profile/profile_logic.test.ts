// The hero, the level card's figures, shop and swatch states, and the achievements'
// counts, filter and percentage.
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AchievementCtx, achievementById } from '../../models/achievement';
import { cosmeticById } from '../../models/cosmetics';
import { UserProfile } from '../../models/user_profile';
import {
  achievementCtxOf,
  achievementsIn,
  avatarInitial,
  equippedIn,
  heroNameLine,
  levelCardFigures,
  localizeCategory,
  ownsCosmetic,
  percentComplete,
  shopItemState,
  unlockedCount,
} from './profile_logic';

/**
 * The hint and category tests expect the English wording, so they depend on this instance.
 */
const l10n = new AppLocalizationsEn();
/**
 * Builds a profile from raw stored fields, so a row names just the fields it is about and the rest
 * come from the parser.
 */
const profile = (fields: Record<string, unknown>) => UserProfile.fromFirestore(fields);

describe('hero', () => {
  // The flair without an emoji and the unknown flair id both leave the bare name, with no trailing
  // space. The last row starts with a letter made of two UTF-16 units, which name[0] would cut in
  // half.
  test.each([
    [{ name: 'mara' }, 'M', 'mara'],
    [{ name: '' }, '?', ''],
    [{ name: 'élodie', equipped: { flair: 'flair_fire' } }, 'É', 'élodie 🔥'],
    [{ name: 'Kai', equipped: { flair: 'flair_none' } }, 'K', 'Kai'],
    [{ name: 'Kai', equipped: { flair: 'flair_gone' } }, 'K', 'Kai'],
    [{ name: '𝒜da' }, '𝒜', '𝒜da'],
  ])('%j → %s, %s', (fields, initial, line) => {
    expect(avatarInitial(profile(fields))).toBe(initial);
    expect(heroNameLine(profile(fields))).toBe(line);
  });

  test('without a profile', () => {
    expect(avatarInitial(null)).toBe('?');
    expect(heroNameLine(null)).toBe('');
  });
});

// The rows imply thresholds of 120, 480, 1080, 12000 and 14520 XP for levels 2, 3, 4, 11 and 12.
// 119 and 120 sit on either side of a threshold, where progress falls back to 0.
test.each([
  // xp, level, progress, remaining, next level
  [0, 1, 0, 120, 2],
  [119, 1, 119 / 120, 1, 2],
  [120, 2, 0, 360, 3],
  [500, 3, 20 / 600, 580, 4],
  [13_200, 11, 1200 / 2520, 1320, 12],
])('level card for %i XP', (xp, level, progress, remaining, nextLevel) => {
  const f = levelCardFigures(xp);
  expect(f).toMatchObject({ level, remaining, nextLevel });
  // Progress is a floating-point quotient, so it is compared with a tolerance, apart from the
  // whole numbers above.
  expect(f.progress).toBeCloseTo(progress, 12);
  // Titles, emojis and colours stop at level 10.
  expect(f.color).toBe(levelCardFigures(Math.min(xp, 9720)).color);
});

// A balance equal to the price is enough. The last two rows show that an active item stays active
// whether the balance is too small or ample.
test.each([
  [49, 50, false, 'unaffordable'],
  [50, 50, false, 'affordable'],
  [50, 30, false, 'affordable'],
  [0, 50, true, 'active'],
  [999, 30, true, 'active'],
] as const)('balance %i, price %i, active %s: %s', (balance, price, active, state) => {
  expect(shopItemState(balance, price, active)).toBe(state);
});

test('swatches: defaults and free items without a profile, bought items by "owned"', () => {
  // Only the card back is equipped, so the flair slot must fall back to its default although a
  // profile exists.
  const p = profile({ owned: ['card_ocean'], equipped: { cardBack: 'card_ocean' } });
  expect(equippedIn(null, 'cardBack')).toBe('card_default');
  expect(equippedIn(null, 'flair')).toBe('flair_none');
  expect(equippedIn(p, 'cardBack')).toBe('card_ocean');
  expect(equippedIn(p, 'flair')).toBe('flair_none');
  expect(ownsCosmetic(null, cosmeticById('card_default')!)).toBe(true);
  expect(ownsCosmetic(null, cosmeticById('card_ocean')!)).toBe(false);
  expect(ownsCosmetic(p, cosmeticById('card_ocean')!)).toBe(true);
  expect(ownsCosmetic(p, cosmeticById('card_ember')!)).toBe(false);
});

describe('achievements', () => {
  // Starts from zero measures; the spread comes last, so a row's own values win.
  const ctx = (f: Partial<ConstructorParameters<typeof AchievementCtx>[0]>) =>
    new AchievementCtx({ streak: 0, wordsLearned: 0, xp: 0, studyDays: 0, ...f });

  test('the measures come from the stored profile and the study-day count', () => {
    expect(achievementCtxOf(null, 0)).toEqual(ctx({}));
    expect(achievementCtxOf(profile({ streak: 4, totalWordsLearned: 9, xp: 700 }), 3)).toEqual(
      ctx({ streak: 4, wordsLearned: 9, xp: 700, studyDays: 3 }),
    );
  });

  // The five named categories add up to 16, the size of "All", so a new achievement changes two
  // rows. An unknown category gives an empty list, not an error.
  test.each([
    ['All', 16],
    ['Beginnings', 2],
    ['Vocabulary', 4],
    ['Dedication', 4],
    ['Experience', 4],
    ['Consistency', 2],
    ['Unknown', 0],
  ])('category %s holds %i', (category, n) => {
    const list = achievementsIn(category);
    expect(list).toHaveLength(n);
    // "All" mixes categories and is left out. For the empty list this check passes trivially, so
    // the length above is what counts.
    if (category !== 'All') expect(list.every((a) => a.category === category)).toBe(true);
  });

  test.each([
    [ctx({}), 0],
    [ctx({ studyDays: 1 }), 1],
    [ctx({ streak: 7, wordsLearned: 25, xp: 500, studyDays: 7 }), 7],
  ])('unlocked count covers the whole catalogue (%#)', (c, n) => {
    expect(unlockedCount(c)).toBe(n);
  });

  // 2 / 3 is cut to 66, not rounded to 67, and 0.999 stays at 99, so 100 is not shown early. NaN
  // fails the "greater than 0" test and reads 0.
  test.each([
    [0, 0],
    [10 / 25, 40],
    [2 / 3, 66],
    [0.29, 29],
    [0.999, 99],
    [1, 100],
    [1.7, 100],
    [-0.2, 0],
    [NaN, 0],
  ])('progress %s reads %i percent', (p, n) => expect(percentComplete(p)).toBe(n));

  // The target here is 25 words, not the number in the id: 10 / 25 gives 40 %, and 25 − 10 leaves
  // 15.
  test('the apprentice at 10 words is 40 % along with 15 to go', () => {
    const a = achievementById('words_10')!;
    const c = ctx({ wordsLearned: 10 });
    expect(percentComplete(a.progress(c))).toBe(40);
    expect(a.localizedHint(l10n, c)).toBe('15 more words');
  });

  test.each([
    ['All', 'All'],
    ['Dedication', 'Dedication'],
    ['Something', 'Something'],
  ])('category %s reads %s', (c, text) => expect(localizeCategory(l10n, c)).toBe(text));
});
