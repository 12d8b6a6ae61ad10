// @vitest-environment jsdom
import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter } from '../../core/router';
import SplashScreen, { type SplashDeps } from './splash_screen';
import { KovaliLogo } from './kovali_logo';

beforeEach(() => {
  // Installed before anything renders, so that the timer the splash sets on mounting is a fake
  // one.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts first, while the fake clock is still in place, so the splash clears its timer on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the splash in the dark theme with a memory router standing at "/splash"; the tests read
 * the outcome from that router.
 */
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
    // The async form of act also lets resolved promises and their state updates settle, which
    // advancing the clock alone would not do.
    await act(async () => vi.advanceTimersByTime(699));
    expect(router.location).toBe('/splash');
    await act(async () => vi.advanceTimersByTime(1));
    expect(router.location).toBe('/auth');
    // The splash was replaced rather than covered, so there is no way back to it.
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
    // The "!" holds because a promise runs its executor at once, so answer is set before anything
    // uses it.
    let answer!: (v: boolean) => void;
    const slow = new Promise<boolean>((r) => (answer = r));
    const { router } = show({ hasCurrentUser: () => true, readOnboardingComplete: () => slow });
    // Far past the 700 ms, so the intro is done and only the route is still open.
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
    // Enough for the flag's promise to settle, while 699 ms of the intro remain. A preload seen
    // now therefore ran during the intro, not after it.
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
    // Runs the effect's cleanup, which clears the timer and disposes the navigator, so the second
    // that follows changes nothing.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(router.location).toBe('/splash');
  });

  // Each row holds the time already played, a moment just before the move, and the moment of the
  // move. With 400 ms played, 300 remain, so at 299 the splash still shows; with 700 played
  // nothing remains.
  test.each([
    [400, 299, 300],
    [700, 0, 0],
  ])(
    'with the page\'s own intro %i ms in, it is removed and "/auth" comes after the rest',
    async (played, before, at) => {
      // Has to be in the document before the render, because the splash looks for it in its layout
      // effect.
      const boot = document.createElement('div');
      boot.id = 'boot-splash';
      const column = boot.appendChild(document.createElement('div'));
      // What a browser tells of the running CSS animation (jsdom has none).
      column.getAnimations = () => [{ currentTime: played } as unknown as Animation];
      document.body.appendChild(boot);
      const { router, view } = show({
        hasCurrentUser: () => false,
        readOnboardingComplete: async () => false,
      });
      // Already gone when render returns, since layout effects run before that.
      expect(document.getElementById('boot-splash')).toBeNull();
      // The heading's parent is the animated column. A negative delay starts its animation that
      // far in.
      const intro = view.container.querySelector('h1')!.parentElement!;
      expect(intro.style.animationDelay).toBe(`-${played}ms`);
      // With nothing left to play there is no earlier moment to check.
      if (before > 0) {
        await act(async () => vi.advanceTimersByTime(before));
        expect(router.location).toBe('/splash');
      }
      // In the second row this advances by 0 ms, which still fires a timer that was set for 0.
      await act(async () => vi.advanceTimersByTime(at - before));
      expect(router.location).toBe('/auth');
    },
  );
});

describe("the page's own splash (index.html)", () => {
  test('draws the same logo as the splash screen', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds index.html.
    const html = new DOMParser().parseFromString(fs.readFileSync('index.html', 'utf8'), 'text/html');
    const drawn = html.querySelector('#boot-splash svg')!;
    // The two drawings use different gradient ids, so one is renamed before the markup is
    // compared.
    const logo = renderToStaticMarkup(<KovaliLogo size={120} />).replaceAll(
      'kovali-logo-bg',
      'kovali-boot-logo-bg',
    );
    // Markup formatting aside.
    const strip = (node: Node): Node => {
      // Copied to an array first: childNodes is a live list, and removing from it during the loop
      // would skip nodes.
      for (const child of [...node.childNodes])
        if (child.nodeType === Node.TEXT_NODE && !child.textContent?.trim()) child.remove();
        else strip(child);
      return node;
    };
    expect((strip(drawn) as Element).outerHTML).toBe(logo);
    expect(html.querySelector('#boot-splash h1')?.textContent).toBe('Kovali');
  });
});
