// The Google sign-in client of the account services: the account picker (a popup on the
// backend's OpenID Connect path) and the account it last returned. Signing it out only
// forgets that account on this page; the picker asks for an account every time anyway.
import { getAuth, pickGoogleAccount, type Auth, type GoogleAccount } from '../cloud/auth';

export type { GoogleAccount };

/** What the account services need of a Google client; tests pass their own. */
export interface GoogleSignInClient {
  /** Opens the account picker; the picked account's tokens, or null when it was closed. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the signed-in Google account. */
  signOut(): Promise<void>;
}

export class GoogleSignIn implements GoogleSignInClient {
  private account: GoogleAccount | null = null;

  /**
   * `pick` opens the account picker; by default the popup of the sign-in client. No
   * scopes beyond the sign-in itself are asked for.
   */
  constructor(
    private readonly auth: Auth = getAuth(),
    private readonly pick: (auth: Auth) => Promise<GoogleAccount | null> = (a) => pickGoogleAccount(a),
  ) {}

  /** The account of the last successful pick, until sign-out. */
  get currentAccount(): GoogleAccount | null {
    return this.account;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const account = await this.pick(this.auth);
    if (account) this.account = account;
    return account;
  }

  async signOut(): Promise<void> {
    this.account = null;
  }
}
