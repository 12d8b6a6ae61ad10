// The full-screen page at the end of a game: the grade, its headline, three stat boxes,
// the glints earned, a random tip, the drill of the missed words and "Done". It writes
// nothing but the drill's word documents: the awards were made before it opened.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { Haptics } from '../../platform/haptics';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { gradeOf, kAccentPurple, kGradeColors, type Grade } from './game_rules';
import type { GameResultView } from './show_game_result';
import { Num, withIsolatedNumber } from '../../widgets/bidi';
import { BlastCanvas } from '../../widgets/blast_canvas';

/**
 * Handed unchanged to startBlast when the page opens with stored XP. It sits outside the
 * component, so renders share one object.
 */
export const kResultBlast: BlastSettings = {
  colors: ['#FACC15', '#A855F7', '#38BDF8', '#4ADE80'],
  particlesPerEmission: 30,
  emissionFrequency: 0,
  playMs: 2000,
  force: 20,
  gravity: 0.7,
  minScalar: 1.6,
  maxScalar: 2.2,
  decay: 0.93,
  ticks: 160,
};

/**
 * Picks the headline for a grade in the language of the given l10n object.
 */
export function headlineOf(l10n: AppLocalizations, grade: Grade): string {
  switch (grade) {
    case 'S':
      return l10n.gameResultFlawless;
    case 'A':
      return l10n.gameResultBrilliant;
    case 'B':
      return l10n.gameResultWellDone;
    case 'C':
      return l10n.gameResultKeepGoing;
    // Takes both D and the dash of a game without answers, so a grade added to the type later
    // would also land here until it gets its own case.
    default:
      return l10n.gameResultTryAgain;
  }
}

/**
 * Builds the tips in their fixed order and returns one, accepting an index outside the list.
 */
export function tipOf(l10n: AppLocalizations, index: number): string {
  const tips = [
    l10n.gameTip1,
    l10n.gameTip2,
    l10n.gameTip3,
    l10n.gameTip4,
    l10n.gameTip5,
    l10n.gameTip6,
    l10n.gameTip7,
    l10n.gameTip8,
    l10n.gameTip9,
    l10n.gameTip10,
  ];
  // The fraction is cut off first, then the index is held within 0 and 9: 2.7 gives the third tip,
  // -3 the first and 12 the last. The 9 here and the 10 in the page's random draw both depend on
  // the length of the list and must change with it.
  return tips[Math.min(9, Math.max(0, Math.trunc(index)))];
}

/**
 * The page does not remove itself. It reports the end through onClose, and whoever rendered it
 * takes it away.
 */
export interface GameResultPageProps {
  view: GameResultView;
  /** Closes the page with the drill (empty for none). */
  onClose(drill: readonly string[]): void;
  /** Turns the missed words into a drill; errors give no drill. */
  prepareDrill(ids: readonly string[]): Promise<string[]>;
  /** The tip's index; drawn at random when absent. */
  tipIndex?: number;
}

/**
 * Motion props for a part that fades in after a delay, meant to be spread onto a motion element.
 * Delays are given in milliseconds while motion wants seconds, so 300 becomes 0.3. Without
 * `from.scale` the scale stays at 1 and the part just fades; the stat boxes pass 0.85 to grow
 * slightly as well. `as const` keeps the easing a tuple of four numbers instead of a plain number
 * array.
 */
const enter = (delayMs: number, from: { scale?: number } = {}) => ({
  initial: { opacity: 0, scale: from.scale ?? 1 },
  animate: { opacity: 1, scale: 1 },
  transition: { duration: 0.35, delay: delayMs / 1000, ease: [0.215, 0.61, 0.355, 1] as const },
});

/**
 * Shows a finished view and offers two ways out: Done closes at once with an empty drill, while
 * the drill button first runs prepareDrill and closes with its result. The figures are taken from
 * the view as stored, so after a failed award they show what was really credited, next to the
 * not-saved notice.
 */
