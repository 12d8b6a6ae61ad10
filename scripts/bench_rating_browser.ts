// Benchmark (not a test): in chromium at phone size against the built app and the real
// backend, over the ratings of a few study sessions, timed inside the page:
// - the tap's first frame: from the click on "Good" to the end of the frame that follows
//   it (a frame probe: the next animation frame, then a message after its paint), and
//   Event Timing's duration of the click where it passed 16 ms;
// - the tap to the next card shown (to the break or the summary for the last rating of
//   a round), from the click to the first frame in which the new card is in place.
// Every rating it asks for is counted. Prints the median and the 95th percentile.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
// @ts-expect-error plain ES module without types
import { findChromium } from './find_chromium.mjs';

const en = new AppLocalizationsEn();
const wanted = Number(process.argv[2] ?? 60);
const executablePath = findChromium() as string | null;
if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH)');

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-bench-'));
const { app } = await buildServer({ dbFile: path.join(dataDir, 'bench.db'), staticDir: 'dist' });
const url = await app.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
await ctx.addInitScript(() => {
  localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'en' }));
  localStorage.setItem('kovali.pref.learn_lang', JSON.stringify({ t: 's', v: 'es' }));
  // Onboarded on this device: the sign-up lands on the Home tab's deck choice.
  localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true }));
  // The in-page probes: each click on Good gets its first frame's length.
  const w = window as unknown as {
    __benchFrames: number[];
    __benchIdle: number[];
    __benchEvents: number[];
    __benchTap: number;
  };
  w.__benchFrames = [];
  w.__benchIdle = [];
  w.__benchEvents = [];
  w.__benchTap = 0;
  addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      if (target?.closest?.('[data-testid="remaining"]')) {
        // The same probe on a click that does nothing: what the machine gives any frame.
        const t = e.timeStamp;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => w.__benchIdle.push(performance.now() - t);
          ch.port2.postMessage(0);
        });
        return;
      }
      const b = target?.closest?.('button');
      if (!b || !b.textContent?.trim().startsWith('Good')) return;
      const t0 = e.timeStamp;
      w.__benchTap = t0;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => w.__benchFrames.push(performance.now() - t0);
        ch.port2.postMessage(0);
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { target?: Element | null })[]) {
      const b = entry.target?.closest?.('button');
      if (entry.name === 'click' && b?.textContent?.trim().startsWith('Good'))
        w.__benchEvents.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
});
const page = await ctx.newPage();

const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
await page.goto(url);
await page.getByText(en.authUseEmail).click();
await page.getByRole('tab', { name: en.authSignUp }).click();
await field(en.authEmailLabel).fill(`bench.${Date.now()}@example.com`);
await field(en.authPasswordLabel).fill('secret-pass-1');
await field(en.authConfirmPasswordLabel).fill('secret-pass-1');
await page.getByRole('button', { name: en.authCreateAccount }).click();
await page.getByTestId('deck-a1').click();

type State = 'summary' | 'home' | 'break' | 'choice' | 'typed' | 'front' | 'rate';

/** What the study screen waits for; with `fresh`, only a card other than the marked one. */
async function state(p: Page, fresh = false): Promise<State> {
  // Written as page source text: the function is evaluated in the page, where helpers
  // that the TypeScript loader adds to Node-side functions do not exist.
  const predicate = `(() => {
    const onlyFresh = ${fresh};
    const q = (id) => document.querySelector('[data-testid="' + id + '"]');
    const button = (label) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(label));
    if (q('session-summary')) return 'summary';
    if (!q('learning-screen') && q('home-dashboard')) return 'home';
    if (q('motivation-break')) return 'break';
    const area = q('card-area');
    if (onlyFresh && (!area || area.querySelector('[data-bench-old]'))) return null;
    const choice = q('multiple-choice-exercise');
    if (choice && choice.querySelectorAll('[data-state="idle"]').length === choice.querySelectorAll('[data-testid="choice-tile"]').length) return 'choice';
    if (q('typed-recall-exercise') && !q('typed-verdict')) return 'typed';
    const card = q('study-card');
    const good = button('Good');
    if (card?.dataset.face === 'back' && good && !good.disabled) return 'rate';
    const show = button('Show Answer');
    if (card?.dataset.face === 'front' && show && !show.disabled) return 'front';
    return null;
  })()`;
  const handle = await p.waitForFunction(predicate, undefined, { timeout: 20_000, polling: 'raf' });
  return (await handle.jsonValue()) as State;
}

