// Values of the document client: Timestamp, FieldPath, the field-value sentinels
// (increment, arrayUnion, …), FirestoreError, and the codec between JavaScript values and
// the backend's tagged JSON:
//   null, booleans, strings, arrays as themselves; { i: n } integer; { d: n } double
//   ('NaN', 'Infinity', '-Infinity' as strings); { t: [seconds, nanos] } timestamp;
//   { m: {…} } map.
// JavaScript has one number type, so a number written by the app is sent as an integer
// when it is a whole number within the safe range (±(2^53−1)) and as a double otherwise;
// read back, integers and doubles are both numbers.

export type WireValue =
  | null
  | boolean
  | string
  | WireValue[]
  | { i: number }
  | { d: number | string }
  | { t: [number, number] }
  | { m: WireFields };

/**
 * Keys are single field names taken literally: a dot in a key does not separate levels here,
 * nesting is done by { m } values.
 */
export interface WireFields {
  [key: string]: WireValue;
}

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/**
 * Callers tell failures apart by `code`; the encoders below throw it with 'invalid-argument'
 * through fail().
 */
export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    // The name differs from the class name, so a check on `name` has to compare with
    // 'FirebaseError'.
    this.name = 'FirebaseError';
    this.code = code;
  }
}

/**
 * The `never` return type lets TypeScript narrow after a check: fieldSegments can treat `field` as
 * a string past its guard, and encodeValue and transformOf may end without a return.
 */
function fail(message: string): never {
  throw new FirestoreError('invalid-argument', message);
}

