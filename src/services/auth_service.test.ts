// The account service against the real backend (in-memory database) and a local OpenID
// Connect provider standing in for Google; the account picker is a scripted popup.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildServer, type KovaliServer } from '../../server/app';
import { startTestOidcProvider, type TestOidcProvider } from '../../server/auth/test_oidc_provider';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { AuthError, authCodeOf, deleteUser, getAuth, pickGoogleAccount, type Auth } from '../cloud/auth';
import type { PopupHost } from '../cloud/auth_google';
import { doc, getDoc, getFirestore } from '../cloud/firestore';
import { seedDocument } from '../../server/store/test_seed';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { AuthService } from './auth_service';
import { GoogleSignIn, type GoogleSignInClient } from './google_sign_in';
import { MemoryStorage } from '../platform/memory_storage';

/**
 * Friend codes are random, so tests check the shape: two groups of four capitals or digits around
 * a hyphen, as in ABCD-1234.
 */
const FRIEND_CODE = /^[A-Z0-9]{4}-[A-Z0-9]{4}$/;

let idp: TestOidcProvider;
// The sign-in service's clock, moved by the tests; it starts at the real time because
// the document store checks sessions against the real clock.
const clock = { t: Date.now() };
let s: KovaliServer;
let base: string;
let app: CloudApp;
let auth: Auth;
let prefs: MemoryPreferences;
/**
 * Incremented before each test to give it its own app name and e-mail address. The server and its
 * database live for the whole file, so a repeated address would fail sign-up with
 * email-already-in-use.
 */
let n = 0;

beforeAll(async () => {
  idp = await startTestOidcProvider();
  // One server serves all tests. The limits of 10,000 requests a minute keep the many calls from
  // one local address from being throttled, and a scrypt cost of 2^10 = 1024 keeps password
  // hashing quick.
  s = await buildServer({
    dbFile: ':memory:',
    auth: {
      oidc: { issuer: idp.issuer, clientId: idp.clientId },
      rateLimit: {
        perAddress: { limit: 10_000, windowMs: 60_000 },
        perAccount: { limit: 10_000, windowMs: 60_000 },
      },
      scryptLog2N: 10,
      // Read through a closure, so a test that moves clock.t changes the running server's time
      // without a restart.
      now: () => clock.t,
    },
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has started.
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await s.app.close();
  await idp.close();
});
// Browser storage, app and preferences are new for each test. The preferences must be installed
// globally because the service fetches them through getPreferences at sign-out instead of taking
// them as an option.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  app = initializeApp({ apiBase: base }, `auth-service-${++n}`);
  auth = getAuth(app);
  prefs = new MemoryPreferences();
  setPreferences(prefs);
});
// The app is deleted while the storage stub is still in place; the globals and spies are restored
// after that.
afterEach(() => {
  deleteApp(app);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setPreferences(null);
});

/**
 * Computed at each call but constant within a test, so signing up and signing in again use the
 * same address.
 */
const email = () => `learner${n}@example.com`;
/**
 * Reads through the same client app as the service, so it sees what the signed-in user may see; a
 * document that does not exist gives undefined.
 */
const userDoc = async (uid: string) => (await getDoc(doc(getFirestore(app), 'Users', uid))).data();

/** Who the scripted Google account picker hands out: an identity, or a closed picker. */
type Choice = { sub: string; name?: string; email?: string } | 'close';

/**
 * A browser window whose account picker answers with the next scripted choice: the
 * provider's ID token for that identity (with the nonce and state of the request), or
 * a popup closed by the user.
 */
