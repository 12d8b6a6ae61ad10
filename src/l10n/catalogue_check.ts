// Compile-time guard: a language class with a member that the catalogue lacks fails
// the type check (a class may otherwise carry extra members unnoticed).
import type { AppLocalizations } from './app_localizations_base';
import type { AppLocalizationsEn } from './app_localizations_en';

type NoExtraKeys<C> = Exclude<keyof C, keyof AppLocalizations> extends never ? true : false;

export const catalogueChecks: [NoExtraKeys<AppLocalizationsEn>] = [true];
