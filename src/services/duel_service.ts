// Duels between friends: creation (by the backend, which stamps the server's times),
// the user's latest duels, one score per player, expiry and the winner's reward. Every
// once-only step is a transaction that reads the duel first; the backend's rules refuse a
// late score, an early expiry and a reward to anyone but the winner, and pay the reward
// only together with its mark in "settledFor".
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth, type Auth } from '../cloud/auth';
import {
  FirestoreError,
  Timestamp,
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  where,
  type Firestore,
} from '../cloud/firestore';
import { callApi } from '../cloud/transport';
import { Duel, hasPlayed } from '../models/duel';
import { now } from '../platform/clock';
import { GameWordSelector, type GamePool } from './game_word_selector';

export const DUEL_REWARD = 20;
const MAX_WORDS = 30;
const MIN_WORDS = 4;
const LIST_LIMIT = 20;

export interface DuelServiceDeps {
  /** The user's game pool (tests); GameWordSelector.load on the service's app otherwise. */
  loadPool?: () => Promise<GamePool | null>;
}

/** The outcome of a score submission. */
export type SubmitOutcome = 'stored' | 'alreadyStored' | 'closed' | 'missing';

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function isDenied(e: unknown): boolean {
  return e instanceof FirestoreError && e.code === 'permission-denied';
}

export class DuelService {
  private readonly _app: CloudApp;
  private readonly _firestore: Firestore;
  private readonly _auth: Auth;
  private readonly _loadPool: () => Promise<GamePool | null>;

  constructor(app: CloudApp = getApp(), deps: DuelServiceDeps = {}) {
    this._app = app;
    this._firestore = getFirestore(app);
    this._auth = getAuth(app);
    this._loadPool = deps.loadPool ?? (() => GameWordSelector.load(app));
  }

  private get _uid(): string | null {
    return this._auth.currentUser?.uid ?? null;
  }

  private _ref(id: string) {
    return doc(this._firestore, 'duels', id);
  }

  /**
   * A new duel against a friend on up to 30 random words of the user's deck; null without
   * a signed-in user or with fewer than four words. The names are the stored ones (the
   * arguments are what the caller shows).
   */
  async createDuel(
    _challengerName: string,
    _opponentName: string,
    opponentUid: string,
  ): Promise<string | null> {
    if (this._uid === null) return null;
    const pool = await this._loadPool();
    if (!pool) return null;
    const ids = shuffled(pool.ids).slice(0, MAX_WORDS);
    if (ids.length < MIN_WORDS) return null;
    const { id } = await callApi<{ id: string }>(this._app, '/api/social/duel', {
      opponentUid,
      wordIds: ids,
    });
    return id;
  }

  async getDuel(id: string): Promise<Duel | null> {
    const snap = await getDoc(this._ref(id));
    return snap.exists() ? Duel.fromFirestore(snap.id, snap.data() ?? {}) : null;
  }

  /** The user's latest duels, newest first, at most 20 (lists carry no scores, only "played"). */
  async getMyDuels(): Promise<Duel[]> {
    const me = this._uid;
    if (me === null) return [];
    const duels = collection(this._firestore, 'duels');
    const byField = (field: string) =>
      getDocs(query(duels, where(field, '==', me), orderBy('createdAt', 'desc'), limit(LIST_LIMIT)));
    const [mine, theirs] = await Promise.all([byField('challengerUid'), byField('opponentUid')]);
    const byId = new Map<string, Duel>();
    for (const d of [...mine.docs, ...theirs.docs]) byId.set(d.id, Duel.fromFirestore(d.id, d.data()));
    return [...byId.values()]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .slice(0, LIST_LIMIT);
  }

