/*
 * Checks the wizard's plain rules against tables of inputs and expected results, with no
 * rendering, cloud or timers. A row of the step table pins one step's back target, next target and
 * progress label, so moving a step also means changing the rows of its neighbours. The other
 * groups cover the names, what the steps write, the reminder values and the deck colours and
 * taglines. The groups share just the English texts, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  avatarInitial,
  backOf,
  darken,
  deckColor,
  deckTagline,
  finishWrite,
  firstName,
  initialFieldName,
  kSteps,
  languagesWrite,
  nameWrite,
  nextOf,
  parseTime,
  progressLabel,
  reminderCount,
  reminderPrefs,
  reminderTime,
  storedName,
} from './onboarding_logic';

const l10n = new AppLocalizationsEn();

describe('step order', () => {
  test.each([
    ['name', null, 'languageChoice', '1/10'],
    ['languageChoice', 'name', 'scienceExplanation', '2/10'],
    ['scienceExplanation', 'languageChoice', 'levelChoice', '3/10'],
    ['levelChoice', 'scienceExplanation', 'results', '4/10'],
    ['results', 'levelChoice', 'srsExplanation', '5/10'],
    ['srsExplanation', 'results', 'gameExplanation', '6/10'],
    ['gameExplanation', 'srsExplanation', 'notificationSettings', '7/10'],
    ['notificationSettings', 'gameExplanation', 'widgetSuggestion', '8/10'],
    ['widgetSuggestion', 'notificationSettings', 'appOverview', '9/10'],
    ['appOverview', 'widgetSuggestion', null, '10/10'],
  ] as const)('%s: back %s, next %s, %s', (step, back, next, label) => {
    expect(backOf(step)).toBe(back);
    expect(nextOf(step)).toBe(next);
    expect(progressLabel(step)).toBe(label);
  });

  // The rules find a step with indexOf, which reports the first match, so a repeated step would
  // get the wrong neighbours and label. The set drops repeats: ten entries with one duplicate
  // would give 9.
  test('ten steps, each once', () => expect(new Set(kSteps).size).toBe(10));
});

describe('names', () => {
  test.each([
    ['  Ada Lovelace  ', 'Ada Lovelace'],
    ['   ', ''],
    ['', ''],
    ['Ada\u202Eecalevol', 'Adaecalevol'],
    ['\u2066Bo\u2069\u0000b\u0007', 'Bob'],
    ['Ada\nLove', 'AdaLove'],
    ['x'.repeat(45), 'x'.repeat(40)],
    [' ' + 'y'.repeat(39) + ' z', 'y'.repeat(39)],
    // A pair cut in half at the cap loses both halves.
    ['a'.repeat(39) + '😀', 'a'.repeat(39)],
  ])('stored form of %j is %j', (raw, stored) => {
    // The last row is 39 letters plus an emoji of two UTF-16 units, 41 in all; a cut at 40 would
    // leave half a pair, so 39 remain. In the row before, 'z' lies past the cap, and the space
    // left at the cut goes too.
    const s = storedName(raw);
    expect(s).toBe(stored);
    expect(s.length).toBeLessThanOrEqual(40);
  });

  test.each([
    ['Ada', 'Ada'],
    ['User', ''],
    ['', ''],
  ])('the field starts with %j as %j', (name, field) => expect(initialFieldName(name)).toBe(field));

  test.each([
    ['  Ada Lovelace ', 'Ada', 'A'],
    ['ada', 'ada', 'A'],
    ['', null, '?'],
    ['   ', null, '?'],
    ['émile zola', 'émile', 'É'],
  ])('%j: first name %j, initial %s', (name, first, initial) => {
    expect(firstName(name)).toBe(first);
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('what the steps write', () => {
  test('name, language pair, and the deck in upper case at the finish', () => {
    expect(nameWrite('Ada')).toEqual({ name: 'Ada' });
    expect(languagesWrite('he', 'en')).toEqual({ knownLang: 'he', learnLang: 'en' });
    expect(finishWrite('a2')).toEqual({ currentDeckId: 'A2' });
    expect(finishWrite('B1')).toEqual({ currentDeckId: 'B1' });
  });

  test.each([
    [{ daily: true, hour: 9, minute: 0, customCount: 3 }, 'Daily'],
    [{ daily: false, hour: 18, minute: 5, customCount: 5 }, 'Custom'],
  ])('reminders %j: all four keys in order, both modes stored', (choice, mode) => {
    expect(reminderPrefs(choice)).toEqual([
      ['notification_mode', mode],
      ['notification_daily_hour', choice.hour],
      ['notification_daily_minute', choice.minute],
      ['notification_custom_count', choice.customCount],
    ]);
  });
});

describe('reminder values', () => {
  test.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [18, 30, '18:30'],
  ])('%i:%i shows as %s', (h, m, text) => expect(reminderTime(h, m)).toBe(text));

  // Rounding comes before clamping, so 0 becomes 1 and 12 becomes 8. NaN is not finite and falls
  // back to the default count of 3.
  test.each([
    [1, 1],
    [8, 8],
    [4.4, 4],
    [4.6, 5],
    [0, 1],
    [12, 8],
    [Number.NaN, 3],
  ])('slider %f gives %i×', (v, n) => expect(reminderCount(v)).toBe(n));

  // The pattern is anchored at the start alone, so the seconds of 23:59:00 are ignored. 24:00 fits
  // the pattern but fails the range check; 7:5 lacks the two digits.
  test.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59:00', { hour: 23, minute: 59 }],
    ['', null],
    ['24:00', null],
    ['7:5', null],
  ])('time input %j', (value, parsed) => expect(parseTime(value)).toEqual(parsed));
});

describe('deck presentation', () => {
  test.each([
    ['a1', '#4ADE80', 'Essential everyday words, perfectly paced for beginners.'],
    ['B2', '#A855F7', 'Rich vocabulary to sound natural and confident.'],
    ['c2', '#FBBF24', 'Near-native mastery — only the finest vocabulary.'],
    ['x9', '#A855F7', 'Curated content matched to your level.'],
  ])('%s', (id, color, tagline) => {
    expect(deckColor(id)).toBe(color);
    expect(deckTagline(l10n, id)).toBe(tagline);
  });

  // White has lightness 1, lowered to 0.82; 0.82 × 255 = 209.1 rounds to 209, which is D1. Black
  // would go below 0 and is held there.
  test.each([
    ['#A855F7', '#7B0BE5'],
    ['#FFFFFF', '#D1D1D1'],
    ['#000000', '#000000'],
    ['#66BB6A', '#3D8940'],
  ])('darken %s is %s', (from, to) => expect(darken(from)).toBe(to));
});
