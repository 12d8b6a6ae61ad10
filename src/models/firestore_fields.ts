// Typed readers for cloud document fields. Every key is optional: a missing key or a
// null value gives the caller's default, while a value of the wrong kind throws a
// TypeError that reaches the service that read the document.
import { Timestamp } from '../cloud/firestore';

export type DocumentData = Readonly<Record<string, unknown>>;

function kindError(key: string, expected: string, value: unknown): TypeError {
  const got = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`Field "${key}" should be ${expected}, found ${got}`);
}

function present(data: DocumentData, key: string): unknown {
  const v = data[key];
  return v === undefined ? null : v;
}

export function optString(data: DocumentData, key: string): string | null {
  const v = present(data, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw kindError(key, 'a string', v);
  return v;
}

export function readString(data: DocumentData, key: string, fallback: string): string {
  return optString(data, key) ?? fallback;
}

function asNumber(key: string, v: unknown): number {
  if (typeof v !== 'number') throw kindError(key, 'a number', v);
  return v;
}

/** A stored number as an integer, truncated toward zero (12.9 reads as 12). */
export function readInt(data: DocumentData, key: string, fallback: number): number {
  const v = present(data, key);
  return v === null ? fallback : Math.trunc(asNumber(key, v));
}

export function optDouble(data: DocumentData, key: string): number | null {
  const v = present(data, key);
  return v === null ? null : asNumber(key, v);
}

export function readDouble(data: DocumentData, key: string, fallback: number): number {
  return optDouble(data, key) ?? fallback;
}

export function readBool(data: DocumentData, key: string, fallback: boolean): boolean {
  const v = present(data, key);
  if (v === null) return fallback;
  if (typeof v !== 'boolean') throw kindError(key, 'a flag', v);
  return v;
}

/** A stored timestamp as a local date-time (millisecond precision, sub-millisecond dropped). */
export function timestampToDate(ts: Timestamp): Date {
  return new Date(ts.seconds * 1000 + Math.floor(ts.nanoseconds / 1_000_000));
}

export function optDate(data: DocumentData, key: string): Date | null {
  const v = present(data, key);
  if (v === null) return null;
  if (!(v instanceof Timestamp)) throw kindError(key, 'a timestamp', v);
  return timestampToDate(v);
}

export function readStringList(data: DocumentData, key: string): string[] {
  const v = present(data, key);
  if (v === null) return [];
  if (!Array.isArray(v)) throw kindError(key, 'a list', v);
  return v.map((item, i) => {
    if (typeof item !== 'string') throw kindError(`${key}[${i}]`, 'a string', item);
    return item;
  });
}

function asMap(key: string, v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof Timestamp)
    throw kindError(key, 'a map', v);
  return v as Record<string, unknown>;
}

export function optMap(data: DocumentData, key: string): Record<string, unknown> | null {
  const v = present(data, key);
  return v === null ? null : asMap(key, v);
}

/** A map of numbers, each truncated to an integer. */
export function readIntMap(data: DocumentData, key: string): Record<string, number> {
  const m = optMap(data, key);
  const out: Record<string, number> = {};
  if (!m) return out;
  for (const [k, v] of Object.entries(m)) out[k] = Math.trunc(asNumber(`${key}.${k}`, v));
  return out;
}

export function readStringMap(data: DocumentData, key: string): Record<string, string> {
  const m = optMap(data, key);
  const out: Record<string, string> = {};
  if (!m) return out;
  for (const [k, v] of Object.entries(m)) {
    if (typeof v !== 'string') throw kindError(`${key}.${k}`, 'a string', v);
    out[k] = v;
  }
  return out;
}

/** A list whose every entry is a map. */
export function readMapList(data: DocumentData, key: string): Record<string, unknown>[] {
  const v = present(data, key);
  if (v === null) return [];
  if (!Array.isArray(v)) throw kindError(key, 'a list', v);
  return v.map((item, i) => asMap(`${key}[${i}]`, item));
}

/**
 * An XP history (date key → XP). Unlike other maps it never throws on an entry: one that
 * is not a finite number counts as 0, so one bad document cannot break a board that
 * reads many users.
 */
export function readXpHistory(data: DocumentData, key = 'xpHistory'): Record<string, number> {
  const v = present(data, key);
  const out: Record<string, number> = {};
  if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof Timestamp) return out;
  for (const [k, x] of Object.entries(v as Record<string, unknown>))
    out[k] = typeof x === 'number' && Number.isFinite(x) ? Math.trunc(x) : 0;
  return out;
}
