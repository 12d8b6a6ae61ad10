// Document values on the wire and in storage. JSON alone cannot tell an integer from a
// double or a timestamp from a map, so every value that is not null, a boolean, a string
// or an array carries a one-letter tag:
//   { i: 42 }                  integer (a safe integer)
//   { d: 1.5 } / { d: 'NaN' }  double ('NaN', 'Infinity', '-Infinity' as strings)
//   { t: [seconds, nanos] }    timestamp
//   { m: { key: value } }      map
// A document's data is the bare field object { key: value }. Storage keeps the same JSON.
import { invalid } from './errors.js';

export type WireValue =
  | null
  | boolean
  | string
  | WireValue[]
  | { i: number }
  | { d: number | string }
  | { t: [number, number] }
  | { m: WireFields };

export interface WireFields {
  [key: string]: WireValue;
}

export type FieldPath = readonly string[];

/** Type order of the hosted store: null, boolean, number, timestamp, string, array, map. */
export const RANK = { null: 0, bool: 1, number: 2, timestamp: 3, string: 4, array: 8, map: 9 } as const;

/** Maps and arrays nest at most this many levels deep (a top-level map is level 1). */
export const MAX_DEPTH = 20;
/** Strings longer than this (in UTF-8 bytes) are stored but not indexed; see isIndexable. */
export const MAX_INDEXED_STRING_BYTES = 1500;
const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z
const RESERVED = /^__.*__$/;

// ---- own-property helpers: data keys come from clients and may be any string ----

