// What the Home tab holds and does, apart from drawing: the load of the day's numbers,
// starting a study session or a cram drill, claiming a quest, choosing the deck, and the
// two follow-ups of every load (the streak repair offer and the achievement celebration).
// The view attaches the parts that need the screen (dialogs, snack bars, navigation, the
// entrance animation) while it is shown; the state is "mounted" exactly while they are
// attached, and every step after an await checks that before it touches anything.
import { Observable } from '../../core/observable';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { AchievementCtx, type Achievement } from '../../models/achievement';
import type { Quest } from '../../models/quest';
import type { UserProfile } from '../../models/user_profile';
import { now as clockNow } from '../../platform/clock';
import { Haptics } from '../../platform/haptics';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { AchievementService } from '../../services/achievement_service';
import { FirestoreService, type DueCounts } from '../../services/firestore_service';
import { NotificationService } from '../../services/notification_service';
import { QuestService } from '../../services/quest_service';
import { daysAway, displayStreak, newWordCount, repairOffered, studiedToday } from './home_streak_rules';
import { limitQueue, sessionChoiceKind } from './session_size_choice';
import { unpaddedDayKey } from '../../core/date_key';
import { EQUIPPED_CARD_BACK_PREF } from '../../core/preference_keys';
import { type SnackKind } from '../../widgets/snack_bar';
import { afterNextPaint } from '../../core/after_paint';
import { startReads, takeAheadReads } from './home_reads';

export type HomeView = 'loading' | 'deckSelection' | 'dashboard';

/**
 * The word-of-the-day card: waiting for the word (it needs the word database, which loads
 * after the dashboard has shown), the word, no word for the deck, or a failed load.
 */
export type WotdStatus = 'loading' | 'ready' | 'none' | 'error';

/** The cloud calls the tab makes. */
export type HomeCloud = Pick<
  FirestoreService,
  | 'getUserProfile'
  | 'getDueCounts'
  | 'getWordOfTheDay'
  | 'getCramCount'
  | 'getDueForecast'
  | 'shouldAssignNewWords'
  | 'updateStreak'
  | 'buildSessionQueue'
  | 'buildCramQueue'
  | 'awardGlints'
  | 'setCurrentDeck'
  | 'repairStreak'
>;

export interface HomeTabDeps {
  cloud: HomeCloud;
  quests: Pick<QuestService, 'getToday' | 'claim'>;
  notifications: Pick<NotificationService, 'updateStreakReminder'>;
  preferences: () => Preferences;
  detectNewUnlocks: (ctx: AchievementCtx) => Promise<Achievement[]>;
  haptics: Pick<typeof Haptics, 'mediumImpact'>;
  now: () => Date;
  /** Where errors that no step catches go (the app's crash reporting). */
  reportError: (error: unknown) => void;
  /** Runs work once the screen has painted (the word of the day waits for the dashboard). */
  afterPaint?: (fn: () => void) => void;
}

/** Sends an error to the app's handlers of uncaught errors, as an unhandled rejection. */
function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

/** The app's services, except those given. */
export function defaultHomeTabDeps(given: Partial<HomeTabDeps> = {}): HomeTabDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    quests: given.quests ?? QuestService.instance,
    notifications: given.notifications ?? NotificationService.instance,
    preferences: given.preferences ?? getPreferences,
    detectNewUnlocks: given.detectNewUnlocks ?? ((ctx) => AchievementService.detectNewUnlocks(ctx)),
    haptics: given.haptics ?? Haptics,
    now: given.now ?? clockNow,
    reportError: given.reportError ?? reportUncaught,
    afterPaint: given.afterPaint ?? afterNextPaint,
  };
}

/** The snack bars the Home tab shows. */
export type HomeSnackKind = Extract<SnackKind, 'plain' | 'error' | 'restored'>;

