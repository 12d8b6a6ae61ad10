/*
 * Drives the sign-in endpoints, and the document store where sessions and account deletion touch
 * it, through requests to a server started for each test. The shared `s` holds that server, its
 * database and its clock: a `beforeEach` or the test itself must assign it before the first
 * request, and `afterEach` closes it. For the sign-in routes time passes when a test moves
 * `s.clock.t`, so limits and expiries are met to the millisecond without waiting. Several tests
 * also read the tables to see what was stored or removed.
 */
import { afterEach, beforeEach, describe, expect, it, test } from 'vitest';
import { startAuthServer, type TestServer } from './test_helpers.js';
import { DocStorage } from '../store/storage.js';

let s: TestServer;
// The `?.` matters when the very first start fails: `s` is still undefined then, and the start
// error should be the one reported.
afterEach(async () => s?.app.close());

/**
 * Pass `token` to send the request as a client that still holds a session; without it no earlier
 * session is ended.
 */
const signUp = (email: string, password = 'secret-pw', token?: string) =>
  s.post('/api/auth/signup', { email, password }, token);
const signIn = (email: string, password = 'secret-pw') => s.post('/api/auth/signin', { email, password });

describe('e-mail accounts and sessions', () => {
  beforeEach(async () => {
    s = await startAuthServer();
  });

  it('creates a signed-in account, signs in again and ends only the signed-out session', async () => {
    const created = await signUp('  Ada@Example.COM ');
    expect(created.status).toBe(200);
    const { token, user } = created.json;
    // Surrounding spaces and capitals in the typed address must be gone from both the account and
    // its provider entry. `toMatchObject` ignores extra fields, so the random `uid` gets its own
    // check below.
    expect(user).toMatchObject({
      email: 'ada@example.com',
      displayName: null,
      emailVerified: false,
      providerData: [{ providerId: 'password', uid: 'ada@example.com', email: 'ada@example.com' }],
      metadata: { creationTime: 'Sat, 07 Mar 2026 12:00:00 GMT' },
    });
    expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect((await s.post('/api/auth/me', {}, token)).json.user.uid).toBe(user.uid);

    // No token is sent, so the server has no previous session to replace and the first one stays
    // alive beside this one.
    const second = await signIn('ADA@example.com');
    expect(second.status).toBe(200);
    expect(second.json.user.uid).toBe(user.uid);
    expect(second.json.token).not.toBe(token);

    expect((await s.post('/api/auth/signout', {}, token)).status).toBe(200);
    const after = await s.post('/api/auth/me', {}, token);
    expect(after.status).toBe(401);
    expect(after.json.error.code).toBe('auth/user-token-expired');
    expect((await s.post('/api/auth/me', {}, second.json.token)).status).toBe(200);
  });

  it('ends the session a request carries when it signs in again', async () => {
    const a = await signUp('a@example.com');
    // `signIn` in the routes ends the bearer token's session even though it belongs to a different
    // account than the one being created.
    await signUp('b@example.com', 'secret-pw', a.json.token);
    expect((await s.post('/api/auth/me', {}, a.json.token)).status).toBe(401);
  });

  it('stores no password: only a salted scrypt hash, different for equal passwords', async () => {
    await signUp('a@example.com', 'same-password');
    await signUp('b@example.com', 'same-password');
    const rows = s.db.prepare('SELECT password_hash AS h FROM users').all() as { h: string }[];
    expect(rows[0].h).not.toContain('same-password');
    // The tests run with log2 N = 10 to be quick. Unpadded base64url holds 6 bits a character, so
    // the 16-byte salt takes 22 characters (128 / 6, rounded up) and the 32-byte key takes 43 (256
    // / 6, rounded up).
    expect(rows[0].h).toMatch(/^scrypt\$10\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    expect(rows[0].h).not.toBe(rows[1].h);
  });

  // The e-mail address is checked before the password, so a row with a bad address gets the
  // address error whatever its password is. The minimum length applies to signup only.
  test.each([
    ['signup', { email: '@', password: 'secret-pw' }, 400, 'auth/invalid-email'],
    ['signup', { email: 'no-at-sign.example.com', password: 'secret-pw' }, 400, 'auth/invalid-email'],
    ['signup', { email: 'a b@example.com', password: 'secret-pw' }, 400, 'auth/invalid-email'],
    ['signup', { password: 'secret-pw' }, 400, 'auth/invalid-email'],
    ['signin', { email: 'ada@', password: 'x' }, 400, 'auth/invalid-email'],
    ['signup', { email: 'new@example.com', password: '12345' }, 400, 'auth/weak-password'],
    // Five characters, ten UTF-16 code units.
    ['signup', { email: 'new@example.com', password: '😀😀😀😀😀' }, 400, 'auth/weak-password'],
    ['signup', { email: 'TAKEN@example.com', password: 'another-pw' }, 409, 'auth/email-already-in-use'],
    ['signin', { email: 'taken@example.com', password: 'wrong-pw' }, 401, 'auth/invalid-credential'],
    ['signin', { email: 'nobody@example.com', password: 'secret-pw' }, 401, 'auth/invalid-credential'],
    ['signin', { email: 'taken@example.com' }, 400, 'auth/argument-error'],
    ['signin', [1, 2], 400, 'auth/argument-error'],
    ['signin', '{"email":', 400, 'auth/argument-error'],
  ])('%s %j answers %i %s', async (op, body, status, code) => {
    // Gives the "taken" rows an account to collide with or to fail against; in the other rows it
    // changes nothing.
    await signUp('taken@example.com');
    const res = await s.post(`/api/auth/${op}`, body);
    expect(res.status).toBe(status);
    expect(res.json.error.code).toBe(code);
    // An error message must not echo a password back, neither the submitted one nor the stored
    // account's.
    expect(res.json.error.message).not.toMatch(/secret-pw|wrong-pw|another-pw/);
  });

  it('answers a wrong password and an unknown address alike', async () => {
    await signUp('taken@example.com');
    const wrong = await signIn('taken@example.com', 'wrong-pw');
    const unknown = await signIn('nobody@example.com');
    // Comparing the whole body covers code and message together, so no wording can reveal which
    // addresses have accounts.
    expect(unknown.json).toEqual(wrong.json);
  });

  it('accepts six characters and a password typed in another Unicode form', async () => {
    expect((await signUp('six@example.com', '123456')).status).toBe(200);
    // Here é is one code point, while the sign-in below sends e followed by a combining accent.
    // Both become the same string under NFC, so scrypt gets the same input; without that step the
    // second form would fail.
    expect((await signUp('nfc@example.com', 'caf\u00e9-pw')).status).toBe(200);
    expect((await signIn('nfc@example.com', 'cafe\u0301-pw')).status).toBe(200);
  });

  it('refuses a body over 16 KiB', async () => {
    // 20,000 characters exceed the limit of 16 × 1024 = 16,384 bytes, so the request is refused
    // before the handler runs, yet still with an auth error code.
    const res = await s.post('/api/auth/signin', { email: 'a@example.com', password: 'x'.repeat(20_000) });
    expect(res.status).toBe(413);
    expect(res.json.error.code).toBe('auth/argument-error');
  });
});

describe('re-authentication and account deletion', () => {
  beforeEach(async () => {
    s = await startAuthServer();
  });

  it('needs a recent sign-in, refreshed by re-authentication, and ends every session', async () => {
    const phone = await signUp('ada@example.com');
    const laptop = await signIn('ada@example.com');
    await signUp('bob@example.com');
    // One millisecond past the limit: 300,001 > 300,000 refuses the deletion. The session itself
    // is still valid, hence 403 and not 401.
    s.clock.t += 5 * 60_000 + 1;

    const refused = await s.post('/api/auth/delete', {}, phone.json.token);
    expect(refused.status).toBe(403);
    expect(refused.json.error.code).toBe('auth/requires-recent-login');

    const reauth = (email: string, password: string) =>
      s.post('/api/auth/reauthenticate', { providerId: 'password', email, password }, phone.json.token);
    expect((await reauth('ada@example.com', 'wrong-pw')).json.error.code).toBe('auth/invalid-credential');
    // Bob's password is correct, but the address is compared with the session's account before any
    // password is checked, so the answer is a mismatch.
    expect((await reauth('bob@example.com', 'secret-pw')).json.error.code).toBe('auth/user-mismatch');
    // Success renews the sign-in time of the phone's session, which is what lets the deletion
    // below through.
    expect((await reauth(' ADA@example.com', 'secret-pw')).status).toBe(200);

    expect((await s.post('/api/auth/delete', {}, phone.json.token)).status).toBe(200);
    for (const t of [phone.json.token, laptop.json.token])
      expect((await s.post('/api/auth/me', {}, t)).status).toBe(401);
    expect((await signIn('ada@example.com')).json.error.code).toBe('auth/invalid-credential');
    // The one row left is Bob's, so Ada's provider entry went with her account.
    expect(s.db.prepare('SELECT count(*) AS n FROM user_providers').get()).toEqual({ n: 1 });

    // The address is free again, but the new account must get a new uid so that it is never taken
    // for the deleted one.
    const again = await signUp('ada@example.com');
    expect(again.status).toBe(200);
    expect(again.json.user.uid).not.toBe(phone.json.user.uid);
  });

  it('deletes at once within five minutes of signing in', async () => {
    const a = await signUp('ada@example.com');
    // Exactly five minutes still passes, because the route refuses only when the age is greater
    // than the limit.
    s.clock.t += 5 * 60_000;
    expect((await s.post('/api/auth/delete', {}, a.json.token)).status).toBe(200);
  });

  test.each(['/api/auth/delete', '/api/auth/reauthenticate', '/api/auth/me'])(
    '%s without a live session answers auth/user-token-expired',
    async (path) => {
      // Covers a missing token and one that matches no session. The body is a complete credential,
      // so re-authentication has nothing else to object to.
      for (const token of [undefined, 'x'.repeat(43)]) {
        const res = await s.post(
          path,
          { providerId: 'password', email: 'a@example.com', password: 'p' },
          token,
        );
        expect(res.status).toBe(401);
        expect(res.json.error.code).toBe('auth/user-token-expired');
      }
    },
  );

  it('rejects a session past its 30-day expiry', async () => {
    const a = await signUp('ada@example.com');
    // The clock moves by exactly 30 days and no more, so the moment of expiry itself must already
    // be refused.
    s.clock.t += 30 * 24 * 3600_000;
    expect((await s.post('/api/auth/me', {}, a.json.token)).status).toBe(401);
  });
});

describe('rate limits', () => {
  it('limits attempts per account, leaving other accounts free, until the window passes', async () => {
    s = await startAuthServer({
      rateLimit: { perAccount: { limit: 3, windowMs: 60_000 }, perAddress: { limit: 100, windowMs: 60_000 } },
    });
    await signUp('ada@example.com'); // attempt 1 for ada
    await signUp('bob@example.com');
    await signIn('ada@example.com', 'wrong-pw');
    await signIn('ada@example.com', 'wrong-pw');
    // The fourth attempt for Ada: the count 4 exceeds 3 and this address has failed for her, so
    // even the right password is refused. Both conditions are needed.
    const limited = await signIn('ada@example.com');
    expect(limited.status).toBe(429);
    expect(limited.json.error.code).toBe('auth/too-many-requests');
    expect((await signIn('bob@example.com')).status).toBe(200);
    // Attempts at or before now minus 60,000 ms are dropped, so Ada's count and the record of her
    // failures lapse together.
    s.clock.t += 60_001;
    expect((await signIn('ada@example.com')).status).toBe(200);
  });

  it('limits attempts per client address across accounts and account creation', async () => {
    s = await startAuthServer({ rateLimit: { perAddress: { limit: 3, windowMs: 60_000 } } });
    await signUp('ada@example.com');
    await signIn('bob@example.com');
    await signIn('carol@example.com');
    // Three requests have used up the address's limit, the two failed sign-ins included. The
    // refusal comes before the account is written, so the table still holds one user.
    expect((await signUp('dave@example.com')).json.error.code).toBe('auth/too-many-requests');
    expect((await signIn('ada@example.com')).json.error.code).toBe('auth/too-many-requests');
    expect(s.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 1 });
  });
});

