// The study session's reads and writes in the user's word documents: the picks of the
// next word in its learning steps, a word's schedule, the rating batch and the undo
// batch. Each batch writes the word document, the day's study count and any change of
// "totalWordsLearned" together, so a rating is either stored whole or not at all.
import {
  FirestoreError,
  Timestamp,
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  where,
  writeBatch,
  type DocumentReference,
  type Firestore,
  type UpdateData,
} from '../cloud/firestore';
import { UserWord, WordStatus } from '../models/user_word';

/** What a rating changed, as its batch (and the undo batch taking it back) writes it. */
export interface RatingWrite {
  readonly wordId: string;
  /** Day key of the rating's day, whose study count it raises. */
  readonly dateKey: string;
  /** Change of "totalWordsLearned": +1 into "Learned", −1 out of it, else 0. */
  readonly learnedDelta: number;
}

export class StudySessionStore {
  constructor(
    private readonly store: Firestore,
    /** The signed-in user's id, read afresh at each use. */
    private readonly uid: () => string | null,
  ) {}

  /** The id of the earliest "Learning" word (due by `dueBy` when given) not in `skipped`. */
  async firstLearningWord(dueBy: Date | null, skipped: ReadonlySet<string>): Promise<string | null> {
    const userWords = collection(this.userDoc(), 'userWords');
    const constraints = [where('status', '==', WordStatus.learning)];
    if (dueBy) constraints.push(where('nextReviewDate', '<=', Timestamp.fromDate(dueBy)));
    // Enough rows that at least one is not a skipped word, when such a word exists.
    const q = query(userWords, ...constraints, orderBy('nextReviewDate'), limit(skipped.size + 1));
    const snap = await getDocs(q);
    return snap.docs.map((d) => d.id).find((id) => !skipped.has(id)) ?? null;
  }

  /** The word's schedule; null without a word document. */
  async readWord(wordId: string): Promise<UserWord | null> {
    const snap = await getDoc(this.wordDoc(wordId));
    return snap.exists() ? UserWord.fromFirestore(snap.data()) : null;
  }

  /** Writes a rating: the new schedule (studied at the server's time) and the counts. */
  async commitRating(w: RatingWrite, next: UserWord): Promise<void> {
    await this.commit(w, ratedFields(next), 1);
  }

  /** Takes a rating back: the earlier schedule (its unset fields deleted) and the counts. */
  async commitUndo(w: RatingWrite, previous: UserWord): Promise<void> {
    await this.commit(w, restoredFields(previous), -1);
  }

  private async commit(w: RatingWrite, wordFields: UpdateData, sign: 1 | -1): Promise<void> {
    const userDoc = this.userDoc();
    const wordDoc = this.wordDoc(w.wordId);
    const userUpdate: UpdateData = { [`studyHistory.${w.dateKey}`]: increment(sign) };
    if (w.learnedDelta !== 0) userUpdate.totalWordsLearned = increment(sign * w.learnedDelta);
    const batch = writeBatch(this.store);
    batch.update(wordDoc, wordFields);
    batch.update(userDoc, userUpdate);
    await batch.commit();
  }

  /** "Users/{uid}" of the user signed in now; throws when nobody is. */
  private userDoc(): DocumentReference {
    const uid = this.uid();
    if (uid === null) throw new FirestoreError('unauthenticated', 'Nobody is signed in');
    return doc(this.store, 'Users', uid);
  }

  private wordDoc(wordId: string): DocumentReference {
    return doc(this.userDoc(), 'userWords', wordId);
  }
}

/** The word document's fields after a rating; the study time is the server's. */
function ratedFields(w: UserWord): UpdateData {
  const out: UpdateData = {
    status: w.status,
    learningStep: Math.trunc(w.learningStep),
    interval: w.interval,
    easeFactor: w.easeFactor,
    lapses: Math.trunc(w.lapses),
    lastStudiedDate: serverTimestamp(),
  };
  if (w.stability != null) out.stability = w.stability;
  if (w.difficulty != null) out.difficulty = w.difficulty;
  if (w.nextReviewDate) out.nextReviewDate = Timestamp.fromDate(w.nextReviewDate);
  return out;
}

/** All nine fields of an earlier schedule; the ones it did not have are deleted. */
function restoredFields(w: UserWord): UpdateData {
  const orDelete = (v: unknown) => (v == null ? deleteField() : v);
  return {
    status: w.status,
    learningStep: Math.trunc(w.learningStep),
    interval: w.interval,
    easeFactor: w.easeFactor,
    lapses: Math.trunc(w.lapses),
    stability: orDelete(w.stability),
    difficulty: orDelete(w.difficulty),
    nextReviewDate: w.nextReviewDate ? Timestamp.fromDate(w.nextReviewDate) : deleteField(),
    lastStudiedDate: w.lastStudiedDate ? Timestamp.fromDate(w.lastStudiedDate) : deleteField(),
  };
}
