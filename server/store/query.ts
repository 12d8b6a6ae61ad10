// Queries over one collection: filters, ordering, offset and limit, and counts.
//
// Semantics (those of the hosted store):
// - a filter matches only documents that have the field; comparisons are typed: a range
//   filter matches values of the operand's type only, and integers and doubles compare by
//   value; == / in compare by value the same way; != matches any other non-null value;
// - ordering: the explicit orderBy fields, then the fields of inequality filters that are
//   not ordered explicitly, then the document id in the direction of the last order; a
//   document without an ordered field is not in the result;
// - without orderBy or inequality the order is by document id;
// - an offset skips that many results of this order before the limit counts; a count
//   counts what is left after the offset, up to the limit.
//
// Execution: the top-level-field index (storage.ts) answers every filter whose operand
// is a scalar (null, boolean, number, timestamp, string) exactly in SQL, and gives the
// order when the query orders by one top-level field. Anything else (nested field paths,
// array or map operands, !=, several order fields) is checked in
// JavaScript over the candidates SQL returns, with the same comparison functions.
import type { Statement } from 'better-sqlite3';
import { StoreError, invalid } from './errors.js';
import { parseCollectionPath } from './paths.js';
import { isScalar, sortKey, type DocStorage, type SortKey } from './storage.js';
import {
  RANK,
  checkFieldPath,
  checkValue,
  compareStrings,
  compareValues,
  getField,
  isIndexable,
  isNumber,
  numberOf,
  rankOf,
  toPlain,
  valuesEqual,
  type WireFields,
  type WireValue,
} from './values.js';
import {
  docView,
  type DocView,
  type QueryFilterView,
  type QueryLookup,
  type QueryView,
} from '../rules/policy.js';

export const OPERATORS = ['==', '!=', '<', '<=', '>', '>=', 'in', 'array-contains'] as const;
export type Operator = (typeof OPERATORS)[number];
const INEQUALITY = new Set<Operator>(['<', '<=', '>', '>=', '!=']);
const RANGE = new Set<Operator>(['<', '<=', '>', '>=']);
export const MAX_IN = 30;
const NAME = '__name__';

/** A field of a query: a field path, or null for the document id. */
type QField = string[] | null;

export interface Filter {
  field: QField;
  op: Operator;
  value: WireValue;
}

export interface Order {
  field: QField;
  desc: boolean;
}

export interface Query {
  collection: string;
  filters: Filter[];
  orderBy: Order[];
  limit: number | null;
  /** Results skipped before the limit counts; 0 for none. */
  offset: number;
  /** The field paths the answer carries; [] for ids alone, null for whole documents. */
  select: string[][] | null;
}

export interface ResultRow {
  id: string;
  data: string;
  version: number;
  parsed?: WireFields;
}

function fieldKey(f: QField): string {
  return f === null ? NAME : f.join('\u0000');
}

function dotted(f: QField): string {
  return f === null ? NAME : f.join('.');
}

