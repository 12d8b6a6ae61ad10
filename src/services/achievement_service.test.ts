// Achievements: each rule, progress and hint, the localized texts, and unlocks detected
// once per device and account.
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  Achievement,
  AchievementCtx,
  achievementById,
  kAchievementCategories,
  kAchievements,
} from '../models/achievement';
import { UserProfile } from '../models/user_profile';
import { MemoryPreferences } from '../platform/preferences';
import { AchievementService } from './achievement_service';

/**
 * Arguments are positional, in the order streak, words, XP, study days, and omitted ones stay 0:
 * ctx(0, 24) is 24 words and nothing else.
 */
const ctx = (streak = 0, wordsLearned = 0, xp = 0, studyDays = 0) =>
  new AchievementCtx({ streak, wordsLearned, xp, studyDays });
/**
 * The assertion exists only for the type checker. A mistyped id is not caught here but fails where
 * the result is first used.
 */
const byId = (id: string) => achievementById(id)!;
const zero = ctx();

describe('the catalogue', () => {
  it('lists sixteen achievements in display order with their looks', () => {
    // The comparison is positional, so reordering the catalogue fails here even if no entry
    // changes. Colours are compared as hex text with the alpha byte first.
    expect(kAchievements.map((a) => [a.id, a.emoji, a.color.toString(16), a.category])).toEqual([
      ['first_session', '🌱', 'ff66bb6a', 'Beginnings'],
      ['first_word', '⭐', 'ffffd700', 'Beginnings'],
      ['words_10', '📖', 'ff26c6da', 'Vocabulary'],
      ['words_50', '🎓', 'ff42a5f5', 'Vocabulary'],
      ['words_100', '🏆', 'ffff9900', 'Vocabulary'],
      ['words_250', '👑', 'ffab47bc', 'Vocabulary'],
      ['streak_3', '🔥', 'ffff9900', 'Dedication'],
      ['streak_7', '⚡', 'ffffd700', 'Dedication'],
      ['streak_14', '💪', 'ffa855f7', 'Dedication'],
      ['streak_30', '🌟', 'ffef5350', 'Dedication'],
      ['xp_100', '💎', 'ff26c6da', 'Experience'],
      ['xp_500', '🚀', 'ff66bb6a', 'Experience'],
      ['xp_1000', '🏅', 'ffff9900', 'Experience'],
      ['xp_5000', '✨', 'ffab47bc', 'Experience'],
      ['days_7', '📅', 'ff42a5f5', 'Consistency'],
      ['days_30', '🎯', 'ffef5350', 'Consistency'],
    ]);
    expect(kAchievementCategories).toEqual([
      'Beginnings',
      'Vocabulary',
      'Dedication',
      'Experience',
      'Consistency',
    ]);
    // Without a progress function these two have no partial progress: it is 0 while locked and 1
    // once unlocked.
    expect(byId('first_session').progressFn).toBeUndefined();
    expect(byId('first_word').progressFn).toBeUndefined();
  });

  // id, measure, threshold, hint text
  it.each([
    ['first_session', 'studyDays', 1, null],
    ['first_word', 'wordsLearned', 1, null],
    ['words_10', 'wordsLearned', 25, ' more words'],
    ['words_50', 'wordsLearned', 100, ' more words'],
    ['words_100', 'wordsLearned', 250, ' more words'],
    ['words_250', 'wordsLearned', 500, ' more words'],
    ['streak_3', 'streak', 3, ' more days in a row'],
    ['streak_7', 'streak', 7, ' more days in a row'],
    ['streak_14', 'streak', 14, ' more days in a row'],
    ['streak_30', 'streak', 30, ' more days in a row'],
    ['xp_100', 'xp', 500, ' more XP'],
    ['xp_500', 'xp', 2500, ' more XP'],
    ['xp_1000', 'xp', 10000, ' more XP'],
    ['xp_5000', 'xp', 50000, ' more XP'],
    ['days_7', 'studyDays', 7, ' more study days'],
    ['days_30', 'studyDays', 30, ' more study days'],
  ] as const)('%s unlocks at %s ≥ %i', (id, measure, threshold, hint) => {
    // The number in an id is not the threshold for the word and XP entries: words_10 needs 25
    // words and xp_100 needs 500 XP. The table's third column is what counts.
    const a = byId(id);
    // The computed key comes after the spread, so it replaces one measure and leaves the other
    // three at 0.
    const at = (n: number) => new AchievementCtx({ ...zero, [measure]: n });
    // Only its own measure counts.
    const others = new AchievementCtx({ streak: 99999, wordsLearned: 99999, xp: 999999, studyDays: 99999 });
    // Every other measure is far above any threshold while its own is one short. A rule reading
    // the wrong measure would unlock here.
    expect(a.isUnlocked(new AchievementCtx({ ...others, [measure]: threshold - 1 }))).toBe(false);
    expect(a.isUnlocked(at(threshold - 1))).toBe(false);
    expect(a.isUnlocked(at(threshold))).toBe(true);
    expect(a.progress(at(0))).toBe(0);
    expect(a.progress(at(threshold))).toBe(1);
    // Progress is capped: 75 words against a threshold of 25 still give 1, not 3.
    expect(a.progress(at(threshold * 3))).toBe(1);
    // Rows with a null hint have a threshold of 1 and a fixed sentence as hint, so there is no
    // halfway value or remaining amount to check.
    if (hint === null) {
      expect(a.progress(at(threshold - 1))).toBe(0);
      return;
    }
    // Half is rounded down to a whole count, so 25 gives 12 / 25 = 0.48 and 7 gives 3 / 7. The
    // latter has no exact binary form, hence the tolerant comparison.
    expect(a.progress(at(Math.floor(threshold / 2)))).toBeCloseTo(Math.floor(threshold / 2) / threshold);
    expect(a.hint(at(0))).toBe(`${threshold}${hint}`);
    expect(a.hint(at(threshold - 1))).toBe(`1${hint}`);
    // The remaining amount stops at 0 once the threshold is passed; 50 words against 25 must not
    // give -25.
    expect(a.hint(at(threshold * 2))).toBe(`0${hint}`);
    // A negative measure counts as 0, so -5 words against 25 leave 25 to go, not 30.
    expect(a.hint(at(-5))).toBe(`${threshold}${hint}`);
  });

  it('words_10: 24 words give 0.96 and "1 more words", 25 unlock it', () => {
    const a = byId('words_10');
    expect([a.isUnlocked(ctx(0, 24)), a.progress(ctx(0, 24)), a.hint(ctx(0, 24))]).toEqual([
      false,
      0.96,
      '1 more words',
    ]);
    expect([a.isUnlocked(ctx(0, 25)), a.progress(ctx(0, 25)), a.hint(ctx(0, 25))]).toEqual([
      true,
      1,
      '0 more words',
    ]);
    expect(a.hint(ctx(0, 3))).toBe('22 more words');
  });

  it('gives a user with nothing no unlocks, no progress and the full hints', () => {
    expect(kAchievements.filter((a) => a.isUnlocked(zero))).toEqual([]);
    expect(kAchievements.every((a) => a.progress(zero) === 0)).toBe(true);
    // Only the first two hints are fixed sentences; the counted hints at zero are checked in the
    // table above.
    expect(kAchievements.slice(0, 2).map((a) => a.hint(zero))).toEqual([
      'Study for the first time',
      'Master 1 word',
    ]);
  });

  it('builds the measures from a profile', () => {
    const p = UserProfile.fromFirestore({
      streak: 4,
      totalWordsLearned: 9,
      xp: 700,
      studyHistory: { a: 1, b: 0 },
    });
    // The day undone back to 0 is no study day ("First Step" waits for a standing rating).
    expect(AchievementCtx.fromProfile(p)).toEqual(ctx(4, 9, 700, 1));
  });
});

