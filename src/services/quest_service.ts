// Daily quests. Each local day has three quests drawn from eight templates by a generator
// seeded from the date key alone, so every device shows the same three on the same date;
// the draw is repeated whenever the quests are needed. The day's counters and claims
// live in two device preferences named after the date key; nothing goes to the cloud.
// Every update of them runs under one lock shared by the app's tabs, which all see the same
// browser storage, and reads the entry afresh inside it.
import { todayKey } from '../core/date_key';
import { SeededRandom } from '../core/seeded_random';
import { textHash31 } from '../core/text_hash';
import { Quest, QuestMetric, kQuestMetrics } from '../models/quest';
import { now } from '../platform/clock';
import { getPreferences, type Preferences } from '../platform/preferences';
import { webTabLock, type TabLock } from '../platform/tab_lock';
import { adoptAccountDeviceState, defaultCurrentUid } from './device_account_state';

export { Quest, QuestMetric };

const PROGRESS_PREFIX = 'quest_prog_';
/** The counters that add up, in the order a new one joins the stored object; accuracy comes after them. */
const ADDED_METRICS = kQuestMetrics.filter((m) => m !== QuestMetric.accuracy);
const CLAIMED_PREFIX = 'quest_claimed_';

interface _Template {
  readonly id: string;
  readonly metric: QuestMetric;
  readonly target: number;
  readonly reward: number;
}

/** The template table by category; both the category order and the order within one enter the draw. */
const CATEGORIES: readonly (readonly [string, readonly _Template[]])[] = [
  [
    'review',
    [
      { id: 'review_15', metric: QuestMetric.reviewed, target: 15, reward: 15 },
      { id: 'review_30', metric: QuestMetric.reviewed, target: 30, reward: 25 },
    ],
  ],
  ['new', [{ id: 'new_5', metric: QuestMetric.newWords, target: 5, reward: 15 }]],
  [
    'session',
    [
      { id: 'session_1', metric: QuestMetric.sessions, target: 1, reward: 10 },
      { id: 'accuracy_90', metric: QuestMetric.accuracy, target: 90, reward: 20 },
    ],
  ],
  [
    'game',
    [
      { id: 'game_1', metric: QuestMetric.games, target: 1, reward: 10 },
      { id: 'game_2', metric: QuestMetric.games, target: 2, reward: 20 },
    ],
  ],
  ['listening', [{ id: 'listening_3', metric: QuestMetric.listening, target: 3, reward: 15 }]],
];

/** The seed of a date key's draw. */
function _seedFor(dateKey: string): number {
  return textHash31(dateKey);
}

/** The day's three templates: three categories by a shuffle from the back, then one template of each. */
function _templatesFor(dateKey: string): _Template[] {
  const rng = new SeededRandom(_seedFor(dateKey));
  const order = CATEGORIES.map((_, i) => i);
  for (let n = order.length; n >= 2; n--) {
    const j = rng.nextInt(n);
    [order[n - 1], order[j]] = [order[j], order[n - 1]];
  }
  // A category with one template still takes a draw: every day uses seven numbers.
  return order.slice(0, 3).map((c) => {
    const templates = CATEGORIES[c][1];
    return templates[rng.nextInt(templates.length)];
  });
}

/** Today's counters; an empty map when none are stored. A malformed entry throws. */
async function _progress(prefs: Preferences, dateKey: string): Promise<Map<string, number>> {
  const raw = await prefs.getString(PROGRESS_PREFIX + dateKey);
  const out = new Map<string, number>();
  if (raw === null) return out;
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new TypeError(`Quest counters of ${dateKey} are not an object`);
  for (const [k, v] of Object.entries(parsed)) {
    if (typeof v !== 'number') throw new TypeError(`Quest counter "${k}" of ${dateKey} is not a number`);
    out.set(k, Math.trunc(v));
  }
  return out;
}

async function _claimed(prefs: Preferences, dateKey: string): Promise<Set<string>> {
  return new Set((await prefs.getStringList(CLAIMED_PREFIX + dateKey)) ?? []);
}

function _metricValue(counters: Map<string, number>, metric: QuestMetric): number {
  return counters.get(metric) ?? 0;
}

/** The counts one finished activity adds; each 0 when left out. */
export interface QuestCounts {
  reviewed?: number;
  newWords?: number;
  sessions?: number;
  /** The session's accuracy in percent; the day keeps its best. */
  accuracy?: number;
  games?: number;
  listening?: number;
}