function parseField(raw: unknown, where: string): QField {
  if (Array.isArray(raw) && raw.length === 1 && raw[0] === NAME) return null;
  return checkFieldPath(raw, where);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Validates a query as sent by a client. */
export function parseQuery(body: Record<string, unknown>): Query {
  parseCollectionPath(body.collection);
  const collection = body.collection as string;
  const filters: Filter[] = [];
  const rawWhere = body.where ?? [];
  if (!Array.isArray(rawWhere)) throw invalid("'where' must be a list of filters");
  if (rawWhere.length > 100) throw invalid('A query may have at most 100 filters');
  for (const [k, raw] of rawWhere.entries()) {
    const where = `Filter ${k + 1}`;
    if (!isObject(raw)) throw invalid(`${where} must be an object {field, op, value}`);
    const field = parseField(raw.field, where);
    const op = raw.op as Operator;
    if (typeof op !== 'string' || !OPERATORS.includes(op))
      throw invalid(
        `${where}: unknown operator '${String(raw.op)}'; expected one of ${OPERATORS.join(', ')}`,
      );
    if (!('value' in raw)) throw invalid(`${where} has no value`);
    const value = raw.value;
    checkValue(value, field ?? [NAME]);
    if (op === 'in') {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN)
        throw invalid(`${where}: 'in' needs a list of 1 to ${MAX_IN} values`);
    }
    if (RANGE.has(op) && (value === null || (isNumber(value) && Number.isNaN(numberOf(value)))))
      throw invalid(`${where}: null and NaN can only be compared with == and !=`);
    if (field === null) {
      const ids = op === 'in' ? (value as WireValue[]) : [value];
      if (op === 'array-contains' || ids.some((v) => typeof v !== 'string' || v === '' || v.includes('/')))
        throw invalid(`${where}: a document id filter compares with document ids (strings without "/")`);
    }
    filters.push({ field, op, value });
  }
  const orderBy: Order[] = [];
  const rawOrder = body.orderBy ?? [];
  if (!Array.isArray(rawOrder)) throw invalid("'orderBy' must be a list");
  if (rawOrder.length > 32) throw invalid('A query may have at most 32 orderBy clauses');
  for (const [k, raw] of rawOrder.entries()) {
    const where = `orderBy ${k + 1}`;
    if (!isObject(raw)) throw invalid(`${where} must be an object {field, direction}`);
    const dir = raw.direction ?? 'asc';
    if (dir !== 'asc' && dir !== 'desc') throw invalid(`${where}: direction must be 'asc' or 'desc'`);
    orderBy.push({ field: parseField(raw.field, where), desc: dir === 'desc' });
  }
  let limit: number | null = null;
  if (body.limit !== undefined && body.limit !== null) {
    if (typeof body.limit !== 'number' || !Number.isSafeInteger(body.limit) || body.limit < 1)
      throw invalid("'limit' must be a positive whole number");
    limit = body.limit;
  }
  let offset = 0;
  if (body.offset !== undefined && body.offset !== null) {
    if (typeof body.offset !== 'number' || !Number.isSafeInteger(body.offset) || body.offset < 0)
      throw invalid("'offset' must be a whole number, 0 or more");
    offset = body.offset;
  }
  let select: string[][] | null = null;
  if (body.select !== undefined && body.select !== null) {
    if (!Array.isArray(body.select) || body.select.length > 100)
      throw invalid("'select' must be a list of at most 100 field paths");
    select = body.select.map((f, k) => checkFieldPath(f, `select ${k + 1}`));
  }
  return { collection, filters, orderBy, limit, offset, select };
}

/** The full ordering of a query's results. */
export function effectiveOrder(q: Query): Order[] {
  const out: Order[] = [];
  const seen = new Set<string>();
  for (const o of q.orderBy) {
    if (seen.has(fieldKey(o.field))) continue;
    seen.add(fieldKey(o.field));
    out.push(o);
    if (o.field === null) return out;
  }
  const extra = q.filters
    .filter((f) => INEQUALITY.has(f.op) && f.field !== null && !seen.has(fieldKey(f.field)))
    .map((f) => f.field as string[]);
  const unique = [...new Map(extra.map((f) => [fieldKey(f), f])).values()].sort((a, b) =>
    compareStrings(fieldKey(a), fieldKey(b)),
  );
  const lastDesc = out.length ? out[out.length - 1].desc : false;
  for (const f of unique) out.push({ field: f, desc: lastDesc });
  out.push({ field: null, desc: out.length ? out[out.length - 1].desc : false });
  return out;
}

// ---- evaluation in JavaScript ----

function valueAt(id: string, data: WireFields, field: QField): WireValue | undefined {
  return field === null ? id : getField(data, field);
}

