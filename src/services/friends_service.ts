// Friends: codes, search, requests, the friends list, nudges, a friend's public figures
// and the weekly friends contest. The service holds nothing but its cloud handles; every
// call reads the signed-in user afresh. The backend's rules check each write against the
// stored documents (see docs/architecture.md); the refusals a user can cause come back as
// errors whose message holds a code word ("already_friends", "request_exists").
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth, type Auth } from '../cloud/auth';
import {
  FirestoreError,
  collection,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type Firestore,
} from '../cloud/firestore';
import { dateKeyOf, todayKey } from '../core/date_key';
import { cleanName } from '../core/display_name';
import { readInt, readString, readXpHistory } from '../models/firestore_fields';
import { ContestResult, FriendProfile, FriendRequest, LeaderboardEntry } from '../models/friend';
import { now } from '../platform/clock';
import { getPreferences, type Preferences } from '../platform/preferences';
import {
  lastWeekKeyAt,
  rankBoard,
  weekKeyOfDate,
  weekStartOf,
  weekWindow,
  windowXp,
} from './friends_contest';
import { notSignedIn } from './firestore_user_scope';
import { generateFriendCode } from '../models/friend_code';

/** Nudges are deleted in batches of this many, well within the store's batch limit. */
const POKE_DELETE_CHUNK = 200;

/** A user found by friend code. */
export interface FoundUser {
  /** The code as searched: trimmed and upper-cased. */
  friendCode: string;
  name: string;
  uid: string;
}

export const ALREADY_FRIENDS = 'already_friends';
export const REQUEST_EXISTS = 'request_exists';

export interface FriendsServiceDeps {
  preferences?: () => Preferences;
}

function isDenied(e: unknown): boolean {
  return e instanceof FirestoreError && e.code === 'permission-denied';
}

export class FriendsService {
  private readonly _firestore: Firestore;
  private readonly _auth: Auth;
  private readonly _prefs: () => Preferences;

  constructor(app: CloudApp = getApp(), deps: FriendsServiceDeps = {}) {
    this._firestore = getFirestore(app);
    this._auth = getAuth(app);
    this._prefs = deps.preferences ?? getPreferences;
  }

  // ---- keys ----

  /** A new friend code (see models/friend_code). */
  static generateFriendCode(): string {
    return generateFriendCode();
  }

  /** The local date of `date` as "YYYY-MM-DD". */
  static dateKey(date: Date): string {
    return dateKeyOf(date);
  }

  /** Local 00:00 of the Monday of the week that holds `date`. */
  static weekStart(date: Date): Date {
    return weekStartOf(date);
  }

  /** The date key of that Monday. */
  static weekKeyFor(date: Date): string {
    return weekKeyOfDate(date);
  }

  /** A typed code as searched: surrounding blanks removed, upper case; nothing else changed. */
  static normalizeCode(typed: string): string {
    return typed.trim().toUpperCase();
  }

  // ---- handles ----

  private get _uid(): string | null {
    return this._auth.currentUser?.uid ?? null;
  }

  private _requireUid(): string {
    const uid = this._uid;
    if (uid === null) throw notSignedIn();
    return uid;
  }

  private _user(uid: string): DocumentReference {
    return doc(this._firestore, 'Users', uid);
  }

  private _friendDoc(owner: string, friend: string): DocumentReference {
    return doc(this._firestore, 'Users', owner, 'friends', friend);
  }

  // ---- code and name ----

  /**
   * The user's friend code; when the document has none, a new one is stored by update
   * (a missing user document is not created: the update fails with not-found).
   */
  async getMyFriendCode(): Promise<string> {
    const me = this._requireUid();
    const snap = await getDoc(this._user(me));
    const code = snap.get('friendCode');
    if (typeof code === 'string' && code !== '') return code;
    // A code someone else already holds is refused by the backend; draw again.
    for (let attempt = 0; ; attempt++) {
      const fresh = FriendsService.generateFriendCode();
      try {
        await updateDoc(this._user(me), { friendCode: fresh });
        return fresh;
      } catch (e) {
        if (!isDenied(e) || attempt >= 2) throw e;
      }
    }
  }

  /** The user's name as stored; "A friend" when missing or nobody is signed in. */
  async getMyDisplayName(): Promise<string> {
    const me = this._uid;
    if (me === null) return 'A friend';
    const name = (await getDoc(this._user(me))).get('name');
    return typeof name === 'string' && name !== '' ? name : 'A friend';
  }

  // ---- search and requests ----

  /** The user with exactly this code (trimmed, upper-cased); null for none or for oneself. */
  async searchByCode(typed: string): Promise<FoundUser | null> {
    const code = FriendsService.normalizeCode(typed);
    const snap = await getDocs(
      query(collection(this._firestore, 'Users'), where('friendCode', '==', code), limit(1)),
    );
    const found = snap.docs[0];
    if (!found || found.id === this._uid) return null;
    return { friendCode: code, name: readString(found.data(), 'name', 'User'), uid: found.id };
  }

