/*
 * Runs the word database build end to end, first through its exported steps and then as a command.
 * One test feeds two hand-made rows through reading, deriving, checking and writing, and reads the
 * database back; another puts the repository's own tables through the same steps without writing.
 * The command tests start the script in a child process against a copy of the tables. They share
 * that copy and one output file, so they must run in order: the second needs the database built by
 * the first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { dictionary } from 'cmu-pronouncing-dictionary';
import { afterAll, describe, expect, it } from 'vitest';
import { checkAll, deriveRows, readSources, writeDatabase } from './build_words';
import { formatIssue } from './read_sources';
import {
  DB_COLUMNS,
  LEVELS,
  MIN_DISTINCT_GLOSSES,
  MIN_ROWS_PER_LEVEL,
  SOURCE_COLUMNS,
  type Level,
} from './word_schema';

const wordsDir = path.dirname(fileURLToPath(import.meta.url));
const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'words-build-'));
afterAll(() => fs.rmSync(temp, { recursive: true, force: true }));

/**
 * With a minimum of 0 for each level, a table with two rows, and levels without a row, passes the
 * level checks.
 */
const noMinimum = {
  minRowsPerLevel: Object.fromEntries(LEVELS.map((l) => [l, 0])) as Record<Level, number>,
  minDistinctGlosses: 1,
};

/**
 * The final line end leaves an empty last line after splitting, which the parser skips. Cells are
 * not escaped, so a tab inside one would shift the columns.
 */
function tsv(rows: string[][]): string {
  return `${rows.map((r) => r.join('\t')).join('\n')}\n`;
}

describe('the build', () => {
  it('writes exactly the table words with its indexes, NULL for an empty sense and overrides applied', () => {
    const dir = path.join(temp, 'small');
    fs.mkdirSync(path.join(dir, 'sources'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'overrides'), { recursive: true });
    // Cells stand in the order of SOURCE_COLUMNS, and a row with a different number of cells is
    // reported and skipped. The empty second cell is the sense, which must reach the database as
    // NULL.
    const dog = [
      'dog',
      '',
      'noun',
      'A1',
      'The dog is sleeping.',
      'כלב',
      'perro',
      'chien',
      'cachorro',
      '狗',
      'कुत्ता',
      'كلب',
      'anjing',
      'der Hund',
      '犬',
      'いぬ',
      '개',
      'собака',
      'cane',
    ];
    const bank = [
      'bank',
      'a place that keeps money',
      'noun',
      'A2',
      'I went to the bank.',
      'בנק',
      'banco',
      'banque',
      'banco',
      '银行',
      'बैंक',
      'بنك',
      'bank',
      'die Bank',
      '銀行',
      'ぎんこう',
      '은행',
      'банк',
      'banca',
    ];
    fs.writeFileSync(path.join(dir, 'sources', 'a1.tsv'), tsv([[...SOURCE_COLUMNS], dog]));
    fs.writeFileSync(path.join(dir, 'sources', 'a2.tsv'), tsv([[...SOURCE_COLUMNS], bank]));
    // Overrides are matched by headword, not by file name. This one must replace the generated
    // romanisation of the Hindi cell, while the other generated columns of the row stay.
    fs.writeFileSync(
      path.join(dir, 'overrides', 'a2.tsv'),
      tsv([
        ['english', 'column', 'value', 'note'],
        ['bank', 'hindi_roman', 'baink', 'test'],
      ]),
    );

    const sources = readSources(dir);
    const derived = deriveRows(sources, dictionary);
    expect(checkAll(sources, derived, noMinimum).map(formatIssue)).toEqual([]);
    const out = path.join(dir, 'db', 'words.db');
    expect(writeDatabase(derived.rows, out)).toEqual([]);
    expect(fs.readdirSync(path.dirname(out))).toEqual(['words.db']); // no temporary file left

    const db = new Database(out, { readonly: true });
    // SQLite lists columns in declared order, so the comparison covers their order as well as
    // their names.
    const columns = (db.prepare('PRAGMA table_info(words)').all() as { name: string }[]).map((c) => c.name);
    expect(columns).toEqual([...DB_COLUMNS]);
    // Taking the first column of each index is enough because both indexes cover one column.
    const indexed = (db.prepare('PRAGMA index_list(words)').all() as { name: string }[]).map(
      (i) => (db.prepare(`PRAGMA index_info(${i.name})`).all() as { name: string }[])[0].name,
    );
    expect(indexed.sort()).toEqual(['cefr', 'english']);
    const rows = db.prepare('SELECT * FROM words ORDER BY rowid').all() as Record<string, string | null>[];
    db.close();
    expect(rows.map((r) => [r.english, r.cefr, r.sense])).toEqual([
      ['dog', 'A1', null],
      ['bank', 'A2', 'a place that keeps money'],
    ]);
    expect(rows[0]).toMatchObject({
      chinese_pinyin: 'gǒu',
      hindi_roman: 'kuttā',
      japanese_roman: 'inu',
      korean_roman: 'gae',
      ipa_en: '/dɔɡ/',
      german: 'der Hund',
    });
    expect(rows[1]).toMatchObject({
      hindi_roman: 'baink',
      chinese_pinyin: 'yín háng',
      japanese_roman: 'ginkō',
      korean_roman: 'eunhaeng',
      ipa_en: '/bæŋk/',
    });
  });

  it('passes every check on the word tables of the repository', () => {
    const sources = readSources(wordsDir);
    const derived = deriveRows(sources, dictionary);
    const issues = checkAll(sources, derived, {
      minRowsPerLevel: MIN_ROWS_PER_LEVEL,
      minDistinctGlosses: MIN_DISTINCT_GLOSSES,
    });
    expect(issues.map(formatIssue)).toEqual([]);
    // Stricter than the command, which only warns about an override equal to the generated value.
    expect(derived.redundant).toEqual([]);
  });
});

