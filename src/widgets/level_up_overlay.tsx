// The level-up celebration: a see-through full-screen page over whatever is showing,
// with a confetti blast, the new level and its title, the glints that came with it and
// one button that closes it. It reads and writes nothing: the XP award has already
// credited the glints.
//
//   const modals = useModalLayer();                   // in the calling screen
//   await showLevelUpOverlay(modals, glints, level);  // resolves once it is closed and gone
//
// It opens through the modal layer, over the page that opened it. "Keep going! 🚀", the
// Escape key and the browser's back button close it.
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ModalLayer } from '../core/modal_layer';
import { localizeLevelTitle } from '../core/level_titles';
import { kFontFamily } from '../core/theme';
import { useL10n } from '../l10n/l10n_context';
import { Haptics } from '../platform/haptics';
import { startBlast, type BlastSettings } from './confetti_blast';
import { kYellow } from '../core/colors';
import { withIsolatedNumber } from './bidi';

/** The page fades in and out over this. */
export const kLevelUpFadeMs = 300;
/**
 * Used twice: as playMs in the blast settings and as the delay of the timer in LevelUpPage that
 * stops the blast. Changing it here keeps the two in step.
 */
export const kLevelUpConfettiMs = 3000;

/**
 * Handed unchanged to startBlast. minScalar and maxScalar are equal, so the range between them has
 * no width.
 */
export const kLevelUpBlast: BlastSettings = {
  colors: [kYellow, '#A855F7', '#38BDF8', '#F472B6'],
  particlesPerEmission: 40,
  emissionFrequency: 0,
  playMs: kLevelUpConfettiMs,
  force: 32,
  gravity: 0.8,
  minScalar: 2.2,
  maxScalar: 2.2,
  decay: 0.92,
  ticks: 170,
};

/**
 * Shows the overlay for `newLevel` with `glintsAwarded`; resolves once it has been
 * closed and is gone from the screen.
 */
export function showLevelUpOverlay(
  modals: ModalLayer,
  glintsAwarded: number,
  newLevel: number,
): Promise<void> {
  // Callers wait on this promise, not on what modals.open returns. It is resolved in onGone alone,
  // so it stays pending through the whole display and the fade-out, however the page was closed.
  return new Promise<void>((resolve) => {
    // Closing takes two steps. m.close only turns m.open false, which reaches the page as
    // `closing` and starts the fade; the page then calls onGone when the fade has ended. Without
    // the second step the page would have no time to fade.
    void modals.open<void>(
      (m) => (
        <LevelUpPage
          newLevel={newLevel}
          glintsAwarded={glintsAwarded}
          closing={!m.open}
          onClose={() => m.close(undefined)}
          onGone={() => {
            // The modal layer hears of the exit before the promise resolves, so code awaiting the
            // overlay continues only after the layer has been told.
            m.onExited();
            resolve();
          }}
        />
      ),
      undefined,
    );
  });
}

/**
 * The page keeps no open or closed state of its own: `closing` comes from the modal layer, and
 * onClose merely asks for it. That lets the button, Escape and a close coming from the layer share
 * the same fade-out and the same onGone.
 */
