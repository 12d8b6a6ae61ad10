/*
 * Checks typed answers layer by layer: folding, edit distance, then the verdict built on both.
 * judgeAnswer folds the input and the accepted texts before measuring, so a mistake in a lower
 * layer can also surface as a wrong verdict. The last test takes targets and alternatives from the
 * study-card rules, and so fails when those and the judging stop fitting together.
 */
import { describe, expect, it, test } from 'vitest';
import { AnswerVerdict, judgeAnswer, levenshtein, normalizeAnswer, verdictCounts } from './answer_matching';
import { alternativeAnswersFor, typedTargetFor } from './exercise_rules';

describe('normalizeAnswer', () => {
  // Precomposed letters go through a lookup table, then a pattern deletes combining marks, so
  // Hebrew points and Arabic vowel marks vanish while their letters remain. ø, æ, œ, ł and ı are
  // in neither and pass through unchanged.
  test.each([
    ['  Ça  VA ?', 'ca va ?'],
    ['Straße', 'strasse'],
    ['Über', 'uber'],
    ['nǐhǎo', 'nihao'],
    ['ǘ ǚ ǜ ǖ', 'u u u u'],
    ['ÁÀÂÄÃÅĀǍ', 'aaaaaaaa'],
    ['Ñandú', 'nandu'],
    ['façade', 'facade'],
    ['ø æ œ ł ı', 'ø æ œ ł ı'],
    ['\uFEFF hola \u00A0', 'hola'],
    ['a\t\n b', 'a b'],
    ['e\u0301te\u0301', 'ete'],
    ['שָׁלוֹם', 'שלום'],
    ['مَدْرَسَة', 'مدرسة'],
    ['هٰذا', 'هذا'],
    ['Hello, World!', 'hello, world!'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeAnswer(input)).toBe(expected);
  });

  it('folds precomposed and decomposed spellings alike', () => {
    // The loop folds the single unit é to e; in the other spelling e passes through and the
    // closing replace deletes U+0301. Both end as cafe.
    expect(normalizeAnswer('caf\u00e9')).toBe(normalizeAnswer('cafe\u0301'));
  });
});

describe('levenshtein', () => {
  test.each([
    ['flaw', 'lawn', 2],
    ['ab', 'ba', 2],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['', '', 0],
    ['kitten', 'sitting', 3],
    ['hund', 'hunde', 1],
    ['hunde', 'hund', 1],
    ['hund', 'der hund', 4],
    ['nihao', 'ni hao', 1],
    ['abc', 'abc', 0],
    ['猫', '犬', 1],
  ])('%j to %j is %i', (a, b, d) => {
    expect(levenshtein(a, b)).toBe(d);
    // Swapping the arguments must not change the count, although b alone sets the row length. ab
    // to ba costs 2 because a transposition is not a single edit.
    expect(levenshtein(b, a)).toBe(d);
  });
});

describe('judgeAnswer', () => {
  // input, target, alternatives, verdict
  test.each([
    ['nihao', 'nǐhǎo', [], AnswerVerdict.right],
    ['ni hao', 'nǐhǎo', [], AnswerVerdict.close],
    ['ni  hao', 'nǐhǎo', [], AnswerVerdict.close],
    ['NiHao ', 'nǐhǎo', [], AnswerVerdict.right],
    ['hunde', 'Hund', [], AnswerVerdict.close],
    ['der hund', 'Hund', [], AnswerVerdict.wrong],
    ['der hund', 'Hund', ['der Hund'], AnswerVerdict.right],
    ['Der  Hund', 'Hund', ['der Hund'], AnswerVerdict.right],
    ['der hunde', 'Hund', ['der Hund'], AnswerVerdict.close],
    ['猫', 'neko', ['猫'], AnswerVerdict.right],
    ['犬', 'neko', ['猫'], AnswerVerdict.wrong],
    ['neco', 'neko', ['猫'], AnswerVerdict.close],
    ['gat', 'gato', [], AnswerVerdict.close],
    ['cot', 'cat', [], AnswerVerdict.wrong],
    ['ca', 'cat', [], AnswerVerdict.wrong],
    ['cat', 'cat', [], AnswerVerdict.right],
    ['oui', 'oui', [], AnswerVerdict.right],
    ['ouï', 'oui', [], AnswerVerdict.right],
    ['ou', 'où', [], AnswerVerdict.right],
    ['oa', 'où', [], AnswerVerdict.wrong],
    ['cafe', 'café', [], AnswerVerdict.right],
    ['cafes', 'café', [], AnswerVerdict.close],
    ['שלום', 'שָׁלוֹם', [], AnswerVerdict.right],
    ['madrasa', 'madrasa', [], AnswerVerdict.right],
    ['', 'a', [], AnswerVerdict.wrong],
    ['   ', 'abcd', [], AnswerVerdict.wrong],
    ['x', 'a', [], AnswerVerdict.wrong],
  ])('%j against %j (also %j) is %s', (input, target, alternatives, verdict) => {
    // The length limit counts the accepted text, not the input: gat is close to gato (4), but cot
    // is wrong for cat (3).
    expect(judgeAnswer(input, target, alternatives)).toBe(verdict);
  });

  it('measures the four-character rule on the folded target', () => {
    // "ßa" folds to "ssa" (3): exact only. "Straße" folds to "strasse": one slip is close.
    expect(judgeAnswer('ssb', 'ßa')).toBe(AnswerVerdict.wrong);
    expect(judgeAnswer('ssa', 'ßa')).toBe(AnswerVerdict.right);
    expect(judgeAnswer('strase', 'Straße')).toBe(AnswerVerdict.close);
  });

  it('counts right and close, not wrong', () => {
    expect([AnswerVerdict.right, AnswerVerdict.close, AnswerVerdict.wrong].map(verdictCounts)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('judges with the targets a study card derives', () => {
    const cases: [string, string, string, string, AnswerVerdict][] = [
      ['de', 'der Hund', '', 'der Hund', AnswerVerdict.right],
      ['de', 'der Hund', '', 'Hund', AnswerVerdict.right],
      ['de', 'die Katze', '', 'katz', AnswerVerdict.close],
      ['ja', '猫', 'ne ko', '猫', AnswerVerdict.right],
      ['ja', '猫', 'ne ko', 'ne ko', AnswerVerdict.close],
      ['ko', '개', 'gae', 'ga', AnswerVerdict.wrong],
      ['hi', 'कुत्ता', 'kutta', 'कुत्ता', AnswerVerdict.right],
      ['es', 'el perro', '', 'perro', AnswerVerdict.wrong],
    ];
    for (const [lang, term, pron, input, verdict] of cases) {
      // typedTargetFor returns null for a word that cannot be typed, but each row here yields a
      // target. The romanisation ne ko becomes neko, so typing ne ko is one edit off and close; ga
      // is one edit from gae, whose three characters demand an exact match.
      const target = typedTargetFor(lang, term, pron)!;
      expect(judgeAnswer(input, target, alternativeAnswersFor(lang, term, target)), `${lang} ${input}`).toBe(
        verdict,
      );
    }
  });
});
