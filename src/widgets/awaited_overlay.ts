// A dialog or sheet that a caller awaits, held in the screen's own state (new dialogs and
// sheets open through the modal layer, core/modal_layer.tsx, instead, which also closes
// them on browser back): open(args) shows it and resolves with what the
// user chose once it closes. One at a time; opening another settles the one before with
// the dismissal value, and so does the screen going away.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AwaitedOverlay<A, R> {
  /** The arguments of the overlay on screen, kept after it closes for its exit animation. */
  readonly args: A | null;
  readonly isOpen: boolean;
  open(args: A): Promise<R>;
  /** Closes the overlay with a result. */
  settle(result: R): void;
}

export function useAwaitedOverlay<A, R>(dismissed: R): AwaitedOverlay<A, R> {
  const [shown, setShown] = useState<{ args: A | null; isOpen: boolean }>({ args: null, isOpen: false });
  const resolver = useRef<((r: R) => void) | null>(null);
  const dismissedRef = useRef(dismissed);

  const settle = useCallback((result: R) => {
    const resolve = resolver.current;
    resolver.current = null;
    setShown((s) => ({ ...s, isOpen: false }));
    resolve?.(result);
  }, []);

  const open = useCallback(
    (a: A) =>
      new Promise<R>((resolve) => {
        resolver.current?.(dismissedRef.current);
        resolver.current = resolve;
        setShown({ args: a, isOpen: true });
      }),
    [],
  );

  useEffect(
    () => () => {
      resolver.current?.(dismissedRef.current);
      resolver.current = null;
    },
    [],
  );

  return { args: shown.args, isOpen: shown.isOpen, open, settle };
}