/** The screen-side parts, attached by the view while it is shown. */
export interface HomeTabUi {
  readonly l10n: AppLocalizations;
  /** Runs the dashboard's entrance from its start; may complete when it has ended. */
  runEntrance(): void | Promise<void>;
  showSnack(message: string, kind: HomeSnackKind): void;
  /** The session-size sheet; the number of cards to keep, or null when dismissed. */
  chooseSessionSize(kind: 'ordinary' | 'welcomeBack', count: number): Promise<number | null>;
  /** The repair dialog: true to pay, false or null (dismissed) to let it go. */
  confirmStreakRepair(streak: number, cost: number, canAfford: boolean): Promise<boolean | null>;
  /** One unlock dialog for all the given achievements; completes when it closes. */
  showAchievementUnlock(list: readonly Achievement[]): Promise<void>;
  /** Opens the study screen; completes once the study flow is over. */
  pushLearning(args: { queue: string[]; deckId: string }): Promise<unknown>;
}

export const NEW_WORDS_AMOUNT_PREF = 'new_words_amount';
export const NEW_WORDS_FREQUENCY_PREF = 'new_words_frequency';
export const STREAK_REMINDER_ENABLED_PREF = 'streak_reminder_enabled';
export const STREAK_REPAIR_HANDLED_PREF = 'streak_repair_handled';
export const STREAK_LAST_REPAIR_MS_PREF = 'streak_last_repair_ms';

const kDefaultNewWords = 10;
const kDefaultFrequency = 'Daily';

// Detecting new unlocks reads the celebrated set and then stores the new one; two
// detections that overlap would both see the same achievements as new. They run one
// after another, process-wide, so the second sees what the first stored.
let detectionChain: Promise<unknown> = Promise.resolve();
function serialDetection<T>(work: () => Promise<T>): Promise<T> {
  const run = detectionChain.then(work, work);
  detectionChain = run.catch(() => undefined);
  return run;
}

/** What the dashboard shows; each load replaces its part of it in one update. */
export interface HomeFields {
  view: HomeView;
  profile: UserProfile | null;
  dueCounts: DueCounts;
  /** Words due on each of the seven days from today. */
  forecast: readonly number[];
  quests: readonly Quest[];
  wotdWord: string | null;
  wotdTranslation: string | null;
  wotdStatus: WotdStatus;
  /** New words the next session would add. */
  newCount: number;
  /** A study session is being started. */
  starting: boolean;
  /** Words in "Learning" or "Reviewing". */
  cramCount: number;
  /** A cram drill is being started. */
  cramming: boolean;
  displayStreak: number;
  studiedToday: boolean;
  /** Loads whose follow-ups (the repair offer, the celebration) have run to their end. */
  followUpsDone: number;
}

export class HomeTabState extends Observable implements HomeFields {
  view: HomeView = 'loading';
  profile: UserProfile | null = null;
  dueCounts: DueCounts = { today: 0, tomorrow: 0, week: 0 };
  forecast: readonly number[] = [];
  quests: readonly Quest[] = [];
  wotdWord: string | null = null;
  wotdTranslation: string | null = null;
  wotdStatus: WotdStatus = 'loading';
  newCount = 0;
  starting = false;
  cramCount = 0;
  cramming = false;
  displayStreak = 0;
  studiedToday = false;
  followUpsDone = 0;

  private ui: HomeTabUi | null = null;
  private refreshed = false;
  // Loads overlap (a pull during a soft refresh, a tab switch after a session); the one
  // started last wins: an older load that finishes after a newer one has applied its
  // results drops its own.
  private loadsStarted = 0;
  private lastApplied = 0;
  private repairOfferRunning = false;
  private wotdLoads = 0;
  /** Completes once the dashboard of the last applied load has painted after its entrance. */
  private shownLoad: Promise<void> | null = null;
  /** The deck of the word on the card. */
  private wotdDeck: string | null = null;
  private firstScreenDone: () => void = () => undefined;
  /** Completes once the first load has shown the tab (its entrance included), or has failed. */
  readonly firstScreenShown = new Promise<void>((resolve) => (this.firstScreenDone = resolve));
  /** Ids of achievements in a dialog on screen now. */
  private readonly celebrating = new Set<string>();

  constructor(private readonly deps: HomeTabDeps = defaultHomeTabDeps()) {
    super();
  }

  /** Sends an error nobody caught to the app's crash reporting. */
  readonly reportError = (error: unknown): void => this.deps.reportError(error);
  /** The device clock the tab goes by. */
  readonly now = (): Date => this.deps.now();

