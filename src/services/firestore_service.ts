// The signed-in user's data in the document store: the user document "Users/{uid}" (profile,
// XP and levels, glints and the shop, the streak, the current deck), the word progress in
// "userWords" (queues and statistics, firestore_service_queues.ts), the daily challenge
// records (firestore_service_daily.ts) and the word of the day (word_of_the_day.ts).
//
// The service holds nothing but its store handle; each call reads the signed-in user's id
// afresh and every read goes to the store. Reads answer null, an empty result or false
// when nobody is signed in; writes that would otherwise be lost throw "unauthenticated".
//
// Every decision on a stored value runs in a transaction with its write: a spend tests
// and takes the balance and delivers what was bought in one commit, and an XP award
// judges the level-up on the XP it adds to, so overlapping calls (two taps, two devices)
// can neither overdraw the balance nor pay a level bonus twice.
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth, type Auth } from '../cloud/auth';
import {
  Timestamp,
  arrayUnion,
  getDoc,
  getFirestore,
  increment,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
  type Firestore,
  type UpdateData,
} from '../cloud/firestore';
import { addCalendarDays, sameLocalDay, todayKey } from '../core/date_key';
import { readBool, readInt, readStringList } from '../models/firestore_fields';
import { UserProfile, levelFromXp } from '../models/user_profile';
import type { UserWord } from '../models/user_word';
import { now } from '../platform/clock';
import * as daily from './firestore_service_daily';
import * as queues from './firestore_service_queues';
import { notSignedIn, scopeOf, type UserScope } from './firestore_user_scope';
import { wordOfTheDay, type WordOfTheDay } from './word_of_the_day';

export type { DueCounts } from './firestore_service_queues';
export type { DailyChallengeResult, FriendDailyScore } from './firestore_service_daily';
export type { WordOfTheDay } from './word_of_the_day';

export const XP_BOOST_PRICE = 30;
export const STREAK_SHIELD_PRICE = 50;

/** The outcome of an XP award. */
export class AwardXpResult {
  constructor(
    /** The award raised the level. */
    readonly leveledUp: boolean,
    /** The level after the award. */
    readonly newLevel: number,
    /** The level-up bonus paid with the award; 0 without a level-up. */
    readonly glintsAwarded: number,
    /** The XP the award added to the user's total, doubled by a boost it used up. */
    readonly xpAwarded: number = 0,
  ) {}
}

const NO_AWARD = new AwardXpResult(false, 1, 0);

export class FirestoreService {
  private readonly _firestore: Firestore;
  private readonly _auth: Auth;

  /** Takes the store of the given app (the default app when none is given); no I/O. */
  constructor(app: CloudApp = getApp()) {
    this._firestore = getFirestore(app);
    this._auth = getAuth(app);
  }

  private get _uid(): string | null {
    return this._auth.currentUser?.uid ?? null;
  }

  /** The signed-in user's handles, or null. */
  private get _scope(): UserScope | null {
    const uid = this._uid;
    return uid === null ? null : scopeOf(this._firestore, uid);
  }

  private _requireScope(): UserScope {
    const scope = this._scope;
    if (!scope) throw notSignedIn();
    return scope;
  }

  /** Today's date key by the device clock and time zone. */
  private get _dateKey(): string {
    return todayKey(now());
  }

  // ---- the user document ----

  /** The user document as a profile; null when nobody is signed in or it does not exist. */
  async getUserProfile(): Promise<UserProfile | null> {
    const scope = this._scope;
    if (!scope) return null;
    const snap = await getDoc(scope.userDoc);
    return snap.exists() ? UserProfile.fromFirestore(snap.data()) : null;
  }

  /**
   * Adds XP, doubled while the XP boost is on (which it uses up), to "xp" and today's
   * "xpHistory" entry, and pays 10 × new level + 10 glints when the level rises. An
   * amount below 1 changes nothing. One transaction, which also creates a missing
   * user document.
   */
  async awardXp(amount: number): Promise<AwardXpResult> {
    if (!(amount >= 1)) return NO_AWARD;
    const { userDoc } = this._requireScope();
    const day = this._dateKey;
    const base = Math.trunc(amount);
    return runTransaction(this._firestore, async (tx) => {
      const snap = await tx.get(userDoc);
      const data: DocumentData = snap.data() ?? {};
      const xp = readInt(data, 'xp', 0);
      const boost = readBool(data, 'xpBoostActive', false);
      const gained = boost ? 2 * base : base;
      const oldLevel = levelFromXp(xp);
      const newLevel = levelFromXp(xp + gained);
      const leveledUp = newLevel > oldLevel;
      const bonus = leveledUp ? 10 * newLevel + 10 : 0;
      const write: DocumentData = { xp: increment(gained), xpHistory: { [day]: increment(gained) } };
      if (boost) write.xpBoostActive = false;
      if (bonus > 0) write.glints = increment(bonus);
      tx.set(userDoc, write, { merge: true });
      return new AwardXpResult(leveledUp, newLevel, bonus, gained);
    });
  }

