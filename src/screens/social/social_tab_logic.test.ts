// Days left, week labels, duel lists, board texts and the seven-day chart, by calendar days.
import { afterAll, describe, expect, it } from 'vitest';
import { Duel } from '../../models/duel';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  daysLeft,
  lastWeekLabel,
  sortDuels,
  thisWeekLine,
  weekLabel,
  weeklyChart,
  friendDays,
} from './social_tab_logic';

/**
 * These tests pin the Social tab's pure helpers to fixed dates, so the results do not depend on
 * the day they run. Most cases that need calendar days set the process time zone first and then
 * build their dates from local parts. The duel cases share one instant and one builder, and change
 * only the fields that matter. The board-text rows read this strings object while the tests are
 * being collected, so it has to exist before the describe blocks.
 */
const en = new AppLocalizationsEn();
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});
/**
 * Months are counted from 1 here, and the result depends on the zone in force at the call, so set
 * the zone first.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('days left and labels', () => {
  it.each(['UTC', 'Europe/Berlin', 'Asia/Jerusalem', 'Africa/Cairo'])(
    'seven to one through the week in %s',
    (zone) => {
      process.env.TZ = zone;
      // The weeks of the clock changes of 2026 and an ordinary one.
      for (const monday of [
        local(2026, 3, 23, 0, 0),
        local(2026, 4, 20, 0, 0),
        local(2026, 10, 26, 0, 0),
        local(2026, 3, 2, 0, 0),
      ]) {
        // Each day is built from calendar parts, not by adding 24 hours, so a clock change cannot
        // push 23:59 into a neighbouring day. For k = 6, getDay() is 0, the weekday becomes 6 and
        // one day is left.
        const days = [0, 1, 2, 3, 4, 5, 6].map((k) =>
          daysLeft(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + k, 23, 59)),
        );
        expect(days).toEqual([7, 6, 5, 4, 3, 2, 1]);
      }
    },
  );

  it('labels this week within a month and across one, and last week by its key', () => {
    process.env.TZ = 'Africa/Cairo';
    expect(weekLabel(local(2026, 3, 4))).toBe('Mar 2 – 8');
    expect(weekLabel(local(2026, 4, 1))).toBe('Mar 30 – Apr 5');
    // Cairo's clocks go forward as this Friday begins, so the week is an hour short; the label
    // must still end six calendar days after Apr 20.
    expect(weekLabel(local(2026, 4, 24, 1, 30))).toBe('Apr 20 – 26');
    expect(lastWeekLabel('2026-03-02')).toBe('Mar 2 – Mar 8');
    expect(lastWeekLabel('2025-12-29')).toBe('Dec 29 – Jan 4');
    expect(lastWeekLabel('')).toBe('Last Week');
    // Month 13 does not parse as a date key, so the fallback text is used.
    expect(lastWeekLabel('2026-13-01')).toBe('Last Week');
  });
});

describe('duel lists', () => {
  const at = local(2026, 3, 7);
  // The defaults describe an open duel nobody has played, with an hour left; the spread comes last
  // so that a case can override any field.
  const duel = (id: string, f: Partial<ConstructorParameters<typeof Duel>[0]>) =>
    new Duel({
      id,
      challengerUid: 'me',
      challengerName: 'Me',
      opponentUid: 'ana',
      opponentName: 'Ana',
      wordIds: [],
      status: 'pending',
      scores: {},
      settledFor: [],
      played: [],
      createdAt: new Date(at.getTime() - 3_600_000),
      expiresAt: new Date(at.getTime() + 3_600_000),
      ...f,
    });
  it('your turn, waiting, and what goes to settlement', () => {
    const lists = sortDuels(
      [
        duel('new', {}),
        duel('mine', { status: 'played_one', played: ['me'] }),
        duel('theirs', { status: 'played_one', played: ['ana'] }),
        duel('done', { status: 'complete', played: ['me', 'ana'] }),
        duel('overdue', { expiresAt: new Date(at.getTime() - 1) }),
        duel('expired', { status: 'expired' }),
      ],
      'me',
      at,
    );
    // The one-millisecond-overdue duel is still pending and unplayed, yet must not be offered as a
    // turn. Input order is kept.
    expect(lists.yourTurn.map((d) => d.id)).toEqual(['new', 'theirs']);
    expect(lists.waiting.map((d) => d.id)).toEqual(['mine']);
    expect(lists.toSettle.map((d) => d.id)).toEqual(['done', 'overdue', 'expired']);
  });

  it('winner and the other player', () => {
    const d = duel('d', { scores: { me: 10, ana: 12 } });
    expect([d.winnerUid, d.otherUid('me'), d.otherName('me'), d.otherUid('ana'), d.otherName('x')]).toEqual([
      'ana',
      'ana',
      'Ana',
      'me',
      'Me',
    ]);
    expect(duel('t', { scores: { me: 5, ana: 5 } }).winnerUid).toBeNull();
    // A score of 0 still counts as a score, so it wins when the other player has none; a tie or no
    // scores gives null.
    expect(duel('o', { scores: { me: 0 } }).winnerUid).toBe('me');
    expect(duel('n', {}).winnerUid).toBeNull();
  });
});

describe('board texts and the chart', () => {
  it.each([
    [0, en.socialNoXPYet],
    [49, en.socialNeedMoreXP(1)],
    [50, en.socialEntryXP(50)],
  ])('%i weekly XP', (xp, text) => {
    expect(thisWeekLine(en, xp)).toBe(text);
  });

  it('seven calendar days ending today, heights from 4 to 46, letters of their days', () => {
    process.env.TZ = 'Africa/Cairo';
    const wednesday = local(2026, 4, 29, 9);
    const chart = weeklyChart({ '2026-04-29': 1000, '2026-04-24': 1 }, wednesday);
    expect(chart.map((b) => b.letter).join('')).toBe('TFSSMTW');
    // The window runs from Thursday the 23rd to Wednesday the 29th. The 24th gives 1 / 1000 * 46 =
    // 0.046, which is raised to the minimum of 4, while days without XP stay at 0.
    expect(chart.map((b) => b.height)).toEqual([0, 4, 0, 0, 0, 0, 46]);
    expect(chart[6].opacity).toBe(1);
    expect(weeklyChart({}, wednesday).every((b) => b.height === 0)).toBe(true);
    expect(friendDays(new Date(wednesday.getTime() - 3_600_000), wednesday)).toBe(0);
    // Three days and one millisecond floor to 3, as this count uses elapsed time and not calendar
    // dates.
    expect(friendDays(new Date(wednesday.getTime() - 3 * 86_400_000 - 1), wednesday)).toBe(3);
  });
});
