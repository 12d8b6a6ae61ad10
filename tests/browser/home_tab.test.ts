// The road of a study session in a real browser against the real server: a user signs up
// through the app and picks a deck; Home shows due and new words; Begin, the size sheet,
// flip cards rated by pointer swipes and by the buttons, a multiple-choice card, an undo,
// the summary, and back on Home the new numbers and one achievement celebration; a second
// Begin the same day; a cram drill; a quest claim; and two days later (the browser clock
// moved) the streak repair offer, declined on one device and accepted on another.
//
// The tests of this file run in order on one account. Due words are given to the account
// through its own document client, as earlier sessions would have left them.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp, type CloudApp } from '../../src/cloud/app';
import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  where,
  writeBatch,
  type Firestore,
} from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { dateKeyOf } from '../../src/core/date_key';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';
import {
  submitEmailSignUp,
  inputByLabel,
  launchBrowser,
  phoneContext,
  screenshotPath,
  startServer,
  type RunningServer,
} from './harness';

const en = new AppLocalizationsEn();
const he = new AppLocalizationsHe();
const kPassword = 'secret-pass-1';
const DAY = 86_400_000;
const HOUR = 3_600_000;

let server: RunningServer;
let browser: Browser;
/** Spanish term → English headwords of the A1 deck, for answering exercises. */
const englishOf = new Map<string, string[]>();
/** English headword → Spanish term. */
const spanishOf = new Map<string, string>();
const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  const db = new Database('assets/db/words.db', { readonly: true });
  const rows = db.prepare("SELECT english, spanish FROM words WHERE cefr = 'A1'").all() as {
    english: string;
    spanish: string | null;
  }[];
  db.close();
  for (const { english, spanish } of rows) {
    if (!spanish) continue;
    englishOf.set(spanish, [...(englishOf.get(spanish) ?? []), english]);
    spanishOf.set(english, spanish);
  }
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

// ---- devices and the account ----

interface DeviceOptions {
  scheme?: 'light' | 'dark';
  /** The browser clock starts here and runs on. */
  clock?: Date;
  known?: string;
  learn?: string;
  /** Extra device preferences (tagged as the app's web adapter stores them). */
  prefs?: Record<string, { t: 's' | 'i' | 'b'; v: string | number | boolean }>;
}

/** A phone with the onboarding done and the language pair set, as after the wizard. */
async function device({
  scheme = 'dark',
  clock,
  known = 'en',
  learn = 'es',
  prefs = {},
}: DeviceOptions = {}) {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  if (clock) await ctx.clock.install({ time: clock });
  const entries = Object.entries({
    is_onboarding_complete: { t: 'b', v: true },
    known_lang: { t: 's', v: known },
    learn_lang: { t: 's', v: learn },
    ...prefs,
  }).map(([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string]);
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { ctx, page };
}

const field = inputByLabel;

async function signUp(page: Page, email: string) {
  await submitEmailSignUp(page, server.url, email, kPassword);
}

async function signIn(page: Page, email: string) {
  await page.goto(server.url + '/');
  await page.getByText(en.authUseEmail).click();
  await field(page, en.authEmailLabel).fill(email);
  await field(page, en.authPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: en.authSignIn, exact: true }).click();
}

interface Account {
  email: string;
  uid: string;
  store: Firestore;
}

let clients = 0;
/** The signed-in account's own document client, outside the browser. */
async function accountOf(page: Page, email: string): Promise<Account> {
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  const app: CloudApp = initializeApp({ apiBase: server.url }, `home-e2e-${++clients}`);
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  return { email, uid: session.user.uid, store: getFirestore(app) };
}

const userData = async (a: Account) => (await getDoc(doc(a.store, 'Users', a.uid))).data() ?? {};

// ---- the dashboard ----

const dashboard = (page: Page) => page.getByTestId('home-dashboard');
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

async function waitForDashboard(page: Page) {
  await dashboard(page).waitFor({ timeout: 20_000 });
  // Every section has finished its entrance.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-section]')].every((s) => s.style.opacity === '1'),
  );
}

