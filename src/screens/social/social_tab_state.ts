// The Social tab's state: one load (friend code, request count, this week's board, last
// week's contest) and four background steps (nudges, duels, league, overtaken). Every
// step checks that the tab is still attached before it touches the state or the screen.
import { Observable } from '../../core/observable';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Duel } from '../../models/duel';
import type { ContestResult, LeaderboardEntry } from '../../models/friend';
import type { LeagueSettlementResult, LeagueStanding } from '../../models/league';
import { now } from '../../platform/clock';
import { getPreferences, type Preferences } from '../../platform/preferences';
import type { CurrentBucket } from '../../services/league_service';
import { weekKeyOfDate } from '../../services/friends_contest';
import type { SnackRequest } from './social_snack';
import { kSocialPurple, kSocialRed, kSurfaceSnack } from './social_snack';
import { sortDuels } from './social_tab_logic';

export interface SocialFriendsPort {
  getMyFriendCode(): Promise<string>;
  getPendingRequestCount(): Promise<number>;
  getLeaderboard(lastWeek: boolean): Promise<LeaderboardEntry[]>;
  trySettleLastWeek(): Promise<ContestResult | null>;
  consumePokes(): Promise<string[]>;
}

export interface SocialDuelsPort {
  getMyDuels(): Promise<Duel[]>;
  /** Older finished or overdue duels that may still owe the user a reward. */
  getUnsettled?(): Promise<Duel[]>;
  trySettle(duel: Duel): Promise<number>;
}

export interface SocialLeaguePort {
  checkWeekTransition(): Promise<LeagueSettlementResult | null>;
  getMyCurrentBucket(): Promise<CurrentBucket | null>;
  getStandings(weekKey: string, bucketId: string): Promise<LeagueStanding[]>;
}

/**
 * What the state needs from outside. The ports list only the calls made here, so a test can pass
 * plain objects.
 */
export interface SocialTabDeps {
  friends: SocialFriendsPort;
  duels: SocialDuelsPort;
  league: SocialLeaguePort;
  myUid(): string;
  /**
   * When left out, the constructor falls back to getPreferences.
   */
  preferences?: () => Preferences;
}

/**
 * The screen's side of the state: its texts and the two ways to show something. It is handed over
 * by attach and dropped by detach.
 */
export interface SocialTabUi {
  readonly l10n: AppLocalizations;
  snack(request: SnackRequest): void;
  ceremony(result: LeagueSettlementResult): void;
}

/**
 * Followed by the week's key, so each week has its own stored rank and a new week starts with
 * none.
 */
export const kContestRankPrefix = 'contest_last_rank_';

export class SocialTabState extends Observable {
  loading = true;
  friendCode = '';
  pendingCount = 0;
  board: readonly LeaderboardEntry[] = [];
  lastWeek: ContestResult | null = null;
  yourTurn: readonly Duel[] = [];
  waiting: readonly Duel[] = [];
  standings: readonly LeagueStanding[] = [];
  tier = 'Bronze';
  /**
   * Null while detached. This one field is what every step tests after an await.
   */
  private ui: SocialTabUi | null = null;
  private readonly prefs: () => Preferences;

  constructor(private readonly deps: SocialTabDeps) {
    super();
    this.prefs = deps.preferences ?? getPreferences;
  }

  attach(ui: SocialTabUi): void {
    this.ui = ui;
  }

  detach(): void {
    this.ui = null;
  }

  private get shown(): boolean {
    return this.ui !== null;
  }

  /** Background failures end in the red bar (and leave their own fields as they were). */
  private failed(): void {
    // Does nothing once detached, so a late failure shows no message.
    this.ui?.snack({ message: this.ui.l10n.friendRequestsError, color: kSocialRed });
  }

