// Writes: single writes, batches and transaction commits all arrive as one commit, a
// list of writes (and, for transactions, the versions of the documents read). A commit
// runs in one SQLite transaction: every write applies, or none does.
//
// Wire form of a write:
//   { op: 'set',    path, data: {fields}, transforms?, precondition?: { exists } }
//   { op: 'update', path, fields: [{ field: [segments], value } | { field, delete: true }], transforms? }
//                   fails with not-found when the document is missing
//   { op: 'merge',  path, fields, transforms? }          like update, but creates the document
//   { op: 'delete', path, precondition? }                succeeds on a missing document
// Transforms: { field, increment: number } | { field, arrayUnion: [values] }
//           | { field, arrayRemove: [values] } | { field, serverTimestamp: true }
// Reads (transactions): [{ path, version }], version 0 for a document that did not exist;
// a changed version fails the commit with aborted.
import { StoreError, invalid } from './errors.js';
import { parseDocPath, type DocPath } from './paths.js';
import { docSize, indexEntries, treeOwner, type DocStorage, type IndexEntry } from './storage.js';
import { QueryEngine, ruleQueryLookup } from './query.js';
import { serverNow } from '../clock.js';
import {
  docView,
  lookups,
  type BatchView,
  type Policy,
  type RuleAuth,
  type WriteKind,
} from '../rules/policy.js';
import {
  checkFieldPath,
  checkFields,
  checkValue,
  compareStrings,
  deleteField,
  getField,
  getOwn,
  isInt,
  isMap,
  isNumber,
  numberOf,
  setField,
  setOwn,
  valuesEqual,
  type WireFields,
  type WireValue,
} from './values.js';

export const MAX_WRITES = 500;
export const MAX_DOC_BYTES = 1024 * 1024;

type Transform =
  | { field: string[]; kind: 'increment'; value: WireValue }
  | { field: string[]; kind: 'arrayUnion' | 'arrayRemove'; values: WireValue[] }
  | { field: string[]; kind: 'serverTimestamp' };

type FieldWrite = { field: string[]; value: WireValue } | { field: string[]; delete: true };

export type Write =
  | { op: 'set'; doc: DocPath; data: WireFields; transforms: Transform[]; exists?: boolean }
  | { op: 'update' | 'merge'; doc: DocPath; fields: FieldWrite[]; transforms: Transform[]; exists?: boolean }
  | { op: 'delete'; doc: DocPath; exists?: boolean };

export interface ReadPrecondition {
  doc: DocPath;
  version: number;
}

export interface CommitRequest {
  writes: Write[];
  reads: ReadPrecondition[];
}

