// The onboarding wizard in a real browser against the real server. A new user signs up
// through the app and goes through every step: the name, the language pair, the level by
// the quick placement test, the explanations, a reminder, the widget and the overview,
// and lands on the Home tab with that name, pair and deck. A second new user speaks
// Arabic (the wizard turns right to left), reloads in the middle (the wizard comes back,
// not Home), and picks the level by hand. Screenshots of every step in light and dark.
import { afterAll, beforeAll, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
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
 * Titles and labels are compared with the app's own localization classes, so a reworded string
 * does not break these tests. A few results, such as 'Beginner' and the greeting, are spelled out
 * literally and must be changed here along with the app.
 */
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
/**
 * Filled by device() as each phone opens, so afterAll can close the contexts even when a test
 * stops halfway.
 */
const contexts: BrowserContext[] = [];
/**
 * Shared by both tests and never emptied: an uncaught page error in the first test also fails the
 * closing check of the second.
 */
const pageErrors: string[] = [];
/** Spanish term → every English headword that has it. */
const englishOf = new Map<string, Set<string>>();

// The word table is read straight from the bundled database, so the test can judge an answer
// without asking the app. The server starts before the browser, and the tests need both.
beforeAll(async () => {
  const db = new Database('assets/db/words.db', { readonly: true });
  const rows = db.prepare('SELECT english, spanish FROM words').all() as {
    english: string;
    spanish: string | null;
  }[];
  db.close();
  for (const { english, spanish } of rows) {
    // Words without a Spanish translation (null or empty) cannot be looked up by their Spanish
    // term, so they are skipped.
    if (!spanish) continue;
    // Set.add returns the set, so this fetches or creates the set, adds to it and stores it in one
    // go. Rows house/casa and home/casa would leave casa → {house, home}, and neither gloss would
    // then be taken for a wrong answer.
    englishOf.set(spanish, (englishOf.get(spanish) ?? new Set<string>()).add(english));
  }
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // A context that fails to close must not keep the browser and the server from being stopped. The
  // optional calls below cover a beforeAll that failed before assigning them.
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

/**
 * Each call opens a context of its own, so the two users share no localStorage and no session. The
 * error listener is attached before the first navigation, so errors during the initial load are
 * recorded too.
 */
async function device(): Promise<Page> {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'light' });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return page;
}

async function signUp(page: Page, email: string) {
  await submitEmailSignUp(page, server.url, email, kPassword);
  // Waiting for the wizard here means a caller may go on to userDoc, which needs the session in
  // localStorage.
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
}

/** The user document, read with the account's own session outside the browser. */
async function userDoc(page: Page, name: string) {
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  // The two tests pass different names, which keeps their accounts in separately named apps within
  // this one process.
  const app = initializeApp({ apiBase: server.url }, name);
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
  // Returns a reader, not a snapshot: each call fetches the document again, so one reader serves
  // for checks before and after a step. A document that does not exist reads as an empty object.
  return async () => (await getDoc(doc(getFirestore(app), 'Users', session.user.uid))).data() ?? {};
}

/**
 * Preferences are stored as JSON with the value under v. A key that was never written gives null,
 * which the test uses to tell "not set yet" from a stored value.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`kovali.pref.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/** The step shown once its move and its entrance have come to rest. */
async function atStep(page: Page, step: string) {
  // A step counts as reached when three things hold in the same poll: the screen carries its name,
  // no finite animation is running, and no inline opacity or transform is left part way. Endless
  // animations are ignored, as they would keep the wait from finishing. A transform of scale(1)
  // passes, while scale(0.98) or a leftover translate does not.
  await page.waitForFunction(
    (s) => {
      const root = document.querySelector<HTMLElement>('[data-testid="onboarding-screen"]');
      if (root?.dataset.step !== s) return false;
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running) return false;
      // Faded or shifted entrances leave their values inline (the time field is an
      // invisible input on purpose).
      return [...root.querySelectorAll<HTMLElement>('[style*="opacity"]:not(input)')].every(
        (el) =>
          el.style.opacity === '1' &&
          (!el.style.transform || el.style.transform === 'none' || /scale\(1\)/.test(el.style.transform)),
      );
    },
    step,
    { timeout: 15_000, polling: 100 },
  );
}

