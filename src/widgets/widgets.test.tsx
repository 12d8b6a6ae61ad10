// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider, getContrastRatio } from '@mui/material/styles';
import { ModalHost } from '../core/modal_layer';
import { RouterContext, createMemoryRouter } from '../core/router';
import { KovaliTheme } from '../core/theme';
import { Haptics } from '../platform/haptics';
import { ConfirmDialog, useConfirmDialog, type ConfirmAnswer, type ConfirmArgs } from './confirm_dialog';
import { CountUp } from './count_up';
import { PaintedCanvas } from './painted_canvas';
import { PullToRefresh, kPullThreshold } from './pull_to_refresh';
import { loadSnackBar, useSnackBar } from './snack_bar';
import { SpeakerButton } from './speaker_button';
import { renderSnackHost } from '../test_support/snack_host';
import { Tappable } from './tappable';

// With this flag Motion jumps straight to its target values, so no test has to wait out an
// animation. The flag is global to the library, which is why it is put back after the last test.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// The spy is set before each test and not once, because restoreAllMocks in the afterEach below
// takes it off again.
beforeEach(() => {
  vi.spyOn(Haptics, 'lightImpact').mockImplementation(() => {});
});
// The components are unmounted first, so their effect cleanups still run against the test's spies
// and fake timers; only then do the real functions and timers come back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Renders a node under the dark theme and hands back the render result. A test that calls rerender
 * replaces the whole tree, so it has to repeat the MuiThemeProvider around its new node.
 */
function themed(node: ReactNode) {
  return render(<MuiThemeProvider theme={KovaliTheme.dark}>{node}</MuiThemeProvider>);
}

