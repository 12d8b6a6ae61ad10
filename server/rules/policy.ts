// The access-rule engine. Rules (rules.ts) are declarative entries: a path pattern and,
// per operation, a function that sees the request and answers allow or deny. Everything
// that no rule allows is denied.
//
// Patterns: literal segments, "{name}" (one segment, bound to params.name) and a final
// "{name=**}" (zero or more segments). "Users/{uid}/{document=**}" thus matches
// "Users/u1" as well as "Users/u1/userWords/apple".
//
// Operations: get (one document), list (a query or a count over a collection), create,
// update, delete; "read" stands for get and list, "write" for the three writes. When
// several rules match a path, the request is allowed if any of them allows it.
//
// Reads may be granted in part: a read rule can answer { fields: [...] }, and the reader
// then receives only those top-level fields (a projection). A query under a projection
// may filter and order only on the granted fields, so hidden fields leak nothing.
//
// Lists are judged once per query from its collection path and its constraints (the
// rule sees the query's filters), never per returned document: a query that a rule does
// not allow is refused as a whole with permission-denied, even when it would have found
// nothing. Nothing is ever silently filtered out of a result.
//
// Every rule can look at other stored documents with exists(path) and get(path), for
// example "a friend's result is readable while their friends list holds me".
import { fieldsToPlain, getField, type WireFields, type WireValue, toPlain } from '../store/values.js';

export interface RuleAuth {
  uid: string;
}

export type Params = Readonly<Record<string, string>>;

/** A document as rules see it: plain JavaScript values (numbers, strings, {seconds, nanoseconds}, objects). */
export interface DocView {
  readonly path: string;
  readonly id: string;
  /** The value at a dotted field path, or undefined when the field is absent. */
  get(field: string): unknown;
  has(field: string): boolean;
  /** All fields as a plain object. */
  readonly data: Record<string, unknown>;
  /** All fields in the store's tagged form, where an integer is no double and a timestamp no map. */
  readonly fields: WireFields;
}

/** An equality (or array-contains) condition of a lookup query inside a rule. */
export interface LookupFilter {
  field: string;
  op: '==' | 'array-contains';
  value: string | number | boolean;
}

/** Runs a query on the stored state for a rule; at most `limit` documents come back. */
export type QueryLookup = (collection: string, filters: readonly LookupFilter[], limit: number) => DocView[];

/** Reads of other documents from inside a rule (the stored state, before the request). */
export interface Lookups {
  /** Whether a document exists at the path (false for a path that is not a document path). */
  exists(path: string): boolean;
  /** The document at the path, or null. */
  get(path: string): DocView | null;
  /**
   * Documents of a collection that match every filter (top-level fields only), at most
   * `limit` (default 1). Without a query engine (unit tests of single rules) nothing matches.
   */
  find(collection: string, filters: readonly LookupFilter[], limit?: number): DocView[];
}

export interface ReadRequest extends Lookups {
  auth: RuleAuth | null;
  params: Params;
  /** The server's time of the request in milliseconds since the epoch (the commit time for writes). */
  time: number;
}

export interface GetRequest extends ReadRequest {
  path: string;
  /** The stored document, or null when there is none. */
  resource: DocView | null;
}

export interface QueryFilterView {
  /** Dotted field path; "__name__" for the document id. */
  field: string;
  op: string;
  value: unknown;
}

export interface QueryView {
  filters: readonly QueryFilterView[];
  limit: number | null;
  /** The operand of an == filter on the field, or undefined when the query has none. */
  equalTo(field: string): unknown;
  /** The operand of an array-contains filter on the field, or undefined. */
  contains(field: string): unknown;
}

export interface ListRequest extends ReadRequest {
  /** The queried collection's path. */
  collection: string;
  query: QueryView;
}

export interface WriteEntry {
  path: string;
  before: DocView | null;
  after: DocView | null;
}

/** The other writes of the same batch or transaction commit. */
export interface BatchView {
  readonly writes: readonly WriteEntry[];
  /** Whether the commit writes (sets, updates or deletes) the document at path. */
  touches(path: string): boolean;
  /** The document as stored before the commit. */
  get(path: string): DocView | null;
  /** The document as it will be once the whole commit has been applied. */
  getAfter(path: string): DocView | null;
}

