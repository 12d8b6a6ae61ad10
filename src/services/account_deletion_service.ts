// Erases the signed-in user: social traces, history, word progress, then the user document,
// the sign-in account, the Google session and every device preference, in four steps
// reported to the caller before each one starts.
//
// There is no record of progress in the cloud: a run after a failure repeats every step,
// and each step only finishes what is left (deleted documents no longer match their
// queries, a removed name stays removed, the league step writes only while the bucket
// still lists the user). Every commit holds at most 200 writes. Only the local clean-up
// would be out of reach of a new run, since the account is gone and nobody is signed in
// then, so a device flag set just before the account is deleted lets the next run finish
// it. With the flag set and the session still valid, a new run repeats every step as well,
// since the user may have written again in between; a session that the backend no longer
// knows means that the account deletion itself went through and only its answer was lost.
import { getApp, type CloudApp } from '../cloud/app';
import { authCodeOf, deleteUser, getAuth, signOut, type Auth, type User } from '../cloud/auth';
import {
  FirestoreError,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  runTransaction,
  where,
  writeBatch,
  type DocumentReference,
  type Firestore,
  type Query,
} from '../cloud/firestore';
import { optMap } from '../models/firestore_fields';
import { getPreferences, type Preferences } from '../platform/preferences';
import { GoogleSignIn, type GoogleSignInClient } from './google_sign_in';

/** The four steps, in the order they run. */
export const DeletionStep = {
  social: 'social',
  history: 'history',
  progress: 'progress',
  account: 'account',
} as const;
export type DeletionStep = (typeof DeletionStep)[keyof typeof DeletionStep];

export const kDeletionSteps: readonly DeletionStep[] = Object.freeze([
  DeletionStep.social,
  DeletionStep.history,
  DeletionStep.progress,
  DeletionStep.account,
]);

/** Documents read and deleted per commit. */
export const DELETE_PAGE = 200;
/** Friendships per commit; each takes two deletes. */
export const FRIENDSHIP_PAGE = 100;
/** Duel updates per commit. */
export const DUEL_PAGE = 200;

/** The uid whose account is being deleted, set just before the account is; cleared with all preferences. */
export const DELETION_PENDING_KEY = 'account_deletion_pending';

export interface AccountDeletionOptions {
  /** The cloud app whose sign-in and document clients to use; the default app when absent. */
  app?: CloudApp;
  /** The Google client; a new one per service when absent. */
  googleSignIn?: GoogleSignInClient;
  /** The device preferences; the app's own when absent. */
  preferences?: () => Preferences;
}

export class AccountDeletionService {
  private readonly _auth: Auth;
  private readonly _firestore: Firestore;
  private readonly _googleSignIn: GoogleSignInClient;
  private readonly _preferences: () => Preferences;

  /** Construction does no I/O. */
  constructor(options: AccountDeletionOptions = {}) {
    const app = options.app ?? getApp();
    this._auth = getAuth(app);
    this._firestore = getFirestore(app);
    this._googleSignIn = options.googleSignIn ?? new GoogleSignIn(this._auth);
    this._preferences = options.preferences ?? getPreferences;
  }

  /**
   * Runs the four steps, reporting each to `onStep` before its first write. The first
   * error ends the run and reaches the caller; a new run finishes what is left. With
   * nobody signed in nothing happens, unless an earlier run deleted the account and then
   * failed before the local clean-up: that clean-up is done (reported as `account`).
   */
  async deleteEverything(onStep: (step: DeletionStep) => void): Promise<void> {
    const prefs = this._preferences();
    const pending = await prefs.getString(DELETION_PENDING_KEY);
    const user = this._auth.currentUser;
    if (!user) {
      if (pending !== null) {
        onStep(DeletionStep.account);
        await this._clearLocalState();
      }
      return;
    }
    const uid = user.uid;
    const userDoc = doc(this._firestore, 'Users', uid);
    if (pending === uid && !(await this._sessionValid(userDoc))) {
      // An earlier run's account deletion reached the backend and only its answer was
      // lost: the device is all that is left.
      onStep(DeletionStep.account);
      await signOut(this._auth);
      await this._clearLocalState();
      return;
    }

    onStep(DeletionStep.social);
    await this._deleteAll(collection(userDoc, 'pokes'));
    await this._anonymizeDuels(uid);
    await this._leaveLeagueBucket(uid, userDoc);
    await this._deleteFriendships(uid, userDoc);
    await this._deleteFriendRequests(uid);

    onStep(DeletionStep.history);
    await this._deleteAll(collection(userDoc, 'contestHistory'));
    await this._deleteAll(collection(userDoc, 'leagueHistory'));
    // The day's challenge results are never deleted by their owner (a deleted day could be
    // played again): deleting the account removes them on the server with the whole tree.

    onStep(DeletionStep.progress);
    await this._deleteAll(collection(userDoc, 'userWords'));

    onStep(DeletionStep.account);
    await deleteDoc(userDoc);
    await prefs.setString(DELETION_PENDING_KEY, uid);
    await this._deleteAccount(user, pending === uid);
    await this._clearLocalState();
  }