export function GameResultPage({ view, onClose, prepareDrill, tipIndex }: GameResultPageProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The initialiser runs once, so the tip stays the same when the page renders again, for example
  // when preparation starts. A later change of tipIndex has no effect. The draw gives 0 to 9.
  const [tip] = useState(() => tipIndex ?? Math.floor(Math.random() * 10));
  // Set when the drill is requested and not reset, because preparation ends, on success or
  // failure, with the page closing.
  const [preparing, setPreparing] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref and not state: practiceMissed needs the current value after its await, and changing it
  // should not cause a render.
  const mounted = useRef(true);

  // Runs on mount, and again if the stored XP changes. The canvas ref is already filled by then,
  // since React attaches refs before it runs effects.
  useEffect(() => {
    // The cleanup sets this to false, so it must be set again whenever the effect reruns, as in
    // React's strict mode during development. Otherwise the drill button would prepare the words
    // and then not close the page.
    mounted.current = true;
    Haptics.mediumImpact();
    // No confetti when nothing was stored, be it a game without points or a failed XP award.
    const blast = view.xpStored > 0 && canvas.current ? startBlast(canvas.current, kResultBlast) : null;
    // Stops a blast that is still playing when the page goes, so it does not keep drawing on a
    // removed canvas.
    return () => {
      mounted.current = false;
      blast?.stop();
    };
  }, [view.xpStored]);

  const grade = gradeOf(view.correct, view.total);
  // Must stay a six-digit hex colour, because the circle's background and glow append two alpha
  // digits to it, as in #4ADE8026.
  const gradeColor = kGradeColors[grade];
  const missed = view.missedWordIds.length;

  // Prepares the missed words and closes the page with the drill. A failure is swallowed, so the
  // player can leave the page even offline.
  const practiceMissed = async () => {
    // Keeps a second click from preparing the same words twice; the button also drops its handler
    // while this is set.
    if (preparing) return;
    setPreparing(true);
    let drill: string[] = [];
    try {
      drill = await prepareDrill(view.missedWordIds);
    } catch {
      drill = [];
    }
    // The page may have been closed during the await, and its owner must not be told a second
    // time.
    if (mounted.current) onClose(drill);
  };

  // Listed from left to right, each box entering 80 ms after the one before. The id serves as
  // React key and as the end of the test id. Colours need six hex digits here too, since alpha
  // digits are appended. Without answers the last box shows the bare count, "0" and not "0/0".
  const stats: { label: string; value: string; color: string; emoji: string; delay: number; id: string }[] = [
    {
      id: 'xp',
      label: l10n.gameResultXPEarned,
      value: `+${view.xpStored}`,
      color: '#FFC700',
      emoji: '⭐',
      delay: 300,
    },
    {
      id: 'combo',
      label: l10n.gameResultBestCombo,
      value: `x${view.bestCombo}`,
      color: '#F472B6',
      emoji: '🔥',
      delay: 380,
    },
    {
      id: 'correct',
      label: l10n.gameResultCorrect,
      value: view.total < 1 ? `${view.correct}` : `${view.correct}/${view.total}`,
      color: '#4ADE80',
      emoji: '✅',
      delay: 460,
    },
  ];

  // Fills its nearest positioned ancestor and scrolls by itself when the content is taller.
  // Entrance delays grow from top to bottom, from 0 for the title to 700 ms for Done. During
  // preparation the drill button is marked with aria-disabled instead of disabled, which keeps its
  // colours and focus while a spinner replaces the icon.
  return (
    <Box
      data-testid="game-result"
      data-saved={view.saved}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        bgcolor: c.isDark ? '#0D0A1A' : '#F5F3FF',
        overflowY: 'auto',
      }}
    >
      <BlastCanvas ref={canvas} zIndex={1} />
      <Box
        sx={{ px: 3, pt: 5, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <motion.div {...enter(0)}>
          <Typography sx={{ color: c.lTextSecondary, fontSize: 13, letterSpacing: 3, fontWeight: 600 }}>
            {view.title.toUpperCase()}
          </Typography>
        </motion.div>
        <motion.div
          initial={{ scale: 0 }}
          animate={{ scale: 1 }}
          transition={{ duration: 0.5, ease: [0.34, 1.56, 0.64, 1] }}
        >
          <Box
            data-testid="game-result-grade"
            sx={{
              width: 112,
              height: 112,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: `${gradeColor}26`,
              border: `3px solid ${gradeColor}`,
              boxShadow: `0 0 28px ${gradeColor}55`,
            }}
          >
            <Typography sx={{ fontSize: 54, fontWeight: 900, color: gradeColor, lineHeight: 1 }}>
              {grade}
            </Typography>
          </Box>
        </motion.div>
        <motion.div {...enter(200)}>
          <Typography sx={{ fontSize: 24, fontWeight: 800, color: c.lTextPrimary, textAlign: 'center' }}>
            {headlineOf(l10n, grade)}
          </Typography>
        </motion.div>
        <Box sx={{ display: 'flex', gap: 1.25, width: '100%' }}>
          {stats.map((s) => (
            <motion.div key={s.id} style={{ flex: 1, minWidth: 0 }} {...enter(s.delay, { scale: 0.85 })}>
              <Box
                data-testid={`game-result-${s.id}`}
                sx={{
                  borderRadius: '18px',
                  bgcolor: `${s.color}1F`,
                  border: `1px solid ${s.color}40`,
                  py: 1.5,
                  px: 1,
                  textAlign: 'center',
                }}
              >
                <Typography sx={{ fontSize: 20 }}>{s.emoji}</Typography>
                <Typography data-value sx={{ fontSize: 20, fontWeight: 800, color: s.color }}>
                  <Num>{s.value}</Num>
                </Typography>
                <Typography sx={{ fontSize: 11, color: c.lTextSecondary }} noWrap>
                  {s.label}
                </Typography>
              </Box>
            </motion.div>
          ))}
        </Box>
        {!view.saved && (
          <Typography
            data-testid="game-result-not-saved"
            role="alert"
            sx={{ color: '#EF4444', fontSize: 13, fontWeight: 600, textAlign: 'center' }}
          >
            {l10n.onboardingError}
          </Typography>
        )}
        {view.glintsEarned > 0 && (
          <motion.div {...enter(550)} style={{ width: '100%' }}>
            <Box
              data-testid="game-result-glints"
              sx={{
                borderRadius: '14px',
                bgcolor: '#FACC1526',
                border: '1px solid #FACC1566',
                color: '#FACC15',
                py: 1.25,
                textAlign: 'center',
                fontWeight: 700,
              }}
            >
              ✨ <bdi>{withIsolatedNumber(l10n.gameResultGlints(view.glintsEarned), view.glintsEarned)}</bdi>
            </Box>
          </motion.div>
        )}
        <motion.div {...enter(650)} style={{ width: '100%' }}>
          <Box
            data-testid="game-result-tip"
            sx={{
              borderRadius: '16px',
              bgcolor: c.lSurface,
              border: `1px solid ${c.lCardStroke}`,
              p: 2,
              textAlign: 'center',
              color: c.lTextSecondary,
              fontSize: 14,
            }}
          >
            {tipOf(l10n, tip)}
          </Box>
        </motion.div>
        {missed > 0 && (
          <motion.div {...enter(650)} style={{ width: '100%' }}>
            <Button
              fullWidth
              variant="contained"
              data-testid="game-result-drill"
              onClick={preparing ? undefined : () => void practiceMissed()}
              aria-disabled={preparing}
              startIcon={
                preparing ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <SchoolRounded />
              }
              sx={{
                bgcolor: kAccentPurple,
                color: '#FFFFFF',
                borderRadius: '16px',
                py: 1.5,
                textTransform: 'none',
                fontWeight: 700,
                '&:hover': { bgcolor: kAccentPurple },
              }}
            >
              {l10n.gamePracticeMissed(missed)}
            </Button>
          </motion.div>
        )}
        <motion.div {...enter(700)} style={{ width: '100%' }}>
          <Button
            fullWidth
            variant="outlined"
            data-testid="game-result-done"
            onClick={() => onClose([])}
            sx={{
              borderRadius: '16px',
              py: 1.5,
              textTransform: 'none',
              fontWeight: 700,
              color: c.lTextPrimary,
              borderColor: c.lCardStroke,
            }}
          >
            {l10n.gameResultDone}
          </Button>
        </motion.div>
      </Box>
    </Box>
  );
}