const times: number[] = [];
let asked = 0;
let sessions = 0;
while (times.length < wanted) {
  // After a session, the Home tab may celebrate (unlock dialog); close it first.
  if (sessions++ > 0) {
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible().catch(() => false))
      await dialog.getByRole('button').last().click({ force: true });
  }
  const home = await page
    .getByTestId('home-dashboard')
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (!home) break;
  await page.getByTestId('begin-button').click();
  const sheet = page.getByTestId('session-size-sheet');
  await Promise.race([sheet.waitFor(), page.getByTestId('learning-screen').waitFor()]);
  if (await sheet.isVisible()) await sheet.getByRole('button').first().click();
  await page.getByTestId('learning-screen').waitFor();
  for (let guard = 0; guard < 400 && times.length < wanted; guard++) {
    const s = await state(page);
    if (s === 'summary') {
      await page.getByRole('button', { name: en.summaryBackToHome }).click();
      break;
    }
    if (s === 'home') break;
    if (s === 'break') {
      // The break's button is still settling into place; wait for it, then dismiss.
      await page.waitForTimeout(800);
      await page.getByTestId('motivation-break').getByRole('button').last().click({ force: true });
      await page.getByTestId('motivation-break').waitFor({ state: 'detached' });
    } else if (s === 'front') await page.getByRole('button', { name: /^Show Answer/ }).click({ force: true });
    else if (s === 'choice') await page.getByTestId('choice-tile').first().click({ force: true });
    else if (s === 'typed') {
      await page.getByLabel(en.learningTypePrompt).fill('x');
      await page.keyboard.press('Enter');
    } else if (s === 'rate') {
      await page.evaluate(
        `document.querySelector('[data-testid="card-area"] *')?.setAttribute('data-bench-old', '')`,
      );
      await page.getByTestId('remaining').click({ force: true });
      asked++;
      await page.getByRole('button', { name: /^Good/ }).click({ force: true });
      await state(page, true);
      // The tap to the frame in which the next card (or the break, or the summary) stands.
      times.push(
        (await page.evaluate(
          `new Promise((r) => requestAnimationFrame(() => r(performance.now() - window.__benchTap)))`,
        )) as number,
      );
    }
  }
}
const frames = (await page.evaluate('window.__benchFrames')) as number[];
const events = (await page.evaluate('window.__benchEvents')) as number[];
const idle = (await page.evaluate('window.__benchIdle')) as number[];
await browser.close();
await app.close();

const stats = (xs: number[]) => {
  const v = [...xs].sort((a, b) => a - b);
  const at = (q: number) => v[Math.min(v.length - 1, Math.floor(q * v.length))] ?? NaN;
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${(v[v.length - 1] ?? NaN).toFixed(1)} ms`;
};
console.log(
  `Ratings asked ${asked}, first frames measured ${frames.length}, next cards timed ${times.length}`,
);
console.log(`Tap on Good, first frame (in the page): ${stats(frames)}`);
console.log(`A click that does nothing, first frame (what the machine gives any frame): ${stats(idle)}`);
console.log(
  `Event Timing: ${events.length} of ${asked} clicks over 16 ms${events.length ? ` (${stats(events)})` : ''}`,
);
console.log(`Tap on Good to the next card in place (in the page): ${stats(times)}`);
if (frames.length !== asked) throw new Error(`Only ${frames.length} of ${asked} ratings were measured`);
