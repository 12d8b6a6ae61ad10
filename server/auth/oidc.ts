import crypto from 'node:crypto';
import { createRemoteJWKSet, errors as joseErrors, jwtVerify, type JWTPayload } from 'jose';
import { ApiFailure } from './errors.js';

/** An OpenID Connect provider the app signs in with (Google's issuer is "https://accounts.google.com"). */
export interface OidcSettings {
  issuer: string;
  clientId: string;
}

/** What a verified ID token says about the person who signed in. */
export interface VerifiedIdentity {
  sub: string;
  email: string | null;
  emailVerified: boolean;
  name: string | null;
}

interface Discovery {
  authorizationEndpoint: string;
  jwks: ReturnType<typeof createRemoteJWKSet>;
}

const DISCOVERY_TTL_MS = 3600_000;
const NONCE_TTL_MS = 10 * 60_000;
const MAX_OUTSTANDING_NONCES = 10_000;
const CLOCK_TOLERANCE_S = 30;
const ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'ES256', 'ES384'];

function invalidToken(reason: string): ApiFailure {
  return new ApiFailure(401, 'auth/invalid-credential', `The Google ID token was refused: ${reason}`);
}

// Maps a verification failure to its answer: a refused token, or (when the provider's
// keys could not be fetched) a provider fault that is no fault of the token.
function failureOf(err: unknown): ApiFailure {
  if (err instanceof joseErrors.JWTExpired) return invalidToken('it has expired');
  if (err instanceof joseErrors.JWTClaimValidationFailed) {
    if (err.claim === 'iss') return invalidToken('it was issued by another provider');
    if (err.claim === 'aud') return invalidToken('it was issued for another client');
    return invalidToken(`its "${err.claim}" claim is not valid`);
  }
  if (err instanceof joseErrors.JWSSignatureVerificationFailed)
    return invalidToken('its signature does not verify');
  if (err instanceof joseErrors.JWKSNoMatchingKey) return invalidToken('it is signed with an unknown key');
  if (err instanceof joseErrors.JOSEAlgNotAllowed)
    return invalidToken('its signing algorithm is not accepted');
  if (
    err instanceof joseErrors.JWKSTimeout ||
    err instanceof joseErrors.JWKSInvalid ||
    !(err instanceof joseErrors.JOSEError)
  )
    return new ApiFailure(502, 'auth/internal-error', "The Google sign-in provider's keys could not be read");
  return invalidToken('it is malformed');
}

/**
 * Verifies ID tokens of one provider: the signature against the keys the provider's
 * discovery document points to, the issuer, the audience (our client id), the expiry,
 * and a nonce that this server issued for the sign-in attempt. Each nonce is accepted
 * once, so a token cannot be replayed.
 */
export class OidcVerifier {
  private discovery: { value: Discovery; at: number } | null = null;
  private pending: Promise<Discovery> | null = null;
  private readonly nonces = new Map<string, number>();
  private readonly issuers: string[];

  constructor(
    readonly settings: OidcSettings,
    private readonly now: () => number = Date.now,
  ) {
    // Google signs some tokens with its issuer written without the scheme.
    this.issuers =
      settings.issuer === 'https://accounts.google.com'
        ? [settings.issuer, 'accounts.google.com']
        : [settings.issuer];
  }

  /** The provider's authorization endpoint and keys, from its discovery document (cached for an hour). */
  async load(): Promise<Discovery> {
    if (this.discovery && this.now() - this.discovery.at < DISCOVERY_TTL_MS) return this.discovery.value;
    this.pending ??= this.fetchDiscovery().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async fetchDiscovery(): Promise<Discovery> {
    const url = `${this.settings.issuer.replace(/\/+$/, '')}/.well-known/openid-configuration`;
    let doc: { issuer?: unknown; authorization_endpoint?: unknown; jwks_uri?: unknown };
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(10_000) });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      doc = (await res.json()) as typeof doc;
    } catch {
      throw new ApiFailure(502, 'auth/internal-error', 'The Google sign-in provider could not be reached');
    }
    if (
      doc.issuer !== this.settings.issuer ||
      typeof doc.authorization_endpoint !== 'string' ||
      typeof doc.jwks_uri !== 'string'
    ) {
      throw new ApiFailure(502, 'auth/internal-error', 'The Google sign-in provider is misconfigured');
    }
    const value: Discovery = {
      authorizationEndpoint: doc.authorization_endpoint,
      jwks: createRemoteJWKSet(new URL(doc.jwks_uri), { timeoutDuration: 10_000 }),
    };
    this.discovery = { value, at: this.now() };
    return value;
  }

  /** A fresh single-use nonce for one sign-in attempt, valid for ten minutes. */
  issueNonce(): string {
    const t = this.now();
    for (const [nonce, expiry] of this.nonces) {
      if (expiry > t && this.nonces.size < MAX_OUTSTANDING_NONCES) break;
      this.nonces.delete(nonce);
    }
    const nonce = crypto.randomBytes(18).toString('base64url');
    this.nonces.set(nonce, t + NONCE_TTL_MS);
    return nonce;
  }

  /** Verifies an ID token and consumes its nonce; refusals are "auth/invalid-credential". */
  async verify(idToken: string): Promise<VerifiedIdentity> {
    const { jwks } = await this.load();
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(idToken, jwks, {
        issuer: this.issuers,
        audience: this.settings.clientId,
        algorithms: ALGORITHMS,
        requiredClaims: ['sub', 'exp', 'iat'],
        clockTolerance: CLOCK_TOLERANCE_S,
        currentDate: new Date(this.now()),
      }));
    } catch (err) {
      throw failureOf(err);
    }
    // A token for several audiences must name us as the party it was issued to.
    if (Array.isArray(payload.aud) && payload.aud.length > 1 && payload.azp !== this.settings.clientId) {
      throw invalidToken('it was issued for another client');
    }
    const nonce = payload.nonce;
    const expiry = typeof nonce === 'string' ? this.nonces.get(nonce) : undefined;
    if (expiry === undefined || expiry <= this.now()) {
      throw invalidToken('its nonce does not belong to a sign-in started here');
    }
    this.nonces.delete(nonce as string);
    const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : null;
    return {
      sub: String(payload.sub),
      email: email || null,
      emailVerified: payload.email_verified === true || payload.email_verified === 'true',
      name: typeof payload.name === 'string' && payload.name.trim() ? payload.name.trim() : null,
    };
  }
}
