/*
 * Holds every supported catalogue to one set of members and to the layout of the English texts,
 * then checks how locale names find their catalogue. All catalogues are loaded once into a shared
 * map, which the tests only read. The JSON list of methods separates members that must be called
 * with arguments from those read as plain strings, and a second JSON sample pins English wordings.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  textDirectionOf,
  type AppLocalizations,
} from './app_localizations';
import methods from './test_fixtures/catalogue_methods.json';
import englishSample from './test_fixtures/english_sample.json';

type Param = { name: string; type: 'int' | 'String' | 'Object' };
const catalogues = new Map<string, AppLocalizations>();

beforeAll(async () => {
  for (const code of supportedLocales) {
    await loadAppLocalizations(code);
    catalogues.set(code, lookupAppLocalizations(code));
  }
});

/**
 * Lists what the catalogue's own class defines. Members inherited from a class further up, or set
 * on the instance, would not be counted.
 */
function members(c: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(c)).filter((k) => k !== 'constructor');
}

function call(c: AppLocalizations, key: string, args: unknown[]): string {
  // Looking the method up and calling it in one expression keeps `this` bound to the catalogue.
  return (c as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);
}

// Only the codes are passed in, because the table is built before beforeAll has filled the map;
// each test fetches its catalogue when it runs.
describe.each(supportedLocales.map((c) => [c]))('catalogue %s', (code) => {
  test('has all 684 members, every text non-empty', () => {
    const c = catalogues.get(code)!;
    const keys = members(c);
    // Adding or removing a text means changing this number and the test title, and doing the same
    // in each catalogue.
    expect(keys).toHaveLength(684);
    const methodKeys = new Set(methods.map((m) => m.key));
    for (const key of keys) {
      if (methodKeys.has(key)) continue;
      const text = (c as unknown as Record<string, string>)[key];
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
    }
  });

  test('every method inserts each argument exactly once, ints in plain ASCII decimal', () => {
    const c = catalogues.get(code)!;
    for (const { key, params } of methods as { key: string; params: Param[] }[]) {
      // The index makes each argument recognisable: a third parameter becomes 1000002, «s2» or
      // «o2» by type. Seven digits also expose grouping, since "1,000,002" would not match.
      const sentinels = params.map((p, i) =>
        p.type === 'int' ? 1000000 + i : p.type === 'String' ? `«s${i}»` : { toString: () => `«o${i}»` },
      );
      const text = call(c, key, sentinels);
      // Catches a placeholder such as {name} left in the text.
      expect(text, key).not.toMatch(/\{\w+\}/);
      sentinels.forEach((s, i) => {
        const shown = String(s);
        // Splitting at a value that occurs once gives two parts, so 2 - 1 = 1; a dropped argument
        // gives 0, a repeated one 2.
        expect(text.split(shown).length - 1, `${key} argument ${params[i].name}`).toBe(1);
      });
      const ints = params.map((p) => (p.type === 'int' ? -5 : p.type === 'String' ? 'a' : 'b'));
      // The minus must be the ASCII hyphen, which a locale-aware number format may replace with
      // another sign.
      if (params.some((p) => p.type === 'int')) expect(call(c, key, ints), key).toContain('-5');
    }
  });

  test("keeps the English text's line breaks and parenthesised asides", () => {
    const c = catalogues.get(code)! as unknown as Record<string, unknown>;
    const en = catalogues.get('en')! as unknown as Record<string, unknown>;
    const breaks = (s: string) => s.split('\n').length - 1;
    for (const key of members(catalogues.get('en')!)) {
      const english = en[key];
      if (typeof english !== 'string') continue;
      const text = c[key] as string;
      expect(breaks(text), key).toBe(breaks(english));
      // Full-width brackets count too, and something must stand between them. Brackets that only
      // the translation has are accepted.
      if (english.includes('(')) expect(text, key).toMatch(/[(（][^)）]+[)）]/);
    }
  });
});

test('the English texts are as written, special characters included', () => {
  const en = catalogues.get('en')!;
  for (const { key, args, text } of englishSample as { key: string; args: unknown[]; text: string }[]) {
    // Entries without arguments are read as properties, since those members are strings and cannot
    // be called.
    const actual = args.length ? call(en, key, args) : (en as unknown as Record<string, string>)[key];
    expect(actual, key).toBe(text);
  }
});

describe('lookup', () => {
  // 'iw' and 'in' are the superseded language codes for Hebrew and Indonesian. The longer names
  // lose script and region, whether joined by a hyphen or an underscore.
  test.each([
    ['iw', 'he', 'rtl'],
    ['in', 'id', 'ltr'],
    ['zh-Hant-TW', 'zh', 'ltr'],
    ['zh', 'zh', 'ltr'],
    ['pt-BR', 'pt', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
    ['en_US', 'en', 'ltr'],
  ])('%s loads the %s catalogue, %s', async (locale, code, dir) => {
    await loadAppLocalizations(locale);
    expect(isSupported(locale)).toBe(true);
    // Compares classes, so the test does not depend on lookup returning the same instance each
    // time.
    expect(lookupAppLocalizations(locale).constructor).toBe(catalogues.get(code)!.constructor);
    expect(textDirectionOf(locale)).toBe(dir);
  });

  test('an unsupported language is refused with the catalogue error', async () => {
    expect(isSupported('ru')).toBe(false);
    // Lookup throws directly and so needs the wrapping function, while loading reports the same
    // error through its promise.
    expect(() => lookupAppLocalizations('ru')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ru"\. .*localizations generation tool/,
    );
    await expect(loadAppLocalizations('xx')).rejects.toThrow(/unsupported locale "xx"/);
  });
});
