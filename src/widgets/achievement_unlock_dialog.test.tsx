// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../core/theme';
import { loadAppLocalizations, lookupAppLocalizations, supportedLocales } from '../l10n/app_localizations';
import type { AppLocalizations } from '../l10n/app_localizations_base';
import { L10nProvider } from '../l10n/l10n_context';
import { Achievement, kAchievements } from '../models/achievement';
import { Haptics } from '../platform/haptics';
import { useAchievementUnlock, type AchievementUnlockHost } from './achievement_unlock_dialog';
import { ModalHost } from '../core/modal_layer';
import { RouterContext, createMemoryRouter } from '../core/router';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may only use values made by
 * `vi.hoisted`. The double records each shot's options here and counts the resets.
 */
const burst = vi.hoisted(() => ({ shots: [] as unknown[], resets: 0 }));
vi.mock('canvas-confetti', () => ({
  default: {
    // Mirrors the shape the dialog relies on: a function that fires when called and also carries
    // `reset`.
    create: () =>
      Object.assign(async (options: unknown) => void burst.shots.push(options), {
        reset: () => void (burst.resets += 1),
      }),
  },
}));

beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  // `mount` and the tests look catalogues up synchronously, so each one is loaded before the first
  // test.
  for (const code of supportedLocales) await loadAppLocalizations(code);
});

let heavy: number;
beforeEach(() => {
  // The fields are reset on the same object because the mock's closures hold on to `burst` itself.
  burst.shots = [];
  burst.resets = 0;
  heavy = 0;
  vi.spyOn(Haptics, 'heavyImpact').mockImplementation(() => void (heavy += 1));
  // A canvas that can draw, so the confetti is set up (its drawing is the double above).
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A hook can only run inside a component, so this one renders nothing and hands the hook's result
 * out. Its effect has no dependency list and so reports the current host after every render.
 */
function Host({ onHost }: { onHost(host: AchievementUnlockHost): void }) {
  const host = useAchievementUnlock();
  useEffect(() => {
    onHost(host);
  });
  return null;
}

/**
 * `render` flushes effects before it returns, so `host` is already assigned when the caller gets
 * `show`. `ModalHost` sits under the same theme, language and router, because the dialog is drawn
 * there and not inside `Host`.
 */
function mount(l10n: AppLocalizations = lookupAppLocalizations('en')) {
  let host!: AchievementUnlockHost;
  const router = createMemoryRouter('/home');
  const view = render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <Host onHost={(h) => (host = h)} />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { show: (list: readonly Achievement[]) => host.showAchievementUnlock(list), view };
}

const byId = (id: string) => kAchievements.find((a) => a.id === id)!;

describe('achievement unlock dialog', () => {
  test('several unlocks share one card, in the order given, under one heading and one button', async () => {
    const { show } = mount();
    let closed = false;
    let done!: Promise<void>;
    act(() => {
      // `closed` flips only when the promise completes, which lets the test tell "still showing"
      // from "done".
      done = show([byId('streak_7'), byId('first_session'), byId('xp_100')]).then(() => void (closed = true));
    });
    const card = await screen.findByTestId('achievement-unlock-card');
    const items = within(card).getAllByTestId('achievement-unlock-item');
    // `textContent` joins emoji, title and description without separators. The list order is
    // neither alphabetical nor sorted by id, so any re-sorting would show.
    expect(items.map((i) => i.textContent)).toEqual([
      '⚡Week WarriorMaintain a 7-day streak.',
      '🌱First StepComplete your very first day of study.',
      '💎XP RookieEarn 500 total XP.',
    ]);
    expect(within(card).getAllByText('UNLOCKED')).toHaveLength(1);
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    // Three achievements, yet one haptic: the effect belongs to the dialog, not to its items.
    expect(heavy).toBe(1);
    // The one-element array also proves that a single burst was fired; start velocity and scale
    // are left open.
    expect(burst.shots).toEqual([
      expect.objectContaining({
        particleCount: 24,
        spread: 360,
        origin: { x: 0.5, y: 0 },
        colors: ['#FFC700', '#A855F7', '#66BB6A', '#FF9900'],
      }),
    ]);
    expect(closed).toBe(false);
    await userEvent.click(within(card).getByRole('button', { name: 'Nice!' }));
    await done;
    expect(closed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('achievement-unlock-card')).toBeNull());
    // The reset comes from the confetti component's effect cleanup, so it is counted only after
    // the card has left the document.
    expect(burst.resets).toBe(1);
  });

  test.each(supportedLocales.map((code) => [code]))(
    '%s: the heading is the catalogue text in upper case',
    async (code) => {
      const l10n = lookupAppLocalizations(code);
      const { show } = mount(l10n);
      act(() => void show([byId('first_word')]));
      const card = await screen.findByTestId('achievement-unlock-card');
      expect(within(card).getByRole('heading').textContent).toBe(
        l10n.achievementUnlocked.toLocaleUpperCase(),
      );
      expect(within(card).getByText(byId('first_word').localizedTitle(l10n))).toBeTruthy();
    },
  );

  test('a tap on the barrier closes it at once and disposes of the confetti', async () => {
    const { show } = mount();
    let done!: Promise<void>;
    act(() => {
      done = show([byId('days_7')]);
    });
    await screen.findByTestId('achievement-unlock-card');
    // The backdrop has no role or test id, and MUI renders it in a portal outside the render
    // container, hence the class lookup on the whole document.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.click(backdrop);
    await done;
    await waitFor(() => expect(screen.queryByTestId('achievement-unlock-card')).toBeNull());
    expect(burst.resets).toBe(1);
  });

  test('an empty list shows the heading and the button alone', async () => {
    const { show } = mount();
    act(() => void show([]));
    const card = await screen.findByTestId('achievement-unlock-card');
    expect(within(card).queryAllByTestId('achievement-unlock-item')).toHaveLength(0);
    expect(within(card).getByText('UNLOCKED')).toBeTruthy();
  });

  test('an achievement without catalogue texts shows its English ones', async () => {
    // The id has no catalogue entry, and German is used because in English a fallback would look
    // the same as a translation.
    const custom = new Achievement({
      id: 'not_in_catalogue',
      emoji: '🧪',
      title: 'Lab Rat',
      description: 'Tried something new',
      color: 0xff66bb6a,
      category: 'Beginnings',
      // The dialog reads neither this predicate nor the hint; they only complete the constructor's
      // arguments.
      isUnlocked: () => true,
      hint: () => '',
    });
    const { show } = mount(lookupAppLocalizations('de'));
    act(() => void show([custom]));
    const card = await screen.findByTestId('achievement-unlock-card');
    expect(within(card).getByText('Lab Rat')).toBeTruthy();
    expect(within(card).getByText('Tried something new')).toBeTruthy();
  });

  test('a screen that goes away with the dialog open still completes its caller', async () => {
    const { show, view } = mount();
    let done!: Promise<void>;
    act(() => {
      done = show([byId('streak_3')]);
    });
    await screen.findByTestId('achievement-unlock-card');
    // Unmounting takes the modal host away along with the screen. The pending promise must then
    // settle with `undefined`, the dismissal value given to `modals.open`, or a caller awaiting it
    // would hang.
    view.unmount();
    await expect(done).resolves.toBeUndefined();
  });
});
