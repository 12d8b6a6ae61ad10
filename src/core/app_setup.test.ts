/*
 * Checks the start-up sequence against fakes: a shared log shows the order of the steps, a plain
 * EventTarget takes the place of the window, and mocked crash reports show what would be sent. A
 * completed set-up replaces a module-level handler for rendering errors, so that state outlives a
 * test and has to be put back. The notification cases start a background chain that returns
 * nothing to await, so they let the event loop turn before they look at the result.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  handleToolkitError,
  resetToolkitErrorHandler,
  runSetup,
  setupOnce,
  startNotificationsInBackground,
  uiLanguageOf,
  type SetupDeps,
} from './app_setup';

// After runSetup the module-level sink holds that test's crash fake; without the reset, a
// rendering error in a later test would still go there.
afterEach(() => {
  resetToolkitErrorHandler();
  vi.restoreAllMocks();
});

/**
 * The default steps write to one log as they run. `over` is spread last, so an override replaces
 * its logging default and that step no longer shows up in `steps`.
 */
function fakeDeps(over: Partial<SetupDeps> = {}) {
  const steps: string[] = [];
  const events = new EventTarget();
  const crash = {
    setCollectionEnabled: vi.fn(async () => void steps.push('crash')),
    recordError: vi.fn(async () => {}),
    recordToolkitError: vi.fn(async () => {}),
  };
  const deps: SetupDeps = {
    initCloud: () => void steps.push('cloud'),
    crashReports: crash,
    errorEvents: events,
    loadLanguagePair: async () => void steps.push('pair'),
    // The known language differs from its interface language here, so the log tells which of the
    // two was passed to loadCatalogue.
    knownLang: () => 'ru',
    loadCatalogue: async (language) => void steps.push(`catalogue ${language}`),
    notifications: null,
    ...over,
  };
  return { deps, steps, events, crash };
}

describe('uiLanguageOf', () => {
  // The last row is an alias: "iw" is the older code for Hebrew, so the result is the normalised
  // code and not the input.
  test.each([
    ['fr', 'fr'],
    ['he', 'he'],
    ['ar', 'ar'],
    ['ru', 'en'],
    ['sv', 'en'],
    ['iw', 'he'],
  ])('known %s gets the %s interface', (known, ui) => {
    expect(uiLanguageOf(known)).toBe(ui);
  });
});

describe('runSetup', () => {
  test('runs its steps in order and loads the catalogue of the interface language', async () => {
    const { deps, steps } = fakeDeps();
    await runSetup(deps);
    expect(steps).toEqual(['cloud', 'crash', 'pair', 'catalogue en']);
  });

  // Each row breaks one step and leaves the others working. initCloud may return anything, but its
  // result is awaited, so a rejected promise ends the set-up too.
  test.each([
    ['the cloud client', { initCloud: () => Promise.reject(new Error('no cloud')) }],
    ['the language pair', { loadLanguagePair: () => Promise.reject(new Error('no cloud')) }],
    ['the catalogue', { loadCatalogue: () => Promise.reject(new Error('no cloud')) }],
  ])('a failure of %s ends the set-up with that error', async (_name, over) => {
    const { deps } = fakeDeps(over);
    await expect(runSetup(deps)).rejects.toThrow('no cloud');
  });

  test('after the set-up uncaught errors and unhandled rejections become fatal reports', async () => {
    const { deps, events, crash } = fakeDeps();
    await runSetup(deps);
    const boom = new Error('boom');
    // The handler takes `error` before `message` or the event itself, so a plain Event with that
    // field added is enough.
    events.dispatchEvent(Object.assign(new Event('error'), { error: boom }));
    // Without `cancelable`, preventDefault has no effect and `defaultPrevented` would stay false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'late',
    });
    events.dispatchEvent(rejection);
    expect(crash.recordError).toHaveBeenNthCalledWith(1, boom, undefined, { fatal: true });
    expect(crash.recordError).toHaveBeenNthCalledWith(2, 'late', undefined, { fatal: true });
    expect(rejection.defaultPrevented).toBe(true);
  });

  test('rendering errors reach only the console before the set-up, and crash reports after it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, crash } = fakeDeps();
    handleToolkitError(new Error('early'));
    expect(crash.recordToolkitError).not.toHaveBeenCalled();
    await runSetup(deps);
    const late = new Error('late');
    handleToolkitError(late, { componentStack: '\n  at Page' });
    expect(crash.recordToolkitError).toHaveBeenCalledOnce();
    expect(crash.recordToolkitError).toHaveBeenCalledWith(
      expect.objectContaining({ exception: late, stack: '\n  at Page' }),
      { fatal: true },
    );
    // Two, because the handler installed by the set-up still prints the error before it reports
    // it.
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  test('the set-up does not wait for the notification services', async () => {
    // This promise never settles, so a runSetup that awaited it would hang until the test timed
    // out.
    const initialize = vi.fn(() => new Promise<void>(() => {}));
    const { deps } = fakeDeps({ notifications: { initialize, refreshWordOfTheDay: vi.fn() } });
    await runSetup(deps);
    await Promise.resolve();
    expect(initialize).toHaveBeenCalledOnce();
  });
});

describe('startNotificationsInBackground', () => {
  // A zero timer fires after the pending promise callbacks, by which time a chain of settled
  // promises has run to its end.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('refreshes the word of the day once the service has started', async () => {
    const order: string[] = [];
    startNotificationsInBackground({
      initialize: async () => void order.push('initialize'),
      refreshWordOfTheDay: async () => void order.push('refresh'),
    });
    await flush();
    expect(order).toEqual(['initialize', 'refresh']);
  });

  test('a service that fails to start is dropped without a refresh and without a report', async () => {
    const refresh = vi.fn(async () => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The first service fails in initialize, which skips its refresh; the second fails in the
    // refresh itself. One catch at the end of the chain covers both.
    startNotificationsInBackground({
      initialize: () => Promise.reject(new Error('denied')),
      refreshWordOfTheDay: refresh,
    });
    startNotificationsInBackground({
      initialize: async () => {},
      refreshWordOfTheDay: () => Promise.reject(new Error('offline')),
    });
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(refresh).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('setupOnce', () => {
  test('the set-up runs once per key, whatever the number of calls', async () => {
    const key = {};
    const setup = vi.fn(async () => {});
    const a = setupOnce(key, setup);
    const b = setupOnce(key, setup);
    expect(a).toBe(b);
    // The set-up starts in a promise callback, so it has not been called yet when setupOnce
    // returns.
    await a;
    expect(setup).toHaveBeenCalledOnce();
  });
});
