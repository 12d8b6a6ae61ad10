// `npm run size`: the JavaScript of the first page as the server sends it. The built app is
// served by the real backend, chromium (accepting brotli and gzip, as browsers do) opens
// "/" on a first visit (empty cache), and every script requested before the sign-in screen
// is in the page is counted with the bytes that crossed the wire (compressed, headers
// excluded). Scripts that load after it, in the background, are listed apart.
//
//   npm run size [-- --dist DIR]   (another build, e.g. a copy of an older one)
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
const distFlag = process.argv.indexOf('--dist');
const distDir = distFlag > 0 ? process.argv[distFlag + 1] : 'dist';
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-size-'));
const { app } = await buildServer({ dbFile: path.join(dataDir, 'size.db'), staticDir: distDir });
const address = await app.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// The page notes the moment the sign-in screen enters the document: a script requested
// later was not needed to show it.
await page.addInitScript(() => {
  const w = window as unknown as { __signInShownAt?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="auth-screen"]')) {
      w.__signInShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
});
const scripts: Response[] = [];
page.on('response', (res) => {
  if (new URL(res.url()).pathname.endsWith('.js')) scripts.push(res);
});
await page.goto(address);
await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 30_000 });
await page.waitForLoadState('networkidle');
// On the page's clock, and as wall-clock time to compare with the requests' start.
const [shownAt, shownAtEpoch] = await page.evaluate(() => {
  const at = (window as unknown as { __signInShownAt: number }).__signInShownAt;
  return [at, performance.timeOrigin + at];
});
const rows: { path: string; sent: number; raw: number; encoding: string; later: boolean }[] = [];
for (const res of scripts) {
  const sizes = await res.request().sizes();
  const p = new URL(res.url()).pathname;
  const file = path.join(distDir, p);
  rows.push({
    path: p,
    sent: sizes.responseBodySize,
    raw: fs.existsSync(file) ? fs.statSync(file).size : 0,
    encoding: (await res.headerValue('content-encoding')) ?? 'none',
    later: res.request().timing().startTime > shownAtEpoch,
  });
}
await browser.close();
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });

rows.sort((a, b) => b.sent - a.sent || a.path.localeCompare(b.path));
const line = (r: (typeof rows)[number]) =>
  console.log(`  ${(r.sent / 1000).toFixed(1).padStart(7)} kB sent (${r.encoding.padEnd(4)})  ${r.path}`);
const first = rows.filter((r) => !r.later);
const later = rows.filter((r) => r.later);
first.forEach(line);
const sent = first.reduce((n, r) => n + r.sent, 0);
const raw = first.reduce((n, r) => n + r.raw, 0);
console.log(
  `First page JavaScript until the sign-in screen shows: ${first.length} files, ${(sent / 1000).toFixed(1)} kB as sent (${(raw / 1000).toFixed(1)} kB uncompressed), shown at ${Math.round(shownAt)} ms`,
);
if (later.length) {
  console.log('Loaded afterwards, in the background:');
  later.forEach(line);
  console.log(
    `  ${later.length} files, ${(later.reduce((n, r) => n + r.sent, 0) / 1000).toFixed(1)} kB as sent`,
  );
}
