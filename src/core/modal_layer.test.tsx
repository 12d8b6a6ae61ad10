// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { kAchievements } from '../models/achievement';
import { useSessionSizeSheet } from '../screens/home/session_size_sheet';
import { useStreakRepairDialog } from '../screens/home/streak_repair_dialog';
import { useAchievementUnlock } from '../widgets/achievement_unlock_dialog';
import { showLevelUpOverlay } from '../widgets/level_up_overlay';
import { MemoryHistory, PageStack } from './app_page_stack';
import { ModalHost, useModalLayer } from './modal_layer';
import { RouterContext } from './router';
import { KovaliTheme } from './theme';

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Opener = () => Promise<unknown>;

/** Opens each modal the way its screen does. */
function Openers({ onReady }: { onReady(o: Record<string, Opener>): void }) {
  const modals = useModalLayer();
  const unlock = useAchievementUnlock();
  const sheet = useSessionSizeSheet();
  const repair = useStreakRepairDialog();
  onReady({
    'level-up overlay': () => showLevelUpOverlay(modals, 30, 2),
    'unlock dialog': () => unlock.showAchievementUnlock([kAchievements[0]]),
    'session-size sheet': () => sheet.choose('ordinary', 40),
    'repair dialog': () => repair.confirm(5, 100, true),
  });
  return null;
}

test.each([
  ['level-up overlay', () => screen.queryByTestId('level-up-overlay'), undefined],
  ['unlock dialog', () => screen.queryByTestId('achievement-unlock-card'), undefined],
  ['session-size sheet', () => screen.queryByTestId('session-size-sheet'), null],
  ['repair dialog', () => screen.queryByText('Your streak broke!'), null],
])('browser back with the %s open closes only it', async (name, shown, dismissed) => {
  const history = new MemoryHistory('/home');
  const router = new PageStack(history, '/home');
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
  act(() => {
    result = openers[name]();
  });
  await waitFor(() => expect(shown()).not.toBeNull());
  await router.settled();
  act(() => history.userGo(-1));
  await expect(result).resolves.toBe(dismissed);
  await waitFor(() => expect(shown()).toBeNull());
  expect(router.stack.map((p) => p.location)).toEqual(['/home', '/settings']);
  expect(history.currentState()?.kovaliKey).toBe(router.top.key);
});
