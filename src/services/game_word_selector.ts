// The word pool of a game: the user's current level deck, in one of two play orders.
// "mine" puts the words the user is actively studying first; "all" shuffles the deck.
// Nothing is kept between calls: each game start reads everything afresh.
import { getApp, type CloudApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { collection, doc, getDoc, getDocs, getFirestore, query, where } from '../cloud/firestore';
import type { WordEntry } from '../models/word_entry';
import { getPreferences } from '../platform/preferences';
import { DatabaseService } from './database_service';

const PREF_POOL_MODE = 'game_pool_mode';
/** Words with an interval below this many days count as actively studied. */
const ACTIVE_INTERVAL_DAYS = 21.0;
/** With this many active words the pool holds them alone. */
const FULL_POOL = 20;
/** A deck needs more words than this to play. */
const MIN_DECK = 3;

export class GamePool {
  constructor(
    /** The whole current deck. */
    readonly words: readonly WordEntry[],
    /** Word ids in play order; each one a word of `words`. */
    readonly ids: readonly string[],
  ) {}
}

/** A uniform random permutation (Fisher–Yates) of a copy of `items`. */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export class GameWordSelector {
  /** The stored pool mode, "mine" when none is stored. */
  static async mode(): Promise<string> {
    try {
      return (await getPreferences().getString(PREF_POOL_MODE)) ?? 'mine';
    } catch {
      return 'mine';
    }
  }

  static async setMode(mode: string): Promise<void> {
    await getPreferences().setString(PREF_POOL_MODE, mode);
  }

  /**
   * The pool of the user's current deck, or null when there is nothing to play: nobody
   * signed in, no current deck, or a deck of three words or fewer. Cloud and database
   * errors reach the caller.
   */
  static async load(app: CloudApp = getApp()): Promise<GamePool | null> {
    const user = getAuth(app).currentUser;
    if (!user) return null;
    const store = getFirestore(app);
    const userDoc = await getDoc(doc(store, 'Users', user.uid));
    const deckId: unknown = userDoc.exists() ? userDoc.data()?.currentDeckId : null;
    if (deckId == null || deckId === '') return null;
    if (typeof deckId !== 'string') throw new TypeError('Field "currentDeckId" should be a string');

    const deck = await DatabaseService.instance.getWordsByCefr(deckId);
    if (deck.length <= MIN_DECK) return null;
    const deckIds = deck.map((w) => w.english);

    if ((await GameWordSelector.mode()) === 'all') return new GamePool(deck, shuffled(deckIds));

    const active = await getDocs(
      query(collection(store, 'Users', user.uid, 'userWords'), where('interval', '<', ACTIVE_INTERVAL_DAYS)),
    );
    const inDeck = new Set(deckIds);
    const mine: string[] = [];
    const taken = new Set<string>();
    for (const d of active.docs) {
      if (!inDeck.has(d.id) || taken.has(d.id)) continue;
      taken.add(d.id);
      mine.push(d.id);
    }
    if (mine.length >= FULL_POOL) return new GamePool(deck, shuffled(mine));
    const rest = shuffled(deckIds.filter((id) => !taken.has(id)));
    return new GamePool(deck, [...mine, ...rest]);
  }
}
