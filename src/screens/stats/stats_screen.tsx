// StatsScreen on "/stats": the four hero numbers and the five chart cards on one page
// that can be pulled to refresh. Its state (stats_screen_state.ts) loads; this draws.
import { useEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { OfflineState } from '../../widgets/load_states';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { usePageEntry } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import {
  StudyCalendarCard,
  VocabularyStatusCard,
  WeeklyReviewsCard,
  WordsByLevelCard,
  XpEarnedCard,
} from './stats_charts';
import { StatsScreenState, defaultStatsDeps, type StatsDeps } from './stats_screen_state';
import { heroFigures } from './stats_series';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { easeOutCubic } from '../../core/easing';
import { hexWithAlpha as alpha, kAccent } from '../../core/colors';
import { useSnackBar } from '../../widgets/snack_bar';
import { PullToRefresh } from '../../widgets/pull_to_refresh';

/**
 * Bezier control values in the order x1, y1, x2, y2. `as const` makes this a tuple of four
 * numbers, the shape motion's `ease` takes; a plain `number[]` would not fit its type.
 */
const easeOut = [0.215, 0.61, 0.355, 1] as const;

/**
 * A hero number: counts up from 0 along an ease-out curve over `durationMs` when first
 * shown (values below 1 stand at once); a later value stands at once, without counting.
 */
function HeroNumber({ value, durationMs, testId }: { value: number; durationMs: number; testId: string }) {
  const [shown, setShown] = useState(value < 1 ? value : 0);
  // Remembers the value and clock time of the effect's first run. It is a ref, so it outlives
  // re-runs of the effect without causing a render, and lets a re-run tell the first value from a
  // later one.
  const first = useRef<{ value: number; start: number } | null>(null);
  useEffect(() => {
    first.current ??= { value, start: performance.now() };
    const { start } = first.current;
    // Three cases end without counting: a value below 1, a value other than the first, and a first
    // value whose time has run out. If 12 was counted first and a refresh brings 15, then 15 !==
    // 12 and 15 is shown at once.
    if (value < 1 || value !== first.current.value || performance.now() - start >= durationMs) {
      setShown(value);
      return;
    }
    let frame = 0;
    const tick = () => {
      // The elapsed share of the duration, capped at 1 so a late frame still lands on the final
      // value: with 800 ms, 400 ms gives 0.5 and 900 ms gives 1. A further frame is requested only
      // while it is below 1.
      const t = Math.min(1, (performance.now() - start) / durationMs);
      setShown(roundHalfAwayFromZero(value * easeOutCubic(t)));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Cancels the pending frame when the value changes or the card goes away; otherwise an old
    // count would go on writing its numbers over the newer value.
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);
  // The text is the running number, while `data-value` carries the final one from the first render
  // on.
  return (
    <span data-testid={testId} data-value={value}>
      {shown}
    </span>
  );
}

/**
 * What one hero card shows. `testId` is also the React key and the stem of the subtitle's test id,
 * so it must be unique among the cards.
 */
interface StatCardData {
  value: number;
  label: string;
  subtitle: string;
  icon: React.ReactNode;
  color: string;
  testId: string;
}

/**
 * `delayMs` both holds back the card's entrance and lengthens its count. The count starts at
 * mount, not after the delay, so with 210 ms the card fades in from 210 to 610 ms and its number
 * runs until 1010 ms.
 */
function StatCard({ data, delayMs }: { data: StatCardData; delayMs: number }) {
  const c = useKovaliCtx();
  return (
    <motion.div
      initial={{ opacity: 0, y: '20%' }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.4, delay: delayMs / 1000, ease: easeOut }}
      style={{ aspectRatio: '1.45', minWidth: 0 }}
    >
      <Box
        sx={{
          // At least the card's shape; taller where a narrow phone leaves the texts no room.
          minHeight: '100%',
          boxSizing: 'border-box',
          p: '14px',
          borderRadius: '18px',
          bgcolor: c.lSurface,
          backgroundImage: `linear-gradient(135deg, ${alpha(data.color, 0.09)}, ${c.lSurface})`,
          border: `1px solid ${alpha(data.color, 0.22)}`,
          boxShadow: `0 6px 18px ${alpha(data.color, 0.14)}`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ color: data.color, display: 'flex', '& svg': { fontSize: 22 } }}>{data.icon}</Box>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontSize: 24, fontWeight: 800, color: data.color, lineHeight: 1.1 }}>
          <HeroNumber value={data.value} durationMs={800 + delayMs} testId={data.testId} />
        </Typography>
        <Typography
          noWrap
          sx={{ mt: '3px', fontSize: 13, fontWeight: 600, color: c.lTextPrimary, lineHeight: 1.25 }}
        >
          {data.label}
        </Typography>
        <Typography
          noWrap
          data-testid={`${data.testId}-subtitle`}
          sx={{ fontSize: 11, color: c.lTextSecondary, lineHeight: 1.25 }}
        >
          {data.subtitle}
        </Typography>
      </Box>
    </motion.div>
  );
}

export interface StatsScreenProps {
  /** Replacements for the services (tests); the app's own where left out. */
  deps?: Partial<StatsDeps>;
}

