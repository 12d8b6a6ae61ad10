// Daily challenge records: "Users/{uid}/dailyChallenge/{dateKey}" with the day's score and
// result grid, the user's own record of a day, and the friends' scores of that day.
import { collection, doc, getDoc, getDocs, serverTimestamp, setDoc } from '../cloud/firestore';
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

/** Stores the day's result, replacing an earlier one of the same day. */
export async function saveDailyChallengeResult(
  scope: UserScope,
  dateKey: string,
  score: number,
  grid: string,
): Promise<void> {
  await setDoc(doc(scope.dailyChallenge, dateKey), {
    score: Math.trunc(score),
    grid,
    playedAt: serverTimestamp(),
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
