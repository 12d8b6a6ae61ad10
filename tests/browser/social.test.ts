// Two people on two phones, made through the app, on the real server with its test clock:
// B finds A by code typed in lower case with blanks and sends a request (sent, then
// pending), A accepts on the requests page, both are friends, A nudges B once a day, and
// with the server's and both phones' clocks a week later the contest settles once and
// pays its prize. Screenshots of the tab, the profile sheet and the pages, light and dark.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp, type CloudApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore, increment, updateDoc, type Firestore } from '../../src/cloud/firestore';
import { callApi, setSession } from '../../src/cloud/transport';
import { getAuth } from '../../src/cloud/auth';
import { MemoryPreferences } from '../../src/platform/preferences';
import { DuelService } from '../../src/services/duel_service';
import { FriendsService } from '../../src/services/friends_service';
import { dateKeyOf } from '../../src/core/date_key';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import {
  submitEmailSignUp,
  launchBrowser,
  phoneContext,
  screenshotPath,
  startServer,
  type RunningServer,
} from './harness';

/**
 * The tests find buttons and messages through the app's own English texts, which works because
 * `phone` seeds `known_lang` with 'en' before the app loads.
 */
const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';
const DAY = 86_400_000;

let server: RunningServer;
let browser: Browser;
/**
 * Each context that `phone` opens is collected here, so `afterAll` can close them whichever test
 * created them.
 */
const contexts: BrowserContext[] = [];
/**
 * Uncaught errors from the pages of both suites gather here, and the last test of each suite
 * expects the list to be empty. An error raised early therefore fails a later test.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  // The variable starts the server with its test clock, which `moveServerClock` shifts later.
  server = await startServer({ KOVALI_TEST_CLOCK: '1' });
  browser = await launchBrowser();
});
afterAll(async () => {
  // A context that fails to close must not keep the browser and the server from stopping, so its
  // error is swallowed. The `?.` calls below cover a `beforeAll` that failed before either was
  // assigned.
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
  // The clock goes in before the page is created, so the app's first script already reads the
  // shifted date. `play` also depends on it, because `runFor` advances this installed clock.
  if (start) await ctx.clock.install({ time: start });
  // Playwright runs this script before the page's own scripts on each navigation, reloads
  // included. Hence the null check: without it, a reload would overwrite whatever the app had
  // saved under these keys since.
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

/**
 * By default a label also matches as part of a longer one, so `exact` is needed. The `input` half
 * drops other elements that carry the same label.
 */
const field = (page: Page, label: string) =>
  page.locator('input').and(page.getByLabel(label, { exact: true }));

/**
 * For an account that already exists, opened on a phone with empty storage. The first load shows
 * the sign-in page there, whereas `reloadSocial` counts on a session being present.
 */
async function signIn(page: Page, email: string) {
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authSignIn, exact: true }).click();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

async function signUp(page: Page, email: string) {
  await submitEmailSignUp(page, server.url, email, kPassword);
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
}

function appOf(account: { uid: string }): CloudApp {
  // `accountOf` fills the map, so it must have run for this uid first; otherwise the result is
  // undefined despite the type.
  return appsByUid.get(account.uid)!;
}
const appsByUid = new Map<string, CloudApp>();

/**
 * Numbers the client apps, giving `social-e2e-1`, `social-e2e-2` and so on, so that the accounts
 * living side by side in this process don't share an app name.
 */
let clients = 0;
/** The signed-in account's own document client, outside the browser. */
async function accountOf(page: Page): Promise<{ uid: string; store: Firestore }> {
  // The page must be signed in by now. Without a stored session `raw` is null, which parses to
  // null, and reading its token throws.
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app: CloudApp = initializeApp({ apiBase: server.url }, `social-e2e-${++clients}`);
  // The client takes over the page's own token instead of signing in again, so its reads and
  // writes are made as the same user. The session is set before waiting for the auth state, and
  // the store is handed out after that.
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  await getAuth(app).authStateReady();
  appsByUid.set(session.user.uid, app);
  return { uid: session.user.uid, store: getFirestore(app) };
}

/** Switches to the Friends tab (again while the shell still ignores taps after a switch). */
/**
 * Texts of league week dialogs closed by `openSocial`, per page. Every tab is built when
 * the shell starts, so the Social tab's week transition may open its dialog over Home
 * before the test reaches the tab bar; `takeCeremony` then finds it here.
 */
const closedCeremonies = new WeakMap<Page, string[]>();