/** How many of the dashboard's loads have run their follow-ups (repair offer, celebration). */
async function followUpsDone(page: Page): Promise<number> {
  return Number(await dashboard(page).getAttribute('data-follow-ups'));
}

/** Waits until a load after the first `before` has run its follow-ups, or one of them opened a dialog. */
async function waitForFollowUps(page: Page, before: number) {
  await page.waitForFunction(
    (n) =>
      Number(document.querySelector('[data-testid="home-dashboard"]')?.getAttribute('data-follow-ups')) > n ||
      document.querySelector('[role="dialog"], [data-testid="achievement-unlock-card"]') !== null,
    before,
  );
}

/** The session card's headline once it reads as expected. */
async function expectHeadline(page: Page, headline: string) {
  await page.waitForFunction(
    (h) => document.querySelector('[data-testid="session-headline"]')?.textContent === h,
    headline,
    { timeout: 15_000 },
  );
}

async function closeUnlockDialog(page: Page) {
  const card = page.getByTestId('achievement-unlock-card');
  await card.getByRole('button', { name: en.achievementNice }).click();
  await card.waitFor({ state: 'detached' });
}

// ---- studying ----

type Action = 'swipeLeft' | 'swipeUp' | 'swipeRight' | 'again' | 'good' | 'easy' | 'goodThenUndo';

interface Tally {
  again: number;
  good: number;
  easy: number;
  /** Terms first met in their learning steps (new words) and past them (reviews). */
  newTerms: Set<string>;
  reviewTerms: Set<string>;
  multipleChoice: number;
  swipes: number;
  undos: number;
}

const newTally = (): Tally => ({
  again: 0,
  good: 0,
  easy: 0,
  newTerms: new Set(),
  reviewTerms: new Set(),
  multipleChoice: 0,
  swipes: 0,
  undos: 0,
});

type StudyState = 'summary' | 'home' | 'break' | 'choice' | 'typed' | 'front' | 'rate';

