// Every level deck of the word database loads in a real browser: a new account picks the
// deck on the Home tab, begins a session, and the first card shows a word of that deck,
// each level with another learn language (scripts with and without romanisation, right to
// left included).
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { inputByLabel, launchBrowser, phoneContext, startServer, type RunningServer } from './harness';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';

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

const en = new AppLocalizationsEn();

const field = inputByLabel;

test.each([
  ['a1', 'es'],
  ['a2', 'ja'],
  ['b1', 'zh'],
  ['b2', 'ar'],
  ['c1', 'hi'],
  ['c2', 'ko'],
])('the %s deck loads and opens a session (learning %s)', async (deckId, learn) => {
  const ctx = await phoneContext(browser);
  await ctx.addInitScript(
    ([l]) => {
      localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'en' }));
      localStorage.setItem('kovali.pref.learn_lang', JSON.stringify({ t: 's', v: l }));
    },
    [learn] as const,
  );
  const page = await ctx.newPage();
  await page.goto(server.url);
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(page, en.authEmailLabel).fill(`deck-${deckId}.${Date.now()}@example.com`);
  await field(page, en.authPasswordLabel).fill('secret-pass-1');
  await field(page, en.authConfirmPasswordLabel).fill('secret-pass-1');
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('onboarding-screen').waitFor();
  await page.evaluate(() =>
    localStorage.setItem('kovali.pref.is_onboarding_complete', JSON.stringify({ t: 'b', v: true })),
  );
  await page.goto(server.url);

  await page.getByTestId(`deck-${deckId}`).click();
  await page.getByTestId('home-dashboard').waitFor();
  await page.getByTestId('begin-button').click();
  const sheet = page.getByTestId('session-size-sheet');
  // The first card is a flip card or an exercise; either way its area shows the word.
  const card = page.getByTestId('card-area');
  await Promise.race([sheet.waitFor(), card.waitFor()]);
  if (await sheet.isVisible()) await sheet.getByRole('button').first().click();
  await card.waitFor();
  await expect
    .poll(async () => (await card.innerText()).trim().length, { timeout: 15000 })
    .toBeGreaterThan(0);
  await ctx.close();
});