export interface WriteRequest extends Lookups {
  auth: RuleAuth | null;
  params: Params;
  /** The commit's server time in milliseconds since the epoch (what server timestamps become). */
  time: number;
  path: string;
  /** The document before this write (within the commit), null when it did not exist. */
  resource: DocView | null;
  /** The document after this write; null for a delete. */
  after: DocView | null;
  batch: BatchView;
}

/** true: the whole document; false: denied; { fields }: only these top-level fields. */
export type ReadGrant = boolean | { fields: readonly string[] };

export interface Allow {
  read?: (r: ReadRequest) => ReadGrant;
  get?: (r: GetRequest) => ReadGrant;
  list?: (r: ListRequest) => ReadGrant;
  write?: (r: WriteRequest) => boolean;
  create?: (r: WriteRequest) => boolean;
  update?: (r: WriteRequest) => boolean;
  delete?: (r: WriteRequest) => boolean;
}

export interface Rule {
  match: string;
  allow: Allow;
}

/** The outcome of a read check: 'full', a list of granted fields, or null for denied. */
export type ReadDecision = 'full' | readonly string[] | null;

export type WriteKind = 'create' | 'update' | 'delete';

/** Finds a stored document's fields by path; null when missing or not a document path. */
export type DocLookup = (path: string) => WireFields | null;

const noDocuments: DocLookup = () => null;
const noMatches = (): DocView[] => [];

export function lookups(findDoc: DocLookup, runQuery: QueryLookup | null = null): Lookups {
  // Methods rather than arrow functions: made for every request, they cost no name setting.
  return {
    exists(path) {
      return findDoc(path) !== null;
    },
    get(path) {
      return docView(path, findDoc(path));
    },
    find(collection, filters, limit = 1) {
      return runQuery ? runQuery(collection, filters, limit) : [];
    },
  };
}

type Segment = { lit: string } | { one: string } | { rest: string };

interface CompiledRule {
  segments: Segment[];
  allow: Allow;
}

/**
 * A read request: the lookups, who asks, the params and the time, and `rest`. Built
 * property by property, since spreading an object of functions costs microseconds.
 */
function readRequest<T extends object>(
  find: DocLookup,
  runQuery: QueryLookup | null,
  auth: RuleAuth | null,
  params: Params,
  time: number,
  rest: T,
): ReadRequest & T {
  const stored = lookups(find, runQuery);
  return Object.assign(
    { exists: stored.exists, get: stored.get, find: stored.find, auth, params, time },
    rest,
  );
}

/** Stands for "any document id" when a list is matched against document patterns. */
const ANY_ID = Symbol('any id');

function compile(pattern: string): Segment[] {
  const parts = pattern.split('/');
  return parts.map((p, k) => {
    const m = /^\{([A-Za-z_][A-Za-z0-9_]*)(=\*\*)?\}$/.exec(p);
    if (!m) {
      if (p === '' || p.includes('{')) throw new Error(`Bad rule pattern '${pattern}'`);
      return { lit: p };
    }
    if (m[2]) {
      if (k !== parts.length - 1) throw new Error(`'{${m[1]}=**}' must end the pattern '${pattern}'`);
      return { rest: m[1] };
    }
    return { one: m[1] };
  });
}

function match(segments: Segment[], path: (string | typeof ANY_ID)[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let k = 0; k < segments.length; k++) {
    const s = segments[k];
    if ('rest' in s) {
      params[s.rest] = path
        .slice(k)
        .filter((p): p is string => p !== ANY_ID)
        .join('/');
      return params;
    }
    if (k >= path.length) return null;
    const p = path[k];
    if ('lit' in s) {
      if (p !== s.lit) return null;
    } else if (p !== ANY_ID) params[s.one] = p;
  }
  return segments.length === path.length ? params : null;
}

/**
 * A stored document as rules see it; a class, so that making one per request is cheap.
 * Made from the stored JSON text, it parses it when a rule first looks at a field.
 */