  /** Whether the backend still knows the session (any read of the user's own data tells). */
  private async _sessionValid(userDoc: DocumentReference): Promise<boolean> {
    try {
      await getDoc(userDoc);
      return true;
    } catch (e) {
      if (e instanceof FirestoreError && e.code === 'unauthenticated') return false;
      throw e;
    }
  }

  /**
   * Deletes the sign-in account, which also signs the user out. When an earlier run had
   * already sent the deletion (`retry`), a session that the backend no longer knows means
   * that deletion went through and only its answer was lost.
   */
  private async _deleteAccount(user: User, retry: boolean): Promise<void> {
    try {
      await deleteUser(user);
    } catch (e) {
      if (!(retry && authCodeOf(e) === 'user-token-expired')) throw e;
      await signOut(this._auth);
    }
  }

  /** Deletes every document of the query, a page of 200 per commit. */
  private async _deleteAll(q: Query): Promise<void> {
    for (;;) {
      const page = await getDocs(query(q, limit(DELETE_PAGE)));
      if (page.empty) return;
      const batch = writeBatch(this._firestore);
      for (const d of page.docs) batch.delete(d.ref);
      await batch.commit();
      if (page.size < DELETE_PAGE) return;
    }
  }

  /**
   * Removes the user's name from every duel they play in, as challenger and as opponent;
   * the duels themselves stay for the other player. Duels whose name is already gone are
   * skipped, and the rest are updated in pages, so any number of duels fits.
   */
  private async _anonymizeDuels(uid: string): Promise<void> {
    const duels = collection(this._firestore, 'duels');
    for (const [uidField, nameField] of [
      ['challengerUid', 'challengerName'],
      ['opponentUid', 'opponentName'],
    ]) {
      const snap = await getDocs(query(duels, where(uidField, '==', uid)));
      const named = snap.docs.filter((d) => d.get(nameField) !== undefined);
      for (let i = 0; i < named.length; i += DUEL_PAGE) {
        const batch = writeBatch(this._firestore);
        for (const d of named.slice(i, i + DUEL_PAGE)) batch.update(d.ref, { [nameField]: deleteField() });
        await batch.commit();
      }
    }
  }

  /**
   * Takes the user out of the league bucket that the user document records, in a
   * transaction (others join buckets at the same time); nothing is written when the
   * bucket no longer lists them.
   */
  private async _leaveLeagueBucket(uid: string, userDoc: DocumentReference): Promise<void> {
    const snap = await getDoc(userDoc);
    if (!snap.exists()) return;
    const record = optMap(snap.data(), 'currentLeagueBucket');
    const weekKey = record?.weekKey;
    const bucketId = record?.bucketId;
    if (typeof weekKey !== 'string' || typeof bucketId !== 'string' || !weekKey || !bucketId) return;
    const bucket = doc(this._firestore, 'leagues', weekKey, 'buckets', bucketId);
    await runTransaction(this._firestore, async (tx) => {
      const b = await tx.get(bucket);
      const members: unknown = b.exists() ? (b.get('members') ?? []) : [];
      if (!Array.isArray(members) || !members.includes(uid)) return;
      // The member count that others see of the bucket goes down with the list.
      const count = b.get('memberCount');
      tx.update(bucket, {
        members: members.filter((m) => m !== uid),
        ...(typeof count === 'number' ? { memberCount: count - 1 } : {}),
      });
    });
  }

  /** Deletes both sides of every friendship, 100 friendships (200 deletes) per commit. */
  private async _deleteFriendships(uid: string, userDoc: DocumentReference): Promise<void> {
    const friends = collection(userDoc, 'friends');
    for (;;) {
      const page = await getDocs(query(friends, limit(FRIENDSHIP_PAGE)));
      if (page.empty) return;
      const batch = writeBatch(this._firestore);
      for (const d of page.docs) {
        batch.delete(doc(this._firestore, 'Users', d.id, 'friends', uid));
        batch.delete(d.ref);
      }
      await batch.commit();
      if (page.size < FRIENDSHIP_PAGE) return;
    }
  }

  /** Deletes the user's friend requests in both directions, whatever their status. */
  private async _deleteFriendRequests(uid: string): Promise<void> {
    const requests = collection(this._firestore, 'friendRequests');
    await this._deleteAll(query(requests, where('fromUid', '==', uid)));
    await this._deleteAll(query(requests, where('toUid', '==', uid)));
  }

  /**
   * Signs the Google client out and clears every device preference (settings, flags,
   * quest records, the onboarding flag and the pending-deletion flag alike). The
   * preferences are cleared even when the Google sign-out fails; its error is reported
   * afterwards.
   */
  private async _clearLocalState(): Promise<void> {
    try {
      await this._googleSignIn.signOut();
    } finally {
      await this._preferences().clear();
    }
  }
}
