// WordSprintScreen on "/games/sprint": a word of the learn language and four glosses to
// pick from, against the 60-second clock. It runs on the game frame; this file draws it.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { GameScaffold, TimerBar } from './game_scaffold';
import {
  AskedTerm,
  GameTitleRow,
  OptionGrid,
  QuestionEntrance,
  kTwoLines,
  type OptionTileLook,
} from './game_parts';
import { kAccentPurple, kGold, kTimerOrange, kWrongRed, secondsLeft, timerColor } from './game_rules';
import { useFrameGame } from './use_game_frame';
import { WordSprintGame, kFlashMs } from './word_sprint_game';
import { BlastCanvas } from '../../widgets/blast_canvas';

/**
 * Draws one timed round from a game object that lives as long as the screen and from the frame
 * that useFrameGame hands back. The frame supplies the time left, the score, the question number
 * and the urgency, while the word and the flash counter are read straight from the game. A tap on
 * a tile goes to game.checkAnswer, and the screen itself judges nothing. A change of game.flashSeq
 * sets off the red veil, and the closing effect throws confetti on the canvas that lies over the
 * round.
 */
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

/**
 * Indexed by frame.urgency, so that value must stay within 0 to 2. The entries must be plain
 * six-digit hex strings, because the word card appends 40 to them for its glow: 0x40 is 64 of 255,
 * about 25% opacity.
 */
const kUrgencyColors = [kAccentPurple, kTimerOrange, kWrongRed] as const;

/**
 * Kept outside the component so that OptionGrid gets the same object on each render instead of a
 * fresh one whenever the clock moves.
 */
const kSprintTile: OptionTileLook = {
  delayMs: [80, 65],
  durationMs: 250,
  rise: 16,
  minHeight: 72,
  radius: 20,
  borderWidth: 1.5,
  transition: 'all 180ms',
  glow: true,
  hideEmpty: true,
  sx: { fontWeight: 700, fontSize: 17 },
};

export default function WordSprintScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Filled by BlastCanvas when it mounts and null outside that time, which is why the closing
  // effect checks it first.
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initializer function builds the game once per mount; passing a new game directly would
  // construct one on each render and throw it away. The setter is dropped, so the instance never
  // changes. React doesn't see changes inside it: new values of game.current or game.flashSeq show
  // up only when something else renders this component again.
  const [game] = useState(() => new WordSprintGame());
  const handle = useFrameGame(game, () => game.next(), {
    analyticsName: 'word_sprint',
    title: l10n.gameWordSprintTitle,
    quit: {
      title: l10n.gameSprintQuitTitle,
      message: l10n.gameSprintQuitMessage,
      stay: l10n.gameQuitContinue,
    },
    // The promise resolves after 600 ms whether or not there was a canvas to draw on, so a missing
    // canvas can't hold up the end of the game. It doesn't wait for the confetti either, whose
    // playMs is 4000.
    closingEffect: () => {
      if (canvas.current) startBlast(canvas.current, kSprintEndBlast);
      return new Promise((resolve) => setTimeout(resolve, kSprintEndPauseMs));
    },
  });
  const { frame } = handle;
  const lang = LanguageService.instance;

  // The seconds, their colour and the bar all come from the same frame.remainingMs, so they can't
  // disagree. The glosses set their own text direction, because the gloss language may run the
  // other way from the app's. The veil and the canvas come after the column, outside its layout,
  // so they don't move the tiles.
  return (
    <GameScaffold
      handle={handle}
      testId="word-sprint"
      loadingText={l10n.gameSprintLoading}
      errorIcon={<BoltRounded fontSize="inherit" />}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 2 }}>
        <GameTitleRow onClose={handle.askQuit} closeLabel={l10n.gameQuitConfirm} title={l10n.gameSprintTitle}>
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
        </GameTitleRow>
        <TimerBar remainingMs={frame.remainingMs} color={timerColor(frame.remainingMs)} />
        <Box sx={{ px: 2, pt: 3 }}>
          <QuestionEntrance questionNo={frame.questionNo} rise={14}>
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
              <AskedTerm word={game.current} rtl={lang.termIsRtl} />
            </Box>
          </QuestionEntrance>
        </Box>
        <OptionGrid
          pt={3}
          testId="sprint-option"
          look={kSprintTile}
          frame={frame}
          round={game}
          onTap={(i) => game.checkAnswer(i)}
        >
          {(option) => (
            <Box component="span" dir={lang.glossIsRtl ? 'rtl' : 'ltr'} sx={kTwoLines}>
              {option?.gloss ?? ''}
            </Box>
          )}
        </OptionGrid>
      </Box>
      <ErrorFlash seq={game.flashSeq} />
      <BlastCanvas ref={canvas} />
    </GameScaffold>
  );
}

/** A red veil over the game after a wrong answer, fading out over 350 ms; taps go through. */
function ErrorFlash({ seq }: { seq: number }) {
  // Holds the seq whose veil is on screen, or 0 for none.
  const [shown, setShown] = useState(0);
  // Runs again when seq changes, and its cleanup cancels the earlier timer first. With a mistake
  // at 0 ms and another at 200 ms, the first timer never fires and the second veil gets its full
  // 350 ms, until 550 ms. Without the cleanup, the first timer would remove it at 350 ms.
  useEffect(() => {
    // A seq of 0 shows nothing, so the screen doesn't flash when it opens.
    if (seq === 0) return;
    setShown(seq);
    const t = setTimeout(() => setShown(0), kFlashMs);
    return () => clearTimeout(t);
  }, [seq]);
  // Below, the key is the seq itself, so a new mistake mounts a new element and the fade starts
  // again from 0.14. Motion counts in seconds, hence the division: 350 ms becomes 0.35.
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
