// Shared set-up of the browser tests: a real server on a fresh data folder and a
// Playwright-driven chromium at phone size.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import crypto from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import { Timestamp, getFirestore, type Firestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';

export interface RunningServer {
  url: string;
  dataDir: string;
  /**
   * A store client signed in as the server's test administrator, which may write any
   * document: for seeding states no honest client could write in one commit.
   */
  adminStore(): Firestore;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/** `env`: extra environment settings of the server (KOVALI_TEST_CLOCK: '1' for a movable clock). */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-e2e-'));
  const adminToken = crypto.randomBytes(32).toString('base64url');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KOVALI_DATA_DIR: dataDir,
      KOVALI_TEST_ADMIN_TOKEN: adminToken,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start')), 60000);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    adminStore: () => {
      const app = initializeApp({ apiBase: `http://127.0.0.1:${port}` }, `test-admin-${port}`);
      setSession(app, { token: adminToken, user: { uid: 'test-admin' } });
      return getFirestore(app);
    },
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
}

/** A device preference as the app stores it: its type tag and its value. */
export interface StoredPref {
  t: 'b' | 's' | 'i';
  v: unknown;
}

/** Through onboarding, an English speaker learning Spanish. */
export const kOnboardedEnEs: Record<string, StoredPref> = {
  is_onboarding_complete: { t: 'b', v: true },
  known_lang: { t: 's', v: 'en' },
  learn_lang: { t: 's', v: 'es' },
};

/**
 * Device preferences the app finds on every start in this context, unless it has stored
 * a value of its own for them since.
 */
export async function seedPreferences(ctx: BrowserContext, prefs: Record<string, StoredPref>) {
  const entries = Object.entries(prefs).map(
    ([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string],
  );
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
}

/** A phone in the dark scheme through onboarding (`kOnboardedEnEs`); its page errors go to `errors`. */
export async function onboardedPhone(
  browser: Browser,
  errors: string[],
): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await phoneContext(browser);
  await seedPreferences(ctx, kOnboardedEnEs);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'dark' });
  page.on('pageerror', (e) => errors.push(e.message));
  return { ctx, page };
}

/** A word's document as earlier sessions leave it: in review, studied a day ago, due in two. */
export function reviewedWordFields(lapses = 0, now = Date.now()) {
  const day = 86_400_000;
  return {
    status: 'Reviewing',
    learningStep: 0,
    interval: 3,
    easeFactor: 2.5,
    stability: 3,
    difficulty: 5,
    lapses,
    lastStudiedDate: Timestamp.fromDate(new Date(now - day)),
    nextReviewDate: Timestamp.fromDate(new Date(now + 2 * day)),
  };
}

/** Screenshots are build artefacts under test-results/, never committed. */
export function screenshotPath(name: string): string {
  fs.mkdirSync('test-results/screenshots', { recursive: true });
  return path.join('test-results/screenshots', `${name}.png`);
}

/** The text input named by a label (the floating label also names its wrapper). */
export function inputByLabel(page: Page, label: string) {
  return page.locator('input').and(page.getByLabel(label, { exact: true }));
}

/**
 * Opens the app at `origin` and sends the English e-mail sign-up form; the caller waits for
 * the page the new account lands on.
 */
export async function submitEmailSignUp(page: Page, origin: string, email: string, password: string) {
  const en = new AppLocalizationsEn();
  await page.goto(origin + '/');
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await inputByLabel(page, en.authEmailLabel).fill(email);
  await inputByLabel(page, en.authPasswordLabel).fill(password);
  await inputByLabel(page, en.authConfirmPasswordLabel).fill(password);
  await page.getByRole('button', { name: en.authCreateAccount }).click();
}
