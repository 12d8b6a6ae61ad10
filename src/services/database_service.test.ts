/*
 * Tests the word database service on a real sql.js engine with small databases built from rows,
 * covering when the bundled asset is copied, which SQL each query runs and how wrong answers are
 * picked. The helper service() joins a byte store, counted loaders and the current language pair
 * into a new instance. The first query opens the database, so tests set up the store, the stored
 * version and the SQL recorder before it. Preferences are shared through a global and replaced
 * before each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { BindParams, Database } from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildWordsDb, testSqlEngine, type FixtureRow } from '../test_support/words_test_fixture';
import { IndexedDbByteStore, MemoryByteStore, type WordsByteStore } from '../core/words_store';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { DatabaseService } from './database_service';
import { LanguageService } from './language_service';

// Vitest hoists this above the imports, so modules loaded there get an analytics stub and setting
// a language pair reports nothing.
vi.mock('./analytics_service', () => ({ AnalyticsService: { instance: { setLanguagePair() {} } } }));

/**
 * The gaps are deliberate: "dog" has empty strings, "sun" lacks Spanish and a romanisation,
 * "maybe" has no level, and C2 has no rows. Tests rely on the counts, such as three A1 words and
 * three Italian glosses, so a new row can break them.
 */
const ROWS: FixtureRow[] = [
  {
    english: 'cat',
    cefr: 'A1',
    hebrew: 'חתול',
    spanish: 'gato',
    german: 'Katze',
    italian: 'gatto',
    japanese: '猫',
    japanese_roman: 'neko',
    sense: 'the animal',
    example_en: 'The cat sleeps.',
    pos: 'noun',
    ipa_en: '/kæt/',
  },
  {
    english: 'dog',
    cefr: 'A1',
    spanish: 'perro',
    german: 'Hund',
    italian: 'cane',
    example_en: '',
    pos: '',
    ipa_en: '',
  },
  { english: 'sun', cefr: 'A1', german: 'Sonne', italian: 'sole', japanese: '太陽' },
  { english: 'maybe', cefr: null, german: 'vielleicht', spanish: 'quizás' },
  { english: 'spring', cefr: 'B1', german: 'Frühling', spanish: 'primavera' },
  { english: 'autumn', cefr: 'B1', german: 'Herbst', spanish: 'otoño' },
  { english: 'winter', cefr: 'B1', german: 'Winter', spanish: 'invierno' },
  // Level B2: glosses that differ only in case or blanks from the right answer or each other.
  { english: 'jump', cefr: 'B2', german: 'Sprung' },
  { english: 'leap', cefr: 'B2', german: 'sprung ' },
  { english: 'bound', cefr: 'B2', german: 'Sprung' },
  { english: 'hop', cefr: 'B2', german: 'Hüpfer' },
  { english: 'skip', cefr: 'B2', german: ' hüpfer' },
  { english: 'run', cefr: 'B2', german: 'Lauf' },
  { english: 'walk', cefr: 'B2', german: 'Gang' },
  { english: 'blank', cefr: 'B2', german: '' },
  { english: 'space', cefr: 'B2', german: '   ' },
  // Level C1 has only two other distinct German glosses.
  { english: 'ponder', cefr: 'C1', german: 'grübeln' },
  { english: 'muse', cefr: 'C1', german: 'sinnieren' },
  { english: 'mull', cefr: 'C1', german: 'grübeln' },
  { english: 'reflect', cefr: 'C1', german: 'nachdenken' },
];

let fixture: Uint8Array;
let prefs: MemoryPreferences;
let lang: LanguageService;

beforeEach(async () => {
  // Built once and reused by later tests, since building a database for each of them would repeat
  // the same work.
  fixture ??= await buildWordsDb(ROWS);
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  lang = new LanguageService();
  lang.knownLang = 'en';
  lang.learnLang = 'es';
});

/**
 * Each call stands for one app start. Passing the same store to two calls imitates a restart, and
 * the language callback hands over whatever pair is set at the time of the query.
 */
