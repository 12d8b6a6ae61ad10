// The Profile tab's floating snack bars: green for a completed purchase, red for a
// refusal or a failure; one at a time.
import { useRef, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ProfileSnackKind } from './profile_tab_state';
import { kRed } from '../../core/colors';

/**
 * Keeps one message at a time in React state and returns `show` together with the element to place
 * in the page. A call to `show` replaces the message and opens the bar; closing flips `open`
 * alone, so the text stays drawn while the bar slides away.
 */
const kSuccessGreen = '#4ADE80';

export function useProfileSnacks() {
  const [snack, setSnack] = useState<{ id: number; message: string; kind: ProfileSnackKind } | null>(null);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);
  const show = (message: string, kind: ProfileSnackKind) => {
    // The new id becomes the Snackbar's key, so a second message mounts a fresh bar with its own
    // full 3000 ms.
    setSnack({ id: ++nextId.current, message, kind });
    setOpen(true);
  };
  const element = snack ? (
    <Snackbar
      key={snack.id}
      open={open}
      autoHideDuration={3000}
      onClose={(_, reason) => {
        // A tap elsewhere reports 'clickaway' and leaves the bar up.
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 100 } }}
    >
      <SnackbarContent
        data-testid="profile-snack"
        data-kind={snack.kind}
        message={snack.message}
        sx={{
          bgcolor: snack.kind === 'success' ? kSuccessGreen : kRed,
          color: snack.kind === 'success' ? '#0B2814' : '#FFFFFF',
          borderRadius: '14px',
          fontWeight: 600,
        }}
      />
    </Snackbar>
  ) : null;
  return { show, element };
}
