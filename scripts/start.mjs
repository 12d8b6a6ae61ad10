// `npm start`: builds what is missing or stale, then runs the embedded backend, which
// serves the app and its API. Settings: HOST, PORT, KOVALI_DATA_DIR, KOVALI_OIDC_ISSUER,
// KOVALI_OIDC_CLIENT_ID. `npm start -- --verbose` shows the full build output.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function newestMtime(dir) {
  let newest = 0;
  if (!fs.existsSync(dir)) return 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(p) : fs.statSync(p).mtimeMs);
  }
  return newest;
}

const built = fs.existsSync('dist/index.html') ? fs.statSync('dist/index.html').mtimeMs : 0;
const sources = Math.max(newestMtime('src'), newestMtime('data/words'), fs.statSync('index.html').mtimeMs);
if (!built || built < sources || !fs.existsSync('assets/db/words.db')) {
  console.log('Building the app (first start or changed sources)...');
  const verbose = process.argv.includes('--verbose');
  const r = spawnSync('node', ['scripts/build.mjs', verbose ? '--verbose' : '--quiet'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