function LevelUpPage({
  newLevel,
  glintsAwarded,
  closing,
  onClose,
  onGone,
}: {
  newLevel: number;
  glintsAwarded: number;
  closing: boolean;
  onClose(): void;
  onGone(): void;
}) {
  const l10n = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);

  // The empty dependency list ties the haptic and the confetti to mounting, so the rerender that
  // sets `closing` doesn't fire them again. The cleanup runs on unmount, not when closing starts,
  // so confetti still in the air goes on during the fade.
  useEffect(() => {
    Haptics.heavyImpact();
    // Stays null until the frame callback has run, and for good if the page unmounts before that;
    // hence the optional calls to stop below.
    let blast: { stop(): void } | null = null;
    // The blast starts one frame after mounting rather than inside the effect. The ref is checked
    // again because it is read later than the effect itself.
    const frame = requestAnimationFrame(() => {
      if (canvas.current) blast = startBlast(canvas.current, kLevelUpBlast);
    });
    // Counted from mounting, not from the first confetti frame. If the page is closed after these
    // 3000 ms, the cleanup calls stop a second time, so stop has to tolerate being repeated.
    const end = setTimeout(() => blast?.stop(), kLevelUpConfettiMs);
    return () => {
      // Cancelling the frame keeps a page that unmounts at once from starting a blast that nothing
      // would stop afterwards.
      cancelAnimationFrame(frame);
      clearTimeout(end);
      blast?.stop();
    };
  }, []);

  // showLevelUpOverlay passes a new onClose arrow on each render. The ref carries the latest one
  // to the key listener, which can then be attached once instead of being swapped on every render.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  // Listening on window makes Escape work wherever the focus is, even when nothing in the page has
  // it. The listener goes away with the page.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // Turns milliseconds into the seconds that motion expects, for the staggered entrance.
  // enter(200, 400) gives delay 0.2 and duration 0.4, so the headline is in place at 600 ms; the
  // button, with enter(900, 350), comes last and settles at 1250 ms. The tuple cast is needed
  // because a plain array literal would widen to number[], which isn't accepted as a four-point
  // bezier.
  const enter = (delayMs: number, durationMs: number) => ({
    delay: delayMs / 1000,
    duration: durationMs / 1000,
    ease: [0.215, 0.61, 0.355, 1] as [number, number, number, number],
  });

  // Rendering into document.body keeps the fixed page free of any clipping, transform or stacking
  // order of the screen that opened it. React context still passes through a portal, so useL10n
  // works as usual.
  return createPortal(
    <motion.div
      data-overlay="level-up"
      role="dialog"
      aria-modal="true"
      aria-label={l10n.levelUpHeadline}
      data-testid="level-up-overlay"
      initial={{ opacity: 0 }}
      animate={{ opacity: closing ? 0 : 1 }}
      transition={{ duration: kLevelUpFadeMs / 1000, ease: 'easeOut' }}
      onAnimationComplete={() => {
        // This callback also fires when the fade-in ends. Without the check the overlay would
        // report itself gone, and the caller's promise would resolve, about 300 ms after opening.
        if (closing) onGone();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        background: 'rgba(0, 0, 0, 0.85)',
        display: 'flex',
        justifyContent: 'center',
        fontFamily: kFontFamily,
        pointerEvents: closing ? 'none' : 'auto',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 480,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 4,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ position: 'relative', width: 120, height: 120, mb: 1 }}>
          <motion.div
            initial={{ scale: 0 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.5, ease: [0.175, 0.885, 0.32, 1.275] }}
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 84,
              lineHeight: 1,
            }}
          >
            🌟
          </motion.div>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              borderRadius: '50%',
              pointerEvents: 'none',
            }}
          >
            <motion.div
              aria-hidden
              initial={{ x: '-120%' }}
              animate={{ x: '120%' }}
              transition={{ delay: 0.5, duration: 1.2, ease: 'easeInOut' }}
              style={{
                position: 'absolute',
                inset: 0,
                background: `linear-gradient(100deg, transparent 30%, ${kYellow}88 50%, transparent 70%)`,
                mixBlendMode: 'screen',
              }}
            />
          </Box>
        </Box>
        <motion.div
          initial={{ opacity: 0, y: 24 }}
          animate={{ opacity: 1, y: 0 }}
          transition={enter(200, 400)}
        >
          <Typography
            sx={{ fontSize: 40, fontWeight: 800, letterSpacing: 1.5, color: kYellow, lineHeight: 1.1 }}
          >
            {l10n.levelUpHeadline}
          </Typography>
        </motion.div>
        <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={enter(350, 350)}>
          <Typography
            data-testid="level-up-level"
            sx={{ mt: 1.5, fontSize: 24, fontWeight: 700, color: '#FFFFFF' }}
          >
            {l10n.levelUpLevel(newLevel)}
          </Typography>
        </motion.div>
        <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={enter(450, 350)}>
          <Typography
            data-testid="level-up-title"
            sx={{ mt: 0.5, fontSize: 18, fontStyle: 'italic', color: 'rgba(255,255,255,0.8)' }}
          >
            {localizeLevelTitle(l10n, newLevel)}
          </Typography>
        </motion.div>
        <motion.div
          initial={{ opacity: 0, scale: 0.8 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={enter(600, 400)}
        >
          <Box
            data-testid="level-up-glints"
            sx={{
              mt: 3.5,
              px: 2.5,
              py: 1,
              borderRadius: 999,
              border: `1.5px solid ${kYellow}80`,
              bgcolor: `${kYellow}1F`,
              color: kYellow,
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            ✨ <bdi>{withIsolatedNumber(l10n.levelUpGlints(glintsAwarded), glintsAwarded)}</bdi>
          </Box>
        </motion.div>
        <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={enter(750, 300)}>
          <Typography sx={{ mt: 1, fontSize: 13, color: 'rgba(255,255,255,0.6)' }}>
            {l10n.levelUpGlintsSub}
          </Typography>
        </motion.div>
        <motion.div
          initial={{ opacity: 0, y: 24 }}
          animate={{ opacity: 1, y: 0 }}
          transition={enter(900, 350)}
          style={{ width: '100%', marginTop: 40 }}
        >
          <motion.button
            type="button"
            whileTap={{ scale: 0.97 }}
            onClick={onClose}
            style={{
              width: '100%',
              height: 56,
              border: 'none',
              borderRadius: 16,
              background: kYellow,
              color: '#1A1A2E',
              fontFamily: kFontFamily,
              fontSize: 17,
              fontWeight: 700,
              cursor: 'pointer',
              boxShadow: `0 8px 26px ${kYellow}55`,
            }}
          >
            {l10n.levelUpKeepGoing}
          </motion.button>
        </motion.div>
      </Box>
      <canvas
        ref={canvas}
        aria-hidden
        style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </motion.div>,
    document.body,
  );
}
