// The catalogue's lookup: the 13 interface languages, the locale rules, and the chunk
// loading that keeps every language but the active one out of the first page. A
// language is loaded (awaited) before it is looked up, so the lookup itself never waits.
import type { AppLocalizations } from './app_localizations_base';

export type { AppLocalizations } from './app_localizations_base';

/** The interface languages, alphabetical by code. */
export const supportedLocales = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt',
  'zh',
] as const;
export type UiLanguage = (typeof supportedLocales)[number];

type CatalogueClass = new () => AppLocalizations;

const loaders: Record<UiLanguage, () => Promise<CatalogueClass>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  he: () => import('./app_localizations_he').then((m) => m.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<UiLanguage, CatalogueClass>();

/**
 * The language code of a locale ("pt-BR" → "pt", "zh-Hant-TW" → "zh"), after
 * replacing deprecated subtags ("iw" → "he", "in" → "id"); country and script are ignored.
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language.toLowerCase();
  } catch {
    return tag.split('-')[0].toLowerCase();
  }
}

export function isSupported(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/** Writing direction of an interface language: right to left for Arabic and Hebrew. */
export function textDirectionOf(locale: string): 'ltr' | 'rtl' {
  const code = languageCodeOf(locale);
  return code === 'ar' || code === 'he' ? 'rtl' : 'ltr';
}

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** Loads the catalogue chunk of a locale's language; resolves once it can be looked up. */
export async function loadAppLocalizations(locale: string): Promise<void> {
  const code = languageCodeOf(locale) as UiLanguage;
  if (!isSupported(code)) throw unsupported(locale);
  if (!loaded.has(code)) loaded.set(code, await loaders[code]());
}

/**
 * A new catalogue of the locale's language. Throws for a language outside the 13, and
 * for one whose chunk was not loaded first (a start-up ordering fault, never expected).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale) as UiLanguage;
  if (!isSupported(code)) throw unsupported(locale);
  const cls = loaded.get(code);
  if (!cls) throw new Error(`The catalogue of "${code}" was used before it was loaded`);
  return new cls();
}