  get mounted(): boolean {
    return this.ui !== null;
  }

  /** Attaches the screen-side parts; the first attach starts the first load. */
  attach(ui: HomeTabUi): void {
    this.ui = ui;
    if (!this.refreshed) {
      this.refreshed = true;
      this.refresh()
        .catch(this.deps.reportError)
        .finally(() => {
          if (this.shownLoad) void this.shownLoad.then(this.firstScreenDone);
          else this.firstScreenDone();
        });
    }
  }

  detach(): void {
    this.ui = null;
  }

  private set(changes: Partial<HomeFields>): void {
    Object.assign(this, changes);
    this.notify();
  }

  /** The skeleton, then the first load with the entrance. */
  async refresh(): Promise<void> {
    this.set({ view: 'loading' });
    await this.loadData();
  }

  softRefresh(): Promise<void> {
    return this.loadData({ doEntrance: false });
  }

  playEntrance(): void {
    if (this.view === 'dashboard') this.ui?.runEntrance();
  }

  /**
   * Loads the profile together with the due counts, the cram count and the forecast, then
   * today's quests, derives the streak to show and the new-word count, and shows the
   * dashboard (or the deck choice without a deck). Once the dashboard has painted, the word of the day
   * loads on its own (it may have to open the word database). Then sets the evening
   * reminder, stores the equipped card back for the study screen, and starts the repair
   * offer and the celebration without waiting for them. Nothing is caught: a failed read
   * leaves the view as it was.
   */
  async loadData({ doEntrance = true }: { doEntrance?: boolean } = {}): Promise<void> {
    const seq = ++this.loadsStarted;
    const { cloud } = this.deps;
    const reads = (seq === 1 && takeAheadReads()) || startReads(cloud);
    const counts = reads.counts;
    const profile = await reads.profile;
    if (!this.mounted) return;
    if (profile === null || !profile.currentDeckId) {
      if (seq < this.lastApplied) return;
      this.lastApplied = seq;
      this.set({ profile, view: 'deckSelection' });
      return;
    }
    const deckId = profile.currentDeckId;
    const prefs = this.deps.preferences();
    const amount = (await prefs.getInt(NEW_WORDS_AMOUNT_PREF)) ?? kDefaultNewWords;
    const frequency = (await prefs.getString(NEW_WORDS_FREQUENCY_PREF)) ?? kDefaultFrequency;
    const [dueCounts, cramCount, forecast] = await counts;
    const quests = await this.deps.quests.getToday();
    const assign = cloud.shouldAssignNewWords(profile, frequency);
    if (!this.mounted) return;
    if (seq < this.lastApplied) return;
    this.lastApplied = seq;

    const now = this.deps.now();
    const studied = studiedToday(profile.lastSessionDate, now);
    const shown = displayStreak(profile, now);
    // A dashboard that appears from another view gets its entrance even when the load
    // did not ask for one: its sections start transparent and only the entrance shows them.
    const arriving = this.view !== 'dashboard';
    this.set({
      profile,
      dueCounts,
      forecast,
      quests,
      cramCount,
      newCount: newWordCount(assign, profile.lastNewWordsDate, amount),
      displayStreak: shown,
      studiedToday: studied,
      view: 'dashboard',
    });
    const entrance = doEntrance || arriving ? this.ui?.runEntrance() : undefined;
    // The word of the day may have to open the word database: it waits until the
    // dashboard is on screen, entrance and all, so that it does not hold up that screen.
    const afterPaint = this.deps.afterPaint ?? afterNextPaint;
    this.shownLoad = Promise.resolve(entrance).then(
      () => new Promise<void>((resolve) => afterPaint(resolve)),
    );
    void this.shownLoad.then(() => this.loadWordOfTheDay(deckId));

    if (this.ui) {
      const l10n = this.ui.l10n;
      const enabled = (await prefs.getBool(STREAK_REMINDER_ENABLED_PREF)) ?? true;
      this.deps.notifications
        .updateStreakReminder(
          l10n.streakReminderTitle,
          l10n.streakReminderBody(shown),
          enabled,
          shown,
          studied,
        )
        .catch(this.deps.reportError);
    }
    await prefs.setString(EQUIPPED_CARD_BACK_PREF, profile.equippedOr('cardBack', 'card_default'));
    void Promise.all([
      this.maybeOfferStreakRepair(profile, prefs).catch(this.deps.reportError),
      this.celebrateNewAchievements(profile).catch(this.deps.reportError),
    ]).then(() => this.set({ followUpsDone: this.followUpsDone + 1 }));
  }