function service(store: WordsByteStore = new MemoryByteStore(), asset: Uint8Array = fixture) {
  const loadAsset = vi.fn(async () => asset);
  const loadEngine = vi.fn(testSqlEngine);
  const db = new DatabaseService({ loadAsset, store, loadEngine, language: () => lang });
  return { db, store, loadAsset, loadEngine };
}

/** Records the SQL text and bound parameters of every statement the service prepares. */
async function recordStatements() {
  // The service creates its own Database object, so the recorder patches the class prototype. That
  // reaches the service only when both get the same engine from testSqlEngine.
  const SQL = await testSqlEngine();
  const calls: { sql: string; params?: unknown }[] = [];
  const original = SQL.Database.prototype.prepare;
  const spy = vi.spyOn(SQL.Database.prototype, 'prepare').mockImplementation(function (
    this: Database,
    sql: string,
    params?: BindParams,
  ) {
    const stmt = original.call(this, sql, params);
    const entry: { sql: string; params?: unknown } = { sql };
    // Stored before binding; the parameters are filled into the same object once bind is called,
    // so a statement that is never bound has none.
    calls.push(entry);
    const bind = stmt.bind.bind(stmt);
    stmt.bind = (p?: BindParams) => {
      entry.params = p;
      return bind(p);
    };
    return stmt;
  });
  // Callers restore in a finally block, because a patch left behind would wrap the statements of
  // later tests too.
  return { calls, restore: () => spy.mockRestore() };
}

describe('opening: the copy rule', () => {
  // A word the bundled asset does not contain: finding it means that the existing copy was opened,
  // missing it means that the copy was replaced.
  const OLD = [{ english: 'oldword', cefr: 'A1', spanish: 'viejo' }];

  // The asset is copied unless a copy exists and the stored version is 16. Either condition alone
  // is not enough, as the second and fourth cases show.
  it.each([
    ['first start: no copy, no version', null, null, true],
    ['a copy with version 15', 'old', 15, true],
    ['a copy with version 16', 'old', 16, false],
    ['version 16 but the copy deleted', null, 16, true],
  ])('%s', async (_name, existing, version, copies) => {
    const store = new MemoryByteStore();
    if (existing) await store.write('words.db', await buildWordsDb(OLD));
    if (version != null) await prefs.setInt('db_asset_version', version);
    const { db, loadAsset } = service(store);

    const oldWord = await db.getCard('oldword');
    expect(loadAsset).toHaveBeenCalledTimes(copies ? 1 : 0);
    expect(oldWord == null).toBe(copies);
    // After a copy the version reads 16, so the case that began with 15 moves up; without a copy
    // the stored number is unchanged.
    expect(await prefs.getInt('db_asset_version')).toBe(copies ? 16 : version);
    if (copies) expect(store.files.get('words.db')).toEqual(fixture);
  });

  it('shares one opening between concurrent first uses', async () => {
    const { db, loadAsset, loadEngine } = service();
    // All three start before the database is open. They must wait for the same opening, or the
    // asset and the engine would be loaded more than once.
    const [a, b, c] = await Promise.all([db.getCard('cat'), db.getWordsByCefr('a1'), db.database]);
    expect(a?.english).toBe('cat');
    expect(b).toHaveLength(3);
    expect(c).toBe(await db.database);
    expect(loadAsset).toHaveBeenCalledTimes(1);
    expect(loadEngine).toHaveBeenCalledTimes(1);
  });

  it('reports a failed copy, stores no version and copies again on the next query', async () => {
    const { db, loadAsset } = service();
    // Fails a single time; the next call gets the fixture again.
    loadAsset.mockRejectedValueOnce(new Error('asset missing'));
    await expect(db.getCard('cat')).rejects.toThrow('asset missing');
    // The version is recorded only when the copy succeeded, and the failed opening is not
    // remembered. The next query therefore starts over, which makes two asset loads in all.
    expect(await prefs.getInt('db_asset_version')).toBeNull();
    expect((await db.getCard('cat'))?.english).toBe('cat');
    expect(loadAsset).toHaveBeenCalledTimes(2);
  });

  it('keeps the open database after the preferences are cleared, and copies again at the next start', async () => {
    const { db, loadAsset, store } = service();
    await db.getCard('cat');
    // Removes the stored version while the database is open. The running instance does not look at
    // it again, but the next one finds a copy without a version and replaces it.
    await prefs.clear();
    expect((await db.getCard('dog'))?.english).toBe('dog');
    expect(loadAsset).toHaveBeenCalledTimes(1);
    const nextStart = service(store);
    await nextStart.db.getCard('cat');
    expect(nextStart.loadAsset).toHaveBeenCalledTimes(1);
    expect(await prefs.getInt('db_asset_version')).toBe(16);
  });

  it('keeps the copy in IndexedDB across service instances', async () => {
    // A private in-memory IndexedDB, so nothing leaks into other tests. The version written by the
    // first instance stays in the shared preferences, which lets the second use the stored copy.
    const store = new IndexedDbByteStore(new IDBFactory(), 'words-test');
    const first = service(store);
    await first.db.getCard('cat');
    const second = service(store);
    expect((await second.db.getCard('cat'))?.term).toBe('gato');
    expect(second.loadAsset).not.toHaveBeenCalled();
    await store.remove('words.db');
    expect(await store.exists('words.db')).toBe(false);
    expect(await store.read('words.db')).toBeNull();
  });
});

