// Reads sent together: POST /api/store/batch { requests: [{ op, body }] } runs each
// sub-request through the same handler as its own endpoint and answers
// { answers: [{ result } | { error: { code, message } }] } in the order asked. A
// sub-request's failure is its own answer; only a malformed batch fails as a whole.
import { StoreError, invalid } from './errors.js';

export type BatchOp = 'get' | 'query' | 'count';

export interface BatchRequest {
  op: BatchOp;
  body: unknown;
}

/** Sub-requests one batch may carry. */
export const MAX_BATCH_REQUESTS = 25;

const OPS: ReadonlySet<string> = new Set<BatchOp>(['get', 'query', 'count']);

export function parseBatch(body: Record<string, unknown>, max = MAX_BATCH_REQUESTS): BatchRequest[] {
  const requests = body.requests;
  if (!Array.isArray(requests)) throw invalid('requests must be an array of { op, body }');
  if (requests.length === 0) throw invalid('requests must not be empty');
  if (requests.length > max)
    throw invalid(`A batch carries at most ${max} requests (got ${requests.length})`);
  return requests.map((r: unknown, i) => {
    if (typeof r !== 'object' || r === null || Array.isArray(r))
      throw invalid(`requests[${i}] must be an object { op, body }`);
    const { op, body: sub } = r as Record<string, unknown>;
    if (typeof op !== 'string' || !OPS.has(op))
      throw invalid(`requests[${i}].op must be one of get, query, count`);
    return { op: op as BatchOp, body: sub };
  });
}

/**
 * Runs each sub-request and joins the answers. `run` returns a sub-request's answer as
 * JSON text; a StoreError it throws becomes that sub-request's error answer, anything
 * else is reported as internal.
 */
export function runBatch(requests: BatchRequest[], run: (r: BatchRequest) => string): string {
  const answers = requests.map((r) => {
    try {
      return `{"result":${run(r)}}`;
    } catch (e) {
      let err: StoreError;
      if (e instanceof StoreError) err = e;
      else {
        console.error('document store error:', e);
        err = new StoreError('internal', 'Internal error');
      }
      return JSON.stringify({ error: { code: err.code, message: err.message } });
    }
  });
  return `{"answers":[${answers.join(',')}]}`;
}
