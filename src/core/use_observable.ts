import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from './observable';

/**
 * Re-renders the component whenever `observable` notifies and returns the observable
 * itself, so that the component reads its fields directly.
 */
export function useObservable<T extends Observable>(observable: T): T;
/**
 * Re-renders the component when the selected value changes after a notify. The
 * selector must return a value that compares equal with === while nothing changed
 * (a primitive, or an object kept by the observable).
 */
export function useObservable<T extends Observable, S>(observable: T, select: (o: T) => S): S;
export function useObservable<T extends Observable, S>(observable: T, select?: (o: T) => S): T | S {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  const snapshot = useSyncExternalStore<number | S>(
    subscribe,
    select ? () => select(observable) : () => observable.version,
  );
  return select ? (snapshot as S) : observable;
}
