// Local notifications: a port with the operations the notification service needs
// (initialise, create a channel, ask for the permission, schedule at a local date-time in
// a named zone, exactly or inexactly and optionally repeating daily at the same time of
// day, cancel one, cancel all), a fake that records them for tests, and the web adapter.
//
// The web adapter keeps the schedule in browser storage and shows each notification at
// its time through the service worker's registration while a page of the app is open: a
// timer on the page checks the schedule, and after a reload the schedule is read back
// from storage. Wall-clock times are turned into instants with the browser's own zone
// data (Intl), so no time-zone database is shipped.

// ---- wall-clock times in a named zone ------------------------------------------------

/** A wall-clock date and time; `month` 1–12. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second?: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/** Whether the browser knows the IANA zone of that name. */
export function isKnownTimeZone(timeZone: string): boolean {
  if (!timeZone) return false;
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock date and time of an instant in a zone (throws RangeError for an unknown zone). */
export function zonedDateTimeOf(instant: Date, timeZone: string): LocalDateTime {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(timeZone).formatToParts(instant))
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour === 24 ? 0 : parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

function asUtcMs(t: LocalDateTime): number {
  return Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second ?? 0);
}

/** The zone's offset from UTC at an instant, in milliseconds (whole seconds). */
function offsetAt(ms: number, timeZone: string): number {
  const whole = Math.floor(ms / 1000) * 1000;
  return asUtcMs(zonedDateTimeOf(new Date(whole), timeZone)) - whole;
}

/**
 * The instant at which a zone's clocks show a wall-clock time. A time that the zone skips
 * (the hour lost when clocks go forward) is taken with the offset from before the change,
 * so it lands that much later (02:30 becomes 03:30); a time that occurs twice (when
 * clocks go back) is its first occurrence.
 */
export function instantOfZoned(local: LocalDateTime, timeZone: string): Date {
  const wall = asUtcMs(local);
  const DAY = 86_400_000;
  // Real zones change their offset at most once within a day on either side.
  const before = offsetAt(wall - DAY, timeZone);
  const after = offsetAt(wall + DAY, timeZone);
  const valid = [before, after]
    .map((offset) => wall - offset)
    .filter((t) => asUtcMs(zonedDateTimeOf(new Date(t), timeZone)) === wall);
  if (valid.length > 0) return new Date(Math.min(...valid));
  return new Date(wall - before);
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function addLocalDays(local: LocalDateTime, days: number): LocalDateTime {
  const d = new Date(Date.UTC(local.year, local.month - 1, local.day + days));
  return { ...local, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

// ---- the port --------------------------------------------------------------------------

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel: the settings a group of notifications shares. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** What the sound is for; notifications use "notification". */
  readonly audioUsage: 'notification' | 'alarm';
}

/** How one notification looks and behaves. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationPriority;
  /** The expanded text shown when the notification is opened up. */
  readonly bigText: string;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
  /** Dismissed when tapped. */
  readonly autoCancel: boolean;
  /** Shows the time it was posted. */
  readonly showWhen: boolean;
}

/** "exact": on time, also while the device idles; "inexact": the platform may delay it. */
export type ScheduleMode = 'exact' | 'inexact';

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When it first shows, as the clocks of `timeZone` read then. */
  readonly at: LocalDateTime;
  readonly timeZone: string;
  /** Shows again every day at the same wall-clock time of day as `at`. */
  readonly repeatDaily: boolean;
  readonly mode: ScheduleMode;
  readonly details: NotificationDetails;
}

export interface InitializationSettings {
  /** The small icon of every notification (a resource name on the phone). */
  readonly defaultIcon: string;
}

/**
 * A refusal by the notification platform, such as exact timing without the permission
 * for exact alarms (`code` "exact_alarms_not_permitted"). Callers fall back on it.
 */
export class NotificationPlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'NotificationPlatformError';
  }
}

