// @vitest-environment jsdom
// The Home tab on screen against the real backend in-process: the skeleton and the first
// load, the entrance, the deck choice, starting a session with the size sheet, the cram
// drill, a quest claim, the word of the day, pull-to-refresh, the repair offer and the
// unlock dialog. Dates are seeded relative to the real clock, because the backend writes
// the session's time with its own.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { Timestamp, doc, getDoc, setDoc, writeBatch, type DocumentData } from '../../cloud/firestore';
import type { HomeTabState as HomeTabHandle } from '../../core/app_tab_handles';
import { dateKeyOf } from '../../core/date_key';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { MemoryPreferences, setPreferences, type Preferences } from '../../platform/preferences';
import { AchievementService } from '../../services/achievement_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { QuestService } from '../../services/quest_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../../test_support/service_test_backend';
import HomeTab from './home_tab';
import type { HomeCloud, HomeTabDeps } from './home_tab_state';
import { WOTD_REVEALED_PREF } from './wotd_card';
import type { UserProfile } from '../../models/user_profile';
import { unpaddedDayKey } from '../../core/date_key';
import { ModalHost } from '../../core/modal_layer';
import { MemoryByteStore } from '../../core/words_store';
import { DatabaseService } from '../../services/database_service';
import { buildWordsDb, testSqlEngine } from '../../test_support/words_test_fixture';

const l10n = new AppLocalizationsEn();
/**
 * The two-digit padding keeps alphabetical and numeric order the same. The ids double as the
 * backend's words and as document ids under userWords, so a test that seeds 3 of the 40 leaves 37
 * that can still be assigned as new.
 */
const A1 = Array.from({ length: 40 }, (_, i) => `word${String(i).padStart(2, '0')}`);
const DAY = 86_400_000;

// The backend answers over HTTP; a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 8000 });

/**
 * One backend serves the whole file. Tests stay apart because open creates a new user on it for
 * each call.
 */
let backend: ServiceBackend;
/**
 * Replaced before each test but kept between two calls of open within one test, which is how a
 * test can look at what survives a remount.
 */
let prefs: MemoryPreferences;
let haptics: string[];

beforeAll(async () => {
  // With this flag motion sets animated values to their end at once, so the 1100 ms entrance does
  // not have to be waited out. It is global to the library, hence the reset in afterAll.
  MotionGlobalConfig.skipAnimations = true;
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
  backend = await startServiceBackend({
    words: A1.map((english, i) => ({ english, spanish: `palabra${i}`, cefr: 'A1' })),
  });
});

afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  setPreferences(null);
  // The optional call covers a start that failed in beforeAll: backend is then still undefined,
  // and an unguarded close would add a second error on top of the real one.
  await backend?.close();
});

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  haptics = [];
  // jsdom draws no canvas of its own. Null is what the DOM returns for a context it cannot supply,
  // so drawing code takes that path here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Calls are recorded by name, so a test can ask whether a certain kind of feedback was given.
  // The void drops the new length that push returns.
  for (const kind of ['selectionClick', 'lightImpact', 'mediumImpact', 'heavyImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so that effects cleaned up here still meet the
  // mocked canvas and haptics.
  cleanup();
  vi.restoreAllMocks();
});

interface Harness {
  user: TestUser;
  router: PageStack;
  handle: React.RefObject<HomeTabHandle | null>;
  cloud: FirestoreService;
  errors: unknown[];
  ue: ReturnType<typeof userEvent.setup>;
  userData(): Promise<DocumentData | undefined>;
}

/**
 * Builds a stored review record relative to the moment of the call: a negative offset is overdue,
 * 0 is due by the time the tab loads, and a positive one lies ahead. For example due(3 * DAY,
 * 'Learning') is a learning card that is not yet due.
 */
const due = (msFromNow: number, status = 'Reviewing') => ({
  status,
  learningStep: 0,
  interval: 3,
  easeFactor: 2.5,
  lapses: 0,
  nextReviewDate: Timestamp.fromDate(new Date(Date.now() + msFromNow)),
});

