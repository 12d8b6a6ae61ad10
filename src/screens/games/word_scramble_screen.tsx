// WordScrambleScreen on "/games/scramble": spell the word of the clue from its shuffled
// letters, against the 60-second clock. It runs on the game frame; this file draws it.
import { useEffect, useRef, useState } from 'react';
import { motion, useAnimate } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { GameScaffold, ScoreTimeHeader } from './game_scaffold';
import { kAccentPurple } from './game_rules';
import { useFrameGame } from './use_game_frame';
import { WordScrambleGame, type SlotFeedback } from './word_scramble_game';
import { QuestionEntrance } from './game_parts';
import { BlastCanvas } from '../../widgets/blast_canvas';

/**
 * Passed to startBlast by the solved effect of the screen. It lives at module level, so each
 * render hands over the same object.
 */
export const kSolvedBlast: BlastSettings = {
  colors: ['#A855F7', '#66BB6A', '#FFC700'],
  particlesPerEmission: 14,
  emissionFrequency: 0,
  playMs: 900,
  force: 20,
  gravity: 0.8,
  minScalar: 1.4,
  maxScalar: 2,
  decay: 0.92,
  ticks: 90,
};

/** The side of a slot for n positions in a row of the given width. */
export function slotSide(n: number, width: number): number {
  // Without positions the division below would be by zero, so an empty answer gets the full size
  // of 46.
  if (n <= 0) return 46;
  // The 6 is the pixel gap between the slots and has to match the gap of the slot row. With a
  // width of 358, 7 positions give (358 - 36) / 7 = 46, the cap, and 10 give (358 - 54) / 10 =
  // 30.4. Past 60 positions the gaps alone exceed the width, and the floor at 0 keeps the side
  // from going negative.
  return Math.max(0, Math.min(46, (width - 6 * (n - 1)) / n));
}

/**
 * Draws what the game holds and hands taps back to it by index. A slot holds an index into
 * game.letters, or null when it is empty, so a letter keeps its place in that array while it is in
 * use. Slots and chips have the question number in their keys, so a new question remounts them and
 * replays their entrance.
 */
