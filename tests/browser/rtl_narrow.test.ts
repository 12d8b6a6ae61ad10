// Right-to-left and narrow screens in a real browser: a Hebrew interface learning English
// (the session card's constellation on the left, the navigation pill growing without
// stretching its icon and label, a study card with its English example, the summary with
// the name and the XP in their own direction), quest labels at 320 px in German, and a
// signed-out visit to a page that needs a user. Screenshots go to test-results/.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';
import type { AppLocalizations } from '../../src/l10n/app_localizations_base';
import { launchBrowser, screenshotPath, startServer, type RunningServer } from './harness';

const he = new AppLocalizationsHe();
const de = new AppLocalizationsDe();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

/** A phone of this width, onboarded, in this language pair. */
async function device(width: number, known: string, learn: string): Promise<Page> {
  const ctx = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  contexts.push(ctx);
  const entries = Object.entries({
    is_onboarding_complete: { t: 'b', v: true },
    known_lang: { t: 's', v: known },
    learn_lang: { t: 's', v: learn },
    new_words_amount: { t: 'i', v: 2 },
  }).map(([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string]);
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'dark' });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return page;
}

let accounts = 0;
/** Signs a new account up through the app, then picks the A1 deck; ends on the dashboard. */
async function signUpToDashboard(page: Page, l10n: AppLocalizations) {
  const email = `rtl${++accounts}.${Date.now()}@example.com`;
  await page.goto(server.url + '/');
  await page.getByText(l10n.authUseEmail).click();
  await page.getByRole('tab', { name: l10n.authSignUp }).click();
  const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
  await field(l10n.authEmailLabel).fill(email);
  await field(l10n.authPasswordLabel).fill(kPassword);
  await field(l10n.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: l10n.authCreateAccount }).click();
  await page.getByTestId('deck-a1').click({ timeout: 20_000 });
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-section]')].every((s) => s.style.opacity === '1'),
  );
}

/** The painted share of the constellation canvas that lies in its left half, once painted. */
async function constellationLeftShare(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-testid="session-constellation"]');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx || canvas.width === 0) return null;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let left = 0;
      let all = 0;
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] === 0) continue;
        all += data[i];
        if (((i - 3) / 4) % canvas.width < canvas.width / 2) left += data[i];
      }
      return all > 0 ? left / all : null;
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Switches to tab `index` and follows its pill frame by frame until its width has stayed
 * the same for ten frames: the widths seen and every transform of the pill, its icon and
 * its label meanwhile.
 */