/**
 * Seeds the user's profile and words first and renders afterwards, because the tab starts loading
 * on mount and must find the data in place. It returns while that load is still running, so a test
 * can look at the skeleton and must itself wait for the dashboard. A null profile writes no
 * profile document.
 */
async function open(
  profile: DocumentData | null,
  {
    words = {},
    deps = {},
    wrapCloud = (cloud) => cloud,
  }: {
    words?: Record<string, DocumentData>;
    deps?: Partial<HomeTabDeps>;
    /** Puts a double around the user's cloud service. */
    wrapCloud?: (cloud: FirestoreService) => HomeCloud;
  } = {},
): Promise<Harness> {
  const user = await backend.newUser();
  const userRef = doc(user.store, 'Users', user.uid);
  if (profile) await setDoc(doc(backend.admin, 'Users', user.uid), profile);
  // The words go in as one batch, so they become visible together. Without words the batch is
  // empty and the commit changes nothing.
  const batch = writeBatch(user.store);
  for (const [id, data] of Object.entries(words))
    batch.set(doc(user.store, 'Users', user.uid, 'userWords', id), data);
  await batch.commit();
  const cloud = new FirestoreService(user.app);
  const errors: unknown[] = [];
  const router = createMemoryRouter('/home');
  const handle = createRef<HomeTabHandle>();
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <HomeTab
            ref={handle}
            deps={{
              cloud: wrapCloud(cloud),
              quests: new QuestService({ preferences: () => prefs, currentUid: () => user.uid }),
              notifications: { updateStreakReminder: async () => undefined },
              preferences: () => prefs,
              // Bound to this test's preferences and user. The deps argument is spread after these
              // entries, so a test that passes its own detectNewUnlocks replaces this one
              // entirely.
              detectNewUnlocks: (ctx) =>
                AchievementService.detectNewUnlocks(ctx, { preferences: prefs, uid: user.uid }),
              // Errors the tab reports are collected rather than thrown, so a test can require
              // exactly one of them or none.
              reportError: (e) => void errors.push(e),
              ...deps,
            }}
          />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return {
    user,
    router,
    handle,
    cloud,
    errors,
    ue: userEvent.setup(),
    // Reads the document from the backend on each call, so an assertion sees what was really
    // stored and not what the tab holds in memory.
    userData: async () => (await getDoc(userRef)).data(),
  };
}

/** Preferences that take `ms` for every read and write, as a slow device storage may. */
function slowStorage(inner: Preferences, ms: number): Preferences {
  // Intercepts property reads: a method comes back wrapped in a delay, anything else comes back as
  // it is.
  return new Proxy(inner, {
    get(target, key: keyof Preferences) {
      const value = target[key];
      if (typeof value !== 'function') return value;
      // Binding to the target makes the method run on the real preferences. Were this the proxy,
      // calls a method makes to its siblings would be delayed as well, and the wait would grow
      // beyond ms.
      const fn = (value as (...a: unknown[]) => Promise<unknown>).bind(target);
      // The wait comes before the call, so a read returns what is stored ms later. Two callers
      // that start together therefore both read before either has had time to write back.
      return (...a: unknown[]) => new Promise((r) => setTimeout(r, ms)).then(() => fn(...a));
    },
  });
}

/** The cloud service with its profile read replaced. */
function withProfileRead(cloud: FirestoreService, read: () => Promise<UserProfile | null>): HomeCloud {
  // The double has the real service as its prototype: getUserProfile is shadowed and the other
  // members are inherited. The original object stays unchanged, so a read function may call
  // cloud.getUserProfile() without calling itself.
  const double = Object.create(cloud) as FirestoreService;
  double.getUserProfile = read;
  return double;
}

