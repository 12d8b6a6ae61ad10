/*
 * Checks how a word's schedule and the local day decide its card, and which texts a typed answer
 * may match. The draws are hashes of word id and day, so the tests first search for ids that land
 * on a wanted percentile and then probe both sides of a threshold with them. That search uses
 * exerciseSeed itself, so its results mean something only while the comparison with the
 * independent reference hash holds.
 */
import { describe, expect, it, test } from 'vitest';
import { UserWord, WordStatus, type UserWordFields } from '../../models/user_word';
import {
  ExerciseType,
  alternativeAnswersFor,
  exerciseSeed,
  selectExercise,
  shouldReverse,
  stripGermanArticle,
  typedTargetFor,
} from './exercise_rules';

/** FNV-1a over UTF-16 units, masked to 31 bits after each step, in exact integers. */
function referenceHash(text: string): number {
  // BigInt keeps the product exact: a 31-bit value times 16777619 can pass 2^53, where a plain
  // number would lose low bits and the hash would drift.
  let h = 0x811c9dc5n;
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 16777619n) & 0x7fffffffn;
  return Number(h);
}

/**
 * Months count from 0, so 2 is March. The date is built from local parts and exerciseSeed reads
 * local parts, so the hashed day is the same in any time zone.
 */
const MARCH_7 = new Date(2025, 2, 7, 9, 30);

function word(fields: Partial<UserWordFields> = {}): UserWord {
  // The spread comes last so that a test's fields replace these defaults. With stability null the
  // interval decides, and the set lastStudiedDate makes the word one that was rated before.
  return new UserWord({
    status: WordStatus.reviewing,
    learningStep: 0,
    interval: 10,
    easeFactor: 2.5,
    lastStudiedDate: new Date(2025, 1, 1),
    nextReviewDate: MARCH_7,
    stability: null,
    difficulty: null,
    lapses: 0,
    ...fields,
  });
}

/** A word id whose day percentile on `day` (with `salt`) is `p`. */
function idWithPercentile(p: number, day: Date = MARCH_7, salt = ''): string {
  for (let i = 0; i < 100_000; i++) {
    const id = `w${i}`;
    // An id fits only the day and salt it was searched with; under another salt its percentile is
    // a different draw. About one id in a hundred matches, so the search normally ends long before
    // its limit.
    if (exerciseSeed(id, day, { salt }) % 100 === p) return id;
  }
  throw new Error(`no id with percentile ${p}`);
}

describe('exerciseSeed', () => {
  test.each([
    ['apple', MARCH_7, '', 'apple|2025-3-7'],
    ['apple', MARCH_7, 'rev|', 'rev|apple|2025-3-7'],
    ['apple', new Date(2025, 10, 17, 23, 59), '', 'apple|2025-11-17'],
    ['straße', new Date(2026, 0, 1), '', 'straße|2026-1-1'],
    ['', MARCH_7, '', '|2025-3-7'],
  ])('%s on %s with salt "%s" hashes the text %s', (id, day, salt, text) => {
    // The expected texts are written out by hand to fix the format: the salt in front, the month
    // counted from 1 and no leading zeros.
    expect(exerciseSeed(id, day, { salt })).toBe(referenceHash(text));
  });

  it('stays within 31 bits for long and non-Latin ids', () => {
    for (const id of ['x'.repeat(500), '猫', 'שלום', '😀emoji']) {
      const seed = exerciseSeed(id, MARCH_7);
      // The emoji takes two UTF-16 units, and both sides must hash them one after the other.
      expect(seed).toBe(referenceHash(`${id}|2025-3-7`));
      expect(seed).toBeGreaterThanOrEqual(0);
      expect(seed).toBeLessThanOrEqual(0x7fffffff);
    }
  });

  it('is the same all day and changes at local midnight', () => {
    const morning = exerciseSeed('apple', new Date(2025, 2, 7, 0, 0, 0));
    expect(exerciseSeed('apple', new Date(2025, 2, 7, 23, 59, 59, 999))).toBe(morning);
    expect(exerciseSeed('apple', new Date(2025, 2, 8, 0, 0, 0))).not.toBe(morning);
  });

  it('keeps the salted draw apart from the plain one', () => {
    expect(exerciseSeed('apple', MARCH_7, { salt: 'rev|' })).not.toBe(exerciseSeed('apple', MARCH_7));
  });
});

