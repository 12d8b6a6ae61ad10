// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { lazy, useImperativeHandle, useState } from 'react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Haptics } from '../../platform/haptics';
import type {
  ExploreTabState,
  HomeTabState,
  ProfileTabState,
  SocialTabState,
  TabProps,
} from '../../core/app_tab_handles';
import { useTabShown } from '../../core/tab_shown';
import MainShell, { type ShellTabComponents } from './main_shell';

/**
 * Ordered log shared by the fake tabs and the haptic spy, so one comparison checks both which
 * calls were made and their order.
 */
let calls: string[];
/**
 * The time in milliseconds that performance.now() reports during a test. It moves only when a test
 * changes it, so the gap between two taps does not depend on how fast the test runs.
 */
let now: number;

/**
 * Keeps its clicks in local state, so a remount would put the number back to 0. Tests find a tab
 * by this text, for example "home 0".
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function FakeHome({ ref }: TabProps<HomeTabState>) {
  // The handle's methods only write to the log. The arrow functions read `calls` when they run, so
  // they write to the new array after a test or beforeEach replaces it.
  useImperativeHandle(ref, () => ({
    playEntrance: () => void calls.push('home.playEntrance'),
    softRefresh: async () => void calls.push('home.softRefresh'),
  }));
  return <Counter name="home" />;
}
function FakePractice() {
  return <Counter name="practice" />;
}
function FakeExplore({ ref }: TabProps<ExploreTabState>) {
  useImperativeHandle(ref, () => ({ playEntrance: () => void calls.push('explore.playEntrance') }));
  return <Counter name="explore" />;
}
function FakeSocial({ ref }: TabProps<SocialTabState>) {
  useImperativeHandle(ref, () => ({ reload: async () => void calls.push('social.reload') }));
  return <Counter name="social" />;
}
function FakeProfile({ ref }: TabProps<ProfileTabState>) {
  useImperativeHandle(ref, () => ({ reload: async () => void calls.push('profile.reload') }));
  return <Counter name="profile" />;
}

const tabs: ShellTabComponents = {
  home: FakeHome,
  practice: FakePractice,
  explore: FakeExplore,
  social: FakeSocial,
  profile: FakeProfile,
};

beforeEach(() => {
  calls = [];
  now = 10_000;
  // The spy reads `now` on each call, so later changes to the variable take effect without setting
  // the spy up again.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.spyOn(Haptics, 'selectionClick').mockImplementation(() => void calls.push('haptic'));
});
afterEach(() => {
  // Unmounts the shell; screen queries search the whole document and would otherwise meet the tabs
  // of an earlier test as well.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * With `othersAfter` null all five tabs are built in the first render, so the handles of the plain
 * fakes are attached before the first tap. A function instead leaves Home alone until its promise
 * resolves or a tab is selected.
 */
function show(withTabs: ShellTabComponents = tabs, othersAfter: (() => Promise<void>) | null = null) {
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <MainShell tabs={withTabs} othersAfter={othersAfter} />
      </L10nProvider>
    </MuiThemeProvider>,
  );
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });
  // One second is longer than the 380 ms within which a second tap is dropped, so successive calls
  // of tap() all get through.
  now += 1000;
};

/**
 * Ids of the panels on display. `hidden: true` is needed because role queries skip the unselected
 * panels, and the computed style is read because the shell sets `display` through `sx`, not
 * inline.
 */
const shown = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .filter((p) => p.style.display !== 'none' && getComputedStyle(p).display !== 'none')
    .map((p) => p.dataset.tab);

