// The statistics series in Europe/Berlin, where summer time starts on 29 March 2026 (a
// day of 23 hours) and ends on 25 October 2026 (25 hours): day k of every chart is the
// k-th calendar day, at noon, just after midnight and just before it.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dateKeyOf } from '../../core/date_key';
import { UserProfile } from '../../models/user_profile';
import {
  barHighlighted,
  donut,
  heatmap,
  heroFigures,
  isSameDay,
  kXpLabelPositions,
  levelRows,
  weeklyChart,
  xpChart,
} from './stats_series';

/**
 * A local time with the month counted from 1, where `Date` counts from 0. The hour defaults to
 * noon, well away from midnight and the clock changes: at(2026, 3, 29) is 29 March, 12:00.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const keys = (dates: readonly Date[]) => dates.map(dateKeyOf);

/** The n date keys ending with the day of `end`, built by counting calendar days by hand. */
function daysEnding(end: string, n: number): string[] {
  // `i` counts down, so the oldest day comes first. A day number of 0 or less rolls back into the
  // month before: for 2026-04-04 and i = 6, day -2 of April is 29 March. Noon keeps the result on
  // the intended day across a clock change.
  const [y, m, d] = end.split('-').map(Number);
  const out: string[] = [];
  for (let i = n - 1; i >= 0; i--) out.push(dateKeyOf(new Date(y, m - 1, d - i, 12)));
  return out;
}

// Guards the time zone that the other cases rely on. In a zone without this change the difference
// would be 24 hours, and the calendar cases could pass without meeting a short day.
it('runs in Europe/Berlin, where 29 March 2026 has 23 hours', () => {
  expect(at(2026, 3, 30, 0).getTime() - at(2026, 3, 29, 0).getTime()).toBe(23 * 3600_000);
});

// Moments where a 24-hour step lands on the wrong day: just after midnight the day before
// a 23-hour day, just before midnight after a 25-hour one, and the changes themselves.
const moments: [string, Date, string][] = [
  ['noon after the spring change', at(2026, 3, 30, 12), '2026-03-30'],
  ['00:30 after the spring change', at(2026, 3, 30, 0, 30), '2026-03-30'],
  ['23:30 of the 23-hour day', at(2026, 3, 29, 23, 30), '2026-03-29'],
  ['00:10 of the 23-hour day', at(2026, 3, 29, 0, 10), '2026-03-29'],
  ['00:05 a week after the change', at(2026, 4, 4, 0, 5), '2026-04-04'],
  ['23:55 after the autumn change', at(2026, 10, 26, 23, 55), '2026-10-26'],
  ['00:01 on New Year', at(2027, 1, 1, 0, 1), '2027-01-01'],
];

describe('weekly bars', () => {
  // At 00:30 on 30 March, going back 24 hours gives 23:30 on 28 March and skips the 29th; the
  // expected keys show that the chart steps by calendar days instead. The history is empty because
  // dates alone matter here.
  it.each(moments)('are the seven calendar days ending today at %s', (_, now, today) => {
    const chart = weeklyChart({}, now);
    expect(keys(chart.bars.map((b) => b.date))).toEqual(daysEnding(today, 7));
    expect(chart.bars.map((b) => b.isToday)).toEqual([false, false, false, false, false, false, true]);
  });

  // The scale top is max × 1.25 and the grid is a quarter of max rounded up, at least 1: 9 gives
  // 11.25 and ceil(2.25) = 3, and 17 gives 21.25 and ceil(4.25) = 5. A week of zeros still has max
  // 1, so the scale never collapses to 0.
  it.each([
    // counts oldest first, max, scale top, grid interval
    [[0, 0, 0, 0, 0, 0, 0], 1, 1.25, 1],
    [[3, 0, 0, 8, 0, 1, 5], 8, 10, 2],
    [[0, 0, 0, 0, 0, 0, 9], 9, 11.25, 3],
    [[0, 17, 0, 0, 0, 0, 0], 17, 21.25, 5],
  ])('counts %j give max %d, scale to %d, grid every %d', (counts, max, top, grid) => {
    // The week runs from 25 to 31 March and so includes the 23-hour day. Both lists are oldest
    // first, so counts[i] must come back in bar i.
    const now = at(2026, 3, 31, 9);
    const days = daysEnding('2026-03-31', 7);
    const history = Object.fromEntries(days.map((k, i) => [k, counts[i]]));
    const chart = weeklyChart(history, now);
    expect(chart.bars.map((b) => b.count)).toEqual(counts);
    expect([chart.max, chart.scaleMax, chart.grid]).toEqual([max, top, grid]);
  });

  it('letters follow the weekday of each day, today last', () => {
    // 29 March 2026 is a Sunday.
    expect(
      weeklyChart({}, at(2026, 3, 29, 0, 10))
        .bars.map((b) => b.letter)
        .join(''),
    ).toBe('MTWTFSS');
    // 1 April 2026 is a Wednesday, so the window opens on Thursday 26 March and its letters start
    // in the middle of the fixed Monday-first list.
    expect(
      weeklyChart({}, at(2026, 4, 1, 23, 59))
        .bars.map((b) => b.letter)
        .join(''),
    ).toBe('TFSSMTW');
  });

  it('highlights today and the touched bar only', () => {
    const bars = weeklyChart({}, at(2026, 3, 29)).bars;
    // Index 1 is the touched bar and index 6 is today. With null no index matches, which leaves
    // today alone.
    expect(bars.map((b) => barHighlighted(b, 1))).toEqual([false, true, false, false, false, false, true]);
    expect(bars.map((b) => barHighlighted(b, null)).filter(Boolean)).toHaveLength(1);
  });
});

