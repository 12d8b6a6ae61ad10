// Benchmark (not a test): in chromium at phone size against the built app and the real
// backend, over the ratings of a few study sessions, timed inside the page:
// - the tap's first frame: from the click on "Good" (the input's own time stamp) to the
//   end of the frame that follows it (a frame probe: the next animation frame, then a
//   message, which runs once that frame's style, layout and paint are done), split into
//   what the tap itself costs the page (its handlers with React's update, the animation
//   frame's callbacks, style/layout/paint) and the waits on the frame clock (until the
//   handler runs, until the frame begins); the wait before the click handler also holds
//   the pointer-up handling that comes before every click. Work the app defers until
//   after the frame shows in the two frames that follow (begin to begin). Event Timing's
//   duration (to the frame's presentation) where it passed 16 ms;
// - the same probe on a click that does nothing (the remaining count): what any frame costs;
// - the tap to the next card shown (to the break or the summary for the last rating of
//   a round), from the click to the first frame in which the new card is in place.
// Every rating it asks for is counted. Prints medians and 95th percentiles.
//
// Headless chromium here draws without a GPU on a 60 Hz frame clock, so a frame waits up
// to 16.7 ms for its turn whatever the page does. The run is made twice: on that clock,
// and with frames presented as soon as they are ready (--disable-gpu-vsync
// --disable-frame-rate-limit), which shows the tap's own cost without the clock's wait.
// Usage: npm run bench:rating:browser [-- ratings [vsync,unlimited [dist[,other-build-dir]]]]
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
const modes = (process.argv[3] ?? 'vsync,unlimited').split(',') as Mode[];
/** Built apps to compare, one after the other under the same conditions (default: dist). */
const builds = (process.argv[4] ?? 'dist').split(',');
const executablePath = findChromium() as string | null;
if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH)');

type Mode = 'vsync' | 'unlimited';
const kModeFlags: Record<Mode, string[]> = {
  vsync: [],
  unlimited: ['--disable-gpu-vsync', '--disable-frame-rate-limit'],
};
const kModeTitle: Record<Mode, string> = {
  vsync: 'Frames on the 60 Hz frame clock (as the browser runs by default)',
  unlimited:
    'Frames presented as soon as they are ready (--disable-gpu-vsync --disable-frame-rate-limit): ' +
    'no wait for the frame clock',
};

/** One click's probe, in page milliseconds (performance.now()). */
interface Probe {
  /** The input's time stamp. */
  input: number;
  /** The first listener (capture on the window) runs. */
  handlerStart: number;
  /** The last listener (bubble on the window) has run, React's update of the click included. */
  handlerEnd: number;
  /** The frame's begin time (the animation frame's time stamp). */
  frameBegin: number;
  /** The animation frame callbacks queued during the click have run. */
  callbacksEnd: number;
  /** A message posted then arrives: the frame's style, layout and paint are done. */
  painted: number;
  /** The begin times of the two frames after it. */
  frame2: number;
  frame3: number;
}

interface Timing {
  startTime: number;
  processingStart: number;
  processingEnd: number;
  duration: number;
}

interface Collected {
  asked: number;
  taps: Probe[];
  idle: Probe[];
  events: Timing[];
  idleEvents: Timing[];
  next: number[];
}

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

async function runMode(mode: Mode, staticDir: string): Promise<Collected> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-bench-'));
  const { app } = await buildServer({ dbFile: path.join(dataDir, 'bench.db'), staticDir });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: executablePath!,
    args: ['--disable-gpu', '--disable-background-networking', ...kModeFlags[mode]],
  });
  try {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await ctx.addInitScript({ content: probeScript });
    const page = await ctx.newPage();
    return await drive(page, url);
  } finally {
    await browser.close();
    await app.close();
  }
}

/**
 * Runs in the page before the app: the probes on each click on Good and on the remaining
 * count. Page source text: functions that the TypeScript loader compiles carry helpers
 * that do not exist in the page.
 */
