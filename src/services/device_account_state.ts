// Device records that belong to one account although their keys carry no user id: the
// day's quest counters and claims ("quest_prog_<date>", "quest_claimed_<date>") and the
// achievements already celebrated ("achievements_celebrated"). The uid they belong to is
// kept beside them, and the first use by another account clears them, so one account
// never sees another's, however the first one left (sign-out, an expired session, an
// account deleted elsewhere).
import { getApp } from '../cloud/app';
import { getAuth } from '../cloud/auth';
import { getPreferences, type Preferences } from '../platform/preferences';

/** The uid that the account-bound device records belong to. */
export const DEVICE_STATE_OWNER_KEY = 'device_state_owner';

const ACCOUNT_KEY_PREFIXES: readonly string[] = ['quest_prog_', 'quest_claimed_'];
const ACCOUNT_KEYS: readonly string[] = ['achievements_celebrated', DEVICE_STATE_OWNER_KEY];

/** Whether a preference key holds a record of the signed-in account. */
export function isAccountDeviceKey(key: string): boolean {
  return ACCOUNT_KEYS.includes(key) || ACCOUNT_KEY_PREFIXES.some((p) => key.startsWith(p));
}

/** Removes every account-bound device record (sign-out may call it; it is also safe any time). */
export async function clearAccountDeviceState(prefs: Preferences = getPreferences()): Promise<void> {
  for (const key of await prefs.getKeys()) if (isAccountDeviceKey(key)) await prefs.remove(key);
}

/** The signed-in user's id on the default app, or null. */
export function defaultCurrentUid(): string | null {
  return getAuth(getApp()).currentUser?.uid ?? null;
}

/**
 * Makes the account-bound records those of `uid`: when they belong to another account
 * they are cleared first. With nobody signed in (uid null) nothing changes. Records
 * without a recorded owner are adopted as they are.
 */
export async function adoptAccountDeviceState(uid: string | null, prefs: Preferences): Promise<void> {
  if (uid === null) return;
  const owner = await prefs.getString(DEVICE_STATE_OWNER_KEY);
  if (owner === uid) return;
  if (owner !== null) await clearAccountDeviceState(prefs);
  await prefs.setString(DEVICE_STATE_OWNER_KEY, uid);
}
