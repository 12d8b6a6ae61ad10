/*
 * Checks how duel, friend and league records turn raw document data into typed values, and how
 * questions such as who won or who moved up are answered from them. The duel and friend tests pass
 * plain objects to a static `fromFirestore` and compare fields or derived results, while the
 * league tests work from tier names alone. The fixed instant `now` is shared, so default dates and
 * expiry can be compared to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../cloud/firestore';
import { Duel } from './duel';
import { ContestResult, FriendProfile, FriendRequest } from './friend';
import { LeagueSettlementResult, leagueTierAbove, leagueTierBelow, leagueTierIndex } from './league';

/**
 * Months count from 0, so this is 7 March at noon local time. Date expectations below are derived
 * from `now` itself, which keeps them independent of the machine's time zone.
 */
const now = new Date(2026, 2, 7, 12, 0, 0);

describe('Duel', () => {
  it('reads an empty document as a fresh pending duel', () => {
    // The third argument stands in for the clock: a document without dates takes its creation time
    // from it.
    const d = Duel.fromFirestore('d1', {}, now);
    expect(d).toMatchObject({
      id: 'd1',
      challengerUid: '',
      challengerName: 'User',
      opponentUid: '',
      opponentName: 'User',
      wordIds: [],
      status: 'pending',
      scores: {},
      settledFor: [],
    });
    expect(d.createdAt).toEqual(now);
    // The default lifetime is 48 hours, 172,800,000 ms after the `now` passed in.
    expect(d.expiresAt.getTime() - now.getTime()).toBe(48 * 3600_000);
  });

  it('reads a stored duel, truncating scores', () => {
    const d = Duel.fromFirestore('d2', {
      challengerUid: 'a',
      challengerName: 'Ann',
      opponentUid: 'b',
      wordIds: ['cat', 'dog', 'sun', 'sky'],
      status: 'played_one',
      scores: { a: 12.9 },
      settledFor: ['a'],
      createdAt: Timestamp.fromDate(now),
      expiresAt: Timestamp.fromDate(new Date(now.getTime() + 1000)),
    });
    // 12.9 becomes 12, not 13. A player without an entry scores null rather than 0, which keeps
    // "has not played" apart from a real zero.
    expect([d.scoreOf('a'), d.scoreOf('b'), d.opponentName, d.wordIds.length]).toEqual([12, null, 'User', 4]);
    expect(d.expiresAt).toEqual(new Date(now.getTime() + 1000));
  });

  // A score of 0 still counts as played, so `{ a: 0 }` makes the challenger the winner; a
  // truthiness test on scores would break that row. Null covers both a tie and a duel without
  // scores, so it does not tell the two apart.
  it.each([
    ['a tie', { a: 30, b: 30 }, null],
    ['only the challenger played', { a: 0 }, 'a'],
    ['only the opponent played', { b: 5 }, 'b'],
    ['no scores', {}, null],
    ['the opponent scored higher', { a: 3, b: 9 }, 'b'],
  ])('winner when %s', (_name, scores, winner) => {
    const d = Duel.fromFirestore('d', { challengerUid: 'a', opponentUid: 'b', scores }, now);
    expect(d.winnerUid).toBe(winner);
  });

  it('expires strictly after expiresAt', () => {
    const d = Duel.fromFirestore('d', { expiresAt: Timestamp.fromDate(now) }, now);
    // The exact expiry instant is still valid; one millisecond later is not.
    expect(d.isExpiredAt(now)).toBe(false);
    expect(d.isExpiredAt(new Date(now.getTime() + 1))).toBe(true);
  });

  it('names the other player by comparing with the challenger only', () => {
    const d = Duel.fromFirestore('d', {
      challengerUid: 'a',
      challengerName: 'Ann',
      opponentUid: 'b',
      opponentName: 'Bo',
    });
    // Whoever is not the challenger is treated as the opponent. 'stranger' therefore gets 'a', the
    // challenger, and no error, so callers must pass a participant's uid for a meaningful answer.
    expect([d.otherName('b'), d.otherName('a'), d.otherUid('a'), d.otherUid('stranger')]).toEqual([
      'Ann',
      'Bo',
      'b',
      'a',
    ]);
  });

  it('fails with a type error on a wrongly typed field', () => {
    // Values are not coerced: a string is no list, '3' is no score, and a millisecond number is no
    // date.
    expect(() => Duel.fromFirestore('d', { wordIds: 'cat' })).toThrow(TypeError);
    expect(() => Duel.fromFirestore('d', { scores: { a: '3' } })).toThrow(TypeError);
    expect(() => Duel.fromFirestore('d', { createdAt: now.getTime() })).toThrow(TypeError);
  });
});

