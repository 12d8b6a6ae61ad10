// The rules of the settings screen that need no screen: the new-word quota per period and
// the amounts offered, the word-count wheel's starting item, the period noun, the reminder
// time text, the typed confirmation of an account deletion, the message of a failed
// re-authentication and the text of each deletion step.
import { authCodeOf } from '../../cloud/auth';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { DeletionStep } from '../../services/account_deletion_service';

export type ReminderMode = 'Daily' | 'Custom';
export const kDefaultFrequency = 'Daily';
export const kDefaultAmount = 10;

/** The most new words a period allows: 50 a month, 35 a week, 20 otherwise (a day). */
export function maxForFrequency(frequency: string): number {
  const f = frequency.toLowerCase();
  return f === 'monthly' ? 50 : f === 'weekly' ? 35 : 20;
}

/** The amounts the word-count wheel offers for a period: 5 to its cap in steps of 5. */
export function optionsFor(frequency: string): number[] {
  const out: number[] = [];
  for (let v = 5; v <= maxForFrequency(frequency); v += 5) out.push(v);
  return out;
}

/**
 * The wheel's starting item: the first option not below the amount (clamped to the range
 * of options), so an amount between two options starts on the higher one.
 */
export function wheelStartIndex(options: readonly number[], amount: number): number {
  const v = Math.min(Math.max(amount, options[0]), options[options.length - 1]);
  const i = options.findIndex((o) => o >= v);
  return i < 0 ? options.length - 1 : i;
}

/** The amount after a change of period: lowered to the new cap, never raised. */
export function amountForFrequency(amount: number, frequency: string): number {
  return Math.min(amount, maxForFrequency(frequency));
}

/** The period noun of the new-word title, the same English word in every language. */
export function periodNoun(frequency: string): 'day' | 'week' | 'month' {
  const f = frequency.toLowerCase();
  return f === 'monthly' ? 'month' : f === 'weekly' ? 'week' : 'day';
}

export function wordCountHint(l10n: AppLocalizations, frequency: string): string {
  const f = frequency.toLowerCase();
  return f === 'monthly'
    ? l10n.settingsWordCountHintMonthly
    : f === 'weekly'
      ? l10n.settingsWordCountHintWeekly
      : l10n.settingsWordCountHintDaily;
}

/** 24-hour "HH:MM". */
export function reminderTimeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export const kCountMin = 1;
export const kCountMax = 8;

/** The typed confirmation: DELETE exactly, in capitals, blanks around it allowed. */
export function deleteConfirmed(text: string): boolean {
  return text.trim() === 'DELETE';
}

export interface ReauthFailure {
  message: string;
  /** On the red background; false for the plain one. */
  red: boolean;
}

/** What a failed re-authentication tells the user. */
export function reauthFailure(l10n: AppLocalizations, error: unknown): ReauthFailure {
  const code = authCodeOf(error);
  if (code === 'cancelled') return { message: l10n.settingsDeleteCancelled, red: false };
  if (code === 'wrong-password' || code === 'invalid-credential')
    return { message: l10n.settingsDeleteWrongPassword, red: true };
  return { message: l10n.settingsDeleteReauthError, red: true };
}

export function deletionStepLabel(l10n: AppLocalizations, step: DeletionStep): string {
  switch (step) {
    case DeletionStep.social:
      return l10n.settingsDeleteStepSocial;
    case DeletionStep.history:
      return l10n.settingsDeleteStepHistory;
    case DeletionStep.progress:
      return l10n.settingsDeleteStepProgress;
    case DeletionStep.account:
      return l10n.settingsDeleteStepAccount;
  }
}
