// Weekly leagues: buckets of at most 20 members of one tier, standings by the XP of the
// bucket's own week, and the week transition that moves the user a tier up or down and
// joins this week's bucket. Each user's device settles only that user's move. Week
// transitions run one at a time in the process; the backend's rules keep joins within 20,
// one bucket per user and week, and the tier move within one step of the recorded rank.
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth, type Auth } from '../cloud/auth';
import {
  arrayUnion,
  doc,
  getDoc,
  getFirestore,
  increment,
  runTransaction,
  serverTimestamp,
  setDoc,
  type Firestore,
} from '../cloud/firestore';
import { parseDateKey } from '../core/date_key';
import { readString, readXpHistory } from '../models/firestore_fields';
import { LeagueSettlementResult, LeagueStanding, kLeagueTiers, tierAfterWeek } from '../models/league';
import { competitionRanks } from '../core/contest_prize';
import { now } from '../platform/clock';
import { weekKeyOfDate, weekWindow, windowXp } from './friends_contest';
import { standingsCache } from './league_standings_cache';

export const BUCKET_CAPACITY = 20;
export const BUCKETS_PER_TIER = 100;
const CACHE_MS = 600_000;

export interface CurrentBucket {
  bucketId: string;
  tier: string;
  weekKey: string;
}

export { clearLeagueStandingsCache } from './league_standings_cache';

/** The seven date keys of the week whose Monday is `weekKey`; null for a key that is no date. */
function daysOfWeek(weekKey: string): string[] | null {
  const monday = parseDateKey(weekKey);
  return monday ? weekWindow(monday, false) : null;
}

// Week transitions of this process, one after another.
let transitionChain: Promise<unknown> = Promise.resolve();

export class LeagueService {
  private readonly _firestore: Firestore;
  private readonly _auth: Auth;

  constructor(app: CloudApp = getApp()) {
    this._firestore = getFirestore(app);
    this._auth = getAuth(app);
  }

  private get _uid(): string | null {
    return this._auth.currentUser?.uid ?? null;
  }

  private _bucket(weekKey: string, bucketId: string) {
    return doc(this._firestore, 'leagues', weekKey, 'buckets', bucketId);
  }

  async getMyCurrentBucket(): Promise<CurrentBucket | null> {
    const me = this._uid;
    if (me === null) return null;
    const record = (await getDoc(doc(this._firestore, 'Users', me))).get('currentLeagueBucket');
    if (typeof record !== 'object' || record === null) return null;
    const r = record as Record<string, unknown>;
    return {
      bucketId: typeof r.bucketId === 'string' ? r.bucketId : '',
      tier: typeof r.tier === 'string' ? r.tier : 'Bronze',
      weekKey: typeof r.weekKey === 'string' ? r.weekKey : '',
    };
  }

  /**
   * Joins the lowest-numbered bucket of the tier with room for this week; the bucket id,
   * or null when nobody is signed in or all buckets are full. Nothing happens when the
   * user document already names a bucket of this week.
   */
  async joinThisWeek(tier: string): Promise<string | null> {
    const me = this._uid;
    if (me === null) return null;
    const weekKey = weekKeyOfDate(now());
    const current = await this.getMyCurrentBucket();
    if (current && current.weekKey === weekKey) return current.bucketId;
    for (let i = 0; i < BUCKETS_PER_TIER; i++) {
      const bucketId = `${tier}_${i}`;
      const ref = this._bucket(weekKey, bucketId);
      const joined = await runTransaction(this._firestore, async (tx) => {
        const snap = await tx.get(ref);
        if (!snap.exists()) {
          tx.set(ref, { tier, members: [me], memberCount: 1, createdAt: serverTimestamp() });
          return true;
        }
        // A member reads the whole bucket; others its tier and member count only.
        const members = snap.get('members');
        if (Array.isArray(members) && members.includes(me)) return true;
        const count = snap.get('memberCount');
        const size = typeof count === 'number' ? count : Array.isArray(members) ? members.length : 0;
        if (size >= BUCKET_CAPACITY) return false;
        tx.update(ref, { members: arrayUnion(me), memberCount: increment(1) });
        return true;
      });
      if (!joined) continue;
      await setDoc(
        doc(this._firestore, 'Users', me),
        { currentLeagueBucket: { weekKey, bucketId, tier } },
        { merge: true },
      );
      return bucketId;
    }
    return null;
  }

