// @vitest-environment jsdom
// The vocabulary list and the word page on screen against the real backend in-process
// and a small word database: rows, filter chips, search, the empty texts, opening a word
// and the reload after its reset; the word page's cards, speaker, reset and back result.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { Timestamp, doc, getDoc, setDoc, writeBatch, type DocumentData } from '../../cloud/firestore';
import { wordPath } from '../../core/app_routes';
import {
  PageContext,
  RouterContext,
  createMemoryRouter,
  type PageHandle,
  type PageStack,
} from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { FakeSpeech } from '../../platform/speech';
import { DatabaseService } from '../../services/database_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../../test_support/service_test_backend';
import VocabularyScreen from './vocabulary_screen';
import WordDetailScreen from './word_detail_screen';
import type { WordDetailDeps } from './word_detail_state';
import { ModalHost } from '../../core/modal_layer';

/**
 * wrap() hands these English strings to each screen under test, so the expectations below can
 * quote the visible text directly.
 */
const l10n = new AppLocalizationsEn();
/**
 * A fixed 24 hours in milliseconds, not a calendar day. Across a clock change, adding it moves the
 * local time of day by an hour.
 */
const DAY = 86_400_000;

// Applies to the findBy queries and waitFor. The screens load through a real backend running in
// this process, which can take longer than the library's default of one second.
configure({ asyncUtilTimeout: 8000 });

/**
 * One backend serves the whole file. Tests stay apart because userWith() creates a new user for
 * each of them, so no test sees another's words or counters.
 */
let backend: ServiceBackend;

beforeAll(async () => {
  // Lets motion's animations finish at once, so that the tests need not wait for them. The flag is
  // global, hence the switch back in afterAll.
  MotionGlobalConfig.skipAnimations = true;
  // Each entry has a part to play: 'house' carries the optional fields, 'apple' has a sense, and
  // 'ghost' is left out on purpose so that tests can use it as a word the database does not know.
  backend = await startServiceBackend({
    words: [
      {
        english: 'house',
        spanish: 'Casa',
        cefr: 'A1',
        pos: 'noun',
        ipa_en: '/haʊs/',
        example_en: 'A big house.',
      },
      { english: 'apple', spanish: 'manzana', cefr: 'A1', sense: 'fruit' },
      { english: 'zebra', spanish: 'cebra', cefr: 'A2' },
      { english: 'bee', spanish: 'abeja', cefr: 'A1' },
    ],
  });
});

// The languages live on a singleton, so they are set again at the end. The optional call on
// `backend` keeps a failed start from being followed by a second error here.
afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'he';
  await backend?.close();
});

// Run before each test because one of them switches to learning English; without this the later
// tests would show the terms and glosses swapped.
beforeEach(() => {
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
});

// Unmounts the rendered screens, so that queries on the whole document do not find the last test's
// rows, and takes the spy off the DatabaseService singleton.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The stored form of a word's progress. It holds no `nextReviewDate` and no `stability` unless
 * `extra` brings them, and the tests for a missing due label and for the fallback strength rely on
 * that.
 */
const word = (status: string, extra: DocumentData = {}): DocumentData => ({
  status,
  learningStep: status === 'Learning' ? 1 : 0,
  interval: 0,
  easeFactor: 2.5,
  lapses: 0,
  ...extra,
});

/**
 * Creates a new user with a profile document and one progress document per word, using the word
 * itself as the document id. Everything is committed before the function returns, so a screen
 * rendered afterwards finds the complete set on its first load.
 */
async function userWith(words: Record<string, DocumentData>, profile: DocumentData = {}): Promise<TestUser> {
  const user = await backend.newUser();
  await setDoc(doc(user.store, 'Users', user.uid), profile);
  const batch = writeBatch(user.store);
  for (const [id, data] of Object.entries(words))
    batch.set(doc(user.store, 'Users', user.uid, 'userWords', id), data);
  await batch.commit();
  return user;
}

/**
 * Puts a screen under the theme, texts and router it expects. `page` is the handle of the page
 * itself: the list tests leave it null, while the word page gets one that records what it returns.
 * ModalHost stands beside the screen under the same providers, for the reset dialog.
 */
function wrap(node: React.ReactNode, router: PageStack, page: PageHandle | null = null) {
  return (
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <PageContext.Provider value={page}>{node}</PageContext.Provider>
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>
  );
}

