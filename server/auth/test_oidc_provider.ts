// A local OpenID Connect provider for tests: a discovery document, a JWKS and RS256
// ID tokens signed on demand. It listens on 127.0.0.1 only.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { SignJWT, exportJWK, generateKeyPair, type CryptoKey } from 'jose';

export interface TokenClaims {
  sub?: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
  nonce?: string;
  aud?: string | string[];
  azp?: string;
  iss?: string;
  /** Seconds since the epoch. */
  iat?: number;
  exp?: number;
}

export interface TestOidcProvider {
  issuer: string;
  clientId: string;
  /** How many times the discovery document was fetched. */
  discoveryHits: () => number;
  /** An ID token; `foreignKey` signs it with a key the provider never published, under the published key id. */
  idToken(claims: TokenClaims, opts?: { foreignKey?: boolean; nowMs?: number }): Promise<string>;
  close(): Promise<void>;
}

export async function startTestOidcProvider(clientId = 'kovali-test-client'): Promise<TestOidcProvider> {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const other = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  let hits = 0;
  let issuer = '';
  const server = http.createServer((req, res) => {
    const json = (body: unknown) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.url === '/.well-known/openid-configuration') {
      hits++;
      return json({
        issuer,
        authorization_endpoint: `${issuer}/authorize`,
        jwks_uri: `${issuer}/jwks`,
        response_types_supported: ['id_token'],
        id_token_signing_alg_values_supported: ['RS256'],
      });
    }
    if (req.url === '/jwks') return json({ keys: [jwk] });
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    issuer,
    clientId,
    discoveryHits: () => hits,
    async idToken(claims, opts = {}) {
      const nowS = Math.floor((opts.nowMs ?? Date.now()) / 1000);
      const { iss, aud, iat, exp, ...rest } = claims;
      const key: CryptoKey = opts.foreignKey ? other.privateKey : privateKey;
      return new SignJWT({ sub: 'google-sub-1', ...rest })
        .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
        .setIssuer(iss ?? issuer)
        .setAudience(aud ?? clientId)
        .setIssuedAt(iat ?? nowS)
        .setExpirationTime(exp ?? nowS + 3600)
        .sign(key);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
