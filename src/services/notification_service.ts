// The app's local notifications: the word of the day (once a day at a chosen time, or
// 1 to 8 times a day between 08:00 and 22:00) and the evening streak reminder. It owns
// the time zone the times are read in, the one notification channel and the permission
// request. Nothing is read back from the platform: every change cancels and reschedules.
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { doc, getDoc, getFirestore } from '../cloud/firestore';
import { now as clockNow, timeZoneSoon } from '../platform/clock';
import {
  NotificationPlatformError,
  addLocalDays,
  getLocalNotifications,
  instantOfZoned,
  isKnownTimeZone,
  zonedDateTimeOf,
  type LocalDateTime,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
} from '../platform/notifications';
import { getPreferences, type Preferences } from '../platform/preferences';
import { storedWordOfTheDay, wordOfTheDay } from './word_of_the_day';
import { roundHalfAwayFromZero } from '../core/rounding';

const CHANNEL_ID = 'kovali_wotd';
const CHANNEL_NAME = 'Word of the Day';
const CHANNEL_DESCRIPTION = 'Daily word of the day reminder';
const STREAK_DESCRIPTION = 'Streak reminder';

/** Word of the day in "Daily" mode, and the first of the "Custom" ones (200 + i). */
const WORD_OF_THE_DAY_ID = 200;
const STREAK_REMINDER_ID = 300;
const STREAK_REMINDER_HOUR = 20;
const STREAK_REMINDER_MINUTE = 30;
/** Streaks shorter than this get no reminder. */
const STREAK_REMINDER_MIN_STREAK = 3;

const MAX_PER_DAY = 8;
/** "Custom" reminders run evenly from 08:00 over 840 minutes to 22:00; a single one is at 15:00. */
const CUSTOM_FIRST_MINUTE = 8 * 60;
const CUSTOM_SPAN_MINUTES = 840;

const PREF_MODE = 'notification_mode';
const PREF_HOUR = 'notification_daily_hour';
const PREF_MINUTE = 'notification_daily_minute';
const PREF_COUNT = 'notification_custom_count';

const CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: CHANNEL_NAME,
  description: CHANNEL_DESCRIPTION,
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

function detailsFor(description: string, body: string): NotificationDetails {
  return {
    channelId: CHANNEL_ID,
    channelName: CHANNEL_NAME,
    channelDescription: description,
    importance: 'high',
    priority: 'high',
    bigText: body,
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
    autoCancel: true,
    showWhen: true,
  };
}

/** The times of day of n "Custom" reminders (n already within 1..8). */
function customTimes(n: number): { hour: number; minute: number }[] {
  if (n === 1) return [{ hour: 15, minute: 0 }];
  const times: { hour: number; minute: number }[] = [];
  for (let i = 0; i < n; i++) {
    const m = CUSTOM_FIRST_MINUTE + roundHalfAwayFromZero((i * CUSTOM_SPAN_MINUTES) / (n - 1));
    times.push({ hour: Math.floor(m / 60), minute: m % 60 });
  }
  return times;
}

export interface NotificationServiceDeps {
  /** The local-notification platform; the device's when absent. */
  plugin?: LocalNotifications;
  /** The cloud app whose signed-in user's deck is read; the default app when absent. */
  app?: CloudApp;
}

export class NotificationService {
  private static _shared: NotificationService | null = null;

  /** The one process-wide instance, created at first use. */
  static get instance(): NotificationService {
    return (NotificationService._shared ??= new NotificationService());
  }

  /** Replaces the process-wide instance (tests); null makes the next use create a new one. */
  static useInstance(service: NotificationService | null): void {
    NotificationService._shared = service;
  }

  private readonly _plugin: LocalNotifications;
  private _initialized = false;
  private _initializing: Promise<void> | null = null;
  /** The zone every time of day is read in: UTC until the device's zone is known. */
  private _zone = 'UTC';
  private readonly app: CloudApp | undefined;

  constructor(deps: NotificationServiceDeps = {}) {
    this._plugin = deps.plugin ?? getLocalNotifications();
    this.app = deps.app;
  }

  /**
   * Sets up the zone, the platform and the channel, then asks for the permission to post.
   * Does nothing once done; a failure before the channel exists leaves the service
   * inactive, so that refreshes and streak reminders do nothing.
   */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._initializing ??= this.runInitialize().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async runInitialize(): Promise<void> {
    this._zone = 'UTC';
    try {
      const name = await timeZoneSoon();
      if (isKnownTimeZone(name)) this._zone = name;
    } catch {
      // The zone stays UTC.
    }
    await this._plugin.initialize({ defaultIcon: '@mipmap/ic_launcher' });
    await this._plugin.createChannel(CHANNEL);
    this._initialized = true;
    await this.requestPermission();
  }

  /** Asks for the permission to post notifications; the answer is not used. */
  async requestPermission(): Promise<void> {
    await this._plugin.requestPermission();
  }