/**
 * The lower bound also serves as the offset in valueOf(), where it keeps the sort key from going
 * negative.
 */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/**
 * An immutable instant. Seconds may be negative, but nanoseconds count forward from the second and
 * stay within 0 to 999,999,999, so an instant has just one representation and isEqual can compare
 * the two numbers.
 */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Number.isInteger is false for NaN, so an invalid Date passed through fromDate() ends here as
    // an 'invalid-argument' error.
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS)
      fail(`Timestamp seconds out of range: ${seconds}`);
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999)
      fail(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    // Rounding down, not toward zero, keeps the remainder non-negative before 1970: -1500 ms gives
    // seconds -2 and nanoseconds 500,000,000.
    const seconds = Math.floor(ms / 1000);
    // A fractional millisecond is kept down to whole nanoseconds: 1.5 ms becomes 1,500,000.
    const nanoseconds = Math.floor((ms - seconds * 1000) * 1_000_000);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    // A Date holds whole milliseconds, so anything finer is lost on this way out.
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // The result has a fraction when the nanoseconds are not a multiple of 1,000,000.
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }

  /** A string that sorts like the timestamp, so that < and > work on timestamps. */
  valueOf(): string {
    // Both parts are zero-padded to a fixed width because strings compare character by character.
    // The largest shifted value, 315537897599, fills the 12 digits exactly; seconds 0 gives
    // '062135596800'. The === operator does not call valueOf(), so equality needs isEqual().
    const s = String(this.seconds - MIN_SECONDS).padStart(12, '0');
    return `${s}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  /**
   * This is the shape JSON.stringify gives; the backend's form is { t: [seconds, nanos] }, made by
   * encodeValue.
   */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/**
 * Applies to dotted strings only; a FieldPath can name fields that contain these characters.
 */
const FORBIDDEN_IN_DOTTED = /[~*/[\]]/;

/**
 * Each argument is one segment, dots included: new FieldPath('a.b') names a single field, while
 * the string 'a.b' means field b inside map a.
 */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...fieldNames: string[]) {
    if (fieldNames.length === 0 || fieldNames.some((f) => typeof f !== 'string' || f === ''))
      fail('Invalid field path: field names must be non-empty strings');
    this.segments = fieldNames;
  }

  isEqual(other: FieldPath): boolean {
    return (
      other instanceof FieldPath &&
      other.segments.length === this.segments.length &&
      other.segments.every((s, k) => s === this.segments[k])
    );
  }
}

/** The document id as a field of queries (where / orderBy). */
export function documentId(): FieldPath {
  return new FieldPath('__name__');
}

/** A dotted field path ("studyHistory.2026-03-07") or a FieldPath, as its segments. */
export function fieldSegments(field: string | FieldPath): string[] {
  // A copy, so that a caller changing the returned array leaves the FieldPath as it was.
  if (field instanceof FieldPath) return [...field.segments];
  if (typeof field !== 'string' || field === '') fail('Invalid field path: it must be a non-empty string');
  if (FORBIDDEN_IN_DOTTED.test(field))
    fail(`Invalid field path (${field}). Paths must not contain '~', '*', '/', '[', or ']'`);
  const segments = field.split('.');
  // A leading, trailing or doubled dot shows up as an empty segment: 'a..b' splits into 'a', ''
  // and 'b'.
  if (segments.some((s) => s === ''))
    fail(
      `Invalid field path (${field}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  return segments;
}

type SentinelKind = 'deleteField' | 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

/** A value that stands for an operation on the stored field. */
export class FieldValue {
  /** @internal */
  readonly _kind: SentinelKind;
  /** @internal */
  readonly _operand: unknown;

  /** @internal */
  constructor(kind: SentinelKind, operand?: unknown) {
    this._kind = kind;
    this._operand = operand;
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other._kind === this._kind && other._operand === this._operand;
  }
}

export function deleteField(): FieldValue {
  return new FieldValue('deleteField');
}

export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

export function increment(n: number): FieldValue {
  // transformOf casts the operand to a number on the strength of this check. NaN and the
  // infinities pass it and are encoded as doubles.
  if (typeof n !== 'number') fail('increment() requires a number');
  return new FieldValue('increment', n);
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  // The elements are kept as given and encoded only when the write is, so an unsupported element
  // fails there and not in this call.
  return new FieldValue('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

// ---- encoding ----

export type WireTransform =
  | { field: string[]; increment: WireValue }
  | { field: string[]; arrayUnion: WireValue[] }
  | { field: string[]; arrayRemove: WireValue[] }
  | { field: string[]; serverTimestamp: true };

export type WireFieldWrite = { field: string[]; value: WireValue } | { field: string[]; delete: true };

/**
 * True for object literals and prototype-less objects only. Dates, Timestamps, FieldValues and
 * other class instances are not maps, so the encoders never walk into their properties.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function where(path: readonly string[]): string {
  return path.length ? ` (found in field ${path.join('.')})` : '';
}

export function encodeNumber(n: number): WireValue {
  // -0 equals 0 and is sent as 0. Examples: 3 gives { i: 3 }, 0.5 gives { d: 0.5 }, and 2^53, just
  // past the safe range, gives a double.
  if (Number.isSafeInteger(n)) return { i: n === 0 ? 0 : n };
  // JSON has no NaN or infinities (JSON.stringify would write null), so they travel as strings and
  // decodeValue turns them back with Number().
  if (Number.isNaN(n)) return { d: 'NaN' };
  if (!Number.isFinite(n)) return { d: n > 0 ? 'Infinity' : '-Infinity' };
  return { d: n };
}

/** Encodes a plain value; sentinels are not allowed here. */
export function encodeValue(v: unknown, path: readonly string[] = [], inArray = false): WireValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') return encodeNumber(v);
  if (v instanceof Timestamp) return { t: [v.seconds, v.nanoseconds] };
  if (v instanceof Date) {
    const t = Timestamp.fromDate(v);
    return { t: [t.seconds, t.nanoseconds] };
  }
  // Sentinels met on the normal path are taken out before a value gets here, so one that arrives
  // sits inside an array, or in a map within an array.
  if (v instanceof FieldValue)
    fail(
      `${v._kind}() cannot be used here: not inside arrays, nor nested in update values for deleteField()${where(path)}`,
    );
  if (Array.isArray(v)) {
    // Only an array directly inside an array is refused. The map branch below does not pass
    // `inArray` on, so [{ a: [1] }] is accepted and [[1]] is not.
    if (inArray) fail(`Nested arrays are not supported${where(path)}`);
    // Elements keep the path of the array, so an error names the array's field and not the index.
    return v.map((e) => encodeValue(e, path, true));
  }
  if (isPlainObject(v)) {
    const m: WireFields = {};
    for (const k of Object.keys(v)) setOwn(m, k, encodeValue(v[k], [...path, k]));
    return { m };
  }
  if (v === undefined) fail(`Unsupported field value: undefined${where(path)}`);
  fail(`Unsupported field value: ${typeof v === 'object' ? 'a custom object' : typeof v}${where(path)}`);
}

/**
 * Defines the key instead of assigning it: assigning to '__proto__' would change the object's
 * prototype and lose the field, whereas this makes it an ordinary own property.
 */
function setOwn<T>(obj: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
}

function transformOf(s: FieldValue, field: string[]): WireTransform {
  switch (s._kind) {
    case 'serverTimestamp':
      return { field, serverTimestamp: true };
    case 'increment':
      return { field, increment: encodeNumber(s._operand as number) };
    case 'arrayUnion':
      // Passing `inArray` as true treats the operands as elements of the stored array, so an
      // operand that is itself an array is refused.
      return { field, arrayUnion: (s._operand as unknown[]).map((e) => encodeValue(e, field, true)) };
    case 'arrayRemove':
      return { field, arrayRemove: (s._operand as unknown[]).map((e) => encodeValue(e, field, true)) };
    default:
      fail(`deleteField() cannot be used here${where(field)}`);
  }
}

/**
 * Encodes a map, moving sentinels out into transforms. deleteField() is refused
 * (set without merge, or nested in an update value).
 */
function encodeWithTransforms(
  obj: Record<string, unknown>,
  path: string[],
  transforms: WireTransform[],
  deleteMessage: string,
): WireFields {
  // A field holding a sentinel is left out of the map and appears only in `transforms`, under its
  // full path: { a: { n: increment(1) } } gives a as { m: {} } plus an increment of { i: 1 } at
  // ['a', 'n'].
  const out: WireFields = {};
  for (const k of Object.keys(obj)) {
    const v = obj[k];
    const p = [...path, k];
    if (v instanceof FieldValue) {
      if (v._kind === 'deleteField') fail(`${deleteMessage}${where(p)}`);
      transforms.push(transformOf(v, p));
    } else if (isPlainObject(v)) setOwn(out, k, { m: encodeWithTransforms(v, p, transforms, deleteMessage) });
    else setOwn(out, k, encodeValue(v, p));
  }
  return out;
}

export function checkData(data: unknown, fn: string): asserts data is Record<string, unknown> {
  if (!isPlainObject(data)) fail(`Function ${fn}() called with invalid data: it must be an object`);
}

/** setDoc without merge: the new content and its transforms. */
export function encodeSet(data: Record<string, unknown>): { data: WireFields; transforms: WireTransform[] } {
  const transforms: WireTransform[] = [];
  const fields = encodeWithTransforms(
    data,
    [],
    transforms,
    'deleteField() can only be used with update() and set() with {merge: true}',
  );
  return { data: fields, transforms };
}

/** A field write or transform for one path and one user value. */
function encodeLeaf(
  v: unknown,
  field: string[],
  fields: WireFieldWrite[],
  transforms: WireTransform[],
  nestedDelete: string,
): void {
  if (v instanceof FieldValue) {
    // Deleting is fine here because the sentinel is the value of the written path itself; inside a
    // map value it is refused with `nestedDelete`.
    if (v._kind === 'deleteField') fields.push({ field, delete: true });
    else transforms.push(transformOf(v, field));
  } else if (isPlainObject(v)) {
    fields.push({ field, value: { m: encodeWithTransforms(v, field, transforms, nestedDelete) } });
  } else fields.push({ field, value: encodeValue(v, field) });
}

/** setDoc with merge: every leaf of the data is written, maps are merged into. */
export function encodeMerge(
  data: Record<string, unknown>,
  mergeFields?: readonly (string | FieldPath)[],
): { fields: WireFieldWrite[]; transforms: WireTransform[] } {
  const fields: WireFieldWrite[] = [];
  const transforms: WireTransform[] = [];
  const nestedDelete = 'deleteField() cannot be nested inside a field of mergeFields';
  if (mergeFields) {
    for (const f of mergeFields) {
      const path = fieldSegments(f);
      let v: unknown = data;
      // Own properties only, so a path such as 'toString' does not find an inherited method. Once
      // a step is missing, the value stays undefined for the remaining segments.
      for (const s of path) v = isPlainObject(v) && Object.hasOwn(v, s) ? v[s] : undefined;
      if (v === undefined) fail(`Field '${path.join('.')}' is in mergeFields but missing from the data`);
      encodeLeaf(v, path, fields, transforms, nestedDelete);
    }
    return { fields, transforms };
  }
  const walk = (obj: Record<string, unknown>, path: string[]) => {
    for (const k of Object.keys(obj)) {
      const v = obj[k];
      const p = [...path, k];
      // An empty map counts as a leaf, since walking it would write nothing: { a: { b: 1, c: {} }
      // } writes ['a', 'b'] as { i: 1 } and ['a', 'c'] as { m: {} }. Keys are taken literally
      // here, so 'a.b' is one segment, unlike in encodeUpdate.
      if (isPlainObject(v) && Object.keys(v).length > 0) walk(v, p);
      else encodeLeaf(v, p, fields, transforms, nestedDelete);
    }
  };
  walk(data, []);
  return { fields, transforms };
}

/** updateDoc: keys are field paths; a map value replaces the whole field. */
export function encodeUpdate(pairs: [string | FieldPath, unknown][]): {
  fields: WireFieldWrite[];
  transforms: WireTransform[];
} {
  const fields: WireFieldWrite[] = [];
  const transforms: WireTransform[] = [];
  // A string key is split at its dots: 'a.b' with the value { c: 1 } writes the single path ['a',
  // 'b'] as { m: { c: { i: 1 } } }, so other keys of b are not kept.
  for (const [f, v] of pairs)
    encodeLeaf(
      v,
      fieldSegments(f),
      fields,
      transforms,
      'deleteField() can only appear at the top level of your update data',
    );
  return { fields, transforms };
}

// ---- decoding ----

export function decodeValue(w: WireValue): unknown {
  if (w === null || typeof w !== 'object') return w;
  if (Array.isArray(w)) return w.map(decodeValue);
  // User maps always arrive wrapped in { m }, so a field that happens to be called 't' or 'i'
  // cannot be mistaken for a tag.
  if ('m' in w) return decodeFields(w.m);
  if ('t' in w) return new Timestamp(w.t[0], w.t[1]);
  if ('i' in w) return w.i;
  const d = w.d;
  return typeof d === 'number' ? d : Number(d);
}

export function decodeFields(fields: WireFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(fields)) setOwn(out, k, decodeValue(fields[k]));
  return out;
}
