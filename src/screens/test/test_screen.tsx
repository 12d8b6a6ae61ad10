// TestScreen on "/test": the adaptive placement test of placement_test.ts in three views
// (loading, question, result) with a quit dialog over the question view. The quick test
// stores nothing; its Close pops with the estimated level as a deck id ("b1"), so that a
// caller such as the onboarding wizard can take it. The full test can store its result
// as the user's deck. The back gesture pops at once, without a value, in every view.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { FirestoreError } from '../../cloud/firestore';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter, usePageEntry } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { DatabaseService } from '../../services/database_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { startBlast, type BlastSettings } from '../../widgets/confetti_blast';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { useSnackBar } from '../../widgets/snack_bar';
import {
  PlacementTest,
  deckIdOfLevel,
  kAnswerPauseMs,
  kOptionCount,
  kTestLevels,
  type BtnState,
  type RandomSource,
  type TestWord,
} from './placement_test';
import {
  accuracyColor,
  kTestAccent,
  kTestAmber,
  kTestRight,
  kTestWrong,
  levelMessage,
  levelName,
  levelPillText,
  progressShare,
  resultBadge,
} from './test_display';
import { elasticOut } from '../../core/easing';
import { CenteredColumn } from '../../widgets/centered_column';

/** What the screen needs from outside; tests pass their own. */
export interface TestScreenDeps {
  /** Every word of a level ("A1" .. "C2") for the current language pair. */
  loadWords(level: string): Promise<readonly TestWord[]>;
  /** Stores the deck on the user document; refuses with "unauthenticated" when nobody is signed in. */
  setCurrentDeck(deckId: string): Promise<void>;
  /**
   * Handed straight to PlacementTest; when left out, the test receives undefined and picks its own
   * source. Pass a fixed one to get a repeatable run.
   */
  random?: RandomSource;
}

/**
 * Both props are read on the first render and then kept in state, so changing them on a mounted
 * screen has no effect on the running test. Mount a new screen to switch between quick and full.
 */
export interface TestScreenProps {
  isQuickTest: boolean;
  deps?: TestScreenDeps;
}

/**
 * Builds the production services. It runs inside a lazy useState initialiser, so ordinary
 * re-renders don't create another FirestoreService.
 */
function defaultDeps(): TestScreenDeps {
  const cloud = new FirestoreService();
  return {
    loadWords: (level) => DatabaseService.instance.getWordsByCefr(level),
    setCurrentDeck: (deckId) => cloud.setCurrentDeck(deckId),
  };
}

/**
 * Passed to startBlast when the result view mounts. The first three colours are the screen's own
 * accent, right and amber tones, so changing those constants changes the confetti too.
 */
export const kTestBlast: BlastSettings = {
  colors: [kTestAccent, kTestRight, kTestAmber, '#FF9900', '#B388FF', '#FFFFFF'],
  particlesPerEmission: 60,
  emissionFrequency: 0,
  playMs: 4000,
  force: 30,
  gravity: 0.7,
  minScalar: 1.6,
  maxScalar: 2.4,
  decay: 0.92,
  ticks: 220,
};

/**
 * Cubic-bezier control points x1, y1, x2, y2, equal to the CSS "ease-out" curve. The explicit
 * tuple type matters: a bare array literal would widen to number[], which the animation library
 * doesn't accept as a bezier.
 */
const kEaseOut: [number, number, number, number] = [0, 0, 0.58, 1];
/**
 * Indexed by option position, so it needs at least kOptionCount entries. With a larger count, the
 * extra buttons would get an undefined letter, which would also end up in their test id.
 */
const kLetters = ['A', 'B', 'C', 'D'];

/**
 * Covers just the loading of the words. There is no "finished" kind: once running, the choice
 * between question and result comes from test.finished on each render, so the two can't disagree.
 * A failed load stays failed until the page is opened again.
 */
type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'running' };

/**
 * Owns the PlacementTest and turns taps into calls on it. The test object is changed in place and
 * React can't see that, so each change here is followed by a state update that renders the views
 * again. Any new code that changes the test must do the same.
 */
