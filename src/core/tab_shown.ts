// Whether the shell's tab around a component is the one on screen. The shell builds all
// its tabs and keeps them alive, the hidden ones too: what a hidden tab draws after a load
// can wait for the main thread to be free, since nobody sees it until the tab is chosen.
import { createContext, startTransition, useContext, useEffect, useRef, useState } from 'react';
import type { Observable } from './observable';

/** True where no shell says otherwise (a page of its own, a test). */
export const TabShownContext = createContext(true);

/** Whether the tab this component is in is on screen. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/**
 * As `useObservable(observable)` for the state of a tab: re-renders the component after
 * every notify and returns the observable. While the tab is on screen the re-render
 * comes at once; while it is hidden it is a transition, which React renders in short
 * slices between other work (a hidden tab's first full draw after its load is its
 * largest); the tab being chosen renders it at once.
 */
export function useTabObservable<T extends Observable>(observable: T): T {
  const shown = useTabShown();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  return useObservableRenders(observable, () => !shownRef.current);
}

/**
 * As `useObservable(observable)`, but the re-render a notify asks for is a transition
 * when `asTransition()` says so at that notify: for the large draws of a screen (a whole
 * view arriving from a load), which should not be one long task. React renders a
 * transition in short slices, as soon as the main thread is free; what it draws is the
 * same. The other notifies re-render at once.
 */
export function useObservableInTransitions<T extends Observable>(
  observable: T,
  asTransition: () => boolean,
): T {
  return useObservableRenders(observable, asTransition);
}

function useObservableRenders<T extends Observable>(observable: T, asTransition: () => boolean): T {
  const asTransitionRef = useRef(asTransition);
  useEffect(() => {
    asTransitionRef.current = asTransition;
  });
  const [, setSeen] = useState(observable.version);
  useEffect(() => {
    const update = () => {
      const version = observable.version;
      if (asTransitionRef.current()) startTransition(() => setSeen(version));
      else setSeen(version);
    };
    const unsubscribe = observable.subscribe(update);
    // A notify between the render and this subscription.
    update();
    return unsubscribe;
  }, [observable]);
  return observable;
}
