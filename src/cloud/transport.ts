// HTTP transport shared by the cloud clients: JSON requests to the backend, errors
// turned into CloudError with the backend's code, and the signed-in session that the
// sign-in client keeps and the document client sends along.
import type { CloudApp } from './app';

export class CloudError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

/** The signed-in session of one app: a bearer token and the user record it belongs to. */
export interface StoredSession {
  token: string;
  user: Record<string, unknown>;
}

const sessions = new Map<string, StoredSession | null>();

function storageKey(app: CloudApp): string {
  return `kovali_cloud_session:${app.name}`;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The app's current session, restored from browser storage after a page reload. */
export function sessionOf(app: CloudApp): StoredSession | null {
  if (!sessions.has(app.name)) {
    let restored: StoredSession | null = null;
    const raw = storage()?.getItem(storageKey(app));
    if (raw) {
      try {
        const parsed = JSON.parse(raw) as StoredSession;
        if (typeof parsed?.token === 'string' && parsed.user && typeof parsed.user === 'object')
          restored = parsed;
      } catch {
        restored = null;
      }
    }
    sessions.set(app.name, restored);
  }
  return sessions.get(app.name) ?? null;
}

export function setSession(app: CloudApp, session: StoredSession | null): void {
  sessions.set(app.name, session);
  const s = storage();
  if (!s) return;
  if (session) s.setItem(storageKey(app), JSON.stringify(session));
  else s.removeItem(storageKey(app));
}

/** Retries of a request the backend refused for load (429 resource-exhausted), each after its Retry-After. */
const MAX_LOAD_RETRIES = 5;
const MAX_RETRY_WAIT_MS = 5000;

/**
 * POSTs a JSON body to an API path ("/api/...") with the app's bearer token. Answers
 * with the parsed JSON; a non-2xx answer throws CloudError(code, message) as the backend
 * sent it; a failed connection throws CloudError('network-request-failed'). A request the
 * backend refused because this client used up its share of the server (429 with
 * Retry-After; nothing was done) is sent again after the wait, a few times.
 */
export async function callApi<T>(app: CloudApp, path: string, body: unknown): Promise<T> {
  const text = JSON.stringify(body ?? {});
  for (let attempt = 0; ; attempt++) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const token = sessionOf(app)?.token;
    if (token) headers.authorization = `Bearer ${token}`;
    let res: Response;
    try {
      res = await fetch(`${app.options.apiBase}${path}`, { method: 'POST', headers, body: text });
    } catch (e) {
      throw new CloudError('network-request-failed', `Network request failed: ${(e as Error).message}`);
    }
    let json: unknown = null;
    const answer = await res.text();
    if (answer) {
      try {
        json = JSON.parse(answer);
      } catch {
        throw new CloudError('internal', `Unreadable answer from the server (HTTP ${res.status})`);
      }
    }
    if (res.ok) return json as T;
    const err = (json as { error?: { code?: string; message?: string } } | null)?.error;
    const retryAfter = Number(res.headers.get('retry-after'));
    if (
      res.status === 429 &&
      err?.code === 'resource-exhausted' &&
      retryAfter > 0 &&
      attempt < MAX_LOAD_RETRIES
    ) {
      await new Promise((resolve) => setTimeout(resolve, Math.min(retryAfter * 1000, MAX_RETRY_WAIT_MS)));
      continue;
    }
    throw new CloudError(err?.code ?? 'unknown', err?.message ?? `HTTP ${res.status}`);
  }
}

// ---- reads sent together ----

/** Sub-requests the backend takes in one batch. */
const MAX_BATCH = 25;

interface Gathered {
  op: string;
  body: unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

type BatchAnswer = { result: unknown } | { error: { code?: string; message?: string } };

const gathering = new Map<CloudApp, { base: string; calls: Gathered[] }[]>();

function sendGathered(app: CloudApp, base: string, calls: Gathered[]): void {
  if (calls.length === 1) {
    const [c] = calls;
    callApi(app, `${base}/${c.op}`, c.body).then(c.resolve, c.reject);
    return;
  }
  const requests = calls.map((c) => ({ op: c.op, body: c.body }));
  callApi<{ answers: BatchAnswer[] }>(app, `${base}/batch`, { requests }).then(
    ({ answers }) =>
      calls.forEach((c, i) => {
        const a = answers?.[i];
        if (a && 'result' in a) c.resolve(a.result);
        else if (a && 'error' in a)
          c.reject(new CloudError(a.error?.code ?? 'unknown', a.error?.message ?? 'Request failed'));
        else c.reject(new CloudError('internal', 'The server sent no answer for this request'));
      }),
    (e: unknown) => calls.forEach((c) => c.reject(e)),
  );
}

/**
 * Sends the reads gathered so far at once; a write calls this first, so that requests
 * still leave in the order they were made.
 */
export function sendGatheredReads(app: CloudApp): void {
  const groups = gathering.get(app);
  if (!groups) return;
  gathering.delete(app);
  for (const g of groups)
    for (let i = 0; i < g.calls.length; i += MAX_BATCH)
      sendGathered(app, g.base, g.calls.slice(i, i + MAX_BATCH));
}

/**
 * A read to `${base}/${op}` that travels with the other reads of the same app started
 * before the next microtask: one alone goes to its own endpoint, several as one POST
 * `${base}/batch` (in groups the backend's bound allows). Each caller gets its own answer, or its own
 * error as callApi would throw it; a failure of the batch as a whole (network, refusal)
 * is every member's.
 */
export function gatheredCall<T>(app: CloudApp, base: string, op: string, body: unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let groups = gathering.get(app);
    if (!groups) {
      groups = [];
      gathering.set(app, groups);
      // A microtask: the reads a screen starts together (with Promise.all, or from async
      // functions that have not awaited yet) are all queued by then, and no time is lost.
      queueMicrotask(() => sendGatheredReads(app));
    }
    let group = groups.find((g) => g.base === base);
    if (!group) {
      group = { base, calls: [] };
      groups.push(group);
    }
    group.calls.push({ op, body: body ?? {}, resolve: resolve as (v: unknown) => void, reject });
  });
}