  /** Adds glints (game results, quest rewards, duel wins); nothing for 0 or less. */
  async awardGlints(amount: number): Promise<void> {
    if (!(amount > 0)) return;
    const { userDoc } = this._requireScope();
    await updateDoc(userDoc, { glints: increment(Math.trunc(amount)) });
  }

  /**
   * One purchase as one transaction: reads the document, tests the balance, takes the
   * price and writes the delivery in the same commit, so a failure never takes glints
   * without delivering. `alreadyHas` marks a delivery that the stored document already
   * holds: then nothing is charged or written, and the purchase counts as made when
   * `onAlreadyHas` is true (an owned cosmetic) or as refused when it is false (a boost
   * that is still on). False when the balance is below the price (or nobody is signed
   * in); nothing is written then.
   */
  private async _purchase(
    price: number,
    delivery: UpdateData,
    alreadyHas?: (data: DocumentData) => boolean,
    onAlreadyHas = true,
  ): Promise<boolean> {
    const scope = this._scope;
    if (!scope) return false;
    const cost = Math.max(0, Math.trunc(price));
    return runTransaction(this._firestore, async (tx) => {
      const snap = await tx.get(scope.userDoc);
      const data: DocumentData = snap.data() ?? {};
      if (alreadyHas?.(data)) return onAlreadyHas;
      if (readInt(data, 'glints', 0) < cost) return false;
      const update: UpdateData = { ...delivery };
      if (cost > 0) update.glints = increment(-cost);
      if (Object.keys(update).length > 0) tx.update(scope.userDoc, update);
      return true;
    });
  }

  /** Takes `amount` glints when the balance holds them; test and decrement in one transaction. */
  spendGlints(amount: number): Promise<boolean> {
    return this._purchase(amount, {});
  }

  /**
   * 30 glints for an XP boost (the next award counts double). Refused without a charge
   * while the stored boost is still on, so a stale page or a second tap never pays twice.
   */
  buyXpBoost(): Promise<boolean> {
    return this._purchase(
      XP_BOOST_PRICE,
      { xpBoostActive: true },
      (data) => readBool(data, 'xpBoostActive', false),
      false,
    );
  }

  /** 50 glints for a streak shield, which bridges one missed day; refused while one is on. */
  buyStreakShield(): Promise<boolean> {
    return this._purchase(
      STREAK_SHIELD_PRICE,
      { streakShieldActive: true },
      (data) => readBool(data, 'streakShieldActive', false),
      false,
    );
  }

  /** Buys a cosmetic for its price and adds it to "owned"; an id already owned costs nothing. */
  buyCosmetic(id: string, price: number): Promise<boolean> {
    return this._purchase(price, { owned: arrayUnion(id) }, (data) =>
      readStringList(data, 'owned').includes(id),
    );
  }

  /** Wears a cosmetic in a slot ("cardBack" or "flair"). */
  async equipCosmetic(slot: string, id: string): Promise<void> {
    const { userDoc } = this._requireScope();
    await updateDoc(userDoc, { [`equipped.${slot}`]: id });
  }

  /** The price of a streak repair: 50 + 10 × streak, within 50 … 300. */
  static streakRepairCost(streak: number): number {
    return Math.min(Math.max(50 + 10 * streak, 50), 300);
  }

  /**
   * Pays `cost` and moves the last session to yesterday 00:00 local time, so the next
   * session continues the streak; payment and move in one transaction.
   */
  repairStreak(cost: number): Promise<boolean> {
    const yesterday = addCalendarDays(now(), -1);
    return this._purchase(cost, {
      lastSessionDate: Timestamp.fromDate(yesterday),
      streakRepairedAt: serverTimestamp(),
    });
  }

  /**
   * Counts the streak at a session start from the profile the caller read: the same day
   * keeps it, the day after adds 1, two days after with the shield adds 1 and uses the
   * shield, anything else starts again at 1. "lastSessionDate" becomes the server time.
   */
  async updateStreak(profile: UserProfile): Promise<void> {
    const { userDoc } = this._requireScope();
    const update: UpdateData = { lastSessionDate: serverTimestamp() };
    const last = profile.lastSessionDate;
    let streak = profile.streak;
    if (last === null) streak = 1;
    else {
      const current = now();
      if (sameLocalDay(last, current)) {
        // Another session today: the streak stays.
      } else if (sameLocalDay(last, addCalendarDays(current, -1))) streak += 1;
      else if (profile.streakShieldActive && sameLocalDay(last, addCalendarDays(current, -2))) {
        streak += 1;
        update.streakShieldActive = false;
      } else streak = 1;
    }
    update.streak = streak;
    await updateDoc(userDoc, update);
  }

