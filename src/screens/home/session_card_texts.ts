// The greeting by the hour and the session card's headline and line under it.
import type { AppLocalizations } from '../../l10n/app_localizations_base';

export type GreetingKey =
  'greetingLateNight' | 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening' | 'greetingNight';

export function greetingKey(hour: number): GreetingKey {
  if (hour < 5) return 'greetingLateNight';
  if (hour < 12) return 'greetingMorning';
  if (hour < 17) return 'greetingAfternoon';
  if (hour < 21) return 'greetingEvening';
  return 'greetingNight';
}

/** The session card's headline for `due` due and `fresh` new words. */
export function sessionHeadline(l10n: AppLocalizations, due: number, fresh: number): string {
  if (due < 1 && fresh < 1) return l10n.homeAllCaughtUp;
  if (due > 0 && fresh > 0) return l10n.homeHeadlineDueAndNew(due, fresh);
  if (due < 1) return l10n.homeHeadlineNewOnly(fresh);
  return l10n.homeHeadlineDueOnly(due);
}

/** The line under the headline; `tomorrow` is the count due tomorrow. */
export function sessionSubcopy(l10n: AppLocalizations, due: number, fresh: number, tomorrow: number): string {
  if (due > 0 || fresh > 0) return l10n.homeSubcopyGrowing;
  return tomorrow >= 1 ? l10n.homeSubcopyTomorrow(tomorrow) : l10n.homeSubcopyComplete;
}