const probeScript = `(() => {
  localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'en' }));
  localStorage.setItem('kovali.pref.learn_lang', JSON.stringify({ t: 's', v: 'es' }));
  // Onboarded on this device: the sign-up lands on the Home tab's deck choice.
  localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true }));
  const w = window;
  w.__benchTaps = [];
  w.__benchIdle = [];
  w.__benchEvents = [];
  w.__benchIdleEvents = [];
  w.__benchTap = 0;
  const kindOf = (el) => {
    if (el?.closest?.('[data-testid="remaining"]')) return 'idle';
    const b = el?.closest?.('button');
    return b?.textContent?.trim().startsWith('Good') ? 'tap' : null;
  };
  let open = null;
  addEventListener('click', (e) => {
    const kind = kindOf(e.target);
    if (!kind) return;
    const probe = { input: e.timeStamp, handlerStart: performance.now() };
    if (kind === 'tap') w.__benchTap = e.timeStamp;
    open = probe;
    // Queued before anything the click's handlers queue: this frame's first callback. Its
    // message is the first task after the frame's style, layout and paint, ahead of work
    // the app defers to after that frame; the next two frames' times show what that work
    // does to the animation that follows.
    requestAnimationFrame((t) => {
      probe.frameBegin = t;
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { probe.painted = performance.now(); };
      ch.port2.postMessage(0);
      requestAnimationFrame((t2) => {
        probe.frame2 = t2;
        requestAnimationFrame((t3) => { probe.frame3 = t3; });
      });
    });
    (kind === 'tap' ? w.__benchTaps : w.__benchIdle).push(probe);
  }, true);
  addEventListener('click', () => {
    const probe = open;
    open = null;
    if (!probe) return;
    probe.handlerEnd = performance.now();
    // Queued after every callback the click's handlers queued: runs last in that frame.
    requestAnimationFrame(() => { probe.callbacksEnd = performance.now(); });
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'click') continue;
      const kind = kindOf(entry.target);
      if (!kind) continue;
      const { startTime, processingStart, processingEnd, duration } = entry;
      (kind === 'tap' ? w.__benchEvents : w.__benchIdleEvents).push({ startTime, processingStart, processingEnd, duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

async function drive(page: Page, url: string): Promise<Collected> {
  const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
  await page.goto(url);
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(en.authEmailLabel).fill(`bench.${Date.now()}@example.com`);
  await field(en.authPasswordLabel).fill('secret-pass-1');
  await field(en.authConfirmPasswordLabel).fill('secret-pass-1');
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('deck-a1').click();
  const next: number[] = [];
  let asked = 0;
  let sessions = 0;
  while (next.length < wanted) {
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
    for (let guard = 0; guard < 400 && next.length < wanted; guard++) {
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
      } else if (s === 'front')
        await page.getByRole('button', { name: /^Show Answer/ }).click({ force: true });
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
        next.push(
          (await page.evaluate(
            `new Promise((r) => requestAnimationFrame(() => r(performance.now() - window.__benchTap)))`,
          )) as number,
        );
      }
    }
  }
  const read = async <T>(name: string) => (await page.evaluate(`window.${name}`)) as T;
  return {
    asked,
    taps: await read<Probe[]>('__benchTaps'),
    idle: await read<Probe[]>('__benchIdle'),
    events: await read<Timing[]>('__benchEvents'),
    idleEvents: await read<Timing[]>('__benchIdleEvents'),
    next,
  };
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const at = (v: number[], q: number) => v[Math.min(v.length - 1, Math.floor(q * v.length))] ?? NaN;
const stats = (xs: number[]) => {
  const v = sorted(xs);
  return `median ${at(v, 0.5).toFixed(1)} ms, p95 ${at(v, 0.95).toFixed(1)} ms, max ${(v[v.length - 1] ?? NaN).toFixed(1)} ms`;
};
const cell = (xs: number[]) => {
  const v = sorted(xs);
  return `${at(v, 0.5).toFixed(1).padStart(6)} ${at(v, 0.95).toFixed(1).padStart(6)}`;
};

/** The parts of a probe's first frame. */
const kParts: [string, (p: Probe) => number][] = [
  ['first frame, input to painted', (p) => p.painted - p.input],
  ['  wait: input to click handler', (p) => p.handlerStart - p.input],
  ['  own: handlers (with React update)', (p) => p.handlerEnd - p.handlerStart],
  ['  wait: handler to frame begin', (p) => Math.max(0, p.frameBegin - p.handlerEnd)],
  ['  own: animation frame callbacks', (p) => p.callbacksEnd - Math.max(p.frameBegin, p.handlerEnd)],
  ['  own: style, layout, paint', (p) => p.painted - p.callbacksEnd],
  [
    "the tap's own work in its first frame",
    (p) => p.handlerEnd - p.handlerStart + (p.painted - Math.max(p.frameBegin, p.handlerEnd)),
  ],
  ['the frame after: begin to begin', (p) => p.frame2 - p.frameBegin],
  ['the one after that: begin to begin', (p) => p.frame3 - p.frame2],
];

function report(mode: Mode, build: string, c: Collected): void {
  const done = (p: Probe) => p.painted !== undefined && p.frame3 !== undefined;
  const taps = c.taps.filter(done);
  const idle = c.idle.filter(done);
  console.log(`\n${kModeTitle[mode]}${builds.length > 1 ? `; app built in ${build}` : ''}`);
  console.log(
    `Ratings asked ${c.asked}, first frames measured ${taps.length}, next cards timed ${c.next.length}`,
  );
  console.log(`${''.padEnd(40)}   tap on Good    no-op click`);
  console.log(`${'(ms)'.padEnd(40)}  median    p95  median    p95`);
  for (const [label, f] of kParts)
    console.log(`${label.padEnd(40)} ${cell(taps.map(f))} ${cell(idle.map(f))}`);
  const et = (xs: Timing[], n: number) =>
    `${xs.length} of ${n} over 16 ms` +
    (xs.length
      ? ` (duration ${stats(xs.map((e) => e.duration))}; handlers median ${at(
          sorted(xs.map((e) => e.processingEnd - e.processingStart)),
          0.5,
        ).toFixed(1)} ms)`
      : '');
  console.log(`Event Timing, tap on Good: ${et(c.events, c.asked)}`);
  console.log(`Event Timing, no-op click: ${et(c.idleEvents, idle.length)}`);
  console.log(`Tap on Good to the next card in place (in the page): ${stats(c.next)}`);
  if (taps.length !== c.asked) throw new Error(`Only ${taps.length} of ${c.asked} ratings were measured`);
}

for (const mode of modes) for (const build of builds) report(mode, build, await runMode(mode, build));