  /**
   * Today's word of the deck for the card. A new deck or a failed load shows the card
   * waiting again; otherwise the word on the card stays until the new answer is there.
   * The load started last decides; a failure shows on the card, which offers a retry.
   */
  async loadWordOfTheDay(deckId: string): Promise<void> {
    if (!this.mounted) return;
    const seq = ++this.wotdLoads;
    if (this.wotdStatus === 'error' || this.wotdDeck !== deckId) {
      this.wotdDeck = deckId;
      if (this.wotdStatus !== 'loading' || this.wotdWord !== null)
        this.set({ wotdStatus: 'loading', wotdWord: null, wotdTranslation: null });
    }
    let wotd;
    try {
      wotd = await this.deps.cloud.getWordOfTheDay(deckId);
    } catch {
      if (this.mounted && seq === this.wotdLoads) this.set({ wotdStatus: 'error' });
      return;
    }
    if (!this.mounted || seq !== this.wotdLoads) return;
    this.set({
      wotdWord: wotd?.word ?? null,
      wotdTranslation: wotd?.translation ?? null,
      wotdStatus: wotd ? 'ready' : 'none',
    });
  }

  /** The card's retry after a failed load. */
  retryWordOfTheDay(): Promise<void> {
    const deckId = this.profile?.currentDeckId;
    return deckId ? this.loadWordOfTheDay(deckId) : Promise.resolve();
  }

  // ---- actions ----

  /**
   * "Begin": moves the streak, builds the day's queue (assigning new words), offers the
   * session size when the queue is long, opens the study screen and reloads once the
   * study flow is over. Any failure ends in the red bar.
   */
  async startSession(): Promise<void> {
    const profile = this.profile;
    if (!profile?.currentDeckId) return;
    const deckId = profile.currentDeckId;
    this.set({ starting: true });
    this.deps.haptics.mediumImpact();
    try {
      const prefs = this.deps.preferences();
      const amount = (await prefs.getInt(NEW_WORDS_AMOUNT_PREF)) ?? kDefaultNewWords;
      const frequency = (await prefs.getString(NEW_WORDS_FREQUENCY_PREF)) ?? kDefaultFrequency;
      try {
        const away = daysAway(profile.lastSessionDate, this.deps.now());
        await this.deps.cloud.updateStreak(profile);
        const queue = await this.deps.cloud.buildSessionQueue(deckId, frequency, amount, profile);
        if (!this.ui) return;
        if (queue.length === 0) {
          this.ui.showSnack(this.ui.l10n.homeNothingToStudy, 'plain');
          await this.loadData({ doEntrance: false });
          return;
        }
        const limit = await this.chooseSessionLimit(queue.length, away);
        if (limit === null || !this.ui) return;
        await this.ui.pushLearning({ queue: limitQueue(queue, limit), deckId });
        if (this.mounted) await this.loadData({ doEntrance: false });
      } catch {
        this.ui?.showSnack(this.ui.l10n.homeErrorStartSession, 'error');
      }
    } finally {
      if (this.mounted) this.set({ starting: false });
    }
  }

  /** The number of cards to study: all of a short queue, else the user's choice (null when dismissed). */
  async chooseSessionLimit(count: number, away: number): Promise<number | null> {
    const kind = sessionChoiceKind(count, away);
    if (kind === 'none') return count;
    if (!this.ui) return null;
    return this.ui.chooseSessionSize(kind, count);
  }

