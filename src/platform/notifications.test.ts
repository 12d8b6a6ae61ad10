/*
 * Tests the wall-clock arithmetic, the recording fake and the web adapter for scheduled
 * notifications. The adapter tests run on fake timers: each sets the system time, schedules
 * through an adapter, advances the clock and compares what was shown with what is still pending.
 * Adapters built within one test share storage and registration by default, which is how a reload
 * or a second open page is played. Times go in as wall clock plus zone and are compared as UTC
 * instants, so results do not depend on the machine's own zone.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import {
  FakeLocalNotifications,
  NotificationPlatformError,
  WebLocalNotifications,
  addLocalDays,
  instantOfZoned,
  isKnownTimeZone,
  zonedDateTimeOf,
  type LocalDateTime,
  type NotificationRegistration,
  type ScheduledNotification,
  type WebNotificationsDeps,
} from './notifications';
import { MemoryStorage } from './memory_storage';

const at = (s: string) => new Date(s);
/**
 * Months count from 1 here, unlike in a JavaScript Date: 3 is March.
 */
const local = (year: number, month: number, day: number, hour: number, minute: number): LocalDateTime => ({
  year,
  month,
  day,
  hour,
  minute,
  second: 0,
});

describe('wall-clock times in a zone', () => {
  // Berlin is one hour ahead of UTC in March and two in July, so the same 09:00 gives 08:00Z and
  // 07:00Z. Tokyo and New York land on another UTC date, New York already on summer time that
  // evening, and Kolkata's offset of five and a half hours would expose arithmetic in whole hours.
  test.each([
    // zone, wall-clock, instant
    ['Europe/Berlin', local(2026, 3, 7, 9, 0), '2026-03-07T08:00:00Z'],
    ['Europe/Berlin', local(2026, 7, 1, 9, 0), '2026-07-01T07:00:00Z'],
    ['Asia/Tokyo', local(2026, 1, 1, 0, 0), '2025-12-31T15:00:00Z'],
    ['America/New_York', local(2026, 3, 8, 20, 30), '2026-03-09T00:30:00Z'],
    ['UTC', local(2026, 12, 31, 23, 59), '2026-12-31T23:59:00Z'],
    ['Asia/Kolkata', local(2026, 6, 15, 8, 0), '2026-06-15T02:30:00Z'],
    // The hour Berlin skips on 29 March 2026 is taken with the winter offset: 02:30 → 03:30 CEST.
    ['Europe/Berlin', local(2026, 3, 29, 2, 30), '2026-03-29T01:30:00Z'],
    // 02:30 happens twice on 25 October 2026; the first one (still CEST) is taken.
    ['Europe/Berlin', local(2026, 10, 25, 2, 30), '2026-10-25T00:30:00Z'],
  ])('%s %o is %s', (zone, wall, instant) => {
    // The expected text goes through Date as well, because toISOString writes the milliseconds
    // that the table leaves out.
    expect(instantOfZoned(wall, zone).toISOString()).toBe(new Date(instant).toISOString());
  });

  it('reads an instant back as the wall clock of the zone', () => {
    // This is the instant that the skipped 02:30 maps to in the table above. It reads back as
    // 03:30, so a wall-clock time inside the gap does not survive the round trip.
    expect(zonedDateTimeOf(at('2026-03-29T01:30:00Z'), 'Europe/Berlin')).toEqual(local(2026, 3, 29, 3, 30));
    expect(zonedDateTimeOf(at('2026-03-07T23:30:00Z'), 'Asia/Tokyo')).toEqual(local(2026, 3, 8, 8, 30));
    // Midnight has to read as hour 0 of the new day, not as hour 24.
    expect(zonedDateTimeOf(at('2026-03-08T00:00:00Z'), 'UTC')).toEqual(local(2026, 3, 8, 0, 0));
  });

  it('steps calendar days across month and year ends', () => {
    expect(addLocalDays(local(2026, 12, 31, 9, 0), 1)).toEqual(local(2027, 1, 1, 9, 0));
    // 2028 is a leap year and 2026 is not, so the two February cases cover both lengths of the
    // month; the time of day stays at 09:00 throughout.
    expect(addLocalDays(local(2028, 2, 28, 9, 0), 1)).toEqual(local(2028, 2, 29, 9, 0));
    expect(addLocalDays(local(2026, 3, 1, 9, 0), -1)).toEqual(local(2026, 2, 28, 9, 0));
  });

  it('knows real zones only', () => {
    expect(isKnownTimeZone('Europe/Berlin')).toBe(true);
    expect(isKnownTimeZone('Mars/Olympus_Mons')).toBe(false);
    expect(isKnownTimeZone('')).toBe(false);
  });
});

