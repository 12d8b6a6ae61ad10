// Document and collection paths: segments separated by "/", alternating collection id
// and document id. A document path has an even number of segments, a collection path an
// odd number. Ids may hold any character except "/", but not be empty, "." or "..", nor
// look like the reserved __name__ form.
import { invalid } from './errors.js';
import { hasLoneSurrogate } from './values.js';

export const MAX_SEGMENTS = 100;
const MAX_SEGMENT_BYTES = 1500;
const RESERVED = /^__.*__$/;

export interface DocPath {
  /** The whole path, "Users/u1/userWords/apple". */
  path: string;
  /** The collection path holding the document, "Users/u1/userWords". */
  collection: string;
  id: string;
  segments: string[];
}

function segmentsOf(raw: unknown, what: string): string[] {
  if (typeof raw !== 'string' || raw === '') throw invalid(`A ${what} path must be a non-empty string`);
  const segments = raw.split('/');
  if (segments.length > MAX_SEGMENTS) throw invalid(`Path '${raw}' has more than ${MAX_SEGMENTS} segments`);
  for (const s of segments) {
    if (s === '') throw invalid(`Path '${raw}' has an empty segment`);
    if (s === '.' || s === '..') throw invalid(`Path '${raw}' has a '${s}' segment`);
    if (s.startsWith('__') && RESERVED.test(s))
      throw invalid(`Path '${raw}': the id '${s}' is reserved (ids like __x__)`);
    // A UTF-16 unit takes at most 3 bytes of UTF-8: only a long segment needs counting.
    if (s.length * 3 > MAX_SEGMENT_BYTES && Buffer.byteLength(s) > MAX_SEGMENT_BYTES)
      throw invalid(`Path '${raw}': a segment is longer than ${MAX_SEGMENT_BYTES} bytes`);
  }
  // A "/" is no surrogate: a lone one in the path is a lone one in its segment.
  if (hasLoneSurrogate(raw))
    throw invalid('A path segment has a lone UTF-16 surrogate, which no stored id can hold');
  return segments;
}

export function parseDocPath(raw: unknown): DocPath {
  const segments = segmentsOf(raw, 'document');
  if (segments.length % 2 !== 0)
    throw invalid(
      `'${raw as string}' is not a document path: it needs an even number of segments (collection/document/…)`,
    );
  return {
    path: raw as string,
    collection: segments.slice(0, -1).join('/'),
    id: segments[segments.length - 1],
    segments,
  };
}

export function parseCollectionPath(raw: unknown): string[] {
  const segments = segmentsOf(raw, 'collection');
  if (segments.length % 2 !== 1)
    throw invalid(`'${raw as string}' is not a collection path: it needs an odd number of segments`);
  return segments;
}
