// Level titles in the interface language.
import type { AppLocalizations } from '../l10n/app_localizations';
import { kLevelTitles, titleForLevel } from '../models/user_profile';

const TITLE_KEYS: readonly (keyof AppLocalizations)[] = [
  'levelTitleWanderer',
  'levelTitleSeeker',
  'levelTitleApprentice',
  'levelTitleScholar',
  'levelTitleGlowbearer',
  'levelTitleStargazer',
  'levelTitleConstellation',
  'levelTitleNebula',
  'levelTitleSupernova',
  'levelTitleCosmic',
];

/** The title of `level` (levels above 10 keep the title of 10) in the interface language. */
export function localizeLevelTitle(l10n: AppLocalizations, level: number): string {
  const title = titleForLevel(level);
  const i = kLevelTitles.indexOf(title);
  return i >= 0 ? (l10n[TITLE_KEYS[i]] as string) : title;
}
