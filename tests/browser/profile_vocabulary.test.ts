// The Profile tab and the vocabulary screens in a real browser against the real server:
// a user signs up through the app, picks a deck and studies a short session; the Profile
// tab shows the level card and the hero; a streak shield is bought and the balance drops
// once; the vocabulary list lists the studied words, narrows by search and a filter chip;
// a word's page has its speaker; a reset there, and back, leaves one word fewer. Then the
// same account on a light phone and on a Hebrew one, for the screenshots.
//
// The tests of this file run in order on one account.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  updateDoc,
  type Firestore,
} from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';
import { levelFromXp, xpForLevel } from '../../src/models/user_profile';
import {
  submitEmailSignUp,
  launchBrowser,
  phoneContext,
  screenshotPath,
  startServer,
  type RunningServer,
} from './harness';

const en = new AppLocalizationsEn();
const he = new AppLocalizationsHe();
const kPassword = 'secret-pass-1';
/**
 * The time in the address gives each run a fresh account. It is fixed once per run, so the later
 * sign-ins on other phones reach the account created by the first test.
 */
const kEmail = `profile.${Date.now()}@example.com`;

let server: RunningServer;
let browser: Browser;
const contexts: BrowserContext[] = [];
/**
 * Collects uncaught errors from the pages of all three tests; it is checked once, at the end of
 * the last one.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // A failed close is ignored so that the browser and the server are still stopped.
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

/** A phone with the onboarding done and the language pair set, as after the wizard. */
async function device(scheme: 'light' | 'dark', known = 'en', learn = 'es'): Promise<Page> {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  // Each preference becomes a localStorage entry under kovali.pref., with its JSON as the value.
  // They stand in for a finished wizard, so sign-up leads to the deck selection.
  const entries = Object.entries({
    is_onboarding_complete: { t: 'b', v: true },
    known_lang: { t: 's', v: known },
    learn_lang: { t: 's', v: learn },
  }).map(([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string]);
  // An init script runs before the page's own scripts and again on each navigation. The null check
  // writes only missing keys, so a preference the app changes later is not reset by a reload.
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return page;
}

/**
 * Intersecting the label with input elements leaves out other elements that carry the same
 * accessible name, and the exact match keeps a longer label from matching.
 */
const field = (page: Page, label: string) =>
  page.locator('input').and(page.getByLabel(label, { exact: true }));

async function signUp(page: Page) {
  await submitEmailSignUp(page, server.url, kEmail, kPassword);
}

/**
 * The labels must be in the language the phone shows, so a caller with a Hebrew phone passes the
 * Hebrew strings.
 */
async function signIn(page: Page, l = en) {
  await page.goto(server.url + '/');
  await page.getByText(l.authUseEmail).click();
  await field(page, l.authEmailLabel).fill(kEmail);
  await field(page, l.authPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: l.authSignIn, exact: true }).click();
}

interface Account {
  uid: string;
  store: Firestore;
}

/** The signed-in account's own document client, outside the browser. */
async function accountOf(page: Page): Promise<Account> {
  // Requires a page that is already signed in; without a stored session the parsing below fails.
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app = initializeApp({ apiBase: server.url }, 'profile-e2e');
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  return { uid: session.user.uid, store: getFirestore(app) };
}

/**
 * Reads the document afresh on each call, so values before and after a purchase can be compared. A
 * missing document gives an empty object.
 */
const userData = async (a: Account) => (await getDoc(doc(a.store, 'Users', a.uid))).data() ?? {};
/**
 * Sorted, because the list is later compared as a whole with the sorted English words of the
 * vocabulary rows.
 */
const wordIds = async (a: Account) =>
  (await getDocs(collection(a.store, 'Users', a.uid, 'userWords'))).docs.map((d) => d.id).sort();
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '').trim();

async function waitForDashboard(page: Page) {
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  // The sections fade in through inline opacity, and the dashboard counts as ready when each has
  // reached 1.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-section]')].every((s) => s.style.opacity === '1'),
  );
}

