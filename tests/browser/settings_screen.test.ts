// The settings screen in a real browser against the real server, with two users made
// through the app who are friends: the pickers in dark and light; the theme survives a
// reload; a reminder time is stored; "View Stats" opens the statistics; a change of the
// known language turns the interface and the user document to the new pair; sign-out
// leads to "/auth" and the user signs in again; then the account is deleted (typed
// DELETE, a wrong and then the right password) and ends on "/auth" with nothing of it
// left on the device, no way to sign in, and no trace in the friend's friends list.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import { collection, doc, getDoc, getDocs, getFirestore, type Firestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { FriendsService } from '../../src/services/friends_service';
import {
  submitEmailSignUp,
  launchBrowser,
  phoneContext,
  screenshotPath,
  startServer,
  type RunningServer,
} from './harness';

const en = new AppLocalizationsEn();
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

async function device(): Promise<Page> {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  const prefs = Object.entries({
    is_onboarding_complete: { t: 'b', v: true },
    known_lang: { t: 's', v: 'en' },
    learn_lang: { t: 's', v: 'es' },
  }).map(([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string]);
  // Only on the first page of the context: a reload or a new sign-in must see what the
  // app itself stored.
  await ctx.addInitScript((list) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of list) localStorage.setItem(k, v);
  }, prefs);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'dark' });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return page;
}

const field = (page: Page, label: string) =>
  page.locator('input').and(page.getByLabel(label, { exact: true }));

interface Account {
  uid: string;
  store: Firestore;
  friends: FriendsService;
}

let apps = 0;
async function accountOf(page: Page): Promise<Account> {
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app = initializeApp({ apiBase: server.url }, `settings-e2e-${++apps}`);
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  return { uid: session.user.uid, store: getFirestore(app), friends: new FriendsService(app) };
}

async function signUp(page: Page, email: string): Promise<Account> {
  await submitEmailSignUp(page, server.url, email, kPassword);
  await page.getByTestId('deck-selection').waitFor({ timeout: 20_000 });
  return accountOf(page);
}

async function signIn(page: Page, email: string, password = kPassword) {
  await page.getByText(en.authUseEmail).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(password);
  await page.getByRole('button', { name: en.authSignIn, exact: true }).click();
}

