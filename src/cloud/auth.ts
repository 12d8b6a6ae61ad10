// The app's sign-in client, after the hosted SDK's modular auth API: getAuth(app) gives
// the app's Auth, whose current user is restored from the session that transport.ts
// keeps in browser storage and checked with the backend on start. Operations talk to
// the backend's /api/auth endpoints; refusals are AuthError with an "auth/..." code.
import { getApp, type CloudApp } from './app';
import { CloudError, callApi, sessionOf, setSession } from './transport';

export {
  pickGoogleAccount,
  reauthenticateWithPopup,
  signInWithPopup,
  startGoogleSignIn,
} from './auth_google';
export type { GoogleAccount, GoogleSignInStart } from './auth_google';

/**
 * A sign-in failure. `code` is the backend's code ("auth/invalid-credential", ...); the
 * message ends with the code in brackets, so the error's text form holds it too.
 */
export class AuthError extends CloudError {
  constructor(code: string, message = 'Sign-in failed') {
    super(code, `${message} (${code})`);
    this.name = 'AuthError';
  }
}

/** The code of an AuthError without its "auth/" prefix ("invalid-credential"); null for other errors. */
export function authCodeOf(error: unknown): string | null {
  if (!(error instanceof CloudError)) return null;
  return error.code.startsWith('auth/') ? error.code.slice(5) : error.code;
}

