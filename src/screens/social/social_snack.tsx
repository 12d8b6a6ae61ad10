// Floating messages of the social screens: one at a time, on a given colour.
import { useRef, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { kFontFamily } from '../../core/theme';
import { snackTextOn } from '../../widgets/snack_bar';

export const kSocialGreen = '#66BB6A';
export const kSocialRed = '#D32F2F';
export const kSocialGold = '#FFC700';
export const kSocialPurple = '#A855F7';

export interface SnackRequest {
  message: string;
  /** Background colour; "surface" for the theme's surface (with its text colour). */
  color: string;
  /** Text colour; when left out, white or (on a bright colour) a dark shade that reads on it. */
  textColor?: string;
  /** Milliseconds; 4 s when left out. */
  durationMs?: number;
}

export type ShowSnack = (request: SnackRequest) => void;

export const kSurfaceSnack = 'surface';

/** `atTop`: over a bottom sheet the bar shows at the top, clear of the sheet's buttons. */
export function useSocialSnack(testId = 'social-snack', atTop = false) {
  const c = useKovaliCtx();
  const [snack, setSnack] = useState<(SnackRequest & { id: number }) | null>(null);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);
  const show: ShowSnack = (request) => {
    setSnack({ ...request, id: ++nextId.current });
    setOpen(true);
  };
  const element = snack ? (
    <Snackbar
      key={snack.id}
      open={open}
      autoHideDuration={snack.durationMs ?? 4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: atTop ? 'top' : 'bottom', horizontal: 'center' }}
      sx={atTop ? { top: { xs: 24 } } : { bottom: { xs: 96 } }}
    >
      <SnackbarContent
        data-testid={testId}
        data-color={snack.color}
        message={snack.message}
        sx={{
          bgcolor: snack.color === kSurfaceSnack ? c.lSurface : snack.color,
          color:
            snack.textColor ?? (snack.color === kSurfaceSnack ? c.lTextPrimary : snackTextOn(snack.color)),
          borderRadius: '12px',
          fontFamily: kFontFamily,
          fontSize: 13,
        }}
      />
    </Snackbar>
  ) : null;
  return { show, element };
}
