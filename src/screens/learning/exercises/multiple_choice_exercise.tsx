// The multiple-choice exercise and, with `listening`, the listening exercise: the word
// (or, when listening, only a speaker that says it) over four answer tiles in the order
// of the word's draw for the day. The first pick counts: the tiles show right and wrong,
// the word is said (multiple choice) or shown (listening), and 450 ms later the result
// goes to the session, which then shows the card's back for rating.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { Haptics } from '../../../platform/haptics';
import { SlowRepeatSpeaker, type SpeechPort } from '../../../platform/speech';
import { TileState, choiceOptions, kAnswerReportMs, tileStateFor } from './choice_options';
import { kRed, kGreen, withAlpha } from '../../../core/colors';
import { SpeakerButton } from '../../../widgets/speaker_button';

/**
 * The order of the tiles is taken from these props once, at mount; showing another word needs a
 * fresh mount, for instance through a new key.
 */
export interface MultipleChoiceExerciseProps {
  term: string;
  termPron: string;
  sense: string;
  /** The right answer. */
  gloss: string;
  /** Three wrong glosses. */
  distractors: readonly string[];
  /**
   * Sets the text direction of the word, while `glossRtl` sets that of the tiles; the two
   * languages may differ.
   */
  termRtl: boolean;
  glossRtl: boolean;
  /**
   * Null means there is no speech: nothing is played, and the exercise can still be answered.
   */
  tts: SpeechPort | null;
  /**
   * May turn true after mount; the automatic playback then starts at that moment.
   */
  ttsReady: boolean;
  /** The word's draw for the day; fixes the tile order. */
  seed: number;
  listening: boolean;
  /**
   * Called at most once per mount, 450 ms after the pick, and not at all if the card is left
   * sooner.
   */
  onAnswered(correct: boolean): void;
}

export function MultipleChoiceExercise(props: MultipleChoiceExerciseProps) {
  const { term, termPron, sense, gloss, termRtl, glossRtl, tts, ttsReady, listening, onAnswered } = props;
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The initialiser runs only on the first render, so the order stays put through later renders
  // and a picked index keeps pointing at the same tile.
  const [options] = useState(() => choiceOptions(props.gloss, props.distractors, props.seed));
  const [picked, setPicked] = useState<number | null>(null);
  // Holds the same index as `picked`, but changes at once. Two taps can arrive before React
  // renders again, and the second would still see the old null in the state.
  const pickedRef = useRef<number | null>(null);
  // One speaker lasts for the whole mount, because it has to remember earlier plays to tell when a
  // repeat should be slow. A new one on each render would forget them.
  const [speaker] = useState(() => (tts ? new SlowRepeatSpeaker(tts) : null));
  // The report still waiting to be sent, or null when there is none.
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onAnsweredRef = useRef(onAnswered);
  // Keeps the newest handler within reach of the timer, so a parent that passes a new function
  // during the 450 ms gets the call on that one.
  useEffect(() => {
    onAnsweredRef.current = onAnswered;
  }, [onAnswered]);

  // Playback is started without being awaited, and a failure is dropped, so broken speech neither
  // blocks the exercise nor leaves an unhandled rejection.
  const speak = () => {
    if (!speaker) return;
    void speaker.speak(term).catch(() => {});
  };

  // Listening plays the word once by itself as soon as the exercise is on screen.
  const autoPlayed = useRef(false);
  useEffect(() => {
    // Returning before the flag is set matters: if speech is not ready yet, the effect runs again
    // once `ttsReady` turns true and plays the word then.
    if (!listening || !ttsReady || autoPlayed.current) return;
    autoPlayed.current = true;
    const frame = requestAnimationFrame(() => speak());
    // Leaving the card before the frame comes cancels the playback.
    return () => cancelAnimationFrame(frame);
    // Once per exercise: the word and the engine do not change for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listening, ttsReady]);

  useEffect(
    () => () => {
      // Leaving within the delay drops the report, so the session never hears from a card that is
      // gone.
      if (answerTimer.current !== null) clearTimeout(answerTimer.current);
    },
    [],
  );

  // Takes the first tap and ignores later ones. With the options cat, dog, house, tree and the
  // gloss dog, pick(0) gives the medium haptic, turns tile 0 wrong, tile 1 correct and the others
  // dimmed, and calls onAnswered(false) 450 ms later.
  const pick = (i: number) => {
    if (pickedRef.current !== null) return;
    const correct = options[i] === gloss;
    if (correct) Haptics.lightImpact();
    else Haptics.mediumImpact();
    // The ref closes the door to further taps at once; the state below it makes the tiles change
    // their look.
    pickedRef.current = i;
    setPicked(i);
    // Goes to the engine directly and not through `speaker`, so it does not count as a repeat.
    // When listening, the word appears as text instead.
    if (!listening && ttsReady && tts) void tts.speak(term).catch(() => {});
    // `correct` is fixed at the time of the pick, while the handler is looked up only when the
    // timer fires.
    answerTimer.current = setTimeout(() => {
      answerTimer.current = null;
      onAnsweredRef.current(correct);
    }, kAnswerReportMs);
  };

  return (
    <Box
      data-testid={listening ? 'listening-exercise' : 'multiple-choice-exercise'}
      sx={{
        width: '100%',
        borderRadius: '28px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
        px: 2.5,
        py: 3,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.25,
      }}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mb: 1 }}
      >
        {listening ? (
          <>
            <Typography sx={{ fontSize: 13, color: c.lTextSecondary, mb: 2 }}>
              {l10n.learningListenPrompt}
            </Typography>
            <SpeakerButton
              label={l10n.learningListenPrompt}
              testId="listen-button"
              size={72}
              iconSize={34}
              pressScale={0.94}
              onSpeak={() => {
                // The haptic belongs to the press and not to `speak`, so the automatic playback
                // gives none.
                Haptics.selectionClick();
                speak();
              }}
            />
            <Box sx={{ minHeight: 40, mt: 1.5, display: 'flex', alignItems: 'center' }}>
              {picked !== null && (
                <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.2 }}>
                  <Typography
                    data-testid="listening-term"
                    dir={termRtl ? 'rtl' : 'ltr'}
                    sx={{ fontSize: 26, fontWeight: 700, color: c.lTextPrimary }}
                  >
                    {term}
                  </Typography>
                </motion.div>
              )}
            </Box>
          </>
        ) : (
          <>
            <Typography
              data-testid="choice-term"
              dir={termRtl ? 'rtl' : 'ltr'}
              sx={{
                fontSize: 36,
                fontWeight: 700,
                letterSpacing: -0.6,
                lineHeight: 1.1,
                color: c.lTextPrimary,
                wordBreak: 'break-word',
              }}
            >
              {term}
            </Typography>
            {termPron && (
              <Typography sx={{ fontSize: 16, color: c.lTextSecondary, mt: 0.75 }}>{termPron}</Typography>
            )}
            {sense && (
              <Typography
                sx={{ fontSize: 13, fontStyle: 'italic', color: c.lTextSecondary, opacity: 0.75, mt: 0.5 }}
              >
                ({sense})
              </Typography>
            )}
            <Typography sx={{ fontSize: 12, color: c.lTextSecondary, opacity: 0.6, mt: 1.5 }}>
              {l10n.learningChoosePrompt}
            </Typography>
          </>
        )}
      </Box>
      {options.map((option, i) => (
        <OptionTile
          key={i}
          text={option}
          rtl={glossRtl}
          state={tileStateFor(options, i, gloss, picked)}
          onTap={() => pick(i)}
        />
      ))}
    </Box>
  );
}

