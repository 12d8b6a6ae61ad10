// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, test } from 'vitest';
import { Observable } from './observable';
import { TabShownContext, useObservableInTransitions, useTabObservable } from './tab_shown';

/**
 * The smallest observable with state: the count changes first and notify comes after, so a
 * listener reads the new value.
 */
class Counter extends Observable {
  count = 0;
  bump() {
    this.count++;
    this.notify();
  }
}

function View({ counter, onLayout }: { counter: Counter; onLayout?: () => void }) {
  const c = useTabObservable(counter);
  // Without a dependency list this runs after every render of the view, not just the first.
  useLayoutEffect(() => onLayout?.());
  return <span data-testid="view">count {c.count}</span>;
}

describe('useTabObservable', () => {
  test.each([true, false])(
    'shown %s: every notify reaches the screen, the last one included',
    async (shown) => {
      const counter = new Counter();
      const { rerender, unmount } = render(
        <TabShownContext.Provider value={shown}>
          <View counter={counter} />
        </TabShownContext.Provider>,
      );
      // The async act also flushes transitions, so the hidden case has drawn by the time the text
      // is read. Two bumps in one go check that the last one is not dropped.
      await act(async () => {
        counter.bump();
        counter.bump();
      });
      expect(screen.getByTestId('view').textContent).toBe('count 2');
      // Chosen (or hidden) after that: the next notify still comes through.
      rerender(
        <TabShownContext.Provider value={!shown}>
          <View counter={counter} />
        </TabShownContext.Provider>,
      );
      await act(async () => counter.bump());
      expect(screen.getByTestId('view').textContent).toBe('count 3');
      unmount();
      // Unmounting has to remove the subscription, or the counter would keep calling a view that
      // is gone.
      expect(counter.listenerCount).toBe(0);
    },
  );

  test('a notify between the first render and the subscription is not lost', async () => {
    const counter = new Counter();
    // The layout effect runs after the render, before the passive effect that subscribes.
    let once = true;
    // The bump takes the count from 0 to 1 while nobody listens yet. The hook notices because it
    // runs its update once itself right after subscribing; without that the text would stay at 0.
    // The flag keeps the re-render, which runs the layout effect again, from bumping once more.
    const bumpBeforeSubscribe = () => {
      if (once) counter.bump();
      once = false;
    };
    await act(async () => {
      render(
        <TabShownContext.Provider value={false}>
          <View counter={counter} onLayout={bumpBeforeSubscribe} />
        </TabShownContext.Provider>,
      );
    });
    expect(screen.getByTestId('view').textContent).toBe('count 1');
  });

  test('in transitions or not, as the notify asks, every notify reaches the screen', async () => {
    const counter = new Counter();
    const asked: number[] = [];
    function Odd() {
      // Odd counts are drawn as transitions, even ones at once.
      const c = useObservableInTransitions(counter, () => {
        asked.push(counter.count);
        return counter.count % 2 === 1;
      });
      return <span data-testid="odd">count {c.count}</span>;
    }
    render(<Odd />);
    for (const expected of [1, 2, 3]) {
      await act(async () => counter.bump());
      expect(screen.getByTestId('odd').textContent).toBe(`count ${expected}`);
    }
    // The leading 0 is the update the hook makes on subscribing. After it the question is asked
    // once per notify, with the count already changed.
    expect(asked).toEqual([0, 1, 2, 3]);
  });
});
