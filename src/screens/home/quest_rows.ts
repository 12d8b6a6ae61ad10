// What a quest row shows: its label, its value and whether it can be claimed.
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import type { Quest } from '../../models/quest';
import { QuestMetric } from '../../models/quest';

/** The quest's label in the interface language; the number is its target. */
export function questLabel(l10n: AppLocalizations, q: Quest): string {
  switch (q.metric) {
    case QuestMetric.reviewed:
      return l10n.questReviewCards(q.target);
    case QuestMetric.newWords:
      return l10n.questNewWords(q.target);
    case QuestMetric.sessions:
      return l10n.questCompleteSession;
    case QuestMetric.accuracy:
      return l10n.questAccuracy(q.target);
    case QuestMetric.games:
      return l10n.questPlayGames(q.target);
    case QuestMetric.listening:
      return l10n.questListening(q.target);
  }
}

export function questClaimable(q: Quest): boolean {
  return q.value >= q.target && !q.claimed;
}

/** The value shown beside the bar: the day's counter within 0 .. target. */
export function questShownValue(q: Quest): number {
  return Math.min(Math.max(q.value, 0), q.target);
}
