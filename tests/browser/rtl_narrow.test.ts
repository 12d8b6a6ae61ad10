// Right-to-left and narrow screens in a real browser: a Hebrew interface learning English
// (the session card's constellation on the left, the navigation pill growing without
// stretching its icon and label, a study card with its English example, the summary with
// the name and the XP in their own direction), quest labels at 320 px in German, the
// navigation bar at 320 px in the languages with the longest tab labels, and a signed-out
// visit to a page that needs a user. Screenshots go to test-results/.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsHe } from '../../src/l10n/app_localizations_he';
import { AppLocalizationsIt } from '../../src/l10n/app_localizations_it';
import { setClock } from '../../src/platform/clock';
import { MemoryPreferences } from '../../src/platform/preferences';
import { QuestService } from '../../src/services/quest_service';
import type { AppLocalizations } from '../../src/l10n/app_localizations_base';
import { launchBrowser, screenshotPath, startServer, type RunningServer } from './harness';

/**
 * The tests find controls and check texts through these instances, so the one passed to a helper
 * must match the `known` language given to device() for that page.
 */
const he = new AppLocalizationsHe();
const it = new AppLocalizationsIt();
const ar = new AppLocalizationsAr();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
/**
 * device() adds to both lists and nothing empties them before the end. An uncaught page error from
 * one test therefore also fails the later tests that expect pageErrors to be empty.
 */
const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // A context that fails to close must not keep the browser and the server from being shut down,
  // so its error is dropped.
  for (const c of contexts) await c.close().catch(() => undefined);
  // The optional calls cover a beforeAll that failed halfway: without a started server, neither
  // variable has been assigned.
  await browser?.close();
  await server?.stop();
});

/** A phone of this width, onboarded, in this language pair; its clock from `clock` on. */
async function device(width: number, known: string, learn: string, clock?: Date): Promise<Page> {
  const ctx = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  // Registered before the remaining setup, so afterAll closes the context even if a later step
  // here throws.
  contexts.push(ctx);
  // The clock goes in before the first page exists, so the app's scripts never see the real date.
  if (clock) await ctx.clock.install({ time: clock });
  // A stored preference is JSON with a type tag and a value: `known` = "he" becomes the key
  // kovali.pref.known_lang with {"t":"s","v":"he"}.
  const entries = Object.entries({
    is_onboarding_complete: { t: 'b', v: true },
    known_lang: { t: 's', v: known },
    learn_lang: { t: 's', v: learn },
    new_words_amount: { t: 'i', v: 2 },
  }).map(([k, v]) => [`kovali.pref.${k}`, JSON.stringify(v)] as [string, string]);
  // This script runs again on every load, reloads included. The null check lets a value written
  // later win: the navigation bar test stores another known_lang and reloads, and without the
  // check it would still get the first language.
  await ctx.addInitScript((list) => {
    for (const [k, v] of list) if (localStorage.getItem(k) == null) localStorage.setItem(k, v);
  }, entries);
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: 'dark' });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return page;
}

let accounts = 0;
/** Signs a new account up through the app, then picks the A1 deck; ends on the dashboard. */
async function signUpToDashboard(page: Page, l10n: AppLocalizations) {
  // The counter separates accounts made within one run, the time those of different runs.
  const email = `rtl${++accounts}.${Date.now()}@example.com`;
  await page.goto(server.url + '/');
  await page.getByText(l10n.authUseEmail).click();
  await page.getByRole('tab', { name: l10n.authSignUp }).click();
  // Exact matching keeps a password label from also finding the confirmation field where one text
  // contains the other, and `and` leaves only real inputs among the labelled elements.
  const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
  await field(l10n.authEmailLabel).fill(email);
  await field(l10n.authPasswordLabel).fill(kPassword);
  await field(l10n.authConfirmPasswordLabel).fill(kPassword);
  await page.getByRole('button', { name: l10n.authCreateAccount }).click();
  await page.getByTestId('deck-a1').click({ timeout: 20_000 });
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  // Waits for the sections to be fully opaque, so that screenshots and measurements don't catch
  // them fading in. every() is true for an empty list, so this means something only after the
  // dashboard has been waited for.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-section]')].every((s) => s.style.opacity === '1'),
  );
}

