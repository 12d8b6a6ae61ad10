/*
 * Runs the word-table checks on rows and tables built in memory and compares the issues they
 * return, mostly as the text `formatIssue` makes of them. Source-row cases start from one row that
 * passes and overwrite the cells under test, so an issue can be traced to the change. Table text
 * goes through the parsers first, and override lines then go on to the check against headwords.
 * Cases for generated columns and levels use a second row builder whose filler values differ per
 * headword.
 */
import { describe, expect, it } from 'vitest';
import { formatIssue, parseOverrideTable, parseWordTable, type SourceRow } from './read_sources';
import {
  checkDerivedRows,
  checkLevels,
  checkOverrides,
  checkSourceRows,
  checkTableColumns,
  findDuplicates,
  type DbRow,
} from './word_checks';
import {
  DB_COLUMNS,
  LEVELS,
  SOURCE_COLUMNS,
  type DbColumn,
  type Level,
  type SourceColumn,
} from './word_schema';

/**
 * This row must raise no issue itself: several cases compare the whole list of issues, so a flaw
 * here would fail them too. Its parts depend on each other: pos `noun` is why the German needs an
 * article, and `A1` has to agree with the file name given in `row`.
 */
const GOOD: Record<SourceColumn, string> = {
  english: 'dog',
  sense: '',
  pos: 'noun',
  cefr: 'A1',
  example_en: 'The dog is sleeping.',
  hebrew: 'כלב',
  spanish: 'perro',
  french: 'chien',
  portuguese: 'cachorro',
  chinese: '狗',
  hindi: 'कुत्ता',
  arabic: 'كلب',
  indonesian: 'anjing',
  german: 'der Hund',
  japanese: '犬',
  japanese_kana: 'いぬ',
  korean: '개',
  russian: 'собака',
  italian: 'cane',
};

function row(changes: Partial<Record<SourceColumn, string>> = {}, line = 2): SourceRow {
  return { file: 'data/words/sources/a1.tsv', line, cells: { ...GOOD, ...changes } };
}

function messages(rows: SourceRow[]): string[] {
  return checkSourceRows(rows).map(formatIssue);
}