export function matchesFilter(id: string, data: WireFields, f: Filter): boolean {
  const v = valueAt(id, data, f.field);
  if (v === undefined || !isIndexable(v)) return false;
  const o = f.value;
  switch (f.op) {
    case '==':
      return valuesEqual(v, o);
    case '!=':
      return v !== null && !valuesEqual(v, o);
    case 'in':
      return (o as WireValue[]).some((x) => valuesEqual(v, x));
    case 'array-contains':
      return Array.isArray(v) && v.some((e) => isIndexable(e) && valuesEqual(e, o));
    default: {
      if (rankOf(v) !== rankOf(o)) return false;
      if (isNumber(v) && Number.isNaN(numberOf(v))) return false;
      const c = compareValues(v, o);
      return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0;
    }
  }
}

function compareRows(a: ResultRow, b: ResultRow, orders: Order[]): number {
  for (const o of orders) {
    const c =
      o.field === null
        ? compareStrings(a.id, b.id)
        : compareValues(getField(a.parsed!, o.field)!, getField(b.parsed!, o.field)!);
    if (c !== 0) return o.desc ? -c : c;
  }
  return 0;
}

// ---- SQL ----

interface Sql {
  text: string;
  params: unknown[];
}

/**
 * Stands in a cached plan's parameters for the values a filter contributes (filterValues),
 * which are taken from each query that runs the plan.
 */
class ValueSlot {
  constructor(readonly filter: number) {}
}

/** The SQL parameters that filter `f` contributes to its condition, in their order. */
function filterValues(f: Filter): unknown[] {
  if (f.field === null) return f.op === 'in' ? (f.value as unknown[]) : [f.value];
  return exactCondition('s', f)!.cond.params;
}

/** The parameters of a plan for query q: its constants, and its slots filled from q's filters. */
function bindParams(template: readonly unknown[], q: Query): unknown[] {
  const out: unknown[] = [];
  for (const p of template) {
    if (p instanceof ValueSlot) for (const v of filterValues(q.filters[p.filter])) out.push(v);
    else out.push(p);
  }
  return out;
}

/** What of a value decides a plan: its type rank, and whether its key is empty (null, NaN); 'x' for arrays and maps. */
function valueShape(v: WireValue): string {
  if (!isScalar(v)) return 'x';
  const k = sortKey(v);
  return k.v === null ? `${k.rank}n` : String(k.rank);
}

/**
 * The key under which a query's plan is kept: everything but its values that decides the
 * plan's SQL (fields, operators, value types, orders, limit and whether offset and limit
 * reach past the lookup bound). Field paths are JSON, so no name can run into another.
 */
function shapeKey(cid: number, q: Query, forCount: boolean): string {
  const reach = q.limit !== null && q.offset + q.limit <= 1000 ? 'n' : 'f';
  let key = `${cid}${forCount ? 'c' : 'r'}${q.limit ?? ''}${q.offset > 0 ? 'o' : ''}${reach}`;
  for (const o of q.orderBy) key += `${o.desc ? '-' : '+'}${JSON.stringify(o.field)}`;
  for (const f of q.filters) {
    const shape = f.op === 'in' ? (f.value as WireValue[]).map(valueShape).join(',') : valueShape(f.value);
    key += `?${JSON.stringify(f.field)}${f.op}${shape}`;
  }
  return key;
}

/** Condition on an index row (alias a) for one scalar comparison. */
function keyCondition(a: string, op: Operator, k: SortKey): Sql {
  const sqlOp = op === '==' ? '=' : op;
  if (op === '==' && k.rank === RANK.null) return { text: `${a}.rank = 0`, params: [] };
  if (op === '==' && k.rank === RANK.number && k.v === null)
    return { text: `${a}.rank = ${RANK.number} AND ${a}.v IS NULL`, params: [] };
  if (k.rank === RANK.timestamp)
    return {
      text: `${a}.rank = ${RANK.timestamp} AND (${a}.v, ${a}.v2) ${sqlOp} (?, ?)`,
      params: [k.v, k.v2],
    };
  // Only timestamps use v2: pinning it on an equality lets an id range or order that
  // follows seek in the index instead of walking every row with the key.
  const pinned = op === '==' ? ` AND ${a}.v2 IS NULL` : '';
  return { text: `${a}.rank = ${k.rank} AND ${a}.v ${sqlOp} ?${pinned}`, params: [k.v] };
}

