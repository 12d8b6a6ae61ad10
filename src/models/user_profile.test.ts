/*
 * Covers reading a user document into an immutable profile, copying it with changes, and the
 * arithmetic that turns XP into a level, a progress fraction and a title. Profiles are built from
 * partial objects, so each case shows either a default, a conversion or a rejection. The level
 * cases concentrate on thresholds and extreme numbers, where rounding or a loop over levels would
 * go wrong.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../cloud/firestore';
import { localizeLevelTitle } from '../core/level_titles';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  UserProfile,
  colorForLevel,
  emojiForLevel,
  levelFromXp,
  levelProgress,
  titleForLevel,
  xpForLevel,
} from './user_profile';

describe('UserProfile.fromFirestore', () => {
  it('gives every missing field its default', () => {
    const p = UserProfile.fromFirestore({});
    expect(p).toMatchObject({
      name: 'User',
      email: '',
      streak: 0,
      totalWordsLearned: 0,
      xp: 0,
      glints: 0,
      streakShieldActive: false,
      xpBoostActive: false,
      currentDeckId: null,
      lastSessionDate: null,
      lastNewWordsDate: null,
      studyDays: 0,
      owned: [],
      equipped: {},
      studyHistory: {},
    });
  });

  it('treats null like a missing field', () => {
    const p = UserProfile.fromFirestore({ name: null, xp: null, equipped: null, lastSessionDate: null });
    expect([p.name, p.xp, p.equipped, p.lastSessionDate]).toEqual(['User', 0, {}, null]);
  });

  it('reads a full document, truncating counters and counting study days above 0', () => {
    // The fraction is in nanoseconds, while a Date holds whole milliseconds, so only 123 of the
    // 123,456,789 survives in the comparison below.
    const ts = new Timestamp(1_772_870_400, 123_456_789);
    // `leagueTier` and `xpHistory` have odd kinds on purpose: the profile reader does not look at
    // them, so they must not make it throw. `friendCode` is different: it is checked but not kept.
    const p = UserProfile.fromFirestore({
      name: 'Mia',
      email: 'mia@example.com',
      streak: 10.7,
      totalWordsLearned: 3,
      xp: 480,
      glints: -2.5,
      streakShieldActive: true,
      xpBoostActive: false,
      currentDeckId: '',
      lastSessionDate: ts,
      studyHistory: { '2026-03-05': 4, '2026-03-06': 0, '2026-03-07': 9.9 },
      owned: ['card_ocean'],
      equipped: { flair: 'flair_fire' },
      friendCode: 'ABCD-1234',
      leagueTier: 42,
      xpHistory: 'not read',
    });
    // Truncation goes toward zero: -2.5 gives -2, where rounding down would give -3. An empty deck
    // id stays '' and is not turned into null.
    expect([p.streak, p.glints, p.currentDeckId]).toEqual([10, -2, '']);
    expect(p.lastSessionDate).toEqual(new Date(1_772_870_400_123));
    // The day undone back to 0 is no study day.
    expect(p.studyDays).toBe(2);
    // The zero day stays in the map although it is left out of `studyDays`.
    expect(p.studyHistory).toEqual({ '2026-03-05': 4, '2026-03-06': 0, '2026-03-07': 9 });
    expect(p.equippedOr('flair', 'flair_none')).toBe('flair_fire');
    expect(p.equippedOr('cardBack', 'card_default')).toBe('card_default');
  });

  // No kind is converted to another: '12' is not parsed as a number and 1 is not taken for true.
  // The last row shows that one bad element fails the whole list.
  it.each([
    ['a string counter', { xp: '12' }],
    ['a number flag', { xpBoostActive: 1 }],
    ['a date stored as text', { lastNewWordsDate: '2026-03-07' }],
    ['a non-string equipped value', { equipped: { flair: 3 } }],
    ['a list as a map', { studyHistory: [1, 2] }],
    ['a friend code of another kind', { friendCode: 1234 }],
    ['an owned list with a number', { owned: ['card_ocean', 7] }],
  ])('fails with a type error on %s', (_name, data) => {
    expect(() => UserProfile.fromFirestore(data)).toThrow(TypeError);
  });

  it('copies with changes, keeping studyDays in step with studyHistory', () => {
    const p = UserProfile.fromFirestore({ xp: 10, studyHistory: { '2026-03-01': 1 } });
    // The new history has two counts above 0, so `studyDays` becomes 2 without being passed. The
    // original must keep its own values.
    const q = p.copyWith({ xp: 20, studyHistory: { '2026-03-01': 1, '2026-03-02': 5 } });
    expect([q.xp, q.studyDays, p.xp, p.studyDays]).toEqual([20, 2, 10, 1]);
    // Setting 2 March back to 0 takes the count from 2 down to 1, though the key remains.
    const undone = q.copyWith({ studyHistory: { '2026-03-01': 1, '2026-03-02': 0 } });
    expect(undone.studyDays).toBe(1);
  });
});

describe('level curve', () => {
  // For 300 XP, the root of 300/120 is about 1.58, so the level is 1 + 1 = 2. Level 2 starts at
  // 120 and level 3 at 480, giving (300 - 120) / 360 = 0.5. Levels keep rising past 10 even though
  // the title table ends there.
  it.each([
    [-50, 1, 0.0],
    [0, 1, 0.0],
    [60, 1, 0.5],
    [119, 1, 119 / 120],
    [120, 2, 0.0],
    [300, 2, 0.5],
    [9719, 9, (9719 - 7680) / (9720 - 7680)],
    [9720, 10, 0.0],
    [12000, 11, 0.0],
    [120 * 99 * 99, 100, 0.0],
  ])('xp %d is level %d with progress %d', (xp, level, progress) => {
    expect(levelFromXp(xp)).toBe(level);
    expect(levelProgress(xp)).toBeCloseTo(progress, 12);
  });

  // The last two rows sit on either side of one threshold: a single XP less must stay on the lower
  // level. Huge values stop at the largest safe integer, beyond which adding 1 to a level is no
  // longer reliable.
  it.each([
    [1e34, Number.MAX_SAFE_INTEGER],
    [Number.MAX_VALUE, Number.MAX_SAFE_INTEGER],
    [Infinity, Number.MAX_SAFE_INTEGER],
    [-Infinity, 1],
    [NaN, 1],
    [120 * 2 ** 50, 2 ** 25 + 1],
    [120 * (2 ** 20 - 1) ** 2 - 1, 2 ** 20 - 1],
    [120 * (2 ** 20 - 1) ** 2, 2 ** 20],
  ])('returns at once for any stored number: xp %d is level %d', (xp, level) => {
    expect(levelFromXp(xp)).toBe(level);
    const progress = levelProgress(xp);
    // Only the range matters here. Infinity is capped at 1, and NaN fails the greater-than-zero
    // test and gives 0.
    expect(progress >= 0 && progress <= 1).toBe(true);
  });

  it('needs 120·(L−1)² XP per level', () => {
    expect([0, 1, 2, 3, 10, 11].map(xpForLevel)).toEqual([0, 0, 120, 480, 9720, 12000]);
  });

  // The tables hold ten entries, so level 0 is clamped to the first and level 11 to the last. The
  // cloud emoji is spelled with escapes because its second code point, a variation selector, is
  // invisible.
  it.each([
    [0, 'Wanderer', '🌱', 0xff66bb6a],
    [1, 'Wanderer', '🌱', 0xff66bb6a],
    [5, 'Glowbearer', '🌟', 0xffffd700],
    [8, 'Nebula', '\u2601\uFE0F', 0xfff472b6],
    [10, 'Cosmic', '🌠', 0xff7de8f5],
    [11, 'Cosmic', '🌠', 0xff7de8f5],
  ])('level %d: %s %s', (level, title, emoji, color) => {
    expect([titleForLevel(level), emojiForLevel(level), colorForLevel(level)]).toEqual([title, emoji, color]);
  });

  it('localizes titles through their message keys', () => {
    // The proxy answers any property with 'de:' plus its name, so the assertions reveal which
    // message key was looked up without needing real translations.
    const l10n = new Proxy({}, { get: (_t, key) => `de:${String(key)}` }) as AppLocalizations;
    expect(localizeLevelTitle(l10n, 3)).toBe('de:levelTitleApprentice');
    expect(localizeLevelTitle(l10n, 42)).toBe('de:levelTitleCosmic');
    expect(localizeLevelTitle(l10n, -1)).toBe('de:levelTitleWanderer');
  });
});