describe('the fake', () => {
  it('records calls, keeps an existing channel and refuses exact timing when told to', async () => {
    const fake = new FakeLocalNotifications();
    const channel = {
      id: 'c',
      name: 'first',
      description: '',
      importance: 'high' as const,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification' as const,
    };
    await fake.createChannel(channel);
    await fake.createChannel({ ...channel, name: 'second' });
    expect(fake.channels.get('c')?.name).toBe('first');
    fake.refuseExact = true;
    await expect(fake.zonedSchedule(notification({ id: 1, mode: 'exact' }))).rejects.toBeInstanceOf(
      NotificationPlatformError,
    );
    await fake.zonedSchedule(notification({ id: 1, mode: 'inexact' }));
    // The second createChannel is logged although it changed nothing, while the refused exact
    // schedule leaves no entry.
    expect(fake.log).toEqual(['createChannel c', 'createChannel c', 'schedule 1 inexact']);
  });
});

// ---- the web adapter ----

/** A service worker registration that keeps what it shows, as the browser's tray does. */
class FakeRegistration implements NotificationRegistration {
  /**
   * A history that only grows, whereas `tray` holds what is visible now and shrinks on close.
   * Comparing the two tells "was shown" from "is still shown". The `at` stamp comes from the faked
   * Date, so it is the simulated moment of display.
   */
  readonly shown: { title: string; options: NotificationOptions; at: string }[] = [];
  readonly tray = new Map<string, { title: string }>();
  async showNotification(title: string, options: NotificationOptions = {}) {
    this.shown.push({ title, options, at: new Date().toISOString() });
    // A notification with a tag already in the tray replaces the earlier one, as in a browser.
    this.tray.set(options.tag ?? '', { title });
  }
  async getNotifications(filter?: { tag?: string }) {
    // The keys are copied into an array first, so a caller can close notifications while walking
    // the result. Without a tag in the filter the whole tray is returned.
    return [...this.tray.keys()]
      .filter((tag) => !filter?.tag || tag === filter.tag)
      .map((tag) => ({ tag, close: () => void this.tray.delete(tag) }));
  }
}

/**
 * The default is a daily notification first due at 08:00Z on 7 March 2026, which is 09:00 in
 * Berlin; tests pick their system time around that instant. Overrides are merged one level deep,
 * so passing `details` replaces the whole object.
 */
function notification(over: Partial<ScheduledNotification> = {}): ScheduledNotification {
  return {
    id: 200,
    title: 'Word of the Day: Haus',
    body: 'house',
    at: local(2026, 3, 7, 9, 0),
    timeZone: 'Europe/Berlin',
    repeatDaily: true,
    mode: 'exact',
    details: {
      channelId: 'kovali_wotd',
      channelName: 'Word of the Day',
      channelDescription: 'Daily word of the day reminder',
      importance: 'high',
      priority: 'high',
      bigText: 'house',
      playSound: true,
      enableVibration: true,
      showBadge: true,
      enableLights: false,
      autoCancel: true,
      showWhen: true,
    },
    ...over,
  };
}

let storage: MemoryStorage;
let registration: FakeRegistration;
/**
 * The adapter reads this through a callback, so a test can change it before or after building one.
 */
let permission: NotificationPermission;

beforeEach(() => {
  // This fakes Date as well as the timers, so advancing time moves both together.
  vi.useFakeTimers();
  storage = new MemoryStorage();
  registration = new FakeRegistration();
  permission = 'granted';
});
afterEach(() => {
  vi.useRealTimers();
});

function adapter(over: Partial<WebNotificationsDeps> = {}) {
  return new WebLocalNotifications({
    storage: storage as unknown as Storage,
    registerWorker: async () => registration,
    permission: {
      current: () => permission,
      // Only an undecided permission turns into a grant; a denial stays a denial. The answer is
      // stored too, so `current` agrees with it afterwards.
      request: async () => (permission = permission === 'default' ? 'granted' : permission),
    },
    onVisible: null,
    ...over,
  });
}

/**
 * A function rather than a constant, since `registration` is replaced before each test.
 */
const shownAt = () => registration.shown.map((s) => [s.at, s.title]);