/** Studies to the summary: choices take the first tile, flip cards are turned and rated Easy. */
async function studyToSummary(page: Page) {
  // Each pass handles one state of the screen, so a flip card takes two: one to turn it and one to
  // rate it. The limit of 80 passes turns a session that never ends into a clear error instead of
  // an endless loop.
  for (let guard = 0; guard < 80; guard++) {
    const handle = await page.waitForFunction(
      () => {
        const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        // Buttons are found by the start of their text, so a label followed by more text, as in
        // "Easy" plus something else, still matches.
        const button = (label: string) =>
          [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(label)) as
            HTMLButtonElement | undefined;
        // The summary and the break are looked for before the exercises, so they win if a card is
        // still in the document.
        if (q('session-summary')) return 'summary';
        if (q('motivation-break')) return 'break';
        const choice = q('multiple-choice-exercise');
        if (choice) {
          const tiles = choice.querySelectorAll('[data-testid="choice-tile"]');
          // A choice is ready only when it has tiles and each is idle. With four tiles of which
          // one is already marked, the count is 3 against 4, and the poll waits on.
          return tiles.length > 0 && choice.querySelectorAll('[data-state="idle"]').length === tiles.length
            ? 'choice'
            : null;
        }
        const card = q('study-card');
        const easy = button('Easy');
        // The face of the card and the enabled button must agree. While the card is turning or a
        // rating is being handled, neither branch matches and the poll continues.
        if (card?.dataset.face === 'back' && easy && !easy.disabled) return 'rate';
        const show = button('Show Answer');
        if (card?.dataset.face === 'front' && show && !show.disabled) return 'front';
        return null;
      },
      undefined,
      { timeout: 20_000, polling: 50 },
    );
    const state = (await handle.jsonValue()) as string;
    if (state === 'summary') return;
    if (state === 'break') {
      await page.getByTestId('motivation-break').click();
      // Waiting for the break to leave keeps the next pass from seeing it again and clicking
      // twice. The other branches end with a wait for the same reason.
      await page.getByTestId('motivation-break').waitFor({ state: 'detached' });
    } else if (state === 'choice') {
      // The first tile may be right or wrong; the session only has to move on.
      await page.getByTestId('choice-tile').first().click();
      await page.getByTestId('multiple-choice-exercise').waitFor({ state: 'detached' });
    } else if (state === 'front') {
      // A click that does not succeed within three seconds is not an error by itself. The wait
      // after it decides, and it accepts a card that has turned or is gone.
      await page
        .getByRole('button', { name: en.learningShowAnswer })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await page.waitForFunction(() => {
        const card = document.querySelector<HTMLElement>('[data-testid="study-card"]');
        return !card || card.dataset.face === 'back';
      });
    } else {
      await page.getByRole('button', { name: /^Easy/ }).click();
      // The rating has been taken once Easy is disabled or gone; going on earlier could rate the
      // same card twice.
      await page.waitForFunction(() => {
        const b = [...document.querySelectorAll('button')].find((x) =>
          x.textContent?.trim().startsWith('Easy'),
        );
        return !b || (b as HTMLButtonElement).disabled;
      });
    }
  }
  throw new Error('the session did not end');
}

async function openProfile(page: Page, label = en.navProfile) {
  await page.getByRole('tab', { name: label }).click();
  // The tab's element alone is not enough: its view must be "shown" before the tests read texts
  // from it.
  await page.locator('[data-testid="profile-tab"][data-view="shown"]').waitFor({ timeout: 15_000 });
}

/** Scrolls the profile page so that the element is at the top, and waits for it to be there. */
async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Within 2 pixels of the top counts as arrived, which allows for fractional positions. The
  // element needs enough page below it to reach the top, or this wait times out.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().top) < 2;
  }, testId);
}

async function shoot(page: Page, name: string) {
  // Web fonts are in and no animation is half way.
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Checks again on each frame until no finite animation is running. Endless ones are let
        // through, or the promise would never resolve.
        const check = () =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)
            ? resolve()
            : requestAnimationFrame(check);
        check();
      }),
  );
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * A locator is evaluated at each use, so the same call counts the current rows after a search, a
 * filter or a reset.
 */
const rows = (page: Page) => page.getByTestId('vocab-row');

