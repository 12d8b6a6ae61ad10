// @vitest-environment jsdom
// The settings screen on screen against the real backend in-process: the load, each
// picker, the immediate saves and their failures, sign-out and the deletion flow. The
// sign-in and deletion services are doubles here (their own tests and the browser test
// run them for real); the user document and the preferences are real.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { AuthError } from '../../cloud/auth';
import { doc, getDoc, setDoc, type DocumentData } from '../../cloud/firestore';
import { MemoryHistory, PageStack } from '../../core/app_page_stack';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { ThemeProvider, ThemeProviderContext } from '../../core/theme_provider';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { L10nProvider } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { MemoryPreferences, setPreferences, type Preferences } from '../../platform/preferences';
import { DeletionStep } from '../../services/account_deletion_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../../test_support/service_test_backend';
import SettingsScreen from './settings_screen';
import type { SettingsAuth, SettingsDeps } from './settings_screen_state';
import { ModalHost } from '../../core/modal_layer';

/**
 * Both the screen, through L10nProvider, and the assertions read their texts from this one
 * instance, so a reworded translation doesn't break the tests.
 */
const l10n = new AppLocalizationsEn();
// The findBy and waitFor helpers give up after one second by default. Loads and saves here go
// through a real in-process backend, so they get up to eight seconds.
configure({ asyncUtilTimeout: 8000 });

/**
 * Started once for the whole run and shared by the tests. They stay apart because each one creates
 * its own user and so works on its own user document.
 */
let backend: ServiceBackend;
/**
 * The bare store, without the failing wrapper. The tests seed and inspect through it, so their own
 * reads and writes succeed even for a key listed in failingKeys.
 */
let prefs: MemoryPreferences;
/** Writes of these keys fail while listed. */
let failingKeys: Set<string>;

// With animations skipped, closing sheets and dialogs leave the document without an exit
// animation, which the many checks that something is gone depend on.
beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  backend = await startServiceBackend();
});

// Both the animation flag and the preferences are global state, so they are put back. The optional
// call on backend covers a start that failed before the variable was assigned.
afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  setPreferences(null);
  await backend?.close();
});