describe('queries', () => {
  it('builds the select list of the pair exactly, with positional parameters', async () => {
    lang.learnLang = 'ja';
    lang.knownLang = 'en';
    const { db } = service();
    // Recording starts before the lazy opening, so the exact match below also shows that opening
    // prepares no statement of its own.
    const rec = await recordStatements();
    try {
      const cat = await db.getCard('cat');
      // The pair decides the column names, which SQL cannot take as parameters and which are
      // therefore part of the text; the headword is bound.
      expect(rec.calls).toEqual([
        {
          sql:
            'SELECT english, sense, example_en, pos, ipa_en, japanese AS term, english AS gloss, ' +
            'japanese_roman AS termPron, cefr FROM words WHERE english = ? LIMIT 1',
          params: ['cat'],
        },
      ]);
      expect(cat).toEqual({
        english: 'cat',
        term: '猫',
        gloss: 'cat',
        cefr: 'A1',
        termPron: 'neko',
        sense: 'the animal',
        exampleEn: 'The cat sleeps.',
        pos: 'noun',
        ipaEn: '/kæt/',
      });
    } finally {
      rec.restore();
    }
  });

  // Absent values come in two forms: example, part of speech and IPA turn from empty strings into
  // null, while a missing term, romanisation or sense reads as an empty string.
  it.each([
    [
      'learn "en", known "de": the term is the headword',
      'de',
      'en',
      'cat',
      { term: 'cat', gloss: 'Katze', termPron: '' },
    ],
    ['learn "es": no romanisation', 'en', 'es', 'cat', { term: 'gato', gloss: 'cat', termPron: '' }],
    ['learn "ja": NULL romanisation reads as ""', 'en', 'ja', 'sun', { term: '太陽', termPron: '' }],
    ['a NULL term reads as ""', 'en', 'es', 'sun', { term: '' }],
    ['empty strings and NULLs', 'de', 'es', 'dog', { exampleEn: null, pos: null, ipaEn: null, sense: '' }],
    ['no level', 'en', 'es', 'maybe', { cefr: null }],
  ])('%s', async (_name, known, learn, english, expected) => {
    lang.knownLang = known;
    lang.learnLang = learn;
    expect(await service().db.getCard(english)).toMatchObject(expected);
  });

  it('reads the pair afresh at every query', async () => {
    const { db } = service();
    expect((await db.getCard('cat'))?.term).toBe('gato');
    // Changed on the shared language object after the database was opened; the next query must use
    // the Hebrew column without reopening.
    lang.learnLang = 'he';
    expect((await db.getCard('cat'))?.term).toBe('חתול');
  });

  it('finds nothing for an unknown headword or an empty level', async () => {
    const { db } = service();
    expect(await db.getCard('unicorn')).toBeNull();
    expect(await db.getRandomWord('C2')).toBeNull();
    expect(await db.getWordsByCefr('C2')).toEqual([]);
  });

  it('draws random words of a level (upper-cased) or of any level', async () => {
    const { db } = service();
    // The draw is random, so it is repeated to make a word from a wrong level likely to show up.
    for (let i = 0; i < 10; i++) {
      expect((await db.getRandomWord('b1'))?.cefr).toBe('B1');
      expect(ROWS.map((r) => r.english)).toContain((await db.getRandomWord(null))?.english);
    }
  });

  it('lists a level, upper-casing the id', async () => {
    const words = await service().db.getWordsByCefr('b1');
    expect(words.map((w) => w.english).sort()).toEqual(['autumn', 'spring', 'winter']);
  });

  it('lists words by headword, skipping missing ones and not querying for an empty list', async () => {
    const { db, loadAsset } = service();
    // An empty list is answered before the database is opened, so not even the asset is loaded.
    expect(await db.getWordsByEnglishList([])).toEqual([]);
    expect(loadAsset).not.toHaveBeenCalled();
    // Sorted before comparing because the order of the result is not promised. The repeated "cat"
    // comes back once.
    const words = await db.getWordsByEnglishList(['sun', 'unicorn', 'cat', 'cat']);
    expect(words.map((w) => w.english).sort()).toEqual(['cat', 'sun']);
  });

  it('splits a long headword list into statements of at most 500 parameters', async () => {
    const many: FixtureRow[] = Array.from({ length: 1203 }, (_, i) => ({ english: `w${i}`, cefr: 'A1' }));
    const { db } = service(new MemoryByteStore(), await buildWordsDb(many));
    const rec = await recordStatements();
    try {
      // 1203 words plus a repeat and an unknown one make 1205 entries. Removing the repeat leaves
      // 1204, split as 500 + 500 + 204; the unknown word is asked for but adds no result.
      const list = [...many.map((r) => r.english), 'w5', 'absent'];
      const words = await db.getWordsByEnglishList(list);
      expect(words).toHaveLength(1203);
      expect(new Set(words.map((w) => w.english)).size).toBe(1203);
      expect(rec.calls.map((c) => (c.params as unknown[]).length)).toEqual([500, 500, 204]);
      // Splitting at question marks gives one piece more than there are placeholders, so this
      // checks that each statement has as many placeholders as bound values.
      expect(rec.calls.map((c) => c.sql.split('?').length - 1)).toEqual([500, 500, 204]);
    } finally {
      rec.restore();
    }
  });

  it('reads the levels of a long headword list: one per distinct word found, null without a level', async () => {
    // Multiples of 100 from 0 to 1200 give 13 words without a level. All 13 are even, so of the
    // 602 even numbers 589 remain for A1, and the 601 odd ones get b2.
    const many: FixtureRow[] = Array.from({ length: 1203 }, (_, i) => ({
      english: `w${i}`,
      cefr: i % 100 === 0 ? null : ['A1', 'b2'][i % 2],
    }));
    const { db, loadAsset } = service(new MemoryByteStore(), await buildWordsDb(many));
    expect(await db.getLevelsByEnglishList([])).toEqual([]);
    expect(loadAsset).not.toHaveBeenCalled();
    const levels = await db.getLevelsByEnglishList([...many.map((r) => r.english), 'w7', 'absent']);
    expect(levels).toHaveLength(1203);
    const tally = (v: string | null) => levels.filter((l) => l === v).length;
    // The lower-case b2 is counted as stored, so levels are returned without changing their case.
    expect([tally(null), tally('A1'), tally('b2')]).toEqual([13, 589, 601]);
  });
});

