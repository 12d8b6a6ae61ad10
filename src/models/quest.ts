// Daily quests: what a quest counts, and one of today's quests with its progress.

/**
 * What a quest counts. A member's value is its key in the stored day counters and the
 * name of the matching argument of `QuestService.record`.
 */
export const QuestMetric = {
  /** Cards rated in study sessions. */
  reviewed: 'reviewed',
  /** Words met as new in study sessions. */
  newWords: 'newWords',
  /** Study sessions with at least one rating. */
  sessions: 'sessions',
  /** The day's best session accuracy, in percent. */
  accuracy: 'accuracy',
  /** Games finished. */
  games: 'games',
  /** Listening exercises answered. */
  listening: 'listening',
} as const;
export type QuestMetric = (typeof QuestMetric)[keyof typeof QuestMetric];

/** The metrics in member order. */
export const kQuestMetrics: readonly QuestMetric[] = Object.freeze([
  QuestMetric.reviewed,
  QuestMetric.newWords,
  QuestMetric.sessions,
  QuestMetric.accuracy,
  QuestMetric.games,
  QuestMetric.listening,
]);

export interface QuestFields {
  /** The template's id ("review_15"). */
  id: string;
  metric: QuestMetric;
  target: number;
  /** Glints paid when the quest is claimed. */
  reward: number;
  /** Today's counter of the quest's metric. */
  value: number;
  claimed: boolean;
}

/** One of today's quests. */
export class Quest implements QuestFields {
  readonly id: string;
  readonly metric: QuestMetric;
  readonly target: number;
  readonly reward: number;
  readonly value: number;
  readonly claimed: boolean;

  constructor(f: QuestFields) {
    this.id = f.id;
    this.metric = f.metric;
    this.target = f.target;
    this.reward = f.reward;
    this.value = f.value;
    this.claimed = f.claimed;
  }

  /** value ÷ target, clamped to 0.0 … 1.0. */
  get progress(): number {
    if (this.target <= 0) return 1.0;
    return Math.min(Math.max(this.value / this.target, 0.0), 1.0);
  }

  /** Complete: the counter has reached the target. */
  get isComplete(): boolean {
    return this.value >= this.target;
  }

  copyWith(changes: Partial<QuestFields>): Quest {
    return new Quest({ ...this, ...changes });
  }
}