describe('MainShell', () => {
  test('shows Home first, with the five labelled tabs in order', () => {
    show();
    // The ids and the labels differ in one place: the tab labelled "Friends" has the id "social",
    // which is what shown() returns.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home',
      'Practice',
      'Explore',
      'Friends',
      'Profile',
    ]);
    expect(shown()).toEqual(['home']);
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  });

  // Practice takes no ref and has no handle, so selecting it leaves the haptic alone in the log.
  test.each([
    ['Practice', []],
    ['Explore', ['explore.playEntrance']],
    ['Friends', ['social.reload']],
    ['Profile', ['profile.reload']],
  ])('selecting %s plays the haptic and calls %j', async (name, refresh) => {
    show();
    await tap(name);
    expect(calls).toEqual(['haptic', ...refresh]);
  });

  test('back to Home replays its entrance and refreshes it', async () => {
    show();
    await tap('Practice');
    // Drops the haptic of the tap on Practice, so that the log holds only what the return to Home
    // causes.
    calls = [];
    await tap('Home');
    expect(calls).toEqual(['haptic', 'home.playEntrance', 'home.softRefresh']);
  });

  test('tapping the selected tab does nothing', async () => {
    show();
    await tap('Home');
    expect(calls).toEqual([]);
  });

  test('two taps less than 380 ms apart: only the first changes the tab', async () => {
    show();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Explore' }));
    });
    // The clock is moved by hand, as tap() would add a full second. The second tap comes at
    // 10,200, 200 ms after the first, and is stopped before switchTab, so it leaves no haptic
    // either.
    now += 200;
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    });
    expect(shown()).toEqual(['explore']);
    expect(calls).toEqual(['haptic', 'explore.playEntrance']);
  });

  test("a tab's state survives switching away and back", async () => {
    show();
    await act(async () => {
      fireEvent.click(screen.getByText('home 0'));
    });
    await tap('Friends');
    await tap('Home');
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  test('the handle of a lazily loaded tab reaches the shell', async () => {
    show({ ...tabs, profile: lazy(async () => ({ default: tabs.profile })) });
    // Waits until the lazy component has loaded and mounted. Before that its ref is still null,
    // and the tap would find no handle to reload.
    await screen.findByText('profile 0');
    await tap('Profile');
    expect(calls).toEqual(['haptic', 'profile.reload']);
  });

  test('the other tabs are built only once Home has shown', async () => {
    // The `!` is sound because a Promise runs its executor at once, so homeShown is assigned
    // before anything calls it.
    let homeShown!: () => void;
    const shownPromise = new Promise<void>((resolve) => (homeShown = resolve));
    show(tabs, () => shownPromise);
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(screen.queryByText('explore 0')).toBeNull();
    // Resolving the promise raises the built count from 1 to 2; then each tab, once mounted, lets
    // in the next (Practice makes it 3, Explore 4, Social 5). The async act lets this whole chain
    // finish before the checks.
    await act(async () => homeShown());
    for (const name of ['practice 0', 'explore 0', 'social 0', 'profile 0'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  test('only the selected tab is told that it is on screen', async () => {
    // Prints the value that useTabShown() gives inside each tab, so the test can read it as text
    // even in a hidden panel.
    const Told = ({ name }: { name: string }) => (
      <span data-testid={`told-${name}`}>{String(useTabShown())}</span>
    );
    show({
      home: () => <Told name="home" />,
      practice: () => <Told name="practice" />,
      explore: () => <Told name="explore" />,
      social: () => <Told name="social" />,
      profile: () => <Told name="profile" />,
    });
    const told = () =>
      ['home', 'practice', 'explore', 'social', 'profile'].map(
        (name) => screen.getByTestId(`told-${name}`).textContent,
      );
    expect(told()).toEqual(['true', 'false', 'false', 'false', 'false']);
    await tap('Friends');
    expect(told()).toEqual(['false', 'false', 'false', 'true', 'false']);
  });

  test('a tab selected before Home has shown is built and shown at once', async () => {
    // This promise never resolves, so only the tap itself can get the Friends tab built.
    show(tabs, () => new Promise<void>(() => undefined));
    await tap('Friends');
    expect(shown()).toEqual(['social']);
    expect(screen.getByText('social 0')).toBeTruthy();
    // Built by the selection, the tab makes its own first load: there was no handle to reload.
    expect(calls).toEqual(['haptic']);
  });
});
