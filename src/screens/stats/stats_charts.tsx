// The five chart cards of the statistics page: weekly reviews (bars), XP of the last 30
// days (area line), vocabulary status (donut), words by level (plain bars) and the
// 12-week study calendar (a grid of cells). recharts draws the first three; the touch
// rules and tooltips are ours, so that a finger on a bar or a donut section behaves the
// same under mouse, pen and touch.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import DonutLargeRounded from '@mui/icons-material/DonutLargeRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import { Area, AreaChart, Bar, BarChart, CartesianGrid, Pie, PieChart, Sector, XAxis, YAxis } from 'recharts';
import type { PieSectorShapeProps, XAxisTickContentProps } from 'recharts';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { kCenteredColumn } from '../../widgets/load_states';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo } from '../../models/deck_info';
import { LanguageService } from '../../services/language_service';
import {
  barHighlighted,
  donut,
  heatmap,
  kDonutRadius,
  kDonutTouchedRadius,
  kWeekdayLetters,
  kXpLabelPositions,
  levelRows,
  weeklyChart,
  xpChart,
  type DayCounts,
} from './stats_series';
import { hexWithAlpha as alpha, kAccent } from '../../core/colors';

const kGold = '#FFC700';
const kGridLine = '#252535';
const kTooltipBg = '#1E1E2C';
const kTooltipBorder = '#3A3A50';
const kTooltipMuted = '#A0A0B0';
const kEmptyCell = '#1C1C2A';
const kLevelTrack = '#1E1E2C';
// The stated neutrals are dark-theme colours; the light theme takes its card stroke
// for the grid, the empty calendar days and the level tracks instead.
const gridColor = (dark: boolean) => (dark ? kGridLine : '#E6E9F3');
const emptyColor = (dark: boolean) => (dark ? kEmptyCell : '#E6E9F3');
const trackColor = (dark: boolean) => (dark ? kLevelTrack : '#ECEEF6');
/** recharts marks a focused sector or bar with the browser's outline; a finger needs none. */
const noFocusRing = { '& svg *:focus, & svg:focus': { outline: 'none' } } as const;
/**
 * The four control values of a cubic Bézier curve, in the form motion takes for its ease option.
 */
const easeOut = [0.215, 0.61, 0.355, 1] as const;

/** Chart-card entrance delays in page order. */
export const kChartDelays = { weekly: 0, xp: 80, donut: 160, levels: 240, calendar: 320 } as const;

/** The width of a box, followed as it changes; `fallback` until it is known (or in jsdom). */
function useWidth(fallback: number) {
  // The caller puts this ref on the box to be measured.
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  // A layout effect, so the real width is in place before the first paint and the chart is not
  // seen jumping from the fallback.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      // A hidden box, or one without layout, measures 0. The last good width is kept then, as the
      // charts divide by steps derived from it.
      if (w > 0) setWidth(w);
    };
    read();
    // Without ResizeObserver the box is measured just this once.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // "as const" makes this a pair with its own type for each place, so callers can destructure it.
  return [ref, width] as const;
}

// ---- the card frame ----

export function ChartCard({
  icon,
  title,
  subtitle,
  delayMs,
  testId,
  children,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Left out, no subtitle line is drawn; an empty string would still draw one.
   */
  subtitle?: string;
  /**
   * In milliseconds; motion counts in seconds, so 80 becomes a delay of 0.08.
   */
  delayMs: number;
  /**
   * Also the stem of the subtitle's own id, so "stats-xp" gives "stats-xp-subtitle".
   */
  testId: string;
  children: ReactNode;
}) {
  const c = useKovaliCtx();
  // The card fades in while sliding up from 15 % of its own height below its place.
  return (
    <motion.div
      data-testid={testId}
      initial={{ opacity: 0, y: '15%' }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.45, delay: delayMs / 1000, ease: easeOut }}
    >
      <Box
        sx={{
          p: '18px',
          bgcolor: c.lSurface,
          border: `1px solid ${c.lCardStroke}`,
          borderRadius: '20px',
          boxShadow: '0 8px 20px rgba(0, 0, 0, 0.18)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            sx={{
              width: 34,
              height: 34,
              flexShrink: 0,
              borderRadius: '10px',
              bgcolor: alpha(kAccent, 0.12),
              color: kAccent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '& svg': { fontSize: 18 },
            }}
          >
            {icon}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, color: c.lTextPrimary, lineHeight: 1.3 }}>
              {title}
            </Typography>
            {subtitle !== undefined && (
              <Typography
                data-testid={`${testId}-subtitle`}
                sx={{ fontSize: 12, color: c.lTextSecondary, lineHeight: 1.3 }}
              >
                {subtitle}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ mt: '20px' }}>{children}</Box>
      </Box>
    </motion.div>
  );
}