// Each test starts with an empty store and no failing keys. The wrapper has to be installed before
// a screen or ThemeProvider is created, because those read the preferences as they load.
beforeEach(() => {
  prefs = new MemoryPreferences();
  failingKeys = new Set();
  setPreferences(failing(prefs));
  for (const kind of ['selectionClick', 'lightImpact', 'mediumImpact', 'heavyImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => undefined);
});

// The screen is unmounted first, so anything it still does while going away meets the mocked
// haptics rather than the real ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Preferences whose writes of the keys in `failingKeys` fail. */
function failing(inner: Preferences): Preferences {
  // A proxy keeps the whole Preferences interface without listing its methods, so a method added
  // later passes through or is guarded according to its name alone.
  return new Proxy(inner, {
    get(target, key: keyof Preferences) {
      const value = target[key];
      if (typeof value !== 'function') return value;
      // Binding to the target makes the method run on the real store. Calls it makes on itself
      // then bypass the proxy and aren't checked a second time.
      const fn = (value as (...a: unknown[]) => Promise<unknown>).bind(target);
      // Writes are recognised by name: setString, setBool, setInt and remove are guarded, while
      // getString or getInt are handed back unchanged. A write method named any other way would
      // not fail on request.
      if (!String(key).startsWith('set') && key !== 'remove') return fn;
      // The set is consulted when the write happens, not when the method is fetched, so a test can
      // load the screen first and list a key afterwards. Being async, the function rejects its
      // promise instead of throwing at the caller.
      return async (k: string, ...rest: unknown[]) => {
        if (failingKeys.has(k)) throw new Error(`storage full (${k})`);
        return fn(k, ...rest);
      };
    },
  });
}

/**
 * What a test gets back from open: the objects the screen was given, so that effects can be
 * checked behind the screen as well as on it.
 */
interface Harness {
  user: TestUser;
  router: PageStack;
  history: MemoryHistory;
  theme: ThemeProvider;
  language: LanguageService;
  /**
   * The index signature sits beside the real interface so that a test can cast a single method
   * back to a mock, as the Google failure cases do.
   */
  auth: SettingsAuth & { [k: string]: ReturnType<typeof vi.fn> | unknown };
  deleteEverything: ReturnType<typeof vi.fn>;
  notifications: {
    refreshWordOfTheDay: ReturnType<typeof vi.fn>;
    updateStreakReminder: ReturnType<typeof vi.fn>;
  };
  /**
   * Collects what the screen passes to reportError, in order. It stays empty when a test replaces
   * reportError through deps.
   */
  errors: unknown[];
  ue: ReturnType<typeof userEvent.setup>;
  userData(): Promise<DocumentData | undefined>;
}

/**
 * Seeds the document and the store, builds the services, renders the screen and resolves once the
 * load is done. A null profile writes no user document at all, whereas an empty object writes one
 * without fields. The providers list decides which way of signing in again the deletion flow
 * takes.
 */
async function open(
  profile: DocumentData | null,
  stored: Record<string, string | number | boolean> = {},
  deps: Partial<SettingsDeps> = {},
  providers: string[] = ['password'],
): Promise<Harness> {
  const user = await backend.newUser();
  const userRef = doc(user.store, 'Users', user.uid);
  if (profile) await setDoc(userRef, profile);
  // Seeding comes before the theme provider and the render, since both read the store. The setter
  // follows the runtime type of the value: 'weekly' goes to setString, false to setBool, 35 to
  // setInt.
  for (const [k, v] of Object.entries(stored)) {
    if (typeof v === 'string') await prefs.setString(k, v);
    else if (typeof v === 'boolean') await prefs.setBool(k, v);
    else await prefs.setInt(k, v);
  }
  const theme = new ThemeProvider();
  // Without this wait the stored theme could arrive after the first render and change the toggle
  // in the middle of a test.
  await theme.loaded;
  const language = new LanguageService(() => 'en');
  // The pair is set directly on the service and isn't taken from the profile passed in. A test
  // that also checks the document's languages must therefore seed the same en and es there.
  language.knownLang = 'en';
  language.learnLang = 'es';
  // Only the exact string 'right' passes the password check; anything else is rejected with the
  // same error type the screen has to recognise. This also makes untrimmed input such as ' right '
  // fail.
  const auth = {
    signOut: vi.fn(async () => undefined),
    providerIds: providers,
    reauthenticateWithPassword: vi.fn(async (p: string) => {
      if (p !== 'right') throw new AuthError('auth/invalid-credential');
    }),
    reauthenticateWithGoogle: vi.fn(async () => undefined),
  };
  // Announces the four steps one after another and resolves without pausing. Tests that need to
  // look at the dialog between steps replace this implementation.
  const deleteEverything = vi.fn(async (onStep: (s: DeletionStep) => void) => {
    for (const s of [DeletionStep.social, DeletionStep.history, DeletionStep.progress, DeletionStep.account])
      onStep(s);
  });
  const notifications = {
    refreshWordOfTheDay: vi.fn(async () => undefined),
    updateStreakReminder: vi.fn(async () => undefined),
  };
  const errors: unknown[] = [];
  const history = new MemoryHistory('/home');
  // The stack begins on /home with /settings pushed above it, so going back has somewhere to land.
  // A sheet that failed to catch the back step would show up as /settings missing from the stack.
  const router = new PageStack(history, '/home');
  void router.push('/settings');
  // The caller's deps are spread after the defaults, so a test can replace a single service. The
  // harness still returns the default objects, which the screen no longer uses for a replaced one.
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <ThemeProviderContext.Provider value={theme}>
            <SettingsScreen
              deps={{
                cloud: new FirestoreService(user.app),
                auth,
                // Each call of the factory hands out the same mock, so the call count adds up over
                // repeated deletion runs on one screen.
                deletion: () => ({ deleteEverything }),
                language,
                notifications,
                reportError: (e) => void errors.push(e),
                openUrl: () => true,
                ...deps,
              }}
            />
            <ModalHost />
          </ThemeProviderContext.Provider>
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  // The list appears only after a successful load. A test of a failing load can't use this helper,
  // as it would wait here until the timeout.
  await screen.findByTestId('settings-list');
  return {
    user,
    router,
    history,
    theme,
    language,
    auth,
    deleteEverything,
    notifications,
    errors,
    ue: userEvent.setup(),
    // Reads from the backend anew at each call, so it shows what was really saved rather than what
    // the screen believes. It gives undefined when the document doesn't exist.
    userData: async () => (await getDoc(userRef)).data(),
  };
}

/**
 * A missing title is a test failure, so getBy may throw here. A missing subtitle is a legitimate
 * state, as for a user without a deck, so the next helper returns null instead.
 */
const tileText = (id: string) => screen.getByTestId(`${id}-title`).textContent;
const subtitle = (id: string) => screen.queryByTestId(`${id}-subtitle`)?.textContent ?? null;
/**
 * The name matcher ignores the accessible name and tests the element's data-value, so segments are
 * found by their exact stored value, case included, whatever their label says.
 */
const segment = (group: string, value: string) =>
  within(screen.getByTestId(group)).getByRole('radio', {
    name: (_, el) => el.getAttribute('data-value') === value,
  });
/**
 * Returns a list rather than one value, so that no selection (an empty list) and a double
 * selection are both visible to the assertion.
 */
const checked = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('data-value'));
const snack = () => screen.findByTestId('settings-snack');
/** Picks a language in the selector's own list and waits for the list to go. */
async function pickOption(code: string) {
  fireEvent.click(await waitFor(() => document.querySelector(`[role="option"][data-code="${code}"]`)!));
  // Only the language sheet itself is left open.
  await waitFor(() => expect(document.querySelectorAll('.MuiModal-root')).toHaveLength(1));
}

describe('loading', () => {
  test('the stored deck and preferences; a user document without a deck', async () => {
    await open(
      { currentDeckId: 'B1' },
      {
        notification_mode: 'Custom',
        notification_custom_count: 1,
        new_words_frequency: 'weekly',
        new_words_amount: 35,
        reverse_cards_enabled: false,
      },
    );
    // The stored id B1 is shown by its readable name, with the matching description below it.
    expect(tileText('deck-tile')).toBe('Intermediate');
    expect(subtitle('deck-tile')).toBe(l10n.deckIntermediateDesc);
    expect(subtitle('count-tile')).toBe(l10n.settingsCustomReminders(1));
    // Custom mode swaps the tiles: the number of reminders is shown and the single daily time
    // isn't.
    expect(screen.queryByTestId('time-tile')).toBeNull();
    expect(checked('notif-mode-toggle')).toEqual(['Custom']);
    // "weekly" in lower case: the weekly noun, but no segment is exactly it.
    expect(tileText('new-words-tile')).toBe(l10n.settingsNewWordsLabel('week'));
    // The segment value is 'Weekly', so the stored 'weekly' matches none. The label above is more
    // lenient and still says week.
    expect(checked('frequency-toggle')).toEqual([]);
    expect(
      (screen.getByRole('switch', { name: l10n.settingsReverseTitle }) as HTMLInputElement).checked,
    ).toBe(false);
    expect(tileText('language-tile')).toContain('English  →  ');
    expect(subtitle('language-tile')).toBe(l10n.settingsLanguageSub('Spanish', 'English'));
    // The first screen has to go before the second is opened, or every test id would exist twice.
    // The new store keeps the Custom mode and the other seeded values out of the second load.
    cleanup();
    prefs = new MemoryPreferences();
    setPreferences(prefs);

    await open({ name: 'No deck' });
    expect(tileText('deck-tile')).toBe(l10n.settingsNoDeck);
    expect(subtitle('deck-tile')).toBeNull();
    // With nothing stored the mode isn't Custom, so the time tile is back and shows the default of
    // nine o'clock.
    expect(subtitle('time-tile')).toBe('09:00');
  });

  // Renders the screen by hand because open waits for the settings list, which a failed load never
  // shows.
  test('a failed load shows an error state with a retry', async () => {
    const user = await backend.newUser();
    let fail = true;
    const cloud = new FirestoreService(user.app);
    // The original is bound before the property is overwritten. Looking it up inside the
    // replacement would find the replacement itself and recurse without end.
    const real = cloud.getUserProfile.bind(cloud);
    cloud.getUserProfile = async () => {
      if (fail) throw new Error('offline');
      return real();
    };
    render(
      <MuiThemeProvider theme={KovaliTheme.dark}>
        <L10nProvider value={l10n}>
          <RouterContext.Provider value={createMemoryRouter('/settings')}>
            <ThemeProviderContext.Provider value={new ThemeProvider()}>
              <SettingsScreen deps={{ cloud, reportError: () => undefined }} />
            </ThemeProviderContext.Provider>
            <ModalHost />
          </RouterContext.Provider>
        </L10nProvider>
      </MuiThemeProvider>,
    );
    await screen.findByTestId('settings-error');
    // Must be switched off before the click, since the retry runs the load again through the same
    // replaced method.
    fail = false;
    fireEvent.click(screen.getByTestId('settings-retry'));
    await screen.findByTestId('settings-list');
  });
});

describe('immediate saves', () => {
  // Traces 35 a week to Daily, where the cap is 20, so 20 is shown and stored. Going back to
  // Weekly would allow 35 again, but the amount stays at 20.
  test('a period change lowers the amount to its cap and stores both, never raising it', async () => {
    const h = await open({}, { new_words_frequency: 'Weekly', new_words_amount: 35 });
    await h.ue.click(segment('frequency-toggle', 'Daily'));
    expect(subtitle('new-words-tile')).toBe(l10n.settingsNewWordsAmount(20));
    await waitFor(async () => expect(await prefs.getInt('new_words_amount')).toBe(20));
    expect(await prefs.getString('new_words_frequency')).toBe('Daily');
    await h.ue.click(segment('frequency-toggle', 'Weekly'));
    await waitFor(async () => expect(await prefs.getString('new_words_frequency')).toBe('Weekly'));
    // The earlier 35 isn't remembered anywhere: the lowered amount is now the user's setting.
    expect(await prefs.getInt('new_words_amount')).toBe(20);
    expect(tileText('new-words-tile')).toBe(l10n.settingsNewWordsLabel('week'));
  });

  // Each control, a failing write of its key: the red bar, and the control shows the stored value again.
  test.each([
    [
      'the period',
      'new_words_frequency',
      (ue: Harness['ue']) => ue.click(segment('frequency-toggle', 'Monthly')),
      () => checked('frequency-toggle'),
      ['Daily'],
    ],
    [
      'the reminder mode',
      'notification_mode',
      (ue: Harness['ue']) => ue.click(segment('notif-mode-toggle', 'Custom')),
      () => checked('notif-mode-toggle'),
      ['Daily'],
    ],
    [
      'the card direction',
      'reverse_cards_enabled',
      (ue: Harness['ue']) => ue.click(screen.getByRole('switch', { name: l10n.settingsReverseTitle })),
      () => [
        String((screen.getByRole('switch', { name: l10n.settingsReverseTitle }) as HTMLInputElement).checked),
      ],
      ['true'],
    ],
    [
      'the streak reminder',
      'streak_reminder_enabled',
      (ue: Harness['ue']) => ue.click(screen.getByTestId('streak-tile')),
      () => [
        String(
          (screen.getByRole('switch', { name: l10n.settingsStreakReminder }) as HTMLInputElement).checked,
        ),
      ],
      ['true'],
    ],
    [
      'the theme',
      'theme_mode',
      (ue: Harness['ue']) => ue.click(segment('theme-toggle', 'light')),
      () => checked('theme-toggle'),
      ['system'],
    ],
  ])('%s: a failed save shows the red bar and restores the control', async (_, key, act_, read, stored) => {
    const h = await open({});
    // Added after open, so the load and the seeding are over and only the save under test fails.
    failingKeys.add(key);
    await act_(h.ue);
    const bar = await snack();
    expect(bar.dataset.kind).toBe('error');
    // The store is empty in these cases, so the expected values are the defaults. Each reader
    // returns a list, which lets radio groups and switches share one comparison. It is polled
    // because the control may be restored after the bar appears.
    await waitFor(() => expect(read()).toEqual(stored));
    expect(h.errors.length).toBeGreaterThan(0);
  });

  // Exercises both ways to toggle: first the switch itself, then a tap on the whole tile.
  test('the streak reminder off cancels the evening reminder; on only stores the flag', async () => {
    const h = await open({});
    await h.ue.click(screen.getByRole('switch', { name: l10n.settingsStreakReminder }));
    await waitFor(() =>
      expect(h.notifications.updateStreakReminder).toHaveBeenCalledWith('', '', false, 0, true),
    );
    expect(await prefs.getBool('streak_reminder_enabled')).toBe(false);
    await h.ue.click(screen.getByTestId('streak-tile'));
    await waitFor(async () => expect(await prefs.getBool('streak_reminder_enabled')).toBe(true));
    // Checked only once the flag is stored as true. The single call is the one from switching off,
    // so switching on made none.
    expect(h.notifications.updateStreakReminder).toHaveBeenCalledTimes(1);
  });

  test('the theme follows the provider; the mode in force again stores nothing', async () => {
    const h = await open({});
    await h.ue.click(segment('theme-toggle', 'dark'));
    expect(h.theme.mode).toBe('dark');
    await waitFor(async () => expect(await prefs.getString('theme_mode')).toBe('dark'));
    // The key is removed behind the screen's back. If choosing dark a second time wrote anything,
    // the key would reappear, so the null below proves that no write took place.
    await prefs.remove('theme_mode');
    await h.ue.click(segment('theme-toggle', 'dark'));
    expect(await prefs.getString('theme_mode')).toBeNull();
    expect(checked('theme-toggle')).toEqual(['dark']);
  });
});

describe('pickers', () => {
  test('the deck sheet marks the stored deck whatever its case; a pick is stored and announced', async () => {
    const h = await open({ currentDeckId: 'B1' });
    await h.ue.click(screen.getByTestId('deck-tile'));
    const sheet = await screen.findByTestId('deck-sheet');
    const rows = within(sheet).getAllByTestId('deck-row');
    expect(rows.map((r) => r.dataset.deck)).toEqual(['a1', 'a2', 'b1', 'b2', 'c1', 'c2']);
    // The document holds 'B1' while the rows carry lower-case ids, so the comparison has to ignore
    // case. Exactly one row may be marked.
    expect(rows.filter((r) => r.dataset.selected === 'true').map((r) => r.dataset.deck)).toEqual(['b1']);
    await h.ue.click(rows[4]);
    expect((await snack()).textContent).toBe(l10n.settingsDeckSwitched('Advanced'));
    expect(tileText('deck-tile')).toBe('Advanced');
    // The row with id c1 is written in upper case, the same form the profiles use.
    expect((await h.userData())?.currentDeckId).toBe('C1');
  });

  test('the browser back closes a sheet without a choice and leaves the screen where it is', async () => {
    const h = await open({ currentDeckId: 'A1' });
    await h.ue.click(screen.getByTestId('deck-tile'));
    await screen.findByTestId('deck-sheet');
    // Lets the router finish its pending work for the opened sheet, so that the back step meets
    // the sheet and not the page below.
    await h.router.settled();
    // The history change reaches React from outside a user event, so act is needed to flush the
    // resulting updates.
    act(() => h.history.userGo(-1));
    await waitFor(() => expect(screen.queryByTestId('deck-sheet')).toBeNull());
    expect(h.router.stack.map((p) => p.location)).toEqual(['/home', '/settings']);
    expect(tileText('deck-tile')).toBe('Beginner');
    expect((await h.userData())?.currentDeckId).toBe('A1');
  });

  test.each([
    ['language-tile', 'language-sheet', {}],
    ['new-words-tile', 'word-count-sheet', {}],
    ['time-tile', 'time-dialog', {}],
    ['count-tile', 'count-dialog', { notification_mode: 'Custom' }],
    ['delete-account-button', 'delete-sheet', {}],
  ])('the browser back closes what %s opens (%s) and only it', async (tile, sheet, stored) => {
    // The count tile exists only in Custom mode, hence the seeded value in that row. The languages
    // match those the harness sets on the service.
    const h = await open({ currentDeckId: 'A1', knownLang: 'en', learnLang: 'es' }, stored);
    // A copy, because the store's map is live. Keeping a reference would compare the map with
    // itself and pass whatever had been written.
    const before = new Map(prefs.map);
    const doc0 = await h.userData();
    await h.ue.click(screen.getByTestId(tile));
    await screen.findByTestId(sheet);
    await h.router.settled();
    act(() => h.history.userGo(-1));
    await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
    await h.router.settled();
    expect(h.router.stack.map((p) => p.location)).toEqual(['/home', '/settings']);
    // Closed entries may still be listed by the router, so only those marked open count.
    expect(h.router.modals.filter((m) => m.open)).toEqual([]);
    expect(screen.getByTestId('settings-list')).toBeTruthy();
    expect(prefs.map).toEqual(before);
    expect(await h.userData()).toEqual(doc0);
    expect(h.deleteEverything).not.toHaveBeenCalled();
  });

  test('the browser back on the password dialog closes it, not the screen, and deletes nothing', async () => {
    const h = await open({ currentDeckId: 'A1' });
    await h.ue.click(screen.getByTestId('delete-account-button'));
    await h.ue.type(await screen.findByTestId('delete-confirm-input'), 'DELETE');
    await h.ue.click(screen.getByTestId('delete-confirm-button'));
    await screen.findByTestId('reauth-dialog');
    // The sheet has to be gone before going back, so that the password dialog is what the back
    // step acts on.
    await waitFor(() => expect(screen.queryByTestId('delete-sheet')).toBeNull());
    await h.router.settled();
    act(() => h.history.userGo(-1));
    await waitFor(() => expect(screen.queryByTestId('reauth-dialog')).toBeNull());
    await h.router.settled();
    expect(h.router.stack.map((p) => p.location)).toEqual(['/home', '/settings']);
    expect(h.auth.reauthenticateWithPassword).not.toHaveBeenCalled();
    expect(h.deleteEverything).not.toHaveBeenCalled();
    // Compares the whole document, so a field added or removed by a half-started deletion would be
    // noticed too.
    expect(await h.userData()).toEqual({ currentDeckId: 'A1' });
  });

  test('a failed deck write keeps the old deck and shows the red bar', async () => {
    // The replaced cloud service belongs to an app nobody is signed in to, so its deck write
    // fails. Its profile read is overridden with null to let the load succeed all the same.
    const h = await open(
      { currentDeckId: 'A1' },
      {},
      {
        cloud: Object.assign(new FirestoreService(backend.signedOutApp()), {
          getUserProfile: async () => null,
        }),
      },
    );
    await h.ue.click(screen.getByTestId('deck-tile'));
    await h.ue.click(within(await screen.findByTestId('deck-sheet')).getAllByTestId('deck-row')[2]);
    expect((await snack()).dataset.kind).toBe('error');
    // The document does hold A1, but the overridden read returned null. The value to fall back to
    // is therefore no deck, and the third row that was tapped must not remain.
    expect(tileText('deck-tile')).toBe(l10n.settingsNoDeck);
  });

  test('the language sheet: Save waits for a complete pair; the pair goes to the device and the user document', async () => {
    // The word-of-the-day date is seeded only so that the test can see it removed when the
    // language pair changes.
    const h = await open({ knownLang: 'en', learnLang: 'es' }, { word_of_the_day_date: '2026-01-01' });
    await h.ue.click(screen.getByTestId('language-tile'));
    const sheet = await screen.findByTestId('language-sheet');
    const save = within(sheet).getByRole('button', { name: l10n.settingsLanguageSheetSave });
    expect((save as HTMLButtonElement).disabled).toBe(false);
    // The learn language as the known one empties the learn box.
    await h.ue.click(within(sheet).getByRole('button', { name: l10n.langSelectorISpeak }));
    await pickOption('es');
    // Known es now equals learn es, so the learn side is emptied and the pair is incomplete until
    // fr is chosen.
    expect((save as HTMLButtonElement).disabled).toBe(true);
    await h.ue.click(within(sheet).getByRole('button', { name: l10n.langSelectorIWantToLearn }));
    await pickOption('fr');
    expect((save as HTMLButtonElement).disabled).toBe(false);
    await h.ue.click(save);
    // In the new interface language.
    expect((await snack()).textContent).toBe(
      new AppLocalizationsEs().settingsLanguageSaved('French', 'Spanish'),
    );
    expect([h.language.knownLang, h.language.learnLang]).toEqual(['es', 'fr']);
    expect([await prefs.getString('known_lang'), await prefs.getString('learn_lang')]).toEqual(['es', 'fr']);
    const data = await h.userData();
    expect([data?.knownLang, data?.learnLang]).toEqual(['es', 'fr']);
    expect(await prefs.getString('word_of_the_day_date')).toBeNull();
    expect(h.notifications.refreshWordOfTheDay).toHaveBeenCalled();
    // The tile still reads in English although the known language is now Spanish, because the
    // test's L10nProvider has a fixed value. The arguments are the learned language first, then
    // the known one.
    expect(subtitle('language-tile')).toBe(l10n.settingsLanguageSub('French', 'Spanish'));
  });

  test('a language pair the device cannot store: red bar, and the old pair on the device and in the document', async () => {
    const h = await open({ knownLang: 'en', learnLang: 'es' });
    // Only this one key fails; known_lang could still be written. The save must treat the two as a
    // unit and keep the old pair everywhere.
    failingKeys.add('learn_lang');
    await h.ue.click(screen.getByTestId('language-tile'));
    const sheet = await screen.findByTestId('language-sheet');
    await h.ue.click(within(sheet).getByRole('button', { name: l10n.langSelectorIWantToLearn }));
    await pickOption('de');
    await h.ue.click(within(sheet).getByRole('button', { name: l10n.settingsLanguageSheetSave }));
    expect((await snack()).dataset.kind).toBe('error');
    // Polled, because the document may hold the new language for a moment before the old one is
    // back.
    await waitFor(async () => expect((await h.userData())?.learnLang).toBe('es'));
    expect([h.language.knownLang, h.language.learnLang]).toEqual(['en', 'es']);
    expect(subtitle('language-tile')).toBe(l10n.settingsLanguageSub('Spanish', 'English'));
  });

  test('the word-count wheel: 12 a day starts on 15 and Done stores it; a turn of the wheel picks another', async () => {
    const h = await open({}, { new_words_amount: 12 });
    await h.ue.click(screen.getByTestId('new-words-tile'));
    const wheel = await screen.findByTestId('word-count-wheel');
    expect(
      within(screen.getByTestId('word-count-sheet')).getByText(l10n.settingsWordCountHintDaily),
    ).toBeTruthy();
    // The stored 12 is not where the wheel opens. Done without touching it stores the 15 it shows,
    // so the amount changes from 12 to 15.
    expect(wheel.dataset.selected).toBe('15');
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsWordCountDone }));
    await waitFor(async () => expect(await prefs.getInt('new_words_amount')).toBe(15));
    expect(await prefs.getString('new_words_frequency')).toBe('Daily');
    expect(subtitle('new-words-tile')).toBe(l10n.settingsNewWordsAmount(15));

    await h.ue.click(screen.getByTestId('new-words-tile'));
    const again = await screen.findByTestId('word-count-wheel');
    expect(again.dataset.selected).toBe('15');
    // jsdom has no layout and doesn't fire a scroll event for an assigned position, so the test
    // sets the offset and sends the event itself. Offset zero is the first entry, 5.
    again.scrollTop = 0;
    fireEvent.scroll(again);
    expect(again.dataset.selected).toBe('5');
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsWordCountDone }));
    await waitFor(async () => expect(await prefs.getInt('new_words_amount')).toBe(5));
  });

  test('the count dialog stays within 1 to 8; Cancel keeps the count, Save stores it and reschedules', async () => {
    const h = await open({}, { notification_mode: 'Custom', notification_custom_count: 2 });
    await h.ue.click(screen.getByTestId('count-tile'));
    await screen.findByTestId('count-dialog');
    await h.ue.click(screen.getByTestId('count-minus'));
    expect(screen.getByTestId('count-value').textContent).toBe('1');
    expect((screen.getByTestId('count-minus') as HTMLButtonElement).disabled).toBe(true);
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsCancel }));
    await waitFor(() => expect(screen.queryByTestId('count-dialog')).toBeNull());
    expect(subtitle('count-tile')).toBe(l10n.settingsCustomReminders(2));
    // Cancelling must not reschedule anything. This also makes the later expectation of exactly
    // one call meaningful.
    expect(h.notifications.refreshWordOfTheDay).not.toHaveBeenCalled();

    await h.ue.click(screen.getByTestId('count-tile'));
    await screen.findByTestId('count-dialog');
    // Six presses take the count from 2 to 8. Had the cancelled 1 been kept, they would only reach
    // 7, so this also proves that the dialog reopens with the saved count.
    for (let i = 0; i < 6; i++) await h.ue.click(screen.getByTestId('count-plus'));
    expect(screen.getByTestId('count-value').textContent).toBe('8');
    expect((screen.getByTestId('count-plus') as HTMLButtonElement).disabled).toBe(true);
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsRemindersSave }));
    await waitFor(() => expect(h.notifications.refreshWordOfTheDay).toHaveBeenCalledTimes(1));
    expect(await prefs.getInt('notification_custom_count')).toBe(8);
    expect(await prefs.getString('notification_mode')).toBe('Custom');
    // The hour was never set here. Saving the count writes the reminder values together, including
    // the default hour of 9.
    expect(await prefs.getInt('notification_daily_hour')).toBe(9);
  });

  test('the time dialog: a picked time is shown and stored with the other reminder values; Cancel changes nothing', async () => {
    const h = await open({});
    await h.ue.click(screen.getByTestId('time-tile'));
    // A change event sets the complete time at once; typing key by key would pass through
    // incomplete values.
    fireEvent.change(await screen.findByTestId('time-input'), { target: { value: '07:05' } });
    await h.ue.click(screen.getByTestId('time-ok'));
    expect(subtitle('time-tile')).toBe('07:05');
    await waitFor(() => expect(h.notifications.refreshWordOfTheDay).toHaveBeenCalledTimes(1));
    expect([
      await prefs.getInt('notification_daily_hour'),
      await prefs.getInt('notification_daily_minute'),
    ]).toEqual([7, 5]);
    // The default count of 3 is stored along with the new time, although this mode doesn't show
    // it.
    expect(await prefs.getInt('notification_custom_count')).toBe(3);

    await h.ue.click(screen.getByTestId('time-tile'));
    fireEvent.change(await screen.findByTestId('time-input'), { target: { value: '22:30' } });
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsCancel }));
    await waitFor(() => expect(screen.queryByTestId('time-dialog')).toBeNull());
    expect(subtitle('time-tile')).toBe('07:05');
  });

  test('View Stats pushes the statistics; the maker site that cannot open says so', async () => {
    const h = await open({}, {}, { openUrl: () => false });
    await h.ue.click(screen.getByTestId('stats-tile'));
    expect(h.router.top.location).toBe('/stats');
    // The harness renders the settings screen directly and not by route, so it is still there to
    // be tapped after /stats was pushed.
    await h.ue.click(screen.getByTestId('maker-tile'));
    expect((await snack()).textContent).toBe(l10n.settingsLinkError);
  });
});

