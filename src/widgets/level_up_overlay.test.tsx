// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../core/theme';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import type { AppLocalizations } from '../l10n/app_localizations_base';
import { Haptics } from '../platform/haptics';
import { MemoryHistory, PageStack } from '../core/app_page_stack';
import { ModalHost, useModalLayer, type ModalLayer } from '../core/modal_layer';
import { RouterContext } from '../core/router';
import { showLevelUpOverlay } from './level_up_overlay';

/**
 * Names of the haptic calls made during the current test, in call order. beforeEach assigns a
 * fresh array, so a call from one test can't count in the next.
 */
let haptics: string[];
beforeAll(() => {
  // The page reports that it is gone from its animation-complete callback, so skipping lets the
  // fades finish at once instead of taking 300 ms each. The flag is global to the library, hence
  // the reset in afterAll.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  haptics = [];
  // jsdom doesn't draw on canvases; null is what a browser returns too when it can't supply a
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(Haptics, 'heavyImpact').mockImplementation(() => void haptics.push('heavyImpact'));
});
afterEach(() => {
  cleanup();
  // The overlay is portalled to document.body, outside the container that cleanup empties, so a
  // node left behind is removed here before the next test queries the page.
  for (const el of document.querySelectorAll('[data-overlay]')) el.remove();
  vi.restoreAllMocks();
});

/**
 * Both are replaced on every contextFor call; read them after opening an overlay, not before.
 */
let history: MemoryHistory;
let router: PageStack;

/** The modal layer of a screen rendered with this catalogue. */
function contextFor(l10n: AppLocalizations = new AppLocalizationsEn()): ModalLayer {
  // A hook runs only inside a component, so Probe hands the layer out through this variable.
  // render is synchronous, which is why the value is set by the time it is returned.
  let ctx: ModalLayer | null = null;
  function Probe() {
    ctx = useModalLayer();
    return null;
  }
  history = new MemoryHistory('/home');
  router = new PageStack(history, '/home');
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <Probe />
          <ModalHost />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return ctx!;
}

/**
 * Opens the overlay and returns once it is on screen. The closing promise travels inside an
 * object: returned bare from an async function it would be awaited along with it, and the caller
 * would hang until the overlay closed.
 */
async function openOverlay(glints: number, level: number, l10n?: AppLocalizations) {
  const ctx = contextFor(l10n);
  let closed = false;
  let promise!: Promise<void>;
  await act(async () => {
    promise = showLevelUpOverlay(ctx, glints, level).then(() => void (closed = true));
  });
  const overlay = await screen.findByTestId('level-up-overlay');
  await router.settled();
  return { overlay, promise, isClosed: () => closed };
}

describe('showLevelUpOverlay', () => {
  test('shows the level, its title and the glints; stays until "Keep going!" closes it', async () => {
    const { overlay, promise, isClosed } = await openOverlay(30, 2);
    expect(within(overlay).getByText('LEVEL UP!')).toBeTruthy();
    expect(within(overlay).getByTestId('level-up-level').textContent).toBe('Level 2');
    expect(within(overlay).getByTestId('level-up-title').textContent).toBe('Seeker');
    expect(within(overlay).getByTestId('level-up-glints').textContent).toBe('✨ +30 Glints');
    expect(within(overlay).getByText('Added to your balance')).toBeTruthy();
    expect(haptics).toEqual(['heavyImpact']);
    // A real pause, giving a promise that resolved too early time to set the flag.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(isClosed()).toBe(false);
    await act(async () => {
      fireEvent.click(within(overlay).getByRole('button', { name: 'Keep going! 🚀' }));
    });
    await promise;
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });

  // The columns are level, level line, title, glints and pill text; the test name uses the first
  // four. The rows cover the edges: an award of 0 still shows a pill reading "+0", and level 0
  // still has a title.
  test.each([
    [12, 'Level 12', 'Cosmic', 0, '✨ +0 Glints'],
    [0, 'Level 0', 'Wanderer', 5, '✨ +5 Glints'],
  ])('level %d shows %s and %s; glints %d', async (level, line, title, glints, pill) => {
    const { overlay } = await openOverlay(glints, level);
    expect(within(overlay).getByTestId('level-up-level').textContent).toBe(line);
    expect(within(overlay).getByTestId('level-up-title').textContent).toBe(title);
    expect(within(overlay).getByTestId('level-up-glints').textContent).toBe(pill);
  });

  test('the back action and the Escape key close it too', async () => {
    // Each pass renders anew and replaces `history`. The first closure reads the variable when it
    // is called, so it goes back in the history of the overlay just opened.
    for (const close of [() => history.userGo(-1), () => fireEvent.keyDown(window, { key: 'Escape' })]) {
      const { promise } = await openOverlay(30, 3);
      await act(async () => close());
      await promise;
      await waitFor(() => expect(screen.queryByTestId('level-up-overlay')).toBeNull());
    }
  });

  test('speaks the language of the screen that opened it', async () => {
    // The expected texts come from the catalogue itself, so rewording a translation doesn't break
    // this test.
    const de = new AppLocalizationsDe();
    const { overlay } = await openOverlay(30, 2, de);
    expect(within(overlay).getByTestId('level-up-level').textContent).toBe(de.levelUpLevel(2));
    expect(within(overlay).getByRole('button', { name: de.levelUpKeepGoing })).toBeTruthy();
  });
});
