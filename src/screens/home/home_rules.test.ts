/*
 * Checks the Home tab's rules as plain functions: dates, counts and progress values go in, and the
 * exact value, label or shape that comes out is compared. Nothing is rendered and no cloud call is
 * made; the current time is passed in as an argument, so results do not depend on the day the
 * tests run. Many tables put their rows on both sides of a limit, so a limit moved by one fails a
 * row. The helpers at the top build local dates, streak facts and quests, and the tests share no
 * changing state.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Quest, QuestMetric } from '../../models/quest';
import { FirestoreService } from '../../services/firestore_service';
import {
  activityCells,
  activityMax,
  forecastBarHeight,
  forecastDayLabels,
  weekdayShort,
} from './forecast_and_activity';
import { constellationPoint } from './constellation_shape';
import {
  daysAway,
  displayStreak,
  newWordCount,
  repairOffered,
  studiedToday,
  type StreakFacts,
} from './home_streak_rules';
import { entranceProgress } from './dashboard_entrance';
import { greetingKey, sessionHeadline, sessionSubcopy } from './session_card_texts';
import { limitQueue, sessionChoiceKind, sessionChoiceValues } from './session_size_choice';
import { questClaimable, questLabel, questShownValue } from './quest_rows';
import { rankBarModel, ringShape, streakMilestone } from './streak_hero_model';
import { wotdFlipFrame } from './wotd_flip';
import { readableOn } from './streak_hero';
import { getContrastRatio } from '@mui/material/styles';
import { KovaliPalette } from '../../core/theme';
import { colorForLevel } from '../../models/user_profile';

const l10n = new AppLocalizationsEn();
/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The result is in local
 * time, as the rules compare local days. A day below 1 rolls back into the previous month, which
 * the repair cooldown test relies on.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const facts = (streak: number, last: Date | null, shield = false): StreakFacts => ({
  streak,
  lastSessionDate: last,
  streakShieldActive: shield,
});

describe('display streak and studied today', () => {
  // Calendar days decide, not elapsed hours. Against 10 March 9:00, a session on 9 March at 23:59
  // keeps the 5, while one on 8 March at 23:59, only about 33 hours old, already gives 0.
  test.each([
    ['today', at(2026, 3, 10, 0, 1), 5],
    ['yesterday at 23:59', at(2026, 3, 9, 23, 59), 5],
    ['the day before yesterday', at(2026, 3, 8, 23, 59), 0],
    ['a week ago', at(2026, 3, 3), 0],
  ])('a last session %s on 10 March shows %#', (_, last, shown) => {
    expect(displayStreak(facts(5, last), at(2026, 3, 10, 9))).toBe(shown);
  });

  test.each([
    ['1 March, last on 28 February', at(2026, 3, 1), at(2026, 2, 28, 20)],
    ['1 March of a leap year, last on 29 February', at(2028, 3, 1), at(2028, 2, 29, 20)],
    ['1 January, last on 31 December', at(2027, 1, 1), at(2026, 12, 31, 20)],
  ])('%s: yesterday across the boundary keeps the streak', (_, now, last) => {
    expect(displayStreak(facts(7, last), now)).toBe(7);
    // Not studied today, so the 7 above must have come from the comparison with yesterday.
    expect(studiedToday(last, now)).toBe(false);
  });

  // Guards the year in the day comparison: 9 March 2025 would pass for yesterday if only day and
  // month were matched.
  test('the same day and month of another year is not today', () => {
    expect(studiedToday(at(2025, 3, 10), at(2026, 3, 10))).toBe(false);
    expect(displayStreak(facts(4, at(2025, 3, 9)), at(2026, 3, 10))).toBe(0);
  });

  // Two calendar days before 2 January 2026 is 31 December, so just 1 January was missed and the
  // shield bridges it. From 30 December two days were missed, and the shield no longer helps.
  test('a waiting shield keeps the stored streak across one missed day, not two', () => {
    const now = at(2026, 1, 2, 8);
    expect(displayStreak(facts(9, at(2025, 12, 31, 22), true), now)).toBe(9);
    expect(displayStreak(facts(9, at(2025, 12, 31, 22), false), now)).toBe(0);
    expect(displayStreak(facts(9, at(2025, 12, 30, 22), true), now)).toBe(0);
  });

  // The missing date is tested before the streak and the shield, so a stored 12 with a shield
  // waiting still shows 0.
  test('no last session shows 0 whatever is stored', () => {
    expect(displayStreak(facts(12, null, true), at(2026, 3, 10))).toBe(0);
    expect(studiedToday(null, at(2026, 3, 10))).toBe(false);
  });
});

describe('new-word count and days away', () => {
  // The frequency flag is decided first: without it the result is 0 even for a first session. The
  // first batch is 15 for configured amounts of both 10 and 40, so 15 is neither a minimum nor a
  // cap. Later batches use the amount unchanged.
  test.each([
    [false, null, 10, 0],
    [true, null, 10, 15],
    [true, null, 40, 15],
    [true, at(2026, 3, 1), 10, 10],
    [true, at(2026, 3, 1), 25, 25],
    [false, at(2026, 3, 1), 25, 0],
  ])('assign %s, last batch %s, amount %i: %i', (assign, last, amount, expected) => {
    expect(newWordCount(assign, last, amount)).toBe(expected);
  });

  // Unlike the streak, this counts elapsed time: starting at 12:01 instead of 12:00 leaves the
  // fourth day one minute short, so it counts as 3. The 999 makes a user without a session look
  // long absent to the session size choice.
  test('days away are whole 24-hour spans, rounded down; 999 without a session', () => {
    const now = at(2026, 3, 10, 12);
    expect(daysAway(null, now)).toBe(999);
    expect(daysAway(at(2026, 3, 6, 12), now)).toBe(4);
    expect(daysAway(at(2026, 3, 6, 12, 1), now)).toBe(3);
    expect(daysAway(now, now)).toBe(0);
  });
});

describe('session size', () => {
  // Up to 15 words there is no choice, however long the absence. Welcome back needs both more than
  // 60 words and at least 4 days away: 60 words after 10 days and 61 after 3 both stay ordinary.
  test.each([
    [1, 999, 'none'],
    [15, 999, 'none'],
    [16, 0, 'ordinary'],
    [60, 10, 'ordinary'],
    [61, 3, 'ordinary'],
    [61, 4, 'welcomeBack'],
    [200, 999, 'welcomeBack'],
  ])('%i words after %i days: %s', (count, away, kind) => {
    expect(sessionChoiceKind(count, away)).toBe(kind);
  });

  // The order is part of the result, as the first value belongs to the first button: the ordinary
  // choice leads with the full count, the welcome back one with the light 30.
  test('the buttons: full then quick, light then all', () => {
    expect(sessionChoiceValues('ordinary', 16)).toEqual([16, 15]);
    expect(sessionChoiceValues('welcomeBack', 61)).toEqual([30, 61]);
  });

  // A limit of 100 on 61 words neither pads the list nor fails; the order of the queue stays as it
  // was.
  test('a smaller limit keeps the front of the queue; a larger one keeps it all', () => {
    const q = Array.from({ length: 61 }, (_, i) => `w${i}`);
    expect(limitQueue(q, 30)).toEqual(q.slice(0, 30));
    expect(limitQueue(q, 61)).toEqual(q);
    expect(limitQueue(q, 100)).toEqual(q);
  });
});

describe('streak repair', () => {
  const now = at(2026, 3, 7, 10);
  // With now on 7 March, this session leaves 6 March as the single missed day, the one gap a
  // repair can cover.
  const twoDaysBack = at(2026, 3, 5, 21);

  // The first row meets all conditions, and the refused rows each break one. The handled key is
  // compared as text in its unpadded form, so the zero-padded spelling of the same day does not
  // match and the offer stands. A last repair of 0 means there was none.
  test.each([
    ['a streak of 3 that missed yesterday', facts(3, twoDaysBack), null, 0, true],
    ['a streak of 2', facts(2, twoDaysBack), null, 0, false],
    ['a last session three days back', facts(3, at(2026, 3, 4, 21)), null, 0, false],
    ['a last session yesterday', facts(8, at(2026, 3, 6, 21)), null, 0, false],
    ['no last session', facts(8, null), null, 0, false],
    ['a waiting shield', facts(8, twoDaysBack, true), null, 0, false],
    ['handled today', facts(8, twoDaysBack), '2026-3-7', 0, false],
    ['handled today, stored zero-padded', facts(8, twoDaysBack), '2026-03-07', 0, true],
    ['handled yesterday', facts(8, twoDaysBack), '2026-3-6', 0, true],
  ])('%s: offered %#', (_, p, handled, lastRepair, offered) => {
    expect(repairOffered(p, now, handled, lastRepair)).toBe(offered);
  });

  // Counting back two days has to cross the month end: 2026 is no leap year, so 2 March leads to
  // 28 February and 1 March is the missed day.
  test('on 2 March the last day of February is the day before yesterday', () => {
    expect(repairOffered(facts(4, at(2026, 2, 28, 9)), at(2026, 3, 2, 9), null, 0)).toBe(true);
  });

  test('a repair on 1 June blocks offers until 1 July at the same time', () => {
    const repaired = at(2026, 6, 1, 10).getTime();
    // Moves the last session along with now, always two calendar days back, so that the cooldown
    // alone decides. On 1 July the day becomes -1, which Date turns into 29 June.
    const offer = (now: Date) =>
      repairOffered(
        facts(5, at(now.getFullYear(), now.getMonth() + 1, now.getDate() - 2)),
        now,
        null,
        repaired,
      );
    expect(offer(at(2026, 6, 30, 23, 59))).toBe(false);
    // One minute short of 30 full days since the repair; the cooldown is measured in elapsed time,
    // not in calendar dates.
    expect(offer(at(2026, 7, 1, 9, 59))).toBe(false);
    expect(offer(at(2026, 7, 1, 10, 0))).toBe(true);
  });

  // The rows fit 50 plus 10 for each day of the streak, held at 300: 24 days give 290, 25 reach
  // the cap exactly, and 400 stay there.
  test.each([
    [0, 50],
    [3, 80],
    [10, 150],
    [24, 290],
    [25, 300],
    [400, 300],
  ])('a streak of %i costs %i glints', (streak, cost) => {
    expect(FirestoreService.streakRepairCost(streak)).toBe(cost);
  });
});

describe('greeting and session card texts', () => {
  // The first and last hour of each band, so a shifted border fails a row. The hours after
  // midnight have a greeting of their own, apart from the late evening's.
  test.each([
    [0, 'greetingLateNight'],
    [4, 'greetingLateNight'],
    [5, 'greetingMorning'],
    [11, 'greetingMorning'],
    [12, 'greetingAfternoon'],
    [16, 'greetingAfternoon'],
    [17, 'greetingEvening'],
    [20, 'greetingEvening'],
    [21, 'greetingNight'],
    [23, 'greetingNight'],
  ])('hour %i: %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // Tomorrow's count matters only when nothing is due or new: with 3 words due, the 5 for tomorrow
  // do not appear. The line breaks belong to the expected headlines.
  test.each([
    [0, 0, 0, "You're all\ncaught up ✨", 'Your constellation is complete.'],
    [0, 0, 5, "You're all\ncaught up ✨", '5 words due tomorrow.'],
    [3, 0, 5, '3 words are\nwaiting for you', 'Your constellation grows with every session.'],
    [0, 15, 0, '15 new words\nto brighten today', 'Your constellation grows with every session.'],
    [4, 10, 0, '4 words await,\n10 new to discover', 'Your constellation grows with every session.'],
  ])('due %i, new %i, tomorrow %i', (due, fresh, tomorrow, headline, subcopy) => {
    expect(sessionHeadline(l10n, due, fresh)).toBe(headline);
    expect(sessionSubcopy(l10n, due, fresh, tomorrow)).toBe(subcopy);
  });
});

describe('streak milestones and the ring', () => {
  // Progress runs from the previous milestone to the next, not from zero: 10 is 3 of the 7 days
  // between 7 and 14, and 99 is 69 of the 70 between 30 and 100. Reaching a milestone starts the
  // next stretch at 0, except at 365, where the ring stays full.
  test.each([
    [1, 1 / 7, '7-day goal'],
    [6, 6 / 7, '7-day goal'],
    [7, 0, '14-day goal'],
    [10, 3 / 7, '14-day goal'],
    [14, 0, '30-day goal'],
    [99, 69 / 70, '100-day goal'],
    [364, 264 / 265, '365-day goal'],
    [365, 1, 'Legend 🏆'],
    [500, 1, 'Legend 🏆'],
  ])('streak %i: progress %f, %s', (streak, progress, label) => {
    const m = streakMilestone(streak, l10n);
    expect(m.progress).toBeCloseTo(progress, 12);
    expect(m.label).toBe(label);
  });

  test('the arc and its head only when studied today with some progress', () => {
    expect(ringShape(192, 0, 1, true).arc).toBeNull();
    expect(ringShape(192, 0.5, 1, false).head).toBeNull();
    const ring = ringShape(192, 0.25, 1, true);
    expect(ring.radius).toBe(84);
    // The arc starts at twelve o'clock, and a quarter of a turn ends it at three o'clock, angle 0.
    // The head therefore sits one radius to the right of the centre at 96.
    expect(ring.arc).toEqual({ start: -Math.PI / 2, end: 0 });
    expect(ring.head!.x).toBeCloseTo(96 + 84, 9);
    expect(ring.head!.y).toBeCloseTo(96, 9);
    expect(ring.head!.glowRadius).toBe(15);
    expect(ring.head!.glowAlpha).toBeCloseTo(0.48, 12);
    // Progress above 1 is held at one full turn: from -π/2 round to 1.5π.
    expect(ringShape(192, 3, 0, true).arc!.end).toBeCloseTo(1.5 * Math.PI, 12);
  });
});

describe('level bar', () => {
  test.each(['light', 'dark'] as const)('every level title reads at 4.5:1 on the %s page', (brightness) => {
    const page = KovaliPalette[brightness].background;
    // Stopping at 10 is enough, since higher levels reuse the colour of level 10, as checked
    // below.
    for (let level = 1; level <= 10; level++)
      expect(getContrastRatio(readableOn(colorForLevel(level), page), page)).toBeGreaterThanOrEqual(4.5);
  });

  // Reaching a threshold starts the new level at fraction 0. Level 2 spans 120 to 480, so 300 XP
  // lies 180 into its 360 and gives 0.5 with 180 to go.
  test.each([
    [0, 1, 120, 2, 0],
    [120, 2, 360, 3, 0],
    [480, 3, 600, 4, 0],
    [300, 2, 180, 3, 0.5],
    [12000, 11, 2520, 12, 0],
  ])('xp %i: level %i, %i XP to level %i, fraction %f', (xp, level, toNext, nextLevel, fraction) => {
    const m = rankBarModel(xp);
    expect([m.level, m.toNext, m.nextLevel]).toEqual([level, toNext, nextLevel]);
    expect(m.fraction).toBeCloseTo(fraction, 12);
  });

  test('levels above 10 keep the colour and emoji of level 10', () => {
    expect(rankBarModel(12000).color).toBe(rankBarModel(10000).color);
    expect(rankBarModel(12000).emoji).toBe('🌠');
  });
});

describe('quests', () => {
  const q = (metric: Quest['metric'], target: number, value: number, claimed = false) =>
    new Quest({ id: 'q', metric, target, reward: 10, value, claimed });

  // For accuracy the target is a percentage to reach in one session; in the other rows it is a
  // number of things to do.
  test.each([
    [QuestMetric.reviewed, 15, 'Review 15 cards'],
    [QuestMetric.newWords, 5, 'Learn 5 new words'],
    [QuestMetric.sessions, 1, 'Complete a study session'],
    [QuestMetric.accuracy, 90, 'Finish a session at 90% accuracy'],
    [QuestMetric.games, 2, 'Play 2 games'],
    [QuestMetric.listening, 3, 'Answer 3 listening questions'],
  ])('%s: %s', (metric, target, label) => {
    expect(questLabel(l10n, q(metric, target, 0))).toBe(label);
  });

  // The shown value is cut to the target, and claiming needs the target reached and the reward not
  // yet taken. One short, at 14, is not enough.
  test('value 20 of 15 shows 15 and can be claimed until it is', () => {
    expect(questShownValue(q(QuestMetric.reviewed, 15, 20))).toBe(15);
    expect(questClaimable(q(QuestMetric.reviewed, 15, 20))).toBe(true);
    expect(questClaimable(q(QuestMetric.reviewed, 15, 20, true))).toBe(false);
    expect(questClaimable(q(QuestMetric.reviewed, 15, 14))).toBe(false);
    expect(questShownValue(q(QuestMetric.reviewed, 15, 0))).toBe(0);
  });
});

describe('forecast bars', () => {
  // Today's 3 is a quarter of the largest count, 12, and so gets a quarter of 52.
  test('3, 0, 0, 0, 0, 0, 12: 13 high for today, nothing for zeros, 52 for the largest', () => {
    const f = [3, 0, 0, 0, 0, 0, 12];
    expect(f.map((c) => forecastBarHeight(c, 12))).toEqual([13, 0, 0, 0, 0, 0, 52]);
  });

  // 1 of 200 would be 0.26 high and hardly visible, hence the minimum. With a maximum of 0 the
  // function returns before dividing, as 0 / 0 would give NaN.
  test('a count of 1 beside 200 is raised to 4; all zeros give no bars', () => {
    expect(forecastBarHeight(1, 200)).toBe(4);
    expect(forecastBarHeight(0, 0)).toBe(0);
  });

  test('labels: today first, then the fixed weekday names from tomorrow', () => {
    // 6 March 2026 is a Friday.
    expect(forecastDayLabels(at(2026, 3, 6), 7)).toEqual([null, 'Sa', 'Su', 'Mo', 'Tu', 'We', 'Th']);
    expect(weekdayShort(at(2026, 3, 9))).toBe('Mo');
    expect(weekdayShort(at(2026, 3, 8))).toBe('Su');
  });
});

describe('activity strip', () => {
  test('five weeks from the Monday four weeks back; the current week on the right', () => {
    const now = at(2026, 3, 11, 15); // a Wednesday
    const cells = activityCells({}, now);
    expect(cells).toHaveLength(5);
    expect(cells.every((w) => w.length === 7)).toBe(true);
    expect(cells[0][0].key).toBe('2026-02-09');
    expect(cells[4][0].key).toBe('2026-03-09');
    // Each cell stands for its day's midnight, so at 15:00 today's cell already lies in the past
    // and Thursday's is the first future one.
    expect(cells[4].map((c) => c.future)).toEqual([false, false, false, true, true, true, true]);
  });

  // Sunday must count as the last day of its week: getDay gives 0 for it, and without the shift to
  // a Monday start the strip would end in the wrong week.
  test.each([
    ['a Monday shows only its top cell in the current week', at(2026, 3, 9, 8), 1],
    ['a Sunday shows all seven', at(2026, 3, 15, 23, 59), 7],
  ])('%s', (_, now, shown) => {
    expect(activityCells({}, now)[4].filter((c) => !c.future)).toHaveLength(shown);
  });

  // The history is looked up by this exact text, so an unpadded key would miss the entry and leave
  // the day empty. As the only count, 5 is also the maximum, hence full shade.
  test('day keys are zero-padded; a rating on 7 March 2025 shades that day', () => {
    const cells = activityCells({ '2025-03-07': 5 }, at(2025, 3, 8, 10));
    const day = cells.flat().find((c) => c.key === '2025-03-07')!;
    expect(day.count).toBe(5);
    expect(day.intensity).toBe(1);
  });

  // The 40 of 20 January lies before the strip's first day but still sets the scale. So 4 gives
  // 0.1, raised to 0.2, and 20 gives 0.5. The least maximum of 1 keeps an empty history from
  // dividing by 0.
  test('the largest count anywhere sets the scale, with 0.2 as the faintest shade', () => {
    const history = { '2026-01-20': 40, '2026-03-10': 4, '2026-03-09': 20 };
    expect(activityMax(history)).toBe(40);
    expect(activityMax({})).toBe(1);
    const cells = activityCells(history, at(2026, 3, 11)).flat();
    expect(cells.find((c) => c.key === '2026-03-10')!.intensity).toBe(0.2);
    expect(cells.find((c) => c.key === '2026-03-09')!.intensity).toBe(0.5);
    expect(cells.find((c) => c.key === '2026-03-08')!.intensity).toBeNull();
  });
});

describe('entrance and painters', () => {
  test('a window: 0 before, eased inside, 1 after', () => {
    expect(entranceProgress(0, 0.08, 0.52)).toBe(0);
    expect(entranceProgress(0.08, 0.08, 0.52)).toBe(0);
    // The arguments are time, start and length: 0.34 is halfway through the window from 0.08 to
    // 0.6, and the cubic ease-out makes that 0.875.
    expect(entranceProgress(0.34, 0.08, 0.52)).toBeCloseTo(1 - 0.5 ** 3, 12);
    expect(entranceProgress(0.6, 0.08, 0.52)).toBe(1);
    // This window would run to 1.23, past the end of the animation, yet it must be complete at 1,
    // or its element would stop short.
    expect(entranceProgress(1, 0.78, 0.45)).toBe(1);
    expect(entranceProgress(0.99, 0.78, 0.45)).toBeLessThan(1);
  });

  // Width and height differ so that swapped axes would show. The base point scales with the size,
  // while the displacement is added in pixels as it is.
  test('the constellation at t = 0 is displaced by (2.6 sin 0.72i, 1.9 cos 0.51i)', () => {
    const [px, py] = [0.77, 0.36]; // point 3
    const [x, y] = constellationPoint(3, 0, 100, 200);
    expect(x).toBeCloseTo(px * 100 + 2.6 * Math.sin(0.72 * 3), 9);
    expect(y).toBeCloseTo(py * 200 + 1.9 * Math.cos(0.51 * 3), 9);
    // The motion is periodic: t = 1 is t = 0 again, so the jump back to 0 is seamless.
    for (let i = 0; i < 10; i++) {
      const a = constellationPoint(i, 0, 100, 200);
      const b = constellationPoint(i, 1, 100, 200);
      expect(a[0]).toBeCloseTo(b[0], 9);
      expect(a[1]).toBeCloseTo(b[1], 9);
    }
  });

  test('the word of the day turns its sealed face away, then fades the revealed one in', () => {
    expect(wotdFlipFrame(0)).toEqual({ angle: 0, sealed: true, early: 0, late: 0 });
    expect(wotdFlipFrame(0.49).sealed).toBe(true);
    const mid = wotdFlipFrame(0.5);
    expect(mid.sealed).toBe(false);
    // The faces change places when the card is edge-on, a quarter turn away, so the swap itself is
    // not seen.
    expect(mid.angle).toBeCloseTo(-Math.PI / 2, 12);
    // At 0.75 the second half is 0.5 done. The early part fades over the first 0.65 of that half,
    // the late part over the last 0.65, starting at 0.35, hence 0.15 / 0.65.
    expect(wotdFlipFrame(0.75).early).toBeCloseTo(0.5 / 0.65, 12);
    expect(wotdFlipFrame(0.75).late).toBeCloseTo(0.15 / 0.65, 12);
    expect(wotdFlipFrame(1)).toEqual({ angle: 0, sealed: false, early: 1, late: 1 });
  });
});
