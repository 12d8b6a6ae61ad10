// The celebration of achievements that have just been unlocked: one modal card listing
// all of them under a gold "UNLOCKED" heading, with a burst of confetti from the top of
// the screen, a heavy haptic, and one "Nice!" button. The dialog stores nothing; the
// achievement service has recorded the unlocks before they reach it.
//
// A screen shows it through useAchievementUnlock(): await `showAchievementUnlock(list)`,
// which opens it through the modal layer and completes when the dialog closes.
import { useEffect, useMemo, useRef } from 'react';
import confetti from 'canvas-confetti';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../core/kovali_ctx';
import { useModalLayer, type ModalLayer } from '../core/modal_layer';
import { useL10n } from '../l10n/l10n_context';
import type { Achievement } from '../models/achievement';
import { Haptics } from '../platform/haptics';
import { elasticOut } from '../core/easing';
import { kGold } from '../core/colors';

export const kUnlockConfettiColors = ['#FFC700', '#A855F7', '#66BB6A', '#FF9900'];
/** A canvas over the whole screen and one confetti burst on it, cleared when unmounted. */
function ConfettiBurst() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    // No drawing surface (a test environment): the celebration goes on without confetti.
    if (!canvas || !canvas.getContext?.('2d')) return;
    const shoot = confetti.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
    void shoot({
      particleCount: 24,
      spread: 360,
      startVelocity: 32,
      origin: { x: 0.5, y: 0 },
      colors: kUnlockConfettiColors,
      scalar: 1.1,
    });
    return () => {
      shoot.reset();
    };
  }, []);
  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      data-testid="unlock-confetti"
      style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 1 }}
    />
  );
}

export interface AchievementUnlockDialogProps {
  achievements: readonly Achievement[];
  open: boolean;
  /** The barrier, the back action or "Nice!". */
  onClose(): void;
  /** After the closing transition. */
  onExited?(): void;
}

export function AchievementUnlockDialog({
  achievements,
  open,
  onClose,
  onExited,
}: AchievementUnlockDialogProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();

  useEffect(() => {
    Haptics.heavyImpact();
  }, []);

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="achievement-unlock-heading"
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.6)' } },
        paper: {
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            m: 3,
            maxWidth: 360,
            width: '100%',
          },
        },
        transition: { onExited },
      }}
    >
      <ConfettiBurst />
      <motion.div
        initial={{ scale: 0.85 }}
        animate={{ scale: 1 }}
        transition={{ duration: 0.3, ease: [0.215, 0.61, 0.355, 1] }}
        style={{ position: 'relative', zIndex: 2 }}
      >
        <Box
          data-testid="achievement-unlock-card"
          sx={{
            bgcolor: c.lSurface,
            border: `1.5px solid ${kGold}`,
            borderRadius: '24px',
            boxShadow: '0 0 36px rgba(255, 199, 0, 0.35)',
            p: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            maxHeight: 'calc(100dvh - 64px)',
            boxSizing: 'border-box',
          }}
        >
          <Typography
            id="achievement-unlock-heading"
            component="h2"
            sx={{ color: kGold, fontWeight: 800, fontSize: 15, letterSpacing: '0.18em', mb: 1.5 }}
          >
            {l10n.achievementUnlocked.toLocaleUpperCase()}
          </Typography>
          {/* A long list scrolls between the heading and the button, which stay in view. */}
          <Box sx={{ overflowY: 'auto', width: '100%', minHeight: 0 }}>
            {achievements.map((a) => (
              <Box key={a.id} data-testid="achievement-unlock-item" sx={{ textAlign: 'center', py: 1 }}>
                <motion.div
                  initial={{ scale: 0.4 }}
                  animate={{ scale: 1 }}
                  transition={{ duration: 0.4, ease: elasticOut }}
                  style={{ fontSize: 52, lineHeight: 1.2 }}
                  aria-hidden="true"
                >
                  {a.emoji}
                </motion.div>
                <Typography sx={{ color: c.lTextPrimary, fontWeight: 700, fontSize: 18, mt: 0.5 }}>
                  {a.localizedTitle(l10n)}
                </Typography>
                <Typography sx={{ color: c.lTextSecondary, fontSize: 13, mt: 0.5 }}>
                  {a.localizedDescription(l10n)}
                </Typography>
              </Box>
            ))}
          </Box>
          <ButtonBase
            onClick={onClose}
            sx={{
              mt: 2.5,
              width: '100%',
              height: 48,
              borderRadius: '14px',
              bgcolor: kGold,
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: 16,
              fontFamily: 'inherit',
            }}
          >
            {l10n.achievementNice}
          </ButtonBase>
        </Box>
      </motion.div>
    </Dialog>
  );
}

export interface AchievementUnlockHost {
  /** Shows one dialog for all of `list`; completes when it has been closed. */
  showAchievementUnlock(list: readonly Achievement[]): Promise<void>;
}

/** Shows one dialog for all of `list` over the screen; completes when it has been closed. */
export function openAchievementUnlock(modals: ModalLayer, list: readonly Achievement[]): Promise<void> {
  return modals.open<void>(
    (m) => (
      <AchievementUnlockDialog
        achievements={list}
        open={m.open}
        onClose={() => m.close(undefined)}
        onExited={m.onExited}
      />
    ),
    undefined,
  );
}

/** Unlock dialogs over the screen; several calls stack their dialogs in call order. */
export function useAchievementUnlock(): AchievementUnlockHost {
  const modals = useModalLayer();
  return useMemo(
    () => ({ showAchievementUnlock: (list: readonly Achievement[]) => openAchievementUnlock(modals, list) }),
    [modals],
  );
}
