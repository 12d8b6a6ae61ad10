// Daily quests: the date-seeded draw, the day's counters, claims paid before they are
// stored and only once across tabs, and the device records kept apart between accounts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textHash31 } from '../core/text_hash';
import { Quest, QuestMetric } from '../models/quest';
import { setClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { webTabLock, type TabLock } from '../platform/tab_lock';
import { DEVICE_STATE_OWNER_KEY } from './device_account_state';
import { QUEST_LOCK, QuestService } from './quest_service';

/**
 * The service reads both through closures on each use, so a test switches accounts by assigning
 * uid, without building a new service.
 */
let prefs: MemoryPreferences;
let uid: string | null;
let service: QuestService;

beforeEach(() => {
  prefs = new MemoryPreferences();
  uid = 'alice';
  service = new QuestService({ preferences: () => prefs, currentUid: () => uid });
  // On this date the draw is review_30, listening_3 and game_1; most tests below rely on those ids
  // and change the day where they need another draw.
  day(2026, 3, 7);
});
// The clock is module-wide state, so a fixed day would otherwise outlast the test that set it.
afterEach(() => setClock(null));

/**
 * Takes a month counted from 1 and a local hour; h = 0 puts a test just past midnight.
 */
function day(y: number, m: number, d: number, h = 12) {
  setClock({ now: () => new Date(y, m - 1, d, h) });
}

const ids = (quests: Quest[]) => quests.map((q) => q.id);
/**
 * Meant for quests drawn on the current day: for another id find gives undefined, which the "!"
 * hides until a property is read.
 */
const questOf = async (id: string) => (await service.getToday()).find((q) => q.id === id)!;
const paid: number[] = [];
const pay = async (reward: number) => {
  paid.push(reward);
};
beforeEach(() => {
  // Emptied in place because pay holds on to this same array; amounts from an earlier test would
  // break checks such as toEqual([10]).
  paid.length = 0;
});

describe('the draw', () => {
  it.each([
    ['2026-03-07', 617816791, [2026, 3, 7], ['review_30', 'listening_3', 'game_1']],
    ['2026-12-16', 1008801427, [2026, 12, 16], ['accuracy_90', 'listening_3', 'review_30']],
  ] as const)('%s has the seed %i and its three quests', async (key, seed, [y, m, d], expected) => {
    // Pinning the hash separately tells a changed seed apart from a changed way of drawing from
    // it.
    expect(textHash31(key)).toBe(seed);
    day(y, m, d);
    const quests = await service.getToday();
    expect(ids(quests)).toEqual(expected);
    // The same on another device, for another user, at another hour.
    day(y, m, d, 23);
    // New storage and another uid under the same clock: if the draw leaned on saved state or on
    // the account, the ids or their order would differ here.
    const elsewhere = new QuestService({
      preferences: () => new MemoryPreferences(),
      currentUid: () => 'bob',
    });
    expect(ids(await elsewhere.getToday())).toEqual(expected);
  });

  it('gives each quest its template and fresh counters', async () => {
    expect(await service.getToday()).toEqual([
      new Quest({
        id: 'review_30',
        metric: QuestMetric.reviewed,
        target: 30,
        reward: 25,
        value: 0,
        claimed: false,
      }),
      new Quest({
        id: 'listening_3',
        metric: QuestMetric.listening,
        target: 3,
        reward: 15,
        value: 0,
        claimed: false,
      }),
      new Quest({ id: 'game_1', metric: QuestMetric.games, target: 1, reward: 10, value: 0, claimed: false }),
    ]);
  });

  it('always takes three different categories, over a whole year', async () => {
    // Templates of one kind share a category, so drawing review_15 together with review_30 would
    // leave a set of size 2 and fail.
    const category: Record<string, string> = {
      review_15: 'review',
      review_30: 'review',
      new_5: 'new',
      session_1: 'session',
      accuracy_90: 'session',
      game_1: 'game',
      game_2: 'game',
      listening_3: 'listening',
    };
    const seen = new Set<string>();
    for (let i = 0; i < 365; i++) {
      // Date carries surplus days into the next month: i = 31 asks for 32 January and gets 1
      // February, and i = 364 is 31 December.
      setClock({ now: () => new Date(2026, 0, 1 + i, 12) });
      const drawn = ids(await service.getToday());
      expect(new Set(drawn.map((id) => category[id])).size).toBe(3);
      drawn.forEach((id) => seen.add(id));
    }
    // The map above has eight ids, so this fails when a template is not drawn on any day of the
    // year.
    expect(seen.size).toBe(8);
  });
});

describe('record', () => {
  it('adds counts, keeps the best accuracy, and stores compact JSON in first-added order', async () => {
    await service.record({ reviewed: 12 });
    await service.record({ games: 1, reviewed: 12, accuracy: 80 });
    await service.record({ accuracy: 70 });
    // Compared as raw text to pin key order and spacing: reviewed keeps its first place although
    // the second call names games before it. 12 + 12 gives 24, while accuracy stays at 80 after
    // the later 70.
    expect(await prefs.getString('quest_prog_2026-03-07')).toBe('{"reviewed":24,"games":1,"accuracy":80}');
    await service.record({ accuracy: 95 });
    expect(JSON.parse((await prefs.getString('quest_prog_2026-03-07'))!)).toEqual({
      reviewed: 24,
      games: 1,
      accuracy: 95,
    });
  });

  it('stores an empty object for a call with nothing to add', async () => {
    await service.record();
    expect(await prefs.getString('quest_prog_2026-03-07')).toBe('{}');
  });

  it('counts games on a day without a game quest', async () => {
    // This day draws accuracy_90, listening_3 and review_30, so the games counter has to be kept
    // without a quest that uses it.
    day(2026, 12, 16);
    await service.record({ games: 2 });
    expect(JSON.parse((await prefs.getString('quest_prog_2026-12-16'))!)).toEqual({ games: 2 });
  });

  it('completes "accuracy_90" only when one session reaches 90 %', async () => {
    day(2026, 12, 16);
    // Three sessions at 60 would sum to 180, so a counter that added accuracies up would complete
    // the quest here.
    for (let i = 0; i < 3; i++) await service.record({ sessions: 1, accuracy: 60 });
    expect((await questOf('accuracy_90')).isComplete).toBe(false);
    await service.record({ sessions: 1, accuracy: 90 });
    expect((await questOf('accuracy_90')).progress).toBe(1);
  });

  it('loses no count when calls overlap', async () => {
    // The ten calls start without waiting for one another. If each read the stored counters before
    // the previous write landed, increments would be lost and the total would fall short of 10 × 3
    // = 30.
    await Promise.all(Array.from({ length: 10 }, () => service.record({ reviewed: 3 })));
    expect((await questOf('review_30')).value).toBe(30);
  });

  it('starts the next day at zero', async () => {
    await service.record({ reviewed: 30 });
    // The records carry the date in their key, so the first hour of the 8th finds none, whatever
    // the 7th had reached.
    day(2026, 3, 8, 0);
    const quests = await service.getToday();
    expect(quests.every((q) => q.value === 0 && !q.claimed)).toBe(true);
  });
});

describe('claim', () => {
  it('pays a complete quest once and only then stores the claim', async () => {
    await service.record({ games: 3 });
    // Captures the stored claims from inside the payment; the null expected below shows that the
    // key had not been written at that moment.
    const seenWhilePaying: (string[] | null)[] = [];
    const reward = await service.claim('game_1', async (r) => {
      seenWhilePaying.push(await prefs.getStringList('quest_claimed_2026-03-07'));
      await pay(r);
    });
    expect(reward).toBe(10);
    expect(paid).toEqual([10]);
    expect(seenWhilePaying).toEqual([null]);
    expect(await prefs.getStringList('quest_claimed_2026-03-07')).toEqual(['game_1']);
    const q = await questOf('game_1');
    // Three games against a target of 1 still give a progress of 1, not 3.
    expect([q.progress, q.claimed]).toEqual([1, true]);
    expect(await service.claim('game_1', pay)).toBeNull();
    expect(paid).toEqual([10]);
  });

  // The three refusals differ: 29 reviews are one short of 30, new_5 is a real template that this
  // day did not draw, and nope matches no template.
  it.each([
    ['below its target', 'review_30'],
    ['not among today’s quests', 'new_5'],
    ['unknown', 'nope'],
  ])('refuses a quest %s and writes nothing', async (_name, id) => {
    await service.record({ reviewed: 29 });
    // A copy is needed because prefs.map is the live map; comparing it with itself would hide any
    // write.
    const before = new Map(prefs.map);
    expect(await service.claim(id, pay)).toBeNull();
    expect(paid).toEqual([]);
    expect(prefs.map).toEqual(before);
  });

  it('leaves the quest claimable when paying fails', async () => {
    await service.record({ listening: 3 });
    const failure = new Error('offline');
    // toBe checks that the caller receives the very error the payment raised, not a wrapped one.
    // The claim must stay unstored so that the retry below can still pay 15.
    await expect(service.claim('listening_3', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(await prefs.getStringList('quest_claimed_2026-03-07')).toBeNull();
    expect((await questOf('listening_3')).claimed).toBe(false);
    expect(await service.claim('listening_3', pay)).toBe(15);
  });

  it('pays once when two claims overlap', async () => {
    await service.record({ reviewed: 40 });
    const results = await Promise.all([service.claim('review_30', pay), service.claim('review_30', pay)]);
    // Either call may win. The default sort compares as text, where "25" comes before "null", so
    // the order is the same in both cases.
    expect(results.sort()).toEqual([25, null]);
    expect(paid).toEqual([25]);
  });

  it('pays once when two tabs claim at once, checking the claim again inside the lock', async () => {
    // Two tabs: two services over the same browser storage and one origin-wide lock.
    const lock = new SharedLock();
    // Separate instances matter: ordering calls within one service would not hold back the other,
    // which leaves the shared lock to do it.
    const tab = () => new QuestService({ preferences: () => prefs, currentUid: () => uid, lock: lock.run });
    const [tabA, tabB] = [tab(), tab()];
    await tabA.record({ reviewed: 40 });
    // The first payment waits until the other tab has either queued for the lock or
    // started paying too, whichever the code lets it do.
    let payments = 0;
    // A placeholder until the promise executor on the next line, which runs at once, puts the real
    // resolver here.
    let release = () => {};
    const otherTabMoved = new Promise<void>((r) => (release = r));
    // Accepting either event keeps the test from hanging: with a working lock the second tab
    // queues, and without one it starts a second payment, so that paid becomes [25, 25] and the
    // assertion fails.
    const check = () => {
      if (payments === 2 || lock.waiting > 0) release();
    };
    lock.onWait = check;
    const slowPay = async (reward: number) => {
      payments++;
      paid.push(reward);
      // Needed besides onWait, because a second unlocked payment would not trigger that callback.
      check();
      await otherTabMoved;
    };
    const results = await Promise.all([tabA.claim('review_30', slowPay), tabB.claim('review_30', slowPay)]);
    expect(results.sort()).toEqual([25, null]);
    expect(paid).toEqual([25]);
    expect(lock.names).toContain(QUEST_LOCK);
    expect((await tabB.getToday()).find((q) => q.id === 'review_30')?.claimed).toBe(true);
  });

  it('cannot claim yesterday’s quest after midnight', async () => {
    await service.record({ games: 1 });
    day(2026, 3, 8, 0);
    // The claim is judged against the day at the time of the call, and the 8th has no games
    // counted.
    expect(await service.claim('game_1', pay)).toBeNull();
  });
});

describe('stored records', () => {
  // "[1]" parses as JSON but is not an object, and "12" in quotes must be rejected, not converted
  // to a number.
  it.each([
    ['not JSON', 'quest_prog_2026-03-07', 'oops'],
    ['not an object', 'quest_prog_2026-03-07', '[1]'],
    ['a counter that is not a number', 'quest_prog_2026-03-07', '{"reviewed":"12"}'],
  ])('fail on counters that are %s, and record writes nothing', async (_name, key, raw) => {
    await prefs.setString(key, raw);
    await expect(service.getToday()).rejects.toThrow();
    await expect(service.record({ reviewed: 1 })).rejects.toThrow();
    await expect(service.claim('game_1', pay)).rejects.toThrow();
    // The damaged text survives unchanged, so a failed record does not replace it with fresh
    // counters.
    expect(await prefs.getString(key)).toBe(raw);
  });

  it('reads stored counters truncated to integers', async () => {
    await prefs.setString('quest_prog_2026-03-07', '{"reviewed":12.9}');
    expect((await questOf('review_30')).value).toBe(12);
  });

  it('belong to one account: another account on the device starts clean', async () => {
    await service.record({ games: 1 });
    await service.claim('game_1', pay);
    expect(await prefs.getString(DEVICE_STATE_OWNER_KEY)).toBe('alice');
    uid = 'bob';
    // Reading the quests is enough to trigger the switch: the counters and claims of alice are
    // gone and the owner is bob before any record call.
    expect((await service.getToday()).map((q) => [q.value, q.claimed])).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
    expect(await prefs.getString(DEVICE_STATE_OWNER_KEY)).toBe('bob');
    await service.record({ games: 1 });
    expect(await service.claim('game_1', pay)).toBe(10);
  });

  it('stay while the same account comes back, and while nobody is signed in', async () => {
    await service.record({ games: 1 });
    // A missing user does not count as another account, so the owner and the counters stay for the
    // return of alice.
    uid = null;
    expect((await questOf('game_1')).value).toBe(1);
    uid = 'alice';
    expect((await questOf('game_1')).value).toBe(1);
  });

  it('keep other preferences when they are cleared for another account', async () => {
    await prefs.setString('theme_mode', 'dark');
    await prefs.setStringList('achievements_celebrated', ['first_session']);
    await service.record({ games: 1 });
    uid = 'bob';
    await service.getToday();
    // The list of celebrated achievements goes together with the quest records, while the theme,
    // which is not tied to an account, stays.
    expect([...prefs.map.keys()].sort()).toEqual([DEVICE_STATE_OWNER_KEY, 'theme_mode']);
  });
});

it('is one process-wide instance, made at first use', () => {
  const first = QuestService.instance;
  expect(QuestService.instance).toBe(first);
  // Dropping the stored instance forces the next access to build a new one, which the identity
  // check then tells apart from the first.
  QuestService.useInstance(null);
  expect(QuestService.instance).not.toBe(first);
});

/** An exclusive lock shared by several services, as the Web Locks API is by several tabs. */
class SharedLock {
  private held = false;
  /**
   * Resolvers of the waiting calls, released in order of arrival.
   */
  private readonly queue: (() => void)[] = [];
  readonly names: string[] = [];
  onWait = () => {};
  get waiting(): number {
    return this.queue.length;
  }
  /**
   * An arrow property, so that lock.run can be handed over on its own and still reach this
   * instance.
   */
  run: TabLock = async (name, work) => {
    this.names.push(name);
    if (this.held)
      await new Promise<void>((resolve) => {
        // Queued before onWait is called, so that a listener reading waiting already counts this
        // call.
        this.queue.push(resolve);
        this.onWait();
      });
    this.held = true;
    try {
      return await work();
    } finally {
      // In finally, so that work that throws still passes the lock on. With a waiter, held stays
      // true through the handover; otherwise a newcomer could slip in before the waiter resumes.
      const next = this.queue.shift();
      if (next) next();
      else this.held = false;
    }
  };
}

describe("the tabs' lock", () => {
  // Puts the real navigator back, so that a stub does not reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('holds the Web Locks lock of that name, exclusively, while the work runs', async () => {
    const seen: string[] = [];
    const locks = {
      request: async (name: string, options: { mode: string }, cb: () => Promise<unknown>) => {
        seen.push(`${name} ${options.mode} start`);
        // The release is logged after the callback settles, so a lock that did not wait for the
        // work to finish would show up as a different order in seen.
        const result = await cb();
        seen.push(`${name} released`);
        return result;
      },
    };
    vi.stubGlobal('navigator', { locks });
    const result = await webTabLock('kovali_quests', async () => {
      seen.push('work');
      return 7;
    });
    expect(result).toBe(7);
    expect(seen).toEqual(['kovali_quests exclusive start', 'work', 'kovali_quests released']);
  });

  it('runs the work directly where the browser has no Web Locks', async () => {
    // A navigator without a locks property takes the fallback path, and the result of the work
    // must still come back.
    vi.stubGlobal('navigator', {});
    expect(await webTabLock('kovali_quests', async () => 'done')).toBe('done');
  });
});
