// The common end of a game: pays the score as XP and a tenth of it as glints, shows the
// result page, then the level-up overlay when the XP raised the level, and hands back
// the words the player chose to drill. A failed award never stops the game: the red bar
// reports it and the page opens marked as not saved, showing only what was stored.
import type { AwardXpResult } from '../../services/firestore_service';
import type { GameResultRequest } from './game_frame';
import { glintsFor } from './game_rules';

/** What the result page shows of one game. */
export interface GameResultView extends GameResultRequest {
  /** Glints paid for the game (0 when they were not stored). */
  readonly glintsEarned: number;
  /** Both awards were stored; false marks the page as not saved. */
  readonly saved: boolean;
  /** XP that was stored (the score, or 0 when its award failed). */
  readonly xpStored: number;
}

export interface AwardPort {
  awardXp(amount: number): Promise<AwardXpResult>;
  awardGlints(amount: number): Promise<void>;
}

export interface ShowGameResultDeps {
  awards: AwardPort;
  /** The game screen is still on the stack. */
  isShown(): boolean;
  /** Shows the page; resolves with the drill it was closed with (undefined by back). */
  present(view: GameResultView): Promise<readonly string[] | undefined>;
  showLevelUp(glintsAwarded: number, newLevel: number): Promise<void>;
  /** Reports a failed award (the red bar). */
  awardFailed(error: unknown): void;
}

export async function showGameResult(
  deps: ShowGameResultDeps,
  request: GameResultRequest,
): Promise<readonly string[]> {
  let award: AwardXpResult | null = null;
  let xpSaved = true;
  let glintsSaved = true;
  const glints = glintsFor(request.xp);
  try {
    // A score of 0 pays nothing and writes nothing.
    if (request.xp >= 1) award = await deps.awards.awardXp(request.xp);
  } catch (e) {
    xpSaved = false;
    deps.awardFailed(e);
  }
  // Glints come with the XP or not at all.
  if (xpSaved && glints > 0) {
    try {
      await deps.awards.awardGlints(glints);
    } catch (e) {
      glintsSaved = false;
      deps.awardFailed(e);
    }
  } else if (!xpSaved) {
    glintsSaved = glints === 0;
  }
  if (!deps.isShown()) return [];
  const drill = await deps.present({
    ...request,
    glintsEarned: glintsSaved ? glints : 0,
    saved: xpSaved && glintsSaved,
    xpStored: xpSaved ? request.xp : 0,
  });
  if (deps.isShown() && award?.leveledUp) await deps.showLevelUp(award.glintsAwarded, award.newLevel);
  return drill ?? [];
}
