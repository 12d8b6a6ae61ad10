/*
 * Registers two POST endpoints that check, trim and store crash reports and analytics batches in
 * SQLite. A request passes the limits for its address first, then validation, and only then a
 * transaction that inserts rows and prunes the table back to its cap. Validation throws before
 * anything is written, so a refused request leaves no rows. The limiters, the byte budget and the
 * prepared statements are created once at registration and shared by later requests; the limiters
 * and budget live outside the database tables created here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db.js';
import { ApiFailure, bodyObject, installErrorHandler } from '../auth/errors.js';
import { RateLimiter, type RateLimitRule } from '../auth/rate_limit.js';
import { bearerToken, resolveSession } from '../auth/session.js';
import { WorkBudget } from '../store/throttle.js';

/**
 * maxRows is merged with the defaults, so one cap can be set alone. rateLimit and bytesPerAddress
 * replace their default as a whole.
 */
export interface TelemetryOptions {
  /** Largest crash report body, in bytes; 64 KiB. */
  maxCrashBytes?: number;
  /** Largest analytics batch body, in bytes; 512 KiB. */
  maxBatchBytes?: number;
  /** Most events in one analytics batch; 500. */
  maxEvents?: number;
  /** Requests per client address to each endpoint; 120 a minute. */
  rateLimit?: RateLimitRule;
  /** Body bytes per client address, both endpoints together; 1 MiB a minute, 1 MiB at once. */
  bytesPerAddress?: { perMinute: number; burst: number };
  /** Rows kept per table (the oldest go first): crash reports 10,000, events 1,000,000, user properties 100,000. */
  maxRows?: { crashes?: number; events?: number; properties?: number };
  /** The clock, in ms since the epoch. */
  now?: () => number;
}

/**
 * Used for event names and for parameter names: a letter, then up to 39 letters, digits or
 * underscores. As a name must begin with a letter, a key such as "__proto__" never reaches the
 * params object.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PROPERTY_NAME = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;
/**
 * The count limits refuse the request, while the text limits cut the value and accept it. Text is
 * measured in UTF-16 units, not bytes.
 */
const MAX_PARAMS = 25;
const MAX_PARAM_TEXT = 500;
const MAX_PROPERTY_TEXT = 100;
const MAX_PROPERTIES = 25;

/**
 * Can run at each start, as existing tables are left alone; for the same reason, a column added
 * here does not reach a database that already has the table. Pruning needs a rowid in all three
 * tables: id is an alias for it in the first two, and the third has an implicit one, so don't make
 * it WITHOUT ROWID.
 */
