// The app's document-store client. Its API follows the hosted SDK's modular API
// (getFirestore, doc, collection, getDoc, setDoc, updateDoc, query, where, writeBatch,
// runTransaction, …), so services written against it use only that vocabulary. It talks
// to the backend's /api/store endpoints over HTTP with the signed-in session's token.
//
// Numbers: a whole number within ±(2^53−1) is stored as an integer, any other number as a
// double (see firestore_values.ts). Dotted strings are field paths in updateDoc, where,
// orderBy and DocumentSnapshot.get, and literal keys in setDoc, as in the hosted SDK.
import { getApp, type CloudApp } from './app';
import { CloudError, callApi, gatheredCall, sendGatheredReads } from './transport';
import {
  FieldPath,
  FirestoreError,
  checkData,
  decodeFields,
  encodeMerge,
  encodeSet,
  encodeUpdate,
  encodeValue,
  fieldSegments,
  type FirestoreErrorCode,
  type WireFieldWrite,
  type WireFields,
  type WireTransform,
  type WireValue,
} from './firestore_values';

export {
  FieldPath,
  FieldValue,
  FirestoreError,
  Timestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  increment,
  serverTimestamp,
} from './firestore_values';
export type { FirestoreErrorCode } from './firestore_values';

// Document data is untyped, as in the hosted SDK, so services read fields without casts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DocumentData = { [field: string]: any };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UpdateData = { [fieldPath: string]: any };
export type SetOptions = { merge?: boolean } | { mergeFields: (string | FieldPath)[] };
export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in';
export type OrderByDirection = 'asc' | 'desc';

// ---- the store handle ----

export class Firestore {
  readonly type = 'firestore';
  readonly app: CloudApp;
  /** @internal */
  constructor(app: CloudApp) {
    this.app = app;
  }
}

const instances = new WeakMap<CloudApp, Firestore>();

export function getFirestore(app: CloudApp = getApp()): Firestore {
  let db = instances.get(app);
  if (!db) {
    db = new Firestore(app);
    instances.set(app, db);
  }
  return db;
}

function fail(message: string): never {
  throw new FirestoreError('invalid-argument', message);
}

const KNOWN_CODES = new Set<string>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/**
 * One call to the backend; every failure becomes a FirestoreError. Reads started in the
 * same task travel together in one request.
 */
async function call<T>(
  db: Firestore,
  endpoint: 'get' | 'query' | 'count' | 'commit',
  body: unknown,
): Promise<T> {
  try {
    if (endpoint !== 'commit') return await gatheredCall<T>(db.app, '/api/store', endpoint, body);
    sendGatheredReads(db.app);
    return await callApi<T>(db.app, '/api/store/commit', body);
  } catch (e) {
    if (e instanceof CloudError) {
      if (e.code === 'network-request-failed') throw new FirestoreError('unavailable', e.message);
      const code = (KNOWN_CODES.has(e.code) ? e.code : 'unknown') as FirestoreErrorCode;
      throw new FirestoreError(code, e.message);
    }
    throw e;
  }
}

// ---- references ----

function splitPath(path: string, segments: string[], fn: string): string[] {
  for (const s of [path, ...segments])
    if (typeof s !== 'string' || s === '') fail(`Function ${fn}() cannot be called with an empty path`);
  return [path, ...segments]
    .join('/')
    .split('/')
    .filter((s) => s !== '');
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document';
  readonly firestore: Firestore;
  readonly path: string;
  /** @internal */
  declare readonly _data?: T;

  /** @internal */
  constructor(firestore: Firestore, path: string) {
    this.firestore = firestore;
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.firestore, this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

interface QueryState {
  filters: { field: string[]; op: WhereFilterOp; value: WireValue }[];
  orderBy: { field: string[]; direction: OrderByDirection }[];
  limit: number | null;
  /** Results skipped before the limit counts. */
  offset: number;
  /** Field paths the answer carries; [] for ids alone; null for whole documents. */
  select: string[][] | null;
}

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  readonly firestore: Firestore;
  /** @internal */
  readonly _collection: string;
  /** @internal */
  readonly _state: QueryState;
  /** @internal */
  declare readonly _data?: T;

  /** @internal */
  constructor(firestore: Firestore, collection: string, state: QueryState) {
    this.firestore = firestore;
    this._collection = collection;
    this._state = state;
  }
}

export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection';
  readonly path: string;

  /** @internal */
  constructor(firestore: Firestore, path: string) {
    super(firestore, path, { filters: [], orderBy: [], limit: null, offset: 0, select: null });
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): DocumentReference | null {
    const k = this.path.lastIndexOf('/');
    return k < 0 ? null : new DocumentReference(this.firestore, this.path.slice(0, k));
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 20-character document id (62 symbols, about 119 bits). */
export function autoId(): string {
  let id = '';
  const bytes = new Uint8Array(40);
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 248 = 4 × 62: dropping larger bytes keeps every symbol equally likely.
      if (b < 248 && id.length < 20) id += AUTO_ID_CHARS[b % 62];
    }
  }
  return id;
}

