// Two cards near the bottom of the dashboard: the due forecast ("Coming up", a small bar
// chart of the words due on each of the next seven days, or one all-clear line) and the
// activity strip (five weeks of study days, one square a day, shaded by its ratings).
import { memo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { now as clockNow } from '../../platform/clock';
import { activityCells, forecastBarHeight, forecastDayLabels } from './forecast_and_activity';
import { kAccent, kGreen, cssColor, hexWithAlpha } from '../../core/colors';

/**
 * Draws two cards from plain data: a bar chart of counts per day and a grid of squares for past
 * study. Day labels, bar heights and calendar cells are worked out by helper functions, and the
 * components turn the results into boxes and colours. Both cards sit in the same CardFrame and
 * take the clock as a function, with the platform clock as the default. They are memoized, so an
 * unchanged list or record, passed as the same object, doesn't draw them again.
 */
const kForecastRowHeight = 92;
/**
 * The accent as one number, alpha byte first: ff for opaque, then a855f7, the same purple as in
 * the bars' gradients. The strip passes it to cssColor together with the opacity it wants.
 */
const kAccentArgb = 0xffa855f7;
/** The strip's squares grow with the card up to this size. */
const kCellMax = 26;

/**
 * Holds the look the two cards share, so a change of padding, border or heading here affects both.
 */
function CardFrame({
  icon,
  title,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
  testId: string;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: c.lSurface, border: `1px solid ${c.lCardStroke}`, borderRadius: '20px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        {icon}
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: c.lTextPrimary }}>{title}</Typography>
      </Box>
      {children}
    </Box>
  );
}

export const ForecastCard = memo(function ForecastCard({
  forecast,
  now = clockNow,
}: {
  forecast: readonly number[];
  now?: () => Date;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The leading 0 covers an empty list, for which Math.max alone would return -Infinity. An empty
  // list and one of zeros both give 0 and show the all-clear line; [0, 3, 1] gives 3. The chart is
  // therefore drawn only with a max above 0, and forecastBarHeight never receives 0 as its max.
  const max = Math.max(0, ...forecast);
  // Labels and counts are matched by index, so the helper is asked for as many labels as there are
  // days. Where a label is null or undefined, the chart writes the text for today.
  const labels = forecastDayLabels(now(), forecast.length);
  // Columns are aligned at the bottom, so the labels share one line and the bars grow upwards from
  // it. A count of 0 leaves its number blank. The height goes through style and not sx, because sx
  // would create a new CSS class for each different height. Index 0 gets the stronger gradient and
  // the accent label.
  return (
    <CardFrame
      testId="forecast-card"
      icon={<InsightsRounded sx={{ color: kAccent, fontSize: 20 }} />}
      title={l10n.homeForecastTitle}
    >
      {max === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 13, color: c.lTextSecondary, py: 1 }}>
          {l10n.homeForecastAllClear}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', height: kForecastRowHeight }}>
          {forecast.map((count, i) => (
            <Box
              key={i}
              data-testid="forecast-day"
              sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}
            >
              <Typography
                sx={{
                  textAlign: 'center',
                  fontSize: 11,
                  fontWeight: 600,
                  color: c.lTextSecondary,
                  minHeight: 16,
                }}
              >
                {count > 0 ? String(count) : ''}
              </Typography>
              <Box
                data-testid="forecast-bar"
                style={{ height: forecastBarHeight(count, max) }}
                sx={{
                  mx: '4px',
                  borderRadius: '5px',
                  background:
                    i === 0
                      ? 'linear-gradient(to top, #A855F7, #8B3FE0)'
                      : 'linear-gradient(to top, rgba(168, 85, 247, 0.5), rgba(168, 85, 247, 0.3))',
                }}
              />
              <Typography
                sx={{
                  mt: 0.75,
                  textAlign: 'center',
                  fontSize: 11,
                  ...(i === 0
                    ? { color: kAccent, fontWeight: 700 }
                    : { color: c.lTextSecondary, fontWeight: 500 }),
                }}
                noWrap
              >
                {labels[i] ?? l10n.homeForecastToday}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </CardFrame>
  );
});

export const ActivityStrip = memo(function ActivityStrip({
  studyHistory,
  now = clockNow,
}: {
  studyHistory: Readonly<Record<string, number>>;
  now?: () => Date;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The outer list holds weeks, drawn as columns, and the inner lists hold the days from top to
  // bottom. The grid below is fixed at five columns, so a different number of weeks would need
  // that value changed too; a sixth week would wrap onto a second row.
  const weeks = activityCells(studyHistory, now());
  // Future days are transparent but still take up their square, so the last column keeps its
  // shape, and they carry no data-count. A null intensity gives the faint stroke colour. Otherwise
  // the opacity runs from 0.3 to 1 as the intensity goes from 0 to 1: 0.5 gives 0.3 + 0.35 = 0.65.
  // The floor of 0.3 keeps the weakest study day visible.
  return (
    <CardFrame
      testId="activity-strip"
      icon={<CalendarMonthRounded sx={{ color: kGreen, fontSize: 20 }} />}
      title={l10n.statsStudyCalendar}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', columnGap: 0 }}>
        {weeks.map((week, w) => (
          <Box key={w} sx={{ display: 'flex', flexDirection: 'column' }}>
            {week.map((cell) => (
              <Box key={cell.key} sx={{ p: '2px' }}>
                <Box
                  data-testid="activity-cell"
                  data-day={cell.key}
                  data-count={cell.future ? undefined : cell.count}
                  sx={{
                    width: '100%',
                    maxWidth: kCellMax,
                    aspectRatio: '1',
                    mx: 'auto',
                    borderRadius: '5px',
                    bgcolor: cell.future
                      ? 'transparent'
                      : cell.intensity === null
                        ? hexWithAlpha(c.lCardStroke, 0.5)
                        : cssColor(kAccentArgb, 0.3 + 0.7 * cell.intensity),
                  }}
                />
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </CardFrame>
  );
});
