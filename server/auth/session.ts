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
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function createSession(db: Db, uid: string, now = Date.now()): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, uid, auth_time, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    uid,
    now,
    now + SESSION_TTL_MS,
  );
  return token;
}

// Every request resolves its session, so the statement is prepared once per database.
const lookups = new WeakMap<Db, Statement>();

export function resolveSession(db: Db, token: string | undefined, now = Date.now()): SessionInfo | null {
  if (!token) return null;
  let lookup = lookups.get(db);
  if (!lookup) {
    lookup = db.prepare(
      'SELECT uid, auth_time AS authTime, expires_at AS expiresAt FROM sessions WHERE token_hash = ?',
    );
    lookups.set(db, lookup);
  }
  const row = lookup.get(hashToken(token)) as
    { uid: string; authTime: number; expiresAt: number } | undefined;
  if (!row || row.expiresAt <= now) return null;
  return { uid: row.uid, authTime: row.authTime };
}

export function refreshAuthTime(db: Db, token: string, now = Date.now()): void {
  db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?').run(now, hashToken(token));
}

export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

export function endAllSessions(db: Db, uid: string): void {
  db.prepare('DELETE FROM sessions WHERE uid = ?').run(uid);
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
}