describe('localized texts', () => {
  const en = new AppLocalizationsEn();
  const de = new AppLocalizationsDe();
  const samples = [zero, ctx(2, 24, 499, 6), ctx(40, 600, 60000, 40)];

  it('in English match the English fields, for every achievement', () => {
    for (const a of kAchievements) {
      expect(a.localizedTitle(en)).toBe(a.title);
      expect(a.localizedDescription(en)).toBe(a.description);
      // The samples cover nothing done, partly done and everything passed. With 24 words, words_10
      // has 1 left, while 600 words, 60000 XP and 40 days exceed every threshold, so all counted
      // hints reach 0.
      for (const c of samples) expect(a.localizedHint(en, c)).toBe(a.hint(c));
    }
  });

  it('follow the interface language, with the same remaining amount', () => {
    // Expected texts come from the same localization object, so rewording a translation does not
    // break this test.
    expect(byId('first_session').localizedTitle(de)).toBe(de.achievTitleFirstStep);
    expect(byId('words_10').localizedHint(de, ctx(0, 3))).toBe(de.achievHintMoreWords(22));
    expect(byId('words_250').localizedHint(de, ctx(0, 600))).toBe(de.achievHintMoreWords(0));
  });

  it('fall back to English for an id without texts', () => {
    const custom = new Achievement({
      id: 'custom',
      emoji: '🧪',
      title: 'Tester',
      description: 'Write a test.',
      color: 0,
      category: 'Beginnings',
      // Always unlocked and without a progress function, which is why progress is 1 below even for
      // a user with nothing.
      isUnlocked: () => true,
      hint: () => 'Just do it',
    });
    expect([
      custom.localizedTitle(de),
      custom.localizedDescription(de),
      custom.localizedHint(de, zero),
    ]).toEqual(['Tester', 'Write a test.', 'Just do it']);
    expect(custom.progress(zero)).toBe(1);
  });
});

