// The league standings cached for the process, apart from the league service so that
// sign-out can clear them without loading the service.
import type { LeagueStanding } from '../models/league';

// Keyed by the user as well, so that another account in the same tab never sees the
// previous user's rows (and cleared at sign-out).
export const standingsCache = new Map<string, { at: number; list: LeagueStanding[] }>();

/** Forgets every cached standing (sign-out). */
export function clearLeagueStandingsCache(): void {
  standingsCache.clear();
}
