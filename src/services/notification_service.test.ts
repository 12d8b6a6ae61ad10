// The notification service over the recording fake of the notification platform, with
// the device clock and zone (Europe/Berlin) set by the test. The word-of-the-day draw
// reads the user's deck from the real backend and the words from a fixture database.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, test } from 'vitest';
import { buildServer, type KovaliServer } from '../../server/app';
import { createSession } from '../../server/auth/session';
import { createPasswordUser } from '../../server/auth/users';
import { deleteApp, initializeApp, type CloudApp } from '../cloud/app';
import { doc, getFirestore, setDoc } from '../cloud/firestore';
import { setSession } from '../cloud/transport';
import { MemoryByteStore } from '../core/words_store';
import { buildWordsDb, testSqlEngine } from '../test_support/words_test_fixture';
import { setClock } from '../platform/clock';
import { FakeLocalNotifications, type ScheduledNotification } from '../platform/notifications';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { DatabaseService } from './database_service';
import { LanguageService } from './language_service';
import { NotificationService } from './notification_service';
import { wordOfTheDay } from './word_of_the_day';

// Date keys follow the process's local zone; the service reads times in the clock's zone.
const ZONE = 'Europe/Berlin';
const previousTz = process.env.TZ;
// The two zones have to agree. In a process eight hours behind UTC, 06:00Z on 7 March would still
// be 6 March, and a word stored for 2026-03-07 would not count as today's.
process.env.TZ = ZONE;

let server: KovaliServer;
let base: string;
const apps: CloudApp[] = [];
/**
 * Makes e-mail addresses and app names unique, because all tests share one server and its
 * database.
 */
let counter = 0;
/**
 * The database service reads its languages from this one object, so a test switches the pair by
 * assigning the fields. Unlike setLanguages, that writes no preference and reports nothing.
 */
const lang = new LanguageService();

beforeAll(async () => {
  server = await buildServer({ dbFile: ':memory:' });
  // Port 0 lets the system choose a free port; the one actually taken is read from the address
  // afterwards.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  base = `http://127.0.0.1:${address.port}`;
  // One word per deck makes the random draw predictable: A1 can only give "Haus" (or "casa" in
  // Spanish), B2 only "Fluss" (or "río"). No word has the level C2, which serves as the empty
  // deck.
  const bytes = await buildWordsDb([
    { english: 'house', cefr: 'A1', german: 'Haus', spanish: 'casa' },
    { english: 'river', cefr: 'B2', german: 'Fluss', spanish: 'río' },
  ]);
  DatabaseService.useInstance(
    new DatabaseService({
      loadAsset: async () => bytes,
      store: new MemoryByteStore(),
      loadEngine: testSqlEngine,
      language: () => lang,
    }),
  );
});
afterAll(async () => {
  for (const a of apps) deleteApp(a);
  DatabaseService.useInstance(null);
  await server.app.close();
  process.env.TZ = previousTz;
});

let clockNow: Date;
let prefs: MemoryPreferences;
let plugin: FakeLocalNotifications;

beforeEach(() => {
  clockNow = new Date('2026-03-07T06:00:00Z'); // 07:00 in Berlin
  // The clock reads the variable at each call, so a test moves the time by assigning `clockNow`
  // without setting a new clock.
  setClock({ now: () => clockNow, timeZone: ZONE });
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  plugin = new FakeLocalNotifications();
  // Reset each time because `lang` is shared by the whole run and some tests switch it to Spanish.
  lang.knownLang = 'en';
  lang.learnLang = 'de';
});
// Clock and preferences are set process-wide, so they are taken back after each test.
afterEach(() => {
  setClock(null);
  setPreferences(null);
});

/** A cloud app signed in as a fresh user with this user document (none for null). */
async function signedInUser(profile: Record<string, unknown> | null): Promise<CloudApp> {
  // The hash is never checked: nobody logs in with a password here, as the session below is
  // created directly in the server's database.
  const uid = createPasswordUser(server.db, `wotd${++counter}@example.com`, 'unused-hash', Date.now());
  const app = initializeApp({ apiBase: base }, `notification-test-${counter}`);
  apps.push(app);
  setSession(app, { token: createSession(server.db, uid), user: { uid } });
  // Written after setSession, so that the request goes out as this user.
  if (profile) await setDoc(doc(getFirestore(app), 'Users', uid), profile);
  return app;
}

/**
 * With no user there is no deck to look up, so a refresh on this app can use a stored word but
 * cannot draw a new one.
 */