describe('XP points', () => {
  it.each(moments)('are the 30 calendar days ending today at %s', (_, now, today) => {
    const chart = xpChart({}, now);
    expect(keys(chart.points.map((p) => p.date))).toEqual(daysEnding(today, 30));
    // The x values must run from 0 to 29 without a gap, since the label positions are used as
    // indices into the points.
    expect(chart.points.map((p) => p.x)).toEqual([...Array(30).keys()]);
  });

  // Position 0 lies 29 days before today: from 16 March 2025 that is 15 February. The last two
  // labels are neighbouring days, because 28 ends the weekly steps and 29 is today.
  it.each([
    ['16 March 2025', at(2025, 3, 16), ['15/2', '22/2', '1/3', '8/3', '15/3', '16/3']],
    ['00:20 on 30 March 2026', at(2026, 3, 30, 0, 20), ['1/3', '8/3', '15/3', '22/3', '29/3', '30/3']],
    ['23:50 on 28 April 2026', at(2026, 4, 28, 23, 50), ['30/3', '6/4', '13/4', '20/4', '27/4', '28/4']],
  ])('on %s are labelled at 0, 7, 14, 21, 28 and 29', (_, now, labels) => {
    const chart = xpChart({}, now);
    expect(kXpLabelPositions.map((x) => chart.points[x].label)).toEqual(labels);
  });

  it('read each day of the history once, 0 when absent, and scale to max × 1.25', () => {
    const now = at(2026, 3, 30, 0, 30);
    // The window runs from 1 to 30 March, so the 99 of 28 February must affect neither the sum nor
    // the max: 40 + 12 + 7 = 59, max 40, scale 50, grid 40 ÷ 4 = 10.
    const chart = xpChart({ '2026-03-29': 40, '2026-03-28': 12, '2026-03-01': 7, '2026-02-28': 99 }, now);
    const byKey = Object.fromEntries(chart.points.map((p) => [dateKeyOf(p.date), p.value]));
    expect(byKey).toMatchObject({ '2026-03-29': 40, '2026-03-28': 12, '2026-03-01': 7, '2026-03-30': 0 });
    // Summed over the points, not over `byKey`, where a repeated day would collapse into one
    // entry; a day read twice would push the sum above 59.
    expect(chart.points.reduce((s, p) => s + p.value, 0)).toBe(59);
    expect([chart.max, chart.scaleMax, chart.grid]).toEqual([40, 50, 10]);
  });

  // Unlike the weekly chart, this max may be 0, which marks the series as having nothing to draw.
  // The grid interval still has its floor of 1.
  it('an empty history has max 0 (no chart) and no division by zero', () => {
    const chart = xpChart({}, at(2026, 3, 29));
    expect(chart.max).toBe(0);
    expect(chart.grid).toBe(1);
    expect(chart.points.every((p) => p.value === 0)).toBe(true);
  });
});

