// Code that a screen opens only on demand (its dialogs, sheets and overlays) in a chunk of
// its own: it stays out of what the first screen downloads and evaluates. It is fetched
// in the background at the user's first press or key once the first screen has shown
// (a tap that opens a sheet then finds it on its way), not at once: the first screen's
// late parts (the word of the day and its database) would share the network with it. A
// use before then (a dialog that a load opens) loads it at once and waits for it.
//
//   const overlays = loadLater(() => import('./home_overlays'));
//   const answer = await (await overlays()).openThing(modals);

import { afterNextPaint } from './after_paint';
import { afterFirstScreen } from './first_screen';

/** Resolves at the user's first press or key once the first screen has shown. */
async function whenUserActs(): Promise<void> {
  await afterFirstScreen();
  if (typeof window === 'undefined') return;
  await new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('pointerdown', done, true);
      window.removeEventListener('keydown', done, true);
      resolve();
    };
    window.addEventListener('pointerdown', done, true);
    window.addEventListener('keydown', done, true);
  });
}

/**
 * The module `load` gives, loaded once: at the first call, or ahead of it when `ahead`
 * resolves. A failed load rejects that call (and the fetch ahead stays quiet); the next
 * call tries again.
 */
export function loadLater<M>(
  load: () => Promise<M>,
  ahead: () => Promise<void> = whenUserActs,
): () => Promise<M> {
  let pending: Promise<M> | null = null;
  const get = (): Promise<M> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  void ahead().then(() => afterNextPaint(() => void get().catch(() => undefined)));
  return get;
}
