import path from 'node:path';
import { buildServer, parseTrustProxy } from './app.js';
import { testAdminFromEnv } from './test_admin.js';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const dataDir = path.resolve(process.env.KOVALI_DATA_DIR ?? '.data');
// Google sign-in: the OpenID Connect issuer (for Google, https://accounts.google.com) and
// this app's client id there. Both must be set; otherwise Google sign-in is off.
const oidcIssuer = process.env.KOVALI_OIDC_ISSUER?.trim();
const oidcClientId = process.env.KOVALI_OIDC_CLIENT_ID?.trim();

// Storage each account may hold, in MiB (documents and their index rows).
const quotaMb = Number(process.env.KOVALI_QUOTA_MB ?? 128);
if (!(quotaMb > 0)) throw new Error('KOVALI_QUOTA_MB must be a positive number of MiB');

// Off unless a browser test sets KOVALI_TEST_ADMIN_TOKEN (see test_admin.ts).
const testAdmin = testAdminFromEnv();

const { app, db } = await buildServer({
  dbFile: path.join(dataDir, 'kovali.db'),
  staticDir: path.resolve('dist'),
  trustProxy: parseTrustProxy(process.env.KOVALI_TRUST_PROXY),
  store: {
    commitLimits: { quotaBytes: Math.round(quotaMb * 1024 * 1024) },
    ...(testAdmin ? { policy: testAdmin.policy } : {}),
  },
  auth: { oidc: oidcIssuer && oidcClientId ? { issuer: oidcIssuer, clientId: oidcClientId } : null },
});
testAdmin?.register(db);
await app.listen({ host, port });
const shown = host.includes(':') ? `[${host}]` : host;
console.log('Press Ctrl+C to stop the server.');
console.log(`Kovali is running at http://${shown}:${port}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
