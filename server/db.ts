import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Opens the backend's SQLite store. WAL with synchronous=FULL makes every committed
 * transaction durable before the server answers, so a confirmed write survives a kill -9.
 */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // A page cache of up to 64 MiB (SQLite's default is 2 MiB): the documents, their index rows
  // and the order index of a large word list stay in memory instead of being read again.
  db.pragma('cache_size = -65536');
  return db;
}
