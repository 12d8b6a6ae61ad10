// The moment the first screen the user waits for has shown: the Home tab once its first
// load has painted, any other page (the sign-in page, onboarding) once it has painted. Work that the first screen does not need (the other tabs of the shell,
// the background word-of-the-day refresh and the word database it opens) waits for it,
// so that it does not compete with that screen for the network and the main thread. A
// start that never reaches Home lets the waiting work go after a while all the same.

import { afterNextPaint } from './after_paint';
import { removeBootSplash } from './boot_splash';

const kFallbackMs = 8000;

let release: () => void = () => undefined;
let shown = new Promise<void>((resolve) => {
  release = resolve;
});

/** Marks the first screen as shown; later calls do nothing. */
export function markFirstScreenShown(): void {
  release();
}

/**
 * Called by the page stack when the page at `location` has been drawn with its content
 * (not its loading fallback). The page's own splash goes at the latest now (the splash
 * screen removes it itself); Home marks itself shown once its first load has painted.
 */
export function pageShown(location: string): void {
  if (location === '/splash') return;
  removeBootSplash();
  if (location !== '/home') afterNextPaint(markFirstScreenShown);
}

/** Resolves once the first screen has shown, or `fallbackMs` after the call at the latest. */
export function afterFirstScreen(fallbackMs = kFallbackMs): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}

/** The first screen's promise alone, without the fallback. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** A fresh, unshown first screen (tests). */
export function resetFirstScreen(): void {
  shown = new Promise<void>((resolve) => {
    release = resolve;
  });
}
