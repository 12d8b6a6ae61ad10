/*
 * Pins down the short captions for the wait until a word's next review: how seconds become text,
 * and what new and reviewing words show for each answer.
 */
import { describe, expect, test } from 'vitest';
import { UserWord, WordStatus } from '../../models/user_word';
import { computeLabels, fmt, kInitialCaptions } from './interval_caption';

const DAY = 86_400;

describe('fmt', () => {
  // The unit is chosen before rounding, so 3,570 s is 59.5 minutes and reads '60m', not '1h'.
  // Months and years keep one decimal: 45.66 days over 30.44 is '1.5mo'.
  test.each([
    [0, '<1m'],
    [59, '<1m'],
    [59.999, '<1m'],
    [60, '1m'],
    [89, '1m'],
    [90, '2m'],
    [600, '10m'],
    [3_570, '60m'],
    [3_600, '1h'],
    [5_400, '2h'],
    [86_399, '24h'],
    [DAY, '1d'],
    [1.5 * DAY, '2d'],
    [30.9 * DAY, '31d'],
    [31 * DAY, '1.0mo'],
    [45.66 * DAY, '1.5mo'],
    [365 * DAY, '12.0mo'],
    [366 * DAY, '1.0y'],
    [3 * 365.25 * DAY, '3.0y'],
    [36_500 * DAY, '99.9y'],
  ])('%d s → %s', (seconds, caption) => {
    expect(fmt(seconds)).toBe(caption);
  });
});

describe('computeLabels', () => {
  // A fixed time, passed in as an argument, keeps the results independent of the clock.
  const now = new Date(2026, 2, 7, 12);

  test('a new word shows 10m for Good, as its first learning step waits ten minutes', () => {
    const labels = computeLabels(UserWord.newWord(now), now);
    expect(labels.again).toBe('1m');
    expect(labels.good).toBe('10m');
    expect(labels.easy).toMatch(/^\d+d$/);
  });

  test('a reviewing word shows days or more for Good and Easy', () => {
    // Last studied exactly its 20-day interval ago, so it is due right now.
    const w = new UserWord({
      status: WordStatus.reviewing,
      learningStep: 0,
      interval: 20,
      easeFactor: 2.5,
      lastStudiedDate: new Date(now.getTime() - 20 * DAY * 1000),
      nextReviewDate: now,
      stability: 20,
      difficulty: 5,
      lapses: 0,
    });
    const labels = computeLabels(w, now);
    // Only the unit is checked, as the exact number is up to the scheduling.
    expect(labels.good).toMatch(/^(\d+d|\d+\.\dmo)$/);
    expect(labels.easy).toMatch(/^(\d+d|\d+\.\dmo|\d+\.\dy)$/);
  });

  test('before any answer only Again has a caption', () => {
    expect(kInitialCaptions).toEqual({ again: '<1m', good: '', easy: '' });
  });
});
