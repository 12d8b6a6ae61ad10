// The moment the first screen after the splash has been drawn. Start-up work that no
// first screen needs (the notification schedule and the word of the day behind it)
// waits for it, so that it does not compete with the sign-in page or Home for the network
// and the main thread.
import { afterNextPaint } from './after_paint';
import { removeBootSplash } from './boot_splash';

let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Settles once a page other than the splash has been shown and painted. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/**
 * Called by the page stack when the page at `location` has been drawn with its content.
 * The page's own splash goes at the latest now (the splash screen removes it itself).
 */
export function pageShown(location: string): void {
  if (location === '/splash') return;
  removeBootSplash();
  afterNextPaint(markShown);
}