export default function TestScreen({ isQuickTest, deps }: TestScreenProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const language = useObservable(LanguageService.instance);
  // Kept from the first render, so a parent that passes a fresh deps object on each render doesn't
  // restart the loading effect, which depends on this value.
  const [services] = useState(() => deps ?? defaultDeps());
  // One test object for the life of the screen. Its identity never changes, which keeps the
  // loading effect from running again but also means that React sees no change when an answer is
  // counted.
  const [test] = useState(() => new PlacementTest(isQuickTest, services.random));
  // Adds one to a number nobody reads, just to force a render after the test object has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const quit = useConfirmDialog();
  const snack = useSnackBar({ testId: 'test-error-bar' });
  // For display only: it marks the button as busy. The lock against double saving is savingRef,
  // because a state change is not visible to handlers until the next render, and two quick taps
  // could both still read false here.
  const [saving, setSaving] = useState(false);
  // True while the screen is mounted. Work that ends later, such as a save or a dialog answer,
  // checks it before touching the router or state.
  const alive = useRef(true);
  const savingRef = useRef(false);
  // Handle of the running answer pause, or null when none is pending; kept so that unmounting can
  // clear it.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Pops this page only while it is the shown one (a second pop would take the page below).
  // Opened on its own (a reload of its address), it has nothing to return to: the splash
  // screen then decides where the user belongs.
  const leave = (result?: unknown) => {
    // A save or the quit dialog can finish after the back gesture has already removed the page.
    // Without this check, that late call would navigate a second time.
    if (!alive.current) return;
    if (!router.canPop()) router.go('/splash');
    else if (page) page.pop(result);
    else router.pop(result);
  };

  // Loads the words of all levels, starts the test with them and then switches the view. Both
  // dependencies keep their identity, so this runs once per mount.
  useEffect(() => {
    // The ref starts as true, but the cleanup sets it to false, and refs survive when React's
    // strict mode runs an effect, cleans it up and runs it again in development. Without this line
    // the screen would count as gone after that and could neither leave nor advance.
    alive.current = true;
    // Belongs to this one run of the effect, unlike alive, which a following run sets back to
    // true. A load left over from a cancelled run thus can't start the test a second time.
    let cancelled = false;
    void (async () => {
      try {
        const byLevel: Record<string, readonly TestWord[]> = {};
        // Levels are loaded one after another, in the order of kTestLevels. If any of them
        // rejects, the loop stops and the failed view appears; the test is never started with part
        // of the levels. A level that comes back as an empty list is not an error here and is
        // passed on as it is.
        for (const code of kTestLevels) byLevel[code] = await services.loadWords(code);
        if (cancelled) return;
        // Must come before setPhase, because the question view reads the current word and options
        // from the test on its first render. Being inside the try, an exception thrown by start
        // also leads to the failed view.
        test.start(byLevel);
        setPhase({ kind: 'running' });
      } catch {
        if (!cancelled) setPhase({ kind: 'failed' });
      }
    })();
    // Runs on unmount: stops a pending load from taking effect, marks the screen as gone and drops
    // the pause timer, so no answer advances a test that is no longer shown.
    return () => {
      cancelled = true;
      alive.current = false;
      if (pause.current !== null) clearTimeout(pause.current);
      pause.current = null;
    };
  }, [services, test]);

  // Handles a tap in two steps: checkAnswer judges it and the first rebuild shows the button
  // states, then after kAnswerPauseMs afterPause runs and the second rebuild shows whatever the
  // test holds by then, a question or the result.
  const onOption = (index: number) => {
    const outcome = test.checkAnswer(index);
    // An ignored tap gives no haptic and starts no timer. This matters during the pause: the ref
    // holds a single handle, so a second timer would overwrite the first, and unmounting could no
    // longer clear it.
    if (outcome === 'ignored') return;
    // Light impact for a right answer, medium for a wrong one, so the two can be told apart by
    // feel.
    if (outcome === 'correct') Haptics.lightImpact();
    else Haptics.mediumImpact();
    rebuild();
    // The callback empties the ref first, so that the cleanup doesn't try to clear a timer that
    // has already fired.
    pause.current = setTimeout(() => {
      pause.current = null;
      if (!alive.current) return;
      test.afterPause();
      rebuild();
    }, kAnswerPauseMs);
  };

  // The test runs on behind the dialog; only "Quit" leaves.
  const confirmQuit = async () => {
    // Waits for the user's choice without stopping the answer timer. If the page goes away in the
    // meantime, the alive check in leave turns a late "yes" into a no-op.
    const yes = await quit.confirm({
      title: l10n.testQuitTitle,
      icon: '⚠️',
      message: l10n.testQuitMessage,
      confirmLabel: l10n.testQuitConfirm,
      cancelLabel: l10n.testQuitKeepGoing,
      confirmColor: kTestWrong,
    });
    // Compared strictly with true, so any other outcome of the dialog keeps the test open. Leaving
    // this way passes no level, even in the quick test, so a caller can tell quitting from closing
    // the result.
    if (yes === true) leave();
  };

  // Saves the deck that matches the result and leaves on success. A failed save keeps the user on
  // the result view with an error bar, and the button can be tapped again.
  const setDeck = async () => {
    // The ref changes at once, so a second tap in the same frame stops here, before another write
    // is sent.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await services.setCurrentDeck(deckIdOfLevel(test.resultLevel));
    } catch (e) {
      // With nobody signed in, a retry could not succeed, so the page closes without an error
      // message. The lock stays taken on purpose of order: the page is on its way out and must not
      // accept another save.
      if (e instanceof FirestoreError && e.code === 'unauthenticated') {
        leave();
        return;
      }
      // The write may fail after the page was closed; then there is no view left to unlock or to
      // show the error in.
      if (!alive.current) return;
      // The lock is released on this path alone. After a successful save it stays taken, so taps
      // while the page is closing don't write the deck again.
      savingRef.current = false;
      setSaving(false);
      snack.show(l10n.addFriendError, 'error');
      return;
    }
    // Reached after a successful write. It passes no value, since the deck is already stored; the
    // level is returned just by the quick test's Close button.
    leave();
  };

  // The phase is checked before test.finished, so the test's state decides nothing until start has
  // run. For example, kind "running" with finished false gives the question view, and the same
  // kind with finished true gives the result.
  let view: ReactNode;
  if (phase.kind === 'loading') view = <LoadingView />;
  else if (phase.kind === 'failed') view = <FailedView onBack={() => leave()} />;
  else if (test.finished)
    view = (
      <ResultView
        test={test}
        saving={saving}
        onSetDeck={() => void setDeck()}
        onClose={() => leave(test.isQuickTest ? deckIdOfLevel(test.resultLevel) : undefined)}
      />
    );
  else
    view = (
      <QuestionView
        test={test}
        learnLang={language.learnLang}
        termRtl={language.termIsRtl}
        glossRtl={language.glossIsRtl}
        onQuit={() => void confirmQuit()}
        onOption={onOption}
      />
    );

  // data-view repeats the choice made above for tests to read: "loading", "failed", "question" or
  // "result". The value "running" itself doesn't appear there.
  return (
    <Box
      data-testid="test-screen"
      data-view={phase.kind === 'running' ? (test.finished ? 'result' : 'question') : phase.kind}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        bgcolor: c.lBackground,
        overflow: 'hidden',
      }}
    >
      {view}
      {snack.element}
    </Box>
  );
}

