// Duels and leagues against the real backend with several users: the access table both
// ways, scores stored once, expiry and the late-score rule by the server's clock, the
// winner paid once, buckets of 20 under concurrent joins, and one week transition.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  FirestoreError,
  Timestamp,
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
} from '../cloud/firestore';
import { dateKeyOf } from '../core/date_key';
import { leagueZone, tierAfterWeek } from '../models/league';
import { setClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { setTestClockOffset } from '../../server/clock';
import { DUEL_MAX_SCORE } from '../../server/rules/duel_rules';
import { DuelService } from './duel_service';
import { FriendsService } from './friends_service';
import { weekKeyOfDate, weekWindow } from './friends_contest';
import { GamePool } from './game_word_selector';
import { LeagueService, clearLeagueStandingsCache } from './league_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../test_support/service_test_backend';

/**
 * One backend serves all the tests and keeps its data between them, so each test makes its own
 * users. Tests that count bucket members also need a tier that no other test joins in the same
 * week.
 */
let backend: ServiceBackend;
beforeAll(async () => {
  backend = await startServiceBackend();
});
afterAll(() => backend.close());
// Both clocks and the standings cache outlive a test. Without this reset, a test that moved time
// by 48 hours would leave the next one creating duels and week keys in the shifted time.
afterEach(() => {
  setClock(null);
  setTestClockOffset(0);
  clearLeagueStandingsCache();
});

const HOUR = 3_600_000;

/** Moves the device clock and the backend's clock by the same amount. */
function moveClocks(ms: number): void {
  // The offset counts from real time and replaces the previous one, so calls don't add up. The
  // device clock recomputes its time at each call and therefore keeps running instead of standing
  // still at one instant.
  setTestClockOffset(ms);
  setClock({ now: () => new Date(Date.now() + ms) });
}

/**
 * A backend user together with the services bound to that user's own app, so every call through a
 * player is made, and judged by the access rules, as that user.
 */
interface Player extends TestUser {
  name: string;
  duels: DuelService;
  league: LeagueService;
  friends: FriendsService;
}

/**
 * Gives n distinct strings, word0 up to word(n-1). They serve as game words and also as filler
 * member ids when a full bucket is needed.
 */
const words = (n: number) => Array.from({ length: n }, (_, k) => `word${k}`);

/**
 * Signs up a user and writes the profile through the admin handle, because fields such as the
 * league tier are refused when a client writes them. `extra` is spread last and so overrides the
 * defaults. Glints start at 0, which lets later checks compare with exact totals such as 20.
 */
async function player(name: string, poolSize = 12, extra: DocumentData = {}): Promise<Player> {
  const u = await backend.newUser();
  await setDoc(doc(backend.admin, 'Users', u.uid), {
    name,
    email: `${name.toLowerCase()}@example.com`,
    xp: 0,
    glints: 0,
    ...extra,
  });
  // A size of 0 stands for having no pool at all: the loader then resolves to null rather than to
  // an empty pool.
  const pool = poolSize > 0 ? new GamePool([], words(poolSize)) : null;
  return {
    ...u,
    name,
    duels: new DuelService(u.app, { loadPool: async () => pool }),
    league: new LeagueService(u.app),
    friends: new FriendsService(u.app, { preferences: () => new MemoryPreferences() }),
  };
}

/**
 * The request has to exist before it can be accepted. Taking the first pending one is right only
 * while b has no other request waiting, which holds for the freshly made users here.
 */
async function befriend(a: Player, b: Player): Promise<void> {
  await a.friends.sendFriendRequest(b.uid);
  await b.friends.acceptRequest((await b.friends.getPendingRequests())[0]);
}

/**
 * Turns a call into a comparable string: 'ok', the error's code, or its message when it has no
 * code. An unexpected failure then shows up in the comparison as itself and cannot pass for
 * 'permission-denied'.
 */
async function outcome(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    return e instanceof FirestoreError ? e.code : ((e as { code?: string }).code ?? (e as Error).message);
  }
}

/**
 * Reads through the admin handle, past the access rules, so a test can see stored scores that a
 * player's own read would hide. A missing document reads as an empty object, and its fields as
 * undefined.
 */
const raw = async (path: string) => (await getDoc(doc(backend.admin, path))).data() ?? {};
const glints = async (p: Player) => (await raw(`Users/${p.uid}`)).glints;

