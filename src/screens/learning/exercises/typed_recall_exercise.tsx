// The typed recall exercise: the word in the known language, and an input for it in the
// learn language. "Check" (or the keyboard's done key) judges the answer once: right,
// one slip away ("So close!", which counts as right) or wrong; the verdict and the word
// appear, the word is said, and 450 ms later the result goes to the session.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { Haptics } from '../../../platform/haptics';
import type { SpeechPort } from '../../../platform/speech';
import { AnswerVerdict, judgeAnswer, verdictCounts } from '../answer_matching';
import { kAnswerReportMs } from './choice_options';
import { kAccent, kRed, kGreen, kAccentGradient, withAlpha } from '../../../core/colors';

/**
 * `gloss` is what the learner sees, `target` and `accepted` are what the typed text is judged
 * against, and `term` is what is shown and said afterwards. For Chinese these differ: the target
 * is the romanisation, while the characters are an accepted text.
 */
export interface TypedRecallExerciseProps {
  /** The prompt, in the known language. */
  gloss: string;
  glossRtl: boolean;
  /** Shown as the answer once judged. */
  term: string;
  /**
   * Shown under the answer once judged; an empty string leaves the line out.
   */
  termPron: string;
  termRtl: boolean;
  /** What the answer must match. */
  target: string;
  /** Further texts that count as right (the German term with its article, the term in its own script). */
  accepted?: readonly string[];
  /**
   * Null turns speech off; judging and reporting work the same without it.
   */
  tts: SpeechPort | null;
  ttsReady: boolean;
  /**
   * Called at most once per mount, 450 ms after judging; a close answer is reported as true.
   */
  onAnswered(correct: boolean): void;
}

/**
 * Moves one way, from typing to judged, and has no path back, so another word needs a fresh mount.
 * The verdict state drives what is drawn, while the refs cover what must hold between renders: the
 * single judgement, the pending report and the newest handler.
 */