/** Light and dark screenshots of the step on screen. */
async function shoot(page: Page, step: string, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The red channel of the background shows whether the theme has switched: below 80 for dark,
    // above 180 for light. A value in between, say 120 during a colour transition, satisfies
    // neither, so the wait goes on.
    await page.waitForFunction((dark) => {
      const el = document.querySelector('[data-testid="onboarding-screen"]');
      const rgb = el ? getComputedStyle(el).backgroundColor.match(/\d+/g) : null;
      return rgb !== null && (dark ? Number(rgb[0]) < 80 : Number(rgb[0]) > 180);
    }, scheme === 'dark');
    // Changing the scheme can start transitions of its own, so the step must come to rest again
    // before the picture is taken.
    await atStep(page, step);
    await page.screenshot({ path: screenshotPath(`onboarding_${name}_${scheme}`) });
  }
  // Leaves the page in light, the state device() set, for the steps that follow.
  await page.emulateMedia({ colorScheme: 'light' });
}

async function next(page: Page, testId: string, to: string) {
  await page.getByTestId(testId).click();
  await atStep(page, to);
}

test('a new user goes through every step, the level by the quick test, and lands on Home', async () => {
  const page = await device();
  await signUp(page, 'ada@example.com');
  const stored = await userDoc(page, 'onboarding-e2e-1');
  await atStep(page, 'name');
  expect(await page.getByTestId('onboarding-progress').textContent()).toBe('1/10');
  // The blanks around the name are deliberate: the stored name below must come back trimmed.
  await page.getByTestId('name-field').fill('  Ada Lovelace ');
  await shoot(page, 'name', 'name');
  await next(page, 'name-submit', 'languageChoice');
  expect((await stored()).name).toBe('Ada Lovelace');
  await shoot(page, 'languageChoice', 'language_known');
  await page.getByTestId('language-en').click();
  // Both language questions belong to the step languageChoice, so atStep alone could not tell the
  // second from the first. The phase attribute is awaited before it.
  await page.locator('[data-phase="learn"]').waitFor();
  // The language just chosen as known must no longer be offered as the one to learn.
  expect(await page.getByTestId('language-en').count()).toBe(0);
  await atStep(page, 'languageChoice');
  await shoot(page, 'languageChoice', 'language_learn');
  await next(page, 'language-es', 'scienceExplanation');
  await shoot(page, 'scienceExplanation', 'science');
  await next(page, 'explanation-next', 'levelChoice');
  await shoot(page, 'levelChoice', 'level');

  // The quick test, every answer wrong: it ends at A1 and hands that level back.
  await page.getByTestId('choice-take-test').click();
  await page.getByText(en.testQuickTitle).waitFor();
  // The counter of the question answered last; it tells a new question from one that is still on
  // screen.
  let last = '';
  for (;;) {
    // Null keeps the poll going; an object ends it, either with done when the result is shown or
    // with the question once its four options can be clicked.
    const handle = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="test-result"]')) return { done: true };
        const buttons = [...document.querySelectorAll<HTMLElement>('[data-testid^="test-option-"]')];
        if (buttons.length !== 4 || buttons.some((b) => b.getAttribute('aria-disabled') !== 'false'))
          return null;
        return {
          done: false,
          counter: document.querySelector('[data-testid="test-counter"]')?.textContent ?? '',
          term: document.querySelector('[data-testid="test-term"]')?.textContent ?? '',
          glosses: buttons.map((b) => b.querySelector('[dir]')?.textContent ?? ''),
        };
      },
      undefined,
      { timeout: 20_000, polling: 50 },
    );
    const q = (await handle.jsonValue()) as {
      done: boolean;
      counter: string;
      term: string;
      glosses: string[];
    };
    if (q.done) break;
    // The same counter means that the answered question has not given way yet, so it is read again
    // without a second click.
    if (q.counter === last) continue;
    last = q.counter;
    const meanings = englishOf.get(q.term) ?? new Set<string>();
    // Takes the first gloss that is not a known meaning of the term. For casa with the glosses
    // house, dog, tree, sun, index 0 is a meaning, so index 1 is chosen and option B clicked.
    const wrong = q.glosses.findIndex((g) => g !== '' && !meanings.has(g));
    await page.getByTestId(`test-option-${'ABCD'[wrong]}`).click();
  }
  await page.getByTestId('test-close').click();
  await atStep(page, 'results');
  expect(await page.getByTestId('results-deck').textContent()).toBe('Beginner');
  await shoot(page, 'results', 'results');
  await next(page, 'results-continue', 'srsExplanation');
  await shoot(page, 'srsExplanation', 'srs');
  await next(page, 'srs-next', 'gameExplanation');
  await shoot(page, 'gameExplanation', 'games');
  await next(page, 'games-next', 'notificationSettings');
  await page.getByTestId('reminder-time-input').fill('07:30');
  expect(await page.getByTestId('reminder-time-text').textContent()).toBe('07:30');
  await shoot(page, 'notificationSettings', 'reminders');
  // Custom mode is opened only for its picture. Daily is chosen again before continuing, because
  // the preferences checked below must hold that mode.
  await page.getByTestId('mode-custom').click();
  await page.getByTestId('reminder-count').waitFor();
  await atStep(page, 'notificationSettings');
  await shoot(page, 'notificationSettings', 'reminders_custom');
  await page.getByTestId('mode-daily').click();
  await next(page, 'reminders-continue', 'widgetSuggestion');
  expect(await pref(page, 'notification_mode')).toBe('Daily');
  // The 07:30 typed above is kept as two numbers, hour 7 and minute 30.
  expect(await pref(page, 'notification_daily_hour')).toBe(7);
  expect(await pref(page, 'notification_daily_minute')).toBe(30);
  await shoot(page, 'widgetSuggestion', 'widget');
  await next(page, 'widget-next', 'appOverview');
  // The greeting uses only the first word of the name: "Ada Lovelace" becomes "Ada".
  expect(await page.getByTestId('overview-greeting').textContent()).toBe("You're ready,\nAda! 🎉");
  await shoot(page, 'appOverview', 'overview');
  // The flag must still be unset on the last step. Written earlier, it would count the wizard as
  // done for a user who leaves before finishing.
  expect(await pref(page, 'is_onboarding_complete')).toBeNull();
  await page.getByTestId('overview-finish').click();

  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/home');
  await page.getByTestId('home-dashboard').getByText('Ada Lovelace').first().waitFor();
  await page.getByTestId('mini-stats').getByText('Beginner').waitFor();
  // A partial match: the document may hold further fields, but these four must have come from the
  // wizard, with A1 from the placement test.
  expect(await stored()).toMatchObject({
    name: 'Ada Lovelace',
    knownLang: 'en',
    learnLang: 'es',
    currentDeckId: 'A1',
  });
  expect([await pref(page, 'known_lang'), await pref(page, 'learn_lang')]).toEqual(['en', 'es']);
  expect(await pref(page, 'is_onboarding_complete')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('an Arabic speaker reloads in the middle, comes back to the wizard and picks the level by hand', async () => {
  const page = await device();
  await signUp(page, 'samir@example.com');
  const stored = await userDoc(page, 'onboarding-e2e-2');
  await page.getByTestId('name-field').fill('Samir');
  await next(page, 'name-submit', 'languageChoice');
  await page.getByTestId('language-ar').click();
  await page.locator('[data-phase="learn"]').waitFor();
  await next(page, 'language-en', 'scienceExplanation');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByText(ar.onboardingScienceTitle).waitFor();
  await shoot(page, 'scienceExplanation', 'science_ar');
  await next(page, 'explanation-next', 'levelChoice');

  // A reload in the middle: the wizard again, not Home, in Arabic.
  await page.reload();
  // The wizard restarts at its first step after a reload, so the name and the languages are
  // entered again below. The chosen Arabic survives, as the direction and the title show.
  await atStep(page, 'name');
  expect(new URL(page.url()).pathname).toBe('/onboarding');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByText(ar.onboardingNameTitle).waitFor();
  await page.getByTestId('name-field').fill('Samir');
  await next(page, 'name-submit', 'languageChoice');
  await page.getByTestId('language-ar').click();
  await page.locator('[data-phase="learn"]').waitFor();
  await atStep(page, 'languageChoice');
  await shoot(page, 'languageChoice', 'language_learn_ar');
  await next(page, 'language-en', 'scienceExplanation');
  await next(page, 'explanation-next', 'levelChoice');
  await page.getByTestId('choice-know-level').click();
  // The list of decks opens within the step levelChoice, so the card is awaited first; atStep by
  // itself could pass before the list appears.
  await page.getByTestId('deck-card-c1').waitFor();
  await atStep(page, 'levelChoice');
  await shoot(page, 'levelChoice', 'level_picker_ar');
  await next(page, 'deck-card-c1', 'results');
  expect(await page.getByTestId('results-deck').textContent()).toBe(`C1 - ${ar.deckAdvanced}`);
  // Each pair is the button to press and the step it must lead to. These steps were checked one by
  // one in the first test, so here only the path through them matters.
  for (const [id, to] of [
    ['results-continue', 'srsExplanation'],
    ['srs-next', 'gameExplanation'],
    ['games-next', 'notificationSettings'],
    ['reminders-continue', 'widgetSuggestion'],
    ['widget-next', 'appOverview'],
  ] as const)
    await next(page, id, to);
  await shoot(page, 'appOverview', 'overview_ar');
  await page.getByTestId('overview-finish').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  expect(await stored()).toMatchObject({
    name: 'Samir',
    knownLang: 'ar',
    learnLang: 'en',
    currentDeckId: 'C1',
  });
  expect(pageErrors).toEqual([]);
});
