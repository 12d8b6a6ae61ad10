/*
 * Checks the break logic with a fixed number standing in for the random source, so each draw is
 * repeatable. The cases sit on or next to the points where a result changes: a draw that tips into
 * the next whole number, an accuracy at a set's boundary, a percentage ending in a half. The
 * message cases go through the English texts, so they cover both the choice of keys and the
 * wording behind them.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  MotivationSet,
  accuracyPercent,
  drawBreakThreshold,
  motivationSetFor,
  pickMotivation,
  sessionAccuracy,
} from './motivation_break';

describe('drawBreakThreshold', () => {
  // The draw is multiplied by 6 and floored: 0.1667 gives 1.0002, so 11, and 0.999999 gives
  // 5.999994, so 15.
  test.each([
    [0, 10],
    [0.1667, 11],
    [0.5, 13],
    [0.8334, 15],
    [0.999999, 15],
  ])('a draw of %d waits %d ratings', (r, n) => {
    expect(drawBreakThreshold(() => r)).toBe(n);
  });
});

describe('accuracy and the message set', () => {
  test.each([
    [0, 0, 0, 1],
    [1, 3, 0, 0.75],
    [1, 1, 0, 0.5],
    [2, 5, 1, 0.75],
    [3, 0, 0, 0],
  ])('again %d, good %d, easy %d → %d', (a, g, e, acc) => {
    expect(sessionAccuracy(a, g, e)).toBe(acc);
  });

  test.each([
    [1, MotivationSet.streak],
    [0.75, MotivationSet.streak],
    [0.7499, MotivationSet.general],
    [0.5, MotivationSet.general],
    [0.4999, MotivationSet.struggle],
    [0, MotivationSet.struggle],
  ])('accuracy %d → %s', (acc, set) => {
    expect(motivationSetFor(acc)).toBe(set);
  });

  // 0.125 becomes 12.5 and shows 13, so halves round up.
  test.each([
    [1, 100],
    [2 / 3, 67],
    [0.125, 13],
    [0.005, 1],
  ])('accuracy %d shows %d %%', (acc, pct) => {
    expect(accuracyPercent(acc)).toBe(pct);
  });
});

describe('pickMotivation', () => {
  const en = new AppLocalizationsEn();
  // The draw picks the message by floor(r * 3): 0.34 gives 1.02, the second of its set.
  test.each([
    [0.8, 0, 'On a roll!', 'Your memory is firing on all cylinders right now.'],
    [0.8, 0.5, 'Crushing it!', 'That accuracy is no accident — keep it up.'],
    [0.75, 0.99, "You're on fire!", 'Every correct card makes the next one easier.'],
    [0.2, 0, "That's okay!", "Every 'Again' just brings the card back sooner."],
    [0.49, 0.4, 'Stick with it!', 'The brain learns most from what challenges it.'],
    [0, 0.7, 'Keep going!', 'Tough sessions build the strongest memories.'],
    [0.5, 0.1, 'Nice work!', 'Every review is quietly building a stronger memory.'],
    [0.6, 0.34, 'Take a breath.', "You're making real progress — one card at a time."],
    [0.74, 0.9, 'Consistency wins.', 'Showing up daily beats cramming every time.'],
  ])('accuracy %d with draw %d → %s', (acc, r, title, body) => {
    const m = pickMotivation(acc, () => r);
    expect(en[m.titleKey]).toBe(title);
    expect(en[m.bodyKey]).toBe(body);
  });
});
