// The games in a real browser against the real server: a user signs up through the app,
// picks a deck and has studied words (given through the account's own document client, as
// earlier sessions would have left them). The Practice tab, its pool switch and tricky
// words; Word Sprint played with the browser's clock moved on, its result page, XP and
// glints credited once, and the missed words opened as a study drill; Match Pairs, Word
// Scramble, Echo and Spelling Bee each played to their result; the Daily Challenge played
// by a friend on a second phone and then by the user, whose result lists the friend, and
// a second visit the same day that goes straight to the result.
//
// Chromium here has no voices: every phone gets a stand-in speech engine under the Web
// Speech API that has a Spanish voice and notes what it was asked to say.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { initializeApp, type CloudApp } from '../../src/cloud/app';
import { doc, getDoc, getFirestore, setDoc, writeBatch, type Firestore } from '../../src/cloud/firestore';
import { setSession } from '../../src/cloud/transport';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { displayLetter, graphemes } from '../../src/screens/games/word_scramble_game';
import {
  submitEmailSignUp,
  kOnboardedEnEs,
  launchBrowser,
  phoneContext,
  reviewedWordFields,
  screenshotPath,
  seedPreferences,
  startServer,
  type RunningServer,
} from './harness';

const en = new AppLocalizationsEn();
const kPassword = 'secret-pass-1';

let server: RunningServer;
let browser: Browser;
/** Spanish term → the English glosses it may stand for (A1). */
const glossesOf = new Map<string, Set<string>>();
/** English headword → Spanish term (A1). */
const spanishOf = new Map<string, string>();
/**
 * The usable English words in the order of the query. The studied words are taken from its front.
 */
const a1: string[] = [];
/**
 * Contexts are noted as they are created, so the teardown can close them even when a test stopped
 * halfway.
 */
const contexts: BrowserContext[] = [];
/**
 * Uncaught errors of all phones end up in this one list, which some tests expect to be still empty
 * at their end.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  // The expected answers come from the word database itself, opened read-only, and are limited to
  // A1 because that is the deck picked at sign-up. The path is relative, so the tests have to run
  // from the project's root.
  const db = new Database('assets/db/words.db', { readonly: true });
  const rows = db.prepare("SELECT english, spanish FROM words WHERE cefr = 'A1'").all() as {
    english: string;
    spanish: string | null;
  }[];
  db.close();
  for (const { english, spanish } of rows) {
    // Words without a Spanish term can be neither asked nor checked and are left out of all three
    // collections.
    if (!spanish?.trim()) continue;
    a1.push(english);
    spanishOf.set(english, spanish);
    // Several English words may share one Spanish term. Rows for big and large that both say
    // grande would give grande the set {big, large}, and either gloss then counts as right on a
    // tile.
    glossesOf.set(spanish, new Set([...(glossesOf.get(spanish) ?? []), english]));
  }
  server = await startServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  // A context that fails to close, for instance because it is already gone, must not keep the
  // browser and the server from being stopped.
  for (const c of contexts) await c.close().catch(() => undefined);
  await browser?.close();
  await server?.stop();
});

/**
 * Makes a phone that is already set up for the language pair. Preferences and speech engine are
 * registered before the page exists, so they are in place when the app first runs.
 */
