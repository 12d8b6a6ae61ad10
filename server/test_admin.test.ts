// The browser tests' administrator: off without its setting; with it, only its own uid
// gains access, and the app's rules still judge everyone else.
import { describe, expect, test } from 'vitest';
import { TEST_ADMIN_UID, testAdminFromEnv } from './test_admin.js';

describe('test administrator', () => {
  test('is off unless a long enough token is set', () => {
    // Passing undefined selects the default argument, so this line reads KOVALI_TEST_ADMIN_TOKEN
    // and needs it to be unset where the tests run.
    expect(testAdminFromEnv(undefined)).toBeNull();
    expect(testAdminFromEnv('  ')).toBeNull();
    // A token that is present but too short throws instead of switching the administrator off, so
    // a wrong setting shows at startup.
    expect(() => testAdminFromEnv('short')).toThrow(/32 characters/);
  });

  test('may read anything; other users keep their own rules', () => {
    const admin = testAdminFromEnv('x'.repeat(40))!;
    const p = admin.policy;
    expect(p.canGet({ uid: TEST_ADMIN_UID }, 'Users/alice', null)).toBe('full');
    expect(p.canGet({ uid: TEST_ADMIN_UID }, 'duels/d1', null)).toBe('full');
    expect(p.canGet({ uid: 'bob' }, 'Users/alice/userWords/apple', null)).toBeNull();
    expect(p.canGet(null, 'Users/alice', null)).toBeNull();
    // Asks about creating a document in an empty database: the lookups find nothing, so the two
    // answers below can differ only because of the uid.
    const write = (uid: string, path: string) =>
      p.canWrite('create', {
        auth: { uid },
        path,
        resource: null,
        after: null,
        exists: () => false,
        get: () => null,
        batch: { writes: [], touches: () => false, get: () => null, getAfter: () => null },
      });
    expect(write(TEST_ADMIN_UID, 'leagues/w/buckets/b')).toBe(true);
    expect(write('bob', 'leagues/w/buckets/b')).toBe(false);
  });
});
