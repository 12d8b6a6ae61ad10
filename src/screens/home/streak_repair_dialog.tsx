// The offer to restore a streak broken by one missed day: the price and two answers, or,
// when the balance is short, what is missing and "Let it go" alone. Dismissing counts as
// letting it go.
import { kOrange } from '../../core/colors';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { useL10n } from '../../l10n/l10n_context';
import { useModalLayer, type ModalLayer } from '../../core/modal_layer';
import { openConfirmDialog, type ConfirmArgs } from '../../widgets/confirm_dialog';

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

/** Opens the offer over the screen: true to repair, false or null to let it go. */
export function openStreakRepairDialog(modals: ModalLayer, l10n: AppLocalizations, a: StreakRepairArgs) {
  return openConfirmDialog(modals, streakRepairQuestion(l10n, a));
}

export function useStreakRepairDialog() {
  const l10n = useL10n();
  const modals = useModalLayer();
  return {
    confirm: (streak: number, cost: number, canAfford: boolean) =>
      openStreakRepairDialog(modals, l10n, { streak, cost, canAfford }),
  };
}
