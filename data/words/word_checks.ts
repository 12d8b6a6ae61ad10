// The checks that fail the word database build, and the duplicate report. Every problem
// names the file, line and column it was found at.
import type { Issue, OverrideLine, SourceRow } from './read_sources';
import {
  DB_COLUMNS,
  LEVELS,
  OVERRIDE_COLUMNS,
  POS_CODES,
  ROMAN_COLUMNS,
  TRANSLATION_COLUMNS,
  type DbColumn,
  type Level,
  type TranslationColumn,
} from './word_schema';

/** A row of the table `words` with the place its source row came from. */
export interface DbRow {
  file: string;
  line: number;
  values: Record<DbColumn, string | null>;
}

export interface CheckSettings {
  minRowsPerLevel: Record<Level, number>;
  minDistinctGlosses: number;
}

/** How glosses are compared for distinctness and duplicates: trimmed and case-folded. */
export function foldGloss(text: string): string {
  return text.trim().toLowerCase();
}

// Punctuation a term may contain besides the letters of its script.
const COMMON_PUNCTUATION = " -'’.,!?";
const EXTRA_PUNCTUATION: Partial<Record<TranslationColumn, string>> = {
  hebrew: '׳״־',
  japanese: '・',
};

interface ScriptRule {
  name: string;
  letter: RegExp; // one letter, mark or digit allowed in the column
}

const LATIN: ScriptRule = { name: 'Latin', letter: /^\p{Script=Latin}$/u };
const SCRIPTS: Record<TranslationColumn | 'english', ScriptRule> = {
  english: LATIN,
  hebrew: { name: 'Hebrew', letter: /^\p{Script=Hebrew}$/u },
  spanish: LATIN,
  french: LATIN,
  portuguese: LATIN,
  chinese: { name: 'Han', letter: /^\p{Script=Han}$/u },
  hindi: { name: 'Devanagari', letter: /^\p{Script=Devanagari}$/u },
  arabic: { name: 'Arabic', letter: /^\p{Script=Arabic}$/u },
  indonesian: LATIN,
  german: LATIN,
  japanese: { name: 'kana or kanji', letter: /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]$/u },
  korean: { name: 'Hangul', letter: /^\p{Script=Hangul}$/u },
  russian: { name: 'Cyrillic', letter: /^\p{Script=Cyrillic}$/u },
  italian: LATIN,
};