function signedOutApp(): CloudApp {
  const app = initializeApp({ apiBase: base }, `notification-test-anon-${++counter}`);
  apps.push(app);
  setSession(app, null);
  return app;
}

/**
 * Returns an initialised service with an emptied log, so that the first entry a test sees comes
 * from its own call and not from the three set-up steps. The log is cleared in place, which keeps
 * the array the fake writes to.
 */
async function started(app: CloudApp = signedOutApp()): Promise<NotificationService> {
  const service = new NotificationService({ plugin, app });
  await service.initialize();
  plugin.log.length = 0;
  return service;
}

/**
 * The defaults describe a record that is current under the beforeEach settings: drawn on the
 * clock's day, for deck A1, with the pair written as known>learn. Changing one argument makes the
 * record stale in just that respect. A null definition leaves its key unwritten.
 */
async function storeTodaysWord(
  word = 'Haus',
  definition: string | null = 'house',
  date = '2026-03-07',
  deck = 'A1',
  pair = 'en>de',
) {
  await prefs.setString('word_of_the_day_word', word);
  if (definition !== null) await prefs.setString('word_of_the_day_definition', definition);
  await prefs.setString('word_of_the_day_deck', deck);
  await prefs.setString('word_of_the_day_pair', pair);
  await prefs.setString('word_of_the_day_date', date);
}

/** The pending notifications as "id HH:MM" (local wall clock), in id order. */
function times(): string[] {
  // Sorted because the map yields entries in the order they were added. All pending notifications
  // are listed, so a comparison also fails on a leftover one.
  return [...plugin.pending.values()]
    .sort((a, b) => a.id - b.id)
    .map((n) => `${n.id} ${String(n.at.hour).padStart(2, '0')}:${String(n.at.minute).padStart(2, '0')}`);
}

/**
 * Months in a scheduled time count from 1, unlike those of a Date, so nothing is added here.
 */
const day = (n: ScheduledNotification) =>
  `${n.at.year}-${String(n.at.month).padStart(2, '0')}-${String(n.at.day).padStart(2, '0')}`;

describe('initialize', () => {
  it('sets up the platform, the one channel and asks for the permission, once', async () => {
    const service = new NotificationService({ plugin });
    // Two overlapping calls and a later third must share a single run; the log would otherwise
    // show set-up steps or permission requests twice.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(plugin.log).toEqual(['initialize', 'createChannel kovali_wotd', 'requestPermission']);
    expect(plugin.initializedWith).toEqual({ defaultIcon: '@mipmap/ic_launcher' });
    expect(plugin.channels.get('kovali_wotd')).toEqual({
      id: 'kovali_wotd',
      name: 'Word of the Day',
      description: 'Daily word of the day reminder',
      importance: 'high',
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification',
    });
  });

  it('reads times in UTC when the device zone is unknown', async () => {
    // No time zone has this name. The service falls back to UTC, and the default 09:00 is then
    // meant as 09:00 UTC, still ahead of the clock's 06:00Z.
    setClock({ now: () => clockNow, timeZone: 'Nowhere/Atlantis' });
    const service = await started();
    await storeTodaysWord();
    await service.refreshWordOfTheDay();
    expect(plugin.pending.get(200)).toMatchObject({ timeZone: 'UTC', at: { hour: 9, minute: 0 } });
  });

  test.each(['initialize', 'createChannel'] as const)(
    'leaves the service inactive when %s fails, so that nothing is touched later',
    async (op) => {
      plugin.failures[op] = new Error('platform down');
      const service = new NotificationService({ plugin });
      await expect(service.initialize()).rejects.toThrow('platform down');
      // The platform works again from here on, so the empty log below proves that the service
      // itself stays inactive, not that its calls keep failing. The stored word and the streak of
      // 5 would both lead to a notification in an active service.
      plugin.failures = {};
      plugin.log.length = 0;
      await storeTodaysWord();
      await service.refreshWordOfTheDay();
      await service.updateStreakReminder('t', 'b', true, 5, false);
      expect(plugin.log).toEqual([]);
    },
  );
});

it('does nothing before it is initialised', async () => {
  const service = new NotificationService({ plugin });
  await storeTodaysWord();
  await service.refreshWordOfTheDay();
  await service.updateStreakReminder('t', 'b', true, 5, false);
  expect(plugin.log).toEqual([]);
});

