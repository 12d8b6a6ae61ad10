// One study session: the logic behind the study screen, without any rendering. The
// screen creates a StudySession for the queue it was pushed with, calls start(), renders
// `state` after every change notification and calls the actions (reveal, answer, rate,
// undo, dismiss the break); it calls dispose() when it leaves, whatever the reason.
//
// The loop. The next word is, in this order: the earliest due word of the user's whole
// collection still in its learning steps (also one that was never in the queue), else the
// head of the queue, else the earliest word still in its learning steps, due or not. So
// the session ends only when no word is left in "Learning". Each rating reschedules the
// word with SrsScheduler and writes the word document, the day's study count and any
// change of "totalWordsLearned" in one batch; the next word is chosen only once that
// batch has committed. Finishing records the quests, logs the session, awards the XP and
// hands over a SessionResult.
//
// Failures never leave the screen waiting: a failing read while choosing tries the next
// pick; a word that cannot be loaded (missing from the word database, without a word
// document, or a read that fails) is skipped for the rest of the session; a rating whose
// batch fails counts nothing and its word comes back; failing reads while finishing
// finish with what is known. Each is reported through `state.error`.
//
// Undo takes back the last rating, once, and only while a card is shown at rest: never
// while a rating's batch commits, a word is being chosen or loaded, a break is open, or
// once finishing has begun.
//
// Driving it from a screen:
//
//   const speech = new WebSpeech();                 // the screen owns its speech engine
//   const session = new StudySession(queue, { speech, view: { cardExit, cardEnter } });
//   session.start();                                // once, e.g. in a mount effect
//   const s = useObservable(session, (x) => x.state);
//   // s.phase 'loading' → spinner; 'card' → s.card (flip card when s.card.exercise is
//   // "flip" or s.exerciseAnswered, else the exercise); 'break' → the overlay over the
//   // card with s.motivation; 'finished' → replace the route with s.result.
//   session.reveal();                               // when the flip animation has ended
//   session.onExerciseAnswered(correct);            // from the exercise widgets
//   void session.rate(Rating.good);                 // buttons; swipes pass { swiped: true }
//   void session.undoLast();                        // header button (s.hasUndo for its look)
//   session.dismissMotivation();
//   session.dispose();                              // on unmount: quit, back, or summary
//
// `view.cardExit` and `view.cardEnter` are awaited: the next word is chosen after the
// card has left, and the session counts as busy (no rating, no undo) until the new card
// has entered. A rated card starts leaving with the rating, while its batch commits. `state.error` carries an id that grows with each report; show a red bar
// when it changes. A disposed session stays disposed; make a new one for a new visit.
import { getApp, type CloudApp } from '../../cloud/app';
import { getAuth } from '../../cloud/auth';
import { getFirestore, type Firestore } from '../../cloud/firestore';
import { Observable } from '../../core/observable';
import { dateKeyOf } from '../../core/date_key';
import { cosmeticById, kDefaultCosmeticIds } from '../../models/cosmetics';
import type { UserProfile } from '../../models/user_profile';
import { UserWord, WordStatus } from '../../models/user_word';
import type { WordEntry } from '../../models/word_entry';
import { now as clockNow } from '../../platform/clock';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { kNormalSpeechRate, type SpeechPort } from '../../platform/speech';
import { AnalyticsService } from '../../services/analytics_service';
import { DatabaseService } from '../../services/database_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { QuestService, type QuestCounts } from '../../services/quest_service';
import { Rating, SrsScheduler } from '../../services/srs_scheduler';
import { StudySessionStore, type RatingWrite } from '../../services/study_session_store';
import {
  ExerciseType,
  alternativeAnswersFor,
  exerciseSeed,
  selectExercise,
  shouldReverse,
  typedTargetFor,
} from './exercise_rules';
import { computeLabels, kInitialCaptions, type RatingCaptions } from './interval_caption';
import {
  accuracyPercent,
  drawBreakThreshold,
  pickMotivation,
  sessionAccuracy,
  type MotivationMessage,
} from './motivation_break';
import { SessionResult } from './session_result';
import { endOfLocalDay } from '../../core/date_key';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { EQUIPPED_CARD_BACK_PREF } from '../../core/preference_keys';

export { Rating } from '../../services/srs_scheduler';

/** Preference keys read when the session starts. */
export const kPrefReverseCards = 'reverse_cards_enabled';

const XP_GOOD = 5;
const XP_EASY = 8;

// ---- what the screen sees ----

