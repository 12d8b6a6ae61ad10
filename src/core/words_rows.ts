// Runs one statement on an open sql.js database and returns its rows as objects: the one
// way the app reads the word database, on the page or in its worker.
import type { Database, SqlValue } from 'sql.js';

export type WordsRow = Record<string, SqlValue>;

/** The rows of `sql` with `params` bound, each as column name → value. */
export function rowsOf(db: Database, sql: string, params: readonly SqlValue[]): WordsRow[] {
  const stmt = db.prepare(sql);
  try {
    stmt.bind([...params]);
    const rows: WordsRow[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as WordsRow);
    return rows;
  } finally {
    stmt.free();
  }
}
