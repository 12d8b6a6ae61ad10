// @vitest-environment jsdom
// The Profile tab on screen against the real backend in-process: the first load and its
// failure, the hero and level card, both shops (enough and too few glints, a stale page,
// two taps, equipping), the achievements grid and its detail sheet.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { doc, getDoc, setDoc, updateDoc, type DocumentData } from '../../cloud/firestore';
import type { ProfileTabState as ProfileTabHandle } from '../../core/app_tab_handles';
import { ModalHost } from '../../core/modal_layer';
import { MemoryHistory, PageStack } from '../../core/app_page_stack';
import { RouterContext } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { MemoryPreferences } from '../../platform/preferences';
import { FirestoreService } from '../../services/firestore_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../../test_support/service_test_backend';
import ProfileTab from './profile_tab';
import type { ProfileCloud } from './profile_tab_state';

/**
 * Mounts the tab for a newly created user and checks what the screen shows, often together with
 * what the store then holds. A typical test seeds a profile through `open`, waits with `shown`
 * until loading is over, fires clicks, and waits for the outcome, because the load and the
 * purchases are asynchronous. Failures and delays come from `withCalls`, which swaps single cloud
 * calls and leaves the rest real. The backend is shared by the whole file, while the preferences
 * and the haptics log start empty for each test.
 */
const l10n = new AppLocalizationsEn();

// The backend answers over HTTP; a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 8000 });

let backend: ServiceBackend;
let prefs: MemoryPreferences;
let haptics: string[];

beforeAll(async () => {
  // The flag is global to the motion library, so `afterAll` turns it back. Skipping animations
  // lets assertions see final states without waiting for transitions.
  MotionGlobalConfig.skipAnimations = true;
  backend = await startServiceBackend();
});

afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  // `backend` is still undefined if its start rejected; the `?.` keeps the teardown from adding a
  // second error to the first.
  await backend?.close();
});

// `open` hands the tab closures over these two variables, so they must be replaced before the
// render, not after it. A test can also fill `prefs` before the tab has loaded.
beforeEach(() => {
  prefs = new MemoryPreferences();
  haptics = [];
});

// Unmounting removes the old tab from the shared jsdom document; a leftover one would make the
// `getByTestId` lookups of the next test find two matches and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Harness {
  user: TestUser;
  router: PageStack;
  history: MemoryHistory;
  handle: React.RefObject<ProfileTabHandle | null>;
  cloud: FirestoreService;
  userData(): Promise<DocumentData | undefined>;
}

/**
 * Seeds the store first and renders last, so the tab's first load already finds the profile. With
 * `profile` null no user document is written, and a `studyHistory` passed along would be ignored.
 * The promise resolves right after the render, not after the load: callers can still catch the
 * spinner, and must await `shown()` before they touch the page.
 */
async function open(
  profile: DocumentData | null,
  {
    studyHistory,
    wrapCloud = (cloud) => cloud,
  }: { studyHistory?: Record<string, number>; wrapCloud?: (cloud: FirestoreService) => ProfileCloud } = {},
): Promise<Harness> {
  // A new user for each call keeps the tests apart, although they share one backend: balances and
  // purchases land in separate documents.
  const user = await backend.newUser();
  const userRef = doc(user.store, 'Users', user.uid);
  // The seed goes through the backend's admin store, whereas `userData` and the tests' own updates
  // go through the signed-in user's store.
  if (profile)
    await setDoc(doc(backend.admin, 'Users', user.uid), {
      ...profile,
      ...(studyHistory ? { studyHistory } : {}),
    });
  const cloud = new FirestoreService(user.app);
  const history = new MemoryHistory('/home');
  const router = new PageStack(history, '/home');
  const handle = createRef<ProfileTabHandle>();
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <ModalHost />
          <ProfileTab
            ref={handle}
            deps={{
              cloud: wrapCloud(cloud),
              preferences: () => prefs,
              haptics: {
                // `push` returns the new length; `void` drops it so that the callback returns
                // nothing. The log keeps the order of the calls, which the cosmetics tests compare
                // exactly.
                selectionClick: () => void haptics.push('selectionClick'),
                mediumImpact: () => void haptics.push('mediumImpact'),
              },
            }}
          />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  // `userData` reads the document anew at each call, so it shows what was stored and not what the
  // page believes.
  return { user, router, history, handle, cloud, userData: async () => (await getDoc(userRef)).data() };
}

