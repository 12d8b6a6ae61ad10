// The games hub and the Daily Challenge in the right-to-left and the longest interface
// languages, at 390 and 320 px: every game card keeps its badges clear of the disc in the
// middle of its picture band and of each other, nothing runs past the screen's edge, and
// Word Scramble's clue card reads in Arabic. Screenshots go to test-results/.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { doc, writeBatch } from '../../src/cloud/firestore';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../src/l10n/app_localizations_fr';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';
import { AppLocalizationsIt } from '../../src/l10n/app_localizations_it';
import type { AppLocalizations } from '../../src/l10n/app_localizations_base';
import {
  launchBrowser,
  onboardedPhone,
  reviewedWordFields,
  screenshotPath,
  startServer,
  submitEmailSignUp,
  type RunningServer,
} from './harness';

/**
 * Order matters here: the Daily Challenge test takes the first two entries with slice(0, 2), so
 * Arabic and Hebrew must stay in front. The code is stored as the app's language preference and
 * matched against the page's lang attribute, while the object supplies the translated tab name
 * that practiceIn clicks.
 */
const kLanguages: [string, AppLocalizations][] = [
  ['ar', new AppLocalizationsAr()],
  ['he', new AppLocalizationsHe()],
  ['de', new AppLocalizationsDe()],
  ['fr', new AppLocalizationsFr()],
  ['it', new AppLocalizationsIt()],
  ['en', new AppLocalizationsEn()],
];

/**
 * One server, page and account serve both tests, so the stored language, the seeded words and a
 * finished Daily Challenge carry over from one step to the next.
 */
let server: RunningServer;
let browser: Browser;
let ctx: BrowserContext;
let page: Page;
/**
 * onboardedPhone's listener pushes into this array and nothing empties it, so an error raised
 * during the first test also fails the last check of the second.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
  ({ ctx, page } = await onboardedPhone(browser, pageErrors));
  await signUpWithWords();
});
afterAll(async () => {
  // The optional calls cover a beforeAll that failed partway and left some of these unset. The
  // server goes last, since stopping it also deletes its data folder.
  await ctx?.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

/** Signs up, picks A1 and is given 24 studied A1 words (as earlier sessions leave them). */
async function signUpWithWords() {
  await submitEmailSignUp(page, server.url, `games.rtl.${Date.now()}@example.com`, 'secret-pass-1');
  await page.getByTestId('deck-a1').click({ timeout: 20_000 });
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  // The uid is read from the session the app keeps in localStorage, which is why the dashboard is
  // awaited first. The seeded documents must sit under this same user.
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const uid = (JSON.parse(raw!) as { user: { uid: string } }).user.uid;
  const db = new Database('assets/db/words.db', { readonly: true });
  // The English word doubles as the document id under userWords, so the ids come from the word
  // database itself.
  const ids = (
    db.prepare("SELECT english FROM words WHERE cefr = 'A1' AND spanish <> '' LIMIT 24").all() as {
      english: string;
    }[]
  ).map((r) => r.english);
  db.close();
  const store = server.adminStore();
  const batch = writeBatch(store);
  for (const id of ids) batch.set(doc(store, 'Users', uid, 'userWords', id), reviewedWordFields());
  await batch.commit();
}

/** A new start of the app in interface language `lang` at this width, on the Practice tab. */
async function practiceIn(lang: string, l10n: AppLocalizations, width: number) {
  await page.setViewportSize({ width, height: 844 });
  // Must run while the page is on the app's origin, and before the goto that starts the app again.
  // The seeding script of onboardedPhone runs on that load too, but fills only missing keys, so
  // this value survives.
  await page.evaluate(
    (l) => localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: l })),
    lang,
  );
  await page.goto(server.url + '/home');
  // A prefix match, so a regional tag such as "de-DE" also counts as "de".
  await page.waitForFunction((l) => document.documentElement.lang.startsWith(l), lang, { timeout: 20_000 });
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: l10n.navPractice }).click();
  await page.getByTestId('game-card-scramble').waitFor();
  await finishAnimations('practice-tab');
}

/** Finishes the entrances the browser runs itself, so that boxes are where they rest. */
async function finishAnimations(rootId: string) {
  // The predicate is polled until it returns true, so animations that start between polls are
  // finished as well. Endless ones are left out because finish() throws on an animation with no
  // end.
  await page.waitForFunction((id) => {
    for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
    const root = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!root) return false;
    // Every block has faded in.
    return [...root.querySelectorAll<HTMLElement>('[style*="opacity"]')].every(
      (el) => el.style.opacity === '' || el.style.opacity === '1',
    );
  }, rootId);
}

