/*
 * Pins the catalogue's real contents: ids, prices, order within each slot and list sizes. Adding,
 * removing or reordering an item in kCosmetics therefore means updating the expected lists and
 * counts here.
 */
import { describe, expect, it } from 'vitest';
import { CosmeticSlot, cosmeticById, cosmeticsForSlot, kCosmetics } from './cosmetics';

describe('cosmetics catalogue', () => {
  it('looks items up by id', () => {
    const ocean = cosmeticById('card_ocean')!;
    expect([ocean.slot, ocean.price, ocean.colors.length]).toEqual(['cardBack', 120, 3]);
    expect(cosmeticById('')).toBeNull();
    // Ids match by strict equality, so a different case finds nothing, unlike the deck lookup.
    expect(cosmeticById('CARD_OCEAN')).toBeNull();
  });

  it('lists each slot in catalogue order as a new list', () => {
    expect(cosmeticsForSlot(CosmeticSlot.flair).map((c) => c.id)).toEqual([
      'flair_none',
      'flair_fire',
      'flair_star',
      'flair_crown',
      'flair_rocket',
      'flair_brain',
    ]);
    const backs = cosmeticsForSlot(CosmeticSlot.cardBack);
    expect(backs.map((c) => c.id)).toEqual([
      'card_default',
      'card_ocean',
      'card_ember',
      'card_forest',
      'card_midnight',
    ]);
    // Shortening the returned list must not reach the catalogue: a second call still gives 5
    // backs, and 5 backs plus 6 flairs make 11.
    backs.pop();
    expect(cosmeticsForSlot(CosmeticSlot.cardBack)).toHaveLength(5);
    expect(kCosmetics).toHaveLength(11);
  });

  it('gives card backs colours and flairs emojis, "flair_none" an empty one', () => {
    expect(cosmeticById('flair_none')!.emoji).toBe('');
    expect(cosmeticById('flair_brain')!.emoji).toBe('🧠');
    for (const c of kCosmetics) {
      // Even the plain default back needs two entries, so it repeats one colour.
      if (c.slot === CosmeticSlot.cardBack) expect([c.colors.length >= 2, c.emoji]).toEqual([true, '']);
      else expect(c.colors).toEqual([]);
    }
  });

  it('counts the free items as owned by everybody', () => {
    // With nothing owned, only a price of 0 lets an item through.
    const owned = kCosmetics.filter((c) => c.isOwnedIn([])).map((c) => c.id);
    expect(owned).toEqual(['card_default', 'flair_none']);
    expect(cosmeticById('flair_crown')!.isOwnedIn(['flair_crown'])).toBe(true);
  });
});
