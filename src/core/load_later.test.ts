import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLater } from './load_later';
import { markFirstScreenShown, resetFirstScreen } from './first_screen';

afterEach(() => resetFirstScreen());

/** A load whose calls are counted and announced. */
function countedLoad(results: (() => Promise<string>)[]) {
  let calls = 0;
  const waiters: (() => void)[] = [];
  const load = vi.fn(() => {
    const result = results[Math.min(calls, results.length - 1)]();
    calls++;
    for (const w of waiters.splice(0)) w();
    return result;
  });
  const nextCall = () => new Promise<void>((resolve) => waiters.push(resolve));
  return { load, nextCall };
}

describe('loadLater', () => {
  it('fetches ahead once the first screen has shown, and a use then takes that fetch', async () => {
    const { load, nextCall } = countedLoad([() => Promise.resolve('module')]);
    const get = loadLater(load);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    const called = nextCall();
    markFirstScreenShown();
    await called;
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a use before the first screen loads at once and waits; the fetch ahead loads nothing more', async () => {
    let finish: (m: string) => void = () => undefined;
    const { load } = countedLoad([() => new Promise<string>((resolve) => (finish = resolve))]);
    const get = loadLater(load);
    const first = get();
    expect(load).toHaveBeenCalledTimes(1);
    markFirstScreenShown();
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
      const get = loadLater(load);
      const ahead = nextCall();
      markFirstScreenShown();
      await ahead;
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(get()).rejects.toBe(lost);
      await expect(get()).resolves.toBe('module');
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
