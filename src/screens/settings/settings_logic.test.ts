/*
 * Checks the pure rules of the settings screen with tables of inputs and expected results; no
 * component is rendered. Each row of the quota table runs one period through the cap, the options,
 * the noun and the hint, so the four cannot drift apart unnoticed. Messages are compared through
 * one shared English localization object, except the deletion steps, which are compared with their
 * literal wording.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../../cloud/auth';
import { CloudError } from '../../cloud/transport';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { kDeletionSteps } from '../../services/account_deletion_service';
import {
  amountForFrequency,
  deleteConfirmed,
  deletionStepLabel,
  maxForFrequency,
  optionsFor,
  periodNoun,
  reauthFailure,
  reminderTimeText,
  wheelStartIndex,
  wordCountHint,
} from './settings_logic';

const l10n = new AppLocalizationsEn();

describe('the new-word quota', () => {
  it.each([
    // period, cap, options, noun, hint
    ['Daily', 20, [5, 10, 15, 20], 'day', l10n.settingsWordCountHintDaily],
    ['Weekly', 35, [5, 10, 15, 20, 25, 30, 35], 'week', l10n.settingsWordCountHintWeekly],
    ['weekly', 35, [5, 10, 15, 20, 25, 30, 35], 'week', l10n.settingsWordCountHintWeekly],
    ['Monthly', 50, [5, 10, 15, 20, 25, 30, 35, 40, 45, 50], 'month', l10n.settingsWordCountHintMonthly],
    ['Hourly', 20, [5, 10, 15, 20], 'day', l10n.settingsWordCountHintDaily],
    ['', 20, [5, 10, 15, 20], 'day', l10n.settingsWordCountHintDaily],
  ])('%j: cap %d, options %j, noun %s', (period, cap, options, noun, hint) => {
    expect(maxForFrequency(period)).toBe(cap);
    expect(optionsFor(period)).toEqual(options);
    // Holds only while every cap is a multiple of 5: a cap of 32 would end the options at 30.
    expect(optionsFor(period).at(-1)).toBe(cap);
    expect(periodNoun(period)).toBe(noun);
    expect(wordCountHint(l10n, period)).toBe(hint);
  });

  it.each([
    // amount, new period, amount after
    [35, 'Daily', 20],
    [20, 'Weekly', 20],
    [12, 'Monthly', 12],
    [50, 'Weekly', 35],
  ])('%d words, then %s: %d (lowered to the cap, never raised)', (amount, period, after) => {
    // The row with 12 shows that an amount the wheel does not offer is kept and not rounded.
    expect(amountForFrequency(amount, period)).toBe(after);
  });

  it.each([
    // period, amount, starting option
    ['Daily', 12, 15],
    ['Monthly', 60, 50],
    ['Weekly', 3, 5],
    ['Daily', 10, 10],
    ['Daily', 20, 20],
    ['Weekly', 34, 35],
    ['Monthly', 0, 5],
  ])('the wheel for %s with %d words starts on %d', (period, amount, start) => {
    const options = optionsFor(period);
    // Daily with 12 has the options 5, 10, 15, 20; the first not below 12 is at index 2, so 15.
    // Monthly with 60 is clamped to 50 first.
    expect(options[wheelStartIndex(options, amount)]).toBe(start);
  });
});

it.each([
  [9, 0, '09:00'],
  [7, 5, '07:05'],
  [0, 0, '00:00'],
  [23, 59, '23:59'],
])('reminder time %d:%d reads %s', (h, m, text) => {
  expect(reminderTimeText(h, m)).toBe(text);
});

it.each([
  ['DELETE', true],
  ['  DELETE ', true],
  ['\tDELETE\n', true],
  ['delete', false],
  ['Delete', false],
  ['DELETE!', false],
  ['DELETEE', false],
  ['DEL ETE', false],
  ['', false],
])('typed %j confirms: %s', (text, ok) => {
  // Tabs and line breaks at the ends are trimmed like blanks, but a blank inside the word is not.
  expect(deleteConfirmed(text)).toBe(ok);
});

it.each([
  [new AuthError('auth/cancelled'), l10n.settingsDeleteCancelled, false],
  [new AuthError('auth/wrong-password'), l10n.settingsDeleteWrongPassword, true],
  [new AuthError('auth/invalid-credential'), l10n.settingsDeleteWrongPassword, true],
  [new AuthError('auth/no-current-user'), l10n.settingsDeleteReauthError, true],
  [new CloudError('unavailable', 'offline'), l10n.settingsDeleteReauthError, true],
  [new TypeError('fetch failed'), l10n.settingsDeleteReauthError, true],
])('a re-authentication failing with %s says %j (red: %s)', (error, message, red) => {
  // The cancelled case is the one that is not red. Errors that carry no auth code get the general
  // message.
  expect(reauthFailure(l10n, error)).toEqual({ message, red });
});

it('labels the four deletion steps in order', () => {
  // Literal texts in a fixed order make this fail when a step is moved as well as when it is
  // reworded.
  expect(kDeletionSteps.map((s) => deletionStepLabel(l10n, s))).toEqual([
    'Removing friends and social data',
    'Clearing your history',
    'Erasing learning progress',
    'Closing your account',
  ]);
});