it('hashes with N = 2^17, r = 8, p = 1 by default and signs in with that hash', async () => {
  // The explicit `undefined` replaces the quick test cost, so the routes fall back to their own
  // default of 17.
  s = await startAuthServer({ scryptLog2N: undefined });
  expect((await signUp('ada@example.com')).status).toBe(200);
  const row = s.db.prepare('SELECT password_hash AS h FROM users').get() as { h: string };
  expect(row.h.startsWith('scrypt$17$8$1$')).toBe(true);
  expect((await signIn('ada@example.com')).status).toBe(200);
  expect((await signIn('ada@example.com', 'wrong-pw')).status).toBe(401);
});

describe('guessing from many addresses', () => {
  const from = (address: string) => ({ address });
  const attempt = (email: string, password: string, address: string) =>
    s.post('/api/auth/signin', { email, password }, undefined, from(address));

  it('does not lock the owner out: a correct password from an address that has not failed goes through', async () => {
    s = await startAuthServer();
    expect(
      (
        await s.post(
          '/api/auth/signup',
          { email: 'ada@example.com', password: 'secret-pw' },
          undefined,
          from('10.0.0.1'),
        )
      ).status,
    ).toBe(200);
    // Spreads 12 guesses over 4 addresses, 3 each, so no address and account pair reaches its own
    // default limit of 10. The signup counts as attempt 1, so the account passes 10 at the tenth
    // guess.
    for (let k = 0; k < 12; k++) await attempt('ada@example.com', `guess-${k}`, `10.9.0.${k % 4}`);
    // An address that guessed wrong is held back once the account has seen too many attempts…
    const guesser = await attempt('ada@example.com', 'secret-pw', '10.9.0.1');
    expect([guesser.status, guesser.json.error?.code]).toEqual([429, 'auth/too-many-requests']);
    // …while the owner's own address signs in.
    expect((await attempt('ada@example.com', 'secret-pw', '10.0.0.1')).status).toBe(200);
    // This address has never been seen for the account. Being over the account's limit alone
    // refuses nobody, so it gets in too.
    expect((await attempt('ada@example.com', 'secret-pw', '192.168.1.7')).status).toBe(200);
  });

  it('limits one address guessing one account to its own few attempts', async () => {
    s = await startAuthServer({ rateLimit: { perAccountAddress: { limit: 3, windowMs: 60_000 } } });
    await s.post(
      '/api/auth/signup',
      { email: 'ada@example.com', password: 'secret-pw' },
      undefined,
      from('10.0.0.1'),
    );
    // Fills the pair's limit of 3. The next try has the right password but is refused before it is
    // checked, while the owner's address has a count of its own.
    for (let k = 0; k < 3; k++) await attempt('ada@example.com', 'wrong-pw', '10.9.9.9');
    expect((await attempt('ada@example.com', 'secret-pw', '10.9.9.9')).status).toBe(429);
    expect((await attempt('ada@example.com', 'secret-pw', '10.0.0.1')).status).toBe(200);
  });

  test.each([
    ['without KOVALI_TRUST_PROXY, X-Forwarded-For is ignored and one address is limited', undefined, 429],
    ['behind a trusted proxy, each forwarded address has its own limit', true, 200],
  ])('%s', async (_what, trustProxy, lastStatus) => {
    s = await startAuthServer({ rateLimit: { perAddress: { limit: 2, windowMs: 60_000 } } }, { trustProxy });
    // The connection's address stays the same and only the forwarded header changes, so the
    // results differ only by which of the two the server counts.
    const via = (client: string) => ({ address: '127.0.0.1', headers: { 'x-forwarded-for': client } });
    const statuses: number[] = [];
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
      statuses.push(
        (
          await s.post(
            '/api/auth/signin',
            { email: 'x@example.com', password: 'pw-pw-pw' },
            undefined,
            via(client),
          )
        ).status,
      );
    // No account exists for this address, so a sign-in that is not limited answers 401. The 200 in
    // the table only means that the third request is not held back.
    expect(statuses).toEqual([401, 401, lastStatus === 429 ? 429 : 401]);
  });
});

