// MatchGameScreen on "/games/match": connect each term to its gloss, round after round,
// against the 60-second clock. It runs on the game frame; this file draws it.
import { useEffect, useRef, useState } from 'react';
import { motion, useAnimate } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { GameScaffold, ScoreTimeHeader } from './game_scaffold';
import { kAccentPurple } from './game_rules';
import { MatchGame, type CardState } from './match_game';
import { useFrameGame } from './use_game_frame';
import { BlastCanvas } from '../../widgets/blast_canvas';
import { kTwoLines } from './game_parts';

/**
 * Confetti for a cleared round, fired once for each rise of the game's clearedSeq.
 */
export const kRoundBlast: BlastSettings = {
  colors: ['#A855F7', '#66BB6A', '#FFC700'],
  particlesPerEmission: 8,
  emissionFrequency: 0,
  playMs: 600,
  force: 18,
  gravity: 0.8,
  minScalar: 1.4,
  maxScalar: 2,
  decay: 0.92,
  ticks: 80,
};

/**
 * The game object is mutable and holds the whole round. The render reads its fields directly and
 * keeps no copy in React state, so rules belong in MatchGame and this component only maps them to
 * cards and dots.
 */
export default function MatchGameScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initializer form creates one game for as long as the screen is mounted. Building it in the
  // render body would give each render a new game with an empty round.
  const [game] = useState(() => new MatchGame());
  // The callback lays out a round through nextRound, which needs the frame's words and ids and
  // does nothing while the game has no frame.
  const handle = useFrameGame(game, () => game.nextRound(), {
    analyticsName: 'match_pairs',
    title: l10n.gameMatchPairsTitle,
    offersDrill: false,
    quit: { title: l10n.gameQuitTitle, message: l10n.gameQuitMessage, stay: l10n.gameQuitCancel },
  });
  const { frame } = handle;
  const lang = LanguageService.instance;

  // clearedSeq is a counter, not a flag, so each cleared round changes the dependency and starts a
  // new blast. The check against 0 keeps the first mount quiet.
  useEffect(() => {
    if (game.clearedSeq > 0 && canvas.current) startBlast(canvas.current, kRoundBlast);
  }, [game.clearedSeq]);

  // One dot per pair, so a round cut down to two words shows two dots. Before the first round
  // there are no words yet, and four dots hold the place.
  const dots = game.roundWords.length > 0 ? game.roundWords.length : 4;

  return (
    <GameScaffold handle={handle} testId="match-game">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pb: 2 }}>
        <ScoreTimeHeader score={frame.score} remainingMs={frame.remainingMs} onClose={handle.askQuit} />
        <Typography sx={{ textAlign: 'center', fontSize: 13, color: c.lTextSecondary, mt: 2 }}>
          {l10n.gameMatchInstruction}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1.5 }} data-testid="match-dots">
          {Array.from({ length: dots }, (_, i) => {
            // Dots fill from the left by the number of pairs found, whichever cards they were: two
            // matches light dots 0 and 1.
            const done = i < game.matched.size;
            return (
              <Box
                key={i}
                data-done={done}
                sx={{
                  height: 8,
                  width: done ? 18 : 8,
                  borderRadius: 4,
                  bgcolor: done ? kGreen : c.lCardStroke,
                  boxShadow: done ? `0 0 8px ${kGreen}88` : 'none',
                  transition: 'all 250ms',
                }}
              />
            );
          })}
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 1.25,
            px: 2,
            minHeight: 0,
          }}
        >
          {game.leftItems.map((term, i) => {
            // A row joins the two columns by position only. Each was shuffled on its own, so the
            // gloss beside a term is not necessarily its answer.
            const gloss = game.rightItems[i];
            // roundNo is part of the keys so that a new round mounts new cards, even for a word
            // that comes up again. The entrance then plays afresh and no card carries over its
            // last animation state.
            return (
              <Box key={`${game.roundNo}-${i}`} sx={{ display: 'flex', gap: 1 }}>
                <PairCard
                  key={`${game.roundNo}-l-${term}`}
                  side="left"
                  text={term}
                  state={game.leftState(term)}
                  rtl={lang.termIsRtl}
                  index={i}
                  onTap={() => game.tapLeft(term)}
                />
                {gloss !== undefined && (
                  <PairCard
                    key={`${game.roundNo}-r-${gloss}`}
                    side="right"
                    text={gloss}
                    state={game.rightState(gloss)}
                    rtl={lang.glossIsRtl}
                    index={i}
                    onTap={() => game.tapRight(gloss)}
                  />
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
      <BlastCanvas ref={canvas} />
    </GameScaffold>
  );
}

/**
 * Sideways offsets in pixels for a wrong pair. They start and end at 0, so the card comes to rest
 * where it was.
 */
const kShake = { x: [0, -9, 9, -7, 7, 0] };
/**
 * One time for each offset, so both arrays must keep the same length. Over 0.48 s the first swing
 * takes 60 ms, the middle ones 120 ms each and the return 60 ms. The whole shake ends before the
 * 600 ms of red are over.
 */
const kShakeTimes = [0, 1 / 8, 3 / 8, 5 / 8, 7 / 8, 1];
/**
 * Scale steps for a right pair: over 0.36 s the card peaks at 144 ms, dips at 252 ms and is back
 * to full size at the end.
 */
const kBounce = { scale: [1, 1.13, 0.94, 1] };

/**
 * One card of either column. It decides nothing about the game: the state comes in from outside
 * and a tap goes straight to onTap. A red card can still be clicked, and it is the game that
 * ignores the tap.
 */
function PairCard({
  side,
  text,
  state,
  rtl,
  index,
  onTap,
}: {
  side: 'left' | 'right';
  text: string;
  state: CardState;
  rtl: boolean;
  /**
   * Row number from 0, used only to stagger the entrance.
   */
  index: number;
  onTap: () => void;
}) {
  const c = useKovaliCtx();
  // The scope sits on an inner div, while the outer motion.div runs the entrance. Shake and bounce
  // therefore never compete with the entrance for the same element's transform.
  const [scope, animate] = useAnimate<HTMLDivElement>();
  // Starts as the state at mount, so a card that has just appeared does not shake or bounce.
  const previous = useRef<CardState>(state);
  useEffect(() => {
    const was = previous.current;
    // Stored before the early return so the next run compares with the latest state. The effect
    // also lists animate and scope, and a run without a state change must not replay the motion.
    previous.current = state;
    if (was === state || !scope.current) return;
    // Only entering error or matched moves the card. Going from error back to normal changes
    // nothing but the colours.
    if (state === 'error')
      animate(scope.current, kShake, { duration: 0.48, ease: 'linear', times: kShakeTimes });
    if (state === 'matched')
      animate(scope.current, kBounce, { duration: 0.36, ease: 'easeInOut', times: [0, 0.4, 0.7, 1] });
  }, [state, animate, scope]);
  // Null stands for the normal state and lets the fill, border and text below fall back to the
  // theme colours.
  const tint =
    state === 'selected' ? kAccentPurple : state === 'matched' ? kGreen : state === 'error' ? kRed : null;
  // Two hex digits appended to the tint as its alpha: 17 is about 9 percent and 1A about 10. This
  // works only while the tints are six-digit hex colours.
  const fillAlpha = state === 'error' ? '17' : '1A';
  // Each row enters 55 ms after the one above, so the fourth row, index 3, starts at 165 ms.
  return (
    <motion.div
      initial={{ opacity: 0, y: 14 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.28, delay: (55 * index) / 1000 }}
      style={{ flex: 1, minWidth: 0 }}
    >
      <div ref={scope}>
        <Box
          component="button"
          type="button"
          data-testid={`match-${side}`}
          data-text={text}
          data-state={state}
          disabled={state === 'matched'}
          onClick={onTap}
          sx={{
            all: 'unset',
            boxSizing: 'border-box',
            width: '100%',
            height: 72,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.75,
            px: 1.25,
            borderRadius: '16px',
            cursor: state === 'matched' ? 'default' : 'pointer',
            bgcolor: tint ? `${tint}${fillAlpha}` : c.lSurface,
            border: `1.5px solid ${tint ?? c.lCardStroke}`,
            boxShadow: state === 'selected' || state === 'matched' ? `0 0 14px ${tint}55` : 'none',
            color: tint ?? c.lTextPrimary,
            transition: 'background-color 160ms, border-color 160ms, color 160ms',
            fontWeight: 600,
            fontSize: 15,
            textAlign: 'center',
          }}
        >
          <Box component="span" dir={rtl ? 'rtl' : 'ltr'} sx={kTwoLines}>
            {text}
          </Box>
          {state === 'matched' && (
            <motion.span initial={{ scale: 0 }} animate={{ scale: 1 }} style={{ display: 'inline-flex' }}>
              <CheckCircleRounded sx={{ fontSize: 18, color: kGreen }} />
            </motion.span>
          )}
        </Box>
      </div>
    </motion.div>
  );
}
