/*
 * Runs the browser auth client against a real backend on a loopback port, with a local OpenID
 * Connect provider playing Google's part. Both servers start once and are shared, so accounts
 * outlive the test that made them and the server clock only moves forward. Each test gets its own
 * app, storage and e-mail address to keep it apart from the others. Assertions look at both sides:
 * the client's current user and listeners, and whether the backend still accepts the token.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { startAuthServer, type TestServer } from '../../server/auth/test_helpers';
import { startTestOidcProvider, type TestOidcProvider } from '../../server/auth/test_oidc_provider';
import { endAllSessions } from '../../server/auth/session';
import { deleteApp, initializeApp, type CloudApp } from './app';
import {
  AuthError,
  EmailAuthProvider,
  GoogleAuthProvider,
  authCodeOf,
  authStateReady,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  startGoogleSignIn,
  type Auth,
  type User,
} from './auth';
import { parseGoogleCallback, signInWithPopup, type PopupHost } from './auth_google';
import { MemoryStorage } from '../platform/memory_storage';

let idp: TestOidcProvider;
let s: TestServer;
let base: string;
let app: CloudApp;
let auth: Auth;
/**
 * Goes up before each test and makes its app name and e-mail address unique; without it, sign-ups
 * would collide on the shared server.
 */
let appCount = 0;

// The provider starts first because its issuer and client id go into the server's settings. The
// address limit is raised to 10,000 because these requests all come from one machine.
beforeAll(async () => {
  idp = await startTestOidcProvider();
  s = await startAuthServer({
    oidc: { issuer: idp.issuer, clientId: idp.clientId },
    rateLimit: { perAddress: { limit: 10_000, windowMs: 60_000 } },
  });
  // Port 0 lets the system pick a free port, so the base address can be read only after listen has
  // finished.
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await s.app.close();
  await idp.close();
});
beforeEach(() => {
  // The storage is replaced before getAuth, so the client starts with nothing stored from an
  // earlier test.
  vi.stubGlobal('localStorage', new MemoryStorage());
  app = initializeApp({ apiBase: base }, `test-${++appCount}`);
  auth = getAuth(app);
});
afterEach(() => {
  deleteApp(app);
  vi.unstubAllGlobals();
});

/**
 * A function, because appCount changes between tests: calls within one test give the same address,
 * and another test gets a new one.
 */
const email = () => `user${appCount}@example.com`;
/**
 * Turns an expected rejection into a value to inspect. A promise that resolves gives null, so the
 * instance check fails the test.
 */
const failure = async (p: Promise<unknown>): Promise<AuthError> => {
  const err = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(AuthError);
  return err as AuthError;
};
/**
 * Asks the backend directly with a raw token, so a sign-out that only cleared the client's state
 * would be noticed.
 */
const serverSees = async (token: string) =>
  (await s.post('/api/auth/me', {}, token)).status === 200 ? 'signed in' : 'signed out';

