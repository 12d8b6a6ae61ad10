// The read-only word database. The bundled asset is copied into browser storage when the
// copy is missing or older than the asset, opened once with sql.js and kept open. Every
// query reads the language pair afresh, so a new pair applies to the next query.
import type { SqlJsStatic, SqlValue } from 'sql.js';
import { IndexedDbByteStore, MemoryByteStore, type WordsByteStore } from '../core/words_store';
import { WordEntry } from '../models/word_entry';
import { getPreferences } from '../platform/preferences';
import { LanguageService } from './language_service';
import { shownTextKey } from '../core/shown_text';
import { nextTask } from '../core/after_paint';
import {
  canUseWorker,
  connectionOnThisThread,
  openInWorker,
  type WordsConnection,
  type WordsRow,
} from '../core/words_connection';

/** Statements that take the engine through the code the app's queries use, from the simplest up. */
const kEngineWarmUp = [
  'SELECT 1',
  "SELECT 'a' || 'b' WHERE 1 = 1",
  'CREATE TABLE t (a TEXT, b TEXT)',
  'CREATE INDEX t_a ON t (a)',
  "SELECT rowid FROM t WHERE a = 'x' ORDER BY RANDOM() LIMIT 1",
];

/** Raise to ship a new asset: the next start copies it over the device copy. */
export const DB_ASSET_VERSION = 16;
const PREF_ASSET_VERSION = 'db_asset_version';
const DB_FILE = 'words.db';
/** Bound parameters per statement; SQLite's default limit is far above, old builds allow 999. */
const MAX_PARAMS = 500;
const DISTRACTOR_CANDIDATES = 9;
const DISTRACTORS = 3;

export interface DatabaseServiceDeps {
  /** The asset's bytes (the bundled words.db by default). */
  loadAsset?: () => Promise<Uint8Array>;
  /** The database directory (IndexedDB by default). */
  store?: WordsByteStore;
  /**
   * The SQLite engine on this thread. By default the database opens in a worker where the
   * page has workers (sql.js with the bundled WASM there), else here with that engine.
   */
  loadEngine?: () => Promise<SqlJsStatic>;
  /** The language pair (the process-wide one by default). */
  language?: () => LanguageService;
}

type Row = WordsRow;

function text(v: SqlValue | undefined): string | null {
  return v == null ? null : typeof v === 'string' ? v : String(v);
}

function nonEmpty(v: SqlValue | undefined): string | null {
  const s = text(v);
  return s === '' ? null : s;
}

/** Distractors are compared as the learner sees them: trimmed and case-folded. */
const glossKey = shownTextKey;

/** IndexedDB where the browser has it; elsewhere the copy lives in memory for the session. */
function defaultStore(): WordsByteStore {
  return typeof indexedDB === 'undefined' ? new MemoryByteStore() : new IndexedDbByteStore();
}

async function defaultAsset(): Promise<Uint8Array> {
  return (await import('../core/words_asset')).loadWordsAsset();
}

async function defaultEngine(): Promise<SqlJsStatic> {
  return (await import('../core/words_engine')).loadSqlEngine();
}

export class DatabaseService {
  private static _instance: DatabaseService | null = null;

  /** The process-wide service. */
  static get instance(): DatabaseService {
    return (DatabaseService._instance ??= new DatabaseService());
  }

  /** Replaces the process-wide service (tests and fixtures); null makes a fresh default one. */
  static useInstance(service: DatabaseService | null): void {
    DatabaseService._instance = service;
  }

  private _db: WordsConnection | null = null;
  private opening: Promise<WordsConnection> | null = null;
  private readonly loadAsset: () => Promise<Uint8Array>;
  private store: WordsByteStore | null;
  private readonly loadEngine: (() => Promise<SqlJsStatic>) | null;
  private readonly language: () => LanguageService;

  constructor(deps: DatabaseServiceDeps = {}) {
    this.loadAsset = deps.loadAsset ?? defaultAsset;
    this.store = deps.store ?? null;
    this.loadEngine = deps.loadEngine ?? null;
    this.language = deps.language ?? (() => LanguageService.instance);
  }