/**
 * A bubble pointing at (x, y) within the nearest positioned parent. The transform centres it on x
 * and lifts it by its own height plus 16 px, so its size need not be known. It takes no pointer
 * events, so it never gets between the finger and the chart.
 */
function Tooltip({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  return (
    <Box
      role="tooltip"
      sx={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, calc(-100% - 16px))',
        maxWidth: 120,
        px: '16px',
        py: '8px',
        bgcolor: kTooltipBg,
        border: `1px solid ${kTooltipBorder}`,
        borderRadius: '4px',
        textAlign: 'center',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        zIndex: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** The x of a pointer event relative to the element it is bound to. */
function localPoint(e: React.PointerEvent<HTMLElement>): { x: number; y: number } {
  // currentTarget is the box the handler is bound to, whereas target could be a bar or a label
  // inside it. Both the rectangle and clientX/clientY count from the viewport, so scrolling does
  // not shift the result.
  const r = e.currentTarget.getBoundingClientRect();
  return { x: e.clientX - r.left, y: e.clientY - r.top };
}

/** The values of the horizontal grid lines: every `grid` from 0 to the top of the scale. */
function gridLines(chart: { scaleMax: number; grid: number }): number[] {
  const values: number[] = [];
  // The small tolerance keeps the top line when the steps are fractions: with a grid of 0.1 and a
  // top of 0.3, the sum reaches 0.30000000000000004 and would otherwise be left out. The grid must
  // be above 0, or the loop would not end.
  for (let v = 0; v <= chart.scaleMax + 1e-9; v += chart.grid) values.push(v);
  return values;
}

/** The horizontal grid and the hidden value axis of a bar or line chart. */
function valueGrid(dark: boolean, chart: { scaleMax: number; grid: number }) {
  // An array, so both elements carry keys. The fixed domain pins the axis to 0 up to scaleMax, and
  // the tooltips work out their height from the same scaleMax; the two must stay in step.
  return [
    <CartesianGrid
      key="grid"
      horizontal
      vertical={false}
      stroke={gridColor(dark)}
      horizontalValues={gridLines(chart)}
    />,
    <YAxis key="y" hide domain={[0, chart.scaleMax]} allowDataOverflow />,
  ];
}

/**
 * The box a chart is drawn in, which takes the finger: a press, and a move while pressed
 * (a mouse also by hovering). The page still scrolls vertically over it.
 */
function TouchPlot({
  ref,
  testId,
  height,
  onPointer,
  onPointerLeave,
  data,
  children,
}: {
  ref: React.Ref<HTMLDivElement>;
  testId: string;
  height: number;
  /**
   * Gets the press as well as the moves. The handler finds out for itself what lies under the
   * point, by way of localPoint.
   */
  onPointer(e: React.PointerEvent<HTMLDivElement>): void;
  /**
   * Optional: the XP chart uses it to clear its tooltip, while the weekly chart passes none and
   * keeps its selection.
   */
  onPointerLeave?(e: React.PointerEvent<HTMLDivElement>): void;
  /** Data attributes of the box. */
  data: Record<`data-${string}`, number>;
  children: ReactNode;
}) {
  // The box is positioned, so tooltips inside it can use chart coordinates. "pan-y" leaves
  // vertical swipes to the page, while sideways moves reach the handlers.
  return (
    <Box
      ref={ref}
      data-testid={testId}
      {...data}
      onPointerDown={onPointer}
      onPointerMove={(e) => {
        // Touch and pen moves pass whatever their buttons say. A mouse move passes only with a
        // button held, and with buttons at 0 it is dropped.
        if (e.pointerType !== 'mouse' || e.buttons !== 0) onPointer(e);
      }}
      onPointerLeave={onPointerLeave}
      sx={{
        position: 'relative',
        height,
        touchAction: 'pan-y',
        userSelect: 'none',
        ...noFocusRing,
      }}
    >
      {children}
    </Box>
  );
}

/** What a card shows before there is anything to chart: an icon and a line, centred. */
function EmptyNote({
  testId,
  icon,
  text,
  sx,
}: {
  testId: string;
  icon: ReactNode;
  text: string;
  /**
   * Spread before kCenteredColumn, so on a clash the centring wins over the caller's styles.
   */
  sx: object;
}) {
  const c = useKovaliCtx();
  return (
    <Box data-testid={testId} sx={{ ...sx, ...kCenteredColumn }}>
      {icon}
      <Typography sx={{ mt: '8px', fontSize: 13, color: c.lTextSecondary, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

// ---- weekly reviews ----

const kWeeklyHeight = 158;
/**
 * The strip kept at the bottom for the axis labels, in both the weekly and the XP chart. It is
 * taken off the height to get the plot, and is also the height given to each x axis.
 */
const kAxisBand = 22;
const kBarWidth = 20;

/**
 * Draws seven equal columns with one bar each. The selected day belongs to the parent: a press
 * reports an index through onTouch, and the new value comes back as touched.
 */
export function WeeklyReviewsCard({
  studyHistory,
  now,
  touched,
  onTouch,
}: {
  studyHistory: DayCounts;
  now: Date;
  touched: number | null;
  /**
   * Null means that the press hit no column.
   */
  onTouch(index: number | null): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [ref, width] = useWidth(300);
  const chart = weeklyChart(studyHistory, now);
  // recharts gets only the index and the count; the tick and bar renderers look up the full entry
  // in chart.bars by that index.
  const data = chart.bars.map((b) => ({ x: b.index, count: b.count }));
  // 158 less 22 leaves 136 px for the bars.
  const plotHeight = kWeeklyHeight - kAxisBand;
  // Matches the slots recharts lays out, because the chart has no margins and no category gap.
  // Adding either would shift the bars away from the touch columns and the tooltip.
  const column = width / 7;
  // An index without a bar gives null, and so no tooltip. The tooltip stands over the middle of
  // the column at the bar's top: in a box 350 px wide, index 2 gives x 125, and a count equal to
  // scaleMax gives y 0.
  const touchedBar = touched === null ? null : (chart.bars[touched] ?? null);

  const onPointer = (e: React.PointerEvent<HTMLDivElement>) => {
    const { x, y } = localPoint(e);
    const i = Math.floor(x / column);
    // The whole column counts, not just its bar, so days with no reviews can be picked too. In a
    // box 350 px wide the columns are 50 px, so x 120 picks index 2. A press on the letters or
    // beyond the last column reports null.
    onTouch(x >= 0 && y >= 0 && y <= plotHeight && i >= 0 && i < 7 ? i : null);
  };

  return (
    <ChartCard
      testId="stats-weekly"
      icon={<BarChartRounded />}
      title={l10n.statsWeeklyReviews}
      subtitle={l10n.statsLast7Days}
      delayMs={kChartDelays.weekly}
    >
      <TouchPlot
        ref={ref}
        testId="weekly-chart"
        data={{ 'data-max': chart.max, 'data-grid': chart.grid }}
        height={kWeeklyHeight}
        onPointer={onPointer}
      >
        <BarChart
          width={width}
          height={kWeeklyHeight}
          data={data}
          margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
          barCategoryGap={0}
        >
          <defs>
            <linearGradient id="stats-bar-hi" x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor="#A855F7" />
              <stop offset="1" stopColor="#D580FF" />
            </linearGradient>
            <linearGradient id="stats-bar-lo" x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor={alpha(kAccent, 0.25)} />
              <stop offset="1" stopColor={alpha(kAccent, 0.45)} />
            </linearGradient>
          </defs>
          {valueGrid(c.isDark, chart)}
          <XAxis
            dataKey="x"
            axisLine={false}
            tickLine={false}
            height={kAxisBand}
            interval={0}
            tick={(t: XAxisTickContentProps) => {
              // The coordinates and the value may arrive as strings or numbers, so they are
              // converted before use.
              const x = Number(t.x);
              const y = Number(t.y);
              const bar = chart.bars[Number(t.payload.value)];
              // The renderer has to return an element, so a tick without a bar becomes an empty
              // group.
              if (!bar) return <g />;
              // getDay() counts from Sunday as 0, while the letters begin with Monday. Adding 6
              // modulo 7 converts between them: Monday 1 becomes 0 and Sunday 0 becomes 6.
              return (
                <text
                  x={x}
                  y={y}
                  textAnchor="middle"
                  dominantBaseline="hanging"
                  fontSize={11}
                  fontWeight={bar.isToday ? 700 : 400}
                  fill={bar.isToday ? kAccent : c.lTextSecondary}
                  data-testid="weekly-letter"
                  data-today={bar.isToday}
                >
                  {kWeekdayLetters[(bar.date.getDay() + 6) % 7]}
                </text>
              );
            }}
          />
          <Bar
            dataKey="count"
            barSize={kBarWidth}
            isAnimationActive={false}
            shape={(props: unknown) => {
              // recharts hands the shape its laid-out rectangle; the cast names just the parts
              // used here.
              const {
                x,
                y,
                width: w,
                height: h,
                index,
              } = props as {
                x: number;
                y: number;
                width: number;
                height: number;
                index: number;
              };
              const bar = chart.bars[index];
              const hi = barHighlighted(bar, touched);
              // The corner may not exceed half the width or the full height, or the curves would
              // cross. A bar 20 px wide and 3 px high gets a radius of 3 rather than 7.
              const r = Math.min(7, w / 2, h);
              // Runs from the bottom left up and round two rounded top corners, then down to a
              // square foot. With x 10, y 40, width 20 and height 96 it starts at 10,136, turns
              // its first corner from 10,47 to 17,40 and ends at 30,136. A bar without height gets
              // an empty path.
              const path =
                h <= 0
                  ? ''
                  : `M${x},${y + h} L${x},${y + r} Q${x},${y} ${x + r},${y} L${x + w - r},${y} Q${x + w},${y} ${x + w},${y + r} L${x + w},${y + h} Z`;
              return (
                <path
                  d={path}
                  fill={hi ? 'url(#stats-bar-hi)' : 'url(#stats-bar-lo)'}
                  data-testid="weekly-bar"
                  data-count={bar.count}
                  data-highlighted={hi}
                />
              );
            }}
          />
        </BarChart>
        {touchedBar && (
          <Tooltip
            x={column * (touchedBar.index + 0.5)}
            y={plotHeight * (1 - touchedBar.count / chart.scaleMax)}
          >
            <Typography sx={{ fontSize: 11, color: kTooltipMuted }}>
              {`${Math.trunc(touchedBar.count)} ${l10n.statsReviews}`}
            </Typography>
          </Tooltip>
        )}
      </TouchPlot>
    </ChartCard>
  );
}

// ---- XP earned ----

const kXpHeight = 150;
/** About the width of a "dd/mm" label at size 9. */
const kXpLabelWidth = 26;

/**
 * Draws 30 days as an area line, or a note when the highest value is 0. Unlike the weekly and
 * donut cards, it keeps the touched point in its own state.
 */
export function XpEarnedCard({ xpHistory, now }: { xpHistory: DayCounts; now: Date }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [ref, width] = useWidth(300);
  const [touched, setTouched] = useState<number | null>(null);
  const chart = xpChart(xpHistory, now);
  // 150 less 22 leaves 128 px, of which the chart's top margin takes another 4.
  const plotHeight = kXpHeight - kAxisBand;
  // Thirty points have 29 gaps between them, with the first and last on the box's edges. A width
  // of 290 gives a step of 10.
  const step = width / 29;
  // The tooltip's height allows for the 4 px top margin: a value at half of scaleMax lands at 4 +
  // 124 × 0.5 = 66.
  const point = touched === null ? null : chart.points[touched];

  const onPointer = (e: React.PointerEvent<HTMLDivElement>) => {
    const { x } = localPoint(e);
    // Only x counts here, so the finger can be at any height in the box.
    const i = Math.round(x / step);
    // Keeps the index within 0 to 29 when a drag goes past either edge.
    const nearest = Math.min(29, Math.max(0, i));
    // Only a point within 10 px is taken. With a step of 30, x 100 picks point 3 at 90, but x 104
    // is 14 px off and clears the tooltip.
    setTouched(Math.abs(nearest * step - x) <= 10 ? nearest : null);
  };

  return (
    <ChartCard
      testId="stats-xp"
      icon={<TrendingUpRounded />}
      title={l10n.statsXPEarned}
      subtitle={l10n.statsLast30Days}
      delayMs={kChartDelays.xp}
    >
      {chart.max === 0 ? (
        <EmptyNote
          testId="xp-empty"
          icon={<StarOutlineRounded sx={{ color: c.lTextSecondary }} />}
          text={l10n.statsCompleteToEarnXP}
          sx={{ height: kXpHeight, color: c.lTextSecondary }}
        />
      ) : (
        <TouchPlot
          ref={ref}
          testId="xp-chart"
          data={{ 'data-max': chart.max }}
          height={kXpHeight}
          onPointer={onPointer}
          onPointerLeave={(e) => {
            // Lifting a finger also makes the pointer leave. Clearing only for the mouse lets a
            // tapped tooltip stay up.
            if (e.pointerType === 'mouse') setTouched(null);
          }}
        >
          <AreaChart
            width={width}
            height={kXpHeight}
            data={chart.points}
            margin={{ top: 4, right: 0, bottom: 0, left: 0 }}
          >
            <defs>
              <linearGradient id="stats-xp-fill" x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={alpha(kGold, 0.3)} />
                <stop offset="1" stopColor={alpha(kGold, 0)} />
              </linearGradient>
            </defs>
            {valueGrid(c.isDark, chart)}
            <XAxis
              dataKey="x"
              type="number"
              domain={[0, 29]}
              ticks={[...kXpLabelPositions]}
              interval={0}
              axisLine={false}
              tickLine={false}
              height={kAxisBand}
              tick={(t: XAxisTickContentProps) => {
                // The axis is numeric, so the value is the day's position from 0 to 29. For
                // position 28 the test below holds in boxes narrower than 754 px, which is 26 ×
                // 29.
                const x = Number(t.payload.value);
                // The labels of the last two days would overlap: the nearer-to-today one stays.
                if (x === 28 && step < kXpLabelWidth) return <g />;
                // The outer labels are anchored inwards, since one centred on an edge would stick
                // out of the box by half its width.
                return (
                  <text
                    x={Number(t.x)}
                    y={Number(t.y)}
                    textAnchor={x === 0 ? 'start' : x === 29 ? 'end' : 'middle'}
                    dominantBaseline="hanging"
                    fontSize={9}
                    fill={c.lTextSecondary}
                    data-testid="xp-label"
                    data-x={x}
                  >
                    {chart.points[x]?.label ?? ''}
                  </text>
                );
              }}
            />
            <Area
              type="monotone"
              dataKey="value"
              stroke={kGold}
              strokeWidth={2.5}
              strokeLinecap="round"
              fill="url(#stats-xp-fill)"
              dot={false}
              activeDot={false}
              isAnimationActive={false}
            />
          </AreaChart>
          {point && (
            <Tooltip x={point.x * step} y={4 + (plotHeight - 4) * (1 - point.value / chart.scaleMax)}>
              <Typography sx={{ fontSize: 13, fontWeight: 700, color: kGold, lineHeight: 1.3 }}>
                {`${Math.trunc(point.value)} XP`}
              </Typography>
              <Typography sx={{ fontSize: 11, color: kTooltipMuted, lineHeight: 1.3 }}>
                {point.label}
              </Typography>
            </Tooltip>
          )}
        </TouchPlot>
      )}
    </ChartCard>
  );
}

// ---- vocabulary status ----

const kDonutBodyHeight = 180;

/**
 * One legend line: a dot in the section's colour, the status name and its word count.
 */
function PieLegendRow({ color, label, count }: { color: string; label: string; count: number }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <Box data-testid="donut-legend-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: c.lTextPrimary, lineHeight: 1.3 }}>
          {label}
        </Typography>
        <Typography sx={{ fontSize: 11, color: c.lTextSecondary, lineHeight: 1.3 }}>
          {l10n.statsLegendWords(count)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Draws the ring with a total in its hole and a legend beside it. The touched section is held by
 * the parent, as in the weekly card, and donut() turns the index into the section that is drawn
 * larger.
 */
export function VocabularyStatusCard({
  statusBreakdown,
  touched,
  onTouch,
}: {
  statusBreakdown: DayCounts;
  touched: number | null;
  /**
   * Gets a section's index, or -1 for a press in the chart box that misses the sections.
   */
  onTouch(index: number | null): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [ref, width] = useWidth(160);
  const d = donut(statusBreakdown, touched);
  // The ring is drawn at the stated radii, scaled down to fit the space it has.
  const fit = Math.min(width, kDonutBodyHeight) / 2 - 2;
  // The largest extent is the hole plus a touched ring, so that sum has to fit or a grown section
  // would be cut off. A box 160 px wide leaves 78 px of radius, and the body's 180 px height never
  // allows more than 88. The cap at 1 means the ring only ever shrinks.
  const scale = Math.min(1, fit / (kDonutRadius + kDonutTouchedRadius));
  // The hole's radius equals the thickness of an untouched ring. The gap between sections is 3 px
  // along the outer edge, turned into degrees: an outer radius of 60 gives 3/60 radians, about
  // 2.9°. A lone section gets no gap, so its ring closes.
  const hole = kDonutRadius * scale;
  const labels: Record<string, string> = {
    Learning: l10n.statsLearning,
    Reviewing: l10n.statsReviewing,
    Learned: l10n.statsLearned,
  };
  // The order is fixed, and statuses without words are left out. Each one kept must have a section
  // in d.sections, because its colour is looked up there without a fallback.
  const legend = (['Learning', 'Reviewing', 'Learned'] as const).filter((s) => d.counts[s] > 0);

  return (
    <ChartCard
      testId="stats-donut"
      icon={<DonutLargeRounded />}
      title={l10n.statsVocabStatus}
      subtitle={d.total !== 0 ? l10n.statsTotalWords(d.total) : l10n.statsNoWords}
      delayMs={kChartDelays.donut}
    >
      {d.total === 0 ? (
        <EmptyNote
          testId="donut-empty"
          icon={<AutoStoriesRounded sx={{ color: c.lTextSecondary }} />}
          text={l10n.statsStartToTrack}
          sx={{ py: '24px' }}
        />
      ) : (
        <Box sx={{ display: 'flex', height: kDonutBodyHeight }}>
          <Box
            ref={ref}
            data-testid="donut-chart"
            onPointerDown={() => onTouch(-1)}
            sx={{
              flex: 5,
              minWidth: 0,
              position: 'relative',
              touchAction: 'pan-y',
              userSelect: 'none',
              ...noFocusRing,
            }}
          >
            <PieChart width={width} height={kDonutBodyHeight}>
              <Pie
                data={d.sections}
                dataKey="value"
                nameKey="status"
                cx="50%"
                cy="50%"
                innerRadius={hole}
                outerRadius={hole + kDonutRadius * scale}
                paddingAngle={
                  d.sections.length > 1 ? (3 / (hole + kDonutRadius * scale)) * (180 / Math.PI) : 0
                }
                startAngle={90}
                endAngle={-270}
                stroke="none"
                isAnimationActive={false}
                shape={(props: PieSectorShapeProps) => {
                  // recharts numbers the shapes in the order of the data it was given, so the
                  // index leads back to our section.
                  const section = d.sections[props.index];
                  // A touched section grows outwards only; the hole keeps its radius, so the total
                  // in the middle has the same room.
                  const ring = (section.touched ? kDonutTouchedRadius : kDonutRadius) * scale;
                  const outer = hole + ring;
                  // The angles are in degrees and run from 90 to -270, which is clockwise from the
                  // top. Half-way between start and end is where the percentage goes.
                  const mid = ((props.startAngle + props.endAngle) / 2) * (Math.PI / 180);
                  // The middle of this section's own ring, so the label moves outwards with it
                  // when touched.
                  const r = hole + ring / 2;
                  const tx = props.cx + r * Math.cos(mid);
                  // Subtracted because SVG's y grows downwards. One section filling the ring has
                  // its middle at -90°, where the sine is -1, so its label sits below the centre.
                  const ty = props.cy - r * Math.sin(mid);
                  const handle = (e: React.PointerEvent) => {
                    // Without this the press would bubble up to the chart box, whose handler
                    // reports -1 and would undo the selection just made.
                    e.stopPropagation();
                    onTouch(section.index);
                  };
                  return (
                    <g
                      data-testid="donut-section"
                      data-status={section.status}
                      data-touched={section.touched}
                      data-radius={section.radius}
                      onPointerDown={handle}
                      onPointerMove={(e) => {
                        // The same rule as in TouchPlot: a mouse passing over with no button down
                        // leaves the selection alone.
                        if (e.pointerType !== 'mouse' || e.buttons !== 0) handle(e);
                      }}
                    >
                      <Sector
                        cx={props.cx}
                        cy={props.cy}
                        innerRadius={hole}
                        outerRadius={outer}
                        startAngle={props.startAngle}
                        endAngle={props.endAngle}
                        fill={section.color}
                      />
                      <text
                        x={tx}
                        y={ty}
                        textAnchor="middle"
                        dominantBaseline="central"
                        fill="#FFFFFF"
                        fontWeight={700}
                        fontSize={section.touched ? 13 : 11}
                        pointerEvents="none"
                      >
                        {`${section.percent}%`}
                      </text>
                    </g>
                  );
                }}
              />
            </PieChart>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                ...kCenteredColumn,
                pointerEvents: 'none',
              }}
            >
              <Typography
                data-testid="donut-total"
                sx={{ fontSize: 20, fontWeight: 800, color: c.lTextPrimary, lineHeight: 1.1 }}
              >
                {d.total}
              </Typography>
              <Typography sx={{ fontSize: 11, color: c.lTextSecondary }}>{l10n.statsWords}</Typography>
            </Box>
          </Box>
          <Box sx={{ width: 16, flexShrink: 0 }} />
          <Box
            sx={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            {legend.map((s) => (
              <Box key={s} sx={{ mt: s === 'Learning' ? 0 : '12px' }}>
                <PieLegendRow
                  color={d.sections.find((x) => x.status === s)!.color}
                  label={labels[s]}
                  count={d.counts[s]}
                />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </ChartCard>
  );
}

// ---- words by level ----

export function WordsByLevelCard({ cefrBreakdown }: { cefrBreakdown: DayCounts }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const rows = levelRows(cefrBreakdown);
  // No rows means no card at all. The hooks are called above this line, so their order stays the
  // same whether or not the card is drawn.
  if (rows === null) return null;
  // Affects only the subtitle, which speaks of CEFR levels when English is being learnt and of
  // plain levels otherwise.
  const english = LanguageService.instance.learnLang === 'en';
  return (
    <ChartCard
      testId="stats-levels"
      icon={<LayersRounded />}
      title={l10n.statsWordsByLevel}
      subtitle={english ? l10n.statsCefrDist : l10n.statsLevelDist}
      delayMs={kChartDelays.levels}
    >
      {rows.map((row, j) => {
        // Decks are looked up by the lower-case code, so a row "A1" asks for "a1". Without a deck,
        // the code itself is written on the bar.
        const deck = DeckInfo.getById(row.code.toLowerCase());
        // All bars start together from zero width, but each takes 80 ms longer than the one above:
        // 0.7 s for the first row and 0.94 s for the fourth. The fraction is of the whole track,
        // so 0.5 fills half of it.
        return (
          <Box
            key={row.code}
            data-testid="level-row"
            data-code={row.code}
            data-fraction={row.fraction}
            sx={{ display: 'flex', alignItems: 'center', mb: '10px', gap: '8px' }}
          >
            <Typography sx={{ width: 28, flexShrink: 0, fontSize: 12, fontWeight: 700, color: row.color }}>
              {row.code}
            </Typography>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                position: 'relative',
                height: 26,
                borderRadius: '7px',
                bgcolor: trackColor(c.isDark),
                overflow: 'hidden',
              }}
            >
              <motion.div
                initial={{ width: '0%' }}
                animate={{ width: `${row.fraction * 100}%` }}
                transition={{ duration: (700 + 80 * j) / 1000, ease: easeOut }}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  bottom: 0,
                  borderRadius: 7,
                  background: `linear-gradient(to right, ${alpha(row.color, 0.65)}, ${row.color})`,
                }}
              />
              <Typography
                sx={{
                  position: 'absolute',
                  left: 8,
                  right: 8,
                  top: 0,
                  bottom: 0,
                  display: 'flex',
                  alignItems: 'center',
                  fontSize: 11,
                  fontWeight: 600,
                  color: '#FFFFFF',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {deck ? deck.localizedBadge(l10n) : row.code}
              </Typography>
            </Box>
            <Typography
              data-testid="level-count"
              sx={{
                width: 34,
                flexShrink: 0,
                textAlign: 'right',
                fontSize: 12,
                fontWeight: 600,
                color: c.lTextPrimary,
              }}
            >
              {row.count}
            </Typography>
          </Box>
        );
      })}
    </ChartCard>
  );
}

// ---- study calendar ----

const kCellHeight = 12;
/**
 * A margin on every side of a cell, so a cell takes up 12 + 2 × 1.5 = 15 px of height. The weekday
 * letters are given that same height; changing only one of the two would put the letters out of
 * line with their rows.
 */
const kCellGap = 1.5;

/**
 * Lays out one column per week beside a column of weekday letters, with a colour key underneath.
 */
export function StudyCalendarCard({ studyHistory, now }: { studyHistory: DayCounts; now: Date }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Each inner array is drawn from top to bottom, so its days must come in the order of
  // kWeekdayLetters for the rows to match.
  const weeks = heatmap(studyHistory, now);
  // The key's colours, from an empty day to the full accent. The calendar's cells take their alpha
  // from heatmap() instead, so a change to the shades has to be made in both places.
  const swatches = [
    emptyColor(c.isDark),
    alpha(kAccent, 0.2),
    alpha(kAccent, 0.4),
    alpha(kAccent, 0.7),
    kAccent,
  ];
  // The grid is fixed to left-to-right, so the weeks keep their order on a right-to-left page.
  // Today's cell is full accent with a glow whatever its count, a studied day uses its alpha, and
  // a kind other than these and "empty" gets no colour but still holds its place.
  return (
    <ChartCard
      testId="stats-calendar"
      icon={<CalendarMonthRounded />}
      title={l10n.statsStudyCalendar}
      subtitle={l10n.statsLast12Weeks}
      delayMs={kChartDelays.calendar}
    >
      <Box sx={{ display: 'flex', direction: 'ltr' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {kWeekdayLetters.map((letter, i) => (
            <Box
              key={i}
              sx={{
                height: kCellHeight + 2 * kCellGap,
                display: 'flex',
                alignItems: 'center',
                fontSize: 9,
                color: c.lTextSecondary,
              }}
            >
              {letter}
            </Box>
          ))}
        </Box>
        <Box sx={{ width: 6, flexShrink: 0 }} />
        <Box data-testid="heatmap" sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
          {weeks.map((week, w) => (
            <Box key={w} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              {week.map((cell) => (
                <Box
                  key={cell.key}
                  data-testid="heat-cell"
                  data-key={cell.key}
                  data-kind={cell.kind}
                  data-alpha={cell.alpha}
                  sx={{
                    height: kCellHeight,
                    m: `${kCellGap}px`,
                    borderRadius: '3px',
                    boxSizing: 'border-box',
                    ...(cell.kind === 'today'
                      ? {
                          bgcolor: kAccent,
                          border: `1.5px solid ${kAccent}`,
                          boxShadow: `0 0 6px ${alpha(kAccent, 0.5)}`,
                        }
                      : cell.kind === 'studied'
                        ? { bgcolor: alpha(kAccent, cell.alpha) }
                        : cell.kind === 'empty'
                          ? { bgcolor: emptyColor(c.isDark) }
                          : {}),
                  }}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          mt: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          fontSize: 10,
          color: c.lTextSecondary,
        }}
      >
        <span>{l10n.statsLess}</span>
        <Box sx={{ width: 4 }} />
        {swatches.map((s, i) => (
          <Box key={i} sx={{ width: 12, height: 12, mx: '1px', borderRadius: '3px', bgcolor: s }} />
        ))}
        <Box sx={{ width: 4 }} />
        <span>{l10n.statsMore}</span>
      </Box>
    </ChartCard>
  );
}
