// The app's gateway to sign-in: e-mail and Google accounts, the user's cloud document
// at first sign-in, sign-out, the account's sign-in methods and re-authentication
// before account deletion. It keeps no state beyond its three handles; the session
// lives in the sign-in client and the picked Google account in the Google client.
import { cleanName } from '../core/display_name';
import { generateFriendCode } from '../models/friend_code';
import { clearLeagueStandingsCache } from './league_standings_cache';
import type { CloudApp } from '../cloud/app';
import {
  AuthError,
  EmailAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  getAuth,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
  type UserCredential,
} from '../cloud/auth';
import { doc, getDoc, getFirestore, setDoc, updateDoc, type Firestore } from '../cloud/firestore';
import { getPreferences } from '../platform/preferences';
import { clearAccountDeviceState } from './device_account_state';
import { GoogleSignIn, type GoogleSignInClient } from './google_sign_in';

export type { User, UserCredential };

/** The message of the error thrown when the Google account picker is closed at sign-in. */
export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in cancelled';

const ONBOARDING_FLAG = 'is_onboarding_complete';

export interface AuthServiceOptions {
  /** The cloud app whose sign-in and document clients to use; the default app when absent. */
  app?: CloudApp;
  /** The Google client; a new one per service when absent. */
  googleSignIn?: GoogleSignInClient;
}

export class AuthService {
  private readonly _auth: Auth;
  private readonly _firestore: Firestore;
  private readonly _googleSignIn: GoogleSignInClient;

  /** Construction does no I/O; every screen state that needs the service makes its own. */
  constructor(options: AuthServiceOptions = {}) {
    this._auth = getAuth(options.app);
    this._firestore = getFirestore(options.app);
    this._googleSignIn = options.googleSignIn ?? new GoogleSignIn(this._auth);
  }

  /** E-mail and password sign-in; callers pass both already trimmed. */
  signInWithEmail(email: string, password: string): Promise<UserCredential> {
    return signInWithEmailAndPassword(this._auth, email, password);
  }

  /** Creates an e-mail and password account, which is then signed in. */
  signUpWithEmail(email: string, password: string): Promise<UserCredential> {
    return createUserWithEmailAndPassword(this._auth, email, password);
  }

  /**
   * The Google account picker, then sign-in with the picked account's tokens. A closed
   * picker throws Error("Google sign-in cancelled") and signs nobody in.
   */
  async signInWithGoogle(): Promise<UserCredential> {
    const account = await this._googleSignIn.signIn();
    if (!account) throw new Error(GOOGLE_SIGN_IN_CANCELLED);
    const credential = GoogleAuthProvider.credential(account.idToken, account.accessToken);
    return signInWithCredential(this._auth, credential);
  }

  /**
   * Creates the user's document "Users/{uid}" with a merging set when it does not exist;
   * an existing one only gets a friend code when it has none, and is otherwise left alone.
   */
  async ensureUserDocument(user: User): Promise<void> {
    const ref = doc(this._firestore, 'Users', user.uid);
    const snap = await getDoc(ref);
    if (!snap.exists()) {
      await setDoc(
        ref,
        {
          // Trimmed, without control characters, at most 40 units: the form the rules accept.
          name: cleanName(user.displayName),
          email: user.email ?? '',
          streak: 0,
          totalWordsLearned: 0,
          xp: 0,
          friendCode: generateFriendCode(),
        },
        { merge: true },
      );
      return;
    }
    const code = snap.get('friendCode');
    if (typeof code !== 'string' || code === '') await updateDoc(ref, { friendCode: generateFriendCode() });
  }

  /**
   * Signs out of Google and of the sign-in service, then removes the onboarding flag and
   * this account's device records. The Google step only forgets the picked account, so
   * its failure does not keep the user signed in.
   */
  async signOut(): Promise<void> {
    try {
      await this._googleSignIn.signOut();
    } catch {
      // The sign-in session below is what counts; a stale Google account is harmless.
    }
    await signOut(this._auth);
    clearLeagueStandingsCache();
    await this._clearOnboardingFlag();
    await clearAccountDeviceState();
  }

  /** The provider ids of the current account's sign-in methods ("password", "google.com"); empty when signed out. */
  get providerIds(): string[] {
    return this._auth.currentUser?.providerData.map((p) => p.providerId) ?? [];
  }

  /**
   * Re-authenticates the current user with its e-mail and this password. Without a user
   * or an e-mail: AuthError "auth/no-current-user". Wrong passwords fail with the sign-in
   * service's own codes.
   */
  async reauthenticateWithPassword(password: string): Promise<void> {
    const user = this._auth.currentUser;
    const email = user?.email;
    if (!user || !email) throw new AuthError('auth/no-current-user', 'No user is signed in');
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
  }

  /**
   * Re-authenticates the current user with a freshly picked Google account. Without a
   * user: AuthError "auth/no-current-user"; a closed picker: AuthError "auth/cancelled".
   */
  async reauthenticateWithGoogle(): Promise<void> {
    const user = this._auth.currentUser;
    if (!user) throw new AuthError('auth/no-current-user', 'No user is signed in');
    await this._googleSignIn.signOut();
    const account = await this._googleSignIn.signIn();
    if (!account) throw new AuthError('auth/cancelled', 'Google account picker closed');
    await reauthenticateWithCredential(
      user,
      GoogleAuthProvider.credential(account.idToken, account.accessToken),
    );
  }

  private async _clearOnboardingFlag(): Promise<void> {
    await getPreferences().remove(ONBOARDING_FLAG);
  }
}
