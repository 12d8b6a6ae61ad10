// The placement test in a real browser against the real server: a user signs up through
// the app, opens the Explore tab, takes the quick test to its result (nothing is stored),
// then the full test, answered through to its result, and sets the deck; the Home tab
// then shows that deck. The loading view is caught on a second device whose word
// database download is held back. Screenshots of every view in light and dark.
import { afterAll, beforeAll, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import {
  inputByLabel,
  launchBrowser,
  phoneContext,
  screenshotPath,
  startServer,
  type RunningServer,
} from './harness';

const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];
/** Spanish term → every English headword that has it (the glosses of a known English). */
const englishOf = new Map<string, Set<string>>();

beforeAll(async () => {
  const db = new Database('assets/db/words.db', { readonly: true });
  const rows = db.prepare('SELECT english, spanish FROM words').all() as {
    english: string;
    spanish: string | null;
  }[];
  db.close();
  for (const { english, spanish } of rows) {
    if (!spanish) continue;
    const set = englishOf.get(spanish) ?? new Set<string>();
    set.add(english);
    englishOf.set(spanish, set);
  }
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

const kPrefs = {
  is_onboarding_complete: { t: 'b', v: true },
  known_lang: { t: 's', v: 'en' },
  learn_lang: { t: 's', v: 'es' },
};

async function device(storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) {
  const ctx = storageState
    ? await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        storageState,
      })
    : await phoneContext(browser);
  contexts.push(ctx);
  const entries = Object.entries(kPrefs).map(
    ([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string],
  );
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'light' });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { ctx, page };
}

const field = inputByLabel;

/**
 * Every finite animation and transition has ended, and no element is still faded or
 * shifted by an entrance (motion writes its values into inline styles).
 */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const running = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    if (running) return false;
    const screen = document.querySelector('[data-testid="test-question"]');
    if (!screen) return true;
    return [...screen.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
      (el) => el.style.opacity === '1' && (!el.style.transform || el.style.transform === 'none'),
    );
  });
}

