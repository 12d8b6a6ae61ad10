// The Home tab's state without a screen: loads, actions and the follow-ups, against a
// cloud double whose answers the tests hold back and release to force interleavings.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Achievement, AchievementCtx, kAchievements } from '../../models/achievement';
import { Quest, QuestMetric } from '../../models/quest';
import { UserProfile, type UserProfileFields } from '../../models/user_profile';
import { MemoryPreferences } from '../../platform/preferences';
import { AchievementService } from '../../services/achievement_service';
import type { DueCounts, WordOfTheDay } from '../../services/firestore_service';
import { kAheadReadsMs, readHomeAhead } from './home_reads';
import {
  HomeTabState,
  STREAK_LAST_REPAIR_MS_PREF,
  STREAK_REPAIR_HANDLED_PREF,
  type HomeCloud,
  type HomeTabDeps,
  type HomeTabUi,
} from './home_tab_state';
import { EQUIPPED_CARD_BACK_PREF } from '../../core/preference_keys';

/**
 * The same English texts go to the state through the ui double and into the expected messages, so
 * a changed wording does not break the comparisons made with l10n fields.
 */
const l10n = new AppLocalizationsEn();
/**
 * Months count from zero, so 2 is March. The state gets this fixed moment through its now
 * dependency, which keeps day arithmetic independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 9, 30); // Tuesday 10 March 2026, 09:30
/**
 * Local calendar days before NOW: daysAgo(1) is 9 March 20:00 and daysAgo(0, 8) is 10 March 08:00.
 * The hour matters where a test sits close to a limit measured in elapsed time.
 */
const daysAgo = (n: number, h = 20) => new Date(2026, 2, 10 - n, h, 0);

/**
 * The defaults describe someone with deck A1 who has never studied. The overrides are spread last,
 * so an explicit null, as for currentDeckId, replaces the default.
 */
function profileOf(fields: Partial<UserProfileFields> = {}): UserProfile {
  return new UserProfile({
    name: 'Ada',
    email: '',
    streak: 0,
    totalWordsLearned: 0,
    xp: 0,
    glints: 0,
    streakShieldActive: false,
    xpBoostActive: false,
    currentDeckId: 'A1',
    lastSessionDate: null,
    lastNewWordsDate: null,
    studyDays: 0,
    owned: [],
    equipped: {},
    studyHistory: {},
    ...fields,
  });
}

/**
 * Hands out the promise together with its settling functions, so a test decides when a cloud
 * answer arrives and in which order several arrive. The non-null assertions hold because the
 * Promise constructor runs its executor synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending continuation run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers come from plain fields that a test may change at any time, even between two loads. The
 * profile read and the actions are logged in calls; the counts, word, cram count and forecast
 * reads are not, so exact call lists stay unaffected by them.
 */
class FakeCloud implements HomeCloud {
  profile: UserProfile | null = profileOf();
  /** When set, the next profile reads wait for these, in order. */
  profileGates: Promise<UserProfile | null>[] = [];
  dueCounts: DueCounts = { today: 0, tomorrow: 0, week: 0 };
  wotd: WordOfTheDay | null = { word: 'שלום', translation: 'hello' };
  cramCount = 0;
  forecast = [0, 0, 0, 0, 0, 0, 0];
  assign = true;
  queue: string[] = [];
  cramQueue: string[] = [];
  repairPaid = true;
  /**
   * Logged in call order, with the argument appended where there is one. Tests usually note the
   * length first and compare the part added after it.
   */
  calls: string[] = [];
  failStreak = false;
  failPay = false;

  /**
   * The call is logged before any waiting, so a held read already shows in calls. One gate is used
   * up per read; when none are left, the current profile is the answer. A rejecting gate makes
   * that one read fail.
   */
  getUserProfile = async () => {
    this.calls.push('getUserProfile');
    const gate = this.profileGates.shift();
    return gate ? gate : this.profile;
  };
  /** Reads of the due counts so far; with failCounts set they fail. */
  countReads = 0;
  failCounts = false;
  /**
   * The counter goes up before the failure is thrown, so failed reads count too.
   */
  getDueCounts = async () => {
    this.countReads++;
    if (this.failCounts) throw new Error('offline');
    return this.dueCounts;
  };
  getWordOfTheDay = async () => this.wotd;
  getCramCount = async () => this.cramCount;
  getDueForecast = async () => this.forecast;
  shouldAssignNewWords = () => this.assign;
  updateStreak = async () => {
    this.calls.push('updateStreak');
    if (this.failStreak) throw new Error('offline');
  };
  /**
   * Returns a copy, so whatever happens to the returned array cannot change the queue the test set
   * up.
   */
  buildSessionQueue = async () => {
    this.calls.push('buildSessionQueue');
    return [...this.queue];
  };
  buildCramQueue = async () => {
    this.calls.push('buildCramQueue');
    return [...this.cramQueue];
  };
  /**
   * The attempt is logged even when failPay makes it fail, so an entry in calls does not prove
   * that a payment went through.
   */
  awardGlints = async (n: number) => {
    this.calls.push(`awardGlints ${n}`);
    if (this.failPay) throw new Error('offline');
  };
  /**
   * Stores the id in upper case: 'b2' comes back from the next profile read as 'B2'. A test that
   * sees 'B2' in the state therefore knows that the profile was read again.
   */
  setCurrentDeck = async (id: string) => {
    this.calls.push(`setCurrentDeck ${id}`);
    this.profile = profileOf({ ...this.profile, currentDeckId: id.toUpperCase() });
  };
  /**
   * Resolves to whether the payment was accepted. A refusal is a false result, not an exception.
   */
  repairStreak = async (cost: number) => {
    this.calls.push(`repairStreak ${cost}`);
    return this.repairPaid;
  };
}