/** One sign-in method of an account. */
export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface UserMetadata {
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export interface User extends UserInfo {
  readonly emailVerified: boolean;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;
  /** The session's bearer token. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  toJSON(): object;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'reauthenticate';
}

export interface Auth {
  readonly app: CloudApp;
  readonly name: string;
  /** The signed-in user, or null; restored from storage at once, confirmed by authStateReady. */
  readonly currentUser: User | null;
  /** Resolves once the restored session has been checked with the backend. */
  authStateReady(): Promise<void>;
}

export type Unsubscribe = () => void;
export type NextFn = (user: User | null) => void;
export interface AuthObserver {
  next?: NextFn;
  error?: (error: Error) => void;
  complete?: () => void;
}

// ---- credentials ----------------------------------------------------------------------

export abstract class AuthCredential {
  protected constructor(
    readonly providerId: string,
    readonly signInMethod: string,
  ) {}
  /** The request body the backend takes for this credential. */
  abstract toRequest(): Record<string, unknown>;
}

export class EmailAuthCredential extends AuthCredential {
  readonly #password: string;
  constructor(
    readonly email: string,
    password: string,
  ) {
    super(EmailAuthProvider.PROVIDER_ID, EmailAuthProvider.EMAIL_PASSWORD_SIGN_IN_METHOD);
    this.#password = password;
  }
  toRequest() {
    return { providerId: this.providerId, email: this.email, password: this.#password };
  }
  // The password stays out of serialised forms.
  toJSON() {
    return { providerId: this.providerId, signInMethod: this.signInMethod, email: this.email };
  }
}

export class OAuthCredential extends AuthCredential {
  constructor(
    providerId: string,
    readonly idToken: string | null,
    readonly accessToken: string | null,
  ) {
    super(providerId, providerId);
  }
  toRequest() {
    return { providerId: this.providerId, idToken: this.idToken };
  }
  toJSON() {
    return { providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  readonly providerId = EmailAuthProvider.PROVIDER_ID;
  static credential(email: string, password: string): EmailAuthCredential {
    return new EmailAuthCredential(email, password);
  }
}

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  static readonly GOOGLE_SIGN_IN_METHOD = 'google.com';
  readonly providerId = GoogleAuthProvider.PROVIDER_ID;
  /** A Google credential from the ID token the account picker returned. */
  static credential(idToken?: string | null, accessToken?: string | null): OAuthCredential {
    return new OAuthCredential(GoogleAuthProvider.PROVIDER_ID, idToken ?? null, accessToken ?? null);
  }
}

// ---- users and the Auth instance ------------------------------------------------------

interface UserRecord {
  uid: string;
  email: string | null;
  emailVerified?: boolean;
  displayName: string | null;
  providerData?: { providerId: string; uid: string; email: string | null; displayName: string | null }[];
  metadata?: { creationTime?: string; lastSignInTime?: string | null };
}

interface SignedIn {
  token: string;
  user: UserRecord;
}

class UserImpl implements User {
  readonly providerId = 'firebase';
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  constructor(
    readonly auth: AuthImpl,
    private readonly record: UserRecord,
  ) {
    this.uid = record.uid;
    this.email = record.email ?? null;
    this.emailVerified = record.emailVerified === true;
    this.displayName = record.displayName ?? null;
    this.providerData = (record.providerData ?? []).map((p) =>
      Object.freeze({
        providerId: p.providerId,
        uid: p.uid,
        email: p.email ?? null,
        displayName: p.displayName ?? null,
      }),
    );
    this.metadata = {
      creationTime: record.metadata?.creationTime,
      lastSignInTime: record.metadata?.lastSignInTime ?? undefined,
    };
  }

  async getIdToken(): Promise<string> {
    const session = sessionOf(this.auth.app);
    if (!session || this.auth.currentUser?.uid !== this.uid)
      throw new AuthError('auth/user-token-expired', 'This user is no longer signed in');
    return session.token;
  }

  toJSON(): object {
    return { ...this.record };
  }
}

interface Listener {
  next: NextFn;
  /** Whether it has had its first call; changes before that are part of that call. */
  started: boolean;
}

/** Maps a transport failure to an AuthError; a failed connection becomes "auth/network-request-failed". */
export function toAuthError(err: unknown): AuthError {
  if (err instanceof AuthError) return err;
  if (err instanceof CloudError) {
    if (err.code === 'network-request-failed')
      return new AuthError('auth/network-request-failed', err.message);
    if (err.code.startsWith('auth/')) return new AuthError(err.code, err.message);
    return new AuthError('auth/internal-error', err.message);
  }
  return new AuthError('auth/internal-error', (err as Error)?.message ?? String(err));
}

class AuthImpl implements Auth {
  private user: User | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly ready: Promise<void>;

  constructor(readonly app: CloudApp) {
    const stored = sessionOf(app);
    if (stored) this.user = new UserImpl(this, stored.user as unknown as UserRecord);
    this.ready = stored ? this.confirm(stored.token) : Promise.resolve();
  }

  get name(): string {
    return this.app.name;
  }

  get currentUser(): User | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  // Checks the restored session: an ended or expired one signs out; while the backend
  // cannot be reached the stored user stays signed in.
  private async confirm(token: string): Promise<void> {
    try {
      const { user } = await callApi<{ user: UserRecord }>(this.app, '/api/auth/me', {});
      if (sessionOf(this.app)?.token === token) this.adopt({ token, user });
    } catch (err) {
      if (
        err instanceof CloudError &&
        err.code === 'auth/user-token-expired' &&
        sessionOf(this.app)?.token === token
      )
        this.adopt(null);
    }
  }

  /** Makes a session (or none) current, stores it and tells the listeners when the user changed. */
  adopt(session: SignedIn | null): User | null {
    const before = this.user?.uid ?? null;
    setSession(this.app, session ? { token: session.token, user: { ...session.user } } : null);
    this.user = session ? new UserImpl(this, session.user) : null;
    if ((this.user?.uid ?? null) !== before) {
      for (const l of this.listeners) if (l.started) l.next(this.user);
    }
    return this.user;
  }

  /** Calls the backend; an answer that the session has ended signs this client out too. */
  async call<T>(path: string, body: unknown): Promise<T> {
    const token = sessionOf(this.app)?.token;
    try {
      return await callApi<T>(this.app, path, body);
    } catch (err) {
      const e = toAuthError(err);
      if (e.code === 'auth/user-token-expired' && token && sessionOf(this.app)?.token === token)
        this.adopt(null);
      throw e;
    }
  }

  subscribe(next: NextFn): Unsubscribe {
    const listener: Listener = { next, started: false };
    this.listeners.add(listener);
    void this.ready.then(() => {
      if (!this.listeners.has(listener)) return;
      listener.started = true;
      next(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const instances = new WeakMap<CloudApp, AuthImpl>();

/** The Auth of an app (the default app when none is given), created on first use. */
export function getAuth(app: CloudApp = getApp()): Auth {
  let auth = instances.get(app);
  if (!auth) {
    auth = new AuthImpl(app);
    instances.set(app, auth);
  }
  return auth;
}

function impl(auth: Auth): AuthImpl {
  if (!(auth instanceof AuthImpl)) throw new TypeError('Not an Auth of this client');
  return auth;
}

/** Resolves once the user restored at start-up has been confirmed (or signed out). */
export function authStateReady(auth: Auth): Promise<void> {
  return auth.authStateReady();
}

/**
 * Calls `next` once with the current user after the restored state is known, then on
 * every sign-in and sign-out. Returns the function that stops the calls.
 */
export function onAuthStateChanged(
  auth: Auth,
  nextOrObserver: NextFn | AuthObserver,
  _error?: (error: Error) => void,
  _completed?: () => void,
): Unsubscribe {
  const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  if (!next) return () => {};
  return impl(auth).subscribe(next);
}

async function signInVia(
  auth: Auth,
  path: string,
  body: unknown,
  providerId: string,
): Promise<UserCredential> {
  const a = impl(auth);
  const session = await a.call<SignedIn>(path, body);
  return { user: a.adopt(session)!, providerId, operationType: 'signIn' };
}

/** Creates an e-mail and password account and signs it in. */
export function createUserWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return signInVia(auth, '/api/auth/signup', { email, password }, EmailAuthProvider.PROVIDER_ID);
}

export function signInWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return signInVia(auth, '/api/auth/signin', { email, password }, EmailAuthProvider.PROVIDER_ID);
}

/** Signs in with an e-mail credential or a Google credential (an ID token from the account picker). */
export function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  return signInVia(auth, '/api/auth/credential', credential.toRequest(), credential.providerId);
}

/**
 * Signs out: the backend ends the session, and this client forgets it. The client signs
 * out even when the backend cannot be reached.
 */
export async function signOut(auth: Auth): Promise<void> {
  const a = impl(auth);
  try {
    if (sessionOf(a.app)) await callApi(a.app, '/api/auth/signout', {});
  } catch {
    // Offline: the session is forgotten here and expires on the server.
  } finally {
    a.adopt(null);
  }
}

function currentImpl(user: User): AuthImpl {
  const a = (user as UserImpl).auth;
  if (!(user instanceof UserImpl) || a.currentUser?.uid !== user.uid)
    throw new AuthError('auth/no-current-user', 'This user is not signed in');
  return a;
}

/** Proves again that the signed-in user is who they are; account deletion needs this within 5 minutes. */
export async function reauthenticateWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  const a = currentImpl(user);
  const token = sessionOf(a.app)!.token;
  const { user: record } = await a.call<{ user: UserRecord }>(
    '/api/auth/reauthenticate',
    credential.toRequest(),
  );
  return {
    user: a.adopt({ token, user: record })!,
    providerId: credential.providerId,
    operationType: 'reauthenticate',
  };
}

/** Deletes the signed-in account; refused with "auth/requires-recent-login" after 5 minutes. */
export async function deleteUser(user: User): Promise<void> {
  const a = currentImpl(user);
  await a.call('/api/auth/delete', {});
  a.adopt(null);
}