/** The cloud service with some of its calls replaced. */
function withCalls(cloud: FirestoreService, calls: Partial<ProfileCloud>): ProfileCloud {
  // The double inherits from the real service, so class methods, which a spread copy would lose,
  // stay reachable through the prototype. The replacements become own properties of the double and
  // shadow them. `cloud` itself is untouched, which lets a replacement call `cloud.buyXpBoost()`
  // and the like without ending up in itself.
  const double = Object.create(cloud) as FirestoreService;
  Object.assign(double, calls);
  return double;
}

/**
 * The level card is drawn in the loaded view alone, so its arrival marks the end of the first
 * load.
 */
const shown = () => screen.findByTestId('level-card', {}, { timeout: 8000 });
const balance = () => screen.getByTestId('glints-balance-value').textContent;
const item = (id: 'shield' | 'boost') => screen.getByTestId(`shop-item-${id}`);
const snack = () => screen.findByTestId('profile-snack');

describe('page', () => {
  test('the spinner, then the hero, the level card and the shops from the stored profile', async () => {
    await open(
      {
        name: 'mara',
        email: 'mara@example.com',
        xp: 500,
        glints: 49,
        currentDeckId: 'b1',
        equipped: { flair: 'flair_fire' },
      },
      { studyHistory: { '2026-03-01': 4, '2026-03-02': 9 } },
    );
    // This has to come before `shown()`: the load is still waiting for the backend here, and the
    // spinner is gone once it finishes.
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    await shown();
    expect(screen.getByTestId('profile-avatar').textContent).toBe('M');
    // The name on screen is the stored name plus the emoji of the equipped flair, here
    // `flair_fire`.
    expect(screen.getByTestId('profile-name').textContent).toBe('mara 🔥');
    expect(screen.getByTestId('profile-email').textContent).toBe('mara@example.com');
    expect(screen.getByTestId('profile-deck').textContent).toBe('Intermediate');
    expect(screen.getByTestId('level-title').textContent).toBe('Apprentice');
    expect(screen.getByTestId('level-subtitle').textContent).toBe('Level 3  •  500 XP total');
    // Keeps its double spaces yet wraps when a long translation or a large total meets a narrow phone.
    expect(getComputedStyle(screen.getByTestId('level-subtitle')).whiteSpace).toBe('pre-wrap');
    expect(screen.getByTestId('level-progress').textContent).toBe('580 XP to Level 4');
    expect(balance()).toBe('49');
    // 49 glints: the shield (50) cannot be bought, the boost (30) can.
    expect(item('shield').dataset.state).toBe('unaffordable');
    expect((screen.getByTestId('shop-buy-shield') as HTMLButtonElement).disabled).toBe(true);
    expect(item('boost').dataset.state).toBe('affordable');
    // Two study days and 500 XP: "First Step" and "XP Rookie".
    expect(screen.getByTestId('achievements-count').textContent).toBe('2 of 16 unlocked');
  });

  test('without a user document: defaults everywhere', async () => {
    await open(null);
    await shown();
    expect(screen.getByTestId('profile-avatar').textContent).toBe('?');
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.queryByTestId('profile-deck')).toBeNull();
    expect(screen.getByTestId('level-subtitle').textContent).toBe('Level 1  •  0 XP total');
    expect(screen.getByTestId('level-progress').textContent).toBe('120 XP to Level 2');
    expect(balance()).toBe('0');
    expect(item('shield').dataset.state).toBe('unaffordable');
    expect(item('boost').dataset.state).toBe('unaffordable');
    // Collects every equipped swatch on the page, so the comparison also fails if an extra one is
    // marked. With nothing stored, the default card back and the empty flair count as equipped.
    const equipped = [...document.querySelectorAll<HTMLElement>('[data-equipped="true"]')].map(
      (e) => e.dataset.testid,
    );
    expect(equipped).toEqual(['swatch-card_default', 'swatch-flair_none']);
    expect(screen.getByTestId('swatch-card_ocean').textContent).toBe('✨ 120');
    expect(screen.getByTestId('achievements-count').textContent).toBe('0 of 16 unlocked');
  });

  test('a failed first load shows the error view, and its retry the page', async () => {
    // The replacement reads this variable at each call, so setting it to false later lets the
    // retry reach the real service without a new render.
    let fail = true;
    await open(
      { name: 'Ada' },
      {
        wrapCloud: (cloud) =>
          withCalls(cloud, {
            getStudyHistory: async () => {
              if (fail) throw new Error('offline');
              return cloud.getStudyHistory();
            },
          }),
      },
    );
    await screen.findByTestId('profile-error');
    // The error view replaces the spinner; the two are not shown together.
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('profile-retry'));
    await shown();
    expect(screen.getByTestId('profile-name').textContent).toBe('Ada');
  });

  test('a reload keeps the page on screen and shows the new data; a failed reload keeps it and shows the red bar', async () => {
    let fail = false;
    const h = await open(
      { name: 'Ada', glints: 10 },
      {
        wrapCloud: (cloud) =>
          withCalls(cloud, {
            getUserProfile: async () => {
              if (fail) throw new Error('offline');
              return cloud.getUserProfile();
            },
          }),
      },
    );
    await shown();
    // Changes the store behind the page's back. The page goes on showing 10 until the reload, so a
    // 77 afterwards can only come from newly read data.
    await updateDoc(doc(h.user.store, 'Users', h.user.uid), { glints: 77 });
    // The promise is kept and not awaited at once, so the next line can look at the page while the
    // reload is under way. It must still be awaited before the balance is read.
    const reload = act(() => h.handle.current!.reload());
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    await reload;
    expect(balance()).toBe('77');
    fail = true;
    await act(() => h.handle.current!.reload());
    expect((await snack()).dataset.kind).toBe('error');
    // The second reload failed, so the 77 from the one before it has to remain; neither a blank
    // page nor the error view may take its place.
    expect(balance()).toBe('77');
  });

  test('the top buttons push the vocabulary list and the settings', async () => {
    const h = await open({ name: 'Ada' });
    await shown();
    fireEvent.click(screen.getByTestId('profile-open-vocabulary'));
    expect(h.router.top.location).toBe('/vocabulary');
    // Returns to the tab first, so that the second push starts from the same stack as the first.
    act(() => void h.router.pop());
    fireEvent.click(screen.getByTestId('profile-open-settings'));
    expect(h.router.top.location).toBe('/settings');
  });
});