  /**
   * Duels of the user, of any age, that may owe the user a reward: finished ones the user
   * was not paid for yet, and open ones past their end. The Social tab settles these
   * besides the 20 newest, so that an older win is still paid.
   */
  async getUnsettled(): Promise<Duel[]> {
    const me = this._uid;
    if (me === null) return [];
    const duels = collection(this._firestore, 'duels');
    const at = Timestamp.fromDate(now());
    const queries = ['challengerUid', 'opponentUid'].flatMap((field) => [
      query(duels, where(field, '==', me), where('status', 'in', ['complete', 'expired'])),
      query(
        duels,
        where(field, '==', me),
        where('status', 'in', ['pending', 'played_one']),
        where('expiresAt', '<', at),
      ),
    ]);
    const snaps = await Promise.all(queries.map((q) => getDocs(q)));
    const byId = new Map<string, Duel>();
    for (const snap of snaps)
      for (const d of snap.docs) {
        const duel = Duel.fromFirestore(d.id, d.data());
        if (!duel.settledFor.includes(me)) byId.set(d.id, duel);
      }
    return [...byId.values()];
  }

  /**
   * Stores the user's score once. "closed" when the duel has expired (a late score never
   * revives it), "alreadyStored" when the user's score is there, "missing" when there is
   * no such duel or the user does not play in it.
   */
  async submitScore(duelId: string, score: number): Promise<SubmitOutcome> {
    const me = this._uid;
    if (me === null) return 'missing';
    const ref = this._ref(duelId);
    try {
      return await runTransaction(this._firestore, async (tx) => {
        const snap = await tx.get(ref);
        if (!snap.exists()) return 'missing';
        const duel = Duel.fromFirestore(snap.id, snap.data() ?? {});
        if (me !== duel.challengerUid && me !== duel.opponentUid) return 'missing';
        if (hasPlayed(duel, me)) return 'alreadyStored';
        if (duel.status === 'expired') return 'closed';
        const other = duel.otherUid(me);
        tx.update(ref, {
          [`scores.${me}`]: Math.max(0, Math.trunc(score)),
          status: hasPlayed(duel, other) ? 'complete' : 'played_one',
          played: arrayUnion(me),
        });
        return 'stored';
      });
    } catch (e) {
      // Past the end by the backend's clock.
      if (isDenied(e)) return 'closed';
      throw e;
    }
  }

  /**
   * Settles the duel for the user: marks an overdue duel expired (the backend judges
   * "overdue" by its own clock), then, when the user won a complete or expired duel and
   * was not paid yet, adds the user to "settledFor" and the 20 glints in one transaction.
   * The glints paid by this call: 20 or 0. A failure of the payment reaches the caller.
   */
  async trySettle(given: Duel): Promise<number> {
    const me = this._uid;
    if (me === null || (me !== given.challengerUid && me !== given.opponentUid)) return 0;
    const ref = this._ref(given.id);
    let duel: Duel | null = given;
    if ((given.status === 'pending' || given.status === 'played_one') && given.isExpiredAt(now())) {
      try {
        await runTransaction(this._firestore, async (tx) => {
          const snap = await tx.get(ref);
          const status = snap.get('status');
          if (snap.exists() && (status === 'pending' || status === 'played_one'))
            tx.update(ref, { status: 'expired' });
        });
      } catch (e) {
        // This device's clock runs ahead of the backend's: not over yet.
        if (!isDenied(e)) throw e;
      }
    }
    duel = await this.getDuel(given.id);
    if (!duel || (duel.status !== 'complete' && duel.status !== 'expired')) return 0;
    if (duel.winnerUid !== me || duel.settledFor.includes(me)) return 0;
    const userDoc = doc(this._firestore, 'Users', me);
    return runTransaction(this._firestore, async (tx) => {
      const snap = await tx.get(ref);
      if (!snap.exists()) return 0;
      const fresh = Duel.fromFirestore(snap.id, snap.data() ?? {});
      if (fresh.winnerUid !== me || fresh.settledFor.includes(me)) return 0;
      tx.update(ref, { settledFor: arrayUnion(me) });
      tx.update(userDoc, { glints: increment(DUEL_REWARD) });
      return DUEL_REWARD;
    });
  }
}
