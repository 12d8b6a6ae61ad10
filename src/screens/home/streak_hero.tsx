// The top of the dashboard: the streak hero (a ring filling towards the next streak
// milestone, the flame, the number counting up and a chip), the hero for a streak of 0
// (a first flame, or a comeback), the row of mini statistics, and the level bar with its
// glowing fill.
import { useEffect, useMemo, memo } from 'react';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { darken, getContrastRatio, lighten as lightenCss, useTheme } from '@mui/material/styles';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { localizeLevelTitle } from '../../core/level_titles';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo } from '../../models/deck_info';
import type { UserProfile } from '../../models/user_profile';
import { rankBarModel, ringShape, streakMilestone } from './streak_hero_model';
import { softDisc } from './home_painters';
import { kOrange, cssColor, lighten } from '../../core/colors';
import { easeOutCubic } from '../../core/easing';
import { CountUp } from '../../widgets/count_up';
import { PaintedCanvas, type Painter } from '../../widgets/painted_canvas';

const kStreakGrey = '#6B6B80';
export const kRankFillMs = 1200;
export const kGlowPeriodMs = 2200;

/**
 * The ring on a square canvas: the track, and when studied today the arc from 12 o'clock
 * shaded orange to yellow with a glowing head at its end.
 */
export function paintStreakRing(
  ctx: CanvasRenderingContext2D,
  size: number,
  progress: number,
  glow: number,
  studied: boolean,
  light: boolean,
): void {
  const ring = ringShape(size, progress, glow, studied);
  ctx.lineWidth = ring.stroke;
  // White at 7 % disappears on the light background; a faint grey stands in for it there.
  ctx.strokeStyle = light ? 'rgba(26, 26, 46, 0.07)' : 'rgba(255, 255, 255, 0.07)';
  ctx.beginPath();
  ctx.arc(ring.cx, ring.cy, ring.radius, 0, 2 * Math.PI);
  ctx.stroke();
  if (!ring.arc || !ring.head) return;
  const sweep = ring.arc.end - ring.arc.start;
  if (typeof ctx.createConicGradient === 'function') {
    const g = ctx.createConicGradient(ring.arc.start, ring.cx, ring.cy);
    const end = Math.min(1, sweep / (2 * Math.PI));
    g.addColorStop(0, '#FF9500');
    g.addColorStop(end, '#FFD60A');
    // The round cap at the start reaches just behind 12 o'clock, where the sweep wraps
    // round: it turns back to orange there instead of showing the yellow of the end.
    g.addColorStop(end + (1 - end) / 2, '#FFD60A');
    g.addColorStop(1, '#FF9500');
    ctx.strokeStyle = g;
  } else {
    ctx.strokeStyle = '#FF9500';
  }
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(ring.cx, ring.cy, ring.radius, ring.arc.start, ring.arc.end);
  ctx.stroke();
  softDisc(ctx, ring.head.x, ring.head.y, ring.head.glowRadius, 9, '255, 214, 10', ring.head.glowAlpha);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.95)';
  ctx.beginPath();
  ctx.arc(ring.head.x, ring.head.y, 4, 0, 2 * Math.PI);
  ctx.fill();
}

export interface StreakHeroProps {
  /** The streak to show (0 once it has lapsed). */
  streak: number;
  /** The streak as stored, also when it has lapsed. */
  storedStreak: number;
  studiedToday: boolean;
}

