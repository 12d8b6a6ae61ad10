// `npm run lighthouse`: Lighthouse (mobile, its default throttling) against the built app
// served by the real backend, three runs each of the sign-in page and of the Home tab of a
// signed-in user; prints every run's scores and the medians, then whether the browser finds
// the page installable (its manifest and icons, through the DevTools protocol). Uses
// Debian's chromium (CHROME_PATH, else chromium on PATH). Not a test.
//
//   npm run lighthouse [-- --sign-in --home --install]       (only those parts)
//   npm run lighthouse -- --dist DIR                        (another build, e.g. a copy of an older one)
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
/**
 * CHROME_PATH wins; otherwise findChromium tries CHROMIUM_PATH and then the PATH directories.
 */
const chromePath = process.env.CHROME_PATH ?? (findChromium() as string | null) ?? undefined;
if (!chromePath) throw new Error('No chromium found (set CHROME_PATH)');
const distFlag = process.argv.indexOf('--dist');
const distDir = distFlag > 0 ? process.argv[distFlag + 1] : 'dist';
// Checked before the temporary directory and the server exist, so stopping here leaves nothing to
// clean up.
if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error('Build the app first: npm run build');

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-lh-'));
const server = await buildServer({ dbFile: path.join(dataDir, 'lh.db'), staticDir: distDir });
/**
 * Port 0 lets the system pick a free port; the returned address carries the real one.
 */
const origin = await server.app.listen({ host: '127.0.0.1', port: 0 });

// A learner with a deck and a few words, signed in on the browser's storage.
const uid = createPasswordUser(server.db, 'lighthouse@example.com', 'unused', Date.now());
/**
 * The session is created directly in the database, so no password sign-in takes place. The same
 * token authorizes the seeding request and later signs the browser in.
 */
const token = createSession(server.db, uid);
const day = 86_400;
const now = Math.floor(Date.now() / 1000);
/**
 * The writes pass through the server's own commit route as this user. Due dates run from (0 - 2)
 * to (4 - 2) days around now: house and water are overdue, friend is due now, book and school come
 * later.
 */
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
// An error status doesn't throw by itself; without this check the Home tab would be measured
// without its deck and words.
if (commit.statusCode !== 200) throw new Error(`seeding failed: ${commit.body}`);
/**
 * Entries for the page's localStorage, which holds only strings, hence the JSON text. run() writes
 * them before a signed-in measurement.
 */
const storage: [string, string][] = [
  ['kovali_cloud_session:[DEFAULT]', JSON.stringify({ token, user: userRecord(server.db, uid) })],
  ['kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })],
  ['kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'en' })],
  ['kovali.pref.learn_lang', JSON.stringify({ t: 's', v: 'es' })],
];

type Scores = Record<string, number>;
/**
 * Each run launches its own Chrome, so no cache or storage carries over from the run before.
 * Scores are scaled to 0-100, timings are whole milliseconds.
 */
async function run(signedIn: boolean): Promise<Scores> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    if (signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      // The default context is used because Lighthouse later works in the same browser profile; a
      // new context would keep its storage to itself.
      const page = await browser.contexts()[0].newPage();
      // localStorage belongs to an origin, so the entries can be written from any address of this
      // server, without opening the app first.
      await page.goto(`${origin}/api/health`);
      // The callback runs inside the page and can't see this script's variables, so the list is
      // passed as an argument.
      await page.evaluate((list) => {
        for (const [k, v] of list) localStorage.setItem(k, v);
      }, storage);
      await page.close();
      await browser.close();
    }
    // Lighthouse normally clears the origin's storage before it measures, which would sign the
    // user out again; the reset is therefore disabled for signed-in runs.
    const result = await lighthouse(origin, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: signedIn,
    });
    const cats = result!.lhr.categories;
    const audits = result!.lhr.audits;
    // A score that is null counts as 0. Rounding also removes floating-point noise: 0.57 * 100
    // gives 56.99999999999999.
    return {
      performance: Math.round((cats.performance.score ?? 0) * 100),
      accessibility: Math.round((cats.accessibility.score ?? 0) * 100),
      'best-practices': Math.round((cats['best-practices'].score ?? 0) * 100),
      'LCP ms': Math.round(audits['largest-contentful-paint'].numericValue ?? 0),
      'TBT ms': Math.round(audits['total-blocking-time'].numericValue ?? 0),
      'FCP ms': Math.round(audits['first-contentful-paint'].numericValue ?? 0),
    };
  } finally {
    // Chrome is a separate process, so it is ended even when the measurement throws.
    await chrome.kill();
  }
}

/**
 * Whether chromium would install the page: the errors of its installability check and
 * what it read of the manifest. Exits with a failure when the page is not installable.
 */
