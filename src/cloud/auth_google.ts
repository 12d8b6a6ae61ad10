// Google sign-in in the browser: the provider's account picker opens in a popup
// (response_type=id_token with a nonce from the backend and a state of our own), the
// backend's callback page hands the result back to this window, and the ID token signs
// in through signInWithCredential like any other credential.
import {
  AuthError,
  GoogleAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  toAuthError,
  type Auth,
  type User,
  type UserCredential,
} from './auth';
import { callApi } from './transport';

/** What the backend hands out for one Google sign-in attempt. */
export interface GoogleSignInStart {
  authorizationEndpoint: string;
  clientId: string;
  nonce: string;
  redirectPath: string;
}

/** The picked account's tokens. */
export interface GoogleAccount {
  idToken: string;
  accessToken: string | null;
}

/** The popup window surface this module uses; `window` in the browser, a stand-in in tests. */
export interface PopupHost {
  location: { origin: string };
  open(url: string, target: string, features: string): { closed: boolean; close(): void } | null;
  addEventListener(type: 'message', listener: (ev: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (ev: MessageEvent) => void): void;
}

export const GOOGLE_NOT_CONFIGURED = 'Google sign-in is not configured on this server';

/** Asks the backend how to open the account picker; "auth/operation-not-allowed" when Google sign-in is off. */
export async function startGoogleSignIn(auth: Auth): Promise<GoogleSignInStart> {
  let answer: { configured: boolean } & Partial<GoogleSignInStart>;
  try {
    answer = await callApi(auth.app, '/api/auth/oidc/start', {});
  } catch (err) {
    throw toAuthError(err);
  }
  if (!answer.configured) throw new AuthError('auth/operation-not-allowed', GOOGLE_NOT_CONFIGURED);
  return answer as GoogleSignInStart;
}

/** The provider URL that opens its account picker. */
export function googleAuthorizationUrl(start: GoogleSignInStart, redirectUri: string, state: string): string {
  const url = new URL(start.authorizationEndpoint);
  const params = {
    client_id: start.clientId,
    redirect_uri: redirectUri,
    response_type: 'id_token',
    response_mode: 'fragment',
    scope: 'openid email profile',
    nonce: start.nonce,
    state,
    prompt: 'select_account',
  };
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.href;
}

/**
 * Reads what the provider put in the callback's fragment: the account, null when the
 * user declined, or an AuthError for anything else (including a state that is not ours).
 */
export function parseGoogleCallback(fragment: string, state: string): GoogleAccount | null {
  const p = new URLSearchParams(fragment);
  if (p.get('state') !== state)
    throw new AuthError(
      'auth/invalid-credential',
      'The Google sign-in answer does not belong to this attempt',
    );
  const error = p.get('error');
  if (error === 'access_denied' || error === 'user_cancelled' || error === 'interaction_required')
    return null;
  if (error) throw new AuthError('auth/internal-error', p.get('error_description') ?? error);
  const idToken = p.get('id_token');
  if (!idToken) throw new AuthError('auth/internal-error', 'The Google sign-in answer holds no ID token');
  return { idToken, accessToken: p.get('access_token') };
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the Google account picker and waits for the chosen account; null when the user
 * closes the picker. Fails at once with "auth/operation-not-allowed" when Google sign-in
 * is not configured, and with "auth/popup-blocked" when no window could be opened.
 */
export async function pickGoogleAccount(
  auth: Auth,
  host: PopupHost = window as unknown as PopupHost,
): Promise<GoogleAccount | null> {
  const start = await startGoogleSignIn(auth);
  const state = randomState();
  // The callback page lives on the app's own origin and posts only to that origin.
  const redirectUri = new URL(start.redirectPath, host.location.origin).href;
  const popup = host.open(
    googleAuthorizationUrl(start, redirectUri, state),
    'kovali_google_sign_in',
    'popup,width=480,height=640',
  );
  if (!popup) throw new AuthError('auth/popup-blocked', 'The browser blocked the Google sign-in window');

  return new Promise<GoogleAccount | null>((resolve, reject) => {
    let closedSeen = false;
    const finish = () => {
      clearInterval(watch);
      host.removeEventListener('message', onMessage);
    };
    const onMessage = (ev: MessageEvent) => {
      const data = ev.data as { type?: string; fragment?: string } | null;
      if (ev.origin !== host.location.origin || ev.source !== popup || data?.type !== 'kovali-oidc') return;
      finish();
      try {
        resolve(parseGoogleCallback(data.fragment ?? '', state));
      } catch (err) {
        reject(err);
      }
    };
    // A closed popup counts as dismissed one tick later, so a message it posted just
    // before closing is still taken.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      if (closedSeen) {
        finish();
        resolve(null);
      }
      closedSeen = true;
    }, 250);
    host.addEventListener('message', onMessage);
  });
}

const CANCELLED = 'Google sign-in cancelled';

/** Google sign-in through the account picker; a closed picker throws Error("Google sign-in cancelled"). */
export async function signInWithPopup(
  auth: Auth,
  _provider: GoogleAuthProvider = new GoogleAuthProvider(),
  host?: PopupHost,
): Promise<UserCredential> {
  const account = await pickGoogleAccount(auth, host);
  if (!account) throw new Error(CANCELLED);
  return signInWithCredential(auth, GoogleAuthProvider.credential(account.idToken, account.accessToken));
}

/** Re-authentication through the account picker; a closed picker throws Error("Google sign-in cancelled"). */
export async function reauthenticateWithPopup(
  user: User,
  _provider: GoogleAuthProvider = new GoogleAuthProvider(),
  host?: PopupHost,
): Promise<UserCredential> {
  const auth = (user as unknown as { auth: Auth }).auth;
  if (auth?.currentUser?.uid !== user.uid)
    throw new AuthError('auth/no-current-user', 'This user is not signed in');
  const account = await pickGoogleAccount(auth, host);
  if (!account) throw new Error(CANCELLED);
  return reauthenticateWithCredential(
    user,
    GoogleAuthProvider.credential(account.idToken, account.accessToken),
  );
}