export const StreakHero = memo(function StreakHero({ streak, storedStreak, studiedToday }: StreakHeroProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const light = !c.isDark;
  const { progress, label } = streakMilestone(streak, l10n);
  const paint = useMemo<Painter>(
    () => (ctx, glow, w) => paintStreakRing(ctx, w, progress, glow, studiedToday, light),
    [progress, studiedToday, light],
  );
  if (streak === 0) return <ZeroStreakHero previousStreak={storedStreak} />;
  return (
    <Box data-testid="streak-hero" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', width: 192, height: 192 }}>
        <PaintedCanvas
          paint={paint}
          periodMs={kGlowPeriodMs}
          reverse
          testId="streak-ring"
          style={{ position: 'absolute', inset: 0 }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ fontSize: 24, lineHeight: 1, opacity: studiedToday ? 1 : 0.35 }} aria-hidden="true">
            🔥
          </Box>
          <Typography
            component="div"
            sx={{
              fontSize: 60,
              fontWeight: 900,
              lineHeight: 1.05,
              color: studiedToday ? kOrange : kStreakGrey,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            <CountUp value={streak} testId="streak-count" />
          </Typography>
          <Typography sx={{ fontSize: 12, color: c.lTextSecondary, mt: -0.25 }}>
            {l10n.streakDayStreak}
          </Typography>
          <Box
            data-testid="streak-chip"
            sx={{
              mt: 0.75,
              px: 1.25,
              py: 0.25,
              borderRadius: '999px',
              fontSize: 11,
              fontWeight: 600,
              ...(studiedToday
                ? {
                    color: '#FF9500',
                    bgcolor: 'rgba(255, 149, 0, 0.1)',
                    border: '0.5px solid rgba(255, 149, 0, 0.45)',
                  }
                : {
                    color: '#9090A8',
                    bgcolor: 'rgba(144, 144, 168, 0.1)',
                    border: '0.5px solid transparent',
                  }),
            }}
          >
            {studiedToday ? label : l10n.streakStudyToday}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/** A streak of 0: the invitation to a first flame, or to a comeback after a lost streak. */
export function ZeroStreakHero({ previousStreak }: { previousStreak: number }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const light = !c.isDark;
  const paint = useMemo<Painter>(() => (ctx, _t, w) => paintStreakRing(ctx, w, 0, 0, false, light), [light]);
  const first = previousStreak < 1;
  return (
    <Box data-testid="zero-streak-hero" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', width: 220, height: 220 }}>
        <PaintedCanvas paint={paint} style={{ position: 'absolute', inset: 0 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            px: 4,
          }}
        >
          <Box sx={{ fontSize: 30, lineHeight: 1.2 }} aria-hidden="true">
            {first ? '✨' : '❄️'}
          </Box>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#9090A8', mt: 0.5 }}>
            {first ? l10n.streakLightFlame : l10n.streakLost}
          </Typography>
          <Typography sx={{ fontSize: 10, color: '#6B6B80', whiteSpace: 'pre-line', mt: 0.5 }}>
            {first ? l10n.streakFirstTime : l10n.streakHadStreak(previousStreak)}
          </Typography>
          <Box
            sx={{
              mt: 1.25,
              px: 1.75,
              py: 0.5,
              borderRadius: '999px',
              color: '#FFFFFF',
              fontSize: 12,
              fontWeight: 700,
              background: 'linear-gradient(90deg, #FF6B00, #FF9500)',
              boxShadow: '0 4px 14px rgba(255, 107, 0, 0.4)',
            }}
          >
            {first ? l10n.streakBeginFire : l10n.streakRestart}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function Stat({ value, label }: { value: string; label: string }) {
  const c = useKovaliCtx();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: c.lTextPrimary, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 11, color: c.lTextSecondary }}>{label}</Typography>
    </Box>
  );
}

function StatDot() {
  const c = useKovaliCtx();
  return (
    <Box
      aria-hidden="true"
      sx={{ width: 3, height: 3, borderRadius: '50%', bgcolor: c.lCardStroke, mx: 2 }}
    />
  );
}

/** Words learned, XP and, when the deck is known, the level badge, in one centred row. */
export const MiniStats = memo(function MiniStats({ profile }: { profile: UserProfile }) {
  const l10n = useL10n();
  const deck = DeckInfo.getById(profile.currentDeckId ?? '');
  return (
    <Box data-testid="mini-stats" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Stat value={String(profile.totalWordsLearned)} label={l10n.statWords} />
      <StatDot />
      <Stat value={String(profile.xp)} label={l10n.statXP} />
      {deck && (
        <>
          <StatDot />
          <Stat value={deck.localizedBadge(l10n)} label={l10n.statLevel} />
        </>
      )}
    </Box>
  );
});

/** The level bar's fill and the glow at its end; the fill animates to `progress`. */
export function GlowBar({
  progress,
  color,
  trackColor,
}: {
  progress: number;
  color: number;
  trackColor: string;
}) {
  const p = useMotionValue(0);
  const towardsEnd = useTheme().direction === 'rtl' ? 'to left' : 'to right';
  useEffect(() => {
    const controls = animate(p, progress, { duration: kRankFillMs / 1000, ease: easeOutCubic });
    return () => controls.stop();
  }, [p, progress]);
  const width = useTransform(p, (v) => `${Math.max(0, v) * 100}%`);
  const glowOpacity = useTransform(p, (v) => (v > 0 ? 1 : 0));
  return (
    <Box
      data-testid="rank-bar"
      data-progress={progress}
      sx={{ position: 'relative', height: 5, borderRadius: '2.5px', bgcolor: trackColor }}
    >
      <motion.div
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          bottom: 0,
          width,
          borderRadius: 2.5,
          background: `linear-gradient(${towardsEnd}, ${cssColor(color)}, ${cssColor(lighten(color, 0.38))})`,
        }}
      />
      <motion.div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: width,
          top: '50%',
          width: 22,
          height: 22,
          marginInlineStart: -11,
          marginTop: -11,
          borderRadius: '50%',
          background: cssColor(color, 0.52),
          filter: 'blur(5px)',
          opacity: glowOpacity,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

/**
 * A level colour as text on the page: darkened on a light page (lightened on a dark one)
 * until it reads at 4.5:1, since some level colours are too pale on white.
 */
export function readableOn(argb: number, background: string): string {
  let color = cssColor(argb);
  const light = getContrastRatio('#FFFFFF', background) < getContrastRatio('#000000', background);
  for (let k = 0; k < 12 && getContrastRatio(color, background) < 4.5; k++)
    color = light ? darken(color, 0.12) : lightenCss(color, 0.12);
  return color;
}

/** The level's emoji and title, the XP still missing to the next level, and the bar. */
export const RankBar = memo(function RankBar({ xp }: { xp: number }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const m = rankBarModel(xp);
  return (
    <Box data-testid="rank-section">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box component="span" sx={{ fontSize: 14 }} aria-hidden="true">
            {m.emoji}
          </Box>
          <Typography
            sx={{ fontSize: 14, fontWeight: 700, color: readableOn(m.color, c.lBackground) }}
            noWrap
          >
            {localizeLevelTitle(l10n, m.level)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: c.lTextSecondary }} noWrap>
          {l10n.levelCardProgress(m.toNext, m.nextLevel)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1.25 }}>
        <GlowBar progress={m.fraction} color={m.color} trackColor={c.lCardStroke} />
      </Box>
    </Box>
  );
});
