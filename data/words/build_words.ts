// The steps of the word database build: read the tables, generate the derived columns,
// check everything, write words.db.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { ipaForHeadword, type PronouncingDictionary } from './english_ipa';
import {
  listTables,
  parseOverrideTable,
  parseWordTable,
  type Issue,
  type OverrideLine,
  type SourceRow,
} from './read_sources';
import { chinesePinyin, hindiRoman, japaneseRoman, koreanRoman } from './romanise';
import {
  checkDerivedRows,
  checkLevels,
  checkOverrides,
  checkSourceRows,
  checkTableColumns,
  type CheckSettings,
  type DbRow,
} from './word_checks';
import { DB_COLUMNS, LEVELS, TRANSLATION_COLUMNS, type DbColumn, type OverrideColumn } from './word_schema';

export interface Sources {
  rows: SourceRow[];
  overrides: OverrideLine[];
  issues: Issue[];
}

/** Reads every word table in `sources/` and every override table in `overrides/`. */
export function readSources(wordsDir: string): Sources {
  const rel = (file: string) => path.relative(process.cwd(), file) || file;
  const rows: SourceRow[] = [];
  const overrides: OverrideLine[] = [];
  const issues: Issue[] = [];
  for (const file of listTables(path.join(wordsDir, 'sources'))) {
    const parsed = parseWordTable(rel(file), fs.readFileSync(file, 'utf8'));
    rows.push(...parsed.rows);
    issues.push(...parsed.issues);
  }
  for (const file of listTables(path.join(wordsDir, 'overrides'))) {
    const parsed = parseOverrideTable(rel(file), fs.readFileSync(file, 'utf8'));
    overrides.push(...parsed.overrides);
    issues.push(...parsed.issues);
  }
  return { rows, overrides, issues };
}

export interface Derived {
  rows: DbRow[];
  issues: Issue[];
  /** Overrides that give what the generator gives anyway (safe to delete). */
  redundant: OverrideLine[];
}

function generate(column: OverrideColumn, row: SourceRow, dict: PronouncingDictionary): string | null {
  const c = row.cells;
  switch (column) {
    case 'chinese_pinyin':
      return c.chinese === '' ? null : chinesePinyin(c.chinese);
    case 'korean_roman':
      return c.korean === '' ? null : koreanRoman(c.korean);
    case 'japanese_roman':
      return c.japanese_kana === '' ? null : japaneseRoman(c.japanese_kana, c.pos);
    case 'hindi_roman':
      return c.hindi === '' ? null : hindiRoman(c.hindi);
    case 'ipa_en':
      return c.english === '' ? null : ipaForHeadword(c.english, c.pos, dict);
  }
}

/**
 * Builds the table rows: source columns copied (an empty sense becomes NULL), the
 * romanisations and the IPA generated, then replaced where an override says so.
 */
export function deriveRows(sources: Sources, dict: PronouncingDictionary): Derived {
  const issues: Issue[] = [];
  const redundant: OverrideLine[] = [];
  const byHeadword = new Map<string, OverrideLine[]>();
  for (const o of sources.overrides) byHeadword.set(o.english, [...(byHeadword.get(o.english) ?? []), o]);
  const rows = sources.rows.map((row): DbRow => {
    const c = row.cells;
    const values = {} as Record<DbColumn, string | null>;
    values.english = c.english;
    for (const column of TRANSLATION_COLUMNS) values[column] = c[column];
    values.cefr = c.cefr;
    values.sense = c.sense === '' ? null : c.sense;
    values.example_en = c.example_en;
    values.pos = c.pos;
    for (const column of [
      'chinese_pinyin',
      'hindi_roman',
      'japanese_roman',
      'korean_roman',
      'ipa_en',
    ] as const) {
      try {
        values[column] = generate(column, row, dict);
      } catch (error) {
        values[column] = null;
        issues.push({ file: row.file, line: row.line, column, message: (error as Error).message });
      }
    }
    for (const o of byHeadword.get(c.english) ?? []) {
      if (!(DB_COLUMNS as readonly string[]).includes(o.column)) continue;
      const column = o.column as OverrideColumn;
      if (values[column] === o.value) redundant.push(o);
      values[column] = o.value;
    }
    return { file: row.file, line: row.line, values };
  });
  return { rows, issues, redundant };
}

/** Every check that fails the build, in the order of the files. */
export function checkAll(sources: Sources, derived: Derived, settings: CheckSettings): Issue[] {
  const headwords = new Set(sources.rows.map((r) => r.cells.english));
  return [
    ...sources.issues,
    ...checkSourceRows(sources.rows),
    ...checkOverrides(sources.overrides, headwords),
    ...derived.issues,
    ...checkDerivedRows(derived.rows),
    ...checkLevels(derived.rows, settings),
  ];
}

const CREATE_TABLE = `CREATE TABLE words (${DB_COLUMNS.map((c) => `${c} TEXT${c === 'english' ? ' NOT NULL' : ''}`).join(', ')})`;

/**
 * Writes the rows to `outFile` atomically: a temporary file beside it is filled,
 * checked, compacted and then renamed over the old database, so readers never see a
 * half-written file. Rows go in level order, each level in source order.
 */
export function writeDatabase(rows: DbRow[], outFile: string): Issue[] {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  const temp = `${outFile}.${process.pid}.tmp`;
  fs.rmSync(temp, { force: true });
  const db = new Database(temp);
  try {
    db.pragma('journal_mode = DELETE');
    db.exec(CREATE_TABLE);
    db.exec('CREATE UNIQUE INDEX words_english ON words (english)');
    db.exec('CREATE INDEX words_cefr ON words (cefr)');
    const insert = db.prepare(
      `INSERT INTO words (${DB_COLUMNS.join(', ')}) VALUES (${DB_COLUMNS.map(() => '?').join(', ')})`,
    );
    const ordered = [...rows].sort(
      (a, b) => LEVELS.indexOf(a.values.cefr as never) - LEVELS.indexOf(b.values.cefr as never),
    );
    db.transaction(() => {
      for (const row of ordered) insert.run(DB_COLUMNS.map((c) => row.values[c]));
    })();
    const columns = (db.prepare('PRAGMA table_info(words)').all() as { name: string }[]).map((c) => c.name);
    const issues = checkTableColumns(outFile, columns);
    if (issues.length > 0) {
      db.close();
      fs.rmSync(temp, { force: true });
      return issues;
    }
    db.exec('VACUUM');
    db.close();
  } catch (error) {
    if (db.open) db.close();
    fs.rmSync(temp, { force: true });
    throw error;
  }
  fs.renameSync(temp, outFile);
  return [];
}