/**
 * Draws one tile from its state and holds none of its own. The button is never disabled: taps
 * after the pick still reach `onTap`, and `pick` turns them away.
 */
function OptionTile({
  text,
  rtl,
  state,
  onTap,
}: {
  text: string;
  rtl: boolean;
  state: TileState;
  onTap(): void;
}) {
  const c = useKovaliCtx();
  // Has one entry for each TileState value, so a new state needs an entry here as well. It is
  // built on each render because some of the colours come from the current theme context.
  const look = {
    [TileState.idle]: { border: c.lCardStroke, fill: 'transparent', text: c.lTextPrimary },
    [TileState.correct]: { border: kGreen, fill: withAlpha(kGreen, 0.12), text: kGreen },
    [TileState.wrong]: { border: kRed, fill: withAlpha(kRed, 0.12), text: kRed },
    [TileState.dimmed]: {
      border: withAlpha(c.lCardStroke, 0.5),
      fill: 'transparent',
      text: withAlpha(c.lTextSecondary, 0.5),
    },
  }[state];
  return (
    <motion.button
      type="button"
      data-testid="choice-tile"
      data-state={state}
      dir={rtl ? 'rtl' : 'ltr'}
      onClick={onTap}
      whileTap={state === TileState.idle ? { scale: 0.98 } : undefined}
      animate={state === TileState.wrong ? { x: [0, -9, 9, -6, 6, -3, 0] } : { x: 0 }}
      transition={{ x: { duration: 0.32, ease: 'easeInOut' } }}
      style={{
        width: '100%',
        minHeight: 54,
        padding: '14px 16px',
        borderRadius: 16,
        border: `1.2px solid ${look.border}`,
        background: look.fill,
        color: look.text,
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 600,
        textAlign: 'center',
        cursor: 'pointer',
        transition: 'border-color 180ms ease, background-color 180ms ease, color 180ms ease',
        WebkitTapHighlightColor: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </motion.button>
  );
}