/** The word on screen and how it is asked. */
export interface StudyCard {
  readonly wordId: string;
  /** The schedule as read when the card was loaded. */
  readonly word: UserWord;
  readonly term: string;
  /** Romanisation; "" when the learn language has none. */
  readonly termPron: string;
  /** Which sense is meant; "" when none. */
  readonly sense: string;
  readonly gloss: string;
  readonly exampleEn: string | null;
  readonly pos: string | null;
  readonly ipaEn: string | null;
  readonly exercise: ExerciseType;
  /** A flip card that shows the gloss first. */
  readonly reversed: boolean;
  /** Three wrong glosses for multiple choice and listening; empty otherwise. */
  readonly distractors: readonly string[];
  /** What a typed answer must match; "" when the word cannot be typed. */
  readonly typedTarget: string;
  /** Further right typed answers (the German term with its article, the term in its own script). */
  readonly acceptedAnswers: readonly string[];
  /** The word's draw for the day, for the multiple-choice order. */
  readonly seed: number;
  /** Still in its learning steps: the "New" badge, else "Review". */
  readonly isLearning: boolean;
}

/**
 * - loading: a word is being chosen or loaded (a spinner); `card` is null.
 * - card: a card is on screen (also while its rating commits and while it leaves).
 * - break: the motivation break is open, over the card that was just rated.
 * - finishing: no word left; quests, analytics and the XP award are under way.
 * - finished: `result` is set; the screen replaces itself with the summary.
 * - closed: dispose() was called; nothing changes any more.
 */
export type StudyPhase = 'loading' | 'card' | 'break' | 'finishing' | 'finished' | 'closed';

export type SessionErrorKind =
  /** A query choosing the next word failed; the next pick was tried. */
  | 'pick'
  /** A word could not be loaded; it is skipped for the rest of the session. */
  | 'load'
  /** A rating's batch failed; the rating counts nothing and the word comes back. */
  | 'rate'
  /** An undo's batch failed; the rating stands and can still be undone. */
  | 'undo'
  /** Reading the profile while finishing failed; the result has no name and streak. */
  | 'profile'
  /** The XP award failed; the result shows no XP and no level-up. */
  | 'award';

export interface SessionError {
  /** Grows with every report: show a red bar whenever it changes. */
  readonly id: number;
  readonly kind: SessionErrorKind;
  /** The word concerned, when there is one. */
  readonly wordId: string | null;
  readonly cause: unknown;
}

export interface MotivationBreak {
  readonly message: MotivationMessage;
  /** The done-today count. */
  readonly cardsDone: number;
  /** Accuracy so far in whole percent. */
  readonly accuracyPercent: number;
}

/** The card the screen shows, with its face; it stays through its exit until the next one swaps in. */
export interface ShownCard {
  readonly card: StudyCard;
  /** The back face is showing. */
  readonly revealed: boolean;
  /** The exercise was answered (the card replaced it). */
  readonly answered: boolean;
}

export interface StudySessionState {
  readonly phase: StudyPhase;
  readonly card: StudyCard | null;
  /** What the card area shows: the current card, or the one still leaving; null before the first. */
  readonly shown: ShownCard | null;
  /** The answer side is shown (after the flip, or after an exercise answer). */
  readonly revealed: boolean;
  readonly exerciseAnswered: boolean;
  /** After an exercise: Good when it was answered right, Again when wrong. */
  readonly suggestedRating: Rating;
  /** The rating buttons and the swipe work. */
  readonly canRate: boolean;
  /** A rating is recorded for undo (the undo button looks enabled). */
  readonly hasUndo: boolean;
  /** undoLast() would run now. */
  readonly canUndo: boolean;
  /** A word is being chosen or loaded, or an undo runs. */
  readonly busy: boolean;
  readonly captions: RatingCaptions;
  /** Length of the queue at the start. */
  readonly total: number;
  /** Words scheduled beyond the day of their last rating. */
  readonly doneToday: number;
  /** total − doneToday, within 0..total. */
  readonly remaining: number;
  /** doneToday / total, within 0..1. */
  readonly progress: number;
  readonly again: number;
  readonly good: number;
  readonly easy: number;
  /** The session's XP as counted so far (before any boost). */
  readonly xpEarned: number;
  readonly learned: number;
  readonly newWords: number;
  readonly reviews: number;
  readonly listeningAnswers: number;
  /** (good + easy) / ratings; 1 without ratings. */
  readonly accuracy: number;
  readonly motivation: MotivationBreak | null;
  /** Speech is set up with a voice of the learn language. */
  readonly ttsReady: boolean;
  readonly speaking: boolean;
  /** Gradient of the equipped card back; null for the default (the theme's surface). */
  readonly cardBackColors: readonly number[] | null;
  /** The latest failure, or null. */
  readonly error: SessionError | null;
  readonly result: SessionResult | null;
}