describe('selectExercise', () => {
  it('gives a never-rated learning word multiple choice and a rated one a flip card, whatever the flags', () => {
    // A stability of 30 would pass each interval threshold, so these words show that the learning
    // status is looked at first. Percentiles 0 and 99 are the two ends of the draw.
    const fresh = word({ status: WordStatus.learning, lastStudiedDate: null, interval: 0, stability: 30 });
    const rated = word({ status: WordStatus.learning, interval: 30, stability: 30 });
    for (const id of [idWithPercentile(0), idWithPercentile(99)]) {
      for (const [canType, tts] of [
        [true, true],
        [false, false],
      ]) {
        expect(selectExercise(canType, MARCH_7, tts, fresh, id)).toBe(ExerciseType.multipleChoice);
        expect(selectExercise(canType, MARCH_7, tts, rated, id)).toBe(ExerciseType.flip);
      }
    }
  });

  // interval, canType, ttsReady, percentile, expected
  test.each([
    [0, true, true, 0, ExerciseType.flip],
    [2.99, true, true, 0, ExerciseType.flip],
    [3, true, true, 0, ExerciseType.listeningRecall],
    [3, true, true, 24, ExerciseType.listeningRecall],
    [3, true, true, 25, ExerciseType.flip],
    [6.99, false, true, 10, ExerciseType.listeningRecall],
    [5, true, false, 0, ExerciseType.flip],
    [7, true, true, 0, ExerciseType.typedRecall],
    [7, true, true, 39, ExerciseType.typedRecall],
    [7, true, true, 40, ExerciseType.listeningRecall],
    [7, true, true, 59, ExerciseType.listeningRecall],
    [7, true, true, 60, ExerciseType.flip],
    [30, true, false, 39, ExerciseType.typedRecall],
    [30, true, false, 40, ExerciseType.flip],
    [30, false, true, 0, ExerciseType.listeningRecall],
    [30, false, true, 59, ExerciseType.listeningRecall],
    [30, false, true, 60, ExerciseType.flip],
    [30, false, false, 0, ExerciseType.flip],
    [365, true, true, 99, ExerciseType.flip],
  ])('interval %s, canType %s, tts %s, percentile %s → %s', (interval, canType, tts, p, expected) => {
    const w = word({ interval });
    // From 7 days, typing takes percentiles 0 to 39 and listening 40 to 59. When typing is
    // unavailable, listening also takes the typing share: percentile 0 at 30 days gives listening,
    // while 60 still gives a flip card.
    expect(selectExercise(canType, MARCH_7, tts, w, idWithPercentile(p))).toBe(expected);
  });

  it('applies the same rules to "Learned" words', () => {
    const w = word({ status: WordStatus.learned, interval: 40 });
    expect(selectExercise(true, MARCH_7, true, w, idWithPercentile(5))).toBe(ExerciseType.typedRecall);
  });

  it('uses stability over the stored interval whenever it is set', () => {
    // Percentile 10 lies under both 25 and 40, so the card kind reveals which number was used:
    // flip under 3 days, listening under 7, typing from 7. Stability 6.9 gives listening where the
    // interval of 30 would give typing.
    const id = idWithPercentile(10);
    expect(selectExercise(true, MARCH_7, true, word({ stability: 6.9, interval: 30 }), id)).toBe(
      ExerciseType.listeningRecall,
    );
    expect(selectExercise(true, MARCH_7, true, word({ stability: 2, interval: 30 }), id)).toBe(
      ExerciseType.flip,
    );
    expect(selectExercise(true, MARCH_7, true, word({ stability: 8, interval: 1 }), id)).toBe(
      ExerciseType.typedRecall,
    );
  });
});