/**
 * Holds the state under test and the doubles around it. The log, reminders and errors arrays fill
 * up while the state runs, so read them after settle().
 */
interface Rig {
  state: HomeTabState;
  cloud: FakeCloud;
  prefs: MemoryPreferences;
  ui: HomeTabUi & { log: unknown[] };
  deps: HomeTabDeps;
  reminders: unknown[][];
  errors: unknown[];
}

/**
 * Builds a state that is not yet attached, which leaves room to set cloud answers and preferences
 * before the first load. Overrides are spread last; when a test replaces preferences, the prefs in
 * the returned rig is no longer the store the state uses.
 */
function rig(over: Partial<HomeTabDeps> = {}, cloud = new FakeCloud()): Rig {
  const prefs = new MemoryPreferences();
  const reminders: unknown[][] = [];
  const errors: unknown[] = [];
  const deps: HomeTabDeps = {
    cloud,
    quests: {
      getToday: async () => [
        new Quest({
          id: 'review_15',
          metric: QuestMetric.reviewed,
          target: 15,
          reward: 15,
          value: 0,
          claimed: false,
        }),
      ],
      // Null stands for nothing to claim; a test that wants a payout passes its own claim.
      claim: async () => null,
    },
    notifications: { updateStreakReminder: async (...args: unknown[]) => void reminders.push(args) },
    // The same store is handed out on every call, so values written by one load are there for the
    // next.
    preferences: () => prefs,
    detectNewUnlocks: async () => [],
    haptics: { mediumImpact: vi.fn() },
    now: () => NOW,
    reportError: (e) => void errors.push(e),
    // Runs the callback at once, so work put off until after painting starts without help. The
    // word of the day test replaces this with a list it empties by hand.
    afterPaint: (fn) => fn(),
    ...over,
  };
  const log: unknown[] = [];
  // Entrances are logged as a plain string and bars as arrays, so the two can be told apart in one
  // log. The dialogs answer as if dismissed or declined unless a test mocks another answer.
  const ui: HomeTabUi & { log: unknown[] } = {
    log,
    l10n,
    runEntrance: () => void log.push('entrance'),
    showSnack: (message, kind) => void log.push(['snack', kind, message]),
    chooseSessionSize: vi.fn(async () => null),
    confirmStreakRepair: vi.fn(async () => false),
    showAchievementUnlock: vi.fn(async () => undefined),
    pushLearning: vi.fn(async () => undefined),
  };
  const state = new HomeTabState(deps);
  return { state, cloud, prefs, ui, deps, reminders, errors };
}

/** Attaches without the first load and returns the rig (the test starts loads itself). */
function attached(r: Rig): Rig {
  // The first attach starts the first load; tests that drive loads themselves let it finish.
  r.state.attach(r.ui);
  // The load begun by attach is still under way at this point; callers wait with settle() before
  // they look at loaded values.
  return r;
}