describe('glints shop', () => {
  // The shield row leaves 60 - 50 = 10 glints. The boost row sits on the boundary: 30 glints for a
  // price of 30 must be enough and leave 0.
  test.each([
    ['shield', 50, 60, true, '🛡️ Streak Shield activated!', 'streakShieldActive', 'Shield active'],
    ['boost', 30, 30, true, '⚡ XP Boost activated for your next session!', 'xpBoostActive', 'Boost ready'],
  ] as const)(
    'buying the %s for %i with %i glints',
    async (id, price, glints, _ok, text, flag, activeLabel) => {
      const h = await open({ name: 'Ada', glints });
      await shown();
      fireEvent.click(screen.getByTestId(`shop-buy-${id}`));
      const bar = await snack();
      expect(bar.dataset.kind).toBe('success');
      expect(bar.textContent).toBe(text);
      // The bar and the new balance need not appear in the same render, hence the wait. Once the
      // balance is right, the item's state is checked without waiting.
      await waitFor(() => expect(balance()).toBe(String(glints - price)));
      expect(item(id).dataset.state).toBe('active');
      expect(item(id).textContent).toContain(activeLabel);
      // An active item offers no button at all, so it cannot be bought again from this page.
      expect(within(item(id)).queryByRole('button')).toBeNull();
      expect((await h.userData())?.[flag]).toBe(true);
    },
  );

  test.each([
    ['shield', 'streakShieldActive'],
    ['boost', 'xpBoostActive'],
  ] as const)(
    'a %s bought elsewhere meanwhile is refused without a charge, and the page catches up',
    async (id, flag) => {
      // 100 glints cover either price, so the refusal below can only stem from the flag that is
      // already set, not from the balance.
      const h = await open({ name: 'Ada', glints: 100 });
      await shown();
      // Another device bought the boost after this page loaded.
      await updateDoc(doc(h.user.store, 'Users', h.user.uid), { [flag]: true });
      // The page still shows the item as affordable here, since nothing has told it of the update.
      // The store has to make the decision.
      fireEvent.click(screen.getByTestId(`shop-buy-${id}`));
      const bar = await snack();
      expect(bar.dataset.kind).toBe('error');
      expect(bar.textContent).toBe('Not enough Glints.');
      // After the refusal the page picks up the stored flag by itself; the test calls no reload.
      // Waiting for 'active' also makes sure the balance below is read from the refreshed page.
      await waitFor(() => expect(item(id).dataset.state).toBe('active'));
      expect(balance()).toBe('100');
      expect((await h.userData())?.glints).toBe(100);
    },
  );

  test('too few glints at the store: the red bar and no charge, although the page offered it', async () => {
    const h = await open({ name: 'Ada', glints: 60 });
    await shown();
    // The page loaded 60 and so offers the shield for 50, but the store now has 20. The purchase
    // has to be judged by the 20.
    await updateDoc(doc(h.user.store, 'Users', h.user.uid), { glints: 20 });
    fireEvent.click(screen.getByTestId('shop-buy-shield'));
    expect((await snack()).textContent).toBe('Not enough Glints.');
    await waitFor(() => expect(balance()).toBe('20'));
    expect(await h.userData()).toMatchObject({ glints: 20 });
    expect((await h.userData())?.streakShieldActive).toBeUndefined();
  });

  test('two taps in a row charge once; the spinner shows while the purchase runs', async () => {
    // The `!` tells TypeScript that the variable is set before use: a Promise runs its executor at
    // once, so `release` is assigned by the end of the next statement.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    const h = await open(
      { name: 'Ada', glints: 200 },
      {
        wrapCloud: (cloud) =>
          withCalls(cloud, {
            buyStreakShield: async () => {
              calls++;
              // Holds the purchase open until `release()`, which gives the test time to tap again
              // and look at the spinner. The count is raised before the wait, so a second call
              // would be noticed even while the first one hangs.
              await gate;
              return cloud.buyStreakShield();
            },
          }),
      },
    );
    await shown();
    const button = screen.getByTestId('shop-buy-shield');
    fireEvent.click(button);
    // Fired while the first purchase is still held at the gate, so this tap has to be dropped, not
    // queued for later.
    fireEvent.click(button);
    expect(item('shield').dataset.busy).toBe('true');
    expect(button.querySelector('[role="progressbar"]')).toBeTruthy();
    // The boost has its own flag: it is not held off.
    expect(item('boost').dataset.busy).toBe('false');
    release();
    // One charge leaves 200 - 50 = 150. The call count and the stored balance are checked too,
    // since the screen alone would not show a second request that the store refused.
    await waitFor(() => expect(balance()).toBe('150'));
    expect(calls).toBe(1);
    expect((await h.userData())?.glints).toBe(150);
  });

  test('a purchase that fails clears its spinner and shows the red bar', async () => {
    await open(
      { name: 'Ada', glints: 200 },
      {
        wrapCloud: (cloud) =>
          withCalls(cloud, {
            buyXpBoost: async () => {
              throw new Error('offline');
            },
          }),
      },
    );
    await shown();
    fireEvent.click(screen.getByTestId('shop-buy-boost'));
    expect((await snack()).dataset.kind).toBe('error');
    // The busy flag has to fall after a failure as well; otherwise the item would stay locked
    // until the tab is mounted again. It returns to 'affordable' with all 200 glints, so the user
    // can try once more.
    await waitFor(() => expect(item('boost').dataset.busy).toBe('false'));
    expect(item('boost').dataset.state).toBe('affordable');
    expect(balance()).toBe('200');
  });
});

