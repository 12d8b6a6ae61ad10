/*
 * Drives the page stack over an in-memory history and compares two things: the pages it holds and
 * the entries left in the history. The pages and modals change synchronously, so they can be
 * checked straight after a call, but history writes wait in a promise queue, so entries and index
 * are read only after `settled()`. The queue must also be empty before `userGo` when a test
 * depends on entries just written. `userGo` itself calls the stack's listener synchronously, so
 * the pages can be checked right after it.
 */
import { describe, expect, test } from 'vitest';
import { MemoryHistory, PageStack } from './app_page_stack';
import { RouteArgumentError } from './app_routes';

/**
 * History and stack start at the same path, as after a page load. `paths` stops at the current
 * index because going back keeps the forward entries: after a push and a pop, `entries` still
 * holds two items but `paths` gives one.
 */
function setUp(start = '/splash') {
  const history = new MemoryHistory(start);
  const stack = new PageStack(history, start);
  const locations = () => stack.stack.map((e) => e.location);
  const paths = () => history.entries.slice(0, history.index + 1).map((e) => e.path);
  return { history, stack, locations, paths };
}

const learning = { queue: ['cat'], deckId: 'a1' };

describe('PageStack', () => {
  test('starts with one page and writes it into the current history entry', async () => {
    const { stack, history } = setUp();
    await stack.settled();
    expect(stack.location).toBe('/splash');
    expect(stack.canPop()).toBe(false);
    expect(history.entries).toHaveLength(1);
    // The entry starts with a null state, so this key can only come from the replace that the
    // constructor queues.
    expect(history.currentState()?.kovaliKey).toBe(stack.top.key);
  });

  test('go replaces the whole stack, so back cannot return to the splash or sign-in page', async () => {
    const { stack, locations, paths } = setUp();
    stack.go('/auth');
    stack.go('/onboarding');
    stack.go('/home');
    await stack.settled();
    expect(locations()).toEqual(['/home']);
    expect(paths()).toEqual(['/home']);
    expect(stack.pop()).toBe(false);
  });

  test('push resolves with the popped result and the history follows', async () => {
    const { stack, locations, paths } = setUp('/home');
    const result = stack.push<boolean>('/word/cat');
    await stack.settled();
    expect(paths()).toEqual(['/home', '/word/cat']);
    expect(stack.top.pushed).toBe(true);
    stack.pop(true);
    await expect(result).resolves.toBe(true);
    await stack.settled();
    expect(locations()).toEqual(['/home']);
    expect(paths()).toEqual(['/home']);
  });

  test("the browser's back button pops the top page with no result", async () => {
    const { stack, history, locations } = setUp('/home');
    const settings = stack.push('/settings');
    const stats = stack.push('/stats');
    await stack.settled();
    // The index goes from 2 to 1, whose state matches `/settings` by position and key, so only
    // `/stats` above it is popped.
    history.userGo(-1);
    await expect(stats).resolves.toBeUndefined();
    expect(locations()).toEqual(['/home', '/settings']);
    history.userGo(-1);
    await expect(settings).resolves.toBeUndefined();
    expect(locations()).toEqual(['/home']);
  });

  test('a study session push completes only when its summary is left with a go to "/home"', async () => {
    const { stack, locations, paths } = setUp('/home');
    // Kept to show that the final `go` returns to the same page object and its state, not to a new
    // page at the same location.
    const shellKey = stack.top.key;
    let done = false;
    const session = stack.push('/learning', learning).then(() => (done = true));
    // The summary takes over the session's completer and adds its own, so one departure resolves
    // both promises, the session's first.
    const summary = stack.pushReplacement('/session-summary', { reviewed: 1 });
    await stack.settled();
    expect(locations()).toEqual(['/home', '/session-summary']);
    expect(done).toBe(false);
    stack.go('/home');
    await session;
    await expect(summary).resolves.toBeUndefined();
    await stack.settled();
    expect(stack.stack).toHaveLength(1);
    expect(stack.top.key).toBe(shellKey);
    expect(paths()).toEqual(['/home']);
  });

  test('a game that push-replaces itself with a drill hands its push on', async () => {
    const { stack, locations } = setUp('/home');
    const game = stack.push('/games/sprint');
    stack.pushReplacement('/learning', { queue: ['x'], deckId: '' });
    expect(locations()).toEqual(['/home', '/learning']);
    stack.pop();
    await expect(game).resolves.toBeUndefined();
  });

  test('a page that needs an in-memory argument, opened without it, goes to "/home"', async () => {
    const { stack, locations } = setUp('/home');
    stack.push('/settings');
    // The missing argument makes this a redirect, so the push becomes a `go` to `/home`:
    // `/settings` is popped too and the promise resolves at once.
    await expect(stack.push('/learning')).resolves.toBeUndefined();
    expect(locations()).toEqual(['/home']);

    const reloaded = setUp('/session-summary');
    expect(reloaded.locations()).toEqual(['/home']);
    await reloaded.stack.settled();
    expect(reloaded.history.path).toBe('/home');
  });

  test('a malformed "/test" argument rejects the push and leaves the stack alone', async () => {
    const { stack, locations } = setUp('/home');
    // The location is resolved before the stack or its history is touched, and the error becomes a
    // rejection, not a synchronous throw.
    await expect(stack.push('/test', { isQuickTest: 1 })).rejects.toBeInstanceOf(RouteArgumentError);
    expect(locations()).toEqual(['/home']);
  });

  test('an unknown location opens the page-not-found page', () => {
    const { stack } = setUp('/home');
    void stack.push('/nowhere');
    expect(stack.top.page).toEqual({ kind: 'notFound', location: '/nowhere' });
  });

  test('popPage pops only the top page', () => {
    const { stack } = setUp('/home');
    const home = stack.top.key;
    void stack.push('/stats');
    expect(stack.popPage(home)).toBe(false);
    expect(stack.popPage(stack.top.key, 'r')).toBe(true);
    expect(stack.location).toBe('/home');
  });

  test('after a reload the pages below are reopened from their locations', async () => {
    const first = setUp('/home');
    first.stack.push('/settings');
    await first.stack.settled();
    // The reload keeps the browser history but not the page stack.
    const reloaded = new PageStack(first.history, '/settings');
    first.stack.dispose();
    expect(reloaded.stack.map((e) => e.location)).toEqual(['/settings']);
    first.history.userGo(-1);
    expect(reloaded.stack.map((e) => e.location)).toEqual(['/home']);
    // Position 1 is above the current 0 and its page is not held, so it is opened on top instead
    // of replacing the stack.
    first.history.userGo(1);
    expect(reloaded.stack.map((e) => e.location)).toEqual(['/home', '/settings']);
  });

  test('go to the page already at the bottom keeps that page and pops the rest', async () => {
    const { stack, locations, paths } = setUp('/home');
    const key = stack.top.key;
    const a = stack.push('/settings');
    const b = stack.push('/stats');
    // Same location and no argument, so the bottom page stays, and the history moves by 0 - 2 =
    // -2.
    stack.go('/home');
    await Promise.all([a, b]);
    await stack.settled();
    expect(locations()).toEqual(['/home']);
    expect(stack.top.key).toBe(key);
    expect(paths()).toEqual(['/home']);
  });

  test('listeners hear every change', () => {
    const { stack } = setUp('/home');
    let n = 0;
    stack.subscribe(() => n++);
    void stack.push('/stats');
    stack.pop();
    stack.go('/auth');
    // One notification for each call. An open modal would add another, because dismissing it
    // notifies as well.
    expect(n).toBe(3);
  });
});

