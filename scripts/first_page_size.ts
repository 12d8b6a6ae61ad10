// Prints the gzip size of the JavaScript that the first page loads: the built app is
// served by the real backend, chromium opens "/", and every script fetched until the
// network is idle is counted (lazy pages that the first screen does not open are not).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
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
const scripts = new Set<string>();
page.on('response', (res) => {
  const url = new URL(res.url());
  if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
});
await page.goto(address, { waitUntil: 'networkidle' });
await browser.close();
await app.close();

let raw = 0;
let gz = 0;
const rows: string[] = [];
for (const p of [...scripts].sort()) {
  const file = path.join('dist', p);
  if (!fs.existsSync(file)) continue;
  const buf = fs.readFileSync(file);
  const g = zlib.gzipSync(buf, { level: 9 }).length;
  raw += buf.length;
  gz += g;
  rows.push(`  ${(g / 1024).toFixed(1).padStart(7)} KiB  ${p}`);
}
console.log(rows.join('\n'));
console.log(
  `First page JavaScript: ${rows.length} files, ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`,
);
