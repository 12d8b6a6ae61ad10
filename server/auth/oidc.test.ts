/*
 * Checks Google sign-in through the auth server's HTTP API, with ID tokens minted by a test OpenID
 * Connect provider that the whole file shares. A sign-in asks the server for a nonce, has the
 * provider put it into a token, and posts that token back. Each test must start its own server
 * before it uses the helpers, since they read the server held in s and its adjustable clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, test } from 'vitest';
import { startTestOidcProvider, type TestOidcProvider, type TokenClaims } from './test_oidc_provider.js';
import { startAuthServer, type TestServer } from './test_helpers.js';

let idp: TestOidcProvider;
let s: TestServer;
beforeAll(async () => {
  idp = await startTestOidcProvider();
});
afterAll(async () => idp.close());
// The optional chaining covers a first test whose server failed to start, when s is still unset.
afterEach(async () => s?.app.close());

const startGoogle = async () => {
  s = await startAuthServer({ oidc: { issuer: idp.issuer, clientId: idp.clientId } });
};
const nonce = async (): Promise<string> => (await s.post('/api/auth/oidc/start')).json.nonce;
/**
 * The caller's claims are spread last, so a test can spoil one claim of an otherwise acceptable
 * token, the nonce included. Time comes from the server's clock, so tokens stay in step with it
 * after a test moves it forward.
 */
const token = async (claims: TokenClaims = {}, opts: { foreignKey?: boolean } = {}) =>
  idp.idToken(
    { nonce: await nonce(), email: 'ada@gmail.com', email_verified: true, name: 'Ada', ...claims },
    {
      ...opts,
      nowMs: s.clock.t,
    },
  );
const google = (idToken: string, bearer?: string) =>
  s.post('/api/auth/credential', { providerId: 'google.com', idToken }, bearer);
/**
 * Read straight from the database, so a refused sign-in that still left an account behind would
 * show.
 */