  /** The open database; the first caller opens it and concurrent callers share that opening. */
  get database(): Promise<WordsConnection> {
    if (this._db) return Promise.resolve(this._db);
    if (!this.opening) {
      this.opening = this._initDatabase().then(
        (db) => {
          this._db = db;
          this.opening = null;
          return db;
        },
        (e: unknown) => {
          // Nothing is kept, so the next query tries again from the start.
          this.opening = null;
          throw e;
        },
      );
    }
    return this.opening;
  }

  private async _initDatabase(): Promise<WordsConnection> {
    const store = (this.store ??= defaultStore());
    const version = (await getPreferences().getInt(PREF_ASSET_VERSION)) ?? 0;
    let bytes: Uint8Array | null = null;
    if (!(await store.exists(DB_FILE)) || version !== DB_ASSET_VERSION) {
      bytes = await this._copyFromAssets(store);
      // Stored only once the copy is durable, so an interrupted copy is repeated.
      await getPreferences().setInt(PREF_ASSET_VERSION, DB_ASSET_VERSION);
    }
    bytes ??= await store.read(DB_FILE);
    if (!bytes) throw new Error('The word database copy disappeared while it was being opened');
    if (!this.loadEngine && canUseWorker()) return openInWorker(bytes);
    const SQL = await (this.loadEngine ?? defaultEngine)();
    // The engine's first calls compile its code, most of it at the first statement it
    // parses: a few small statements on an empty database, each in a task of its own,
    // spread that over several short tasks; opening the database, preparing the first
    // real statement and running it then take a task each, all of them short.
    await nextTask();
    const scratch = new SQL.Database();
    try {
      for (const sql of kEngineWarmUp) {
        await nextTask();
        scratch.exec(sql);
      }
    } finally {
      scratch.close();
    }
    await nextTask();
    return connectionOnThisThread(new SQL.Database(bytes));
  }

  private async _copyFromAssets(store: WordsByteStore): Promise<Uint8Array> {
    const bytes = await this.loadAsset();
    await store.write(DB_FILE, bytes);
    return bytes;
  }

  /** The language pair the queries read through, as "known>learn" ("en>he"). */
  get pairKey(): string {
    const l = this.language();
    return `${l.knownLang}>${l.learnLang}`;
  }

  private get _termCol(): string {
    return this.language().learnColumn;
  }

  private get _glossCol(): string {
    return this.language().knownColumn;
  }

  private get _pronCol(): string | null {
    return this.language().learnPronColumn;
  }

  /** The select list of the current pair; column names come from the language table only. */
  private get _select(): string {
    const pron = this._pronCol;
    return (
      'english, sense, example_en, pos, ipa_en, ' +
      this._termCol +
      ' AS term, ' +
      this._glossCol +
      ' AS gloss' +
      (pron ? ', ' + pron + ' AS termPron' : '')
    );
  }

  private _toEntry(row: Row): WordEntry {
    return new WordEntry({
      english: text(row.english) ?? '',
      term: text(row.term) ?? '',
      gloss: text(row.gloss) ?? '',
      cefr: text(row.cefr),
      termPron: text(row.termPron) ?? '',
      sense: text(row.sense) ?? '',
      exampleEn: nonEmpty(row.example_en),
      pos: nonEmpty(row.pos),
      ipaEn: nonEmpty(row.ipa_en),
    });
  }

  private async query(sql: string, params: SqlValue[]): Promise<Row[]> {
    return (await this.database).all(sql, params);
  }

  private async words(tail: string, params: SqlValue[]): Promise<WordEntry[]> {
    const rows = await this.query('SELECT ' + this._select + tail, params);
    return rows.map((r) => this._toEntry(r));
  }

  /** The word with this headword, or null. */
  async getCard(english: string): Promise<WordEntry | null> {
    const [first] = await this.words(', cefr FROM words WHERE english = ? LIMIT 1', [english]);
    return first ?? null;
  }

