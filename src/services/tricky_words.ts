// The user's tricky words: studied words that lapsed four times or more, at most 15,
// in no particular order. Empty when nobody is signed in; cloud errors reach the caller.
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { collection, getDocs, getFirestore, limit, query, where } from '../cloud/firestore';

export const kTrickyMinLapses = 4;
export const kTrickyLimit = 15;

export async function trickyWordIds(app: CloudApp = getApp()): Promise<string[]> {
  const user = getAuth(app).currentUser;
  if (!user) return [];
  const snap = await getDocs(
    query(
      collection(getFirestore(app), 'Users', user.uid, 'userWords'),
      where('lapses', '>=', kTrickyMinLapses),
      limit(kTrickyLimit),
    ),
  );
  return snap.docs.map((d) => d.id);
}
