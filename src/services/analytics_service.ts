// The app's usage events and its two user properties (the language pair). Every call
// returns at once: delivery is started without waiting, and every error, synchronous or
// not, is dropped, so logging never delays or disturbs the caller.
import { getAnalytics, type AnalyticsValue } from '../platform/analytics';

function log(name: string, parameters: Record<string, AnalyticsValue>): void {
  try {
    getAnalytics()
      .logEvent(name, parameters)
      .catch(() => {});
  } catch {
    // Dropped.
  }
}

export class AnalyticsService {
  private static shared: AnalyticsService | null = null;

  /** The one process-wide instance, created at first use. */
  static get instance(): AnalyticsService {
    return (AnalyticsService.shared ??= new AnalyticsService());
  }

  private constructor() {}

  /** The study session screen started with `queueSize` word ids. */
  sessionStart(queueSize: number): void {
    log('srs_session_start', { queue_size: queueSize });
  }

  sessionComplete(
    totalReviewed: number,
    newWords: number,
    againCount: number,
    goodCount: number,
    easyCount: number,
    xpEarned: number,
  ): void {
    log('srs_session_complete', {
      total_reviewed: totalReviewed,
      new_words: newWords,
      again_count: againCount,
      good_count: goodCount,
      easy_count: easyCount,
      xp_earned: xpEarned,
    });
  }

  /** `type`: "flip", "multipleChoice", "listeningRecall" or "typedRecall". */
  exerciseShown(type: string): void {
    log('exercise_shown', { type });
  }

  exerciseResult(type: string, correct: boolean): void {
    log('exercise_result', { type, correct });
  }

  /** `game`: "word_sprint", "match_pairs", "word_scramble", "echo", "spelling_bee", "daily_challenge" or "duel_sprint". */
  gamePlayed(game: string, score: number): void {
    log('game_played', { game, score });
  }

  /** The onboarding step moved forward to, by name ("languageChoice", ...). */
  onboardingStep(step: string): void {
    log('onboarding_step', { step });
  }

  /** `level`: the chosen deck id in upper case ("A1" .. "C2"). */
  onboardingComplete(level: string): void {
    log('onboarding_complete', { level });
  }

  /** Sets the user properties "known_lang" and "learn_lang". */
  setLanguagePair(known: string, learn: string): void {
    try {
      const analytics = getAnalytics();
      analytics.setUserProperty('known_lang', known).catch(() => {});
      analytics.setUserProperty('learn_lang', learn).catch(() => {});
    } catch {
      // Dropped.
    }
  }
}
