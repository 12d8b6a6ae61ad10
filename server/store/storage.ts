// SQLite layout of the document store.
//
// store_collections  one row per collection path, giving it a small integer id (cid).
// store_documents    one row per document: its integer rid, and (cid, id) unique; data is the
//                    document's fields as tagged JSON (values.ts); version is the commit
//                    sequence number of the last write, so it never repeats for a path. A new
//                    document is appended at the end of the table, and a query fetches its
//                    documents by rid.
// store_field_index  one row per indexed top-level field of every document (elem = 0) and
//                    one per distinct element of a top-level array (elem = 1), holding a
//                    sortable key: the type rank and the value (v; timestamps as v =
//                    seconds, v2 = nanoseconds). Keyed by its document's rid and (field,
//                    elem, k) without a rowid, k being 0 for a field's row and a number of
//                    its own for each element's, so a document's rows are found, and a write
//                    changes them, in one key range, and a new document's rows go at the
//                    end. Queries filter and order through the index (cid, field, elem,
//                    rank, v, v2, id, rid); see query.ts. Strings over 1,500 bytes get no
//                    row (values.ts, isIndexable).
// store_indexed_fields  the fields of each collection that have index rows: a field gets
//                    them the first time a query of its collection needs it (all the
//                    collection's documents at once), and every write keeps them from then
//                    on; a field no query has used costs a write nothing.
// store_meta         commit_seq: the highest version handed out or reserved; versions are
//                    reserved in blocks (VERSION_BLOCK), so most commits leave the row alone;
//                    usage_stale and usage_epoch (see store_usage).
// store_usage        bytes held per account (owner): a document under "Users/{uid}" belongs
//                    to uid, any other to the account that created it; a document's size is
//                    its JSON plus an estimate of its index rows (docSize). The usage in
//                    memory is the exact one; commits change only it, and the changed rows
//                    are written back at the end of a transaction now and then (every
//                    USAGE_WRITE_EVERY transactions or USAGE_WRITE_MS, at once once
//                    MAX_UNWRITTEN_USAGE accounts wait, at an account deletion) and when the
//                    server closes (writeUsage). While some change is unwritten, store_meta's
//                    usage_stale is 1: set by the first change after a write-back, in its
//                    transaction, and cleared with the write-back. A store opened with
//                    usage_stale = 1 was not closed cleanly: its usage is counted again from
//                    store_documents before anything else runs. A change made inside a
//                    transaction opened elsewhere (an account deletion's) bumps usage_epoch
//                    in it; once no transaction is open, an epoch that did not stay means
//                    that transaction rolled back, and the change is put back.
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db.js';
import { StoreError } from './errors.js';
import type { DocPath } from './paths.js';
import { RANK, isIndexable, isMap, numberOf, rankOf, type WireFields, type WireValue } from './values.js';

/** A stored document as reads see it: its fields as stored JSON text, and its version. */
export interface StoredData {
  data: string;
  version: number;
}

