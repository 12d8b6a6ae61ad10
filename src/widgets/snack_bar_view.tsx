// The bar that useSnackBar (snack_bar.tsx) shows, in a chunk of its own that the first
// screen does not wait for.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SnackKind } from './snack_bar';

export interface SnackBarViewProps {
  open: boolean;
  message: string;
  kind: SnackKind;
  colours: { bg: string; fg: string };
  /** The border of a plain bar. */
  stroke: string;
  bottom: number;
  testId?: string;
  /** Closed by the user (a tap elsewhere does not close it). */
  onClose(): void;
  /** Gone from the screen after closing. */
  onExited(): void;
}

export function SnackBarView({
  open,
  message,
  kind,
  colours,
  stroke,
  bottom,
  testId,
  onClose,
  onExited,
}: SnackBarViewProps) {
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slotProps={{ transition: { onExited } }}
      sx={{ bottom: { xs: bottom } }}
    >
      <SnackbarContent
        data-testid={testId}
        data-kind={kind}
        message={message}
        sx={{
          bgcolor: colours.bg,
          color: colours.fg,
          borderRadius: '14px',
          fontWeight: 500,
          width: 'min(440px, calc(100vw - 32px))',
          border: kind === 'plain' ? `1px solid ${stroke}` : 'none',
        }}
      />
    </Snackbar>
  );
}
