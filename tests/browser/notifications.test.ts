// The web adapter of local notifications in a real browser: the served service worker,
// notifications shown through its registration at their local time, the schedule kept
// across a reload, and cancelling. The adapter module is bundled for the page on the fly;
// the page's clock is Playwright's, fast-forwarded by hours at a time.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { build, type Rollup } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext, startServer, type RunningServer } from './harness';

let server: RunningServer;
let browser: Browser;
let adapterBundle: string;

beforeAll(async () => {
  // `write: false` keeps the result in memory, and the `iife` format with a `name` puts the
  // module's exports on a page global, which is where `adapterCall` looks for them.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'src/platform/notifications.ts',
        formats: ['iife'],
        name: 'KovaliNotifications',
        fileName: 'notifications',
      },
    },
  });
  // Vite may return one output or an array of them; either way the code of the first chunk is
  // taken.
  adapterBundle = (Array.isArray(out) ? out[0] : (out as Rollup.RollupOutput)).output[0].code;
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional calls let teardown run when setup failed before the browser or the server
  // existed.
  await browser?.close();
  await server?.stop();
});

async function withAdapter(page: Page): Promise<void> {
  await page.goto(server.url);
  await page.addScriptTag({ content: adapterBundle });
}

/** Runs one adapter operation in the page (a fresh adapter over the page's storage). */
async function adapterCall(
  page: Page,
  op: 'initialize' | 'cancel200' | 'cancelAll' | 'schedule',
  at?: number,
) {
  // Playwright serialises this callback and runs it in the page, so it can't close over test
  // variables; `op` and the hour travel as its argument.
  await page.evaluate(
    async ([op, hour]) => {
      const { WebLocalNotifications } = (
        window as unknown as { KovaliNotifications: typeof import('../../src/platform/notifications') }
      ).KovaliNotifications;
      const w = window as unknown as { adapter?: InstanceType<typeof WebLocalNotifications> };
      // The instance hangs on `window`, so successive calls share it until a reload discards it;
      // the next call then builds a new one that has only stored state to go by.
      w.adapter ??= new WebLocalNotifications();
      await w.adapter.initialize({ defaultIcon: 'icon' });
      if (op === 'cancel200') await w.adapter.cancel(200);
      if (op === 'cancelAll') await w.adapter.cancelAll();
      // The id follows from the hour: 9 gives 200 and 10 gives 201, so `cancel200` hits only the
      // nine o'clock reminder.
      if (op === 'schedule')
        await w.adapter.zonedSchedule({
          id: 200 + (hour as number) - 9,
          title: `Reminder ${hour}:00`,
          body: 'house',
          at: { year: 2026, month: 3, day: 7, hour: hour as number, minute: 0, second: 0 },
          timeZone: 'Europe/Berlin',
          repeatDaily: true,
          mode: 'exact',
          details: {
            channelId: 'kovali_wotd',
            channelName: 'Word of the Day',
            channelDescription: 'Daily word of the day reminder',
            importance: 'high',
            priority: 'high',
            bigText: 'house',
            playSound: true,
            enableVibration: true,
            showBadge: true,
            enableLights: false,
            autoCancel: true,
            showWhen: true,
          },
        });
    },
    [op, at ?? 0] as const,
  );
}

const shownTags = (page: Page) =>
  page.evaluate(async () => {
    // The 'no worker' entry keeps a missing registration from passing as an empty list, and
    // sorting makes the comparison independent of order.
    const reg = await navigator.serviceWorker.getRegistration();
    return reg ? (await reg.getNotifications()).map((n) => `${n.tag} ${n.title}`).sort() : ['no worker'];
  });

test('the worker is served, and notifications show at their local time, also after a reload', async () => {
  const sw = await fetch(`${server.url}/notification_sw.js`);
  expect(sw.status).toBe(200);
  expect(sw.headers.get('content-type')).toMatch(/javascript/);

  const ctx = await phoneContext(browser);
  await ctx.grantPermissions(['notifications'], { origin: server.url });
  const page = await ctx.newPage();
  // 08:30 in Berlin.
  await page.clock.install({ time: new Date('2026-03-07T07:30:00Z') });
  // The clock is installed before this navigation, so timers the adapter sets already run on the
  // fake time.
  await withAdapter(page);
  await adapterCall(page, 'schedule', 9);
  await adapterCall(page, 'schedule', 10);
  expect(await shownTags(page)).toEqual([]);

  // A reload: the schedule comes back from storage and the page timer is set again.
  await page.reload();
  // The reload dropped the injected script along with the page's globals, so the bundle has to be
  // added again before any adapter call.
  await page.addScriptTag({ content: adapterBundle });
  await adapterCall(page, 'initialize');
  await page.clock.fastForward(40 * 60_000); // 09:10
  // Polling is needed because the notification appears through the service worker, some time after
  // the page timer fires.
  await expect.poll(() => shownTags(page)).toEqual(['kovali-200 Reminder 9:00']);

  await adapterCall(page, 'cancel200');
  await expect.poll(() => shownTags(page)).toEqual([]);
  await page.clock.fastForward(60 * 60_000); // 10:10
  await expect.poll(() => shownTags(page)).toEqual(['kovali-201 Reminder 10:00']);

  await adapterCall(page, 'cancelAll');
  await expect.poll(() => shownTags(page)).toEqual([]);
  // This runs to 10:10 the next day, past the hour at which the daily 10:00 reminder would have
  // repeated had its schedule survived.
  await page.clock.fastForward(24 * 3_600_000);
  expect(await shownTags(page)).toEqual([]);
  await ctx.close();
});
