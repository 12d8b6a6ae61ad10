// What every game screen shows around its own view: the loading and error views, the
// reaction banner, the score pops, the quit dialog, the result page and the red bar of a
// failed award. Pieces the headers share (timer bar, close button) live here too.
import { useEffect, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { usePageEntry, useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import { useSnackBar } from '../../widgets/snack_bar';
import { kRed } from '../../core/colors';
import { CountUp } from '../../widgets/count_up';
import { CenteredColumn } from '../../widgets/centered_column';
import { kAccentPurple, kGameMs, kGold, kReactionYellow, secondsLeft } from './game_rules';
import type { GameFrameHandle } from './use_game_frame';

export interface GameScaffoldProps {
  handle: GameFrameHandle;
  /** Text under the loading spinner; none shows the spinner alone. */
  loadingText?: string;
  /** Icon above the error message; none shows the message alone. */
  errorIcon?: ReactNode;
  /** The game view, shown while playing and during the end. */
  children: ReactNode;
  testId: string;
}

export function GameScaffold({ handle, loadingText, errorIcon, children, testId }: GameScaffoldProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const { frame, host } = handle;
  const snack = useSnackBar({ testId: 'game-snack', bottom: 32 });
  const showSnack = snack.show;
  // Each failed award shows the red bar once.
  useEffect(() => {
    if (host.failures > 0) showSnack(l10n.onboardingError, 'error');
  }, [host.failures, showSnack, l10n]);
  const goBack = () => {
    if (!page?.pop()) router.pop();
  };

  let body: ReactNode;
  if (frame.phase === 'loading') {
    body = (
      <CenteredColumn testId="game-loading" gap={2}>
        <CircularProgress sx={{ color: kAccentPurple }} />
        {loadingText && <Typography sx={{ color: c.lTextSecondary }}>{loadingText}</Typography>}
      </CenteredColumn>
    );
  } else if (frame.phase === 'error') {
    body = (
      <CenteredColumn testId="game-error" px={4} textAlign="center">
        {errorIcon && (
          <Box sx={{ color: c.lTextSecondary, opacity: 0.5, mb: 2, fontSize: 56 }}>{errorIcon}</Box>
        )}
        <Typography sx={{ color: c.lTextSecondary, fontSize: 16 }}>{frame.error}</Typography>
        <Button
          variant="contained"
          onClick={goBack}
          sx={{ mt: 3, bgcolor: kAccentPurple, textTransform: 'none' }}
        >
          {l10n.gameGoBack}
        </Button>
      </CenteredColumn>
    );
  } else {
    body = (
      <>
        {children}
        <ReactionBanner text={frame.reaction} seq={frame.reactionSeq} />
        <ScorePops pops={frame.pops} text={l10n.gamePlusXP} />
      </>
    );
  }

  return (
    <Box
      data-testid={testId}
      data-phase={frame.phase}
      data-remaining-ms={frame.remainingMs}
      sx={{ position: 'absolute', inset: 0, bgcolor: c.lBackground, overflow: 'hidden' }}
    >
      {body}
      {snack.element}
    </Box>
  );
}

/** The combo's praise near the top: fades in and rises, stays, fades out; a new seq replays it. */
export function ReactionBanner({ text, seq }: { text: string | null; seq: number }) {
  return (
    <Box
      data-testid="game-reaction"
      data-text={text ?? ''}
      sx={{
        position: 'absolute',
        top: 96,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 5,
      }}
    >
      <AnimatePresence>
        {text && (
          <motion.div
            key={seq}
            initial={{ opacity: 0, y: 16 }}
            animate={{ opacity: [0, 1, 1, 0], y: [16, 0, 0, 0] }}
            exit={{ opacity: 0 }}
            transition={{
              opacity: { duration: 1.05, times: [0, 0.143, 0.714, 1] },
              y: { duration: 1.05, times: [0, 0.238, 0.5, 1] },
            }}
            style={{
              fontSize: 30,
              fontWeight: 900,
              color: kReactionYellow,
              textShadow: `0 0 18px ${kReactionYellow}AA`,
            }}
          >
            {text}
          </motion.div>
        )}
      </AnimatePresence>
    </Box>
  );
}

/** "+10 XP" pops rising from the top right; they take no touches. */
export function ScorePops({ pops, text }: { pops: readonly number[]; text: string }) {
  return (
    <Box sx={{ position: 'absolute', top: 64, right: 20, pointerEvents: 'none', zIndex: 6 }}>
      {pops.map((id) => (
        <motion.div
          key={id}
          data-testid="game-score-pop"
          initial={{ opacity: 0, y: 0 }}
          animate={{ opacity: [0, 1, 1, 0], y: -64 }}
          transition={{
            opacity: { duration: 0.85, times: [0, 0.141, 0.529, 1] },
            y: { duration: 0.85, ease: 'easeOut' },
          }}
          style={{
            position: 'absolute',
            right: 0,
            whiteSpace: 'nowrap',
            fontWeight: 800,
            fontSize: 18,
            color: kGold,
            textShadow: `0 0 12px ${kGold}AA`,
          }}
        >
          {text}
        </motion.div>
      ))}
    </Box>
  );
}

/** The thin clock bar: filled to the time left, in `color`. */
export function TimerBar({
  remainingMs,
  color,
  height = 6,
}: {
  remainingMs: number;
  color: string;
  height?: number;
}) {
  const c = useKovaliCtx();
  const fraction = Math.max(0, Math.min(1, remainingMs / kGameMs));
  return (
    <Box
      role="progressbar"
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ height, borderRadius: height, bgcolor: c.lCardStroke, overflow: 'hidden', mx: 2 }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${fraction * 100}%`,
          bgcolor: color,
          borderRadius: height,
          boxShadow: `0 0 8px ${color}88`,
          transition: 'width 120ms linear, background-color 300ms',
        }}
      />
    </Box>
  );
}

export function CloseButton({ onClick, label }: { onClick: () => void; label: string }) {
  const c = useKovaliCtx();
  return (
    <IconButton
      aria-label={label}
      data-testid="game-close"
      onClick={onClick}
      sx={{
        color: c.lTextPrimary,
        width: 38,
        height: 38,
        border: `1px solid ${c.lCardStroke}`,
        bgcolor: c.lSurface,
      }}
    >
      <CloseRounded fontSize="small" />
    </IconButton>
  );
}

/** Below this much time left the seconds and the bar of the score-and-time header turn red. */
export const kLowTimeMs = 15_000;

/**
 * The header of Match Pairs and Word Scramble: a round close button, the score counting up
 * in gold, the seconds left, and under them the 5 px clock bar.
 */
export function ScoreTimeHeader({
  score,
  remainingMs,
  onClose,
}: {
  score: number;
  remainingMs: number;
  onClose: () => void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const low = remainingMs < kLowTimeMs;
  const timeColor = low ? kRed : c.lTextPrimary;
  const label = { fontSize: 11, fontWeight: 700, letterSpacing: 1.5, color: c.lTextSecondary };
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5 }}>
        <CloseButton onClick={onClose} label={l10n.gameQuitConfirm} />
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={label}>{l10n.gameScore}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, justifyContent: 'center' }}>
            <CountUp
              value={score}
              durationMs={400}
              testId="game-score"
              style={{ fontSize: 30, fontWeight: 900, color: kGold, lineHeight: 1.1 }}
            />
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: `${kGold}99` }}>
              {l10n.gameScoreXP}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ textAlign: 'center', minWidth: 56 }}>
          <Typography sx={label}>{l10n.gameTime}</Typography>
          <Typography
            data-testid="game-seconds"
            data-low={low}
            sx={{
              fontSize: 30,
              fontWeight: 900,
              lineHeight: 1.1,
              color: timeColor,
              transition: 'color 300ms',
            }}
          >
            {secondsLeft(remainingMs)}
          </Typography>
          <Typography sx={{ ...label, color: low ? kRed : c.lTextSecondary, transition: 'color 300ms' }}>
            {l10n.gameSec}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mx: -2 }}>
        <TimerBar remainingMs={remainingMs} color={low ? kRed : kAccentPurple} height={5} />
      </Box>
    </Box>
  );
}
