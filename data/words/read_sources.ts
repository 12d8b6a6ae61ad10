// Reads the tab-separated source tables: the word tables (one row per headword) and the
// override tables (one replaced generated value per line).
import fs from 'node:fs';
import path from 'node:path';
import { OVERRIDE_FILE_COLUMNS, SOURCE_COLUMNS, type SourceColumn } from './word_schema';

/** Where a problem was found: file, 1-based line and, when known, the column. */
export interface Issue {
  file: string;
  line: number;
  column?: string;
  message: string;
}

export function formatIssue(issue: Issue): string {
  const where = `${issue.file}:${issue.line}`;
  return issue.column ? `${where}: ${issue.column}: ${issue.message}` : `${where}: ${issue.message}`;
}

/** One row of a word table, with the place it came from. */
export interface SourceRow {
  file: string;
  line: number;
  cells: Record<SourceColumn, string>;
}

/** One override line: the generated `column` of `english` becomes `value`. */
export interface OverrideLine {
  file: string;
  line: number;
  english: string;
  column: string;
  value: string;
  note: string;
}

interface Table {
  header: string[];
  lines: { line: number; cells: string[] }[];
}

/**
 * Splits a table into its header and data lines. Blank lines and lines starting with
 * "#" are comments. A trailing carriage return is dropped so that files saved with
 * Windows line ends still read the same.
 */
function splitTable(text: string): Table {
  const lines: { line: number; cells: string[] }[] = [];
  let header: string[] | null = null;
  text.split('\n').forEach((raw, i) => {
    const content = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (content.trim() === '' || content.startsWith('#')) return;
    const cells = content.split('\t');
    if (header === null) header = cells;
    else lines.push({ line: i + 1, cells });
  });
  return { header: header ?? [], lines };
}

function checkHeader(file: string, header: string[], expected: readonly string[], issues: Issue[]): boolean {
  const same = header.length === expected.length && header.every((name, i) => name === expected[i]);
  if (!same)
    issues.push({
      file,
      line: 1,
      message: `header must be exactly: ${expected.join(' | ')} (tab-separated); found: ${header.join(' | ')}`,
    });
  return same;
}

/** Parses a word table. Rows with the wrong number of cells are reported and skipped. */
export function parseWordTable(file: string, text: string): { rows: SourceRow[]; issues: Issue[] } {
  const issues: Issue[] = [];
  const table = splitTable(text);
  if (!checkHeader(file, table.header, SOURCE_COLUMNS, issues)) return { rows: [], issues };
  const rows: SourceRow[] = [];
  for (const { line, cells } of table.lines) {
    if (cells.length !== SOURCE_COLUMNS.length) {
      issues.push({
        file,
        line,
        message: `expected ${SOURCE_COLUMNS.length} tab-separated cells, found ${cells.length}`,
      });
      continue;
    }
    const record = {} as Record<SourceColumn, string>;
    SOURCE_COLUMNS.forEach((name, i) => (record[name] = cells[i]));
    rows.push({ file, line, cells: record });
  }
  return { rows, issues };
}

/** Parses an override table (english, column, value, note). */
export function parseOverrideTable(
  file: string,
  text: string,
): { overrides: OverrideLine[]; issues: Issue[] } {
  const issues: Issue[] = [];
  const table = splitTable(text);
  if (!checkHeader(file, table.header, OVERRIDE_FILE_COLUMNS, issues)) return { overrides: [], issues };
  const overrides: OverrideLine[] = [];
  for (const { line, cells } of table.lines) {
    if (cells.length !== OVERRIDE_FILE_COLUMNS.length) {
      issues.push({
        file,
        line,
        message: `expected ${OVERRIDE_FILE_COLUMNS.length} tab-separated cells, found ${cells.length}`,
      });
      continue;
    }
    const [english, column, value, note] = cells;
    overrides.push({ file, line, english, column, value, note });
  }
  return { overrides, issues };
}

/** The .tsv files of a folder, sorted by name; an absent folder has none. */
export function listTables(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.tsv'))
    .sort()
    .map((name) => path.join(dir, name));
}
