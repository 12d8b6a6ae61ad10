// `npm run lighthouse`: Lighthouse (mobile, its default throttling) against the built app
// served by the real backend, three runs each of the sign-in page and of the Home tab of a
// signed-in user; prints every run's scores and the medians. Uses Debian's chromium
// (CHROME_PATH, else chromium on PATH). Not a test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { createSession } from '../server/auth/session';
import { createPasswordUser, userRecord } from '../server/auth/users';
// @ts-expect-error plain ES module without types
import { findChromium } from './find_chromium.mjs';

const RUNS = 3;
const chromePath = process.env.CHROME_PATH ?? (findChromium() as string | null) ?? undefined;
if (!chromePath) throw new Error('No chromium found (set CHROME_PATH)');
if (!fs.existsSync('dist/index.html')) throw new Error('Build the app first: npm run build');

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-lh-'));
const server = await buildServer({ dbFile: path.join(dataDir, 'lh.db'), staticDir: 'dist' });
const origin = await server.app.listen({ host: '127.0.0.1', port: 0 });

// A learner with a deck and a few words, signed in on the browser's storage.
const uid = createPasswordUser(server.db, 'lighthouse@example.com', 'unused', Date.now());
const token = createSession(server.db, uid);
const day = 86_400;
const now = Math.floor(Date.now() / 1000);
const commit = await server.app.inject({
  method: 'POST',
  url: '/api/store/commit',
  headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
  payload: JSON.stringify({
    writes: [
      { op: 'set', path: `Users/${uid}`, data: { name: 'Lighthouse', currentDeckId: 'A1' } },
      ...['house', 'water', 'friend', 'book', 'school'].map((w, k) => ({
        op: 'set',
        path: `Users/${uid}/userWords/${w}`,
        data: {
          status: 'Reviewing',
          learningStep: { i: 0 },
          interval: { d: 3 },
          easeFactor: { d: 2.5 },
          nextReviewDate: { t: [now + (k - 2) * day, 0] },
          lapses: { i: 0 },
        },
      })),
    ],
  }),
});
if (commit.statusCode !== 200) throw new Error(`seeding failed: ${commit.body}`);
const storage: [string, string][] = [
  ['kovali_cloud_session:[DEFAULT]', JSON.stringify({ token, user: userRecord(server.db, uid) })],
  ['kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })],
  ['kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'en' })],
  ['kovali.pref.learn_lang', JSON.stringify({ t: 's', v: 'es' })],
];

type Scores = Record<string, number>;
async function run(signedIn: boolean): Promise<Scores> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    if (signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(`${origin}/api/health`);
      await page.evaluate((list) => {
        for (const [k, v] of list) localStorage.setItem(k, v);
      }, storage);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(origin, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: signedIn,
    });
    const cats = result!.lhr.categories;
    const audits = result!.lhr.audits;
    return {
      performance: Math.round((cats.performance.score ?? 0) * 100),
      accessibility: Math.round((cats.accessibility.score ?? 0) * 100),
      'best-practices': Math.round((cats['best-practices'].score ?? 0) * 100),
      'LCP ms': Math.round(audits['largest-contentful-paint'].numericValue ?? 0),
      'TBT ms': Math.round(audits['total-blocking-time'].numericValue ?? 0),
      'FCP ms': Math.round(audits['first-contentful-paint'].numericValue ?? 0),
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const [label, signedIn] of [
  ['sign-in page', false],
  ['Home tab, signed in', true],
] as const) {
  const runs: Scores[] = [];
  for (let k = 0; k < RUNS; k++) runs.push(await run(signedIn));
  console.log(`${label}:`);
  for (const r of runs) console.log(`  run  ${JSON.stringify(r)}`);
  const keys = Object.keys(runs[0]);
  console.log(
    `  median ${JSON.stringify(Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])))}`,
  );
}
await server.app.close();
fs.rmSync(dataDir, { recursive: true, force: true });