export interface CommitResult {
  version: number;
  commitTime: [number, number];
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseTransforms(raw: unknown, where: string): Transform[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw invalid(`${where}: 'transforms' must be a list`);
  return raw.map((t, k): Transform => {
    const at = `${where}, transform ${k + 1}`;
    if (!isObject(t)) throw invalid(`${at} must be an object`);
    const field = checkFieldPath(t.field, at);
    const kinds = Object.keys(t).filter((key) => key !== 'field');
    if (kinds.length !== 1)
      throw invalid(`${at} needs exactly one of increment, arrayUnion, arrayRemove, serverTimestamp`);
    const kind = kinds[0];
    const v = t[kind];
    switch (kind) {
      case 'increment':
        checkValue(v, field);
        if (!isNumber(v)) throw invalid(`${at}: increment needs a number ({"i": n} or {"d": n})`);
        return { field, kind, value: v };
      case 'arrayUnion':
      case 'arrayRemove':
        if (!Array.isArray(v)) throw invalid(`${at}: ${kind} needs a list of values`);
        for (const e of v) checkValue(e, field, 1, true);
        return { field, kind, values: v as WireValue[] };
      case 'serverTimestamp':
        if (v !== true) throw invalid(`${at}: serverTimestamp takes the value true`);
        return { field, kind };
      default:
        throw invalid(`${at}: unknown transform '${kind}'`);
    }
  });
}

/** No field may be written twice, nor a field together with a field inside it. */
function checkNoOverlap(paths: string[][], where: string): void {
  const keys = paths.map((p) => p.join('\u0000')).sort(compareStrings);
  for (let k = 1; k < keys.length; k++) {
    if (keys[k] === keys[k - 1] || keys[k].startsWith(keys[k - 1] + '\u0000'))
      throw invalid(
        `${where}: field '${keys[k - 1].split('\u0000').join('.')}' is written more than once or together with a field inside it`,
      );
  }
}

function parsePrecondition(raw: unknown, where: string): boolean | undefined {
  if (raw === undefined) return undefined;
  if (!isObject(raw) || typeof raw.exists !== 'boolean')
    throw invalid(`${where}: 'precondition' must be { exists: true | false }`);
  return raw.exists;
}

function parseWrite(raw: unknown, k: number): Write {
  const where = `Write ${k + 1}`;
  if (!isObject(raw)) throw invalid(`${where} must be an object`);
  const doc = parseDocPath(raw.path);
  const exists = parsePrecondition(raw.precondition, where);
  switch (raw.op) {
    case 'set': {
      checkFields(raw.data);
      const transforms = parseTransforms(raw.transforms, where);
      checkNoOverlap(
        transforms.map((t) => t.field),
        where,
      );
      return { op: 'set', doc, data: raw.data, transforms, exists };
    }
    case 'update':
    case 'merge': {
      if (!Array.isArray(raw.fields)) throw invalid(`${where}: '${raw.op}' needs a list 'fields'`);
      const fields = raw.fields.map((f, j): FieldWrite => {
        const at = `${where}, field ${j + 1}`;
        if (!isObject(f)) throw invalid(`${at} must be an object`);
        const field = checkFieldPath(f.field, at);
        if (f.delete === true) return { field, delete: true };
        if (!('value' in f)) throw invalid(`${at} needs a value or delete: true`);
        checkValue(f.value, field);
        return { field, value: f.value };
      });
      const transforms = parseTransforms(raw.transforms, where);
      // A transform may sit inside a field written in the same write: it applies after the writes.
      checkNoOverlap(
        fields.map((f) => f.field),
        where,
      );
      checkNoOverlap(
        transforms.map((t) => t.field),
        where,
      );
      return { op: raw.op, doc, fields, transforms, exists: raw.op === 'update' ? true : exists };
    }
    case 'delete':
      return { op: 'delete', doc, exists };
    default:
      throw invalid(`${where}: unknown op '${String(raw.op)}'; expected set, update, merge or delete`);
  }
}

export function parseCommit(body: Record<string, unknown>): CommitRequest {
  const rawWrites = body.writes ?? [];
  if (!Array.isArray(rawWrites)) throw invalid("'writes' must be a list");
  if (rawWrites.length > MAX_WRITES)
    throw invalid(`A batch may hold at most ${MAX_WRITES} writes; this one has ${rawWrites.length}`);
  const writes = rawWrites.map(parseWrite);
  const rawReads = body.reads ?? [];
  if (!Array.isArray(rawReads)) throw invalid("'reads' must be a list");
  if (rawReads.length > MAX_WRITES) throw invalid(`A transaction may read at most ${MAX_WRITES} documents`);
  const reads = rawReads.map((r, k): ReadPrecondition => {
    if (!isObject(r) || typeof r.version !== 'number' || !Number.isSafeInteger(r.version) || r.version < 0)
      throw invalid(`Read ${k + 1} must be { path, version } with a whole version ≥ 0`);
    return { doc: parseDocPath(r.path), version: r.version };
  });
  return { writes, reads };
}

// ---- applying writes ----

function double(n: number): WireValue {
  if (Number.isNaN(n)) return { d: 'NaN' };
  if (!Number.isFinite(n)) return { d: n > 0 ? 'Infinity' : '-Infinity' };
  return { d: n };
}

function applyTransform(data: WireFields, t: Transform, now: WireValue): void {
  const cur = getField(data, t.field);
  switch (t.kind) {
    case 'increment': {
      let next: WireValue = t.value;
      if (cur !== undefined && isNumber(cur)) {
        const sum = numberOf(cur) + numberOf(t.value);
        // Integers stay integers; past the safe range they stop at its bound.
        next =
          isInt(cur) && isInt(t.value)
            ? { i: Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, sum)) }
            : double(sum);
      }
      setField(data, t.field, next);
      return;
    }
    case 'arrayUnion': {
      const out = Array.isArray(cur) ? [...cur] : [];
      for (const e of t.values) if (!out.some((x) => valuesEqual(x, e))) out.push(e);
      setField(data, t.field, out);
      return;
    }
    case 'arrayRemove': {
      const out = Array.isArray(cur) ? cur.filter((x) => !t.values.some((e) => valuesEqual(x, e))) : [];
      setField(data, t.field, out);
      return;
    }
    case 'serverTimestamp':
      setField(data, t.field, now);
  }
}