describe('donut', () => {
  // Statuses with a count of 0 get no section, and a status outside the fixed three, such as
  // Suspended, stays out of the total as well: the last row totals 2, not 11.
  it.each([
    // breakdown, sections as status:percent, total
    [{ Learning: 2, Reviewing: 0, Learned: 6 }, ['Learning:25', 'Learned:75'], 8],
    [{ Learning: 1, Reviewing: 1, Learned: 1 }, ['Learning:33', 'Reviewing:33', 'Learned:33'], 3],
    // 29 ÷ 200 × 100 in that order is just below 14.5
    [{ Learning: 29, Reviewing: 171, Learned: 0 }, ['Learning:14', 'Reviewing:86'], 200],
    // 1 ÷ 8 × 100 = 12.5 rounds up; 7 ÷ 8 × 100 = 87.5 rounds up: the titles sum to 101
    [{ Learning: 1, Reviewing: 7 }, ['Learning:13', 'Reviewing:88'], 8],
    [{ Reviewing: 4 }, ['Reviewing:100'], 4],
    [{ Learning: 2, Reviewing: 0, Learned: 0, Suspended: 9 }, ['Learning:100'], 2],
  ])('%j gives %j of %d words', (breakdown, sections, total) => {
    const d = donut(breakdown, null);
    expect(d.sections.map((s) => `${s.status}:${s.percent}`)).toEqual(sections);
    // Indices number the drawn sections without gaps. In the first row Reviewing is skipped, so
    // Learned has index 1 although it is third in the fixed order.
    expect(d.sections.map((s) => s.index)).toEqual(sections.map((_, i) => i));
    expect(d.total).toBe(total);
  });

  // A percentage is computed only for a status with a count of at least 1, so the total is never 0
  // when it divides. A touch index of 0 that matches no section does no harm.
  it('an empty account has no sections and no NaN', () => {
    const d = donut({ Learning: 0, Reviewing: 0, Learned: 0 }, 0);
    expect(d.total).toBe(0);
    expect(d.sections).toEqual([]);
  });

  // The touch index refers to the drawn sections: Reviewing is absent, so 1 means Learned, which
  // grows from 48 to 58. An index of -1 matches nothing, just like null.
  it.each([
    [null, [48, 48]],
    [1, [48, 58]],
    [-1, [48, 48]],
  ])('touched %s gives radii %j', (touched, radii) => {
    const d = donut({ Learning: 2, Learned: 6 }, touched);
    expect(d.sections.map((s) => s.radius)).toEqual(radii);
  });
});

describe('words by level', () => {
  // Null means no breakdown at all, while an empty list means a breakdown without known levels.
  // The largest count is taken over all keys, so Other: 60 makes A1 40 ÷ 60 = 0.6667. Rows follow
  // the fixed level order whatever the order of the keys, and a level stored as 0 keeps its row.
  it.each([
    [{}, null],
    [{ Other: 5 }, []],
    [{ A1: 40, B2: 10, Other: 60 }, ['A1:0.6667', 'B2:0.1667']],
    [{ C2: 3, A1: 3, B1: 1, ZZ: 1 }, ['A1:1', 'B1:0.3333', 'C2:1']],
    [{ A2: 0 }, ['A2:0']],
  ])('%j gives rows %j', (breakdown, rows) => {
    const got = levelRows(breakdown);
    expect(got && got.map((r) => `${r.code}:${Number(r.fraction.toFixed(4))}`)).toEqual(rows);
  });
});

