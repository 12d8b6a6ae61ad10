// The offer to restore a streak broken by one missed day: the price and two answers, or,
// when the balance is short, what is missing and "Let it go" alone. Dismissing counts as
// letting it go.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { useAwaitedOverlay } from './awaited_overlay';
import { kOrange } from '../../core/colors';


export interface StreakRepairArgs {
  streak: number;
  cost: number;
  canAfford: boolean;
}

export function StreakRepairDialog({
  args,
  open,
  onAnswer,
}: {
  args: StreakRepairArgs | null;
  open: boolean;
  onAnswer(answer: boolean | null): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  if (!args) return null;
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(null)}
      aria-labelledby="streak-repair-title"
      slotProps={{ paper: { sx: { bgcolor: c.lSurface, backgroundImage: 'none', borderRadius: '22px' } } }}
    >
      <DialogTitle
        id="streak-repair-title"
        sx={{ display: 'flex', alignItems: 'center', color: c.lTextPrimary }}
      >
        <Box component="span" aria-hidden="true" sx={{ mr: 1 }}>
          💔
        </Box>
        {l10n.streakRepairTitle}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>
          {args.canAfford
            ? l10n.streakRepairBody(args.streak, args.cost)
            : l10n.streakRepairNoGlints(args.cost, args.streak)}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2.5, pb: 2 }}>
        <Button variant="text" onClick={() => onAnswer(false)} sx={{ color: c.lTextSecondary }}>
          {l10n.streakRepairDecline}
        </Button>
        {args.canAfford && (
          <Button
            variant="contained"
            onClick={() => onAnswer(true)}
            sx={{
              bgcolor: kOrange,
              color: '#FFFFFF',
              fontWeight: 600,
              py: 1,
              px: 2.5,
              '&:hover': { bgcolor: '#F08C00' },
            }}
          >
            {l10n.streakRepairConfirm}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

export function useStreakRepairDialog() {
  const overlay = useAwaitedOverlay<StreakRepairArgs, boolean | null>(null);
  return {
    confirm: (streak: number, cost: number, canAfford: boolean) => overlay.open({ streak, cost, canAfford }),
    element: <StreakRepairDialog args={overlay.args} open={overlay.isOpen} onAnswer={overlay.settle} />,
  };
}