  /** The cram drill: up to 25 learning and reviewing words, without the streak or new words. */
  async startCram(): Promise<void> {
    const profile = this.profile;
    if (!profile?.currentDeckId) return;
    const deckId = profile.currentDeckId;
    this.set({ cramming: true });
    this.deps.haptics.mediumImpact();
    try {
      const queue = await this.deps.cloud.buildCramQueue();
      if (!this.ui) return;
      if (queue.length === 0) {
        this.ui.showSnack(this.ui.l10n.homeNoCramCards, 'plain');
        return;
      }
      await this.ui.pushLearning({ queue, deckId });
      if (this.mounted) await this.loadData({ doEntrance: false });
    } catch {
      this.ui?.showSnack(this.ui.l10n.homeErrorCram, 'error');
    } finally {
      if (this.mounted) this.set({ cramming: false });
    }
  }

  /**
   * Claims a completed quest: its glints are paid first and the claim is stored only
   * after the payment, so a failed payment leaves the quest claimable for another try
   * (and is otherwise dropped quietly). A quest that is not claimable changes nothing.
   */
  async claimQuest(id: string): Promise<void> {
    let reward: number | null;
    try {
      reward = await this.deps.quests.claim(id, (r) => this.deps.cloud.awardGlints(r));
    } catch {
      return;
    }
    if (reward === null) return;
    this.deps.haptics.mediumImpact();
    if (this.mounted) await this.loadData({ doEntrance: false });
  }

  /** Stores the chosen deck and loads the dashboard with its entrance. */
  async onDeckSelected(deckId: string): Promise<void> {
    await this.deps.cloud.setCurrentDeck(deckId);
    if (this.mounted) await this.loadData();
  }

  // ---- follow-ups of a load ----

  /**
   * Offers, once a day, to restore a streak of three or more that broke by exactly one
   * missed day, unless a shield bridges it or a repair was paid in the last 30 days.
   * Only one offer runs at a time, so overlapping loads cannot open two dialogs.
   */
  async maybeOfferStreakRepair(profile: UserProfile, prefs: Preferences): Promise<void> {
    if (!this.mounted || this.repairOfferRunning) return;
    this.repairOfferRunning = true;
    try {
      const handled = await prefs.getString(STREAK_REPAIR_HANDLED_PREF);
      const lastRepair = (await prefs.getInt(STREAK_LAST_REPAIR_MS_PREF)) ?? 0;
      if (!this.mounted || !repairOffered(profile, this.deps.now(), handled, lastRepair)) return;
      const cost = FirestoreService.streakRepairCost(profile.streak);
      await this.showStreakRepairDialog(profile.streak, cost, profile.glints >= cost, prefs);
    } finally {
      this.repairOfferRunning = false;
    }
  }

  async showStreakRepairDialog(
    streak: number,
    cost: number,
    canAfford: boolean,
    prefs: Preferences,
  ): Promise<void> {
    // Marked first: whatever the answer, and even when paying fails, no second offer today.
    await prefs.setString(STREAK_REPAIR_HANDLED_PREF, unpaddedDayKey(this.deps.now()));
    if (!this.ui) return;
    const answer = await this.ui.confirmStreakRepair(streak, cost, canAfford);
    if (answer !== true) return;
    const paid = await this.deps.cloud.repairStreak(cost);
    if (!paid) return;
    await prefs.setInt(STREAK_LAST_REPAIR_MS_PREF, this.deps.now().getTime());
    if (!this.ui) return;
    this.deps.haptics.mediumImpact();
    this.ui.showSnack(this.ui.l10n.streakRepairSuccess, 'restored');
    await this.loadData({ doEntrance: false });
  }

  /**
   * Shows the achievements newly unlocked by the stored measures (the stored streak, not
   * the one shown), all in one dialog. Detections run one at a time, and an achievement
   * already in a dialog on screen is not shown again.
   */
  async celebrateNewAchievements(profile: UserProfile): Promise<void> {
    const ctx = AchievementCtx.fromProfile(profile);
    const fresh = await serialDetection(() => this.deps.detectNewUnlocks(ctx));
    const list = fresh.filter((a) => !this.celebrating.has(a.id));
    if (list.length === 0 || !this.ui) return;
    for (const a of list) this.celebrating.add(a.id);
    try {
      await this.ui.showAchievementUnlock(list);
    } finally {
      for (const a of list) this.celebrating.delete(a.id);
    }
  }
}
