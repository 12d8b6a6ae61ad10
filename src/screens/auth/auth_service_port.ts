// The account operations the sign-in screen needs, by the names of the app's
// AuthService, and the factory through which the screen gets a new service per visit.
// Start-up registers the real service; tests pass a fake to the screen directly.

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

let factory: (() => AuthServicePort) | null = null;

/** Start-up names how a sign-in screen makes its AuthService. */
export function registerAuthServiceFactory(make: (() => AuthServicePort) | null): void {
  factory = make;
}

/** A new AuthService for one visit of the sign-in screen. */
export function createAuthService(): AuthServicePort {
  if (!factory) throw new Error('No AuthService was registered at start-up');
  return factory();
}
