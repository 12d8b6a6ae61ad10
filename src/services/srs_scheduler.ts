// Spaced-repetition scheduler: two short learning steps, then FSRS-4.5 with its published
// default weights and a requested retention of 0.9. Every operation is a pure function of
// its arguments (the preview also reads the clock).
import { UserWord, WordStatus } from '../models/user_word';
import { now as clockNow } from '../platform/clock';
import { roundHalfAwayFromZero } from '../core/rounding';

/** Rating codes of the answer buttons. */
export const Rating = { again: 0, good: 1, easy: 2 } as const;
export type Rating = (typeof Rating)[keyof typeof Rating];

/** The published FSRS-4.5 default weights. */
export const W: readonly number[] = Object.freeze([
  0.4872, 1.4003, 3.7145, 13.8206, 5.1618, 1.2298, 0.8975, 0.031, 1.6474, 0.1367, 1.0461, 2.1072, 0.0793,
  0.3246, 1.587, 0.2272, 2.8755,
]);

const FACTOR = 19 / 81;
const DECAY = -0.5;
const REQUESTED_RETENTION = 0.9;
const LEARNING_STEPS_MINUTES = [1, 10];
const RETRY_SECONDS = 60;
const EASE_MIN = 1.3;
const EASE_MAX = 3.5;
const EASE_EASY_BONUS = 0.15;
const EASE_LAPSE_PENALTY = 0.2;
const STABILITY_FLOOR = 0.1;
const MIN_DAYS = 1.0;
const MAX_DAYS = 36500.0;
/** 1 − W[7], the weight kept by the difficulty's mean reversion. */
const DIFFICULTY_KEEP = 0.969;
/** Ease 1.3 .. 3.5 maps linearly onto difficulty 10 .. 1. */
const EASE_TO_DIFFICULTY = 4.090909090909091;
/** Graduation at learning step 2. */
const GRADUATING_STEP = 2;
/** A review moving the interval to at least this many days marks the word learned. */
const LEARNED_DAYS = 10;

const SECONDS_PER_DAY = 86400;
const MS_PER_DAY = SECONDS_PER_DAY * 1000;
const MS_PER_MINUTE = 60_000;

function clamp(x: number, lo: number, hi: number): number {
  return Math.min(Math.max(x, lo), hi);
}

function addMs(t: Date, ms: number): Date {
  return new Date(t.getTime() + ms);
}

function checkRating(rating: number): void {
  if (rating !== Rating.again && rating !== Rating.good && rating !== Rating.easy)
    throw new RangeError(`Unknown rating ${rating}`);
}

/** Model grade of a passing rating: 3 for Good, 4 for Easy. */
function gradeOf(rating: number): number {
  return rating === Rating.easy ? 4 : 3;
}

/** Unrounded days until the retrievability of stability `s` falls to the requested retention. */
function intervalDays(s: number): number {
  return clamp((s / FACTOR) * (Math.pow(REQUESTED_RETENTION, 1 / DECAY) - 1), MIN_DAYS, MAX_DAYS);
}

function _d0(grade: number): number {
  return clamp(W[4] - (grade - 3) * W[5], 1, 10);
}

function _nextDifficulty(d: number, grade: number): number {
  return clamp(W[7] * _d0(4) + DIFFICULTY_KEEP * (d - W[6] * (grade - 3)), 1, 10);
}

function _stabilityAfterSuccess(s: number, d: number, grade: number, r: number): number {
  const bonus = grade === 4 ? W[16] : 1;
  let growth = Math.exp(W[8]) * (11 - d);
  growth *= Math.pow(s, -W[9]);
  growth *= Math.exp((1 - r) * W[10]) - 1;
  growth *= bonus;
  growth += 1;
  return Math.max(s * growth, STABILITY_FLOOR);
}

function stabilityAfterLapse(s: number, d: number, r: number): number {
  const lapse = W[11] * Math.pow(d, -W[12]) * (Math.pow(s + 1, W[13]) - 1) * Math.exp((1 - r) * W[14]);
  return Math.max(Math.min(lapse, s), STABILITY_FLOOR);
}

function retrievability(stability: number, elapsedDays: number): number {
  return Math.pow((elapsedDays * FACTOR) / stability + 1, DECAY);
}

function _elapsedDays(word: UserWord, now: Date): number {
  if (word.lastStudiedDate == null) return Math.max(word.interval, 0.0);
  const minutes = Math.trunc((now.getTime() - word.lastStudiedDate.getTime()) / MS_PER_MINUTE);
  return Math.max(minutes / 1440, 0.0);
}

function _scheduledDays(stability: number): number {
  return roundHalfAwayFromZero(intervalDays(stability));
}

/** Stability and difficulty estimated from interval and ease, for a record that has none. */
function _bootstrap(word: UserWord): { stability: number; difficulty: number } {
  const ease = clamp(word.easeFactor, EASE_MIN, EASE_MAX);
  return {
    stability: Math.max(word.interval, STABILITY_FLOOR),
    difficulty: clamp(10 - (ease - EASE_MIN) * EASE_TO_DIFFICULTY, 1, 10),
  };
}

