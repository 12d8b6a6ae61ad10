// The achievement detail sheet as a modal bottom sheet: a tap outside, a drag down or the
// back action close it.
import { useState } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AchievementDetailSheet, type AchievementDetail } from './achievements_section';

export function useAchievementSheet() {
  const [detail, setDetail] = useState<AchievementDetail | null>(null);
  const [open, setOpen] = useState(false);
  const element = (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={() => setOpen(false)}
      disableSwipeToOpen
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '90%' } } }}
    >
      {detail && <AchievementDetailSheet detail={detail} />}
    </SwipeableDrawer>
  );
  return {
    open: async (d: AchievementDetail) => {
      setDetail(d);
      setOpen(true);
    },
    element,
  };
}