/**
 * For tests that need a duel to exist: createDuel can answer null, for instance with too few
 * words, and the check stops the test here instead of at a later, unrelated line.
 */
async function duelOf(a: Player, b: Player): Promise<string> {
  const id = await a.duels.createDuel(a.name, b.name, b.uid);
  expect(id).toBeTruthy();
  return id!;
}

describe('creating duels', () => {
  it('the backend makes it: names as stored, server times 48 hours apart, 4 to 30 words', async () => {
    const [ana, ben] = await Promise.all([player('Ana', 100), player('Ben')]);
    await befriend(ana, ben);
    // The names passed differ on purpose from the profiles' names. The stored duel must still say
    // Ana and Ben, which shows that the caller's names are not used.
    const id = await ana.duels.createDuel('Whatever', 'Someone', ben.uid);
    const d = await raw(`duels/${id}`);
    expect(d).toMatchObject({
      challengerUid: ana.uid,
      challengerName: 'Ana',
      opponentUid: ben.uid,
      opponentName: 'Ben',
      status: 'pending',
      scores: {},
      settledFor: [],
    });
    // Counting through a Set checks two rules at once: the pool of 100 is cut to 30 words, and
    // none of the 30 repeats.
    expect(new Set(d.wordIds as string[]).size).toBe(30);
    expect((d.expiresAt as Timestamp).toMillis() - (d.createdAt as Timestamp).toMillis()).toBe(48 * HOUR);
    expect(Math.abs((d.createdAt as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
  });

  // Covers both sides of the minimum: 4 words are just enough and are all used, while 3 words or
  // no pool give null and no duel.
  it.each([
    [4, 4],
    [3, null],
    [0, null],
  ])('a pool of %i words gives a duel of %s', async (size, count) => {
    // The size goes to Ana because the words come from the challenger's pool; Ben keeps the
    // default of 12, which plays no part.
    const [ana, ben] = await Promise.all([player('Ana', size), player('Ben')]);
    await befriend(ana, ben);
    const id = await ana.duels.createDuel('Ana', 'Ben', ben.uid);
    if (count === null) expect(id).toBeNull();
    else expect(((await raw(`duels/${id}`)).wordIds as string[]).length).toBe(count);
  });

  it('refuses a stranger as opponent and any duel a client writes itself', async () => {
    const [ana, cat] = await Promise.all([player('Ana'), player('Cat')]);
    expect(await outcome(ana.duels.createDuel('Ana', 'Cat', cat.uid))).toBe('permission-denied');
    // This write goes straight to the store, past the service. It carries the fields a
    // backend-made duel has, so a missing field is not what gets it refused.
    const forged = setDoc(doc(collection(ana.store, 'duels')), {
      challengerUid: ana.uid,
      challengerName: 'Ana',
      opponentUid: cat.uid,
      opponentName: 'Cat',
      wordIds: words(4),
      status: 'pending',
      scores: {},
      settledFor: [],
      createdAt: serverTimestamp(),
      expiresAt: Timestamp.fromMillis(Date.now() + 48 * HOUR),
    });
    expect(await outcome(forged)).toBe('permission-denied');
  });
});

describe('playing and settling', () => {
  it('reads: no scores before one’s own, none in lists, nothing for strangers', async () => {
    const [ana, ben, cat] = await Promise.all([player('Ana'), player('Ben'), player('Cat')]);
    await befriend(ana, ben);
    const id = await duelOf(ana, ben);
    expect(await ana.duels.submitScore(id, 40)).toBe('stored');
    // Before Ben has played he learns that Ana has, through `played`, but not her score. Ana has
    // played, so her own read of the same duel shows the 40.
    expect((await ben.duels.getDuel(id))?.scores).toEqual({});
    expect((await ben.duels.getDuel(id))?.played).toEqual([ana.uid]);
    expect((await ana.duels.getDuel(id))?.scores).toEqual({ [ana.uid]: 40 });
    // The list leaves the scores out even for Ana, who may see them when she reads the duel by
    // itself.
    expect((await ana.duels.getMyDuels()).map((d) => [d.id, d.scores, d.played])).toEqual([
      [id, {}, [ana.uid]],
    ]);
    expect(await outcome(cat.duels.getDuel(id))).toBe('permission-denied');
    // The filter matches Ana's duel, which Cat may not read. The whole query is refused, rather
    // than answered with an empty list.
    const theirs = query(collection(cat.store, 'duels'), where('challengerUid', '==', ana.uid));
    expect(await outcome(getDocs(theirs))).toBe('permission-denied');
  });

  it('a second submission changes nothing; both at once make it complete; the winner is paid once', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    await befriend(ana, ben);
    const id = await duelOf(ana, ben);
    // Neither call knows of the other. Whichever lands second must find the first score and move
    // the duel to complete, with both scores kept.
    const [a, b] = await Promise.all([ana.duels.submitScore(id, 30), ben.duels.submitScore(id, 55)]);
    expect([a, b]).toEqual(['stored', 'stored']);
    expect(await ana.duels.submitScore(id, 99)).toBe('alreadyStored');
    const d = await raw(`duels/${id}`);
    expect(d).toMatchObject({ status: 'complete', scores: { [ana.uid]: 30, [ben.uid]: 55 } });
    const duel = (await ben.duels.getDuel(id))!;
    // A second service on Ben's app acts like a second device of the same account, so the two
    // compete for one reward.
    const second = new DuelService(ben.app);
    const paid = await Promise.all([
      ben.duels.trySettle(duel),
      second.trySettle(duel),
      ana.duels.trySettle(duel),
    ]);
    // Which of Ben's two calls wins is left open, hence the sort. The default sort compares as
    // text, which still puts "0" before "20". Ana, with 30 against 55, gets 0 in any case.
    expect(paid.sort()).toEqual([0, 0, 20]);
    expect(await glints(ben)).toBe(20);
    expect(await glints(ana)).toBe(0);
    // `duel` was read before the payment, so its `settledFor` is still empty. The answer is 0 all
    // the same, which means the stored duel decides and not the copy passed in.
    expect(await ben.duels.trySettle(duel)).toBe(0);
    // The winner alone is marked. Ana's settle call as the loser leaves no entry.
    expect((await raw(`duels/${id}`)).settledFor).toEqual([ben.uid]);
  });

  it('forged score, status and reward writes are refused', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    await befriend(ana, ben);
    const id = await duelOf(ana, ben);
    const ref = doc(ana.store, 'duels', id);
    // Each entry is an update Ana sends herself. As all are refused, the duel stays untouched and
    // every attempt starts from the same pending state. A key such as `scores.<uid>` is a field
    // path that sets one player's score and leaves the rest of the map alone.
    const attempts: [string, DocumentData][] = [
      [
        'a score for the other player',
        { [`scores.${ben.uid}`]: 1, status: 'played_one', played: arrayUnion(ben.uid) },
      ],
      [
        'a score above the game’s highest',
        { [`scores.${ana.uid}`]: DUEL_MAX_SCORE + 1, status: 'played_one', played: arrayUnion(ana.uid) },
      ],
      [
        'a score with the wrong status',
        { [`scores.${ana.uid}`]: 10, status: 'complete', played: arrayUnion(ana.uid) },
      ],
      ['a score not marked as played', { [`scores.${ana.uid}`]: 10, status: 'played_one' }],
      ['an expiry before its time', { status: 'expired' }],
      ['new words', { wordIds: words(4) }],
      ['a reward without a win', { settledFor: arrayUnion(ana.uid) }],
    ];
    // The label is part of the compared value, so a failing check names the attempt that got
    // through.
    for (const [label, data] of attempts)
      expect([label, await outcome(updateDoc(ref, data))]).toEqual([label, 'permission-denied']);
    await ben.duels.submitScore(id, 12);
    // Ben leads: Ana may not mark herself paid; Ben may not take the glints without the mark, nor twice.
    const grab = writeBatch(ben.store);
    // The two updates are committed as one batch, so refusing either of them also drops the other.
    grab.update(doc(ben.store, 'Users', ben.uid), { glints: increment(20) });
    grab.update(doc(ben.store, 'duels', id), { status: 'expired' });
    expect(await outcome(grab.commit())).toBe('permission-denied');
  });

  it('expiry by the server’s clock: the only scorer is paid once; a late score never revives it', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    await befriend(ana, ben);
    const id = await duelOf(ana, ben);
    await ana.duels.submitScore(id, 20);
    // The device clock ahead, the backend's not: not expired yet.
    setClock({ now: () => new Date(Date.now() + 49 * HOUR) });
    // Ben's device believes that 49 hours have passed, but the backend still sees the duel as
    // running. Nothing is paid and the status stays at played_one.
    expect(await ben.duels.trySettle((await ben.duels.getDuel(id))!)).toBe(0);
    expect((await raw(`duels/${id}`)).status).toBe('played_one');
    // This replaces the 49 hours set above and puts both clocks one second past the 48-hour end.
    moveClocks(48 * HOUR + 1000);
    // Ben has no score, so he is paid nothing, yet his call is what marks the duel expired. Ana's
    // reward then no longer waits for an opponent.
    expect(await ben.duels.trySettle((await ben.duels.getDuel(id))!)).toBe(0);
    expect((await raw(`duels/${id}`)).status).toBe('expired');
    expect(await ben.duels.submitScore(id, 500)).toBe('closed');
    // The service has already answered 'closed'. The same score written directly checks that the
    // backend refuses it too, without relying on the service.
    const late = updateDoc(doc(ben.store, 'duels', id), {
      [`scores.${ben.uid}`]: 500,
      status: 'complete',
      played: arrayUnion(ben.uid),
    });
    expect(await outcome(late)).toBe('permission-denied');
    const duel = (await ana.duels.getDuel(id))!;
    const paid = await Promise.all([ana.duels.trySettle(duel), new DuelService(ana.app).trySettle(duel)]);
    expect(paid.sort()).toEqual([0, 20]);
    expect(await glints(ana)).toBe(20);
    expect(await glints(ben)).toBe(0);
  });

  it('a score after the end plus grace is refused even before anyone marks the duel expired; expiry never overwrites complete', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    await befriend(ana, ben);
    const late = await duelOf(ana, ben);
    const done = await duelOf(ana, ben);
    await Promise.all([ana.duels.submitScore(done, 5), ben.duels.submitScore(done, 5)]);
    // Ten minutes past the 48 hours is beyond the grace that late scores get. No one has settled
    // `late` yet, so its refusal rests on the time and not on an expired status.
    moveClocks(48 * HOUR + 10 * 60_000);
    expect(await ana.duels.submitScore(late, 10)).toBe('closed');
    expect((await raw(`duels/${late}`)).scores).toEqual({});
    // The end of this duel has passed too, so, unlike the early expiry in the forged writes, time
    // is not the obstacle here: the complete status is.
    expect(await outcome(updateDoc(doc(ana.store, 'duels', done), { status: 'expired' }))).toBe(
      'permission-denied',
    );
    // A tie pays nobody.
    const tied = (await ana.duels.getDuel(done))!;
    expect([await ana.duels.trySettle(tied), await ben.duels.trySettle(tied)]).toEqual([0, 0]);
    expect((await raw(`duels/${done}`)).status).toBe('complete');
  });
});