/** The SQL form of a filter on a top-level field, or null when only JavaScript can judge it. */
function exactCondition(a: string, f: Filter): { elem: 0 | 1; cond: Sql } | null {
  if (f.field === null || f.field.length !== 1) return null;
  if (f.op === '!=') return null;
  if (f.op === 'in') {
    const values = f.value as WireValue[];
    if (!values.every(isScalar)) return null;
    const keys = values.map(sortKey);
    const rank = keys[0].rank;
    if (rank !== RANK.null && rank !== RANK.timestamp && keys.every((k) => k.rank === rank && k.v !== null)) {
      // Values of one type: one index range per value instead of a test of every row.
      return {
        elem: 0,
        cond: {
          text: `${a}.rank = ${rank} AND ${a}.v IN (${keys.map(() => '?').join(', ')}) AND ${a}.v2 IS NULL`,
          params: keys.map((k) => k.v),
        },
      };
    }
    const parts = keys.map((k) => keyCondition(a, '==', k));
    return {
      elem: 0,
      cond: { text: parts.map((p) => `(${p.text})`).join(' OR '), params: parts.flatMap((p) => p.params) },
    };
  }
  if (!isScalar(f.value)) return null;
  if (f.op === 'array-contains') return { elem: 1, cond: keyCondition(a, '==', sortKey(f.value)) };
  return { elem: 0, cond: keyCondition(a, f.op, sortKey(f.value)) };
}

/**
 * Restricts the candidates (the rows of `alias`, with its id and rid) to documents whose
 * index row matches: as a set built once (uncorrelated) when many candidates are judged, or
 * as a lookup per candidate (`correlated`) when a small limit stops the scan after a few.
 */
function semiJoin(
  alias: string,
  cid: number,
  field: string,
  elem: 0 | 1,
  cond: Sql | null,
  correlated = false,
): Sql {
  const match = cond ? ` AND (${cond.text})` : '';
  if (correlated)
    return {
      // Through the table's key (rid, field, elem, k): SQLite would take the order index.
      text: `EXISTS (SELECT 1 FROM store_field_index s INDEXED BY sqlite_autoindex_store_field_index_1 WHERE s.rid = ${alias}.rid AND s.field = ? AND s.elem = ?${match})`,
      params: [field, elem, ...(cond?.params ?? [])],
    };
  return {
    text: `${alias}.id IN (SELECT s.id FROM store_field_index s WHERE s.cid = ? AND s.field = ? AND s.elem = ?${match})`,
    params: [cid, field, elem, ...(cond?.params ?? [])],
  };
}

/** Whether a filter pins the top-level field `f` to values the index answers exactly. */
function exactOn(x: Filter, f: string[]): boolean {
  return x.field !== null && fieldKey(x.field) === fieldKey(f) && exactCondition('x', x)?.elem === 0;
}

/** The top-level fields whose index rows a query's plan may use: exact filters and orders. */
function indexedFieldsOf(q: Query): string[] {
  const out: string[] = [];
  for (const f of q.filters) if (exactCondition('s', f)) out.push((f.field as string[])[0]);
  for (const o of effectiveOrder(q)) if (o.field !== null && o.field.length === 1) out.push(o.field[0]);
  return out;
}

/** Bounds on the work of one query; see DEFAULT_QUERY_LIMITS. */
export interface QueryLimits {
  /** Bytes of document data one answer may carry. */
  maxAnswerBytes: number;
  /** Bytes of document data a query may read to judge filters and orders the index cannot answer. */
  maxScanBytes: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxAnswerBytes: 4 * 1024 * 1024,
  maxScanBytes: 8 * 1024 * 1024,
};

function tooLarge(what: string, max: number): StoreError {
  return new StoreError(
    'resource-exhausted',
    `The query ${what} more than ${Math.round(max / 1024 / 1024)} MiB of documents; add a limit or filters on top-level fields`,
    400,
  );
}

