import crypto from 'node:crypto';
import type { Db } from '../db.js';

export const PASSWORD_PROVIDER = 'password';
export const GOOGLE_PROVIDER = 'google.com';

/** One sign-in method linked to an account. */
export interface ProviderInfo {
  providerId: string;
  /** The account's id at that provider: the e-mail address for "password", the token's subject for Google. */
  uid: string;
  email: string | null;
  displayName: string | null;
}

/** The user record the API hands to the app. */
export interface UserRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  providerData: ProviderInfo[];
  metadata: { creationTime: string; lastSignInTime: string | null };
}

export interface UserRow {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  passwordHash: string | null;
  createdAt: number;
  lastSignInAt: number | null;
}

export function ensureUserSchema(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS users (
    uid TEXT PRIMARY KEY,
    email TEXT UNIQUE,
    email_verified INTEGER NOT NULL DEFAULT 0,
    display_name TEXT,
    password_hash TEXT,
    created_at INTEGER NOT NULL,
    last_sign_in_at INTEGER
  );
  CREATE TABLE IF NOT EXISTS user_providers (
    provider_id TEXT NOT NULL,
    provider_uid TEXT NOT NULL,
    uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
    email TEXT,
    display_name TEXT,
    linked_at INTEGER NOT NULL,
    PRIMARY KEY (provider_id, provider_uid)
  );
  CREATE INDEX IF NOT EXISTS user_providers_uid ON user_providers(uid);`);
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 28-character account id (base62, about 166 bits). */
export function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i++) uid += UID_ALPHABET[crypto.randomInt(UID_ALPHABET.length)];
  return uid;
}

const EMAIL_RE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Trims and lower-cases an e-mail address; null when it is not a plausible address. */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && EMAIL_RE.test(email) ? email : null;
}

const SELECT_USER = `SELECT uid, email, email_verified AS emailVerified, display_name AS displayName,
  password_hash AS passwordHash, created_at AS createdAt, last_sign_in_at AS lastSignInAt FROM users`;

function fromRow(
  row: (Omit<UserRow, 'emailVerified'> & { emailVerified: number }) | undefined,
): UserRow | null {
  return row ? { ...row, emailVerified: row.emailVerified === 1 } : null;
}

export function findUserByUid(db: Db, uid: string): UserRow | null {
  return fromRow(db.prepare(`${SELECT_USER} WHERE uid = ?`).get(uid) as never);
}

export function findUserByEmail(db: Db, email: string): UserRow | null {
  return fromRow(db.prepare(`${SELECT_USER} WHERE email = ?`).get(email) as never);
}

/** The account linked to a provider identity, if any. */
export function findUidByProvider(db: Db, providerId: string, providerUid: string): string | null {
  const row = db
    .prepare('SELECT uid FROM user_providers WHERE provider_id = ? AND provider_uid = ?')
    .get(providerId, providerUid) as { uid: string } | undefined;
  return row?.uid ?? null;
}

export function providersOf(db: Db, uid: string): ProviderInfo[] {
  return db
    .prepare(
      `SELECT provider_id AS providerId, provider_uid AS uid, email, display_name AS displayName
       FROM user_providers WHERE uid = ? ORDER BY linked_at, provider_id`,
    )
    .all(uid) as ProviderInfo[];
}

/** Whether an insert failed on the unique e-mail address. */
export function isEmailTaken(err: unknown): boolean {
  return (err as { code?: string })?.code === 'SQLITE_CONSTRAINT_UNIQUE' && /users\.email/.test(String(err));
}

/** Creates an e-mail and password account. Throws on a taken address (see isEmailTaken). */
export function createPasswordUser(db: Db, email: string, passwordHash: string, now: number): string {
  const uid = newUid();
  db.transaction(() => {
    db.prepare(
      'INSERT INTO users (uid, email, email_verified, password_hash, created_at, last_sign_in_at) VALUES (?, ?, 0, ?, ?, ?)',
    ).run(uid, email, passwordHash, now, now);
    linkProvider(db, uid, { providerId: PASSWORD_PROVIDER, uid: email, email, displayName: null }, now);
  })();
  return uid;
}

/** Creates an account for a provider identity that matched no account. */
export function createProviderUser(db: Db, info: ProviderInfo, emailVerified: boolean, now: number): string {
  const uid = newUid();
  db.transaction(() => {
    db.prepare(
      'INSERT INTO users (uid, email, email_verified, display_name, created_at, last_sign_in_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(uid, info.email, emailVerified ? 1 : 0, info.displayName, now, now);
    linkProvider(db, uid, info, now);
  })();
  return uid;
}

export function linkProvider(db: Db, uid: string, info: ProviderInfo, now: number): void {
  db.prepare(
    `INSERT INTO user_providers (provider_id, provider_uid, uid, email, display_name, linked_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (provider_id, provider_uid) DO UPDATE SET email = excluded.email, display_name = excluded.display_name`,
  ).run(info.providerId, info.uid, uid, info.email, info.displayName, now);
}

/** Removes the password sign-in method of an account. */
export function removePassword(db: Db, uid: string): void {
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = NULL WHERE uid = ?').run(uid);
    db.prepare('DELETE FROM user_providers WHERE uid = ? AND provider_id = ?').run(uid, PASSWORD_PROVIDER);
  })();
}

export function markSignedIn(db: Db, uid: string, now: number): void {
  db.prepare('UPDATE users SET last_sign_in_at = ? WHERE uid = ?').run(now, uid);
}

/** Fills in what a provider tells about an account that the account does not know yet. */
export function adoptProviderProfile(
  db: Db,
  uid: string,
  displayName: string | null,
  emailVerified: boolean,
): void {
  db.prepare(
    `UPDATE users SET display_name = COALESCE(display_name, ?),
       email_verified = MAX(email_verified, ?) WHERE uid = ?`,
  ).run(displayName, emailVerified ? 1 : 0, uid);
}

/** Deletes an account and its linked sign-in methods. */
export function deleteUserRow(db: Db, uid: string): void {
  db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
}

export function userRecord(db: Db, uid: string): UserRecord | null {
  const row = findUserByUid(db, uid);
  if (!row) return null;
  return {
    uid: row.uid,
    email: row.email,
    emailVerified: row.emailVerified,
    displayName: row.displayName,
    providerData: providersOf(db, uid),
    metadata: {
      creationTime: new Date(row.createdAt).toUTCString(),
      lastSignInTime: row.lastSignInAt == null ? null : new Date(row.lastSignInAt).toUTCString(),
    },
  };
}
