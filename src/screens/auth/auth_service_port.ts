// The account operations the sign-in screen needs, by the names of the app's
// AuthService; the screen makes a new AuthService per visit, tests pass a fake.

/** An account operation's result: the signed-in user, when there is one. */
export interface AuthResult<U = unknown> {
  readonly user: U | null;
}

export interface AuthServicePort<U = unknown> {
  signInWithEmail(email: string, password: string): Promise<AuthResult<U>>;
  signUpWithEmail(email: string, password: string): Promise<AuthResult<U>>;
  /** Rejects when the account picker is closed or fails. */
  signInWithGoogle(): Promise<AuthResult<U>>;
  /** Creates the user's cloud document, or gives an existing one a missing friend code. */
  ensureUserDocument(user: U): Promise<void>;
}
