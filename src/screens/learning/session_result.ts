// What a finished study session hands to its summary screen.

export interface SessionResultFields {
  /** Words scheduled beyond the day of their last rating (the done-today set). */
  reviewed: number;
  /** Words whose first rating in the session found them in their learning steps. */
  newWords: number;
  /** Words whose first rating in the session found them past their learning steps. */
  reviews: number;
  again: number;
  good: number;
  easy: number;
  /** The XP the user received: the session's Good 5 / Easy 8, doubled by a used boost; 0 when the award failed. */
  xpEarned: number;
  /** Ratings that made a word "Learned". */
  learned: number;
  /** The profile's streak; 0 without a profile. */
  streak: number;
  /** The profile's name; empty without a profile. */
  name: string;
  leveledUp: boolean;
  /** The level after the award; 1 without an award. */
  newLevel: number;
  /** The level-up bonus; 0 without an award. */
  glintsAwarded: number;
}

export class SessionResult implements SessionResultFields {
  readonly reviewed: number;
  readonly newWords: number;
  readonly reviews: number;
  readonly again: number;
  readonly good: number;
  readonly easy: number;
  readonly xpEarned: number;
  readonly learned: number;
  readonly streak: number;
  readonly name: string;
  readonly leveledUp: boolean;
  readonly newLevel: number;
  readonly glintsAwarded: number;

  constructor(f: SessionResultFields) {
    this.reviewed = f.reviewed;
    this.newWords = f.newWords;
    this.reviews = f.reviews;
    this.again = f.again;
    this.good = f.good;
    this.easy = f.easy;
    this.xpEarned = f.xpEarned;
    this.learned = f.learned;
    this.streak = f.streak;
    this.name = f.name;
    this.leveledUp = f.leveledUp;
    this.newLevel = f.newLevel;
    this.glintsAwarded = f.glintsAwarded;
  }

  /** (good + easy) / all answers; 1 when there were none. */
  get accuracy(): number {
    const total = this.again + this.good + this.easy;
    return total === 0 ? 1 : (this.good + this.easy) / total;
  }
}