describe('cosmetics shop', () => {
  test('buying and equipping a card back: charge, "owned", "equipped.cardBack" and the device preference', async () => {
    // The ocean card back costs 120, so 130 glints leave 10. A single tap both buys and equips it.
    const h = await open({ name: 'Ada', glints: 130 });
    await shown();
    fireEvent.click(screen.getByTestId('swatch-card_ocean'));
    await waitFor(() => expect(screen.getByTestId('swatch-card_ocean').dataset.equipped).toBe('true'));
    expect(await h.userData()).toMatchObject({
      glints: 10,
      owned: ['card_ocean'],
      equipped: { cardBack: 'card_ocean' },
    });
    // The equipped card back is kept in two places, the user document and the device preference,
    // and both have to name the same item.
    expect(await prefs.getString('equipped_card_back')).toBe('card_ocean');
    // Buying gives one medium impact and no selection click on top; the click belongs to equipping
    // without a purchase, as the test of owned and free items shows.
    expect(haptics).toEqual(['mediumImpact']);
    expect(balance()).toBe('10');
    // The default card back has lost its place but needs no purchase, so its label offers to equip
    // it instead of naming a price.
    expect(screen.getByTestId('swatch-card_default').textContent).toBe('Equip');
  });

  test('too few glints: the red bar, nothing written, the preference unchanged', async () => {
    // One glint short of the price of 120, the closest case that must still be refused.
    const h = await open({ name: 'Ada', glints: 119 });
    await prefs.setString('equipped_card_back', 'card_default');
    await shown();
    fireEvent.click(screen.getByTestId('swatch-card_ocean'));
    expect((await snack()).textContent).toBe('Not enough Glints.');
    // The handling of the tap has to be over before the store and the preference are read;
    // otherwise a write that comes late would slip past the checks.
    await waitFor(() => expect(screen.getByTestId('cosmetics-shop').dataset.busy).toBe('false'));
    // `toEqual` compares the whole document, so an added `owned` or `equipped` field would fail
    // the test even with the balance intact.
    expect(await h.userData()).toEqual({ name: 'Ada', glints: 119 });
    expect(await prefs.getString('equipped_card_back')).toBe('card_default');
  });

  test('an owned or free item equips without a purchase; a flair leaves the card-back preference alone', async () => {
    // With 0 glints any attempt to buy would be refused, so success shows that equipping took the
    // path without a purchase. The crown is listed in `owned`; the default card back is not and
    // counts as free.
    const h = await open({
      name: 'Ada',
      glints: 0,
      owned: ['flair_crown'],
      equipped: { cardBack: 'card_ocean' },
    });
    await shown();
    fireEvent.click(screen.getByTestId('swatch-flair_crown'));
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe('Ada 👑'));
    fireEvent.click(screen.getByTestId('swatch-card_default'));
    await waitFor(() => expect(screen.getByTestId('swatch-card_default').dataset.equipped).toBe('true'));
    // Flair and card back are separate slots. The second tap replaces 'card_ocean' and must keep
    // the flair which the first tap wrote.
    expect((await h.userData())?.equipped).toEqual({ flair: 'flair_crown', cardBack: 'card_default' });
    expect(await prefs.getString('equipped_card_back')).toBe('card_default');
    expect(haptics).toEqual(['selectionClick', 'selectionClick']);
  });

  test('taps on other swatches are ignored while one is handled', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const bought: string[] = [];
    const h = await open(
      { name: 'Ada', glints: 500 },
      {
        wrapCloud: (cloud) =>
          withCalls(cloud, {
            // Logs the id before it waits at the gate, so purchases that start while the first one
            // is held would show up in `bought`.
            buyCosmetic: async (id, price) => {
              bought.push(id);
              await gate;
              return cloud.buyCosmetic(id, price);
            },
          }),
      },
    );
    await shown();
    fireEvent.click(screen.getByTestId('swatch-card_ocean'));
    fireEvent.click(screen.getByTestId('swatch-card_ember'));
    // A flair is held off as well: both kinds of cosmetics share one busy flag, unlike the shield
    // and the boost, which have one each.
    fireEvent.click(screen.getByTestId('swatch-flair_fire'));
    release();
    await waitFor(() => expect(screen.getByTestId('swatch-card_ocean').dataset.equipped).toBe('true'));
    expect(bought).toEqual(['card_ocean']);
    // A single purchase leaves 500 - 120 = 380.
    expect((await h.userData())?.glints).toBe(380);
  });
});