/** The painted share of the constellation canvas that lies in its left half, once painted. */
async function constellationLeftShare(page: Page): Promise<number> {
  // A falsy result means "ask again in 100 ms", so null stands for a canvas that is absent, has no
  // size or is still blank. A share of 0 is falsy as well: a drawing wholly in the right half ends
  // in the timeout, not in a returned 0.
  const handle = await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-testid="session-constellation"]');
      const ctx = canvas?.getContext('2d');
      // getImageData throws for a width of 0, so an unsized canvas has to be turned away first.
      if (!canvas || !ctx || canvas.width === 0) return null;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let left = 0;
      let all = 0;
      // Pixels are four bytes, red, green, blue and alpha, so starting at 3 in steps of 4 reads
      // alpha alone. Adding up alpha instead of counting pixels lets faint ones weigh less.
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] === 0) continue;
        all += data[i];
        // (i - 3) / 4 is the pixel's number and the remainder by the width its column. On a canvas
        // 200 wide, i = 1003 is pixel 250, column 50, which is below 100 and so counts as left.
        if (((i - 3) / 4) % canvas.width < canvas.width / 2) left += data[i];
      }
      return all > 0 ? left / all : null;
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Switches to tab `index` and follows its pill frame by frame until its width has stayed
 * the same for ten frames: the widths seen and every transform of the pill, its icon and
 * its label meanwhile.
 */