describe('the word-of-the-day schedule', () => {
  // The times divide the 14 hours from 08:00 to 22:00 evenly, with a step of 840 / (count - 1)
  // minutes. Four a day gives 280 minutes, so 08:00, 12:40, 17:20 and 22:00; six gives 168, so
  // 10:48 follows 08:00. A single one sits in the middle, at 15:00. Counts are limited to 1 to 8,
  // so 0 and -4 act as 1 and 12 as 8. Ids run upwards from 200.
  test.each([
    [1, ['200 15:00']],
    [2, ['200 08:00', '201 22:00']],
    [3, ['200 08:00', '201 15:00', '202 22:00']],
    [4, ['200 08:00', '201 12:40', '202 17:20', '203 22:00']],
    [5, ['200 08:00', '201 11:30', '202 15:00', '203 18:30', '204 22:00']],
    [6, ['200 08:00', '201 10:48', '202 13:36', '203 16:24', '204 19:12', '205 22:00']],
    [7, ['200 08:00', '201 10:20', '202 12:40', '203 15:00', '204 17:20', '205 19:40', '206 22:00']],
    [
      8,
      [
        '200 08:00',
        '201 10:00',
        '202 12:00',
        '203 14:00',
        '204 16:00',
        '205 18:00',
        '206 20:00',
        '207 22:00',
      ],
    ],
    [0, ['200 15:00']],
    [-4, ['200 15:00']],
    [
      12,
      [
        '200 08:00',
        '201 10:00',
        '202 12:00',
        '203 14:00',
        '204 16:00',
        '205 18:00',
        '206 20:00',
        '207 22:00',
      ],
    ],
  ])('"Custom" with %i a day', async (count, expected) => {
    const service = await started();
    await storeTodaysWord();
    await prefs.setString('notification_mode', 'Custom');
    await prefs.setInt('notification_custom_count', count);
    await service.refreshWordOfTheDay();
    expect(times()).toEqual(expected);
    expect(plugin.log[0]).toBe('cancelAll');
    // 07:00 now: every time is still ahead today.
    expect([...plugin.pending.values()].map(day)).toEqual(expected.map(() => '2026-03-07'));
  });

  // The comparison with "Daily" is exact, capitals included. No count is stored in these cases,
  // which gives three a day; the null row stores "Custom" itself to show that default.
  test.each([
    ['the default of three', null, ['200 08:00', '201 15:00', '202 22:00']],
    ['a misspelt mode', 'Dialy', ['200 08:00', '201 15:00', '202 22:00']],
    ['a lower-case "daily"', 'daily', ['200 08:00', '201 15:00', '202 22:00']],
  ])('treats any mode but "Daily" as "Custom": %s', async (_l, mode, expected) => {
    const service = await started();
    await storeTodaysWord();
    await prefs.setString('notification_mode', mode ?? 'Custom');
    await service.refreshWordOfTheDay();
    expect(times()).toEqual(expected);
  });

  // Nothing but the word is stored at first, so this also fixes the defaults: a missing mode means
  // "Daily", unlike an unrecognised one, which means "Custom".
  it('schedules one daily notification at the stored time in "Daily" mode, 09:00 by default', async () => {
    const service = await started();
    await storeTodaysWord('Haus', 'house');
    await service.refreshWordOfTheDay();
    expect(times()).toEqual(['200 09:00']);
    expect(plugin.pending.get(200)).toEqual({
      id: 200,
      title: 'Word of the Day: Haus',
      body: 'house',
      at: { year: 2026, month: 3, day: 7, hour: 9, minute: 0, second: 0 },
      timeZone: ZONE,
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
    });

    await prefs.setString('notification_mode', 'Daily');
    await prefs.setInt('notification_daily_hour', 18);
    await prefs.setInt('notification_daily_minute', 45);
    // Must have no effect: "Daily" mode ignores the custom count and still schedules id 200 alone.
    await prefs.setInt('notification_custom_count', 5);
    await service.refreshWordOfTheDay();
    expect(times()).toEqual(['200 18:45']);
  });

  // A time equal to the current minute still counts as today, but one that has passed moves on by
  // a calendar day, not by 24 hours. On 28 March, 24 hours after 09:00 would be 10:00 summer time,
  // which is why hour and minute are checked along with the day.
  test.each([
    // now (UTC), daily hour:minute, the day it first shows
    ['2026-03-07T07:59:00Z', 8, 59, '2026-03-07'], // 08:59 Berlin: 08:59 is not past yet
    ['2026-03-07T07:58:00Z', 8, 59, '2026-03-07'],
    ['2026-03-07T08:00:30Z', 9, 0, '2026-03-08'], // 09:00:30: tomorrow
    ['2026-03-07T07:59:00Z', 9, 0, '2026-03-07'], // 08:59: today
    ['2026-03-31T09:00:00Z', 9, 0, '2026-04-01'], // across the month end
    ['2026-12-31T20:00:00Z', 7, 30, '2027-01-01'], // across the year end
    // Saturday 28 March, 10:00: tomorrow 09:00 is summer time, a calendar day (23 h) later.
    ['2026-03-28T09:00:00Z', 9, 0, '2026-03-29'],
  ])('"Daily" at %s for %i:%i first shows on %s', async (nowIso, hour, minute, expectedDay) => {
    clockNow = new Date(nowIso);
    const service = await started();
    // The UTC date can stand in for the local one because they agree in every row; the latest,
    // 20:00Z, is 21:00 in Berlin.
    await storeTodaysWord('Haus', 'house', nowIso.slice(0, 10));
    await prefs.setInt('notification_daily_hour', hour);
    await prefs.setInt('notification_daily_minute', minute);
    await service.refreshWordOfTheDay();
    const n = plugin.pending.get(200)!;
    expect([day(n), n.at.hour, n.at.minute]).toEqual([expectedDay, hour, minute]);
  });

  // A refresh clears the streak reminder too, so a caller that wants to keep it has to set it
  // again afterwards. Going from three a day to two also shows why clearing is needed: ids 200 and
  // 201 would be replaced, but the old 202 would stay.
  it('cancels everything first, the streak reminder included', async () => {
    const service = await started();
    await service.updateStreakReminder('Streak', 'Keep it', true, 4, false);
    expect(plugin.pending.has(300)).toBe(true);
    await storeTodaysWord();
    await prefs.setString('notification_mode', 'Custom');
    await service.refreshWordOfTheDay();
    await prefs.setInt('notification_custom_count', 2);
    await service.refreshWordOfTheDay();
    expect(times()).toEqual(['200 08:00', '201 22:00']);
  });

  // The fallback applies to each notification separately, so all three of the default schedule end
  // up inexact.
  it('schedules inexactly where exact timing is refused', async () => {
    plugin.refuseExact = true;
    const service = await started();
    await storeTodaysWord();
    await prefs.setString('notification_mode', 'Custom');
    await service.refreshWordOfTheDay();
    expect([...plugin.pending.values()].map((n) => n.mode)).toEqual(['inexact', 'inexact', 'inexact']);
  });

  // Applies to a word that was already stored; after a fresh draw the same error is swallowed, as
  // a later test checks.
  it('lets other scheduling errors reach the caller when it reschedules the stored word', async () => {
    const service = await started();
    await storeTodaysWord();
    plugin.failures.zonedSchedule = new Error('alarm service gone');
    await expect(service.refreshWordOfTheDay()).rejects.toThrow('alarm service gone');
  });
});

