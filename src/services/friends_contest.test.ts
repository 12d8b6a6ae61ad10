// Week keys and windows by the local calendar in zones with and without daylight saving
// time, the board's ranks and the prize table.
import { afterAll, describe, expect, it } from 'vitest';
import { competitionRanks, contestPrize } from '../core/contest_prize';
import { FriendsService } from './friends_service';
import { lastWeekKeyAt, rankBoard, weekWindow, type ContestParticipant } from './friends_contest';

const ZONES = ['UTC', 'Europe/Berlin', 'Asia/Jerusalem', 'Africa/Cairo'] as const;
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

/** Node applies a new TZ at once, so one file can walk several zones. */
function inZone<T>(zone: string, fn: () => T): T {
  // The zone stays set after `fn` returns, so code outside a later `inZone` call runs in whichever
  // zone came last. `fn` has to be synchronous, since nothing here waits for a promise before the
  // next zone is set.
  process.env.TZ = zone;
  return fn();
}

/**
 * Takes months from 1 to 12. Noon as the default hour keeps a case well away from midnight. A day
 * beyond the end of the month rolls into the following months, which the year-long loop below
 * relies on.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('date and week keys', () => {
  // [local date-time, date key, week key]
  const cases: [Parameters<typeof local>, string, string][] = [
    [[2026, 3, 7], '2026-03-07', '2026-03-02'],
    [[2026, 3, 8, 23, 59], '2026-03-08', '2026-03-02'],
    [[2026, 3, 9, 0, 0], '2026-03-09', '2026-03-09'],
    [[2026, 3, 1], '2026-03-01', '2026-02-23'],
    [[2026, 1, 1], '2026-01-01', '2025-12-29'],
    [[2026, 1, 4, 23, 59], '2026-01-04', '2025-12-29'],
    // Weeks of the 2026 clock changes: Berlin 29 March / 25 October, Jerusalem 27 March /
    // 25 October, Cairo 24 April (midnight does not exist) / 29 October.
    [[2026, 3, 29, 3, 30], '2026-03-29', '2026-03-23'],
    [[2026, 3, 27, 2, 30], '2026-03-27', '2026-03-23'],
    [[2026, 4, 24, 1, 0], '2026-04-24', '2026-04-20'],
    [[2026, 10, 25, 2, 30], '2026-10-25', '2026-10-19'],
    [[2026, 10, 29, 23, 30], '2026-10-29', '2026-10-26'],
  ];
  it.each(ZONES)('in %s', (zone) =>
    inZone(zone, () => {
      for (const [at, day, week] of cases) {
        const date = local(...at);
        // For 1 March 2026, a Sunday, `getDay()` is 0 and the weekday becomes 7, so the Monday is
        // day 1 - 7 + 1 = -5 of March, which the Date constructor turns into 23 February.
        expect([FriendsService.dateKey(date), FriendsService.weekKeyFor(date)]).toEqual([day, week]);
        const start = FriendsService.weekStart(date);
        // The hour is checked because stepping back by fixed 24-hour days across a clock change
        // would end at 23:00 or 01:00 instead of local midnight.
        expect([start.getDay(), start.getHours(), FriendsService.dateKey(start)]).toEqual([1, 0, week]);
      }
    }),
  );
});

describe('week windows', () => {
  /** Every week of 2026 (and the turn of the year): seven distinct days, Monday first. */
  it.each(ZONES)('seven calendar days from a Monday, this week and last, in %s', (zone) =>
    inZone(zone, () => {
      // Starts on Monday 29 December 2025. 372 days are 53 full weeks and one more Monday, so the
      // last one tested is 4 January 2027.
      for (let day = 0; day < 372; day++) {
        // Half past midnight is close enough to the date line that a slip of one hour backwards
        // would change the day.
        const at = local(2025, 12, 29 + day, 0, 30);
        const week = weekWindow(at, false);
        const last = weekWindow(at, true);
        // A set shrinks when a day repeats. Adding 24 hours to midnight on a 25-hour day, for
        // example, gives 23:00 on the same date.
        expect(new Set(week).size).toBe(7);
        expect(week[0]).toBe(FriendsService.weekKeyFor(at));
        expect(week).toContain(FriendsService.dateKey(at));
        expect(new Set(last).size).toBe(7);
        expect(last[0]).toBe(lastWeekKeyAt(at));
        // Last week's Sunday is the day before this week's Monday.
        const monday = FriendsService.weekStart(at);
        // When Monday is the first of a month, the day passed is 0, which the constructor reads as
        // the last day of the month before.
        expect(last[6]).toBe(
          FriendsService.dateKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1)),
        );
      }
    }),
  );

  it('the weeks around the spring change in Cairo', () =>
    inZone('Africa/Cairo', () => {
      expect(weekWindow(local(2026, 4, 26, 23, 59), false)).toEqual([
        '2026-04-20',
        '2026-04-21',
        '2026-04-22',
        '2026-04-23',
        '2026-04-24',
        '2026-04-25',
        '2026-04-26',
      ]);
      // One minute after the Sunday night above, the week that was current has become last week,
      // so its key is still 20 April.
      expect(lastWeekKeyAt(local(2026, 4, 27, 0, 0))).toBe('2026-04-20');
      // Seven calendar days back from Monday 2 November cross both the start of the month and the
      // clock change of 29 October.
      expect(lastWeekKeyAt(local(2026, 11, 2, 0, 0))).toBe('2026-10-26');
    }));
});

