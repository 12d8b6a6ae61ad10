// SessionSummaryScreen on "/session-summary": closes a study session that ran to its
// end with confetti, a trophy and a haptic thump, shows the session's numbers from its
// SessionResult, opens the level-up overlay when the award raised the level, and leads
// back to the Home tab. It makes no cloud call: the session has done all of that.
//
// Timeline from the first frame: confetti for 4 s; the trophy settles (900 ms); the
// headline, the greeting and the button fade in on their own delays; 600 ms in, the
// cards rise in one after another over 1200 ms while the figures count up; 1400 ms in,
// the level-up overlay opens when there was a level-up.
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import LayersRounded from '@mui/icons-material/LayersRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { showLevelUpOverlay } from '../../widgets/level_up_overlay';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import type { SessionResult } from './session_result';
import {
  accuracyColor,
  accuracyWholePercent,
  answerSegments,
  firstName,
  headlineText,
  kBarFill,
  kSummaryStagger,
  kSummaryTimings,
  masteredLine,
  trophyScale,
} from './summary_display';
import { easeOutCubic, elasticOut, intervalOf } from '../../core/easing';
import { kAccent, kRed, kGreen, kOrange, kGold, kAccentGradient, withAlpha } from '../../core/colors';
import { CountUp } from '../../widgets/count_up';
import { withIsolatedArg } from '../../widgets/bidi';
import { useModalLayer } from '../../core/modal_layer';

export interface SessionSummaryScreenProps {
  /**
   * Keep the same object between renders: the start effect depends on its identity, so a new but
   * equal result would replay the thump and the confetti and restart the timers.
   */
  result: SessionResult;
}

// The cards keep one dark look in both themes.
const kCardFill = '#161626';
/**
 * Also the track of the answer bar, which is all that shows there when the session had no answers.
 */
const kCardStroke = '#2A2A3A';
const kCardTitle = '#F5F5F5';
const kCardSecondary = '#A0A0B0';

/**
 * The play time comes from kSummaryTimings, like the screen's other durations, so the confetti is
 * retimed there and not here.
 */
export const kSummaryBlast: BlastSettings = {
  colors: ['#A855F7', '#BB4EFF', '#FF9900', '#FFC700', '#66BB6A', '#D580FF'],
  particlesPerEmission: 28,
  emissionFrequency: 0.04,
  playMs: kSummaryTimings.confettiMs,
  force: 12,
  gravity: 0.55,
  minScalar: 2,
  maxScalar: 3,
  decay: 0.95,
  ticks: 240,
};

/**
 * The control points of a cubic Bezier curve, the form motion takes for `ease`. It serves the
 * headline and the button, which run on their own transitions; the blocks driven by `stats` use
 * the easeOutCubic function instead.
 */
const kEaseOutCubic: [number, number, number, number] = [0.215, 0.61, 0.355, 1];

/**
 * One effect starts everything, and two motion values running from 0 to 1 carry the progress:
 * `trophy` for the trophy, `stats` for all the cards and the answer bar. Motion values update the
 * DOM without a React render, so state is kept just for the tap guard and the level-up stage.
 */