function scriptedPicker(choices: Choice[]) {
  const opened: string[] = [];
  // A single slot is enough, since one picker is open at a time. It is looked up when the answer
  // is delivered, so the listener may be added after the popup opens.
  let listener: ((ev: MessageEvent) => void) | null = null;
  const host: PopupHost = {
    location: { origin: 'http://app.test' },
    open(url) {
      opened.push(url);
      // Takes the choice out of the caller's array. An exhausted script counts as a closed picker,
      // so an unexpected extra opening ends as a cancellation instead of waiting for an answer.
      const choice = choices.shift() ?? 'close';
      const popup = { closed: false, close() {} };
      const params = new URL(url).searchParams;
      // The body runs synchronously up to its first await. A closed choice therefore marks the
      // popup closed before open returns, while a token arrives only after the caller holds the
      // popup.
      void (async () => {
        if (choice === 'close') {
          popup.closed = true;
          return;
        }
        const idToken = await idp.idToken(
          {
            sub: choice.sub,
            nonce: params.get('nonce')!,
            email: choice.email ?? `${choice.sub}@gmail.com`,
            email_verified: true,
            name: choice.name,
          },
          { nowMs: clock.t },
        );
        const fragment = new URLSearchParams({ id_token: idToken, state: params.get('state')! }).toString();
        // Origin, source and state repeat what the request used, so the answer can be matched to
        // this popup. Without a listener the message is dropped.
        listener?.({
          origin: 'http://app.test',
          source: popup,
          data: { type: 'kovali-oidc', fragment },
        } as never);
      })();
      return popup;
    },
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = null),
  };
  return { host, opened };
}

/**
 * The service and its Google client share the auth object of the current test's app. The client is
 * returned as well so that tests can spy on it, and the opened addresses so that they can count
 * pickers.
 */
function serviceWithPicker(choices: Choice[]) {
  const picker = scriptedPicker(choices);
  const google = new GoogleSignIn(auth, (a) => pickGoogleAccount(a, picker.host));
  return { service: new AuthService({ app, googleSignIn: google }), google, opened: picker.opened };
}

/**
 * Turns a rejection into a value that can be inspected. The throw for an unexpected success is not
 * caught by the second handler of the same then, so it rejects and fails the test.
 */
