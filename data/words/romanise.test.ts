/*
 * Checks the generated pronunciation columns against tables of input and expected text. The
 * romanisers are called directly on native script, with the part of speech added for Japanese.
 * English is tested at two levels: phone strings go straight to arpabetToIpa, which fixes the
 * sound and stress rules, and headwords go through ipaForHeadword with the real dictionary, which
 * adds the choice of variant.
 */
import { describe, expect, it } from 'vitest';
import { dictionary } from 'cmu-pronouncing-dictionary';
import { arpabetToIpa, HETERONYMS, ipaForHeadword } from './english_ipa';
import { chinesePinyin, hindiRoman, japaneseRoman, koreanRoman } from './romanise';

describe('romanisation', () => {
  it.each([
    ['你好', 'nǐ hǎo'],
    ['银行', 'yín háng'],
    ['一定', 'yī dìng'], // dictionary tone, no tone change before the fourth tone
    ['不要', 'bù yào'],
  ])('pinyin of %s is %s', (chinese, expected) => {
    expect(chinesePinyin(chinese)).toBe(expected);
  });

  // Sounds change across syllable blocks: 같이 gives "gachi", not "gati", and in 좋다 the ㅎ merges
  // into the next consonant.
  it.each([
    ['안녕하세요', 'annyeonghaseyo'],
    ['학교', 'hakgyo'],
    ['같이', 'gachi'],
    ['좋다', 'jota'],
    ['아침 식사', 'achim siksa'],
  ])('Revised Romanization of %s is %s', (korean, expected) => {
    expect(koreanRoman(korean)).toBe(expected);
  });

  // The apostrophe in "kin'en" keeps ん apart from the following vowel; without it the word would
  // read as ki-nen. The part of speech matters because おう is a long ō in おはよう but not at the end
  // of the verb おもう.
  it.each([
    ['とうきょう', 'noun', 'tōkyō'],
    ['がっこう', 'noun', 'gakkō'],
    ['おおきい', 'adj', 'ōkii'],
    ['コーヒー', 'noun', 'kōhī'],
    ['パーティー', 'noun', 'pātī'],
    ['ファイル', 'noun', 'fairu'],
    ['きんえん', 'noun', "kin'en"],
    ['まっちゃ', 'noun', 'matcha'],
    ['ぎゅうにゅう', 'noun', 'gyūnyū'],
    ['おもう', 'verb', 'omou'], // the verb ending う stays its own syllable
    ['もんく を いう', 'verb', 'monku o iu'],
    ['おはよう ございます', 'phrase', 'ohayō gozaimasu'],
  ])('Hepburn of %s (%s) is %s', (kana, pos, expected) => {
    expect(japaneseRoman(kana, pos)).toBe(expected);
  });

  it.each([
    ['नमस्ते', 'namaste'],
    ['पानी', 'pānī'],
    ['किताब', 'kitāb'],
    ['कमरा', 'kamrā'], // medial inherent vowel falls silent
    ['समझना', 'samajhnā'],
    ['लड़का', 'ladkā'],
    ['अच्छा', 'acchā'],
    ['हिंदी', 'hindī'],
    ['संबंध', 'sambandh'], // nasal before a labial
    ['मित्र', 'mitra'], // final vowel kept after a conjunct with र
    ['दोस्त', 'dost'],
    ['ज्ञान', 'gyān'],
    ['नहीं', 'nahīn'],
    ['कभी-कभी', 'kabhī-kabhī'],
    ['रात का खाना', 'rāt kā khānā'],
  ])('Latin form of %s is %s', (hindi, expected) => {
    expect(hindiRoman(hindi)).toBe(expected);
  });

  // deriveRows catches this error and reports it as an issue of the row, so the message must name
  // the letter.
  it('rejects a letter that is not Hindi', () => {
    expect(() => hindiRoman('पानीx')).toThrow('not a Hindi letter: x (U+78)');
  });
});

describe('General American IPA', () => {
  // A secondary stress is printed only if its vowel comes at least two before the main one. In
  // "understand" the vowels are 0, 1 and 2 with the main stress on 2, and 0 < 2 - 1 holds; in
  // "improve" 0 < 1 - 1 fails.
  it.each([
    ['K AE1 T', 'kæt'],
    ['AE1 P AH0 L', 'ˈæpəl'],
    ['AH0 B AW1 T', 'əˈbaʊt'],
    ['HH AE1 P IY0', 'ˈhæpi'],
    ['M IH0 S T EY1 K', 'mɪˈsteɪk'], // maximal onset puts the stress before "st"
    ['AH2 N D ER0 S T AE1 N D', 'ˌʌndɚˈstænd'],
    ['IH2 M P R UW1 V', 'ɪmˈpruv'], // secondary stress next to the main one is dropped
    ['T AH0 M AA1 R OW2', 'təˈmɑroʊ'], // and so is one after it
    ['ER0 AY1 V', 'əˈraɪv'], // r-coloured vowel before a vowel
    ['HH IY1 R', 'hɪr'],
    ['P R IY0 P EH1 R', 'prɪˈpɛr'],
    ['B ER1 D', 'bɝd'],
    ['W AO1 T ER0', 'ˈwɔtɚ'],
  ])('%s is %s', (arpabet, expected) => {
    expect(arpabetToIpa(arpabet)).toBe(expected);
  });

  // "record" is decided by stress among the dictionary's variants, while "read", "live" and
  // "close" come from HETERONYMS. "I" is found because headwords are lower-cased first.
  it.each([
    ['record', 'noun', '/ˈrɛkɚd/'],
    ['record', 'verb', '/rəˈkɔrd/'],
    ['read', 'verb', '/rid/'],
    ['live', 'verb', '/lɪv/'],
    ['live', 'adj', '/laɪv/'],
    ['close', 'verb', '/kloʊz/'],
    ['close', 'adj', '/kloʊs/'],
    ['thank you', 'phrase', '/θæŋk ju/'],
    ['I', 'pron', '/aɪ/'],
  ])('%s as %s is %s', (english, pos, expected) => {
    expect(ipaForHeadword(english, pos, dictionary)).toBe(expected);
  });

  it('gives null for a word the dictionary lacks', () => {
    expect(ipaForHeadword('blorptastic', 'adj', dictionary)).toBeNull();
  });

  // These entries replace the dictionary's pronunciation, so a mistyped phone would otherwise
  // surface only when a table uses that word.
  it('writes every heteronym in valid ARPAbet', () => {
    for (const byPos of Object.values(HETERONYMS))
      for (const arpabet of Object.values(byPos)) expect(() => arpabetToIpa(arpabet)).not.toThrow();
  });
});
