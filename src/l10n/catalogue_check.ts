// Compile-time guard: a language class with a member that the catalogue lacks fails
// the type check (a class may otherwise carry extra members unnoticed). A missing member
// already fails at the class's `implements AppLocalizations`.
import type { AppLocalizations } from './app_localizations_base';
import type { AppLocalizationsAr } from './app_localizations_ar';
import type { AppLocalizationsDe } from './app_localizations_de';
import type { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizationsEs } from './app_localizations_es';
import type { AppLocalizationsFr } from './app_localizations_fr';
import type { AppLocalizationsHe } from './app_localizations_he';
import type { AppLocalizationsHi } from './app_localizations_hi';
import type { AppLocalizationsId } from './app_localizations_id';
import type { AppLocalizationsIt } from './app_localizations_it';
import type { AppLocalizationsJa } from './app_localizations_ja';
import type { AppLocalizationsKo } from './app_localizations_ko';
import type { AppLocalizationsPt } from './app_localizations_pt';
import type { AppLocalizationsZh } from './app_localizations_zh';

type NoExtraKeys<C> = Exclude<keyof C, keyof AppLocalizations> extends never ? true : false;

export const catalogueChecks: [
  NoExtraKeys<AppLocalizationsAr>,
  NoExtraKeys<AppLocalizationsDe>,
  NoExtraKeys<AppLocalizationsEn>,
  NoExtraKeys<AppLocalizationsEs>,
  NoExtraKeys<AppLocalizationsFr>,
  NoExtraKeys<AppLocalizationsHe>,
  NoExtraKeys<AppLocalizationsHi>,
  NoExtraKeys<AppLocalizationsId>,
  NoExtraKeys<AppLocalizationsIt>,
  NoExtraKeys<AppLocalizationsJa>,
  NoExtraKeys<AppLocalizationsKo>,
  NoExtraKeys<AppLocalizationsPt>,
  NoExtraKeys<AppLocalizationsZh>,
] = [true, true, true, true, true, true, true, true, true, true, true, true, true];