/** Animations the session waits for, so that undo and loading respect them; each optional. */
export interface StudySessionView {
  /** The card on screen leaves (fades and sinks); not called after a swipe flew it off. */
  cardExit?(): Promise<void>;
  /**
   * A newly loaded card enters; the view calls `show` when it puts the card in place of
   * the one before (after that one's exit), so that `state.shown` changes then.
   */
  cardEnter?(show: () => void): Promise<void>;
}

// ---- what the session uses ----

export interface AwardResult {
  readonly leveledUp: boolean;
  readonly newLevel: number;
  readonly glintsAwarded: number;
  /** The XP the award added, a boost included. */
  readonly xpAwarded: number;
}

export interface StudyWordSource {
  getCard(english: string): Promise<WordEntry | null>;
  getDistractorGlosses(cefr: string | null, english: string, gloss: string): Promise<string[]>;
}

export interface StudyAnalytics {
  sessionStart(queueSize: number): void;
  exerciseShown(type: string): void;
  exerciseResult(type: string, correct: boolean): void;
  sessionComplete(
    totalReviewed: number,
    newWords: number,
    againCount: number,
    goodCount: number,
    easyCount: number,
    xpEarned: number,
  ): void;
}

export interface StudySessionServices {
  store: Firestore;
  /** The signed-in user's id, read afresh at each use. */
  uid: () => string | null;
  getUserProfile: () => Promise<UserProfile | null>;
  awardXp: (amount: number) => Promise<AwardResult>;
  recordQuests: (counts: QuestCounts) => Promise<void> | void;
  words: () => StudyWordSource;
  learnLang: () => string;
  ttsLocale: () => string;
  analytics: StudyAnalytics;
  preferences: () => Preferences;
  now: () => Date;
  /** Uniform in [0, 1): break thresholds and messages. */
  random: () => number;
}

export interface StudySessionOptions {
  /** The cloud app (the default app by default). */
  app?: CloudApp;
  /** Replacements for single services. */
  services?: Partial<StudySessionServices>;
  /** The screen's speech engine; without one speech is never ready. */
  speech?: SpeechPort | null;
  view?: StudySessionView | null;
}

function defaultServices(app: CloudApp, given: Partial<StudySessionServices>): StudySessionServices {
  let cloud: FirestoreService | null = null;
  const firestoreService = () => (cloud ??= new FirestoreService(app));
  return {
    store: given.store ?? getFirestore(app),
    uid: given.uid ?? (() => getAuth(app).currentUser?.uid ?? null),
    getUserProfile: given.getUserProfile ?? (() => firestoreService().getUserProfile()),
    awardXp: given.awardXp ?? ((amount) => firestoreService().awardXp(amount)),
    recordQuests: given.recordQuests ?? ((counts) => QuestService.instance.record(counts)),
    words: given.words ?? (() => DatabaseService.instance),
    learnLang: given.learnLang ?? (() => LanguageService.instance.learnLang),
    ttsLocale: given.ttsLocale ?? (() => LanguageService.instance.learnTtsLocale),
    analytics: given.analytics ?? AnalyticsService.instance,
    preferences: given.preferences ?? getPreferences,
    now: given.now ?? clockNow,
    random: given.random ?? Math.random,
  };
}

/** The last rating, as needed to take it back. */
interface _UndoSnapshot extends RatingWrite {
  /** The schedule before the rating (as read when the card was loaded). */
  readonly previous: UserWord;
  readonly rating: Rating;
  readonly justLearned: boolean;
  readonly wasDoneToday: boolean;
  /** The rating was the word's first in the session. */
  readonly firstRating: boolean;
  /** The rating left the word in the done-today set. */
  readonly doneAfter: boolean;
}

/** How a word came to be picked, so a failed rating can return it where it was. */
interface _Pick {
  readonly wordId: string;
  /** The pick took the word out of the queue. */
  readonly fromQueue: boolean;
}

/**
 * Where the session's loop stands; one value instead of flags that must agree.
 * - ready: made, not started.
 * - leaving: the card on screen plays its exit before the next word is chosen.
 * - loading: the next word is being chosen or loaded.
 * - entering: the new card plays its entrance.
 * - shown: a card at rest; the only state that takes a rating or an undo.
 * - committing: a rating's batch is in flight.
 * - break: the motivation break is open.
 * - undoing: an undo's batch is in flight, then the word comes back.
 * - finishing / finished: the session's end is recorded / the result is set.
 * - closed: disposed; nothing changes any more.
 */