export default function WordScrambleScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Null until BlastCanvas has mounted, which is why the blast effect tests it first.
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initializer runs once per mount and the setter is dropped, so re-renders keep the same
  // game and its progress. The pronunciation flag goes in as a function, so the game reads the
  // language setting when it calls it, not the value at mount.
  const [game] = useState(() => new WordScrambleGame(() => LanguageService.instance.learnHasPron));
  // The arrow keeps game as the receiver of nextWord when the frame calls it back.
  const handle = useFrameGame(game, () => game.nextWord(), {
    analyticsName: 'word_scramble',
    title: l10n.gameWordScrambleTitle,
    offersDrill: false,
    quit: {
      title: l10n.gameScrambleQuitTitle,
      message: l10n.gameScrambleQuitMessage,
      stay: l10n.gameQuitCancel,
    },
  });
  const { frame } = handle;
  const lang = LanguageService.instance;
  // One ref serves two purposes: the shake moves this element, and the observer below measures it.
  const [row, animateRow] = useAnimate<HTMLDivElement>();
  // Used until the first measurement arrives; at this width up to 7 slots have the full size of
  // 46.
  const [rowWidth, setRowWidth] = useState(358);

  // The counter is the dependency, so each rise fires one blast, while re-renders with the same
  // count fire none. The test against 0 keeps the first mount quiet.
  useEffect(() => {
    if (game.solvedSeq > 0 && canvas.current) startBlast(canvas.current, kSolvedBlast);
  }, [game.solvedSeq]);
  // The same counter scheme as the blast, so two wrong tries in a row shake twice.
  useEffect(() => {
    if (game.shakeSeq > 0 && row.current)
      animateRow(
        row.current,
        { x: [0, -10, 10, -8, 8, 0] },
        { duration: 0.5, ease: 'linear', times: [0, 1 / 8, 3 / 8, 5 / 8, 7 / 8, 1] },
      );
  }, [game.shakeSeq, animateRow, row]);
  // The phase is a dependency because a ref that gets a new element does not rerun an effect by
  // itself; each phase change looks up the row again. Where ResizeObserver does not exist, the
  // width stays at 358.
  useEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The slots share the row's content box: its width without the side padding.
    const observer = new ResizeObserver(([entry]) => setRowWidth(entry?.contentRect.width || 358));
    // Observing also reports the current size once, so no separate first measurement is needed.
    observer.observe(el);
    // Drops the old observer before the effect runs again and on unmount, so it can no longer set
    // state.
    return () => observer.disconnect();
  }, [row, frame.phase]);

  // Can be null, in which case the clue card shows an empty gloss.
  const word = game.current;
  const side = slotSide(game.answer.length, rowWidth);
  // Letters shrink with their slot but stop at 11 px: a side of 46 gives 19.32, while a side of 20
  // would give 8.4 and gets 11.
  const letterSize = Math.max(0.42 * side, 11);
  const canAnswer = frame.canAnswer;
  // The same flag also puts the term under the gloss in the clue card, so the player sees the word
  // whose pronunciation is to be spelled.
  const prompt = game.pronunciation
    ? l10n.gameScrambleSpellPinyin
    : l10n.gameScrambleWhatIs(LanguageService.displayName(lang.learnLang));

  // A used letter leaves a 52 by 52 gap, the size of a chip, so the rest of the tray does not
  // reflow. When the letter comes back its chip mounts anew and repeats the entrance after 45 ms
  // times its index, 180 ms for index 4. Clear and Skip get null instead of a handler while they
  // are unavailable.
  return (
    <GameScaffold handle={handle} testId="word-scramble">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pb: 2 }}>
        <ScoreTimeHeader score={frame.score} remainingMs={frame.remainingMs} onClose={handle.askQuit} />
        <Box sx={{ px: 2, pt: 2.5 }}>
          <QuestionEntrance questionNo={frame.questionNo} rise={10}>
            <Box
              data-testid="scramble-clue"
              data-solved={game.allCorrect}
              sx={{
                borderRadius: '22px',
                bgcolor: c.lSurface,
                border: `1.5px solid ${game.allCorrect ? kGreen : c.lCardStroke}`,
                boxShadow: game.allCorrect ? `0 0 18px ${kGreen}55` : 'none',
                transition: 'border-color 200ms, box-shadow 200ms',
                px: 2,
                py: 2.5,
                textAlign: 'center',
              }}
            >
              <Typography sx={{ fontSize: 13, color: c.lTextSecondary }}>{prompt}</Typography>
              <Typography
                dir={lang.glossIsRtl ? 'rtl' : 'ltr'}
                data-testid="scramble-gloss"
                sx={{ fontSize: 32, fontWeight: 800, color: kAccentPurple, wordBreak: 'break-word' }}
              >
                {word?.gloss ?? ''}
              </Typography>
              {game.pronunciation && word && word.term !== '' && (
                <Typography sx={{ fontSize: 26, color: c.lTextPrimary }}>{word.term}</Typography>
              )}
            </Box>
          </QuestionEntrance>
        </Box>
        <Box ref={row} sx={{ px: 2, pt: 3, overflowX: 'auto' }}>
          <Box
            data-testid="scramble-slots"
            sx={{ display: 'flex', gap: '6px', justifyContent: 'center', minWidth: 'min-content' }}
          >
            {game.slots.map((index, i) => (
              <Slot
                key={`${frame.questionNo}-${i}`}
                position={i}
                letter={index === null ? null : game.letters[index].display}
                feedback={game.feedback[i]}
                side={side}
                letterSize={letterSize}
                onTap={() => game.tapSlot(i)}
              />
            ))}
          </Box>
        </Box>
        <Box
          data-testid="scramble-tray"
          sx={{
            flex: 1,
            display: 'flex',
            flexWrap: 'wrap',
            alignContent: 'center',
            justifyContent: 'center',
            gap: '10px',
            px: 2,
            py: 2,
            minHeight: 0,
            overflowY: 'auto',
          }}
        >
          {game.letters.map((letter, i) =>
            letter.used ? (
              <Box
                key={`${frame.questionNo}-${i}`}
                sx={{ width: 52, height: 52 }}
                data-testid="scramble-gap"
              />
            ) : (
              <PoolChip
                key={`${frame.questionNo}-${i}`}
                letter={letter.display}
                delayMs={45 * i}
                enabled={canAnswer}
                onTap={() => game.tapLetter(i)}
              />
            ),
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, px: 2 }}>
          <ActionButton
            testId="scramble-clear"
            label={l10n.gameClear}
            icon={<RefreshRounded />}
            color={kAccentPurple}
            onTap={canAnswer && game.hasClearable ? () => game.clear() : null}
          />
          <ActionButton
            testId="scramble-skip"
            label={l10n.gameSkip}
            icon={<SkipNextRounded />}
            color={c.lTextSecondary}
            onTap={canAnswer ? () => game.skip() : null}
          />
        </Box>
      </Box>
      <BlastCanvas ref={canvas} />
    </GameScaffold>
  );
}

/**
 * A position of the answer as a button. The letter inside is keyed by its text, so a different
 * letter mounts a new span and pops in, while a change of feedback alone does not replay the pop.
 * White space is preserved so that a space keeps its width.
 */
