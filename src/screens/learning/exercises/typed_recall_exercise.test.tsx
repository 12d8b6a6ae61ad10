// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from '../../../core/theme';
import { L10nProvider } from '../../../l10n/l10n_context';
import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsHe } from '../../../l10n/app_localizations_he';
import { Haptics } from '../../../platform/haptics';
import { FakeSpeech } from '../../../platform/speech';
import { alternativeAnswersFor, typedTargetFor } from '../exercise_rules';
import { TypedRecallExercise } from './typed_recall_exercise';

/**
 * The haptic kinds fired during the current test, in order.
 */
let haptics: string[];
beforeAll(() => {
  // With animations skipped, the verdict and the answer are in their final place as soon as they
  // are rendered.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  haptics = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Recording the kind, and not just silencing the call, lets a test check both which haptic fired
  // and that it fired once.
  for (const kind of ['lightImpact', 'mediumImpact'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => void haptics.push(kind));
});
afterEach(() => {
  // Cleanup runs under the fake timers, so a pending report is cleared by the matching
  // clearTimeout.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the exercise with the target and the accepted texts worked out by the exercise rules, so
 * the cases below cover those rules together with the judging. The term must be one that has a
 * typed target, as the result is taken to be non-null.
 */
function show(learnLang: string, term: string, termPron = '', gloss = 'dog') {
  const onAnswered = vi.fn();
  const tts = new FakeSpeech();
  const target = typedTargetFor(learnLang, term, termPron)!;
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <TypedRecallExercise
          gloss={gloss}
          glossRtl={false}
          term={term}
          termPron={termPron}
          termRtl={false}
          target={target}
          accepted={alternativeAnswersFor(learnLang, term, target)}
          tts={tts}
          ttsReady
          onAnswered={onAnswered}
        />
      </L10nProvider>
    </MuiThemeProvider>,
  );
  const input = screen.getByRole('textbox') as HTMLInputElement;
  // Types the whole text in one change and then submits the form, the same route the keyboard's
  // done key takes.
  const submit = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.submit(input.form!);
  };
  return { onAnswered, tts, input, submit };
}

// One slip is not always forgiven: 'hunde' is one letter off and counts, while 'sal' for the
// three-letter 'sol' does not. A missing article, other capitals and a double space are all
// accepted, but a wrong article is not. Pinyin without its tone marks is close, the characters
// themselves are right, and blanks are judged wrong.
test.each([
  // learn language, term, romanisation, typed, verdict, reported
  ['de', 'der Hund', '', 'hund', 'Correct!', true],
  ['de', 'der Hund', '', 'Der  Hund', 'Correct!', true],
  ['de', 'der Hund', '', 'hunde', 'So close!', true],
  ['de', 'die Katze', '', 'der Katze', 'Not quite', false],
  ['zh', '你好', 'nǐ hǎo', 'ni hao', 'So close!', true],
  ['zh', '你好', 'nǐ hǎo', '你好', 'Correct!', true],
  ['es', 'sol', '', 'sal', 'Not quite', false],
  ['es', 'sol', '', '   ', 'Not quite', false],
])('%s %j: typing %j is %s', (lang, term, pron, typed, verdict, reported) => {
  const { onAnswered, submit, input } = show(lang, term, pron);
  // The field has the focus straight after mount, without a tap.
  expect(document.activeElement).toBe(input);
  submit(typed);
  expect(screen.getByTestId('typed-verdict').textContent).toBe(verdict);
  expect(screen.getByTestId('typed-answer').textContent).toBe(term);
  // "So close!" gives the light haptic too, in step with being reported as true.
  expect(haptics).toEqual([reported ? 'lightImpact' : 'mediumImpact']);
  act(() => vi.advanceTimersByTime(450));
  // The whole call list is compared, so a second report would fail the test as well.
  expect(onAnswered.mock.calls).toEqual([[reported]]);
});

test('judges once: the input locks and a second submit does nothing', () => {
  const { onAnswered, submit, input, tts } = show('es', 'sol');
  submit('sol');
  expect(input.disabled).toBe(true);
  expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
  // Submitting the form directly gets past the disabled input and the missing button, which leaves
  // only the component's own guard to stop a second judgement.
  fireEvent.submit(input.form!);
  act(() => vi.advanceTimersByTime(1000));
  expect(onAnswered).toHaveBeenCalledTimes(1);
  // One spoken word shows that the refused submit had no side effects either.
  expect(tts.spoken.map((s) => s.text)).toEqual(['sol']);
});

test('"Check" judges the typed text; the romanisation shows under the answer', () => {
  const { input } = show('ja', '猫', 'ne ko', 'cat');
  // The romanisation is written 'ne ko', so this also shows that a missing space does not cost the
  // answer.
  fireEvent.change(input, { target: { value: 'neko' } });
  // The click reaches the judging through the form's submit event, as the button has no click
  // handler of its own.
  fireEvent.click(screen.getByRole('button', { name: 'Check' }));
  expect(screen.getByTestId('typed-verdict').textContent).toBe('Correct!');
  expect(screen.getByText('ne ko')).toBeTruthy();
});

test.each([
  // interface, its direction, learn language written right to left, typed, direction empty and typed
  ['en', 'ltr', true, 'כלב', 'ltr', 'rtl'],
  ['he', 'rtl', false, 'dog', 'rtl', 'ltr'],
  ['ar', 'rtl', false, 'dog', 'rtl', 'ltr'],
  ['ar', 'rtl', true, 'כלב', 'rtl', 'rtl'],
] as const)(
  'interface %s: the empty field reads %s for its hint, the answer in the learn language',
  (ui, uiDir, termRtl, typed, emptyDir, typedDir) => {
    // The wording and the direction come from two separate providers, so each case sets both to
    // match.
    const l10n = { en: new AppLocalizationsEn(), he: new AppLocalizationsHe(), ar: new AppLocalizationsAr() }[
      ui
    ];
    render(
      <MuiThemeProvider theme={KovaliTheme.of('dark', uiDir)}>
        <L10nProvider value={l10n}>
          <TypedRecallExercise
            gloss="dog"
            glossRtl={false}
            term={typed}
            termPron=""
            termRtl={termRtl}
            target={typed}
            tts={null}
            ttsReady={false}
            onAnswered={() => {}}
          />
        </L10nProvider>
      </MuiThemeProvider>,
    );
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.placeholder).toBe(l10n.learningTypeHint);
    // Before typing, the direction follows the interface, whatever `termRtl` says.
    expect(input.dir).toBe(emptyDir);
    fireEvent.change(input, { target: { value: typed } });
    // A change of text is enough to switch the direction; nothing is submitted in this test.
    expect(input.dir).toBe(typedDir);
  },
);