describe('loading', () => {
  // The profile is compared by identity, so the state must keep the very object it read, and null
  // when nobody is signed in.
  test.each([
    ['nobody signed in', null],
    ['no deck', profileOf({ currentDeckId: null })],
    ['an empty deck id', profileOf({ currentDeckId: '' })],
  ])('%s: the deck choice, without an entrance', async (_, profile) => {
    const r = rig();
    r.cloud.profile = profile;
    attached(r);
    await settle();
    expect(r.state.view).toBe('deckSelection');
    expect(r.state.profile).toBe(profile);
    expect(r.ui.log).not.toContain('entrance');
  });

  test.each([
    ['fresh: the first load takes them and reads nothing itself', 0, true],
    ['too old: the first load reads afresh', kAheadReadsMs + 1, false],
  ])('reads started ahead, %s', async (_, age, taken) => {
    // A second cloud serves the early reads, with 3 words due where the rig's own cloud has 0. The
    // number on the dashboard then tells which cloud supplied the data.
    const ahead = new FakeCloud();
    ahead.dueCounts = { today: 3, tomorrow: 1, week: 0 };
    const started = Date.now();
    readHomeAhead(ahead);
    // Shifts only Date.now, the clock the age of the early reads is judged by. Age 0 is accepted
    // and kAheadReadsMs + 1 is one millisecond past the limit; the timers behind settle() keep
    // running.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(started + age);
    try {
      const r = attached(rig());
      await settle();
      expect(r.state.view).toBe('dashboard');
      expect(r.state.dueCounts.today).toBe(taken ? 3 : 0);
      // With the early reads taken, the rig's own cloud sees no count read and no profile read;
      // otherwise it sees one of each.
      expect([r.cloud.countReads, r.cloud.calls.filter((c) => c === 'getUserProfile').length]).toEqual(
        taken ? [0, 0] : [1, 1],
      );
      // They serve one first load only: the next load, and the next tab's first, read afresh.
      await r.state.softRefresh();
      // The refresh adds one read in both cases: 0 + 1 when the early reads were taken, 1 + 1 when
      // they were too old.
      expect(r.cloud.countReads).toBe(taken ? 1 : 2);
      // A new rig has its own cloud and counter. One read there proves that the early results were
      // not left behind for a second tab.
      const next = attached(rig());
      await settle();
      expect(next.cloud.countReads).toBe(1);
    } finally {
      // Date.now is shared by everything in the process, so it is put back even when an assertion
      // above throws.
      clock.mockRestore();
    }
  });

  test('the first load shows the skeleton, then the dashboard with its entrance and numbers', async () => {
    // The profile read is held back, because otherwise the skeleton would be gone before it could
    // be checked.
    const r = rig();
    const gate = deferred<UserProfile | null>();
    r.cloud.profileGates = [gate.promise];
    r.cloud.dueCounts = { today: 4, tomorrow: 2, week: 9 };
    r.cloud.cramCount = 7;
    r.cloud.forecast = [4, 2, 0, 0, 1, 0, 0];
    attached(r);
    expect(r.state.view).toBe('loading');
    // The last session was yesterday, so the streak of 6 still stands while today counts as not
    // yet studied.
    gate.resolve(profileOf({ streak: 6, lastSessionDate: daysAgo(1), equipped: { cardBack: 'card_ocean' } }));
    await settle();
    expect(r.state.view).toBe('dashboard');
    expect(r.ui.log).toEqual(['entrance']);
    expect(r.state.dueCounts.today).toBe(4);
    expect(r.state.cramCount).toBe(7);
    expect(r.state.forecast).toEqual([4, 2, 0, 0, 1, 0, 0]);
    expect([r.state.wotdWord, r.state.wotdTranslation]).toEqual(['שלום', 'hello']);
    expect(r.state.displayStreak).toBe(6);
    expect(r.state.studiedToday).toBe(false);
    // lastNewWordsDate is null in this profile, so the count is the first batch of 15.
    expect(r.state.newCount).toBe(15);
    expect(r.state.quests.map((q) => q.id)).toEqual(['review_15']);
    expect(await r.prefs.getString(EQUIPPED_CARD_BACK_PREF)).toBe('card_ocean');
  });

  // The columns are the answer of shouldAssignNewWords, the date of the last new words, the stored
  // amount and the expected count. With no earlier date an amount of 40 is ignored in favour of
  // 15; with a date, 25 gives 25; a false answer gives 0 whatever the amount.
  test.each([
    ['a first batch, whatever the amount', true, null, 40, 15],
    ['later batches use the amount', true, daysAgo(1), 25, 25],
    ['the period has not passed', false, daysAgo(1), 25, 0],
  ])('new words: %s', async (_, assign, lastNew, amount, expected) => {
    const r = rig();
    r.cloud.assign = assign;
    r.cloud.profile = profileOf({ lastNewWordsDate: lastNew });
    // Must be stored before attaching, since the first load already reads it.
    await r.prefs.setInt('new_words_amount', amount);
    attached(r);
    await settle();
    expect(r.state.newCount).toBe(expected);
  });

  test('no word of the day leaves both fields empty; no equipped card back stores the default', async () => {
    const r = rig();
    r.cloud.wotd = null;
    attached(r);
    await settle();
    expect([r.state.wotdWord, r.state.wotdTranslation]).toEqual([null, null]);
    expect(await r.prefs.getString(EQUIPPED_CARD_BACK_PREF)).toBe('card_default');
  });

  test('a dashboard reached by a load without an entrance still gets one; a later soft refresh does not', async () => {
    const r = rig();
    // The first load uses up this rejected read. The gate list is then empty, so the refresh below
    // gets the ordinary profile and succeeds.
    r.cloud.profileGates = [Promise.reject(new Error('offline'))];
    attached(r);
    await settle();
    expect(r.state.view).toBe('loading');
    // Nobody awaits the load started by attach, so its failure goes to reportError. The view
    // remains on the skeleton.
    expect(r.errors).toHaveLength(1);
    await r.state.softRefresh();
    expect(r.state.view).toBe('dashboard');
    expect(r.ui.log).toEqual(['entrance']);
    // The entrance has been played for this dashboard, so a further refresh must not add a second
    // one.
    await r.state.softRefresh();
    expect(r.ui.log).toEqual(['entrance']);
  });

  test('from the deck choice, a soft refresh that finds a deck brings the dashboard with its entrance', async () => {
    const r = rig();
    r.cloud.profile = profileOf({ currentDeckId: null });
    attached(r);
    await settle();
    r.cloud.profile = profileOf({ currentDeckId: 'B1' });
    await r.state.softRefresh();
    expect(r.state.view).toBe('dashboard');
    expect(r.ui.log).toEqual(['entrance']);
  });

  test('playEntrance runs only on the dashboard', async () => {
    const r = rig();
    r.cloud.profile = null;
    attached(r);
    // Called while the first load is running, and again below on the deck choice; neither call may
    // reach the ui.
    r.state.playEntrance();
    await settle();
    r.state.playEntrance();
    expect(r.ui.log).toEqual([]);
    r.cloud.profile = profileOf();
    await r.state.softRefresh();
    r.state.playEntrance();
    // The first entry comes from the load that reached the dashboard, the second from the explicit
    // call.
    expect(r.ui.log).toEqual(['entrance', 'entrance']);
  });

  test('overlapping loads: the one started last wins, even when an older one finishes after it', async () => {
    const r = attached(rig());
    await settle();
    const older = deferred<UserProfile | null>();
    const newer = deferred<UserProfile | null>();
    // Gates are given out in the order of the profile reads, so the first refresh waits on older
    // and the second on newer. They are then resolved the other way round: 200 arrives first, and
    // the late 100 must not replace it.
    r.cloud.profileGates = [older.promise, newer.promise];
    const a = r.state.softRefresh();
    const b = r.state.softRefresh();
    newer.resolve(profileOf({ xp: 200 }));
    await b;
    older.resolve(profileOf({ xp: 100 }));
    await a;
    expect(r.state.profile!.xp).toBe(200);
  });

  test('the counts are asked for beside the profile; without a deck a failing count goes unheard', async () => {
    const r = rig();
    const gate = deferred<UserProfile | null>();
    r.cloud.profileGates = [gate.promise];
    r.cloud.dueCounts = { today: 3, tomorrow: 0, week: 3 };
    attached(r);
    // The profile is still held back here, so a count of 1 shows that the two reads run side by
    // side rather than one after the other.
    expect(r.cloud.countReads).toBe(1);
    gate.resolve(profileOf());
    await settle();
    expect(r.state.dueCounts.today).toBe(3);

    const deckless = rig();
    deckless.cloud.profile = profileOf({ currentDeckId: null });
    deckless.cloud.failCounts = true;
    // The count read has already started when the load finds that there is no deck. Its rejection
    // still needs a handler, or Node reports it as unhandled; this listener catches that report.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      attached(deckless);
      await settle();
      // Node reports unhandled rejections after the microtasks have run. One more turn of the
      // event loop lets a report arrive before the listener is removed.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(deckless.state.view).toBe('deckSelection');
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a failing count with a deck fails the load and leaves the view as it was', async () => {
    const r = rig();
    r.cloud.failCounts = true;
    attached(r);
    // Unlike the load started by attach, softRefresh has a caller, and the failure is passed on to
    // it.
    await expect(r.state.softRefresh()).rejects.toThrow('offline');
    expect(r.state.view).toBe('loading');
  });

  test('a state detached during a load changes nothing', async () => {
    const r = rig();
    const gate = deferred<UserProfile | null>();
    r.cloud.profileGates = [gate.promise];
    attached(r);
    // Detached while the profile read is pending. The answer still arrives, but it may neither
    // change the view nor update the reminder.
    r.state.detach();
    gate.resolve(profileOf());
    await settle();
    expect(r.state.view).toBe('loading');
    expect(r.reminders).toEqual([]);
  });
});

