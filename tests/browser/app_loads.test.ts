/*
 * Starts one server and one browser, opens the root address and checks that the app has rendered
 * something into #root and that the health endpoint answers with a success status, without signing
 * in or using any feature.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext, startServer, type RunningServer } from './harness';

let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

test('the app loads from the started server', async () => {
  const page = await (await phoneContext(browser)).newPage();
  await page.goto(server.url);
  await page.waitForSelector('#root > *', { timeout: 30000 });
  expect(await page.locator('#root').innerHTML()).not.toBe('');
  const res = await page.request.get(`${server.url}/api/health`);
  expect(res.ok()).toBe(true);
});
