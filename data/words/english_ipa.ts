// General American IPA for English headwords, from ARPAbet pronunciations of the CMU
// pronouncing dictionary. Heteronyms take the pronunciation of the row's part of speech.

/** ARPAbet vowels (without stress digit) to IPA. AH and ER depend on stress (below). */
const VOWELS: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  EH: 'ɛ',
  ER: 'ɝ',
  EY: 'eɪ',
  IH: 'ɪ',
  IY: 'i',
  OW: 'oʊ',
  OY: 'ɔɪ',
  UH: 'ʊ',
  UW: 'u',
};

const CONSONANTS: Record<string, string> = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/**
 * Consonant sequences that may begin an English syllable. Between two vowels the next
 * syllable takes the longest of these that ends the consonant run (maximal onset), which
 * decides where a stress mark goes.
 */
const ONSETS = new Set([
  ...Object.keys(CONSONANTS).filter((c) => c !== 'NG'),
  'P R',
  'P L',
  'P Y',
  'B R',
  'B L',
  'B Y',
  'T R',
  'T W',
  'T Y',
  'D R',
  'D W',
  'D Y',
  'K R',
  'K L',
  'K W',
  'K Y',
  'G R',
  'G L',
  'G W',
  'G Y',
  'F R',
  'F L',
  'F Y',
  'TH R',
  'TH W',
  'SH R',
  'S P',
  'S T',
  'S K',
  'S M',
  'S N',
  'S L',
  'S W',
  'S F',
  'V Y',
  'M Y',
  'N Y',
  'HH Y',
  'S P R',
  'S P L',
  'S P Y',
  'S T R',
  'S K R',
  'S K W',
  'S K Y',
  'S K L',
]);

interface Phone {
  base: string;
  stress: number | null; // 0, 1, 2 for vowels; null for consonants
}

function parsePhones(arpabet: string): Phone[] {
  const phones = arpabet
    .trim()
    .split(/\s+/)
    .map((token) => {
      const m = /^([A-Z]+)([012])?$/.exec(token);
      if (!m) throw new Error(`not an ARPAbet phone: ${token}`);
      const base = m[1];
      if (base in VOWELS) return { base, stress: m[2] === undefined ? 0 : Number(m[2]) };
      if (base in CONSONANTS) return { base, stress: null };
      throw new Error(`not an ARPAbet phone: ${token}`);
    });
  // An r-coloured vowel before another vowel is a vowel followed by an /r/ that begins
  // the next syllable: "every" ˈɛvəri, "arrive" əˈraɪv, not ˈɛvɚi, ɚˈaɪv.
  const split: Phone[] = [];
  phones.forEach((p, i) => {
    const next = phones[i + 1];
    if (p.base === 'ER' && next !== undefined && next.stress !== null) {
      split.push(p.stress === 0 ? { base: 'AH', stress: 0 } : p, { base: 'R', stress: null });
    } else split.push(p);
  });
  return split;
}

function vowelIpa(phones: Phone[], i: number): string {
  const phone = phones[i];
  const next = phones[i + 1];
  if (phone.base === 'AH') return phone.stress === 0 ? 'ə' : 'ʌ';
  if (phone.base === 'ER') return phone.stress === 0 ? 'ɚ' : 'ɝ';
  if (phone.base === 'IY') {
    // Before /r/ the American vowel of "here" and "near" is lax.
    if (next?.base === 'R') return 'ɪ';
    // An unstressed "ee" before a consonant inside the word is lax too ("prepare"
    // prɪˈpɛr); it stays tense at the end ("happy") and before a vowel ("react").
    const laterVowel = phones.slice(i + 1).some((p) => p.stress !== null);
    if (phone.stress === 0 && next !== undefined && next.stress === null && laterVowel) return 'ɪ';
  }
  return VOWELS[phone.base];
}

/**
 * One word's ARPAbet to IPA, without slashes. Words of two or more syllables carry a
 * primary stress mark before the stressed syllable, and a secondary one before a
 * secondarily stressed syllable at least two syllables ahead of it ("understand"
 * ˌʌndɚˈstænd). The dictionary's other secondary stresses, after the main one
 * ("tomorrow") or right before it ("improve"), are weak and left out, as learner
 * dictionaries print them. One-syllable words carry none.
 */
export function arpabetToIpa(arpabet: string): string {
  const phones = parsePhones(arpabet);
  const vowelAt = phones.map((p, i) => (p.stress !== null ? i : -1)).filter((i) => i >= 0);
  // Start index of each syllable: the first phone of the onset before each vowel.
  const syllableStart = new Map<number, number>();
  vowelAt.forEach((v, k) => {
    if (k === 0) {
      syllableStart.set(0, v);
      return;
    }
    const prev = vowelAt[k - 1];
    const run = phones.slice(prev + 1, v).map((p) => p.base);
    let onset = 0;
    for (let len = run.length; len > 0; len--) {
      if (ONSETS.has(run.slice(run.length - len).join(' '))) {
        onset = len;
        break;
      }
    }
    syllableStart.set(v - onset, v);
  });
  const marked = vowelAt.length > 1;
  const primary = vowelAt.find((v) => phones[v].stress === 1) ?? -1;
  let out = '';
  phones.forEach((phone, i) => {
    const vowel = syllableStart.get(i);
    if (marked && vowel !== undefined) {
      const stress = phones[vowel].stress;
      if (stress === 1) out += 'ˈ';
      else if (stress === 2 && vowelAt.indexOf(vowel) < vowelAt.indexOf(primary) - 1) out += 'ˌ';
    }
    out += phone.stress !== null ? vowelIpa(phones, i) : CONSONANTS[phone.base];
  });
  return out;
}

