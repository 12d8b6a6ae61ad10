// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { PageStack, browserHistory } from './app_page_stack';

/**
 * Call this before the move, since `popstate` fires later. The stack's own listener was added
 * first, so it has handled the event by the time this resolves.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * A real 30 ms wait on top of `settled()`, so that a late `popstate` would be handled before the
 * address is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('the page stack over the browser history', () => {
  test('push, pop and the back button keep the address and the pages in step', async () => {
    window.history.replaceState(null, '', '/');
    const stack = new PageStack(browserHistory(), '/home');
    await stack.settled();
    expect(window.location.pathname).toBe('/home');

    const word = stack.push<boolean>('/word/ice%20cream');
    await stack.settled();
    expect(window.location.pathname).toBe('/word/ice%20cream');

    const back = popped();
    window.history.back();
    await back;
    await expect(word).resolves.toBeUndefined();
    expect(stack.stack.map((e) => e.location)).toEqual(['/home']);

    const stats = stack.push('/stats');
    await stack.settled();
    // The result arrives at once, but the address changes only when the queued `go(-1)` has
    // completed, hence the wait before reading it.
    stack.pop('done');
    await expect(stats).resolves.toBe('done');
    await stack.settled();
    await settle();
    expect(window.location.pathname).toBe('/home');
    expect(stack.stack).toHaveLength(1);

    stack.push('/settings');
    stack.push('/stats');
    // The pages sit at positions 0, 1 and 2, so this queues a move of -2 and then a replace, which
    // writes `/auth` over the `/home` entry.
    stack.go('/auth');
    await stack.settled();
    await settle();
    expect(window.location.pathname).toBe('/auth');
    expect(stack.stack.map((e) => e.location)).toEqual(['/auth']);
    stack.dispose();
  });
});