/** Pays a quest's reward; it fails (throws) when the reward could not be paid. */
export type PayReward = (reward: number) => Promise<void>;

export interface QuestServiceDeps {
  preferences?: () => Preferences;
  /** The signed-in user's id (the default app's by default). */
  currentUid?: () => string | null;
  /** The lock shared with the app's other tabs (the Web Locks API by default). */
  lock?: TabLock;
}

/** The name of the lock under which the day's quest entries change. */
export const QUEST_LOCK = 'kovali_quests';

export class QuestService {
  private static _instance: QuestService | null = null;

  /** The process-wide service, made at its first use. */
  static get instance(): QuestService {
    return (QuestService._instance ??= new QuestService());
  }

  /** Replaces the process-wide service (tests); null makes a fresh default one at next use. */
  static useInstance(service: QuestService | null): void {
    QuestService._instance = service;
  }

  private readonly prefs: () => Preferences;
  private readonly currentUid: () => string | null;
  private readonly lock: TabLock;
  // Updates of the day's entry run one after another: each reads, changes and writes it,
  // in this tab by this queue and across tabs under the shared lock.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(deps: QuestServiceDeps = {}) {
    this.prefs = deps.preferences ?? getPreferences;
    this.currentUid = deps.currentUid ?? defaultCurrentUid;
    this.lock = deps.lock ?? webTabLock;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const locked = () => this.lock(QUEST_LOCK, work);
    const run = this.tail.then(locked, locked);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The preference store, with the records of another account cleared first. */
  private async open(): Promise<Preferences> {
    const prefs = this.prefs();
    await adoptAccountDeviceState(this.currentUid(), prefs);
    return prefs;
  }

  private async questsOf(prefs: Preferences, dateKey: string): Promise<Quest[]> {
    const counters = await _progress(prefs, dateKey);
    const claimed = await _claimed(prefs, dateKey);
    return _templatesFor(dateKey).map(
      (t) =>
        new Quest({
          id: t.id,
          metric: t.metric,
          target: t.target,
          reward: t.reward,
          value: _metricValue(counters, t.metric),
          claimed: claimed.has(t.id),
        }),
    );
  }

  /** Today's three quests in draw order, with today's counters and claims. */
  async getToday(): Promise<Quest[]> {
    const prefs = await this.open();
    return this.questsOf(prefs, todayKey(now()));
  }

  /**
   * Adds to today's counters (accuracy keeps the day's best) and writes them back, also
   * when nothing changed.
   */
  record(counts: QuestCounts = {}): Promise<void> {
    return this.serial(async () => {
      const prefs = await this.open();
      const dateKey = todayKey(now());
      const counters = await _progress(prefs, dateKey);
      for (const metric of ADDED_METRICS) {
        const n = Math.trunc(counts[metric] ?? 0);
        if (n !== 0) counters.set(metric, _metricValue(counters, metric) + n);
      }
      // The day's best, never a sum.
      const accuracy = Math.trunc(counts.accuracy ?? 0);
      if (accuracy > _metricValue(counters, QuestMetric.accuracy))
        counters.set(QuestMetric.accuracy, accuracy);
      await prefs.setString(PROGRESS_PREFIX + dateKey, JSON.stringify(Object.fromEntries(counters)));
    });
  }

  /**
   * Claims today's quest `id` when it is complete and not yet claimed: pays its reward
   * with `pay` and only then stores the claim, so a claim is never recorded for a reward
   * that was not paid. Returns the reward; null when there is nothing to claim. An error
   * of `pay` reaches the caller and leaves the quest claimable. The check, the payment and
   * the stored claim happen under the tabs' shared lock, the check on a fresh read, so a
   * quest claimed in two tabs at once is paid once.
   */
  claim(id: string, pay: PayReward): Promise<number | null> {
    return this.serial(async () => {
      const prefs = await this.open();
      const dateKey = todayKey(now());
      const quest = (await this.questsOf(prefs, dateKey)).find((q) => q.id === id);
      if (!quest || !quest.isComplete || quest.claimed) return null;
      await pay(quest.reward);
      const claimed = await _claimed(prefs, dateKey);
      claimed.add(id);
      await prefs.setStringList(CLAIMED_PREFIX + dateKey, [...claimed]);
      return quest.reward;
    });
  }
}