  /**
   * Makes sure today's word is stored and rebuilds the word-of-the-day schedule. When
   * today's word is stored for the user's current deck and the current pair it is
   * scheduled again (scheduling errors reach the caller); otherwise a word of the current
   * deck is drawn, and any failure on that path ends the refresh quietly with the previous
   * schedule in place. Without a deck (nobody signed in, or the read failed) a stored word
   * of today in the current pair is scheduled again and nothing is drawn.
   */
  async refreshWordOfTheDay(): Promise<void> {
    if (!this._initialized) return;
    const prefs = getPreferences();
    const deckId = await this.currentDeckId().catch(() => null);
    // The Home tab applies the same rule (word_of_the_day.ts), so both show the same word.
    const stored = await storedWordOfTheDay(deckId, { preferences: prefs });
    if (stored) {
      await this._scheduleAll(stored.word, stored.translation, prefs);
      return;
    }
    try {
      const drawn = await wordOfTheDay(deckId, { preferences: prefs });
      if (!drawn) return;
      await this._scheduleAll(drawn.word, drawn.translation, prefs);
    } catch {
      // No deck, no words or a failed read: the old schedule stays.
    }
  }

  /** The signed-in user's "currentDeckId", or null without a user, a document or a deck. */
  private async currentDeckId(): Promise<string | null> {
    const app = this.app ?? getApp();
    const user = getAuth(app).currentUser;
    if (!user) return null;
    const snap = await getDoc(doc(getFirestore(app), 'Users', user.uid));
    const deckId: unknown = snap.exists() ? snap.get('currentDeckId') : null;
    return typeof deckId === 'string' && deckId !== '' ? deckId : null;
  }

  /**
   * Cancels the streak reminder (id 300) and, for an enabled reminder of a streak of at
   * least 3 not yet kept today, schedules it once for 20:30 today while that is ahead.
   */
  async updateStreakReminder(
    title: string,
    body: string,
    enabled: boolean,
    streak: number,
    studiedToday: boolean,
  ): Promise<void> {
    if (!this._initialized) return;
    await this._plugin.cancel(STREAK_REMINDER_ID);
    if (!enabled || studiedToday || streak < STREAK_REMINDER_MIN_STREAK) return;
    const nowDate = clockNow();
    const at = this.todayAt(nowDate, STREAK_REMINDER_HOUR, STREAK_REMINDER_MINUTE);
    if (instantOfZoned(at, this._zone).getTime() <= nowDate.getTime()) return;
    await this.schedule(STREAK_REMINDER_ID, title, body, at, false, STREAK_DESCRIPTION);
  }

  /** Rebuilds the word-of-the-day schedule from the reminder preferences. */
  private async _scheduleAll(word: string, definition: string, prefs: Preferences): Promise<void> {
    const mode = (await prefs.getString(PREF_MODE)) ?? 'Daily';
    const hour = (await prefs.getInt(PREF_HOUR)) ?? 9;
    const minute = (await prefs.getInt(PREF_MINUTE)) ?? 0;
    const count = (await prefs.getInt(PREF_COUNT)) ?? 3;
    // This also takes a pending streak reminder; the Home tab sets it again on its next load.
    await this._plugin.cancelAll();
    if (mode === 'Daily') {
      await this._scheduleAt(WORD_OF_THE_DAY_ID, hour, minute, word, definition);
      return;
    }
    const n = Math.min(Math.max(count, 1), MAX_PER_DAY);
    const times = customTimes(n);
    for (let i = 0; i < n; i++)
      await this._scheduleAt(WORD_OF_THE_DAY_ID + i, times[i].hour, times[i].minute, word, definition);
  }

  /** One daily word-of-the-day notification at hour:minute, from today if that is still ahead. */
  private async _scheduleAt(
    id: number,
    hour: number,
    minute: number,
    word: string,
    definition: string,
  ): Promise<void> {
    const nowDate = clockNow();
    let at = this.todayAt(nowDate, hour, minute);
    // Tomorrow is the next calendar day at the same clock time, also across a change of
    // the zone's offset.
    if (instantOfZoned(at, this._zone).getTime() < nowDate.getTime()) at = addLocalDays(at, 1);
    await this.schedule(id, `Word of the Day: ${word}`, definition, at, true, CHANNEL_DESCRIPTION);
  }

  /** Schedules exactly, or inexactly where the platform refuses exact timing. */
  private async schedule(
    id: number,
    title: string,
    body: string,
    at: LocalDateTime,
    repeatDaily: boolean,
    description: string,
  ): Promise<void> {
    const request = {
      id,
      title,
      body,
      at,
      timeZone: this._zone,
      repeatDaily,
      details: detailsFor(description, body),
    };
    try {
      await this._plugin.zonedSchedule({ ...request, mode: 'exact' });
    } catch (err) {
      if (!(err instanceof NotificationPlatformError)) throw err;
      await this._plugin.zonedSchedule({ ...request, mode: 'inexact' });
    }
  }

  private todayAt(nowDate: Date, hour: number, minute: number): LocalDateTime {
    const today = zonedDateTimeOf(nowDate, this._zone);
    return { year: today.year, month: today.month, day: today.day, hour, minute, second: 0 };
  }
}
