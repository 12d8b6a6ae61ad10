// Asks the browser to keep the screen in portrait. Only an installed app or a page in
// full screen may lock the orientation, so a refusal (or a browser without the Screen
// Orientation API) is normal and ignored; the layout is portrait-first either way.

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Requests portrait-up and resolves once the browser answered, whatever it answered. */
export async function lockPortraitUp(): Promise<boolean> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (!orientation || typeof orientation.lock !== 'function') return false;
  try {
    await orientation.lock('portrait-primary');
    return true;
  } catch {
    return false;
  }
}