export function doc(parent: Firestore, path: string, ...pathSegments: string[]): DocumentReference;
export function doc<T>(
  parent: CollectionReference<T>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<T>;
export function doc<T>(
  parent: DocumentReference<T>,
  path: string,
  ...pathSegments: string[]
): DocumentReference;
export function doc(
  parent: Firestore | CollectionReference<unknown> | DocumentReference<unknown>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<unknown> {
  if (parent instanceof CollectionReference && path === undefined) path = autoId();
  if (path === undefined) fail('Function doc() requires a path');
  const rel = splitPath(path, pathSegments, 'doc');
  const base = parent instanceof Firestore ? [] : parent.path.split('/');
  const all = [...base, ...rel];
  if (all.length % 2 !== 0)
    fail(
      `Invalid document reference. Document references must have an even number of segments, but ${all.join('/')} has ${all.length}.`,
    );
  const db = parent instanceof Firestore ? parent : parent.firestore;
  return new DocumentReference(db, all.join('/'));
}

export function collection(parent: Firestore, path: string, ...pathSegments: string[]): CollectionReference;
export function collection(
  parent: DocumentReference<unknown> | CollectionReference<unknown>,
  path: string,
  ...pathSegments: string[]
): CollectionReference;
export function collection(
  parent: Firestore | CollectionReference<unknown> | DocumentReference<unknown>,
  path: string,
  ...pathSegments: string[]
): CollectionReference {
  const rel = splitPath(path, pathSegments, 'collection');
  const base = parent instanceof Firestore ? [] : parent.path.split('/');
  const all = [...base, ...rel];
  if (all.length % 2 !== 1)
    fail(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${all.join('/')} has ${all.length}.`,
    );
  const db = parent instanceof Firestore ? parent : parent.firestore;
  return new CollectionReference(db, all.join('/'));
}

// ---- snapshots ----

function fieldOf(data: Record<string, unknown> | undefined, field: string | FieldPath): unknown {
  let v: unknown = data;
  for (const s of fieldSegments(field)) {
    if (typeof v !== 'object' || v === null || Array.isArray(v) || !Object.hasOwn(v, s)) return undefined;
    v = (v as Record<string, unknown>)[s];
  }
  return v;
}

export class DocumentSnapshot<T = DocumentData> {
  readonly ref: DocumentReference<T>;
  /** @internal */
  readonly _fields: WireFields | null;

  /** @internal */
  constructor(ref: DocumentReference<T>, fields: WireFields | null) {
    this.ref = ref;
    this._fields = fields;
  }

  get id(): string {
    return this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot<T> {
    return this._fields !== null;
  }

  /** The document's fields (a fresh object on each call), or undefined when it does not exist. */
  data(): T | undefined {
    return this._fields === null ? undefined : (decodeFields(this._fields) as T);
  }

  /** The value at a field path (dotted string or FieldPath), or undefined when absent. */
  get(field: string | FieldPath): unknown {
    if (this._fields === null) return undefined;
    return fieldOf(decodeFields(this._fields), field);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data() as T;
  }
}

export class QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>;
  readonly docs: QueryDocumentSnapshot<T>[];

  /** @internal */
  constructor(query: Query<T>, docs: QueryDocumentSnapshot<T>[]) {
    this.query = query;
    this.docs = docs;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    this.docs.forEach((d) => callback.call(thisArg, d));
  }
}

export class AggregateQuerySnapshot {
  private readonly count: number;
  /** @internal */
  constructor(count: number) {
    this.count = count;
  }
  data(): { count: number } {
    return { count: this.count };
  }
}

// ---- reads ----

interface GetAnswer {
  exists: boolean;
  version: number;
  data?: WireFields;
}

async function fetchDoc<T>(
  ref: DocumentReference<T>,
): Promise<{ snap: DocumentSnapshot<T>; version: number }> {
  const r = await call<GetAnswer>(ref.firestore, 'get', { path: ref.path });
  return { snap: new DocumentSnapshot(ref, r.exists ? (r.data ?? {}) : null), version: r.version };
}

export async function getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  return (await fetchDoc(ref)).snap;
}

function queryBody(q: Query<unknown>) {
  return {
    collection: q._collection,
    where: q._state.filters,
    orderBy: q._state.orderBy,
    limit: q._state.limit ?? undefined,
    offset: q._state.offset || undefined,
    select: q._state.select ?? undefined,
  };
}

export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const r = await call<{ docs: { id: string; data: WireFields }[] }>(q.firestore, 'query', queryBody(q));
  const docs = r.docs.map(
    (d) =>
      new QueryDocumentSnapshot<T>(new DocumentReference<T>(q.firestore, `${q._collection}/${d.id}`), d.data),
  );
  return new QuerySnapshot(q, docs);
}

export async function getCountFromServer(q: Query<unknown>): Promise<AggregateQuerySnapshot> {
  const r = await call<{ count: number }>(q.firestore, 'count', queryBody(q));
  return new AggregateQuerySnapshot(r.count);
}

// ---- queries ----

export type QueryConstraintType = 'where' | 'orderBy' | 'limit' | 'offset' | 'select';

export class QueryConstraint {
  readonly type: QueryConstraintType;
  /** @internal */
  readonly _apply: (s: QueryState) => QueryState;
  /** @internal */
  constructor(type: QueryConstraintType, apply: (s: QueryState) => QueryState) {
    this.type = type;
    this._apply = apply;
  }
}

export function query<T>(q: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  let state: QueryState = {
    filters: [...q._state.filters],
    orderBy: [...q._state.orderBy],
    limit: q._state.limit,
    offset: q._state.offset,
    select: q._state.select,
  };
  for (const c of constraints) state = c._apply(state);
  return new Query<T>(q.firestore, q._collection, state);
}

export function where(field: string | FieldPath, op: WhereFilterOp, value: unknown): QueryConstraint {
  const segments = fieldSegments(field);
  const isId = segments.length === 1 && segments[0] === '__name__';
  const idOf = (v: unknown) => (v instanceof DocumentReference ? v.id : v);
  const encode = (v: unknown) => encodeValue(isId ? idOf(v) : v, segments);
  let wire: WireValue;
  if (op === 'in') {
    if (!Array.isArray(value)) fail("Invalid query. A non-empty array is required for 'in' filters.");
    wire = value.map(encode);
  } else wire = encode(value);
  return new QueryConstraint('where', (s) => ({
    ...s,
    filters: [...s.filters, { field: segments, op, value: wire }],
  }));
}

export function orderBy(field: string | FieldPath, direction: OrderByDirection = 'asc'): QueryConstraint {
  if (direction !== 'asc' && direction !== 'desc') fail(`Invalid direction '${String(direction)}'`);
  const segments = fieldSegments(field);
  return new QueryConstraint('orderBy', (s) => ({
    ...s,
    orderBy: [...s.orderBy, { field: segments, direction }],
  }));
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0)
    fail(`Function limit() requires a positive whole number, but it was: ${n}`);
  return new QueryConstraint('limit', (s) => ({ ...s, limit: n }));
}

/**
 * Skips the first `n` results of the query's order; with a limit, the limit counts from
 * there. A count counts the results after the skipped ones. The store still walks the
 * skipped results, so a large offset costs about what a count does.
 */
export function offset(n: number): QueryConstraint {
  if (!Number.isSafeInteger(n) || n < 0)
    fail(`Function offset() requires a whole number, 0 or more, but it was: ${n}`);
  return new QueryConstraint('offset', (s) => ({ ...s, offset: n }));
}

/**
 * A field mask: the documents of the answer carry only these fields (dotted strings or
 * FieldPaths); with none, only their ids (`data()` is then empty). Fields the query
 * filters or orders on need not be selected.
 */
export function select(...fields: (string | FieldPath)[]): QueryConstraint {
  const paths = fields.map((f) => fieldSegments(f));
  return new QueryConstraint('select', (s) => ({ ...s, select: paths }));
}

// ---- writes ----

type WireWrite =
  | {
      op: 'set';
      path: string;
      data: WireFields;
      transforms: WireTransform[];
      precondition?: { exists: boolean };
    }
  | { op: 'update' | 'merge'; path: string; fields: WireFieldWrite[]; transforms: WireTransform[] }
  | { op: 'delete'; path: string };

function setWrite(ref: DocumentReference<unknown>, data: unknown, options?: SetOptions): WireWrite {
  checkData(data, 'setDoc');
  if (options && 'mergeFields' in options)
    return { op: 'merge', path: ref.path, ...encodeMerge(data, options.mergeFields) };
  if (options && 'merge' in options && options.merge)
    return { op: 'merge', path: ref.path, ...encodeMerge(data) };
  return { op: 'set', path: ref.path, ...encodeSet(data) };
}

function updateWrite(ref: DocumentReference<unknown>, dataOrField: unknown, rest: unknown[]): WireWrite {
  let pairs: [string | FieldPath, unknown][];
  if (typeof dataOrField === 'string' || dataOrField instanceof FieldPath) {
    if (rest.length % 2 !== 1) fail('Function updateDoc() needs a value for every field path');
    pairs = [[dataOrField, rest[0]]];
    for (let k = 1; k < rest.length; k += 2) pairs.push([rest[k] as string | FieldPath, rest[k + 1]]);
  } else {
    checkData(dataOrField, 'updateDoc');
    pairs = Object.entries(dataOrField);
  }
  return { op: 'update', path: ref.path, ...encodeUpdate(pairs) };
}

async function commitWrites(
  db: Firestore,
  writes: WireWrite[],
  reads: { path: string; version: number }[] = [],
) {
  await call(db, 'commit', { writes, reads });
}

export async function setDoc<T>(
  ref: DocumentReference<T>,
  data: T | DocumentData,
  options?: SetOptions,
): Promise<void> {
  await commitWrites(ref.firestore, [setWrite(ref, data, options)]);
}

export function updateDoc<T>(ref: DocumentReference<T>, data: UpdateData): Promise<void>;
export function updateDoc<T>(
  ref: DocumentReference<T>,
  field: string | FieldPath,
  value: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void>;
export async function updateDoc<T>(
  ref: DocumentReference<T>,
  dataOrField: unknown,
  ...rest: unknown[]
): Promise<void> {
  await commitWrites(ref.firestore, [updateWrite(ref, dataOrField, rest)]);
}

export async function deleteDoc<T>(ref: DocumentReference<T>): Promise<void> {
  await commitWrites(ref.firestore, [{ op: 'delete', path: ref.path }]);
}

/** Adds a document with a generated id; the write fails rather than overwrite an existing one. */
export async function addDoc<T>(
  ref: CollectionReference<T>,
  data: T | DocumentData,
): Promise<DocumentReference<T>> {
  const target = doc(ref);
  const write = setWrite(target, data);
  await commitWrites(ref.firestore, [{ ...write, precondition: { exists: false } } as WireWrite]);
  return target;
}

export const MAX_BATCH_WRITES = 500;

export class WriteBatch {
  private readonly db: Firestore;
  private readonly writes: WireWrite[] = [];
  private committed = false;

  /** @internal */
  constructor(db: Firestore) {
    this.db = db;
  }

  private add(w: WireWrite): this {
    if (this.committed) fail('A write batch can no longer be used after commit() has been called.');
    this.writes.push(w);
    return this;
  }

  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): this {
    return this.add(setWrite(ref, data, options));
  }

  update<T>(ref: DocumentReference<T>, data: UpdateData): this;
  update<T>(ref: DocumentReference<T>, field: string | FieldPath, value: unknown, ...more: unknown[]): this;
  update<T>(ref: DocumentReference<T>, dataOrField: unknown, ...rest: unknown[]): this {
    return this.add(updateWrite(ref, dataOrField, rest));
  }

  delete<T>(ref: DocumentReference<T>): this {
    return this.add({ op: 'delete', path: ref.path });
  }

  /** Applies every write at once, or none of them. */
  async commit(): Promise<void> {
    if (this.committed) fail('A write batch can no longer be used after commit() has been called.');
    this.committed = true;
    if (this.writes.length === 0) return;
    await commitWrites(this.db, this.writes);
  }
}

export function writeBatch(db: Firestore): WriteBatch {
  return new WriteBatch(db);
}

// ---- transactions ----

export class Transaction {
  /** @internal */
  readonly _reads = new Map<string, number>();
  /** @internal */
  readonly _writes: WireWrite[] = [];

  async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    if (this._writes.length > 0)
      fail('Firestore transactions require all reads to be executed before all writes.');
    const { snap, version } = await fetchDoc(ref);
    const seen = this._reads.get(ref.path);
    if (seen !== undefined && seen !== version)
      throw new FirestoreError(
        'aborted',
        `Document ${ref.path} changed between two reads of the transaction`,
      );
    this._reads.set(ref.path, version);
    return snap;
  }

  set<T>(ref: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): this {
    this._writes.push(setWrite(ref, data, options));
    return this;
  }

  update<T>(ref: DocumentReference<T>, data: UpdateData): this;
  update<T>(ref: DocumentReference<T>, field: string | FieldPath, value: unknown, ...more: unknown[]): this;
  update<T>(ref: DocumentReference<T>, dataOrField: unknown, ...rest: unknown[]): this {
    this._writes.push(updateWrite(ref, dataOrField, rest));
    return this;
  }

  delete<T>(ref: DocumentReference<T>): this {
    this._writes.push({ op: 'delete', path: ref.path });
    return this;
  }
}

export interface TransactionOptions {
  /** Attempts in all before the conflict reaches the caller: the first run and 5 retries. */
  readonly maxAttempts?: number;
}

/**
 * Backoff before attempt k+1: random up to 100 ms × 2^(k−1) (full jitter), so that many
 * writers contending for one document spread out instead of colliding again.
 */
function backoff(attempt: number): Promise<void> {
  const ms = Math.random() * 100 * 2 ** (attempt - 1);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs updateFunction with a transaction: its reads record each document's version and
 * its writes are sent together with those versions, so the commit fails with 'aborted'
 * when another writer changed a document read. Then the whole function runs again, up to
 * maxAttempts times in all; the last conflict reaches the caller. An error thrown by
 * updateFunction ends the transaction without retry.
 */
export async function runTransaction<R>(
  db: Firestore,
  updateFunction: (transaction: Transaction) => Promise<R>,
  options?: TransactionOptions,
): Promise<R> {
  const maxAttempts = options?.maxAttempts ?? 6;
  if (!Number.isInteger(maxAttempts) || maxAttempts < 1) fail('maxAttempts must be a positive whole number');
  for (let attempt = 1; ; attempt++) {
    const tx = new Transaction();
    try {
      const result = await updateFunction(tx);
      const reads = [...tx._reads].map(([path, version]) => ({ path, version }));
      if (tx._writes.length > 0 || reads.length > 0) await commitWrites(db, tx._writes, reads);
      return result;
    } catch (e) {
      if (!(e instanceof FirestoreError) || e.code !== 'aborted' || attempt >= maxAttempts) throw e;
      await backoff(attempt);
    }
  }
}