/** The field of a document an order needs: present and indexable. */
function hasOrderField(data: WireFields, f: string[]): boolean {
  const v = getField(data, f);
  return v !== undefined && isIndexable(v);
}

/** Counts the bytes a query reads or answers with; past its bound the query is refused. */
class ByteBound {
  private bytes = 0;
  constructor(
    private readonly max: number,
    private readonly what: string,
  ) {}

  add(n: number): void {
    this.bytes += n;
    if (this.bytes > this.max) throw tooLarge(this.what, this.max);
  }
}

/** Whether a row the SQL yields is a result: the filters and orders only JavaScript judges. */
function keepRow(row: ResultRow, q: Query, p: Plan, orderFields: readonly string[][]): boolean {
  const data = (row.parsed ??= JSON.parse(row.data) as WireFields);
  if (!p.jsFilters.every((k) => matchesFilter(row.id, data, q.filters[k]))) return false;
  return orderFields.every((f) => hasOrderField(data, f));
}

/** A query's plan (QueryEngine.plan), kept for the queries of its shape. */
interface Plan {
  orders: Order[];
  /** The filters judged in JavaScript, by their place in the query's filters. */
  jsFilters: number[];
  needsExistenceInJs: boolean;
  from: string;
  fromIndexOnly: string;
  idCol: string;
  order: string;
  /** Constants and value slots; bindParams gives a query's parameters. */
  params: unknown[];
  sortInJs: boolean;
  /** The plan's statements by what they select, prepared on first use. */
  statements: Map<string, Statement>;
}

/** The plans of one query shape: its indexed fields, and a plan per state of its order field. */
interface Planned {
  fields: string[];
  /** The field whose holding arrays or maps can change the plan (holdsArrayOrMap); null when none. */
  orderField: string | null;
  /** Without, and with, arrays or maps in orderField. */
  plans: [Plan | undefined, Plan | undefined];
}

/** Query shapes whose plans are kept at most; past it all are dropped and made again. */
const MAX_PLANS = 500;

export class QueryEngine {
  private readonly storage: DocStorage;
  private readonly statements = new Map<string, Statement>();
  private readonly plans = new Map<string, Planned>();
  readonly limits: QueryLimits;

  constructor(storage: DocStorage, limits: QueryLimits = DEFAULT_QUERY_LIMITS) {
    this.storage = storage;
    this.limits = limits;
  }

  private prepare(text: string): Statement {
    let st = this.statements.get(text);
    if (!st) {
      if (this.statements.size > 500) this.statements.clear();
      st = this.storage.db.prepare(text);
      this.statements.set(text, st);
    }
    return st;
  }

  /**
   * The plan of a query, made once per shape (shapeKey) and kept: queries that differ only
   * in their values share it, with the values bound at each run. The collection's fields
   * the plan uses get their index rows first.
   */
  private planFor(cid: number, q: Query, forCount: boolean): Plan {
    const key = shapeKey(cid, q, forCount);
    let planned = this.plans.get(key);
    if (!planned) {
      if (this.plans.size >= MAX_PLANS) this.plans.clear();
      const first = effectiveOrder(q)[0].field;
      planned = {
        fields: indexedFieldsOf(q),
        orderField: !forCount && first !== null && first.length === 1 ? first[0] : null,
        plans: [undefined, undefined],
      };
      this.plans.set(key, planned);
    }
    this.storage.ensureIndexed(q.collection, planned.fields);
    const holds =
      planned.orderField !== null && this.storage.holdsArrayOrMap(cid, planned.orderField) ? 1 : 0;
    return (planned.plans[holds] ??= { ...this.plan(cid, q, forCount), statements: new Map() });
  }

  /** A statement of a plan, prepared the first time it is asked for. */
  private statementOf(p: Plan, variant: string, text: () => string): Statement {
    let st = p.statements.get(variant);
    if (!st) {
      st = this.prepare(text());
      p.statements.set(variant, st);
    }
    return st;
  }

