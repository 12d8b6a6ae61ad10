// @vitest-environment jsdom
// The bar's own chunk arrives late or not at all: a fresh module per test, with the bar's
// view held back or failing.
import { afterEach, expect, test, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderSnackHost } from '../test_support/snack_host';
import type { SnackKind } from './snack_bar';

// The view, once loaded, is kept in a module variable of snack_bar. Dropping the mock and the
// module registry makes the next test's import start with none loaded.
afterEach(() => {
  cleanup();
  vi.doUnmock('./snack_bar_view');
  vi.resetModules();
});

/**
 * Imports snack_bar only when called, so a test must register its vi.doMock first: doMock is not
 * hoisted and acts on later imports only.
 */
async function host() {
  const { useSnackBar } = await import('./snack_bar');
  const show = renderSnackHost(() => useSnackBar({ testId: 'snack' }));
  return (m: string, k?: SnackKind) => act(() => show(m, k));
}

test('a message shown before the bar has loaded waits for it and then shows', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('./snack_bar_view', async (original) => {
    await held;
    return original();
  });
  const show = await host();
  show('Saved', 'success');
  expect(screen.queryByTestId('snack')).toBeNull();
  release();
  const bar = await screen.findByTestId('snack');
  expect([bar.textContent, bar.dataset.kind]).toEqual(['Saved', 'success']);
});

test('when the bar cannot load, the error goes to the app’s reporting and the next message tries again', async () => {
  let fail = true;
  vi.doMock('./snack_bar_view', async (original) => {
    if (fail) throw new Error('chunk lost');
    return original();
  });
  const reported: unknown[] = [];
  const onRejection = (reason: unknown) => reported.push(reason);
  // The hook passes a load failure on as a rejected promise nobody handles, so it surfaces here.
  process.on('unhandledRejection', onRejection);
  try {
    const show = await host();
    show('First', 'error');
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toBeInstanceOf(Error);
    // The factory reads this flag when it runs. The failed message has left the queue, so 'Second'
    // becomes its head and starts a new load.
    fail = false;
    show('Second', 'plain');
    const bar = await screen.findByTestId('snack');
    expect(bar.textContent).toBe('Second');
  } finally {
    process.off('unhandledRejection', onRejection);
  }
});