describe('friend records', () => {
  it('reads a friend request with defaults', () => {
    // The expected record is built without 'me' or 'pending', so neither stored value shows up in
    // the result.
    expect(FriendRequest.fromFirestore('r1', { toUid: 'me', status: 'pending' })).toEqual(
      new FriendRequest('r1', '', 'User', ''),
    );
  });

  it('reads a stored contest result; its rows are never the user', () => {
    expect(ContestResult.fromFirestore({}).results).toEqual([]);
    // A row's stored `xp` is read as its weekly XP, leaving total XP and streak at 0. The second,
    // empty row is kept and filled with defaults instead of being skipped.
    const c = ContestResult.fromFirestore({
      weekKey: '2026-03-02',
      glintsAwarded: 50.5,
      myRank: 1,
      results: [{ uid: 'me', name: 'Mia', xp: 300, rank: 1, glintsAwarded: 50 }, {}],
    });
    expect([c.weekKey, c.glintsAwarded]).toEqual(['2026-03-02', 50]);
    expect(c.results.map((r) => [r.uid, r.name, r.weeklyXp, r.totalXp, r.streak, r.rank, r.isMe])).toEqual([
      ['me', 'Mia', 300, 0, 0, 1, false],
      ['', 'User', 0, 0, 0, 0, false],
    ]);
    expect(() => ContestResult.fromFirestore({ results: [1, 2] })).toThrow(TypeError);
  });

  it('builds a friend profile from the user and friendship documents', () => {
    // The friendship document is optional; without it `addedAt` is null.
    const empty = FriendProfile.fromFirestore({});
    expect(empty).toMatchObject({
      name: 'User',
      streak: 0,
      xp: 0,
      xpHistory: {},
      flair: 'flair_none',
      addedAt: null,
    });
    // The flair comes from inside `equipped`, and the date comes from the second document, not
    // from the user's own.
    const p = FriendProfile.fromFirestore(
      { name: 'Bo', xp: 99.9, equipped: { flair: 'flair_star' }, xpHistory: { '2026-03-07': 40 } },
      { addedAt: Timestamp.fromDate(now) },
    );
    expect([p.name, p.xp, p.flair, p.xpHistory]).toEqual(['Bo', 99, 'flair_star', { '2026-03-07': 40 }]);
    expect(p.addedAt).toEqual(now);
    // A pending server timestamp or any other unreadable value gives no date.
    expect(FriendProfile.fromFirestore({}, { addedAt: 'soon' }).addedAt).toBeNull();
  });
});

describe('league tiers', () => {
  // Both ends hold: above Diamond is Diamond, below Bronze is Bronze. Names match by exact case,
  // so 'gold' falls back to index 0 and gets Bronze's neighbours.
  it.each([
    ['Bronze', 0, 'Silver', 'Bronze'],
    ['Silver', 1, 'Gold', 'Bronze'],
    ['Diamond', 4, 'Diamond', 'Sapphire'],
    ['gold', 0, 'Silver', 'Bronze'],
    ['', 0, 'Silver', 'Bronze'],
  ])('%j: index %d, above %s, below %s', (tier, index, above, below) => {
    expect([leagueTierIndex(tier), leagueTierAbove(tier), leagueTierBelow(tier)]).toEqual([
      index,
      above,
      below,
    ]);
  });

  // An unrecognised tier ranks as index 0, so going from 'unknown' to Silver, index 1, is a
  // promotion.
  it.each([
    ['Gold', 'Gold', false, false],
    ['Gold', 'Sapphire', true, false],
    ['Silver', 'Bronze', false, true],
    ['unknown', 'Silver', true, false],
  ])('%s → %s: promoted %s, relegated %s', (from, to, promoted, relegated) => {
    const r = new LeagueSettlementResult(from, to);
    expect([r.promoted, r.relegated]).toEqual([promoted, relegated]);
  });
});
