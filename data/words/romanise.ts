// Romanisation of Chinese, Korean, Japanese and Hindi terms. Chinese, Korean and the kana
// syllables come from libraries; the Japanese long vowels and the whole of Hindi follow
// rules of our own, written down below. What these get wrong is fixed per headword in
// the override tables.
import { pinyin } from 'pinyin-pro';
import { romanize } from 'es-hangul';
import { toKatakana, toRomaji } from 'wanakana';

/**
 * Hanyu Pinyin with tone marks, one space between syllables ("nǐ hǎo"). Tones are those
 * of the dictionary form: the tone changes of 一 and 不 before another syllable are not
 * written.
 */
export function chinesePinyin(chinese: string): string {
  return pinyin(chinese, { toneSandhi: false }).replace(/\s+/g, ' ').trim();
}

/** Revised Romanization of Korean, spaces kept where the Hangul has them. */
export function koreanRoman(korean: string): string {
  return romanize(korean).replace(/\s+/g, ' ').trim();
}

// Small-kana combinations of loanwords that the kana library reads letter by letter.
const EXTENDED_KANA: Record<string, string> = {
  ふぁ: 'fa',
  ふぃ: 'fi',
  ふぇ: 'fe',
  ふぉ: 'fo',
  ふゅ: 'fyu',
  うぃ: 'wi',
  うぇ: 'we',
  うぉ: 'wo',
  ゔぁ: 'va',
  ゔぃ: 'vi',
  ゔ: 'vu',
  ゔぇ: 've',
  ゔぉ: 'vo',
  てぃ: 'ti',
  でぃ: 'di',
  てゅ: 'tyu',
  でゅ: 'dyu',
  とぅ: 'tu',
  どぅ: 'du',
  つぁ: 'tsa',
  つぃ: 'tsi',
  つぇ: 'tse',
  つぉ: 'tso',
  いぇ: 'ye',
  くぁ: 'kwa',
  ぐぁ: 'gwa',
};
// The object particle を is "o" in Hepburn, as it is said.
const KANA_MAPPING: Record<string, string> = { を: 'o', ヲ: 'o' };
for (const [kana, roman] of Object.entries(EXTENDED_KANA)) {
  KANA_MAPPING[kana] = roman;
  KANA_MAPPING[toKatakana(kana)] = roman;
}

const MACRON: Record<string, string> = { a: 'ā', i: 'ī', u: 'ū', e: 'ē', o: 'ō' };

function kanaSyllables(kana: string): string {
  // The katakana long-vowel mark becomes a combining macron on the vowel before it.
  const marked = kana.replace(/ー/g, '\u0304');
  return toRomaji(marked, { customRomajiMapping: KANA_MAPPING }).normalize('NFC');
}

/**
 * Modified Hepburn from a kana reading: long vowels with a macron (aa, uu, ee, oo and
 * ou become ā, ū, ē, ō; ii and ei stay as written), a doubled consonant for っ, "n'"
 * before a vowel or y. The final う of a verb's dictionary form is its own syllable
 * (omou, not omō).
 */
export function japaneseRoman(kana: string, pos: string): string {
  const verbU = pos === 'verb' && kana.length > 1 && kana.endsWith('う');
  const stem = verbU ? kana.slice(0, -1) : kana;
  const long = kanaSyllables(stem)
    .replace(/ou/g, 'ō')
    .replace(/([aueo])\1/g, (_, v: string) => MACRON[v]);
  return (verbU ? `${long}u` : long).replace(/\s+/g, ' ').trim();
}

// Hindi: Devanagari to a plain Latin form. Long vowels carry a macron (ā ī ū), which
// typed answers fold away; retroflex and dental consonants are written alike; श and ष
// are "sh"; nasalisation is "n" ("m" before labials).
const HI_CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  ऩ: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ऱ: 'r',
  ल: 'l',
  ळ: 'l',
  व: 'v',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
  क़: 'q',
  ख़: 'kh',
  ग़: 'gh',
  ज़: 'z',
  ड़: 'd',
  ढ़: 'dh',
  फ़: 'f',
  य़: 'y',
};
const HI_NUKTA: Record<string, string> = { क: 'q', ख: 'kh', ग: 'gh', ज: 'z', ड: 'd', ढ: 'dh', फ: 'f' };
const HI_VOWELS: Record<string, string> = {
  अ: 'a',
  आ: 'ā',
  इ: 'i',
  ई: 'ī',
  उ: 'u',
  ऊ: 'ū',
  ऋ: 'ri',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
  ऑ: 'o',
  ऍ: 'e',
  ऎ: 'e',
  ऒ: 'o',
};
const HI_MATRAS: Record<string, string> = {
  'ा': 'ā',
  'ि': 'i',
  'ी': 'ī',
  'ु': 'u',
  'ू': 'ū',
  'ृ': 'ri',
  'ॅ': 'e',
  'ॆ': 'e',
  'े': 'e',
  'ै': 'ai',
  'ॉ': 'o',
  'ॊ': 'o',
  'ो': 'o',
  'ौ': 'au',
};
const VIRAMA = '्';
const NUKTA = '़';
const NASALS = new Set(['ं', 'ँ']);
const VISARGA = 'ः';
const LABIALS = new Set(['p', 'ph', 'b', 'bh', 'm', 'v', 'f']);

