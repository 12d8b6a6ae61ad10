// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { RouterContext, createMemoryRouter } from '../../core/router';
import { L10nProvider } from '../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { Haptics } from '../../platform/haptics';
import type { AuthResult, AuthServicePort } from './auth_service_port';
import AuthScreen, { preloadEmailForm } from './auth_screen';
import { loadSnackBar } from '../../widgets/snack_bar';

const user = { uid: 'u1' };
/**
 * Replaced before each test, so a flag set in one test cannot steer the route taken in the next.
 */
let prefs: MemoryPreferences;
let haptics: string[];

/**
 * Builds a service whose operations succeed unless replaced. The overrides are spread last and so
 * win, and the mocks are new on each call, which keeps call counts separate between tests.
 */
function fakeService(over: Partial<AuthServicePort> = {}) {
  return {
    signInWithEmail: vi.fn(async () => ({ user })),
    signUpWithEmail: vi.fn(async () => ({ user })),
    signInWithGoogle: vi.fn(async () => ({ user })),
    ensureUserDocument: vi.fn(async () => {}),
    ...over,
  };
}

// The screen fetches the form's code after its first paint; here it is there from the start.
beforeAll(() => preloadEmailForm());
// Runs before the screen is rendered: the preferences must be in place when the onboarding flag is
// read, and the canvas is given no drawing context, as jsdom does not draw. The haptic calls are
// recorded by name in the order they happen, so a test can tell a success from a failure by the
// list.
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  haptics = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['lightImpact', 'heavyImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
});
// The screen is unmounted first, while the mocks still stand, so nothing it does on the way out
// reaches the real canvas or haptics.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setPreferences(null);
});

/**
 * Renders the screen at "/auth" with English texts, which the queries below match word for word.
 * The surrounding theme is the light one, so that the dark test has something to prove. The router
 * works in memory, and its location tells where a sign-in led.
 */
function show(service: AuthServicePort) {
  const router = createMemoryRouter('/auth');
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <AuthScreen authService={service} />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { router, ue: userEvent.setup() };
}

/**
 * A string label has to match in full, so 'Password' does not find "Confirm Password". The
 * selector keeps the result to inputs, leaving out other labelled elements.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;

/**
 * Works only while the section is closed, since the link's text changes once it is open. The
 * fields can be queried right afterwards because their code was loaded in beforeAll.
 */
async function openEmail(ue: ReturnType<typeof userEvent.setup>) {
  await ue.click(screen.getByText('Use email instead'));
}