describe('heatmap', () => {
  it.each(moments)('covers 12 Monday-to-Sunday weeks of calendar days up to today at %s', (_, now, today) => {
    const weeks = heatmap({}, now);
    const flat = weeks.flat();
    expect(weeks).toHaveLength(12);
    // 12 weeks of 7 days make 84 cells, so 84 distinct keys mean that no day is repeated; the loop
    // below then shows that none is skipped.
    expect(new Set(flat.map((c) => c.key)).size).toBe(84);
    for (let i = 1; i < flat.length; i++) {
      const prev = flat[i - 1].date;
      expect(dateKeyOf(new Date(prev.getFullYear(), prev.getMonth(), prev.getDate() + 1))).toBe(flat[i].key);
    }
    expect(weeks.every((w) => w[0].date.getDay() === 1)).toBe(true);
    const todayCell = flat.find((c) => c.kind === 'today')!;
    expect(todayCell.key).toBe(today);
    // Cells after today are future and, with an empty history, cells before it are empty. The time
    // of day must not shift this border, even at 00:01 or 23:55.
    expect(flat.slice(flat.indexOf(todayCell) + 1).every((c) => c.kind === 'future')).toBe(true);
    expect(flat.slice(0, flat.indexOf(todayCell)).every((c) => c.kind === 'empty')).toBe(true);
  });

  // The calendar ends with the whole week that contains today, so index 11 has six future days on
  // a Monday and none on a Sunday.
  it('on a Monday the last week holds only today; on a Sunday all seven days', () => {
    const monday = heatmap({}, at(2026, 3, 30, 0, 5))[11].map((c) => c.kind);
    expect(monday).toEqual(['today', 'future', 'future', 'future', 'future', 'future', 'future']);
    const sunday = heatmap({}, at(2026, 3, 29, 23, 59))[11].map((c) => c.kind);
    expect(sunday).toEqual(['empty', 'empty', 'empty', 'empty', 'empty', 'empty', 'today']);
  });

  // The shade is the count divided by the largest day, but at least 0.15: 4 ÷ 40 = 0.1 is raised
  // to 0.15, while 10 ÷ 40 stays 0.25. In the last row the other day is 0, so 3 is itself the
  // largest and gives 1.
  it.each([
    // count of the shown day, largest day anywhere in the history, alpha
    [4, 40, 0.15],
    [10, 40, 0.25],
    [40, 40, 1],
    [1, 1, 1],
    [3, 0, 1],
  ])('a day of %d with a largest day of %d shades at %d', (count, largest, alpha) => {
    const now = at(2026, 3, 29, 12);
    // the largest day lies 20 weeks back, outside the calendar
    const history = { '2026-03-27': count, '2025-11-09': largest };
    const cell = heatmap(history, now)
      .flat()
      .find((c) => c.key === '2026-03-27')!;
    expect(cell.kind).toBe('studied');
    expect(cell.alpha).toBeCloseTo(alpha, 10);
  });

  // Both days have a count of 0, yet they differ: the check for today comes before the count is
  // considered, so today keeps its own kind without any ratings.
  it('a day undone back to 0 and today without ratings', () => {
    const flat = heatmap({ '2026-03-27': 0, '2026-03-29': 0 }, at(2026, 3, 29, 8)).flat();
    expect(flat.find((c) => c.key === '2026-03-27')!.kind).toBe('empty');
    expect(flat.find((c) => c.key === '2026-03-29')!.kind).toBe('today');
  });
});

describe('hero figures', () => {
  // Figures are in the order streak, words, XP, reviews, study days. Reviews are the sum of the
  // history, 10 + 20 + 30 + 30 + 40 = 130, and study days count the entries above 0.
  it.each([
    ['a brand-new user', null, {}, [0, 0, 0, 0, 0]],
    [
      'five days summing to 130',
      { streak: 12, totalWordsLearned: 33, xp: 940 },
      { '2026-01-01': 10, '2026-01-02': 20, '2026-01-03': 30, '2026-01-04': 30, '2026-01-05': 40 },
      [12, 33, 940, 130, 5],
    ],
    ['a day undone back to 0 is no study day', {}, { '2026-01-01': 4, '2026-01-02': 0 }, [0, 0, 0, 4, 1]],
  ])('%s', (_, profile, history, figures) => {
    // Null is passed on as it is, to cover the case without a profile; an empty object goes
    // through `fromFirestore` and must give zeros too.
    const p = profile && UserProfile.fromFirestore(profile);
    const h = heroFigures(p, history);
    expect([h.streak, h.wordsLearned, h.xp, h.reviews, h.daysStudied]).toEqual(figures);
  });
});

// The pairs differ by almost a whole day within one date, by the year alone, and by one minute
// across midnight, so neither elapsed time nor month and day alone could give these answers.
it.each([
  [at(2025, 3, 7, 0, 0), at(2025, 3, 7, 23, 59), true],
  [at(2025, 3, 7), at(2024, 3, 7), false],
  [at(2026, 3, 29, 23, 59), at(2026, 3, 30, 0, 0), false],
])('isSameDay(%s, %s) is %s', (a, b, same) => {
  expect(isSameDay(a, b)).toBe(same);
});
