// `npm run size`: the JavaScript of the first page as the server sends it. The built app is
// served by the real backend, chromium (accepting brotli and gzip, as browsers do) opens
// "/", and every script fetched until the sign-in screen is shown and the network is idle
// is counted with the bytes that crossed the wire (compressed, headers excluded).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Response } from 'playwright-core';
import { buildServer } from '../server/app';
// @ts-expect-error plain ES module without types
import { findChromium } from './find_chromium.mjs';

const executablePath = findChromium() as string | null;
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH)');
  process.exit(1);
}
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-size-'));
const { app } = await buildServer({ dbFile: path.join(dataDir, 'size.db'), staticDir: 'dist' });
const address = await app.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const scripts: Response[] = [];
page.on('response', (res) => {
  if (new URL(res.url()).pathname.endsWith('.js')) scripts.push(res);
});
await page.goto(address);
await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 30_000 });
await page.waitForLoadState('networkidle');
const rows: { path: string; sent: number; raw: number; encoding: string }[] = [];
for (const res of scripts) {
  const sizes = await res.request().sizes();
  const p = new URL(res.url()).pathname;
  const file = path.join('dist', p);
  rows.push({
    path: p,
    sent: sizes.responseBodySize,
    raw: fs.existsSync(file) ? fs.statSync(file).size : 0,
    encoding: (await res.headerValue('content-encoding')) ?? 'none',
  });
}
await browser.close();
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });

rows.sort((a, b) => a.path.localeCompare(b.path));
for (const r of rows)
  console.log(`  ${(r.sent / 1000).toFixed(1).padStart(7)} kB sent (${r.encoding.padEnd(4)})  ${r.path}`);
const sent = rows.reduce((n, r) => n + r.sent, 0);
const raw = rows.reduce((n, r) => n + r.raw, 0);
console.log(
  `First page JavaScript until the sign-in screen shows: ${rows.length} files, ${(sent / 1000).toFixed(1)} kB as sent (${(raw / 1000).toFixed(1)} kB uncompressed)`,
);
