// @vitest-environment jsdom
// The statistics screen on screen: against the real backend in-process for the load, the
// figures, the charts, pull-to-refresh and the touch rules; with gated reads for the
// five reads in flight together and the failure states; with a fake frame clock for the
// hero count-ups.
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { doc, setDoc, writeBatch, type DocumentData } from '../../cloud/firestore';
import { addCalendarDays, dateKeyOf } from '../../core/date_key';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { UserProfile } from '../../models/user_profile';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { startServiceBackend, type ServiceBackend } from '../../test_support/service_test_backend';
import StatsScreen from './stats_screen';
import type { StatsCloud, StatsDeps } from './stats_screen_state';

const l10n = new AppLocalizationsEn();
// The findBy and waitFor helpers poll until this limit. The library default of one second is short
// for tests whose reads go through a real backend.
configure({ asyncUtilTimeout: 8000 });

/**
 * Reassigned during the run: the refresh test shuts this backend's server down and puts a new one
 * here, which the tests after it and afterAll then use.
 */
let backend: ServiceBackend;

beforeAll(async () => {
  // The flag is global to the motion library, so afterAll sets it back. It does not stop the hero
  // count-ups, which the last test still catches halfway.
  MotionGlobalConfig.skipAnimations = true;
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
  backend = await startServiceBackend({
    words: [
      ...['cat', 'dog', 'sun'].map((english) => ({ english, spanish: english + 'o', cefr: 'A1' })),
      { english: 'nuance', spanish: 'matiz', cefr: 'C1' },
    ],
  });
});

afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  // The optional call covers a beforeAll that failed before assigning the backend; without it a
  // second error would be thrown here on top of the real one.
  await backend?.close();
});

