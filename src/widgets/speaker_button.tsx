// The round purple speaker that says a word: faded until speech is ready, a pulsing halo
// while speech plays. A ready speaker keeps its presses, so a card or a drag surface under
// it never takes them; a faded one lets them through to what lies under it (a tap there
// flips the card as anywhere else on it).
//
//   <SpeakerButton label={l10n.learningListenPrompt} ready={ttsReady} speaking={speaking}
//     onSpeak={() => void tts.speak(term).catch(() => {})} />
import Box from '@mui/material/Box';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { motion } from 'motion/react';
import { kAccent, withAlpha } from '../core/colors';

export interface SpeakerButtonProps {
  /** Called on a press while `ready`. */
  onSpeak(): void;
  /** The accessible name. */
  label: string;
  ready?: boolean;
  speaking?: boolean;
  /** Diameter in pixels; 52. */
  size?: number;
  iconSize?: number;
  /** Shrink to this scale while pressed; none by default. */
  pressScale?: number;
  testId?: string;
}

export function SpeakerButton({
  onSpeak,
  label,
  ready = true,
  speaking = false,
  size = 52,
  iconSize = Math.round(size / 2),
  pressScale,
  testId,
}: SpeakerButtonProps) {
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      {speaking && (
        <motion.div
          aria-hidden
          initial={{ scale: 0.9 }}
          animate={{ scale: 1.1 }}
          transition={{ duration: 0.65, repeat: Infinity, repeatType: 'reverse', ease: 'easeInOut' }}
          style={{
            position: 'absolute',
            inset: -8,
            borderRadius: '50%',
            background: withAlpha(kAccent, 0.22),
          }}
        />
      )}
      <motion.button
        type="button"
        aria-label={label}
        aria-disabled={!ready}
        data-testid={testId}
        whileTap={ready && pressScale !== undefined ? { scale: pressScale } : undefined}
        onPointerDown={(e) => {
          if (ready) e.stopPropagation();
        }}
        onClick={(e) => {
          if (!ready) return;
          e.stopPropagation();
          onSpeak();
        }}
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: kAccent,
          color: '#FFFFFF',
          opacity: ready ? 1 : 0.4,
          cursor: ready ? 'pointer' : 'inherit',
          pointerEvents: ready ? 'auto' : 'none',
          boxShadow: `0 ${Math.round(size / 12)}px ${Math.round(size * 0.28)}px ${withAlpha(kAccent, 0.38)}`,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <VolumeUpRounded sx={{ fontSize: iconSize }} />
      </motion.button>
    </Box>
  );
}
