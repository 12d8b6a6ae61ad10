// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../../core/theme';
import { L10nProvider } from '../../../l10n/l10n_context';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { Haptics } from '../../../platform/haptics';
import { FakeSpeech } from '../../../platform/speech';
import { MultipleChoiceExercise, type MultipleChoiceExerciseProps } from './multiple_choice_exercise';

beforeAll(() => {
  // Motion values jump straight to their end, so no test has to wait for a fade or the shake.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  // requestAnimationFrame is left real, which is why the listening tests await a frame. Date and
  // performance move together with the timers, so code that measures the gap between two plays
  // sees the advanced time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  for (const kind of ['selectionClick', 'lightImpact', 'mediumImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, while the fake clearTimeout that belongs to a pending report is still
  // installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the exercise with a complete set of props, any of which `over` may replace. The returned
 * `onAnswered` and `tts` are the ones made here, so a test that overrides either must keep its own
 * reference.
 */
function show(over: Partial<MultipleChoiceExerciseProps> = {}) {
  const onAnswered = vi.fn();
  const tts = new FakeSpeech(['es-ES']);
  const props: MultipleChoiceExerciseProps = {
    term: 'perro',
    termPron: 'pé-rro',
    sense: 'animal',
    gloss: 'dog',
    distractors: ['cat', 'house', 'tree'],
    termRtl: false,
    glossRtl: false,
    tts,
    ttsReady: true,
    seed: 123456,
    listening: false,
    onAnswered,
    ...over,
  };
  const view = render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <MultipleChoiceExercise {...props} />
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { onAnswered, tts, view };
}

const tiles = () => screen.getAllByTestId('choice-tile');
const tileTexts = () => tiles().map((t) => t.textContent);

describe('multiple choice', () => {
  test('the same seed gives the same order on every visit', () => {
    const first = show().view;
    const order = tileTexts();
    // Without the unmount, both cards would be on screen and the tile query would find eight
    // tiles. The second mount also has to work out its order afresh.
    first.unmount();
    show();
    expect(tileTexts()).toEqual(order);
    expect([...order].sort()).toEqual(['cat', 'dog', 'house', 'tree']);
  });

  test('two quick taps: only the first counts, and the answer is reported once, 450 ms later', () => {
    const { onAnswered, tts } = show();
    const right = tiles().find((t) => t.textContent === 'dog')!;
    const wrong = tiles().find((t) => t.textContent === 'cat')!;
    fireEvent.click(wrong);
    // This tap must change nothing: the pick stays on 'cat', and 'dog' turns correct only because
    // it is the right gloss.
    fireEvent.click(right);
    expect(wrong.dataset.state).toBe('wrong');
    expect(right.dataset.state).toBe('correct');
    // One entry at the normal rate shows that the refused tap did not say the word again.
    expect(tts.spoken).toEqual([{ text: 'perro', rate: 0.5 }]);
    // 449 ms and then 1 ms more pin the delay to exactly 450 ms.
    act(() => vi.advanceTimersByTime(449));
    expect(onAnswered).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onAnswered.mock.calls).toEqual([[false]]);
    // Leaves time for a second report, had the second tap started a timer of its own.
    act(() => vi.advanceTimersByTime(2000));
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  test('leaving the card before 450 ms reports nothing', () => {
    const { onAnswered, view } = show();
    fireEvent.click(tiles()[0]);
    view.unmount();
    // Well past the delay, so a timer that outlived the card would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onAnswered).not.toHaveBeenCalled();
  });

  test('shows the word, its romanisation and sense; without speech the pick is silent', () => {
    const { tts } = show({ ttsReady: false });
    expect(screen.getByText('perro')).toBeTruthy();
    expect(screen.getByText('pé-rro')).toBeTruthy();
    expect(screen.getByText('(animal)')).toBeTruthy();
    // Any tile will do, since the word is said after right and wrong picks alike.
    fireEvent.click(tiles()[0]);
    expect(tts.spoken).toEqual([]);
  });
});

describe('listening', () => {
  test('plays the word once by itself, repeats it slowly within 2 s, and shows it only after the pick', async () => {
    const { tts } = show({ listening: true });
    expect(screen.queryByText('perro')).toBeNull();
    expect(screen.queryByText('pé-rro')).toBeNull();
    expect(screen.queryByText('(animal)')).toBeNull();
    // The automatic playback runs after the first frame.
    await act(async () => {
      // Resolves in a real frame requested after the component's own, so the playback has been
      // started by the time the wait ends.
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    });
    expect(tts.spoken).toEqual([{ text: 'perro', rate: 0.5 }]);

    await act(async () => {
      // The second play comes 1.5 s after the automatic one, inside the 2 s window, so it drops to
      // rate 0.3.
      vi.advanceTimersByTime(1500);
      fireEvent.click(screen.getByTestId('listen-button'));
    });
    expect(tts.spoken.at(-1)).toEqual({ text: 'perro', rate: 0.3 });
    await act(async () => {
      // This play is 3 s after the slow one, at 4.5 s in all. The 2 s window has passed, yet the
      // slow rate holds until 5.5 s.
      vi.advanceTimersByTime(3000);
      fireEvent.click(screen.getByTestId('listen-button'));
    });
    // Still slow: the reset to 0.5 comes 4 s after the slow repeat.
    expect(tts.spoken.at(-1)).toEqual({ text: 'perro', rate: 0.3 });

    fireEvent.click(tiles().find((t) => t.textContent === 'dog')!);
    expect(screen.getByTestId('listening-term').textContent).toBe('perro');
    // The three plays are the automatic one and the two button presses; the pick itself adds none
    // when listening.
    expect(tts.spoken).toHaveLength(3);
  });

  test('without speech it never plays by itself', async () => {
    const { tts } = show({ listening: true, ttsReady: false });
    await act(async () => {
      // Waits out the frame in which a playback would have started, so that the empty list proves
      // something.
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    });
    expect(tts.spoken).toEqual([]);
  });
});