describe('older duels', () => {
  it('a win beyond the 20 newest is still found and paid once', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    await befriend(ana, ben);
    const old = await duelOf(ana, ben);
    await ana.duels.submitScore(old, 30);
    await ben.duels.submitScore(old, 10);
    // Only the backend's clock moves. The 20 duels made next get later creation times than `old`,
    // which pushes it out of the newest 20.
    setTestClockOffset(60_000);
    for (let k = 0; k < 20; k++) await duelOf(ben, ana);
    expect((await ana.duels.getMyDuels()).map((d) => d.id)).not.toContain(old);
    // The search for unpaid wins is not limited to the newest 20. It returns just the duel Ana won
    // 30 to 10, since the newer ones have no scores yet.
    const owed = await ana.duels.getUnsettled();
    expect(owed.map((d) => d.id)).toEqual([old]);
    expect(await ana.duels.trySettle(owed[0])).toBe(20);
    expect(await ana.duels.getUnsettled()).toEqual([]);
    expect(await glints(ana)).toBe(20);
  });
});

describe('league zones', () => {
  it.each([
    // tier, ranks, zones
    ['Silver', [1, 2, 3, 4, 5, 6, 7, 8], 'PPPPPRRR'],
    ['Gold', [1, 2, 3, 4, 5, 5, 7], 'PPPPPPR'],
    ['Gold', [1, 2, 3, 4, 5, 6, 7], 'PPPPPRR'],
    ['Bronze', [1, 2, 3, 4, 5, 6, 7, 8], 'PPPPPHHH'],
    ['Diamond', [1, 2, 3, 4, 5, 6, 7, 8], 'HHHHHRRR'],
    ['Silver', [1, 2, 3, 4], 'PPPP'],
    [
      'Gold',
      [...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 14, 14, 14, 14, 14, 14, 14],
      'PPPPPHHHHHHHHHHHHHHH',
    ],
    ['Gold', [...Array.from({ length: 15 }, (_, k) => k + 1), 16, 17, 18, 19, 20], 'PPPPPHHHHHHHHHHRRRRR'],
    ['Gold', [1, 2, 3, 4, 4, 4, 4, 4, 9, 10, 11, 12, 13, 14, 15, 15, 15, 18, 19, 20], 'PPPPPPPPHHHHHHHHHRRR'],
  ])('%s with ranks %j', (tier, ranks, zones) => {
    // Each letter is the zone of the rank at the same position, and the table's row length is the
    // number of participants. Ties share a rank and so a zone: five players at rank 4 are all
    // promoted. In a Silver group of 8 the first five go up and ranks 6 to 8 go down; Bronze holds
    // instead of going down and Diamond instead of going up.
    const letter = { promotion: 'P', hold: 'H', relegation: 'R' } as const;
    expect(ranks.map((r) => letter[leagueZone(tier, r, ranks.length)]).join('')).toBe(zones);
  });

  it.each([
    ['Bronze', 1, 20, 'Silver'],
    ['Diamond', 1, 20, 'Diamond'],
    ['Gold', 16, 20, 'Silver'],
    ['Bronze', 20, 20, 'Bronze'],
    ['Sapphire', 10, 20, 'Sapphire'],
    ['Platinum', 1, 20, 'Silver'],
  ])('%s at rank %i of %i moves to %s', (tier, rank, n, to) => {
    // Moves are one step at most and stop at both ends: rank 1 in Diamond and rank 20 in Bronze
    // stay. Platinum at rank 1 gives Silver, the same result as Bronze.
    expect(tierAfterWeek(tier, rank, n)).toBe(to);
  });
});