const failure = async (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

describe('e-mail accounts and the user document', () => {
  it('signs up and creates the document with exactly the six first keys', async () => {
    const service = new AuthService({ app });
    const { user } = await service.signUpWithEmail(email(), 'secret-pw');
    expect(auth.currentUser?.uid).toBe(user.uid);
    // Signing up writes no document by itself; this separate call does. An e-mail account has no
    // display name here, so the stored name is the fallback "User".
    await service.ensureUserDocument(user);
    const data = await userDoc(user.uid);
    expect(data).toEqual({
      name: 'User',
      email: email(),
      streak: 0,
      totalWordsLearned: 0,
      xp: 0,
      friendCode: expect.stringMatching(FRIEND_CODE),
    });
  });

  it('signs in with e-mail without touching the document', async () => {
    const service = new AuthService({ app });
    await service.signUpWithEmail(email(), 'secret-pw');
    await service.signOut();
    const { user } = await service.signInWithEmail(email(), 'secret-pw');
    expect(user.email).toBe(email());
    // Sign-up and sign-in both ran without ensureUserDocument, so a document found here would mean
    // that one of them had written it.
    expect(await userDoc(user.uid)).toBeUndefined();
  });

  it('creates the missing document of an e-mail account when the sign-in screen asks after sign-in', async () => {
    // An account whose document was never written (the first write failed after sign-up).
    const service = new AuthService({ app });
    await service.signUpWithEmail(email(), 'secret-pw');
    await service.signOut();
    const { user } = await service.signInWithEmail(email(), 'secret-pw');
    await service.ensureUserDocument(user);
    expect(await userDoc(user.uid)).toMatchObject({ name: 'User', email: email(), streak: 0 });
  });

  it('passes sign-in refusals on with their codes', async () => {
    const service = new AuthService({ app });
    await service.signUpWithEmail(email(), 'secret-pw');
    await service.signOut();
    const wrong = await failure(service.signInWithEmail(email(), 'not-it'));
    expect(authCodeOf(wrong)).toBe('invalid-credential');
    const taken = await failure(service.signUpWithEmail(email(), 'secret-pw'));
    // Looks for the code in the error's text, whereas the other refusals here are compared through
    // authCodeOf.
    expect(String(taken)).toContain('email-already-in-use');
    expect(authCodeOf(await failure(service.signUpWithEmail('new@example.com', '12345')))).toBe(
      'weak-password',
    );
  });

  it('leaves an existing document with a friend code alone, with no write at all', async () => {
    const service = new AuthService({ app });
    const { user } = await service.signUpWithEmail(email(), 'secret-pw');
    // Written straight into the server's database. The stored address differs from the account's,
    // so a rewrite from the account data would be noticed.
    seedDocument(s.db, `Users/${user.uid}`, {
      name: 'Mira',
      email: 'old@example.com',
      xp: 740,
      friendCode: 'ABCD-1234',
    });
    // Installed after sign-up, with calls still passing through, so it records the requests of
    // ensureUserDocument alone. Its document read is allowed; a commit request would be a write.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await service.ensureUserDocument(user);
    const commits = fetchSpy.mock.calls.filter(([url]) => String(url).includes('/api/store/commit'));
    expect(commits).toEqual([]);
    expect(await userDoc(user.uid)).toEqual({
      name: 'Mira',
      email: 'old@example.com',
      xp: 740,
      friendCode: 'ABCD-1234',
    });
  });

  test.each([
    ['an empty friend code', { friendCode: '' }],
    ['no friend code', {}],
    ['a friend code that is not text', { friendCode: 42 }],
  ])('gives an existing document with %s a new one and keeps the rest', async (_label, extra) => {
    const service = new AuthService({ app });
    const { user } = await service.signUpWithEmail(email(), 'secret-pw');
    // The extra fields are spread last, so the third case stores the number 42 as friend code. It
    // fails the service's string test and is replaced just like an empty or absent code.
    seedDocument(s.db, `Users/${user.uid}`, { name: 'Mira', streak: 12, currentDeckId: 'B1', ...extra });
    await service.ensureUserDocument(user);
    expect(await userDoc(user.uid)).toEqual({
      name: 'Mira',
      streak: 12,
      currentDeckId: 'B1',
      friendCode: expect.stringMatching(FRIEND_CODE),
    });
  });

  it('lets a failed document read reach the caller, and the next call creates the document', async () => {
    const service = new AuthService({ app });
    const { user } = await service.signUpWithEmail(email(), 'secret-pw');
    // Kept before the spy takes its place; afterwards globalThis.fetch is the spy, and using that
    // as its own implementation would recurse.
    const realFetch = globalThis.fetch;
    const spy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    // The first request is the document read, so the failure comes before any write. The network
    // TypeError reaches the caller as a store error with the code unavailable.
    expect(await failure(service.ensureUserDocument(user))).toMatchObject({ code: 'unavailable' });
    expect(auth.currentUser?.uid).toBe(user.uid);
    spy.mockImplementation(realFetch);
    await service.ensureUserDocument(user);
    expect((await userDoc(user.uid))?.friendCode).toMatch(FRIEND_CODE);
  });
});

describe('Google accounts', () => {
  it('signs in through the account picker and creates the document with the Google name', async () => {
    const { service, opened } = serviceWithPicker([{ sub: 'g-ada', name: 'Ada Byron' }]);
    const { user } = await service.signInWithGoogle();
    expect(opened).toHaveLength(1);
    // The picker address must lie at the test provider's issuer, which shows that the client took
    // the provider from the server's configuration and not from a fixed address.
    expect(new URL(opened[0]).origin).toBe(idp.issuer);
    expect(service.providerIds).toEqual(['google.com']);
    await service.ensureUserDocument(user);
    expect(await userDoc(user.uid)).toMatchObject({ name: 'Ada Byron', email: 'g-ada@gmail.com', xp: 0 });
  });

  it('keeps the stored name when the Google display name has changed', async () => {
    const first = serviceWithPicker([{ sub: 'g-rename', name: 'Old Name' }]);
    const { user } = await first.service.signInWithGoogle();
    await first.service.ensureUserDocument(user);
    await first.service.signOut();

    // A second service over the same app, scripted with the same sub, so the backend resolves it
    // to the same account although the name in the token differs.
    const again = serviceWithPicker([{ sub: 'g-rename', name: 'New Name' }]);
    const second = await again.service.signInWithGoogle();
    expect(second.user.uid).toBe(user.uid);
    await again.service.ensureUserDocument(second.user);
    // The existing document already has a friend code, so ensureUserDocument returns without
    // writing and the new display name is not copied over.
    expect((await userDoc(user.uid))?.name).toBe('Old Name');
  });

  it('throws "Google sign-in cancelled" for a closed picker and signs nobody in', async () => {
    const { service } = serviceWithPicker(['close']);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const err = await failure(service.signInWithGoogle());
    // Cancelling at sign-in gives a plain Error recognised by its message, unlike
    // re-authentication, which reports a closed picker as an AuthError with a code.
    expect(err).not.toBeInstanceOf(AuthError);
    expect((err as Error).message).toBe('Google sign-in cancelled');
    expect(auth.currentUser).toBeNull();
    // The service throws before it builds a credential, so the backend must not have been asked to
    // exchange one.
    const credentialCalls = fetchSpy.mock.calls.filter(([url]) =>
      String(url).includes('/api/auth/credential'),
    );
    expect(credentialCalls).toEqual([]);
  });
});

describe('provider ids', () => {
  it('is empty while signed out, "password" for e-mail accounts', async () => {
    const service = new AuthService({ app });
    expect(service.providerIds).toEqual([]);
    await service.signUpWithEmail(email(), 'secret-pw');
    expect(service.providerIds).toEqual(['password']);
    await service.signOut();
    expect(service.providerIds).toEqual([]);
  });
});

describe('sign-out', () => {
  /** A Google client that records its calls and can fail its sign-out. */
  function recordingGoogle(log: string[], signOutFails: boolean): GoogleSignInClient {
    return {
      signIn: async () => null,
      signOut: async () => {
        // Logged before the possible failure, so the log proves the attempt in both cases.
        log.push('google sign-out');
        if (signOutFails) throw new Error('Google client unavailable');
      },
    };
  }

  test.each([
    ['', false],
    [' also when the Google sign-out fails', true],
  ])(
    'signs out of Google and the service, and removes the device flags of the account%s',
    async (_l, fails) => {
      const log: string[] = [];
      const service = new AuthService({ app, googleSignIn: recordingGoogle(log, fails) });
      const { user } = await service.signUpWithEmail(email(), 'secret-pw');
      // Fetched while the user is still signed in, to be tried against the server once the session
      // has ended.
      const token = await user.getIdToken();
      // The first four entries belong to the account and must go; the language and the theme
      // belong to the device and must stay.
      await prefs.setBool('is_onboarding_complete', true);
      await prefs.setString('quest_prog_2026-03-07', '{"reviewed":4}');
      await prefs.setStringList('quest_claimed_2026-03-07', ['review_20']);
      await prefs.setStringList('achievements_celebrated', ['first_session']);
      await prefs.setString('known_lang', 'de');
      await prefs.setString('theme_mode', 'dark');

      await service.signOut();

      expect(log).toEqual(['google sign-out']);
      expect(auth.currentUser).toBeNull();
      // Calls the server directly with the old token. A 401 shows that sign-out ended the session
      // there too, and did not just forget it on the device.
      const me = await fetch(`${base}/api/auth/me`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: '{}',
      });
      expect(me.status).toBe(401);
      // Compares the complete key list, so a leftover account entry fails the test as surely as a
      // lost device setting.
      expect((await prefs.getKeys()).sort()).toEqual(['known_lang', 'theme_mode']);
    },
  );

  it('sends the next sign-in of the same account to onboarding', async () => {
    const service = new AuthService({ app });
    await service.signUpWithEmail(email(), 'secret-pw');
    await prefs.setBool('is_onboarding_complete', true);
    await service.signOut();
    await service.signInWithEmail(email(), 'secret-pw');
    // Null means that the key is absent: sign-out removed it and signing in again does not bring
    // it back.
    expect(await prefs.getBool('is_onboarding_complete')).toBeNull();
  });
});