describe('modals over the top page', () => {
  const open = (stack: PageStack, dismissed: unknown = 'dismissed') => stack.openModal(() => null, dismissed);
  // Closed modals stay in `modals` until their exit ends, so the open ones have to be filtered
  // out.
  const openKeys = (stack: PageStack) => stack.modals.filter((m) => m.open).map((m) => m.key);

  test('a modal is an entry of its own: closing it resolves its result and steps the history back', async () => {
    const { stack, history, locations } = setUp('/home');
    void stack.push('/settings');
    const result = open(stack);
    await stack.settled();
    // `/home` is at 0, `/settings` at 1 and the modal at 2.
    expect(history.index).toBe(2);
    expect(history.currentState()?.kovaliModal).toBe(stack.modals[0].key);
    stack.modals[0].controls.close('picked' as never);
    await expect(result).resolves.toBe('picked');
    await stack.settled();
    expect(history.index).toBe(1);
    expect(locations()).toEqual(['/home', '/settings']);
    // Closed but still leaving until its view says the exit is over.
    expect(stack.modals).toHaveLength(1);
    // Removal works only on a closed modal; while it is open, `onExited` does nothing.
    stack.modals[0].controls.onExited();
    expect(stack.modals).toHaveLength(0);
  });

  test('back closes only the top modal, with its dismissal; the next back the page', async () => {
    const { stack, history, locations } = setUp('/home');
    void stack.push('/settings');
    const lower = open(stack, 'lower dismissed');
    const upper = open(stack, 'upper dismissed');
    await stack.settled();
    // This lands on the lower modal's entry, whose key is still open, so only the modal over it
    // closes. The user has already moved the history, so no further step is queued.
    history.userGo(-1);
    await expect(upper).resolves.toBe('upper dismissed');
    expect(openKeys(stack)).toHaveLength(1);
    // Now the entry is that of `/settings`, already the top page: the modal closes and no page is
    // popped.
    history.userGo(-1);
    await expect(lower).resolves.toBe('lower dismissed');
    expect(locations()).toEqual(['/home', '/settings']);
    history.userGo(-1);
    expect(locations()).toEqual(['/home']);
  });

  test('a page change dismisses open modals and keeps the history in step with the pages', async () => {
    const { stack, history, locations, paths } = setUp('/home');
    const result = open(stack, null);
    await stack.settled();
    // The queue steps back off the modal's entry before it pushes, so `/settings` takes index 1,
    // equal to its page position. Without that step the two would drift apart.
    void stack.push('/settings');
    await expect(result).resolves.toBeNull();
    await stack.settled();
    expect(paths()).toEqual(['/home', '/settings']);
    expect(history.currentState()?.kovaliKey).toBe(stack.top.key);
    history.userGo(-1);
    expect(locations()).toEqual(['/home']);
  });

  test('an opener that has gone dismisses its modal', async () => {
    const { stack } = setUp('/home');
    const owner = new AbortController();
    const result = stack.openModal(() => null, 'gone', { signal: owner.signal });
    // Abort listeners run synchronously, so the modal is already closed here. It is looked up
    // among the open ones, so an abort after closing has no effect.
    owner.abort();
    await expect(result).resolves.toBe('gone');
    expect(openKeys(stack)).toEqual([]);
  });
});