afterEach(() => {
  // Unmounting comes first, so a screen mounted under a fake frame clock is taken down while that
  // clock is still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(deps: Partial<StatsDeps>) {
  const router = createMemoryRouter('/stats');
  return render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <StatsScreen deps={deps} />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
}

/**
 * Seeds a fresh user, mounts the screen on a real FirestoreService and returns once the hero is
 * rendered. The profile is written through the admin handle, the words through the user's own
 * store. A null profile skips the write, while {} does write an empty document. Reported errors
 * are collected in the returned array, so a test can count them later.
 */
async function openFor(profile: DocumentData | null, words: Record<string, DocumentData> = {}) {
  const user = await backend.newUser();
  if (profile) await setDoc(doc(backend.admin, 'Users', user.uid), profile);
  const batch = writeBatch(user.store);
  for (const [id, data] of Object.entries(words))
    batch.set(doc(user.store, 'Users', user.uid, 'userWords', id), data);
  await batch.commit();
  const errors: unknown[] = [];
  const cloud = new FirestoreService(user.app);
  mount({ cloud, reportError: (e) => void errors.push(e) });
  await screen.findByTestId('stats-hero');
  return { user, cloud, errors };
}

/**
 * The order is fixed as streak, words, XP, reviews; the tests index into it, so [2] is XP.
 */
const heroText = () =>
  ['hero-streak', 'hero-words', 'hero-xp', 'hero-reviews'].map((id) => screen.getByTestId(id).textContent);
/**
 * Values come in document order, which makes the array position the bar or section index. No
 * matching element gives an empty array, not an error.
 */
const attr = (testId: string, name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].map((e) => e.getAttribute(name));

const today = dateKeyOf(new Date());
const daysAgo = (k: number) => dateKeyOf(addCalendarDays(new Date(), -k));

describe('against the backend', () => {
  test('a studied account: hero figures, weekly bars, XP line, donut, levels and calendar', async () => {
    await openFor(
      {
        streak: 12,
        totalWordsLearned: 2,
        xp: 940,
        studyHistory: { [today]: 5, [daysAgo(1)]: 1, [daysAgo(3)]: 8, [daysAgo(6)]: 3, [daysAgo(40)]: 0 },
        xpHistory: { [today]: 30, [daysAgo(10)]: 55 },
      },
      {
        cat: { status: 'Learning' },
        dog: { status: 'Learning' },
        sun: { status: 'Learned' },
        nuance: { status: 'Learned' },
        unknown: { status: 'Reviewing' },
      },
    );
    // 17 is the sum of the study history: 5 + 1 + 8 + 3 + 0. The wait is needed because the
    // figures count up after the hero first appears.
    await waitFor(() => expect(heroText()).toEqual(['12', '2', '940', '17']));
    // The undone day (0) is no study day.
    expect(screen.getByTestId('hero-reviews-subtitle').textContent).toBe(l10n.statsDaysStudied(4));
    // The bars run from six days ago on the left to today on the right, so 3 is daysAgo(6), 8 is
    // daysAgo(3), and days without an entry show 0. The entry 40 days back falls outside the week.
    expect(attr('weekly-bar', 'data-count')).toEqual(['3', '0', '0', '8', '0', '1', '5']);
    expect(attr('weekly-bar', 'data-highlighted')).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByTestId('weekly-chart').dataset).toMatchObject({ max: '8', grid: '2' });
    // The peak of 55 lies ten days back, so this also proves that the XP chart reaches further
    // than the seven days of the bars.
    expect(screen.getByTestId('xp-chart').dataset.max).toBe('55');
    expect(screen.getByTestId('stats-donut-subtitle').textContent).toBe(l10n.statsTotalWords(5));
    // Sections keep the order Learning, Reviewing, Learned, with counts 2, 1 and 2. The word
    // "unknown" is the one Reviewing entry, so the donut total of 5 includes it.
    expect(attr('donut-section', 'data-status')).toEqual(['Learning', 'Reviewing', 'Learned']);
    expect(screen.getByTestId('donut-total').textContent).toBe('5');
    // "unknown" is not in the word database: no level row counts it.
    expect(attr('level-row', 'data-code')).toEqual(['A1', 'C1']);
    // A1 holds cat, dog and sun, C1 holds nuance. The rows add up to 4, one less than the donut.
    expect(screen.getAllByTestId('level-count').map((e) => e.textContent)).toEqual(['3', '1']);
    const cell = (key: string) =>
      document.querySelector<HTMLElement>(`[data-testid="heat-cell"][data-key="${key}"]`)!;
    // Today has 5 reviews, yet its cell is marked as today and not as studied.
    expect(cell(today).dataset.kind).toBe('today');
    expect(cell(daysAgo(3)).dataset).toMatchObject({ kind: 'studied', alpha: '1' });
    // The busiest day, with 8 reviews, has alpha 1. One review as a bare share of that would be 1
    // / 8 = 0.125, so the expected 0.15 pins down that faint days are drawn stronger than their
    // plain ratio.
    expect(Number(cell(daysAgo(1)).dataset.alpha)).toBe(0.15);
  });

  test('an empty account: zeros at once, the two empty states and no level card', async () => {
    await openFor(null);
    // Read without waiting: a zero figure has nothing to count up to, so it must be right on the
    // first render.
    expect(heroText()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByTestId('hero-reviews-subtitle').textContent).toBe(l10n.statsDaysStudied(0));
    expect(screen.getByTestId('xp-empty').textContent).toBe(l10n.statsCompleteToEarnXP);
    expect(screen.getByTestId('stats-donut-subtitle').textContent).toBe(l10n.statsNoWords);
    expect(screen.getByTestId('donut-empty').textContent).toBe(l10n.statsStartToTrack);
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('stats-levels')).toBeNull();
    expect(attr('weekly-bar', 'data-count')).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  test('pull-to-refresh replaces the figures; a failed refresh keeps them and shows the red bar', async () => {
    const { user, errors } = await openFor({ xp: 100, studyHistory: { [today]: 2 } });
    await waitFor(() => expect(heroText()[2]).toBe('100'));
    // Changes the stored data behind the open screen. With merge, today's entry goes from 2 to 7
    // and fields not named here stay as they are.
    await setDoc(
      doc(backend.admin, 'Users', user.uid),
      { xp: 250, studyHistory: { [today]: 7 } },
      { merge: true },
    );
    // Drags a finger 160 px down and lifts it. The scroller is looked up on each pull, so the
    // helper works for both refreshes.
    const pull = () => {
      const scroller = screen.getByTestId('stats-scroll');
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 260 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    };
    pull();
    // Reviews read 7 and not 9: a refresh replaces the earlier figures instead of adding to them.
    await waitFor(() => expect(heroText()).toEqual(['0', '0', '250', '7']));
    expect(attr('weekly-bar', 'data-count').at(-1)).toBe('7');

    // The backend goes away: the figures stay, a red bar tells.
    await backend.server.app.close();
    pull();
    const snack = await screen.findByTestId('stats-snack');
    expect(snack.dataset.kind).toBe('error');
    expect(heroText()).toEqual(['0', '0', '250', '7']);
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('loaded');
    // One failed refresh makes one report, however many of its reads failed.
    expect(errors).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('pull-indicator').dataset.refreshing).toBe('false'));
    // The later tests need a live server again. One word is enough for them, since they check
    // study counts and statuses, not level rows.
    backend = await startServiceBackend({ words: [{ english: 'cat', spanish: 'gato', cefr: 'A1' }] });
  });

  test('a finger on a bar highlights it beside today; a touch beside the bars clears it', async () => {
    await openFor({ studyHistory: { [daysAgo(5)]: 4 } });
    const chart = screen.getByTestId('weekly-chart');
    // jsdom lays nothing out: the chart is 300 wide from x 0, one bar group per 300 / 7.
    fireEvent.pointerDown(chart, { clientX: 60, clientY: 50, pointerType: 'touch' });
    expect(attr('weekly-bar', 'data-highlighted')).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByRole('tooltip').textContent).toBe(`4 ${l10n.statsReviews}`);
    // x 290 falls in group 6, today's own bar. The highlight follows the finger, and the bar
    // touched before loses it, leaving a single one.
    fireEvent.pointerMove(chart, { clientX: 290, clientY: 50, pointerType: 'touch' });
    expect(attr('weekly-bar', 'data-highlighted').filter((h) => h === 'true')).toHaveLength(1);
    // Same x as the first touch, so only the height can make this one miss. Today's standing
    // highlight remains and the tooltip goes.
    fireEvent.pointerDown(chart, { clientX: 60, clientY: 150, pointerType: 'touch' });
    expect(attr('weekly-bar', 'data-highlighted')).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('a finger on a donut section draws it at the larger radius; a touch outside every section at none', async () => {
    await openFor(
      {},
      { cat: { status: 'Learning' }, dog: { status: 'Learned' }, sun: { status: 'Learned' } },
    );
    const sections = () => screen.getAllByTestId('donut-section');
    // Two sections for three statuses: no word is Reviewing, and a status without words gets no
    // section. Index 1 below is therefore Learned.
    expect(attr('donut-section', 'data-radius')).toEqual(['48', '48']);
    fireEvent.pointerDown(sections()[1], { pointerType: 'touch' });
    expect(attr('donut-section', 'data-radius')).toEqual(['48', '58']);
    expect(attr('donut-section', 'data-touched')).toEqual(['false', 'true']);
    // Fired on the chart element itself, so no section is the target.
    fireEvent.pointerDown(screen.getByTestId('donut-chart'), { pointerType: 'touch' });
    expect(attr('donut-section', 'data-radius')).toEqual(['48', '48']);
  });
});

