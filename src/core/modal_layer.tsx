// The modal layer: dialogs, bottom sheets and see-through overlays open over the top
// page through the page stack (app_page_stack.ts), which owns them: each is one browser
// history entry, so the back button closes it without popping the page under it, and
// each open returns a promise of its result. `ModalHost` draws them; the app puts it
// under the pages (RouterView), a component test next to the component it renders.
//
//   const modals = useModalLayer();
//   const n = await modals.open<number | null>(
//     (m) => <MySheet open={m.open} onPick={m.close} onExited={m.onExited} />,
//     null, // the result when the back button or a page change closes it
//   );
import { Fragment, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ModalControls } from './app_page_stack';
import { useRouter } from './router';
import { useObservable } from './use_observable';

export type { ModalControls } from './app_page_stack';

export interface ModalLayer {
  /** Opens a modal; resolves with what it is closed with, or `dismissed`. */
  open<R>(render: (controls: ModalControls<R>) => ReactNode, dismissed: R): Promise<R>;
}

/** The modal layer for the calling component; its modals are dismissed when it unmounts. */
export function useModalLayer(): ModalLayer {
  const router = useRouter();
  const owner = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    owner.current = controller;
    return () => controller.abort();
  }, []);
  return useMemo(
    () => ({
      open: (render, dismissed) => router.openModal(render, dismissed, { signal: owner.current?.signal }),
    }),
    [router],
  );
}

/**
 * Draws the modals of the router in context, bottom first, above the pages.
 *
 * A modal closes itself on Escape while the focus is inside it. When a tapped button goes
 * busy it drops the focus to the page, and an Escape then would reach nothing; the host
 * closes the top modal on any Escape that no modal took, as the back button would.
 */
export function ModalHost() {
  const router = useObservable(useRouter());
  const anyOpen = router.modals.some((m) => m.open);
  useEffect(() => {
    if (!anyOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
      if (router.dismissTopModal()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [router, anyOpen]);
  return (
    <>
      {router.modals.map((m) => (
        <Fragment key={m.key}>{m.render(m.controls) as ReactNode}</Fragment>
      ))}
    </>
  );
}