/** What the study screen waits for now; polls until one of the states is settled. */
async function studyState(page: Page): Promise<StudyState> {
  const handle = await page.waitForFunction(
    () => {
      const q = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const button = (label: string) =>
        [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(label)) as
          HTMLButtonElement | undefined;
      if (q('session-summary')) return 'summary';
      if (!q('learning-screen') && q('home-dashboard')) return 'home';
      if (q('motivation-break')) return 'break';
      const choice = q('multiple-choice-exercise');
      if (
        choice &&
        choice.querySelectorAll('[data-state="idle"]').length ===
          choice.querySelectorAll('[data-testid="choice-tile"]').length
      )
        return 'choice';
      const typed = q('typed-recall-exercise');
      if (typed && !q('typed-verdict')) return 'typed';
      const card = q('study-card') as HTMLElement | null;
      const good = button('Good');
      if (card?.dataset.face === 'back' && good && !good.disabled) return 'rate';
      const show = button('Show Answer');
      const question = q('card-question')?.textContent?.trim();
      if (card?.dataset.face === 'front' && show && !show.disabled && question) return `front:${question}`;
      return null;
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  const value = (await handle.jsonValue()) as string;
  // The front's question is read in the same poll: once the flip has begun it is gone.
  if (value.startsWith('front:')) {
    lastQuestion = value.slice('front:'.length);
    return 'front';
  }
  return value as StudyState;
}

/** The question of the front face seen by the last `studyState` that returned 'front'. */
let lastQuestion = '';

/** Waits until the card shows its back (or the screen has moved on from it). */
async function waitForRevealed(page: Page) {
  await page.waitForFunction(
    () => {
      const card = document.querySelector<HTMLElement>('[data-testid="study-card"]');
      return !card || card.dataset.face === 'back';
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
}

async function swipe(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('study-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 14 });
  await page.mouse.up();
}

function count(t: Tally, rating: 'again' | 'good' | 'easy', by = 1) {
  t[rating] += by;
}

async function rate(page: Page, t: Tally, action: Action) {
  const button = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
  switch (action) {
    case 'swipeLeft':
      await swipe(page, -220, 0);
      t.swipes++;
      return count(t, 'again');
    case 'swipeUp':
      await swipe(page, 0, -180);
      t.swipes++;
      return count(t, 'good');
    case 'swipeRight':
      await swipe(page, 220, 0);
      t.swipes++;
      return count(t, 'easy');
    case 'again':
    case 'good':
    case 'easy':
      await button(action[0].toUpperCase() + action.slice(1)).click();
      return count(t, action);
    case 'goodThenUndo': {
      await button('Good').click();
      const undo = page.getByTestId('undo-button');
      await page.waitForFunction(() => {
        const b = document.querySelector<HTMLButtonElement>('[data-testid="undo-button"]');
        return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
      });
      await undo.click();
      t.undos++;
      return;
    }
  }
}

/**
 * Studies until the summary (or, with `quitAfter`, quits after that many ratings and
 * waits for Home). Flip cards take the planned actions in turn, then Easy; exercises are
 * answered right and then rated Easy.
 */
async function study(page: Page, plan: Action[], { quitAfter }: { quitAfter?: number } = {}): Promise<Tally> {
  const t = newTally();
  const todo = [...plan];
  let ratings = 0;
  let current = '';
  for (let guard = 0; guard < 300; guard++) {
    const state = await studyState(page);
    if (state === 'summary' || state === 'home') return t;
    if (quitAfter !== undefined && ratings >= quitAfter && state !== 'break') {
      await page.getByRole('button', { name: en.learningQuitTitle }).click();
      await page.getByRole('button', { name: en.learningQuitEnd }).click();
      await waitForDashboard(page);
      return t;
    }
    switch (state) {
      case 'break':
        await page.getByTestId('motivation-break').click();
        await page.getByTestId('motivation-break').waitFor({ state: 'detached' });
        break;
      case 'choice': {
        current = (await text(page, 'choice-term')).trim();
        if (!t.reviewTerms.has(current)) t.newTerms.add(current);
        t.multipleChoice++;
        const answers = englishOf.get(current) ?? [];
        const tiles = page.getByTestId('choice-tile');
        const n = await tiles.count();
        let picked = false;
        for (let i = 0; i < n && !picked; i++) {
          const label = ((await tiles.nth(i).textContent()) ?? '').trim();
          if (answers.includes(label)) {
            await tiles.nth(i).click();
            picked = true;
          }
        }
        if (!picked) await tiles.first().click();
        await page.getByTestId('multiple-choice-exercise').waitFor({ state: 'detached' });
        break;
      }
      case 'typed': {
        const gloss = (await text(page, 'typed-prompt')).trim();
        await page.getByRole('textbox').fill(spanishOf.get(gloss) ?? gloss);
        await page.getByRole('button', { name: en.learningCheck }).click();
        break;
      }
      case 'front': {
        current = lastQuestion;
        // The card may still be settling or move on (a break); the state is read again then.
        const clicked = await page
          .getByRole('button', { name: en.learningShowAnswer })
          .click({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (clicked) {
          if (!t.newTerms.has(current)) t.reviewTerms.add(current);
          // The flip runs for a while with the front still showing: wait for its end.
          await waitForRevealed(page);
        }
        break;
      }
      case 'rate': {
        const action = todo.shift() ?? 'easy';
        await rate(page, t, action);
        if (action !== 'goodThenUndo') ratings++;
        // The rated card leaves before the next state is read.
        await page.waitForFunction(() => {
          const b = [...document.querySelectorAll('button')].find((x) =>
            x.textContent?.trim().startsWith('Good'),
          );
          return !b || (b as HTMLButtonElement).disabled;
        });
        break;
      }
    }
  }
  await page.screenshot({ path: screenshotPath('home_road_stuck') });
  throw new Error('the session did not end');
}

async function expectSummary(page: Page, t: Tally) {
  const summary = page.getByTestId('session-summary');
  await summary.waitFor();
  const value = (id: string) => page.getByTestId(id).getAttribute('data-value');
  const all = new Set([...t.newTerms, ...t.reviewTerms]);
  expect(await value('stat-reviewed')).toBe(String(all.size));
  expect(await value('stat-xp')).toBe(`+${5 * t.good + 8 * t.easy}`);
  expect(await text(page, 'tile-new')).toBe(String(t.newTerms.size));
  expect(await text(page, 'tile-reviews')).toBe(String(t.reviewTerms.size));
  for (const label of [en.summaryAgain(t.again), en.summaryGood(t.good), en.summaryEasy(t.easy)])
    await summary.getByText(label, { exact: true }).waitFor();
}

/** Leaves the summary for Home, closing the level-up overlay if it comes. */
async function backToHome(page: Page) {
  // The summary tells whether a level-up overlay is still to come.
  const summary = page.locator('[data-testid="session-summary"]:not([data-level-up="waiting"])');
  await summary.waitFor({ timeout: 15_000 });
  if ((await summary.getAttribute('data-level-up')) === 'open') {
    const overlay = page.getByTestId('level-up-overlay');
    await overlay.getByText(en.levelUpKeepGoing).click();
    await overlay.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: en.summaryBackToHome }).click();
  await dashboard(page).waitFor();
}

// ---- the road ----

describe('the Home tab in the browser', () => {
  let main: { ctx: BrowserContext; page: Page };
  let account: Account;
  let sessionTally: Tally;
  const seeded: string[] = [];

  test('a new user picks a deck, sees due and new words, and studies a quick session to its summary', async () => {
    // A quota of 2 new words a day keeps the session short; the given words stand for
    // earlier study: 16 words past their learning steps, due an hour ago.
    main = await device({ scheme: 'dark', prefs: { new_words_amount: { t: 'i', v: 2 } } });
    const { page } = main;
    const email = `home.${Date.now()}@example.com`;
    await signUp(page, email);
    await page.getByTestId('deck-selection').waitFor({ timeout: 20_000 });
    await page.getByText('Choose your level').waitFor();
    await page.getByTestId('deck-a1').click();
    await waitForDashboard(page);
    await expectHeadline(page, en.homeHeadlineNewOnly(15));
    account = await accountOf(page, email);
    expect((await userData(account)).currentDeckId).toBe('A1');

    for (const [english] of spanishOf) {
      if (seeded.length === 16) break;
      if ((englishOf.get(spanishOf.get(english)!) ?? []).length === 1) seeded.push(english);
    }
    const now = Date.now();
    const batch = writeBatch(account.store);
    for (const id of seeded)
      batch.set(doc(account.store, 'Users', account.uid, 'userWords', id), {
        status: 'Reviewing',
        learningStep: 0,
        interval: 2,
        easeFactor: 2.5,
        stability: 2,
        difficulty: 5,
        lapses: 0,
        lastStudiedDate: Timestamp.fromDate(new Date(now - 2 * DAY)),
        nextReviewDate: Timestamp.fromDate(new Date(now - HOUR)),
      });
    batch.set(
      doc(account.store, 'Users', account.uid),
      { lastNewWordsDate: Timestamp.fromDate(new Date(now - 2 * DAY)) },
      { merge: true },
    );
    await batch.commit();

    // A pull from the top reloads the dashboard.
    const scroller = page.getByTestId('home-dashboard-scroll');
    const box = (await scroller.boundingBox())!;
    await dispatchPull(page, box.x + box.width / 2, box.y + 40, 220);
    await expectHeadline(page, en.homeHeadlineDueAndNew(16, 2));
    const card = page.getByTestId('session-card');
    await card.getByText(en.homeDueTag(16), { exact: true }).waitFor();
    await card.getByText(en.homeNewTag(2), { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('home_dashboard_dark') });

    await page.getByTestId('begin-button').click();
    const sheet = page.getByTestId('session-size-sheet');
    await sheet.getByText(en.homeSessionChoiceTitle).waitFor();
    await sheet.getByText(en.homeSessionFull(18)).waitFor();
    await sheet.getByText(en.homeSessionQuick).click();
    await page.getByTestId('learning-screen').waitFor();
    expect(await text(page, 'remaining')).toBe(en.learningRemaining(15));

    sessionTally = await study(page, ['swipeLeft', 'swipeUp', 'swipeRight', 'goodThenUndo', 'good', 'again']);
    expect(sessionTally.swipes).toBe(3);
    expect(sessionTally.undos).toBe(1);
    expect(sessionTally.multipleChoice).toBeGreaterThanOrEqual(1);
    await expectSummary(page, sessionTally);
    await page.screenshot({ path: screenshotPath('home_road_summary') });
  });

  test('back on Home: studied today, streak 1, the XP, and the first achievement celebrated once', async () => {
    const { page } = main;
    await backToHome(page);
    const card = page.getByTestId('achievement-unlock-card');
    await card.waitFor({ timeout: 15_000 });
    await card.getByText('First Step').waitFor();
    expect(await page.getByTestId('achievement-unlock-card').count()).toBe(1);
    await closeUnlockDialog(page);

    await waitForDashboard(page);
    expect(await text(page, 'streak-count')).toBe('1');
    expect(await text(page, 'streak-chip')).toBe(en.streakMilestone(7));
    const data = await userData(account);
    expect(data.streak).toBe(1);
    expect(data.xp).toBe(5 * sessionTally.good + 8 * sessionTally.easy);
    await page.getByTestId('mini-stats').getByText(String(data.xp), { exact: true }).waitFor();
    expect(data.studyHistory[dateKeyOf(new Date())]).toBeGreaterThan(0);
    // The three words the quick session left out are still due today.
    const left = seeded.filter((id) => !sessionTally.reviewTerms.has(spanishOf.get(id)!));
    expect(left.length).toBeGreaterThanOrEqual(1);
    await expectHeadline(page, en.homeHeadlineDueOnly(left.length));
    await page.getByTestId('activity-strip').waitFor();

    // Another tab and back: the entrance plays again, nothing is celebrated twice.
    const loadsBefore = await followUpsDone(page);
    await switchTabAndBack(page);
    await waitForDashboard(page);
    await waitForFollowUps(page, loadsBefore);
    expect(await page.getByTestId('achievement-unlock-card').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('home_dashboard_dark_after_session') });

    // A second Begin the same day: the words left out, no sheet, the streak stays at 1.
    await page.getByTestId('begin-button').click();
    await page.getByTestId('learning-screen').waitFor();
    const second = await study(page, []);
    await expectSummary(page, second);
    await backToHome(page);
    await waitForDashboard(page);
    await expectHeadline(page, en.homeAllCaughtUp);
    expect(await text(page, 'streak-count')).toBe('1');
    expect((await userData(account)).streak).toBe(1);
    expect(await page.getByTestId('achievement-unlock-card').count()).toBe(0);
  });

  test('a cram drill from the caught-up card, and a quest claim that pays its glints', async () => {
    const { page } = main;
    const link = page.getByTestId('cram-link');
    await link.waitFor();
    const announced = Number(/\d+/.exec((await link.textContent()) ?? '')![0]);
    const studying = await getDocs(
      query(
        collection(account.store, 'Users', account.uid, 'userWords'),
        where('status', 'in', ['Learning', 'Reviewing']),
      ),
    );
    expect(announced).toBe(studying.size);
    await link.click();
    await page.getByTestId('learning-screen').waitFor();
    // A drill holds at most 25 cards.
    expect(await text(page, 'remaining')).toBe(en.learningRemaining(Math.min(25, announced)));
    await study(page, [], { quitAfter: 2 });
    expect((await userData(account)).streak).toBe(1);

    // Today's quests count the studying above; games and listening have no screen yet,
    // so their counters are given as if two games with listening questions were played.
    await page.evaluate(
      (key) => {
        const raw = localStorage.getItem(key);
        const counters = raw ? JSON.parse(JSON.parse(raw).v) : {};
        counters.games = (counters.games ?? 0) + 2;
        counters.listening = (counters.listening ?? 0) + 3;
        localStorage.setItem(key, JSON.stringify({ t: 's', v: JSON.stringify(counters) }));
      },
      `kovali.pref.quest_prog_${dateKeyOf(new Date())}`,
    );
    await switchTabAndBack(page);
    await waitForDashboard(page);
    const before = (await userData(account)).glints ?? 0;
    const claim = page.getByTestId('quests-section').getByRole('button').first();
    await claim.waitFor();
    const reward = Number(/\+(\d+)/.exec((await claim.textContent()) ?? '')![1]);
    await claim.click();
    await page.waitForFunction(
      (g) => document.querySelector('[data-testid="glints-badge"]')?.textContent === `✨${g}`,
      before + reward,
    );
    expect((await userData(account)).glints).toBe(before + reward);

    // The same dashboard in Hebrew, right to left.
    await page.evaluate(() => {
      localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: 'he' }));
      localStorage.setItem('kovali.pref.learn_lang', JSON.stringify({ t: 's', v: 'en' }));
    });
    await page.reload();
    await waitForDashboard(page);
    await page.getByText(he.homeAllCaughtUpChip, { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('home_dashboard_hebrew') });
  });

  test('two days later the repair offer: let go on one phone, accepted on another', async () => {
    // The stored streak of a longer run, and glints to pay for it.
    const last = (await userData(account)).lastSessionDate as Timestamp;
    await setDoc(doc(account.store, 'Users', account.uid), { streak: 6, glints: 500 }, { merge: true });
    const twoDaysLater = new Date(last.toMillis() + 2 * DAY);

    const phone = await device({ scheme: 'light', clock: twoDaysLater });
    await signIn(phone.page, account.email);
    const dialog = phone.page.getByRole('dialog');
    await dialog.getByText(en.streakRepairTitle).waitFor({ timeout: 20_000 });
    await dialog.getByText(en.streakRepairBody(6, 110)).waitFor();
    await phone.page.getByTestId('zero-streak-hero').getByText(en.streakLost).waitFor();
    await dialog.getByRole('button', { name: en.streakRepairDecline }).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await userData(account)).glints).toBe(500);
    // Pulling to refresh does not bring the offer back the same day.
    const box = (await phone.page.getByTestId('home-dashboard-scroll').boundingBox())!;
    const loadsBefore = await followUpsDone(phone.page);
    await dispatchPull(phone.page, box.x + box.width / 2, box.y + 40, 220);
    await waitForFollowUps(phone.page, loadsBefore);
    expect(await phone.page.getByRole('dialog').count()).toBe(0);
    await waitForDashboard(phone.page);
    await phone.page.screenshot({ path: screenshotPath('home_dashboard_light') });

    const tablet = await device({ scheme: 'dark', clock: twoDaysLater });
    await signIn(tablet.page, account.email);
    const offer = tablet.page.getByRole('dialog');
    await offer.getByText(en.streakRepairBody(6, 110)).waitFor({ timeout: 20_000 });
    await offer.getByRole('button', { name: en.streakRepairConfirm }).click();
    await tablet.page.getByTestId('home-snack').getByText(en.streakRepairSuccess).waitFor();
    await tablet.page.waitForFunction(
      () => document.querySelector('[data-testid="streak-count"]')?.textContent === '6',
    );
    expect(await text(tablet.page, 'streak-chip')).toBe(en.streakStudyToday);
    expect((await userData(account)).glints).toBe(390);

    // No second offer after a paid repair.
    await tablet.page.reload();
    await waitForDashboard(tablet.page);
    await waitForFollowUps(tablet.page, 0);
    expect(await tablet.page.getByRole('dialog').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

/** Another tab, then Home again (the tab bar takes one tap per 380 ms). */
async function switchTabAndBack(page: Page) {
  await page.getByRole('tab', { name: en.navProfile }).click();
  await page.waitForTimeout(450);
  await page.getByRole('tab', { name: en.navHome }).click();
}

/** A finger pulling the page down from (x, y) by `distance`, as touch events. */
async function dispatchPull(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((distance * i) / 10),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
