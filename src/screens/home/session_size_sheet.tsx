// The session-size choice before a long session: a bottom sheet with a title, for the
// welcome-back offer a line of text, and two buttons that close it with the number of
// cards to study. A tap outside, the back action or a drag down dismiss it (null).
// It opens through the modal layer.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { useModalLayer, type ModalLayer } from '../../core/modal_layer';
import { sessionChoiceValues } from './session_size_choice';
import { kAccent, hexWithAlpha } from '../../core/colors';

export interface SessionSizeArgs {
  kind: 'ordinary' | 'welcomeBack';
  /** The queue's length. */
  count: number;
}

function SheetButton({ filled, label, onClick }: { filled: boolean; label: string; onClick(): void }) {
  const c = useKovaliCtx();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '14px',
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 600,
        ...(filled
          ? { bgcolor: kAccent, color: '#FFFFFF' }
          : { bgcolor: hexWithAlpha(c.lTextSecondary, 0.12), color: c.lTextSecondary }),
      }}
    >
      {label}
    </ButtonBase>
  );
}

export function SessionSizeSheet({
  args,
  open,
  onChoose,
  onExited,
}: {
  args: SessionSizeArgs;
  open: boolean;
  onChoose(value: number | null): void;
  onExited?(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Mounted closed and opened on the next frame, so that the sheet slides in.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const welcome = args.kind === 'welcomeBack';
  const count = args.count;
  const [first, second] = sessionChoiceValues(welcome ? 'welcomeBack' : 'ordinary', count);
  const pick = (value: number) => {
    Haptics.selectionClick();
    onChoose(value);
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open && entered}
      onOpen={() => undefined}
      onClose={() => onChoose(null)}
      disableSwipeToOpen
      // Nothing is left in the page while the sheet is closed.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            bgcolor: c.lSurface,
            backgroundImage: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxWidth: 480,
            mx: 'auto',
          },
        },
      }}
    >
      <Box
        data-testid="session-size-sheet"
        sx={{
          px: 3,
          pt: 1.5,
          pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: c.lCardStroke, alignSelf: 'center', mb: 1 }}
        />
        <Typography
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary, textAlign: 'center' }}
        >
          {welcome ? l10n.homeMercyTitle : l10n.homeSessionChoiceTitle}
        </Typography>
        {welcome && (
          <Typography sx={{ fontSize: 14, color: c.lTextSecondary, textAlign: 'center' }}>
            {l10n.homeMercyBody(count)}
          </Typography>
        )}
        <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <SheetButton
            filled
            label={welcome ? l10n.homeMercyLight : l10n.homeSessionFull(count)}
            onClick={() => pick(first)}
          />
          <SheetButton
            filled={false}
            label={welcome ? l10n.homeMercyAll : l10n.homeSessionQuick}
            onClick={() => pick(second)}
          />
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}

/** Opens the sheet over the screen: the number of cards, or null when dismissed. */
export function openSessionSizeSheet(
  modals: ModalLayer,
  kind: SessionSizeArgs['kind'],
  count: number,
): Promise<number | null> {
  return modals.open<number | null>(
    (m) => <SessionSizeSheet args={{ kind, count }} open={m.open} onChoose={m.close} onExited={m.onExited} />,
    null,
  );
}

/** The awaitable choice: the number of cards, or null when dismissed. */
export function useSessionSizeSheet() {
  const modals = useModalLayer();
  return useMemo(
    () => ({
      choose: (kind: SessionSizeArgs['kind'], count: number) => openSessionSizeSheet(modals, kind, count),
    }),
    [modals],
  );
}
