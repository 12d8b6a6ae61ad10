// SQLite layout of the document store.
//
// store_collections  one row per collection path, giving it a small integer id (cid).
// store_documents    one row per document, keyed by (cid, id); data is the document's
//                    fields as tagged JSON (values.ts); version is the commit sequence
//                    number of the last write, so it never repeats for a path.
// store_field_index  one row per top-level field of every document (elem = 0) and one per
//                    distinct element of a top-level array (elem = 1), holding a sortable
//                    key: the type rank and the value (v; timestamps as v = seconds,
//                    v2 = nanoseconds). Queries filter and order on it through the index
//                    (cid, field, elem, rank, v, v2, id); see query.ts.
import type { Db } from '../db.js';
import type { DocPath } from './paths.js';
import { RANK, isMap, numberOf, rankOf, type WireFields, type WireValue } from './values.js';

export interface StoredDoc {
  id: string;
  /** The fields as stored JSON text. */
  data: string;
  version: number;
  createTime: number;
  updateTime: number;
}

export interface SortKey {
  rank: number;
  v: number | string | null;
  v2: number | null;
}

/** The index key of a value; arrays and maps get their rank only. */
export function sortKey(value: WireValue): SortKey {
  const rank = rankOf(value);
  switch (rank) {
    case RANK.null:
      return { rank, v: null, v2: null };
    case RANK.bool:
      return { rank, v: value ? 1 : 0, v2: null };
    case RANK.number: {
      const n = numberOf(value);
      // NaN is kept as NULL, which SQLite sorts before every number, as the store orders it.
      return { rank, v: Number.isNaN(n) ? null : n, v2: null };
    }
    case RANK.timestamp: {
      const [s, ns] = (value as { t: [number, number] }).t;
      return { rank, v: s, v2: ns };
    }
    case RANK.string:
      return { rank, v: value as string, v2: null };
    default:
      return { rank, v: null, v2: null };
  }
}

/** A value whose index key identifies it exactly (not an array or a map). */
export function isScalar(value: WireValue): boolean {
  return !Array.isArray(value) && !isMap(value);
}

export function ensureStoreSchema(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS store_collections (
      cid INTEGER PRIMARY KEY,
      path TEXT NOT NULL UNIQUE
    );
    CREATE TABLE IF NOT EXISTS store_documents (
      cid INTEGER NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      version INTEGER NOT NULL,
      create_time INTEGER NOT NULL,
      update_time INTEGER NOT NULL,
      PRIMARY KEY (cid, id)
    );
    CREATE TABLE IF NOT EXISTS store_field_index (
      cid INTEGER NOT NULL,
      id TEXT NOT NULL,
      field TEXT NOT NULL,
      elem INTEGER NOT NULL,
      rank INTEGER NOT NULL,
      v,
      v2 INTEGER
    );
    CREATE INDEX IF NOT EXISTS store_field_order ON store_field_index (cid, field, elem, rank, v, v2, id);
    CREATE INDEX IF NOT EXISTS store_field_doc ON store_field_index (cid, id);
    CREATE TABLE IF NOT EXISTS store_meta (
      key TEXT PRIMARY KEY,
      value INTEGER NOT NULL
    );
    INSERT OR IGNORE INTO store_meta (key, value) VALUES ('commit_seq', 0);
  `);
}

export class DocStorage {
  readonly db: Db;
  private readonly cids = new Map<string, number>();
  private readonly st;

  constructor(db: Db) {
    this.db = db;
    ensureStoreSchema(db);
    this.st = {
      findCollection: db.prepare('SELECT cid FROM store_collections WHERE path = ?').pluck(),
      addCollection: db.prepare('INSERT INTO store_collections (path) VALUES (?)'),
      read: db.prepare(
        `SELECT id, data, version, create_time AS createTime, update_time AS updateTime
         FROM store_documents WHERE cid = ? AND id = ?`,
      ),
      upsert: db.prepare(
        `INSERT INTO store_documents (cid, id, data, version, create_time, update_time)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (cid, id) DO UPDATE SET data = excluded.data, version = excluded.version,
           update_time = excluded.update_time`,
      ),
      remove: db.prepare('DELETE FROM store_documents WHERE cid = ? AND id = ?'),
      unindex: db.prepare('DELETE FROM store_field_index WHERE cid = ? AND id = ?'),
      index: db.prepare(
        'INSERT INTO store_field_index (cid, id, field, elem, rank, v, v2) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ),
      seq: db.prepare("SELECT value FROM store_meta WHERE key = 'commit_seq'").pluck(),
      setSeq: db.prepare("UPDATE store_meta SET value = ? WHERE key = 'commit_seq'"),
    };
  }

  /** The id of a collection path; created when `create` is set, else undefined when unknown. */
  collectionId(path: string, create: boolean): number | undefined {
    const known = this.cids.get(path);
    if (known !== undefined) return known;
    let cid = this.st.findCollection.get(path) as number | undefined;
    if (cid === undefined && create) cid = Number(this.st.addCollection.run(path).lastInsertRowid);
    if (cid !== undefined) this.cids.set(path, cid);
    return cid;
  }

  read(doc: DocPath): StoredDoc | null {
    const cid = this.collectionId(doc.collection, false);
    if (cid === undefined) return null;
    return (this.st.read.get(cid, doc.id) as StoredDoc | undefined) ?? null;
  }

  /** Runs fn in one SQLite transaction; a failure rolls back and forgets cached collection ids. */
  transaction<T>(fn: () => T): T {
    try {
      return this.db.transaction(fn)();
    } catch (e) {
      this.cids.clear();
      throw e;
    }
  }

  /** Takes the next commit sequence number (call inside a transaction). */
  nextVersion(): number {
    const next = (this.st.seq.get() as number) + 1;
    this.st.setSeq.run(next);
    return next;
  }

  /** Writes (or, with null, deletes) a document and its index rows (call inside a transaction). */
  write(doc: DocPath, data: WireFields | null, json: string | null, version: number, now: number): void {
    if (data === null) {
      const cid = this.collectionId(doc.collection, false);
      if (cid === undefined) return;
      this.st.remove.run(cid, doc.id);
      this.st.unindex.run(cid, doc.id);
      return;
    }
    const cid = this.collectionId(doc.collection, true) as number;
    this.st.upsert.run(cid, doc.id, json ?? JSON.stringify(data), version, now, now);
    this.st.unindex.run(cid, doc.id);
    for (const field of Object.keys(data)) {
      const value = data[field];
      const k = sortKey(value);
      this.st.index.run(cid, doc.id, field, 0, k.rank, k.v, k.v2);
      if (!Array.isArray(value)) continue;
      const seen = new Set<string>();
      for (const e of value) {
        const ek = sortKey(e);
        const sig = `${ek.rank}|${typeof ek.v}|${String(ek.v)}|${String(ek.v2)}`;
        if (seen.has(sig)) continue;
        seen.add(sig);
        this.st.index.run(cid, doc.id, field, 1, ek.rank, ek.v, ek.v2);
      }
    }
  }
}
