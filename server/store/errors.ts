// Errors of the document store. Each carries one of the store's error codes, which the
// HTTP layer sends as { error: { code, message } } with the matching status.

export type StoreErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'aborted'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'internal';

const STATUS: Record<StoreErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'failed-precondition': 400,
  'resource-exhausted': 429,
  internal: 500,
};

export class StoreError extends Error {
  readonly code: StoreErrorCode;
  readonly status: number;
  /** For refusals that pass with time: when to retry, sent as Retry-After. */
  retryAfterMs?: number;
  constructor(code: StoreErrorCode, message: string, status?: number) {
    super(message);
    this.name = 'StoreError';
    this.code = code;
    this.status = status ?? STATUS[code];
  }
}

export function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}