const dashboard = () => screen.findByTestId('home-dashboard', {}, { timeout: 5000 });
const headline = () => screen.getByTestId('session-headline').textContent;
/**
 * Collects the inline opacity strings the entrance writes. Since every() is true for an empty
 * list, callers wait for the dashboard before they compare.
 */
const sectionOpacities = () =>
  [...document.querySelectorAll<HTMLElement>('[data-section]')].map((s) => s.style.opacity);

describe('loading', () => {
  test('the skeleton, then the dashboard with due and new words, every section in place', async () => {
    // Three words are due, the last one exactly at seeding time. The profile has no
    // lastNewWordsDate, so newWordCount gives the first-session amount of 15, which makes the
    // headline 3 and 15.
    await open(
      { name: 'Ada', currentDeckId: 'A1', glints: 42, xp: 300, totalWordsLearned: 3 },
      { words: { word00: due(-DAY), word01: due(-60_000), word02: due(0) } },
    );
    // Checked without waiting: the load needs answers over HTTP, which cannot have arrived right
    // after the render.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await dashboard();
    expect(headline()).toBe('3 words await,\n15 new to discover');
    const card = screen.getByTestId('session-card');
    expect(within(card).getByText('3 due')).toBeTruthy();
    expect(within(card).getByText('15 new')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('glints-badge').textContent).toBe('✨42');
    expect(screen.getByText('Seeker')).toBeTruthy();
    // The bar shows xpForLevel(3) minus the current XP; with 300 XP and 180 missing, level 3
    // begins at 480.
    expect(screen.getByText('180 XP to Level 3')).toBeTruthy();
    expect(within(screen.getByTestId('mini-stats')).getByText('Beginner')).toBeTruthy();
    // Without a lastSessionDate displayStreak returns 0, which brings up the hero for a streak of
    // zero.
    expect(screen.getByTestId('zero-streak-hero').textContent).toContain('Light your flame');
    expect(await screen.findByTestId('forecast-card')).toBeTruthy();
    expect(screen.getByTestId('quests-section').querySelectorAll('[data-testid^="quest-"]')).toHaveLength(3);
    expect(await screen.findByTestId('wotd-card')).toBeTruthy();
    // No study history yet: no activity strip.
    expect(screen.queryByTestId('activity-strip')).toBeNull();
    await waitFor(() => expect(sectionOpacities().every((o) => o === '1')).toBe(true));
  });

  test('a first load that fails keeps the skeleton; the next refresh shows the dashboard, not a transparent one', async () => {
    // Makes just the first profile read fail. The flag is cleared before the throw, so the
    // following read reaches the real service.
    let fail = true;
    const h = await open(
      { name: 'Ada', currentDeckId: 'A1' },
      {
        wrapCloud: (cloud) =>
          withProfileRead(cloud, async () => {
            if (!fail) return cloud.getUserProfile();
            fail = false;
            throw new Error('offline');
          }),
      },
    );
    await waitFor(() => expect(h.errors).toHaveLength(1));
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await act(() => h.handle.current!.softRefresh());
    await dashboard();
    // The entrance value starts at 0, which leaves the sections transparent. The failed load
    // showed no dashboard, so the load that first shows it has to run the entrance too.
    await waitFor(() => expect(sectionOpacities().every((o) => o === '1')).toBe(true));
  });

  test('no deck: the six decks; picking one stores it and shows the dashboard', async () => {
    const h = await open({ name: 'Ada' });
    const deckList = await screen.findByTestId('deck-selection');
    expect(within(deckList).getByText('Choose your level')).toBeTruthy();
    expect(within(deckList).getByText('Pick a level to start brightening your vocabulary.')).toBeTruthy();
    expect(deckList.querySelectorAll('[data-testid^="deck-"]')).toHaveLength(6);
    // The learn language is not English: no CEFR codes in the titles.
    expect(within(deckList).getByText('Elementary')).toBeTruthy();
    await h.ue.click(screen.getByTestId('deck-a2'));
    await dashboard();
    expect((await h.userData())?.currentDeckId).toBe('A2');
    expect(within(screen.getByTestId('mini-stats')).getByText('Elementary')).toBeTruthy();
  });
});