/**
 * Gives `data` copies of the maps along a field path, so that setting or deleting a field
 * inside them leaves the document they came from as it was.
 */
function unshare(data: WireFields, path: readonly string[]): void {
  let fields = data;
  for (let k = 0; k < path.length - 1; k++) {
    const next = getOwn(fields, path[k]);
    if (!isMap(next)) return;
    const copy = { m: { ...next.m } };
    setOwn(fields, path[k], copy);
    fields = copy.m;
  }
}

/**
 * The document after a write. `before` stays as it is (access rules and the index see
 * it): an update starts from a copy of its top level and copies a map only where it
 * writes inside one. Values of the request were parsed for this commit alone and are
 * taken as they are.
 */
function apply(w: Write, before: WireFields | null, now: WireValue): WireFields | null {
  if (w.op === 'delete') return null;
  let data: WireFields;
  if (w.op === 'set') data = w.data;
  else {
    data = before ? { ...before } : {};
    for (const f of w.fields) {
      unshare(data, f.field);
      if ('delete' in f) deleteField(data, f.field);
      else setField(data, f.field, f.value);
    }
  }
  for (const t of w.transforms) {
    unshare(data, t.field);
    applyTransform(data, t, now);
  }
  return data;
}

/** The refusal of an access rule: unauthenticated without a session, else permission-denied. */
export function denied(auth: RuleAuth | null, what: string): StoreError {
  return auth === null
    ? new StoreError('unauthenticated', `Sign in to ${what}`)
    : new StoreError('permission-denied', `Missing or insufficient permissions to ${what}`);
}

/** Bounds on the work and the storage of commits; see DEFAULT_COMMIT_LIMITS. */
export interface CommitLimits {
  /** Index rows of one document: top-level fields and distinct array elements. */
  maxIndexEntriesPerDoc: number;
  /** Index rows written by one commit, all documents together. */
  maxIndexEntriesPerCommit: number;
  /** Bytes each account may hold (documents and their index rows). */
  quotaBytes: number;
}

export const DEFAULT_COMMIT_LIMITS: CommitLimits = {
  maxIndexEntriesPerDoc: 1000,
  maxIndexEntriesPerCommit: 5000,
  quotaBytes: 128 * 1024 * 1024,
};

/** Adds bytes to what a commit changes in an account's usage. */
function grow(growth: Map<string, number>, owner: string | null | undefined, bytes: number): void {
  if (owner) growth.set(owner, (growth.get(owner) ?? 0) + bytes);
}

function mib(bytes: number): string {
  return `${Math.round((bytes / 1024 / 1024) * 10) / 10} MiB`;
}

/** What a commit knows of a stored document: its row, or that there is none. */
interface Loaded {
  rid: number | null;
  data: WireFields | null;
  version: number;
  owner: string | null;
  size: number;
}

