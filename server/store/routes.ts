// HTTP endpoints of the document store, all POST with JSON bodies under /api/store:
//   /get     { path }                                  → { path, id, exists, version, data? }
//   /query   { collection, where?, orderBy?, limit?, offset?, select? } → { docs: [{ id, version, data }] }
//            (select: field paths the answer carries; [] for ids alone)
//   /count   same body as /query                       → { count }
//   /batch   { requests: [{ op: 'get'|'query'|'count', body }] } (at most 25)
//            → { answers: [{ result } | { error: { code, message } }] }, in order
//   /commit  { writes, reads? }                         → { version, commitTime }
// Values are tagged JSON (values.ts). Errors are { error: { code, message } } with a 4xx
// status for every client mistake; see docs/architecture.md for the codes.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db.js';
import { bearerToken, resolveSession, type SessionInfo } from '../auth/session.js';
import { defaultPolicy } from '../rules/rules.js';
import {
  DEFAULT_COMMIT_LIMITS,
  denied,
  commit,
  parseCommit,
  type CommitLimits,
  type CommitRequest,
} from './commit.js';
import { commitGroupOf } from './commit_group.js';
import { parseBatch, runBatch, type BatchOp } from './batch.js';
import { StoreError, invalid } from './errors.js';
import { parseDocPath } from './paths.js';
import {
  DEFAULT_QUERY_LIMITS,
  QueryEngine,
  fieldsUsed,
  parseQuery,
  queryView,
  type Query,
  type QueryLimits,
  ruleQueryLookup,
  type ResultRow,
} from './query.js';
import { Turns, WorkBudget, type WorkShare } from './throttle.js';
import { serverNow } from '../clock.js';
import { DocStorage } from './storage.js';
import { project, selectPaths, type WireFields } from './values.js';
import type { Policy, ReadDecision, RuleAuth } from '../rules/policy.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session of the request's bearer token once looked up (null: none); undefined before. */
    storeSession: SessionInfo | null | undefined;
  }
}

export interface StoreOptions {
  /** Access rules; the app's own rules (server/rules/rules.ts) when omitted. */
  policy?: Policy;
  /** Bounds of one commit and the per-account quota (defaults: DEFAULT_COMMIT_LIMITS). */
  commitLimits?: Partial<CommitLimits>;
  /** Bounds of one query (defaults: DEFAULT_QUERY_LIMITS). */
  queryLimits?: Partial<QueryLimits>;
  /** Server time per signed-in account; 25 % in the long run, 3 s at once. */
  perAccount?: WorkShare;
  /** Server time per client address; 50 % in the long run, 6 s at once. */
  perAddress?: WorkShare;
  /** Answer bytes all clients together may have waiting to be sent; 256 MiB. */
  maxBytesInFlight?: number;
}

/** A request of this many ms or more makes its client take turns. */
const SLOW_MS = 2;

export const DEFAULT_ACCOUNT_SHARE: WorkShare = { share: 0.25, burstMs: 3000 };
export const DEFAULT_ADDRESS_SHARE: WorkShare = { share: 0.5, burstMs: 6000 };

function busy(waitMs: number, message: string): StoreError {
  const err = new StoreError('resource-exhausted', message, 429);
  err.retryAfterMs = waitMs;
  return err;
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  return objectBody(req.body);
}

function objectBody(b: unknown): Record<string, unknown> {
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw invalid('The request body must be a JSON object');
  return b as Record<string, unknown>;
}

