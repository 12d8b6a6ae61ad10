// The SQLite engine on the page, its WASM file served from the app itself: for pages
// where the word database cannot open in a worker (words_worker.ts loads its own).
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

/** The SQLite engine, its WASM file served from the app itself. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: () => wasmUrl });
}