  private async _pendingBetween(from: string, to: string): Promise<boolean> {
    const snap = await getDocs(
      query(
        collection(this._firestore, 'friendRequests'),
        where('fromUid', '==', from),
        where('toUid', '==', to),
        where('status', '==', 'pending'),
        limit(1),
      ),
    );
    return !snap.empty;
  }

  /** Throws "already_friends" or "request_exists" when the pair is already linked. */
  private async _refuseLinked(me: string, other: string): Promise<void> {
    if ((await getDoc(this._friendDoc(me, other))).exists()) throw new Error(ALREADY_FRIENDS);
    if ((await this._pendingBetween(me, other)) || (await this._pendingBetween(other, me)))
      throw new Error(REQUEST_EXISTS);
  }

  /**
   * Sends a pending request under the user's stored name and code. The backend creates
   * at most one pending request per pair, so of two crossing requests the later one is
   * refused, and reported here as "request_exists".
   */
  async sendFriendRequest(receiver: string): Promise<void> {
    const me = this._requireUid();
    await this._refuseLinked(me, receiver);
    const mine = (await getDoc(this._user(me))).data() ?? {};
    const ref = doc(collection(this._firestore, 'friendRequests'));
    const batch = writeBatch(this._firestore);
    batch.set(ref, {
      fromUid: me,
      toUid: receiver,
      fromName: cleanName(mine.name),
      fromFriendCode: typeof mine.friendCode === 'string' ? mine.friendCode : '',
      status: 'pending',
      createdAt: serverTimestamp(),
    });
    try {
      await batch.commit();
    } catch (e) {
      if (isDenied(e)) await this._refuseLinked(me, receiver);
      throw e;
    }
  }

  private _pendingToMe(me: string) {
    return query(
      collection(this._firestore, 'friendRequests'),
      where('toUid', '==', me),
      where('status', '==', 'pending'),
    );
  }

  /** Pending requests addressed to the user, newest first. */
  async getPendingRequests(): Promise<FriendRequest[]> {
    const me = this._uid;
    if (me === null) return [];
    const snap = await getDocs(query(this._pendingToMe(me), orderBy('createdAt', 'desc')));
    return snap.docs.map((d) => FriendRequest.fromFirestore(d.id, d.data()));
  }

  async getPendingRequestCount(): Promise<number> {
    const me = this._uid;
    if (me === null) return 0;
    const snap = await getCountFromServer(this._pendingToMe(me));
    return snap.data().count ?? 0;
  }

  /** Makes the friendship on both sides and marks the request accepted, in one batch. */
  async acceptRequest(request: FriendRequest): Promise<void> {
    const me = this._requireUid();
    const mine = (await getDoc(this._user(me))).data() ?? {};
    const batch = writeBatch(this._firestore);
    batch.set(this._friendDoc(me, request.fromUid), {
      name: request.fromName,
      friendCode: request.fromFriendCode,
      addedAt: serverTimestamp(),
    });
    batch.set(this._friendDoc(request.fromUid, me), {
      name: cleanName(mine.name),
      friendCode: typeof mine.friendCode === 'string' ? mine.friendCode : '',
      addedAt: serverTimestamp(),
    });
    batch.update(doc(this._firestore, 'friendRequests', request.id), { status: 'accepted' });
    await batch.commit();
  }

  async rejectRequest(id: string): Promise<void> {
    await updateDoc(doc(this._firestore, 'friendRequests', id), { status: 'rejected' });
  }

  /** Deletes both sides of the friendship in one batch. */
  async removeFriend(friend: string): Promise<void> {
    const me = this._requireUid();
    const batch = writeBatch(this._firestore);
    batch.delete(this._friendDoc(me, friend));
    batch.delete(this._friendDoc(friend, me));
    await batch.commit();
  }

  // ---- nudges ----

  /**
   * One nudge a day per friend. The device remembers the day ("poke_{friend}_last"), and
   * the user document records it too ("pokeDays"), in the same commit as the nudge, so
   * the backend refuses a second one that day from any device. False when already
   * nudged today (or nobody is signed in).
   */
  async pokeFriend(friend: string, senderName: string): Promise<boolean> {
    const me = this._uid;
    if (me === null) return false;
    const today = todayKey(now());
    const prefKey = `poke_${friend}_last`;
    const prefs = this._prefs();
    if ((await prefs.getString(prefKey)) === today) return false;
    const recordedDay = async () => {
      const days = (await getDoc(this._user(me))).get('pokeDays') as Record<string, unknown> | undefined;
      return days?.[friend];
    };
    const recorded = await recordedDay();
    if (typeof recorded === 'string' && recorded >= today) {
      await prefs.setString(prefKey, today);
      return false;
    }
    const batch = writeBatch(this._firestore);
    batch.set(doc(collection(this._firestore, 'Users', friend, 'pokes')), {
      fromUid: me,
      fromName: senderName,
      createdAt: serverTimestamp(),
    });
    batch.update(this._user(me), { [`pokeDays.${friend}`]: today });
    try {
      await batch.commit();
    } catch (e) {
      // Another device of mine nudged first.
      const again = isDenied(e) ? await recordedDay() : null;
      if (typeof again === 'string' && again >= today) {
        await prefs.setString(prefKey, today);
        return false;
      }
      throw e;
    }
    await prefs.setString(prefKey, today);
    return true;
  }