describe('the word of the day', () => {
  test('loads only once the dashboard has painted, its entrance included; the card waits meanwhile', async () => {
    // Collects the after-paint callbacks instead of running them, so the test decides when the
    // dashboard counts as painted.
    const painted: (() => void)[] = [];
    const entrance = deferred<void>();
    const r = rig({ afterPaint: (fn) => void painted.push(fn) });
    const asked: string[] = [];
    // Replaces the double's method to record the deck id it is asked for; the original takes no
    // argument.
    r.cloud.getWordOfTheDay = async (...args: unknown[]) => {
      asked.push(String(args[0]));
      return r.cloud.wotd;
    };
    // Returns a promise the test controls, which keeps the entrance running until it is resolved.
    r.ui.runEntrance = () => entrance.promise;
    let shown = false;
    void r.state.firstScreenShown.then(() => (shown = true));
    attached(r);
    await settle();
    expect(r.state.view).toBe('dashboard');
    // The dashboard is up and its entrance is still running: the card shows its waiting state and
    // firstScreenShown has not resolved.
    expect(r.state.wotdStatus).toBe('loading');
    expect(shown).toBe(false);
    entrance.resolve();
    await settle();
    // The entrance is over but the paint callback has not run, so the word has still not been
    // requested. Finishing the entrance alone is not enough.
    expect(asked).toEqual([]);
    // Plays the part of the paint. Had the state registered no callback, the list would be empty
    // and this call would throw.
    painted.shift()!();
    await settle();
    expect(asked).toEqual(['A1']);
    expect([r.state.wotdStatus, r.state.wotdWord, r.state.wotdTranslation]).toEqual([
      'ready',
      'שלום',
      'hello',
    ]);
    expect(shown).toBe(true);
  });

  test('a failed load shows on the card and leaves the dashboard; a retry waits again and then shows the word', async () => {
    const r = rig();
    // The getter below reads this variable when it is called, so assigning a new deferred later
    // gives the retry its own answer.
    let answer = deferred<WordOfTheDay | null>();
    r.cloud.getWordOfTheDay = () => answer.promise;
    r.cloud.dueCounts = { today: 3, tomorrow: 0, week: 3 };
    attached(r);
    await settle();
    answer.reject(new Error('The word database could not be loaded'));
    await settle();
    expect(r.state.view).toBe('dashboard');
    expect(r.state.dueCounts.today).toBe(3);
    expect(r.state.wotdStatus).toBe('error');
    // The failure is shown through wotdStatus on the card and is not passed to reportError as
    // well.
    expect(r.errors).toEqual([]);
    answer = deferred();
    // Not awaited yet, because the switch back to 'loading' has to be visible before the answer
    // arrives.
    const retry = r.state.retryWordOfTheDay();
    expect(r.state.wotdStatus).toBe('loading');
    answer.resolve({ word: 'agua', translation: 'water' });
    await retry;
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['ready', 'agua']);
  });

  test('a reload keeps the word on the card until the new answer; a new deck waits for its own', async () => {
    const r = rig();
    attached(r);
    await settle();
    expect(r.state.wotdStatus).toBe('ready');
    let answer = deferred<WordOfTheDay | null>();
    r.cloud.getWordOfTheDay = () => answer.promise;
    const soft = r.state.softRefresh();
    // Resolves although the word is still outstanding, so a refresh does not wait for the card.
    await soft;
    await settle();
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['ready', 'שלום']);
    // Null is a valid answer meaning no word: the status becomes 'none', not 'error', and the old
    // word goes.
    answer.resolve(null);
    await settle();
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['none', null]);

    answer = deferred();
    // The fake stores this as 'B1', so the deck differs from the earlier A1. The card must return
    // to 'loading' rather than keep what it showed for the other deck.
    await r.state.onDeckSelected('b1');
    await settle();
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['loading', null]);
    answer.resolve({ word: 'nube', translation: 'cloud' });
    await settle();
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['ready', 'nube']);
  });

  test('of two loads that overlap, the one started last decides', async () => {
    const r = rig();
    attached(r);
    await settle();
    const first = deferred<WordOfTheDay | null>();
    const second = deferred<WordOfTheDay | null>();
    // The first call takes the first deferred and the second call the second. The newer load is
    // answered first, so the older one's later rejection must not turn the card into an error;
    // awaiting it shows that it does not throw either.
    const answers = [first, second];
    r.cloud.getWordOfTheDay = () => answers.shift()!.promise;
    const a = r.state.loadWordOfTheDay('A1');
    const b = r.state.loadWordOfTheDay('A1');
    second.resolve({ word: 'nuevo', translation: 'new' });
    await b;
    first.reject(new Error('late failure'));
    await a;
    expect([r.state.wotdStatus, r.state.wotdWord]).toEqual(['ready', 'nuevo']);
  });
});