/** The CMU dictionary's shape: lower-case word, "word(2)" for its second variant, and so on. */
export type PronouncingDictionary = Record<string, string>;

/**
 * Heteronyms whose vowels change with the part of speech. Stress-only pairs (a noun
 * "record" and a verb "record") are handled by the stress rule in `pickVariant`.
 */
export const HETERONYMS: Record<string, Record<string, string>> = {
  read: { verb: 'R IY1 D', noun: 'R IY1 D' },
  live: { verb: 'L IH1 V', adj: 'L AY1 V', adv: 'L AY1 V' },
  close: { adj: 'K L OW1 S', adv: 'K L OW1 S', verb: 'K L OW1 Z' },
  use: { noun: 'Y UW1 S', verb: 'Y UW1 Z' },
  excuse: { noun: 'IH0 K S K Y UW1 S', verb: 'IH0 K S K Y UW1 Z' },
  abuse: { noun: 'AH0 B Y UW1 S', verb: 'AH0 B Y UW1 Z' },
  house: { noun: 'HH AW1 S', verb: 'HH AW1 Z' },
  wind: { noun: 'W IH1 N D', verb: 'W AY1 N D' },
  minute: { noun: 'M IH1 N AH0 T', adj: 'M AY0 N UW1 T' },
  refuse: { verb: 'R IH0 F Y UW1 Z', noun: 'R EH1 F Y UW2 Z' },
  lead: { verb: 'L IY1 D' },
  separate: { adj: 'S EH1 P ER0 AH0 T', verb: 'S EH1 P ER0 EY2 T' },
  estimate: { noun: 'EH1 S T AH0 M AH0 T', verb: 'EH1 S T AH0 M EY2 T' },
  graduate: { noun: 'G R AE1 JH UW0 AH0 T', verb: 'G R AE1 JH UW0 EY2 T' },
  moderate: { adj: 'M AA1 D ER0 AH0 T', verb: 'M AA1 D ER0 EY2 T' },
  appropriate: { adj: 'AH0 P R OW1 P R IY0 AH0 T', verb: 'AH0 P R OW1 P R IY0 EY2 T' },
  associate: { noun: 'AH0 S OW1 S IY0 AH0 T', verb: 'AH0 S OW1 S IY0 EY2 T' },
  alternate: { adj: 'AO1 L T ER0 N AH0 T', verb: 'AO1 L T ER0 N EY2 T' },
  advocate: { noun: 'AE1 D V AH0 K AH0 T', verb: 'AE1 D V AH0 K EY2 T' },
  deliberate: { adj: 'D IH0 L IH1 B ER0 AH0 T', verb: 'D IH0 L IH1 B ER0 EY2 T' },
  elaborate: { adj: 'IH0 L AE1 B ER0 AH0 T', verb: 'IH0 L AE1 B ER0 EY2 T' },
};

function variants(dict: PronouncingDictionary, word: string): string[] {
  const found: string[] = [];
  if (dict[word] !== undefined) found.push(dict[word]);
  for (let n = 2; dict[`${word}(${n})`] !== undefined; n++) found.push(dict[`${word}(${n})`]);
  return found;
}

function firstVowelStressed(arpabet: string): boolean {
  const first = arpabet.split(' ').find((t) => /[012]$/.test(t));
  return first !== undefined && first.endsWith('1');
}

/**
 * Picks the variant of a word for a part of speech: the heteronym table first; then,
 * when the variants differ in stress, nouns and adjectives take one stressed on the
 * first syllable and verbs one stressed later (the English noun-verb stress shift);
 * otherwise the dictionary's first variant.
 */
export function pickVariant(word: string, pos: string, found: string[]): string {
  const fixed = HETERONYMS[word]?.[pos];
  if (fixed) return fixed;
  if (found.length > 1) {
    const early = found.find(firstVowelStressed);
    const late = found.find((v) => !firstVowelStressed(v));
    if (early && late) {
      if (pos === 'noun' || pos === 'adj') return early;
      if (pos === 'verb') return late;
    }
  }
  return found[0];
}

/**
 * The General American IPA of a headword, between slashes, or null when some word of it
 * is missing from the dictionary. Phrases are transcribed word by word; a hyphenated
 * word not in the dictionary is transcribed by its parts.
 */
export function ipaForHeadword(english: string, pos: string, dict: PronouncingDictionary): string | null {
  const words = english.toLowerCase().split(' ');
  const parts: string[] = [];
  for (const word of words) {
    const pieces = variants(dict, word).length > 0 ? [word] : word.split('-');
    const ipaPieces: string[] = [];
    for (const piece of pieces) {
      const found = variants(dict, piece);
      if (found.length === 0) return null;
      ipaPieces.push(arpabetToIpa(pickVariant(piece, pos, found)));
    }
    parts.push(ipaPieces.join('-'));
  }
  return `/${parts.join(' ')}/`;
}
