// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { kAchievements } from '../models/achievement';
import { useSessionSizeSheet } from '../screens/home/session_size_sheet';
import { useStreakRepairDialog } from '../screens/home/streak_repair_dialog';
import { useAchievementUnlock } from '../widgets/achievement_unlock_dialog';
import { showLevelUpOverlay } from '../widgets/level_up_overlay';
import { MemoryHistory, PageStack, type ModalControls } from './app_page_stack';
import { ModalHost, useModalLayer } from './modal_layer';
import { RouterContext } from './router';
import { KovaliTheme } from './theme';

beforeAll(() => {
  // Motion jumps straight to final values while this is set, so an overlay's exit need not play
  // out in real time before the queries below can find it gone.
  MotionGlobalConfig.skipAnimations = true;
});
// The flag is global to Motion, so it is put back once the tests here are over.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  // jsdom does no canvas drawing of its own. Null is an answer the DOM allows from getContext, so
  // a component that draws has to cope with it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so code that runs on unmount still meets the
  // canvas stub.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The modals resolve with different types. The test only compares the result by identity, so
 * unknown is enough.
 */
type Opener = () => Promise<unknown>;

/** Opens each modal the way its screen does. */
function Openers({ onReady }: { onReady(o: Record<string, Opener>): void }) {
  const modals = useModalLayer();
  const unlock = useAchievementUnlock();
  const sheet = useSessionSizeSheet();
  const repair = useStreakRepairDialog();
  // Handed over during render, so the openers are ready as soon as render() returns. Nothing opens
  // until one is called, and the keys have to match the names in the table below.
  onReady({
    'level-up overlay': () => showLevelUpOverlay(modals, 30, 2),
    'unlock dialog': () => unlock.showAchievementUnlock([kAchievements[0]]),
    'session-size sheet': () => sheet.choose('ordinary', 40),
    'repair dialog': () => repair.confirm(5, 100, true),
  });
  return null;
}

// Each row holds the opener's key, a query that finds the modal while it is drawn, and the value
// its promise gives when it is dismissed without an answer.
test.each([
  ['level-up overlay', () => screen.queryByTestId('level-up-overlay'), undefined],
  ['unlock dialog', () => screen.queryByTestId('achievement-unlock-card'), undefined],
  ['session-size sheet', () => screen.queryByTestId('session-size-sheet'), null],
  ['repair dialog', () => screen.queryByText('Your streak broke!'), null],
])('browser back with the %s open closes only it', async (name, shown, dismissed) => {
  const history = new MemoryHistory('/home');
  const router = new PageStack(history, '/home');
  // A second page lies under the modal, so a back step that popped a page as well would leave just
  // /home. The push promise completes when that page is left, so it is not awaited.
  void router.push('/settings');
  let openers!: Record<string, Opener>;
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <RouterContext.Provider value={router}>
          <Openers onReady={(o) => (openers = o)} />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  let result!: Promise<unknown>;
  // The promise is kept, not awaited: it settles when the modal closes, and waiting here would
  // hang the test.
  act(() => {
    result = openers[name]();
  });
  await waitFor(() => expect(shown()).not.toBeNull());
  // The modal is a history entry of its own, so the router has to finish its history work before
  // the user's step back is played.
  await router.settled();
  act(() => history.userGo(-1));
  await expect(result).resolves.toBe(dismissed);
  await waitFor(() => expect(shown()).toBeNull());
  // Both pages are still there, and the current history entry carries the top page's key: stack
  // and history agree again.
  expect(router.stack.map((p) => p.location)).toEqual(['/home', '/settings']);
  expect(history.currentState()?.kovaliKey).toBe(router.top.key);
});

test('Escape closes only the top modal, whether the focus is inside it or has fallen to the page', async () => {
  const history = new MemoryHistory('/home');
  const router = new PageStack(history, '/home');
  let modals!: ReturnType<typeof useModalLayer>;
  function Grab() {
    modals = useModalLayer();
    return null;
  }
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <RouterContext.Provider value={router}>
        <Grab />
        <ModalHost />
      </RouterContext.Provider>
    </MuiThemeProvider>,
  );
  // The two ways of closing give different results: 'dismissed' comes from the dialog's own
  // onClose, 'back' from the router dismissing the modal. The assertions below tell by this who
  // took the key.
  const dialog = (name: string) => (m: ModalControls<string>) => (
    <Dialog
      open={m.open}
      onClose={() => m.close('dismissed')}
      slotProps={{ transition: { onExited: m.onExited } }}
    >
      <button>{name}</button>
    </Dialog>
  );
  let lower!: Promise<string>;
  let upper!: Promise<string>;
  act(() => {
    lower = modals.open(dialog('lower'), 'back');
  });
  act(() => {
    upper = modals.open(dialog('upper'), 'back');
  });
  await waitFor(() => expect(screen.getByText('upper')).toBeTruthy());
  // Records which promises have settled without waiting for them, so the test can check that the
  // lower dialog is still pending after the first Escape.
  const states = new Map<string, string>();
  void lower.then((r) => states.set('lower', r));
  void upper.then((r) => states.set('upper', r));

  // Focus inside the upper dialog: the dialog itself takes the key.
  screen.getByText('upper').focus();
  fireEvent.keyDown(screen.getByText('upper'), { key: 'Escape' });
  await expect(upper).resolves.toBe('dismissed');
  expect(states.has('lower')).toBe(false);

  // Focus on the page (a busy button let go of it): the host closes the top one, and only it.
  await waitFor(() => expect(screen.queryByText('upper')).toBeNull());
  // With the focus gone from the dialog, the key is sent to the body. It passes no dialog on its
  // way up to the document, where ModalHost listens.
  (document.activeElement as HTMLElement | null)?.blur();
  fireEvent.keyDown(document.body, { key: 'Escape' });
  await expect(lower).resolves.toBe('back');
  await router.settled();
  expect(router.modals.filter((m) => m.open)).toHaveLength(0);
  expect(history.currentState()?.kovaliKey).toBe(router.top.key);

  // With nothing open an Escape changes nothing.
  fireEvent.keyDown(document.body, { key: 'Escape' });
  expect(router.stack.map((p) => p.location)).toEqual(['/home']);
});
