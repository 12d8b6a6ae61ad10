// The user's language pair (known language = interface and gloss language, learn
// language = language of the terms) and the constant table of the fourteen languages.
import { Observable } from '../core/observable';
import { languageCodeOf } from '../l10n/app_localizations';
import { getPreferences } from '../platform/preferences';
import { AnalyticsService } from './analytics_service';

interface LanguageRow {
  code: string;
  column: string;
  englishName: string;
  nativeName: string;
  /** Region whose regional-indicator pair makes the flag. */
  region: string;
  pronColumn: string | null;
  ttsLocale: string;
}

// Table order is the order of every list the service returns.
const LANGUAGE_TABLE: readonly LanguageRow[] = [
  {
    code: 'en',
    column: 'english',
    englishName: 'English',
    nativeName: 'English',
    region: 'GB',
    pronColumn: null,
    ttsLocale: 'en-US',
  },
  {
    code: 'he',
    column: 'hebrew',
    englishName: 'Hebrew',
    nativeName: 'עברית',
    region: 'IL',
    pronColumn: null,
    ttsLocale: 'he-IL',
  },
  {
    code: 'es',
    column: 'spanish',
    englishName: 'Spanish',
    nativeName: 'Español',
    region: 'ES',
    pronColumn: null,
    ttsLocale: 'es-ES',
  },
  {
    code: 'fr',
    column: 'french',
    englishName: 'French',
    nativeName: 'Français',
    region: 'FR',
    pronColumn: null,
    ttsLocale: 'fr-FR',
  },
  {
    code: 'pt',
    column: 'portuguese',
    englishName: 'Portuguese',
    nativeName: 'Português',
    region: 'BR',
    pronColumn: null,
    ttsLocale: 'pt-BR',
  },
  {
    code: 'zh',
    column: 'chinese',
    englishName: 'Chinese',
    nativeName: '中文',
    region: 'CN',
    pronColumn: 'chinese_pinyin',
    ttsLocale: 'zh-CN',
  },
  {
    code: 'hi',
    column: 'hindi',
    englishName: 'Hindi',
    nativeName: 'हिन्दी',
    region: 'IN',
    pronColumn: 'hindi_roman',
    ttsLocale: 'hi-IN',
  },
  {
    code: 'ar',
    column: 'arabic',
    englishName: 'Arabic',
    nativeName: 'العربية',
    region: 'SA',
    pronColumn: null,
    ttsLocale: 'ar-SA',
  },
  {
    code: 'id',
    column: 'indonesian',
    englishName: 'Indonesian',
    nativeName: 'Bahasa Indonesia',
    region: 'ID',
    pronColumn: null,
    ttsLocale: 'id-ID',
  },
  {
    code: 'de',
    column: 'german',
    englishName: 'German',
    nativeName: 'Deutsch',
    region: 'DE',
    pronColumn: null,
    ttsLocale: 'de-DE',
  },
  {
    code: 'ja',
    column: 'japanese',
    englishName: 'Japanese',
    nativeName: '日本語',
    region: 'JP',
    pronColumn: 'japanese_roman',
    ttsLocale: 'ja-JP',
  },
  {
    code: 'ko',
    column: 'korean',
    englishName: 'Korean',
    nativeName: '한국어',
    region: 'KR',
    pronColumn: 'korean_roman',
    ttsLocale: 'ko-KR',
  },
  {
    code: 'ru',
    column: 'russian',
    englishName: 'Russian',
    nativeName: 'Русский',
    region: 'RU',
    pronColumn: null,
    ttsLocale: 'ru-RU',
  },
  {
    code: 'it',
    column: 'italian',
    englishName: 'Italian',
    nativeName: 'Italiano',
    region: 'IT',
    pronColumn: null,
    ttsLocale: 'it-IT',
  },
];

