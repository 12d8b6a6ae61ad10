// @vitest-environment jsdom
// The placement test screen: its three views, the pause after an answer on a fake clock,
// the quit dialog, the result figures and badge, storing the deck, and what it pops with.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { FirestoreError } from '../../cloud/firestore';
import { ModalHost } from '../../core/modal_layer';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { LanguageService } from '../../services/language_service';
import { kTestLevels, type TestWord } from './placement_test';
import TestScreen, { type TestScreenDeps } from './test_screen';
import { loadSnackBar } from '../../widgets/snack_bar';

const l10n = new AppLocalizationsEn();

/**
 * The `t-` and `g-` prefixes have the same length, and the helpers below rely on that to work out
 * the right gloss from the term on screen.
 */
const word = (english: string, termPron = ''): TestWord => ({
  english,
  term: `t-${english}`,
  gloss: `g-${english}`,
  termPron,
});

function levels(n = 20, except: Partial<Record<string, TestWord[]>> = {}): Record<string, TestWord[]> {
  const out: Record<string, TestWord[]> = {};
  // Generated words are numbered from 0 within their level, so a term such as `t-b1-0` shows which
  // level a question came from.
  for (const code of kTestLevels)
    out[code] = except[code] ?? Array.from({ length: n }, (_, i) => word(`${code.toLowerCase()}-${i}`));
  return out;
}

interface Harness {
  router: PageStack;
  /** What the test page was popped with; 'open' while it is on the stack. */
  popped: () => unknown;
  /**
   * Deck ids in the order they were requested, including those whose write then failed.
   */
  writes: string[];
}

/**
 * Names of the haptics played, in order. It is emptied before each test and filled by the spies
 * set up there.
 */
let haptics: string[];

beforeAll(() => {
  // Makes Motion jump to the end state of its animations, so a view change needs no extra time on
  // the fake clock.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  // The language service is a shared instance that the tests change, so a fixed pair of languages
  // is set once they are done.
  LanguageService.instance.learnLang = 'he';
  LanguageService.instance.knownLang = 'en';
});

// The bar's chunk loads before the tests' fake timers.
beforeAll(() => loadSnackBar());

beforeEach(() => {
  // Has to come before the screen is rendered, so that the pause it starts after an answer runs on
  // the fake clock.
  vi.useFakeTimers();
  haptics = [];
  // jsdom draws no canvas by itself. Null is the standard answer when no context is available, so
  // the code under test takes that path.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
  // Every test starts with English on both sides; those about other languages override this before
  // they call `open`.
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'en';
});

// The screen is unmounted first, while the fake clock holding its timers is still installed. Only
// then do real timers return and the spies come off.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by 0 ms lets settled promises and timers already due take effect inside `act`, without
 * using up any of the answer pause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Renders the screen directly instead of letting the router choose the page, and passes the router
 * in through its context. A pop therefore changes the stack and the recorded value but does not
 * unmount the screen.
 */
