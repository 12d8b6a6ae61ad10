// Which achievements became unlocked since the user was last shown a celebration. The
// device keeps the ids that were unlocked when it last wrote the list; the first call on
// a device records what is unlocked without celebrating it.
import { Achievement, AchievementCtx, kAchievements } from '../models/achievement';
import { getPreferences, type Preferences } from '../platform/preferences';
import { adoptAccountDeviceState, defaultCurrentUid } from './device_account_state';

export { Achievement, AchievementCtx, kAchievements };

const CELEBRATED_KEY = 'achievements_celebrated';

export interface AchievementServiceDeps {
  preferences?: Preferences;
  /** The signed-in user's id; the default app's when left out. */
  uid?: string | null;
}

export class AchievementService {
  /**
   * The achievements unlocked for `ctx` that were not celebrated yet, in list order. When
   * some are new, the stored list becomes the current unlocked set (so one that turned
   * locked again leaves it and is celebrated again when it returns).
   */
  static async detectNewUnlocks(
    ctx: AchievementCtx,
    deps: AchievementServiceDeps = {},
  ): Promise<Achievement[]> {
    const prefs = deps.preferences ?? getPreferences();
    await adoptAccountDeviceState('uid' in deps ? (deps.uid ?? null) : defaultCurrentUid(), prefs);
    const unlocked = kAchievements.filter((a) => a.isUnlocked(ctx)).map((a) => a.id);
    if (!(await prefs.containsKey(CELEBRATED_KEY))) {
      await prefs.setStringList(CELEBRATED_KEY, unlocked);
      return [];
    }
    const celebrated = new Set((await prefs.getStringList(CELEBRATED_KEY)) ?? []);
    const fresh = new Set(unlocked.filter((id) => !celebrated.has(id)));
    if (fresh.size === 0) return [];
    await prefs.setStringList(CELEBRATED_KEY, unlocked);
    return kAchievements.filter((a) => fresh.has(a.id));
  }
}