describe('detectNewUnlocks', () => {
  let prefs: MemoryPreferences;
  const detect = (c: AchievementCtx, uid: string | null = 'alice') =>
    AchievementService.detectNewUnlocks(c, { preferences: prefs, uid });
  const idsOf = (list: Achievement[]) => list.map((a) => a.id);
  const celebrated = () => prefs.getStringList('achievements_celebrated');

  beforeEach(() => {
    // A fresh store per test matters because the first call for an account behaves differently
    // from later ones.
    prefs = new MemoryPreferences();
  });

  it('records what is unlocked on the first call without celebrating, then stays quiet', async () => {
    expect(await detect(ctx(10, 0, 0, 10))).toEqual([]);
    // A streak of 10 passes 3 and 7 but not 14, and 10 study days pass 1 and 7 but not 30.
    expect(await celebrated()).toEqual(['first_session', 'streak_3', 'streak_7', 'days_7']);
    // The map is copied so that a write by the second call shows up as a difference.
    const writes = new Map(prefs.map);
    expect(await detect(ctx(10, 0, 0, 10))).toEqual([]);
    expect(prefs.map).toEqual(writes);
  });

  it('celebrates each new unlock once, and again after it was lost and regained', async () => {
    // Seeding a stored list makes the next call an ordinary one instead of a silent first call.
    await prefs.setStringList('achievements_celebrated', ['first_session', 'streak_3']);
    expect(idsOf(await detect(ctx(0, 1, 0, 5)))).toEqual(['first_word']);
    // The stored list becomes what is unlocked now, not a union with the past. The streak of 0
    // drops streak_3, which is why reaching 3 again celebrates it below.
    expect(await celebrated()).toEqual(['first_session', 'first_word']);
    expect(await detect(ctx(0, 1, 0, 5))).toEqual([]);
    expect(idsOf(await detect(ctx(3, 1, 0, 5)))).toEqual(['streak_3']);
  });

  it('returns achievements unlocked together in list order', async () => {
    // Even with nothing unlocked, this call leaves a record. Otherwise the next one would count as
    // the first and return nothing.
    await detect(zero);
    expect(idsOf(await detect(ctx(7, 25, 500, 7)))).toEqual([
      'first_session',
      'first_word',
      'words_10',
      'streak_3',
      'streak_7',
      'xp_100',
      'days_7',
    ]);
  });

  it('fails on a stored value that is not a list, and writes nothing', async () => {
    await prefs.setString('achievements_celebrated', 'first_session');
    // The error reaches the caller rather than passing for a first call, which would replace the
    // stored value.
    await expect(detect(ctx(0, 1, 0, 1))).rejects.toBeInstanceOf(TypeError);
    expect(await prefs.getString('achievements_celebrated')).toBe('first_session');
  });

  it('keeps one account’s celebrations from another on the same device', async () => {
    await detect(ctx(0, 0, 0, 1));
    expect(await detect(ctx(0, 1, 0, 1))).toHaveLength(1);
    // Another account: a first call again, whatever the device saw before.
    expect(await detect(ctx(0, 1, 0, 1), 'bob')).toEqual([]);
    expect(await celebrated()).toEqual(['first_session', 'first_word']);
    // Bob's silent first call recorded first_session and first_word for him, so only the streak is
    // new.
    expect(idsOf(await detect(ctx(3, 1, 0, 1), 'bob'))).toEqual(['streak_3']);
  });
});