export default function StatsScreen({ deps }: StatsScreenProps) {
  // The initializer runs once per mounted screen, so phase, figures and touches survive
  // re-renders, and a `deps` prop that changes later has no effect.
  const [state] = useState(() => new StatsScreenState(defaultStatsDeps(deps)));
  // The state changes its fields in place, which React cannot see by itself; this subscription
  // turns its notifications into redraws.
  useObservable(state);
  const c = useKovaliCtx();
  const l10n = useL10n();
  const page = usePageEntry();
  const rtl = useTheme().direction === 'rtl';
  const snack = useSnackBar({ testId: 'stats-snack' });

  // Loading starts after mounting, not during render. Detaching makes a load still under way drop
  // its result, and attaching again does not start a second load, because the state counts the
  // loads it has begun.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // Does nothing when there is no page entry to pop.
  const back = () => page?.pop();

  // Shared by the error and loaded branches; the spinner has no bar. The bar is 88 px high and
  // sticks at -32 px, so 56 px stay visible after scrolling, exactly the height of the
  // bottom-aligned row with button and title. The z-index keeps the cards passing beneath it.
  const topBar = (
    <Box
      data-testid="stats-app-bar"
      sx={{
        position: 'sticky',
        top: -32,
        zIndex: 3,
        height: 88,
        bgcolor: c.lBackground,
        backgroundImage: `linear-gradient(to bottom, ${alpha(kAccent, 0.06)}, ${c.lBackground})`,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <Box sx={{ height: 56, width: '100%', display: 'flex', alignItems: 'center' }}>
        <IconButton
          data-testid="stats-back"
          onClick={back}
          sx={{ color: c.lTextPrimary, width: 56, height: 56 }}
        >
          <ArrowBackRounded sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.statsTitle}
        </Typography>
      </Box>
    </Box>
  );

  let body;
  if (state.phase === 'loading') {
    body = (
      <Box
        data-testid="stats-loading"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress sx={{ color: kAccent }} />
      </Box>
    );
  } else if (state.phase === 'error') {
    // `retry()` sets the phase back to loading first, so the spinner replaces this branch while
    // the load runs. A repeated failure has been reported and has restored the error phase by the
    // time it is rethrown, so the rejection is dropped here.
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {topBar}
        <OfflineState
          testId="stats-error"
          retryTestId="stats-retry"
          message={l10n.settingsDeleteReauthError}
          messageSize={15}
          onRetry={() => void state.retry().catch(() => undefined)}
          backLabel={l10n.gameGoBack}
          onBack={back}
        />
      </Box>
    );
  } else {
    // Recomputed from the state on each render of the loaded phase. With a null profile, streak,
    // words and XP are 0, while reviews and study days still come from the history.
    const hero = heroFigures(state.profile, state.studyHistory);
    // The order here is the order in the two-column grid and also sets the stagger: at 70 ms per
    // position the delays are 0, 70, 140 and 210 ms.
    const cards: StatCardData[] = [
      {
        value: hero.streak,
        label: l10n.statsDayStreak,
        subtitle: l10n.statsConsecutiveDays,
        icon: <LocalFireDepartmentRounded />,
        color: '#FF9900',
        testId: 'hero-streak',
      },
      {
        value: hero.wordsLearned,
        label: l10n.statsWordsLearned,
        subtitle: l10n.statsMastered,
        icon: <PsychologyRounded />,
        color: '#F88379',
        testId: 'hero-words',
      },
      {
        value: hero.xp,
        label: l10n.statsTotalXP,
        subtitle: l10n.statsXPPoints,
        icon: <StarRounded />,
        color: '#FFC700',
        testId: 'hero-xp',
      },
      {
        value: hero.reviews,
        label: l10n.statsReviewsDone,
        subtitle: l10n.statsDaysStudied(hero.daysStudied),
        icon: <RepeatRounded />,
        color: kAccent,
        testId: 'hero-reviews',
      },
    ];
    // One clock reading for the weekly, XP and calendar cards, so they agree on which day is today
    // even if midnight passes during the render.
    const now = state.deps.now();
    // Refreshing calls `load()` rather than `retry()`, so the phase stays loaded and the figures
    // remain visible instead of giving way to the spinner. A failure becomes a snack bar. The
    // content is at least one pixel taller than its container, which leaves something to scroll
    // even when the cards would fit.
    body = (
      <PullToRefresh
        testId="stats-scroll"
        onRefresh={() => state.load().catch(() => snack.show(l10n.settingsDeleteReauthError, 'error'))}
      >
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
          {topBar}
          <Box sx={{ px: '20px', pt: '4px', pb: '48px' }}>
            <Box
              data-testid="stats-hero"
              sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
            >
              {cards.map((card, i) => (
                <StatCard key={card.testId} data={card} delayMs={70 * i} />
              ))}
            </Box>
            <Box sx={{ height: 24 }} />
            <WeeklyReviewsCard
              studyHistory={state.studyHistory}
              now={now}
              touched={state.touchedBar}
              onTouch={(i) => state.touchBar(i)}
            />
            <Box sx={{ height: 20 }} />
            <XpEarnedCard xpHistory={state.xpHistory} now={now} />
            <Box sx={{ height: 20 }} />
            <VocabularyStatusCard
              statusBreakdown={state.statusBreakdown}
              touched={state.touchedPie}
              onTouch={(i) => state.touchPie(i)}
            />
            <Box sx={{ height: 20 }} />
            <WordsByLevelCard cefrBreakdown={state.cefrBreakdown} />
            <Box sx={{ height: 20 }} />
            <StudyCalendarCard studyHistory={state.studyHistory} now={now} />
          </Box>
        </Box>
      </PullToRefresh>
    );
  }

  // The snack bar sits beside the body, not inside one of its branches, so a change of phase does
  // not remove it. `data-phase` exposes the current phase in the markup.
  return (
    <Box
      data-testid="stats-screen"
      data-phase={state.phase}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: c.lBackground,
        color: c.lTextPrimary,
        overflow: 'hidden',
      }}
    >
      {body}
      {snack.element}
    </Box>
  );
}