  /** Stores the deck in upper case, creating the document when it is missing. */
  async setCurrentDeck(deckId: string): Promise<void> {
    const { userDoc } = this._requireScope();
    await setDoc(userDoc, { currentDeckId: deckId.toUpperCase() }, { merge: true });
  }

  /** Stores the language pair ("knownLang", "learnLang"), creating the document when it is missing. */
  async setLanguagePair(known: string, learn: string): Promise<void> {
    const { userDoc } = this._requireScope();
    await setDoc(userDoc, { knownLang: known, learnLang: learn }, { merge: true });
  }

  // ---- word progress: queues and statistics ----

  /** Whether a session start gets new words ("Daily", "Weekly", "Monthly"). */
  shouldAssignNewWords(profile: UserProfile, frequency: string): boolean {
    return queues.shouldAssignNewWords(profile, frequency);
  }

  /** Due words (at most 100) plus the new words the quota allows, written as new words, shuffled. */
  async buildSessionQueue(
    deckId: string,
    frequency: string,
    amount: number,
    profile: UserProfile,
  ): Promise<string[]> {
    const scope = this._scope;
    return scope ? queues.buildSessionQueue(scope, deckId, frequency, amount, profile) : [];
  }

  async buildCramQueue(): Promise<string[]> {
    const scope = this._scope;
    return scope ? queues.buildCramQueue(scope) : [];
  }

  async getCramCount(): Promise<number> {
    const scope = this._scope;
    return scope ? queues.getCramCount(scope) : 0;
  }

  async getDueCounts(): Promise<queues.DueCounts> {
    const scope = this._scope;
    return scope ? queues.getDueCounts(scope) : { today: 0, tomorrow: 0, week: 0 };
  }

  async getDueForecast(): Promise<number[]> {
    const scope = this._scope;
    return scope ? queues.getDueForecast(scope) : [0, 0, 0, 0, 0, 0, 0];
  }

  async getStudyHistory(): Promise<Record<string, number>> {
    const scope = this._scope;
    return scope ? queues.getStudyHistory(scope) : {};
  }

  async getXpHistory(): Promise<Record<string, number>> {
    const scope = this._scope;
    return scope ? queues.getXpHistory(scope) : {};
  }

  async getStatusBreakdown(): Promise<Record<string, number>> {
    const scope = this._scope;
    return scope ? queues.getStatusBreakdown(scope) : { Learning: 0, Reviewing: 0, Learned: 0 };
  }

  async getCefrBreakdown(): Promise<Record<string, number>> {
    const scope = this._scope;
    return scope ? queues.getCefrBreakdown(scope) : {};
  }

  async getAllUserWords(): Promise<Map<string, UserWord>> {
    const scope = this._scope;
    return scope ? queues.getAllUserWords(scope) : new Map();
  }

  async getUserWord(wordId: string): Promise<UserWord | null> {
    const scope = this._scope;
    return scope ? queues.getUserWord(scope, wordId) : null;
  }

  async resetWordProgress(wordId: string, wasLearned: boolean): Promise<void> {
    const scope = this._scope;
    if (scope) await queues.resetWordProgress(scope, wordId, wasLearned);
  }

  /** Up to 15 missed words written as drill words; a failed write reaches the caller. */
  async prepareMissedWordsDrill(missedIds: readonly string[]): Promise<string[]> {
    const scope = this._scope;
    return scope ? queues.prepareMissedWordsDrill(scope, missedIds) : [];
  }

  // ---- the day's word and the daily challenge ----

  /** Today's word of the deck, shared with the notifications and the widget; null without words. */
  getWordOfTheDay(deckId: string): Promise<WordOfTheDay | null> {
    return wordOfTheDay(deckId);
  }

  /**
   * Create-only: false when the day already had a result (nothing is written then).
   * Throws when nobody is signed in, so a result is never reported as saved unsaved.
   */
  async saveDailyChallengeResult(dateKey: string, score: number, grid: string): Promise<boolean> {
    return daily.saveDailyChallengeResult(this._requireScope(), dateKey, score, grid);
  }

  async getDailyChallengeResult(dateKey: string): Promise<daily.DailyChallengeResult | null> {
    const scope = this._scope;
    return scope ? daily.getDailyChallengeResult(scope, dateKey) : null;
  }

  async getFriendsDailyScores(dateKey: string): Promise<daily.FriendDailyScore[]> {
    const scope = this._scope;
    return scope ? daily.getFriendsDailyScores(scope, dateKey) : [];
  }
}
