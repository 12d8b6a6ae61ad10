/*
 * Checks how the language pair is loaded, derived, stored and announced, and what the language
 * table returns. The tests build their own LanguageService instances, and those that call `load`
 * pass a fixed locale, so the real device language never decides a result. A fresh in-memory
 * preference store is put in place before each test, and the analytics service is replaced by a
 * spy. Together with a subscribed listener, these show which side effects a call had and which it
 * left out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferences } from '../platform/preferences';

const setLanguagePair = vi.fn();
vi.mock('./analytics_service', () => ({ AnalyticsService: { instance: { setLanguagePair } } }));

/**
 * Loaded dynamically because vi.mock is hoisted above the imports, while its factory runs when the
 * analytics module is first loaded. With a static import the factory would read `setLanguagePair`
 * before it is initialised and throw.
 */
const { LanguageService } = await import('./language_service');

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  // The spy lives as long as the module, so calls from one test would otherwise break the "not
  // called" checks of a later one.
  setLanguagePair.mockClear();
});

/**
 * Numbers go through setInt so that a case can put a value of the wrong type under a language key.
 */
async function store(values: Record<string, string | number>) {
  for (const [k, v] of Object.entries(values))
    await (typeof v === 'number' ? prefs.setInt(k, v) : prefs.setString(k, v));
}

describe('LanguageService.load', () => {
  // One bad or missing code discards the whole stored pair: with "fr" and "sv" stored on an
  // "es-ES" device the result is es/en, without a trace of "fr". A derived pair takes the device
  // language if the table has it, else "en", and learns "en", or "he" when "en" is already the
  // known language.
  it.each([
    ['no stored pair, device "en"', {}, 'en-US', ['en', 'he']],
    ['no stored pair, device "ru"', {}, 'ru-RU', ['ru', 'en']],
    ['no stored pair, device Swedish', {}, 'sv-SE', ['en', 'he']],
    ['no stored pair, device reported as "iw"', {}, 'iw-IL', ['he', 'en']],
    ['no stored pair, device "in" with underscore', {}, 'in_ID', ['id', 'en']],
    [
      'a valid stored pair wins over the device',
      { known_lang: 'de', learn_lang: 'ja' },
      'fr-FR',
      ['de', 'ja'],
    ],
    ['stored codes both "fr"', { known_lang: 'fr', learn_lang: 'fr' }, 'es-ES', ['es', 'en']],
    ['stored learn code outside the table', { known_lang: 'fr', learn_lang: 'sv' }, 'es-ES', ['es', 'en']],
    ['only "known_lang" stored', { known_lang: 'fr' }, 'es-ES', ['es', 'en']],
    ['a stored value of another type', { known_lang: 'fr', learn_lang: 3 }, 'de', ['de', 'en']],
  ])('%s', async (_name, stored, locale, [known, learn]) => {
    await store(stored);
    const s = new LanguageService(() => locale);
    const notified = vi.fn();
    s.subscribe(notified);
    await s.load();
    expect([s.knownLang, s.learnLang]).toEqual([known, learn]);
    expect(notified).not.toHaveBeenCalled();
    // A derived pair is never stored.
    expect(await prefs.getKeys()).toEqual(Object.keys(stored));
  });
});