describe('vocabulary list', () => {
  // A function and not a constant, so the dates are taken from the clock when a test asks for
  // them. It covers a word overdue by a day, one overdue by a minute, one due in three days and
  // one without a date.
  const seeded = () => ({
    house: word('Learning', { nextReviewDate: Timestamp.fromDate(new Date(Date.now() - DAY)) }),
    apple: word('Reviewing', {
      interval: 4,
      nextReviewDate: Timestamp.fromDate(new Date(Date.now() + 3 * DAY)),
    }),
    zebra: word('Learned', { interval: 40 }),
    ghost: word('Reviewing', { nextReviewDate: Timestamp.fromDate(new Date(Date.now() - 60_000)) }),
  });

  // Returns right after rendering, before the rows have loaded. That lets one test see the
  // spinner; the others must wait for 'vocab-list' before they read rows.
  async function openList(words: Record<string, DocumentData>) {
    const user = await userWith(words);
    const router = createMemoryRouter('/vocabulary');
    render(wrap(<VocabularyScreen deps={{ cloud: new FirestoreService(user.app) }} />, router));
    return { user, router };
  }

  // Texts in document order, so comparing them checks the sorting as well. The queryAll form gives
  // an empty array when no row is left, where getAll would throw.
  const terms = () => screen.queryAllByTestId('vocab-term').map((t) => t.textContent);
  // Finds a row by its English headword in `data-english`, since the visible term is the Spanish
  // one: 'house' is the row that reads 'Casa'.
  const rowOf = (english: string) =>
    screen.getAllByTestId('vocab-row').find((r) => r.dataset.english === english)!;

  test('the spinner, then every word in term order with its badge and due label', async () => {
    await openList(seeded());
    expect(screen.getByTestId('vocab-spinner')).toBeTruthy();
    await screen.findByTestId('vocab-list');
    // A word the database does not know keeps its headword and has no gloss.
    expect(terms()).toEqual(['Casa', 'cebra', 'ghost', 'manzana']);
    expect(within(rowOf('ghost')).queryByTestId('vocab-gloss')).toBeNull();
    expect(within(rowOf('house')).getByTestId('vocab-gloss').textContent).toBe('house');
    const badge = (e: string) => within(rowOf(e)).getByTestId('vocab-status').textContent;
    // Gives null when the row has no due label at all, which sets a missing label apart from an
    // empty one.
    const due = (e: string) => within(rowOf(e)).queryByTestId('vocab-due')?.textContent ?? null;
    expect([badge('house'), badge('apple'), badge('zebra'), badge('ghost')]).toEqual([
      'Learning',
      'Reviewing',
      'Learned',
      'Reviewing',
    ]);
    expect(due('house')).toBe('Due now');
    // One minute ago may already be yesterday when the test runs just after midnight. The label
    // still holds, because dueDays brings a time yesterday to 0.
    expect(due('ghost')).toBe('Due now');
    expect(due('zebra')).toBeNull();
    // Three times 24 hours is normally three calendar days. A clock change, or midnight passing
    // between seeding and rendering, can move the result by one, so the neighbours are accepted
    // too.
    expect(['In 2 days', 'In 3 days', 'In 4 days']).toContain(due('apple'));
  });

  test('filter chips and the search narrow the rows; no match reads "No matches."; closing the search shows them again', async () => {
    await openList(seeded());
    await screen.findByTestId('vocab-list');
    fireEvent.click(screen.getByTestId('vocab-filter-Reviewing'));
    expect(terms()).toEqual(['ghost', 'manzana']);
    expect(screen.getByTestId('vocab-filter-Reviewing').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('vocab-search-open'));
    const field = screen.getByTestId('vocab-search-field');
    // Opening the search must put the cursor in the field without another click.
    expect(document.activeElement).toBe(field);
    // Trimmed and lower-cased this is 'apple', which matches 'manzana' through its gloss only.
    fireEvent.change(field, { target: { value: '  APPLE ' } });
    expect(terms()).toEqual(['manzana']);
    fireEvent.change(field, { target: { value: 'casa' } });
    // 'Casa' does match the query, but it is a Learning word and the Reviewing filter is still on.
    expect(terms()).toEqual([]);
    expect(screen.getByTestId('vocab-empty').textContent).toBe('No matches.');
    // Changing the filter leaves the query in place, so 'casa' now finds its row.
    fireEvent.click(screen.getByTestId('vocab-filter-All'));
    expect(terms()).toEqual(['Casa']);
    // Closing the field has to drop the query as well. If it stayed, the list would go on showing
    // one row with no visible cause.
    fireEvent.click(screen.getByTestId('vocab-search-close'));
    expect(screen.queryByTestId('vocab-search-field')).toBeNull();
    expect(terms()).toEqual(['Casa', 'cebra', 'ghost', 'manzana']);
  });

  test('no words at all: the two-line no-words text', async () => {
    await openList({});
    const empty = await screen.findByTestId('vocab-empty');
    expect(empty.textContent).toBe('No words yet.\nStart a session to add words!');
  });

  test('a word page that reports a reset reloads the rows, keeping the filter; one that reports none does not', async () => {
    const { user, router } = await openList(seeded());
    await screen.findByTestId('vocab-list');
    fireEvent.click(screen.getByTestId('vocab-filter-Reviewing'));
    fireEvent.click(rowOf('apple'));
    // The router only records the page that was opened. Nothing renders it here, so the list stays
    // mounted and the test itself plays the word page by calling `pop`.
    expect(router.top.location).toBe(wordPath('apple'));
    // Deletes the word directly in the store, so that the rows on screen and the stored data
    // differ. From here on the rows tell whether the list has loaded again.
    const batch = writeBatch(user.store);
    batch.delete(doc(user.store, 'Users', user.uid, 'userWords', 'apple'));
    await batch.commit();
    // Back without a reset: the rows stay as they were.
    await act(async () => void router.pop(false));
    // 'manzana' is still shown although its progress is gone, which proves that a result of false
    // caused no reload.
    expect(terms()).toEqual(['ghost', 'manzana']);
    fireEvent.click(rowOf('ghost'));
    await act(async () => void router.pop(true));
    // The reload drops the deleted word. 'Casa' and 'cebra' stay hidden, so the Reviewing filter
    // has survived it.
    await waitFor(() => expect(terms()).toEqual(['ghost']));
    expect(screen.queryByTestId('vocab-spinner')).toBeNull();
  });

  test('a failed first load shows the error view, and its retry the rows', async () => {
    const user = await userWith({ bee: word('Learning') });
    const cloud = new FirestoreService(user.app);
    // Read at every call, so switching it off before the retry sends the second load to the real
    // service.
    let fail = true;
    const router = createMemoryRouter('/vocabulary');
    render(
      wrap(
        <VocabularyScreen
          deps={{
            cloud: {
              getAllUserWords: async () => {
                if (fail) throw new Error('offline');
                return cloud.getAllUserWords();
              },
            },
          }}
        />,
        router,
      ),
    );
    await screen.findByTestId('vocab-error');
    fail = false;
    fireEvent.click(screen.getByTestId('vocab-retry'));
    await screen.findByTestId('vocab-list');
    expect(terms()).toEqual(['abeja']);
  });

  test('a word whose id holds characters special in a path travels through it unchanged', async () => {
    // An unescaped '?' or '#' would end the path early, and the literal '%20' would turn into a
    // space if it were decoded once too often. The word is not in the database, so its row falls
    // back to the headword.
    const { router } = await openList({ 'c’est%20 ça?#': word('Learning') });
    await screen.findByTestId('vocab-list');
    fireEvent.click(screen.getAllByTestId('vocab-row')[0]);
    expect(router.top.location).toBe(wordPath('c’est%20 ça?#'));
    expect(router.top.page).toMatchObject({
      kind: 'page',
      name: 'wordDetail',
      props: { english: 'c’est%20 ça?#' },
    });
  });
});