async function checkInstallable(): Promise<boolean> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(origin);
    // This browser has no session, so the sign-in screen is what appears; waiting for it means the
    // app has rendered before the manifest is queried.
    await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string; critical: number }[];
      manifest?: {
        name?: string;
        startUrl?: string;
        scope?: string;
        display?: string;
        icons?: { url: string; sizes?: string; type?: string }[];
      };
    };
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string; errorArguments: { name: string; value: string }[] }[];
    };
    console.log('installability:');
    console.log(`  manifest ${manifest.url || '(none linked)'}`);
    for (const e of manifest.errors)
      console.log(`  manifest ${e.critical ? 'error' : 'warning'}: ${e.message}`);
    const parsed = manifest.manifest;
    if (parsed)
      console.log(
        `  name ${JSON.stringify(parsed.name)}, display ${parsed.display}, start_url ${parsed.startUrl}, scope ${parsed.scope}`,
      );
    for (const e of installabilityErrors)
      console.log(`  error: ${e.errorId} ${e.errorArguments.map((a) => `${a.name}=${a.value}`).join(' ')}`);
    // What the server sends: the manifest and every icon with its declared type and size.
    const problems: string[] = [];
    // Fetched from this script rather than the page, so the headers come straight from the server
    // and not from the browser's cache.
    const served = await fetch(manifest.url);
    const manifestType = served.headers.get('content-type') ?? '';
    console.log(`  manifest: ${manifestType}, cache-control ${served.headers.get('cache-control')}`);
    // A prefix test, because a charset parameter may follow the type.
    if (!manifestType.startsWith('application/manifest+json'))
      problems.push(`manifest served as ${manifestType}`);
    for (const icon of parsed?.icons ?? []) {
      const res = await fetch(icon.url);
      const type = res.headers.get('content-type') ?? '';
      // The PNG signature (8 bytes), chunk length (4) and chunk type (4) put the width at byte 16
      // and the height at byte 20, both big-endian.
      const body = Buffer.from(await res.arrayBuffer());
      // A PNG's size is in its header chunk.
      const size = type === 'image/png' ? `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}` : 'any';
      console.log(
        `  icon ${new URL(icon.url).pathname}: ${res.status} ${type}, ${size}, cache-control ${res.headers.get('cache-control')}`,
      );
      if (res.status !== 200) problems.push(`${icon.url}: status ${res.status}`);
      if (icon.type && !type.startsWith(icon.type))
        problems.push(`${icon.url}: served as ${type}, declared ${icon.type}`);
      // Only PNG icons are measured, and the declared sizes must equal the result as a whole
      // string, such as 192x192.
      if (type === 'image/png' && icon.sizes && icon.sizes !== size)
        problems.push(`${icon.url}: ${size}, declared ${icon.sizes}`);
    }
    for (const p of problems) console.log(`  problem: ${p}`);
    // Manifest warnings that aren't critical are printed above but don't make the page fail.
    const ok =
      installabilityErrors.length === 0 && !manifest.errors.some((e) => e.critical) && problems.length === 0;
    console.log(`  ${ok ? 'installable' : 'NOT installable'}`);
    await browser.close();
    return ok;
  } finally {
    await chrome.kill();
  }
}

/**
 * With none of these flags every part runs; with --home alone, the other two are skipped.
 */
const only = ['--sign-in', '--home', '--install'].filter((flag) => process.argv.includes(flag));
const wanted = (flag: string) => only.length === 0 || only.includes(flag);
/**
 * Sorts a copy and takes the middle: index 1 of three runs. For an even count it would be the
 * upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const [label, signedIn, flag] of [
  ['sign-in page', false, '--sign-in'],
  ['Home tab, signed in', true, '--home'],
] as const) {
  if (!wanted(flag)) continue;
  const runs: Scores[] = [];
  // Runs go one after another, so they don't compete for the processor and distort the timings.
  for (let k = 0; k < RUNS; k++) runs.push(await run(signedIn));
  console.log(`${label}:`);
  for (const r of runs) console.log(`  run  ${JSON.stringify(r)}`);
  // The median is taken for each figure separately, so the printed line can combine values from
  // different runs.
  const keys = Object.keys(runs[0]);
  console.log(
    `  median ${JSON.stringify(Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])))}`,
  );
}
/**
 * A skipped check counts as passed, so it can't fail the command.
 */
const installable = wanted('--install') ? await checkInstallable() : true;
// The server closes first, because its database file lies in the directory removed next.
await server.app.close();
fs.rmSync(dataDir, { recursive: true, force: true });
// Only installability decides the exit code; low scores don't. Setting exitCode lets pending
// output finish, unlike process.exit.
if (!installable) process.exitCode = 1;
