// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Observable } from './observable';
import { useObservable } from './use_observable';

/**
 * Both bumps notify in the same way, but only one changes `count`. That lets the selector test
 * tell a bare notify from a changed value.
 */
class Counter extends Observable {
  count = 0;
  other = 0;
  bump() {
    this.count++;
    this.notify();
  }
  bumpOther() {
    this.other++;
    this.notify();
  }
}

describe('useObservable', () => {
  it('re-renders on notify and unsubscribes on unmount', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      const c = useObservable(counter);
      renders++;
      return <span>count {c.count}</span>;
    }
    const { unmount } = render(<View />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => counter.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
    // One render for the mount and one for the bump.
    expect(renders).toBe(2);
    unmount();
    expect(counter.listenerCount).toBe(0);
  });

  it('with a selector re-renders only when the selected value changes', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      const count = useObservable(counter, (c) => c.count);
      renders++;
      return <span>selected {count}</span>;
    }
    render(<View />);
    act(() => counter.bumpOther());
    // The notify did reach the hook, but the selector returned 0 again. useSyncExternalStore
    // compares the two snapshots and skips the render, so only the mount has counted so far.
    expect(renders).toBe(1);
    act(() => counter.bump());
    expect(screen.getByText('selected 1')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