describe('the word of the day', () => {
  it('uses the word stored today for the current deck and pair without drawing', async () => {
    const service = await started(await signedInUser({ currentDeckId: 'A1' }));
    // "Baum" is not in the fixture database, so seeing it in the title proves that the stored word
    // was used; a draw from A1 would show "Haus".
    await storeTodaysWord('Baum', 'tree');
    await service.refreshWordOfTheDay();
    expect(plugin.pending.get(200)).toMatchObject({ title: 'Word of the Day: Baum', body: 'tree' });
    // Signed out, the deck is unknown: the day and the pair decide.
    const signedOut = await started(signedOutApp());
    // Deck C1 would not match the A1 user above, but without a user there is no current deck to
    // compare it with, so the record still counts.
    await storeTodaysWord('Ast', 'branch', '2026-03-07', 'C1');
    await signedOut.refreshWordOfTheDay();
    expect(plugin.pending.get(200)).toMatchObject({ title: 'Word of the Day: Ast', body: 'branch' });
  });

  // Each row makes one part of the record stale. In the first the word was drawn for B2 while the
  // user is on A1; in the second the deck fits, but the learn language has since become "es".
  test.each([
    ['another deck', 'B2', 'en>de'],
    ['another pair', 'A1', 'en>es'],
  ])("draws again when today's word was drawn for %s", async (_l, deck, pair) => {
    const service = await started(await signedInUser({ currentDeckId: 'A1' }));
    // Takes the learn code out of the pair: "en>es" from index 3 is "es".
    lang.learnLang = pair.slice(3);
    await storeTodaysWord('Baum', 'tree', '2026-03-07', deck, 'en>de');
    await service.refreshWordOfTheDay();
    const expected = pair === 'en>de' ? 'Haus' : 'casa';
    expect(plugin.pending.get(200)?.title).toBe(`Word of the Day: ${expected}`);
    // The draw has to rewrite deck and pair along with the word, or the next refresh would find
    // the record stale and draw again.
    expect(await prefs.getString('word_of_the_day_deck')).toBe('A1');
    expect(await prefs.getString('word_of_the_day_pair')).toBe(pair);
  });

  it('draws a word of the current deck when none is stored for today, in the current pair', async () => {
    const service = await started(await signedInUser({ currentDeckId: 'A1' }));
    // Only the date is out of step here, by one day; deck and pair would still match.
    await storeTodaysWord('Baum', 'tree', '2026-03-06');
    await service.refreshWordOfTheDay();
    expect(await prefs.getString('word_of_the_day_word')).toBe('Haus');
    expect(await prefs.getString('word_of_the_day_definition')).toBe('house');
    expect(await prefs.getString('word_of_the_day_date')).toBe('2026-03-07');
    expect(plugin.pending.get(200)).toMatchObject({ title: 'Word of the Day: Haus', body: 'house' });
  });

  it("shares the day's word with the Home tab, whichever draws first", async () => {
    const service = await started(await signedInUser({ currentDeckId: 'B2' }));
    // The Home tab's function draws and stores first; the refresh then finds a record for the same
    // day, deck and pair and schedules that word.
    expect(await wordOfTheDay('B2')).toEqual({ word: 'Fluss', translation: 'river' });
    await service.refreshWordOfTheDay();
    expect(plugin.pending.get(200)?.title).toBe('Word of the Day: Fluss');

    // A new pair the same day: a new word in it, which the Home tab then shows too.
    lang.learnLang = 'es';
    await service.refreshWordOfTheDay();
    expect(plugin.pending.get(200)?.title).toBe('Word of the Day: río');
    expect(await wordOfTheDay('B2')).toEqual({ word: 'río', translation: 'river' });
  });

  // Day, deck and pair all match, but a record without its definition is incomplete and counts as
  // no word at all.
  it("draws a new word when today's definition is missing, as the Home tab does", async () => {
    const service = await started(await signedInUser({ currentDeckId: 'A1' }));
    await storeTodaysWord('Baum', null);
    await service.refreshWordOfTheDay();
    expect(plugin.pending.get(200)).toMatchObject({ title: 'Word of the Day: Haus', body: 'house' });
    expect(await wordOfTheDay('A1')).toEqual({ word: 'Haus', translation: 'house' });
  });

  // Covers the ways a draw can come to nothing. The service has to find that out before it cancels
  // anything, or the user would lose the old notifications and get no new ones.
  test.each([
    ['nobody is signed in', null, false],
    ['there is no user document', null, true],
    ['the user has no deck', { name: 'Mia' }, true],
    ['the deck is not text', { currentDeckId: 3 }, true],
    ['the deck has no words', { currentDeckId: 'C2' }, true],
  ])('leaves the old schedule and stores nothing when %s', async (_l, profile, signedIn) => {
    const app = signedIn ? await signedInUser(profile) : signedOutApp();
    const service = await started(app);
    const deck = (profile as { currentDeckId?: unknown } | null)?.currentDeckId;
    // Stores the record under the user's own deck where that is text ("C2" in the last row), so
    // that the first refresh accepts it and schedules "Baum" without a draw.
    await storeTodaysWord('Baum', 'tree', '2026-03-07', typeof deck === 'string' ? deck : 'A1');
    await service.refreshWordOfTheDay();
    // Ageing the record by a day forces the second refresh to attempt a draw, which cannot succeed
    // in any of these cases.
    await prefs.setString('word_of_the_day_date', '2026-03-06');
    plugin.log.length = 0;
    await service.refreshWordOfTheDay();
    // An empty log means that not even cancelAll was called, so the schedule from the first
    // refresh is still pending.
    expect(plugin.log).toEqual([]);
    expect(plugin.pending.get(200)?.title).toBe('Word of the Day: Baum');
    // The old date stays, so a later refresh will not mistake "Baum" for the current day's word.
    expect(await prefs.getString('word_of_the_day_date')).toBe('2026-03-06');
  });

  // The drawn word is stored before it is scheduled, so a failing platform does not cost the day
  // its word, and the next refresh can schedule the stored one.
  it('swallows a scheduling error after a new draw, keeping the new word', async () => {
    const service = await started(await signedInUser({ currentDeckId: 'A1' }));
    plugin.failures.zonedSchedule = new Error('alarm service gone');
    await service.refreshWordOfTheDay();
    expect(await prefs.getString('word_of_the_day_word')).toBe('Haus');
    expect(await prefs.getString('word_of_the_day_date')).toBe('2026-03-07');
  });
});

