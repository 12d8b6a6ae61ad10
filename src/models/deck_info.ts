// The six CEFR level decks. Deck ids are lower case here and upper case in the word
// database and the user document, so every comparison goes through a case conversion.
import type { AppLocalizations } from '../l10n/app_localizations';
import { LanguageService } from '../services/language_service';

type MessageKey = keyof AppLocalizations;

const DECK_KEYS: ReadonlyMap<string, { name: MessageKey; description: MessageKey }> = new Map([
  ['a1', { name: 'deckBeginner', description: 'deckBeginnerDesc' }],
  ['a2', { name: 'deckElementary', description: 'deckElementaryDesc' }],
  ['b1', { name: 'deckIntermediate', description: 'deckIntermediateDesc' }],
  ['b2', { name: 'deckUpperIntermediate', description: 'deckUpperIntermediateDesc' }],
  ['c1', { name: 'deckAdvanced', description: 'deckAdvancedDesc' }],
  ['c2', { name: 'deckProficient', description: 'deckProficientDesc' }],
]);

export class DeckInfo {
  constructor(
    /** Lower case, "a1" .. "c2". */
    readonly id: string,
    /** English name. */
    readonly name: string,
    /** English description. */
    readonly description: string,
  ) {}

  /** The deck whose id matches `id` without regard to case; null when none does. */
  static getById(id: string): DeckInfo | null {
    const wanted = id.toLowerCase();
    return kDecks.find((d) => d.id.toLowerCase() === wanted) ?? null;
  }

  /** CEFR codes mean something to learners of English only, so only they see them. */
  static get showCefr(): boolean {
    return LanguageService.instance.learnLang === 'en';
  }

  /** The level as the word database stores it: "A1". */
  get cefr(): string {
    return this.id.toUpperCase();
  }

  get badge(): string {
    return DeckInfo.showCefr ? this.cefr : this.name;
  }

  get title(): string {
    return DeckInfo.showCefr ? `${this.cefr} - ${this.name}` : this.name;
  }

  localizedName(l10n: AppLocalizations): string {
    const keys = DECK_KEYS.get(this.id);
    return keys ? (l10n[keys.name] as string) : this.name;
  }

  localizedDescription(l10n: AppLocalizations): string {
    const keys = DECK_KEYS.get(this.id);
    return keys ? (l10n[keys.description] as string) : this.description;
  }

  localizedTitle(l10n: AppLocalizations): string {
    return DeckInfo.showCefr
      ? `${this.id.toUpperCase()} - ${this.localizedName(l10n)}`
      : this.localizedName(l10n);
  }

  localizedBadge(l10n: AppLocalizations): string {
    return DeckInfo.showCefr ? this.id.toUpperCase() : this.localizedName(l10n);
  }
}

export const kDecks: readonly DeckInfo[] = Object.freeze([
  new DeckInfo('a1', 'Beginner', 'Basic words and phrases for everyday situations.'),
  new DeckInfo('a2', 'Elementary', 'Simple sentences and routine information.'),
  new DeckInfo('b1', 'Intermediate', 'Familiar topics and personal interests.'),
  new DeckInfo('b2', 'Upper Intermediate', 'Clear, detailed text on a wide range of subjects.'),
  new DeckInfo('c1', 'Advanced', 'Complex topics with fluent, spontaneous expression.'),
  new DeckInfo('c2', 'Proficient', 'Near-native understanding of virtually everything.'),
]);