describe('e-mail accounts', () => {
  it('signs up, notifies listeners, and signs out on the server too', async () => {
    const seen: (string | null)[] = [];
    const stop = onAuthStateChanged(auth, (u) => seen.push(u?.uid ?? null));
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    expect(auth.currentUser).toBe(user);
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(user.displayName).toBeNull();
    const token = await user.getIdToken();
    expect(await serverSees(token)).toBe('signed in');

    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    expect(await serverSees(token)).toBe('signed out');
    // The old user object outlives the sign-out but must no longer hand out a token.
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    // The first null is the listener's opening report of the signed-out state, before the sign-up
    // completes.
    expect(seen).toEqual([null, user.uid, null]);
    stop();

    await signInWithEmailAndPassword(auth, email(), 'secret-pw');
    // Still three entries after a new sign-in, which shows that stop() removed the listener.
    expect(seen).toHaveLength(3);
    const again = await signInWithCredential(auth, EmailAuthProvider.credential(email(), 'secret-pw'));
    expect(again.user.uid).toBe(user.uid);
  });

  // The capitalised address shows that e-mail addresses are compared without regard to case. A
  // wrong password and an unknown address give the same code, so the answer does not tell whether
  // an account exists.
  test.each([
    ['create', '@', 'secret-pw', 'auth/invalid-email'],
    ['create', 'new@example.com', '12345', 'auth/weak-password'],
    ['create', 'TAKEN@example.com', 'secret-pw', 'auth/email-already-in-use'],
    ['sign in', 'taken@example.com', 'wrong-pw', 'auth/invalid-credential'],
    ['sign in', 'nobody@example.com', 'secret-pw', 'auth/invalid-credential'],
  ])('%s %s / %s fails with %s, in the code and the text form', async (op, address, password, code) => {
    // The taken account is made through a second app so that auth stays signed out for the check
    // at the end. The server is shared, so on later rows the account already exists and that
    // failure is ignored.
    const other = getAuth(initializeApp({ apiBase: base }, `setup-${appCount}`));
    await createUserWithEmailAndPassword(other, 'taken@example.com', 'secret-pw').catch(() => {});
    const call = op === 'create' ? createUserWithEmailAndPassword : signInWithEmailAndPassword;
    const err = await failure(call(auth, address, password));
    expect(err.code).toBe(code);
    expect(String(err)).toContain(code);
    // Dropping the five characters of "auth/" turns "auth/weak-password" into "weak-password", the
    // short form authCodeOf returns.
    expect(authCodeOf(err)).toBe(code.slice(5));
    expect(auth.currentUser).toBeNull();
  });

  it('reports a backend that cannot be reached as auth/network-request-failed', async () => {
    // Relies on nothing listening on this local port, so the connection itself fails.
    const offline = getAuth(initializeApp({ apiBase: 'http://127.0.0.1:9' }, `offline-${appCount}`));
    expect((await failure(signInWithEmailAndPassword(offline, email(), 'secret-pw'))).code).toBe(
      'auth/network-request-failed',
    );
  });

  it('deletes only after a recent sign-in, then the account is gone', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    const token = await user.getIdToken();
    // Six minutes on the server's clock make the sign-in too old for a deletion, though the
    // session itself goes on.
    s.clock.t += 6 * 60_000;
    expect((await failure(deleteUser(user))).code).toBe('auth/requires-recent-login');
    expect(auth.currentUser?.uid).toBe(user.uid);

    const wrong = EmailAuthProvider.credential(email(), 'wrong-pw');
    // A failed attempt must not count as a recent sign-in, nor stop the right password from
    // working next.
    expect((await failure(reauthenticateWithCredential(user, wrong))).code).toBe('auth/invalid-credential');
    const done = await reauthenticateWithCredential(user, EmailAuthProvider.credential(email(), 'secret-pw'));
    expect(done.operationType).toBe('reauthenticate');
    await deleteUser(auth.currentUser!);
    expect(auth.currentUser).toBeNull();
    // This token dates from before the re-authentication, so deleting the account has to end
    // earlier sessions as well.
    expect(await serverSees(token)).toBe('signed out');
    expect((await failure(signInWithEmailAndPassword(auth, email(), 'secret-pw'))).code).toBe(
      'auth/invalid-credential',
    );
  });

  it('refuses to re-authenticate or delete a user who is no longer signed in', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    await signOut(auth);
    const cred = EmailAuthProvider.credential(email(), 'secret-pw');
    expect((await failure(reauthenticateWithCredential(user, cred))).code).toBe('auth/no-current-user');
    expect((await failure(deleteUser(user))).code).toBe('auth/no-current-user');
  });

  it('keeps the password out of a serialised credential', () => {
    expect(JSON.stringify(EmailAuthProvider.credential('a@example.com', 'secret-pw'))).not.toContain(
      'secret-pw',
    );
  });
});

describe('the session after a page reload', () => {
  // A reload: fresh modules (no in-memory state) over the same browser storage.
  async function reload(apiBase = base) {
    // Emptying the module cache makes the imports below run again with a new app map, while the
    // stubbed localStorage stays, as it would in a browser. The statically imported auth still
    // refers to the old modules.
    vi.resetModules();
    const appModule = await import('./app');
    const authModule = await import('./auth');
    const again = authModule.getAuth(appModule.initializeApp({ apiBase }, app.name));
    const seen: (string | null)[] = [];
    // Added before waiting for the ready state, so that the first notification is caught as well.
    authModule.onAuthStateChanged(again, (u: User | null) => seen.push(u?.uid ?? null));
    await authModule.authStateReady(again);
    // Gives listener calls queued as microtasks a turn before seen is read.
    await Promise.resolve();
    return { again, seen };
  }

  it('restores the signed-in user, confirmed by the backend', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    const { again, seen } = await reload();
    expect(again.currentUser?.uid).toBe(user.uid);
    expect(again.currentUser?.email).toBe(email());
    // A single entry means listeners are not told "signed out" first while the stored session is
    // being checked.
    expect(seen).toEqual([user.uid]);
    expect(await again.currentUser!.getIdToken()).toBe(await user.getIdToken());
  });

  it('signs out when the backend has ended the session', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    // Ends the session in the database without telling the client, which can learn of it only by
    // asking the backend.
    endAllSessions(s.db, user.uid);
    const { again, seen } = await reload();
    expect(again.currentUser).toBeNull();
    expect(seen).toEqual([null]);
    // A second reload must find the user signed out too, so the ended session may not come back
    // from storage.
    expect((await reload()).again.currentUser).toBeNull();
  });

  it('stays signed in while the backend cannot be reached', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, email(), 'secret-pw');
    // No answer from the backend is not the same as a refusal, so the stored user is kept.
    const { again } = await reload('http://127.0.0.1:9');
    expect(again.currentUser?.uid).toBe(user.uid);
  });

  it('starts signed out with nothing stored', async () => {
    await authStateReady(auth);
    expect(auth.currentUser).toBeNull();
  });
});

