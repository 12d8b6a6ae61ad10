// The weekly friends contest's ranking and prize table; the backend's rules check stored
// settlements against the same table.

/** The least weekly XP that earns a prize. */
export const CONTEST_MIN_XP = 50;

/** Glints for a place: 60, 25, 10, then 5; nothing below 50 weekly XP. */
export function contestPrize(rank: number, weeklyXp: number): number {
  if (!(weeklyXp >= CONTEST_MIN_XP) || !(rank >= 1)) return 0;
  if (rank === 1) return 60;
  if (rank === 2) return 25;
  if (rank === 3) return 10;
  return 5;
}

/** Every prize the table can pay. */
export const CONTEST_PRIZES: readonly number[] = Object.freeze([0, 5, 10, 25, 60]);

/**
 * Competition ranks of scores sorted best first: equal scores share the earlier place,
 * and the next score takes its own position (90, 40, 40, 10 → 1, 2, 2, 4).
 */
export function competitionRanks(sortedScores: readonly number[]): number[] {
  const ranks: number[] = [];
  sortedScores.forEach((s, k) => {
    ranks.push(k > 0 && s === sortedScores[k - 1] ? ranks[k - 1] : k + 1);
  });
  return ranks;
}