export interface LocalNotifications {
  initialize(settings: InitializationSettings): Promise<void>;
  /** Creates the channel; one that exists already is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user for the permission to post; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Schedules a notification, replacing a pending one with the same id. A one-off at a
   * time already past is refused with a RangeError; a repeating one starts with the next
   * occurrence of its time of day.
   */
  zonedSchedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels the pending notification with this id and removes it if it is shown. */
  cancel(id: number): Promise<void>;
  /** Cancels every pending notification of the app and removes the shown ones. */
  cancelAll(): Promise<void>;
}

// ---- the fake ----------------------------------------------------------------------------

/** Records every call; tests read `pending` and `log`. */
export class FakeLocalNotifications implements LocalNotifications {
  initializedWith: InitializationSettings | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  permissionRequests = 0;
  /** The answer to a permission request. */
  permissionGranted = true;
  readonly pending = new Map<number, ScheduledNotification>();
  /** The calls in order: "initialize", "createChannel kovali_wotd", "schedule 200 exact", "cancel 300", "cancelAll", … */
  readonly log: string[] = [];
  /** Refuse exact timing as a phone without the exact-alarm permission does. */
  refuseExact = false;
  /** Errors to throw from the next calls of an operation. */
  failures: Partial<
    Record<
      'initialize' | 'createChannel' | 'zonedSchedule' | 'cancel' | 'cancelAll' | 'requestPermission',
      Error
    >
  > = {};

  private failIf(op: keyof FakeLocalNotifications['failures']): void {
    const err = this.failures[op];
    if (err) throw err;
  }

  async initialize(settings: InitializationSettings): Promise<void> {
    this.failIf('initialize');
    this.log.push('initialize');
    this.initializedWith = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.failIf('createChannel');
    this.log.push(`createChannel ${channel.id}`);
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    this.failIf('requestPermission');
    this.log.push('requestPermission');
    this.permissionRequests++;
    return this.permissionGranted;
  }

  async zonedSchedule(n: ScheduledNotification): Promise<void> {
    this.failIf('zonedSchedule');
    if (n.mode === 'exact' && this.refuseExact)
      throw new NotificationPlatformError('exact_alarms_not_permitted', 'Exact alarms are not permitted');
    this.log.push(`schedule ${n.id} ${n.mode}`);
    this.pending.set(n.id, n);
  }

  async cancel(id: number): Promise<void> {
    this.failIf('cancel');
    this.log.push(`cancel ${id}`);
    this.pending.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.failIf('cancelAll');
    this.log.push('cancelAll');
    this.pending.clear();
  }
}

// ---- the web adapter -------------------------------------------------------------------

/** What the adapter keeps per pending notification. */
interface StoredEntry {
  id: number;
  title: string;
  body: string;
  /** The next time it shows, ms since the epoch. */
  fireAt: number;
  /** For a daily one: the wall-clock time of day and its zone. */
  repeat: { hour: number; minute: number; second: number; timeZone: string } | null;
  silent: boolean;
  showWhen: boolean;
  channelId: string;
}

interface StoredState {
  v: 1;
  channels: Record<string, NotificationChannel>;
  pending: StoredEntry[];
}

/** The parts of a service worker registration the adapter uses. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: { tag?: string }): Promise<{ tag: string; close(): void }[]>;
}

export interface WebNotificationsDeps {
  /** Where the schedule is kept; in memory when null. */
  storage?: Storage | null;
  now?: () => number;
  /** Registers the service worker that shows the notifications; null without service workers. */
  registerWorker?: (() => Promise<NotificationRegistration>) | null;
  /** The browser's permission: reads it and asks for it; null without the Notifications API. */
  permission?: { current(): NotificationPermission; request(): Promise<NotificationPermission> } | null;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  /** Registers a re-check of the schedule for when the page becomes visible again; null for none. */
  onVisible?: ((fn: () => void) => void) | null;
}

const STORAGE_KEY = 'kovali.notifications';
const WORKER_URL = '/notification_sw.js';
/** The longest the page timer sleeps before it looks again (timers drift in background tabs). */
const MAX_WAIT_MS = 60_000;
/** A notification found later than this (the app was closed at its time) is not shown. */
const LATE_LIMIT_MS = 60 * 60_000;
const TAG_PREFIX = 'kovali-';