const userCount = () => (s.db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;

describe('Google sign-in through an OpenID Connect provider', () => {
  it('is off without settings: the start says so and a credential is refused at once', async () => {
    s = await startAuthServer();
    expect((await s.post('/api/auth/oidc/start')).json).toEqual({ configured: false });
    // The token is not even a JWT, yet the answer is 403 and not 401: the missing configuration is
    // reported before the token is looked at.
    const res = await s.post('/api/auth/credential', { providerId: 'google.com', idToken: 'x' });
    expect(res.status).toBe(403);
    expect(res.json.error).toEqual({
      code: 'auth/operation-not-allowed',
      message: 'Google sign-in is not configured on this server',
    });
  });

  it("tells the app the provider's authorization endpoint, client id and a fresh nonce", async () => {
    await startGoogle();
    const a = (await s.post('/api/auth/oidc/start')).json;
    const b = (await s.post('/api/auth/oidc/start')).json;
    expect(a).toMatchObject({
      configured: true,
      authorizationEndpoint: `${idp.issuer}/authorize`,
      clientId: idp.clientId,
      redirectPath: '/api/auth/oidc/callback',
    });
    // A sign-in uses up its nonce, so two attempts that shared one would leave the second refused.
    expect(a.nonce).not.toBe(b.nonce);
  });

  it('creates the account on first use, then signs the same account in; a token works once', async () => {
    await startGoogle();
    const first = await google(await token());
    expect(first.status).toBe(200);
    expect(first.json.user).toMatchObject({
      email: 'ada@gmail.com',
      emailVerified: true,
      displayName: 'Ada',
      providerData: [{ providerId: 'google.com', uid: 'google-sub-1', email: 'ada@gmail.com' }],
    });
    expect((await s.post('/api/auth/me', {}, first.json.token)).status).toBe(200);

    // A new token with a new nonce but the same subject, which must lead back to the same account.
    const again = await token();
    const second = await google(again);
    expect(second.json.user.uid).toBe(first.json.user.uid);
    // The signature and expiry still pass here; the refusal comes from the nonce, which verify
    // deleted when it accepted the token the first time.
    const replay = await google(again);
    expect(replay.status).toBe(401);
    expect(replay.json.error.code).toBe('auth/invalid-credential');
    expect(userCount()).toBe(1);
  });

  // Each row gives the claims to override, the token options and a pattern for the reason in the
  // message, so a token refused on other grounds fails the test. The exp claim is in seconds,
  // hence the division by 1000, and must lie at least 30 seconds behind the server's clock,
  // because verify tolerates that much skew.
  test.each<[string, TokenClaims, { foreignKey?: boolean }, RegExp]>([
    ['a bad signature', {}, { foreignKey: true }, /signature/],
    ['another audience', { aud: 'someone-else' }, {}, /another client/],
    [
      'several audiences naming another party',
      { aud: ['kovali-test-client', 'x'], azp: 'x' },
      {},
      /another client/,
    ],
    ['another issuer', { iss: 'https://issuer.invalid' }, {}, /another provider/],
    ['an expired token', { exp: Math.floor(Date.UTC(2026, 2, 7, 11) / 1000) }, {}, /expired/],
    ['a nonce this server never issued', { nonce: 'made-up-nonce' }, {}, /nonce/],
  ])('refuses %s and creates nothing', async (_what, claims, opts, reason) => {
    await startGoogle();
    const res = await google(await token(claims, opts));
    expect(res.status).toBe(401);
    expect(res.json.error.code).toBe('auth/invalid-credential');
    expect(res.json.error.message).toMatch(reason);
    expect(userCount()).toBe(0);
  });

  it('refuses a token without a nonce and a nonce older than ten minutes', async () => {
    await startGoogle();
    const noNonce = await idp.idToken({ email: 'ada@gmail.com' }, { nowMs: s.clock.t });
    expect((await google(noNonce)).status).toBe(401);
    const stale = await token();
    // The nonce expires exactly 600,000 ms after it was issued, so this is 1 ms beyond its end.
    // The token itself must still be unexpired, since jwtVerify runs before the nonce check and
    // would give another reason.
    s.clock.t += 10 * 60_000 + 1;
    expect((await google(stale)).json.error.message).toMatch(/nonce/);
  });

  it('reads the discovery document once, not per sign-in', async () => {
    await startGoogle();
    // The provider counts hits across the whole file, so only the difference belongs to this
    // server's two sign-ins.
    const before = idp.discoveryHits();
    await google(await token());
    await google(await token());
    expect(idp.discoveryHits() - before).toBe(1);
  });

  it('links a verified address to the existing account, dropping the unproven password', async () => {
    await startGoogle();
    // Signing up with a password does not prove that the address belongs to the user. Once Google
    // vouches for it, the account keeps its uid but loses the password, and the session opened
    // with it ends.
    const pw = await s.post('/api/auth/signup', { email: 'ada@gmail.com', password: 'secret-pw' });
    const g = await google(await token());
    expect(g.json.user.uid).toBe(pw.json.user.uid);
    expect(g.json.user.providerData.map((p: { providerId: string }) => p.providerId)).toEqual(['google.com']);
    expect((await s.post('/api/auth/me', {}, pw.json.token)).status).toBe(401);
    const byPassword = await s.post('/api/auth/signin', { email: 'ada@gmail.com', password: 'secret-pw' });
    expect(byPassword.json.error.code).toBe('auth/invalid-credential');
    // The address is now proven and taken.
    const signUp = await s.post('/api/auth/signup', { email: 'ada@gmail.com', password: 'other-pw' });
    expect(signUp.json.error.code).toBe('auth/email-already-in-use');
  });

  it('does not link an address the provider has not verified', async () => {
    await startGoogle();
    await s.post('/api/auth/signup', { email: 'ada@gmail.com', password: 'secret-pw' });
    // With the address unverified, linking would hand the account to someone who merely claims it,
    // so the answer is a conflict and the password goes on working.
    const res = await google(await token({ email_verified: false }));
    expect(res.status).toBe(409);
    expect(res.json.error.code).toBe('auth/account-exists-with-different-credential');
    expect(userCount()).toBe(1);
    expect((await s.post('/api/auth/signin', { email: 'ada@gmail.com', password: 'secret-pw' })).status).toBe(
      200,
    );
  });

  it('re-authenticates a Google account with a fresh Google token, and only its own', async () => {
    await startGoogle();
    const g = await google(await token());
    const bearer = g.json.token;
    // Six minutes are enough for the sign-in to no longer count as recent, which deletion demands.
    s.clock.t += 6 * 60_000;
    expect((await s.post('/api/auth/delete', {}, bearer)).json.error.code).toBe('auth/requires-recent-login');

    const reauth = async (claims: TokenClaims) =>
      s.post('/api/auth/reauthenticate', { providerId: 'google.com', idToken: await token(claims) }, bearer);
    // A valid token of another Google subject neither renews this session nor creates a second
    // account.
    const other = await reauth({ sub: 'google-sub-2', email: 'bob@gmail.com' });
    expect(other.json.error.code).toBe('auth/user-mismatch');
    expect(userCount()).toBe(1);
    expect((await reauth({})).status).toBe(200);
    // The same bearer that was refused above now passes, so re-authenticating renewed the existing
    // session.
    expect((await s.post('/api/auth/delete', {}, bearer)).status).toBe(200);
    expect(userCount()).toBe(0);
  });

  it('serves the popup callback page that hands the fragment to the opener', async () => {
    await startGoogle();
    const res = await s.app.inject({ method: 'GET', url: '/api/auth/oidc/callback' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    // Naming the page's own origin as the target makes the browser withhold the message from an
    // opener of any other origin.
    expect(res.body).toContain('window.opener.postMessage(data, location.origin)');
  });

  it('answers 502 when the provider cannot be reached', async () => {
    // No provider is expected to answer at this local port; fetchDiscovery turns the failed fetch
    // into the 502.
    s = await startAuthServer({ oidc: { issuer: 'http://127.0.0.1:9', clientId: 'c' } });
    const res = await s.post('/api/auth/oidc/start');
    expect(res.status).toBe(502);
    expect(res.json.error.code).toBe('auth/internal-error');
  });
});