describe('sign-out and deletion', () => {
  test('sign-out asks first; Cancel signs nobody out, confirming goes to /auth', async () => {
    const h = await open({});
    await h.ue.click(screen.getByTestId('sign-out-button'));
    await h.ue.click(await screen.findByRole('button', { name: l10n.settingsCancel }));
    expect(h.auth.signOut).not.toHaveBeenCalled();
    await h.ue.click(screen.getByTestId('sign-out-button'));
    await h.ue.click(await screen.findByRole('button', { name: l10n.settingsSignOutConfirm }));
    await waitFor(() => expect(h.router.top.location).toBe('/auth'));
    expect(h.auth.signOut).toHaveBeenCalledTimes(1);
    // One entry means that /home and /settings were replaced, so going back can't lead to a
    // signed-in page.
    expect(h.router.stack).toHaveLength(1);
  });

  // Opens the deletion sheet, checks that near misses keep the button disabled, then confirms. It
  // returns right after the tap, so callers have to wait for whatever comes next: a password
  // dialog, a bar or the progress.
  async function confirmDeletion(h: Harness, typed = 'DELETE') {
    await h.ue.click(screen.getByTestId('delete-account-button'));
    const input = await screen.findByTestId('delete-confirm-input');
    // The word is compared with its case and in full. Only surrounding spaces are forgiven, which
    // a later test shows by passing '  DELETE '.
    for (const wrong of ['delete', 'Delete', 'DELETE!']) {
      fireEvent.change(input, { target: { value: wrong } });
      expect((screen.getByTestId('delete-confirm-button') as HTMLButtonElement).disabled).toBe(true);
    }
    fireEvent.change(input, { target: { value: typed } });
    await h.ue.click(screen.getByTestId('delete-confirm-button'));
  }

  test.each([
    ['the password dialog closed', null, l10n.settingsDeleteCancelled, 'plain'],
    ['a wrong password', 'wrong', l10n.settingsDeleteWrongPassword, 'error'],
  ])('%s leaves the account untouched and says so', async (_, password, message, kind) => {
    const h = await open({});
    await confirmDeletion(h);
    await screen.findByTestId('reauth-dialog');
    // A null password in the table means the dialog is cancelled. That is the user's own choice,
    // so the bar is plain, while a wrong password gives an error bar.
    if (password === null) await h.ue.click(screen.getByRole('button', { name: l10n.settingsCancel }));
    else {
      await h.ue.type(screen.getByTestId('reauth-password'), password);
      await h.ue.click(screen.getByRole('button', { name: l10n.settingsDeleteContinue }));
    }
    const bar = await snack();
    expect([bar.textContent, bar.dataset.kind]).toEqual([message, kind]);
    expect(h.deleteEverything).not.toHaveBeenCalled();
    expect(h.router.top.location).toBe('/settings');
  });

  test.each([
    ['a dismissed account picker', new AuthError('auth/cancelled'), l10n.settingsDeleteCancelled, 'plain'],
    [
      'a Google failure',
      new AuthError('auth/network-request-failed'),
      l10n.settingsDeleteReauthError,
      'error',
    ],
  ])('a Google-only user: %s says so and deletes nothing', async (_, error, message, kind) => {
    const h = await open({}, {}, {}, ['google.com']);
    // Only the next call is rejected, here the one the confirmed deletion makes. Cancelling the
    // account picker gets the plain bar, and other failures get the error bar.
    (h.auth.reauthenticateWithGoogle as ReturnType<typeof vi.fn>).mockRejectedValueOnce(error);
    await confirmDeletion(h);
    const bar = await snack();
    expect([bar.textContent, bar.dataset.kind]).toEqual([message, kind]);
    // A user without a password provider is never asked for a password.
    expect(screen.queryByTestId('reauth-dialog')).toBeNull();
    expect(h.deleteEverything).not.toHaveBeenCalled();
  });

  test('the progress dialog shows the four steps; a run that fails half-way can be run again and ends on /auth', async () => {
    const h = await open({});
    const seen: string[] = [];
    // Holds the resolver of the step now waiting. The mocked deletion sets it and the step helper
    // below takes it, which lets the test advance one step at a time.
    let gate!: () => void;
    let failOnce = true;
    h.deleteEverything.mockImplementation(async (onStep: (s: DeletionStep) => void) => {
      for (const s of [
        DeletionStep.social,
        DeletionStep.history,
        DeletionStep.progress,
        DeletionStep.account,
      ]) {
        onStep(s);
        await new Promise<void>((r) => (gate = r));
        // Read after the pause, when the dialog has had time to render the step just announced.
        // Reading straight after onStep could record the previous text.
        seen.push(screen.getByTestId('deletion-step').textContent!);
        // The first run stops at the third step, after its text was recorded. The flag lives
        // outside the mock, so the second run passes this point and reaches the account step.
        if (s === DeletionStep.progress && failOnce) {
          failOnce = false;
          throw new Error('unavailable');
        }
      }
    });
    const step = async () => {
      await waitFor(() => expect(gate).toBeTypeOf('function'));
      const g = gate;
      // Cleared before the resolver is called. The resumed run stores the next resolver during
      // that call, so clearing afterwards would wipe it and the next step would wait in vain.
      gate = undefined as unknown as () => void;
      await act(async () => g());
    };

    await confirmDeletion(h, '  DELETE ');
    await h.ue.type(screen.getByTestId('reauth-password'), ' right ');
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsDeleteContinue }));
    await screen.findByTestId('deletion-progress');
    // Typed as ' right ' but passed on without the spaces.
    expect(h.auth.reauthenticateWithPassword).toHaveBeenCalledWith('right');
    // Neither Escape nor a tap outside closes the dialog.
    fireEvent.keyDown(screen.getByTestId('deletion-progress'), { key: 'Escape' });
    // Three releases cover social, history and progress; the third lets the run throw, so no
    // fourth pause follows.
    for (let i = 0; i < 3; i++) await step();
    expect(seen).toEqual([
      l10n.settingsDeleteStepSocial,
      l10n.settingsDeleteStepHistory,
      l10n.settingsDeleteStepProgress,
    ]);
    const bar = await snack();
    expect([bar.textContent, bar.dataset.kind]).toEqual([l10n.settingsDeleteFailed, 'error']);
    await waitFor(() => expect(screen.queryByTestId('deletion-progress')).toBeNull());
    expect(h.router.top.location).toBe('/settings');

    // Emptied in place, because the mocked deletion keeps pushing into this same array. The second
    // run then has to show all four steps from the start.
    seen.length = 0;
    await confirmDeletion(h);
    await h.ue.type(screen.getByTestId('reauth-password'), 'right');
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsDeleteContinue }));
    for (let i = 0; i < 4; i++) await step();
    expect(seen).toEqual([
      l10n.settingsDeleteStepSocial,
      l10n.settingsDeleteStepHistory,
      l10n.settingsDeleteStepProgress,
      l10n.settingsDeleteStepAccount,
    ]);
    await waitFor(() => expect(h.router.top.location).toBe('/auth'));
    // One call for the failed run and one for the repeated one, both on the same screen.
    expect(h.deleteEverything).toHaveBeenCalledTimes(2);
  });

  test('a deletion whose screen was closed meanwhile (the browser back) still ends on /auth', async () => {
    const h = await open({});
    let finish!: () => void;
    h.deleteEverything.mockImplementation(async (onStep: (s: DeletionStep) => void) => {
      onStep(DeletionStep.social);
      await new Promise<void>((r) => (finish = r));
    });
    await confirmDeletion(h);
    await h.ue.type(screen.getByTestId('reauth-password'), 'right');
    await h.ue.click(screen.getByRole('button', { name: l10n.settingsDeleteContinue }));
    await screen.findByTestId('deletion-progress');
    // Unmounts the whole tree while the deletion is still pending. The router object lives on
    // outside React, so the flow can still navigate once the run finishes.
    cleanup();
    // Ends the pending step after the unmount. Reaching /auth must therefore not depend on the
    // screen still being mounted.
    await act(async () => finish());
    await waitFor(() => expect(h.router.top.location).toBe('/auth'));
  });
});
