// The statistics screen in a real browser against the real server: a user signs up
// through the app, and the account is given a year of study history, today's XP and word
// documents as its sessions would have left them. "/stats" shows the hero figures of
// the user's document and the five charts; a finger on a bar and on a donut section
// enlarges them; screenshots in dark and light.
import { afterAll, beforeAll, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore, setDoc, writeBatch, type Firestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { addCalendarDays, dateKeyOf } from '../../src/core/date_key';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { launchBrowser, onboardedPhone, screenshotPath, startServer, type RunningServer } from './harness';

const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
let ctx: BrowserContext;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
  ({ ctx, page } = await onboardedPhone(browser, pageErrors));
});

afterAll(async () => {
  await ctx?.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

function field(label: string) {
  return page.locator('input').and(page.getByLabel(label, { exact: true }));
}

async function signUp(email: string): Promise<{ uid: string; store: Firestore }> {
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(en.authEmailLabel).fill(email);
  await field(en.authPasswordLabel).fill(kPassword);
  await field(en.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('deck-selection').waitFor({ timeout: 20_000 });
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app = initializeApp({ apiBase: server.url }, 'stats-e2e');
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  return { uid: session.user.uid, store: getFirestore(app) };
}

/** Waits until every hero number has finished counting and returns them. */
async function heroNumbers(): Promise<number[]> {
  const handle = await page.waitForFunction(
    () => {
      const ids = ['hero-streak', 'hero-words', 'hero-xp', 'hero-reviews'];
      const els = ids.map((id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`));
      if (els.some((e) => !e || e.textContent !== e.dataset.value)) return null;
      return els.map((e) => Number(e!.textContent));
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number[];
}

test('statistics of a user who has studied, in dark and light', async () => {
  const { uid, store } = await signUp(`stats-${Date.now()}@example.com`);

  // A year of history: ratings on two days of three, some undone back to 0; 30 words
  // across three levels and the three statuses.
  const now = new Date();
  const studyHistory: Record<string, number> = {};
  const xpHistory: Record<string, number> = {};
  for (let k = 0; k < 365; k++) {
    const key = dateKeyOf(addCalendarDays(now, -k));
    if (k % 3 !== 2) studyHistory[key] = k % 11 === 0 ? 0 : 1 + ((k * 7) % 23);
  }
  // The backend lets XP grow only with today's history entry, as an award does.
  xpHistory[dateKeyOf(now)] = 2480;
  const db = new Database('assets/db/words.db', { readonly: true });
  const ids = (['A1', 'B1', 'C1'] as const).flatMap((cefr) =>
    (db.prepare('SELECT english FROM words WHERE cefr = ? LIMIT 10').all(cefr) as { english: string }[]).map(
      (r) => r.english,
    ),
  );
  db.close();
  // History of the past is written as the administrator: the rules let a user's own
  // commits add XP only to today's entry.
  await setDoc(
    doc(server.adminStore(), 'Users', uid),
    { streak: 12, totalWordsLearned: 6, xp: 2480, currentDeckId: 'A1', studyHistory, xpHistory },
    { merge: true },
  );
  const batch = writeBatch(store);
  ids.forEach((id, i) => {
    const status = i % 5 === 0 ? 'Learned' : i % 2 === 0 ? 'Reviewing' : 'Learning';
    batch.set(doc(store, 'Users', uid, 'userWords', id), { status, interval: 1, easeFactor: 2.5, lapses: 0 });
  });
  await batch.commit();

  await page.goto(server.url + '/stats');
  await page.locator('[data-testid="stats-screen"][data-phase="loaded"]').waitFor({ timeout: 20_000 });

  // The hero block shows what the user's document holds.
  const stored = (await getDoc(doc(store, 'Users', uid))).data()!;
  const history = stored.studyHistory as Record<string, number>;
  const reviews = Object.values(history).reduce((s, v) => s + v, 0);
  const days = Object.values(history).filter((v) => v > 0).length;
  expect(await heroNumbers()).toEqual([stored.streak, stored.totalWordsLearned, stored.xp, reviews]);
  expect(await page.getByTestId('hero-reviews-subtitle').textContent()).toBe(en.statsDaysStudied(days));

  // The five charts.
  for (const id of ['stats-weekly', 'stats-xp', 'stats-donut', 'stats-levels', 'stats-calendar'])
    await expect(page.getByTestId(id).isVisible()).resolves.toBe(true);
  const todayKey = dateKeyOf(now);
  const bars = page.getByTestId('weekly-bar');
  expect(await bars.count()).toBe(7);
  expect(await bars.last().getAttribute('data-count')).toBe(String(history[todayKey] ?? 0));
  // Today's label and every seventh day back (the one beside today's would overlap it).
  const xpLabels = await page
    .getByTestId('xp-label')
    .evaluateAll((ls) => ls.map((l) => l.getAttribute('data-x')));
  expect(xpLabels).toEqual(['0', '7', '14', '21', '29']);
  expect(await page.getByTestId('stats-donut-subtitle').textContent()).toBe(en.statsTotalWords(30));
  expect(await page.getByTestId('level-row').evaluateAll((rows) => rows.map((r) => r.dataset.code))).toEqual([
    'A1',
    'B1',
    'C1',
  ]);
  const cells = page.getByTestId('heat-cell');
  expect(await cells.count()).toBe(84);
  expect(await page.locator(`[data-testid="heat-cell"][data-kind="today"]`).getAttribute('data-key')).toBe(
    todayKey,
  );

  await page.screenshot({ path: screenshotPath('stats-dark-top') });

  // A finger on the second bar highlights it beside today's and shows its tooltip.
  const chart = (await page.getByTestId('weekly-chart').boundingBox())!;
  await page.touchscreen.tap(chart.x + (chart.width / 7) * 1.5, chart.y + chart.height / 2);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="weekly-bar"]')]
        .map((b) => b.dataset.highlighted)
        .join() === 'false,true,false,false,false,false,true',
  );
  await expect(page.getByRole('tooltip').textContent()).resolves.toMatch(new RegExp(` ${en.statsReviews}$`));

  // A finger on a donut section enlarges it.
  await page.getByTestId('stats-donut').scrollIntoViewIfNeeded();
  const section = page.locator('[data-testid="donut-section"][data-status="Learning"] path').first();
  const box = (await section.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('[data-testid="donut-section"][data-touched="true"]').waitFor();
  expect(
    await page.locator('[data-testid="donut-section"][data-touched="true"]').getAttribute('data-status'),
  ).toBe('Learning');
  await page.screenshot({ path: screenshotPath('stats-dark-middle') });
  await page.getByTestId('stats-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('stats-dark-bottom') });

  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await page.locator('[data-testid="stats-screen"][data-phase="loaded"]').waitFor({ timeout: 20_000 });
  await heroNumbers();
  await page.screenshot({ path: screenshotPath('stats-light-top') });
  await page.getByTestId('stats-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('stats-light-bottom') });

  // On a 320 px phone the hero cards grow rather than cut their label and subtitle off.
  await page.setViewportSize({ width: 320, height: 844 });
  await page.reload();
  await page.locator('[data-testid="stats-screen"][data-phase="loaded"]').waitFor({ timeout: 20_000 });
  await heroNumbers();
  const clipped = await page.evaluate(() =>
    ['hero-streak', 'hero-words', 'hero-xp', 'hero-reviews'].filter((id) => {
      const subtitle = document.querySelector<HTMLElement>(`[data-testid="${id}-subtitle"]`)!;
      const label = subtitle.previousElementSibling as HTMLElement;
      const card = subtitle.parentElement!;
      const inside = subtitle.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom;
      return !inside || [label, subtitle].some((t) => t.scrollHeight > t.clientHeight + 1);
    }),
  );
  expect(clipped).toEqual([]);
  await page.screenshot({ path: screenshotPath('stats-light-320') });

  expect(pageErrors).toEqual([]);
});
