/*
 * Covers deck lookup, the switch between CEFR codes and plain names, and the part-of-speech
 * labels. The switch depends on the language pair held by the shared LanguageService instance, so
 * tests that check it set the pair first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { posLabel } from '../core/pos_labels';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { LanguageService } from '../services/language_service';
import { DeckInfo, kDecks } from './deck_info';

// Vitest hoists this call above the imports, so modules that load the analytics service get this
// stub, whose only method does nothing.
vi.mock('../services/analytics_service', () => ({
  AnalyticsService: { instance: { setLanguagePair() {} } },
}));

/** A catalogue whose every text is "<lang>:<key>", to see which key was used. */
function fakeL10n(lang: string): AppLocalizations {
  // The trap answers whatever key is asked for, so a wrongly chosen message key shows up in the
  // result instead of reading as undefined.
  return new Proxy({}, { get: (_t, key) => `${lang}:${String(key)}` }) as AppLocalizations;
}

// Gives every test an empty in-memory store; the LanguageService instance itself is not replaced
// here.
beforeEach(() => setPreferences(new MemoryPreferences()));

describe('DeckInfo', () => {
  it('holds the six decks in order', () => {
    expect(kDecks.map((d) => `${d.id} ${d.name}`)).toEqual([
      'a1 Beginner',
      'a2 Elementary',
      'b1 Intermediate',
      'b2 Upper Intermediate',
      'c1 Advanced',
      'c2 Proficient',
    ]);
  });

  it.each([
    ['A1', 'a1'],
    ['a1', 'a1'],
    ['C2', 'c2'],
    ['', null],
    ['d1', null],
    ['a1 ', null],
    ['x', null],
  ])('getById(%j) finds %s', (id, found) => {
    // Lookup ignores case but does not trim, so "a1 " with a trailing space gives null.
    expect(DeckInfo.getById(id)?.id ?? null).toBe(found);
  });

  it('learning English shows CEFR codes with localized names', async () => {
    // The second argument is the language being learnt; the deck getters read it on each call, so
    // it must be set before they are checked.
    await LanguageService.instance.setLanguages('de', 'en');
    const b2 = DeckInfo.getById('b2')!;
    const de = fakeL10n('de');
    expect(DeckInfo.showCefr).toBe(true);
    expect(b2.localizedTitle(de)).toBe('B2 - de:deckUpperIntermediate');
    expect(b2.localizedBadge(de)).toBe('B2');
    expect([b2.title, b2.badge]).toEqual(['B2 - Upper Intermediate', 'B2']);
  });

  it('learning another language shows names only, and the code stays available', async () => {
    await LanguageService.instance.setLanguages('en', 'es');
    const b2 = DeckInfo.getById('B2')!;
    const fr = fakeL10n('fr');
    expect(DeckInfo.showCefr).toBe(false);
    expect([b2.title, b2.badge, b2.cefr]).toEqual(['Upper Intermediate', 'Upper Intermediate', 'B2']);
    expect(b2.localizedBadge(fr)).toBe('fr:deckUpperIntermediate');
    expect(b2.localizedTitle(fr)).toBe('fr:deckUpperIntermediate');
    expect(b2.localizedDescription(fr)).toBe('fr:deckUpperIntermediateDesc');
  });

  it('falls back to the English texts for a deck outside the table', () => {
    // "z9" has no entry in the message key table, so the deck's own texts come back rather than
    // "de:" ones.
    const odd = new DeckInfo('z9', 'Odd', 'Odd words.');
    expect([odd.localizedName(fakeL10n('de')), odd.localizedDescription(fakeL10n('de'))]).toEqual([
      'Odd',
      'Odd words.',
    ]);
  });
});

describe('posLabel', () => {
  const en = new AppLocalizationsEn();
  // Tags match exactly: "adj" is translated while "adjective" comes back unchanged. "constructor"
  // checks that a name inherited from Object.prototype is not mistaken for a label.
  it.each([
    ['interj', 'Interjection'],
    ['adj', 'Adjective'],
    ['phrase', 'Phrase'],
    ['Noun', 'Noun'],
    ['adjective', 'adjective'],
    ['constructor', 'constructor'],
  ])('%s → %s', (pos, label) => {
    expect(posLabel(en, pos)).toBe(label);
  });
});
