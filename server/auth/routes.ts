import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db.js';
import { ApiFailure, bodyObject, installErrorHandler } from './errors.js';
import { OidcVerifier, type OidcSettings, type VerifiedIdentity } from './oidc.js';
import { DEFAULT_SCRYPT_LOG2N, hashPassword, verifyPassword } from './passwords.js';
import { RateLimiter, type RateLimitRule } from './rate_limit.js';
import { HashQueue, tooManyAttempts, type HashQueueOptions } from './hash_queue.js';
import {
  bearerToken,
  createSession,
  endAllSessions,
  endSession,
  pruneExpiredSessions,
  refreshAuthTime,
  resolveSession,
  type SessionInfo,
} from './session.js';
import {
  GOOGLE_PROVIDER,
  PASSWORD_PROVIDER,
  adoptProviderProfile,
  createPasswordUser,
  createProviderUser,
  deleteUserRow,
  ensureUserSchema,
  findUidByProvider,
  findUserByEmail,
  findUserByUid,
  isEmailTaken,
  linkProvider,
  markSignedIn,
  normaliseEmail,
  providersOf,
  removePassword,
  userRecord,
  type ProviderInfo,
  type UserRecord,
} from './users.js';

export interface AuthOptions {
  /** The OpenID Connect provider behind "Sign in with Google"; absent or null turns Google sign-in off. */
  oidc?: OidcSettings | null;
  /**
   * Attempt limits for sign-in, account creation and re-authentication: per client
   * address (60 a minute), per account and address (10 a minute), and per account from
   * every address (10 a minute), which refuses only addresses that have failed for the
   * account, so a guesser elsewhere cannot lock the owner out.
   */
  rateLimit?: { perAddress?: RateLimitRule; perAccountAddress?: RateLimitRule; perAccount?: RateLimitRule };
  /** Bounds of the password hashing queue. */
  hashing?: HashQueueOptions;
  /** Runs inside the account deletion's transaction, to delete what the account owns. */
  onDeleteAccount?: (uid: string) => void;
  /** The clock, in ms since the epoch (tests move it instead of waiting). */
  now?: () => number;
  /** log2 of scrypt's N for new password hashes; 17 unless a test wants speed. */
  scryptLog2N?: number;
  /** How long after a sign-in or re-authentication the account may be deleted; 5 minutes. */
  recentLoginMs?: number;
}

const DEFAULT_RULE: RateLimitRule = { limit: 10, windowMs: 60_000 };
const DEFAULT_ADDRESS_RULE: RateLimitRule = { limit: 60, windowMs: 60_000 };
const MIN_PASSWORD_CHARS = 6;
const AUTH_BODY_LIMIT = 16 * 1024;
const PRUNE_EVERY_MS = 3600_000;

export interface SignedIn {
  token: string;
  user: UserRecord;
}

