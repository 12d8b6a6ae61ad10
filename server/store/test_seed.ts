// Test support: writes a document straight into the store, past the access rules, for
// suites whose backend has no administrator client. Plain values are encoded as clients
// encode them (whole numbers as integers, Dates and Timestamps as timestamps).
import type { Db } from '../db.js';
import { parseDocPath } from './paths.js';
import { DocStorage } from './storage.js';
import type { WireFields, WireValue } from './values.js';

function encode(v: unknown): WireValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? { i: v } : { d: v };
  const millis = (v as { toMillis?: () => number } | null)?.toMillis;
  if (v instanceof Date || typeof millis === 'function') {
    const ms = v instanceof Date ? v.getTime() : (v as { toMillis: () => number }).toMillis();
    return { t: [Math.floor(ms / 1000), (((ms % 1000) + 1000) % 1000) * 1_000_000] };
  }
  if (Array.isArray(v)) return v.map(encode);
  if (typeof v === 'object') return { m: encodeFields(v as Record<string, unknown>) };
  throw new Error(`Cannot seed a value of type ${typeof v}`);
}

function encodeFields(o: Record<string, unknown>): WireFields {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, encode(v)]));
}

/** Replaces the document at `path` with `data`. */
export function seedDocument(db: Db, path: string, data: Record<string, unknown>): void {
  const storage = new DocStorage(db);
  const fields = encodeFields(data);
  storage.transaction(() => {
    storage.write(parseDocPath(path), fields, JSON.stringify(fields), storage.nextVersion(), Date.now());
  });
}