export function getOwn<T>(obj: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

export function setOwn<T>(obj: Record<string, T>, key: string, value: T): void {
  // Only "__proto__" does something else when assigned (on plain objects); defining a
  // property costs several times an assignment, so it is kept for that key.
  if (key === '__proto__')
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  else obj[key] = value;
}

export function deleteOwn<T>(obj: Record<string, T>, key: string): void {
  if (Object.prototype.hasOwnProperty.call(obj, key)) delete obj[key];
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// ---- validation of client input ----

export function describePath(path: FieldPath): string {
  return path.length ? `'${path.join('.')}'` : 'document';
}

/** What is wrong with a field name, or null when nothing is. */
function fieldNameProblem(key: string): string | null {
  if (key === '') return 'field names must not be empty';
  if (RESERVED.test(key)) return `field name '${key}' is reserved (names like __x__)`;
  if (key.length > 1500) return 'field name is longer than 1500 characters';
  if (hasLoneSurrogate(key)) return 'field name has a lone UTF-16 surrogate, which cannot be stored as text';
  return null;
}

export function checkFieldName(key: string, where: string): void {
  const problem = fieldNameProblem(key);
  if (problem !== null) throw invalid(`${where}: ${problem}`);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a string holds half of a surrogate pair alone (no UTF-8 form exists for it). */
export function hasLoneSurrogate(s: string): boolean {
  return LONE_SURROGATE.test(s);
}

/** UTF-8 length of a string, computed only when it may pass `max`. */
function longerThan(s: string, max: number): boolean {
  return s.length > max / 3 && (s.length > max || Buffer.byteLength(s) > max);
}

/**
 * Whether a value gets an index key. Strings longer than 1,500 UTF-8 bytes are not
 * indexed: a document holding one in a field is left out of every query that filters or
 * orders on that field (as if the field were missing there), and an array element that
 * is one never matches array-contains.
 */
export function isIndexable(v: WireValue): boolean {
  return typeof v !== 'string' || !longerThan(v, MAX_INDEXED_STRING_BYTES);
}

/** Validates a field path given as a list of segments. */
export function checkFieldPath(raw: unknown, where: string): string[] {
  if (!Array.isArray(raw) || raw.length === 0)
    throw invalid(`${where}: a field path must be a non-empty list of segments`);
  if (raw.length > MAX_DEPTH) throw invalid(`${where}: a field path may have at most ${MAX_DEPTH} segments`);
  for (const seg of raw) {
    if (typeof seg !== 'string') throw invalid(`${where}: field path segments must be strings`);
    checkFieldName(seg, where);
  }
  return raw as string[];
}

/** Validates one wire value; throws invalid-argument naming the field. */
/** The error of a value nesting maps and arrays too deep. */
function tooDeepAt(path: FieldPath): ReturnType<typeof invalid> {
  return invalid(`Field ${describePath(path)}: maps and arrays nest deeper than ${MAX_DEPTH} levels`);
}

export function checkValue(v: unknown, path: FieldPath, depth = 0, inArray = false): asserts v is WireValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return;
  // The field's name is spelled out only for an error: valid values are the common case.
  if (typeof v === 'number')
    throw invalid(
      `Field ${describePath(path)}: numbers must be tagged as {"i": n} (integer) or {"d": n} (double)`,
    );
  if (Array.isArray(v)) {
    if (depth >= MAX_DEPTH) throw tooDeepAt(path);
    if (inArray) throw invalid(`Field ${describePath(path)}: an array cannot directly contain another array`);
    for (const e of v) checkValue(e, path, depth + 1, true);
    return;
  }
  if (!isPlainObject(v)) throw invalid(`Field ${describePath(path)}: unsupported value`);
  const keys = Object.keys(v);
  if (keys.length !== 1)
    throw invalid(`Field ${describePath(path)}: a tagged value has exactly one of the keys i, d, t, m`);
  const tag = keys[0];
  const inner = v[tag];
  switch (tag) {
    case 'i':
      if (typeof inner !== 'number' || !Number.isSafeInteger(inner))
        throw invalid(`Field ${describePath(path)}: an integer must be a whole number within ±(2^53−1)`);
      return;
    case 'd':
      if (typeof inner === 'number' && Number.isFinite(inner)) return;
      if (inner === 'NaN' || inner === 'Infinity' || inner === '-Infinity') return;
      throw invalid(
        `Field ${describePath(path)}: a double must be a finite number or "NaN", "Infinity", "-Infinity"`,
      );
    case 't': {
      const ok =
        Array.isArray(inner) &&
        inner.length === 2 &&
        Number.isSafeInteger(inner[0]) &&
        Number.isSafeInteger(inner[1]) &&
        inner[0] >= MIN_SECONDS &&
        inner[0] <= MAX_SECONDS &&
        inner[1] >= 0 &&
        inner[1] <= 999_999_999;
      if (!ok)
        throw invalid(
          `Field ${describePath(path)}: a timestamp is [seconds, nanoseconds] between years 1 and 9999, nanoseconds 0…999999999`,
        );
      return;
    }
    case 'm':
      if (!isPlainObject(inner))
        throw invalid(`Field ${describePath(path)}: a map's value must be an object`);
      if (depth >= MAX_DEPTH) throw tooDeepAt(path);
      checkFields(inner, path, depth + 1);
      return;
    default:
      throw invalid(`Field ${describePath(path)}: unknown value tag '${tag}' (expected i, d, t or m)`);
  }
}

/** Validates a field object (a document's data or a map's content). */
export function checkFields(v: unknown, path: FieldPath = [], depth = 0): asserts v is WireFields {
  if (!isPlainObject(v)) throw invalid(`Field ${describePath(path)}: expected an object of fields`);
  for (const key of Object.keys(v)) {
    const at = [...path, key];
    const problem = fieldNameProblem(key);
    if (problem !== null) throw invalid(`Field ${describePath(at)}: ${problem}`);
    checkValue(v[key], at, depth);
  }
}

// ---- reading values ----

export function isMap(v: WireValue | undefined): v is { m: WireFields } {
  return isPlainObject(v) && 'm' in v;
}

export function isTimestamp(v: WireValue | undefined): v is { t: [number, number] } {
  return isPlainObject(v) && 't' in v;
}

export function isInt(v: WireValue | undefined): v is { i: number } {
  return isPlainObject(v) && 'i' in v;
}

export function isDouble(v: WireValue | undefined): v is { d: number | string } {
  return isPlainObject(v) && 'd' in v;
}

export function isNumber(v: WireValue | undefined): boolean {
  return isInt(v) || isDouble(v);
}

/** The numeric value of an integer or double (NaN and infinities included). */
export function numberOf(v: WireValue): number {
  if (isInt(v)) return v.i;
  const d = (v as { d: number | string }).d;
  return typeof d === 'number' ? d : Number(d);
}

export function rankOf(v: WireValue): number {
  if (v === null) return RANK.null;
  if (typeof v === 'boolean') return RANK.bool;
  if (typeof v === 'string') return RANK.string;
  if (Array.isArray(v)) return RANK.array;
  if (isTimestamp(v)) return RANK.timestamp;
  if (isMap(v)) return RANK.map;
  return RANK.number;
}

/** Code point order, which is the order of UTF-8 bytes (and of SQLite's BINARY collation). */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let k = 0; k < n; k++) {
    let x = a.charCodeAt(k);
    let y = b.charCodeAt(k);
    if (x === y) continue;
    // Surrogates (U+D800…U+DFFF) stand for code points above U+FFFF: move them above U+E000…U+FFFF.
    if (x >= 0xd800) x = x >= 0xe000 ? x - 0x800 : x + 0x2000;
    if (y >= 0xd800) y = y >= 0xe000 ? y - 0x800 : y + 0x2000;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  const an = Number.isNaN(a);
  const bn = Number.isNaN(b);
  if (an || bn) return an && bn ? 0 : an ? -1 : 1; // NaN sorts before every number
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order over values: by type rank, then within the type. Integers and doubles compare by value. */
export function compareValues(a: WireValue, b: WireValue): number {
  const ra = rankOf(a);
  const rb = rankOf(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case RANK.null:
      return 0;
    case RANK.bool:
      return Number(a) - Number(b);
    case RANK.number:
      return compareNumbers(numberOf(a), numberOf(b));
    case RANK.timestamp: {
      const [as, an] = (a as { t: [number, number] }).t;
      const [bs, bn] = (b as { t: [number, number] }).t;
      return as !== bs ? as - bs : an - bn;
    }
    case RANK.string:
      return compareStrings(a as string, b as string);
    case RANK.array: {
      const x = a as WireValue[];
      const y = b as WireValue[];
      for (let k = 0; k < Math.min(x.length, y.length); k++) {
        const c = compareValues(x[k], y[k]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = (a as { m: WireFields }).m;
      const y = (b as { m: WireFields }).m;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let k = 0; k < Math.min(kx.length, ky.length); k++) {
        const c = compareStrings(kx[k], ky[k]) || compareValues(x[kx[k]], y[ky[k]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: WireValue, b: WireValue): boolean {
  return compareValues(a, b) === 0;
}

// ---- field paths inside a document's data ----

export function getField(data: WireFields, path: FieldPath): WireValue | undefined {
  let cur: WireValue | undefined = getOwn(data, path[0]);
  for (let k = 1; k < path.length; k++) {
    if (!isMap(cur)) return undefined;
    cur = getOwn(cur.m, path[k]);
  }
  return cur;
}

/** Sets a field, creating maps along the path (a non-map on the way is replaced by a map). */
export function setField(data: WireFields, path: FieldPath, value: WireValue): void {
  let fields = data;
  for (let k = 0; k < path.length - 1; k++) {
    let next = getOwn(fields, path[k]);
    if (!isMap(next)) {
      next = { m: {} };
      setOwn(fields, path[k], next);
    }
    fields = next.m;
  }
  setOwn(fields, path[path.length - 1], value);
}

export function deleteField(data: WireFields, path: FieldPath): void {
  let fields = data;
  for (let k = 0; k < path.length - 1; k++) {
    const next = getOwn(fields, path[k]);
    if (!isMap(next)) return;
    fields = next.m;
  }
  deleteOwn(fields, path[path.length - 1]);
}

/**
 * Keeps only the given fields: top-level names, or "map.key" for one entry of a top-level
 * map (the reader then sees that map with the granted entries only).
 */
export function project(data: WireFields, fields: readonly string[]): WireFields {
  const out: WireFields = {};
  for (const f of fields) {
    const dot = f.indexOf('.');
    if (dot < 0) {
      const v = getOwn(data, f);
      if (v !== undefined) setOwn(out, f, v);
      continue;
    }
    const top = f.slice(0, dot);
    if (fields.includes(top)) continue;
    const outer = getOwn(data, top);
    if (outer === undefined || !isMap(outer)) continue;
    const inner = getOwn(outer.m, f.slice(dot + 1));
    if (inner === undefined) continue;
    const have = getOwn(out, top);
    if (have !== undefined && !isMap(have)) continue;
    const into = have ?? { m: {} };
    setOwn(into.m, f.slice(dot + 1), inner);
    setOwn(out, top, into);
  }
  return out;
}

/** Keeps only the given field paths (a path inside a map keeps the map around it). */
export function selectPaths(data: WireFields, paths: readonly (readonly string[])[]): WireFields {
  const out: WireFields = {};
  for (const p of paths) {
    const v = getField(data, p);
    if (v !== undefined) setField(out, p, v);
  }
  return out;
}

// ---- plain JavaScript view of values, for access rules ----

export interface PlainTimestamp {
  seconds: number;
  nanoseconds: number;
}

/** Integers and doubles become numbers, timestamps {seconds, nanoseconds}, maps plain objects. */
export function toPlain(v: WireValue): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(toPlain);
  if (isMap(v)) return fieldsToPlain(v.m);
  if (isTimestamp(v)) return { seconds: v.t[0], nanoseconds: v.t[1] } satisfies PlainTimestamp;
  return numberOf(v);
}

export function fieldsToPlain(fields: WireFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(fields)) setOwn(out, k, toPlain(fields[k]));
  return out;
}