  /**
   * Plans a query: the SQL that yields its candidates, in result order unless `sortInJs`.
   * The candidates come from the index rows of one top-level field ("driving" field) when
   * the query orders by that field alone (then SQL gives the order), or, for counts and
   * for orders only JavaScript can give, when an exact filter on that field narrows them;
   * otherwise from the documents of the collection in id order.
   */
  private plan(cid: number, q: Query, forCount: boolean): Omit<Plan, 'statements'> {
    const orders = effectiveOrder(q);
    // Filters judged in JavaScript, by their place in q.filters.
    const jsFilters: number[] = [];
    const where: Sql[] = [];
    const first = orders[0];
    let driving: string | null = null;
    let ordered = false;
    let sortInJs = false;

    if (!forCount && first.field !== null) {
      const f = first.field;
      // A filter that pins the field to one scalar type makes the index order exact even
      // when other documents hold arrays or maps there (whose index key is the rank only).
      const restricted = q.filters.some((x) => exactOn(x, f));
      if (f.length === 1 && orders.length === 2 && (restricted || !this.storage.holdsArrayOrMap(cid, f[0]))) {
        driving = f[0];
        ordered = true;
      } else sortInJs = true;
    }
    if (driving === null && (forCount || sortInJs)) {
      const narrowing = q.filters.find(
        (x) => x.field !== null && x.field.length === 1 && exactOn(x, x.field),
      );
      if (narrowing) driving = (narrowing.field as string[])[0];
    }

    const alias = driving !== null ? 'x' : 'd';
    const idCol = `${alias}.id`;
    const correlated = !forCount && !sortInJs && q.limit !== null && q.offset + q.limit <= 1000;
    // A filter's values enter the parameters as its slot (see filterValues).
    for (const [k, f] of q.filters.entries()) {
      const values = [new ValueSlot(k)];
      if (f.field === null && f.op !== '!=') {
        // Ids compare in code point order, which is SQLite's BINARY order of their text.
        if (f.op === 'in') {
          const ids = f.value as string[];
          where.push({ text: `${idCol} IN (${ids.map(() => '?').join(', ')})`, params: values });
        } else where.push({ text: `${idCol} ${f.op === '==' ? '=' : f.op} ?`, params: values });
        continue;
      }
      if (driving !== null && f.field?.length === 1 && f.field[0] === driving) {
        const exact = exactCondition('x', f);
        if (exact && exact.elem === 0) {
          where.push({ text: exact.cond.text, params: values });
          continue;
        }
      }
      const exact = exactCondition('s', f);
      if (exact)
        where.push(
          semiJoin(
            alias,
            cid,
            (f.field as string[])[0],
            exact.elem,
            { text: exact.cond.text, params: values },
            correlated,
          ),
        );
      else jsFilters.push(k);
    }
    // An ordered field must exist; the driving field exists by construction (a field
    // inside it does not).
    let needsExistenceInJs = false;
    for (const o of orders) {
      if (o.field === null || (o.field.length === 1 && o.field[0] === driving)) continue;
      if (o.field.length === 1) where.push(semiJoin(alias, cid, o.field[0], 0, null, correlated));
      else needsExistenceInJs = true;
    }
    const needsData = jsFilters.length > 0 || needsExistenceInJs || sortInJs || !forCount;

    const conds = where.map((w) => ` AND (${w.text})`).join('');
    const params = where.flatMap((w) => w.params);
    let from: string;
    let order = '';
    let fromIndexOnly: string;
    if (driving !== null) {
      // The index row gives the document's rid: its row is found by integer key.
      const join = needsData ? ' JOIN store_documents d ON d.rid = x.rid' : '';
      from = `FROM store_field_index x${join} WHERE x.cid = ? AND x.field = ? AND x.elem = 0${conds}`;
      fromIndexOnly = `FROM store_field_index x WHERE x.cid = ? AND x.field = ? AND x.elem = 0${conds}`;
      params.unshift(cid, driving);
      if (ordered) {
        const dir = first.desc ? 'DESC' : 'ASC';
        const idDir = orders[1].desc ? 'DESC' : 'ASC';
        order = ` ORDER BY x.rank ${dir}, x.v ${dir}, x.v2 ${dir}, x.id ${idDir}`;
      }
    } else {
      from = `FROM store_documents d WHERE d.cid = ?${conds}`;
      fromIndexOnly = from;
      params.unshift(cid);
      if (!sortInJs && !forCount) order = ` ORDER BY d.id ${first.desc ? 'DESC' : 'ASC'}`;
    }
    return { orders, jsFilters, needsExistenceInJs, from, fromIndexOnly, idCol, order, params, sortInJs };
  }

