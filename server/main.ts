import path from 'node:path';
import { buildServer } from './app.js';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const dataDir = path.resolve(process.env.KOVALI_DATA_DIR ?? '.data');
// Google sign-in: the OpenID Connect issuer (for Google, https://accounts.google.com) and
// this app's client id there. Both must be set; otherwise Google sign-in is off.
const oidcIssuer = process.env.KOVALI_OIDC_ISSUER?.trim();
const oidcClientId = process.env.KOVALI_OIDC_CLIENT_ID?.trim();

const { app } = await buildServer({
  dbFile: path.join(dataDir, 'kovali.db'),
  staticDir: path.resolve('dist'),
  auth: { oidc: oidcIssuer && oidcClientId ? { issuer: oidcIssuer, clientId: oidcClientId } : null },
});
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
