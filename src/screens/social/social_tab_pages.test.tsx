// @vitest-environment jsdom
// The Social tab's two pages without a route, on the page stack's modal layer: the
// browser's back button closes the open page and nothing else, as its back arrow does,
// and the tab reloads after either, so a friend accepted on the page shows in the list.
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { MemoryHistory, PageStack } from '../../core/app_page_stack';
import { ModalHost } from '../../core/modal_layer';
import { RouterContext } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { FriendRequest, LeaderboardEntry } from '../../models/friend';
import { MemoryPreferences } from '../../platform/preferences';
import SocialTab, { type SocialTabDepsAll } from './social_tab';

/**
 * The tests render the tab with in-memory dependencies and drive its pages through a memory
 * history. Accepting a request changes the fake data held in the setup function, and the tab shows
 * that change once it loads again. A load counter, read before and after a page closes, proves the
 * reload. Each test waits for the page stack to settle before it goes back or reads the history
 * position.
 */
const en = new AppLocalizationsEn();

beforeAll(() => {
  // This switch is global to the motion library, so it is turned back off after the tests.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// Unmounting between tests keeps the single-element queries from finding a second tab left by the
// test before.
afterEach(cleanup);

const row = (uid: string, name: string, rank: number, isMe = false) =>
  new LeaderboardEntry({ uid, name, weeklyXp: 0, totalXp: 0, streak: 0, rank, glintsAwarded: 0, isMe });

function setUp() {
  // The board and the pending list are shared by the fakes below, which read them at call time, so
  // a later load sees what an accept changed.
  let board = [row('me', 'Me', 1, true)];
  let pending = [new FriendRequest('r1', 'ben', 'Ben', 'BENX-0001')];
  let loads = 0;
  const prefs = new MemoryPreferences();
  const deps: SocialTabDepsAll = {
    friends: {
      getMyFriendCode: async () => {
        // The friend code request stands for one load of the tab; the tests compare this count
        // before and after closing a page.
        loads++;
        return 'ABCD-1234';
      },
      // The count comes from the same list the requests page shows, so the badge and the page
      // cannot disagree.
      getPendingRequestCount: async () => pending.length,
      getLeaderboard: async () => board,
      trySettleLastWeek: async () => null,
      consumePokes: async () => [],
      getFriendProfile: async () => null,
      getMyDisplayName: async () => 'Me',
      pokeFriend: async () => true,
      removeFriend: async () => {},
    },
    duels: { getMyDuels: async () => [], trySettle: async () => 0, createDuel: async () => null },
    league: {
      checkWeekTransition: async () => null,
      getMyCurrentBucket: async () => null,
      getStandings: async () => [],
    },
    myUid: () => 'me',
    preferences: () => prefs,
    pages: {
      getPendingRequests: async () => pending,
      acceptRequest: async (r) => {
        // Both lists are replaced, not changed in place, so an array handed out earlier stays as
        // it was and the new friend can reach the tab only through a fresh load.
        pending = pending.filter((p) => p.id !== r.id);
        board = [...board, row(r.fromUid, r.fromName, 2)];
      },
      rejectRequest: async () => {},
      searchByCode: async () => null,
      sendFriendRequest: async () => {},
    },
  };
  const history = new MemoryHistory('/home');
  const stack = new PageStack(history, '/home');
  render(
    <RouterContext.Provider value={stack}>
      <MuiThemeProvider theme={KovaliTheme.dark}>
        <L10nProvider value={en}>
          <SocialTab deps={deps} />
          <ModalHost />
        </L10nProvider>
      </MuiThemeProvider>
    </RouterContext.Provider>,
  );
  // The count is returned as a function because a plain number would stay at its value from setup.
  return { history, stack, loads: () => loads };
}

describe('the add-friend and friend requests pages', () => {
  test('browser back closes the requests page only; the tab reloads and shows the accepted friend', async () => {
    const { history, stack, loads } = setUp();
    await screen.findByTestId('social-content');
    expect(screen.getByTestId('requests-badge').textContent).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: en.socialFriendRequests }));
    const page = await screen.findByTestId('friend-requests-screen');
    fireEvent.click(await within(page).findByRole('button', { name: 'Accept' }));
    // The empty list shows that the accept has gone through; going back sooner could reload the
    // tab with the old board.
    await within(page).findByTestId('requests-empty');
    await stack.settled();
    // The baseline is taken after the accept and before the page closes, so only the reload caused
    // by closing is counted.
    const before = loads();

    act(() => history.userGo(-1));
    await waitFor(() => expect(screen.queryByTestId('friend-requests-screen')).toBeNull());
    // The location stays the same because the page has no route of its own; only its history entry
    // goes.
    expect(stack.location).toBe('/home');
    expect(screen.getByTestId('social-tab')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('friend-row').map((r) => r.textContent)).toEqual(
        expect.arrayContaining([expect.stringContaining('Ben')]),
      ),
    );
    // An exact count also catches a double reload, which would give before + 2.
    expect(loads()).toBe(before + 1);
  });

  test('the back arrow closes the add-friend page and takes its history entry with it', async () => {
    const { history, stack, loads } = setUp();
    await screen.findByTestId('social-content');
    fireEvent.click(screen.getByRole('button', { name: en.socialAddFriend }));
    const page = await screen.findByTestId('add-friend-screen');
    await stack.settled();
    // History starts at index 0, so 1 means that opening the page added one entry.
    expect(history.index).toBe(1);
    const before = loads();

    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('add-friend-screen')).toBeNull());
    await stack.settled();
    // Index 0 shows that the arrow stepped back over the page's entry; hiding the page alone would
    // leave it at 1.
    expect([history.index, stack.location]).toEqual([0, '/home']);
    await waitFor(() => expect(loads()).toBe(before + 1));
  });
});
