// The reads of the Home tab's first load, which the splash starts ahead (while its intro
// plays) from this small module of their own: they need only the cloud data service, so
// they need not wait for the rest of the shell's code to arrive.
import type { UserProfile } from '../../models/user_profile';
import { FirestoreService, type DueCounts } from '../../services/firestore_service';

/** The cloud calls of those reads. */
export type HomeReadsCloud = Pick<
  FirestoreService,
  'getUserProfile' | 'getDueCounts' | 'getCramCount' | 'getDueForecast'
>;

/** The reads a load starts at once: the profile, and beside it the counts and the forecast. */
export interface LoadReads {
  profile: Promise<UserProfile | null>;
  counts: Promise<[DueCounts, number, number[]]>;
}

/** Starts the reads of a load, all at once. */
export function startReads(cloud: HomeReadsCloud): LoadReads {
  // The counts do not depend on the profile: they are asked for beside it, not after it.
  // A profile without a deck leaves them unused (and a failure of theirs unheard).
  const counts = Promise.all([cloud.getDueCounts(), cloud.getCramCount(), cloud.getDueForecast()]);
  counts.catch(() => undefined);
  const profile = cloud.getUserProfile();
  // Unheard until a load takes it; that load then meets the failure as its own.
  profile.catch(() => undefined);
  return { profile, counts };
}

/** How long reads started ahead stay good for the first load; older ones are read again. */
export const kAheadReadsMs = 5000;
let aheadReads: { at: number; reads: LoadReads } | null = null;

/**
 * Starts the reads of the Home tab's first load before the tab is built (the splash calls
 * this once it knows that Home comes next), so that they run while the intro plays rather
 * than after it. The tab's first load takes them when they are at most a few seconds old.
 * Resolves once they have all answered (or failed).
 */
export function readHomeAhead(cloud: HomeReadsCloud = new FirestoreService()): Promise<void> {
  const reads = startReads(cloud);
  aheadReads = { at: Date.now(), reads };
  return Promise.allSettled([reads.profile, reads.counts]).then(() => undefined);
}

/** The reads started ahead, once, while they are fresh. */
export function takeAheadReads(): LoadReads | null {
  const ahead = aheadReads;
  aheadReads = null;
  return ahead && Date.now() - ahead.at <= kAheadReadsMs ? ahead.reads : null;
}