export function commit(
  storage: DocStorage,
  policy: Policy,
  auth: RuleAuth | null,
  req: CommitRequest,
  nowMs = serverNow(),
  engine: QueryEngine = new QueryEngine(storage),
  limits: CommitLimits = DEFAULT_COMMIT_LIMITS,
): CommitResult {
  // A document that a write may only create (precondition exists: false) is taken as
  // absent without being read, where the commit ends with it written: its INSERT then
  // refuses it should it be there after all. When the commit fails in any way while one is
  // there, it runs again with every document read, and so ends as it would have then.
  const absent = assumedAbsent(req);
  if (absent === null) return commitOnce(storage, policy, auth, req, nowMs, engine, limits, null);
  const inTransaction = storage.db.inTransaction;
  try {
    return commitOnce(storage, policy, auth, req, nowMs, engine, limits, absent);
  } catch (e) {
    // Not when SQLite ended a transaction around this one (a full disk rolls it back): the
    // commit must not then run on its own.
    if (storage.db.inTransaction !== inTransaction) throw e;
    let there: boolean;
    try {
      there = [...absent.values()].some((doc) => storage.read(doc) !== null);
    } catch {
      throw e;
    }
    if (!there) throw e;
    return commitOnce(storage, policy, auth, req, nowMs, engine, limits, null);
  }
}

/**
 * The documents of a commit that it may take as absent: written with precondition exists:
 * false, and not deleted by its last write (so the commit ends with an INSERT of each).
 */
function assumedAbsent(req: CommitRequest): Map<string, DocPath> | null {
  let out: Map<string, DocPath> | null = null;
  for (const w of req.writes) {
    if (w.op === 'delete') out?.delete(w.doc.path);
    else if (w.exists === false) (out ??= new Map()).set(w.doc.path, w.doc);
  }
  return out?.size ? out : null;
}

