// Floating snack bars, one at a time: each waits for the one before it to go and stays
// a fixed 4 s (unlike MUI's own timer it does not pause while a pointer rests on it or
// the window is in the background). Red for failures, bright green (dark text) for
// successes, orange (dark text) for a restored streak:
//
//   const snack = useSnackBar({ testId: 'home-snack', bottom: 100 });
//   snack.show(l10n.homeErrorCram, 'error');
//   return <>{...}{snack.element}</>;
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { darken, getContrastRatio } from '@mui/material/styles';
import { kOnSuccessGreen, kOrange, kRed, kSuccessGreen } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';

export type SnackKind = 'plain' | 'success' | 'error' | 'restored';

export const kSnackMs = 4000;

/**
 * The text colour of a bar on `background`: white where it reads at 4.5:1, else the
 * background's own hue darkened until it does (a dark brown on the orange, for one).
 */
export function snackTextOn(background: string): string {
  if (getContrastRatio('#FFFFFF', background) >= 4.5) return '#FFFFFF';
  let ink = darken(background, 0.85);
  for (let k = 0; k < 8 && getContrastRatio(ink, background) < 4.5; k++) ink = darken(ink, 0.5);
  return ink;
}

export interface SnackBarOptions {
  /** Test id of the bar's content; its kind is in `data-kind`. */
  testId?: string;
  /** Distance from the bottom of the screen (above a navigation bar); 24. */
  bottom?: number;
}

export interface SnackBar {
  show(message: string, kind?: SnackKind): void;
  /** Render this once in the screen. */
  element: ReactElement | null;
}

interface Snack {
  id: number;
  message: string;
  kind: SnackKind;
}

export function useSnackBar({ testId, bottom = 24 }: SnackBarOptions = {}): SnackBar {
  const c = useKovaliCtx();
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);

  // A new snack bar waits until the one on screen has gone.
  useEffect(() => {
    if (queue.length > 0 && !open) setOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue.length]);

  const current = queue[0];
  const shownId = open ? current?.id : undefined;
  useEffect(() => {
    if (shownId === undefined) return;
    const timer = setTimeout(() => setOpen(false), kSnackMs);
    return () => clearTimeout(timer);
  }, [shownId]);

  const show = useCallback(
    (message: string, kind: SnackKind = 'plain') =>
      setQueue((q) => [...q, { id: ++nextId.current, message, kind }]),
    [],
  );

  const colours: Record<SnackKind, { bg: string; fg: string }> = {
    plain: { bg: c.lSurface, fg: c.lTextPrimary },
    success: { bg: kSuccessGreen, fg: kOnSuccessGreen },
    error: { bg: kRed, fg: snackTextOn(kRed) },
    restored: { bg: kOrange, fg: snackTextOn(kOrange) },
  };
  const element = current ? (
    <Snackbar
      key={current.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{ transition: { onExited: () => setQueue((q) => q.slice(1)) } }}
      sx={{ bottom: { xs: bottom } }}
    >
      <SnackbarContent
        data-testid={testId}
        data-kind={current.kind}
        message={current.message}
        sx={{
          bgcolor: colours[current.kind].bg,
          color: colours[current.kind].fg,
          borderRadius: '14px',
          fontWeight: 500,
          width: 'min(440px, calc(100vw - 32px))',
          border: current.kind === 'plain' ? `1px solid ${c.lCardStroke}` : 'none',
        }}
      />
    </Snackbar>
  ) : null;
  return { show, element };
}