describe('leagues', () => {
  it('25 joiners at once fill bucket 0 with 20 and bucket 1 with 5; a rejoin changes nothing', async () => {
    const players = await Promise.all(Array.from({ length: 25 }, (_, k) => player(`P${k}`)));
    // A tier of its own, so that other tests' joiners stay out.
    await Promise.all(
      players.map((p) =>
        setDoc(doc(backend.admin, 'Users', p.uid), { leagueTier: 'Sapphire' }, { merge: true }),
      ),
    );
    // All 25 joins compete for bucket 0. Once it holds 20, the remaining five have to go on to the
    // next index.
    const joined = await Promise.all(players.map((p) => p.league.joinThisWeek('Sapphire')));
    const week = weekKeyOfDate(new Date());
    const b0 = await raw(`leagues/${week}/buckets/Sapphire_0`);
    const b1 = await raw(`leagues/${week}/buckets/Sapphire_1`);
    // The member list and the counter are separate fields and are checked separately, because a
    // lost concurrent update could leave them disagreeing.
    expect([(b0.members as string[]).length, (b1.members as string[]).length]).toEqual([20, 5]);
    expect([b0.memberCount, b1.memberCount]).toEqual([20, 5]);
    expect(joined.filter((j) => j === 'Sapphire_0')).toHaveLength(20);
    const again = await players[24].league.joinThisWeek('Sapphire');
    expect(again).toBe(joined[24]);
    // Player 24 may have landed in either bucket, so the expected count follows from the id that
    // was returned. A rejoin counted twice would give 21 or 6.
    expect((await raw(`leagues/${week}/buckets/${joined[24]}`)).memberCount).toBe(
      joined[24] === 'Sapphire_0' ? 20 : 5,
    );
  });

  it('members read the bucket; others its tier and count; standings show strangers’ names and week only', async () => {
    const [ana, ben, cat] = await Promise.all([player('Ana'), player('Ben'), player('Cat')]);
    // No other test puts anyone in a Gold bucket of the current week, so the count below is
    // exactly 2.
    const tier = 'Gold';
    for (const p of [ana, ben])
      await setDoc(
        doc(backend.admin, 'Users', p.uid),
        { leagueTier: tier, xpHistory: { [dateKeyOf(new Date())]: p === ana ? 70 : 30, '2020-01-01': 999 } },
        { merge: true },
      );
    // Ana joins before Ben, and not at the same time, because the member list is compared in order
    // further down.
    const bucket = await ana.league.joinThisWeek(tier);
    expect(await ben.league.joinThisWeek(tier)).toBe(bucket);
    const week = weekKeyOfDate(new Date());
    expect((await getDoc(doc(cat.store, 'leagues', week, 'buckets', bucket!))).data()).toEqual({
      tier,
      memberCount: 2,
    });
    expect((await getDoc(doc(ben.store, 'leagues', week, 'buckets', bucket!))).get('members')).toEqual([
      ana.uid,
      ben.uid,
    ]);
    // Ana and Ben are not friends; what they share is the bucket. That opens her name and this
    // week's XP to Ben, without the 2020 entry or her email, while Cat, outside the bucket, is
    // refused.
    const seen = (await getDoc(doc(ben.store, 'Users', ana.uid))).data() ?? {};
    expect(Object.keys(seen).sort()).toEqual(['name', 'xpHistory']);
    expect(Object.keys(seen.xpHistory)).toEqual([dateKeyOf(new Date())]);
    expect(await outcome(getDoc(doc(cat.store, 'Users', ana.uid)))).toBe('permission-denied');
    const standings = await ben.league.getStandings(week, bucket!);
    // Ana's week counts 70, not 1069: the old day's 999 is left out of the sum.
    expect(standings.map((s) => [s.name, s.weeklyXp, s.rank, s.isMe])).toEqual([
      ['Ana', 70, 1, false],
      ['Ben', 30, 2, true],
    ]);
    // The cache is the user's: Ana, in the same process, sees herself as "You".
    expect((await ana.league.getStandings(week, bucket!)).find((s) => s.isMe)?.name).toBe('Ana');
  });

  it('forged joins, leaves, tiers and records are refused', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    const week = weekKeyOfDate(new Date());
    const lastWeek = weekWindow(new Date(), true)[0];
    const bucket = (w: string, id: string) => doc(ana.store, 'leagues', w, 'buckets', id);
    // Builds a consistent bucket holding Ana alone, with the tier taken from the id ("Bronze_7"
    // gives Bronze). A call then changes one aspect through its arguments, so the refusal can be
    // traced to it.
    const create = (w: string, id: string, data: DocumentData = {}) =>
      outcome(
        setDoc(bucket(w, id), {
          tier: id.split('_')[0],
          members: [ana.uid],
          memberCount: 1,
          createdAt: serverTimestamp(),
          ...data,
        }),
      );
    expect(await create(week, 'Silver_7')).toBe('permission-denied'); // not my tier
    expect(await create(lastWeek, 'Bronze_7')).toBe('permission-denied'); // not this week
    expect(await create(week, 'Bronze_100')).toBe('permission-denied');
    expect(await create(week, 'Bronze_7', { members: [ana.uid, ben.uid], memberCount: 2 })).toBe(
      'permission-denied',
    );
    expect(await create(week, 'Bronze_7', { memberCount: 0 })).toBe('permission-denied');
    // The unaltered form is accepted, which shows that the refusals above come from what each one
    // changed. Ana's profile has no tier, and Bronze is the one she may join.
    expect(await create(week, 'Bronze_7')).toBe('ok');
    expect(await create(week, 'Bronze_8')).toBe('permission-denied'); // a second bucket this week
    // A full bucket takes nobody; a join adds only oneself.
    await setDoc(doc(backend.admin, 'leagues', week, 'buckets', 'Bronze_9'), {
      tier: 'Bronze',
      members: words(20),
      memberCount: 20,
    });
    // The counter grows by as many as are added, so list and count agree even in the forged joins.
    // They fail for the full bucket or the extra member, not for a wrong count.
    const join = (who: typeof ben, id: string, add: string[]) =>
      outcome(
        updateDoc(doc(who.store, 'leagues', week, 'buckets', id), {
          members: arrayUnion(...add),
          memberCount: increment(add.length),
        }),
      );
    expect(await join(ben, 'Bronze_9', [ben.uid])).toBe('permission-denied');
    expect(await join(ben, 'Bronze_7', [ben.uid, 'someone'])).toBe('permission-denied');
    // Ben may not read Ana's bucket's members, nor take Ana out of it.
    expect(
      await outcome(
        updateDoc(doc(ben.store, 'leagues', week, 'buckets', 'Bronze_7'), { members: [], memberCount: 0 }),
      ),
    ).toBe('permission-denied');
    expect(await join(ben, 'Bronze_7', [ben.uid])).toBe('ok');
    // Ana leaves, taking only herself out.
    expect(await outcome(updateDoc(bucket(week, 'Bronze_7'), { members: [ben.uid], memberCount: 1 }))).toBe(
      'ok',
    );
    // Tier and current bucket.
    const me = doc(ana.store, 'Users', ana.uid);
    expect(await outcome(updateDoc(me, { leagueTier: 'Diamond' }))).toBe('permission-denied');
    expect(
      await outcome(
        updateDoc(me, { currentLeagueBucket: { weekKey: week, bucketId: 'Bronze_9', tier: 'Bronze' } }),
      ),
    ).toBe('permission-denied');
    // Ana may not write this field herself, as just shown, so the admin handle gives her a
    // finished week to settle.
    await setDoc(
      doc(backend.admin, 'Users', ana.uid),
      { currentLeagueBucket: { weekKey: lastWeek, bucketId: 'Bronze_0', tier: 'Bronze' } },
      { merge: true },
    );
    // Writes the week's record and the new tier in one batch, so neither is stored without the
    // other.
    const record = (rank: number, newTier: string) => {
      const b = writeBatch(ana.store);
      b.set(doc(ana.store, 'Users', ana.uid, 'leagueHistory', lastWeek), {
        weekKey: lastWeek,
        tier: 'Bronze',
        newTier,
        rank,
        totalParticipants: 20,
        settledAt: serverTimestamp(),
      });
      b.set(me, { leagueTier: newTier }, { merge: true });
      return outcome(b.commit());
    };
    // From Bronze, rank 1 of 20 leads to Silver, so Gold is a step too far, and rank 10 stays in
    // Bronze. Only the matching pair is accepted, and only once: the repeat finds the week already
    // recorded.
    expect(await record(1, 'Gold')).toBe('permission-denied');
    expect(await record(10, 'Silver')).toBe('permission-denied');
    expect(await record(1, 'Silver')).toBe('ok');
    expect(await record(1, 'Silver')).toBe('permission-denied');
  });

  it('next week: two concurrent transitions settle once, promote the leader and join the new tier', async () => {
    const [ana, ben] = await Promise.all([player('Ana'), player('Ben')]);
    for (const p of [ana, ben])
      await setDoc(doc(backend.admin, 'Users', p.uid), { leagueTier: 'Silver' }, { merge: true });
    // There is no earlier week to settle, so the result is null, but the call still joins this
    // week's bucket, as the reads below confirm.
    expect(await ana.league.checkWeekTransition()).toBeNull();
    expect(await ben.league.checkWeekTransition()).toBeNull();
    const first = (await ana.league.getMyCurrentBucket())!;
    expect((await ben.league.getMyCurrentBucket())?.bucketId).toBe(first.bucketId);
    await setDoc(
      doc(backend.admin, 'Users', ana.uid),
      { xpHistory: { [dateKeyOf(new Date())]: 50 } },
      { merge: true },
    );
    // Seven full days always land in the following week, whichever weekday the test runs on. Ana's
    // 50 XP then belong to the finished week and put her ahead of Ben, who has none.
    moveClocks(7 * 24 * HOUR);
    const second = new LeagueService(ana.app);
    const [r1, r2] = await Promise.all([ana.league.checkWeekTransition(), second.checkWeekTransition()]);
    // Either of the two calls may do the settling. The other must answer null, so exactly one
    // result is left, and the history below holds a single record.
    const results = [r1, r2].filter((r) => r !== null);
    expect(results.map((r) => [r!.fromTier, r!.toTier, r!.promoted])).toEqual([['Silver', 'Gold', true]]);
    const history = await getDocs(collection(backend.admin, 'Users', ana.uid, 'leagueHistory'));
    expect(history.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({
        weekKey: first.weekKey,
        tier: 'Silver',
        newTier: 'Gold',
        rank: 1,
        totalParticipants: 2,
      }),
    ]);
    const now = (await ana.league.getMyCurrentBucket())!;
    // `moveClocks` leaves the plain `Date` alone, so the expected week is worked out by adding the
    // seven days by hand.
    expect([now.tier, now.weekKey]).toEqual(['Gold', weekKeyOfDate(new Date(Date.now() + 7 * 24 * HOUR))]);
    // With the old week settled and the new bucket joined, another call in the same week has
    // nothing left to report.
    expect(await ana.league.checkWeekTransition()).toBeNull();
  });
});
