// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { InitApp, failureText } from './app_init';

afterEach(cleanup);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InitApp', () => {
  test('a blank dark screen while the set-up runs, then the app', async () => {
    const init = deferred();
    // Strict mode runs the effect, its cleanup and the effect again, so the promise gets two
    // subscriptions. The first has `live` false, and only the second sets the state.
    render(
      <StrictMode>
        <InitApp init={init.promise}>
          <p>the app</p>
        </InitApp>
      </StrictMode>,
    );
    expect(screen.getByTestId('init-blank').style.background).toBe('rgb(11, 11, 18)');
    expect(screen.queryByText('the app')).toBeNull();
    // The async `act` lets the promise callbacks run and flushes the render they cause before the
    // next assertion.
    await act(async () => init.resolve());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('init-blank')).toBeNull();
  });

  test('a failing set-up shows the failure text in red, in English, left to right', async () => {
    // Starting from other values shows that the failure screen's effect changes them, and that
    // they were not simply the defaults.
    document.documentElement.lang = 'he';
    document.documentElement.dir = 'rtl';
    const init = deferred();
    render(
      <InitApp init={init.promise}>
        <p>the app</p>
      </InitApp>,
    );
    await act(async () => init.reject(new Error('network down')));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Firebase init failed:\n\nError: network down');
    // `#D32F2F` read back in decimal: D3 is 211 and 2F is 47.
    expect(alert.style.color).toBe('rgb(211, 47, 47)');
    expect(alert.style.fontSize).toBe('14px');
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [new TypeError('x is undefined'), 'Firebase init failed:\n\nTypeError: x is undefined'],
    ['plain text', 'Firebase init failed:\n\nplain text'],
  ])('failure text of %s', (error, text) => {
    // `String` puts the error's name before its message, while a thrown string is shown as it is.
    expect(failureText(error)).toBe(text);
  });
});