describe('AuthScreen', () => {
  test('is dark inside a light app', () => {
    show(fakeService());
    // The colour is read as computed by the browser environment, so it covers the palette as it is
    // finally applied.
    expect(getComputedStyle(screen.getByTestId('auth-screen')).backgroundColor).toBe('rgb(11, 11, 18)');
  });

  test('an e-mail sign-in sends trimmed texts, ensures the user document and goes to onboarding', async () => {
    const service = fakeService();
    const { router, ue } = show(service);
    await openEmail(ue);
    await ue.type(field('Email'), '  ana@example.com ');
    // One character between blanks is enough here: a sign-in checks only that the password is not
    // empty, and ' x ' then goes out as 'x'.
    await ue.type(field('Password'), ' x ');
    await ue.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(router.location).toBe('/onboarding'));
    expect(service.signInWithEmail).toHaveBeenCalledWith('ana@example.com', 'x');
    expect(service.ensureUserDocument).toHaveBeenCalledWith(user);
    // The single light impact comes from navigate; a heavy one in the list would mean that an
    // error had been shown.
    expect(haptics).toEqual(['lightImpact']);
  });

  test('with the onboarding flag set the user goes to the tab shell', async () => {
    // Has to be written before the submit, because the flag is read after the account operation to
    // choose between "/home" and "/onboarding".
    await prefs.setBool('is_onboarding_complete', true);
    const { router, ue } = show(fakeService());
    await openEmail(ue);
    await ue.type(field('Email'), 'ana@example.com');
    // In sign-in mode Enter in the password field submits, so this also covers the path without
    // the button.
    await ue.type(field('Password'), 'secret{Enter}');
    await waitFor(() => expect(router.location).toBe('/home'));
  });

  test('an empty submit shows the messages under the fields and sends nothing', async () => {
    const service = fakeService();
    const { ue } = show(service);
    await openEmail(ue);
    await ue.click(screen.getByRole('button', { name: 'Sign In' }));
    // Both messages are there without waiting: the form is validated within the click itself,
    // before anything asynchronous, and one pass reports on both fields.
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(service.signInWithEmail).not.toHaveBeenCalled();
  });

  test('sign-up with five characters and a leading space is sent as five and the weak-password error shows', async () => {
    const service = fakeService({
      signUpWithEmail: vi.fn(async () => {
        throw new Error('Password too weak (auth/weak-password)');
      }),
    });
    const { router, ue } = show(service);
    await openEmail(ue);
    await ue.click(screen.getByRole('tab', { name: 'Sign Up' }));
    await ue.type(field('Email'), 'ana@example.com');
    // The form's own check counts the text as typed, six characters with the space, and lets it
    // through. The handler sends it trimmed, so the refusal shown comes from the service.
    await ue.type(field('Password'), ' 12345');
    await ue.type(field('Confirm Password'), ' 12345');
    await ue.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Password must be at least 6 characters.')).toBeTruthy();
    expect(service.signUpWithEmail).toHaveBeenCalledWith('ana@example.com', '12345');
    // The rejected sign-up jumps straight to the catch block, so neither the document step nor the
    // navigation runs.
    expect(service.ensureUserDocument).not.toHaveBeenCalled();
    expect(haptics).toEqual(['heavyImpact']);
    expect(router.location).toBe('/auth');
  });

  // The first two texts contain a known code; 'boom' contains none and falls through to the
  // generic message.
  test.each([
    ['Sign-in failed (auth/invalid-credential)', 'Incorrect email or password.'],
    ['offline (auth/network-request-failed)', 'Network error. Check your connection.'],
    ['boom', 'Something went wrong. Please try again.'],
  ])('the error %j shows %j', async (text, message) => {
    const service = fakeService({
      signInWithEmail: vi.fn(async () => {
        throw new Error(text);
      }),
    });
    const { ue } = show(service);
    await openEmail(ue);
    await ue.type(field('Email'), 'ana@example.com');
    await ue.type(field('Password'), 'wrong');
    await ue.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The button has to be usable again after a failure, which the handler's finally block sees
    // to.
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toHaveProperty('disabled', true);
  });

  // The two failures happen at different steps but end in the same catch block, which does not
  // look at the error. That is why the second shows the Google message although its text is
  // 'network', which the e-mail path would word as a connection problem.
  test.each([
    [
      'a closed account picker',
      { signInWithGoogle: vi.fn(() => Promise.reject(new Error('Google sign-in cancelled'))) },
    ],
    ['a failing document write', { ensureUserDocument: vi.fn(() => Promise.reject(new Error('network'))) }],
  ])('Google: %s shows the Google message and stays', async (_name, over) => {
    const { router, ue } = show(fakeService(over));
    await ue.click(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText('Google sign-in failed. Please try again.')).toBeTruthy();
    expect(router.location).toBe('/auth');
  });

  test('while Google sign-in runs its button ignores taps', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the screen in its loading state.
    // finish is assigned when the button's handler calls the mock, so it must not be used before
    // the first click.
    const service = fakeService({
      signInWithGoogle: vi.fn(() => new Promise<AuthResult>((r) => (finish = () => r({ user })))),
    });
    const { router, ue } = show(service);
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    await ue.click(google);
    expect(google).toHaveProperty('disabled', true);
    // fireEvent dispatches the click directly; user-event first checks whether the element accepts
    // pointer events, which a disabled button does not.
    fireEvent.click(google);
    expect(service.signInWithGoogle).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the state updates following the sign-in are applied before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(router.location).toBe('/onboarding'));
    expect(service.ensureUserDocument).toHaveBeenCalledWith(user);
  });

  test('switching to Sign Up right after typing empties the fields and removes the messages', async () => {
    const { ue } = show(fakeService());
    await openEmail(ue);
    // There is no "@" in the text, so the submit leaves a message for the mode switch to remove.
    await ue.type(field('Email'), 'nope');
    await ue.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    await ue.click(screen.getByRole('tab', { name: 'Sign Up' }));
    expect(field('Email').value).toBe('');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(field('Confirm Password')).toBeTruthy();
  });

  // The section was opened with an empty address, so that is what hiding it goes back to, and what
  // the second opening shows.
  test('hiding the section resets what was typed since it was opened', async () => {
    const { ue } = show(fakeService());
    await openEmail(ue);
    await ue.type(field('Email'), 'ana@example.com');
    await ue.click(screen.getByText('Hide email sign in'));
    await ue.click(screen.getByText('Use email instead'));
    expect(field('Email').value).toBe('');
  });

  test('the visibility button, named apart from its field, shows and hides the password', async () => {
    const { ue } = show(fakeService());
    await openEmail(ue);
    expect(field('Password').type).toBe('password');
    // "Password" names the field alone.
    expect(screen.queryByRole('button', { name: 'Password' })).toBeNull();
    // The button keeps this name in both states and tells them apart by aria-pressed, so the same
    // element can be checked before and after the click.
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    await ue.click(toggle);
    expect(field('Password').type).toBe('text');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
  });

  test('the field labels float: inside an empty field at rest, raised while focused or filled', async () => {
    const { ue } = show(fakeService());
    await openEmail(ue);
    const label = (name: string) => screen.getByText(name, { selector: 'label' });
    // MUI sets data-shrink on the label: 'true' when it is raised, 'false' when it rests inside
    // the field.
    const raised = (name: string) => label(name).getAttribute('data-shrink');
    expect(field('Email').dir).toBe('auto');
    expect([raised('Email'), raised('Password')]).toEqual(['false', 'false']);
    await ue.click(field('Email'));
    expect([raised('Email'), raised('Password')]).toEqual(['true', 'false']);
    await ue.type(field('Email'), 'a@b.c');
    await ue.click(field('Password'));
    expect([raised('Email'), raised('Password')]).toEqual(['true', 'true']);
    await ue.clear(field('Email'));
    // Clearing alone is not enough, as the field still has the focus; the label comes down once
    // the focus has moved on too.
    await ue.tab();
    expect(raised('Email')).toBe('false');
  });

  test('a mismatching confirmation is refused', async () => {
    const service = fakeService();
    const { ue } = show(service);
    await openEmail(ue);
    await ue.click(screen.getByRole('tab', { name: 'Sign Up' }));
    await ue.type(field('Email'), 'ana@example.com');
    await ue.type(field('Password'), 'secret1');
    // The trailing space makes the texts differ, because the comparison is exact and untrimmed.
    // Enter in this last field submits the form.
    await ue.type(field('Confirm Password'), 'secret1 {Enter}');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(service.signUpWithEmail).not.toHaveBeenCalled();
  });

  test('snack bars queue: a second message waits until the first has gone after its 4 seconds', async () => {
    // Loaded while the real timers still run, so that the first message does not have to wait for
    // its code under faked ones.
    await loadSnackBar();
    // With setTimeout faked, the test uses fireEvent throughout, since user-event waits on timers
    // between its actions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const errors = ['(auth/wrong-password)', '(auth/network-request-failed)'];
      const service = fakeService({
        signInWithEmail: vi.fn(async () => {
          // Hands out the errors in order, one per submit, so the two messages can be told apart.
          throw new Error(errors.shift());
        }),
      });
      show(service);
      await act(async () => fireEvent.click(screen.getByText('Use email instead')));
      fireEvent.change(field('Email'), { target: { value: 'ana@example.com' } });
      fireEvent.change(field('Password'), { target: { value: 'x' } });
      const submit = screen.getByRole('button', { name: 'Sign In' });
      await act(async () => fireEvent.click(submit));
      // The second submit gets through because the first act lets the failed attempt finish and
      // clear the loading state.
      await act(async () => fireEvent.click(submit));
      expect(service.signInWithEmail).toHaveBeenCalledTimes(2);
      const messages = () => screen.queryAllByRole('alert').map((a) => a.textContent);
      expect(messages()).toEqual(['Incorrect email or password.']);
      // 3900 ms is just short of the 4 seconds, so the first message must still be alone on
      // screen.
      await act(async () => vi.advanceTimersByTime(3900));
      expect(messages()).toEqual(['Incorrect email or password.']);
      // This brings the clock to 4900 ms, past the first message's time. The advances are kept in
      // separate acts so that React applies the updates in between and timers started by them
      // count in the next step.
      await act(async () => vi.advanceTimersByTime(1000));
      await act(async () => vi.advanceTimersByTime(1000));
      expect(messages()).toEqual(['Network error. Check your connection.']);
      await act(async () => vi.advanceTimersByTime(5000));
      await act(async () => vi.advanceTimersByTime(1000));
      expect(messages()).toEqual([]);
      // The impacts belong to the failures, not to the display: the queued message gave its own
      // when it was handed over.
      expect(haptics).toEqual(['heavyImpact', 'heavyImpact']);
    } finally {
      // In a finally block, so that a failed check does not leave the faked timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
