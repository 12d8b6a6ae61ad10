// Word entries for tests: only what a test names differs from the plain defaults.
import { WordEntry, type WordEntryFields } from '../models/word_entry';

/** A word with term "t-<english>", gloss "g-<english>", level A1 and nothing else unless given. */
export function testWord(english: string, fields: Partial<Omit<WordEntryFields, 'english'>> = {}): WordEntry {
  return new WordEntry({
    english,
    term: `t-${english}`,
    gloss: `g-${english}`,
    cefr: 'A1',
    termPron: '',
    sense: '',
    exampleEn: null,
    pos: null,
    ipaEn: null,
    ...fields,
  });
}
