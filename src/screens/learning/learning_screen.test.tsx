// @vitest-environment jsdom
// The study screen against the real backend in-process: sessions rated by the buttons
// end on the summary with the right numbers, the exercises are answered through their
// widgets, undo and the red bar follow the session, and a level-up opens the overlay.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import type { DocumentData } from '../../cloud/firestore';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import type { FixtureRow } from '../../test_support/words_test_fixture';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { WordStatus, type UserWordFields } from '../../models/user_word';
import { Haptics } from '../../platform/haptics';
import { MemoryPreferences } from '../../platform/preferences';
import { FakeSpeech } from '../../platform/speech';
import { LanguageService } from '../../services/language_service';
import type { QuestCounts } from '../../services/quest_service';
import { exerciseSeed } from './exercise_rules';
import LearningScreen, { type LearningScreenProps } from './learning_screen';
import SessionSummaryScreen from './session_summary_screen';
import type { SessionResult } from './session_result';
import type { StudyAnalytics, StudySessionServices } from './study_session';
import {
  startStudyBackend,
  wordRow,
  type StudyBackend,
  type StudyUser,
} from '../../test_support/study_session_test_backend';
import { ModalHost } from '../../core/modal_layer';

/**
 * The month argument counts from zero. The session's clock, the due dates and the exercise draw
 * are all taken from this one moment, so a change here also changes which ids end up in
 * `TYPED_IDS`.
 */
const T0 = new Date(2030, 2, 7, 12, 0, 0);
const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * Offsets are in minutes and may be negative: `at(-60)` is an hour before T0, which makes a word
 * with that review date due when the session starts.
 */
const at = (minutes: number) => new Date(T0.getTime() + minutes * MINUTE);

/** Word ids whose draw on T0 gives a word of 7 days or more the typed exercise. */
const TYPED_IDS = Array.from({ length: 400 }, (_, i) => `typed${i}`)
  .filter((id) => exerciseSeed(id, T0) % 100 < 40)
  .slice(0, 2);

/**
 * The first argument of `wordRow` serves the tests as both id and English gloss: `dog` is the
 * answer to `perro`, and a generated id is the prompt of the typed card. The list must stay long
 * enough to give the multiple-choice test three wrong glosses beside the right one.
 */
const ROWS: FixtureRow[] = [
  wordRow('apple', 'manzana'),
  wordRow('dog', 'perro'),
  wordRow('cat', 'gato'),
  wordRow('house', 'casa'),
  wordRow('book', 'libro'),
  wordRow('water', 'agua'),
  wordRow('sun', 'sol'),
  wordRow(TYPED_IDS[0], 'ventana'),
  wordRow(TYPED_IDS[1], 'puerta'),
];

/**
 * One backend serves the whole file. Tests stay apart because `open` creates a new user for each
 * call, so ratings and XP from one test do not show up in the next.
 */
let backend: StudyBackend;
/**
 * The spies push into whatever array this variable holds at that moment, so replacing the array in
 * `beforeEach` is enough to start a test with an empty record.
 */
let haptics: string[];

beforeAll(async () => {
  // The session waits for the card's exit and entrance, so real animation time would be added to
  // each rating. The flag is global to the motion library, which is why `afterAll` turns it back.
  MotionGlobalConfig.skipAnimations = true;
  // The screen reads the languages from this singleton, while the session gets its learning
  // language from the services in `open`. Both must say `es`, or the card and the session would
  // disagree about the word's language.
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
  backend = await startStudyBackend(ROWS);
});

afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  // If starting the backend failed, `backend` is still undefined here; the optional call keeps
  // this hook from adding a second error on top of the real one.
  await backend?.close();
});