  /**
   * The senders' names of all nudges received, which are then deleted (in chunks within
   * the batch limit). A failed deletion is ignored: those nudges come again next time.
   */
  async consumePokes(): Promise<string[]> {
    const me = this._uid;
    if (me === null) return [];
    const snap = await getDocs(collection(this._firestore, 'Users', me, 'pokes'));
    if (snap.empty) return [];
    const names = snap.docs.map((d) => readString(d.data(), 'fromName', '?'));
    for (let k = 0; k < snap.docs.length; k += POKE_DELETE_CHUNK) {
      try {
        const batch = writeBatch(this._firestore);
        for (const d of snap.docs.slice(k, k + POKE_DELETE_CHUNK)) batch.delete(d.ref);
        await batch.commit();
      } catch {
        // Reported again at the next call.
      }
    }
    return names;
  }

  // ---- profiles ----

  /** A friend's public figures; null when the friend's document does not exist. */
  async getFriendProfile(friend: string): Promise<FriendProfile | null> {
    const snap = await getDoc(this._user(friend));
    if (!snap.exists()) return null;
    let friendship: DocumentData | null = null;
    const me = this._uid;
    if (me !== null) {
      try {
        friendship = (await getDoc(this._friendDoc(me, friend))).data() ?? null;
      } catch {
        friendship = null;
      }
    }
    return FriendProfile.fromFirestore(snap.data() ?? {}, friendship);
  }

  // ---- the weekly contest ----

  /** This week's board (or last week's), ranked, with the prize of each place. */
  async getLeaderboard(lastWeek: boolean): Promise<LeaderboardEntry[]> {
    const me = this._uid;
    if (me === null) return [];
    return this._board(me, weekWindow(now(), lastWeek));
  }

  private async _board(me: string, days: readonly string[]): Promise<LeaderboardEntry[]> {
    const friends = await getDocs(collection(this._firestore, 'Users', me, 'friends'));
    const ids = [me, ...friends.docs.map((d) => d.id)];
    const snaps = await Promise.all(ids.map((id) => getDoc(this._user(id))));
    const rows = snaps.flatMap((s, k) => {
      if (!s.exists()) return [];
      const data = s.data() ?? {};
      return [
        {
          uid: ids[k],
          name: readString(data, 'name', 'User'),
          weeklyXp: windowXp(readXpHistory(data), days),
          totalXp: readInt(data, 'xp', 0),
          streak: readInt(data, 'streak', 0),
          isMe: ids[k] === me,
        },
      ];
    });
    return rankBoard(rows);
  }

  /**
   * Closes last week for the user once: stores the final board and pays the user's prize
   * in the same transaction. Null without a signed-in user, without friends, or when the
   * board has no row of the user's own (nothing is settled then).
   */
  async trySettleLastWeek(): Promise<ContestResult | null> {
    const me = this._uid;
    if (me === null) return null;
    const at = now();
    const key = lastWeekKeyAt(at);
    const record = doc(this._firestore, 'Users', me, 'contestHistory', key);
    const stored = await getDoc(record);
    if (stored.exists()) return ContestResult.fromFirestore(stored.data() ?? {});
    const anyFriend = await getDocs(query(collection(this._firestore, 'Users', me, 'friends'), limit(1)));
    if (anyFriend.empty) return null;
    const board = await this._board(me, weekWindow(at, true));
    const mine = board.find((r) => r.isMe);
    if (!mine) return null;
    return runTransaction(this._firestore, async (tx) => {
      const again = await tx.get(record);
      if (again.exists()) return ContestResult.fromFirestore(again.data() ?? {});
      tx.set(record, {
        weekKey: key,
        settledAt: at,
        myXp: mine.weeklyXp,
        myRank: mine.rank,
        totalParticipants: board.length,
        glintsAwarded: mine.glintsAwarded,
        results: board.map((r) => ({
          uid: r.uid,
          name: r.name,
          xp: r.weeklyXp,
          rank: r.rank,
          glintsAwarded: r.glintsAwarded,
        })),
      });
      if (mine.glintsAwarded > 0) tx.update(this._user(me), { glints: increment(mine.glintsAwarded) });
      return new ContestResult(key, mine.glintsAwarded, board);
    });
  }
}