export function ensureTelemetrySchema(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS crash_reports (
    id INTEGER PRIMARY KEY,
    received_at INTEGER NOT NULL,
    uid TEXT,
    fatal INTEGER NOT NULL,
    report TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS analytics_events (
    id INTEGER PRIMARY KEY,
    received_at INTEGER NOT NULL,
    uid TEXT,
    instance_id TEXT,
    name TEXT NOT NULL,
    params TEXT NOT NULL,
    client_time INTEGER
  );
  CREATE TABLE IF NOT EXISTS analytics_user_properties (
    subject TEXT NOT NULL,
    name TEXT NOT NULL,
    value TEXT,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (subject, name)
  );`);
}

/**
 * Builds the error without throwing it, so callers must write "throw invalid(...)".
 */
const invalid = (message: string) => new ApiFailure(400, 'invalid-argument', message);

/**
 * Missing and null both give null, and another type is refused. Text that is too long is cut, so a
 * 50-character "kind" with max 40 keeps its first 40 characters.
 */
function optionalText(value: unknown, field: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(`"${field}" must be a string`);
  return value.slice(0, max);
}

function optionalTime(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  // JSON can yield Infinity, for example from 1e999, so checking the type alone is not enough.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(`"${field}" must be a time in ms`);
  return Math.round(value);
}

/** A crash report reduced to the fields we keep, or a 400. */
function crashReportOf(body: Record<string, unknown>) {
  // "message" is the one required field. It may be empty, and it is not cut, so only the body
  // limit bounds its length.
  if (typeof body.message !== 'string') throw invalid('A crash report needs a "message" string');
  if (body.fatal !== undefined && typeof body.fatal !== 'boolean') throw invalid('"fatal" must be a boolean');
  if (
    body.information !== undefined &&
    !(Array.isArray(body.information) && body.information.every((x) => typeof x === 'string'))
  )
    throw invalid('"information" must be a list of strings');
  // The report is built field by field, so unknown keys are dropped. "fatal" stays outside it
  // because it has its own column.
  return {
    fatal: body.fatal === true,
    report: {
      kind: optionalText(body.kind, 'kind', 40),
      name: optionalText(body.name, 'name', 200),
      message: body.message,
      stack: optionalText(body.stack, 'stack', 65_536),
      reason: optionalText(body.reason, 'reason', 2_000),
      information: (body.information as string[] | undefined) ?? [],
      url: optionalText(body.url, 'url', 2_000),
      userAgent: optionalText(body.userAgent, 'userAgent', 500),
      time: optionalTime(body.time, 'time'),
    },
  };
}

/**
 * Returns a flat copy of an event's parameters, or throws for the whole batch. 25 parameters pass
 * and 26 are refused; a 600-character string is kept as its first 500, while a nested object or a
 * list is refused.
 */
function paramsOf(value: unknown, event: string): Record<string, string | number | boolean | null> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalid(`Parameters of "${event}" must be an object`);
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_PARAMS) throw invalid(`"${event}" has more than ${MAX_PARAMS} parameters`);
  const params: Record<string, string | number | boolean | null> = {};
  for (const [key, v] of entries) {
    if (!EVENT_NAME.test(key)) throw invalid(`Parameter name "${key.slice(0, 50)}" is not allowed`);
    if (typeof v === 'string') params[key] = v.slice(0, MAX_PARAM_TEXT);
    else if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean' || v === null)
      params[key] = v;
    else throw invalid(`Parameter "${key}" of "${event}" must be a string, number, boolean or null`);
  }
  return params;
}

/**
 * Write-only telemetry: crash reports and batches of analytics events with user
 * properties. Senders may be anonymous; a valid session records its uid, an invalid one
 * is treated as anonymous. Nothing stored here can be read back through the API.
 */
export async function registerTelemetryRoutes(
  app: FastifyInstance,
  db: Db,
  opts: TelemetryOptions = {},
): Promise<void> {
  // Must run before the db.prepare calls below, because SQLite compiles a statement against tables
  // that already exist.
  ensureTelemetrySchema(db);
  const now = opts.now ?? Date.now;
  const maxEvents = opts.maxEvents ?? 500;
  const rule = opts.rateLimit ?? { limit: 120, windowMs: 60_000 };
  // Each endpoint counts its own requests, so using up the crash allowance does not block
  // analytics. The byte budget below is the part they share.
  const crashLimiter = new RateLimiter(rule, now);
  const eventLimiter = new RateLimiter(rule, now);

  const bytesRule = opts.bytesPerAddress ?? { perMinute: 1024 * 1024, burst: 1024 * 1024 };
  // The budget's time units are used here as bytes. 1 MiB a minute is a share of about 17.5 bytes
  // for each millisecond, and burstMs holds the number of bytes allowed at once.
  const bytesByAddress = new WorkBudget(
    { share: bytesRule.perMinute / 60_000, burstMs: bytesRule.burst },
    now,
  );
  const caps = { crashes: 10_000, events: 1_000_000, properties: 100_000, ...opts.maxRows };
  // Prepares the delete once and returns a function to run after inserts. With a cap of 600 and a
  // highest rowid of 1,000, rows up to 400 go. Gaps in the rowids can leave fewer rows than the
  // cap but not more, and on an empty table max is NULL, so nothing is deleted.
  const prune = (table: string, cap: number) => {
    const st = db.prepare(`DELETE FROM ${table} WHERE rowid <= (SELECT max(rowid) FROM ${table}) - ?`);
    return () => st.run(cap);
  };
  const pruneCrashes = prune('crash_reports', caps.crashes);
  const pruneEvents = prune('analytics_events', caps.events);
  // An upsert that updates a property keeps its rowid, so age here means when the row was first
  // inserted, not updated_at.
  const pruneProperties = prune('analytics_user_properties', caps.properties);

  const senderOf = (req: FastifyRequest): string | null =>
    resolveSession(db, bearerToken(req.headers.authorization), now())?.uid ?? null;
  // Bytes are checked first, so an address over its byte budget does not also use up a request
  // attempt. The body is charged after the check, so one body may overshoot and the next has to
  // wait. A missing or zero Content-Length falls back to the length of the parsed body as JSON.
  const limit = (limiter: RateLimiter, req: FastifyRequest) => {
    if (bytesByAddress.waitMs(req.ip) > 0 || !limiter.attempt(req.ip))
      throw new ApiFailure(429, 'resource-exhausted', 'Too many reports; slow down');
    bytesByAddress.charge(req.ip, Number(req.headers['content-length']) || JSON.stringify(req.body).length);
  };

  const insertCrash = db.prepare(
    'INSERT INTO crash_reports (received_at, uid, fatal, report) VALUES (?, ?, ?, ?)',
  );
  const insertEvent = db.prepare(
    'INSERT INTO analytics_events (received_at, uid, instance_id, name, params, client_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Keeps one row per subject and name, holding the latest value; "excluded" is the row that
  // failed to insert.
  const upsertProperty = db.prepare(
    `INSERT INTO analytics_user_properties (subject, name, value, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (subject, name) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  );

  // Registering a child scope confines the error handler to these two routes, so the rest of the
  // app keeps its own error format.
  await app.register(async (scope) => {
    installErrorHandler(scope, 'invalid-argument', 'internal');

    scope.post('/api/telemetry/crash', { bodyLimit: opts.maxCrashBytes ?? 64 * 1024 }, async (req, reply) => {
      // Runs before validation, so a report refused with 400 still counts against the sender.
      limit(crashLimiter, req);
      const { fatal, report } = crashReportOf(bodyObject(req.body, 'invalid-argument'));
      // Insert and prune commit together, so no committed state holds more rows than the cap.
      db.transaction(() => {
        insertCrash.run(now(), senderOf(req), fatal ? 1 : 0, JSON.stringify(report));
        pruneCrashes();
      })();
      return reply.code(204).send();
    });

    scope.post(
      '/api/telemetry/events',
      { bodyLimit: opts.maxBatchBytes ?? 512 * 1024 },
      async (req, reply) => {
        limit(eventLimiter, req);
        const body = bodyObject(req.body, 'invalid-argument');
        // A missing or null list counts as empty, so a batch may carry user properties alone.
        const events = body.events ?? [];
        if (!Array.isArray(events)) throw invalid('"events" must be a list');
        if (events.length > maxEvents) throw invalid(`A batch holds at most ${maxEvents} events`);
        const instanceId = optionalText(body.instanceId, 'instanceId', 64);
        // The whole list is checked and serialised before the first insert; one bad event
        // therefore refuses the batch.
        const rows = events.map((e: unknown) => {
          if (!e || typeof e !== 'object' || Array.isArray(e)) throw invalid('Each event must be an object');
          const { name, params, time } = e as Record<string, unknown>;
          if (typeof name !== 'string' || !EVENT_NAME.test(name))
            throw invalid('An event name is missing or not allowed');
          return { name, params: JSON.stringify(paramsOf(params, name)), time: optionalTime(time, 'time') };
        });
        const props = body.userProperties ?? {};
        if (typeof props !== 'object' || Array.isArray(props))
          throw invalid('"userProperties" must be an object');
        const propEntries = Object.entries(props as Record<string, unknown>);
        if (propEntries.length > MAX_PROPERTIES) throw invalid(`At most ${MAX_PROPERTIES} user properties`);
        for (const [key, v] of propEntries) {
          if (!PROPERTY_NAME.test(key))
            throw invalid(`User property name "${key.slice(0, 50)}" is not allowed`);
          if (v !== null && typeof v !== 'string')
            throw invalid(`User property "${key}" must be a string or null`);
        }

        const uid = senderOf(req);
        // The uid wins over the device, and the prefixes keep a uid and an equal instance id
        // apart. With neither, or with an empty instanceId, subject is null: the events are stored
        // and the properties dropped.
        const subject = uid ? `uid:${uid}` : instanceId ? `instance:${instanceId}` : null;
        const t = now();
        // The rows of a batch share the received_at value t and are committed together, so a
        // failing insert rolls back the batch.
        db.transaction(() => {
          for (const r of rows) insertEvent.run(t, uid, instanceId, r.name, r.params, r.time);
          // A null value is stored as NULL and does not remove the row; text is cut to 100
          // characters.
          if (subject)
            for (const [key, v] of propEntries)
              upsertProperty.run(
                subject,
                key,
                v === null ? null : (v as string).slice(0, MAX_PROPERTY_TEXT),
                t,
              );
          pruneEvents();
          pruneProperties();
        })();
        return reply.code(204).send();
      },
    );
  });
}