describe('LanguageService.setLanguages', () => {
  // Codes are matched case-sensitively, so "EN" is as unknown as "xx". The expected en/he is the
  // pair a new service starts with, since `load` is not called here.
  it.each([
    ['both "en"', 'en', 'en'],
    ['a learn code outside the table', 'en', 'xx'],
    ['a known code outside the table', 'EN', 'fr'],
  ])('ignores %s', async (_name, known, learn) => {
    const s = new LanguageService(() => 'en');
    const notified = vi.fn();
    s.subscribe(notified);
    await s.setLanguages(known, learn);
    expect([s.knownLang, s.learnLang]).toEqual(['en', 'he']);
    expect(notified).not.toHaveBeenCalled();
    expect(await prefs.getKeys()).toEqual([]);
    expect(setLanguagePair).not.toHaveBeenCalled();
  });

  // There is no shortcut for an unchanged pair: the second identical call notifies again, hence
  // the count of two.
  it('stores, reports and notifies a valid pair, also when it equals the current one', async () => {
    const s = new LanguageService(() => 'en');
    const notified = vi.fn();
    s.subscribe(notified);
    await s.setLanguages('de', 'fr');
    await s.setLanguages('de', 'fr');
    expect([s.knownLang, s.learnLang]).toEqual(['de', 'fr']);
    expect(await prefs.getString('known_lang')).toBe('de');
    expect(await prefs.getString('learn_lang')).toBe('fr');
    expect(notified).toHaveBeenCalledTimes(2);
    expect(setLanguagePair).toHaveBeenCalledWith('de', 'fr');

    // The "ja" device would derive ja/en, so de/fr can only have come from the preferences.
    const reloaded = new LanguageService(() => 'ja');
    await reloaded.load();
    expect([reloaded.knownLang, reloaded.learnLang]).toEqual(['de', 'fr']);
  });

  it('keeps the new pair in memory but notifies nobody when a preference write fails', async () => {
    const s = new LanguageService(() => 'en');
    const notified = vi.fn();
    s.subscribe(notified);
    // Only the first write fails, the one for the known language. The fields are assigned before
    // it, so memory already holds ko/en, while the second write, the analytics report and the
    // notification come after it and are not reached.
    vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(s.setLanguages('ko', 'en')).rejects.toThrow('disk full');
    expect([s.knownLang, s.learnLang]).toEqual(['ko', 'en']);
    expect(notified).not.toHaveBeenCalled();
    expect(setLanguagePair).not.toHaveBeenCalled();
  });
});

describe('LanguageService table', () => {
  it('lists options in table order', () => {
    expect(LanguageService.spokenOptions).toEqual([
      'en',
      'he',
      'es',
      'fr',
      'pt',
      'zh',
      'hi',
      'ar',
      'id',
      'de',
      'ja',
      'ko',
      'ru',
      'it',
    ]);
    // Thirteen is the table of fourteen without "de" itself; an unknown code such as "xx" removes
    // nothing.
    const forDe = LanguageService.learnOptionsFor('de');
    expect(forDe).toHaveLength(13);
    expect([forDe[0], forDe[12]]).toEqual(['en', 'it']);
    expect(LanguageService.learnOptionsFor('xx')).toHaveLength(14);
  });

  it('names and flags codes, falling back for codes outside the table', () => {
    expect(LanguageService.displayName('zh')).toBe('Chinese');
    expect(LanguageService.nativeName('en')).toBe('English');
    expect(LanguageService.nativeName('he')).toBe('עברית');
    // Flags are looked up by language code, not by region: "gb" finds nothing although the English
    // row's region is GB.
    expect(LanguageService.flag('gb')).toBe('');
    expect(LanguageService.flag('en')).toBe('🇬🇧');
    expect(LanguageService.flag('pt')).toBe('🇧🇷');
    expect([
      LanguageService.displayName('xx'),
      LanguageService.nativeName('xx'),
      LanguageService.flag('xx'),
    ]).toEqual(['xx', 'xx', '']);
  });

  // Term direction follows the learn language and gloss direction the known one, so Russian
  // learned from Hebrew is right-to-left in the gloss only.
  it.each([
    ['ja', 'en', 'japanese', 'english', 'japanese_roman', true, false, false, 'ja-JP'],
    ['ru', 'he', 'russian', 'hebrew', null, false, false, true, 'ru-RU'],
    ['ar', 'zh', 'arabic', 'chinese', null, false, true, false, 'ar-SA'],
  ])(
    'learning %s from %s',
    async (learn, known, learnCol, knownCol, pron, hasPron, termRtl, glossRtl, tts) => {
      const s = new LanguageService();
      await s.setLanguages(known, learn);
      expect([s.learnColumn, s.knownColumn, s.learnPronColumn, s.learnHasPron]).toEqual([
        learnCol,
        knownCol,
        pron,
        hasPron,
      ]);
      expect([s.termIsRtl, s.glossIsRtl, s.learnTtsLocale]).toEqual([termRtl, glossRtl, tts]);
    },
  );
});