function commitOnce(
  storage: DocStorage,
  policy: Policy,
  auth: RuleAuth | null,
  req: CommitRequest,
  nowMs: number,
  engine: QueryEngine,
  limits: CommitLimits,
  absent: ReadonlyMap<string, DocPath> | null,
): CommitResult {
  const commitTime: [number, number] = [Math.floor(nowMs / 1000), (nowMs % 1000) * 1_000_000];
  const now: WireValue = { t: commitTime };
  return storage.transaction(() => {
    const stored = new Map<string, Loaded>();
    const current = new Map<string, { doc: DocPath; data: WireFields | null }>();
    // Methods rather than arrow functions: made for every commit, they cost no name setting.
    const docs = {
      load(doc: DocPath): Loaded {
        let s = stored.get(doc.path);
        if (!s) {
          const row = absent?.has(doc.path) ? null : storage.read(doc);
          s = row
            ? {
                rid: row.rid,
                data: JSON.parse(row.data) as WireFields,
                version: row.version,
                owner: row.owner,
                size: row.size,
              }
            : { rid: null, data: null, version: 0, owner: null, size: 0 };
          stored.set(doc.path, s);
        }
        return s;
      },
      // What access rules look up: the documents as stored before the commit.
      findStored(path: string): WireFields | null {
        try {
          return docs.load(parseDocPath(path)).data;
        } catch {
          return null;
        }
      },
    };
    const { load, findStored } = docs;
    const entries: { write: Write; before: WireFields | null; after: WireFields | null }[] = [];
    let failure: StoreError | null = null;
    for (const w of req.writes) {
      const before = current.has(w.doc.path) ? current.get(w.doc.path)!.data : load(w.doc).data;
      if (!failure && w.exists === true && before === null)
        failure = new StoreError('not-found', `No document to update: ${w.doc.path}`);
      if (!failure && w.exists === false && before !== null)
        failure = new StoreError('already-exists', `Document already exists: ${w.doc.path}`);
      const after = apply(w, before, now);
      current.set(w.doc.path, { doc: w.doc, data: after });
      entries.push({ write: w, before, after });
    }

    // Access rules see each write with the document before and after it, and the commit as a whole.
    const storedLookups = lookups(findStored, ruleQueryLookup(engine));
    const batch: BatchView = {
      writes: entries.map((e) => ({
        path: e.write.doc.path,
        before: docView(e.write.doc.path, e.before),
        after: docView(e.write.doc.path, e.after),
      })),
      touches(path) {
        return current.has(path);
      },
      get(path) {
        return docView(path, findStored(path));
      },
      getAfter(path) {
        return docView(path, current.has(path) ? current.get(path)!.data : findStored(path));
      },
    };
    for (const r of req.reads) {
      const s = load(r.doc);
      if (policy.canGet(auth, r.doc.path, s.data, findStored, nowMs, ruleQueryLookup(engine)) === null)
        throw denied(auth, `get ${r.doc.path}`);
    }
    for (const r of req.reads) {
      if (load(r.doc).version !== r.version)
        throw new StoreError('aborted', `Transaction conflict: ${r.doc.path} changed after it was read`);
    }
    // Write rules judge the commit on the documents as read: a conflict is reported as
    // such (and retried by the client) rather than judged on a state it did not see.
    for (const [k, e] of entries.entries()) {
      const kind: WriteKind = e.after === null ? 'delete' : e.before === null ? 'create' : 'update';
      const path = e.write.doc.path;
      const ok = policy.canWrite(kind, {
        exists: storedLookups.exists,
        get: storedLookups.get,
        find: storedLookups.find,
        auth,
        time: nowMs,
        path,
        resource: batch.writes[k].before,
        after: batch.writes[k].after,
        batch,
      });
      if (!ok) throw denied(auth, `${kind} ${path}`);
    }
    if (failure) throw failure;

    type Prepared = { json: string; entries: IndexEntry[]; size: number; owner: string | null };
    const prepared = new Map<string, Prepared | null>();
    const growth = new Map<string, number>();
    let written = 0;
    for (const [path, c] of current) {
      const was = stored.get(path);
      const row = was && was.data !== null ? was : null;
      const oldSize = row?.size ?? 0;
      const oldOwner = row?.owner ?? null;
      if (c.data === null) {
        prepared.set(path, null);
        grow(growth, oldOwner ?? treeOwner(c.doc), -oldSize);
        continue;
      }
      const text = JSON.stringify(c.data);
      const bytes = Buffer.byteLength(text);
      if (bytes > MAX_DOC_BYTES)
        throw new StoreError(
          'invalid-argument',
          `Document ${path} would be ${bytes} bytes, over the 1 MiB (${MAX_DOC_BYTES} bytes) limit`,
        );
      const entries = indexEntries(c.data);
      if (entries.length > limits.maxIndexEntriesPerDoc)
        throw invalid(
          `Document ${path} would have ${entries.length} indexed values (top-level fields and distinct array elements); at most ${limits.maxIndexEntriesPerDoc} are allowed`,
        );
      written += entries.length;
      const owner = row ? oldOwner : (treeOwner(c.doc) ?? auth?.uid ?? null);
      const size = docSize(text, entries);
      grow(growth, owner, size - (row && oldOwner === owner ? oldSize : 0));
      if (row && oldOwner !== owner) grow(growth, oldOwner, -oldSize);
      prepared.set(path, { json: text, entries, size, owner });
    }
    if (written > limits.maxIndexEntriesPerCommit)
      throw invalid(
        `The commit would write ${written} indexed values; at most ${limits.maxIndexEntriesPerCommit} are allowed in one commit (split it into smaller batches)`,
      );
    for (const [owner, bytes] of growth) {
      if (bytes <= 0) continue;
      const used = storage.usage(owner);
      if (used + bytes > limits.quotaBytes)
        throw new StoreError(
          'resource-exhausted',
          `The account's storage quota of ${mib(limits.quotaBytes)} is used up (${mib(used)} held, this commit adds ${mib(bytes)}); delete data to write more`,
          403,
        );
    }
    const version = current.size ? storage.nextVersion() : 0;
    for (const [path, c] of current) {
      // Every written path was read above: a document that was not there has no index rows.
      const was = stored.get(path)!;
      storage.writeDoc(
        c.doc,
        prepared.get(path) ?? null,
        was.data ? indexEntries(was.data) : [],
        version,
        nowMs,
        was.rid,
      );
    }
    for (const [owner, bytes] of growth) storage.addUsage(owner, bytes);
    return { version, commitTime };
  });
}