describe('re-authentication', () => {
  it('re-authenticates an e-mail account with its password, which allows deletion again', async () => {
    const service = new AuthService({ app });
    await service.signUpWithEmail(email(), 'secret-pw');
    // Six minutes is past the age at which the backend still accepts a sign-in for deletion. The
    // clock is shared and not set back, so later tests start from the moved time.
    clock.t += 6 * 60_000;
    expect(authCodeOf(await failure(deleteUser(auth.currentUser!)))).toBe('requires-recent-login');
    expect(authCodeOf(await failure(service.reauthenticateWithPassword('not-it')))).toBe(
      'invalid-credential',
    );
    // Renews the sign-in time of the current user, so the deletion refused just before now
    // succeeds without signing out.
    await service.reauthenticateWithPassword('secret-pw');
    await deleteUser(auth.currentUser!);
    expect(auth.currentUser).toBeNull();
  });

  test.each([
    ['password', (svc: AuthService) => svc.reauthenticateWithPassword('secret-pw')],
    ['Google', (svc: AuthService) => svc.reauthenticateWithGoogle()],
  ])('refuses %s re-authentication without a signed-in user with "no-current-user"', async (_l, call) => {
    const { service, opened } = serviceWithPicker([{ sub: 'g-unused' }]);
    const err = await failure(call(service));
    expect(err).toBeInstanceOf(AuthError);
    expect(authCodeOf(err)).toBe('no-current-user');
    // The check for a current user comes before the picker, so even the Google case opens no
    // popup.
    expect(opened).toEqual([]);
  });

  it('re-authenticates a Google account with a freshly picked account, after signing the client out', async () => {
    // Two scripted identities, one for the sign-in and one for the re-authentication, both with
    // the same sub so that the backend accepts the second as the same user.
    const { service, google, opened } = serviceWithPicker([{ sub: 'g-re' }, { sub: 'g-re' }]);
    await service.signInWithGoogle();
    expect(google.currentAccount).not.toBeNull();
    // The spies are set after the first sign-in, so their first recorded calls are those of the
    // re-authentication.
    const signOut = vi.spyOn(google, 'signOut');
    const signIn = vi.spyOn(google, 'signIn');
    clock.t += 6 * 60_000;
    await service.reauthenticateWithGoogle();
    // The call order counter is shared by all mocks, so it can be compared across two spies.
    // Signing the client out first makes it ask for an account instead of reusing the remembered
    // one.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
    expect(opened).toHaveLength(2);
    await deleteUser(auth.currentUser!);
  });

  it('throws "cancelled" when the picker is closed, and leaves the user signed in', async () => {
    const { service } = serviceWithPicker([{ sub: 'g-cancel' }, 'close']);
    const { user } = await service.signInWithGoogle();
    const err = await failure(service.reauthenticateWithGoogle());
    expect(err).toBeInstanceOf(AuthError);
    // The error itself carries the code with its auth/ prefix, and authCodeOf gives it without.
    expect((err as AuthError).code).toBe('auth/cancelled');
    expect(authCodeOf(err)).toBe('cancelled');
    // By now the Google client has been signed out, but the app's own session must survive a
    // cancelled picker.
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('passes on the refusal of another Google account than the signed-in one', async () => {
    const { service } = serviceWithPicker([{ sub: 'g-owner' }, { sub: 'g-someone-else' }]);
    await service.signInWithGoogle();
    expect(authCodeOf(await failure(service.reauthenticateWithGoogle()))).toBe('user-mismatch');
  });

  it('refuses password re-authentication for a user without an e-mail address', async () => {
    const { service } = serviceWithPicker([{ sub: 'g-no-mail' }]);
    await service.signInWithGoogle();
    // An account record without an address, as some providers give.
    Object.defineProperty(auth.currentUser, 'email', { value: null });
    expect(authCodeOf(await failure(service.reauthenticateWithPassword('secret-pw')))).toBe(
      'no-current-user',
    );
  });
});
