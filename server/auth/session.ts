import crypto from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db.js';

/** Sessions live 30 days; the token itself is never stored, only its SHA-256. */
export const SESSION_TTL_MS = 30 * 24 * 3600 * 1000;

export interface SessionInfo {
  uid: string;
  /** When the user last proved who they are (sign-in or re-authentication), ms since epoch. */
  authTime: number;
}

export function ensureSessionSchema(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_uid ON sessions(uid);
  CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions(expires_at);`);
}

export function hashToken(token: string): string {
  // One call, without a hash object: every request hashes its token.
  return crypto.hash('sha256', token, 'hex');
}

export function createSession(db: Db, uid: string, now = Date.now()): string {
  const token = crypto.randomBytes(32).toString('base64url');
  storeSession(db, hashToken(token), uid, now, now + SESSION_TTL_MS);
  return token;
}

/** Stores (or replaces) the session of a token hash. */
export function storeSession(
  db: Db,
  tokenHash: string,
  uid: string,
  authTime: number,
  expiresAt: number,
): void {
  db.prepare(
    'INSERT OR REPLACE INTO sessions (token_hash, uid, auth_time, expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash, uid, authTime, expiresAt);
  cacheOf(db).sessions.delete(tokenHash);
}

interface StoredSession {
  uid: string;
  authTime: number;
  expiresAt: number;
}

/**
 * Every request resolves its session: the statement is prepared once per database, and
 * sessions found are kept by token hash. Every change of the sessions table goes through
 * this file and updates or drops the kept copy in the same step, so an ended session is
 * refused at once.
 */
const caches = new WeakMap<Db, { lookup: Statement; sessions: Map<string, StoredSession> }>();
const MAX_CACHED_SESSIONS = 10_000;

function cacheOf(db: Db) {
  let c = caches.get(db);
  if (!c) {
    c = {
      lookup: db.prepare(
        'SELECT uid, auth_time AS authTime, expires_at AS expiresAt FROM sessions WHERE token_hash = ?',
      ),
      sessions: new Map(),
    };
    caches.set(db, c);
  }
  return c;
}

export function resolveSession(db: Db, token: string | undefined, now = Date.now()): SessionInfo | null {
  if (!token) return null;
  const cache = cacheOf(db);
  const hash = hashToken(token);
  let row = cache.sessions.get(hash);
  if (!row) {
    row = cache.lookup.get(hash) as StoredSession | undefined;
    if (!row) return null;
    if (cache.sessions.size >= MAX_CACHED_SESSIONS) cache.sessions.clear();
    cache.sessions.set(hash, row);
  }
  if (row.expiresAt <= now) return null;
  return { uid: row.uid, authTime: row.authTime };
}

export function refreshAuthTime(db: Db, token: string, now = Date.now()): void {
  const hash = hashToken(token);
  db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?').run(now, hash);
  cacheOf(db).sessions.delete(hash);
}

export function endSession(db: Db, token: string): void {
  const hash = hashToken(token);
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
  cacheOf(db).sessions.delete(hash);
}

export function endAllSessions(db: Db, uid: string): void {
  db.prepare('DELETE FROM sessions WHERE uid = ?').run(uid);
  const { sessions } = cacheOf(db);
  for (const [hash, row] of sessions) if (row.uid === uid) sessions.delete(hash);
}

/** Reads the bearer token of a request's Authorization header. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const m = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header);
  return m ? m[1] : undefined;
}

/** Deletes sessions past their expiry. */
export function pruneExpiredSessions(db: Db, now = Date.now()): void {
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
  const { sessions } = cacheOf(db);
  for (const [hash, row] of sessions) if (row.expiresAt <= now) sessions.delete(hash);
}