describe('getDistractorGlosses', () => {
  // Runs after the outer setup and replaces its pair: the term is now the English headword and the
  // gloss is German.
  beforeEach(() => {
    lang.knownLang = 'de';
    lang.learnLang = 'en';
  });

  it('skips the right answer, empty glosses and duplicates, compared trimmed and case-folded', async () => {
    const { db } = service();
    const rec = await recordStatements();
    try {
      // Seven B2 rows pass the SQL filter, fewer than the limit of nine, so each draw sees all of
      // them. Dropping "sprung " and the two blank glosses and merging both spellings of Hüpfer
      // leaves exactly three.
      for (let i = 0; i < 25; i++) {
        const glosses = await db.getDistractorGlosses('b2', 'jump', 'Sprung');
        const folded = glosses.map((g) => g.trim().toLowerCase()).sort();
        expect(folded).toEqual(['gang', 'hüpfer', 'lauf']);
      }
      // Three from the level: no second run.
      expect(rec.calls).toHaveLength(25);
    } finally {
      rec.restore();
    }
  });

  it('falls back to all levels when the level has fewer than three, dropping the first run', async () => {
    const { db } = service();
    const rec = await recordStatements();
    try {
      const glosses = await db.getDistractorGlosses('c1', 'ponder', 'grübeln');
      // C1 offers only "sinnieren" and "nachdenken", one short. In the second run even an unlucky
      // nine suffice: the three Sprung rows, two Hüpfer rows and two blanks give two glosses, and
      // the other two rows add two more.
      expect(glosses).toHaveLength(3);
      expect(glosses).not.toContain('grübeln');
      // The headword is bound twice, the second time to look up its own term so that words sharing
      // it are left out. IS NOT treats NULL as a value; with != a headword without a term would
      // exclude every row.
      expect(rec.calls).toEqual([
        {
          sql: 'SELECT german AS gloss FROM words WHERE english != ? AND german IS NOT NULL AND german != ? AND english IS NOT (SELECT english FROM words WHERE english = ? LIMIT 1) AND cefr = ? ORDER BY RANDOM() LIMIT ?',
          params: ['ponder', 'grübeln', 'ponder', 'C1', 9],
        },
        {
          sql: 'SELECT german AS gloss FROM words WHERE english != ? AND german IS NOT NULL AND german != ? AND english IS NOT (SELECT english FROM words WHERE english = ? LIMIT 1) ORDER BY RANDOM() LIMIT ?',
          params: ['ponder', 'grübeln', 'ponder', 9],
        },
      ]);
    } finally {
      rec.restore();
    }
  });

  it.each([
    ['fr', 'en', 'wife', 'wife', 'woman'],
    ['he', 'en', 'woman', 'woman', 'wife'],
    ['he', 'de', 'boy', 'Junge', 'Kind'],
  ])(
    'learning %s from %s, never offers a gloss of a word with the same term as "%s"',
    async (learn, known, english, gloss, twin) => {
      // "wife" and "woman" are both "femme" and "אישה"; "boy" and "child" both "ילד".
      const asset = await buildWordsDb([
        { english: 'wife', cefr: 'A2', french: 'femme', hebrew: 'אישה', german: 'Ehefrau' },
        { english: 'woman', cefr: 'A2', french: 'femme', hebrew: 'אישה', german: 'Frau' },
        { english: 'boy', cefr: 'A2', french: 'garçon', hebrew: 'ילד', german: 'Junge' },
        { english: 'child', cefr: 'A2', french: 'enfant', hebrew: 'ילד', german: 'Kind' },
        { english: 'man', cefr: 'A2', french: 'homme', hebrew: 'איש', german: 'Mann' },
        { english: 'girl', cefr: 'A2', french: 'fille', hebrew: 'ילדה', german: 'Mädchen' },
        { english: 'friend', cefr: 'A1', french: 'ami', hebrew: 'חבר', german: 'Freund' },
      ]);
      lang.learnLang = learn;
      lang.knownLang = known;
      const { db } = service(new MemoryByteStore(), asset);
      // Five other A2 words exist, one of them the twin, whose gloss would also be a right answer.
      // Four remain without it, enough for three; if it were let in, a draw would hold it three
      // times in five, so 25 draws would almost surely reveal it.
      for (let i = 0; i < 25; i++) {
        const glosses = await db.getDistractorGlosses('a2', english, gloss);
        expect(glosses).toHaveLength(3);
        expect(glosses).not.toContain(twin);
        expect(glosses).not.toContain(gloss);
      }
    },
  );

  it('returns what there is without a level: two candidates give two glosses', async () => {
    // Only "cat", "dog" and "sun" have Italian glosses, so excluding the right answer leaves two,
    // and the result is shorter than three instead of being padded.
    lang.knownLang = 'it';
    const glosses = await service().db.getDistractorGlosses(null, 'cat', 'gatto');
    expect(glosses.sort()).toEqual(['cane', 'sole']);
  });
});
