// The review schedule of one studied word: a document in Users/{uid}/userWords named by
// the word's English headword.
import { Timestamp } from '../cloud/firestore';
import { optDate, optDouble, optString, readDouble, readInt, type DocumentData } from './firestore_fields';

export const WordStatus = {
  learning: 'Learning',
  reviewing: 'Reviewing',
  learned: 'Learned',
} as const;

export interface UserWordFields {
  /** "Learning", "Reviewing" or "Learned". */
  status: string;
  /** 1 for a new or lapsed word, 2 after its first Good, 0 once out of the learning steps. */
  learningStep: number;
  /** Days; 0 while in the learning steps. */
  interval: number;
  easeFactor: number;
  lastStudiedDate: Date | null;
  nextReviewDate: Date | null;
  /** FSRS stability in days; null until the word first leaves the learning steps. */
  stability: number | null;
  /** FSRS difficulty 1..10; null together with stability. */
  difficulty: number | null;
  /** Again ratings given outside the learning steps. */
  lapses: number;
}

/** Named fields of copyWith; left out or null keeps the current value. */
export interface UserWordChanges {
  status?: string | null;
  learningStep?: number | null;
  interval?: number | null;
  easeFactor?: number | null;
  stability?: number | null;
  difficulty?: number | null;
  lapses?: number | null;
}

export class UserWord implements UserWordFields {
  readonly status: string;
  readonly learningStep: number;
  readonly interval: number;
  readonly easeFactor: number;
  readonly lastStudiedDate: Date | null;
  readonly nextReviewDate: Date | null;
  readonly stability: number | null;
  readonly difficulty: number | null;
  readonly lapses: number;

  constructor(f: UserWordFields) {
    this.status = f.status;
    this.learningStep = f.learningStep;
    this.interval = f.interval;
    this.easeFactor = f.easeFactor;
    this.lastStudiedDate = f.lastStudiedDate;
    this.nextReviewDate = f.nextReviewDate;
    this.stability = f.stability;
    this.difficulty = f.difficulty;
    this.lapses = f.lapses;
  }

  /** Reads a word document; missing keys take the values of a new word without a due date. */
  static fromFirestore(data: DocumentData): UserWord {
    return new UserWord({
      status: optString(data, 'status') ?? WordStatus.learning,
      learningStep: readInt(data, 'learningStep', 1),
      interval: readDouble(data, 'interval', 0.0),
      easeFactor: readDouble(data, 'easeFactor', 2.5),
      lastStudiedDate: optDate(data, 'lastStudiedDate'),
      nextReviewDate: optDate(data, 'nextReviewDate'),
      stability: optDouble(data, 'stability'),
      difficulty: optDouble(data, 'difficulty'),
      lapses: readInt(data, 'lapses', 0),
    });
  }

  /** A word assigned just now, due at `due`. */
  static newWord(due: Date): UserWord {
    return new UserWord({
      status: WordStatus.learning,
      learningStep: 1,
      interval: 0.0,
      easeFactor: 2.5,
      lastStudiedDate: null,
      nextReviewDate: due,
      stability: null,
      difficulty: null,
      lapses: 0,
    });
  }

  /**
   * The document map. "lastStudiedDate" is never written here: the study screen sets it
   * to the server's timestamp. Unset optional fields are left out rather than written null.
   */
  toFirestore(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      status: this.status,
      learningStep: Math.trunc(this.learningStep),
      interval: this.interval,
      easeFactor: this.easeFactor,
    };
    if (this.nextReviewDate) out.nextReviewDate = Timestamp.fromDate(this.nextReviewDate);
    if (this.stability != null) out.stability = this.stability;
    if (this.difficulty != null) out.difficulty = this.difficulty;
    out.lapses = Math.trunc(this.lapses);
    return out;
  }

  /**
   * A copy with both dates replaced (null included) and the named fields changed; a named
   * field given as null keeps its value, so stability and difficulty never return to null.
   */
  copyWith(
    lastStudiedDate: Date | null,
    nextReviewDate: Date | null,
    changes: UserWordChanges = {},
  ): UserWord {
    return new UserWord({
      status: changes.status ?? this.status,
      learningStep: changes.learningStep ?? this.learningStep,
      interval: changes.interval ?? this.interval,
      easeFactor: changes.easeFactor ?? this.easeFactor,
      lastStudiedDate,
      nextReviewDate,
      stability: changes.stability ?? this.stability,
      difficulty: changes.difficulty ?? this.difficulty,
      lapses: changes.lapses ?? this.lapses,
    });
  }
}