// Points and cantillation marks; the maqaf (U+05BE) and other Hebrew punctuation stay allowed.
const HEBREW_POINTS = /[\u0591-\u05BD\u05BF\u05C1\u05C2\u05C4\u05C5\u05C7]/u;
const ARABIC_VOWEL_MARKS = /[\u064B-\u0652\u0670]/u;
const KANA_ONLY = /^[\p{Script=Hiragana}\p{Script=Katakana}ー・ ]+$/u;
const ROMAN_TEXT = /^[\p{Script=Latin}' -]+$/u;
const GERMAN_NOUN = /^(der|die|das) \p{Lu}/u;
const SENTENCE = /^["“‘'(]?[\p{Lu}\d].*[.!?]["”’')]?$/u;

/** The first character of `text` that is outside its script, or null when all are in it. */
export function offScript(text: string, column: TranslationColumn | 'english'): string | null {
  const rule = SCRIPTS[column];
  const extra = COMMON_PUNCTUATION + (column === 'english' ? '' : (EXTRA_PUNCTUATION[column] ?? ''));
  for (const ch of text) {
    if (/[\p{L}\p{M}\p{N}]/u.test(ch)) {
      if (!rule.letter.test(ch)) return ch;
    } else if (!extra.includes(ch)) return ch;
  }
  return null;
}

function describe(ch: string): string {
  return `"${ch}" (U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`;
}

/** Spaces: none at either end, never two together, and no other kind of white space. */
export function spacingProblem(text: string): string | null {
  if (text !== text.replace(/^\s+/u, '')) return 'leading space';
  if (text !== text.replace(/\s+$/u, '')) return 'trailing space';
  if (text.includes('  ')) return 'doubled space';
  const odd = [...text].find((ch) => /\s/u.test(ch) && ch !== ' ');
  if (odd) return `white space other than a plain space: ${describe(odd)}`;
  return null;
}

/** Headwords are lower case, except "I" and capitalised proper nouns ("Monday", "New Year"). */
function headwordCaseOk(english: string): boolean {
  if (english === english.toLowerCase() || english === 'I') return true;
  return english
    .split(/([ -])/)
    .every((part) => part === part.toLowerCase() || /^\p{Lu}[^\p{Lu}]*$/u.test(part));
}

/** The level a file name claims, from a name like "b1.tsv" or "b1_travel.tsv". */
export function levelOfFile(file: string): Level | null {
  const base = file.split(/[\\/]/).pop() ?? '';
  const m = /^([a-c][12])(?:[_.])/i.exec(base);
  return m ? (m[1].toUpperCase() as Level) : null;
}

/** Checks every cell of every source row, and that headwords are unique. */
export function checkSourceRows(rows: SourceRow[]): Issue[] {
  const issues: Issue[] = [];
  const seen = new Map<string, SourceRow>();
  for (const row of rows) {
    const at = (column: string, message: string) =>
      issues.push({ file: row.file, line: row.line, column, message });
    const c = row.cells;
    for (const [column, value] of Object.entries(c)) {
      const problem = spacingProblem(value);
      if (problem) at(column, `${problem} in "${value}"`);
    }
    if (c.english === '') at('english', 'empty headword');
    else {
      const earlier = seen.get(c.english);
      if (earlier)
        at('english', `duplicate headword "${c.english}" (first at ${earlier.file}:${earlier.line})`);
      else seen.set(c.english, row);
      if (!headwordCaseOk(c.english))
        at('english', `"${c.english}" must be lower case (except "I" and capitalised proper nouns)`);
      const off = offScript(c.english, 'english');
      if (off) at('english', `${describe(off)} is not a Latin letter or allowed punctuation`);
      if (c.pos === 'verb' && /^to /.test(c.english))
        at('english', `write the verb without "to": "${c.english}"`);
    }
    if (!(POS_CODES as readonly string[]).includes(c.pos))
      at('pos', `"${c.pos}" is not one of ${POS_CODES.join(', ')}`);
    if (!(LEVELS as readonly string[]).includes(c.cefr))
      at('cefr', `"${c.cefr}" is not one of ${LEVELS.join(', ')}`);
    else {
      const fileLevel = levelOfFile(row.file);
      if (fileLevel && fileLevel !== c.cefr) at('cefr', `"${c.cefr}" in a file of level ${fileLevel}`);
    }
    if (c.sense.startsWith('(')) at('sense', 'write the sense without brackets: the app adds them');
    if (c.example_en === '') at('example_en', 'empty example sentence');
    else if (!SENTENCE.test(c.example_en))
      at('example_en', `"${c.example_en}" must be a sentence: a capital first, ". ! or ?" last`);
    for (const column of TRANSLATION_COLUMNS) {
      const value = c[column];
      if (value === '') {
        at(column, 'empty translation');
        continue;
      }
      if (column === 'hebrew' && HEBREW_POINTS.test(value))
        at(column, `"${value}" has vowel points: write it unvowelled`);
      else if (column === 'arabic' && ARABIC_VOWEL_MARKS.test(value))
        at(column, `"${value}" has vowel marks: write it unvowelled`);
      else {
        const off = offScript(value, column);
        if (off) at(column, `${describe(off)} in "${value}" is not ${SCRIPTS[column].name} script`);
      }
    }
    if (c.pos === 'noun' && c.german !== '' && !GERMAN_NOUN.test(c.german))
      at('german', `noun "${c.german}" needs its article: der, die or das, then the capitalised noun`);
    if (c.japanese_kana === '') at('japanese_kana', 'empty kana reading');
    else if (!KANA_ONLY.test(c.japanese_kana)) at('japanese_kana', `"${c.japanese_kana}" must be kana only`);
    else if (
      c.japanese !== '' &&
      KANA_ONLY.test(c.japanese) &&
      c.japanese.replace(/ /g, '') !== c.japanese_kana.replace(/ /g, '')
    )
      at(
        'japanese_kana',
        `the term "${c.japanese}" is kana: its reading must be the same text (spaces aside)`,
      );
  }
  return issues;
}

/** Checks the generated columns: romanisations in Latin letters, an IPA between slashes. */
export function checkDerivedRows(rows: DbRow[]): Issue[] {
  const issues: Issue[] = [];
  for (const row of rows) {
    for (const column of ROMAN_COLUMNS) {
      const value = row.values[column] ?? '';
      const at = (message: string) => issues.push({ file: row.file, line: row.line, column, message });
      if (value === '') at('empty romanisation');
      else if (!ROMAN_TEXT.test(value)) at(`"${value}" must be Latin letters (with spaces, "'" or "-")`);
      else {
        const problem = spacingProblem(value);
        if (problem) at(`${problem} in "${value}"`);
      }
    }
    const ipa = row.values.ipa_en ?? '';
    if (ipa === '')
      issues.push({
        file: row.file,
        line: row.line,
        column: 'ipa_en',
        message: `no pronunciation of "${row.values.english}" in the dictionary: add an ipa_en override`,
      });
    else if (!/^\/[^/\s][^/]*\/$/.test(ipa))
      issues.push({
        file: row.file,
        line: row.line,
        column: 'ipa_en',
        message: `"${ipa}" must be IPA between slashes`,
      });
  }
  return issues;
}

/** Checks the override lines against the headwords they fix. */
export function checkOverrides(overrides: OverrideLine[], headwords: Set<string>): Issue[] {
  const issues: Issue[] = [];
  const seen = new Map<string, OverrideLine>();
  for (const o of overrides) {
    const at = (column: string, message: string) =>
      issues.push({ file: o.file, line: o.line, column, message });
    for (const [column, value] of Object.entries({ english: o.english, column: o.column, value: o.value })) {
      const problem = spacingProblem(value);
      if (problem) at(column, `${problem} in "${value}"`);
    }
    if (!headwords.has(o.english)) at('english', `no headword "${o.english}" in the word tables`);
    if (!(OVERRIDE_COLUMNS as readonly string[]).includes(o.column))
      at('column', `"${o.column}" is not one of ${OVERRIDE_COLUMNS.join(', ')}`);
    if (o.value === '') at('value', 'empty value');
    const key = `${o.english}\t${o.column}`;
    const earlier = seen.get(key);
    if (earlier)
      at(
        'english',
        `second override of ${o.column} for "${o.english}" (first at ${earlier.file}:${earlier.line})`,
      );
    else seen.set(key, o);
  }
  return issues;
}

/**
 * Per level: at least the minimum number of rows, and in every language at least the
 * minimum number of distinct glosses (so that distractors of the same level exist).
 */
export function checkLevels(rows: DbRow[], settings: CheckSettings): Issue[] {
  const issues: Issue[] = [];
  for (const level of LEVELS) {
    const ofLevel = rows.filter((r) => r.values.cefr === level);
    const files = [...new Set(ofLevel.map((r) => r.file))].join(', ') || `(no file of level ${level})`;
    const min = settings.minRowsPerLevel[level];
    if (ofLevel.length < min)
      issues.push({
        file: files,
        line: 1,
        column: 'cefr',
        message: `level ${level} has ${ofLevel.length} rows; at least ${min} needed`,
      });
    if (ofLevel.length === 0) continue;
    for (const column of ['english', ...TRANSLATION_COLUMNS] as const) {
      const distinct = new Set(ofLevel.map((r) => foldGloss(r.values[column] ?? ''))).size;
      if (distinct < settings.minDistinctGlosses)
        issues.push({
          file: files,
          line: 1,
          column,
          message: `level ${level} has ${distinct} distinct glosses; at least ${settings.minDistinctGlosses} needed for distractors`,
        });
    }
  }
  return issues;
}

/** Checks the table as written: exactly the columns of `words`, in order. */
export function checkTableColumns(file: string, columns: string[]): Issue[] {
  const same = columns.length === DB_COLUMNS.length && columns.every((c, i) => c === DB_COLUMNS[i]);
  return same
    ? []
    : [
        {
          file,
          line: 1,
          message: `table words has columns ${columns.join(', ')}; expected ${DB_COLUMNS.join(', ')}`,
        },
      ];
}

/** Headwords of one language that share a translation. */
export interface DuplicateGroup {
  column: TranslationColumn;
  gloss: string;
  headwords: { english: string; cefr: string }[];
}

/** Groups of two or more headwords with the same translation, per language, for review. */
export function findDuplicates(rows: DbRow[]): DuplicateGroup[] {
  const groups: DuplicateGroup[] = [];
  for (const column of TRANSLATION_COLUMNS) {
    const byGloss = new Map<string, DbRow[]>();
    for (const row of rows) {
      const key = foldGloss(row.values[column] ?? '');
      byGloss.set(key, [...(byGloss.get(key) ?? []), row]);
    }
    for (const same of byGloss.values())
      if (same.length > 1)
        groups.push({
          column,
          gloss: same[0].values[column] ?? '',
          headwords: same.map((r) => ({ english: r.values.english ?? '', cefr: r.values.cefr ?? '' })),
        });
  }
  return groups;
}
