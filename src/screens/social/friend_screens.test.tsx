// @vitest-environment jsdom
// The friend requests and add-friend screens on screen against the real backend in-process:
// empty and filled lists, accept and decline with their messages, a failed accept; search by
// code as typed, not found, one's own code, send and the refusals.
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { collection, doc, getDoc, serverTimestamp, setDoc } from '../../cloud/firestore';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import type { FriendRequest } from '../../models/friend';
import { MemoryPreferences } from '../../platform/preferences';
import { FriendsService } from '../../services/friends_service';
import {
  startServiceBackend,
  type ServiceBackend,
  type TestUser,
} from '../../test_support/service_test_backend';
import { AddFriendScreen } from './add_friend_screen';
import type { AddFriendPort } from './add_friend_state';
import { FriendRequestsScreen } from './friend_requests_screen';

/**
 * Renders the two friend screens and drives them by clicks and typing. Most tests go through real
 * FriendsService instances: person creates a signed-in user with a stored profile, show wraps a
 * screen in the theme and English texts, and the results are read from the page and, for answered
 * requests, from the stored documents. The two failure tests use hand-written services, whose
 * promises they can reject at a chosen moment. The backend is started once and shared, so each
 * test makes its own users.
 */
const l10n = new AppLocalizationsEn();
// Gives findBy and waitFor up to 8 s instead of the library's default of one, as the answers come
// from a running backend.
configure({ asyncUtilTimeout: 8000 });

let backend: ServiceBackend;
beforeAll(async () => {
  // A global switch of the motion library, so it is put back in afterAll. With it on, animated
  // elements take their end values at once.
  MotionGlobalConfig.skipAnimations = true;
  backend = await startServiceBackend();
});
afterAll(async () => {
  MotionGlobalConfig.skipAnimations = false;
  // The optional call covers a backend that failed to start, where the variable is still unset.
  await backend?.close();
});
// The tests share one document; without unmounting, queries by test id would also find the screens
// of earlier tests.
afterEach(cleanup);

/**
 * A backend user together with the friend code stored for them and a FriendsService acting as that
 * user.
 */
interface Person extends TestUser {
  code: string;
  friends: FriendsService;
}

let n = 0;
async function person(name: string): Promise<Person> {
  const u = await backend.newUser();
  // The counter is raised in the first half and read again in the second: the first person gets
  // ABC1-1001, the twelfth ABC2-1012. The last four digits keep codes apart even when the first
  // half repeats.
  const code = `ABC${String(++n % 10)}-${String(1000 + n).slice(-4)}`;
  await setDoc(doc(backend.admin, 'Users', u.uid), { name, friendCode: code, xp: 0 });
  // The service gets in-memory preferences of its own, so two people in one test do not share
  // stored values.
  return { ...u, code, friends: new FriendsService(u.app, { preferences: () => new MemoryPreferences() }) };
}

function show(node: React.ReactNode) {
  return render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>{node}</L10nProvider>
    </MuiThemeProvider>,
  );
}

describe('FriendRequestsScreen', () => {
  test('no pending requests: the empty state', async () => {
    const me = await person('Me');
    show(<FriendRequestsScreen onClose={() => undefined} service={me.friends} />);
    await screen.findByTestId('requests-empty');
    expect(screen.getByText('📭')).toBeTruthy();
    expect(screen.getByText(l10n.friendRequestsEmpty)).toBeTruthy();
  });

  // Ana's request goes through her service, while the nameless one is written straight to the
  // collection with an empty name and code.
  test('accept shows the sender as a friend and stores both sides; decline removes the card silently', async () => {
    const [me, ana] = await Promise.all([person('Me'), person('Ana')]);
    await ana.friends.sendFriendRequest(me.uid);
    // A request from a sender who had neither name nor code.
    await setDoc(doc(collection(backend.admin, 'friendRequests')), {
      fromUid: 'ghost',
      toUid: me.uid,
      fromName: '',
      fromFriendCode: '',
      status: 'pending',
      createdAt: serverTimestamp(),
    });
    show(<FriendRequestsScreen onClose={() => undefined} service={me.friends} />);
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(2));
    // The test relies on order: the request stored second is expected as the first card.
    const [ghost, fromAna] = screen.getAllByTestId('request-card');
    // An empty name gives the avatar its question mark, and an empty code gives the localized line
    // in its place.
    expect(within(ghost).getByText('?')).toBeTruthy();
    expect(within(ghost).getByText(l10n.friendRequestsWantsToBe)).toBeTruthy();
    expect(within(fromAna).getByText(ana.code)).toBeTruthy();

    fireEvent.click(within(fromAna).getByRole('button', { name: 'Accept' }));
    await screen.findByText(l10n.friendRequestsAccepted('Ana'));
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(1));
    // Friendship is stored once under each user, so both documents are checked.
    expect((await getDoc(doc(backend.admin, 'Users', me.uid, 'friends', ana.uid))).exists()).toBe(true);
    expect((await getDoc(doc(backend.admin, 'Users', ana.uid, 'friends', me.uid))).exists()).toBe(true);

    // The id is read from the card before the click, because the card is gone once the decline
    // succeeds.
    const id = screen.getByTestId('request-card').dataset.requestId!;
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    await screen.findByTestId('requests-empty');
    // A declined request is kept with a new status, not deleted.
    expect((await getDoc(doc(backend.admin, 'friendRequests', id))).get('status')).toBe('rejected');
    expect(screen.getAllByTestId('requests-snack')).toHaveLength(1);
  });

  test('a failed accept keeps the card and its buttons and shows the red bar', async () => {
    const request = { id: 'r1', fromUid: 'a', fromName: 'Ana', fromFriendCode: 'AAAA-1111' } as FriendRequest;
    // Assigned inside the promise executor, which the compiler cannot follow, hence the definite
    // assignment mark.
    let fail!: (e: Error) => void;
    const service = {
      getPendingRequests: async () => [request],
      // Stays pending until the test calls fail, which leaves time to see the busy spinner first.
      acceptRequest: () => new Promise<void>((_, reject) => (fail = reject)),
      rejectRequest: async () => undefined,
    };
    show(<FriendRequestsScreen onClose={() => undefined} service={service} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    await screen.findByTestId('request-busy');
    fail(new Error('offline'));
    const bar = await screen.findByTestId('requests-snack');
    expect(bar.textContent).toBe(l10n.friendRequestsError);
    expect(bar.dataset.color).toBe('#D32F2F');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });
});