  /** One random word, of the level when one is given; null when no row qualifies. */
  async getRandomWord(cefr: string | null): Promise<WordEntry | null> {
    // The draw shuffles row ids alone (from the level's index) and reads one row: shuffling
    // whole rows would read every row of the level, all its languages included.
    const rows =
      cefr != null
        ? await this.words(
            ', cefr FROM words WHERE rowid = (SELECT rowid FROM words WHERE cefr = ? ORDER BY RANDOM() LIMIT 1)',
            [cefr.toUpperCase()],
          )
        : await this.words(
            ', cefr FROM words WHERE rowid = (SELECT rowid FROM words ORDER BY RANDOM() LIMIT 1)',
            [],
          );
    return rows[0] ?? null;
  }

  /** Every word of the level, in the engine's order. */
  async getWordsByCefr(cefr: string): Promise<WordEntry[]> {
    return this.words(', cefr FROM words WHERE cefr = ?', [cefr.toUpperCase()]);
  }

  /**
   * The words whose headwords are in the list, in the engine's order (not the list's);
   * headwords without a row are absent. A long list is queried in slices of at most
   * 500 parameters whose results are joined.
   */
  async getWordsByEnglishList(english: readonly string[]): Promise<WordEntry[]> {
    if (english.length === 0) return [];
    // Duplicates would otherwise return a row twice when they fall into different slices.
    const unique = [...new Set(english)];
    const out: WordEntry[] = [];
    for (let i = 0; i < unique.length; i += MAX_PARAMS) {
      const slice = unique.slice(i, i + MAX_PARAMS);
      const marks = slice.map(() => '?').join(',');
      out.push(...(await this.words(', cefr FROM words WHERE english IN (' + marks + ')', slice)));
    }
    return out;
  }

  /**
   * The level of each of the given headwords that the database holds (null for a word
   * without one), one entry per distinct headword found, in database order. Reads only
   * the level column, for counting levels over a whole collection.
   */
  async getLevelsByEnglishList(english: readonly string[]): Promise<(string | null)[]> {
    if (english.length === 0) return [];
    const unique = [...new Set(english)];
    const out: (string | null)[] = [];
    for (let i = 0; i < unique.length; i += MAX_PARAMS) {
      const slice = unique.slice(i, i + MAX_PARAMS);
      const rows = await this.query(
        'SELECT cefr FROM words WHERE english IN (' + slice.map(() => '?').join(',') + ')',
        slice,
      );
      for (const { cefr: v } of rows) out.push(v == null || v === '' ? null : String(v));
    }
    return out;
  }

  /**
   * Up to three wrong answers for a multiple-choice question on `english` whose right
   * answer is `gloss`: distinct non-empty glosses of other words, of the same level when
   * that level has three, otherwise drawn from all levels. A word whose term is the asked
   * word's term (French "femme" is both "wife" and "woman") is never taken: its gloss
   * would be a second right answer to the term on the card.
   */
  async getDistractorGlosses(cefr: string | null, english: string, gloss: string): Promise<string[]> {
    const first = await this.distractorQuery(cefr, english, gloss);
    if (first.length === DISTRACTORS || cefr == null) return first;
    return this.distractorQuery(null, english, gloss);
  }

  private async distractorQuery(cefr: string | null, english: string, gloss: string): Promise<string[]> {
    const g = this._glossCol;
    const t = this._termCol;
    const sql =
      'SELECT ' +
      g +
      ' AS gloss FROM words WHERE ' +
      'english != ? AND ' +
      g +
      ' IS NOT NULL AND ' +
      g +
      ' != ? AND ' +
      t +
      ' IS NOT (SELECT ' +
      t +
      ' FROM words WHERE english = ? LIMIT 1)' +
      (cefr != null ? ' AND cefr = ?' : '') +
      ' ORDER BY RANDOM() LIMIT ?';
    const params: SqlValue[] =
      cefr != null
        ? [english, gloss, english, cefr.toUpperCase(), DISTRACTOR_CANDIDATES]
        : [english, gloss, english, DISTRACTOR_CANDIDATES];
    const rows = await this.query(sql, params);
    const taken: string[] = [];
    const seen = new Set<string>([glossKey(gloss)]);
    for (const row of rows) {
      const candidate = text(row.gloss);
      if (candidate == null) continue;
      const key = glossKey(candidate);
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      taken.push(candidate);
      if (taken.length === DISTRACTORS) break;
    }
    return taken;
  }
}
