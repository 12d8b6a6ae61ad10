// Test support: what a query should answer, found by judging every document and sorting
// them in plain code with the engine's comparison functions, without the index or SQL.
import { effectiveOrder, matchesFilter, type Query } from './query.js';
import { compareStrings, compareValues, getField, type WireFields } from './values.js';

/** The ids a query answers over `all`, in order, after its offset and up to its limit. */
export function referenceIds(all: { id: string; data: WireFields }[], q: Query): string[] {
  const orders = effectiveOrder(q);
  const rows = all.filter(
    (d) =>
      q.filters.every((f) => matchesFilter(d.id, d.data, f)) &&
      orders.every((o) => o.field === null || getField(d.data, o.field) !== undefined),
  );
  rows.sort((x, y) => {
    for (const o of orders) {
      const c =
        o.field === null
          ? compareStrings(x.id, y.id)
          : compareValues(getField(x.data, o.field)!, getField(y.data, o.field)!);
      if (c !== 0) return o.desc ? -c : c;
    }
    return 0;
  });
  const ids = rows.map((d) => d.id);
  return ids.slice(q.offset, q.limit === null ? undefined : q.offset + q.limit);
}