function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/** Fastify's own errors (body parsing, limits) in the store's error shape. */
function frameworkError(err: FastifyError): { status: number; message: string } | null {
  const status = err.statusCode ?? 500;
  if (status < 400 || status >= 500) return null;
  if (status === 413)
    return { status, message: 'The request body is larger than the server accepts (2 MiB)' };
  if (status === 415)
    return { status, message: 'Send the request body as JSON (content-type: application/json)' };
  if (err.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return { status, message: 'The request body is empty' };
  if (err instanceof SyntaxError || err.code === 'FST_ERR_CTP_INVALID_JSON_BODY')
    return { status: 400, message: `Malformed JSON in the request body: ${err.message}` };
  return { status, message: err.message };
}

/** A query result's fields as its answer carries them: all, the granted ones, or those selected. */
function answerFields(r: ResultRow, select: string[][] | null, decision: NonNullable<ReadDecision>): string {
  if (select !== null && select.length === 0) return '{}';
  if (decision === 'full' && select === null) return r.data;
  let fields = r.parsed ?? (JSON.parse(r.data) as WireFields);
  if (decision !== 'full') fields = project(fields, decision);
  if (select !== null) fields = selectPaths(fields, select);
  return JSON.stringify(fields);
}

export async function registerStoreRoutes(
  app: FastifyInstance,
  db: Db,
  opts: StoreOptions = {},
): Promise<void> {
  const storage = new DocStorage(db);
  const engine = new QueryEngine(storage, { ...DEFAULT_QUERY_LIMITS, ...opts.queryLimits });
  const commitLimits: CommitLimits = { ...DEFAULT_COMMIT_LIMITS, ...opts.commitLimits };
  const policy = opts.policy ?? defaultPolicy();
  const byAccount = new WorkBudget(opts.perAccount ?? DEFAULT_ACCOUNT_SHARE);
  const byAddress = new WorkBudget(opts.perAddress ?? DEFAULT_ADDRESS_SHARE);
  const maxInFlight = opts.maxBytesInFlight ?? 256 * 1024 * 1024;
  let inFlight = 0;
  const turns = new Turns();
  const ruleQuery = ruleQueryLookup(engine);
  const commits = commitGroupOf(storage);

  /**
   * Lets a request's work start within its client's share: refused while the address or
   * the account has used up its server time. Gives who asks and how to charge the time the
   * work took.
   */
  const admit = async (req: FastifyRequest) => {
    const auth = authOf(req);
    const address = `ip:${req.ip}`;
    const account = auth ? `uid:${auth.uid}` : null;
    // Clients whose requests are quick go straight on; one whose last request took a
    // while takes turns with the rest of the event loop.
    const slow =
      byAddress.lastMs(address) > SLOW_MS || (account !== null && byAccount.lastMs(account) > SLOW_MS);
    if (slow)
      for (const key of account ? [address, account] : [address]) {
        if (!(await turns.take(key)))
          throw busy(1000, 'Too many requests in flight; wait for the answers before sending more');
      }
    const wait = Math.max(byAddress.waitMs(address), account ? byAccount.waitMs(account) : 0);
    if (wait > 0)
      throw busy(wait, 'Too many requests; this client has used its share of the server, retry later');
    return {
      auth,
      charge(ms: number) {
        byAddress.charge(address, ms);
        if (account) byAccount.charge(account, ms);
      },
    };
  };

  /** Runs a request's work within its client's share (see admit), charged with the time it took. */
  const shared = async <T>(req: FastifyRequest, work: (auth: RuleAuth | null) => T): Promise<T> => {
    const { auth, charge } = await admit(req);
    // Commits that came before are committed first, and so seen and answered before this.
    commits.flush();
    const t0 = performance.now();
    try {
      return work(auth);
    } finally {
      charge(performance.now() - t0);
    }
  };

  /** Sends a JSON answer, counting its bytes until they have left; refused while too much is waiting. */
  const sendJson = (reply: FastifyReply, json: string) => {
    const bytes = json.length;
    if (inFlight + bytes > maxInFlight && inFlight > 0)
      throw busy(1000, 'The server is busy sending other answers; retry in a moment');
    inFlight += bytes;
    // A response closes once it has been sent as well as when its client goes away.
    reply.raw.once('close', () => {
      inFlight -= bytes;
    });
    return reply.type('application/json').send(json);
  };

  /** The signed-in user; a token that is sent but unknown or expired is refused outright. */
  const sessionOf = (req: FastifyRequest): SessionInfo | null => {
    if (req.storeSession !== undefined) return req.storeSession;
    const token = bearerToken(req.headers.authorization);
    const session = token ? resolveSession(db, token) : null;
    req.storeSession = session;
    return session;
  };
  const authOf = (req: FastifyRequest): RuleAuth | null => {
    const header = req.headers.authorization;
    if (header === undefined || header === '') return null;
    const session = sessionOf(req);
    if (!session)
      throw new StoreError('unauthenticated', 'The session is invalid or has expired; sign in again');
    return { uid: session.uid };
  };

  /** Stored documents for rules that look at other documents. */
  const findStored = (path: string): WireFields | null => {
    try {
      const row = storage.readData(parseDocPath(path));
      return row ? (JSON.parse(row.data) as WireFields) : null;
    } catch {
      return null;
    }
  };

  /** Checks a query against the list rules; a projection allows filters on granted fields only. */
  const listDecision = (auth: RuleAuth | null, q: Query): NonNullable<ReadDecision> => {
    const decision = policy.canList(auth, q.collection, queryView(q), findStored, serverNow(), ruleQuery);
    if (decision === null) throw denied(auth, `list ${q.collection}`);
    if (decision !== 'full') {
      const used = fieldsUsed(q);
      if (used.nested || [...used.topLevel].some((f) => !decision.includes(f)))
        throw denied(auth, `query ${q.collection} on fields it cannot read`);
    }
    return decision;
  };

  /** A document by path: { path, id, exists, version, data? } as JSON text. */
  const getAnswer = (auth: RuleAuth | null, body: unknown): string => {
    const doc = parseDocPath(objectBody(body).path);
    const row = storage.readData(doc);
    // The stored text: only a rule that looks at the document's fields parses it.
    const decision = policy.canGet(auth, doc.path, row ? row.data : null, findStored, serverNow(), ruleQuery);
    if (decision === null) throw denied(auth, `get ${doc.path}`);
    const head = `{"path":${JSON.stringify(doc.path)},"id":${JSON.stringify(doc.id)}`;
    if (!row) return `${head},"exists":false,"version":0}`;
    const data =
      decision === 'full' ? row.data : JSON.stringify(project(JSON.parse(row.data) as WireFields, decision));
    return `${head},"exists":true,"version":${row.version},"data":${data}}`;
  };

  /** The documents a query matches: { docs: [{ id, version, data }] } as JSON text. */
  const queryAnswer = (auth: RuleAuth | null, body: unknown): string => {
    const q = parseQuery(objectBody(body));
    const decision = listDecision(auth, q);
    const rows = engine.run(q);
    const parts = rows.map(
      (r) =>
        `{"id":${JSON.stringify(r.id)},"version":${r.version},"data":${answerFields(r, q.select, decision)}}`,
    );
    return `{"docs":[${parts.join(',')}]}`;
  };

  /** How many documents a query matches: { count } as JSON text. */
  const countAnswer = (auth: RuleAuth | null, body: unknown): string => {
    const q = parseQuery(objectBody(body));
    listDecision(auth, q);
    return `{"count":${engine.count(q)}}`;
  };

  const reads: Record<BatchOp, (auth: RuleAuth | null, body: unknown) => string> = {
    get: getAnswer,
    query: queryAnswer,
    count: countAnswer,
  };

  await app.register(
    async (scope) => {
      // A field of every request rather than a side table: no per-request entry for the GC to trace.
      scope.decorateRequest('storeSession', undefined);
      scope.setErrorHandler((err: FastifyError, _req, reply) => {
        if (err instanceof StoreError) {
          const retry = err.retryAfterMs;
          if (retry !== undefined) reply.header('retry-after', String(Math.min(60, Math.ceil(retry / 1000))));
          return sendError(reply, err.status, err.code, err.message);
        }
        const mapped = frameworkError(err);
        if (mapped) return sendError(reply, mapped.status, 'invalid-argument', mapped.message);
        console.error('document store error:', err);
        return sendError(reply, 500, 'internal', 'Internal error');
      });
      scope.setNotFoundHandler((_req, reply) => sendError(reply, 404, 'not-found', 'No such endpoint'));
      // A client past its share is refused before its body is read.
      scope.addHook('onRequest', (req, _reply, done) => {
        const address = `ip:${req.ip}`;
        let wait = byAddress.waitMs(address);
        const session = sessionOf(req);
        if (session) wait = Math.max(wait, byAccount.waitMs(`uid:${session.uid}`));
        if (wait > 0)
          done(busy(wait, 'Too many requests; this client has used its share of the server, retry later'));
        else done();
      });

      for (const op of ['get', 'query', 'count'] as const)
        scope.post(`/${op}`, async (req, reply) =>
          sendJson(reply, await shared(req, (auth) => reads[op](auth, req.body))),
        );

      // One session lookup, one turn and one charge of the time all the reads took together.
      scope.post('/batch', async (req, reply) => {
        const json = await shared(req, (auth) => {
          const requests = parseBatch(bodyOf(req));
          return runBatch(requests, (r) => reads[r.op](auth, r.body));
        });
        return sendJson(reply, json);
      });

      // Parsed at once, committed with the other commits of this turn (commit_group.ts),
      // which answers it.
      scope.post('/commit', async (req, reply) => {
        const { auth, charge } = await admit(req);
        const t0 = performance.now();
        let request: CommitRequest;
        try {
          request = parseCommit(bodyOf(req));
        } catch (e) {
          charge(performance.now() - t0);
          throw e;
        }
        // Charged once, with the parse and the commit together.
        const parseMs = performance.now() - t0;
        commits.add(
          () => commit(storage, policy, auth, request, serverNow(), engine, commitLimits),
          (outcome, ms) => {
            charge(parseMs + ms);
            if ('error' in outcome) reply.send(outcome.error);
            else {
              const { version, commitTime } = outcome.value;
              reply
                .type('application/json')
                .send(`{"version":${version},"commitTime":{"t":[${commitTime[0]},${commitTime[1]}]}}`);
            }
          },
        );
        return reply;
      });
    },
    { prefix: '/api/store' },
  );
}