describe('starting a session', () => {
  test('18 words: the size sheet, a quick session of 15, the study screen, and new numbers after it', async () => {
    // 3 due and 15 first-session words make 18, above the 15 cards of a quick session, so a choice
    // is offered. No last session counts as 999 days away, but 18 is not above 60, so the kind is
    // ordinary and not welcomeBack.
    const h = await open(
      { name: 'Ada', currentDeckId: 'A1' },
      { words: { word00: due(-DAY), word01: due(-DAY), word02: due(-DAY) } },
    );
    await dashboard();
    await h.ue.click(screen.getByTestId('begin-button'));
    const sheet = await screen.findByTestId('session-size-sheet');
    expect(within(sheet).getByText('Ready to study?')).toBeTruthy();
    expect(within(sheet).getByText('Full session (18 cards)')).toBeTruthy();
    await h.ue.click(within(sheet).getByText('Quick session (15 cards)'));
    await waitFor(() => expect(h.router.location).toBe('/learning'));
    const top = h.router.top.page;
    // The comparison with 'page' narrows the type so that props can be read. For another kind of
    // entry the expression is false, which fails the check against 15. The 15 are the front of the
    // queue of 18, as limitQueue cuts it.
    expect(top.kind === 'page' && (top.props.queue as string[]).length).toBe(15);
    // While the study flow runs the button shows its spinner.
    expect(screen.getByTestId('begin-button').querySelector('[aria-busy="true"]')).toBeTruthy();
    // The streak was moved and the new words written before the push.
    const data = await h.userData();
    expect(data?.streak).toBe(1);
    expect(data?.lastNewWordsDate).toBeTruthy();
    // The harness renders the tab directly and not by route, so it stays mounted while the
    // location is /learning. Popping the route stands for the end of the study session and lets
    // the tab go on.
    act(() => void h.router.pop());
    // Back on the tab: reloaded, studied today, new words assigned.
    await waitFor(() => expect(screen.getByTestId('streak-count').textContent).toBe('1'));
    expect(screen.getByTestId('streak-chip').textContent).toBe('7-day goal');
    // Nothing was reviewed, so the 3 old words are still due and the 15 newly assigned ones join
    // them. With lastNewWordsDate now set, no further new words are offered and the headline names
    // due words alone.
    expect(headline()).toBe('18 words are\nwaiting for you');
    expect(screen.getByTestId('begin-button').querySelector('[aria-busy="false"]')).toBeTruthy();
    expect(haptics).toContain('mediumImpact');
  });

  test('dismissing the sheet starts nothing and frees the button', async () => {
    // 1 due and 15 new words make 16, just enough for the sheet to appear; at 15 or fewer
    // sessionChoiceKind gives 'none'.
    const h = await open({ name: 'Ada', currentDeckId: 'A1' }, { words: { word00: due(-DAY) } });
    await dashboard();
    await h.ue.click(screen.getByTestId('begin-button'));
    await screen.findByTestId('session-size-sheet');
    await h.ue.keyboard('{Escape}');
    await waitFor(() =>
      expect(screen.getByTestId('begin-button').querySelector('[aria-busy="false"]')).toBeTruthy(),
    );
    expect(h.router.location).toBe('/home');
  });

  test('nothing due and no new words: the mascot and the cram link; the drill takes 25 of 30', async () => {
    // Thirty learning cards due in three days leave nothing due now. Together with new words
    // already taken today, this makes both counts 0, the state in which the cram link shows.
    const words = Object.fromEntries(A1.slice(0, 30).map((id) => [id, due(3 * DAY, 'Learning')]));
    const h = await open(
      { name: 'Ada', currentDeckId: 'A1', lastNewWordsDate: Timestamp.fromDate(new Date()) },
      { words },
    );
    await dashboard();
    expect(headline()).toBe("You're all\ncaught up ✨");
    expect(screen.getByText('All caught up')).toBeTruthy();
    const link = screen.getByTestId('cram-link');
    expect(link.textContent).toBe('Drill 30 learning cards');
    await h.ue.click(link);
    await waitFor(() => expect(h.router.location).toBe('/learning'));
    const top = h.router.top.page;
    expect(top.kind === 'page' && (top.props.queue as string[]).length).toBe(25);
    // The profile was seeded without a streak and the field is still missing, so a drill does not
    // count as a session for the streak.
    expect((await h.userData())?.streak).toBeUndefined();
  });
});