export function TypedRecallExercise(props: TypedRecallExerciseProps) {
  const {
    gloss,
    glossRtl,
    term,
    termPron,
    termRtl,
    target,
    accepted = [],
    tts,
    ttsReady,
    onAnswered,
  } = props;
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The interface's direction, which can differ from both the gloss's and the term's.
  const uiRtl = useTheme().direction === 'rtl';
  const [text, setText] = useState('');
  // Null until the answer is judged. Any verdict locks the input, removes the button and brings up
  // the answer.
  const [verdict, setVerdict] = useState<AnswerVerdict | null>(null);
  const [focused, setFocused] = useState(false);
  // Set at once on the first submit. The verdict state would come too late for a second submit
  // that arrives before the next render.
  const submitted = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onAnsweredRef = useRef(onAnswered);
  // The timer calls through this ref, so it reaches the handler of the latest render and not the
  // one from the moment of judging.
  useEffect(() => {
    onAnsweredRef.current = onAnswered;
  }, [onAnswered]);

  useEffect(() => {
    // Focus is taken once, on mount, so typing can start right away; `preventScroll` keeps the
    // page from jumping to the field.
    input.current?.focus({ preventScroll: true });
    return () => {
      // Leaving the card within the delay cancels the report.
      if (answerTimer.current !== null) clearTimeout(answerTimer.current);
    };
  }, []);

  // Judges once and sets off all that follows. For 'der Hund', typing 'hunde' is close, which
  // counts: the light haptic fires, the verdict reads "So close!" in green, 'der Hund' is said,
  // and onAnswered(true) follows after 450 ms.
  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    // Reads the field itself first, since it holds what is on screen even if the state has not
    // caught up; the state is only the fallback for when there is no element.
    const v = judgeAnswer(input.current?.value ?? text, target, accepted);
    const correct = verdictCounts(v);
    if (correct) Haptics.lightImpact();
    else Haptics.mediumImpact();
    setVerdict(v);
    // Says the full term, not the typed text or the target. It is not awaited, and a failure is
    // dropped, so the report goes out on time regardless.
    if (ttsReady && tts) void tts.speak(term).catch(() => {});
    // `correct` is kept from the judging, so nothing that renders in the meantime can change what
    // is reported.
    answerTimer.current = setTimeout(() => {
      answerTimer.current = null;
      onAnsweredRef.current(correct);
    }, kAnswerReportMs);
  };

  const judged = verdict !== null;
  // Uses the same rule as the report, so the colour on screen and the result sent to the session
  // cannot disagree.
  const correct = verdict !== null && verdictCounts(verdict);
  // Also red before judging, when `correct` is false, but it is only drawn once there is a
  // verdict.
  const resultColor = correct ? kGreen : kRed;
  // The result's colour wins over the focus colour, and focus over the plain border.
  const border = judged
    ? `1.4px solid ${withAlpha(resultColor, 0.5)}`
    : focused
      ? `1.4px solid ${kAccent}`
      : `1px solid ${c.lCardStroke}`;
  // The last branch also catches a null verdict, which is never seen because the text is rendered
  // only after judging.
  const verdictText =
    verdict === AnswerVerdict.close
      ? l10n.learningSoClose
      : verdict === AnswerVerdict.right
        ? l10n.learningCorrect
        : l10n.learningWrong;

  return (
    <Box
      data-testid="typed-recall-exercise"
      sx={{
        width: '100%',
        borderRadius: '28px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
        px: 2.5,
        py: 3.5,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Typography
        data-testid="typed-prompt"
        dir={glossRtl ? 'rtl' : 'ltr'}
        sx={{
          fontSize: 32,
          fontWeight: 700,
          color: c.lTextPrimary,
          lineHeight: 1.15,
          wordBreak: 'break-word',
        }}
      >
        {gloss}
      </Typography>
      <Typography sx={{ fontSize: 12, color: c.lTextSecondary, opacity: 0.6, mt: 1, mb: 2.5 }}>
        {l10n.learningTypePrompt}
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from sending the form and reloading the page. The button and the
          // done key both arrive here, so there is a single way into `submit`.
          e.preventDefault();
          submit();
        }}
        sx={{ width: '100%' }}
      >
        <Box
          component="input"
          ref={input}
          value={text}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          disabled={judged}
          placeholder={l10n.learningTypeHint}
          aria-label={l10n.learningTypePrompt}
          // The answer runs in the learn language's direction; the empty field shows the
          // hint, an interface text, in the interface's direction.
          dir={(text === '' ? uiRtl : termRtl) ? 'rtl' : 'ltr'}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="done"
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            height: 56,
            px: 2,
            borderRadius: '14px',
            border,
            outline: 'none',
            bgcolor: 'transparent',
            color: c.lTextPrimary,
            fontFamily: 'inherit',
            fontSize: 20,
            fontWeight: 600,
            textAlign: 'center',
            transition: 'border-color 150ms ease',
            '&::placeholder': { color: c.lTextSecondary, opacity: 0.6, fontWeight: 400 },
            '&:disabled': { opacity: 1, WebkitTextFillColor: c.lTextPrimary },
          }}
        />
        {!judged && (
          <motion.button
            type="submit"
            whileTap={{ scale: 0.97 }}
            style={{
              width: '100%',
              height: 52,
              marginTop: 16,
              border: 'none',
              borderRadius: 14,
              background: kAccentGradient,
              color: '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: 600,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {l10n.learningCheck}
          </motion.button>
        )}
      </Box>
      {judged && (
        <Box sx={{ mt: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
          <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.18 }}>
            <Typography
              data-testid="typed-verdict"
              sx={{ fontSize: 14, fontWeight: 700, color: resultColor }}
            >
              {verdictText}
            </Typography>
          </motion.div>
          <motion.div
            initial={{ opacity: 0, y: '10%' }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.22, ease: 'easeOut' }}
          >
            <Typography
              data-testid="typed-answer"
              dir={termRtl ? 'rtl' : 'ltr'}
              sx={{ fontSize: 30, fontWeight: 700, color: resultColor, wordBreak: 'break-word' }}
            >
              {term}
            </Typography>
          </motion.div>
          {termPron && <Typography sx={{ fontSize: 15, color: c.lTextSecondary }}>{termPron}</Typography>}
        </Box>
      )}
    </Box>
  );
}