describe('checkSourceRows', () => {
  it('accepts a good row', () => {
    expect(messages([row()])).toEqual([]);
  });

  // The maqaf is U+05BE, in the middle of the block of points, so the pattern for points has to
  // leave a gap there. It is neither letter, mark nor digit, so it then passes as extra Hebrew
  // punctuation.
  it('accepts Hebrew punctuation such as the maqaf, which is not a vowel point', () => {
    expect(messages([row({ hebrew: 'אי־שוויון' })])).toEqual([]);
  });

  // Each bad cell is reported with the file, the line, the column and what is wrong.
  it.each<[string, Partial<Record<SourceColumn, string>>, string]>([
    ['empty headword', { english: '' }, 'a1.tsv:2: english: empty headword'],
    ['capitals inside a word', { english: 'dOG' }, 'english: "dOG" must be lower case'],
    ['a verb with "to"', { english: 'to run', pos: 'verb', german: 'laufen' }, 'write the verb without "to"'],
    ['unknown pos', { pos: 'det' }, 'pos: "det" is not one of noun, verb'],
    ['unknown level', { cefr: 'D1' }, 'cefr: "D1" is not one of A1'],
    ['level of another file', { cefr: 'B2' }, 'cefr: "B2" in a file of level A1'],
    ['trailing space', { french: 'chien ' }, 'french: trailing space in "chien "'],
    ['leading space', { italian: ' cane' }, 'italian: leading space'],
    ['doubled space', { german: 'der  Hund' }, 'german: doubled space'],
    [
      'no-break space',
      { spanish: 'perro\u00a0grande' },
      'spanish: white space other than a plain space: "\u00a0" (U+00A0)',
    ],
    ['empty translation', { korean: '' }, 'korean: empty translation'],
    ['Latin in Hebrew', { hebrew: 'kelev' }, 'hebrew: "k" (U+006B) in "kelev" is not Hebrew script'],
    ['vowel points', { hebrew: 'כֶּלֶב' }, 'hebrew: "כֶּלֶב" has vowel points'],
    ['Arabic vowel marks', { arabic: 'كَلْب' }, 'arabic: "كَلْب" has vowel marks'],
    ['Latin in Hindi', { hindi: 'kutta' }, 'hindi: "k" (U+006B) in "kutta" is not Devanagari script'],
    ['kana in Chinese', { chinese: 'いぬ' }, 'chinese: "い" (U+3044) in "いぬ" is not Han script'],
    ['Hangul in Japanese', { japanese: '개' }, 'japanese: "개" (U+AC1C) in "개" is not kana or kanji script'],
    ['Latin in Korean', { korean: 'gae' }, 'korean: "g" (U+0067) in "gae" is not Hangul script'],
    ['Latin in Russian', { russian: 'coбака' }, 'russian: "c" (U+0063) in "coбака" is not Cyrillic script'],
    ['Cyrillic in Spanish', { spanish: 'пerro' }, 'spanish: "п" (U+043F) in "пerro" is not Latin script'],
    ['German noun without article', { german: 'Hund' }, 'german: noun "Hund" needs its article'],
    ['kanji in the reading', { japanese_kana: '犬' }, 'japanese_kana: "犬" must be kana only'],
    [
      'reading of a kana term',
      { japanese: 'いぬ', japanese_kana: 'ねこ' },
      'its reading must be the same text',
    ],
    ['no sentence', { example_en: 'the dog' }, 'example_en: "the dog" must be a sentence'],
    ['bracketed sense', { sense: '(animal)' }, 'sense: write the sense without brackets'],
  ])('reports %s', (_name, changes, expected) => {
    // One bad cell can raise more than one issue, so the expected text needs to be in just one of
    // them. The doubled space in `der  Hund`, for example, also breaks the article pattern, which
    // wants a capital right after a single space.
    const found = messages([row(changes)]);
    // `some` yields a bare boolean, so the second argument supplies the expected text and the
    // issues found when the case fails.
    expect(
      found.some((m) => m.includes(expected)),
      `${expected}\nin\n${found.join('\n')}`,
    ).toBe(true);
  });

  it('reports a second row with the same headword, naming the first', () => {
    expect(messages([row({}, 2), row({}, 9)])).toEqual([
      'data/words/sources/a1.tsv:9: english: duplicate headword "dog" (first at data/words/sources/a1.tsv:2)',
    ]);
  });

  // `New Year` is split at the space and each word may have one leading capital; it keeps pos
  // `noun`, hence `das Neujahr`. For the kana term, spaces are dropped from both texts before they
  // are compared, so the split reading equals the unsplit term.
  it('allows "I", proper nouns and kana readings split into words', () => {
    const ok = [
      row({ english: 'I', pos: 'pron', german: 'ich' }, 2),
      row({ english: 'New Year', german: 'das Neujahr' }, 3),
      row(
        {
          english: 'hungry',
          pos: 'adj',
          german: 'hungrig',
          japanese: 'おなかがすいた',
          japanese_kana: 'おなか が すいた',
        },
        4,
      ),
    ];
    expect(messages(ok)).toEqual([]);
  });
});

describe('table parsing', () => {
  // Header and cells are both built from `SOURCE_COLUMNS`, so they stay in the same order when the
  // schema is rearranged.
  const header = SOURCE_COLUMNS.join('\t');
  const line = SOURCE_COLUMNS.map((c) => GOOD[c]).join('\t');

  it('reads rows with their line numbers, skipping comments and blank lines', () => {
    // Skipped lines still count: header 1, comment 2, blank 3, data 4. The `\r\n` ending checks
    // that no carriage return is left in the last cell, which would make it differ from `GOOD`.
    const parsed = parseWordTable('a1.tsv', `${header}\n# animals\n\n${line}\r\n`);
    expect(parsed.issues).toEqual([]);
    expect(parsed.rows).toEqual([{ file: 'a1.tsv', line: 4, cells: GOOD }]);
  });

  it('reports a wrong header and a row with a missing cell', () => {
    expect(parseWordTable('a1.tsv', `english\tpos\n`).issues[0].message).toMatch(
      /^header must be exactly: english \| sense/,
    );
    const short = parseWordTable('a1.tsv', `${header}\n${line.split('\t').slice(1).join('\t')}\n`);
    expect(short.issues.map(formatIssue)).toEqual(['a1.tsv:2: expected 19 tab-separated cells, found 18']);
  });

  it('checks override lines against the headwords', () => {
    const text =
      'english\tcolumn\tvalue\tnote\ndog\tchinese_pinyin\tgǒu\t\ncat\tkorean_roman\tgoyangi\t\ndog\tgerman\tHund\t\ndog\tchinese_pinyin\tgou\t\n';
    const { overrides, issues } = parseOverrideTable('o.tsv', text);
    expect(issues).toEqual([]);
    expect(checkOverrides(overrides, new Set(['dog'])).map(formatIssue)).toEqual([
      'o.tsv:3: english: no headword "cat" in the word tables',
      'o.tsv:4: column: "german" is not one of ipa_en, chinese_pinyin, hindi_roman, japanese_roman, korean_roman',
      'o.tsv:5: english: second override of chinese_pinyin for "dog" (first at o.tsv:2)',
    ]);
  });
});

