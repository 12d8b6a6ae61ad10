// The device flag that onboarding sets when the user finishes it; the splash and the
// sign-in screens read it to choose between the tab shell and onboarding.
import { getPreferences } from '../platform/preferences';

export const kOnboardingCompleteKey = 'is_onboarding_complete';

/**
 * Whether onboarding was finished on this device: exactly true. Absent, false, a value
 * of another type and a preference store that cannot be read all count as not finished,
 * so a broken store leads to onboarding rather than to a screen that never moves on.
 */
export async function readOnboardingComplete(): Promise<boolean> {
  try {
    return (await getPreferences().getBool(kOnboardingCompleteKey)) === true;
  } catch {
    return false;
  }
}

/** Where a signed-in user goes: the tab shell once onboarded, else onboarding. */
export function signedInRoute(onboarded: boolean): '/home' | '/onboarding' {
  return onboarded ? '/home' : '/onboarding';
}