describe('ranks and prizes', () => {
  it('competition ranking: equal scores share a place, the next takes its position', () => {
    expect(competitionRanks([90, 40, 40, 10])).toEqual([1, 2, 2, 4]);
    expect(competitionRanks([120, 120, 60])).toEqual([1, 1, 3]);
    expect(competitionRanks([])).toEqual([]);
  });

  // The pair 49 and 50 at rank 1 marks the lowest weekly XP that pays there.
  it.each([
    // rank, weekly XP, prize
    [1, 49, 0],
    [1, 50, 60],
    [2, 50, 25],
    [3, 99, 10],
    [4, 50, 5],
    [5, 50, 5],
    [9, 49, 0],
  ])('rank %i with %i XP pays %i', (rank, xp, prize) => {
    expect(contestPrize(rank, xp)).toBe(prize);
  });

  const row = (uid: string, weeklyXp: number, totalXp = 0): ContestParticipant => ({
    uid,
    name: uid,
    weeklyXp,
    totalXp,
    streak: 0,
    isMe: uid === 'me',
  });

  it('orders by weekly XP then total XP; shared ranks share the prize; the next place is its position', () => {
    // `a` and `me` tie on 120, so the total XP of 500 against 10 decides only their order, and
    // both get rank 1 and 60. `c` stands third and takes rank 3. `d` has rank 4, but 40 XP is too
    // little for a prize.
    const board = rankBoard([row('c', 60), row('me', 120, 10), row('a', 120, 500), row('d', 40)]);
    expect(board.map((r) => [r.uid, r.rank, r.glintsAwarded])).toEqual([
      ['a', 1, 60],
      ['me', 1, 60],
      ['c', 3, 10],
      ['d', 4, 0],
    ]);
  });

  it('a board of one pays no prize', () => {
    // Rank 1 already pays with 50 XP, so the 0 here comes from the check in `rankBoard` for fewer
    // than two rows.
    expect(rankBoard([row('me', 400)]).map((r) => [r.rank, r.glintsAwarded])).toEqual([[1, 0]]);
  });
});

describe('friend codes as searched', () => {
  // A missing hyphen is not put in, and the search compares codes exactly, so `ABCD1234` does not
  // find a user stored as `ABCD-1234`.
  it.each([
    ['  abcd-1234 ', 'ABCD-1234'],
    ['Abcd-12x4', 'ABCD-12X4'],
    ['abcd1234', 'ABCD1234'],
  ])('%j → %s', (typed, code) => {
    expect(FriendsService.normalizeCode(typed)).toBe(code);
  });
});