async function closeCeremonyIfOpen(page: Page): Promise<void> {
  const dialog = page.getByTestId('league-ceremony');
  // `isVisible` answers at once without waiting, so a call with no dialog open costs almost
  // nothing. A dialog that opens just afterwards is caught by the next round of `openSocial`.
  if (!(await dialog.isVisible())) return;
  // The text is read before the click, since the dialog leaves the document with it.
  const text = (await dialog.textContent()) ?? '';
  await page.getByRole('button', { name: en.leagueCeremonyButton }).click();
  await dialog.waitFor({ state: 'detached' });
  // Appends instead of replacing, so a dialog shown twice leaves two entries and fails the length
  // check in `takeCeremony`.
  closedCeremonies.set(page, [...(closedCeremonies.get(page) ?? []), text]);
}

/** The league week's dialog with the title, shown once: closed now, or while opening the tab. */
async function takeCeremony(page: Page, title: string): Promise<void> {
  const closed = closedCeremonies.get(page) ?? [];
  // Emptied once taken, so that whatever the list holds later comes from a dialog that opened
  // after this call. The week-later test relies on this to prove that the dialog doesn't return.
  closedCeremonies.set(page, []);
  expect(closed.length).toBeLessThanOrEqual(1);
  if (closed.length === 1) {
    expect(closed[0]).toContain(title);
    return;
  }
  await page.getByTestId('league-ceremony').getByText(title).waitFor();
  await page.getByRole('button', { name: en.leagueCeremonyButton }).click();
  await page.getByTestId('league-ceremony').waitFor({ state: 'detached' });
}

async function openSocial(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: en.navFriends });
  // Each round closes a dialog, checks the tab and taps it if needed. After 20 rounds without
  // success the loop simply ends, and the wait for `social-content` below reports the failure.
  for (let k = 0; k < 20; k++) {
    // An open dialog hides the tab bar from the accessibility tree: close it first.
    await closeCeremonyIfOpen(page);
    // A tab that can't be found within 3 seconds counts as not selected, so the round goes on to
    // the tap instead of failing the test.
    const selected = await tab.getAttribute('aria-selected', { timeout: 3000 }).catch(() => null);
    if (selected === 'true') break;
    const clicked = await tab
      .click({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    // A failed tap usually means something covers the tab, so the next round starts by looking for
    // a dialog again.
    if (!clicked) continue;
    // Gives the tap one second to take effect. If the shell ignored it, the timeout is swallowed
    // and the next round taps again.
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
  // The function runs inside the page and can't see the test's variables, so the test id is passed
  // as an argument. It is repeated until it returns true.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    for (let n: Element | null = el; n; n = n.parentElement) {
      const st = getComputedStyle(n);
      if (st.opacity !== '1') return false;
      // The identity matrix counts as in place, as a finished animation may leave it behind. An
      // element still 24 px too low has `matrix(1, 0, 0, 1, 0, 24)` and keeps the wait going.
      if (st.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(st.transform)) return false;
    }
    return true;
  }, testId);
  await page.screenshot({ path: screenshotPath(name) });
}