describe('quests, the word of the day and pull-to-refresh', () => {
  test('a completed quest pays its glints when claimed and then shows as claimed', async () => {
    const h = await open({ name: 'Ada', currentDeckId: 'A1', glints: 5 });
    // A second service on the same preferences and user id records the day's activity for the tab
    // to find. The numbers cover the six metrics, so the test can take whichever quest comes
    // first.
    await new QuestService({ preferences: () => prefs, currentUid: () => h.user.uid }).record({
      reviewed: 30,
      newWords: 5,
      sessions: 1,
      accuracy: 100,
      games: 2,
      listening: 3,
    });
    await dashboard();
    const section = await screen.findByTestId('quests-section');
    const first = section.querySelector<HTMLElement>('[data-testid^="quest-"]')!;
    const claim = within(first).getByRole('button');
    // The reward is read off the button instead of being fixed here: a label with +10 would give
    // 10, and the balance must then be 5 + 10 = 15 both in the backend and on the badge.
    const reward = Number(/\+(\d+)/.exec(claim.textContent!)![1]);
    await h.ue.click(claim);
    await waitFor(() => expect(first.dataset.claimed).toBe('true'));
    expect((await h.userData())?.glints).toBe(5 + reward);
    expect(within(first).queryByRole('button')).toBeNull();
    expect(first.textContent).toContain(`+${reward}`);
    expect(screen.getByTestId('glints-badge').textContent).toBe(`✨${5 + reward}`);
  });

  test('the word of the day flips on a tap and opens revealed for the rest of the day', async () => {
    const h = await open({ name: 'Ada', currentDeckId: 'A1' });
    await dashboard();
    const card = await screen.findByTestId('wotd-card');
    expect(card.dataset.revealed).toBe('false');
    await h.ue.click(card);
    expect(card.dataset.revealed).toBe('true');
    // The learned language is Spanish, so the Spanish side is the word. The pattern accepts any of
    // the seeded words, since the test does not fix which one the day brings.
    expect(screen.getByTestId('wotd-word').textContent).toMatch(/^palabra\d+$/);
    await waitFor(async () =>
      expect(await prefs.getString(WOTD_REVEALED_PREF)).toBe(unpaddedDayKey(new Date())),
    );
    // Unmounts the first tab without touching prefs. The second open makes a different user, so
    // the revealed state can only come from the day key in the preferences.
    cleanup();
    await open({ name: 'Ada', currentDeckId: 'A1' });
    await dashboard();
    expect((await screen.findByTestId('wotd-card')).dataset.revealed).toBe('true');
  });

  test('the card waits in its skeleton for the word database; a failed load shows on the card and a tap retries', async () => {
    const bytes = await buildWordsDb([{ english: 'cloud', spanish: 'nube', cefr: 'A1' }]);
    let asset = Promise.reject<Uint8Array>(new Error('Could not load the word database (HTTP 503)'));
    // A handler attached now keeps the rejection from being reported as unhandled before the
    // database asks for the asset. The promise itself stays rejected for whoever awaits it.
    asset.catch(() => undefined);
    const shared = DatabaseService.instance;
    DatabaseService.useInstance(
      new DatabaseService({
        // A closure over the variable, not over its present value: assigning a new promise to
        // asset below changes what the retry receives.
        loadAsset: () => asset,
        store: new MemoryByteStore(),
        loadEngine: testSqlEngine,
      }),
    );
    try {
      const h = await open({ name: 'Ada', currentDeckId: 'A1' }, { words: { word00: due(-DAY) } });
      await dashboard();
      expect(headline()).toContain('1 word');
      const failed = await screen.findByTestId('wotd-error');
      expect(failed.textContent).toContain(l10n.authErrorGeneric);
      // The failure belongs to the card, which shows it and offers the retry; it must not also
      // arrive as a reported error.
      expect(h.errors).toEqual([]);
      let release!: (b: Uint8Array) => void;
      // The promise executor runs synchronously, so release is set before the tap. Holding the
      // promise open is what makes the skeleton observable.
      asset = new Promise((resolve) => (release = resolve));
      await h.ue.click(failed);
      expect(await screen.findByTestId('wotd-skeleton')).toBeTruthy();
      release(bytes);
      const card = await screen.findByTestId('wotd-card');
      await h.ue.click(card);
      expect(screen.getByTestId('wotd-word').textContent).toBe('nube');
      expect(screen.getByTestId('wotd-translation').textContent).toBe('cloud');
    } finally {
      // The instance is shared by the whole file, so it is put back even when an assertion above
      // throws.
      DatabaseService.useInstance(shared);
    }
  });

  test('a pull from the top keeps the indicator spinning until the reload is done', async () => {
    // Awaiting null holds nothing back, so the first load passes freely. The gate is set after the
    // dashboard is up and thus stops just the reload.
    let gate: Promise<void> | null = null;
    const h = await open(
      { name: 'Ada', currentDeckId: 'A1', xp: 10 },
      {
        wrapCloud: (cloud) =>
          withProfileRead(cloud, async () => {
            await gate;
            return cloud.getUserProfile();
          }),
      },
    );
    await dashboard();
    let release!: () => void;
    gate = new Promise<void>((r) => (release = r));
    // Changes the profile without the tab knowing; merge keeps the name and the deck. The 500 can
    // appear on screen only if the pull really read the profile again.
    await setDoc(doc(backend.admin, 'Users', h.user.uid), { xp: 500 }, { merge: true });
    const scroller = screen.getByTestId('home-dashboard-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // A drag of 160 pixels starts a refresh; the next test drags 50 and must not.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    const indicator = screen.getByTestId('pull-indicator');
    expect(indicator.dataset.refreshing).toBe('true');
    // Real time passes with the gate closed, which shows that the indicator follows the reload and
    // not a short fixed delay.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(indicator.dataset.refreshing).toBe('true');
    release();
    await waitFor(() => expect(indicator.dataset.refreshing).toBe('false'));
    expect(within(screen.getByTestId('mini-stats')).getByText('500')).toBeTruthy();
  });

  test('a short pull does not refresh', async () => {
    await open({ name: 'Ada', currentDeckId: 'A1' });
    await dashboard();
    const scroller = screen.getByTestId('home-dashboard-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.getByTestId('pull-indicator').dataset.refreshing).toBe('false');
  });
});

describe('the repair offer and the unlock dialog', () => {
  // A function, so that the date is taken when the test runs. repairOffered wants the last session
  // on the day before yesterday, when exactly one day was missed; without a shield displayStreak
  // is then already 0.
  const twoDaysAgo = () => Timestamp.fromDate(new Date(Date.now() - 2 * DAY));

  test('accepted: the glints are spent and the restored streak shows', async () => {
    const h = await open({
      name: 'Ada',
      currentDeckId: 'A1',
      streak: 5,
      glints: 200,
      lastSessionDate: twoDaysAgo(),
    });
    // The dialog waits for the dashboard to be on screen and for its own module to load, so it is
    // awaited separately.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText('Your streak broke!')).toBeTruthy();
    expect(within(dialog).getByText('Restore your 5-day streak for 100 glints?')).toBeTruthy();
    // Meanwhile the hero shows the lost streak.
    expect(screen.getByTestId('zero-streak-hero').textContent).toContain('You had a 5-day streak.');
    await h.ue.click(within(dialog).getByRole('button', { name: 'Restore' }));
    expect((await screen.findByTestId('home-snack')).textContent).toBe('Streak restored! 🔥');
    await waitFor(() => expect(screen.getByTestId('streak-count').textContent).toBe('5'));
    const data = await h.userData();
    // 200 glints less the price of 100.
    expect(data?.glints).toBe(100);
    expect(await prefs.getString('streak_repair_handled')).toBe(unpaddedDayKey(new Date()));
  });

  test('short of glints: only "Let it go", which writes nothing but the handled day', async () => {
    // One glint short of the price: the offer is still made, since repairOffered does not look at
    // the balance, but without a way to accept it.
    const h = await open({
      name: 'Ada',
      currentDeckId: 'A1',
      streak: 5,
      glints: 99,
      lastSessionDate: twoDaysAgo(),
    });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText('You need 100 glints to restore your 5-day streak.')).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Restore' })).toBeNull();
    await h.ue.click(within(dialog).getByRole('button', { name: 'Let it go' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await h.userData())?.glints).toBe(99);
    // The streak and dates still qualify, so a new load would offer the repair again; the stored
    // day key is what stops it.
    await act(() => h.handle.current!.softRefresh());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('overlapping loads show the new unlocks once, in one dialog', async () => {
    await prefs.setStringList('achievements_celebrated', []);
    const today = dateKeyOf(new Date());
    // The last reads of every load wait until three loads are under way (the first
    // load, a soft refresh as when the tab is selected, and a pull), so that the three
    // finish together and their achievement checks overlap on a slowish device storage.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Each preference call takes 400 ms, long enough for the checks of the three loads to read the
    // celebrated list before one of them has stored its result.
    const slowPrefs = slowStorage(prefs, 400);
    const h = await open(
      {
        name: 'Ada',
        currentDeckId: 'A1',
        streak: 3,
        lastSessionDate: Timestamp.fromDate(new Date()),
        studyHistory: { [today]: 12 },
      },
      {
        wrapCloud: (cloud) => {
          const double = Object.create(cloud) as FirestoreService;
          double.getDueForecast = async () => {
            await gate;
            return cloud.getDueForecast();
          };
          return double;
        },
        deps: {
          detectNewUnlocks: (ctx) =>
            AchievementService.detectNewUnlocks(ctx, { preferences: slowPrefs, uid: null }),
        },
      },
    );
    await act(async () => {
      // Both refreshes are started before the gate opens, while the first load is also held at it.
      // Releasing earlier could let one load finish alone and the overlap would be lost.
      const loads = [h.handle.current!.softRefresh(), h.handle.current!.softRefresh()];
      release();
      await Promise.all(loads);
    });
    await dashboard();
    const cards = await screen.findAllByTestId('achievement-unlock-card');
    // Gives a second dialog from a slower check time to appear, so that the count of one means
    // more than being early.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    expect(screen.getAllByTestId('achievement-unlock-card')).toHaveLength(1);
    const items = within(cards[0])
      .getAllByTestId('achievement-unlock-item')
      .map((i) => i.textContent);
    expect(items).toEqual([expect.stringContaining('First Step'), expect.stringContaining('On a Roll')]);
    expect(within(cards[0]).getByText('UNLOCKED')).toBeTruthy();
    expect(haptics).toContain('heavyImpact');
    await h.ue.click(within(cards[0]).getByRole('button', { name: 'Nice!' }));
    await waitFor(() => expect(screen.queryByTestId('achievement-unlock-card')).toBeNull());
    // After the dialog is closed, another load finds the same achievements earned but already
    // celebrated, so nothing opens.
    await act(() => h.handle.current!.softRefresh());
    expect(screen.queryByTestId('achievement-unlock-card')).toBeNull();
  });
});