  async load(): Promise<void> {
    if (!this.shown) return;
    this.loading = true;
    this.notify();
    const { friends } = this.deps;
    try {
      // The reads run side by side and succeed or fail together, so the fields are never filled
      // from only some of them.
      const [code, count, board, last] = await Promise.all([
        friends.getMyFriendCode(),
        friends.getPendingRequestCount(),
        friends.getLeaderboard(false),
        friends.trySettleLastWeek(),
      ]);
      // The tab may have been detached while the reads were under way.
      if (!this.shown) return;
      this.friendCode = code;
      this.pendingCount = count;
      this.board = board;
      this.lastWeek = last;
      this.loading = false;
      this.notify();
    } catch {
      // The error is dropped without a message; the old fields stay and only the loading flag is
      // cleared.
      if (!this.shown) return;
      this.loading = false;
      this.notify();
      return;
    }
    // These start only after the board is assigned, because checkOvertaken reads it. Nobody awaits
    // them, so each needs its own catch, and one failing does not stop the others.
    void this.checkPokes().catch(() => this.failed());
    void this.loadDuels().catch(() => this.failed());
    void this.loadLeague().catch(() => this.failed());
    void this.checkOvertaken().catch(() => this.failed());
  }

  async checkPokes(): Promise<void> {
    const names = await this.deps.friends.consumePokes();
    // Taken after the await, so a tab detached in the meantime gets no message.
    const ui = this.ui;
    if (!ui || names.length === 0) return;
    ui.snack({
      message: names.length === 1 ? ui.l10n.pokeReceived(names[0]) : ui.l10n.pokeReceivedMany(names.length),
      color: kSocialPurple,
    });
  }

  async loadDuels(): Promise<void> {
    const duels = await this.deps.duels.getMyDuels();
    if (!this.shown) return;
    const lists = sortDuels(duels, this.deps.myUid(), now());
    // The older list may hold the same duels again; these ids keep trySettle from being called
    // twice for one of them in this pass.
    const settling = new Set(lists.toSettle.map((d) => d.id));
    // Each duel has its own catch, so one that fails does not hold back the rest.
    for (const d of lists.toSettle) void this.deps.duels.trySettle(d).catch(() => this.failed());
    // Beyond the newest 20 too.
    void this.deps.duels
      .getUnsettled?.()
      .then((older) => {
        // If the port has no getUnsettled, the optional call skips the whole chain, this handler
        // included.
        for (const d of older)
          if (!settling.has(d.id)) void this.deps.duels.trySettle(d).catch(() => this.failed());
      })
      .catch(() => this.failed());
    this.yourTurn = lists.yourTurn;
    this.waiting = lists.waiting;
    this.notify();
  }

  async loadLeague(): Promise<void> {
    const { league } = this.deps;
    // Awaited before the bucket is asked for, so the bucket is read after the week change has been
    // dealt with.
    const result = await league.checkWeekTransition();
    const bucket = await league.getMyCurrentBucket();
    if (!this.shown) return;
    // Without a bucket the standings and tier keep their values, but a settled result can still be
    // shown below.
    if (bucket) {
      const standings = await league.getStandings(bucket.weekKey, bucket.bucketId);
      if (!this.shown) return;
      this.standings = standings;
      this.tier = bucket.tier;
      this.notify();
    }
    // Comes last, so the tier behind the dialog is already the new one.
    if (result && this.ui) this.ui.ceremony(result);
  }

  async checkOvertaken(): Promise<void> {
    const mine = this.board.find((e) => e.isMe);
    // No row of the user's own, or no XP this week: nothing is compared and nothing is stored.
    if (!mine || mine.weeklyXp <= 0) return;
    const key = kContestRankPrefix + weekKeyOfDate(now());
    const prefs = this.prefs();
    // Must be read before the next line overwrites it, or the rank would be compared with itself.
    const before = await prefs.getInt(key);
    await prefs.setInt(key, mine.rank);
    const ui = this.ui;
    // A larger rank is a worse place: 2 before and 3 now tells, 3 before and 1 now does not. Null
    // means this week's first check.
    if (ui && before !== null && before < mine.rank)
      ui.snack({ message: ui.l10n.socialOvertaken(mine.rank), color: kSurfaceSnack, durationMs: 3000 });
  }
}
