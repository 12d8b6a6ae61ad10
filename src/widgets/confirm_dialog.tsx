// A question with two answers that a caller awaits, opened through the modal layer:
// true for the confirming button, false for the other, null when dismissed (tap
// outside, Escape, the back button). Without a confirm label only the other button
// shows.
//
//   const dialog = useConfirmDialog();
//   const yes = await dialog.confirm({ title, message, confirmLabel, cancelLabel, confirmColor: kRed });
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { kAccent } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';
import { useModalLayer, type ModalLayer } from '../core/modal_layer';

export interface ConfirmArgs {
  title: string;
  /** An emoji before the title. */
  icon?: string;
  message: string;
  /** The confirming answer's label; null for a dialog with the other answer alone. */
  confirmLabel: string | null;
  cancelLabel: string;
  /** The confirming button's fill; the accent when left out. */
  confirmColor?: string;
}

/** true: confirmed; false: the other answer; null: dismissed. */
export type ConfirmAnswer = boolean | null;

const kTitleId = 'confirm-dialog-title';

export function ConfirmDialog({
  args,
  open,
  onAnswer,
  onExited,
}: {
  args: ConfirmArgs;
  open: boolean;
  onAnswer(answer: ConfirmAnswer): void;
  onExited?(): void;
}) {
  const c = useKovaliCtx();
  const button = {
    width: '100%',
    padding: '14px 16px',
    borderRadius: 14,
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  } as const;
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(null)}
      aria-labelledby={kTitleId}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            bgcolor: c.lSurface,
            backgroundImage: 'none',
            borderRadius: '24px',
            p: 3,
            m: 3,
            width: '100%',
          },
        },
      }}
    >
      <Typography id={kTitleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
        {args.icon && (
          <Box component="span" aria-hidden="true" sx={{ mr: 1 }}>
            {args.icon}
          </Box>
        )}
        {args.title}
      </Typography>
      {/* The catalogue's messages break their lines with "\n". */}
      <Typography sx={{ mt: 1, mb: 3, fontSize: 15, color: c.lTextSecondary, whiteSpace: 'pre-line' }}>
        {args.message}
      </Typography>
      <button
        type="button"
        onClick={() => onAnswer(false)}
        style={{ ...button, background: 'transparent', color: kAccent, border: `1.5px solid ${kAccent}` }}
      >
        {args.cancelLabel}
      </button>
      {args.confirmLabel !== null && (
        <button
          type="button"
          onClick={() => onAnswer(true)}
          style={{
            ...button,
            marginTop: 8,
            background: args.confirmColor ?? kAccent,
            color: '#FFFFFF',
            border: 'none',
          }}
        >
          {args.confirmLabel}
        </button>
      )}
    </Dialog>
  );
}

/** Opens the question over the screen; the answer, or null when dismissed. */
export function openConfirmDialog(modals: ModalLayer, args: ConfirmArgs): Promise<ConfirmAnswer> {
  return modals.open<ConfirmAnswer>(
    (m) => <ConfirmDialog args={args} open={m.open} onAnswer={m.close} onExited={m.onExited} />,
    null,
  );
}

export function useConfirmDialog(): { confirm(args: ConfirmArgs): Promise<ConfirmAnswer> } {
  const modals = useModalLayer();
  return useMemo(() => ({ confirm: (args: ConfirmArgs) => openConfirmDialog(modals, args) }), [modals]);
}
