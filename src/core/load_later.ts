// Code that a screen opens only on demand (its dialogs, sheets and overlays) in a chunk of
// its own: it stays out of what the first screen downloads and evaluates, is fetched in the
// background once that screen has painted, and a use before then waits for it.
//
//   const overlays = loadLater(() => import('./home_overlays'));
//   const answer = await (await overlays()).openThing(modals);

import { afterNextPaint } from './after_paint';
import { afterFirstScreen } from './first_screen';

/**
 * The module `load` gives, loaded once: at the first call, or ahead of it after the first
 * screen has shown. A failed load rejects that call (and the fetch ahead stays quiet); the
 * next call tries again.
 */
export function loadLater<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  const get = (): Promise<M> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  void afterFirstScreen().then(() => afterNextPaint(() => void get().catch(() => undefined)));
  return get;
}