it('the store refuses a session the moment it is signed out or its account deleted, and serves the others', async () => {
  s = await startAuthServer();
  s.clock.t = Date.now(); // the store checks sessions against the real clock
  // Sessions take their times from the test clock when they are created, so the clock has to be
  // set before this first signup.
  const phone = (await s.post('/api/auth/signup', { email: 'ada@example.com', password: 'secret-pw' })).json;
  const laptop = (await s.post('/api/auth/signin', { email: 'ada@example.com', password: 'secret-pw' })).json;
  const get = async (token: string) =>
    (
      await s.app.inject({
        method: 'POST',
        url: '/api/store/get',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        payload: JSON.stringify({ path: `Users/${phone.user.uid as string}` }),
      })
    ).statusCode;
  // Nothing was written at this path, yet the read answers 200, so the status shows only whether
  // the session is accepted. Reading with both tokens first means a session the store still
  // remembered would show up below.
  expect([await get(phone.token), await get(laptop.token)]).toEqual([200, 200]);
  expect((await s.post('/api/auth/signout', {}, phone.token)).status).toBe(200);
  expect([await get(phone.token), await get(laptop.token)]).toEqual([401, 200]);
  expect((await s.post('/api/auth/delete', {}, laptop.token)).status).toBe(200);
  expect(await get(laptop.token)).toBe(401);
});

