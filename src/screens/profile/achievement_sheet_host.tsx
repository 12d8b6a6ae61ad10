// The achievement detail sheet as a modal bottom sheet of the modal layer: a tap outside,
// a drag down or the back button close it.
import { useEffect, useMemo, useState } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useModalLayer } from '../../core/modal_layer';
import { AchievementDetailSheet, type AchievementDetail } from './achievements_section';

function AchievementSheet({
  detail,
  open,
  onClose,
  onExited,
}: {
  detail: AchievementDetail;
  open: boolean;
  onClose(): void;
  onExited(): void;
}) {
  // Opened one frame after mounting, so that the sheet slides in.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open && entered}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      ModalProps={{ keepMounted: false }}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '90%', maxWidth: 480, mx: 'auto' },
        },
      }}
    >
      <AchievementDetailSheet detail={detail} />
    </SwipeableDrawer>
  );
}

/** Opens the sheet of one achievement; completes when it has closed. */
export function useAchievementSheet() {
  const modals = useModalLayer();
  return useMemo(
    () => ({
      open: (detail: AchievementDetail) =>
        modals.open<void>(
          (m) => (
            <AchievementSheet detail={detail} open={m.open} onClose={() => m.close()} onExited={m.onExited} />
          ),
          undefined,
        ),
    }),
    [modals],
  );
}
