// The signed-in user's part of the document store, as the cloud data services address it.
import {
  FirestoreError,
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
  type Firestore,
} from '../cloud/firestore';

/** Handles of one signed-in user, computed afresh for every operation. */
export interface UserScope {
  readonly store: Firestore;
  readonly uid: string;
  /** "Users/{uid}". */
  readonly userDoc: DocumentReference;
  /** "Users/{uid}/userWords". */
  readonly userWords: CollectionReference;
  /** "Users/{uid}/dailyChallenge". */
  readonly dailyChallenge: CollectionReference;
}

export function scopeOf(store: Firestore, uid: string): UserScope {
  const userDoc = doc(store, 'Users', uid);
  return {
    store,
    uid,
    userDoc,
    userWords: collection(userDoc, 'userWords'),
    dailyChallenge: collection(userDoc, 'dailyChallenge'),
  };
}

/** The refusal of an operation that needs a signed-in user. */
export function notSignedIn(): FirestoreError {
  return new FirestoreError('unauthenticated', 'Nobody is signed in');
}