// The first test fills these three variables and the later ones rely on them, so a later test
// cannot be run by itself.
describe('the Profile tab and the vocabulary in the browser', () => {
  let page: Page;
  let account: Account;
  let studied: string[];

  test('a new user studies a first session', async () => {
    page = await device('dark');
    await signUp(page);
    await page.getByTestId('deck-selection').waitFor({ timeout: 20_000 });
    await page.getByTestId('deck-a1').click();
    await waitForDashboard(page);
    await page.getByTestId('begin-button').click();
    await page.getByTestId('learning-screen').waitFor();
    await studyToSummary(page);
    await page.getByRole('button', { name: en.summaryBackToHome }).click();
    const unlock = page.getByTestId('achievement-unlock-card');
    // The first session unlocks an achievement, and its card is closed here so that it does not
    // cover what the next test does.
    await unlock.waitFor({ timeout: 15_000 });
    await unlock.getByRole('button', { name: en.achievementNice }).click();
    await unlock.waitFor({ state: 'detached' });
    account = await accountOf(page);
    // The baseline for the vocabulary test. It must hold at least two words, so that the list
    // still has a row after one of them is reset.
    studied = await wordIds(account);
    expect(studied.length).toBeGreaterThan(1);
  });

  test('Profile: hero and level card; a streak shield bought once', async () => {
    // Read before the 60 glints are added, so the expected balance is the old one plus 60. The
    // profile is opened after that update.
    const before = await userData(account);
    // Glints as earlier games would have paid them.
    await updateDoc(doc(account.store, 'Users', account.uid), { glints: increment(60) });
    await openProfile(page);
    expect(await text(page, 'profile-email')).toBe(kEmail);
    expect(await text(page, 'profile-deck')).toBe(en.deckBeginner);
    // The level is worked out from the stored XP with the app's own model, so the expected texts
    // follow changes to the level curve.
    const level = levelFromXp(before.xp);
    expect(await text(page, 'level-subtitle')).toBe(en.levelCardSubtitle(level, before.xp));
    expect(await text(page, 'level-progress')).toBe(
      en.levelCardProgress(xpForLevel(level + 1) - before.xp, level + 1),
    );
    // A level-up bonus may have come with the session.
    const glints = (before.glints ?? 0) + 60;
    expect(await text(page, 'glints-balance-value')).toBe(String(glints));
    await shoot(page, 'profile_top_dark');

    await scrollTo(page, 'glints-shop');
    await page.getByTestId('shop-buy-shield').click();
    const bar = page.getByTestId('profile-snack');
    await bar.waitFor();
    expect(await bar.getAttribute('data-kind')).toBe('success');
    expect(await bar.textContent()).toBe(en.shopShieldActivated);
    // The item turning active shows that the purchase has gone through; only then is the balance
    // read.
    await page.locator('[data-testid="shop-item-shield"][data-state="active"]').waitFor();
    expect(await text(page, 'glints-balance-value')).toBe(String(glints - 50));
    const after = await userData(account);
    // The screen and the stored document must both drop by exactly 50. Starting from no glints,
    // the balance goes from 60 to 10; a purchase charged twice could not give that number.
    expect(after.glints).toBe(glints - 50);
    expect(after.streakShieldActive).toBe(true);
    await shoot(page, 'profile_shops_dark');

    await scrollTo(page, 'achievements');
    expect(await text(page, 'achievements-count')).toBe(en.achievementsCount(1, 16));
    await shoot(page, 'profile_achievements_dark');
    await page.getByTestId('badge-first_session').click();
    const sheet = page.getByTestId('achievement-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('achievement-sheet-status').textContent()).toBe(
      en.achievementUnlockedBadge,
    );
    await shoot(page, 'profile_sheet_dark');
    // The back button closes the sheet, not the page under it.
    await page.goBack();
    // The sheet goes while the address stays /home, which shows that going back used up the
    // sheet's own history entry.
    await sheet.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('vocabulary: the studied words, search and a chip, a word page, a reset, one word fewer', async () => {
    // The previous test left the tab scrolled down to the achievements. The scrolling element is
    // the enclosing tab panel, not the window.
    await page.getByTestId('profile-tab').evaluate((el) => el.closest('[role="tabpanel"]')!.scrollTo(0, 0));
    await page.getByTestId('profile-open-vocabulary').click();
    await page.getByTestId('vocab-list').waitFor();
    // Rows arrive after the list itself, so the count is polled instead of read once.
    await expect.poll(() => rows(page).count()).toBe(studied.length);
    const english = await rows(page).evaluateAll((list) =>
      list.map((r) => (r as HTMLElement).dataset.english!),
    );
    // The rows are sorted in a copy, since only the set of words matters here and not the order on
    // screen.
    expect([...english].sort()).toEqual(studied);
    await shoot(page, 'vocabulary_dark');

    // The search narrows to the first row's term; a chip of another status empties it.
    const first = rows(page).first();
    // Kept as plain strings, because the locator of the first row may point to another word once
    // the list is filtered.
    const term = ((await first.getByTestId('vocab-term').textContent()) ?? '').trim();
    const status = ((await first.getByTestId('vocab-status').textContent()) ?? '').trim();
    await page.getByTestId('vocab-search-open').click();
    // Blanks and capitals are added on purpose: the search must trim its input and ignore case.
    await page.getByTestId('vocab-search-field').fill(`  ${term.toUpperCase()} `);
    // More than one row is allowed, as another word may contain the same letters; the loop then
    // checks each of them.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(1);
    for (const t of await page.getByTestId('vocab-term').allTextContents())
      expect(t.toLowerCase()).toContain(term.toLowerCase());
    // Chooses a status the first row does not have. If it is shown as learned, the Learning chip
    // is used, otherwise Learned. The ids of the chips are fixed words, while the row shows a
    // localized label.
    const other = status === en.vocabStatusLearned ? 'Learning' : 'Learned';
    await page.getByTestId(`vocab-filter-${other}`).click();
    await page.getByTestId('vocab-empty').getByText(en.vocabEmptyNoMatches).waitFor();
    await page.getByTestId('vocab-filter-All').click();
    await page.getByTestId('vocab-search-close').click();
    // With the All chip and the search closed, the full list must be back; this also proves that
    // closing the search drops its text.
    await expect.poll(() => rows(page).count()).toBe(studied.length);

    await rows(page).first().click();
    await page.locator('[data-testid="word-detail-screen"][data-view="shown"]').waitFor();
    // The first row must be the same word as before the filtering, so the order has to be restored
    // as well.
    expect(await text(page, 'word-term')).toBe(term);
    await page.getByTestId('word-speaker').waitFor();
    await shoot(page, 'word_detail_dark');
    await page.getByTestId('word-reset').click();
    // The button is looked up inside the dialog and by its exact name, so the reset button on the
    // page under it cannot be clicked by mistake.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: en.wordDetailResetConfirm, exact: true })
      .click();
    await page.getByTestId('word-not-studied').waitFor();
    await page.getByTestId('word-back').click();
    await page.getByTestId('vocab-list').waitFor();
    await expect.poll(() => rows(page).count()).toBe(studied.length - 1);
    // The word must be gone from the stored collection too and not only from the list: ten studied
    // words would leave nine.
    expect(await wordIds(account)).toHaveLength(studied.length - 1);
  });

  test('the same account on a light phone and on a Hebrew one', async () => {
    // A new context has no session, so the account signs in again instead of signing up. The word
    // reset in the previous test stays gone for it.
    const light = await device('light');
    await signIn(light);
    await waitForDashboard(light);
    await openProfile(light);
    await shoot(light, 'profile_top_light');
    await scrollTo(light, 'glints-shop');
    await shoot(light, 'profile_shops_light');
    await scrollTo(light, 'achievements');
    // The profile test counted one unlocked achievement and opened first_session as unlocked, so
    // this picture shows the sheet of a different badge.
    await light.getByTestId('badge-words_10').click();
    await light.getByTestId('achievement-sheet').waitFor();
    await shoot(light, 'profile_sheet_light');
    // Here the sheet is closed with Escape, where the dark phone used the back button, so both
    // ways are covered.
    await light.keyboard.press('Escape');
    await light.getByTestId('achievement-sheet').waitFor({ state: 'detached' });
    await light.getByTestId('profile-tab').evaluate((el) => el.closest('[role="tabpanel"]')!.scrollTo(0, 0));
    await light.getByTestId('profile-open-vocabulary').click();
    await light.getByTestId('vocab-list').waitFor();
    await shoot(light, 'vocabulary_light');
    await rows(light).first().click();
    await light.locator('[data-testid="word-detail-screen"][data-view="shown"]').waitFor();
    await shoot(light, 'word_detail_light');

    // This phone's known language is Hebrew, so the sign-in form and the tab label are looked up
    // with the Hebrew strings.
    const hebrew = await device('dark', 'he', 'en');
    await signIn(hebrew, he);
    await waitForDashboard(hebrew);
    await openProfile(hebrew, he.navProfile);
    // The direction is checked before the pictures, so they are known to show the layout from
    // right to left.
    expect(await hebrew.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shoot(hebrew, 'profile_top_he');
    await scrollTo(hebrew, 'glints-shop');
    await shoot(hebrew, 'profile_shops_he');
    await hebrew.getByTestId('profile-tab').evaluate((el) => el.closest('[role="tabpanel"]')!.scrollTo(0, 0));
    await hebrew.getByTestId('profile-open-vocabulary').click();
    await hebrew.getByTestId('vocab-list').waitFor();
    await shoot(hebrew, 'vocabulary_he');
    expect(pageErrors).toEqual([]);
  });
});