async function open(
  isQuickTest: boolean,
  {
    words = levels(),
    setCurrentDeck = async () => undefined,
    loadWords,
    dark = false,
    alone = false,
  }: {
    words?: Record<string, TestWord[]>;
    setCurrentDeck?: (deckId: string) => Promise<void>;
    loadWords?: TestScreenDeps['loadWords'];
    dark?: boolean;
    /** Opened on its own, as after a reload of its address. */
    alone?: boolean;
  } = {},
): Promise<Harness> {
  // With `alone`, the test page is the only entry on the stack. Otherwise `/home` lies below it
  // and a pop has somewhere to go.
  const router = createMemoryRouter(alone ? '/test' : '/home');
  // A string marks the page as still open, because `undefined` is a real outcome: popped without a
  // value.
  let popped: unknown = 'open';
  // The promise of `push` settles when the page is popped, so it must not be awaited here: `open`
  // would never return.
  if (!alone) void router.push('/test', { isQuickTest }).then((r) => (popped = r));
  const writes: string[] = [];
  const deps: TestScreenDeps = {
    loadWords: loadWords ?? (async (level) => words[level] ?? []),
    setCurrentDeck: async (id) => {
      // Recorded before the write is awaited, so an attempt shows up even if it fails or is still
      // pending.
      writes.push(id);
      await setCurrentDeck(id);
    },
    // Shuffles keep their order: the test asks each level's words from the first.
    random: () => 0.999,
  };
  render(
    <MuiThemeProvider theme={dark ? KovaliTheme.dark : KovaliTheme.light}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <TestScreen isQuickTest={isQuickTest} deps={deps} />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  // Lets the word queries settle, so callers normally get the first question, or the result if B1
  // is empty.
  await flush();
  // `popped` is a function because the variable changes after `open` has returned; a plain value
  // would stay at 'open'.
  return { router, popped: () => popped, writes };
}

const view = () => screen.getByTestId('test-screen').dataset.view;
const term = () => screen.getByTestId('test-term').textContent!;
/**
 * The four buttons are looked up by letter, so the list has four entries even when a question has
 * fewer options.
 */
const options = () => ['A', 'B', 'C', 'D'].map((l) => screen.getByTestId(`test-option-${l}`));
/**
 * The gloss is read from the element that carries a text direction, which leaves out the button's
 * letter and icon.
 */
const glossOf = (o: HTMLElement) => o.querySelector('[dir]')!.textContent;
/**
 * Swaps the prefix: the term `t-b1-3` becomes `b1-3`, so the option sought reads `g-b1-3`.
 */
const rightOption = () => options().find((o) => glossOf(o) === 'g-' + term().slice(2))!;
/**
 * Empty buttons are passed over: a tap there is ignored, so no pause would start and the question
 * would stay.
 */
const wrongOption = () => options().find((o) => glossOf(o) !== '' && glossOf(o) !== 'g-' + term().slice(2))!;

/** Answers the shown question and lets the pause run out. */
async function answer(right: boolean) {
  fireEvent.click(right ? rightOption() : wrongOption());
  // 1200 ms is the whole pause, so on return the next question or the result is showing.
  await act(() => vi.advanceTimersByTimeAsync(1200));
}

/**
 * `n` counts from 1 through the whole test, not per level: in a quick test 6 is the first question
 * of the second level. The bound of 200 stops the loop if the result never appears.
 */
async function answerAll(pattern: (n: number) => boolean) {
  for (let n = 1; view() === 'question' && n < 200; n++) await answer(pattern(n));
}

describe('loading and the question view', () => {
  test('the loading view, then the first question of a quick test: 1 / 25, a bar at 4 %, the B1 pill', async () => {
    let release!: () => void;
    // Holds back every word query until `release` is called, so the loading view lasts long enough
    // to be checked.
    const gate = new Promise<void>((r) => (release = r));
    await open(true, {
      loadWords: async (level) => {
        await gate;
        return levels()[level];
      },
    });
    expect(view()).toBe('loading');
    expect(screen.getByText('Preparing your questions…')).toBeTruthy();
    release();
    await flush();
    expect(view()).toBe('question');
    expect(screen.getByText('Quick Placement Test')).toBeTruthy();
    // The total is the budget's maximum, although a run can end sooner.
    expect(screen.getByTestId('test-counter').textContent).toBe('1 / 25');
    // One question shown of 25 is 0.04. The attribute holds text, hence the conversion.
    expect(Number(screen.getByTestId('test-progress').dataset.value)).toBeCloseTo(0.04);
    expect(screen.getByTestId('test-level-pill').textContent).toBe('Level B1 · Intermediate');
    expect(screen.getByText('What does this mean?')).toBeTruthy();
    expect(term()).toMatch(/^t-b1-/);
    expect(options().filter((o) => glossOf(o) !== '')).toHaveLength(4);
  });

  // The pill names the level code only when the language learned is English. The term takes its
  // direction from the language learned and the options from the known one, so the Arabic and
  // Hebrew rows each turn just one of them.
  test.each([
    { learn: 'en', known: 'en', pill: 'Level B1 · Intermediate', termDir: 'ltr', glossDir: 'ltr' },
    { learn: 'es', known: 'en', pill: 'Intermediate', termDir: 'ltr', glossDir: 'ltr' },
    { learn: 'ar', known: 'en', pill: 'Intermediate', termDir: 'rtl', glossDir: 'ltr' },
    { learn: 'en', known: 'he', pill: 'Level B1 · Intermediate', termDir: 'ltr', glossDir: 'rtl' },
  ])('learning $learn from $known: pill "$pill", term $termDir, options $glossDir', async (c) => {
    LanguageService.instance.learnLang = c.learn;
    LanguageService.instance.knownLang = c.known;
    await open(false);
    expect(screen.getByText('Comprehensive Exam')).toBeTruthy();
    expect(screen.getByTestId('test-counter').textContent).toBe('1 / 90');
    expect(screen.getByTestId('test-level-pill').textContent).toBe(c.pill);
    expect(screen.getByTestId('test-term').getAttribute('dir')).toBe(c.termDir);
    expect(rightOption().querySelector('[dir]')!.getAttribute('dir')).toBe(c.glossDir);
  });

  test.each([
    ['a romanised word shows its pronunciation', 'pin-yin', true],
    ['an empty romanisation shows no line', '', false],
  ])('%s', async (_name, pron, shown) => {
    // Every B1 word carries the same pronunciation, so it does not matter which one is asked
    // first.
    await open(true, {
      words: levels(20, { B1: Array.from({ length: 6 }, (_, i) => word(`b1-${i}`, pron)) }),
    });
    // A missing line is turned into null, so one comparison covers both rows and an empty line on
    // the page would still fail.
    expect(screen.queryByTestId('test-term-pron')?.textContent ?? null).toBe(shown ? pron : null);
  });

  test('a wrong answer: red with a cross, the right one green with a check, all taps ignored for 1200 ms', async () => {
    await open(true);
    const first = term();
    const wrong = wrongOption();
    const right = rightOption();
    fireEvent.click(wrong);
    expect(haptics).toEqual(['mediumImpact']);
    expect(wrong.dataset.state).toBe('wrong');
    expect(within(wrong).getByTestId('icon-wrong')).toBeTruthy();
    expect(right.dataset.state).toBe('correct');
    expect(within(right).getByTestId('icon-correct')).toBeTruthy();
    // The clicks cover all four buttons, the right one included. The haptics list must keep its
    // single entry, which shows that none of them was taken as an answer.
    for (const o of options()) {
      expect(o.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(o);
    }
    expect(haptics).toEqual(['mediumImpact']);
    // Stops one millisecond short of the pause, then takes the last step, which pins the change of
    // question to exactly 1200 ms.
    await act(() => vi.advanceTimersByTimeAsync(1199));
    expect(term()).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(term()).not.toBe(first);
    expect(screen.getByTestId('test-counter').textContent).toBe('2 / 25');
    expect(options().map((o) => o.dataset.state)).toEqual(['normal', 'normal', 'normal', 'normal']);
  });

  test('a right answer plays a light haptic', async () => {
    await open(true);
    fireEvent.click(rightOption());
    expect(haptics).toEqual(['lightImpact']);
    expect(options().filter((o) => o.dataset.state === 'correct')).toHaveLength(1);
  });

  test('a tap on an empty option button does nothing', async () => {
    // B1 gives the target and A1 the only distractor, so two of the four buttons have nothing to
    // show.
    await open(true, { words: levels(0, { B1: [word('b1-only')], A1: [word('a1-only')] }) });
    const empty = options().filter((o) => glossOf(o) === '');
    expect(empty).toHaveLength(2);
    for (const o of empty) fireEvent.click(o);
    // Far longer than the answer pause: had a tap started one, the counter would have moved on by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(haptics).toEqual([]);
    expect(options().map((o) => o.dataset.state)).toEqual(['normal', 'normal', 'normal', 'normal']);
    expect(screen.getByTestId('test-counter').textContent).toBe('1 / 25');
    expect(options()[0].getAttribute('aria-disabled')).toBe('false');
  });

  test('a failing word query shows a way back instead of loading for ever', async () => {
    const h = await open(true, {
      loadWords: async () => {
        throw new Error('disk');
      },
    });
    expect(view()).toBe('failed');
    fireEvent.click(screen.getByText('Go Back'));
    await flush();
    // `undefined` instead of 'open' shows that the page was popped, and without a value.
    expect(h.popped()).toBeUndefined();
  });
});

describe('quitting', () => {
  test('Keep Going and a tap beside the dialog keep the test running; Quit pops without a value', async () => {
    const h = await open(true);
    fireEvent.click(screen.getByTestId('test-quit'));
    expect(screen.getByText('Quit Test?')).toBeTruthy();
    fireEvent.click(screen.getByText('Keep Going'));
    await flush();
    expect(h.popped()).toBe('open');
    fireEvent.click(screen.getByTestId('test-quit'));
    // The last backdrop in the document belongs to the dialog on top, in case others are still
    // mounted.
    fireEvent.click([...document.querySelectorAll('.MuiBackdrop-root')].at(-1)!);
    await flush();
    expect(h.popped()).toBe('open');
    expect(view()).toBe('question');
    fireEvent.click(screen.getByTestId('test-quit'));
    // The search is limited to the topmost dialog, so the text cannot match something on the
    // screen behind it.
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText('Quit'));
    await flush();
    expect(h.popped()).toBeUndefined();
    expect(h.writes).toEqual([]);
  });

  test('leaving during the pause loads no further question', async () => {
    const h = await open(true);
    fireEvent.click(rightOption());
    h.router.pop();
    // The pop alone leaves the rendered screen in place, so it is unmounted by hand. The clock
    // then runs past the end of the pause that the answer began.
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(h.writes).toEqual([]);
  });
});

describe('the result view', () => {
  test.each([
    { learn: 'en', badge: 'C2', name: 'Proficient' },
    { learn: 'es', badge: 'Proficient', name: 'Proficient' },
  ])('quick test, all right, learning $learn: badge $badge, figures, footnote, no deck button', async (c) => {
    LanguageService.instance.learnLang = c.learn;
    const h = await open(true);
    // Every block is all right, so the test climbs from B1 to C2 and ends after four blocks of
    // five.
    await answerAll(() => true);
    expect(view()).toBe('result');
    expect(screen.getByText('Quick Result')).toBeTruthy();
    expect(screen.getByTestId('test-result-badge').textContent).toBe(c.badge);
    expect(screen.getByTestId('test-result-name').textContent).toBe(c.name);
    expect(screen.getByText(/You've achieved/)).toBeTruthy();
    // The text of the figure and of its label is joined without a space.
    expect(screen.getByTestId('stat-questions').textContent).toBe('20Questions');
    expect(screen.getByTestId('stat-accuracy').textContent).toBe('100%Accuracy');
    expect(screen.getByTestId('stat-levels').textContent).toBe('4Levels');
    expect(screen.getByTestId('test-footnote')).toBeTruthy();
    expect(screen.queryByTestId('test-set-deck')).toBeNull();
    fireEvent.click(screen.getByTestId('test-close'));
    await flush();
    // In a quick test Close hands the deck id to the page below and leaves the storing to it, so
    // the list of writes stays empty.
    expect(h.popped()).toBe('c2');
    expect(h.writes).toEqual([]);
  });

  test.each([
    { name: '3 of 5 right: 60 % in orange', right: (n: number) => n <= 3, accuracy: '60%', color: '#FF9900' },
    {
      name: '4 right, then 1 in B2: 50 %',
      // Four right in B1 climb to B2, whose questions are 6 to 10. Only the sixth is right, so B2
      // fails and the test ends with 5 of 10.
      right: (n: number) => n <= 4 || n === 6,
      accuracy: '50%',
      color: '#FF9900',
    },
    {
      name: 'all right but the first: green',
      // One miss still leaves 4 of 5 in B1, enough to climb, so the test reaches C2 with 19 of 20.
      // 95 lies above the limit of 70 where green begins.
      right: (n: number) => n > 1,
      accuracy: '95%',
      color: '#66BB6A',
    },
  ])('accuracy colour, $name', async (c) => {
    await open(true);
    await answerAll(c.right);
    const chip = screen.getByTestId('stat-accuracy');
    expect(chip.textContent).toBe(`${c.accuracy}Accuracy`);
    expect(chip.dataset.color).toBe(c.color);
  });

  test('an empty B1 goes straight to the result: 0, 0% and 0, result A1', async () => {
    // With no B1 words the test is over as soon as it starts, so the result is the first view
    // after loading.
    const h = await open(true, { words: levels(10, { B1: [] }) });
    expect(view()).toBe('result');
    expect(screen.getByTestId('stat-questions').textContent).toBe('0Questions');
    expect(screen.getByTestId('stat-accuracy').textContent).toBe('0%Accuracy');
    expect(screen.getByTestId('stat-levels').textContent).toBe('0Levels');
    expect(screen.getByTestId('test-result-badge').textContent).toBe('A1');
    fireEvent.click(screen.getByTestId('test-close'));
    await flush();
    expect(h.popped()).toBe('a1');
  });

  test('full test: Set My Deck writes once and pops once on a double press; Close pops without a value', async () => {
    let finish!: () => void;
    // The write stays pending until `finish` is called, so the second press falls while the first
    // is still being stored.
    const h = await open(false, { setCurrentDeck: () => new Promise<void>((r) => (finish = r)) });
    // 12 right of the first 15 pass B1, which takes 10, but miss the 13 needed to climb, so the
    // test ends there with B1.
    await answerAll((n) => n <= 12);
    expect(screen.getByText('Placement Complete')).toBeTruthy();
    expect(screen.queryByTestId('test-footnote')).toBeNull();
    const button = screen.getByTestId('test-set-deck');
    expect(button.textContent).toBe('Set My Deck to Intermediate');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(h.writes).toEqual(['b1']);
    finish();
    await flush();
    expect(h.popped()).toBeUndefined();
    // Back on the page below the test, which a single pop reaches.
    expect(h.router.location).toBe('/home');
  });

  test('a failed deck write shows the red bar, keeps the result and lets the user try again', async () => {
    // The write reads this flag each time it is called, so clearing it later lets the second
    // attempt succeed on the same screen.
    let fail = true;
    const h = await open(false, {
      setCurrentDeck: async () => {
        if (fail) throw new FirestoreError('unavailable', 'offline');
      },
    });
    // With nothing right the test goes down through A2 to A1 and ends with A1, which was never
    // passed but is the fallback result.
    await answerAll(() => false);
    fireEvent.click(screen.getByTestId('test-set-deck'));
    await flush();
    expect(screen.getByTestId('test-error-bar').textContent).toBe('Something went wrong. Try again.');
    expect(view()).toBe('result');
    expect(h.popped()).toBe('open');
    fail = false;
    fireEvent.click(screen.getByTestId('test-set-deck'));
    await flush();
    // Both attempts are listed because the id is recorded before the write throws.
    expect(h.writes).toEqual(['a1', 'a1']);
    expect(h.popped()).toBeUndefined();
  });

  test('with nobody signed in, Set My Deck pops without a red bar', async () => {
    const h = await open(false, {
      setCurrentDeck: async () => {
        // This error code is handled apart from `unavailable` above: the page closes as if the
        // deck had been stored, where the other keeps the result open for another try.
        throw new FirestoreError('unauthenticated', 'Nobody is signed in');
      },
    });
    await answerAll(() => false);
    fireEvent.click(screen.getByTestId('test-set-deck'));
    await flush();
    expect(h.popped()).toBeUndefined();
    expect(screen.queryByTestId('test-error-bar')).toBeNull();
  });

  test('Close of the full test stores nothing and pops without a value', async () => {
    // Also the one case rendered with the dark theme.
    const h = await open(false, { dark: true });
    await answerAll(() => false);
    fireEvent.click(screen.getByTestId('test-close'));
    await flush();
    // Unlike the quick test, the full test hands back no deck id on Close: its deck is chosen only
    // through the Set My Deck button.
    expect(h.popped()).toBeUndefined();
    expect(h.writes).toEqual([]);
  });

  test('opened on its own (a reload), Close has no page to return to and goes to the splash screen', async () => {
    // The empty B1 leads straight to the result and its Close button, with no questions to answer
    // first.
    const h = await open(true, { words: levels(10, { B1: [] }), alone: true });
    fireEvent.click(screen.getByTestId('test-close'));
    await flush();
    // Nothing was pushed, so `popped` would stay at 'open' whatever happens; the router's location
    // is what tells.
    expect(h.router.location).toBe('/splash');
  });
});