async function device(scheme: 'light' | 'dark' = 'dark') {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  await seedPreferences(ctx, kOnboardedEnEs);
  // This function runs inside the page at the start of each load and can use nothing from the test
  // file. The list of spoken texts therefore begins empty again after a reload.
  await ctx.addInitScript(() => {
    const w = window as unknown as { __spoken: string[] };
    w.__spoken = [];
    const voices = [
      { lang: 'es-ES', name: 'Stand-in Spanish', default: true, localService: true, voiceURI: 'es' },
    ];
    const synthesis = {
      getVoices: () => voices,
      // The text is noted at once, but start and end are reported later through timers, as a real
      // engine reports them after speak has returned. Code that waits for the end of speech thus
      // gets its signal after about 30 ms.
      speak: (u: { text: string; onstart?: () => void; onend?: () => void }) => {
        w.__spoken.push(u.text);
        setTimeout(() => u.onstart?.(), 0);
        setTimeout(() => u.onend?.(), 30);
      },
      cancel: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    // speechSynthesis is a read-only attribute of the window, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    // The built-in utterance accepts only genuine voice objects as its voice, and the voice above
    // is a plain object. This class simply holds what it is given.
    class Utterance {
      text: string;
      lang = '';
      rate = 1;
      voice = null;
      onstart = null;
      onend = null;
      onerror = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  });
  const page = await ctx.newPage();
  await page.emulateMedia({ colorScheme: scheme });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { ctx, page };
}

interface Account {
  uid: string;
  store: Firestore;
}

let clients = 0;
/**
 * Signs up through the app's own screens and then opens a second client in the test process under
 * the same session. The test can so read and write the account's documents as that user. It must
 * run on a signed-out page and leaves it on the home dashboard.
 */
async function signUpWithDeck(page: Page, email: string): Promise<Account> {
  await submitEmailSignUp(page, server.url, email, kPassword);
  await page.getByTestId('deck-selection').waitFor({ timeout: 20_000 });
  await page.getByTestId('deck-a1').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
  // The session is read only after the dashboard has appeared, when sign-up and deck choice are
  // complete.
  const raw = await page.evaluate(() => localStorage.getItem('kovali_cloud_session:[DEFAULT]'));
  const session = JSON.parse(raw!) as { token: string; user: { uid: string } };
  // The counter gives each client an app name of its own, games-e2e-1, games-e2e-2 and so on, so
  // the user's and the friend's sessions are not mixed.
  const app: CloudApp = initializeApp({ apiBase: server.url }, `games-e2e-${++clients}`);
  setSessionOf(app, session);
  return { uid: session.user.uid, store: getFirestore(app) };
}

function setSessionOf(app: CloudApp, session: { token: string; user: { uid: string } }) {
  setSession(app, { token: session.token, user: { uid: session.user.uid } });
}

/** Words studied earlier: all in review, the first `tricky` of them lapsed five times. */
async function giveStudiedWords(a: Account, ids: readonly string[], tricky: number) {
  // One batch makes the words arrive together or not at all. With 24 ids and tricky at 5, the
  // words at index 0 to 4 get five lapses and the other 19 get none.
  const batch = writeBatch(a.store);
  ids.forEach((id, i) =>
    batch.set(doc(a.store, 'Users', a.uid, 'userWords', id), reviewedWordFields(i < tricky ? 5 : 0)),
  );
  await batch.commit();
}

/**
 * An account without a document gives an empty object, so callers have to supply their own zero
 * for missing fields.
 */
const userData = async (a: Account) => (await getDoc(doc(a.store, 'Users', a.uid))).data() ?? {};

/**
 * Lets entrance animations finish before a screenshot. Animations that the browser runs
 * itself keep real time, which the moved clock has left behind: they are finished here.
 */
async function settle(page: Page) {
  // The first step fires the timers that are due within 1.5 s of page time. A running game loses
  // those seconds too, so settle is not free of effect on its countdown.
  await page.clock.runFor(1_500);
  await page.evaluate(() => {
    // Endless animations are skipped, because finish() throws on an animation that has no end.
    for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
  });
}

async function openPractice(page: Page) {
  await page.getByRole('tab', { name: en.navPractice }).click();
  await page.getByTestId('practice-tab').waitFor();
}

// ---- Word Sprint ----

/** The tile positions of the right and of a wrong answer once a question waits. */
async function sprintQuestion(page: Page): Promise<{ term: string; right: number; wrong: number }> {
  // Returning null keeps the wait going. A question counts as ready only when its word and all
  // four tiles are there, no tile shows a verdict from the previous answer, and at least one can
  // be pressed.
  const handle = await page.waitForFunction(
    () => {
      const term = document.querySelector('[data-testid="sprint-word"]')?.textContent ?? '';
      const tiles = [0, 1, 2, 3].map((i) =>
        document.querySelector<HTMLButtonElement>(`[data-testid="sprint-option-${i}"]`),
      );
      if (!term || tiles.some((t) => !t) || tiles.some((t) => t!.dataset.state !== 'normal')) return null;
      if (tiles.every((t) => t!.disabled)) return null;
      // A disabled tile is kept as null and not dropped, so that positions still match the
      // sprint-option numbers while the tile itself is never chosen.
      return { term, glosses: tiles.map((t) => (t!.disabled ? null : t!.textContent)) };
    },
    undefined,
    { polling: 50, timeout: 15_000 },
  );
  const { term, glosses } = (await handle.jsonValue()) as { term: string; glosses: (string | null)[] };
  const accepted = glossesOf.get(term) ?? new Set<string>();
  // Right means any accepted gloss of the term, wrong one that is certainly not among them. Either
  // index is -1 when no such tile exists, which the caller has to check.
  const right = glosses.findIndex((g) => g !== null && accepted.has(g));
  const wrong = glosses.findIndex((g) => g !== null && !accepted.has(g));
  // The glosses travel along although the declared type hides them: the caller prints the whole
  // object when its check fails.
  return { term, right, wrong, glosses } as { term: string; right: number; wrong: number };
}

async function seconds(page: Page): Promise<number> {
  // Turns a display such as 60s into the number 60. Missing text would give 0.
  return Number(((await page.getByTestId('game-seconds').textContent()) ?? '').replace('s', ''));
}

describe('the games in the browser', () => {
  // The first test fills these two, and the later ones go on with the same page and account, so
  // the tests depend on running in their order.
  let main: { ctx: BrowserContext; page: Page };
  let account: Account;
  const studied = () => a1.slice(0, 24);

  test('the Practice tab: cards, the pool switch and the tricky words', async () => {
    main = await device('dark');
    const { page } = main;
    // The time in the address keeps a repeated run from meeting an account that already exists.
    account = await signUpWithDeck(page, `games.${Date.now()}@example.com`);
    await giveStudiedWords(account, studied(), 5);
    // The tab is built with the shell: a new start of the app loads the tricky words.
    await page.reload();
    await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
    await openPractice(page);
    // Five is the number of lapsed words given above, so this also proves that the tab read them
    // from the account.
    await page.getByTestId('tricky-count').getByText(en.practiceTrickyCount(5)).waitFor();
    await page.getByTestId('game-card-sprint').waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-practice-dark') });

    await page.getByTestId('pool-all').click();
    // The stored preference is awaited, not just the look of the switch. Without that, the next
    // click could follow before the first choice was saved.
    await page.waitForFunction(() => localStorage.getItem('kovali.pref.game_pool_mode')?.includes('all'));
    await page.getByTestId('pool-mine').click();
    await page.waitForFunction(() => localStorage.getItem('kovali.pref.game_pool_mode')?.includes('mine'));

    // The theme follows the system's scheme.
    await page.emulateMedia({ colorScheme: 'light' });
    // The change is awaited by the disappearance of the dark background, because the switch of
    // scheme does not take effect at the moment it is emulated.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="practice-tab"]')!).backgroundColor !==
        'rgb(11, 11, 18)',
    );
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-practice-light'), fullPage: true });
    // The page is shared with the tests that follow, which take their pictures in the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
  });

  test('Word Sprint: answers, the clock moved to the end, the result page, one award and the drill', async () => {
    const { page } = main;
    // Balances are compared as differences from here, so the test does not depend on what the
    // account already had.
    const before = await userData(account);
    // From here the page's timers run on the browser's clock, which the test moves on.
    await page.clock.install();
    await page.getByTestId('game-card-sprint').click();
    await page.getByTestId('word-sprint').waitFor();
    await page.locator('[data-testid="word-sprint"][data-phase="playing"]').waitFor({ timeout: 15_000 });
    expect(await seconds(page)).toBe(60);

    const missedTerms: string[] = [];
    // Right, right, wrong, right: 4 + 5 + 0 + 4.
    for (const answer of ['right', 'right', 'wrong', 'right'] as const) {
      const q = await sprintQuestion(page);
      const index = answer === 'right' ? q.right : q.wrong;
      // A missing tile gives -1 and fails here with the question printed, instead of timing out
      // later on a tile that does not exist.
      expect(index, JSON.stringify(q)).toBeGreaterThanOrEqual(0);
      if (answer === 'wrong') missedTerms.push(q.term);
      await page.getByTestId(`sprint-option-${index}`).click();
      // After a mistake the game has to reveal the right tile. The term was noted before the
      // click, because the next question replaces it on the screen.
      if (answer === 'wrong')
        await page.locator('[data-testid="sprint-option-' + q.right + '"][data-state="correct"]').waitFor();
    }
    await page.getByTestId('game-score').getByText('13 XP').waitFor();
    // The result is not used: the call only waits until a fresh question stands, so that the
    // picture shows one without a verdict.
    await sprintQuestion(page);
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-sprint-question') });

    // Half the game is skipped: 60 - 30 leaves 30, and up to 31 is accepted for a second that has
    // only partly passed. The next 31 s bring the total to at least 61 and so past the end.
    await page.clock.runFor(30_000);
    expect(await seconds(page)).toBeLessThanOrEqual(31);
    await page.clock.runFor(31_000);
    await page.getByTestId('game-result').waitFor({ timeout: 15_000 });
    await page.getByTestId('game-result-xp').getByText('+13').waitFor();
    await page.getByTestId('game-result-glints').getByText(en.gameResultGlints(1)).waitFor();
    await page.getByTestId('game-result-correct').getByText('3/4').waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-sprint-result') });

    const after = await userData(account);
    // The documents are read again to show that the 13 XP and the one glint were stored, not just
    // displayed on the result page.
    expect(Number(after.xp ?? 0) - Number(before.xp ?? 0)).toBe(13);
    expect(Number(after.glints ?? 0) - Number(before.glints ?? 0)).toBe(1);

    await page.getByTestId('game-result-drill').getByText(en.gamePracticeMissed(1)).click();
    await page.getByTestId('learning-screen').waitFor({ timeout: 15_000 });
    // The drill asks the missed word, as a card or an exercise, in either direction.
    const expected = missedTerms.flatMap((t) => [t, ...(glossesOf.get(t) ?? [])]);
    // The term and its glosses are passed in as an argument, since the function runs in the page.
    // One of them in the screen's text is enough, whichever kind of question the drill picked.
    await page.waitForFunction(
      (texts) => {
        const screenText = document.querySelector('[data-testid="learning-screen"]')?.textContent ?? '';
        return texts.some((t) => screenText.includes(t));
      },
      expected,
      { timeout: 15_000, polling: 100 },
    );

    // Nothing more was paid meanwhile.
    const later = await userData(account);
    expect(later.xp).toBe(after.xp);
    expect(later.glints).toBe(after.glints);
    expect(pageErrors).toEqual([]);
  });

  /** Back on the Practice tab after a game, with a new start of the app. */
  async function backToPractice(page: Page) {
    // A full navigation discards whatever the last test left open, here the study drill, and
    // starts the app with its stored session.
    await page.goto(server.url + '/home');
    await page.getByTestId('home-dashboard').waitFor({ timeout: 20_000 });
    await openPractice(page);
  }

  /** Moves the clock past the end and waits for the result page. */
  async function toResult(page: Page, name: string) {
    // The sprint began at 60 s, so 61 s go one second beyond a game of that length, wherever in
    // its countdown the game stands.
    await page.clock.runFor(61_000);
    await page.getByTestId('game-result').waitFor({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath(`games-${name}-result`) });
  }

  // Returns from the result page to the Practice tab without a reload, ready for the next game
  // card.
  async function done(page: Page) {
    await page.getByTestId('game-result-done').click();
    await page.getByTestId('practice-tab').waitFor();
  }

  test('Match Pairs and Word Scramble: a right answer each, the clock to the end, the result', async () => {
    const { page } = main;
    await backToPractice(page);
    await page.getByTestId('game-card-match').click();
    await page.locator('[data-testid="match-game"][data-phase="playing"]').waitFor({ timeout: 15_000 });
    // The term is taken from the first tile on the left, and its partner is looked up among the
    // right-hand ones through glossesOf. Whatever pairs the game has dealt, the test can so make
    // one sure match.
    const term = (await page.getByTestId('match-left').first().getAttribute('data-text'))!;
    const glosses = await page
      .getByTestId('match-right')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-text')));
    const gloss = glosses.find((g) => g !== null && glossesOf.get(term)?.has(g))!;
    await page.locator(`[data-testid="match-left"][data-text="${term}"]`).click();
    await page.locator(`[data-testid="match-right"][data-text="${gloss}"]`).click();
    await page.locator(`[data-testid="match-left"][data-text="${term}"][data-state="matched"]`).waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-match-question') });
    await toResult(page, 'match');
    await page.getByTestId('game-result-correct').getByText('1/1').waitFor();
    await done(page);

    await page.getByTestId('game-card-scramble').click();
    await page.locator('[data-testid="word-scramble"][data-phase="playing"]').waitFor({ timeout: 15_000 });
    // The game shows the English clue, so the answer is looked up the other way round, through
    // spanishOf.
    const clue = (await page.getByTestId('scramble-gloss').textContent())!;
    const answer = spanishOf.get(clue)!;
    // The word is split with the game's own function, so that a letter with its accent is one step
    // here exactly as it is one slot there.
    const letters = graphemes(answer);
    // Counts the slots that hold a letter. An empty slot may have an empty attribute or none; both
    // count as unfilled.
    const filled = () =>
      page
        .locator('[data-testid^="scramble-slot-"]')
        .evaluateAll((els) => els.filter((x) => (x.getAttribute('data-letter') ?? '') !== '').length);
    for (const [i, letter] of letters.entries()) {
      // The count before the tap is what the wait below compares with. A letter that occurs twice
      // has several matching chips, and as they show the same letter the first will do.
      const before = await filled();
      await page
        .locator(`[data-testid="scramble-chip"][data-letter="${displayLetter(letter, false)}"]`)
        .first()
        .click();
      // The next letter is tapped only once this one has reached its slot.
      await page.waitForFunction(
        (n) =>
          [...document.querySelectorAll('[data-testid^="scramble-slot-"]')].filter(
            (x) => (x.getAttribute('data-letter') ?? '') !== '',
          ).length > n,
        before,
      );
      // Index 1 is the second letter, so the picture normally shows a word that is partly filled
      // in.
      if (i === 1) {
        await settle(page);
        await page.screenshot({ path: screenshotPath('games-scramble-question') });
      }
    }
    // Solved: 20 points. The score outlasts the solved card, which the next word replaces
    // 950 ms later (within the screenshot's settling when the word has two letters).
    await page
      .locator('[data-testid="game-score"][aria-label="20"]')
      .waitFor({ timeout: 5_000 })
      .catch(async (e) => {
        // When the score fails to appear, the slots are read once more and put into the error
        // along with clue and answer, so a failure tells which word was being spelled and how far
        // it got.
        const slots = await page
          .locator('[data-testid^="scramble-slot-"]')
          .evaluateAll((els) => els.map((x) => x.getAttribute('data-letter')));
        throw new Error(`${clue} → ${answer}: ${JSON.stringify(slots)} ${String(e)}`);
      });
    await toResult(page, 'scramble');
    await page.getByTestId('game-result-correct').getByText('1/1').waitFor();
    await done(page);
  });

  test('Echo and Spelling Bee with the stand-in voice: heard words answered, then the result', async () => {
    const { page } = main;
    // Gives the text spoken last, or an empty string when nothing has been said. The list is not
    // cleared between games, so this has to be read after the game in question has spoken.
    const spoken = async () =>
      page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.at(-1) ?? '');
    await page.getByTestId('game-card-echo').click();
    await page.locator('[data-testid="echo-game"][data-phase="playing"]').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => (window as unknown as { __spoken: string[] }).__spoken.length > 0);
    const heard = await spoken();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-echo-question') });
    // Echo's options are compared with the heard text itself; its place in the list is also the
    // number in the option's test id.
    const echoTexts = await page.locator('[data-testid^="echo-option-"]').allTextContents();
    await page.getByTestId(`echo-option-${echoTexts.indexOf(heard)}`).click();
    await page.getByTestId('echo-status').getByText(/4 XP/).waitFor();
    await toResult(page, 'echo');
    await page.getByTestId('game-result-xp').getByText('+4').waitFor();
    await done(page);

    await page.getByTestId('game-card-spelling').click();
    await page.locator('[data-testid="spelling-bee"][data-phase="playing"]').waitFor({ timeout: 15_000 });
    // The spoken word is the correct spelling, so typing it in unchanged gives the one right
    // answer of this round.
    await page.getByTestId('spell-input').fill(await spoken());
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-spelling-question') });
    await page.getByTestId('spell-check').click();
    await page.getByTestId('spell-verdict').getByText(en.learningCorrect).waitFor();
    // Three wrong answers use up the game's lives. Before each the clock moves 1.1 s, so that the
    // last verdict gives way to a new word and the new answer is not checked against the old one.
    for (let life = 0; life < 3; life++) {
      await page.clock.runFor(1_100);
      await page.getByTestId('spell-check').waitFor();
      await page.getByTestId('spell-input').fill('zzzzzzzz');
      await page.getByTestId('spell-check').click();
      await page.getByTestId('spell-verdict').getByText(en.learningWrong).waitFor();
    }
    // The game ends by its lost lives and not by time, so a short step is enough here instead of
    // toResult. One right and three wrong answers make 1/4.
    await page.clock.runFor(1_100);
    await page.getByTestId('game-result').waitFor({ timeout: 15_000 });
    await page.getByTestId('game-result-correct').getByText('1/4').waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-spelling-result') });
    await done(page);
  });

  /** Plays the day's ten questions, each answered right, and waits for the result. */
  async function playDaily(page: Page) {
    // The intro with its start button must be showing when this is called.
    await page.getByTestId('daily-start').click();
    for (let n = 1; n <= 10; n++) {
      // Waiting for the counter comes first: it shows that question n is up, so the term and
      // options read next are not those of the question before.
      await page.getByTestId('daily-counter').getByText(`${n} / 10`).waitFor();
      const term = (await page.getByTestId('daily-term').textContent())!;
      const options = page.locator('[data-testid^="daily-option-"]');
      const texts = await options.allTextContents();
      // The options are matched by meaning and not by position, as a term may have several
      // accepted glosses and the order is not known to the test.
      const right = texts.findIndex((t) => glossesOf.get(term)?.has(t));
      await options.nth(right).click();
      await page.locator(`[data-testid="daily-option-${right}"][data-state="correct"]`).waitFor();
    }
    await page.locator('[data-testid="daily-challenge"][data-phase="result"]').waitFor({ timeout: 15_000 });
  }

  test('the Daily Challenge: a friend plays first, then the user sees them; a second visit shows the result', async () => {
    const { page } = main;
    // The friend's phone, with real time.
    const friendPhone = await device('light');
    const friend = await signUpWithDeck(friendPhone.page, `friend.${Date.now()}@example.com`);
    // The friendship is written directly into both accounts, one entry in each direction, so no
    // invitation has to be played through the app.
    const admin = server.adminStore();
    await setDoc(doc(admin, 'Users', account.uid, 'friends', friend.uid), { name: 'Ana' });
    await setDoc(doc(admin, 'Users', friend.uid, 'friends', account.uid), { name: 'Me' });
    await openPractice(friendPhone.page);
    await friendPhone.page.getByTestId('game-card-daily').click();
    await playDaily(friendPhone.page);
    const friendScore = Number(await friendPhone.page.getByTestId('daily-result-score').textContent());
    // Ten right answers must bring at least 100 points, 10 for each on average. The exact score is
    // not fixed here; it is kept and compared with what the user is shown.
    expect(friendScore).toBeGreaterThanOrEqual(100);
    // The friend has finished before the user begins, so the friend's score exists by the time the
    // user's result asks for it.
    await friendPhone.ctx.close();

    await page.getByTestId('game-card-daily').click();
    await page.getByTestId('daily-start').waitFor({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-daily-intro') });
    await playDaily(page);
    const friendRow = page.getByTestId('daily-friend').first();
    await friendRow.getByText('Ana').waitFor();
    await friendRow.getByText(String(friendScore)).waitFor();
    await page.getByText(en.dailyFriendsToday).waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath('games-daily-result') });
    // This score is remembered for the second visit. There the result phase must appear without a
    // press on the start button and with the same number, which shows that the day's game was not
    // played or scored again.
    const score = await page.getByTestId('daily-result-score').textContent();
    await page.getByTestId('daily-done').click();
    await page.getByTestId('practice-tab').waitFor();

    await page.getByTestId('game-card-daily').click();
    await page.locator('[data-testid="daily-challenge"][data-phase="result"]').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('daily-result-score').textContent()).toBe(score);
    expect(pageErrors).toEqual([]);
  });
});