/** A stored document as writes see it. */
export interface StoredDoc extends StoredData {
  /** Its row in store_documents. */
  rid: number;
  /** The account charged for the document (see store_usage). */
  owner: string | null;
  size: number;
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

/** One row of store_field_index for a document. */
export interface IndexEntry {
  field: string;
  elem: 0 | 1;
  key: SortKey;
}

function entryId(e: IndexEntry): string {
  const { rank, v, v2 } = e.key;
  return `${e.field}\u0000${e.elem}\u0000${rank}\u0000${typeof v}\u0000${String(v)}\u0000${String(v2)}`;
}

/** The index rows of a document: one per top-level field, one per distinct array element. */
export function indexEntries(data: WireFields): IndexEntry[] {
  const out: IndexEntry[] = [];
  for (const field of Object.keys(data)) {
    const value = data[field];
    if (!isIndexable(value)) continue;
    out.push({ field, elem: 0, key: sortKey(value) });
    if (!Array.isArray(value)) continue;
    const seen = new Set<string>();
    for (const e of value) {
      if (!isIndexable(e)) continue;
      const entry: IndexEntry = { field, elem: 1, key: sortKey(e) };
      const id = entryId(entry);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(entry);
    }
  }
  return out;
}

/** Bytes a document counts against its owner's quota: its JSON and its index rows. */
export function docSize(json: string, entries: readonly IndexEntry[]): number {
  let n = Buffer.byteLength(json);
  for (const e of entries)
    n += 48 + Buffer.byteLength(e.field) + (typeof e.key.v === 'string' ? Buffer.byteLength(e.key.v) : 8);
  return n;
}

/** The account a document under "Users/{uid}" belongs to; null elsewhere. */
export function treeOwner(doc: DocPath): string | null {
  return doc.segments[0] === 'Users' ? doc.segments[1] : null;
}

const SCHEMA_VERSION = 7;
/** The columns and key of store_field_index. */
const FIELD_INDEX_TABLE = `(
      rid INTEGER NOT NULL,
      field TEXT NOT NULL,
      elem INTEGER NOT NULL,
      k INTEGER NOT NULL,
      cid INTEGER NOT NULL,
      id TEXT NOT NULL,
      rank INTEGER NOT NULL,
      v,
      v2 INTEGER,
      PRIMARY KEY (rid, field, elem, k)
    ) WITHOUT ROWID;`;
/** The columns of store_documents. */
const DOCUMENTS_TABLE = `(
      rid INTEGER PRIMARY KEY,
      cid INTEGER NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      version INTEGER NOT NULL,
      create_time INTEGER NOT NULL,
      update_time INTEGER NOT NULL,
      owner TEXT,
      size INTEGER NOT NULL DEFAULT 0,
      UNIQUE (cid, id)
    );`;
/** The order index: covers the queries' scans, and gives the document's row by its rid. */
const ORDER_INDEX = 'store_field_order ON store_field_index (cid, field, elem, rank, v, v2, id, rid)';

export function ensureStoreSchema(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS store_collections (
      cid INTEGER PRIMARY KEY,
      path TEXT NOT NULL UNIQUE
    );
    CREATE TABLE IF NOT EXISTS store_documents ${DOCUMENTS_TABLE}
    CREATE TABLE IF NOT EXISTS store_field_index ${FIELD_INDEX_TABLE}
    CREATE TABLE IF NOT EXISTS store_indexed_fields (
      cid INTEGER NOT NULL,
      field TEXT NOT NULL,
      PRIMARY KEY (cid, field)
    ) WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS store_meta (
      key TEXT PRIMARY KEY,
      value INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS store_usage (
      owner TEXT PRIMARY KEY,
      bytes INTEGER NOT NULL
    );
    INSERT OR IGNORE INTO store_meta (key, value) VALUES ('commit_seq', 0);
    INSERT OR IGNORE INTO store_meta (key, value) VALUES ('usage_stale', 0);
    INSERT OR IGNORE INTO store_meta (key, value) VALUES ('usage_epoch', 0);
  `);
  const version =
    (db.prepare("SELECT value FROM store_meta WHERE key = 'schema'").pluck().get() as number | undefined) ??
    1;
  if (version >= SCHEMA_VERSION) return;
  db.transaction(() => {
    // Stores made before quotas: documents get their owner and size, accounts their usage,
    // and long strings leave the index.
    const columns = (db.prepare('PRAGMA table_info(store_documents)').all() as { name: string }[]).map(
      (c) => c.name,
    );
    if (!columns.includes('owner')) db.exec('ALTER TABLE store_documents ADD COLUMN owner TEXT');
    if (!columns.includes('size'))
      db.exec('ALTER TABLE store_documents ADD COLUMN size INTEGER NOT NULL DEFAULT 0');
    db.exec(`
      UPDATE store_documents SET size = 2 * length(CAST(data AS BLOB)),
        owner = (SELECT CASE
          WHEN c.path = 'Users' THEN store_documents.id
          WHEN substr(c.path, 1, 6) = 'Users/' THEN substr(c.path, 7, instr(substr(c.path, 7) || '/', '/') - 1)
          END FROM store_collections c WHERE c.cid = store_documents.cid)
        WHERE owner IS NULL;
      DELETE FROM store_usage;
      INSERT INTO store_usage (owner, bytes)
        SELECT owner, sum(size) FROM store_documents WHERE owner IS NOT NULL GROUP BY owner;
      DELETE FROM store_field_index WHERE rank = ${RANK.string} AND length(CAST(v AS BLOB)) > 1500;
    `);
    // Documents in a rowid table, found by (collection, id) through its unique index: a new
    // document is appended, and index rows give a query's documents by their integer rid.
    if (!columns.includes('rid'))
      db.exec(`
        CREATE TABLE store_documents_rid ${DOCUMENTS_TABLE}
        INSERT INTO store_documents_rid (cid, id, data, version, create_time, update_time, owner, size)
          SELECT cid, id, data, version, create_time, update_time, owner, size FROM store_documents
          ORDER BY cid, id;
        DROP TABLE store_documents;
        ALTER TABLE store_documents_rid RENAME TO store_documents;
      `);
    // Index rows keyed by their document's rid without a rowid: a document's rows are one key
    // range, a new document's go at the end, and no third B-tree is written per commit. A
    // field's row gets k = 0, the elements of an array 1, 2, … in their stored order.
    const indexColumns = db.prepare('PRAGMA table_info(store_field_index)').all() as {
      name: string;
      pk: number;
    }[];
    if (!indexColumns.some((c) => c.name === 'rid' && c.pk === 1)) {
      const k = indexColumns.some((c) => c.name === 'k')
        ? 'o.k'
        : 'CASE o.elem WHEN 0 THEN 0 ELSE row_number() OVER (PARTITION BY o.cid, o.id, o.field, o.elem ORDER BY o.rowid) END';
      db.exec(`
        DROP INDEX IF EXISTS store_field_order;
        ALTER TABLE store_field_index RENAME TO store_field_index_old;
        CREATE TABLE store_field_index ${FIELD_INDEX_TABLE}
        INSERT OR IGNORE INTO store_field_index (rid, field, elem, k, cid, id, rank, v, v2)
          SELECT d.rid, o.field, o.elem, ${k}, o.cid, o.id, o.rank, o.v, o.v2
          FROM store_field_index_old o JOIN store_documents d ON d.cid = o.cid AND d.id = o.id;
        DROP TABLE store_field_index_old;
      `);
    }
    db.exec(`
      DROP INDEX IF EXISTS store_field_order;
      CREATE INDEX ${ORDER_INDEX};
    `);
    // Stores made before fields were indexed on first use: every field already indexed stays so.
    db.exec(
      'INSERT OR IGNORE INTO store_indexed_fields (cid, field) SELECT DISTINCT cid, field FROM store_field_index',
    );
    db.prepare("INSERT OR REPLACE INTO store_meta (key, value) VALUES ('schema', ?)").run(SCHEMA_VERSION);
  })();
}

/** Top-level index rows one statement writes at most. */
const TOP_ROWS_PER_STATEMENT = 16;

/** Versions reserved by one write of commit_seq. */
export const VERSION_BLOCK = 1000;
/** Fields one collection may have indexed; a query needing one more is refused. */
export const MAX_INDEXED_FIELDS = 1000;

/** Transactions that change usage between two write-backs of store_usage, at most. */
export const USAGE_WRITE_EVERY = 256;
/** Time between write-backs of store_usage at most, in ms (looked at when a transaction ends). */
const USAGE_WRITE_MS = 10_000;
/** Accounts whose usage is unwritten at most: reaching it writes them back as the transaction ends. */
const MAX_UNWRITTEN_USAGE = 1000;
/** Accounts whose usage is kept in memory at most; past it the written ones are dropped and read again. */
const MAX_KEPT_USAGE = 10_000;

/** What an open transaction changed in the usage kept in memory, to put back when it fails. */
interface UsageUndo {
  /** Each account it changed: its bytes before, and whether they were unwritten then. */
  accounts: Map<string, { bytes: number; unwritten: boolean }> | null;
  /** Whether it set usage_stale. */
  marked: boolean;
}

/**
 * What every DocStorage of one database shares: the reserved block of versions, the
 * indexed fields per collection and the accounts' usage. The first two are copies of stored
 * rows, changed only together with them; a failed transaction drops them, and they are read
 * again. The usage is the exact one (see store_usage above); a failed transaction puts back
 * what it changed there.
 */
interface SharedState {
  /** The highest version stored as reserved, null until read. */
  reserved: number | null;
  next: number;
  indexed: Map<number, Set<string>>;
  /**
   * Per collection id and field, whether an index row holds an array or a map there (its
   * key is the rank only, so the index cannot give such a field's order). Set when such a
   * row is written, dropped to be looked up again when a write replaces one.
   */
  complex: Map<string, boolean>;
  /** Bytes per account, for the accounts read or changed so far (at most MAX_KEPT_USAGE written ones). */
  usage: Map<string, number>;
  /** The accounts whose bytes in `usage` are not in store_usage yet. */
  unwritten: Set<string>;
  /** Whether store_meta's usage_stale is 1 (as of the open transaction, if any). */
  stale: boolean;
  /** The open transactions' changes to the usage, innermost last. */
  undo: UsageUndo[];
  /** Transactions ended with unwritten usage since the last write-back, and when that was. */
  sinceWrite: number;
  writtenAt: number;
  /** A change made inside a transaction opened elsewhere, until its end is known (changedElsewhere). */
  elsewhere: { undo: UsageUndo; epoch: number } | null;
  /** Set to write the usage back at the end of the open (or next) transaction. */
  writeSoon: boolean;
  /** Whether the write-back of the ending transaction is in its SQL. */
  writing: boolean;
}
const sharedStates = new WeakMap<Db, SharedState>();

/** Adds what an inner transaction changed to its outer one's undo, the older state first. */
function mergeUndo(outer: UsageUndo, inner: UsageUndo): void {
  if (inner.accounts)
    for (const [owner, was] of inner.accounts) {
      outer.accounts ??= new Map();
      if (!outer.accounts.has(owner)) outer.accounts.set(owner, was);
    }
  outer.marked ||= inner.marked;
}

function sharedState(db: Db): { state: SharedState; fresh: boolean } {
  let s = sharedStates.get(db);
  if (s) return { state: s, fresh: false };
  s = {
    reserved: null,
    next: 0,
    indexed: new Map(),
    complex: new Map(),
    usage: new Map(),
    unwritten: new Set(),
    stale: false,
    undo: [],
    sinceWrite: 0,
    writtenAt: Date.now(),
    elsewhere: null,
    writeSoon: false,
    writing: false,
  };
  sharedStates.set(db, s);
  return { state: s, fresh: true };
}

export class DocStorage {
  readonly db: Db;
  private readonly cids = new Map<string, number>();
  private readonly state: SharedState;
  private readonly st;
  /** Statements writing n top-level rows at once, by n. */
  private readonly topRows: Statement[] = [];
  /** Runs a function in a transaction (a savepoint when one is open); made once, not per call. */
  private readonly inTransaction: (fn: () => unknown) => unknown;

  constructor(db: Db) {
    this.db = db;
    ensureStoreSchema(db);
    const { state, fresh } = sharedState(db);
    this.state = state;
    this.inTransaction = db.transaction((fn: () => unknown) => fn());
    this.st = {
      findCollection: db.prepare('SELECT cid FROM store_collections WHERE path = ?').pluck(),
      addCollection: db.prepare('INSERT INTO store_collections (path) VALUES (?)'),
      // Only the columns their callers use: each one more costs the read its conversion.
      read: db.prepare(
        'SELECT rid, data, version, owner, size FROM store_documents WHERE cid = ? AND id = ?',
      ),
      readData: db.prepare('SELECT data, version FROM store_documents WHERE cid = ? AND id = ?'),
      upsert: db
        .prepare(
          `INSERT INTO store_documents (cid, id, data, version, create_time, update_time, owner, size)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (cid, id) DO UPDATE SET data = excluded.data, version = excluded.version,
             update_time = excluded.update_time, size = excluded.size
           RETURNING rid`,
        )
        .pluck(),
      insert: db
        .prepare(
          `INSERT INTO store_documents (cid, id, data, version, create_time, update_time, owner, size)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING rid`,
        )
        .pluck(),
      update: db.prepare(
        'UPDATE store_documents SET data = ?, version = ?, update_time = ?, size = ? WHERE rid = ?',
      ),
      remove: db.prepare('DELETE FROM store_documents WHERE cid = ? AND id = ? RETURNING rid').pluck(),
      unindex: db.prepare('DELETE FROM store_field_index WHERE rid = ?'),
      unindexOne: db.prepare(
        `DELETE FROM store_field_index WHERE rid = ? AND field = ? AND elem = ?
         AND rank = ? AND v IS ? AND v2 IS ?`,
      ),
      // An element's row takes the next number after those of the field's other elements.
      indexElement: db.prepare(
        `INSERT INTO store_field_index (rid, field, elem, k, cid, id, rank, v, v2)
         VALUES (:rid, :field, 1, (SELECT coalesce(max(k), 0) + 1 FROM store_field_index
           WHERE rid = :rid AND field = :field AND elem = 1), :cid, :id, :rank, :v, :v2)`,
      ),
      indexedFields: db.prepare('SELECT field FROM store_indexed_fields WHERE cid = ?').pluck(),
      addIndexedField: db.prepare('INSERT INTO store_indexed_fields (cid, field) VALUES (?, ?)'),
      complexProbe: db
        .prepare(
          `SELECT 1 FROM store_field_index WHERE cid = ? AND field = ? AND elem = 0
           AND rank IN (${RANK.array}, ${RANK.map}) LIMIT 1`,
        )
        .pluck(),
      docsWithKey: db.prepare(
        'SELECT rid, id, data FROM store_documents WHERE cid = ? AND instr(data, ?) > 0',
      ),
      seq: db.prepare("SELECT value FROM store_meta WHERE key = 'commit_seq'").pluck(),
      setSeq: db.prepare("UPDATE store_meta SET value = ? WHERE key = 'commit_seq'"),
      usage: db.prepare('SELECT bytes FROM store_usage WHERE owner = ?').pluck(),
      setUsage: db.prepare('INSERT OR REPLACE INTO store_usage (owner, bytes) VALUES (?, ?)'),
      setStale: db.prepare("UPDATE store_meta SET value = ? WHERE key = 'usage_stale'"),
      epoch: db.prepare("SELECT value FROM store_meta WHERE key = 'usage_epoch'").pluck(),
      setEpoch: db.prepare("UPDATE store_meta SET value = ? WHERE key = 'usage_epoch'"),
    };
    if (fresh) this.recountIfStale();
  }

  /** After an unclean end (usage_stale = 1): counts every account's usage again from its documents. */
  private recountIfStale(): void {
    const stale = this.db.prepare("SELECT value FROM store_meta WHERE key = 'usage_stale'").pluck().get();
    if (stale !== 1) return;
    this.db.transaction(() => {
      this.db.exec(`
        DELETE FROM store_usage;
        INSERT INTO store_usage (owner, bytes)
          SELECT owner, sum(size) FROM store_documents WHERE owner IS NOT NULL GROUP BY owner;
      `);
      this.st.setStale.run(0);
    })();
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
    return this.lookUp(this.st.read, doc) as StoredDoc | null;
  }

  /** A document's fields and version, for reads. */
  readData(doc: DocPath): StoredData | null {
    return this.lookUp(this.st.readData, doc) as StoredData | null;
  }

  /** The row a statement finds for a document by (collection id, id); null when there is none. */
  private lookUp(st: Statement, doc: DocPath): unknown {
    const cid = this.collectionId(doc.collection, false);
    if (cid === undefined) return null;
    return st.get(cid, doc.id) ?? null;
  }

  /**
   * Runs fn in one SQLite transaction; a failure rolls back, forgets what was cached from
   * the stored rows (collection ids, reserved versions, indexed fields) and puts back the
   * usage it changed. The outermost transaction writes the usage back when that is due.
   */
  transaction<T>(fn: () => T): T {
    const s = this.state;
    const outermost = !this.db.inTransaction;
    if (outermost) this.settleElsewhere();
    // The first of this storage's inside a transaction opened elsewhere (an account deletion's).
    const elsewhere = !outermost && s.undo.length === 0;
    const undo: UsageUndo = { accounts: null, marked: false };
    s.undo.push(undo);
    let result: T;
    try {
      result = this.inTransaction(() => {
        const value = fn();
        if (outermost) this.writeUsageIfDue();
        else if (elsewhere && (undo.accounts !== null || undo.marked)) this.changedElsewhere(undo);
        return value;
      }) as T;
    } catch (e) {
      s.undo.pop();
      s.writing = false;
      if (s.elsewhere?.undo === undo) s.elsewhere = null;
      this.putBack(undo);
      this.cids.clear();
      s.reserved = null;
      s.indexed.clear();
      s.complex.clear();
      throw e;
    }
    s.undo.pop();
    const outer = s.undo.at(-1);
    if (outer) mergeUndo(outer, undo);
    if (s.writing) this.usageWritten();
    return result;
  }

  /**
   * Usage changed inside a transaction opened elsewhere, which may still roll back: the
   * change is kept, with a new usage_epoch written in that transaction, and once no
   * transaction is open the epoch tells whether it committed (else the change is put back).
   */
  private changedElsewhere(undo: UsageUndo): void {
    const s = this.state;
    const epoch = (this.st.epoch.get() as number) + 1;
    this.st.setEpoch.run(epoch);
    if (s.elsewhere) mergeUndo(s.elsewhere.undo, undo);
    s.elsewhere = { undo: s.elsewhere?.undo ?? undo, epoch };
  }

  /** Puts back the usage a transaction opened elsewhere changed, when it rolled back. */
  private settleElsewhere(): void {
    const s = this.state;
    const pending = s.elsewhere;
    if (pending === null || this.db.inTransaction) return;
    s.elsewhere = null;
    if (this.st.epoch.get() !== pending.epoch) this.putBack(pending.undo);
  }

  /** Puts back the usage a failed transaction changed. */
  private putBack(undo: UsageUndo): void {
    const s = this.state;
    if (undo.accounts)
      for (const [owner, was] of undo.accounts) {
        s.usage.set(owner, was.bytes);
        if (!was.unwritten) s.unwritten.delete(owner);
      }
    if (undo.marked) s.stale = false;
  }

  /** Writes the unwritten usage into store_usage when it is due (at the end of the outermost transaction). */
  private writeUsageIfDue(): void {
    const s = this.state;
    if (s.unwritten.size === 0 && !s.writeSoon) return;
    if (
      !s.writeSoon &&
      ++s.sinceWrite < USAGE_WRITE_EVERY &&
      s.unwritten.size < MAX_UNWRITTEN_USAGE &&
      Date.now() - s.writtenAt < USAGE_WRITE_MS
    )
      return;
    for (const owner of s.unwritten) this.st.setUsage.run(owner, s.usage.get(owner) ?? 0);
    this.st.setStale.run(0);
    s.writing = true;
  }

  /** Once the transaction that wrote the usage back has committed: all of it is written. */
  private usageWritten(): void {
    const s = this.state;
    s.writing = false;
    s.writeSoon = false;
    s.unwritten.clear();
    s.stale = false;
    s.sinceWrite = 0;
    s.writtenAt = Date.now();
    if (s.usage.size > MAX_KEPT_USAGE) s.usage.clear();
  }

  /**
   * Writes every account's unwritten usage into store_usage and clears usage_stale: at once
   * outside a transaction, else as the open one ends. Called when the server closes.
   */
  writeUsage(): void {
    this.settleElsewhere();
    this.state.writeSoon = true;
    if (!this.db.inTransaction) this.transaction(() => undefined);
  }

  /** Takes the next commit sequence number (call inside a transaction). */
  nextVersion(): number {
    const s = this.state;
    if (s.reserved === null) {
      s.reserved = this.st.seq.get() as number;
      s.next = s.reserved + 1;
    }
    if (s.next > s.reserved) {
      s.reserved = s.next + VERSION_BLOCK - 1;
      this.st.setSeq.run(s.reserved);
    }
    return s.next++;
  }

  /** Bytes an account holds. */
  usage(owner: string): number {
    const s = this.state;
    this.settleElsewhere();
    let bytes = s.usage.get(owner);
    if (bytes === undefined) {
      bytes = (this.st.usage.get(owner) as number | undefined) ?? 0;
      // Only written accounts may go: their bytes are in store_usage.
      if (s.usage.size >= MAX_KEPT_USAGE)
        for (const kept of s.usage.keys()) if (!s.unwritten.has(kept)) s.usage.delete(kept);
      s.usage.set(owner, bytes);
    }
    return bytes;
  }

  /** Adds to (or, negative, takes from) an account's usage (call inside a transaction). */
  addUsage(owner: string, bytes: number): void {
    if (bytes === 0) return;
    const s = this.state;
    const was = this.usage(owner);
    const undo = s.undo.at(-1);
    if (undo) {
      undo.accounts ??= new Map();
      if (!undo.accounts.has(owner))
        undo.accounts.set(owner, { bytes: was, unwritten: s.unwritten.has(owner) });
    }
    if (!s.stale) {
      // In the change's transaction: should the process die before the write-back, the
      // next start counts the usage again.
      this.st.setStale.run(1);
      s.stale = true;
      if (undo) undo.marked = true;
    }
    s.usage.set(owner, Math.max(was + bytes, 0));
    s.unwritten.add(owner);
  }

  /** Whether some document of the collection holds an array or a map in the (indexed) field. */
  holdsArrayOrMap(cid: number, field: string): boolean {
    const key = `${cid}\u0000${field}`;
    let held = this.state.complex.get(key);
    if (held === undefined) {
      held = this.st.complexProbe.get(cid, field) !== undefined;
      this.state.complex.set(key, held);
    }
    return held;
  }

  /** Inserts an index row of the document (cid, id) whose row is `rid`. */
  private writeRow(cid: number, id: string, rid: number, e: IndexEntry): void {
    if (e.elem === 0) this.writeTopRows(cid, id, rid, [e]);
    else
      this.st.indexElement.run({ cid, id, field: e.field, rank: e.key.rank, v: e.key.v, v2: e.key.v2, rid });
  }

  /**
   * Writes the rows of top-level fields (elem 0), several in one statement: inserted, or,
   * where the field has its row already, given the new key in place.
   */
  private writeTopRows(cid: number, id: string, rid: number, entries: readonly IndexEntry[]): void {
    for (let at = 0; at < entries.length; at += TOP_ROWS_PER_STATEMENT) {
      const part = entries.slice(at, at + TOP_ROWS_PER_STATEMENT);
      const params: unknown[] = [];
      for (const e of part) params.push(rid, e.field, cid, id, e.key.rank, e.key.v, e.key.v2);
      let st = this.topRows[part.length];
      if (!st) {
        const values = part.map(() => '(?, ?, 0, 0, ?, ?, ?, ?, ?)').join(', ');
        st = this.db.prepare(
          `INSERT INTO store_field_index (rid, field, elem, k, cid, id, rank, v, v2) VALUES ${values}
           ON CONFLICT (rid, field, elem, k) DO UPDATE SET rank = excluded.rank, v = excluded.v,
             v2 = excluded.v2`,
        );
        this.topRows[part.length] = st;
      }
      st.run(...params);
    }
    for (const e of entries)
      if (e.key.rank === RANK.array || e.key.rank === RANK.map)
        this.state.complex.set(`${cid}\u0000${e.field}`, true);
  }

  /** The fields of a collection that have index rows. */
  private indexedFields(cid: number): Set<string> {
    let fields = this.state.indexed.get(cid);
    if (!fields) {
      fields = new Set(this.st.indexedFields.all(cid) as string[]);
      this.state.indexed.set(cid, fields);
    }
    return fields;
  }

  /**
   * Makes sure the collection's documents have index rows for these top-level fields:
   * a field not indexed yet gets the rows of every document that holds it, in one go.
   */
  ensureIndexed(collection: string, fields: Iterable<string>): void {
    const cid = this.collectionId(collection, false);
    if (cid === undefined) return;
    const known = this.indexedFields(cid);
    let complete = true;
    for (const f of fields) if (!known.has(f)) complete = false;
    if (complete) return;
    const missing = [...new Set(fields)].filter((f) => !known.has(f));
    if (known.size + missing.length > MAX_INDEXED_FIELDS)
      throw new StoreError(
        'resource-exhausted',
        `The collection ${collection} is queried on more than ${MAX_INDEXED_FIELDS} different fields`,
        400,
      );
    this.transaction(() => {
      for (const field of missing) {
        // Only documents whose JSON holds the field's name as a key can have the field.
        const rows = this.st.docsWithKey.all(cid, `${JSON.stringify(field)}:`) as {
          rid: number;
          id: string;
          data: string;
        }[];
        for (const row of rows) {
          const data = JSON.parse(row.data) as WireFields;
          if (!Object.hasOwn(data, field)) continue;
          for (const e of indexEntries({ [field]: data[field] })) this.writeRow(cid, row.id, row.rid, e);
        }
        this.st.addIndexedField.run(cid, field);
      }
    });
    for (const field of missing) known.add(field);
  }

  /** Writes (or, with null, deletes) a document with its index rows, owned by its tree's account. */
  write(doc: DocPath, data: WireFields | null, json: string | null, version: number, now: number): void {
    if (data === null) return this.writeDoc(doc, null, null, version, now);
    const text = json ?? JSON.stringify(data);
    const entries = indexEntries(data);
    this.writeDoc(
      doc,
      { json: text, entries, size: docSize(text, entries), owner: treeOwner(doc) },
      null,
      version,
      now,
    );
  }

  /**
   * Writes (or, with null, deletes) a document and its index rows for the collection's
   * indexed fields (call inside a transaction). `before` are the index entries the stored
   * version has, when known: then only the rows that differ are deleted and inserted.
   * `stored` is the document's row when it is there now and null when it is not, when
   * known: then it is updated or inserted without trying the other first.
   */
  writeDoc(
    doc: DocPath,
    next: { json: string; entries: readonly IndexEntry[]; size: number; owner: string | null } | null,
    before: readonly IndexEntry[] | null,
    version: number,
    now: number,
    stored?: number | null,
  ): void {
    if (next === null) {
      const cid = this.collectionId(doc.collection, false);
      if (cid === undefined) return;
      const rid = this.st.remove.get(cid, doc.id) as number | undefined;
      if (rid !== undefined) this.st.unindex.run(rid);
      return;
    }
    const cid = this.collectionId(doc.collection, true) as number;
    let rid: number;
    if (typeof stored === 'number') {
      rid = stored;
      this.st.update.run(next.json, version, now, next.size, rid);
    } else
      rid = (stored === null ? this.st.insert : this.st.upsert).get(
        cid,
        doc.id,
        next.json,
        version,
        now,
        now,
        next.owner,
        next.size,
      ) as number;
    const indexed = this.indexedFields(cid);
    let toInsert = next.entries.filter((e) => indexed.has(e.field));
    const top: IndexEntry[] = [];
    if (before === null) this.st.unindex.run(rid);
    else {
      const old = new Map<string, IndexEntry>();
      for (const e of before) if (indexed.has(e.field)) old.set(entryId(e), e);
      for (const e of old.values())
        if (e.elem === 0 && (e.key.rank === RANK.array || e.key.rank === RANK.map))
          this.state.complex.delete(`${cid}\u0000${e.field}`);
      // `old` keeps the rows that go; a top-level field whose value changed keeps its row,
      // which gets the new key in place (its page stays, only the order index moves).
      const oldTop = new Map<string, IndexEntry>();
      for (const e of old.values()) if (e.elem === 0) oldTop.set(e.field, e);
      const changed: IndexEntry[] = [];
      const fresh: IndexEntry[] = [];
      for (const e of toInsert) {
        const id = entryId(e);
        if (old.has(id)) {
          old.delete(id);
          continue;
        }
        const was = e.elem === 0 ? oldTop.get(e.field) : undefined;
        if (was) {
          old.delete(entryId(was));
          changed.push(e);
        } else fresh.push(e);
      }
      const churn = old.size + fresh.length;
      if (old.size > 0 && churn > 8 && (churn + changed.length) * 2 > toInsert.length) {
        // Most rows change: deleting them all at once is cheaper than one by one.
        this.st.unindex.run(rid);
      } else {
        for (const e of old.values())
          this.st.unindexOne.run(rid, e.field, e.elem, e.key.rank, e.key.v, e.key.v2);
        top.push(...changed);
        toInsert = fresh;
      }
    }
    for (const e of toInsert) if (e.elem === 0) top.push(e);
    this.writeTopRows(cid, doc.id, rid, top);
    for (const e of toInsert) if (e.elem === 1) this.writeRow(cid, doc.id, rid, e);
  }

  /**
   * Deletes the document "Users/{uid}" and every document below it, with their index
   * rows, and takes their bytes from the account's usage.
   */
  deleteTree(uid: string): void {
    this.transaction(() => {
      const root = `Users/${uid}`;
      const cids = this.db
        .prepare('SELECT cid FROM store_collections WHERE substr(path, 1, ?) = ?')
        .pluck()
        .all(root.length + 1, `${root}/`) as number[];
      const users = this.collectionId('Users', false);
      const owned = this.db
        .prepare('SELECT coalesce(sum(size), 0) FROM store_documents WHERE cid = ? AND owner = ?')
        .pluck();
      const del = this.db.prepare('DELETE FROM store_documents WHERE cid = ?');
      const unindex = this.db.prepare('DELETE FROM store_field_index WHERE cid = ?');
      let freed = 0;
      for (const cid of cids) {
        freed += owned.get(cid, uid) as number;
        del.run(cid);
        unindex.run(cid);
      }
      const rootDoc =
        users === undefined ? undefined : (this.st.read.get(users, uid) as StoredDoc | undefined);
      if (users !== undefined && rootDoc) {
        if (rootDoc.owner === uid) freed += rootDoc.size;
        this.st.unindex.run(this.st.remove.get(users, uid));
      }
      this.addUsage(uid, -freed);
      // A deletion is rare and final: its usage is written at once.
      this.state.writeSoon = true;
    });
  }
}