describe('streak display and the evening reminder', () => {
  test('a shield that covers the missed day shows the stored streak and keeps the reminder', async () => {
    const r = rig();
    // The last session was on 8 March, so 9 March was missed. The active shield bridges that one
    // day and the streak of 5 remains.
    r.cloud.profile = profileOf({ streak: 5, lastSessionDate: daysAgo(2), streakShieldActive: true });
    attached(r);
    await settle();
    expect(r.state.displayStreak).toBe(5);
    // The arguments in order are title, text, whether reminders are enabled, the streak shown and
    // whether today has been studied.
    expect(r.reminders).toEqual([
      [
        l10n.streakReminderTitle,
        'Your 5-day streak ends tonight — a quick review keeps it going.',
        true,
        5,
        false,
      ],
    ]);
  });

  // The last column gives the studied flag and the streak passed on. Without a shield the missed
  // day turns 5 into 0. Even with reminders off the update is called, with false as its enabled
  // argument.
  test.each([
    ['a lapsed streak', profileOf({ streak: 5, lastSessionDate: daysAgo(2) }), null, [false, 0]],
    ['studied today', profileOf({ streak: 5, lastSessionDate: daysAgo(0, 8) }), null, [true, 5]],
    ['reminders off', profileOf({ streak: 5, lastSessionDate: daysAgo(1) }), false, [false, 5]],
  ])('%s: the reminder update still runs', async (_, profile, enabled, [studied, shown]) => {
    const r = rig();
    r.cloud.profile = profile;
    // Null leaves the preference unset, and the expectation below shows that unset counts as
    // enabled.
    if (enabled !== null) await r.prefs.setBool('streak_reminder_enabled', enabled);
    attached(r);
    await settle();
    const [call] = r.reminders;
    expect(call[2]).toBe(enabled ?? true);
    expect(call[3]).toBe(shown);
    expect(call[4]).toBe(studied);
  });
});

