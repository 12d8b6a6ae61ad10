// Builds small word databases for tests with sql.js itself: the table has exactly the
// columns the app reads, plus the indexes of the real asset.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { DB_COLUMNS } from '../../data/words/word_schema';

/** The table's columns: the same list that the words.db build writes. */
export const WORD_COLUMNS = DB_COLUMNS;

export type WordColumn = (typeof WORD_COLUMNS)[number];
export type FixtureRow = Partial<Record<WordColumn, string | null>> & { english: string };

let engine: Promise<SqlJsStatic> | null = null;

/** The sql.js engine for Node (its WASM file is found next to the package's script). */
export function testSqlEngine(): Promise<SqlJsStatic> {
  return (engine ??= initSqlJs());
}

/** The bytes of a words.db holding `rows`; absent columns are NULL. */
export async function buildWordsDb(rows: readonly FixtureRow[]): Promise<Uint8Array> {
  const SQL = await testSqlEngine();
  const db = new SQL.Database();
  try {
    db.run(`CREATE TABLE words (${WORD_COLUMNS.map((c) => `${c} TEXT`).join(', ')})`);
    db.run('CREATE INDEX idx_words_english ON words(english)');
    db.run('CREATE INDEX idx_words_cefr ON words(cefr)');
    const stmt = db.prepare(
      `INSERT INTO words (${WORD_COLUMNS.join(', ')}) VALUES (${WORD_COLUMNS.map(() => '?').join(', ')})`,
    );
    for (const row of rows) stmt.run(WORD_COLUMNS.map((c) => row[c] ?? null));
    stmt.free();
    return db.export();
  } finally {
    db.close();
  }
}