// ---- with reads held at gates ----

function gated() {
  // The order matters: the tests compare it with the order in which the screen starts its reads.
  const names = [
    'getUserProfile',
    'getStudyHistory',
    'getXpHistory',
    'getStatusBreakdown',
    'getCefrBreakdown',
  ] as const;
  const started: string[] = [];
  // Keyed by read name, so starting a read again replaces its gate. After a retry, release settles
  // the new promise and not the one from the first load.
  const gates = new Map<string, { resolve(v: unknown): void; reject(e: unknown): void }>();
  const values: Record<(typeof names)[number], unknown> = {
    getUserProfile: UserProfile.fromFirestore({ streak: 3, xp: 70, totalWordsLearned: 1 }),
    getStudyHistory: { [today]: 4 },
    getXpHistory: { [today]: 70 },
    getStatusBreakdown: { Learning: 1, Reviewing: 0, Learned: 1 },
    getCefrBreakdown: { A1: 2 },
  };
  const cloud = Object.fromEntries(
    names.map((n) => [
      n,
      () => {
        // Recorded synchronously at the call, before anything can resolve, so a read counts as
        // started even while its gate stays shut.
        started.push(n);
        return new Promise((resolve, reject) => gates.set(n, { resolve, reject }));
      },
    ]),
  ) as unknown as StatsCloud;
  // Works only once the read has started, as the gate is created by the call. The async act lets
  // the resulting state updates finish before the caller looks at the screen.
  const release = async (n: (typeof names)[number]) => {
    await act(async () => gates.get(n)!.resolve(values[n]));
  };
  return { cloud, started, gates, release, names };
}