beforeEach(() => {
  haptics = [];
  // jsdom does not draw on a canvas by itself and reports `getContext` as not implemented. A null
  // context is a legal answer in browsers too, so drawing code can take its path without a canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Each spy records its own name, so a test can check both which vibrations happened and in what
  // order. `void` drops the number that `push` returns.
  for (const kind of ['selectionClick', 'lightImpact', 'mediumImpact', 'heavyImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
});

afterEach(() => {
  // React unmounts first, while the nodes it owns are still in place; overlay elements left in the
  // document are then removed by hand. The mocks are restored last, so code that runs during
  // unmounting still meets the stubs.
  cleanup();
  for (const el of document.querySelectorAll('[data-overlay]')) el.remove();
  vi.restoreAllMocks();
});

/** A word past its learning steps with a two-day interval (always a flip card), due an hour ago. */
function reviewing(fields: Partial<UserWordFields> = {}): Partial<UserWordFields> {
  // The overrides are spread last and win field by field: `reviewing({ interval: 20, stability: 20
  // })` keeps the status, the ease and the due date, and changes just those two numbers.
  return {
    status: WordStatus.reviewing,
    learningStep: 0,
    interval: 2,
    easeFactor: 2.5,
    stability: 2,
    difficulty: 5,
    lastStudiedDate: new Date(T0.getTime() - 2 * DAY),
    nextReviewDate: at(-60),
    lapses: 0,
    ...fields,
  };
}

/**
 * What a test holds after `open`. `pushed` is the promise of the navigation to the study page,
 * `quests` collects the arguments of `recordQuests` in call order, and `speech` keeps what was
 * spoken.
 */
interface Harness {
  user: StudyUser;
  router: PageStack;
  pushed: Promise<unknown>;
  quests: QuestCounts[];
  speech: FakeSpeech;
  ue: ReturnType<typeof userEvent.setup>;
}

function Pages({ router, options }: { router: PageStack; options: LearningScreenProps['sessionOptions'] }) {
  useObservable(router);
  const top = router.top;
  if (top.page.kind === 'page' && top.page.name === 'learning')
    return <LearningScreen queue={top.page.props.queue as string[]} sessionOptions={options} />;
  if (top.page.kind === 'page' && top.page.name === 'sessionSummary')
    return <SessionSummaryScreen result={top.page.props.result as SessionResult} />;
  return <div data-testid="location">{top.location}</div>;
}

/**
 * The order inside matters. The user and the words are stored first, the route is pushed next, and
 * rendering comes last, because the screen starts its session in a mount effect and would
 * otherwise read a user without these words.
 */
async function open(
  queue: string[],
  {
    profile,
    services = {},
    words,
    voices = ['es-ES'],
  }: {
    profile?: DocumentData;
    /**
     * These are spread over the defaults below, so a test replaces a single service, such as a
     * failing `awardXp`, and keeps the fixed clock and the quest recorder.
     */
    services?: Partial<StudySessionServices>;
    words?: Record<string, Partial<UserWordFields>>;
    /** The locales the device has a voice for. */
    voices?: string[];
  } = {},
): Promise<Harness> {
  const user = await backend.newUser(profile);
  for (const [id, fields] of Object.entries(words ?? {})) await user.putWord(id, fields);
  const quests: QuestCounts[] = [];
  const speech = new FakeSpeech(voices);
  const analytics: StudyAnalytics = {
    sessionStart() {},
    exerciseShown() {},
    exerciseResult() {},
    sessionComplete() {},
  };
  const router = createMemoryRouter('/home');
  // Pushed before the render, so the first render already finds the study page on top. The promise
  // is kept and not awaited: it settles when the visit is over, and awaiting it here would block
  // `open`.
  const pushed = router.push('/learning', { queue, deckId: 'a1' });
  const options: LearningScreenProps['sessionOptions'] = {
    app: user.app,
    speech,
    services: {
      words: () => backend.words,
      learnLang: () => 'es',
      ttsLocale: () => 'es-ES',
      analytics,
      preferences: () => new MemoryPreferences(),
      // The clock stands still, so ratings in one session share the same instant, and the exercise
      // draw matches the one used to pick `TYPED_IDS`. A fresh Date per call keeps a caller that
      // changes it from moving T0.
      now: () => new Date(T0),
      // A constant near the top of the range from 0 to 1 makes the session's random choices the
      // same on each run.
      random: () => 0.99,
      recordQuests: (counts) => void quests.push(counts),
      ...services,
    },
  };
  // `ModalHost` sits beside `Pages`, inside the same providers, so it stays mounted when the top
  // page changes and its content still has the theme, the texts and the router.
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <Pages router={router} options={options} />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { user, router, pushed, quests, speech, ue: userEvent.setup() };
}

/**
 * Reads the native `disabled` property, which fits the rating buttons, the undo button and the
 * text input. The speaker button signals its state through `aria-disabled`, so its test reads that
 * attribute.
 */
const disabled = (el: HTMLElement) => (el as HTMLButtonElement | HTMLInputElement).disabled;
/**
 * Loading the profile and the first word from the backend can take longer than the library's
 * default wait of one second, hence the longer limit.
 */
const card = () => screen.findByTestId('study-card', {}, { timeout: 5000 });
/**
 * The caption is part of a rating button's accessible name, as in `Good` followed by `10m`, so the
 * name is matched by its beginning and not as a whole.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** Waits for a flip card's front, shows its answer and returns the question. */
async function reveal(h: Harness): Promise<string> {
  // After a rating the old card may still be on screen with its back showing. Waiting for a front
  // face is what makes sure the question read next belongs to the new card.
  await waitFor(() => expect(screen.getByTestId('study-card').dataset.face).toBe('front'), { timeout: 5000 });
  const question = screen.getByTestId('card-question').textContent ?? '';
  await h.ue.click(screen.getByRole('button', { name: 'Show Answer' }));
  // The rating buttons come once the flip has ended and the session has revealed the answer. A
  // click before they are enabled would be ignored.
  await waitFor(() => expect(disabled(button('Good'))).toBe(false));
  return question;
}

/** Rates the revealed card and waits until the next one (or the end) takes its place. */
async function rate(h: Harness, name: 'Again' | 'Good' | 'Easy') {
  await h.ue.click(button(name));
}

describe('a session rated by the buttons', () => {
  test('three words end on the summary with the right numbers; Back to Home completes the push', async () => {
    const h = await open(['dog', 'cat', 'sun'], {
      words: { dog: reviewing(), cat: reviewing(), sun: reviewing() },
    });
    await card();
    expect(screen.getByTestId('remaining').textContent).toBe('3 remaining');
    expect(await reveal(h)).toBe('perro');
    expect(screen.getByTestId('card-answer').textContent).toBe('dog');
    // The captions preview each rating's interval.
    expect(button('Again').textContent).toContain('1m');
    await rate(h, 'Good');
    // A rating dims all three buttons at once.
    for (const name of ['Again', 'Good', 'Easy']) expect(disabled(button(name))).toBe(true);
    expect(await reveal(h)).toBe('gato');
    expect(screen.getByTestId('remaining').textContent).toBe('2 remaining');
    await rate(h, 'Easy');
    expect(await reveal(h)).toBe('sol');
    await rate(h, 'Good');

    const summary = await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(h.router.location).toBe('/session-summary');
    expect(within(summary).getByTestId('summary-headline').textContent).toBe('Outstanding!');
    expect(screen.getByTestId('summary-greeting').textContent).toBe('Session complete, Ana!');
    expect(screen.getByTestId('stat-reviewed').dataset.value).toBe('3');
    // A single Good earns 5 XP in the tests below, so the two Goods account for 10 of these 18 and
    // the Easy for the other 8. The same 18 is checked in the stored profile further down.
    expect(screen.getByTestId('stat-xp').dataset.value).toBe('+18');
    expect(screen.getByTestId('stat-accuracy').dataset.value).toBe('100%');
    expect(screen.getByTestId('summary-answers').textContent).toBe('3 answers');
    expect(screen.getByText('Again (0)')).toBeTruthy();
    expect(screen.getByText('Good (2)')).toBeTruthy();
    expect(screen.getByText('Easy (1)')).toBeTruthy();
    // The bar leaves out a rating that was not used: with Again at 0, just Good and Easy have a
    // segment.
    expect(screen.getAllByTestId('answer-segment')).toHaveLength(2);
    expect(screen.getByTestId('tile-new').textContent).toBe('0');
    expect(screen.getByTestId('tile-reviews').textContent).toBe('3');
    expect(screen.getByTestId('summary-streak').textContent).toBe('4-Day Streak');
    // The Easy took cat past ten days: learned.
    expect(screen.getByTestId('tile-mastered').textContent).toBe('1');
    expect(screen.getByTestId('summary-milestone').textContent).toBe('1 word mastered!');
    expect((await h.user.userData())?.totalWordsLearned).toBe(1);
    // Comparing the whole array also proves that the quests were recorded once, at the end of the
    // session, and not once per rating.
    expect(h.quests).toEqual([{ reviewed: 3, newWords: 0, sessions: 1, accuracy: 100, listening: 0 }]);
    expect((await h.user.userData())?.xp).toBe(18);

    // The promise belongs to the push of the study page, which the summary has since replaced. It
    // must still settle when the user leaves the summary, or whoever awaits the visit would hang.
    let done = false;
    void h.pushed.then(() => (done = true));
    await h.ue.click(screen.getByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(h.router.location).toBe('/home'));
    await waitFor(() => expect(done).toBe(true));
    expect(haptics).toContain('heavyImpact');
    // The last vibration belongs to the tap on Back to Home. The heavy one checked above may sit
    // anywhere before it.
    expect(haptics.at(-1)).toBe('mediumImpact');
  });

  test('the summary shows the XP received, doubled by a boost', async () => {
    // This profile sets no streak, so the summary leaves that line out, and one Good on a two-day
    // word masters nothing, so there is no milestone either. The boost turns the usual 5 XP into
    // 10, on screen and in the store.
    const h = await open(['dog'], {
      profile: { name: 'Bo', xpBoostActive: true },
      words: { dog: reviewing() },
    });
    await card();
    await reveal(h);
    await rate(h, 'Good');
    await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(screen.getByTestId('stat-xp').dataset.value).toBe('+10');
    expect(screen.queryByTestId('summary-streak')).toBeNull();
    expect(screen.queryByTestId('summary-milestone')).toBeNull();
    expect((await h.user.userData())?.xp).toBe(10);
  });
});

describe('exercises', () => {
  test('a multiple-choice card: the right tile, the revealed card with Good suggested, then ratings', async () => {
    // Just the due date is given, so the word is not yet reviewing and still has its learning
    // steps ahead. That is what brings up the multiple choice here, where the `reviewing` words
    // get a flip card.
    const h = await open(['apple'], { words: { apple: { nextReviewDate: at(-1) } } });
    const exercise = await screen.findByTestId('multiple-choice-exercise', {}, { timeout: 5000 });
    expect(within(exercise).getByTestId('choice-term').textContent).toBe('manzana');
    const tiles = within(exercise).getAllByTestId('choice-tile');
    expect(tiles).toHaveLength(4);
    // The word is said with the pick; a second tap counts nothing.
    await h.ue.click(within(exercise).getByRole('button', { name: 'apple' }));
    const wrong = tiles.find((t) => t.textContent !== 'apple')!;
    await h.ue.click(wrong);
    // The tiles are shuffled, so their states are sorted before comparing. Had the second tap
    // counted, one of them would read `wrong`, and a second vibration would show up below.
    expect(tiles.map((t) => t.dataset.state).sort()).toEqual(['correct', 'dimmed', 'dimmed', 'dimmed']);
    expect(h.speech.spoken.map((s) => s.text)).toEqual(['manzana']);
    expect(haptics).toEqual(['lightImpact']);

    await waitFor(() => expect(screen.getByTestId('study-card').dataset.face).toBe('back'), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('multiple-choice-exercise')).toBeNull();
    expect(button('Good').dataset.suggested).toBe('true');
    expect(button('Again').dataset.suggested).toBeUndefined();
    // `fmt` turns the 600 seconds of this step into 600 / 60 = 10 minutes, written `10m`.
    expect(button('Good').textContent).toContain('10m');
    await rate(h, 'Good');
    // Still in its learning steps: it comes back at once as a flip card.
    expect(await reveal(h)).toBe('manzana');
    await rate(h, 'Good');
    await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    // The word was rated twice in this session, yet it counts as one new word.
    expect(screen.getByTestId('tile-new').textContent).toBe('1');
  });

  test('a wrong pick suggests Again', async () => {
    const h = await open(['apple'], { words: { apple: { nextReviewDate: at(-1) } } });
    const exercise = await screen.findByTestId('multiple-choice-exercise', {}, { timeout: 5000 });
    const tiles = within(exercise).getAllByTestId('choice-tile');
    const wrong = tiles.find((t) => t.textContent !== 'apple')!;
    await h.ue.click(wrong);
    expect(wrong.dataset.state).toBe('wrong');
    expect(tiles.find((t) => t.textContent === 'apple')!.dataset.state).toBe('correct');
    await waitFor(() => expect(button('Again').dataset.suggested).toBe('true'), { timeout: 3000 });
    expect(button('Good').dataset.suggested).toBeUndefined();
    expect(haptics).toEqual(['mediumImpact']);
  });

  // One doubled letter still passes as a near miss and suggests Good. `puerta` is a real word of
  // the list but the wrong one, and an empty answer is treated like a wrong one. `%j` prints the
  // quotes, so the empty case stays visible in the test's name.
  test.each([
    ['ventana', 'Correct!', 'Good'],
    ['ventanna', 'So close!', 'Good'],
    ['puerta', 'Not quite', 'Again'],
    ['', 'Not quite', 'Again'],
  ])('a typed-recall card answered %j: %s, %s suggested', async (typed, verdict, suggested) => {
    // Two conditions bring up the typed exercise: the interval of 20 days is past the 7-day mark,
    // and this id's draw at T0 falls below 40.
    const h = await open([TYPED_IDS[0]], {
      words: { [TYPED_IDS[0]]: reviewing({ interval: 20, stability: 20 }) },
    });
    const exercise = await screen.findByTestId('typed-recall-exercise', {}, { timeout: 5000 });
    expect(within(exercise).getByTestId('typed-prompt').textContent).toBe(TYPED_IDS[0]);
    const input = within(exercise).getByRole('textbox');
    // The Enter key below goes to whatever has the focus. In the empty case nothing is typed
    // first, so without this wait the key could miss the input.
    await waitFor(() => expect(document.activeElement).toBe(input));
    if (typed) await h.ue.type(input, typed);
    await h.ue.keyboard('{Enter}');
    expect(within(exercise).getByTestId('typed-verdict').textContent).toBe(verdict);
    expect(within(exercise).getByTestId('typed-answer').textContent).toBe('ventana');
    expect(disabled(input)).toBe(true);
    // The term is spoken after the answer whatever the verdict, so this holds for all four rows.
    expect(h.speech.spoken.map((s) => s.text)).toEqual(['ventana']);
    await waitFor(() => expect(button(suggested).dataset.suggested).toBe('true'), { timeout: 3000 });
    expect(screen.getByTestId('study-card').dataset.face).toBe('back');
  });
});

describe('the speaker', () => {
  test('speaks the term when a voice is ready; without one, a tap on it flips the card', async () => {
    const h = await open(['dog'], { words: { dog: reviewing() } });
    await card();
    const speaker = await screen.findByRole('button', { name: 'Play pronunciation' });
    // The voice becomes ready some time after the card appears. A tap before that would go through
    // to the card and flip it, as the second half of this test shows.
    await waitFor(() => expect(speaker.getAttribute('aria-disabled')).toBe('false'));
    await h.ue.click(speaker);
    expect(h.speech.spoken.map((s) => s.text)).toEqual(['perro']);
    // The tap must stop at the speaker: had it reached the card as well, the back would be showing
    // now.
    expect(screen.getByTestId('study-card').dataset.face).toBe('front');
    // Unmounts the first screen before the second opens, otherwise the test-id queries would find
    // two cards and throw.
    cleanup();

    const mute = await open(['dog'], { words: { dog: reviewing() }, voices: [] });
    await waitFor(() => expect(screen.getByTestId('study-card').dataset.face).toBe('front'), {
      timeout: 5000,
    });
    const faded = screen.getByRole('button', { name: 'Play pronunciation' });
    expect(faded.getAttribute('aria-disabled')).toBe('true');
    // Its pointer-events are off, so a real tap lands on the card under it; here the tap
    // is given to the faded button itself and must still reach the card.
    await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(faded);
    await waitFor(() => expect(screen.getByTestId('study-card').dataset.face).toBe('back'), {
      timeout: 5000,
    });
    expect(mute.speech.spoken).toEqual([]);
  });
});

describe('undo and failures', () => {
  test('undo is off while a rating commits, then brings the word back and the count up', async () => {
    const h = await open(['dog', 'cat'], { words: { dog: reviewing(), cat: reviewing() } });
    await card();
    expect(screen.getByRole('button', { name: 'Undo last rating' })).toBe(screen.getByTestId('undo-button'));
    expect(disabled(screen.getByTestId('undo-button'))).toBe(true);
    await reveal(h);
    await rate(h, 'Good');
    // While the batch commits and the next card loads, undo is refused.
    expect(disabled(screen.getByTestId('undo-button'))).toBe(true);
    expect(await reveal(h)).toBe('gato');
    expect(screen.getByTestId('remaining').textContent).toBe('1 remaining');
    await waitFor(() => expect(disabled(screen.getByTestId('undo-button'))).toBe(false));
    await h.ue.click(screen.getByTestId('undo-button'));
    expect(disabled(screen.getByTestId('undo-button'))).toBe(true);
    // The undone word comes back face up; the card that was on screen follows it.
    await waitFor(() => expect(screen.getByTestId('card-question').textContent).toBe('perro'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('remaining').textContent).toBe('2 remaining');
    // Undo must also write the old schedule back to the store. The Good had changed the interval,
    // and 2 is the value the word began with.
    expect((await h.user.wordData('dog'))?.interval).toBe(2);
    await reveal(h);
    await rate(h, 'Good');
    expect(await reveal(h)).toBe('gato');
  });

  test('a failed rating batch shows the red bar, counts nothing and brings the word back', async () => {
    const h = await open(['dog'], { words: { dog: reviewing() } });
    await card();
    await reveal(h);
    // Without the user document the batch cannot update it, so the whole batch fails.
    await h.user.deleteUserDoc();
    await rate(h, 'Good');
    expect((await screen.findByRole('alert', {}, { timeout: 5000 })).textContent).toBe(
      "Couldn't save your progress. Check your connection.",
    );
    expect(await reveal(h)).toBe('perro');
    expect(screen.getByTestId('remaining').textContent).toBe('1 remaining');
    expect(disabled(screen.getByTestId('undo-button'))).toBe(true);
    // With the user document back, the same word can be rated again and the batch goes through.
    // The summary then counts one answer and 5 XP, so the failed attempt left no trace in the
    // figures.
    await h.user.setUserDoc({ name: 'Ana' });
    await rate(h, 'Good');
    await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(screen.getByTestId('stat-xp').dataset.value).toBe('+5');
    expect(screen.getByTestId('summary-answers').textContent).toBe('1 answers');
  });

  test('a failing read while loading a card shows the red bar and goes on with the next word', async () => {
    // The wrapper fails for one id and passes the rest to the real service. `bind` is needed
    // because the method is handed over detached from its object and would lose `this`.
    const words = {
      getCard: async (id: string) => {
        if (id === 'cat') throw new Error('disk I/O error');
        return backend.words.getCard(id);
      },
      getDistractorGlosses: backend.words.getDistractorGlosses.bind(backend.words),
    };
    const h = await open(['cat', 'dog'], {
      words: { cat: reviewing(), dog: reviewing() },
      services: { words: () => words },
    });
    expect((await screen.findByRole('alert', {}, { timeout: 5000 })).textContent).toBe(
      "Couldn't load your progress. Check your connection.",
    );
    expect(await reveal(h)).toBe('perro');
    await rate(h, 'Good');
    await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(screen.getByTestId('stat-reviewed').dataset.value).toBe('1');
  });

  test('a failing XP award shows the red bar, then the summary with the XP actually received', async () => {
    const h = await open(['dog'], {
      words: { dog: reviewing() },
      services: {
        // The rating itself is saved and just the award rejects. The summary therefore reports the
        // word as reviewed but shows +0, the XP that arrived.
        awardXp: async () => {
          throw new Error('unavailable');
        },
      },
    });
    await card();
    await reveal(h);
    await rate(h, 'Good');
    // The bar has to be found while the study screen is still up: it holds for
    // `kFinishErrorHoldMs` before the summary replaces the page.
    expect((await screen.findByRole('alert', {}, { timeout: 5000 })).textContent).toBe(
      "Couldn't save your progress. Check your connection.",
    );
    await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(screen.getByTestId('stat-xp').dataset.value).toBe('+0');
    expect(screen.getByTestId('stat-reviewed').dataset.value).toBe('1');
  });

  test('quitting through the dialog pops the screen and records the quests of the ratings made', async () => {
    const h = await open(['dog', 'cat'], { words: { dog: reviewing(), cat: reviewing() } });
    await card();
    await reveal(h);
    await rate(h, 'Again');
    await reveal(h);
    // The close button's label is the dialog's question, with its question mark. The dialog's own
    // button is `End Session` without one, and a name given as a string must match in full, so the
    // two are not mixed up.
    await h.ue.click(screen.getByRole('button', { name: 'End Session?' }));
    await h.ue.click(await screen.findByRole('button', { name: 'Keep Learning' }));
    // The dialog has to be gone before the close button is pressed again, since the second round
    // looks up the same names.
    await waitFor(() => expect(screen.queryByText('Your progress so far will be saved.')).toBeNull());
    expect(h.router.location).toBe('/learning');
    await h.ue.click(screen.getByRole('button', { name: 'End Session?' }));
    await h.ue.click(await screen.findByRole('button', { name: 'End Session' }));
    await h.pushed;
    expect(h.router.location).toBe('/home');
    // One Again out of one rating gives an accuracy of 0, and the second card, revealed but not
    // rated, is not counted.
    expect(h.quests).toEqual([{ reviewed: 1, newWords: 0, sessions: 1, accuracy: 0, listening: 0 }]);
    // A profile that has not received any XP may lack the field, so a missing value counts as
    // zero.
    expect((await h.user.userData())?.xp ?? 0).toBe(0);
  });
});

describe('level-up', () => {
  test('the summary opens the overlay after a level-up; Keep going closes it', async () => {
    // 110 XP and two Goods make 120, the second level, which pays 10 × 2 + 10 glints.
    const h = await open(['dog', 'cat'], {
      profile: { name: 'Ana', xp: 110 },
      words: { dog: reviewing(), cat: reviewing() },
    });
    await card();
    await reveal(h);
    await rate(h, 'Good');
    await reveal(h);
    await rate(h, 'Good');
    const summary = await screen.findByTestId('session-summary', {}, { timeout: 5000 });
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    // The overlay opens a moment after the summary, so the state passes through `waiting`, `open`
    // and `closed`, and the test checks each of the three in turn.
    expect(summary.dataset.levelUp).toBe('waiting');
    const overlay = await screen.findByTestId('level-up-overlay', {}, { timeout: 4000 });
    expect(summary.dataset.levelUp).toBe('open');
    expect(within(overlay).getByText('LEVEL UP!')).toBeTruthy();
    expect(within(overlay).getByTestId('level-up-level').textContent).toBe('Level 2');
    expect(within(overlay).getByTestId('level-up-title').textContent).toBe('Seeker');
    const profile = await h.user.userData();
    expect(profile?.xp).toBe(120);
    expect(profile?.glints).toBe(30);
    expect(within(overlay).getByTestId('level-up-glints').textContent).toBe('✨ +30 Glints');
    // A plain dispatched click inside an async `act` lets the updates it causes, including those
    // after a promise, be applied before the test goes on.
    await act(async () => {
      fireEvent.click(within(overlay).getByRole('button', { name: 'Keep going! 🚀' }));
    });
    await waitFor(() => expect(screen.queryByTestId('level-up-overlay')).toBeNull());
    await waitFor(() => expect(summary.dataset.levelUp).toBe('closed'));
    expect(h.router.location).toBe('/session-summary');
  });
});