describe('the streak reminder', () => {
  // All four conditions must hold: the reminder is enabled, the streak is at least 3, nothing was
  // studied today, and 20:30 is still ahead. The last is strict, unlike the daily notification: at
  // 19:30Z, exactly 20:30 in Berlin, nothing is scheduled, and the reminder does not move to the
  // next day.
  test.each([
    // now (UTC), enabled, streak, studied today, scheduled
    ['2026-03-07T12:00:00Z', true, 3, false, true],
    ['2026-03-07T12:00:00Z', true, 30, false, true],
    ['2026-03-07T12:00:00Z', true, 2, false, false],
    ['2026-03-07T12:00:00Z', true, 5, true, false],
    ['2026-03-07T12:00:00Z', false, 5, false, false],
    ['2026-03-07T19:29:00Z', true, 5, false, true], // 20:29 Berlin
    ['2026-03-07T19:30:00Z', true, 5, false, false], // 20:30 exactly: not ahead any more
    ['2026-03-07T21:00:00Z', true, 5, false, false], // 22:00: nothing for tomorrow
  ])(
    'at %s, enabled %s, streak %i, studied today %s: scheduled %s',
    async (nowIso, enabled, streak, studied, scheduled) => {
      clockNow = new Date(nowIso);
      const service = await started();
      await service.updateStreakReminder('Your 5-day streak', 'Study now', enabled, streak, studied);
      // The old reminder is cancelled whatever the conditions say, so one set earlier goes away
      // once the user has studied or switches it off.
      expect(plugin.log[0]).toBe('cancel 300');
      expect(plugin.pending.has(300)).toBe(scheduled);
    },
  );

  // It does not repeat, because whether it is due depends on that day's study. It shares the
  // word-of-the-day channel and differs in the description.
  it("is a one-off at 20:30 today with the caller's texts", async () => {
    const service = await started();
    await service.updateStreakReminder('Your 5-day streak', 'Study now', true, 5, false);
    expect(plugin.pending.get(300)).toMatchObject({
      id: 300,
      title: 'Your 5-day streak',
      body: 'Study now',
      at: { year: 2026, month: 3, day: 7, hour: 20, minute: 30, second: 0 },
      timeZone: ZONE,
      repeatDaily: false,
      mode: 'exact',
      details: { channelId: 'kovali_wotd', channelDescription: 'Streak reminder', bigText: 'Study now' },
    });
  });

  it('is cancelled by the settings switch and only cancelled', async () => {
    const service = await started();
    await service.updateStreakReminder('t', 'b', true, 5, false);
    // Empty texts do no harm here, since a disabled reminder is never scheduled.
    await service.updateStreakReminder('', '', false, 0, true);
    expect(plugin.pending.has(300)).toBe(false);
    expect(plugin.log).toEqual(['cancel 300', 'schedule 300 exact', 'cancel 300']);
  });

  it('falls back on inexact timing and passes other errors on', async () => {
    plugin.refuseExact = true;
    const service = await started();
    await service.updateStreakReminder('t', 'b', true, 5, false);
    expect(plugin.pending.get(300)?.mode).toBe('inexact');
    // A refused exact alarm is retried inexactly, but this failure is of another kind and must
    // reach the caller.
    plugin.failures.zonedSchedule = new Error('alarm service gone');
    await expect(service.updateStreakReminder('t', 'b', true, 5, false)).rejects.toThrow(
      'alarm service gone',
    );
  });

  // The reverse does not hold for a refresh: this method cancels id 300 alone, while a refresh
  // clears everything.
  it('keeps word-of-the-day notifications when it changes', async () => {
    const service = await started();
    await storeTodaysWord();
    await service.refreshWordOfTheDay();
    await service.updateStreakReminder('t', 'b', true, 5, false);
    await service.updateStreakReminder('t', 'b', true, 5, true);
    expect(times()).toEqual(['200 09:00']);
  });
});

it('is one process-wide instance', () => {
  // Cleared first so that the getter is tested on its own, and again at the end so that no
  // instance stays behind.
  NotificationService.useInstance(null);
  expect(NotificationService.instance).toBe(NotificationService.instance);
  NotificationService.useInstance(null);
});
