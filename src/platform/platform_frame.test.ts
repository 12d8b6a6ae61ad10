/*
 * Runs the haptic calls and the portrait lock against stubbed `navigator` and `screen` globals,
 * which each test installs before its call and the hook below removes, so no stub reaches the next
 * test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Haptics, kHapticPulseMs, type HapticKind } from './haptics';
import { lockPortraitUp } from './orientation';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Haptics', () => {
  // The cases come from the keys of the pulse table, so a kind added there is tested here too and
  // needs a `Haptics` method of the same name.
  test.each(Object.keys(kHapticPulseMs) as HapticKind[])('%s vibrates once with its pulse', (kind) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    Haptics[kind]();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(kHapticPulseMs[kind]);
  });

  test('does nothing without the Vibration API', () => {
    vi.stubGlobal('navigator', {});
    expect(() => Haptics.heavyImpact()).not.toThrow();
  });

  test('a browser that throws on vibrate is ignored', () => {
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => Haptics.lightImpact()).not.toThrow();
  });
});

describe('lockPortraitUp', () => {
  test('asks for portrait-primary and reports the confirmation', async () => {
    const lock = vi.fn(async () => {});
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(lockPortraitUp()).resolves.toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  // With `{}` the orientation is undefined and the function returns before its try; the rejected
  // promise ends in its catch instead.
  test.each([
    ['no Screen Orientation API', {}],
    [
      'a lock that is refused',
      { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } },
    ],
  ])('%s resolves false', async (_name, screenValue) => {
    vi.stubGlobal('screen', screenValue);
    await expect(lockPortraitUp()).resolves.toBe(false);
  });
});