function Slot({
  position,
  letter,
  feedback,
  side,
  letterSize,
  onTap,
}: {
  position: number;
  /**
   * Null means an empty slot, which disables the button; an empty slot has nothing to give back.
   */
  letter: string | null;
  feedback: SlotFeedback;
  side: number;
  letterSize: number;
  onTap: () => void;
}) {
  const c = useKovaliCtx();
  // Feedback outranks the plain filled look, and null marks an empty slot with neutral colours.
  // The styles append two hex digits as opacity (1A is about 10%, 44 about 27%), so these colours
  // must be in #RRGGBB form.
  const color =
    feedback === 'correct' ? kGreen : feedback === 'wrong' ? kRed : letter !== null ? kAccentPurple : null;
  return (
    <Box
      component="button"
      type="button"
      data-testid={`scramble-slot-${position}`}
      data-letter={letter ?? ''}
      data-feedback={feedback}
      disabled={letter === null}
      onClick={onTap}
      sx={{
        all: 'unset',
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: side,
        height: side,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: letter !== null ? 'pointer' : 'default',
        bgcolor: color ? `${color}1A` : c.lSurface,
        border: color ? `1.5px solid ${color}` : `1px solid ${c.lCardStroke}`,
        boxShadow: color && feedback !== 'wrong' ? `0 0 10px ${color}44` : 'none',
        color: color ?? c.lTextPrimary,
        fontWeight: 800,
        fontSize: letterSize,
        transition: 'all 160ms',
        whiteSpace: 'pre',
      }}
    >
      {letter !== null && (
        <motion.span
          key={letter}
          initial={{ scale: 0.4 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', duration: 0.16, bounce: 0.5 }}
        >
          {letter}
        </motion.span>
      )}
      {feedback === 'correct' && (
        <CheckRounded
          sx={{ position: 'absolute', right: 1, bottom: 1, fontSize: 0.55 * letterSize, color: kGreen }}
        />
      )}
    </Box>
  );
}

/**
 * A letter still in the tray. Its outer element runs the entrance and the press scale, and the
 * inner button carries the clicks and colours.
 */
function PoolChip({
  letter,
  delayMs,
  enabled,
  onTap,
}: {
  letter: string;
  /**
   * Staggers the entrance; the transition takes seconds, hence the division by 1000.
   */
  delayMs: number;
  /**
   * Sets aria-disabled and nothing else: a click reaches onTap in either state.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  const c = useKovaliCtx();
  // Cleared on leave and cancel as well as on release, because a finger that slides off or starts
  // a scroll may never send pointer-up to this chip.
  const [pressed, setPressed] = useState(false);
  // A press skips the stagger delay; otherwise the chip at index 6 would react 270 ms late.
  return (
    <motion.div
      initial={{ opacity: 0, scale: 0.5 }}
      animate={{ opacity: 1, scale: pressed ? 0.88 : 1 }}
      transition={{ delay: pressed ? 0 : delayMs / 1000, duration: pressed ? 0.08 : 0.24 }}
    >
      <Box
        component="button"
        type="button"
        data-testid="scramble-chip"
        data-letter={letter}
        aria-disabled={!enabled}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onClick={onTap}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: 52,
          height: 52,
          borderRadius: '13px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          fontWeight: 800,
          fontSize: 18,
          whiteSpace: 'pre',
          bgcolor: pressed ? `${kAccentPurple}24` : c.lSurface,
          border: `1px solid ${pressed ? kAccentPurple : c.lCardStroke}`,
          color: pressed ? kAccentPurple : c.lTextPrimary,
          boxShadow: '0 3px 8px rgba(0, 0, 0, 0.12)',
          transition: 'all 80ms',
        }}
      >
        {letter}
      </Box>
    </motion.div>
  );
}

/**
 * Clear and Skip share this button, each taking half of the row through flex: 1.
 */
function ActionButton({
  testId,
  label,
  icon,
  color,
  onTap,
}: {
  testId: string;
  label: string;
  icon: React.ReactNode;
  /**
   * Needs #RRGGBB form, as the enabled background appends 14 for about 8% opacity.
   */
  color: string;
  /**
   * Null is the disabled state itself, so no separate flag can disagree with the handler.
   */
  onTap: (() => void) | null;
}) {
  const c = useKovaliCtx();
  const enabled = onTap !== null;
  return (
    <ButtonBase
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap ?? undefined}
      sx={{
        flex: 1,
        height: 50,
        gap: 1,
        borderRadius: '16px',
        fontWeight: 700,
        fontSize: 15,
        color: enabled ? color : c.lCardStroke,
        border: `1.5px solid ${enabled ? color : c.lCardStroke}`,
        bgcolor: enabled ? `${color}14` : 'transparent',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