type Flow =
  | 'ready'
  | 'leaving'
  | 'loading'
  | 'entering'
  | 'shown'
  | 'committing'
  | 'break'
  | 'undoing'
  | 'finishing'
  | 'finished'
  | 'closed';

const kFlowMoves: Readonly<Record<Flow, readonly Flow[]>> = {
  ready: ['loading', 'leaving'],
  leaving: ['loading'],
  loading: ['loading', 'entering', 'finishing'],
  entering: ['shown'],
  shown: ['committing', 'undoing'],
  committing: ['leaving', 'loading', 'break'],
  break: ['leaving', 'loading'],
  undoing: ['shown', 'entering', 'loading'],
  finishing: ['finished'],
  finished: [],
  closed: [],
};

export class StudySession extends Observable {
  private readonly services: StudySessionServices;
  private readonly words: StudySessionStore;
  private readonly speech: SpeechPort | null;
  private view: StudySessionView | null;

  private readonly _queue: string[];
  private readonly _total: number;
  private readonly _doneToday = new Set<string>();
  /** Words that could not be loaded; the picks pass over them for the rest of the session. */
  private readonly _skipped = new Set<string>();
  private readonly _newWords = new Set<string>();
  private readonly _reviewWords = new Set<string>();
  private readonly _firstStatus = new Map<string, string>();

  private _flow: Flow = 'ready';
  private _card: StudyCard | null = null;
  private _shown: ShownCard | null = null;
  private _cardFromQueue = false;
  private _revealed = false;
  private _exerciseAnswered = false;
  private _suggestedRating: Rating = Rating.good;
  private _swipedAway = false;
  /** The rated card's exit, started with the rating so that it plays while the batch commits. */
  private _exiting: Promise<void> | null = null;
  private _undo: _UndoSnapshot | null = null;
  private _captions: RatingCaptions = kInitialCaptions;

  private _againCount = 0;
  private _goodCount = 0;
  private _easyCount = 0;
  private _xpEarned = 0;
  private _learnedCount = 0;
  private _listeningAnswers = 0;
  private _questsRecorded = false;

  private _sinceBreak = 0;
  private _nextBreakAt: number;
  private _motivation: MotivationBreak | null = null;

  private _reverseEnabled = true;
  private _cardBackColors: readonly number[] | null = null;
  private _ttsReady = false;
  private _speaking = false;

  private _result: SessionResult | null = null;
  private _error: SessionError | null = null;
  private _errorCount = 0;

  private _state: StudySessionState;

  constructor(queue: readonly string[], options: StudySessionOptions = {}) {
    super();
    this.services = defaultServices(options.app ?? getApp(), options.services ?? {});
    this.words = new StudySessionStore(this.services.store, this.services.uid);
    this.speech = options.speech ?? null;
    this.view = options.view ?? null;
    this._queue = [...queue];
    this._total = this._queue.length;
    this._nextBreakAt = drawBreakThreshold(this.services.random);
    this._state = this._snapshot();
  }

  // ---- reading ----

  /** The current state; a new object after every change, the same one in between. */
  get state(): StudySessionState {
    return this._state;
  }

  /** Words still to come from the queue, in order. */
  get queue(): readonly string[] {
    return [...this._queue];
  }