function regionFlag(region: string): string {
  return String.fromCodePoint(...[...region].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function mapOf<V>(value: (row: LanguageRow) => V): ReadonlyMap<string, V> {
  return new Map(LANGUAGE_TABLE.map((row) => [row.code, value(row)]));
}

/** Code → word-database column; its keys are the valid codes, in table order. */
export const kLanguageColumns = mapOf((r) => r.column);
export const kLanguageEnglishNames = mapOf((r) => r.englishName);
export const kLanguageNativeNames = mapOf((r) => r.nativeName);
export const kLanguageFlags = mapOf((r) => regionFlag(r.region));
export const kLanguageTtsLocales = mapOf((r) => r.ttsLocale);
/** Code → romanisation column, only for "zh", "hi", "ja" and "ko". */
export const kLanguagePronColumns: ReadonlyMap<string, string> = new Map(
  LANGUAGE_TABLE.filter((r) => r.pronColumn).map((r) => [r.code, r.pronColumn!]),
);
export const kRtlLanguages: ReadonlySet<string> = new Set(['he', 'ar']);

const PREF_KNOWN = 'known_lang';
const PREF_LEARN = 'learn_lang';

/** The device's current locale tag, e.g. "de-AT"; the browser's first preferred language. */
export function browserLocale(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
}

function isCode(code: string | null): code is string {
  return code != null && kLanguageColumns.has(code);
}

async function readStoredCode(key: string): Promise<string | null> {
  try {
    return await getPreferences().getString(key);
  } catch {
    // A value of another type under the key counts as no stored value.
    return null;
  }
}

export class LanguageService extends Observable {
  private static _instance: LanguageService | null = null;

  /** The process-wide service, starting as ("en", "he") until `load`. */
  static get instance(): LanguageService {
    return (LanguageService._instance ??= new LanguageService());
  }

  knownLang = 'en';
  learnLang = 'he';

  /** @param deviceLocale the device's current locale tag (the browser's by default). */
  constructor(private readonly deviceLocale: () => string = browserLocale) {
    super();
  }

  /** The fourteen codes, the options for the known language. */
  static get spokenOptions(): string[] {
    return [...kLanguageColumns.keys()];
  }

  /** Every table code other than `known`, the options for the learn language. */
  static learnOptionsFor(known: string): string[] {
    return LanguageService.spokenOptions.filter((c) => c !== known);
  }

  static displayName(code: string): string {
    return kLanguageEnglishNames.get(code) ?? code;
  }

  static nativeName(code: string): string {
    return kLanguageNativeNames.get(code) ?? code;
  }

  static flag(code: string): string {
    return kLanguageFlags.get(code) ?? '';
  }

  /** The gloss column. */
  get knownColumn(): string {
    return kLanguageColumns.get(this.knownLang)!;
  }

  /** The term column. */
  get learnColumn(): string {
    return kLanguageColumns.get(this.learnLang)!;
  }

  get learnPronColumn(): string | null {
    return kLanguagePronColumns.get(this.learnLang) ?? null;
  }

  get learnHasPron(): boolean {
    return kLanguagePronColumns.has(this.learnLang);
  }

  get termIsRtl(): boolean {
    return kRtlLanguages.has(this.learnLang);
  }

  get glossIsRtl(): boolean {
    return kRtlLanguages.has(this.knownLang);
  }

  get learnTtsLocale(): string {
    return kLanguageTtsLocales.get(this.learnLang) ?? 'en-US';
  }

  /**
   * Takes the stored pair when it is complete and valid; otherwise derives one from the
   * device language without storing it. Notifies nobody.
   */
  async load(): Promise<void> {
    const known = await readStoredCode(PREF_KNOWN);
    const learn = await readStoredCode(PREF_LEARN);
    if (isCode(known) && isCode(learn) && known !== learn) {
      this.knownLang = known;
      this.learnLang = learn;
      return;
    }
    const device = languageCodeOf(this.deviceLocale());
    this.knownLang = isCode(device) ? device : 'en';
    this.learnLang = this.knownLang === 'en' ? 'he' : 'en';
  }

  /** Stores and announces a valid pair of two different table codes; ignores anything else. */
  async setLanguages(known: string, learn: string): Promise<void> {
    if (!isCode(known) || !isCode(learn) || known === learn) return;
    this.knownLang = known;
    this.learnLang = learn;
    const prefs = getPreferences();
    await prefs.setString(PREF_KNOWN, known);
    await prefs.setString(PREF_LEARN, learn);
    AnalyticsService.instance.setLanguagePair(known, learn);
    this.notify();
  }
}