describe('word page', () => {
  // Opens the word page for a new user and returns what the test needs to watch. `wrapCloud`
  // receives the real service, so a test can replace a single call and pass the others through.
  // `deps` replaces whole dependencies.
  async function openWord(
    english: string,
    words: Record<string, DocumentData>,
    {
      profile = {},
      deps = {},
      wrapCloud = (cloud) => cloud,
    }: {
      profile?: DocumentData;
      deps?: Partial<WordDetailDeps>;
      wrapCloud?: (cloud: FirestoreService) => WordDetailDeps['cloud'];
    } = {},
  ) {
    const user = await userWith(words, profile);
    const popped: unknown[] = [];
    // Spread before `deps`, so a test that passes its own speech engine must look at that one; the
    // engine returned from here is then not in use.
    const speech = new FakeSpeech(['es-ES', 'en-US']);
    const haptics: string[] = [];
    const handle: PageHandle = {
      key: 'w',
      location: wordPath(english),
      isTop: true,
      canPop: true,
      // Records the result and then yields true through the comma expression. Nothing is really
      // closed, so the page stays on screen after the back arrow.
      pop: (r) => (popped.push(r), true),
    };
    // The back result is read from `handle`, not from the router, which is why any start location
    // will do here.
    render(
      wrap(
        <WordDetailScreen
          english={english}
          deps={{
            cloud: wrapCloud(new FirestoreService(user.app)),
            speech,
            haptics: {
              mediumImpact: () => void haptics.push('mediumImpact'),
              selectionClick: () => void haptics.push('selectionClick'),
            },
            ...deps,
          }}
        />,
        createMemoryRouter('/home'),
        handle,
      ),
    );
    return {
      user,
      popped,
      speech,
      haptics,
      // Reads the profile from the store at each call, so it shows the counter as it stands after
      // a reset and not as it was seeded.
      userData: async () => (await getDoc(doc(user.store, 'Users', user.uid))).data(),
    };
  }

  const value = (id: string) => screen.getByTestId(`${id}-value`).textContent;

  // Strength is stability over 21 days, or the interval when there is no stability: 10 / 21 is 48
  // % and 5.25 / 21 is 25 %, while 30 / 21 is capped at 100 %. The interval row rounds to whole
  // days, 0.3 to 0 and 2.5 to 3, and is absent for a Learning word.
  test.each([
    // status, stability, interval, strength, interval row
    ['Learning', undefined, 0, '5%', null],
    ['Reviewing', undefined, 10, '48%', '10 days'],
    ['Reviewing', 30, 0.3, '100%', '0 days'],
    ['Learned', 5.25, 2.5, '25%', '3 days'],
  ] as const)(
    '%s with stability %s and interval %s',
    async (status, stability, interval, strength, intervalRow) => {
      // An undefined stability is left out of the document altogether, so the page meets a missing
      // field.
      await openWord('house', {
        house: word(status, { interval, ...(stability ? { stability } : {}), lapses: 3 }),
      });
      await screen.findByTestId('progress-card');
      expect(screen.getByTestId('word-strength').textContent).toBe(strength);
      // When the row is absent, the query's null is itself the compared value; `value()` is only
      // called for a row that exists, because getByTestId would throw otherwise.
      expect(screen.queryByTestId('word-interval') && value('word-interval')).toBe(intervalRow);
      expect(value('word-lapses')).toBe('3');
      // The seeded word has no review date, which the page shows as a dash.
      expect(value('word-next-review')).toBe('—');
    },
  );

  // The database does hold an IPA, a part of speech and an example for 'house'. They describe the
  // English word, so a learner of Spanish must not see them.
  test('the word card for a Spanish learner: no IPA, part of speech or example; the speaker says the term once ready', async () => {
    const h = await openWord('house', { house: word('Learning') });
    await screen.findByTestId('word-card');
    expect(screen.getByTestId('word-term').textContent).toBe('Casa');
    expect(screen.getByTestId('word-gloss').textContent).toBe('house');
    expect(screen.queryByTestId('word-ipa')).toBeNull();
    expect(screen.queryByTestId('word-pos')).toBeNull();
    expect(screen.queryByTestId('word-example')).toBeNull();
    // The speaker is disabled until the engine is ready, so a click made earlier would say nothing
    // and the test would fail at random.
    await waitFor(() =>
      expect(screen.getByTestId('word-speaker').getAttribute('aria-disabled')).toBe('false'),
    );
    expect(h.speech.locale).toBe('es-ES');
    expect(h.speech.rates).toEqual([0.5]);
    fireEvent.click(screen.getByTestId('word-speaker'));
    expect(h.speech.spoken).toEqual([{ text: 'Casa', rate: 0.5 }]);
    expect(h.haptics).toEqual(['selectionClick']);
  });

  test('learning English: IPA, part of speech, sense and example show', async () => {
    // Set before the page is rendered, so that it loads with these languages. beforeEach puts the
    // usual pair back for the next test.
    LanguageService.instance.knownLang = 'es';
    LanguageService.instance.learnLang = 'en';
    // No progress is seeded, which is why the card for a word not yet studied is expected at the
    // end.
    await openWord('house', {});
    await screen.findByTestId('word-card');
    expect(screen.getByTestId('word-term').textContent).toBe('house');
    expect(screen.getByTestId('word-gloss').textContent).toBe('Casa');
    expect(screen.getByTestId('word-ipa').textContent).toBe('/haʊs/');
    expect(screen.getByTestId('word-pos').textContent).toBe('Noun');
    expect(screen.getByTestId('word-example').textContent).toBe('A big house.');
    expect(screen.getByTestId('word-not-studied').textContent).toBe("You haven't studied this word yet");
  });

  test('a speech engine that fails leaves the speaker inert', async () => {
    const speech = new FakeSpeech(['es-ES']);
    // Set before the page opens, so the engine is already failing when the page first prepares it.
    // The card must still appear; only the speaker stays without effect.
    speech.failure = new Error('no speech');
    await openWord('apple', {}, { deps: { speech } });
    await screen.findByTestId('word-card');
    expect(screen.getByTestId('word-sense').textContent).toBe('(fruit)');
    fireEvent.click(screen.getByTestId('word-speaker'));
    expect(speech.spoken).toEqual([]);
  });

  // 'ghost' has stored progress but no database entry, and the missing entry decides: without it
  // there is no card and nothing to reset.
  test('a word the database does not know: the not-found view, even with progress', async () => {
    await openWord('ghost', { ghost: word('Reviewing') });
    await screen.findByTestId('word-not-found');
    expect(screen.queryByTestId('word-reset')).toBeNull();
  });

  test('cancelling the reset changes nothing and the back arrow returns false', async () => {
    const h = await openWord('house', { house: word('Learned') }, { profile: { totalWordsLearned: 2 } });
    await screen.findByTestId('progress-card');
    fireEvent.click(screen.getByTestId('word-reset'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Reset this word?')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Cancel'));
    // The dialog has to be gone before the page is checked, otherwise the status might be read
    // while the cancel is still being handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('word-status').textContent).toBe('Learned');
    fireEvent.click(screen.getByTestId('word-back'));
    // Exactly one result, and it is false: this is the value on which the list keeps its rows
    // without loading again.
    expect(h.popped).toEqual([false]);
    expect((await h.userData())?.totalWordsLearned).toBe(2);
  });

  // The profile starts with two learned words. Resetting a Learned word takes one off, 2 to 1,
  // while a Reviewing word was not counted and leaves 2.
  test.each([
    ['Learned', 1],
    ['Reviewing', 2],
  ])(
    'resetting a %s word deletes it, leaves %i learned, and the back arrow returns true',
    async (status, left) => {
      const h = await openWord('house', { house: word(status) }, { profile: { totalWordsLearned: 2 } });
      await screen.findByTestId('progress-card');
      fireEvent.click(screen.getByTestId('word-reset'));
      fireEvent.click(within(await screen.findByRole('dialog')).getByText('Reset'));
      // This text replaces the progress card once the reset has gone through, so waiting for it
      // lets the store be read without a race.
      await screen.findByTestId('word-not-studied');
      expect(h.haptics).toEqual(['mediumImpact']);
      // Asks the store directly, since the page could show the word as not studied while its
      // document still existed.
      expect((await getDoc(doc(h.user.store, 'Users', h.user.uid, 'userWords', 'house'))).exists()).toBe(
        false,
      );
      expect((await h.userData())?.totalWordsLearned).toBe(left);
      fireEvent.click(screen.getByTestId('word-back'));
      // True tells the list that its rows are out of date, the counterpart of the reload test
      // above.
      expect(h.popped).toEqual([true]);
    },
  );

  test('a reset that fails keeps the progress and shows the red bar', async () => {
    await openWord(
      'house',
      { house: word('Reviewing') },
      {
        // Loading still goes to the real service, so the progress card appears as usual and only
        // the reset itself is rejected.
        wrapCloud: (cloud) => ({
          getUserWord: (id) => cloud.getUserWord(id),
          resetWordProgress: async () => {
            throw new Error('offline');
          },
        }),
      },
    );
    await screen.findByTestId('progress-card');
    fireEvent.click(screen.getByTestId('word-reset'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Reset'));
    const bar = await screen.findByTestId('word-snack');
    expect(bar.dataset.kind).toBe('error');
    expect(screen.getByTestId('word-status').textContent).toBe('Reviewing');
    // The button must be usable again after the failure, so that the user can try once more
    // without leaving the page.
    expect((screen.getByTestId('word-reset') as HTMLButtonElement).disabled).toBe(false);
  });
});

test('the word database is asked once for all the ids', async () => {
  // The spy has no replacement behaviour, so the real lookup still runs and the list can fill. It
  // only records the calls.
  const spy = vi.spyOn(DatabaseService.instance, 'getWordsByEnglishList');
  const user = await userWith({ house: word('Learning'), bee: word('Learning'), apple: word('Learning') });
  render(
    wrap(
      <VocabularyScreen deps={{ cloud: new FirestoreService(user.app) }} />,
      createMemoryRouter('/vocabulary'),
    ),
  );
  await screen.findByTestId('vocab-list');
  expect(spy).toHaveBeenCalledTimes(1);
  // The ids are sorted before comparing because their order does not matter here, only that one
  // call carries all three and the list does not ask word by word.
  expect([...spy.mock.calls[0][0]].sort()).toEqual(['apple', 'bee', 'house']);
});
