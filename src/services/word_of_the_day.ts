// The word of the day: one random word of the user's deck per local day, kept in three
// device preferences that the Home tab, the notifications and the home-screen widget all
// read. Whoever needs the day's word first draws and stores it; everyone after uses it.
// This module is the one place that decides whether the stored word is usable, so the
// Home tab and the notifications can never disagree about it.
import { todayKey } from '../core/date_key';
import { now } from '../platform/clock';
import { getHomeWidget } from '../platform/home_widget';
import { getPreferences, type Preferences } from '../platform/preferences';
import { DatabaseService } from './database_service';

export const WOTD_DATE_PREF = 'word_of_the_day_date';
export const WOTD_WORD_PREF = 'word_of_the_day_word';
export const WOTD_DEFINITION_PREF = 'word_of_the_day_definition';

export interface WordOfTheDay {
  /** The term in the learn language. */
  readonly word: string;
  /** Its gloss in the known language. */
  readonly translation: string;
}

export interface WordOfTheDayDeps {
  preferences?: Preferences;
  database?: DatabaseService;
}

/** A deck id, or a function that finds it (called only when a new word must be drawn). */
export type DeckSource = string | null | (() => Promise<string | null>);

/**
 * The stored word when it was drawn today and both its word and its definition are
 * stored; null otherwise. A stored word of today without a definition (or without the
 * word) counts as no word, and the next caller draws a new one.
 */
export async function storedWordOfTheDay(deps: WordOfTheDayDeps = {}): Promise<WordOfTheDay | null> {
  const prefs = deps.preferences ?? getPreferences();
  if ((await prefs.getString(WOTD_DATE_PREF)) !== todayKey(now())) return null;
  const word = await prefs.getString(WOTD_WORD_PREF);
  const translation = await prefs.getString(WOTD_DEFINITION_PREF);
  return word !== null && translation !== null ? { word, translation } : null;
}

/**
 * Draws a random word of the deck and stores it as today's (word, definition, then the
 * date, so a half-finished store is never taken for a whole one), then asks the widget to
 * refresh without waiting; a widget failure is ignored. Null, with nothing stored, when
 * the deck has no words.
 */
export async function drawWordOfTheDay(
  deckId: string,
  deps: WordOfTheDayDeps = {},
): Promise<WordOfTheDay | null> {
  const prefs = deps.preferences ?? getPreferences();
  const database = deps.database ?? DatabaseService.instance;
  const today = todayKey(now());
  const entry = await database.getRandomWord(deckId);
  if (!entry) return null;
  await prefs.setString(WOTD_WORD_PREF, entry.term);
  await prefs.setString(WOTD_DEFINITION_PREF, entry.gloss);
  await prefs.setString(WOTD_DATE_PREF, today);
  try {
    void getHomeWidget()
      .updateWotdWidget()
      .catch(() => undefined);
  } catch {
    // No widget on this device.
  }
  return { word: entry.term, translation: entry.gloss };
}

// A draw in progress, shared by everyone who asks for the same day's word meanwhile, so
// two callers at start-up (the Home tab and the notifications) cannot store two words.
let pending: { day: string; result: Promise<WordOfTheDay | null> } | null = null;

/**
 * Today's word: the stored one when usable, else a new draw from the deck. Null when
 * there is no deck or the deck has no words. Preference and database errors reach the
 * caller.
 */
export async function wordOfTheDay(
  deck: DeckSource,
  deps: WordOfTheDayDeps = {},
): Promise<WordOfTheDay | null> {
  const stored = await storedWordOfTheDay(deps);
  if (stored) return stored;
  const day = todayKey(now());
  if (pending?.day === day) {
    const shared = await pending.result.catch(() => null);
    if (shared) return shared;
  }
  const draw = (async () => {
    const deckId = typeof deck === 'function' ? await deck() : deck;
    if (deckId === null || deckId === '') return null;
    return drawWordOfTheDay(deckId, deps);
  })();
  const mine = { day, result: draw };
  pending = mine;
  try {
    return await draw;
  } finally {
    if (pending === mine) pending = null;
  }
}
