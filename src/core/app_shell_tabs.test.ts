/*
 * Checks a tab switch and the tap lock without drawing anything. The fake handles and the fake
 * steps write to one shared log, so a single comparison covers both which effects ran and their
 * order across the two. The lock is driven by a clock variable that the test sets by hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { TapGate, runTabSwitch, type ShellTabHandles } from './app_shell_tabs';

function fakes() {
  const calls: string[] = [];
  const handles: ShellTabHandles = {
    home: {
      playEntrance: () => void calls.push('home.playEntrance'),
      softRefresh: async () => void calls.push('home.softRefresh'),
    },
    explore: { playEntrance: () => void calls.push('explore.playEntrance') },
    social: { reload: async () => void calls.push('social.reload') },
    profile: { reload: async () => void calls.push('profile.reload') },
  };
  const steps = {
    haptic: () => void calls.push('haptic'),
    select: (i: number) => void calls.push(`select ${i}`),
    restartTransition: () => void calls.push('transition'),
  };
  return { calls, handles, steps };
}

describe('runTabSwitch', () => {
  // The row to index 1 expects no refresh: Practice has no handle in the shell.
  test.each([
    [1, 0, ['home.playEntrance', 'home.softRefresh']],
    [0, 1, []],
    [0, 2, ['explore.playEntrance']],
    [0, 3, ['social.reload']],
    [0, 4, ['profile.reload']],
  ])('from %i to %i: haptic, select, transition, then %j', (from, to, refresh) => {
    const { calls, handles, steps } = fakes();
    expect(runTabSwitch(from, to, handles, steps)).toBe(true);
    expect(calls).toEqual(['haptic', `select ${to}`, 'transition', ...refresh]);
  });

  test('the tab already shown: no haptic, no transition, no refresh', () => {
    const { calls, handles, steps } = fakes();
    expect(runTabSwitch(3, 3, handles, steps)).toBe(false);
    expect(calls).toEqual([]);
  });

  test('a tab whose state does not exist yet is skipped', () => {
    const { calls, steps } = fakes();
    runTabSwitch(1, 0, { home: null, explore: null, social: null, profile: null }, steps);
    expect(calls).toEqual(['haptic', 'select 0', 'transition']);
  });

  test('a failing reload is not awaited by the switch', () => {
    const { steps } = fakes();
    // The reload never settles, yet the switch returns true at once.
    const reload = vi.fn(() => new Promise<void>(() => {}));
    expect(runTabSwitch(0, 4, { home: null, explore: null, social: null, profile: { reload } }, steps)).toBe(
      true,
    );
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('TapGate', () => {
  test('taps less than 380 ms after a passed tap are ignored', () => {
    let now = 1000;
    // The tap at 1000 locks until 1000 + 380 = 1380. At 1379 a tap is ignored and does not extend
    // the lock; at 1380 the comparison is strict, so the tap passes.
    const gate = new TapGate(380, () => now);
    expect(gate.tryTap()).toBe(true);
    now = 1379;
    expect(gate.tryTap()).toBe(false);
    now = 1380;
    expect(gate.tryTap()).toBe(true);
  });
});
