// Two people on two phones, made through the app, on the real server with its test clock:
// B finds A by code typed in lower case with blanks and sends a request (sent, then
// pending), A accepts on the requests page, both are friends, A nudges B once a day, and
// with the server's and both phones' clocks a week later the contest settles once and
// pays its prize. Screenshots of the tab, the profile sheet and the pages, light and dark.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp, type CloudApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore, increment, updateDoc, type Firestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { dateKeyOf } from '../../src/core/date_key';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { launchBrowser, phoneContext, screenshotPath, startServer, type RunningServer } from './harness';

const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';
const DAY = 86_400_000;

let server: RunningServer;
let browser: Browser;
const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer({ KOVALI_TEST_CLOCK: '1' });
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

interface Phone {
  ctx: BrowserContext;
  page: Page;
}

/** A phone (whose clock starts at `start` and runs on, when given); the onboarding counts as done. */
async function phone(scheme: 'light' | 'dark', start?: Date): Promise<Phone> {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  if (start) await ctx.clock.install({ time: start });
  await ctx.addInitScript(() => {
    const set = (k: string, v: unknown) => {
      if (localStorage.getItem(k) == null) localStorage.setItem(k, JSON.stringify(v));
    };
    set('kovali.pref.is_onboarding_complete', { t: 'b', v: true });
    set('kovali.pref.known_lang', { t: 's', v: 'en' });
    set('kovali.pref.learn_lang', { t: 's', v: 'es' });
  });
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { ctx, page };
}

const field = (page: Page, label: string) =>
  page.locator('input').and(page.getByLabel(label, { exact: true }));

async function signIn(page: Page, email: string) {
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authSignIn, exact: true }).click();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

async function signUp(page: Page, email: string) {
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await page.getByRole('tab', { name: en.authSignUp }).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(kPassword);
  await field(page, en.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authCreateAccount }).click();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

let clients = 0;
/** The signed-in account's own document client, outside the browser. */
async function accountOf(page: Page): Promise<{ uid: string; store: Firestore }> {
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app: CloudApp = initializeApp({ apiBase: server.url }, `social-e2e-${++clients}`);
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  return { uid: session.user.uid, store: getFirestore(app) };
}

/** Switches to the Friends tab (again while the shell still ignores taps after a switch). */
async function openSocial(page: Page) {
  const tab = page.getByRole('tab', { name: en.navFriends });
  for (let k = 0; k < 20 && (await tab.getAttribute('aria-selected')) !== 'true'; k++) {
    await tab.click();
    await page
      .waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (t) => t.textContent?.includes(name) && t.getAttribute('aria-selected') === 'true',
          ),
        en.navFriends,
        { timeout: 1000 },
      )
      .catch(() => undefined);
  }
  await page.getByTestId('social-content').waitFor({ timeout: 20_000 });
}

/** Waits until the element and every ancestor are fully faded in and in place, then shoots. */
async function shoot(page: Page, testId: string, name: string) {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    for (let n: Element | null = el; n; n = n.parentElement) {
      const st = getComputedStyle(n);
      if (st.opacity !== '1') return false;
      if (st.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(st.transform)) return false;
    }
    return true;
  }, testId);
  await page.screenshot({ path: screenshotPath(name) });
}

/** A fresh load of the Social tab: the page again, then the tab. */
async function reloadSocial(page: Page) {
  await page.reload();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await openSocial(page);
}

