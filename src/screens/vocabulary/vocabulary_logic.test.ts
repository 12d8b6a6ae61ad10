// Rows, order, filter, search, due label, status badges and memory strength. Local dates
// are those of Europe/Berlin, where 29 March 2026 has 23 hours and 25 October 26.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, test } from 'vitest';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { UserWord } from '../../models/user_word';
import { WordEntry } from '../../models/word_entry';
import {
  blendArgb,
  buildVocabEntries,
  dueDays,
  dueLabel,
  filterVocab,
  memoryStrength,
  statusStyle,
  strengthColor,
  type VocabFilter,
} from './vocabulary_logic';

/**
 * The tables below expect literal English texts such as 'Due now', so labels are looked up in the
 * English strings and not in whatever locale the machine has.
 */
const l10n = new AppLocalizationsEn();

/**
 * `extra` is spread last, so a field given there replaces the default above it. The row tests
 * depend on the status alone, which is why everything else can stay neutral.
 */
function word(status: string, extra: Partial<ConstructorParameters<typeof UserWord>[0]> = {}): UserWord {
  return new UserWord({
    status,
    learningStep: 0,
    interval: 0,
    easeFactor: 2.5,
    lastStudiedDate: null,
    nextReviewDate: null,
    stability: null,
    difficulty: null,
    lapses: 0,
    ...extra,
  });
}

/**
 * `english` has to equal the key in the progress map, because buildVocabEntries joins the two on
 * it. `term` and `gloss` are what sorting and searching read.
 */
function entry(english: string, term: string, gloss: string): WordEntry {
  return new WordEntry({
    english,
    term,
    gloss,
    cefr: 'A1',
    termPron: '',
    sense: '',
    exampleEn: null,
    pos: null,
    ipaEn: null,
  });
}

describe('rows', () => {
  const progress = new Map([
    ['house', word('Learning')],
    ['apple', word('Reviewing')],
    ['zebra', word('Learned')],
    ['unknown', word('Reviewing')],
    ['bee', word('Learning')],
  ]);
  // The capitals are deliberate: a plain code unit sort would put 'Casa' and 'Cebra' before
  // 'abeja'. There is no entry for 'unknown', which forces the fallback to the headword.
  const words = [
    entry('house', 'Casa', 'House'),
    entry('apple', 'manzana', 'Apple'),
    entry('zebra', 'Cebra', 'zebra'),
    entry('bee', 'abeja', 'Bee'),
  ];
  // Built once for all the tests of this block. They can share it because filterVocab returns a
  // new array and leaves this one as it is.
  const rows = buildVocabEntries(progress, words);

  test('are sorted by lower-cased term; a word the database lacks keeps its headword and no gloss', () => {
    expect(rows.map((r) => r.term)).toEqual(['abeja', 'Casa', 'Cebra', 'manzana', 'unknown']);
    expect(rows.find((r) => r.english === 'unknown')).toMatchObject({ term: 'unknown', gloss: '' });
    expect(rows.find((r) => r.english === 'unknown')!.progress.status).toBe('Reviewing');
  });

  // Status and search must both pass. With 'Learning' and 'e', 'abeja' matches by its term and
  // 'Casa' only by its gloss 'House'; 'zebra' under 'Learning' finds nothing, since that word is
  // Learned.
  test.each<[VocabFilter, string, string[]]>([
    ['All', '', ['abeja', 'Casa', 'Cebra', 'manzana', 'unknown']],
    ['Learning', '', ['abeja', 'Casa']],
    ['Reviewing', '', ['manzana', 'unknown']],
    ['Learned', '', ['Cebra']],
    // Both sides lower-cased; the gloss counts too.
    ['All', 'CASA', ['Casa']],
    ['All', 'apple', ['manzana']],
    ['All', '  bra ', ['Cebra']],
    ['All', '   ', ['abeja', 'Casa', 'Cebra', 'manzana', 'unknown']],
    ['Learning', 'e', ['abeja', 'Casa']],
    ['Learning', 'zebra', []],
    ['Learned', 'house', []],
  ])('filter %s with search %j', (filter, search, terms) => {
    expect(filterVocab(rows, filter, search).map((r) => r.term)).toEqual(terms);
  });
});