describe('starting a session', () => {
  // Returns after the first load has finished. Its profile read is then already in calls, so
  // entries added later belong to the action under test.
  async function loadedRig(profile = profileOf({ lastSessionDate: daysAgo(1) })) {
    const r = rig();
    r.cloud.profile = profile;
    attached(r);
    await settle();
    return r;
  }
  // ids(3) gives w0, w1 and w2. The numbering shows that a shortened session keeps the front of
  // the queue.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

  test('15 words start at once with all of them; the tab reloads after the study flow', async () => {
    const r = await loadedRig();
    r.cloud.queue = ids(15);
    const loads = r.cloud.calls.length;
    await r.state.startSession();
    expect(r.ui.chooseSessionSize).not.toHaveBeenCalled();
    expect(r.ui.pushLearning).toHaveBeenCalledWith({ queue: ids(15), deckId: 'A1' });
    // The order is part of the expectation: the streak is updated before the queue is built, and
    // the profile is read again once pushLearning has resolved, which the mock does at once.
    expect(r.cloud.calls.slice(loads)).toEqual(['updateStreak', 'buildSessionQueue', 'getUserProfile']);
    expect(r.state.starting).toBe(false);
  });

  // On the wall clock 6 March 09:00 lies 4 days and 30 minutes before NOW and gives the
  // welcome-back choice; 10:00 lies 3 days, 23 hours and 30 minutes before it and gives the
  // ordinary one. No earlier session counts as a long absence. The last two numbers are the size
  // chosen and the words passed on.
  test.each([
    ['16 words: the ordinary choice, quick', 16, daysAgo(1), 'ordinary', 15, 15],
    ['16 words: the ordinary choice, full', 16, daysAgo(1), 'ordinary', 16, 16],
    ['61 words after 4 days: welcome back, light', 61, daysAgo(4, 9), 'welcomeBack', 30, 30],
    ['61 words after 3 days 23 hours: ordinary', 61, daysAgo(4, 10), 'ordinary', 61, 61],
    ['61 words and no session ever: welcome back', 61, null, 'welcomeBack', 61, 61],
  ])('%s', async (_, n, last, kind, choice, kept) => {
    const r = await loadedRig(profileOf({ lastSessionDate: last }));
    r.cloud.queue = ids(n);
    vi.mocked(r.ui.chooseSessionSize).mockResolvedValue(choice);
    await r.state.startSession();
    expect(r.ui.chooseSessionSize).toHaveBeenCalledWith(kind, n);
    expect(r.ui.pushLearning).toHaveBeenCalledWith({ queue: ids(kept), deckId: 'A1' });
  });

  test('a dismissed choice starts nothing and does not reload, but the streak has moved', async () => {
    const r = await loadedRig();
    r.cloud.queue = ids(20);
    const loads = r.cloud.calls.length;
    // The default chooseSessionSize answers null, meaning dismissed. The choice comes after
    // updateStreak, so that call has been made even though no session follows.
    await r.state.startSession();
    expect(r.ui.pushLearning).not.toHaveBeenCalled();
    expect(r.cloud.calls.slice(loads)).toEqual(['updateStreak', 'buildSessionQueue']);
    expect(r.state.starting).toBe(false);
  });

  test('nothing to study: the plain bar and a reload', async () => {
    const r = await loadedRig();
    const loads = r.cloud.calls.length;
    await r.state.startSession();
    expect(r.ui.log).toContainEqual(['snack', 'plain', l10n.homeNothingToStudy]);
    expect(r.cloud.calls.slice(loads)).toEqual(['updateStreak', 'buildSessionQueue', 'getUserProfile']);
  });

  test('a failure ends in the red bar and clears the busy flag', async () => {
    const r = await loadedRig();
    r.cloud.failStreak = true;
    const seen: boolean[] = [];
    // Records the busy flag at each notification. Exactly two are expected, one when the start
    // begins and one when it has failed; a flag left at true would block the button.
    r.state.subscribe(() => seen.push(r.state.starting));
    await r.state.startSession();
    expect(r.ui.log).toContainEqual(['snack', 'error', l10n.homeErrorStartSession]);
    expect(seen).toEqual([true, false]);
    expect(r.deps.haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });

  test('without a loaded profile nothing happens', async () => {
    const r = rig();
    r.cloud.profile = null;
    attached(r);
    await settle();
    await r.state.startSession();
    await r.state.startCram();
    // The one entry is the read made by the first load. Neither start may touch the streak or
    // build a queue without a profile.
    expect(r.cloud.calls).toEqual(['getUserProfile']);
  });
});

describe('cram drill, quests and the deck', () => {
  // An empty drill ends after building its queue, with no profile read. With words, the read
  // follows the drill.
  test.each([
    ['no words: the plain bar, no reload', [], ['buildCramQueue'], ['snack', 'plain', l10n.homeNoCramCards]],
    ['words: the drill, then a reload', ['a', 'b'], ['buildCramQueue', 'getUserProfile'], null],
  ])('%s', async (_, queue, calls, snack) => {
    const r = attached(rig());
    await settle();
    r.cloud.cramQueue = queue;
    const before = r.cloud.calls.length;
    await r.state.startCram();
    expect(r.cloud.calls.slice(before)).toEqual(calls);
    if (snack) expect(r.ui.log).toContainEqual(snack);
    else expect(r.ui.pushLearning).toHaveBeenCalledWith({ queue, deckId: 'A1' });
    // A drill is extra practice and must leave the streak alone, unlike startSession.
    expect(r.cloud.calls).not.toContain('updateStreak');
    expect(r.state.cramming).toBe(false);
  });

  test('a failing cram start shows its red bar', async () => {
    const r = attached(rig());
    await settle();
    r.cloud.buildCramQueue = async () => {
      throw new Error('offline');
    };
    await r.state.startCram();
    expect(r.ui.log).toContainEqual(['snack', 'error', l10n.homeErrorCram]);
  });

  test('a claim pays through the cloud, then reloads; nothing to claim changes nothing', async () => {
    let reward: number | null = 15;
    // Like the service's contract as used here, it pays through the callback first and returns the
    // reward afterwards, or returns null without paying.
    const claim = vi.fn(async (_id: string, pay: (n: number) => Promise<void>) => {
      if (reward !== null) await pay(reward);
      return reward;
    });
    const r = attached(rig({ quests: { getToday: async () => [], claim } }));
    await settle();
    const before = r.cloud.calls.length;
    await r.state.claimQuest('review_15');
    // The callback the state passes in leads to awardGlints, and the reload follows so that the
    // new balance is read.
    expect(r.cloud.calls.slice(before)).toEqual(['awardGlints 15', 'getUserProfile']);
    expect(r.deps.haptics.mediumImpact).toHaveBeenCalledTimes(1);
    reward = null;
    await r.state.claimQuest('review_15');
    expect(r.cloud.calls.slice(before)).toHaveLength(2);
    expect(r.deps.haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });

  test('a failed payment is dropped quietly', async () => {
    const claim = async (_id: string, pay: (n: number) => Promise<void>) => {
      await pay(10);
      return 10;
    };
    const r = attached(rig({ quests: { getToday: async () => [], claim } }));
    await settle();
    // awardGlints now throws, so the claim rejects before returning its 10. claimQuest must
    // swallow that and give no haptic feedback, which is kept for a successful claim.
    r.cloud.failPay = true;
    await expect(r.state.claimQuest('q')).resolves.toBeUndefined();
    expect(r.deps.haptics.mediumImpact).not.toHaveBeenCalled();
  });

  test('choosing a deck stores it and loads the dashboard with the entrance', async () => {
    const r = rig();
    r.cloud.profile = profileOf({ currentDeckId: null });
    attached(r);
    await settle();
    await r.state.onDeckSelected('b2');
    expect(r.cloud.calls).toContain('setCurrentDeck b2');
    expect(r.state.view).toBe('dashboard');
    // Upper case although 'b2' was chosen, so the value comes from the profile read after the deck
    // was stored.
    expect(r.state.profile!.currentDeckId).toBe('B2');
    expect(r.ui.log).toEqual(['entrance']);
  });
});

describe('streak repair offer', () => {
  // One missed day, no shield and 500 glints against a price of 150: every condition for an offer
  // is met. Each test below changes one of them or the answer.
  const broken = (over: Partial<UserProfileFields> = {}) =>
    profileOf({ streak: 10, lastSessionDate: daysAgo(2), glints: 500, ...over });

  test('accepted: pays the price, remembers the day and the repair, shows the orange bar and reloads', async () => {
    const r = rig();
    r.cloud.profile = broken();
    // The check sits inside the mocked dialog because afterwards it would be impossible to tell
    // whether the day was stored before or after it opened. Month and day are written without
    // leading zeros.
    vi.mocked(r.ui.confirmStreakRepair).mockImplementation(async () => {
      // Marked before the dialog opens.
      expect(await r.prefs.getString(STREAK_REPAIR_HANDLED_PREF)).toBe('2026-3-10');
      return true;
    });
    attached(r);
    await settle();
    await settle();
    // The arguments are the broken streak, the price and whether the glints cover it.
    expect(r.ui.confirmStreakRepair).toHaveBeenCalledWith(10, 150, true);
    expect(r.cloud.calls).toContain('repairStreak 150');
    expect(await r.prefs.getInt(STREAK_LAST_REPAIR_MS_PREF)).toBe(NOW.getTime());
    expect(r.ui.log).toContainEqual(['snack', 'restored', l10n.streakRepairSuccess]);
    // One read for the first load and one for the reload after the repair.
    expect(r.cloud.calls.filter((c) => c === 'getUserProfile')).toHaveLength(2);
  });

  test.each([
    ['declined', false],
    ['dismissed', null],
  ])(
    '%s: the day is handled, nothing else is written, and a refresh does not ask again',
    async (_, answer) => {
      const r = rig();
      r.cloud.profile = broken();
      vi.mocked(r.ui.confirmStreakRepair).mockResolvedValue(answer);
      attached(r);
      await settle();
      // A second load on the same day finds the day marked as handled and must not open the offer
      // again, even though the streak is still broken.
      await r.state.softRefresh();
      await settle();
      expect(r.ui.confirmStreakRepair).toHaveBeenCalledTimes(1);
      expect(r.cloud.calls.some((c) => c.startsWith('repairStreak'))).toBe(false);
      expect(await r.prefs.getInt(STREAK_LAST_REPAIR_MS_PREF)).toBeNull();
    },
  );

  test('one glint short: only "Let it go" is offered', async () => {
    const r = rig();
    // 149 is one below the price of 150, so the last argument becomes false; the offer still
    // opens.
    r.cloud.profile = broken({ glints: 149 });
    attached(r);
    await settle();
    await settle();
    expect(r.ui.confirmStreakRepair).toHaveBeenCalledWith(10, 150, false);
  });

  test('a refused payment closes without a bar, a write or a reload', async () => {
    const r = rig();
    r.cloud.profile = broken();
    r.cloud.repairPaid = false;
    vi.mocked(r.ui.confirmStreakRepair).mockResolvedValue(true);
    attached(r);
    await settle();
    await settle();
    expect(r.cloud.calls).toContain('repairStreak 150');
    expect(await r.prefs.getInt(STREAK_LAST_REPAIR_MS_PREF)).toBeNull();
    // Bars are logged as arrays and the entrance as a string, so this filter leaves the bars.
    expect(r.ui.log.filter((e) => Array.isArray(e))).toEqual([]);
  });

  test('overlapping loads open one offer', async () => {
    const r = rig();
    r.cloud.profile = broken();
    const answer = deferred<boolean | null>();
    // Keeps the dialog open while the first load and two refreshes run through, so each of them
    // could try to open another.
    vi.mocked(r.ui.confirmStreakRepair).mockReturnValue(answer.promise);
    attached(r);
    await Promise.all([r.state.softRefresh(), r.state.softRefresh()]);
    await settle();
    answer.resolve(false);
    await settle();
    expect(r.ui.confirmStreakRepair).toHaveBeenCalledTimes(1);
  });

  test('a shield waiting, or a repair 29 days ago: no offer', async () => {
    // Each pair is a profile and the time of the last repair in milliseconds. In the first, 0 puts
    // the repair at 1970, so the shield alone must hold the offer back; in the second, the recent
    // repair must.
    for (const [profile, lastRepair] of [
      [broken({ streakShieldActive: true }), 0],
      [broken(), NOW.getTime() - 29 * 86_400_000],
    ] as const) {
      const r = rig();
      r.cloud.profile = profile;
      await r.prefs.setInt(STREAK_LAST_REPAIR_MS_PREF, lastRepair);
      attached(r);
      await settle();
      await settle();
      expect(r.ui.confirmStreakRepair).not.toHaveBeenCalled();
    }
  });
});

describe('achievement celebration', () => {
  test('the stored measures are judged, not the streak shown', async () => {
    const seen: AchievementCtx[] = [];
    const r = rig({
      detectNewUnlocks: async (ctx) => {
        seen.push(ctx);
        return [];
      },
    });
    r.cloud.profile = profileOf({
      streak: 8,
      lastSessionDate: daysAgo(5),
      totalWordsLearned: 3,
      xp: 40,
      studyHistory: { '2026-03-01': 4 },
      studyDays: 1,
    });
    attached(r);
    await settle();
    // The last session was five days ago, so the screen shows 0, yet the detection receives the
    // stored streak of 8. Judging the displayed value would lose achievements already earned.
    expect(r.state.displayStreak).toBe(0);
    expect(seen).toEqual([new AchievementCtx({ streak: 8, wordsLearned: 3, xp: 40, studyDays: 1 })]);
  });

  test('overlapping loads show the new unlocks in one dialog, once', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setStringList('achievements_celebrated', []);
    const r = rig({
      preferences: () => prefs,
      // Uses the real service on the same store the state gets, so the celebrated list it keeps is
      // shared by the overlapping loads.
      detectNewUnlocks: (ctx) => AchievementService.detectNewUnlocks(ctx, { preferences: prefs, uid: null }),
    });
    r.cloud.profile = profileOf({
      streak: 3,
      lastSessionDate: daysAgo(0),
      studyHistory: { '2026-03-10': 5 },
      studyDays: 1,
    });
    attached(r);
    await Promise.all([r.state.softRefresh(), r.state.softRefresh()]);
    await settle();
    await settle();
    expect(r.ui.showAchievementUnlock).toHaveBeenCalledTimes(1);
    const [list] = vi.mocked(r.ui.showAchievementUnlock).mock.calls[0];
    // One study day and a streak of 3 unlock these two, and a single dialog carries both, in this
    // order.
    expect(list.map((a: Achievement) => a.id)).toEqual(['first_session', 'streak_3']);
    await r.state.softRefresh();
    await settle();
    expect(r.ui.showAchievementUnlock).toHaveBeenCalledTimes(1);
  });

  test('a detection that read the celebrated set before another stored it does not celebrate again', async () => {
    // A detection double like the service: it reads the celebrated set when called and
    // stores the unlocked set when it answers; each answer waits for its own gate.
    let celebrated = new Set<string>();
    const gates: ReturnType<typeof deferred<void>>[] = [];
    const detect = async (ctx: AchievementCtx) => {
      // The copy is taken before the wait, so two detections started close together both see an
      // empty set, whatever the first stores later.
      const seen = new Set(celebrated);
      const gate = deferred<void>();
      gates.push(gate);
      await gate.promise;
      const unlocked = kAchievements.filter((a) => a.isUnlocked(ctx));
      celebrated = new Set(unlocked.map((a) => a.id));
      return unlocked.filter((a) => !seen.has(a.id));
    };
    const r = rig({ detectNewUnlocks: detect });
    r.cloud.profile = profileOf({ streak: 3, lastSessionDate: daysAgo(0) });
    attached(r);
    await settle();
    await r.state.softRefresh();
    await settle();
    // The first detection stores its unlocks and its dialog opens and closes. The second still
    // holds its empty copy and will return the same achievements.
    gates[0].resolve();
    await settle();
    // The first dialog has been shown and closed before the second detection answers.
    expect(r.ui.showAchievementUnlock).toHaveBeenCalledTimes(1);
    // Confirms that both detections really started; otherwise the final check would pass without
    // testing the overlap.
    expect(gates).toHaveLength(2);
    // The stale answer arrives when no dialog is open, so a guard that only looks for an open
    // dialog would not be enough; the state has to remember what it has shown.
    gates[1].resolve();
    await settle();
    expect(r.ui.showAchievementUnlock).toHaveBeenCalledTimes(1);
  });

  test('an unlock still on screen is not shown a second time', async () => {
    const first = kAchievements[0];
    const open = deferred<void>();
    const r = rig({ detectNewUnlocks: async () => [first] });
    // The dialog stays open until the test resolves it, while the detection double reports the
    // same achievement at every load.
    vi.mocked(r.ui.showAchievementUnlock).mockReturnValue(open.promise);
    attached(r);
    await settle();
    await r.state.softRefresh();
    await settle();
    expect(r.ui.showAchievementUnlock).toHaveBeenCalledTimes(1);
    // Closes the dialog so that the state is not left waiting on it when the test ends.
    open.resolve();
  });
});

// Registered at the top level, so it runs before the tests of every group above, although it comes
// last; hooks are collected before any test starts. It puts spied functions back, so one test's
// spies do not reach the next.
beforeEach(() => {
  vi.restoreAllMocks();
});