async function followPill(page: Page, index: number, id: string) {
  await page.locator('nav[role="tablist"] [role="tab"]').nth(index).click();
  return page.evaluate(
    (pillId) =>
      new Promise<{ widths: number[]; transforms: string[] }>((resolve) => {
        const widths: number[] = [];
        const transforms: string[] = [];
        let still = 0;
        const frame = () => {
          const pill = document.querySelector<HTMLElement>(`[data-testid="tab-pill-${pillId}"]`);
          if (pill) {
            const w = pill.getBoundingClientRect().width;
            // Counts equal widths in a row; a changed width starts again from 0, so a pause in the
            // growth shorter than ten frames doesn't end the watch.
            still = widths.length > 0 && widths[widths.length - 1] === w ? still + 1 : 0;
            widths.push(w);
            for (const el of [pill, ...pill.querySelectorAll<HTMLElement | SVGElement>('*')]) {
              // The computed value is "none" without a transform and a matrix otherwise, so an
              // empty list means that neither the pill nor anything inside it was scaled or moved
              // by a transform in the sampled frames.
              const t = getComputedStyle(el).transform;
              if (t !== 'none') transforms.push(t);
            }
          }
          // A pill that never changes reaches still = 10 at its eleventh sample; the second
          // condition holds out for thirteen, giving a late start a little more time. While no
          // pill is found nothing is sampled, and the loop simply goes on.
          if (still >= 10 && widths.length > 12) resolve({ widths, transforms });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    id,
  );
}

/**
 * The session loop in the Hebrew test handles these one by one and treats whatever is left over as
 * "back", so a new state needs its own branch there.
 */
type StudyStep = 'front' | 'choice' | 'typed' | 'back' | 'break' | 'summary';

/** The study screen's next state that takes a tap: the front, the back, or the summary. */
async function studyStep(page: Page): Promise<StudyStep> {
  // The function runs inside the page and can't reach `he`, so the two labels are handed over as
  // arguments. They also tie this helper to a Hebrew interface.
  const handle = await page
    .waitForFunction(
      ([show, good]) => {
        // The summary and the break are looked for before the card, so a card still in the
        // document can't hide them.
        if (document.querySelector('[data-testid="session-summary"]')) return 'summary';
        if (document.querySelector('[data-testid="motivation-break"]')) return 'break';
        const card = document.querySelector<HTMLElement>('[data-testid="study-card"]');
        // Other text may follow the label in a button, hence startsWith. Disabled buttons don't
        // count, so a reported front or back can be tapped at once.
        const enabled = (label: string) =>
          [...document.querySelectorAll('button')].some(
            (b) => b.textContent?.trim().startsWith(label) && !b.disabled,
          );
        if (card?.dataset.face === 'back' && enabled(good)) return 'back';
        if (card?.dataset.face === 'front' && enabled(show)) return 'front';
        const tile = document.querySelector<HTMLButtonElement>('[data-testid="choice-tile"]');
        if (tile && !tile.disabled) return 'choice';
        const typed = document.querySelector<HTMLInputElement>('[data-testid="typed-recall-exercise"] input');
        if (typed && !typed.disabled) return 'typed';
        return null;
      },
      [he.learningShowAnswer, he.learningGood] as const,
      { timeout: 20_000, polling: 50 },
    )
    .catch(async (e: unknown) => {
      // Keeps a picture of the state that matched nothing, then passes the timeout on so that the
      // test still fails with it.
      await page.screenshot({ path: screenshotPath('rtl_he_study_stuck') });
      throw e;
    });
  return (await handle.jsonValue()) as StudyStep;
}

/** Taps the button whose text starts with `label`, then waits until the card has left `face`. */
async function tapAndLeave(page: Page, label: string, face: 'front' | 'back') {
  // The label becomes part of a pattern without escaping, so it must not contain characters
  // special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  // Without this wait the next studyStep could read the same face again and tap twice. A card that
  // has gone from the page counts as having left, since undefined differs from either face.
  await page.waitForFunction(
    (f) =>
      document.querySelector<HTMLElement>('[data-testid="study-card"]')?.dataset.face !== f ||
      document.querySelector('[data-testid="session-summary"]') != null,
    face,
    { timeout: 20_000, polling: 50 },
  );
}

describe('a Hebrew interface learning English', () => {
  test('keeps every embedded run in its own direction, mirrors the constellation, grows the pill without stretching', async () => {
    const page = await device(390, 'he', 'en');
    await signUpToDashboard(page, he);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // The headline and tags sit on the right: the constellation keeps to the left.
    expect(await constellationLeftShare(page)).toBeGreaterThan(0.9);
    await page.screenshot({ path: screenshotPath('rtl_he_home') });
    await page.getByTestId('quests-section').scrollIntoViewIfNeeded();
    // Every reward is a left-to-right run: "+25" or "25", never "25+".
    const rewards = await page.$$eval('[data-testid^="quest-"] bdi[dir="ltr"]', (els) =>
      els.map((e) => e.textContent),
    );
    // The exact count also keeps the loop below from passing on an empty list.
    expect(rewards).toHaveLength(3);
    for (const r of rewards) expect(r).toMatch(/^\+?\d+$/);
    await page.screenshot({ path: screenshotPath('rtl_he_quests') });

    // The pill of the tab switched to grows by its width alone.
    const practice = await followPill(page, 1, 'practice');
    // A jump would give two widths, the old and the new; a third proves that there were steps in
    // between.
    expect(new Set(practice.widths).size).toBeGreaterThan(2);
    expect(practice.transforms).toEqual([]);
    const home = await followPill(page, 0, 'home');
    expect(home.transforms).toEqual([]);
    await page.getByTestId('home-dashboard').waitFor();

    // A short session: the English example keeps its period at its end.
    await page.getByTestId('begin-button').click();
    const sheet = page.getByTestId('session-size-sheet');
    const learning = page.getByTestId('learning-screen');
    // Beginning may ask for a session size or go straight to the cards, so whichever shows first
    // decides. The race also absorbs the later timeout of the one that never appears.
    await Promise.race([sheet.waitFor(), learning.waitFor()]);
    if (await sheet.isVisible()) await sheet.getByText(he.homeSessionQuick).click();
    await learning.waitFor();
    let shotBack = false;
    // Each branch must wait until its own state is over before the next studyStep, or the same
    // state would be handled twice.
    for (let step = await studyStep(page); step !== 'summary'; step = await studyStep(page)) {
      if (step === 'front') await tapAndLeave(page, he.learningShowAnswer, 'front');
      else if (step === 'break') {
        await page.getByRole('button', { name: he.learningKeepGoing }).click();
        await page.getByTestId('motivation-break').waitFor({ state: 'detached' });
      } else if (step === 'choice' || step === 'typed') {
        // Any answer will do: the card then shows its back with the ratings.
        if (step === 'choice') await page.getByTestId('choice-tile').first().click();
        else await page.locator('[data-testid="typed-recall-exercise"] input').fill('x');
        if (step === 'typed')
          await page.locator('[data-testid="typed-recall-exercise"] input').press('Enter');
        // An answered exercise has no enabled tile or input left. Reading the next step earlier
        // could report "choice" or "typed" again for the same exercise.
        await page.waitForFunction(
          () =>
            !document.querySelector('[data-testid="choice-tile"]:not([disabled])') &&
            !document.querySelector('[data-testid="typed-recall-exercise"] input:not([disabled])'),
          undefined,
          { timeout: 20_000, polling: 50 },
        );
      } else {
        if (!shotBack) {
          const example = page.getByTestId('card-example');
          // count() doesn't wait, so a back without an example is passed over and a later card can
          // supply the picture.
          if ((await example.count()) > 0) {
            // A final period has no direction of its own and follows its surroundings: in a
            // right-to-left paragraph it would be drawn at the left of the English sentence.
            expect(await example.getAttribute('dir')).toBe('ltr');
            await page.screenshot({ path: screenshotPath('rtl_he_card_back') });
            shotBack = true;
          }
        }
        await tapAndLeave(page, he.learningGood, 'back');
      }
    }
    // At least one flip card showed its English example.
    expect(shotBack).toBe(true);
    const greeting = page.getByTestId('summary-greeting');
    await greeting.waitFor();
    expect(await greeting.locator('bdi').count()).toBe(1);
    // Holds the screenshot until the XP text shown agrees with the value in its aria-label.
    await page.waitForFunction(() => {
      const xp = document.querySelector('[data-testid="stat-xp"] [dir="ltr"]');
      return xp?.textContent === xp?.getAttribute('aria-label');
    });
    await page.screenshot({ path: screenshotPath('rtl_he_summary') });
    expect(pageErrors).toEqual([]);
  });
});

describe('narrow screens and signed-out visits', () => {
  test('at 320 px the Italian quest labels show whole, counts included', async () => {
    // A coming day whose quests hold the longest label, the accuracy quest's.
    let day = new Date();
    // Noon keeps the date clear of midnight, where a daylight-saving shift could move it to a
    // neighbouring day.
    day.setHours(12, 0, 0, 0);
    // The search runs QuestService in the test process under a replaced clock, with new empty
    // preferences so that nothing saved for one day reaches the next. If sixty days bring no
    // accuracy quest, the toContain check below fails.
    for (let i = 0; i < 60; i++) {
      const at = new Date(day);
      setClock({ now: () => at });
      const quests = await new QuestService({
        preferences: () => new MemoryPreferences(),
        currentUid: () => null,
      }).getToday();
      if (quests.some((q) => q.id === 'accuracy_90')) break;
      // The Date constructor carries overflowing days into the next month: 31 January plus one is
      // passed as day 32 and becomes 1 February.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    }
    // The replaced clock belongs to the whole test process, so it is taken off here; from now on
    // the day found reaches the app through the browser's clock, set in device().
    setClock(null);
    const page = await device(320, 'it', 'en', day);
    await signUpToDashboard(page, it);
    await page.getByTestId('quests-section').scrollIntoViewIfNeeded();
    // The height divided by the line height gives the number of lines: 40 px at 20 px each is 2.
    // This needs a line height computed in pixels. The extra pixel in `cut` allows for scroll and
    // client sizes being rounded to whole numbers.
    const labels = await page.$$eval('[data-testid="label-of-quest"]', (els) =>
      els.map((e) => ({
        text: e.textContent ?? '',
        lines: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)),
        cut: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
      })),
    );
    // Confirms that the page shows the quest the day was chosen for; otherwise only shorter labels
    // might be tested below.
    expect(labels.map((l) => l.text)).toContain(it.questAccuracy(90));
    for (const l of labels) expect(l.cut, l.text).toBe(false);
    // The long one takes its second line.
    expect(labels.find((l) => l.text === it.questAccuracy(90))?.lines).toBe(2);
    await page.screenshot({ path: screenshotPath('narrow_it_quests') });
    expect(pageErrors).toEqual([]);
  });

  test('at 320 px the navigation bar holds every tab with its label whole, in the longest languages', async () => {
    const page = await device(320, 'ar', 'en');
    await signUpToDashboard(page, ar);
    const ids = ['home', 'practice', 'explore', 'social', 'profile'];
    for (const lang of ['ar', 'hi', 'de', 'fr']) {
      if (lang !== 'ar') {
        // Written in the same form device() uses. One account serves the four languages, as only
        // the stored preference changes between reloads.
        await page.evaluate(
          (l) => localStorage.setItem('kovali.pref.known_lang', JSON.stringify({ t: 's', v: l })),
          lang,
        );
        await page.reload();
        // Makes sure the new language is in force before anything is measured; the prefix test
        // also accepts a tag with a region, such as de-DE for "de".
        await page.waitForFunction((l) => document.documentElement.lang.startsWith(l), lang, {
          timeout: 20_000,
        });
        await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
      }
      // Home is already selected at the start, so it comes last, after profile, and each tap
      // really changes the tab. entries() is taken before slice, so the indices remain tab
      // positions: 1, 2, 3, 4, then 0.
      for (const [i, id] of [...ids.entries()].slice(1).concat([[0, 'home']])) {
        await followPill(page, i, id);
        const fit = await page.evaluate((pillId) => {
          const nav = document.querySelector<HTMLElement>('nav[role="tablist"]')!;
          const box = nav.getBoundingClientRect();
          // Both edges are compared, so the check holds in either reading direction; half a pixel
          // is allowed for fractional layout positions.
          const outside = [...nav.querySelectorAll<HTMLElement>('[role="tab"]')].filter((t) => {
            const r = t.getBoundingClientRect();
            return r.left < box.left - 0.5 || r.right > box.right + 0.5;
          }).length;
          const label = document.querySelector<HTMLElement>(
            `[data-testid="tab-pill-${pillId}"] [data-tab-label]`,
          );
          // A missing label is reported as cut, so a pill without one can't pass.
          return {
            overflow: nav.scrollWidth > nav.clientWidth,
            outside,
            labelCut: !label || label.scrollWidth > label.clientWidth + 1,
          };
        }, id);
        if (id === 'profile' || (lang === 'de' && id === 'explore'))
          await page.screenshot({ path: screenshotPath(`narrow_nav_${lang}_${id}`) });
        // A soft expectation lets the loop go on, so one run reports the failures of the other
        // tabs and languages too.
        expect.soft(fit, `${lang} ${id}`).toEqual({ overflow: false, outside: 0, labelCut: false });
      }
    }
    expect(pageErrors).toEqual([]);
  });

  test('a signed-out visit to /home goes to the sign-in page, whose labels rest inside empty fields', async () => {
    const page = await device(390, 'ar', 'en');
    await page.goto(server.url + '/home');
    await page.getByTestId('auth-screen').waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/auth');
    // The redirect must replace the app's shell, not merely cover it with the sign-in page.
    expect(await page.getByTestId('main-shell').count()).toBe(0);
    await page.getByText(ar.authUseEmail).click();
    const label = page.locator('label', { hasText: ar.authEmailLabel });
    await label.waitFor();
    // Material UI's label has data-shrink "false" while it rests inside the field and "true" once
    // it has moved up to make room for focus or text.
    expect(await label.getAttribute('data-shrink')).toBe('false');
    // An inline height of auto, not a pixel value, is taken as the sign that the section is fully
    // open, so the picture doesn't show it halfway.
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-testid="email-section"]')?.style.height === 'auto',
    );
    await page.screenshot({ path: screenshotPath('rtl_ar_sign_in_empty') });
    await page
      .locator('input')
      .and(page.getByLabel(ar.authEmailLabel, { exact: true }))
      .fill('a@b.c');
    // fill() focuses the input and gives it text, so the same label must now have made room for
    // the address.
    expect(await label.getAttribute('data-shrink')).toBe('true');
    await page.screenshot({ path: screenshotPath('rtl_ar_sign_in_filled') });
  });
});
