/*
 * Checks the splash's choice of route and the object that times the move. The route tests pass in
 * a fake flag reader and cover its true, false and rejected answers. The navigator tests call its
 * two events in either order, with a mock in place of real navigation, and count the calls. No
 * timers are involved, since the events are plain method calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { SplashNavigator, decideSplashRoute, type SplashRoute } from './splash_logic';

describe('decideSplashRoute', () => {
  test('a signed-out user goes to "/auth" without waiting for anything', () => {
    const read = vi.fn(async () => true);
    // Compared without await: the answer must be the string itself, not a promise of it.
    expect(decideSplashRoute(false, read)).toBe('/auth');
    expect(read).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<boolean>, SplashRoute]>([
    ['onboarded', async () => true, '/home'],
    ['not onboarded', async () => false, '/onboarding'],
    ['a preference store that fails', () => Promise.reject(new Error('storage')), '/onboarding'],
  ])('a signed-in user, %s, goes to the right place', async (_name, read, route) => {
    await expect(decideSplashRoute(true, read)).resolves.toBe(route);
  });
});

describe('SplashNavigator', () => {
  test('a quick decision waits for the intro', () => {
    const navigate = vi.fn();
    const nav = new SplashNavigator(navigate);
    nav.routeDecided('/auth');
    expect(navigate).not.toHaveBeenCalled();
    nav.introCompleted();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/auth');
  });

  test('a decision after the intro navigates at once, and only once', () => {
    const navigate = vi.fn();
    const nav = new SplashNavigator(navigate);
    nav.introCompleted();
    nav.routeDecided('/home');
    // Both this second route and the repeated intro event must be ignored, as the first pair has
    // already navigated.
    nav.routeDecided('/onboarding');
    nav.introCompleted();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home');
  });

  test('nothing navigates after dispose', () => {
    const navigate = vi.fn();
    const nav = new SplashNavigator(navigate);
    nav.routeDecided('/home');
    nav.dispose();
    nav.introCompleted();
    expect(navigate).not.toHaveBeenCalled();
  });
});
