// Daily challenge records: "Users/{uid}/dailyChallenge/{dateKey}" with the day's score and
// result grid, the user's own record of a day, and the friends' scores of that day.
import { collection, doc, getDoc, getDocs, runTransaction, serverTimestamp } from '../cloud/firestore';
import { readInt, readString } from '../models/firestore_fields';
import type { UserScope } from './firestore_user_scope';

export interface DailyChallengeResult {
  /** One mark per question ("🟩", "🟨", "⬛"), joined without separators. */
  readonly grid: string;
  readonly score: number;
}

export interface FriendDailyScore {
  readonly name: string;
  readonly score: number;
}

/**
 * Stores the day's result unless the day already has one: a day is played once, so a
 * second save (another device, a repeated call) never replaces the first. True when this
 * call stored it, false when a result was already there.
 */
export async function saveDailyChallengeResult(
  scope: UserScope,
  dateKey: string,
  score: number,
  grid: string,
): Promise<boolean> {
  const ref = doc(scope.dailyChallenge, dateKey);
  return runTransaction(scope.store, async (tx) => {
    if ((await tx.get(ref)).exists()) return false;
    tx.set(ref, { score: Math.trunc(score), grid, playedAt: serverTimestamp() });
    return true;
  });
}

export async function getDailyChallengeResult(
  scope: UserScope,
  dateKey: string,
): Promise<DailyChallengeResult | null> {
  const snap = await getDoc(doc(scope.dailyChallenge, dateKey));
  if (!snap.exists()) return null;
  const data = snap.data();
  return { grid: readString(data, 'grid', ''), score: readInt(data, 'score', 0) };
}

/**
 * The scores of the user's friends for the day, highest first. A friend without a record
 * of the day, or whose record cannot be read, is left out; only a failure to read the
 * friends list itself reaches the caller.
 */
export async function getFriendsDailyScores(scope: UserScope, dateKey: string): Promise<FriendDailyScore[]> {
  const friends = await getDocs(collection(scope.userDoc, 'friends'));
  const scores = await Promise.all(
    friends.docs.map(async (friend): Promise<FriendDailyScore | null> => {
      try {
        const record = await getDoc(doc(scope.store, 'Users', friend.id, 'dailyChallenge', dateKey));
        if (!record.exists()) return null;
        return {
          name: readString(friend.data(), 'name', '?'),
          score: readInt(record.data(), 'score', 0),
        };
      } catch {
        return null;
      }
    }),
  );
  return scores.filter((s): s is FriendDailyScore => s !== null).sort((a, b) => b.score - a.score);
}