describe('due label', () => {
  // Months are written 1 to 12 here and shifted for Date, which counts from 0. The time defaults
  // to noon.
  const at = (m: number, d: number, h = 12, min = 0) => new Date(2026, m - 1, d, h, min);
  // Past dates are one nearer to zero than the calendar difference: 1 March seen from 7 March is
  // -6 days, plus 1 gives -5, and the evening of 6 March is -1 plus 1, so 0.
  test.each([
    // now, due, days, label
    [at(3, 7), at(3, 7, 23, 59), 0, 'Due now'],
    [at(3, 7), at(3, 1), -5, 'Due now'],
    [at(3, 7), at(3, 6, 23), 0, 'Due now'],
    [at(3, 7, 23, 59), at(3, 8, 0, 1), 1, 'Tomorrow'],
    [at(3, 7, 0, 1), at(3, 8, 23, 59), 1, 'Tomorrow'],
    [at(3, 7), at(3, 9, 0, 0), 2, 'In 2 days'],
    // The night of 29 March has 23 hours: 47 h 30 min after midnight of the 28th is
    // already the 30th, two days away.
    [at(3, 28, 10), at(3, 30, 0, 30), 2, 'In 2 days'],
    [at(3, 29, 1), at(3, 30, 0, 0), 1, 'Tomorrow'],
    // 25 October has 25 hours: 23:30 that day is 24 h 30 min after its midnight and
    // still today; 00:30 on the 27th is 49 h 30 min after midnight of the 25th.
    [at(10, 25, 9), at(10, 25, 23, 30), 0, 'Due now'],
    [at(10, 25, 9), at(10, 26, 0, 30), 1, 'Tomorrow'],
    [at(10, 25, 9), at(10, 27, 0, 30), 2, 'In 2 days'],
  ])('%s → %s is %i days', (now, due, days, label) => {
    // `toBe` compares with Object.is, so a result of -0 would fail the rows that expect 0.
    expect(dueDays(due, now)).toBe(days);
    expect(dueLabel(l10n, due, now)).toBe(label);
  });
});

// 'Suspended' is none of the three known statuses and reaches the default branch, where the colour
// is the same on both pages and only the label differs.
test.each([
  ['Learning', 'list', 'Learning', 0xffff9900],
  ['Reviewing', 'list', 'Reviewing', 0xffa855f7],
  ['Learned', 'detail', 'Learned', 0xff66bb6a],
  ['Suspended', 'list', 'Suspended', 0xffff9900],
  ['Suspended', 'detail', 'Learning', 0xffff9900],
] as const)('status %s on the %s page', (status, page, label, color) => {
  expect(statusStyle(l10n, status, page)).toEqual({ label, color });
});

describe('memory strength', () => {
  // A stability wins over the interval: 21 / 21 is 1 although the interval is 3. Without one,
  // Learning counts 0.5 / 21, about 0.024, which is raised to the floor of 0.05, and 400 / 21 is
  // cut to 1.
  test.each([
    // status, stability, interval, value, percent
    ['Learning', null, 0, 0.05, 5],
    ['Reviewing', null, 10, 10 / 21, 48],
    ['Reviewing', 21, 3, 1, 100],
    ['Learned', 400, 3, 1, 100],
    ['Learning', 0.1, 0, 0.05, 5],
    ['Reviewing', 5.25, 9, 0.25, 25],
  ] as const)('%s with stability %s and interval %s', (status, stability, interval, value, percent) => {
    const v = memoryStrength({ status, stability, interval });
    expect(v).toBeCloseTo(value, 12);
    expect(Math.round(v * 100)).toBe(percent);
  });

  // The halves round up: 178.5 becomes 179 (b3), 170 is aa and 53 is 35.
  test.each([
    [0, 0xffff9900],
    [1, 0xff66bb6a],
    // Half way, channel by channel: (255+102)/2, (153+187)/2, (0+106)/2.
    [0.5, 0xffb3aa35],
  ])('colour at %s', (v, argb) => {
    expect(strengthColor(v)).toBe(argb);
  });

  test('blend works on every channel, alpha included, and clamps t', () => {
    // Alpha 127.5 rounds to 128 (80). With its top bit set the result would be negative if it were
    // not turned back into an unsigned number.
    expect(blendArgb(0x00000000, 0xff204060, 0.5)).toBe(0x80102030);
    // Without the clamp, t = 2 would give 510 per colour channel, which the 8-bit mask cuts to 254
    // instead of 255.
    expect(blendArgb(0xff000000, 0xffffffff, 2)).toBe(0xffffffff);
  });
});

// The negative half tells this rounding from Math.round, which turns -2.5 into -2.
test.each([
  [0.3, 0],
  [0.5, 1],
  [2.5, 3],
  [-2.5, -3],
  [9.49, 9],
])('rounds %s to %i', (x, n) => expect(roundHalfAwayFromZero(x)).toBe(n));