describe('the web adapter', () => {
  it('shows a daily notification at its time, then every day at the same clock time across the spring change', async () => {
    vi.setSystemTime(at('2026-03-27T07:00:00Z')); // 08:00 in Berlin
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(notification({ at: local(2026, 3, 27, 9, 0) }));

    // Ends at 06:59Z on 30 March, one minute before the fourth showing, so exactly three are
    // expected and the fourth must still be pending. The async form lets promise callbacks run
    // between timers, which showing and rescheduling depend on.
    await vi.advanceTimersByTimeAsync(3 * 86_400_000 - 60_000);
    expect(shownAt()).toEqual([
      ['2026-03-27T08:00:00.000Z', 'Word of the Day: Haus'],
      ['2026-03-28T08:00:00.000Z', 'Word of the Day: Haus'],
      // From 29 March Berlin is on summer time: 09:00 is 07:00 UTC.
      ['2026-03-29T07:00:00.000Z', 'Word of the Day: Haus'],
    ]);
    expect(registration.shown[0].options).toMatchObject({ body: 'house', tag: 'kovali-200', silent: false });
    expect(web.pendingSchedule()).toEqual([
      expect.objectContaining({ id: 200, fireAt: Date.parse('2026-03-30T07:00:00Z'), daily: true }),
    ]);
  });

  it('shows a one-off once and forgets it; a one-off in the past is refused', async () => {
    vi.setSystemTime(at('2026-03-07T18:00:00Z')); // 19:00 in Berlin
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(
      notification({ id: 300, title: 'Streak', at: local(2026, 3, 7, 20, 30), repeatDaily: false }),
    );
    // 18:00 in Berlin is 17:00Z, an hour before the set time. A one-off has no later occurrence to
    // move to, so it is rejected, unlike the repeating one in the next test.
    await expect(
      web.zonedSchedule(notification({ id: 301, at: local(2026, 3, 7, 18, 0), repeatDaily: false })),
    ).rejects.toBeInstanceOf(RangeError);

    // Two days give a one-off wrongly treated as daily the chance to appear again.
    await vi.advanceTimersByTimeAsync(2 * 86_400_000);
    expect(shownAt()).toEqual([['2026-03-07T19:30:00.000Z', 'Streak']]);
    expect(web.pendingSchedule()).toEqual([]);
  });

  it('starts a repeating notification whose first time is past at its next occurrence', async () => {
    vi.setSystemTime(at('2026-03-07T10:00:00Z')); // 11:00 in Berlin
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(notification({ at: local(2026, 3, 7, 9, 0) }));
    // 09:00 in Berlin passed two hours ago, so the first firing is 09:00 the next day, 08:00Z.
    expect(web.pendingSchedule()[0].fireAt).toBe(Date.parse('2026-03-08T08:00:00Z'));
  });

  it('replaces a pending notification with the same id', async () => {
    vi.setSystemTime(at('2026-03-07T06:00:00Z'));
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(notification({ title: 'old' }));
    await web.zonedSchedule(notification({ title: 'new', at: local(2026, 3, 7, 10, 0) }));
    expect(web.pendingSchedule().map((p) => [p.id, p.title, p.fireAt])).toEqual([
      [200, 'new', Date.parse('2026-03-07T09:00:00Z')],
    ]);
  });

  it('restores the schedule after a reload and shows what falls due while the page is open', async () => {
    vi.setSystemTime(at('2026-03-07T06:00:00Z'));
    const first = adapter();
    await first.initialize({ defaultIcon: 'icon' });
    await first.zonedSchedule(notification({ at: local(2026, 3, 7, 9, 0) }));

    // A new page over the same storage: nothing is lost, and the timer is set again.
    const reloaded = adapter();
    // The schedule is readable from storage even before initialize has run.
    expect(reloaded.pendingSchedule()).toHaveLength(1);
    await reloaded.initialize({ defaultIcon: 'icon' });
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    // Both pages' timers fire; the one record means it is shown once.
    expect(shownAt()).toEqual([['2026-03-07T08:00:00.000Z', 'Word of the Day: Haus']]);
  });

  it('does not show a notification found long after its time, and moves a daily one on', async () => {
    vi.setSystemTime(at('2026-03-07T06:00:00Z'));
    await adapter().zonedSchedule(notification({ at: local(2026, 3, 7, 9, 0) }));
    await adapter().zonedSchedule(notification({ id: 201, at: local(2026, 3, 7, 7, 30) }));
    // The app is opened again at 09:20 Berlin time: 07:30 is almost two hours late, 09:00 twenty minutes.
    vi.setSystemTime(at('2026-03-07T08:20:00Z'));
    // setSystemTime moves the clock without firing timers, so the earlier adapters stay silent and
    // this one's initialize meets both overdue records.
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    expect(registration.shown.map((s) => s.options.tag)).toEqual(['kovali-200']);
    // Both move to the next day, the shown one and the skipped one alike. They are listed by next
    // firing time, so 201 comes first although it was scheduled second.
    expect(web.pendingSchedule().map((p) => [p.id, new Date(p.fireAt).toISOString()])).toEqual([
      [201, '2026-03-08T06:30:00.000Z'],
      [200, '2026-03-08T08:00:00.000Z'],
    ]);
  });

  it('shows nothing without the permission, but keeps the schedule going', async () => {
    permission = 'denied';
    vi.setSystemTime(at('2026-03-07T06:00:00Z'));
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    expect(await web.requestPermission()).toBe(false);
    await web.zonedSchedule(notification());
    // A full day passes the 08:00Z firing once. The record still moves to the next day, so a
    // missing permission costs the showing but not the schedule.
    await vi.advanceTimersByTimeAsync(86_400_000);
    expect(registration.shown).toEqual([]);
    expect(web.pendingSchedule()[0].fireAt).toBe(Date.parse('2026-03-08T08:00:00Z'));
  });

  it('asks for the permission and reports the answer; a refusing browser counts as no', async () => {
    permission = 'default';
    expect(await adapter().requestPermission()).toBe(true);
    const throwing = adapter({
      permission: {
        // The call above has already turned the shared permission into a grant, so this stub needs
        // its own undecided answer.
        current: () => 'default',
        request: () => Promise.reject(new Error('needs a user gesture')),
      },
    });
    expect(await throwing.requestPermission()).toBe(false);
    expect(await adapter({ permission: null }).requestPermission()).toBe(false);
  });

  it('cancels one id or all, also removing what is shown', async () => {
    vi.setSystemTime(at('2026-03-07T07:59:00Z'));
    const web = adapter();
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(notification({ id: 200 }));
    await web.zonedSchedule(notification({ id: 201, at: local(2026, 3, 7, 12, 0) }));
    await web.zonedSchedule(notification({ id: 300, at: local(2026, 3, 7, 20, 30), repeatDaily: false }));
    // Reaches 08:01Z: only 200, due at 08:00Z, has been shown, while 201 and 300 are still
    // pending.
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect([...registration.tray.keys()]).toEqual(['kovali-200']);

    await web.cancel(200);
    expect(registration.tray.size).toBe(0);
    // Cancelling 200 has to remove its next daily firing as well as the visible notification.
    expect(web.pendingSchedule().map((p) => p.id)).toEqual([201, 300]);

    // Reaches 11:01Z, just past 12:00 in Berlin, when 201 is due; 300 waits until 19:30Z and is
    // still pending when everything is cancelled.
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    expect([...registration.tray.keys()]).toEqual(['kovali-201']);
    await web.cancelAll();
    expect(registration.tray.size).toBe(0);
    expect(web.pendingSchedule()).toEqual([]);
    await vi.advanceTimersByTimeAsync(86_400_000);
    // The history holds one showing each of 200 and 201. A third entry would mean that a timer
    // survived cancelAll.
    expect(registration.shown).toHaveLength(2);
  });

  it('keeps working without a service worker, with the schedule in memory without storage', async () => {
    vi.setSystemTime(at('2026-03-07T06:00:00Z'));
    const web = adapter({ storage: null, registerWorker: async () => Promise.reject(new Error('insecure')) });
    await web.initialize({ defaultIcon: 'icon' });
    await web.zonedSchedule(notification());
    expect(web.pendingSchedule()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    // The due time passed with no registration to show anything on, yet the daily record moved to
    // the next day.
    expect(web.pendingSchedule()[0].fireAt).toBe(Date.parse('2026-03-08T08:00:00Z'));
    // With no registration there is no tray to clear; the call only has to resolve.
    await web.cancelAll();
  });

  it('drops a damaged stored schedule', async () => {
    storage.setItem('kovali.notifications', '{not json');
    const web = adapter();
    expect(web.pendingSchedule()).toEqual([]);
    // Has to resolve as well: a rejection here would let one bad stored value stop the start-up.
    await web.initialize({ defaultIcon: 'icon' });
  });
});