function tagOf(id: number): string {
  return `${TAG_PREFIX}${id}`;
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function browserWorker(): (() => Promise<NotificationRegistration>) | null {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return async () => navigator.serviceWorker.register(WORKER_URL);
}

function browserPermission(): WebNotificationsDeps['permission'] {
  if (typeof Notification === 'undefined') return null;
  return {
    current: () => Notification.permission,
    request: () => Notification.requestPermission(),
  };
}

/** The next occurrence of a daily entry's time of day strictly after `after`. */
function nextDaily(repeat: NonNullable<StoredEntry['repeat']>, after: number): number {
  const today = zonedDateTimeOf(new Date(after), repeat.timeZone);
  let day: LocalDateTime = { ...today, hour: repeat.hour, minute: repeat.minute, second: repeat.second };
  for (let i = 0; i < 3; i++) {
    const t = instantOfZoned(day, repeat.timeZone).getTime();
    if (t > after) return t;
    day = addLocalDays(day, 1);
  }
  return after + 86_400_000;
}

export class WebLocalNotifications implements LocalNotifications {
  private readonly storage: Storage | null;
  private readonly now: () => number;
  private readonly registerWorker: (() => Promise<NotificationRegistration>) | null;
  private readonly permission: WebNotificationsDeps['permission'];
  private readonly setTimer: (fn: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly onVisible: ((fn: () => void) => void) | null;
  private memory: StoredState = { v: 1, channels: {}, pending: [] };
  private registration: Promise<NotificationRegistration | null> = Promise.resolve(null);
  private initialized = false;
  private timer: unknown = null;
  private ticking: Promise<void> | null = null;

  constructor(deps: WebNotificationsDeps = {}) {
    this.storage = deps.storage === undefined ? browserStorage() : deps.storage;
    this.now = deps.now ?? (() => Date.now());
    this.registerWorker = deps.registerWorker === undefined ? browserWorker() : deps.registerWorker;
    this.permission = deps.permission === undefined ? browserPermission() : deps.permission;
    this.setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    this.clearTimer = deps.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
    this.onVisible =
      deps.onVisible !== undefined
        ? deps.onVisible
        : typeof document === 'undefined'
          ? null
          : (fn) =>
              document.addEventListener('visibilitychange', () => {
                if (document.visibilityState === 'visible') fn();
              });
  }

  private read(): StoredState {
    if (!this.storage) return this.memory;
    const raw = this.storage.getItem(STORAGE_KEY);
    if (!raw) return { v: 1, channels: {}, pending: [] };
    try {
      const parsed = JSON.parse(raw) as StoredState;
      if (parsed?.v === 1 && Array.isArray(parsed.pending))
        return { ...parsed, channels: parsed.channels ?? {} };
    } catch {
      // A damaged record is dropped and the schedule starts empty.
    }
    return { v: 1, channels: {}, pending: [] };
  }

  private write(state: StoredState): void {
    if (!this.storage) {
      this.memory = state;
      return;
    }
    this.storage.setItem(STORAGE_KEY, JSON.stringify(state));
  }

  /** Registers the service worker and restores the stored schedule's timer. */
  async initialize(_settings: InitializationSettings): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const register = this.registerWorker;
    // Without a worker (an insecure origin, an old browser) the page shows the
    // notifications itself where the browser allows it.
    this.registration = register ? register().catch(() => null) : Promise.resolve(null);
    this.onVisible?.(() => void this.tick());
    await this.tick();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const state = this.read();
    if (state.channels[channel.id]) return;
    state.channels[channel.id] = channel;
    this.write(state);
  }

  async requestPermission(): Promise<boolean> {
    if (!this.permission) return false;
    try {
      if (this.permission.current() === 'granted') return true;
      return (await this.permission.request()) === 'granted';
    } catch {
      // Browsers refuse requests outside a user gesture; the answer is the same as a no.
      return false;
    }
  }

  async zonedSchedule(n: ScheduledNotification): Promise<void> {
    const nowMs = this.now();
    let fireAt = instantOfZoned(n.at, n.timeZone).getTime();
    const repeat = n.repeatDaily
      ? { hour: n.at.hour, minute: n.at.minute, second: n.at.second ?? 0, timeZone: n.timeZone }
      : null;
    if (fireAt <= nowMs) {
      if (!repeat) throw new RangeError('A one-off notification must be scheduled in the future');
      fireAt = nextDaily(repeat, nowMs);
    }
    const state = this.read();
    state.pending = state.pending.filter((e) => e.id !== n.id);
    state.pending.push({
      id: n.id,
      title: n.title,
      body: n.body,
      fireAt,
      repeat,
      silent: !n.details.playSound,
      showWhen: n.details.showWhen,
      channelId: n.details.channelId,
    });
    this.write(state);
    this.arm();
  }

  async cancel(id: number): Promise<void> {
    const state = this.read();
    state.pending = state.pending.filter((e) => e.id !== id);
    this.write(state);
    this.arm();
    await this.closeShown(tagOf(id));
  }

  async cancelAll(): Promise<void> {
    const state = this.read();
    state.pending = [];
    this.write(state);
    this.arm();
    await this.closeShown(null);
  }

  /** The pending notifications with their next time (ms), for inspection. */
  pendingSchedule(): { id: number; title: string; body: string; fireAt: number; daily: boolean }[] {
    return this.read()
      .pending.map((e) => ({
        id: e.id,
        title: e.title,
        body: e.body,
        fireAt: e.fireAt,
        daily: e.repeat !== null,
      }))
      .sort((a, b) => a.fireAt - b.fireAt || a.id - b.id);
  }

  private async closeShown(tag: string | null): Promise<void> {
    const reg = await this.registration;
    if (!reg) return;
    try {
      const shown = await reg.getNotifications(tag ? { tag } : undefined);
      for (const n of shown) if (n.tag.startsWith(TAG_PREFIX)) n.close();
    } catch {
      // Nothing shown, or the worker is gone: nothing to remove.
    }
  }

  private arm(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
    if (!this.initialized) return;
    const pending = this.read().pending;
    if (pending.length === 0) return;
    const next = Math.min(...pending.map((e) => e.fireAt));
    const wait = Math.min(Math.max(next - this.now(), 0), MAX_WAIT_MS);
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.tick();
    }, wait);
  }

  /** Shows what is due, moves daily ones to their next day, and sleeps until the next. */
  tick(): Promise<void> {
    this.ticking ??= this.runTick().finally(() => {
      this.ticking = null;
    });
    return this.ticking;
  }

  private async runTick(): Promise<void> {
    const nowMs = this.now();
    // The schedule is read afresh, so that two open pages share one record.
    const state = this.read();
    const due: StoredEntry[] = [];
    const kept: StoredEntry[] = [];
    for (const e of state.pending) {
      if (e.fireAt > nowMs) {
        kept.push(e);
        continue;
      }
      if (nowMs - e.fireAt <= LATE_LIMIT_MS) due.push(e);
      if (e.repeat) kept.push({ ...e, fireAt: nextDaily(e.repeat, nowMs) });
    }
    if (kept.length !== state.pending.length || due.length > 0) {
      state.pending = kept;
      this.write(state);
    }
    for (const e of due) await this.show(e);
    this.arm();
  }

  private async show(e: StoredEntry): Promise<void> {
    if (this.permission?.current() !== 'granted') return;
    const options: NotificationOptions & { timestamp?: number } = {
      body: e.body,
      tag: tagOf(e.id),
      silent: e.silent,
      data: { id: e.id, channelId: e.channelId },
    };
    if (e.showWhen) options.timestamp = e.fireAt;
    try {
      const reg = await this.registration;
      if (reg) {
        await reg.showNotification(e.title, options);
        return;
      }
      if (typeof Notification !== 'undefined') new Notification(e.title, options);
    } catch {
      // The browser declined to show it; a missed reminder is not an error of the app.
    }
  }
}

// ---- the app's instance ----------------------------------------------------------------

let current: LocalNotifications | null = null;

/** The device's local notifications (the web adapter). */
export function getLocalNotifications(): LocalNotifications {
  return (current ??= new WebLocalNotifications());
}

/** Replaces the local notifications (tests pass a FakeLocalNotifications); null restores the default. */
export function setLocalNotifications(notifications: LocalNotifications | null): void {
  current = notifications;
}