const CALLBACK_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>Signing in</title></head>
<body><script>
(function () {
  var data = { type: 'kovali-oidc', fragment: location.hash.slice(1), query: location.search.slice(1) };
  if (window.opener) window.opener.postMessage(data, location.origin);
  window.close();
})();
</script></body></html>`;

/**
 * The sign-in service: e-mail and password accounts, Google accounts through an OpenID
 * Connect provider, sessions (bearer tokens, see session.ts), re-authentication and
 * account deletion. Every endpoint is a POST with a JSON body and answers JSON; refusals
 * answer `{ error: { code: "auth/...", message } }`.
 */
export async function registerAuthRoutes(
  app: FastifyInstance,
  db: Db,
  opts: AuthOptions = {},
): Promise<void> {
  ensureUserSchema(db);
  const now = opts.now ?? Date.now;
  const log2n = opts.scryptLog2N ?? DEFAULT_SCRYPT_LOG2N;
  const recentLoginMs = opts.recentLoginMs ?? 5 * 60_000;
  const byAddress = new RateLimiter(opts.rateLimit?.perAddress ?? DEFAULT_ADDRESS_RULE, now);
  const accountRule = opts.rateLimit?.perAccount ?? DEFAULT_RULE;
  const byAccount = new RateLimiter(accountRule, now);
  const byPair = new RateLimiter(opts.rateLimit?.perAccountAddress ?? DEFAULT_RULE, now);
  // (account, address) pairs with a wrong password within the account rule's window.
  const failed = new RateLimiter({ limit: 1, windowMs: accountRule.windowMs }, now);
  const hashing = new HashQueue(opts.hashing);
  const oidc = opts.oidc?.issuer && opts.oidc.clientId ? new OidcVerifier(opts.oidc, now) : null;
  let lastPrune = 0;
  // Unknown e-mail addresses are checked against this hash so that they take as long
  // as a wrong password and timing tells nothing about which addresses have accounts.
  let decoy: Promise<string> | null = null;

  const tooMany = tooManyAttempts;
  const limitAddress = (req: FastifyRequest) => {
    if (!byAddress.attempt(req.ip)) throw tooMany();
  };
  const pairOf = (email: string, req: FastifyRequest) => `${email}\u0000${req.ip}`;
  /**
   * Limits attempts on one account: from one address, and from all addresses together,
   * where only the addresses that have failed for the account are held back.
   */
  const limitAccount = (email: string, req: FastifyRequest) => {
    const pair = pairOf(email, req);
    if (!byPair.attempt(pair)) throw tooMany();
    if (byAccount.record(email) > byAccount.limit && failed.has(pair)) throw tooMany();
  };

  function emailOf(body: Record<string, unknown>): string {
    const email = normaliseEmail(body.email);
    if (!email) throw new ApiFailure(400, 'auth/invalid-email', 'The e-mail address is badly formatted');
    return email;
  }
  function passwordOf(body: Record<string, unknown>): string {
    if (typeof body.password !== 'string')
      throw new ApiFailure(400, 'auth/argument-error', 'A password is required');
    return body.password;
  }
  function idTokenOf(body: Record<string, unknown>): string {
    if (typeof body.idToken !== 'string' || !body.idToken || body.idToken.length > 16_384)
      throw new ApiFailure(400, 'auth/argument-error', 'An ID token is required');
    return body.idToken;
  }
  function requireOidc(): OidcVerifier {
    if (!oidc)
      throw new ApiFailure(
        403,
        'auth/operation-not-allowed',
        'Google sign-in is not configured on this server',
      );
    return oidc;
  }
  function requireSession(req: FastifyRequest): { token: string; session: SessionInfo } {
    const token = bearerToken(req.headers.authorization);
    const session = resolveSession(db, token, now());
    if (!token || !session || !findUserByUid(db, session.uid))
      throw new ApiFailure(401, 'auth/user-token-expired', 'The session has ended; sign in again');
    return { token, session };
  }

  /** Checks an e-mail and password; the account's uid, or "auth/invalid-credential" for any mismatch. */
  async function checkPassword(email: string, password: string, req: FastifyRequest): Promise<string> {
    const user = findUserByEmail(db, email);
    const stored =
      user?.passwordHash ?? (await (decoy ??= hashing.run(() => hashPassword('decoy password', log2n))));
    const ok = await hashing.run(() => verifyPassword(password, stored));
    if (!user || !user.passwordHash || !ok) {
      failed.record(pairOf(email, req));
      throw new ApiFailure(401, 'auth/invalid-credential', 'The e-mail address or password is incorrect');
    }
    return user.uid;
  }

  /**
   * The account of a Google identity: the one linked to its subject, else (only when the
   * provider vouches for the address) the account with that e-mail address, which gets
   * the Google identity linked. Without a match a new account is created when `create`.
   */
  function googleAccount(id: VerifiedIdentity, create: boolean): string | null {
    const info: ProviderInfo = {
      providerId: GOOGLE_PROVIDER,
      uid: id.sub,
      email: id.email,
      displayName: id.name,
    };
    const t = now();
    return db.transaction(() => {
      const linked = findUidByProvider(db, GOOGLE_PROVIDER, id.sub);
      if (linked) {
        linkProvider(db, linked, info, t);
        return linked;
      }
      const sameEmail = id.email ? findUserByEmail(db, id.email) : null;
      if (sameEmail) {
        const hasOtherGoogle = providersOf(db, sameEmail.uid).some((p) => p.providerId === GOOGLE_PROVIDER);
        if (!id.emailVerified || hasOtherGoogle)
          throw new ApiFailure(
            409,
            'auth/account-exists-with-different-credential',
            'An account with this e-mail address already exists; sign in with its e-mail and password',
          );
        // Nobody proved owning the address when the password was set, so whoever set it
        // may not be the address's owner: the verified owner takes the account over, and
        // the unproven password and its sessions go.
        if (!sameEmail.emailVerified && sameEmail.passwordHash) {
          removePassword(db, sameEmail.uid);
          endAllSessions(db, sameEmail.uid);
        }
        linkProvider(db, sameEmail.uid, info, t);
        adoptProviderProfile(db, sameEmail.uid, id.name, true);
        return sameEmail.uid;
      }
      if (!create) return null;
      return createProviderUser(db, info, id.emailVerified && !!id.email, t);
    })();
  }

  function signIn(req: FastifyRequest, uid: string): SignedIn {
    const t = now();
    if (t - lastPrune > PRUNE_EVERY_MS) {
      lastPrune = t;
      pruneExpiredSessions(db, t);
    }
    // A sign-in replaces the session the request still carries.
    const previous = bearerToken(req.headers.authorization);
    if (previous) endSession(db, previous);
    markSignedIn(db, uid, t);
    return { token: createSession(db, uid, t), user: userRecord(db, uid)! };
  }

  async function signInWithPassword(req: FastifyRequest, body: Record<string, unknown>): Promise<SignedIn> {
    limitAddress(req);
    const email = emailOf(body);
    const password = passwordOf(body);
    limitAccount(email, req);
    return signIn(req, await checkPassword(email, password, req));
  }

  await app.register(async (scope) => {
    installErrorHandler(scope, 'auth/argument-error', 'auth/internal-error');
    const post = { bodyLimit: AUTH_BODY_LIMIT };

    scope.post('/api/auth/signup', post, async (req) => {
      const body = bodyObject(req.body, 'auth/argument-error');
      limitAddress(req);
      const email = emailOf(body);
      const password = passwordOf(body);
      if ([...password].length < MIN_PASSWORD_CHARS)
        throw new ApiFailure(400, 'auth/weak-password', 'The password must be at least 6 characters long');
      limitAccount(email, req);
      const taken = () =>
        new ApiFailure(
          409,
          'auth/email-already-in-use',
          'The e-mail address is already in use by another account',
        );
      if (findUserByEmail(db, email)) throw taken();
      const hash = await hashing.run(() => hashPassword(password, log2n));
      let uid: string;
      try {
        uid = createPasswordUser(db, email, hash, now());
      } catch (err) {
        if (isEmailTaken(err)) throw taken();
        throw err;
      }
      return signIn(req, uid);
    });

    scope.post('/api/auth/signin', post, async (req) =>
      signInWithPassword(req, bodyObject(req.body, 'auth/argument-error')),
    );

    // Sign-in with a credential: a Google ID token, or an e-mail credential.
    scope.post('/api/auth/credential', post, async (req) => {
      const body = bodyObject(req.body, 'auth/argument-error');
      if (body.providerId === PASSWORD_PROVIDER) return signInWithPassword(req, body);
      if (body.providerId !== GOOGLE_PROVIDER)
        throw new ApiFailure(400, 'auth/argument-error', 'Unknown sign-in provider');
      const verifier = requireOidc();
      limitAddress(req);
      const identity = await verifier.verify(idTokenOf(body));
      return signIn(req, googleAccount(identity, true)!);
    });

    scope.post('/api/auth/signout', post, async (req) => {
      const token = bearerToken(req.headers.authorization);
      if (token) endSession(db, token);
      return {};
    });

    scope.post('/api/auth/me', post, async (req) => {
      const { session } = requireSession(req);
      return { user: userRecord(db, session.uid) };
    });

    scope.post('/api/auth/reauthenticate', post, async (req) => {
      const body = bodyObject(req.body, 'auth/argument-error');
      const { token, session } = requireSession(req);
      const mismatch = () =>
        new ApiFailure(400, 'auth/user-mismatch', 'The credential does not belong to the signed-in user');
      if (body.providerId === PASSWORD_PROVIDER) {
        limitAddress(req);
        const email = emailOf(body);
        const password = passwordOf(body);
        limitAccount(email, req);
        if (findUserByUid(db, session.uid)?.email !== email) throw mismatch();
        await checkPassword(email, password, req);
      } else if (body.providerId === GOOGLE_PROVIDER) {
        const verifier = requireOidc();
        limitAddress(req);
        const identity = await verifier.verify(idTokenOf(body));
        if (googleAccount(identity, false) !== session.uid) throw mismatch();
      } else {
        throw new ApiFailure(400, 'auth/argument-error', 'Unknown sign-in provider');
      }
      refreshAuthTime(db, token, now());
      return { user: userRecord(db, session.uid) };
    });

    scope.post('/api/auth/delete', post, async (req) => {
      const { session } = requireSession(req);
      if (now() - session.authTime > recentLoginMs)
        throw new ApiFailure(
          403,
          'auth/requires-recent-login',
          'Deleting the account needs a recent sign-in; sign in again and retry',
        );
      db.transaction(() => {
        opts.onDeleteAccount?.(session.uid);
        endAllSessions(db, session.uid);
        deleteUserRow(db, session.uid);
      })();
      return {};
    });

    // Tells the app how to open the Google account picker, with a nonce for this attempt.
    scope.post('/api/auth/oidc/start', post, async () => {
      if (!oidc) return { configured: false };
      const { authorizationEndpoint } = await oidc.load();
      return {
        configured: true,
        authorizationEndpoint,
        clientId: oidc.settings.clientId,
        nonce: oidc.issueNonce(),
        redirectPath: '/api/auth/oidc/callback',
      };
    });

    // The provider redirects the picker's popup here; the page hands the token in its
    // fragment to the app's window (same origin only) and closes.
    scope.get('/api/auth/oidc/callback', async (_req, reply) =>
      reply
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .type('text/html; charset=utf-8')
        .send(CALLBACK_PAGE),
    );
  });
}