class StoredDocView implements DocView {
  readonly id: string;
  private plain: Record<string, unknown> | undefined;
  private source: WireFields | string;

  constructor(
    readonly path: string,
    source: WireFields | string,
  ) {
    this.id = path.slice(path.lastIndexOf('/') + 1);
    this.source = source;
  }

  get fields(): WireFields {
    if (typeof this.source === 'string') this.source = JSON.parse(this.source) as WireFields;
    return this.source;
  }

  get(field: string): unknown {
    const v: WireValue | undefined = getField(this.fields, field.split('.'));
    return v === undefined ? undefined : toPlain(v);
  }

  has(field: string): boolean {
    return getField(this.fields, field.split('.')) !== undefined;
  }

  get data(): Record<string, unknown> {
    this.plain ??= fieldsToPlain(this.fields);
    return this.plain;
  }
}

/** A document's view from its fields, or from its stored JSON text; null for no document. */
export function docView(path: string, data: WireFields | string | null): DocView | null {
  return data === null ? null : new StoredDocView(path, data);
}

function combine(acc: ReadDecision, grant: ReadGrant): ReadDecision {
  if (acc === 'full' || grant === true) return 'full';
  if (grant === false || !grant || !Array.isArray(grant.fields)) return acc;
  return [...new Set([...(acc ?? []), ...grant.fields])];
}

/** Runs one rule function; a rule that throws denies. */
function ask<R, T>(fn: ((r: R) => T) | undefined, req: R): T | false {
  if (!fn) return false;
  try {
    return fn(req);
  } catch {
    return false;
  }
}

export class Policy {
  private readonly rules: CompiledRule[];

  constructor(rules: readonly Rule[]) {
    this.rules = rules.map((r) => ({ segments: compile(r.match), allow: r.allow }));
  }

  /** `resource`: the stored document's fields or its stored JSON text; null when there is none. */
  canGet(
    auth: RuleAuth | null,
    path: string,
    resource: WireFields | string | null,
    find: DocLookup = noDocuments,
    time: number = Date.now(),
    runQuery: QueryLookup | null = null,
  ): ReadDecision {
    const view = docView(path, resource);
    return this.decide(path.split('/'), 'get', (params) =>
      readRequest(find, runQuery, auth, params, time, { path, resource: view }),
    );
  }

  canList(
    auth: RuleAuth | null,
    collection: string,
    query: QueryView,
    find: DocLookup = noDocuments,
    time: number = Date.now(),
    runQuery: QueryLookup | null = null,
  ): ReadDecision {
    return this.decide([...collection.split('/'), ANY_ID], 'list', (params) =>
      readRequest(find, runQuery, auth, params, time, { collection, query }),
    );
  }

  /** Combines the grants of every rule matching the path segments for a get or a list. */
  private decide<R extends ReadRequest>(
    segs: (string | typeof ANY_ID)[],
    op: 'get' | 'list',
    request: (params: Params) => R,
  ): ReadDecision {
    let decision: ReadDecision = null;
    for (const rule of this.rules) {
      const params = match(rule.segments, segs);
      if (!params) continue;
      const req = request(params);
      decision = combine(decision, ask(rule.allow[op] as ((r: R) => ReadGrant) | undefined, req));
      decision = combine(decision, ask(rule.allow.read, req));
      if (decision === 'full') break;
    }
    return decision;
  }

  canWrite(
    kind: WriteKind,
    req: Omit<WriteRequest, 'params' | 'time' | 'find'> & Partial<Pick<WriteRequest, 'time' | 'find'>>,
  ): boolean {
    const segs = req.path.split('/');
    for (const rule of this.rules) {
      const params = match(rule.segments, segs);
      if (!params) continue;
      const r: WriteRequest = {
        exists: req.exists,
        get: req.get,
        find: req.find ?? noMatches,
        auth: req.auth,
        params,
        time: req.time ?? Date.now(),
        path: req.path,
        resource: req.resource,
        after: req.after,
        batch: req.batch,
      };
      if (ask(rule.allow[kind], r) === true || ask(rule.allow.write, r) === true) return true;
    }
    return false;
  }
}
