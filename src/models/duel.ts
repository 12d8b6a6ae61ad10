// A duel document of the top-level collection "duels".
import { now as clockNow } from '../platform/clock';
import { optDate, readIntMap, readString, readStringList, type DocumentData } from './firestore_fields';

/** A duel stays open for 48 hours after it is created. */
export const DUEL_LIFETIME_MS = 172_800 * 1000;

export type DuelStatus = 'pending' | 'played_one' | 'complete' | 'expired';

export interface DuelFields {
  id: string;
  challengerUid: string;
  challengerName: string;
  opponentUid: string;
  opponentName: string;
  wordIds: readonly string[];
  /** "pending", "played_one", "complete" or "expired". */
  status: string;
  /** uid → score. */
  scores: Readonly<Record<string, number>>;
  /** uids whose win was already paid. */
  settledFor: readonly string[];
  /** uids who have stored a score (lists carry this instead of the scores). */
  played: readonly string[];
  createdAt: Date;
  expiresAt: Date;
}

export class Duel implements DuelFields {
  readonly id: string;
  readonly challengerUid: string;
  readonly challengerName: string;
  readonly opponentUid: string;
  readonly opponentName: string;
  readonly wordIds: readonly string[];
  readonly status: string;
  readonly scores: Readonly<Record<string, number>>;
  readonly settledFor: readonly string[];
  readonly played: readonly string[];
  readonly createdAt: Date;
  readonly expiresAt: Date;

  constructor(f: DuelFields) {
    this.id = f.id;
    this.challengerUid = f.challengerUid;
    this.challengerName = f.challengerName;
    this.opponentUid = f.opponentUid;
    this.opponentName = f.opponentName;
    this.wordIds = Object.freeze([...f.wordIds]);
    this.status = f.status;
    this.scores = Object.freeze({ ...f.scores });
    this.settledFor = Object.freeze([...f.settledFor]);
    this.played = Object.freeze([...f.played]);
    this.createdAt = f.createdAt;
    this.expiresAt = f.expiresAt;
  }

  /**
   * Reads a duel document. A player who deleted the account has no name field and is
   * shown as "User"; missing dates count from `now`.
   */
  static fromFirestore(id: string, data: DocumentData, now: Date = clockNow()): Duel {
    return new Duel({
      id,
      challengerUid: readString(data, 'challengerUid', ''),
      challengerName: readString(data, 'challengerName', 'User'),
      opponentUid: readString(data, 'opponentUid', ''),
      opponentName: readString(data, 'opponentName', 'User'),
      wordIds: readStringList(data, 'wordIds'),
      status: readString(data, 'status', 'pending'),
      scores: readIntMap(data, 'scores'),
      settledFor: readStringList(data, 'settledFor'),
      played: readStringList(data, 'played'),
      createdAt: optDate(data, 'createdAt') ?? new Date(now.getTime()),
      expiresAt: optDate(data, 'expiresAt') ?? new Date(now.getTime() + DUEL_LIFETIME_MS),
    });
  }

  copyWith(changes: Partial<Omit<DuelFields, 'id'>>): Duel {
    return new Duel({ ...this, ...changes });
  }

  /** Strictly after `expiresAt`. */
  isExpiredAt(now: Date): boolean {
    return now.getTime() > this.expiresAt.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(clockNow());
  }

  /** The higher scorer; a player without a score loses; a tie or no scores has no winner. */
  get winnerUid(): string | null {
    const c = this.scoreOf(this.challengerUid);
    const o = this.scoreOf(this.opponentUid);
    if (c == null && o == null) return null;
    if (o == null) return this.challengerUid;
    if (c == null) return this.opponentUid;
    if (c === o) return null;
    return c > o ? this.challengerUid : this.opponentUid;
  }

  /** Only the challenger is compared: any other uid is taken for the opponent. */
  otherUid(myUid: string): string {
    return myUid === this.challengerUid ? this.opponentUid : this.challengerUid;
  }

  otherName(myUid: string): string {
    return myUid === this.challengerUid ? this.opponentName : this.challengerName;
  }

  scoreOf(uid: string): number | null {
    return Object.hasOwn(this.scores, uid) ? this.scores[uid] : null;
  }
}

/** Whether a player has stored a score: from the scores when they were read, else from "played". */
export function hasPlayed(duel: Duel, uid: string): boolean {
  return duel.scoreOf(uid) !== null || duel.played.includes(uid);
}