describe('shouldReverse', () => {
  // The salt must equal the one shouldReverse uses, or these ids would not sit at 29 and 30, the
  // two sides of its limit.
  const low = idWithPercentile(29, MARCH_7, 'rev|');
  const high = idWithPercentile(30, MARCH_7, 'rev|');

  // enabled, status, interval, stability, id, expected
  test.each([
    [true, WordStatus.reviewing, 14, null, low, true],
    [true, WordStatus.learned, 100, null, low, true],
    [true, WordStatus.reviewing, 14, null, high, false],
    [true, WordStatus.reviewing, 13.99, null, low, false],
    [true, WordStatus.reviewing, 30, 13, low, false],
    [true, WordStatus.reviewing, 1, 14, low, true],
    [true, WordStatus.learning, 30, 30, low, false],
    [false, WordStatus.reviewing, 30, null, low, false],
  ])(
    'enabled %s, %s, interval %s, stability %s → %s',
    (enabled, status, interval, stability, id, expected) => {
      // Stability outranks the interval here too: 13 blocks a word with interval 30, and 14 admits
      // one with interval 1.
      expect(shouldReverse(MARCH_7, enabled, word({ status, interval, stability }), id)).toBe(expected);
    },
  );

  it('never reverses with the setting off', () => {
    const w = word({ interval: 100 });
    for (let i = 0; i < 200; i++) expect(shouldReverse(MARCH_7, false, w, `w${i}`)).toBe(false);
  });

  it('reverses about 30 % of eligible words, drawn apart from the exercise draw', () => {
    const w = word({ interval: 100 });
    let reversed = 0;
    let sameAsPlain = 0;
    for (let i = 0; i < 2000; i++) {
      const id = `word${i}`;
      const r = shouldReverse(MARCH_7, true, w, id);
      if (r) reversed++;
      // The comparison with 30 binds tighter than ===, so this counts ids for which the salted and
      // the plain draw fall on the same side of 30. If both used one salt, the share would be 1.
      if (r === exerciseSeed(id, MARCH_7) % 100 < 30) sameAsPlain++;
    }
    // Ids and day are fixed, so the share is the same on each run. The margin of 0.04 is about
    // four standard deviations for 2000 draws at 30 %.
    expect(reversed / 2000).toBeGreaterThan(0.26);
    expect(reversed / 2000).toBeLessThan(0.34);
    // Independent draws agree about 0.3² + 0.7² = 58 % of the time, not always.
    expect(sameAsPlain / 2000).toBeLessThan(0.7);
  });
});

describe('typedTargetFor', () => {
  test.each([
    ['ja', '猫', 'ne ko', 'neko'],
    ['zh', '你好', 'nǐ hǎo', 'nǐhǎo'],
    ['zh', '你好', '', null],
    ['ko', '고양이', '   ', null],
    ['hi', 'बिल्ली', 'billee', 'billee'],
    ['ja', '', 'neko', 'neko'],
    ['de', 'die Katze', '', 'Katze'],
    ['de', 'Hund', '', 'Hund'],
    ['de', '', '', null],
    ['fr', '', '', null],
    ['fr', 'le chat', 'ignored', 'le chat'],
    ['en', 'the cat', '', 'the cat'],
    ['he', 'חתול', '', 'חתול'],
  ])('%s, term "%s", romanisation "%s" → %s', (lang, term, pron, expected) => {
    // For romanised languages only the romanisation counts: neko is a target even with an empty
    // term, while a romanisation of nothing but spaces gives null. Other languages ignore it, and
    // only German loses its article.
    expect(typedTargetFor(lang, term, pron)).toBe(expected);
  });

  it('removes only plain spaces from a romanisation', () => {
    // The tab survives here, and normalizeAnswer later turns it into a space, so it still counts
    // in the comparison.
    expect(typedTargetFor('zh', 'x', 'a\tb c')).toBe('a\tbc');
  });
});

describe('stripGermanArticle', () => {
  test.each([
    ['Der Hund', 'Hund'],
    [' das  Haus ', 'Haus'],
    ['DIE Katze', 'Katze'],
    ['der\tApfel', 'Apfel'],
    ['die alte Frau', 'alte Frau'],
    ['Dasein', 'Dasein'],
    ['die', 'die'],
    ['die ', 'die '],
    ['  Hund  ', '  Hund  '],
    ['den Hund', 'den Hund'],
    ['der\nHund', 'Hund'],
    ['der Hund\nbellt', 'der Hund\nbellt'],
    ['', ''],
  ])('%j → %j', (term, expected) => {
    // The article needs white space and more text behind it, so Dasein and die stay whole. A line
    // break may follow the article, but the dot does not match one, so a term with a later line
    // break comes back unchanged. Without a match the untrimmed term is returned, as with "die ".
    expect(stripGermanArticle(term)).toBe(expected);
  });
});

describe('alternativeAnswersFor', () => {
  test.each([
    ['de', 'der Hund', 'Hund', ['der Hund']],
    ['de', ' die Katze ', 'Katze', ['die Katze']],
    ['de', 'Hund', 'Hund', []],
    ['ja', '猫', 'neko', ['猫']],
    ['zh', '你好', 'nǐhǎo', ['你好']],
    ['hi', 'बिल्ली', 'billee', ['बिल्ली']],
    ['ko', '', 'goyangi', []],
    ['zh', '你好', null, []],
    ['fr', 'le chat', 'le chat', []],
    ['en', 'cat', 'cat', []],
  ])('%s term %j, target %j → %j', (lang, term, target, expected) => {
    // The term is trimmed before it is compared with the target, so Hund against Hund adds
    // nothing. A null target gives an empty list even when the term has text.
    expect(alternativeAnswersFor(lang, term, target)).toEqual(expected);
  });
});