/**
 * Filler such as `dog-hebrew` keeps glosses distinct between headwords, so they neither lower the
 * distinct count nor form duplicate groups. It would fail the romanisation and IPA patterns, so
 * those columns get real values. `english` and `cefr` must follow `base` to replace their filler,
 * and `values` comes last to override everything.
 */
function dbRow(english: string, cefr: Level, values: Partial<Record<DbColumn, string | null>> = {}): DbRow {
  const base = Object.fromEntries(DB_COLUMNS.map((c) => [c, `${english}-${c}`])) as Record<
    DbColumn,
    string | null
  >;
  return {
    file: `data/words/sources/${cefr.toLowerCase()}.tsv`,
    line: 2,
    values: {
      ...base,
      english,
      cefr,
      chinese_pinyin: 'gǒu',
      hindi_roman: 'kuttā',
      japanese_roman: 'inu',
      korean_roman: 'gae',
      ipa_en: '/dɔɡ/',
      ...values,
    },
  };
}

describe('checks of generated columns and levels', () => {
  it('reports romanisations outside Latin letters and a missing IPA', () => {
    // A null and an empty string both count as missing. The issues come in the order of the
    // romanisation columns, then IPA, not in the order the cells are given here.
    const issues = checkDerivedRows([
      dbRow('dog', 'A1', { korean_roman: '개', ipa_en: null, hindi_roman: '' }),
    ]);
    expect(issues.map(formatIssue)).toEqual([
      'data/words/sources/a1.tsv:2: hindi_roman: empty romanisation',
      'data/words/sources/a1.tsv:2: korean_roman: "개" must be Latin letters (with spaces, "\'" or "-")',
      'data/words/sources/a1.tsv:2: ipa_en: no pronunciation of "dog" in the dictionary: add an ipa_en override',
    ]);
  });

  // A minimum of 0 rows can't be missed, so a test switches on the row count by raising it for the
  // levels it needs.
  const settings = {
    minRowsPerLevel: Object.fromEntries(LEVELS.map((l) => [l, 0])) as Record<Level, number>,
    minDistinctGlosses: 3,
  };

  it('requires the minimum rows per level', () => {
    // Three headwords give exactly 3 distinct glosses in each language, which meets the minimum
    // and leaves the row counts as the sole issues. B2 has no rows, so its glosses are not counted
    // at all.
    const rows = [dbRow('a', 'A1'), dbRow('b', 'A1'), dbRow('c', 'A1')];
    const issues = checkLevels(rows, {
      ...settings,
      minRowsPerLevel: { ...settings.minRowsPerLevel, A1: 4, B2: 1 },
    });
    expect(issues.map((i) => i.message)).toEqual([
      'level A1 has 3 rows; at least 4 needed',
      'level B2 has 0 rows; at least 1 needed',
    ]);
  });

  it('requires enough distinct glosses per level and language, compared trimmed and case-folded', () => {
    // `die Bank` and `Die Bank` fold to the same text, so three rows give 2 distinct German
    // glosses. The other languages keep 3 through their filler.
    const rows = [
      dbRow('a', 'B1', { german: 'die Bank' }),
      dbRow('b', 'B1', { german: 'Die Bank' }),
      dbRow('c', 'B1', { german: 'der Tisch' }),
    ];
    const issues = checkLevels(rows, settings);
    expect(issues.map(formatIssue)).toEqual([
      'data/words/sources/b1.tsv:1: german: level B1 has 2 distinct glosses; at least 3 needed for distractors',
    ]);
  });

  it('groups headwords that share a translation', () => {
    // Grouping uses the folded gloss and ignores level, so an A2 and a B1 headword meet. The group
    // shows the spelling of its first row, `die Bank`.
    const rows = [dbRow('bank', 'A2', { german: 'die Bank' }), dbRow('bench', 'B1', { german: 'die bank' })];
    const german = findDuplicates(rows).filter((g) => g.column === 'german');
    expect(german).toEqual([
      {
        column: 'german',
        gloss: 'die Bank',
        headwords: [
          { english: 'bank', cefr: 'A2' },
          { english: 'bench', cefr: 'B1' },
        ],
      },
    ]);
  });

  it('compares the written table with the expected columns', () => {
    expect(checkTableColumns('w.db', [...DB_COLUMNS])).toEqual([]);
    // The two names are right and in order, so it is the length that fails. The pattern is
    // anchored at the start alone, leaving the later expected columns open.
    expect(checkTableColumns('w.db', ['english', 'hebrew'])[0].message).toMatch(
      /^table words has columns english, hebrew; expected english, hebrew, spanish/,
    );
  });
});