/** A fresh load of the Social tab: the page again, then the tab. */
async function reloadSocial(page: Page) {
  // Loading the page again discards what the app held in memory but keeps localStorage, so the
  // user stays signed in and the tab shows data fetched anew.
  await page.goto(server.url + '/');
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

// The four tests form one story and must run in order: the phones, accounts and friend code set by
// the first are used by the later ones.
describe('friends on two phones', () => {
  let a: Phone;
  let b: Phone;
  let ana: { uid: string; store: Firestore };
  let ben: { uid: string; store: Firestore };
  let anaCode = '';
  // The start time in the addresses keeps accounts of separate runs apart. Ana's address is kept
  // because the last test signs her in on another phone.
  const tag = Date.now();
  const anaEmail = `ana${tag}@example.com`;

  test('B finds A by a code typed in lower case, sends; a second send is pending', async () => {
    a = await phone('light');
    b = await phone('dark');
    await signUp(a.page, anaEmail);
    await signUp(b.page, `ben${tag}@example.com`);
    ana = await accountOf(a.page);
    ben = await accountOf(b.page);
    // The names are written before either Friends tab is opened, because the cards, rows and
    // messages are later found by 'Ana' and 'Ben'.
    await updateDoc(doc(ana.store, 'Users', ana.uid), { name: 'Ana' });
    await updateDoc(doc(ben.store, 'Users', ben.uid), { name: 'Ben' });

    await openSocial(a.page);
    await a.page.getByTestId('no-friends').waitFor();
    anaCode = (await a.page.getByTestId('my-friend-code').textContent())!;
    expect(anaCode).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    await shoot(a.page, 'contest-card', 'social_no_friends_light');

    await openSocial(b.page);
    await b.page.getByRole('button', { name: en.socialAddFriend }).click();
    // A code such as AB12-CD34 is typed as "  ab12-cd34 ", so the search succeeds only if case and
    // outer blanks don't matter.
    await b.page.getByTestId('friend-code-input').fill(`  ${anaCode.toLowerCase()} `);
    await b.page.getByTestId('friend-code-search').click();
    await b.page.getByTestId('found-user-card').getByText('Ana', { exact: true }).waitFor();
    await b.page.getByTestId('send-request').click();
    await b.page.getByText(en.addFriendSent).waitFor();
    await shoot(b.page, 'found-user-card', 'social_add_friend_dark');
    await b.page.getByTestId('friend-code-search').click();
    await b.page.getByTestId('send-request').click();
    await b.page.getByText(en.addFriendPending).waitFor();
    // The browser's back button closes the page, and only the page.
    await b.page.goBack();
    await b.page.getByTestId('add-friend-screen').waitFor({ state: 'detached' });
    expect(await b.page.getByRole('tab', { name: en.navFriends }).getAttribute('aria-selected')).toBe('true');
    expect(new URL(b.page.url()).pathname).toBe('/home');
  });

  test('A accepts on the requests page; both see each other as friends', async () => {
    // Ana's page was loaded before Ben sent his request, so it is loaded again before the badge is
    // expected to show 1.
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
    // Both counters grow in one update because the backend accepts more XP only together with
    // today's history entry. Splitting the write would break that rule.
    await updateDoc(doc(ana.store, 'Users', ana.uid), {
      xp: increment(60),
      [`xpHistory.${today}`]: increment(60),
    });
    // The balance before the contest is settled; an account without the field counts as 0. It has
    // to be read before the server's clock moves.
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
    // The league week moved too: a bucket of two promotes both, shown once.
    await takeCeremony(later.page, en.leaguePromotedTitle);
    const glints = async () => (await getDoc(doc(ana.store, 'Users', ana.uid))).get('glints') as number;
    // An exact sum, so a prize paid twice (+120) fails as surely as one not paid at all.
    expect(await glints()).toBe(glintsBefore + 60);
    // Once: another load, and the first phone (its clock still this week) settle nothing more.
    await reloadSocial(later.page);
    await later.page.getByTestId('last-week-card').waitFor();
    await later.page.getByTestId('league-card').getByText(en.leagueTierName('Silver')).waitFor();
    // `takeCeremony` emptied this list, so an entry here would mean that the reload brought the
    // dialog back and `openSocial` closed it. The next line covers a dialog that is still open.
    expect(closedCeremonies.get(later.page) ?? []).toEqual([]);
    expect(await later.page.getByTestId('league-ceremony').count()).toBe(0);
    await reloadSocial(a.page);
    expect(await glints()).toBe(glintsBefore + 60);
    expect(pageErrors).toEqual([]);
  });
});

describe('a duel on two phones', () => {
  let a: Phone;
  let b: Phone;
  let ana: { uid: string; store: Firestore; app: CloudApp };
  let ben: { uid: string; store: Firestore; app: CloudApp };
  // Reads the balance from the stored document, not from the screen, so the checks see what was
  // really paid.
  const glints = async (p: { uid: string; store: Firestore }) =>
    ((await getDoc(doc(p.store, 'Users', p.uid))).get('glints') as number | undefined) ?? 0;

  /** Plays a duel to its end: answers until `rights` answers were right, then the clock runs out. */
  async function play(page: Page, rights: number) {
    // Both conditions must hold for the same element, so no answer is tapped before the round has
    // begun.
    await page
      .getByTestId('duel-sprint')
      .and(page.locator('[data-stage="playing"]'))
      .waitFor({ timeout: 20_000 });
    let right = 0;
    // The first option is tapped each time, right or wrong, until enough answers were right. With
    // `rights` 0 the loop is skipped and nothing is answered; the limit of 40 keeps an unlucky
    // round from running forever.
    for (let k = 0; right < rights && k < 40; k++) {
      await page.getByTestId('duel-option-0').click();
      // The state is read before the clock moves on, while the option still shows the result of
      // this tap.
      const state = await page.getByTestId('duel-option-0').getAttribute('data-state');
      if (state === 'correct') right++;
      // Advances the page's clock by 800 ms and fires the timers due in that span, so the test
      // doesn't wait in real time.
      await page.clock.runFor(800);
    }
    await page.clock.runFor(61_000);
    await page.getByTestId('duel-done').waitFor({ timeout: 20_000 });
  }

  test('A challenges B from the profile sheet and waits; B plays higher and wins +20 once', async () => {
    // The first suite left the server a week ahead. Offset 0 brings it back in line with the two
    // phones, which start at the present time.
    await moveServerClock(0);
    a = await phone('light', new Date());
    b = await phone('dark', new Date());
    const tag = Date.now();
    await signUp(a.page, `duel-a${tag}@example.com`);
    await signUp(b.page, `duel-b${tag}@example.com`);
    const ra = await accountOf(a.page);
    const rb = await accountOf(b.page);
    ana = { ...ra, app: appOf(ra) };
    ben = { ...rb, app: appOf(rb) };
    await updateDoc(doc(ana.store, 'Users', ana.uid), { name: 'Ana', currentDeckId: 'A1' });
    await updateDoc(doc(ben.store, 'Users', ben.uid), { name: 'Ben', currentDeckId: 'A1' });
    const fa = new FriendsService(ana.app, { preferences: () => new MemoryPreferences() });
    const fb = new FriendsService(ben.app, { preferences: () => new MemoryPreferences() });
    // The friendship is made through the services, since the pages for it were tested above. The
    // request has to exist before Ben can accept it, and as his account is new, it is the first in
    // his list.
    await fa.sendFriendRequest(ben.uid);
    await fb.acceptRequest((await fb.getPendingRequests())[0]);

    await openSocial(a.page);
    await a.page.getByTestId('friend-row').click();
    await a.page.getByTestId('duel-button').click();
    // Ana answers nothing, so a single right answer is enough for Ben to play higher.
    await play(a.page, 0);
    expect(await a.page.getByTestId('duel-outcome').textContent()).toBe(en.duelWaitingForOpponent('Ben'));
    await shoot(a.page, 'duel-done', 'duel_sprint_waiting_light');
    await a.page.getByRole('button', { name: en.gameResultDone }).click();
    await a.page.getByTestId('social-content').waitFor();

    const before = await glints(ben);
    await openSocial(b.page);
    const row = b.page.getByTestId('duel-your-turn');
    await row.getByText(en.socialDuelVs('Ana')).waitFor();
    await row.getByRole('button', { name: en.duelPlayButton }).click();
    await play(b.page, 1);
    expect(await b.page.getByTestId('duel-outcome').textContent()).toBe(en.duelYouWon(20));
    await shoot(b.page, 'duel-done', 'duel_sprint_won_dark');
    expect(await glints(ben)).toBe(before + 20);
    // Two more loads give a repeated payout the chance to show; the balance must stay at the one
    // prize of 20.
    for (let k = 0; k < 2; k++) {
      await reloadSocial(b.page);
      await b.page.getByTestId('social-content').waitFor();
    }
    expect(await glints(ben)).toBe(before + 20);
  });

  // Builds on the accounts and the friendship from the test before. The duel is created and scored
  // through the API, so no round has to be played.
  test('a duel that only B played expires after 48 hours and pays B once', async () => {
    const { id } = await callApi<{ id: string }>(ana.app, '/api/social/duel', {
      opponentUid: ben.uid,
      wordIds: ['house', 'water', 'dog', 'cat'],
    });
    // 'stored' is the reply while the opponent's score is missing: Ben's 12 is kept and Ana never
    // submits one.
    expect(await new DuelService(ben.app).submitScore(id, 12)).toBe('stored');
    // Read after the score is in, so it includes the 20 from the first duel and the difference
    // below is this duel's payout alone.
    const before = await glints(ben);
    await moveServerClock(49 * 3_600_000);
    // Ben's phone moves by the same 49 hours as the server, one hour past the limit of 48. Ana's
    // phone stays where it was.
    await b.page.clock.setSystemTime(new Date(Date.now() + 49 * 3_600_000));
    await reloadSocial(b.page);
    // The payout may land after the tab has appeared, so the balance is polled. The later checks
    // read it once, after both phones have loaded again.
    await expect.poll(() => glints(ben), { timeout: 20_000 }).toBe(before + 20);
    await reloadSocial(b.page);
    await reloadSocial(a.page);
    expect(await glints(ben)).toBe(before + 20);
    // Ana lost the first duel and didn't play the second, so neither may have paid her.
    expect(await glints(ana)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