/** Boxes that overlap within each game card's picture band, and what runs past the screen. */
async function cardClashes() {
  // The callback runs inside the page and cannot see this module's variables, so its helpers are
  // defined within it and only plain strings come back.
  return page.evaluate(() => {
    const clashes: string[] = [];
    const gap = 4;
    // True when the boxes overlap or lie less than 4 px apart on both axes. With a.right at 100, a
    // box starting at 103 is near (103 < 104), while one starting at 104 is clear.
    const near = (a: DOMRect, b: DOMRect) =>
      a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="game-card-"]')) {
      const id = card.dataset.testid;
      const disc = card.querySelector<HTMLElement>('[data-game-disc]')!.getBoundingClientRect();
      // The band is taken to be the disc's direct parent, so an extra wrapper around the disc
      // would change what the badges are measured against.
      const band = card
        .querySelector<HTMLElement>('[data-game-disc]')!
        .parentElement!.getBoundingClientRect();
      // scrollWidth and clientWidth are whole numbers, so one pixel of difference is put down to
      // rounding: 41 in 40 passes, 42 counts as cut.
      const badges = [...card.querySelectorAll<HTMLElement>('[data-hero-badge]')].map((b) => ({
        box: b.getBoundingClientRect(),
        cut: b.scrollWidth > b.clientWidth + 1,
      }));
      // A signed number keeps its sign in front, in either direction: "+10", never "10+".
      for (const badge of card.querySelectorAll<HTMLElement>('[data-hero-badge]')) {
        const text = badge.textContent ?? '';
        const at = text.indexOf('+');
        if (at < 0) continue;
        // Text nodes are visited in document order, one box per character, so index `at` in
        // textContent points at the same character in `boxes`.
        const walker = document.createTreeWalker(badge, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          for (let i = 0; i < n.textContent!.length; i++) {
            const r = document.createRange();
            r.setStart(n, i);
            r.setEnd(n, i + 1);
            boxes.push(r.getBoundingClientRect());
          }
        // Compares drawn positions, not text order. For "+10", `at` is 0, and a plus drawn to the
        // right of the "1" is reported.
        if (boxes[at].left > boxes[at + 1].left)
          clashes.push(`${id}: "${text}" shows its sign after the number`);
      }
      badges.forEach((b, i) => {
        if (near(b.box, disc)) clashes.push(`${id}: badge ${i} touches the disc`);
        if (b.cut) clashes.push(`${id}: badge ${i} is cut`);
        if (b.box.left < band.left || b.box.right > band.right || b.box.bottom > band.bottom)
          clashes.push(`${id}: badge ${i} leaves the band`);
      });
      if (badges.length === 2 && near(badges[0].box, badges[1].box)) clashes.push(`${id}: the badges touch`);
    }
    if (document.scrollingElement!.scrollWidth > window.innerWidth) clashes.push('the page scrolls sideways');
    return clashes;
  });
}

/** Elements of the screen that run past its sides or whose text is cut. */
async function screenOverflow(testId: string) {
  return page.evaluate((id) => {
    const root = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const width = window.innerWidth;
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      // Half a pixel is allowed for fractional layout, so a left edge at -0.4 passes. Cut text is
      // looked for only in elements without children that hide their overflow.
      if (r.left < -0.5 || r.right > width + 0.5)
        found.push(`${el.tagName} "${el.textContent?.slice(0, 30)}" leaves the screen`);
      else if (
        el.children.length === 0 &&
        el.scrollWidth > el.clientWidth + 1 &&
        getComputedStyle(el).overflow === 'hidden'
      )
        found.push(`${el.tagName} "${el.textContent?.slice(0, 30)}" is cut`);
    }
    return found;
  }, testId);
}

describe('the games hub in long and right-to-left languages', () => {
  test('game cards at 390 and 320 px keep their badges clear of the disc', async () => {
    for (const [lang, l10n] of kLanguages)
      for (const width of [390, 320]) {
        await practiceIn(lang, l10n, width);
        await page.screenshot({ path: screenshotPath(`games_rtl_practice_${lang}_${width}`) });
        // A soft expectation records the failure and lets the loop go on, so one run reports all
        // twelve language and width pairs.
        expect.soft(await cardClashes(), `${lang} ${width}`).toEqual([]);
      }
    expect(pageErrors).toEqual([]);
  });

  test('the Daily Challenge (intro, questions, result) and Word Scramble in Arabic and Hebrew', async () => {
    // Lives outside the loops because the play belongs to the account. Arabic at 390 shows the
    // intro and closes it, Arabic at 320 plays, and both Hebrew passes open on the result.
    let played = false;
    for (const [lang, l10n] of kLanguages.slice(0, 2))
      for (const width of [390, 320]) {
        // The screenshot is taken before the check, so a failing layout still leaves its picture.
        const shot = async (name: string, root: string) => {
          await finishAnimations(root);
          await page.screenshot({ path: screenshotPath(`games_rtl_${name}_${lang}_${width}`) });
          expect.soft(await screenOverflow(root), `${lang} ${width} ${name}`).toEqual([]);
        };
        await practiceIn(lang, l10n, width);
        await page.getByTestId('game-card-daily').click();
        if (!played) {
          await page.getByTestId('daily-start').waitFor({ timeout: 15_000 });
          await shot('daily_intro', 'daily-challenge');
        }
        // The day's one play, at the narrow width; later visits show its result.
        if (!played && width === 320) {
          played = true;
          await page.getByTestId('daily-start').click();
          for (let n = 1; n <= 10; n++) {
            // Waiting for the counter keeps the next tap from landing on the previous question.
            await page.getByTestId('daily-counter').getByText(`${n} / 10`).waitFor();
            if (n === 1) await shot('daily_question', 'daily-challenge');
            // Taps options 1, 2, 3, 0, 1 and so on, whether right or wrong; the wait below needs
            // only some option to be marked correct.
            await page.getByTestId(`daily-option-${n % 4}`).click();
            await page.locator('[data-testid^="daily-option-"][data-state="correct"]').waitFor();
          }
        }
        if (played) {
          await page
            .locator('[data-testid="daily-challenge"][data-phase="result"]')
            .waitFor({ timeout: 15_000 });
          await shot('daily_result', 'daily-challenge');
        }
        // The screen may be at its intro or its result, so either button will do; first() avoids
        // Playwright's strict-mode error if both are present.
        await page.getByTestId('daily-close').or(page.getByTestId('daily-done')).first().click();
        await page.getByTestId('practice-tab').waitFor();

        await page.getByTestId('game-card-scramble').click();
        await page
          .locator('[data-testid="word-scramble"][data-phase="playing"]')
          .waitFor({ timeout: 15_000 });
        // Word Scramble is left open, as the next pass loads /home afresh in practiceIn.
        await shot('scramble', 'word-scramble');
      }
    expect(pageErrors).toEqual([]);
  });
});
