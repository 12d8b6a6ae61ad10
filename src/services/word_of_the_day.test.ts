// The word of the day: one word per local day, deck and language pair in the device
// preferences, one rule for a stored word that lacks its definition, one draw shared by
// callers at the same moment, and the widget told without ever failing the caller.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore } from '../core/words_store';
import { buildWordsDb, testSqlEngine } from '../test_support/words_test_fixture';
import { setClock } from '../platform/clock';
import { setHomeWidget, type HomeWidget } from '../platform/home_widget';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { DatabaseService } from './database_service';
import { FirestoreService } from './firestore_service';
import { startServiceBackend, type ServiceBackend } from '../test_support/service_test_backend';
import { LanguageService } from './language_service';
import {
  WOTD_DATE_PREF,
  WOTD_DECK_PREF,
  WOTD_DEFINITION_PREF,
  WOTD_PAIR_PREF,
  WOTD_WORD_PREF,
  drawWordOfTheDay,
  storedWordOfTheDay,
  wordOfTheDay,
} from './word_of_the_day';

/**
 * Every headword carries its level as a prefix, `a2w0` to `a2w39` here and `b1w0` to `b1w39`
 * below, so an assertion can tell from the word alone which deck a random draw came from.
 */
const A2 = Array.from({ length: 40 }, (_, i) => `a2w${i}`);
const B1 = Array.from({ length: 40 }, (_, i) => `b1w${i}`);
const lang = new LanguageService();

let database: DatabaseService;
let prefs: MemoryPreferences;
let widget: HomeWidget & { calls: number };

beforeAll(async () => {
  const bytes = await buildWordsDb([
    ...A2.map((english) => ({ english, cefr: 'A2', hebrew: `he-${english}`, spanish: `es-${english}` })),
    ...B1.map((english) => ({ english, cefr: 'B1', hebrew: `he-${english}`, spanish: `es-${english}` })),
  ]);
  database = new DatabaseService({
    loadAsset: async () => bytes,
    store: new MemoryByteStore(),
    loadEngine: testSqlEngine,
    // Hands out the one mutable `lang`, so assigning `lang.learnLang` inside a test changes
    // `database.pairKey` and the language of later draws without rebuilding the database.
    language: () => lang,
  });
});

beforeEach(() => {
  lang.knownLang = 'en';
  lang.learnLang = 'he';
  // A new store per test, also installed as the global one, so calls made without `deps` reach the
  // same preferences as calls made with them.
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  widget = {
    calls: 0,
    async updateWotdWidget() {
      // Counted synchronously at the call, before the returned promise settles. The draw doesn't
      // wait for the widget, yet the count is already right once the draw resolves.
      widget.calls++;
    },
  };
  setHomeWidget(widget);
  // Months count from zero, so 2 is March: 8:00 local time on 2026-03-07, the date key the tests
  // expect.
  setClock({ now: () => new Date(2026, 2, 7, 8) });
});

afterEach(() => {
  setClock(null);
  setHomeWidget(null);
});

/**
 * A function, not a constant, because `database` is assigned in `beforeAll` and `prefs` is
 * replaced before each test; both must be read at call time.
 */
const deps = () => ({ preferences: prefs, database });
/**
 * Five past midnight, only about 16 hours after the pinned morning: the calendar date decides, not
 * 24 elapsed hours.
 */
const nextDay = () => setClock({ now: () => new Date(2026, 2, 8, 0, 5) });

/** The word (learn language) of an English headword in the fixture. */
const entry = (english: string) => ({ word: `he-${english}`, translation: english });

