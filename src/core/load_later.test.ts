/*
 * Checks loadLater, which returns a getter for something loaded once, either ahead of time or at
 * the first use. Most tests pass in a hand-held moment for the fetch ahead and a load that counts
 * its calls; the last one uses the default moment, which depends on the first screen and a press.
 * The tests wait for calls and promises, not for fixed times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLater } from './load_later';
import { markFirstScreenShown, resetFirstScreen } from './first_screen';

// The first-screen state belongs to the module and the last test marks it shown, so it is renewed
// after each test.
afterEach(() => resetFirstScreen());

/** A load whose calls are counted and announced. */
function countedLoad(results: (() => Promise<string>)[]) {
  let calls = 0;
  const waiters: (() => void)[] = [];
  const load = vi.fn(() => {
    // Calls beyond the end of the list repeat its last result.
    const result = results[Math.min(calls, results.length - 1)]();
    calls++;
    // splice(0) empties the list while handing out its entries, so each waiter is told of one call
    // only.
    for (const w of waiters.splice(0)) w();
    return result;
  });
  // Sees only calls made after it, so take the promise before triggering the load.
  const nextCall = () => new Promise<void>((resolve) => waiters.push(resolve));
  return { load, nextCall };
}

/** A moment for the fetch ahead that the test lets come. */
function heldAhead() {
  let come: () => void = () => undefined;
  const moment = new Promise<void>((resolve) => (come = resolve));
  // The promise constructor runs its callback at once, so `come` already holds the real resolve
  // here.
  return { ahead: () => moment, come: () => come() };
}

describe('loadLater', () => {
  it('fetches ahead when its moment comes, and a use then takes that fetch', async () => {
    const { load, nextCall } = countedLoad([() => Promise.resolve('module')]);
    const moment = heldAhead();
    const get = loadLater(load, moment.ahead);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    const called = nextCall();
    moment.come();
    await called;
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a use before the fetch ahead loads at once and waits; the fetch ahead loads nothing more', async () => {
    let finish: (m: string) => void = () => undefined;
    const { load } = countedLoad([() => new Promise<string>((resolve) => (finish = resolve))]);
    const moment = heldAhead();
    const get = loadLater(load, moment.ahead);
    // The load must start within this call, before the moment has come; the count is checked
    // without any wait.
    const first = get();
    expect(load).toHaveBeenCalledTimes(1);
    moment.come();
    finish('module');
    await expect(first).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead stays quiet, a failed use rejects, and the next use tries again', async () => {
    const lost = new Error('chunk lost');
    const { load, nextCall } = countedLoad([
      () => Promise.reject(lost),
      () => Promise.reject(lost),
      () => Promise.resolve('module'),
    ]);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const moment = heldAhead();
      const get = loadLater(load, moment.ahead);
      const ahead = nextCall();
      moment.come();
      await ahead;
      // Lets Node finish its pending promise work, after which it would have reported an unhandled
      // rejection.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      // The failed fetch ahead is not kept: this use makes the second load, which fails too, and
      // the next one makes the third.
      await expect(get()).rejects.toBe(lost);
      await expect(get()).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('by default fetches ahead at the first press after the first screen, not before', async () => {
    // A bare EventTarget stands in for the window, which is enough to receive the presses.
    const page = new EventTarget();
    vi.stubGlobal('window', page);
    try {
      const { load, nextCall } = countedLoad([() => Promise.resolve('module')]);
      loadLater(load);
      // A press before the first screen must not count, not even once the screen has shown.
      page.dispatchEvent(new Event('pointerdown'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(load).not.toHaveBeenCalled();
      markFirstScreenShown();
      // Gives the loader time to react to the first screen before the press that should start the
      // load.
      await new Promise((resolve) => setImmediate(resolve));
      expect(load).not.toHaveBeenCalled();
      const called = nextCall();
      page.dispatchEvent(new Event('pointerdown'));
      await called;
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