/** Light and dark screenshots of what is on screen now. */
async function shoot(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The page's own background has turned to the scheme.
    await page.waitForFunction((dark) => {
      const el = document.querySelector('[data-testid="test-screen"], [data-testid="explore-tab"]');
      const rgb = el ? getComputedStyle(el).backgroundColor.match(/\d+/g) : null;
      if (!rgb) return false;
      return dark ? Number(rgb[0]) < 80 : Number(rgb[0]) > 180;
    }, scheme === 'dark');
    await settled(page);
    await page.screenshot({ path: screenshotPath(`placement_${name}_${scheme}`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The shown question's word and the option buttons' glosses, once the question can be answered. */
async function question(page: Page): Promise<{ serial: string; term: string; glosses: string[] } | null> {
  const handle = await page.waitForFunction(
    () => {
      const screen = document.querySelector<HTMLElement>('[data-testid="test-screen"]');
      if (screen?.dataset.view === 'result') return { done: true };
      const buttons = [...document.querySelectorAll<HTMLElement>('[data-testid^="test-option-"]')];
      if (buttons.length !== 4 || buttons.some((b) => b.getAttribute('aria-disabled') !== 'false'))
        return null;
      const term = document.querySelector('[data-testid="test-term"]')?.textContent ?? '';
      const counter = document.querySelector('[data-testid="test-counter"]')?.textContent ?? '';
      return {
        done: false,
        serial: counter,
        term,
        glosses: buttons.map((b) => b.querySelector('[dir]')?.textContent ?? ''),
      };
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  const v = (await handle.jsonValue()) as { done: boolean; serial: string; term: string; glosses: string[] };
  return v.done ? null : v;
}

/** Answers questions until the result view; `right(n)` decides the n-th answer (from 1). */
async function answerThrough(page: Page, right: (n: number) => boolean): Promise<number> {
  let n = 0;
  let last = '';
  for (;;) {
    const q = await question(page);
    if (!q) return n;
    if (q.serial === last) continue;
    last = q.serial;
    n++;
    const meanings = englishOf.get(q.term) ?? new Set<string>();
    const want = right(n);
    const index = q.glosses.findIndex((g) => g !== '' && meanings.has(g) === want);
    expect(index, `no ${want ? 'right' : 'wrong'} option for ${q.term}`).toBeGreaterThanOrEqual(0);
    await page.getByTestId(`test-option-${'ABCD'[index]}`).click();
  }
}

/** Waits until the result view's parts have faded in. */
async function resultSettled(page: Page) {
  await page.getByTestId('test-result').waitFor();
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid="test-close"]');
    let el = close?.parentElement ?? null;
    while (el && !el.style.opacity) el = el.parentElement;
    return el !== null && Number(el.style.opacity) === 1;
  });
}

async function exploreSettled(page: Page) {
  await page.getByTestId('explore-tab').waitFor();
  await page.waitForFunction(() => {
    const parts = [...document.querySelectorAll<HTMLElement>('[data-testid="explore-tab"] [data-section]')];
    return parts.length === 4 && parts.every((s) => s.style.opacity === '1');
  });
}

test('Explore → quick test (stores nothing) → full test → Set My Deck → Home shows the deck', async () => {
  const { ctx, page } = await device();
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(page, en.authEmailLabel).fill('placement@example.com');
  await field(page, en.authPasswordLabel).fill(kPassword);
  await field(page, en.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });

  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app = initializeApp({ apiBase: server.url }, 'placement-e2e');
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  const userDoc = doc(getFirestore(app), 'Users', session.user.uid);
  const deck = async () => (await getDoc(userDoc)).data()?.currentDeckId;

  await page.getByRole('tab', { name: en.navExplore }).click();
  await exploreSettled(page);
  await shoot(page, 'explore');

  // The quick test, every answer wrong: B1, A2 and A1, result A1; nothing is stored.
  await page.getByTestId('explore-quick-card').click();
  await page.getByText(en.testQuickTitle).waitFor();
  expect(await page.getByTestId('test-counter').textContent()).toBe('1 / 25');
  expect(await answerThrough(page, () => false)).toBe(15);
  await resultSettled(page);
  expect(await page.getByTestId('test-result-badge').textContent()).toBe('Beginner');
  expect(await page.getByTestId('stat-accuracy').textContent()).toBe(`0%${en.testStatAccuracy}`);
  expect(await page.getByTestId('test-set-deck').count()).toBe(0);
  await shoot(page, 'result_quick');
  await page.getByTestId('test-close').click();
  await exploreSettled(page);
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(await deck()).toBeUndefined();

  // The full test: 11 of 15 right in B1 passes it without climbing.
  await page.getByTestId('explore-full-card').click();
  await page.getByText(en.testFullTitle).waitFor();
  await question(page);
  await shoot(page, 'question');
  // A wrong answer shows red and green until the next question.
  const q = (await question(page))!;
  const meanings = englishOf.get(q.term) ?? new Set<string>();
  const wrong = q.glosses.findIndex((g) => g !== '' && !meanings.has(g));
  await page.getByTestId(`test-option-${'ABCD'[wrong]}`).click();
  await page.locator('[data-state="wrong"]').waitFor();
  await settled(page);
  await page.screenshot({ path: screenshotPath('placement_question_answered_light') });
  // The quit dialog, kept going.
  await question(page);
  await page.getByTestId('test-quit').click();
  await page.getByText(en.testQuitTitle).waitFor();
  await shoot(page, 'quit_dialog');
  await page.getByRole('button', { name: en.testQuitKeepGoing }).click();
  await page.getByText(en.testQuitTitle).waitFor({ state: 'detached' });
  expect(await answerThrough(page, (n) => n <= 11)).toBe(14);
  await resultSettled(page);
  expect(await page.getByTestId('stat-questions').textContent()).toBe(`15${en.testStatQuestions}`);
  expect(await page.getByTestId('test-result-name').textContent()).toBe(en.testIntermediate);
  await shoot(page, 'result_full');
  const setDeck = page.getByTestId('test-set-deck');
  expect(await setDeck.textContent()).toBe(en.testSetDeck(en.testIntermediate));
  await setDeck.click();
  await exploreSettled(page);
  expect(await deck()).toBe('B1');

  await page.getByRole('tab', { name: en.navHome }).click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId('mini-stats').getByText('Intermediate').waitFor();

  // A second device whose word database is still on its way shows the loading view.
  const state = await ctx.storageState();
  const second = await device(state);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await second.page.route('**/*.db', async (route) => {
    await held;
    await route.continue();
  });
  await second.page.goto(server.url + '/test');
  await second.page.getByTestId('test-loading').waitFor();
  await second.page.getByText(en.testPreparing).waitFor();
  await shoot(second.page, 'loading');
  release();
  await second.page.getByTestId('test-question').waitFor({ timeout: 30_000 });

  expect(pageErrors).toEqual([]);
});