describe('Google sign-in', () => {
  // The nonce has to come from startGoogleSignIn, as the backend expects its own in the token. The
  // token is dated by the server's clock, which other tests have moved ahead; real time would make
  // it look old.
  const googleToken = async (sub: string) => {
    const { nonce } = await startGoogleSignIn(auth);
    return idp.idToken(
      { sub, nonce, email: `${sub}@gmail.com`, email_verified: true, name: 'Ada' },
      { nowMs: s.clock.t },
    );
  };

  it('signs in with a Google credential, creating the account with provider google.com', async () => {
    const { user, providerId } = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(await googleToken('g1')),
    );
    expect(providerId).toBe('google.com');
    expect(user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    expect(user.displayName).toBe('Ada');
    s.clock.t += 6 * 60_000;
    // After six minutes a deletion needs a new sign-in. The helper is called again because this
    // attempt needs its own nonce.
    await reauthenticateWithCredential(user, GoogleAuthProvider.credential(await googleToken('g1')));
    await deleteUser(user);
    expect(auth.currentUser).toBeNull();
  });

  it('signs in through the account picker popup, and a closed picker is a cancel', async () => {
    let opened = '';
    let onMessage: ((ev: MessageEvent) => void) | null = null;
    const popup = { closed: false, close() {} };
    const host: PopupHost = {
      location: { origin: 'http://app.test' },
      // Records the address and returns the fake popup, so the test can play the part of the
      // picker.
      open: (url) => ((opened = url), popup),
      addEventListener: (_t, l) => (onMessage = l),
      removeEventListener: () => (onMessage = null),
    };
    // Not awaited here: the promise settles only after the message sent further down, so awaiting
    // it now would hang the test.
    const signingIn = signInWithPopup(auth, new GoogleAuthProvider(), host);
    // Once the listener is in place the window has been opened too, so the recorded address can be
    // read.
    await vi.waitFor(() => expect(onMessage).not.toBeNull());
    const url = new URL(opened);
    expect(url.origin + url.pathname).toBe(`${idp.issuer}/authorize`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: idp.clientId,
      response_type: 'id_token',
      redirect_uri: 'http://app.test/api/auth/oidc/callback',
    });
    // The nonce goes back inside the token and the state inside the fragment, as a real provider
    // would return them.
    const params = url.searchParams;
    const idToken = await idp.idToken(
      { sub: 'g2', nonce: params.get('nonce')!, email: 'g2@gmail.com', email_verified: true },
      { nowMs: s.clock.t },
    );
    const fragment = new URLSearchParams({ id_token: idToken, state: params.get('state')! }).toString();
    // A message from another origin is ignored.
    onMessage!({
      origin: 'http://evil.test',
      source: popup,
      data: { type: 'kovali-oidc', fragment },
    } as never);
    onMessage!({
      origin: 'http://app.test',
      source: popup,
      data: { type: 'kovali-oidc', fragment },
    } as never);
    expect((await signingIn).user.email).toBe('g2@gmail.com');

    const cancelled = signInWithPopup(auth, new GoogleAuthProvider(), host);
    // The first sign-in has removed its listener and set this to null, so the wait is for the
    // second one.
    await vi.waitFor(() => expect(onMessage).not.toBeNull());
    // Closing the window without sending a message is all that marks a cancel.
    popup.closed = true;
    const err = await cancelled.catch((e: unknown) => e);
    // A cancel is a plain Error, which lets callers tell a user's choice from a failed sign-in.
    expect(err).not.toBeInstanceOf(AuthError);
    expect((err as Error).message).toBe('Google sign-in cancelled');
  });

  // A string stands for the error code to be thrown and an object for the tokens read. Null means
  // the user declined, which is not an error. The last row carries a state other than "s1", so its
  // token is refused.
  test.each([
    ['state=s1&id_token=t&access_token=a', { idToken: 't', accessToken: 'a' }],
    ['state=s1&error=access_denied', null],
    ['state=s1&error=server_error&error_description=down', 'auth/internal-error'],
    ['state=s1', 'auth/internal-error'],
    ['state=other&id_token=t', 'auth/invalid-credential'],
  ])('reads the picker answer %s', (fragment, expected) => {
    if (typeof expected === 'string')
      expect(() => parseGoogleCallback(fragment, 's1')).toThrow(expect.objectContaining({ code: expected }));
    else expect(parseGoogleCallback(fragment, 's1')).toEqual(expected);
  });

  it('fails at once, without a window, when Google sign-in is not configured', async () => {
    // Started without oidc settings, so this backend has no Google sign-in to offer.
    const plain = await startAuthServer();
    await plain.app.listen({ host: '127.0.0.1', port: 0 });
    const port = (plain.app.server.address() as AddressInfo).port;
    const unconfigured = getAuth(initializeApp({ apiBase: `http://127.0.0.1:${port}` }, `plain-${appCount}`));
    const open = vi.fn();
    // Has no addEventListener, so the flow must fail before it tries to listen for the answer.
    const host = { location: { origin: 'http://app.test' }, open } as unknown as PopupHost;
    const err = await failure(signInWithPopup(unconfigured, new GoogleAuthProvider(), host));
    expect(err.code).toBe('auth/operation-not-allowed');
    expect(err.message).toContain('Google sign-in is not configured');
    expect(open).not.toHaveBeenCalled();
    // The shared afterAll does not know this server, so the test closes it itself.
    await plain.app.close();
  });
});
