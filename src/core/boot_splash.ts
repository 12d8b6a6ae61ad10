// The splash that index.html draws before any script has run (#boot-splash): the first
// paint needs no JavaScript. The app's splash screen takes over where its intro has got
// to and removes it; any other first page (or the failure screen) just removes it.

const kBootSplashId = 'boot-splash';

/** How far the page's own splash intro has played, in ms; null when there is none. */
export function bootSplashElapsed(): number | null {
  if (typeof document === 'undefined') return null;
  const boot = document.getElementById(kBootSplashId);
  if (!boot) return null;
  const intro = boot.firstElementChild?.getAnimations?.()[0];
  const time = intro?.currentTime;
  if (typeof time === 'number') return time;
  // The intro has played out (or the browser does not tell): it counts as complete.
  return Number.POSITIVE_INFINITY;
}

/** Removes the page's own splash, if it is still there. */
export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(kBootSplashId)?.remove();
}
