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
import { GameResultPage } from './game_result_page';
import { kAccentPurple, kGameMs, kGold, kReactionYellow } from './game_rules';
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
      <Box
        data-testid="game-loading"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <CircularProgress sx={{ color: kAccentPurple }} />
        {loadingText && <Typography sx={{ color: c.lTextSecondary }}>{loadingText}</Typography>}
      </Box>
    );
  } else if (frame.phase === 'error') {
    body = (
      <Box
        data-testid="game-error"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 4,
          textAlign: 'center',
        }}
      >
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
      </Box>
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
      {host.view && (
        <GameResultPage
          view={host.view}
          onClose={(drill) => host.close(drill)}
          prepareDrill={(ids) => handle.services.prepareDrill(ids)}
        />
      )}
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