  run(q: Query): ResultRow[] {
    const cid = this.storage.collectionId(q.collection, false);
    if (cid === undefined) return [];
    const p = this.planFor(cid, q, false);
    const params = bindParams(p.params, q);
    const needsJs = p.jsFilters.length > 0 || p.needsExistenceInJs;
    const orderFields =
      needsJs || p.sortInJs ? p.orders.filter((o) => o.field !== null).map((o) => o.field as string[]) : [];
    const scanned = new ByteBound(this.limits.maxScanBytes, 'would read');
    const answered = new ByteBound(this.limits.maxAnswerBytes, 'would answer with');
    // Ids alone need no document data unless JavaScript judges filters or the order.
    const idsOnly = q.select !== null && q.select.length === 0 && !needsJs && !p.sortInJs;
    const select = idsOnly
      ? `SELECT ${p.idCol} AS id, '' AS data, 0 AS version `
      : 'SELECT d.id AS id, d.data AS data, d.version AS version ';
    if (p.sortInJs) {
      const rows: ResultRow[] = [];
      const st = this.statementOf(p, 'sorted', () => select + p.from);
      for (const row of st.iterate(...params) as Iterable<ResultRow>) {
        scanned.add(row.data.length);
        if (keepRow(row, q, p, orderFields)) rows.push(row);
      }
      rows.sort((a, b) => compareRows(a, b, p.orders));
      const out = rows.slice(q.offset, q.limit === null ? undefined : q.offset + q.limit);
      for (const row of out) answered.add(row.data.length + row.id.length);
      return out;
    }
    const from = idsOnly ? p.fromIndexOnly : p.from;
    // SQL skips and limits unless JavaScript judges some of the rows it yields. The limit
    // is written into the SQL: SQLite plans a bound LIMIT as if it were large, and a
    // limit-1 pick then costs several times more.
    const bySql = !needsJs && (q.limit !== null || q.offset > 0);
    const limit = q.limit ?? -1;
    if (!Number.isSafeInteger(limit)) throw invalid("'limit' must be a positive whole number");
    const st = this.statementOf(
      p,
      idsOnly ? 'ids' : 'rows',
      () => select + from + p.order + (bySql ? ` LIMIT ${limit}${q.offset > 0 ? ' OFFSET ?' : ''}` : ''),
    );
    if (bySql && q.offset > 0) params.push(q.offset);
    if (idsOnly) {
      // Rows without data are small: read them at once, then bound the answer.
      const rows = st.all(...params) as ResultRow[];
      for (const row of rows) answered.add(row.data.length + row.id.length);
      return rows;
    }
    if (bySql && q.limit !== null && q.limit <= 1000) {
      // A few rows that SQL alone selects: read at once, which is quicker than one by one.
      const rows = st.all(...params) as ResultRow[];
      for (const row of rows) answered.add(row.data.length + row.id.length);
      return rows;
    }
    const out: ResultRow[] = [];
    let skip = bySql ? 0 : q.offset;
    for (const row of st.iterate(...params) as Iterable<ResultRow>) {
      if (needsJs) {
        scanned.add(row.data.length);
        if (!keepRow(row, q, p, orderFields)) continue;
      }
      if (skip > 0) {
        skip--;
        continue;
      }
      answered.add(row.data.length + row.id.length);
      out.push(row);
      if (q.limit !== null && out.length >= q.limit) break;
    }
    return out;
  }

