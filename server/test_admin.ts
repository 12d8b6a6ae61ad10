// Test-only administrator for the browser tests, which seed accounts with states that no
// honest client could write in one go (a year of history, a high XP). Off unless the
// environment setting KOVALI_TEST_ADMIN_TOKEN holds a token of at least 32 characters;
// then that token signs in the uid "test-admin", which may read and write every document.
// Never set it on a server that real users reach.
import type { Db } from './db.js';
import { hashToken, storeSession } from './auth/session.js';
import { Policy } from './rules/policy.js';
import { rules } from './rules/rules.js';

export const TEST_ADMIN_UID = 'test-admin';

export interface TestAdmin {
  /** The app's rules plus one that lets the administrator do anything. */
  policy: Policy;
  /** Stores the administrator's session, so that the token signs it in. */
  register(db: Db): void;
}

export function testAdminFromEnv(raw = process.env.KOVALI_TEST_ADMIN_TOKEN): TestAdmin | null {
  const token = raw?.trim() ?? '';
  if (token === '') return null;
  if (token.length < 32) throw new Error('KOVALI_TEST_ADMIN_TOKEN must have at least 32 characters');
  const isAdmin = (r: { auth: { uid: string } | null }) => r.auth?.uid === TEST_ADMIN_UID;
  return {
    policy: new Policy([...rules, { match: '{path=**}', allow: { read: isAdmin, write: isAdmin } }]),
    register(db) {
      const now = Date.now();
      storeSession(db, hashToken(token), TEST_ADMIN_UID, now, now + 24 * 3600 * 1000);
    },
  };
}