const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`kovali.pref.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

async function settingsLoaded(page: Page) {
  await page.locator('[data-testid="settings-screen"][data-phase="loaded"]').waitFor({ timeout: 20_000 });
  // The list's entrance has ended.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="settings-list"] > div')].every(
      (e) => e.style.opacity === '' || e.style.opacity === '1',
    ),
  );
}

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * Opens each picker, takes its picture and closes it again without a choice: by Escape, or
 * by the browser back, which must leave the settings screen where it is.
 */
async function shootPickers(page: Page, scheme: string, close: 'escape' | 'back') {
  await page.screenshot({ path: screenshotPath(`settings-${scheme}-top`) });
  const shots: [string, () => Promise<void>, string][] = [
    ['deck', () => page.getByTestId('deck-tile').click(), 'deck-sheet'],
    ['language', () => page.getByTestId('language-tile').click(), 'language-sheet'],
    ['word-count', () => page.getByTestId('new-words-tile').click(), 'word-count-sheet'],
    ['time', () => page.getByTestId('time-tile').click(), 'time-dialog'],
    ['delete', () => page.getByTestId('delete-account-button').click(), 'delete-sheet'],
  ];
  for (const [name, open, id] of shots) {
    await open();
    await page.getByTestId(id).waitFor();
    // The sheet or dialog has finished coming in.
    await page.waitForFunction((tid) => {
      let el = document.querySelector<HTMLElement>(`[data-testid="${tid}"]`);
      if (!el) return false;
      for (; el && !el.classList.contains('MuiModal-root'); el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.opacity !== '1' || style.transform !== 'none') return false;
      }
      return true;
    }, id);
    if (name === 'word-count')
      // 10 words a day: the second item stands in the band.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="word-count-wheel"]')?.scrollTop === 56,
      );
    await page.screenshot({ path: screenshotPath(`settings-${scheme}-${name}`) });
    if (close === 'escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await page.getByTestId(id).waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/settings$/);
    expect(await page.getByTestId('settings-list').isVisible()).toBe(true);
  }
  await page.getByTestId('notif-mode-toggle').locator('[data-value="Custom"]').click();
  await page.getByTestId('count-tile').click();
  await page.getByTestId('count-dialog').waitFor();
  await page.getByTestId('count-plus').click();
  await page.screenshot({ path: screenshotPath(`settings-${scheme}-count`) });
  await page.keyboard.press('Escape');
  await page.getByTestId('count-dialog').waitFor({ state: 'detached' });
  expect(await text(page, 'count-tile-subtitle')).toBe(en.settingsCustomReminders(3));
  await page.getByTestId('notif-mode-toggle').locator('[data-value="Daily"]').click();
  await page.getByTestId('settings-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await page.screenshot({ path: screenshotPath(`settings-${scheme}-bottom`) });
  await page.getByTestId('settings-list').evaluate((e) => e.scrollTo(0, 0));
}

test('settings, sign-out and account deletion of a user with a friend', async () => {
  const page = await device();
  const emailA = `settings-a-${Date.now()}@example.com`;
  let a = await signUp(page, emailA);
  await page.getByTestId('deck-a1').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });

  const other = await device();
  const b = await signUp(other, `settings-b-${Date.now()}@example.com`);
  await a.friends.sendFriendRequest(b.uid);
  const [request] = await b.friends.getPendingRequests();
  await b.friends.acceptRequest(request);
  expect((await getDoc(doc(b.store, 'Users', b.uid, 'friends', a.uid))).exists()).toBe(true);

  // Profile → Settings.
  await page.getByRole('tab', { name: en.navProfile }).click();
  await page.getByTestId('profile-open-settings').click();
  await settingsLoaded(page);
  expect(await text(page, 'deck-tile-title')).toBe('Beginner');
  expect(await text(page, 'language-tile-subtitle')).toBe(en.settingsLanguageSub('Spanish', 'English'));

  // Dark, explicitly, then every picker.
  await page.getByTestId('theme-toggle').locator('[data-value="dark"]').click();
  expect(await pref(page, 'theme_mode')).toBe('dark');
  await shootPickers(page, 'dark', 'escape');

  // Light survives a reload.
  await page.getByTestId('theme-toggle').locator('[data-value="light"]').click();
  await page.waitForFunction(async () => localStorage.getItem('kovali.pref.theme_mode')?.includes('light'));
  await page.reload();
  await settingsLoaded(page);
  expect(
    await page.getByTestId('theme-toggle').locator('[aria-checked="true"]').getAttribute('data-value'),
  ).toBe('light');
  const background = await page
    .getByTestId('settings-screen')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(background).toBe('rgb(244, 246, 251)');
  await shootPickers(page, 'light', 'back');

  // A reminder time.
  await page.getByTestId('time-tile').click();
  await page.getByTestId('time-input').fill('07:45');
  await page.getByTestId('time-ok').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="time-tile-subtitle"]')?.textContent === '07:45',
  );
  await expect.poll(() => pref(page, 'notification_daily_minute')).toBe(45);
  expect(await pref(page, 'notification_daily_hour')).toBe(7);
  expect(await pref(page, 'notification_mode')).toBe('Daily');

  // View Stats, and back to the same values.
  await page.getByTestId('stats-tile').click();
  await page.locator('[data-testid="stats-screen"][data-phase="loaded"]').waitFor({ timeout: 20_000 });
  await page.getByTestId('stats-back').click();
  await page.getByTestId('stats-screen').waitFor({ state: 'detached' });
  expect(await text(page, 'time-tile-subtitle')).toBe('07:45');

  // The known language becomes German: the interface follows, and so does the user document.
  await page.getByTestId('language-tile').click();
  await page.getByRole('button', { name: en.langSelectorISpeak }).click();
  await page.locator('[role="option"][data-code="de"]').click();
  await page.getByRole('button', { name: en.settingsLanguageSheetSave }).click();
  await page.getByText(de.settingsTitle, { exact: true }).waitFor();
  await page.getByText(de.settingsLanguageSaved('Spanish', 'German')).waitFor();
  expect(await text(page, 'language-tile-subtitle')).toBe(de.settingsLanguageSub('Spanish', 'German'));
  const pairOf = async () => {
    const d = (await getDoc(doc(a.store, 'Users', a.uid))).data()!;
    return [d.knownLang, d.learnLang];
  };
  expect(await pairOf()).toEqual(['de', 'es']);
  expect([await pref(page, 'known_lang'), await pref(page, 'learn_lang')]).toEqual(['de', 'es']);
  // And back to English.
  await page.getByTestId('language-tile').click();
  await page.getByRole('button', { name: de.langSelectorISpeak }).click();
  await page.locator('[role="option"][data-code="en"]').click();
  await page.getByRole('button', { name: de.settingsLanguageSheetSave }).click();
  await page.getByText(en.settingsTitle, { exact: true }).waitFor();
  expect(await pairOf()).toEqual(['en', 'es']);

  // Sign out, and in again.
  await page.getByTestId('sign-out-button').click();
  await page.getByRole('button', { name: en.settingsSignOutConfirm }).click();
  await page.waitForURL(/\/auth$/);
  await signIn(page, emailA);
  await page.waitForURL((url) => !url.pathname.endsWith('/auth'), { timeout: 20_000 });
  // The sign-out ended the old session; the document client takes the new one.
  a = await accountOf(page);
  await page.goto(server.url + '/settings');
  await settingsLoaded(page);
  expect(await text(page, 'time-tile-subtitle')).toBe('07:45');

  // Deletion: the typed word, a wrong password that leaves everything in place, then the right one.
  const openDeletion = async () => {
    await page.getByTestId('delete-account-button').click();
    const input = page.getByTestId('delete-confirm-input');
    await input.fill('delete');
    expect(await page.getByTestId('delete-confirm-button').isDisabled()).toBe(true);
    await input.fill(' DELETE ');
    await page.getByTestId('delete-confirm-button').click();
    await page.getByTestId('reauth-dialog').waitFor();
  };
  await openDeletion();
  await page.getByTestId('reauth-password').fill('not-my-password');
  await page.getByRole('button', { name: en.settingsDeleteContinue }).click();
  await page.getByText(en.settingsDeleteWrongPassword).waitFor();
  expect((await getDoc(doc(a.store, 'Users', a.uid))).exists()).toBe(true);
  expect(page.url()).toMatch(/\/settings$/);

  await openDeletion();
  await page.getByTestId('reauth-password').fill(kPassword + ' ');
  // Every text the progress dialog shows, as the page changes.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { deletionSteps: string[] }).deletionSteps = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="deletion-step"]')?.textContent;
      if (t && seen.at(-1) !== t) seen.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: en.settingsDeleteContinue }).click();
  await page.waitForURL(/\/auth$/, { timeout: 30_000 });
  expect(await page.evaluate(() => (window as unknown as { deletionSteps: string[] }).deletionSteps)).toEqual(
    [
      en.settingsDeleteStepSocial,
      en.settingsDeleteStepHistory,
      en.settingsDeleteStepProgress,
      en.settingsDeleteStepAccount,
    ],
  );
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter(
      (k) => k.startsWith('kovali.pref.') || k.startsWith('kovali_cloud_session'),
    ),
  );
  expect(left).toEqual([]);
  expect((await getDocs(collection(b.store, 'Users', b.uid, 'friends'))).size).toBe(0);

  await signIn(page, emailA);
  await page.getByText(en.authErrorWrongCredentials).waitFor();
  expect(page.url()).toMatch(/\/auth$/);
  expect(pageErrors).toEqual([]);
});