describe('the command', () => {
  const script = path.join(wordsDir, 'build_words_db.ts');
  const copy = path.join(temp, 'copy');
  const out = path.join(temp, 'out', 'words.db');
  // The copying runs while the tests are being collected, before any of them starts, so they can
  // alter tables without touching the repository.
  fs.cpSync(path.join(wordsDir, 'sources'), path.join(copy, 'sources'), { recursive: true });
  fs.cpSync(path.join(wordsDir, 'overrides'), path.join(copy, 'overrides'), { recursive: true });
  const run = (...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', script, '--words-dir', copy, '--out', out, ...args], {
      encoding: 'utf8',
    });

  it('builds, then with --if-stale skips until a source changes', () => {
    // No database exists yet, so --if-stale still builds. The second argument of expect shows the
    // child's error output if the status is wrong.
    const first = run('--if-stale', '--brief');
    expect(first.status, first.stderr).toBe(0);
    expect(first.stdout).toMatch(/Wrote .*words\.db: \d+ words \(A1 \d+/);
    expect(first.stdout).toContain('Duplicate translations');
    const built = fs.statSync(out).mtimeMs;

    const second = run('--if-stale');
    expect(second.status).toBe(0);
    expect(second.stdout).toBe('');
    expect(fs.statSync(out).mtimeMs).toBe(built);

    // Five seconds ahead puts the source clearly after the database, however coarse the file times
    // are.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(copy, 'sources', 'a1.tsv'), later, later);
    // The quiet form, as the app's build runs it: one line, no duplicate review.
    const third = run('--if-stale', '--quiet');
    expect(third.status).toBe(0);
    expect(third.stdout.trim().split('\n')).toEqual([expect.stringMatching(/^Wrote .*words\.db: \d+ words/)]);
  });

  it('fails on a bad row, naming file, line and column, and keeps the old database', () => {
    const before = fs.readFileSync(out);
    const file = path.join(copy, 'sources', 'c2.tsv');
    const lines = fs.readFileSync(file, 'utf8').trimEnd().split('\n');
    // Reuses the last row so that the cell count stays right, with a new headword to avoid a
    // duplicate. The Latin letters in the Russian cell are the intended error.
    const bad = lines[lines.length - 1].split('\t');
    bad[0] = 'zzz';
    bad[SOURCE_COLUMNS.indexOf('russian')] = 'ruski';
    fs.writeFileSync(file, `${[...lines, bad.join('\t')].join('\n')}\n`);
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      `c2.tsv:${lines.length + 1}: russian: "r" (U+0072) in "ruski" is not Cyrillic script`,
    );
    // The count is left open because the made-up row may break further checks.
    expect(result.stderr).toMatch(/words\.db not built: \d+ problems?/);
    // The command returns on the issues before it reaches writeDatabase, so the file must match
    // byte for byte.
    expect(fs.readFileSync(out).equals(before)).toBe(true);
  });
});