describe('achievements', () => {
  // Looked up anew at each call, because a change of category can put a new grid element in place
  // of the old one, and a stored reference would then point to a detached node.
  const grid = () => screen.getByTestId('achievements-grid');
  // The status lines have ids that start with "badge-" too, such as "badge-streak_3-status".
  // Requiring `data-unlocked` as well leaves just the badges, in the order of the page.
  const badges = () => [...grid().querySelectorAll<HTMLElement>('[data-testid^="badge-"][data-unlocked]')];

  test('categories filter the grid while the count and dots cover all sixteen', async () => {
    await open(
      { name: 'Ada', streak: 3, totalWordsLearned: 10, xp: 50 },
      { studyHistory: { '2026-03-01': 1 } },
    );
    await shown();
    expect(badges()).toHaveLength(16);
    const dots = screen.getByTestId('achievement-dots').querySelectorAll('[data-unlocked="true"]');
    // First Step, First Word, On a Roll.
    expect(dots).toHaveLength(3);
    fireEvent.click(screen.getByTestId('achievement-chip-Dedication'));
    await waitFor(() => expect(grid().dataset.category).toBe('Dedication'));
    // The old grid may stay mounted for a moment beside the new one. `grid()` throws on two
    // matches, so the badges are not read until one is left.
    await waitFor(() => expect(screen.getAllByTestId('achievements-grid')).toHaveLength(1));
    expect(badges().map((b) => b.dataset.testid)).toEqual([
      'badge-streak_3',
      'badge-streak_7',
      'badge-streak_14',
      'badge-streak_30',
    ]);
    expect(screen.getByTestId('achievements-count').textContent).toBe('3 of 16 unlocked');
    expect(screen.getByTestId('achievement-chip-Dedication').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('badge-streak_3').dataset.unlocked).toBe('true');
    expect(screen.getByTestId('badge-streak_3-status').textContent).toBe('Unlocked');
    // The locked badge names what is missing: 7 days less the streak of 3 leaves 4.
    expect(screen.getByTestId('badge-streak_7-status').textContent).toBe('4 more days in a row');
  });

  test('the category survives a reload', async () => {
    const h = await open({ name: 'Ada' });
    await shown();
    // The reload replaces the profile data but must not reset the chosen category.
    fireEvent.click(screen.getByTestId('achievement-chip-Experience'));
    await act(() => h.handle.current!.reload());
    expect(screen.getByTestId('achievements').dataset.category).toBe('Experience');
  });

  // The words_10 row counts towards 25 words, whatever its id suggests: 10 of 25 is 40%, and 15
  // are left. Unlocked badges have no percent line, and neither does first_session, which is still
  // locked because no study history is seeded.
  test.each([
    // id, unlocked, percent line, status text
    ['words_10', false, '40% complete', '15 more words'],
    ['first_word', true, null, 'Unlocked!'],
    ['first_session', false, null, 'Study for the first time'],
    ['xp_100', true, null, 'Unlocked!'],
  ] as const)('the sheet of %s', async (id, unlocked, percent, status) => {
    await open({ name: 'Ada', totalWordsLearned: 10, xp: 700 });
    await shown();
    fireEvent.click(screen.getByTestId(`badge-${id}`));
    const sheet = await screen.findByTestId('achievement-sheet');
    expect(sheet.dataset.achievement).toBe(id);
    const pct = within(sheet).queryByTestId('achievement-sheet-percent');
    // An absent percent line becomes null, so one comparison covers the rows with a text and those
    // without.
    expect(pct?.textContent ?? null).toBe(percent);
    expect(within(sheet).getByTestId('achievement-sheet-status').textContent).toBe(status);
    const ring = within(sheet).getByTestId('achievement-sheet-ring');
    expect(ring.dataset.glow).toBe(String(unlocked));
    // The arc is expected for unlocked badges and for the partly filled words_10; first_session
    // has no progress to draw, so its ring stays without one.
    expect(within(sheet).queryByTestId('achievement-sheet-ring-arc') !== null).toBe(
      id === 'words_10' || unlocked,
    );
  });

  test('the back button closes the sheet and leaves the tab where it was', async () => {
    const h = await open({ name: 'Ada' });
    await shown();
    fireEvent.click(screen.getByTestId('badge-streak_3'));
    await screen.findByTestId('achievement-sheet');
    // Opening the sheet adds a history entry, and that has to be in place first. Going back too
    // early would start from the wrong entry and not test the sheet.
    await h.router.settled();
    act(() => h.history.userGo(-1));
    await waitFor(() => expect(screen.queryByTestId('achievement-sheet')).toBeNull());
    // Going back used up the sheet's entry and not the tab's, so the page below is still '/home'
    // with its content loaded.
    expect(h.router.top.location).toBe('/home');
    expect(screen.getByTestId('level-card')).toBeTruthy();
  });
});
