// The word of the day: one random word of the user's deck per local day, kept in device
// preferences that the Home tab, the notifications and the home-screen widget all read.
// Whoever needs the day's word first draws and stores it; everyone after uses it. The
// word is kept with the deck and the language pair it was drawn for: after a change of
// either the same day it no longer counts, and the next caller draws again. This module is
// the one place that decides whether the stored word is usable, so the Home tab and the
// notifications can never disagree about it.
import { todayKey } from '../core/date_key';
import { now } from '../platform/clock';
import { getHomeWidget } from '../platform/home_widget';
import { getPreferences, type Preferences } from '../platform/preferences';
import { DatabaseService } from './database_service';

export const WOTD_DATE_PREF = 'word_of_the_day_date';
export const WOTD_WORD_PREF = 'word_of_the_day_word';
export const WOTD_DEFINITION_PREF = 'word_of_the_day_definition';
/** The deck the stored word was drawn from. */
export const WOTD_DECK_PREF = 'word_of_the_day_deck';
/** The language pair of the stored word, as `DatabaseService.pairKey` writes it ("en>he"). */
export const WOTD_PAIR_PREF = 'word_of_the_day_pair';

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

/** A deck id, or a function that finds it; null (or '') when there is no deck. */
export type DeckSource = string | null | (() => Promise<string | null>);

async function deckOf(deck: DeckSource): Promise<string | null> {
  const id = typeof deck === 'function' ? await deck() : deck;
  return id === null || id === '' ? null : id;
}

/**
 * The stored word when it was drawn today, in the current language pair and, when a deck
 * is given, from that deck, with both its word and its definition stored; null otherwise.
 * Without a deck (nobody signed in) only the day and the pair are compared. A stored word
 * of today without a definition (or without the word) counts as no word, and the next
 * caller draws a new one.
 */
export async function storedWordOfTheDay(
  deck: DeckSource,
  deps: WordOfTheDayDeps = {},
): Promise<WordOfTheDay | null> {
  const prefs = deps.preferences ?? getPreferences();
  const database = deps.database ?? DatabaseService.instance;
  if ((await prefs.getString(WOTD_DATE_PREF)) !== todayKey(now())) return null;
  if ((await prefs.getString(WOTD_PAIR_PREF)) !== database.pairKey) return null;
  const deckId = await deckOf(deck);
  if (deckId !== null && (await prefs.getString(WOTD_DECK_PREF)) !== deckId) return null;
  const word = await prefs.getString(WOTD_WORD_PREF);
  const translation = await prefs.getString(WOTD_DEFINITION_PREF);
  return word !== null && translation !== null ? { word, translation } : null;
}

/**
 * Draws a random word of the deck in the current pair and stores it as today's (word,
 * definition, deck and pair, then the date, so a half-finished store is never taken for a
 * whole one), then asks the widget to refresh without waiting; a widget failure is
 * ignored. Null, with nothing stored, when the deck has no words.
 */
export async function drawWordOfTheDay(
  deckId: string,
  deps: WordOfTheDayDeps = {},
): Promise<WordOfTheDay | null> {
  const prefs = deps.preferences ?? getPreferences();
  const database = deps.database ?? DatabaseService.instance;
  const today = todayKey(now());
  const pair = database.pairKey;
  const entry = await database.getRandomWord(deckId);
  if (!entry) return null;
  await prefs.setString(WOTD_WORD_PREF, entry.term);
  await prefs.setString(WOTD_DEFINITION_PREF, entry.gloss);
  await prefs.setString(WOTD_DECK_PREF, deckId);
  await prefs.setString(WOTD_PAIR_PREF, pair);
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

// A draw in progress, shared by everyone who asks for the same day, deck and pair
// meanwhile, so two callers at start-up (the Home tab and the notifications) cannot store
// two words.
let pending: { key: string; result: Promise<WordOfTheDay | null> } | null = null;

/**
 * Today's word: the stored one when usable for this deck and the current pair, else a new
 * draw from the deck. Null when there is no deck or the deck has no words. Preference and
 * database errors reach the caller.
 */
export async function wordOfTheDay(
  deck: DeckSource,
  deps: WordOfTheDayDeps = {},
): Promise<WordOfTheDay | null> {
  const deckId = await deckOf(deck);
  if (deckId === null) return null;
  const stored = await storedWordOfTheDay(deckId, deps);
  if (stored) return stored;
  const database = deps.database ?? DatabaseService.instance;
  const key = `${todayKey(now())}|${deckId}|${database.pairKey}`;
  if (pending?.key === key) {
    const shared = await pending.result.catch(() => null);
    if (shared) return shared;
  }
  const mine = { key, result: drawWordOfTheDay(deckId, deps) };
  pending = mine;
  try {
    return await mine.result;
  } finally {
    if (pending === mine) pending = null;
  }
}