describe('the five reads', () => {
  test('start together and are applied together, once the last has arrived', async () => {
    const g = gated();
    mount({ cloud: g.cloud });
    // No gate is open yet, so reads that waited for one another would show only the first name
    // here.
    expect(g.started).toEqual(g.names);
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    for (const n of g.names.slice(0, 4)) await g.release(n);
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('loading');
    await g.release('getCefrBreakdown');
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('loaded');
    expect(attr('level-row', 'data-code')).toEqual(['A1']);
    expect(screen.getByTestId('stats-donut-subtitle').textContent).toBe(l10n.statsTotalWords(2));
  });

  test('a failed first load shows the error state; retry loads again', async () => {
    const g = gated();
    const errors: unknown[] = [];
    mount({ cloud: g.cloud, reportError: (e) => void errors.push(e) });
    // One rejection is enough to end the load; the other four reads are still pending at this
    // point.
    await act(async () => g.gates.get('getXpHistory')!.reject(new Error('unavailable')));
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('error');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(errors).toHaveLength(1);
    // Emptied in place because the stubs push into this same array.
    g.started.length = 0;
    fireEvent.click(screen.getByTestId('stats-retry'));
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('loading');
    expect(g.started).toEqual(g.names);
    for (const n of g.names) await g.release(n);
    expect(screen.getByTestId('stats-screen').dataset.phase).toBe('loaded');
  });

  test('results that arrive after the screen has gone are dropped', async () => {
    const g = gated();
    const errors: unknown[] = [];
    const view = mount({ cloud: g.cloud, reportError: (e) => void errors.push(e) });
    view.unmount();
    // The gates outlive the screen, so all five reads still resolve after the unmount. The check
    // is that nothing reaches reportError.
    for (const n of g.names) await g.release(n);
    expect(errors).toEqual([]);
  });
});

describe('hero count-ups', () => {
  test('count up on the first show along an ease-out, each card 70 ms longer; a refresh stands at once', async () => {
    // Only the frame functions and performance are faked, and before mounting, so the count-ups
    // start on the fake clock. Promises and ordinary timers stay real, which release relies on.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const g = gated();
    mount({ cloud: g.cloud });
    for (const n of g.names) await g.release(n);
    const shown = () => heroText().map(Number);
    // streak 3, words 1, XP 70, reviews 4
    expect(shown()).toEqual([0, 0, 0, 0]);
    await act(async () => vi.advanceTimersByTime(400));
    // At 400 of 940 ms the ease-out has covered more than half of the way.
    const xpMid = shown()[2];
    // A linear count would stand near 30 by now (70 * 400 / 940), so a value above 35 tells the
    // ease-out from a straight line.
    expect(xpMid).toBeGreaterThan(35);
    expect(xpMid).toBeLessThan(70);
    // Brings the clock to 1020 ms, just past the last card: reviews come one 70 ms step after XP,
    // at 1010 ms.
    await act(async () => vi.advanceTimersByTime(620));
    expect(shown()).toEqual([3, 1, 70, 4]);
  });
});
