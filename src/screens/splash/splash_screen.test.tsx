// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter } from '../../core/router';
import SplashScreen, { type SplashDeps } from './splash_screen';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(deps: SplashDeps) {
  const router = createMemoryRouter('/splash');
  const view = render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <RouterContext.Provider value={router}>
        <SplashScreen deps={deps} />
      </RouterContext.Provider>
    </MuiThemeProvider>,
  );
  return { router, view };
}

describe('SplashScreen', () => {
  test('signed out: "/auth" is reached 700 ms after the splash shows, not earlier', async () => {
    const { router } = show({ hasCurrentUser: () => false, readOnboardingComplete: async () => false });
    await act(async () => vi.advanceTimersByTime(699));
    expect(router.location).toBe('/splash');
    await act(async () => vi.advanceTimersByTime(1));
    expect(router.location).toBe('/auth');
    expect(router.stack).toHaveLength(1);
  });

  test.each([
    [true, '/home'],
    [false, '/onboarding'],
  ])('signed in with the flag %s: %s', async (flag, route) => {
    const { router } = show({ hasCurrentUser: () => true, readOnboardingComplete: async () => flag });
    await act(async () => vi.advanceTimersByTime(700));
    expect(router.location).toBe(route);
  });

  test('a slow decision navigates as soon as it arrives', async () => {
    let answer!: (v: boolean) => void;
    const slow = new Promise<boolean>((r) => (answer = r));
    const { router } = show({ hasCurrentUser: () => true, readOnboardingComplete: () => slow });
    await act(async () => vi.advanceTimersByTime(5000));
    expect(router.location).toBe('/splash');
    await act(async () => answer(true));
    expect(router.location).toBe('/home');
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('signed in %s: the sign-in screen is loaded during the intro %i times', async (signedIn, loads) => {
    const preloadSignIn = vi.fn();
    const { router } = show({
      hasCurrentUser: () => signedIn,
      readOnboardingComplete: async () => true,
      preloadSignIn,
    });
    await act(async () => vi.advanceTimersByTime(1));
    expect(router.location).toBe('/splash');
    expect(preloadSignIn).toHaveBeenCalledTimes(loads);
  });

  test.each([
    [false, false, 0],
    [true, false, 0],
    [true, true, 1],
  ])(
    'signed in %s, onboarded %s: the Home shell is loaded during the intro %i times',
    async (signedIn, onboarded, loads) => {
      const preloadHome = vi.fn();
      const { router } = show({
        hasCurrentUser: () => signedIn,
        readOnboardingComplete: async () => onboarded,
        preloadSignIn: () => undefined,
        preloadHome,
      });
      await act(async () => vi.advanceTimersByTime(1));
      expect(router.location).toBe('/splash');
      expect(preloadHome).toHaveBeenCalledTimes(loads);
    },
  );

  test('removed before both conditions hold, it never navigates', async () => {
    const { router, view } = show({ hasCurrentUser: () => false, readOnboardingComplete: async () => false });
    await act(async () => vi.advanceTimersByTime(300));
    view.unmount();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(router.location).toBe('/splash');
  });
});