// ---- loading ----

function LoadingView() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <CenteredColumn testId="test-loading" gap={2.5}>
      <CircularProgress size={44} thickness={2.5} sx={{ color: kTestAccent }} />
      <Typography sx={{ color: c.lTextSecondary, fontSize: 15 }}>{l10n.testPreparing}</Typography>
    </CenteredColumn>
  );
}

/**
 * Offers a way back but no retry. Its button goes through leave without a value, so a caller gets
 * no level from a test that could not load.
 */
function FailedView({ onBack }: { onBack(): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <CenteredColumn testId="test-failed" gap={2} px={3}>
      <Typography sx={{ color: c.lTextPrimary, fontSize: 16, textAlign: 'center' }}>
        {l10n.addFriendWentWrong}
      </Typography>
      <Button
        variant="outlined"
        onClick={onBack}
        sx={{ borderRadius: '14px', color: kTestAccent, borderColor: kTestAccent }}
      >
        {l10n.gameGoBack}
      </Button>
    </CenteredColumn>
  );
}

// ---- question ----

function QuestionView({
  test,
  learnLang,
  termRtl,
  glossRtl,
  onQuit,
  onOption,
}: {
  /**
   * The same object on each render, changed in place. This view is up to date just because the
   * parent renders again after each change, so don't copy its fields into local state.
   */
  test: PlacementTest;
  learnLang: string;
  /**
   * Direction of the asked word. It is separate from glossRtl because the two languages of a pair
   * can differ: a right-to-left term can stand above left-to-right answers.
   */
  termRtl: boolean;
  glossRtl: boolean;
  onQuit(): void;
  /**
   * Receives the position on screen, counted from 0, which is also the index into test.options and
   * test.btnStates.
   */
  onOption(index: number): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // May be missing; the card then shows an empty term and leaves out the pronunciation line
  // instead of failing. An empty pronunciation is left out as well.
  const word = test.currentWord;
  // Used as a fraction from which the bar's width is made: 0.25 becomes "25%". It is worked out
  // from the same two numbers as the counter beside the bar, so the two move together.
  const share = progressShare(test.totalAsked, test.budget.maxQuestions);
  // The keys drive the animations. The pill is keyed by level and slides in when the level
  // changes; card and options are keyed by questionSerial, so a new serial remounts them and
  // replays their entrance, while a rebuild with the same serial just recolours the buttons.
  // Options start 0.055 s apart: the one at index 3 begins after 0.165 s and ends at 0.405 s. The
  // fixed pill height keeps the card from jumping while one pill replaces another.
  return (
    <Box
      data-testid="test-question"
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        px: 2.5,
        pt: 'calc(12px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton
          aria-label={l10n.testQuitConfirm}
          data-testid="test-quit"
          onClick={onQuit}
          sx={{ color: c.lTextSecondary, ml: -1 }}
        >
          <CloseRounded />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, color: c.lTextPrimary, mb: 0.75 }}>
            {test.isQuickTest ? l10n.testQuickTitle : l10n.testFullTitle}
          </Typography>
          <Box sx={{ height: 5, borderRadius: 3, bgcolor: c.lCardStroke, overflow: 'hidden' }}>
            <motion.div
              data-testid="test-progress"
              data-value={share}
              initial={false}
              animate={{ width: `${share * 100}%` }}
              transition={{ duration: 0.4, ease: kEaseOut }}
              style={{ height: '100%', borderRadius: 3, background: kTestAccent }}
            />
          </Box>
        </Box>
        <Typography
          data-testid="test-counter"
          sx={{ fontSize: 14, fontWeight: 600, color: c.lTextSecondary, whiteSpace: 'nowrap' }}
        >
          {`${test.totalAsked} / ${test.budget.maxQuestions}`}
        </Typography>
      </Box>

      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3, height: 30, position: 'relative' }}>
        <AnimatePresence initial={false}>
          <motion.div
            key={test.level}
            initial={{ opacity: 0, y: '40%' }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, position: 'absolute' }}
            transition={{ duration: 0.35, ease: kEaseOut }}
          >
            <Box
              data-testid="test-level-pill"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 1,
                px: 1.75,
                height: 30,
                borderRadius: 15,
                bgcolor: `${kTestAccent}1F`,
                border: `1px solid ${kTestAccent}59`,
              }}
            >
              <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: kTestAccent }} />
              <Typography sx={{ fontSize: 13, fontWeight: 600, color: kTestAccent, whiteSpace: 'nowrap' }}>
                {levelPillText(l10n, test.level, learnLang)}
              </Typography>
            </Box>
          </motion.div>
        </AnimatePresence>
      </Box>

      <motion.div
        key={`card-${test.questionSerial}`}
        initial={{ opacity: 0, y: '8%' }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.3, ease: kEaseOut }}
      >
        <Box
          data-testid="test-question-card"
          sx={{
            mt: 2.5,
            px: 2.5,
            py: 4,
            borderRadius: '24px',
            bgcolor: c.lSurface,
            border: `1px solid ${c.lCardStroke}`,
            boxShadow: `0 10px 30px ${kTestAccent}1F`,
            textAlign: 'center',
          }}
        >
          <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>{l10n.testWhatDoesThisMean}</Typography>
          <Typography
            data-testid="test-term"
            dir={termRtl ? 'rtl' : 'ltr'}
            sx={{
              mt: 1.5,
              fontSize: 38,
              fontWeight: 700,
              color: c.lTextPrimary,
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            }}
          >
            {word?.term ?? ''}
          </Typography>
          {word && word.termPron !== '' && (
            <Typography data-testid="test-term-pron" sx={{ mt: 1, fontSize: 15, color: c.lTextSecondary }}>
              {word.termPron}
            </Typography>
          )}
        </Box>
      </motion.div>

      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {Array.from({ length: kOptionCount }, (_, i) => (
          <motion.div
            key={`${test.questionSerial}-${i}`}
            initial={{ opacity: 0, x: '6%' }}
            animate={{ opacity: 1, x: 0 }}
            transition={{ duration: 0.24, ease: kEaseOut, delay: 0.055 * i }}
          >
            <OptionButton
              letter={kLetters[i]}
              text={test.options[i]?.gloss ?? ''}
              btnState={test.btnStates[i]}
              enabled={test.answerable}
              rtl={glossRtl}
              onTap={() => onOption(i)}
            />
          </motion.div>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Draws one answer and reports taps on it. It decides nothing about right or wrong: the colours
 * and icon follow btnState, and tapping is gated by enabled.
 */
function OptionButton({
  letter,
  text,
  btnState,
  enabled,
  rtl,
  onTap,
}: {
  /**
   * Shown in the badge and also part of the button's test id, so it has to differ between the
   * options of a question.
   */
  letter: string;
  text: string;
  btnState: BtnState;
  /**
   * Sets aria-disabled, not the native disabled attribute, so the button stays focusable and still
   * receives events. That is why the handlers below check this flag themselves.
   */
  enabled: boolean;
  rtl: boolean;
  onTap(): void;
}) {
  const c = useKovaliCtx();
  // Shrinks the button while a pointer is down. The options are keyed by question, so a new
  // question starts with this as false.
  const [pressed, setPressed] = useState(false);
  // Any state other than "correct" or "wrong" gets the neutral look. The two digits appended to a
  // colour are its alpha in hex, so the constants must have the form #RRGGBB: 24 is 36/255, about
  // 14 %, and 1F is 31/255, about 12 %. The thicker 1.5 px border doesn't change the button's
  // outer size, because the height is fixed and box-sizing is border-box.
  const look =
    btnState === 'correct'
      ? {
          fill: `${kTestRight}24`,
          border: kTestRight,
          width: 1.5,
          text: kTestRight,
          badge: kTestRight,
          letter: '#FFFFFF',
        }
      : btnState === 'wrong'
        ? {
            fill: `${kTestWrong}1F`,
            border: kTestWrong,
            width: 1.5,
            text: kTestWrong,
            badge: kTestWrong,
            letter: '#FFFFFF',
          }
        : {
            fill: c.lSurface,
            border: c.lCardStroke,
            width: 1,
            text: c.lTextPrimary,
            badge: `${kTestAccent}24`,
            letter: kTestAccent,
          };
  // Shared by the button, the badge and the text, so that all three change colour in step.
  const ease = 'all 200ms ease';
  // The icon slot at the end keeps its 24 px even when empty, so the text doesn't shift when a
  // check or cross appears. Long glosses are cut after two lines to fit the fixed height.
  return (
    <motion.button
      type="button"
      data-testid={`test-option-${letter}`}
      data-state={btnState}
      aria-disabled={!enabled}
      animate={{ scale: pressed ? 0.97 : 1 }}
      transition={{ duration: 0.09, ease: kEaseOut }}
      onPointerDown={() => {
        // Pressing needs an enabled button, but releasing, leaving and cancelling reset the scale
        // without a check. A button that is disabled while held down therefore still springs back.
        if (enabled) setPressed(true);
      }}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => {
        // Needed because aria-disabled alone doesn't block clicks, including those made with the
        // keyboard.
        if (enabled) onTap();
      }}
      style={{
        appearance: 'none',
        margin: 0,
        font: 'inherit',
        color: 'inherit',
        outlineOffset: 2,
        boxSizing: 'border-box',
        width: '100%',
        height: 62,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 14px',
        borderRadius: 16,
        background: look.fill,
        border: `${look.width}px solid ${look.border}`,
        transition: ease,
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          width: 34,
          height: 34,
          flex: '0 0 34px',
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: look.badge,
          color: look.letter,
          fontWeight: 700,
          fontSize: 15,
          transition: ease,
        }}
      >
        {letter}
      </span>
      <span
        dir={rtl ? 'rtl' : 'ltr'}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          color: look.text,
          fontWeight: 600,
          fontSize: 15,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          transition: ease,
        }}
      >
        {text}
      </span>
      <span style={{ width: 24, flex: '0 0 24px', display: 'flex', color: look.border }}>
        {btnState === 'correct' && <CheckRounded data-testid="icon-correct" fontSize="small" />}
        {btnState === 'wrong' && <CloseRounded data-testid="icon-wrong" fontSize="small" />}
      </span>
    </motion.button>
  );
}