describe('Tappable', () => {
  // Leaving clears pressedRef, so the first lift returns early and nothing is counted. The second
  // press counts at the lift, which also sets tappedByPointer; the click that follows only uses up
  // that flag, leaving the count at 1. Enter then makes it 2, and a click with no lift before it
  // makes it 3.
  test('a tap counts when lifted on it, not after sliding away; keys and bare clicks count once', () => {
    const onTap = vi.fn();
    themed(
      <Tappable onTap={onTap} testId="t">
        x
      </Tappable>,
    );
    const t = screen.getByTestId('t');
    fireEvent.pointerDown(t, { pointerType: 'touch', button: 0 });
    expect(t.dataset.pressed).toBe('true');
    fireEvent.pointerLeave(t);
    fireEvent.pointerUp(t);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(t, { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(t);
    fireEvent.click(t);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(t, { key: 'Enter' });
    fireEvent.click(t);
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('PullToRefresh', () => {
  function renderPull() {
    // This promise never settles, so a refresh that has begun stays in progress and the indicator
    // can still be read as refreshing after the release.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onChild = vi.fn();
    themed(
      <PullToRefresh onRefresh={onRefresh} testId="scroll">
        <button type="button" onClick={onChild}>
          child
        </button>
      </PullToRefresh>,
    );
    return { onRefresh, onChild };
  }

  // Plays a whole pull as one press at y 100, one move over the full distance and one release at
  // the same place. The move carries buttons: 1, as a drag with the main button held does.
  function pullWith(pointerType: 'mouse' | 'pen', distance: number) {
    const { onRefresh, onChild } = renderPull();
    const scroller = screen.getByTestId('scroll');
    fireEvent.pointerDown(scroller, { pointerType, button: 0, clientY: 100 });
    fireEvent.pointerMove(scroller, { pointerType, buttons: 1, clientY: 100 + distance });
    fireEvent.pointerUp(scroller, { pointerType, clientY: 100 + distance });
    return { onRefresh, onChild, indicator: screen.getByTestId('pull-indicator') };
  }

  // The limits are given as pointer travel: 40 px beyond twice kPullThreshold must refresh, 20 px
  // short of it must not. A change to how far the content follows the pointer therefore shows up
  // here.
  test.each([
    ['mouse', 2 * kPullThreshold + 40, true],
    ['pen', 2 * kPullThreshold + 40, true],
    ['mouse', 2 * kPullThreshold - 20, false],
  ] as const)('a %s pull of %i px refreshes: %s', (pointerType, distance, refreshes) => {
    const { onRefresh, indicator } = pullWith(pointerType, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(indicator.dataset.refreshing).toBe(String(refreshes));
  });

  // Press and release share the same clientY, so there is no travel at all; the pull handling must
  // leave the child's click alone and must not start a refresh.
  test('a mouse click inside is a click, not a pull', () => {
    const { onRefresh, onChild } = renderPull();
    const child = screen.getByRole('button', { name: 'child' });
    fireEvent.pointerDown(child, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerUp(child, { pointerType: 'mouse', clientY: 100 });
    fireEvent.click(child);
    expect(onChild).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('snack bar', () => {
  test('the kinds show in their colours, one after another, each for 4 s', async () => {
    // Loading is finished under real timers, before setTimeout is replaced. The bar can then be
    // looked up with getByTestId straight after the act, without waiting for it.
    await loadSnackBar();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const show = renderSnackHost(() => useSnackBar({ testId: 'snack' }));
    act(() => {
      show('Saved', 'success');
      show('Failed', 'error');
    });
    const first = screen.getByTestId('snack');
    expect([first.textContent, first.dataset.kind]).toEqual(['Saved', 'success']);
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(74, 222, 128)');
    // 3900 ms is just short of the 4 s, so the first bar must still be up. The next step brings
    // the total to 4900 ms and past the limit; the third is an act of its own, so that timers
    // started by the update in between get their time as well before the second bar is looked for.
    await act(async () => vi.advanceTimersByTime(3900));
    expect(screen.getByTestId('snack').textContent).toBe('Saved');
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => vi.advanceTimersByTime(1000));
    const second = screen.getByTestId('snack');
    expect([second.textContent, second.dataset.kind]).toEqual(['Failed', 'error']);
    expect(getComputedStyle(second).backgroundColor).toBe('rgb(211, 47, 47)');
  });

  // Each kind keeps its background; its text reads on it at 4.5:1 in either theme.
  test.each([
    ['light', 'success', 'rgb(74, 222, 128)'],
    ['dark', 'success', 'rgb(74, 222, 128)'],
    ['light', 'error', 'rgb(211, 47, 47)'],
    ['dark', 'error', 'rgb(211, 47, 47)'],
    ['light', 'restored', 'rgb(255, 153, 0)'],
    ['dark', 'restored', 'rgb(255, 153, 0)'],
    ['light', 'plain', 'rgb(255, 255, 255)'],
    ['dark', 'plain', 'rgb(22, 22, 38)'],
  ] as const)('in the %s theme the %s bar is %s with readable text', async (name, kind, background) => {
    // KovaliTheme is indexed by the theme's name, so a row of the table picks both the theme under
    // test and the background expected in it.
    const show = renderSnackHost(() => useSnackBar({ testId: 'snack' }), KovaliTheme[name]);
    act(() => show('Done', kind));
    // The computed style supplies both colours, so the contrast is measured on what the bar really
    // ends up with and not on the theme's palette entries. findByTestId waits for the bar, as this
    // test does not load it beforehand.
    const style = getComputedStyle(await screen.findByTestId('snack'));
    expect(style.backgroundColor).toBe(background);
    expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ConfirmDialog', () => {
  const args: ConfirmArgs = { title: 'End?', message: 'Sure?', confirmLabel: 'End', cancelLabel: 'Keep' };

  test.each([
    ['End', true],
    ['Keep', false],
  ])('pressing %s answers %s', async (label, answer) => {
    // A hook can only run inside a component, so Host calls it while rendering and passes confirm
    // out through this variable. It is assigned once themed has rendered the tree.
    let confirm!: (a: ConfirmArgs) => Promise<ConfirmAnswer>;
    function Host() {
      confirm = useConfirmDialog().confirm;
      return null;
    }
    themed(
      <RouterContext.Provider value={createMemoryRouter('/home')}>
        <Host />
        <ModalHost />
      </RouterContext.Provider>,
    );
    let result!: Promise<ConfirmAnswer>;
    // The promise is kept but not awaited here: it settles only through the button pressed below,
    // so waiting for it inside the act would block the test.
    act(() => {
      result = confirm(args);
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  // The text is found by a pattern for its first line, because the default text matching collapses
  // white space. jsdom lays nothing out, so the breaks are proved in two halves: the newline is
  // still in the text, and white-space: pre-line makes a browser show it.
  test('the message keeps its line breaks', () => {
    themed(
      <ConfirmDialog args={{ ...args, message: 'First line.\nSecond line.' }} open onAnswer={() => {}} />,
    );
    const message = screen.getByText(/First line\./);
    expect(message.textContent).toBe('First line.\nSecond line.');
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  // Dismissing is a third answer: null, as opposed to the false of the cancel button in the test
  // above. Callers that treat the answer as a plain yes or no lose that difference.
  test('Escape dismisses with null; without a confirm label only the other answer shows', async () => {
    const onAnswer = vi.fn();
    themed(<ConfirmDialog args={{ ...args, confirmLabel: null }} open onAnswer={onAnswer} />);
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onAnswer).toHaveBeenCalledWith(null);
  });
});

describe('CountUp and SpeakerButton', () => {
  test('the count reaches its value and counts on from there', async () => {
    // The value lives in Host's state so that the button changes it on a CountUp that stays
    // mounted. Two separate renders would only show that a first value is reached, not that 3 goes
    // on to 12.
    function Host() {
      const [v, setV] = useState(3);
      return (
        <>
          <CountUp value={v} prefix="+" suffix=" XP" testId="n" />
          <button type="button" onClick={() => setV(12)}>
            more
          </button>
        </>
      );
    }
    themed(<Host />);
    await waitFor(() => expect(screen.getByTestId('n').textContent).toBe('+3 XP'));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await waitFor(() => expect(screen.getByTestId('n').textContent).toBe('+12 XP'));
  });

  // fireEvent delivers events to the button whatever its CSS says, so the faded half tests the
  // button's own check of ready. The pointer-events style, which makes a real browser pass the
  // press to what lies beneath, is therefore checked separately. The two calls of under are the
  // pointer down and the click, both bubbling up.
  test('the speaker speaks only when ready; ready, it keeps its presses, faded, it lets them through', () => {
    const onSpeak = vi.fn();
    const under = vi.fn();
    const { rerender } = themed(
      <div onClick={under} onPointerDown={under}>
        <SpeakerButton label="Speak" ready={false} onSpeak={onSpeak} />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Speak' });
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onSpeak).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The tap belongs to what lies under the faded speaker (the card flips).
    expect(under).toHaveBeenCalledTimes(2);
    expect(button.style.pointerEvents).toBe('none');
    // The two calls from the faded phase are wiped, so that the last assertion speaks only of the
    // ready button, which must stop both events from bubbling.
    under.mockClear();
    rerender(
      <MuiThemeProvider theme={KovaliTheme.dark}>
        <div onClick={under} onPointerDown={under}>
          <SpeakerButton label="Speak" ready onSpeak={onSpeak} />
        </div>
      </MuiThemeProvider>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Speak' }));
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(onSpeak).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});

describe('PaintedCanvas', () => {
  test('paints at the pixel ratio with the fixed progress, and skips a canvas without size', () => {
    const calls: [number, number, number][] = [];
    // jsdom does no drawing and no layout, so the context, the client size and the pixel ratio are
    // all supplied here. The context has just the two methods that the canvas code needs around
    // paint.
    const ctx = { setTransform: vi.fn(), clearRect: vi.fn() } as unknown as CanvasRenderingContext2D;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
    vi.stubGlobal('devicePixelRatio', 2);
    const paint = (_c: CanvasRenderingContext2D, t: number, w: number, h: number) =>
      void calls.push([t, w, h]);
    const { rerender } = themed(<PaintedCanvas paint={paint} progress={0.25} testId="c" />);
    expect(calls).toEqual([]);
    // The canvas now has a width. Progress stays at 0.25, and the new arrow function is the only
    // prop that changes in the rerender; it must lead to exactly one painting.
    width.mockReturnValue(100);
    rerender(
      <MuiThemeProvider theme={KovaliTheme.dark}>
        <PaintedCanvas paint={(c, t, w, h) => paint(c, t, w, h)} progress={0.25} testId="c" />
      </MuiThemeProvider>,
    );
    expect(calls).toEqual([[0.25, 100, 50]]);
    const canvas = screen.getByTestId('c') as HTMLCanvasElement;
    // The backing store is the CSS size times the ratio: 100 × 50 at 2 gives 200 × 100. The
    // matching scale of 2 in setTransform lets paint go on working in CSS pixels, which is why it
    // received 100 and 50.
    expect([canvas.width, canvas.height]).toEqual([200, 100]);
    expect(ctx.setTransform).toHaveBeenLastCalledWith(2, 0, 0, 2, 0, 0);
    vi.unstubAllGlobals();
  });
});

describe('PaintedCanvas frames', () => {
  // Mounts an animated canvas under a chosen motion preference and page visibility. The visibility
  // spy is returned so that a test can change it later.
  function setUp(reduced: boolean, hidden: boolean) {
    const ctx = { setTransform: vi.fn(), clearRect: vi.fn() } as unknown as CanvasRenderingContext2D;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
    const visibility = vi
      .spyOn(document, 'visibilityState', 'get')
      .mockReturnValue(hidden ? 'hidden' : 'visible');
    // Only the exact reduced-motion query can match; other queries get false, so the setting
    // cannot switch anything else by accident.
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: reduced && q === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    // Frame callbacks are collected here and run only when a test takes one out. push returns the
    // new length, so the first request gets the handle 1, a usable non-zero number like a
    // browser's.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const paint = vi.fn();
    themed(<PaintedCanvas paint={paint} periodMs={1000} />);
    return { frames, paint, visibility };
  }
  // The matchMedia stub is a replaced global and not a spy, so restoreAllMocks would leave it in
  // place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'reduced motion %s, page hidden %s: animates %s (a still frame is drawn either way)',
    (reduced, hidden, animates) => {
      const { frames, paint } = setUp(reduced, hidden);
      // The one painting happens on mounting, before any collected frame has run. Motion shows
      // only in whether a further frame was asked for.
      expect(paint).toHaveBeenCalledTimes(1);
      expect(frames.length > 0).toBe(animates);
    },
  );

  test('a page that comes back from the background starts its frames again', () => {
    const { frames, visibility, paint } = setUp(false, true);
    expect(frames).toHaveLength(0);
    visibility.mockReturnValue('visible');
    // Changing what visibilityState returns tells nobody, so the event has to be sent by hand as
    // the browser would do it.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frames).toHaveLength(1);
    // shift empties the list before the frame runs. The length of 1 afterwards is thus a newly
    // requested frame, which shows that the loop keeps itself going.
    act(() => frames.shift()!(performance.now()));
    expect(paint).toHaveBeenCalledTimes(2);
    expect(frames).toHaveLength(1);
  });
});