async function followPill(page: Page, index: number, id: string) {
  await page.getByRole('tab').nth(index).click();
  return page.evaluate(
    (pillId) =>
      new Promise<{ widths: number[]; transforms: string[] }>((resolve) => {
        const widths: number[] = [];
        const transforms: string[] = [];
        let still = 0;
        const frame = () => {
          const pill = document.querySelector<HTMLElement>(`[data-testid="tab-pill-${pillId}"]`);
          if (pill) {
            const w = pill.getBoundingClientRect().width;
            still = widths.length > 0 && widths[widths.length - 1] === w ? still + 1 : 0;
            widths.push(w);
            for (const el of [pill, ...pill.querySelectorAll<HTMLElement | SVGElement>('*')]) {
              const t = getComputedStyle(el).transform;
              if (t !== 'none') transforms.push(t);
            }
          }
          if (still >= 10 && widths.length > 12) resolve({ widths, transforms });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    id,
  );
}

type StudyStep = 'front' | 'back' | 'summary';

/** The study screen's next state that takes a tap: the front, the back, or the summary. */
async function studyStep(page: Page): Promise<StudyStep> {
  const handle = await page.waitForFunction(
    ([show, good]) => {
      if (document.querySelector('[data-testid="session-summary"]')) return 'summary';
      const card = document.querySelector<HTMLElement>('[data-testid="study-card"]');
      const enabled = (label: string) =>
        [...document.querySelectorAll('button')].some(
          (b) => b.textContent?.trim().startsWith(label) && !b.disabled,
        );
      if (card?.dataset.face === 'back' && enabled(good)) return 'back';
      if (card?.dataset.face === 'front' && enabled(show)) return 'front';
      return null;
    },
    [he.learningShowAnswer, he.learningGood] as const,
    { timeout: 20_000, polling: 50 },
  );
  return (await handle.jsonValue()) as StudyStep;
}

/** Taps the button whose text starts with `label`, then waits until the card has left `face`. */
async function tapAndLeave(page: Page, label: string, face: 'front' | 'back') {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await page.waitForFunction(
    (f) =>
      document.querySelector<HTMLElement>('[data-testid="study-card"]')?.dataset.face !== f ||
      document.querySelector('[data-testid="session-summary"]') != null,
    face,
    { timeout: 20_000, polling: 50 },
  );
}

describe('a Hebrew interface learning English', () => {
  test('keeps every embedded run in its own direction, mirrors the constellation, grows the pill without stretching', async () => {
    const page = await device(390, 'he', 'en');
    await signUpToDashboard(page, he);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // The headline and tags sit on the right: the constellation keeps to the left.
    expect(await constellationLeftShare(page)).toBeGreaterThan(0.9);
    await page.screenshot({ path: screenshotPath('rtl_he_home') });
    await page.getByTestId('quests-section').scrollIntoViewIfNeeded();
    // Every reward is a left-to-right run: "+25" or "25", never "25+".
    const rewards = await page.$$eval('[data-testid^="quest-"] bdi[dir="ltr"]', (els) =>
      els.map((e) => e.textContent),
    );
    expect(rewards).toHaveLength(3);
    for (const r of rewards) expect(r).toMatch(/^\+?\d+$/);
    await page.screenshot({ path: screenshotPath('rtl_he_quests') });

    // The pill of the tab switched to grows by its width alone.
    const practice = await followPill(page, 1, 'practice');
    expect(new Set(practice.widths).size).toBeGreaterThan(2);
    expect(practice.transforms).toEqual([]);
    const home = await followPill(page, 0, 'home');
    expect(home.transforms).toEqual([]);
    await page.getByTestId('home-dashboard').waitFor();

    // A short session: the English example keeps its period at its end.
    await page.getByTestId('begin-button').click();
    const sheet = page.getByTestId('session-size-sheet');
    const learning = page.getByTestId('learning-screen');
    await Promise.race([sheet.waitFor(), learning.waitFor()]);
    if (await sheet.isVisible()) await sheet.getByText(he.homeSessionQuick).click();
    await learning.waitFor();
    let shotBack = false;
    for (let step = await studyStep(page); step !== 'summary'; step = await studyStep(page)) {
      if (step === 'front') await tapAndLeave(page, he.learningShowAnswer, 'front');
      else {
        if (!shotBack) {
          const example = page.getByTestId('card-example');
          if ((await example.count()) > 0) {
            expect(await example.getAttribute('dir')).toBe('ltr');
            await page.screenshot({ path: screenshotPath('rtl_he_card_back') });
            shotBack = true;
          }
        }
        await tapAndLeave(page, he.learningGood, 'back');
      }
    }
    const greeting = page.getByTestId('summary-greeting');
    await greeting.waitFor();
    expect(await greeting.locator('bdi').count()).toBe(1);
    await page.waitForFunction(() => {
      const xp = document.querySelector('[data-testid="stat-xp"] [dir="ltr"]');
      return xp?.textContent === xp?.getAttribute('aria-label');
    });
    await page.screenshot({ path: screenshotPath('rtl_he_summary') });
    expect(pageErrors).toEqual([]);
  });
});

describe('narrow screens and signed-out visits', () => {
  test('at 320 px the German quest labels show whole, counts included', async () => {
    const page = await device(320, 'de', 'en');
    await signUpToDashboard(page, de);
    await page.getByTestId('quests-section').scrollIntoViewIfNeeded();
    const labels = await page.$$eval('[data-testid="label-of-quest"]', (els) =>
      els.map((e) => ({ text: e.textContent ?? '', cut: e.scrollHeight > e.clientHeight + 1 })),
    );
    expect(labels).toHaveLength(3);
    for (const l of labels) expect(l.cut, l.text).toBe(false);
    await page.screenshot({ path: screenshotPath('narrow_de_quests') });
    expect(pageErrors).toEqual([]);
  });

  test('a signed-out visit to /home goes to the sign-in page', async () => {
    const page = await device(390, 'en', 'es');
    await page.goto(server.url + '/home');
    await page.getByTestId('auth-screen').waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/auth');
    expect(await page.getByTestId('main-shell').count()).toBe(0);
  });
});