  /** Resolves the next time the state matches `predicate` (at once when it already does). */
  whenState(predicate: (state: StudySessionState) => boolean): Promise<StudySessionState> {
    if (predicate(this._state)) return Promise.resolve(this._state);
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (!predicate(this._state)) return;
        stop();
        resolve(this._state);
      });
    });
  }

  setView(view: StudySessionView | null): void {
    this.view = view;
  }

  private get _disposed(): boolean {
    return this._flow === 'closed';
  }

  /** Moves the loop on; a move the table does not list is a fault in the session. */
  private _to(next: Flow): void {
    if (!kFlowMoves[this._flow].includes(next)) throw new Error(`StudySession: ${this._flow} -> ${next}`);
    this._flow = next;
  }

  // ---- actions ----

  /** Logs the start, reads the preferences and sets up speech (neither awaited), and picks the first word. */
  start(): void {
    if (this._flow !== 'ready') return;
    this.services.analytics.sessionStart(this._total);
    void this._readPreferences();
    void this._initTts();
    void this._loadNext();
  }

  /** The answer side is now shown (call it when the flip has finished). */
  reveal(): void {
    const card = this._card;
    if (!card || this._revealed || this._disposed) return;
    // An exercise reveals its answer side by being answered.
    if (card.exercise !== ExerciseType.flip && !this._exerciseAnswered) return;
    this._captions = computeLabels(card.word, this.services.now());
    this._revealed = true;
    this._updateShown({ revealed: true });
    this._emit();
  }

  /**
   * An exercise was answered: counts a listening answer, logs the result, suggests Good
   * (right) or Again (wrong) and reveals the answer side. It does not rate the word.
   */
  onExerciseAnswered(correct: boolean): void {
    const card = this._card;
    if (!card || this._exerciseAnswered || this._disposed || card.exercise === ExerciseType.flip) return;
    if (card.exercise === ExerciseType.listeningRecall) this._listeningAnswers++;
    this.services.analytics.exerciseResult(card.exercise, correct);
    this._exerciseAnswered = true;
    this._suggestedRating = correct ? Rating.good : Rating.again;
    this._captions = computeLabels(card.word, this.services.now());
    this._revealed = true;
    this._updateShown({ revealed: true, answered: true });
    this._emit();
  }

  /**
   * Rates the card on screen (0 Again, 1 Good, 2 Easy); only the first rating of a card
   * counts. `swiped`: the card already flew off, so it plays no exit. Resolves when the
   * rating's batch has settled (the next word is then being chosen, or the break is open).
   */
  async rate(rating: Rating, options: { swiped?: boolean } = {}): Promise<void> {
    const card = this._card;
    if (!card || this._flow !== 'shown' || !this._revealed) return;
    if (rating !== Rating.again && rating !== Rating.good && rating !== Rating.easy) return;
    this._to('committing');
    this._swipedAway = options.swiped === true;
    // The card leaves at once; its batch commits meanwhile.
    if (!this._swipedAway) this._exiting = this._playExit();

    const now = this.services.now();
    const result = SrsScheduler.rate(card.word, rating, now);
    const next = result.word;
    const wasLearned = card.word.status === WordStatus.learned;
    const isLearned = next.status === WordStatus.learned;
    const snapshot: _UndoSnapshot = {
      wordId: card.wordId,
      previous: card.word,
      rating,
      justLearned: result.justLearned,
      wasDoneToday: this._doneToday.has(card.wordId),
      firstRating: !this._firstStatus.has(card.wordId),
      dateKey: dateKeyOf(now),
      doneAfter: next.nextReviewDate != null && next.nextReviewDate.getTime() > endOfLocalDay(now).getTime(),
      learnedDelta: (isLearned ? 1 : 0) - (wasLearned ? 1 : 0),
    };
    this._apply(snapshot);
    this._emit();

    let failure: unknown = null;
    try {
      await this.words.commitRating(snapshot, next);
    } catch (e) {
      failure = e;
    }

    if (failure !== null) {
      // Nothing was written: the rating counts nothing, and its word comes back next. A
      // word in its learning steps is found again by the picks; any other only through
      // the queue.
      this._revert(snapshot);
      this._report('rate', card.wordId, failure);
      if (this._disposed) return;
      const returnsByItself = !this._cardFromQueue && card.word.status === WordStatus.learning;
      if (!returnsByItself && !this._queue.includes(card.wordId)) this._queue.unshift(card.wordId);
      void this._loadNext();
      return;
    }

    this._undo = snapshot;
    if (this._disposed) return;
    this._sinceBreak++;
    if (this._sinceBreak < this._nextBreakAt) {
      this._emit();
      void this._loadNext();
      return;
    }
    this._sinceBreak = 0;
    this._nextBreakAt = drawBreakThreshold(this.services.random);
    this._to('break');
    const accuracy = sessionAccuracy(this._againCount, this._goodCount, this._easyCount);
    this._motivation = {
      message: pickMotivation(accuracy, this.services.random),
      cardsDone: this._doneToday.size,
      accuracyPercent: accuracyPercent(accuracy),
    };
    this._emit();
  }

  /** Closes the motivation break and goes on to the next word. */
  dismissMotivation(): void {
    if (this._flow !== 'break') return;
    this._motivation = null;
    this._emit();
    void this._loadNext();
  }

  /**
   * Takes back the last rating: the counters, the word's schedule in the cloud (fields
   * that were unset are deleted again), the study count of the rating's day and any
   * change of "totalWordsLearned"; then shows the word again, and the card that was on
   * screen comes right after it. Resolves false when refused (see `canUndo`) or when the
   * batch failed (the rating then stands and stays undoable).
   */
  async undoLast(): Promise<boolean> {
    const snap = this._undo;
    if (!snap || !this._undoAllowed()) return false;
    this._to('undoing');
    this._undo = null;
    this._revert(snap);
    this._emit();

    try {
      await this.words.commitUndo(snap, snap.previous);
    } catch (e) {
      this._apply(snap);
      this._undo = snap;
      if (this._disposed) return false;
      this._to('shown');
      this._report('undo', snap.wordId, e);
      return false;
    }
    if (this._disposed) return true;

    const onScreen = this._card?.wordId ?? null;
    if (onScreen !== null && onScreen !== snap.wordId && !this._queue.includes(onScreen)) {
      this._queue.unshift(onScreen);
    }
    if (this._card !== null) await this._playExit();
    if (this._disposed) return true;
    this._clearCard();
    this._emit();
    // The undone word may or may not have come from the queue; either way it is not in it now.
    await this._fetchCard({ wordId: snap.wordId, fromQueue: false });
    return true;
  }

  /**
   * Ends the session's work: records the quest progress of the ratings made (once; not
   * again after finishing), stops speech, and ignores everything afterwards. Ratings
   * already made stay written; a batch in flight completes but nothing follows it.
   */
  dispose(): void {
    if (this._disposed) return;
    this._recordQuests();
    this._flow = 'closed';
    this.speech?.setHandlers({});
    void this.speech?.stop().catch(() => {});
    this._state = this._snapshot();
    this.notify();
  }

  // ---- the loop ----

  private async _loadNext(): Promise<void> {
    if (!kFlowMoves[this._flow].includes('loading')) return;
    const exiting = this._exiting;
    this._exiting = null;
    if (this._card !== null && (exiting !== null || !this._swipedAway)) {
      this._to('leaving');
      this._emit();
      await (exiting ?? this._playExit());
    }
    this._swipedAway = false;
    if (this._disposed) return;
    this._to('loading');
    this._clearCard();
    this._emit();

    const pick = await this._pick();
    if (this._disposed) return;
    if (pick === null) {
      void this._finishSession();
      return;
    }
    await this._fetchCard(pick);
  }

  private async _pick(): Promise<_Pick | null> {
    const now = this.services.now();
    // (a) The earliest due word in its learning steps, from the whole collection.
    try {
      const due = await this._firstLearning(now);
      if (due !== null) {
        const at = this._queue.indexOf(due);
        if (at >= 0) this._queue.splice(at, 1);
        return { wordId: due, fromQueue: at >= 0 };
      }
    } catch (e) {
      this._report('pick', null, e);
    }
    if (this._disposed) return null;
    // (b) The head of the queue (a word already skipped is passed over).
    let head = this._queue.shift();
    while (head !== undefined && this._skipped.has(head)) head = this._queue.shift();
    if (head !== undefined) return { wordId: head, fromQueue: true };
    // (c) The earliest word still in its learning steps, due or not.
    try {
      const learning = await this._firstLearning(null);
      if (learning !== null) return { wordId: learning, fromQueue: false };
    } catch (e) {
      this._report('pick', null, e);
    }
    return null;
  }

  /** The id of the earliest "Learning" word (due by `dueBy` when given) that is not skipped. */
  private _firstLearning(dueBy: Date | null): Promise<string | null> {
    return this.words.firstLearningWord(dueBy, this._skipped);
  }

  /** Loads `pick` and shows it (loading or undoing → entering → shown). A word that cannot be loaded is skipped. */
  private async _fetchCard(pick: _Pick): Promise<void> {
    const id = pick.wordId;
    let entry: WordEntry | null;
    let word: UserWord | null;
    try {
      entry = await this.services.words().getCard(id);
      if (this._disposed) return this._idle();
      if (entry === null) return this._skip(id, null);
      word = await this.words.readWord(id);
      if (this._disposed) return this._idle();
    } catch (e) {
      if (this._disposed) return this._idle();
      return this._skip(id, e);
    }
    if (word === null) return this._skip(id, null);

    const now = this.services.now();
    const learnLang = this.services.learnLang();
    const target = typedTargetFor(learnLang, entry.term, entry.termPron);
    let kind = selectExercise(target !== null, now, this._ttsReady, word, id);
    let distractors: string[] = [];
    if (kind === ExerciseType.multipleChoice || kind === ExerciseType.listeningRecall) {
      try {
        distractors = await this.services.words().getDistractorGlosses(entry.cefr, id, entry.gloss);
      } catch {
        distractors = [];
      }
      if (this._disposed) return this._idle();
      if (distractors.length < 3) {
        kind = ExerciseType.flip;
        distractors = [];
      }
    }
    const reversed = kind === ExerciseType.flip ? shouldReverse(now, this._reverseEnabled, word, id) : false;
    this.services.analytics.exerciseShown(kind);

    this._card = {
      wordId: id,
      word,
      term: entry.term,
      termPron: entry.termPron,
      sense: entry.sense,
      gloss: entry.gloss,
      exampleEn: entry.exampleEn,
      pos: entry.pos,
      ipaEn: entry.ipaEn,
      exercise: kind,
      reversed,
      distractors,
      typedTarget: target ?? '',
      acceptedAnswers: alternativeAnswersFor(learnLang, entry.term, target),
      seed: exerciseSeed(id, now),
      isLearning: word.status === WordStatus.learning,
    };
    this._cardFromQueue = pick.fromQueue;
    this._revealed = false;
    this._exerciseAnswered = false;
    this._suggestedRating = Rating.good;
    this._captions = kInitialCaptions;
    this._to('entering');
    this._emit();
    const card = this._card;
    const show = () => {
      if (this._disposed || this._card !== card || this._shown?.card === card) return;
      this._shown = { card, revealed: false, answered: false };
      this._emit();
    };
    try {
      if (this.view?.cardEnter) await this.view.cardEnter(show);
    } catch {
      // A failed animation must not stop the session.
    }
    if (this._disposed) return;
    show();
    this._to('shown');
    this._emit();
  }

  /** Loading stopped because the session was disposed. */
  private _idle(): void {
    this._emit();
  }

  /** Passes over a word for the rest of the session and goes on; `cause` is reported when set. */
  private _skip(id: string, cause: unknown): void {
    this._skipped.add(id);
    if (cause !== null) this._report('load', id, cause);
    if (this._flow === 'undoing') this._to('loading');
    void this._loadNext();
  }

  private async _finishSession(): Promise<void> {
    if (this._flow !== 'loading') return;
    this._to('finishing');
    this._emit();
    this._recordQuests();

    let profile: UserProfile | null = null;
    try {
      profile = await this.services.getUserProfile();
    } catch (e) {
      this._report('profile', null, e);
    }
    if (this._disposed) return;
    this.services.analytics.sessionComplete(
      this._doneToday.size,
      this._newWords.size,
      this._againCount,
      this._goodCount,
      this._easyCount,
      this._xpEarned,
    );

    let award: AwardResult | null = null;
    let received = 0;
    if (this._xpEarned >= 1) {
      // The award doubles the XP while the boost is on and uses the boost up; what it
      // added is what the summary shows, whatever the profile read before it said.
      try {
        award = await this.services.awardXp(this._xpEarned);
        received = award.xpAwarded;
      } catch (e) {
        this._report('award', null, e);
      }
      if (this._disposed) return;
    }

    this._result = new SessionResult({
      reviewed: this._doneToday.size,
      newWords: this._newWords.size,
      reviews: this._reviewWords.size,
      again: this._againCount,
      good: this._goodCount,
      easy: this._easyCount,
      xpEarned: received,
      learned: this._learnedCount,
      streak: profile?.streak ?? 0,
      name: profile?.name ?? '',
      leveledUp: award?.leveledUp ?? false,
      newLevel: award?.newLevel ?? 1,
      glintsAwarded: award?.glintsAwarded ?? 0,
    });
    this._to('finished');
    this._emit();
  }

  /** Once per session, and only after at least one rating; not awaited, failures dropped. */
  private _recordQuests(): void {
    if (this._questsRecorded) return;
    this._questsRecorded = true;
    const total = this._againCount + this._goodCount + this._easyCount;
    if (total === 0) return;
    const counts: QuestCounts = {
      reviewed: total,
      newWords: this._newWords.size,
      sessions: 1,
      accuracy: roundHalfAwayFromZero(((this._goodCount + this._easyCount) / total) * 100),
      listening: this._listeningAnswers,
    };
    try {
      void Promise.resolve(this.services.recordQuests(counts)).catch(() => {});
    } catch {
      // Quest progress is background work.
    }
  }

  // ---- counters ----

  /** Counts a rating in the session's counters and sets. */
  private _apply(s: _UndoSnapshot): void {
    if (s.rating === Rating.again) this._againCount++;
    else if (s.rating === Rating.good) {
      this._goodCount++;
      this._xpEarned += XP_GOOD;
    } else {
      this._easyCount++;
      this._xpEarned += XP_EASY;
    }
    if (s.justLearned) this._learnedCount++;
    if (s.firstRating) {
      this._firstStatus.set(s.wordId, s.previous.status);
      if (s.previous.status === WordStatus.learning) this._newWords.add(s.wordId);
      else this._reviewWords.add(s.wordId);
    }
    if (s.doneAfter) this._doneToday.add(s.wordId);
    else this._doneToday.delete(s.wordId);
  }

  /** Exactly undoes _apply. */
  private _revert(s: _UndoSnapshot): void {
    if (s.rating === Rating.again) this._againCount--;
    else if (s.rating === Rating.good) {
      this._goodCount--;
      this._xpEarned -= XP_GOOD;
    } else {
      this._easyCount--;
      this._xpEarned -= XP_EASY;
    }
    if (s.justLearned) this._learnedCount--;
    if (s.firstRating) {
      this._firstStatus.delete(s.wordId);
      this._newWords.delete(s.wordId);
      this._reviewWords.delete(s.wordId);
    }
    if (s.wasDoneToday) this._doneToday.add(s.wordId);
    else this._doneToday.delete(s.wordId);
  }

  // ---- helpers ----

  private _undoAllowed(): boolean {
    return this._undo !== null && this._flow === 'shown' && this._card !== null;
  }

  private _updateShown(face: Partial<ShownCard>): void {
    if (this._shown && this._shown.card === this._card) this._shown = { ...this._shown, ...face };
  }

  private _clearCard(): void {
    this._card = null;
    this._revealed = false;
    this._exerciseAnswered = false;
    this._captions = kInitialCaptions;
  }

  private async _playExit(): Promise<void> {
    try {
      await this.view?.cardExit?.();
    } catch {
      // A failed animation must not stop the session.
    }
  }

  private async _readPreferences(): Promise<void> {
    const prefs = this.services.preferences();
    try {
      this._reverseEnabled = (await prefs.getBool(kPrefReverseCards)) ?? true;
    } catch {
      this._reverseEnabled = true;
    }
    let backId: string = kDefaultCosmeticIds.cardBack;
    try {
      backId = (await prefs.getString(EQUIPPED_CARD_BACK_PREF)) ?? kDefaultCosmeticIds.cardBack;
    } catch {
      // A value of another type counts as none.
    }
    const back = cosmeticById(backId);
    if (this._disposed) return;
    if (back && back.id !== kDefaultCosmeticIds.cardBack && back.colors.length > 0) {
      this._cardBackColors = back.colors;
      this._emit();
    }
  }

  private async _initTts(): Promise<void> {
    const speech = this.speech;
    if (!speech) return;
    speech.setHandlers({
      onStart: () => this._setSpeaking(true),
      onEnd: () => this._setSpeaking(false),
      onCancel: () => this._setSpeaking(false),
    });
    try {
      const hasVoice = await speech.setLanguage(this.services.ttsLocale());
      await speech.setSpeechRate(kNormalSpeechRate);
      if (this._disposed || !hasVoice) return;
      this._ttsReady = true;
      this._emit();
    } catch {
      // Without speech the speaker buttons stay off and listening is never chosen.
    }
  }

  private _setSpeaking(on: boolean): void {
    if (this._disposed || this._speaking === on) return;
    this._speaking = on;
    this._emit();
  }

  private _report(kind: SessionErrorKind, wordId: string | null, cause: unknown): void {
    if (this._disposed) return;
    this._error = { id: ++this._errorCount, kind, wordId, cause };
    this._emit();
  }

  private _emit(): void {
    if (this._disposed) return;
    this._state = this._snapshot();
    this.notify();
  }

  private _snapshot(): StudySessionState {
    const done = this._doneToday.size;
    const flow = this._flow;
    const phase: StudyPhase =
      flow === 'closed' || flow === 'finished' || flow === 'finishing' || flow === 'break'
        ? flow
        : this._card
          ? 'card'
          : 'loading';
    return {
      phase,
      card: this._card,
      shown: this._shown,
      revealed: this._revealed,
      exerciseAnswered: this._exerciseAnswered,
      suggestedRating: this._suggestedRating,
      canRate: this._card !== null && this._revealed && flow === 'shown',
      hasUndo: this._undo !== null && flow !== 'finishing' && flow !== 'finished',
      canUndo: this._undoAllowed(),
      busy: flow === 'leaving' || flow === 'loading' || flow === 'entering' || flow === 'undoing',
      captions: this._captions,
      total: this._total,
      doneToday: done,
      remaining: Math.min(this._total, Math.max(0, this._total - done)),
      progress: Math.min(1, Math.max(0, done / Math.max(1, this._total))),
      again: this._againCount,
      good: this._goodCount,
      easy: this._easyCount,
      xpEarned: this._xpEarned,
      learned: this._learnedCount,
      newWords: this._newWords.size,
      reviews: this._reviewWords.size,
      listeningAnswers: this._listeningAnswers,
      accuracy: sessionAccuracy(this._againCount, this._goodCount, this._easyCount),
      motivation: this._motivation,
      ttsReady: this._ttsReady,
      speaking: this._speaking,
      cardBackColors: this._cardBackColors,
      error: this._error,
      result: this._result,
    };
  }
}