export default function SessionSummaryScreen({ result }: SessionSummaryScreenProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const overlay = useModalLayer();
  // The level-up timer fires long after the render that set it. Reading the layer through this ref
  // gives it the current one, and keeps `overlay` out of the start effect's dependencies, where a
  // change would replay the whole opening.
  const overlayRef = useRef(overlay);
  useEffect(() => {
    overlayRef.current = overlay;
  }, [overlay]);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Runs linearly from 0 to 1. The opacity uses it as it is, while the scale passes it through an
  // elastic curve.
  const trophy = useMotionValue(0);
  // Shared by each Stagger and by the answer bar, which cut their own slices out of it. That keeps
  // their order fixed even if the total duration changes.
  const stats = useMotionValue(0);
  const [leaving, setLeaving] = useState(false);
  // Where the level-up celebration stands, for whoever waits on the screen (tests).
  const [levelUp, setLevelUp] = useState<'none' | 'waiting' | 'open' | 'closed'>(
    result.leveledUp ? 'waiting' : 'none',
  );

  // Feeds the headline, the colour of the accuracy card and its percentage, so the three agree.
  // Without answers it is 1, and the card shows 100%.
  const accuracy = result.accuracy;
  // The same sum the result's accuracy divides by, so the answer count and the percentage describe
  // the same ratings.
  const answers = result.again + result.good + result.easy;

  // Runs after the first commit, when the canvas ref is already filled. `trophy` and `stats` keep
  // their identity between renders, so in practice a new `result` is what would run it again.
  useEffect(() => {
    Haptics.heavyImpact();
    const blast = canvas.current ? startBlast(canvas.current, kSummaryBlast) : null;
    // Linear on purpose: the easing is applied later, where the value is read, and a curve here
    // would be applied on top of that one. Motion counts in seconds, hence the division by 1000.
    const trophyAnim = animate(trophy, 1, { duration: kSummaryTimings.trophyMs / 1000, ease: 'linear' });
    // Stays null until the delay has passed, so a cleanup before then has a timer to clear but no
    // animation to stop.
    let statsAnim: { stop(): void } | null = null;
    const statsTimer = setTimeout(() => {
      statsAnim = animate(stats, 1, { duration: kSummaryTimings.statsMs / 1000, ease: 'linear' });
    }, kSummaryTimings.statsDelayMs);
    // Set only when the award raised the level; otherwise the timer is null and `levelUp` stays at
    // 'none'. With a level-up the stage goes from 'waiting' to 'open' when the timer fires, and to
    // 'closed' once the overlay's promise resolves.
    const levelTimer = result.leveledUp
      ? setTimeout(() => {
          setLevelUp('open');
          void showLevelUpOverlay(overlayRef.current, result.glintsAwarded, result.newLevel).then(() =>
            setLevelUp('closed'),
          );
        }, kSummaryTimings.levelUpDelayMs)
      : null;
    // Undoes whatever has been started so far. Both timers must be cleared as well as the
    // animations: a user who leaves after 200 ms would otherwise get the level-up overlay at 1400
    // ms on top of another screen. Clearing a timer that has already fired does nothing.
    return () => {
      blast?.stop();
      trophyAnim.stop();
      statsAnim?.stop();
      clearTimeout(statsTimer);
      if (levelTimer !== null) clearTimeout(levelTimer);
    };
  }, [result, trophy, stats]);

  // The elastic curve swings past 1 before it settles, which gives the trophy its bounce. The
  // opacity bypasses it and rises evenly.
  const trophyScaleValue = useTransform(trophy, (t) => trophyScale(elasticOut(t)));

  // The first tap sets `leaving`, which is not reset, so further taps while the screen is going
  // away cause no second haptic or navigation. It uses `go` and not a push, so the summary does
  // not stay on the stack beneath Home.
  const backToHome = () => {
    if (leaving) return;
    setLeaving(true);
    Haptics.mediumImpact();
    router.go('/home');
  };

  // The timings table, in milliseconds. It is not the `t` of the useTransform callbacks, which is
  // a progress from 0 to 1.
  const t = kSummaryTimings;
  // The outer box stays put and clips, while the inner one scrolls. The confetti canvas is a
  // sibling of the scrolling box, so it covers the visible area at any scroll position; it lies on
  // top but ignores pointer events, so taps reach the button. The streak and milestone cards are
  // filtered out before rendering when their count is 0, and so leave no gap. The headline,
  // greeting and button have their own delays and do not wait for `stats`.
  return (
    <Box
      data-testid="session-summary"
      data-level-up={levelUp}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        bgcolor: c.lBackground,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          px: 2.5,
          pt: 'calc(40px + env(safe-area-inset-top))',
          pb: 'calc(28px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <motion.div style={{ scale: trophyScaleValue, opacity: trophy }}>
          <Box
            sx={{
              width: 110,
              height: 110,
              borderRadius: '50%',
              background: 'radial-gradient(circle at 35% 30%, #FFE27A 0%, #FFC700 55%, #F0A500 100%)',
              boxShadow: `0 0 40px 6px ${withAlpha(kOrange, 0.45)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 54,
            }}
          >
            🏆
          </Box>
        </motion.div>
        <motion.div
          initial={{ opacity: 0, y: '15%' }}
          animate={{ opacity: 1, y: 0 }}
          transition={{
            delay: t.headline.delayMs / 1000,
            duration: t.headline.durationMs / 1000,
            ease: kEaseOutCubic,
          }}
        >
          <Typography
            component="h1"
            data-testid="summary-headline"
            sx={{
              mt: 3,
              fontSize: 32,
              fontWeight: 800,
              color: c.lTextPrimary,
              textAlign: 'center',
              lineHeight: 1.15,
            }}
          >
            {headlineText(l10n, accuracy)}
          </Typography>
        </motion.div>
        <motion.div
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ delay: t.greeting.delayMs / 1000, duration: t.greeting.durationMs / 1000 }}
        >
          <Typography
            data-testid="summary-greeting"
            sx={{ mt: 1, fontSize: 15, color: c.lTextSecondary, textAlign: 'center' }}
          >
            {withIsolatedArg((n) => l10n.summarySessionComplete(n), firstName(result.name))}
          </Typography>
        </motion.div>

        <Stagger progress={stats} slot={kSummaryStagger.stats}>
          <Box sx={{ display: 'flex', gap: 1.25, mt: 3.5 }}>
            {[
              {
                icon: LayersRounded,
                color: kAccent,
                value: result.reviewed,
                label: l10n.summaryReviewed,
                testId: 'stat-reviewed',
              },
              {
                icon: StarRounded,
                color: kGold,
                value: result.xpEarned,
                label: l10n.summaryXPEarned,
                prefix: '+',
                testId: 'stat-xp',
              },
              {
                icon: CheckCircleRounded,
                color: accuracyColor(accuracy),
                value: accuracyWholePercent(accuracy),
                label: l10n.summaryAccuracy,
                suffix: '%',
                testId: 'stat-accuracy',
              },
            ].map((card) => (
              <StatCard key={card.testId} {...card} />
            ))}
          </Box>
        </Stagger>

        <Stagger progress={stats} slot={kSummaryStagger.breakdown}>
          <DarkCard sx={{ mt: 1.5, p: 2.25 }}>
            <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: 1.5 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 600, color: kCardTitle }}>
                {l10n.summaryAnswerBreakdown}
              </Typography>
              <Typography data-testid="summary-answers" sx={{ fontSize: 12, color: kCardSecondary }}>
                {l10n.summaryAnswers(answers)}
              </Typography>
            </Box>
            <AnswerBar again={result.again} good={result.good} easy={result.easy} progress={stats} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1.5, gap: 1 }}>
              <LegendDot color={kRed} text={l10n.summaryAgain(result.again)} />
              <LegendDot color={kAccent} text={l10n.summaryGood(result.good)} />
              <LegendDot color={kGreen} text={l10n.summaryEasy(result.easy)} />
            </Box>
          </DarkCard>
        </Stagger>

        <Stagger progress={stats} slot={kSummaryStagger.tiles}>
          <Box sx={{ display: 'flex', gap: 1.25, mt: 1.5 }}>
            {[
              {
                icon: AddCircleRounded,
                color: kOrange,
                value: result.newWords,
                label: l10n.summaryNewWords,
                testId: 'tile-new',
              },
              {
                icon: RefreshRounded,
                color: kAccent,
                value: result.reviews,
                label: l10n.summaryReviews,
                testId: 'tile-reviews',
              },
              {
                icon: EmojiEventsRounded,
                color: kGreen,
                value: result.learned,
                label: l10n.summaryMastered,
                testId: 'tile-mastered',
              },
            ].map((tile) => (
              <BreakdownTile key={tile.testId} {...tile} />
            ))}
          </Box>
        </Stagger>

        {[
          {
            shown: result.streak > 0,
            slot: kSummaryStagger.streak,
            testId: 'summary-streak',
            emoji: '🔥',
            color: kOrange,
            title: l10n.summaryStreakCard(result.streak),
            sub: l10n.summaryStreakSub,
          },
          {
            shown: result.learned > 0,
            slot: kSummaryStagger.milestone,
            testId: 'summary-milestone',
            emoji: '🎓',
            color: kGreen,
            title: masteredLine(result.learned),
            sub: l10n.summaryMilestoneSub,
          },
        ]
          .filter((h) => h.shown)
          .map(({ slot, testId, ...card }) => (
            <Stagger key={testId} progress={stats} slot={slot}>
              <HighlightCard testId={testId} {...card} />
            </Stagger>
          ))}

        <motion.div
          initial={{ opacity: 0, y: '20%' }}
          animate={{ opacity: 1, y: 0 }}
          transition={{
            delay: t.button.delayMs / 1000,
            duration: t.button.durationMs / 1000,
            ease: kEaseOutCubic,
          }}
          style={{ width: '100%', marginTop: 28 }}
        >
          <motion.button
            type="button"
            onClick={backToHome}
            whileTap={{ scale: 0.97 }}
            transition={{ duration: 0.12, ease: 'easeOut' }}
            style={{
              width: '100%',
              height: 56,
              border: 'none',
              borderRadius: 16,
              background: kAccentGradient,
              color: '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: 600,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              cursor: 'pointer',
              boxShadow: `0 10px 26px ${withAlpha(kAccent, 0.35)}`,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <HomeRounded sx={{ fontSize: 22 }} />
            {l10n.summaryBackToHome}
          </motion.button>
        </motion.div>
      </Box>
      <canvas
        ref={canvas}
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          zIndex: 5,
        }}
      />
    </Box>
  );
}

/** A block that rises into place over its slice of the stats controller. */
function Stagger({
  progress,
  slot,
  children,
}: {
  progress: MotionValue<number>;
  /**
   * `begin` and `end` are points on the 0 to 1 progress, not milliseconds: over 1200 ms, a slot
   * from 0.25 to 0.75 would run from 300 to 900 ms. `rise` is the starting offset in pixels.
   */
  slot: { begin: number; end: number; rise: number };
  children: ReactNode;
}) {
  const eased = useTransform(progress, (t) => easeOutCubic(intervalOf(t, slot.begin, slot.end)));
  // Derived from the eased value and not from `progress`, so the fade and the rise end together.
  // With a rise of 24, an eased value of 0.875 leaves the block 3 px below its place, and 1 leaves
  // it at 0.
  const y = useTransform(eased, (e) => (1 - e) * slot.rise);
  // The full width is needed because the page's column centres its children, which would otherwise
  // shrink the block to its content.
  return <motion.div style={{ opacity: eased, y, width: '100%' }}>{children}</motion.div>;
}

/**
 * The caller's `sx` is spread last, so it can override the defaults. HighlightCard relies on this:
 * its `borderColor` has to come after the `border` shorthand, which would otherwise reset the
 * colour.
 */
function DarkCard({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Box
      sx={{
        bgcolor: kCardFill,
        border: `1px solid ${kCardStroke}`,
        borderRadius: '20px',
        boxSizing: 'border-box',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The wrapper's data-value carries the finished text, such as '+25' or '67%', while CountUp is
 * still moving. A missing prefix or suffix falls back to an empty string there, so 'undefined' is
 * not printed.
 */
function StatCard(props: {
  icon: ComponentType<SvgIconProps>;
  color: string;
  value: number;
  label: string;
  prefix?: string;
  suffix?: string;
  testId: string;
}) {
  const Icon = props.icon;
  // `flex: 1` with `minWidth: 0` gives the three cards equal widths whatever their labels; a label
  // that is too long is cut with an ellipsis instead of widening its card.
  return (
    <DarkCard sx={{ flex: 1, minWidth: 0, py: 2, px: 1, textAlign: 'center' }}>
      <Box data-testid={props.testId} data-value={`${props.prefix ?? ''}${props.value}${props.suffix ?? ''}`}>
        <Icon sx={{ color: props.color, fontSize: 24 }} />
        <Box sx={{ mt: 0.5 }}>
          <CountUp
            value={props.value}
            prefix={props.prefix}
            suffix={props.suffix}
            durationMs={kSummaryTimings.countUpMs}
            style={{ color: props.color, fontSize: 22, fontWeight: 800, lineHeight: 1.2 }}
          />
        </Box>
        <Typography sx={{ mt: 0.25, fontSize: 12, color: kCardSecondary }} noWrap>
          {props.label}
        </Typography>
      </Box>
    </DarkCard>
  );
}

/**
 * Unlike StatCard, it prints the number at once without counting up. The test id sits on the
 * number itself, so its text is the bare count.
 */
function BreakdownTile(props: {
  icon: ComponentType<SvgIconProps>;
  color: string;
  value: number;
  label: string;
  testId: string;
}) {
  const Icon = props.icon;
  return (
    <DarkCard sx={{ flex: 1, minWidth: 0, py: 1.75, px: 1, textAlign: 'center' }}>
      <Icon sx={{ color: props.color, fontSize: 22 }} />
      <Typography data-testid={props.testId} sx={{ fontSize: 20, fontWeight: 700, color: kCardTitle }}>
        {props.value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: kCardSecondary }} noWrap>
        {props.label}
      </Typography>
    </DarkCard>
  );
}

/**
 * Each segment's box has its final width from the start, and only the coloured fill inside it
 * grows. For 1 Again, 2 Good and 0 Easy, the first two take a third and two thirds of the bar.
 */
function AnswerBar({
  again,
  good,
  easy,
  progress,
}: {
  again: number;
  good: number;
  easy: number;
  progress: MotionValue<number>;
}) {
  // The colour doubles as the React key below, so no two segments may share one. With no answers
  // the list is empty and the bare track remains.
  const segments = answerSegments(again, good, easy);
  // One fill value drives all segments, so they grow side by side, each from its own left edge,
  // and not one after another. As a scale it leaves the layout alone.
  const fill = useTransform(progress, (t) => easeOutCubic(intervalOf(t, kBarFill.begin, kBarFill.end)));
  return (
    <Box
      data-testid="answer-bar"
      sx={{ display: 'flex', height: 14, borderRadius: 999, overflow: 'hidden', bgcolor: kCardStroke }}
    >
      {segments.map((s) => (
        <Box
          key={s.color}
          data-testid="answer-segment"
          data-share={s.share}
          sx={{ width: `${s.share * 100}%`, height: '100%' }}
        >
          <motion.div
            style={{
              width: '100%',
              height: '100%',
              background: s.color,
              scaleX: fill,
              transformOrigin: 'left',
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The text arrives with its count already in it, so an answer kind with 0 ratings is still listed
 * here. `flexShrink: 0` keeps the dot round when a long text needs the space.
 */
function LegendDot({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 12, color: kCardSecondary }} noWrap>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * One colour sets the whole accent: full strength for the title, 0.45 for the border and 0.16
 * behind the emoji. The test id is on the title alone, so its text does not include the emoji or
 * the subtitle.
 */
function HighlightCard(props: { emoji: string; color: string; title: string; sub: string; testId: string }) {
  return (
    <DarkCard
      sx={{
        mt: 1.5,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.75,
        borderColor: withAlpha(props.color, 0.45),
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          bgcolor: withAlpha(props.color, 0.16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 26,
          flexShrink: 0,
        }}
      >
        {props.emoji}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography data-testid={props.testId} sx={{ fontSize: 16, fontWeight: 700, color: props.color }}>
          {props.title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: kCardSecondary }}>{props.sub}</Typography>
      </Box>
    </DarkCard>
  );
}
