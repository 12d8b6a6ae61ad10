// The word database's worker: opens the bytes it is sent with sql.js and answers each
// statement with its rows, so that the engine's compiling and the queries run beside the
// page. Messages: { id, bytes } once, answered { id } when open; then { id, sql, params },
// answered { id, rows }. A failure answers { id, error }.
import initSqlJs, { type Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { rowsOf } from './words_rows';

let opened: Promise<Database> | null = null;

self.onmessage = (event: MessageEvent) => {
  const data = event.data as { id: number; bytes: Uint8Array } | { id: number; sql: string; params: [] };
  const fail = (e: unknown) =>
    self.postMessage({ id: data.id, error: e instanceof Error ? e.message : String(e) });
  if ('bytes' in data) {
    opened = initSqlJs({ locateFile: () => wasmUrl }).then((SQL) => new SQL.Database(data.bytes));
    opened.then(() => self.postMessage({ id: data.id }), fail);
    return;
  }
  const { id, sql, params } = data;
  void (opened ?? Promise.reject(new Error('The word database was not sent')))
    .then((db) => self.postMessage({ id, rows: rowsOf(db, sql, params) }))
    .catch(fail);
};
