// One word of the word database seen through the language pair at the time of the query.

export interface WordEntryFields {
  /** The English headword: the word's id everywhere. */
  english: string;
  /** The word in the learn language; "" when the database has none. */
  term: string;
  /** The word in the known language; "" when the database has none. */
  gloss: string;
  /** "A1" .. "C2" as stored, or null. */
  cefr: string | null;
  /** Romanisation of the term; "" when the learn language has none. */
  termPron: string;
  /** Which sense of the headword is meant; "" when none. */
  sense: string;
  exampleEn: string | null;
  /** Part-of-speech code, or null. */
  pos: string | null;
  ipaEn: string | null;
}

export class WordEntry implements WordEntryFields {
  readonly english: string;
  readonly term: string;
  readonly gloss: string;
  readonly cefr: string | null;
  readonly termPron: string;
  readonly sense: string;
  readonly exampleEn: string | null;
  readonly pos: string | null;
  readonly ipaEn: string | null;

  constructor(f: WordEntryFields) {
    this.english = f.english;
    this.term = f.term;
    this.gloss = f.gloss;
    this.cefr = f.cefr;
    this.termPron = f.termPron;
    this.sense = f.sense;
    this.exampleEn = f.exampleEn;
    this.pos = f.pos;
    this.ipaEn = f.ipaEn;
  }
}
