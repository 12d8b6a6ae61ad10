// Labels for the word database's part-of-speech codes, in the interface language.
import type { AppLocalizations } from '../l10n/app_localizations';

const POS_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  noun: 'posNoun',
  verb: 'posVerb',
  adj: 'posAdj',
  adv: 'posAdv',
  prep: 'posPrep',
  conj: 'posConj',
  pron: 'posPron',
  num: 'posNum',
  interj: 'posInterj',
  phrase: 'posPhrase',
};

/** The label of a part-of-speech code (exact, case-sensitive match); any other value unchanged. */
export function posLabel(l10n: AppLocalizations, pos: string): string {
  const key = Object.hasOwn(POS_KEYS, pos) ? POS_KEYS[pos] : undefined;
  return key ? (l10n[key] as string) : pos;
}
