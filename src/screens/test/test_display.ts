// What the placement test screen writes and colours: level names and messages in the
// interface language, the level pill, the result badge and the figure colours.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DeckInfo } from '../../models/deck_info';

import { kAccent, kGold, kGreen, kOrange, kRed } from '../../core/colors';

export const kTestAccent = kAccent;
export const kTestRight = kGreen;
export const kTestWrong = kRed;
export const kTestWarn = kOrange;
export const kTestAmber = kGold;

const NAME_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  A1: 'testBeginner',
  A2: 'testElementary',
  B1: 'testIntermediate',
  B2: 'testUpperIntermediate',
  C1: 'testAdvanced',
  C2: 'testProficient',
};

const MESSAGE_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  A1: 'testMessageA1',
  A2: 'testMessageA2',
  B1: 'testMessageB1',
  B2: 'testMessageB2',
  C1: 'testMessageC1',
  C2: 'testMessageC2',
};

/** The level's name; any other code unchanged. */
export function levelName(l10n: AppLocalizations, code: string): string {
  const key = NAME_KEYS[code];
  return key ? (l10n[key] as string) : code;
}

/** The encouragement under the result; "" for any other code. */
export function levelMessage(l10n: AppLocalizations, code: string): string {
  const key = MESSAGE_KEYS[code];
  return key ? (l10n[key] as string) : '';
}

/** "Level B1 · Intermediate" for learners of English (who see level codes), else the name. */
export function levelPillText(l10n: AppLocalizations, code: string, learnLang: string): string {
  const name = levelName(l10n, code);
  return learnLang === 'en' ? `Level ${code} · ${name}` : name;
}

/** The result circle: the code for learners of English, else the deck's English name. */
export function resultBadge(code: string): string {
  return DeckInfo.getById(code)?.badge ?? code;
}

/** Orange below 70 %, green from 70 % on. */
export function accuracyColor(percent: number): string {
  return percent < 70 ? kTestWarn : kTestRight;
}

/** The progress bar's share: questions shown of the budget, 0 to 1. */
export function progressShare(asked: number, max: number): number {
  return max > 0 ? Math.min(1, asked / max) : 0;
}
