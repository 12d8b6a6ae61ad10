// The cosmetics catalogue: card backs (the gradient on the back of the study cards) and
// name flairs (an emoji after the user's name), bought with glints.

/** The slots; a member's value is the key of the slot in the user document's "equipped" map. */
export const CosmeticSlot = { cardBack: 'cardBack', flair: 'flair' } as const;
export type CosmeticSlot = (typeof CosmeticSlot)[keyof typeof CosmeticSlot];

export class Cosmetic {
  constructor(
    readonly id: string,
    readonly slot: CosmeticSlot,
    /** Glints; 0 means free. */
    readonly price: number,
    /** ARGB gradient of a card back, in order; empty for flairs. */
    readonly colors: readonly number[] = [],
    /** The flair's emoji; empty for card backs and for "flair_none". */
    readonly emoji: string = '',
  ) {}

  /** Free items belong to everybody; the rest once their id is in `owned`. */
  isOwnedIn(owned: readonly string[]): boolean {
    return this.price === 0 || owned.includes(this.id);
  }
}

/** The item of a slot that a user has not equipped anything in. */
export const kDefaultCosmeticIds: Readonly<Record<CosmeticSlot, string>> = Object.freeze({
  cardBack: 'card_default',
  flair: 'flair_none',
});

const cardBack = (id: string, price: number, colors: number[]) =>
  new Cosmetic(id, CosmeticSlot.cardBack, price, Object.freeze(colors));
const flair = (id: string, price: number, emoji: string) =>
  new Cosmetic(id, CosmeticSlot.flair, price, [], emoji);

export const kCosmetics: readonly Cosmetic[] = Object.freeze([
  cardBack('card_default', 0, [0xff161626, 0xff161626]),
  cardBack('card_ocean', 120, [0xff0f2027, 0xff203a43, 0xff2c5364]),
  cardBack('card_ember', 120, [0xff2d1b2e, 0xff5e2b3c, 0xff7e3b44]),
  cardBack('card_forest', 150, [0xff0b3d2e, 0xff134e5e, 0xff1d6b4f]),
  cardBack('card_midnight', 200, [0xff0f0c29, 0xff302b63, 0xff24243e]),
  flair('flair_none', 0, ''),
  flair('flair_fire', 80, '🔥'),
  flair('flair_star', 80, '⭐'),
  flair('flair_crown', 150, '👑'),
  flair('flair_rocket', 150, '🚀'),
  flair('flair_brain', 120, '🧠'),
]);

/** The catalogue item with this id, or null. */
export function cosmeticById(id: string): Cosmetic | null {
  return kCosmetics.find((c) => c.id === id) ?? null;
}

/** The items of a slot in catalogue order, as a new list. */
export function cosmeticsForSlot(slot: CosmeticSlot): Cosmetic[] {
  return kCosmetics.filter((c) => c.slot === slot);
}
