// HTTP endpoints of the document store, all POST with JSON bodies under /api/store:
//   /get     { path }                                  → { path, id, exists, version, data? }
//   /query   { collection, where?, orderBy?, limit? }   → { docs: [{ id, version, data }] }
//   /count   same body as /query                       → { count }
//   /commit  { writes, reads? }                         → { version, commitTime }
// Values are tagged JSON (values.ts). Errors are { error: { code, message } } with a 4xx
// status for every client mistake; see docs/architecture.md for the codes.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db.js';
import { bearerToken, resolveSession } from '../auth/session.js';
import { defaultPolicy } from '../rules/rules.js';
import { denied, commit, parseCommit } from './commit.js';
import { StoreError, invalid } from './errors.js';
import { parseDocPath } from './paths.js';
import { QueryEngine, fieldsUsed, parseQuery, queryView, ruleQueryLookup, type Query } from './query.js';
import { serverNow } from '../clock.js';
import { DocStorage } from './storage.js';
import { project, type WireFields } from './values.js';
import type { Policy, ReadDecision, RuleAuth } from '../rules/policy.js';

export interface StoreOptions {
  /** Access rules; the app's own rules (server/rules/rules.ts) when omitted. */
  policy?: Policy;
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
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

export async function registerStoreRoutes(
  app: FastifyInstance,
  db: Db,
  opts: StoreOptions = {},
): Promise<void> {
  const storage = new DocStorage(db);
  const engine = new QueryEngine(storage);
  const policy = opts.policy ?? defaultPolicy();
  const ruleQuery = ruleQueryLookup(engine);

  /** The signed-in user; a token that is sent but unknown or expired is refused outright. */
  const authOf = (req: FastifyRequest): RuleAuth | null => {
    const header = req.headers.authorization;
    if (header === undefined || header === '') return null;
    const token = bearerToken(header);
    const session = token ? resolveSession(db, token) : null;
    if (!session)
      throw new StoreError('unauthenticated', 'The session is invalid or has expired; sign in again');
    return { uid: session.uid };
  };

  /** Stored documents for rules that look at other documents. */
  const findStored = (path: string): WireFields | null => {
    try {
      const row = storage.read(parseDocPath(path));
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

  await app.register(
    async (scope) => {
      scope.setErrorHandler((err: FastifyError, _req, reply) => {
        if (err instanceof StoreError) return sendError(reply, err.status, err.code, err.message);
        const mapped = frameworkError(err);
        if (mapped) return sendError(reply, mapped.status, 'invalid-argument', mapped.message);
        console.error('document store error:', err);
        return sendError(reply, 500, 'internal', 'Internal error');
      });
      scope.setNotFoundHandler((_req, reply) => sendError(reply, 404, 'not-found', 'No such endpoint'));

      scope.post('/get', async (req, reply) => {
        const auth = authOf(req);
        const doc = parseDocPath(bodyOf(req).path);
        const row = storage.read(doc);
        const decision = policy.canGet(
          auth,
          doc.path,
          row ? (JSON.parse(row.data) as WireFields) : null,
          findStored,
          serverNow(),
          ruleQuery,
        );
        if (decision === null) throw denied(auth, `get ${doc.path}`);
        const head = `{"path":${JSON.stringify(doc.path)},"id":${JSON.stringify(doc.id)}`;
        if (!row) return reply.type('application/json').send(`${head},"exists":false,"version":0}`);
        const data =
          decision === 'full'
            ? row.data
            : JSON.stringify(project(JSON.parse(row.data) as WireFields, decision));
        return reply
          .type('application/json')
          .send(`${head},"exists":true,"version":${row.version},"data":${data}}`);
      });

      scope.post('/query', async (req, reply) => {
        const auth = authOf(req);
        const q = parseQuery(bodyOf(req));
        const decision = listDecision(auth, q);
        const rows = engine.run(q);
        const parts = rows.map((r) => {
          const data =
            decision === 'full'
              ? r.data
              : JSON.stringify(project(r.parsed ?? (JSON.parse(r.data) as WireFields), decision));
          return `{"id":${JSON.stringify(r.id)},"version":${r.version},"data":${data}}`;
        });
        return reply.type('application/json').send(`{"docs":[${parts.join(',')}]}`);
      });

      scope.post('/count', async (req) => {
        const auth = authOf(req);
        const q = parseQuery(bodyOf(req));
        listDecision(auth, q);
        return { count: engine.count(q) };
      });

      scope.post('/commit', async (req) => {
        const auth = authOf(req);
        const request = parseCommit(bodyOf(req));
        const result = commit(storage, policy, auth, request, serverNow(), engine);
        return { version: result.version, commitTime: { t: result.commitTime } };
      });
    },
    { prefix: '/api/store' },
  );
}