/** Stability and difficulty that a review of `word` starts from. */
function reviewState(word: UserWord): { stability: number; difficulty: number } {
  if (word.stability == null) return _bootstrap(word);
  return { stability: word.stability, difficulty: word.difficulty ?? _bootstrap(word).difficulty };
}

/** Minutes of the learning step a Good at `step` (< 2) waits for; a negative step counts as 0. */
function stepMinutes(step: number): number {
  return LEARNING_STEPS_MINUTES[Math.max(0, Math.trunc(step))];
}

function _rateLearning(word: UserWord, rating: number, now: Date): UserWord {
  if (rating === Rating.again) {
    return word.copyWith(now, addMs(now, RETRY_SECONDS * 1000), { learningStep: 1 });
  }
  if (rating === Rating.good && word.learningStep < GRADUATING_STEP) {
    return word.copyWith(now, addMs(now, stepMinutes(word.learningStep) * MS_PER_MINUTE), {
      learningStep: word.learningStep + 1,
    });
  }
  const grade = gradeOf(rating);
  let s: number;
  let d: number;
  if (word.stability == null) {
    s = Math.max(W[grade - 1], STABILITY_FLOOR);
    d = _d0(grade);
  } else {
    // A relearned word keeps the stability its lapse left it with.
    s = word.stability;
    d = word.difficulty ?? _d0(grade);
  }
  const n = _scheduledDays(s);
  return word.copyWith(now, addMs(now, n * MS_PER_DAY), {
    status: WordStatus.reviewing,
    learningStep: 0,
    interval: n,
    stability: s,
    difficulty: d,
  });
}

function _rateReview(word: UserWord, rating: number, now: Date): SrsResult {
  const { stability: s, difficulty: d } = reviewState(word);
  const r = retrievability(s, _elapsedDays(word, now));
  const ease = clamp(word.easeFactor, EASE_MIN, EASE_MAX);

  if (rating === Rating.again) {
    const next = word.copyWith(now, addMs(now, RETRY_SECONDS * 1000), {
      status: WordStatus.learning,
      learningStep: 1,
      interval: 0.0,
      easeFactor: clamp(ease - EASE_LAPSE_PENALTY, EASE_MIN, EASE_MAX),
      stability: stabilityAfterLapse(s, d, r),
      difficulty: _nextDifficulty(d, 1),
      lapses: word.lapses + 1,
    });
    return new SrsResult(next, false);
  }

  const grade = gradeOf(rating);
  const s2 = _stabilityAfterSuccess(s, d, grade, r);
  const d2 = _nextDifficulty(d, grade);
  const n = _scheduledDays(s2);
  const justLearned = word.interval < LEARNED_DAYS && n >= LEARNED_DAYS;
  const next = word.copyWith(now, addMs(now, n * MS_PER_DAY), {
    status: justLearned ? WordStatus.learned : word.status,
    interval: n,
    easeFactor: rating === Rating.easy ? clamp(ease + EASE_EASY_BONUS, EASE_MIN, EASE_MAX) : ease,
    stability: s2,
    difficulty: d2,
  });
  return new SrsResult(next, justLearned);
}

/** The outcome of one rating. */
export class SrsResult {
  constructor(
    readonly word: UserWord,
    /** This rating turned the word "Learned". */
    readonly justLearned: boolean,
  ) {}
}

export class SrsScheduler {
  /** The new schedule of `word` rated `rating` (0 Again, 1 Good, 2 Easy) at `now`. */
  static rate(word: UserWord, rating: number, now: Date): SrsResult {
    checkRating(rating);
    if (word.status === WordStatus.learning) return new SrsResult(_rateLearning(word, rating, now), false);
    return _rateReview(word, rating, now);
  }

  /**
   * Seconds until the next review if `word` were rated `rating` now; the unrounded day
   * count, so it can differ from the whole days that rating then schedules.
   */
  static previewSeconds(word: UserWord, rating: number, now: Date = clockNow()): number {
    checkRating(rating);
    if (rating === Rating.again) return RETRY_SECONDS;
    const grade = gradeOf(rating);
    if (word.status === WordStatus.learning) {
      if (rating === Rating.good && word.learningStep < GRADUATING_STEP)
        return stepMinutes(word.learningStep) * 60;
      const s = word.stability ?? Math.max(W[grade - 1], STABILITY_FLOOR);
      return intervalDays(s) * SECONDS_PER_DAY;
    }
    const { stability: s, difficulty: d } = reviewState(word);
    const r = retrievability(s, _elapsedDays(word, now));
    return intervalDays(_stabilityAfterSuccess(s, d, grade, r)) * SECONDS_PER_DAY;
  }

  /** Probability of recall after `elapsedDays` at stability `stability`; 1 at t = 0. */
  static retrievability(stability: number, elapsedDays: number): number {
    return retrievability(stability, elapsedDays);
  }

  rate(word: UserWord, rating: number, now: Date): SrsResult {
    return SrsScheduler.rate(word, rating, now);
  }

  previewSeconds(word: UserWord, rating: number, now?: Date): number {
    return SrsScheduler.previewSeconds(word, rating, now);
  }

  retrievability(stability: number, elapsedDays: number): number {
    return retrievability(stability, elapsedDays);
  }
}