  /**
   * The bucket's members, best weekly XP first, ranked with shared places; the weekly XP
   * is that of the bucket's own week. Cached for ten minutes per user and bucket.
   */
  async getStandings(weekKey: string, bucketId: string): Promise<LeagueStanding[]> {
    const me = this._uid;
    if (me === null) return [];
    const key = `${me}/${weekKey}/${bucketId}`;
    const at = now().getTime();
    const hit = standingsCache.get(key);
    if (hit && at - hit.at < CACHE_MS && at >= hit.at) return hit.list;
    const snap = await getDoc(this._bucket(weekKey, bucketId));
    const members = snap.exists() ? snap.get('members') : null;
    if (!Array.isArray(members) || members.length === 0) return [];
    const days = daysOfWeek(weekKey) ?? [];
    const ids = members.filter((m): m is string => typeof m === 'string');
    const users = await Promise.all(ids.map((id) => getDoc(doc(this._firestore, 'Users', id))));
    const rows = users.flatMap((u, k) => {
      if (!u.exists()) return [];
      const data = u.data() ?? {};
      return [
        {
          uid: ids[k],
          name: readString(data, 'name', 'User'),
          weeklyXp: windowXp(readXpHistory(data), days),
          isMe: ids[k] === me,
        },
      ];
    });
    rows.sort((a, b) => b.weeklyXp - a.weeklyXp);
    const ranks = competitionRanks(rows.map((r) => r.weeklyXp));
    const list = rows.map((r, k) => new LeagueStanding({ ...r, rank: ranks[k] }));
    standingsCache.set(key, { at, list });
    return list;
  }

  /**
   * Settles the user's past league week once (a history record and the new tier in one
   * transaction) and joins this week's bucket. The result when this call settled a week,
   * else null. Calls of one process run one after another.
   */
  checkWeekTransition(): Promise<LeagueSettlementResult | null> {
    const run = transitionChain.then(
      () => this._transition(),
      () => this._transition(),
    );
    transitionChain = run.catch(() => undefined);
    return run;
  }

  private async _transition(): Promise<LeagueSettlementResult | null> {
    const me = this._uid;
    if (me === null) return null;
    const userRef = doc(this._firestore, 'Users', me);
    const user = (await getDoc(userRef)).data() ?? {};
    const tier = typeof user.leagueTier === 'string' ? user.leagueTier : 'Bronze';
    const current = await this.getMyCurrentBucket();
    const thisWeek = weekKeyOfDate(now());
    if (!current) {
      await this.joinThisWeek(tier);
      return null;
    }
    // This week's bucket, or one of a later week (this device's clock was ahead): nothing to settle.
    if (current.weekKey >= thisWeek) return null;
    const historyRef = doc(this._firestore, 'Users', me, 'leagueHistory', current.weekKey);
    let result: LeagueSettlementResult | null = null;
    if (!(await getDoc(historyRef)).exists()) {
      const standings = await this.getStandings(current.weekKey, current.bucketId);
      const mine = standings.find((s) => s.isMe);
      if (mine) {
        const n = standings.length;
        const newTier = tierAfterWeek(tier, mine.rank, n);
        result = await runTransaction(this._firestore, async (tx) => {
          const again = await tx.get(historyRef);
          if (again.exists()) return null;
          tx.set(historyRef, {
            weekKey: current.weekKey,
            tier,
            newTier,
            rank: mine.rank,
            totalParticipants: n,
            settledAt: serverTimestamp(),
          });
          tx.set(userRef, { leagueTier: newTier }, { merge: true });
          return new LeagueSettlementResult(tier, newTier);
        });
      }
    }
    // Join in the tier as stored now (moved by this call or by an earlier one).
    const stored = (await getDoc(userRef)).get('leagueTier');
    await this.joinThisWeek(typeof stored === 'string' && kLeagueTiers.includes(stored) ? stored : tier);
    return result;
  }
}