it('deleting an account deletes its own tree of documents and leaves everyone else’s', async () => {
  s = await startAuthServer();
  s.clock.t = Date.now(); // the store checks sessions against the real clock
  const ada = (await s.post('/api/auth/signup', { email: 'ada@example.com', password: 'secret-pw' })).json;
  const bob = (await s.post('/api/auth/signup', { email: 'bob@example.com', password: 'secret-pw' })).json;
  const write = async (token: string, path: string) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/store/commit',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ writes: [{ op: 'set', path, data: { email: 'kept?' } }] }),
    });
    // A refused write must fail here; otherwise the checks after the deletion could pass on
    // documents that never existed.
    expect(res.statusCode).toBe(200);
  };
  const a = ada.user.uid as string;
  const b = bob.user.uid as string;
  await write(ada.token, `Users/${a}`);
  await write(ada.token, `Users/${a}/userWords/apple`);
  // A third level down, so the deletion has to follow the whole tree and not just the user's
  // direct collections. Bob also has a word `apple`, which must survive.
  await write(ada.token, `Users/${a}/userWords/apple/notes/x`);
  await write(bob.token, `Users/${b}`);
  await write(bob.token, `Users/${b}/userWords/apple`);
  // Fields get index rows once a query needs them: index every collection's field.
  const storage = new DocStorage(s.db);
  for (const c of [
    'Users',
    `Users/${a}/userWords`,
    `Users/${a}/userWords/apple/notes`,
    `Users/${b}/userWords`,
  ])
    storage.ensureIndexed(c, ['email']);
  // One row per document: two in `Users`, and one in each of the other three collections. After
  // the deletion Bob's two remain.
  expect(s.db.prepare('SELECT count(*) FROM store_field_index').pluck().get()).toBe(5);
  expect((await s.post('/api/auth/delete', {}, ada.token)).status).toBe(200);
  // Rebuilds full document paths from collection path and id, so the comparison names exactly
  // which documents are left.
  const paths = s.db
    .prepare(
      `SELECT c.path || '/' || d.id AS p FROM store_documents d JOIN store_collections c USING (cid) ORDER BY p`,
    )
    .pluck()
    .all();
  expect(paths).toEqual([`Users/${b}`, `Users/${b}/userWords/apple`]);
  expect(s.db.prepare('SELECT count(*) FROM store_field_index').pluck().get()).toBe(2);
  expect([storage.usage(a), storage.usage(b) > 0]).toEqual([0, true]);
  storage.writeUsage();
  // The filter on `bytes` lets a row of zero bytes remain for Ada; what counts is that no usage is
  // charged to her any more.
  expect(s.db.prepare('SELECT owner FROM store_usage WHERE bytes > 0').pluck().all()).toEqual([b]);
});