describe('AddFriendScreen', () => {
  // Puts the whole text in with one change event, then presses search; callers wait for the
  // outcome themselves.
  const typeAndSearch = (text: string) => {
    fireEvent.change(screen.getByTestId('friend-code-input'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('friend-code-search'));
  };

  test('finds a code typed in lower case with blanks, sends, and the second send is pending', async () => {
    const [me, ana] = await Promise.all([person('Me'), person('Ana')]);
    show(<AddFriendScreen onClose={() => undefined} service={me.friends} />);
    typeAndSearch(`  ${ana.code.toLowerCase()} `);
    const card = await screen.findByTestId('found-user-card');
    expect(within(card).getByText('Ana')).toBeTruthy();
    expect(within(card).getByText(ana.code)).toBeTruthy();
    fireEvent.click(screen.getByTestId('send-request'));
    await waitFor(() => expect(screen.getByTestId('send-status').dataset.status).toBe('sent'));
    expect(screen.getByText(l10n.addFriendSent)).toBeTruthy();
    expect(screen.queryByTestId('send-request')).toBeNull();
    // Searching the same code again brings the send button back, so the second send reaches the
    // service and is refused there as pending.
    typeAndSearch(ana.code);
    fireEvent.click(await screen.findByTestId('send-request'));
    await screen.findByText(l10n.addFriendPending);
  });

  // Three inputs that must end in the same message: ABC1-1001 typed as ABC11001, the searcher's
  // own stored code, and a code outside the ABC pattern that person hands out.
  test.each([
    ['without its dash', (p: Person) => p.code.replace('-', '')],
    ['one’s own code', (_p: Person, me: Person) => me.code],
    ['nobody’s code', () => 'ZZZZ-0000'],
  ])('a code %s is not found', async (_label, typed) => {
    const [me, ana] = await Promise.all([person('Me'), person('Ana')]);
    show(<AddFriendScreen onClose={() => undefined} service={me.friends} />);
    typeAndSearch(typed(ana, me));
    expect((await screen.findByTestId('add-friend-error')).textContent).toBe(l10n.addFriendNotFound);
    expect(screen.queryByTestId('found-user-card')).toBeNull();
  });

  test('sending to a friend shows "Already friends"; an empty field searches nothing', async () => {
    const [me, ana] = await Promise.all([person('Me'), person('Ana')]);
    await ana.friends.sendFriendRequest(me.uid);
    // Makes the two friends through the services before the screen is drawn, so the send below
    // meets an existing friendship.
    await me.friends.acceptRequest((await me.friends.getPendingRequests())[0]);
    show(<AddFriendScreen onClose={() => undefined} service={me.friends} />);
    // Only blanks: no error may appear, and the real search that follows must still work.
    typeAndSearch('   ');
    expect(screen.queryByTestId('add-friend-error')).toBeNull();
    typeAndSearch(ana.code);
    fireEvent.click(await screen.findByTestId('send-request'));
    await screen.findByText(l10n.addFriendAlready);
  });

  test('a failed search shows the error banner; a send in progress cannot be pressed again', async () => {
    let release!: () => void;
    let sends = 0;
    // Read at each search, so the same service fails first and succeeds after the flag is cleared.
    let failSearch = true;
    const service: AddFriendPort = {
      searchByCode: async () => {
        if (failSearch) throw new Error('offline');
        return { friendCode: 'ABCD-1234', name: 'Ana', uid: 'a' };
      },
      sendFriendRequest: () => {
        sends++;
        // Despite its name, release rejects the pending send, which leads to the failure message.
        return new Promise<void>((_, reject) => (release = () => reject(new Error('boom'))));
      },
    };
    show(<AddFriendScreen onClose={() => undefined} service={service} />);
    typeAndSearch('abcd-1234');
    expect((await screen.findByTestId('add-friend-error')).textContent).toBe(l10n.addFriendError);
    failSearch = false;
    typeAndSearch('abcd-1234');
    const send = await screen.findByTestId('send-request');
    fireEvent.click(send);
    await waitFor(() => expect((send as HTMLButtonElement).disabled).toBe(true));
    // Pressed again while disabled; the count of one below shows that no second send went out.
    fireEvent.click(send);
    release();
    await screen.findByText(l10n.addFriendWentWrong);
    expect(sends).toBe(1);
    expect((screen.getByTestId('friend-code-input') as HTMLInputElement).value).toBe('abcd-1234');
  });
});
