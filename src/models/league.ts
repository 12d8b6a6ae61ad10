// Weekly league records and the ordered tier list.

/** League tiers from lowest to highest; stored, compared and shown exactly as written. */
export const kLeagueTiers: readonly string[] = Object.freeze([
  'Bronze',
  'Silver',
  'Gold',
  'Sapphire',
  'Diamond',
]);

/** Position of a tier; a name outside the list (also one differently capitalised) counts as Bronze. */
export function leagueTierIndex(tier: string): number {
  return Math.max(kLeagueTiers.indexOf(tier), 0);
}

export function leagueTierAbove(tier: string): string {
  return kLeagueTiers[Math.min(leagueTierIndex(tier) + 1, kLeagueTiers.length - 1)];
}

export function leagueTierBelow(tier: string): string {
  return kLeagueTiers[Math.max(leagueTierIndex(tier) - 1, 0)];
}

/** One member of a league bucket. */
export class LeagueStanding {
  readonly uid: string;
  readonly name: string;
  readonly weeklyXp: number;
  /** 1 for the best; equal weekly XP shares a place. */
  readonly rank: number;
  readonly isMe: boolean;

  constructor(f: { uid: string; name: string; weeklyXp: number; rank: number; isMe: boolean }) {
    this.uid = f.uid;
    this.name = f.name;
    this.weeklyXp = f.weeklyXp;
    this.rank = f.rank;
    this.isMe = f.isMe;
  }
}

/** The outcome of one league week for the user. */
export class LeagueSettlementResult {
  constructor(
    readonly fromTier: string,
    readonly toTier: string,
  ) {}

  get promoted(): boolean {
    return leagueTierIndex(this.toTier) > leagueTierIndex(this.fromTier);
  }

  get relegated(): boolean {
    return leagueTierIndex(this.toTier) < leagueTierIndex(this.fromTier);
  }
}

export type LeagueZone = 'promotion' | 'hold' | 'relegation';

/**
 * Where rank r of n standings ends the week: ranks 1 to 5 move up (tested first), a rank
 * above n − 5 moves down, others hold; ties share a rank and so share the zone. At the
 * top and bottom tiers there is nowhere to move, so those rows hold. The Social tab's
 * colours and the week's settlement both use this.
 */
export function leagueZone(tier: string, rank: number, n: number): LeagueZone {
  const k = leagueTierIndex(tier);
  if (rank <= 5) return k < kLeagueTiers.length - 1 ? 'promotion' : 'hold';
  if (rank > n - 5) return k > 0 ? 'relegation' : 'hold';
  return 'hold';
}

/** The tier after a week at rank r of n. */
export function tierAfterWeek(tier: string, rank: number, n: number): string {
  const zone = leagueZone(tier, rank, n);
  if (zone === 'promotion') return leagueTierAbove(tier);
  if (zone === 'relegation') return leagueTierBelow(tier);
  return kLeagueTiers[leagueTierIndex(tier)];
}
