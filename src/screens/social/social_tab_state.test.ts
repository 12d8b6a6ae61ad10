// The Social tab's load and background steps with fake services: the four reads, the
// nudge and overtaken messages, the league dialog, and failures.
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LeaderboardEntry } from '../../models/friend';
import { LeagueSettlementResult } from '../../models/league';
import { MemoryPreferences } from '../../platform/preferences';
import type { SnackRequest } from './social_snack';
import { SocialTabState, type SocialTabDeps } from './social_tab_state';

const en = new AppLocalizationsEn();

/**
 * Totals, streak and glints stay at zero because these tests depend only on weekly XP, rank and
 * whose row it is.
 */
const row = (uid: string, weeklyXp: number, rank: number, isMe = false) =>
  new LeaderboardEntry({ uid, name: uid, weeklyXp, totalXp: 0, streak: 0, rank, glintsAwarded: 0, isMe });

/**
 * Builds a fresh state over fake services, with switches for the cases under test. Each harness
 * has its own preferences, so a rank stored in one never reaches another.
 */
function harness(
  over: { board?: LeaderboardEntry[]; pokes?: string[]; failLeague?: boolean; failReads?: boolean } = {},
) {
  const snacks: SnackRequest[] = [];
  const ceremonies: LeagueSettlementResult[] = [];
  // Read anew at each getLeaderboard call, so setBoard between two loads changes the ranking while
  // the stored rank stays.
  let board = over.board ?? [row('me', 0, 1, true)];
  const prefs = new MemoryPreferences();
  const deps: SocialTabDeps = {
    friends: {
      getMyFriendCode: async () => {
        if (over.failReads) throw new Error('offline');
        return 'ABCD-1234';
      },
      getPendingRequestCount: async () => 2,
      getLeaderboard: async () => board,
      trySettleLastWeek: async () => null,
      consumePokes: async () => over.pokes ?? [],
    },
    duels: { getMyDuels: async () => [], trySettle: async () => 0 },
    league: {
      checkWeekTransition: async () => {
        if (over.failLeague) throw new Error('offline');
        return new LeagueSettlementResult('Bronze', 'Silver');
      },
      getMyCurrentBucket: async () => ({ weekKey: '2026-03-02', bucketId: 'Silver_0', tier: 'Silver' }),
      getStandings: async () => [],
    },
    myUid: () => 'me',
    preferences: () => prefs,
  };
  const state = new SocialTabState(deps);
  // Must come before load(), which returns at once while no UI is attached.
  state.attach({ l10n: en, snack: (r) => snacks.push(r), ceremony: (r) => ceremonies.push(r) });
  /** Loads and lets the background steps finish. */
  const load = async () => {
    await state.load();
    // load() starts the background steps without awaiting them. The fakes use no timers, so giving
    // the microtask queue 50 turns lets the chains of awaits run out.
    for (let k = 0; k < 50; k++) await Promise.resolve();
  };
  return { state, snacks, ceremonies, load, setBoard: (b: LeaderboardEntry[]) => (board = b) };
}

describe('the Social tab’s load', () => {
  it('fills the fields, shows one nudge by name and several by count, and the week’s dialog', async () => {
    const one = harness({ pokes: ['Ana'] });
    await one.load();
    expect([one.state.friendCode, one.state.pendingCount, one.state.loading, one.state.tier]).toEqual([
      'ABCD-1234',
      2,
      false,
      'Silver',
    ]);
    expect(one.snacks.map((s) => s.message)).toContain(en.pokeReceived('Ana'));
    // The fake league settles from Bronze to Silver, which counts as a promotion.
    expect(one.ceremonies.map((c) => c.promoted)).toEqual([true]);
    const three = harness({ pokes: ['Ana', 'Ben', 'Cat'] });
    await three.load();
    expect(three.snacks.map((s) => s.message)).toContain(en.pokeReceivedMany(3));
  });

  it('overtaken: the first load stores the rank quietly; a worse rank tells; a better one and 0 XP do not', async () => {
    // No rank is stored yet, so this load only writes 2.
    const h = harness({ board: [row('me', 40, 2, true), row('ana', 10, 3)] });
    await h.load();
    const overtaken = () => h.snacks.filter((s) => s.message.startsWith('A friend overtook'));
    expect(overtaken()).toEqual([]);
    // Rank 3 against the stored 2 is worse, so one message is due, and 3 is stored.
    h.setBoard([row('ana', 90, 1), row('bo', 50, 2), row('me', 40, 3, true)]);
    await h.load();
    expect(overtaken().map((s) => s.message)).toEqual([en.socialOvertaken(3)]);
    // Rank 1 against the stored 3 is better, so the count of messages stays at one.
    h.setBoard([row('me', 95, 1, true), row('ana', 90, 2)]);
    await h.load();
    expect(overtaken()).toHaveLength(1);
    // With 0 weekly XP the check returns before it touches the preferences, so even a fall from 2
    // to 5 says nothing.
    const idle = harness({ board: [row('me', 0, 2, true)] });
    await idle.load();
    idle.setBoard([row('me', 0, 5, true)]);
    await idle.load();
    expect(idle.snacks).toEqual([]);
  });

  it('a failed read keeps the fields; a failed background step shows the red bar', async () => {
    // One rejected read fails the whole group: no field is assigned and the background steps never
    // start, hence no message either.
    const reads = harness({ failReads: true });
    await reads.load();
    expect([reads.state.loading, reads.state.friendCode, reads.snacks]).toEqual([false, '', []]);
    // Here the four reads succeed and only the league step throws, so there is exactly one red
    // message and the friend code is still filled in.
    const league = harness({ failLeague: true });
    await league.load();
    expect(league.snacks.map((s) => [s.message, s.color])).toEqual([[en.friendRequestsError, '#D32F2F']]);
    expect(league.state.friendCode).toBe('ABCD-1234');
  });
});