// ---- result ----

function FadeIn({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  // Delays are given in milliseconds and divided by 1000, as the animation library counts in
  // seconds: 450 starts after 0.45 s and is done at 0.85 s. The animation plays on mount, so later
  // renders, such as those for saving, don't repeat it.
  return (
    <motion.div
      initial={{ opacity: 0, y: 12 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: delayMs / 1000, duration: 0.4, ease: kEaseOut }}
      style={{ width: '100%' }}
    >
      {children}
    </motion.div>
  );
}

/**
 * Shows the finished test's figures and lets confetti fall over them. The parts appear from top to
 * bottom through rising FadeIn delays, from 200 ms for the heading to 1300 ms for the quick test's
 * footnote.
 */
function ResultView({
  test,
  saving,
  onSetDeck,
  onClose,
}: {
  test: PlacementTest;
  /**
   * Reaches the button as aria-busy and nothing more. The button stays clickable, and repeated
   * taps are stopped by the lock in the parent's setDeck.
   */
  saving: boolean;
  /**
   * Wired to a button that exists in the full test alone; the quick test shows just Close.
   */
  onSetDeck(): void;
  /**
   * The parent decides what closing returns, so this view needs no knowledge of the router.
   */
  onClose(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);
  const level = test.resultLevel;
  // A percentage as a plain number, not a fraction: the chip appends "%" to it, so 75 reads "75%".
  // accuracyColor gets the same number.
  const accuracy = test.accuracy;

  // Starts the confetti once, on mount; React has filled the canvas ref by the time effects run.
  // The empty dependency list keeps the renders caused by saving from firing it again, and the
  // cleanup stops a blast still playing when the page closes.
  useEffect(() => {
    const blast = canvas.current ? startBlast(canvas.current, kTestBlast) : null;
    return () => blast?.stop();
  }, []);

  // The canvas lies outside the scrolling box, so it stays in place while the content scrolls. It
  // covers the buttons, hence pointerEvents "none", without which it would swallow their taps. The
  // badge text shrinks with its length to fit the circle: up to 3 characters, such as "B1", use 56
  // px, 4 to 10 use 22 px, and longer ones 17 px.
  return (
    <Box data-testid="test-result" sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          px: 2.5,
          pt: 'calc(40px + env(safe-area-inset-top))',
          pb: 'calc(28px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <FadeIn delayMs={200}>
          <Typography sx={{ fontSize: 16, fontWeight: 600, color: c.lTextSecondary }}>
            {test.isQuickTest ? l10n.testQuickResult : l10n.testPlacementComplete}
          </Typography>
        </FadeIn>
        <motion.div
          initial={{ scale: 0.3 }}
          animate={{ scale: 1 }}
          transition={{ duration: 0.9, ease: (t: number) => elasticOut(t) }}
          style={{ marginTop: 24 }}
        >
          <Box
            sx={{
              width: 164,
              height: 164,
              borderRadius: '50%',
              border: `3px solid ${kTestAccent}`,
              bgcolor: `${kTestAccent}14`,
              boxShadow: `0 0 36px 4px ${kTestAccent}4D`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              px: 2,
            }}
          >
            <Typography
              data-testid="test-result-badge"
              sx={{
                color: kTestAccent,
                fontWeight: 900,
                lineHeight: 1.1,
                fontSize: resultBadge(level).length <= 3 ? 56 : resultBadge(level).length <= 10 ? 22 : 17,
                overflowWrap: 'anywhere',
              }}
            >
              {resultBadge(level)}
            </Typography>
          </Box>
        </motion.div>
        <FadeIn delayMs={450}>
          <Typography
            data-testid="test-result-name"
            sx={{ mt: 3, fontSize: 24, fontWeight: 700, color: c.lTextPrimary }}
          >
            {levelName(l10n, level)}
          </Typography>
        </FadeIn>
        <FadeIn delayMs={600}>
          <Typography sx={{ mt: 1, fontSize: 15, color: c.lTextSecondary, whiteSpace: 'pre-line' }}>
            {levelMessage(l10n, level)}
          </Typography>
        </FadeIn>
        <FadeIn delayMs={800}>
          <Box
            data-testid="test-stats"
            sx={{
              mt: 3,
              py: 2,
              borderRadius: '20px',
              bgcolor: c.lSurface,
              border: `1px solid ${c.lCardStroke}`,
              display: 'flex',
              alignItems: 'stretch',
              justifyContent: 'space-evenly',
            }}
          >
            <StatChip
              testId="stat-questions"
              label={l10n.testStatQuestions}
              value={String(test.totalAsked)}
              color={kTestAccent}
            />
            <Box sx={{ width: '1px', bgcolor: c.lCardStroke }} />
            <StatChip
              testId="stat-accuracy"
              label={l10n.testStatAccuracy}
              value={`${accuracy}%`}
              color={accuracyColor(accuracy)}
            />
            <Box sx={{ width: '1px', bgcolor: c.lCardStroke }} />
            <StatChip
              testId="stat-levels"
              label={l10n.testStatLevels}
              value={String(test.levelsTested)}
              color={kTestAmber}
            />
          </Box>
        </FadeIn>
        <FadeIn delayMs={1000}>
          <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {!test.isQuickTest && (
              <Button
                fullWidth
                variant="contained"
                data-testid="test-set-deck"
                aria-busy={saving}
                onClick={onSetDeck}
                sx={{
                  borderRadius: '16px',
                  py: 1.6,
                  bgcolor: kTestAccent,
                  color: '#FFFFFF',
                  fontWeight: 700,
                  textTransform: 'none',
                  fontSize: 16,
                  boxShadow: 'none',
                }}
              >
                {l10n.testSetDeck(levelName(l10n, level))}
              </Button>
            )}
            <Button
              fullWidth
              variant="outlined"
              data-testid="test-close"
              onClick={onClose}
              sx={{
                borderRadius: '16px',
                py: 1.5,
                color: c.lTextPrimary,
                borderColor: c.lCardStroke,
                textTransform: 'none',
                fontSize: 16,
                fontWeight: 600,
              }}
            >
              {l10n.testClose}
            </Button>
          </Box>
        </FadeIn>
        {test.isQuickTest && (
          <FadeIn delayMs={1300}>
            <Typography
              data-testid="test-footnote"
              sx={{ mt: 2.5, fontSize: 12, color: c.lTextSecondary, whiteSpace: 'pre-line' }}
            >
              {l10n.testFootnote}
            </Typography>
          </FadeIn>
        )}
      </Box>
      <canvas
        ref={canvas}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </Box>
  );
}

/**
 * One figure with its label. Each chip takes an equal share of the row through flex 1, whatever
 * the length of its text.
 */
function StatChip({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  /**
   * Already formatted by the caller, including any unit such as "%".
   */
  value: string;
  /**
   * Colours the figure and is repeated in data-color, where a test can read it without inspecting
   * styles.
   */
  color: string;
  testId: string;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      data-color={color}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700, color }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: c.lTextSecondary }}>{label}</Typography>
    </Box>
  );
}
