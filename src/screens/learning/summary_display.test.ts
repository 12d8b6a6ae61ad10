/*
 * Pins the wording, colours and numbers that the session summary derives from an accuracy, a name
 * and the answer counts. The tables sit on the thresholds and just below them, so turning a >=
 * into a > fails a row. Expected texts are English literals, which is why the greeting is built
 * with the English l10n object.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  accuracyColor,
  accuracyWholePercent,
  answerSegments,
  firstName,
  headlineText,
  masteredLine,
  trophyScale,
} from './summary_display';
import { SessionResult } from './session_result';

const l10n = new AppLocalizationsEn();

describe('headline and accuracy colour', () => {
  // Headline and colour have separate cut-offs: 0.85 and 0.8499 are both Great Work, yet only the
  // first is green. The colour goes by the raw fraction, although 0.8499 would be shown as 85
  // percent.
  test.each([
    [1, 'Outstanding!', '#66BB6A'],
    [0.9, 'Outstanding!', '#66BB6A'],
    [0.85, 'Great Work!', '#66BB6A'],
    [0.8499, 'Great Work!', '#A855F7'],
    [0.75, 'Great Work!', '#A855F7'],
    [0.6, 'Keep It Up!', '#A855F7'],
    [0.5999, 'Keep It Up!', '#FF9900'],
    [0.5, 'Keep It Up!', '#FF9900'],
    [0.4999, 'Nice Effort!', '#FF9900'],
    [0, 'Nice Effort!', '#FF9900'],
  ])('accuracy %d: %s in %s', (accuracy, headline, color) => {
    expect(headlineText(l10n, accuracy)).toBe(headline);
    expect(accuracyColor(accuracy)).toBe(color);
  });

  test('a session without answers counts as all right', () => {
    const result = new SessionResult({
      reviewed: 0,
      newWords: 0,
      reviews: 0,
      again: 0,
      good: 0,
      easy: 0,
      xpEarned: 0,
      learned: 0,
      streak: 0,
      name: '',
      leveledUp: false,
      newLevel: 1,
      glintsAwarded: 0,
    });
    expect(headlineText(l10n, result.accuracy)).toBe('Outstanding!');
    expect(accuracyWholePercent(result.accuracy)).toBe(100);
    expect(answerSegments(0, 0, 0)).toEqual([]);
  });
});

test.each([
  [2 / 3, 67],
  [1 / 3, 33],
  [0.675, 68],
  [0.005, 1],
  [0.125, 13],
  [0, 0],
])('accuracy %d shows %d %', (accuracy, percent) => {
  expect(accuracyWholePercent(accuracy)).toBe(percent);
});

// A leading space is found at index 0, so the slice is empty and the greeting reads as it does for
// an empty name.
test.each([
  ['Ana Maria', 'Ana'],
  ['Bo', 'Bo'],
  ['', ''],
  [' Lead', ''],
])('the greeting calls %j %j', (name, first) => {
  expect(firstName(name)).toBe(first);
  expect(l10n.summarySessionComplete(firstName(name))).toBe(`Session complete, ${first}!`);
});

test.each([
  [1, '1 word mastered!'],
  [3, '3 words mastered!'],
  [0, '0 words mastered!'],
])('%d learned: %s', (n, line) => {
  expect(masteredLine(n)).toBe(line);
});

describe('answer bar', () => {
  test('segments by share, none for a count of zero', () => {
    expect(answerSegments(0, 5, 0)).toEqual([{ value: 5, color: '#A855F7', share: 1 }]);
    // Four answers in total, so the shares are 1/4, 2/4 and 1/4, in the fixed order again, good,
    // easy.
    expect(answerSegments(1, 2, 1).map((s) => [s.color, s.share])).toEqual([
      ['#D32F2F', 0.25],
      ['#A855F7', 0.5],
      ['#66BB6A', 0.25],
    ]);
  });
});

test('the trophy overshoots to at most 1.3 and never shrinks below nothing', () => {
  expect(trophyScale(1.5)).toBe(1.3);
  expect(trophyScale(-0.2)).toBe(0);
  expect(trophyScale(1)).toBe(1);
});