async function moveServerClock(offsetMs: number) {
  const res = await fetch(`${server.url}/api/test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offsetMs }),
  });
  expect(res.ok).toBe(true);
}

describe('friends on two phones', () => {
  let a: Phone;
  let b: Phone;
  let ana: { uid: string; store: Firestore };
  let ben: { uid: string; store: Firestore };
  let anaCode = '';
  const tag = Date.now();
  const anaEmail = `ana${tag}@example.com`;

  test('B finds A by a code typed in lower case, sends; a second send is pending', async () => {
    a = await phone('light');
    b = await phone('dark');
    await signUp(a.page, anaEmail);
    await signUp(b.page, `ben${tag}@example.com`);
    ana = await accountOf(a.page);
    ben = await accountOf(b.page);
    await updateDoc(doc(ana.store, 'Users', ana.uid), { name: 'Ana' });
    await updateDoc(doc(ben.store, 'Users', ben.uid), { name: 'Ben' });

    await openSocial(a.page);
    await a.page.getByTestId('no-friends').waitFor();
    anaCode = (await a.page.getByTestId('my-friend-code').textContent())!;
    expect(anaCode).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    await shoot(a.page, 'contest-card', 'social_no_friends_light');

    await openSocial(b.page);
    await b.page.getByRole('button', { name: en.socialAddFriend }).click();
    await b.page.getByTestId('friend-code-input').fill(`  ${anaCode.toLowerCase()} `);
    await b.page.getByTestId('friend-code-search').click();
    await b.page.getByTestId('found-user-card').getByText('Ana', { exact: true }).waitFor();
    await b.page.getByTestId('send-request').click();
    await b.page.getByText(en.addFriendSent).waitFor();
    await shoot(b.page, 'found-user-card', 'social_add_friend_dark');
    await b.page.getByTestId('friend-code-search').click();
    await b.page.getByTestId('send-request').click();
    await b.page.getByText(en.addFriendPending).waitFor();
    await b.page.getByRole('button', { name: 'Back' }).click();
  });

  test('A accepts on the requests page; both see each other as friends', async () => {
    await reloadSocial(a.page);
    await a.page.getByTestId('requests-badge').getByText('1', { exact: true }).waitFor();
    await a.page.getByRole('button', { name: en.socialFriendRequests }).click();
    const card = a.page.getByTestId('request-card');
    await card.getByText('Ben', { exact: true }).waitFor();
    await shoot(a.page, 'request-card', 'social_requests_light');
    await card.getByRole('button', { name: 'Accept' }).click();
    await a.page.getByText(en.friendRequestsAccepted('Ben')).waitFor();
    await a.page.getByTestId('requests-empty').waitFor();
    await a.page.getByRole('button', { name: 'Back' }).click();
    await a.page.getByTestId('friend-row').getByText('Ben').waitFor();

    await reloadSocial(b.page);
    await b.page.getByTestId('friend-row').getByText('Ana').waitFor();
  });

  test('A nudges B once a day; B is told at the next load', async () => {
    await a.page.getByTestId('friend-row').click();
    const sheet = a.page.getByTestId('friend-profile-sheet');
    await sheet.getByTestId('profile-sheet-name').getByText('Ben').waitFor();
    await shoot(a.page, 'profile-sheet-chart', 'social_profile_sheet_light');
    await sheet.getByTestId('poke-button').click();
    await a.page.getByText(en.friendPokeSent('Ben')).waitFor();
    // The second try waits for the button to take taps again.
    await a.page.waitForFunction(
      () => !(document.querySelector('[data-testid="poke-button"]') as HTMLButtonElement).disabled,
    );
    await sheet.getByTestId('poke-button').click();
    await a.page.getByText(en.friendPokeAlready).waitFor();
    await a.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    await reloadSocial(b.page);
    await b.page.getByText(en.pokeReceived('Ana')).waitFor();
    await shoot(b.page, 'friends-list', 'social_friends_dark');
  });

  test('a week later the contest settles once and pays its prize', async () => {
    // Ana earns 60 XP today, as an award writes it.
    const today = dateKeyOf(new Date());
    await updateDoc(doc(ana.store, 'Users', ana.uid), {
      xp: increment(60),
      [`xpHistory.${today}`]: increment(60),
    });
    const glintsBefore =
      ((await getDoc(doc(ana.store, 'Users', ana.uid))).get('glints') as number | undefined) ?? 0;
    await reloadSocial(a.page);
    await a.page.getByTestId('board-row').first().getByText('Ana').waitFor();
    await shoot(a.page, 'contest-card', 'social_contest_light');

    // The server and a phone of Ana's a week later.
    await moveServerClock(7 * DAY);
    const later = await phone('light', new Date(Date.now() + 7 * DAY));
    await signIn(later.page, anaEmail);
    await openSocial(later.page);
    const lastWeek = later.page.getByTestId('last-week-card');
    await lastWeek.getByText(en.socialLastWeekWon).waitFor();
    await lastWeek.getByText('+60 ✨').first().waitFor();
    await shoot(later.page, 'last-week-card', 'social_last_week_light');
    const glints = async () => (await getDoc(doc(ana.store, 'Users', ana.uid))).get('glints') as number;
    expect(await glints()).toBe(glintsBefore + 60);
    // Once: another load, and the first phone (its clock still this week) settle nothing more.
    await reloadSocial(later.page);
    await later.page.getByTestId('last-week-card').waitFor();
    await reloadSocial(a.page);
    expect(await glints()).toBe(glintsBefore + 60);
    expect(pageErrors).toEqual([]);
  });
});
