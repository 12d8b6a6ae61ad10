// Records of the friends features: requests, friend profiles and the weekly contest board.
import {
  optMap,
  readInt,
  readXpHistory,
  readMapList,
  readString,
  timestampToDate,
  type DocumentData,
} from './firestore_fields';
import { Timestamp } from '../cloud/firestore';

/** A pending friend request addressed to the user. */
export class FriendRequest {
  constructor(
    /** Document id in "friendRequests". */
    readonly id: string,
    readonly fromUid: string,
    readonly fromName: string,
    readonly fromFriendCode: string,
  ) {}

  static fromFirestore(id: string, data: DocumentData): FriendRequest {
    return new FriendRequest(
      id,
      readString(data, 'fromUid', ''),
      readString(data, 'fromName', 'User'),
      readString(data, 'fromFriendCode', ''),
    );
  }
}

export interface FriendProfileFields {
  name: string;
  streak: number;
  totalWordsLearned: number;
  xp: number;
  /** Date key → XP earned that local day. */
  xpHistory: Readonly<Record<string, number>>;
  /** Id of the equipped flair. */
  flair: string;
  /** When the friendship was made; null when unknown. */
  addedAt: Date | null;
}

/** A friend's public figures for the friend profile sheet. */
export class FriendProfile implements FriendProfileFields {
  readonly name: string;
  readonly streak: number;
  readonly totalWordsLearned: number;
  readonly xp: number;
  readonly xpHistory: Readonly<Record<string, number>>;
  readonly flair: string;
  readonly addedAt: Date | null;

  constructor(f: FriendProfileFields) {
    this.name = f.name;
    this.streak = f.streak;
    this.totalWordsLearned = f.totalWordsLearned;
    this.xp = f.xp;
    this.xpHistory = Object.freeze({ ...f.xpHistory });
    this.flair = f.flair;
    this.addedAt = f.addedAt;
  }

  /**
   * Builds the profile from the friend's user document and the user's own friendship
   * document (Users/{me}/friends/{friend}); a missing or unreadable "addedAt" gives null.
   */
  static fromFirestore(user: DocumentData, friendship: DocumentData | null = null): FriendProfile {
    const equipped = optMap(user, 'equipped');
    const flair = equipped?.flair;
    const addedAt = friendship?.addedAt;
    return new FriendProfile({
      name: readString(user, 'name', 'User'),
      streak: readInt(user, 'streak', 0),
      totalWordsLearned: readInt(user, 'totalWordsLearned', 0),
      xp: readInt(user, 'xp', 0),
      xpHistory: readXpHistory(user),
      flair: typeof flair === 'string' ? flair : 'flair_none',
      addedAt: addedAt instanceof Timestamp ? timestampToDate(addedAt) : null,
    });
  }
}

export interface LeaderboardEntryFields {
  uid: string;
  name: string;
  /** XP earned in the contest week. */
  weeklyXp: number;
  /** All-time XP. */
  totalXp: number;
  streak: number;
  /** Place in the week, 1 for the best; equal weekly XP shares a place. */
  rank: number;
  /** The prize of that place. */
  glintsAwarded: number;
  isMe: boolean;
}

/** One row of the weekly friends contest. */
export class LeaderboardEntry implements LeaderboardEntryFields {
  readonly uid: string;
  readonly name: string;
  readonly weeklyXp: number;
  readonly totalXp: number;
  readonly streak: number;
  readonly rank: number;
  readonly glintsAwarded: number;
  readonly isMe: boolean;

  constructor(f: LeaderboardEntryFields) {
    this.uid = f.uid;
    this.name = f.name;
    this.weeklyXp = f.weeklyXp;
    this.totalXp = f.totalXp;
    this.streak = f.streak;
    this.rank = f.rank;
    this.glintsAwarded = f.glintsAwarded;
    this.isMe = f.isMe;
  }

  /** A row of a stored contest result: no totals or streak, and never marked as the user's. */
  static fromStoredResult(data: DocumentData): LeaderboardEntry {
    return new LeaderboardEntry({
      uid: readString(data, 'uid', ''),
      name: readString(data, 'name', 'User'),
      weeklyXp: readInt(data, 'xp', 0),
      totalXp: 0,
      streak: 0,
      rank: readInt(data, 'rank', 0),
      glintsAwarded: readInt(data, 'glintsAwarded', 0),
      isMe: false,
    });
  }
}

/** One settled week of the friends contest (Users/{uid}/contestHistory/{weekKey}). */
export class ContestResult {
  constructor(
    readonly weekKey: string,
    /** The prize paid to the user. */
    readonly glintsAwarded: number,
    /** The board in stored order. */
    readonly results: readonly LeaderboardEntry[],
  ) {}

  static fromFirestore(data: DocumentData): ContestResult {
    return new ContestResult(
      readString(data, 'weekKey', ''),
      readInt(data, 'glintsAwarded', 0),
      Object.freeze(readMapList(data, 'results').map((row) => LeaderboardEntry.fromStoredResult(row))),
    );
  }
}
