// The bundled word database and the SQLite engine, as Vite ships them with the app. Kept
// apart from the database service so that tests can run the service without a bundler.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import wordsDbUrl from '../../assets/db/words.db?url';

/** Loads the whole word database asset as bytes. */
export async function loadWordsAsset(): Promise<Uint8Array> {
  const res = await fetch(wordsDbUrl);
  if (!res.ok) throw new Error(`Could not load the word database (HTTP ${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

/** The SQLite engine, its WASM file served from the app itself. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: () => wasmUrl });
}