describe('wordOfTheDay', () => {
  it('draws a word of the deck and stores word, definition, deck, pair and date, in that order', async () => {
    const order: string[] = [];
    // Bound before the spy takes its place; calling `prefs.setString` from inside the mock would
    // call the mock again without end.
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      order.push(key);
      await setString(key, value);
    });
    const w = await wordOfTheDay('a2', deps());
    // The draw is random, so the check is membership in the deck, for example `he-a2w7` with the
    // gloss `a2w7`.
    expect(A2.map(entry)).toContainEqual(w);
    expect(order).toEqual([
      WOTD_WORD_PREF,
      WOTD_DEFINITION_PREF,
      WOTD_DECK_PREF,
      WOTD_PAIR_PREF,
      WOTD_DATE_PREF,
    ]);
    expect(await prefs.getString(WOTD_DECK_PREF)).toBe('a2');
    expect(await prefs.getString(WOTD_PAIR_PREF)).toBe('en>he');
    expect(await prefs.getString(WOTD_WORD_PREF)).toBe(w!.word);
    expect(await prefs.getString(WOTD_DEFINITION_PREF)).toBe(w!.translation);
    expect(await prefs.getString(WOTD_DATE_PREF)).toBe('2026-03-07');
    expect(widget.calls).toBe(1);
  });

  it('gives the same word all day and a new draw on the next day', async () => {
    const first = await wordOfTheDay('a2', deps());
    // Each call is awaited before the next, so no draw is in progress to share and the equal
    // answers come from the preferences.
    for (let i = 0; i < 5; i++) expect(await wordOfTheDay('a2', deps())).toEqual(first);
    expect(widget.calls).toBe(1);
    nextDay();
    // The spy still runs the real method. Draws are counted, not words compared, because the new
    // day's draw may happen to pick the same word again.
    const draw = vi.spyOn(database, 'getRandomWord');
    await wordOfTheDay('a2', deps());
    expect(draw).toHaveBeenCalledTimes(1);
    expect(await prefs.getString(WOTD_DATE_PREF)).toBe('2026-03-08');
    // `database` serves the whole file, so a spy left on it would carry over into later tests.
    draw.mockRestore();
  });

  it.each([
    ['the definition', WOTD_DEFINITION_PREF],
    ['the word', WOTD_WORD_PREF],
  ])('treats a stored word of today without %s as none and draws a new one', async (_name, missing) => {
    // `stale` is no fixture word, so finding a deck word afterwards proves a new draw. Date, deck
    // and pair all match, which leaves the removed key as the sole reason for refusal.
    await prefs.setString(WOTD_WORD_PREF, 'stale');
    await prefs.setString(WOTD_DEFINITION_PREF, 'stale');
    await prefs.setString(WOTD_DECK_PREF, 'a2');
    await prefs.setString(WOTD_PAIR_PREF, 'en>he');
    await prefs.setString(WOTD_DATE_PREF, '2026-03-07');
    await prefs.remove(missing);
    expect(await storedWordOfTheDay('a2', deps())).toBeNull();
    const w = await wordOfTheDay('a2', deps());
    expect(A2.map(entry)).toContainEqual(w);
    expect(await storedWordOfTheDay('a2', deps())).toEqual(w);
  });

  it('gives null for a deck without words and leaves the preferences as they were', async () => {
    await prefs.setString(WOTD_WORD_PREF, 'old');
    await prefs.setString(WOTD_DATE_PREF, '2026-03-06');
    expect(await wordOfTheDay('c2', deps())).toBeNull();
    // The absence of deck, pair and definition keys shows that the empty draw returned before its
    // first write.
    expect([...prefs.map.keys()].sort()).toEqual([WOTD_DATE_PREF, WOTD_WORD_PREF]);
    expect(await prefs.getString(WOTD_WORD_PREF)).toBe('old');
    expect(widget.calls).toBe(0);
  });

  it('draws again the same day when the deck or the language pair changes', async () => {
    const a2 = await wordOfTheDay(async () => 'a2', deps());
    expect(A2.map(entry)).toContainEqual(a2);
    // Another deck: a word of that deck, which then stands for it.
    const b1 = await wordOfTheDay('b1', deps());
    expect(B1.map(entry)).toContainEqual(b1);
    expect(await wordOfTheDay('b1', deps())).toEqual(b1);
    // There is one stored slot, not one per deck: the b1 draw has overwritten the a2 word.
    expect(await storedWordOfTheDay('a2', deps())).toBeNull();
    // Another pair: a word in the new learn language.
    lang.learnLang = 'es';
    expect(await storedWordOfTheDay('b1', deps())).toBeNull();
    // A null deck skips the deck comparison, but the stored `en>he` still differs from the current
    // `en>es`.
    expect(await storedWordOfTheDay(null, deps())).toBeNull();
    const spanish = await wordOfTheDay('b1', deps());
    expect(spanish!.word).toMatch(/^es-b1w/);
    // Without a deck only the day and the pair count.
    expect(await storedWordOfTheDay(null, deps())).toEqual(spanish);
    // Without a deck this returns null before looking at the preferences, although the line above
    // shows a usable word stored there.
    expect(await wordOfTheDay(async () => null, deps())).toBeNull();
  });

  it('takes a word stored without its deck and pair for none', async () => {
    await prefs.setString(WOTD_WORD_PREF, 'old');
    await prefs.setString(WOTD_DEFINITION_PREF, 'old');
    await prefs.setString(WOTD_DATE_PREF, '2026-03-07');
    // The missing pair reads as null, which differs from `en>he`, so today's date alone isn't
    // enough.
    expect(await storedWordOfTheDay(null, deps())).toBeNull();
    expect(A2.map(entry)).toContainEqual(await wordOfTheDay('a2', deps()));
  });

  it('shares one draw between callers at the same moment', async () => {
    const draw = vi.spyOn(database, 'getRandomWord');
    const [a, b, c] = await Promise.all([
      wordOfTheDay('a2', deps()),
      wordOfTheDay('a2', deps()),
      wordOfTheDay(async () => 'a2', deps()),
    ]);
    // The third caller finds its deck through a function, but the sharing key holds the resolved
    // id, `2026-03-07|a2|en>he`, so it matches the other two.
    expect(draw).toHaveBeenCalledTimes(1);
    expect(b).toEqual(a);
    expect(c).toEqual(a);
    draw.mockRestore();
  });

  it.each([
    ['rejects', { updateWotdWidget: () => Promise.reject(new Error('no widget')) }],
    [
      'throws',
      {
        // A synchronous throw happens before there is a promise to attach `.catch` to, so it
        // exercises the surrounding `try`, unlike the rejection case.
        updateWotdWidget: () => {
          throw new Error('no channel');
        },
      },
    ],
  ])('changes nothing for the caller when the widget %s', async (_name, broken) => {
    setHomeWidget(broken as HomeWidget);
    const w = await drawWordOfTheDay('a2', deps());
    expect(A2.map(entry)).toContainEqual(w);
    // The word survives because all five preferences are written before the widget is called.
    expect(await storedWordOfTheDay('a2', deps())).toEqual(w);
  });
});

describe('FirestoreService.getWordOfTheDay', () => {
  let backend: ServiceBackend;
  beforeAll(async () => {
    backend = await startServiceBackend();
    // `getWordOfTheDay` is given no `deps`, so the fixture database has to be the shared instance.
    DatabaseService.useInstance(database);
  });
  afterAll(async () => {
    DatabaseService.useInstance(null);
    await backend.close();
  });

  it('answers with the shared word, signed in or not', async () => {
    const w = await new FirestoreService(backend.signedOutApp()).getWordOfTheDay('a2');
    expect(A2.map(entry)).toContainEqual(w);
    // Read without `deps` too, from the global preferences set before each test; equality shows
    // the service stored its word there.
    expect(await storedWordOfTheDay('a2')).toEqual(w);
  });
});