interface Segment {
  consonant: string | null; // Latin letters of the consonant, or null for a vowel letter
  letter: string; // the Devanagari consonant or vowel letter
  vowel: string; // the vowel sounded after it: '' under a virama, 'a' when inherent
  inherent: boolean; // the vowel is the inherent a (which may fall silent)
  nasal: boolean;
  visarga: boolean;
}

function hindiSegments(word: string): Segment[] {
  const chars = [...word];
  const segments: Segment[] = [];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    if (HI_CONSONANTS[ch] !== undefined) {
      let roman = HI_CONSONANTS[ch];
      if (chars[i + 1] === NUKTA) {
        roman = HI_NUKTA[ch] ?? roman;
        i++;
      }
      const seg: Segment = {
        consonant: roman,
        letter: ch,
        vowel: 'a',
        inherent: true,
        nasal: false,
        visarga: false,
      };
      const next = chars[i + 1];
      if (next === VIRAMA) {
        seg.vowel = '';
        seg.inherent = false;
        i++;
      } else if (next !== undefined && HI_MATRAS[next] !== undefined) {
        seg.vowel = HI_MATRAS[next];
        seg.inherent = false;
        i++;
      }
      segments.push(seg);
    } else if (HI_VOWELS[ch] !== undefined) {
      segments.push({
        consonant: null,
        letter: ch,
        vowel: HI_VOWELS[ch],
        inherent: false,
        nasal: false,
        visarga: false,
      });
    } else if (NASALS.has(ch) && segments.length > 0) {
      segments[segments.length - 1].nasal = true;
    } else if (ch === VISARGA && segments.length > 0) {
      segments[segments.length - 1].visarga = true;
    } else {
      throw new Error(`not a Hindi letter: ${ch} (U+${ch.codePointAt(0)!.toString(16).toUpperCase()})`);
    }
  }
  return segments;
}

/**
 * Which inherent vowels fall silent, by the usual rules of Hindi schwa deletion: the
 * last one of a word (kept after a conjunct ending in य or र, as in मित्र mitra), and,
 * from right to left, one between a vowel-carrying syllable and a single consonant
 * followed by a vowel (कमरा kamrā, समझना samajhnā).
 */
function deleteSchwas(segments: Segment[]): void {
  const n = segments.length;
  const last = segments[n - 1];
  if (n > 1 && last.inherent && !last.nasal && !last.visarga) {
    const afterConjunct = segments[n - 2].consonant !== null && segments[n - 2].vowel === '';
    const keeps = afterConjunct && (last.letter === 'य' || last.letter === 'र');
    if (!keeps) last.vowel = '';
  }
  for (let i = n - 2; i >= 1; i--) {
    const seg = segments[i];
    if (!seg.inherent || seg.nasal || seg.visarga || seg.consonant === null) continue;
    const prev = segments[i - 1];
    const next = segments[i + 1];
    const singleBefore = prev.vowel !== '';
    const nextSingleVoiced = next.consonant !== null && next.vowel !== '';
    if (singleBefore && nextSingleVoiced) seg.vowel = '';
  }
}

function hindiWord(word: string): string {
  const segments = hindiSegments(word);
  if (segments.length === 0) return '';
  deleteSchwas(segments);
  let out = '';
  segments.forEach((seg, i) => {
    let consonant = seg.consonant ?? '';
    const prev = segments[i - 1];
    // A doubled च or an aspirate after its plain stop is written once with the
    // stop doubled: अच्छा acchā, बच्चा bacchā.
    if (prev && prev.vowel === '' && prev.consonant === 'ch' && (consonant === 'ch' || consonant === 'chh')) {
      consonant = 'ch';
      out = `${out.slice(0, -2)}c`;
    }
    // ज्ञ is said "gy": ज्ञान gyān.
    if (prev && prev.vowel === '' && prev.letter === 'ज' && seg.letter === 'ञ') {
      out = `${out.slice(0, -1)}g`;
      consonant = 'y';
    }
    out += consonant + seg.vowel;
    if (seg.nasal) {
      const following = segments[i + 1]?.consonant;
      out += following && LABIALS.has(following) ? 'm' : 'n';
    }
    if (seg.visarga) out += 'h';
  });
  return out;
}

/** Hindi in the Latin form described above; words are romanised one by one. */
export function hindiRoman(hindi: string): string {
  return hindi
    .split(/(\s+|-)/)
    .map((part) => (/^(\s+|-)$/.test(part) ? part : hindiWord(part)))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