  count(q: Query): number {
    const cid = this.storage.collectionId(q.collection, false);
    if (cid === undefined) return 0;
    const p = this.planFor(cid, q, true);
    const params = bindParams(p.params, q);
    // Counted up to the end of the limit after the offset; what the offset skips is not counted.
    const reach = q.limit === null ? null : q.offset + q.limit;
    let n: number;
    if (p.jsFilters.length === 0 && !p.needsExistenceInJs) {
      n = this.statementOf(p, 'count', () => `SELECT count(*) ${p.from}`)
        .pluck()
        .get(...params) as number;
    } else {
      n = 0;
      const orderFields = p.orders.filter((o) => o.field !== null).map((o) => o.field as string[]);
      let scanned = 0;
      const st = this.statementOf(p, 'scan', () => `SELECT d.id AS id, d.data AS data ${p.from}`);
      for (const row of st.iterate(...params) as Iterable<ResultRow>) {
        scanned += row.data.length;
        if (scanned > this.limits.maxScanBytes) throw tooLarge('would read', this.limits.maxScanBytes);
        const data = JSON.parse(row.data) as WireFields;
        if (!p.jsFilters.every((k) => matchesFilter(row.id, data, q.filters[k]))) continue;
        if (!orderFields.every((f) => hasOrderField(data, f))) continue;
        n++;
        if (reach !== null && n >= reach) break;
      }
    }
    return Math.max(0, (reach === null ? n : Math.min(n, reach)) - q.offset);
  }
}

/** What access rules see of a query; the filters take the rules' form only when a rule looks. */
class QueryViewOf implements QueryView {
  private shown: QueryFilterView[] | undefined;
  readonly limit: number | null;
  constructor(private readonly q: Query) {
    this.limit = q.limit;
  }

  get filters(): readonly QueryFilterView[] {
    return (this.shown ??= this.q.filters.map((f) => ({
      field: dotted(f.field),
      op: f.op,
      value: f.op === 'in' ? (f.value as WireValue[]).map(toPlain) : toPlain(f.value),
    })));
  }

  equalTo(field: string): unknown {
    return this.filters.find((f) => f.field === field && f.op === '==')?.value;
  }

  contains(field: string): unknown {
    return this.filters.find((f) => f.field === field && f.op === 'array-contains')?.value;
  }
}

/** What access rules see of a query. */
export function queryView(q: Query): QueryView {
  return new QueryViewOf(q);
}

/** The top-level fields a query reads (filters and orderBy); null entries stand for the id. */
export function fieldsUsed(q: Query): { topLevel: Set<string>; nested: boolean } {
  const topLevel = new Set<string>();
  let nested = false;
  for (const f of [...q.filters.map((x) => x.field), ...q.orderBy.map((x) => x.field)]) {
    if (f === null) continue;
    topLevel.add(f[0]);
    if (f.length > 1) nested = true;
  }
  return { topLevel, nested };
}

/** A query lookup for access rules: equality and array-contains filters on top-level fields. */
export function ruleQueryLookup(engine: QueryEngine): QueryLookup {
  return (collection, filters, limit) => {
    const q: Query = {
      collection,
      filters: filters.map((f) => ({
        field: [f.field],
        op: f.op,
        value:
          typeof f.value === 'number'
            ? Number.isInteger(f.value)
              ? { i: f.value }
              : { d: f.value }
            : f.value,
      })),
      orderBy: [],
      limit: Math.max(1, Math.min(Math.floor(limit), 100)),
      offset: 0,
      select: null,
    };
    return engine
      .run(q)
      .map((r) => docView(`${collection}/${r.id}`, r.parsed ?? (JSON.parse(r.data) as WireFields)))
      .filter((d): d is DocView => d !== null);
  };
}
