// WordSprintScreen on "/games/sprint": a word of the learn language and four glosses to
// pick from, against the 60-second clock. It runs on the game frame; this file draws it.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { CloseButton, GameScaffold, TimerBar } from './game_scaffold';
import {
  kAccentPurple,
  kGold,
  kRightGreen,
  kTimerOrange,
  kWrongRed,
  secondsLeft,
  timerColor,
} from './game_rules';
import { useGameFrame } from './use_game_frame';
import { WordSprintGame, kFlashMs, type BtnState } from './word_sprint_game';

export const kSprintEndBlast: BlastSettings = {
  colors: ['#A855F7', '#FFC700', '#66BB6A', '#FF9900'],
  particlesPerEmission: 40,
  emissionFrequency: 0,
  playMs: 4000,
  force: 26,
  gravity: 0.7,
  minScalar: 1.6,
  maxScalar: 2.4,
  decay: 0.92,
  ticks: 200,
};

/** The pause between the end's confetti and the result page. */
export const kSprintEndPauseMs = 600;

const kUrgencyColors = [kAccentPurple, kTimerOrange, kWrongRed] as const;

export default function WordSprintScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [game] = useState(() => new WordSprintGame());
  const handle = useGameFrame({
    analyticsName: 'word_sprint',
    title: l10n.gameWordSprintTitle,
    quit: {
      title: l10n.gameSprintQuitTitle,
      message: l10n.gameSprintQuitMessage,
      stay: l10n.gameQuitContinue,
    },
    onStart: (frame) => {
      game.frame = frame;
      game.next();
    },
    closingEffect: () => {
      if (canvas.current) startBlast(canvas.current, kSprintEndBlast);
      return new Promise((resolve) => setTimeout(resolve, kSprintEndPauseMs));
    },
  });
  useObservable(game);
  const { frame } = handle;
  const lang = LanguageService.instance;

  return (
    <GameScaffold
      handle={handle}
      testId="word-sprint"
      loadingText={l10n.gameSprintLoading}
      errorIcon={<BoltRounded fontSize="inherit" />}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 1, mb: 1.5 }}>
          <CloseButton onClick={handle.askQuit} label={l10n.gameQuitConfirm} />
          <Typography
            sx={{
              flex: 1,
              textAlign: 'center',
              fontWeight: 800,
              letterSpacing: 2,
              fontSize: 15,
              color: c.lTextPrimary,
            }}
          >
            {l10n.gameSprintTitle}
          </Typography>
          <Typography
            data-testid="game-seconds"
            sx={{
              fontWeight: 800,
              fontSize: 18,
              color: timerColor(frame.remainingMs),
              transition: 'color 300ms',
            }}
          >
            {secondsLeft(frame.remainingMs)}s
          </Typography>
          <Box
            data-testid="game-score"
            sx={{
              px: 1.25,
              py: 0.5,
              borderRadius: '12px',
              bgcolor: `${kGold}26`,
              border: `1px solid ${kGold}66`,
              color: kGold,
              fontWeight: 800,
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            {frame.score} XP
          </Box>
        </Box>
        <TimerBar remainingMs={frame.remainingMs} color={timerColor(frame.remainingMs)} />
        <Box sx={{ px: 2, pt: 3 }}>
          <motion.div
            key={frame.questionNo}
            initial={{ opacity: 0, y: 14 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.28 }}
          >
            <Box
              data-testid="sprint-word"
              data-urgency={frame.urgency}
              sx={{
                borderRadius: '24px',
                bgcolor: c.lSurface,
                border: `2px solid ${kUrgencyColors[frame.urgency]}`,
                boxShadow: `0 0 24px ${kUrgencyColors[frame.urgency]}40`,
                transition: 'border-color 400ms, box-shadow 400ms',
                minHeight: 150,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                px: 2,
                py: 3,
              }}
            >
              <Typography
                dir={lang.termIsRtl ? 'rtl' : 'ltr'}
                sx={{
                  fontSize: 34,
                  fontWeight: 800,
                  color: c.lTextPrimary,
                  textAlign: 'center',
                  wordBreak: 'break-word',
                }}
              >
                {game.current?.term ?? ''}
              </Typography>
              {game.current && game.current.termPron !== '' && (
                <Typography sx={{ mt: 0.5, fontSize: 16, color: c.lTextSecondary }}>
                  {game.current.termPron}
                </Typography>
              )}
            </Box>
          </motion.div>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridTemplateRows: '1fr 1fr',
            gap: 1.5,
            px: 2,
            pt: 3,
            minHeight: 0,
          }}
        >
          {[0, 1, 2, 3].map((i) => (
            <OptionButton
              key={`${frame.questionNo}-${i}`}
              index={i}
              text={game.options[i]?.gloss ?? null}
              state={game.buttonStates[i]}
              enabled={frame.canAnswer && game.options[i] !== undefined}
              rtl={lang.glossIsRtl}
              onTap={() => game.checkAnswer(i)}
            />
          ))}
        </Box>
      </Box>
      <ErrorFlash seq={game.flashSeq} />
      <canvas
        ref={canvas}
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          zIndex: 7,
        }}
      />
    </GameScaffold>
  );
}

function OptionButton({
  index,
  text,
  state,
  enabled,
  rtl,
  onTap,
}: {
  index: number;
  text: string | null;
  state: BtnState;
  enabled: boolean;
  rtl: boolean;
  onTap: () => void;
}) {
  const c = useKovaliCtx();
  const tint = state === 'correct' ? kRightGreen : state === 'wrong' ? kWrongRed : null;
  return (
    <motion.div
      initial={{ opacity: 0, y: 16 }}
      animate={{ opacity: 1, y: 0, scale: state === 'correct' ? 1.03 : 1 }}
      transition={{ delay: (80 + 65 * index) / 1000, duration: 0.25 }}
      style={{ minHeight: 0 }}
    >
      <Box
        component="button"
        type="button"
        data-testid={`sprint-option-${index}`}
        data-state={state}
        disabled={!enabled || text === null}
        onClick={enabled && text !== null ? onTap : undefined}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          minHeight: 72,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 1.5,
          borderRadius: '20px',
          cursor: enabled && text !== null ? 'pointer' : 'default',
          visibility: text === null ? 'hidden' : 'visible',
          bgcolor: tint ? `${tint}1F` : c.lSurface,
          border: `1.5px solid ${tint ?? c.lCardStroke}`,
          color: tint ?? c.lTextPrimary,
          boxShadow: state === 'correct' ? `0 0 18px ${kRightGreen}55` : 'none',
          transition: 'all 180ms',
          fontWeight: 700,
          fontSize: 17,
        }}
      >
        <Box
          component="span"
          dir={rtl ? 'rtl' : 'ltr'}
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {text ?? ''}
        </Box>
      </Box>
    </motion.div>
  );
}

/** A red veil over the game after a wrong answer, fading out over 350 ms; taps go through. */
function ErrorFlash({ seq }: { seq: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (seq === 0) return;
    setShown(seq);
    const t = setTimeout(() => setShown(0), kFlashMs);
    return () => clearTimeout(t);
  }, [seq]);
  if (shown === 0) return null;
  return (
    <motion.div
      key={shown}
      data-testid="sprint-flash"
      initial={{ opacity: 0.14 }}
      animate={{ opacity: 0 }}
      transition={{ duration: kFlashMs / 1000, ease: 'linear' }}
      style={{ position: 'absolute', inset: 0, background: kWrongRed, pointerEvents: 'none', zIndex: 4 }}
    />
  );
}
