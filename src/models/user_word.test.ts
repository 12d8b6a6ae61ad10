/*
 * Follows a studied word's schedule from stored map to object, back to a map, and through a copy.
 * The reading tests fix the defaults and the accepted kinds, the writing tests fix which keys
 * appear and in what order, and the copy test separates the two dates, which are replaced
 * outright, from the named fields, where null means "keep".
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../cloud/firestore';
import { UserWord } from './user_word';

/**
 * The 250 ms part makes a loss of sub-second precision visible when dates pass through a
 * Timestamp.
 */
const t = new Date(2026, 2, 7, 9, 30, 15, 250);

describe('UserWord.fromFirestore', () => {
  // Integer fields are truncated toward zero, 1.7 to 1 and -2.9 to -2, while `interval` and
  // `easeFactor` may hold fractions.
  it.each([
    [
      'an empty map: a new word without a due date',
      {},
      { status: 'Learning', learningStep: 1, interval: 0, easeFactor: 2.5, lapses: 0 },
    ],
    [
      'only a status',
      { status: 'Reviewing' },
      { status: 'Reviewing', learningStep: 1, interval: 0, easeFactor: 2.5, lapses: 0 },
    ],
    [
      'numbers of the other kind',
      { interval: 4, learningStep: 1.7, lapses: -2.9, easeFactor: 3 },
      { interval: 4, learningStep: 1, lapses: -2, easeFactor: 3 },
    ],
    [
      'nulls like missing keys',
      { status: null, interval: null, stability: null },
      { status: 'Learning', interval: 0, stability: null },
    ],
  ])('%s', (_name, data, expected) => {
    const w = UserWord.fromFirestore(data);
    expect(w).toMatchObject(expected);
    // Rows that leave `stability` out must also come back with no difficulty and no dates; null
    // here means "not set", unlike the numeric defaults.
    if (!('stability' in data))
      expect([w.stability, w.difficulty, w.nextReviewDate, w.lastStudiedDate]).toEqual([
        null,
        null,
        null,
        null,
      ]);
  });

  it('reads dates, stability and difficulty and ignores other keys', () => {
    const w = UserWord.fromFirestore({
      status: 'Learned',
      lastStudiedDate: Timestamp.fromDate(t),
      nextReviewDate: new Timestamp(1_772_870_400, 999_999),
      stability: 12,
      difficulty: 4.5,
      gameMisses: 3,
    });
    expect(w.lastStudiedDate).toEqual(t);
    // 999,999 ns is just short of one millisecond, so it is dropped, not rounded up.
    expect(w.nextReviewDate).toEqual(new Date(1_772_870_400_000));
    expect([w.stability, w.difficulty]).toEqual([12, 4.5]);
  });

  // The object holds Dates, but the stored form must be a Timestamp; a Date or a millisecond count
  // is refused.
  it.each([
    ['a numeric key holding text', { interval: '4' }],
    ['a status that is not a string', { status: 1 }],
    ['a date stored as a Date', { nextReviewDate: t }],
    ['a date stored as milliseconds', { lastStudiedDate: t.getTime() }],
  ])('fails with a type error on %s', (_name, data) => {
    expect(() => UserWord.fromFirestore(data)).toThrow(TypeError);
  });
});

describe('UserWord.toFirestore', () => {
  it('writes a new word with exactly its six keys, in order', () => {
    const map = UserWord.newWord(t).toFirestore();
    // Null stability and difficulty are omitted rather than written. Comparing the key array also
    // fixes the insertion order, with `lapses` added after the optional fields.
    expect(Object.keys(map)).toEqual([
      'status',
      'learningStep',
      'interval',
      'easeFactor',
      'nextReviewDate',
      'lapses',
    ]);
    expect(map).toMatchObject({
      status: 'Learning',
      learningStep: 1,
      interval: 0,
      easeFactor: 2.5,
      lapses: 0,
    });
    expect((map.nextReviewDate as Timestamp).toDate()).toEqual(t);
  });

  it('round-trips a scheduled word, never writing lastStudiedDate', () => {
    const w = new UserWord({
      status: 'Reviewing',
      learningStep: 0,
      interval: 15,
      easeFactor: 2.65,
      lastStudiedDate: t,
      nextReviewDate: new Date(t.getTime() + 15 * 86_400_000),
      stability: 14.8,
      difficulty: 5.12,
      lapses: 2,
    });
    const map = w.toFirestore();
    expect(Object.keys(map)).toEqual([
      'status',
      'learningStep',
      'interval',
      'easeFactor',
      'nextReviewDate',
      'stability',
      'difficulty',
      'lapses',
    ]);
    // `lastStudiedDate` was set on the word but is not in the map, so reading back gives null for
    // it while the other fields survive.
    expect(UserWord.fromFirestore(map)).toEqual(new UserWord({ ...w, lastStudiedDate: null }));
  });
});

describe('UserWord.copyWith', () => {
  it('always replaces both dates and keeps named fields given as null or left out', () => {
    const w = new UserWord({ ...UserWord.newWord(t), stability: 5.0, difficulty: 6 });
    // The null due date clears the old one, but the null stability keeps 5.0. Difficulty is left
    // out and stays 6; only `lapses` moves, from 0 to 1.
    const c = w.copyWith(t, null, { stability: null, lapses: 1 });
    expect([c.lastStudiedDate, c.nextReviewDate, c.stability, c.difficulty, c.lapses]).toEqual([
      t,
      null,
      5.0,
      6,
      1,
    ]);
    expect([w.lastStudiedDate, w.nextReviewDate, w.lapses]).toEqual([null, t, 0]);
  });
});
