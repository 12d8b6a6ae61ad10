// The offer to restore a streak broken by one missed day: the price and two answers, or,
// when the balance is short, what is missing and "Let it go" alone. Dismissing counts as
// letting it go.
import { kOrange } from '../../core/colors';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { useL10n } from '../../l10n/l10n_context';
import { useConfirmDialog, type ConfirmArgs } from '../../widgets/confirm_dialog';

export interface StreakRepairArgs {
  streak: number;
  cost: number;
  canAfford: boolean;
}

export function streakRepairQuestion(l10n: AppLocalizations, a: StreakRepairArgs): ConfirmArgs {
  return {
    title: l10n.streakRepairTitle,
    icon: '💔',
    message: a.canAfford
      ? l10n.streakRepairBody(a.streak, a.cost)
      : l10n.streakRepairNoGlints(a.cost, a.streak),
    confirmLabel: a.canAfford ? l10n.streakRepairConfirm : null,
    cancelLabel: l10n.streakRepairDecline,
    confirmColor: kOrange,
  };
}

export function useStreakRepairDialog() {
  const l10n = useL10n();
  const dialog = useConfirmDialog();
  return {
    confirm: (streak: number, cost: number, canAfford: boolean) =>
      dialog.confirm(streakRepairQuestion(l10n, { streak, cost, canAfford })),
  };
}
