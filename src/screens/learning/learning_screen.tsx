// LearningScreen, the study session on "/learning": a StudySession (study_session.ts)
// does the work; this screen draws its state and turns taps and swipes into its actions.
//
// From the top: the header (close, progress bar with the remaining count, undo), the
// card area (the flip card, or an exercise until it is answered), and the bottom area
// (Show Answer on the front; the swipe hint and the three rating buttons with their
// interval captions once the answer shows). A motivation break covers everything after
// every 10 to 15 ratings. Failures show a red bar and the session goes on.
//
// For instant response a rating starts the card's exit at once, while its batch
// commits; the session waits for that same exit before it shows the next card.
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CloseRounded from '@mui/icons-material/CloseRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useObservable } from '../../core/use_observable';
import { usePageEntry, useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { Haptics } from '../../platform/haptics';
import { WebSpeech, type SpeechPort } from '../../platform/speech';
import { LanguageService } from '../../services/language_service';
import { Rating } from '../../services/srs_scheduler';
import { ExerciseType } from './exercise_rules';
import { MultipleChoiceExercise } from './exercises/multiple_choice_exercise';
import { TypedRecallExercise } from './exercises/typed_recall_exercise';
import { kProgressMs, kSpinnerDelayMs } from './card_motion';
import type { RatingCaptions } from './interval_caption';
import { StudyCardView } from './study_card';
import {
  StudySession,
  type SessionError,
  type StudyCard,
  type StudySessionOptions,
  type StudySessionState,
} from './study_session';
import { kAccent, kRed, kGreen, kAccentGradient, withAlpha } from '../../core/colors';
import { useSnackBar } from '../../widgets/snack_bar';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { CardMotion } from './study_card_motion';
import { afterNextPaint } from '../../core/after_paint';

/**
 * Both props are taken from the first render, when the session is built. A different queue or
 * other options passed later do not restart a running session; that takes a new mount.
 */
export interface LearningScreenProps {
  /** Word ids in study order. */
  queue: string[];
  /** Replacements for the session's services, speech and cloud app (tests). */
  sessionOptions?: Omit<StudySessionOptions, 'view'>;
}

/** How long a red bar stays. */
/** How long the red bar of a failure while finishing shows before the summary opens. */
const kFinishErrorHoldMs = 1600;
/** The bottom area keeps one height, so the card never resizes when its controls change. */
const kBottomAreaHeight = 148;

/**
 * Bridges the session's own subscription to React. The first render has no session yet, so null is
 * accepted: the state is then null and there is nothing to unsubscribe. `subscribe` is memoized
 * per session, because a new function on each render would make React subscribe again each time.
 */
function useSessionState(session: StudySession | null): StudySessionState | null {
  const subscribe = useCallback(
    (onChange: () => void) => (session ? session.subscribe(onChange) : () => {}),
    [session],
  );
  // React compares snapshots by identity. The session must hand out the same state object until
  // something changes and a new one afterwards; changing the object in place would leave the
  // screen stale.
  return useSyncExternalStore(subscribe, () => session?.state ?? null);
}

/** The red bar's text for a failure: saving (a rating, an undo, the XP) or loading. */
export function sessionErrorText(l10n: AppLocalizations, error: SessionError): string {
  // Kinds other than these three, such as `profile`, count as a failure to load.
  return error.kind === 'rate' || error.kind === 'undo' || error.kind === 'award'
    ? l10n.learningSaveFailed
    : l10n.learningLoadFailed;
}

/**
 * Two cards matter throughout. `state.card` is the one the session is working on, `state.shown`
 * the one on screen, and they differ while a rated card leaves and the next is being loaded. Input
 * is accepted when both are the same; drawing follows the shown card until its motion reports it
 * gone.
 */
export default function LearningScreen({ queue, sessionOptions }: LearningScreenProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const language = useObservable(LanguageService.instance);
  // Kept in state so that the session effect below has a dependency that does not change. A parent
  // that passes a new array or object on each render would otherwise dispose the session and start
  // over.
  const [args] = useState(() => ({ queue, sessionOptions }));
  const [cardMotion] = useState(() => new CardMotion());
  // Only the card's going matters here; its start of leaving re-renders nothing.
  const cardGone = useObservable(cardMotion, (m) => m.phase === 'gone');
  const [session, setSession] = useState<StudySession | null>(null);
  const [speech, setSpeech] = useState<SpeechPort | null>(null);
  const quitDialog = useConfirmDialog();
  const askQuit = useCallback(async () => {
    const end = await quitDialog.confirm({
      title: l10n.learningQuitTitle,
      message: l10n.learningQuitMessage,
      confirmLabel: l10n.learningQuitEnd,
      cancelLabel: l10n.learningQuitKeep,
      confirmColor: kRed,
    });
    // Ends just on an explicit true, so a dismissed dialog keeps the session. The screen's own
    // page entry is asked to pop first; the router's general pop is the fallback when there is no
    // entry or it did not pop.
    if (end === true && !page?.pop()) router.pop();
  }, [quitDialog, l10n, page, router]);
  // `Header` is memoized and compares its handlers by identity, so this one is not created inline.
  const onClose = useCallback(() => void askQuit(), [askQuit]);
  // The rating row as it looked when the card was rated, together with that card. Keeping the card
  // makes the snapshot void for the next word: it is drawn just while its own card is still on
  // screen.
  const [ratedRow, setRatedRow] = useState<{ card: StudyCard; row: RatingRowModel } | null>(null);
  // A ref and not state, because a second tap can arrive before React renders again. It is true
  // from the tap on Show Answer until the flip has ended, or until the next card enters.
  const flipping = useRef(false);
  /** A button's rating waits for the tap's frame; no second one meanwhile. */
  const ratingTap = useRef(false);
  // The result effect can run again, for instance when `finishError` changes after the result has
  // arrived. This keeps it from replacing the page twice.
  const navigated = useRef(false);
  const summaryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const state = useSessionState(session);

  // Creates the session once per mount and wires it to the card's motion: the session decides when
  // a card leaves and enters, `CardMotion` carries it out. The cleanup disposes both, so nothing
  // of a closed screen goes on running.
  useEffect(() => {
    const options = args.sessionOptions ?? {};
    // Null and undefined differ here. Null is passed on and means a session without speech;
    // leaving the option out creates the browser's engine.
    const engine = options.speech !== undefined ? options.speech : new WebSpeech();
    // The given options are spread first, so `speech` and `view` from here win over anything of
    // the same name in them.
    const s: StudySession = new StudySession(args.queue, {
      ...options,
      speech: engine,
      view: {
        // The card leaves while the session already picks and loads the next word; the
        // entrance waits for the exit to end.
        cardExit: () => {
          // The promise of the exit is dropped and a settled one returned, so the session goes on
          // loading straight away. After a rating by button the exit has already been started in
          // `rateByButton`, so `exit` has to accept a second call for the same card.
          void cardMotion.exit();
          return Promise.resolve();
        },
        // `show` runs inside the motion's own callback, so the new card is put on screen when the
        // motion is ready for it and not while the old one is still leaving. The flip lock is
        // released at the same point; a flip cut short by the change of cards would otherwise
        // block the new one.
        cardEnter: (show) =>
          cardMotion.enter(() => {
            flipping.current = false;
            show();
          }),
      },
    });
    setSession(s);
    setSpeech(engine);
    s.start();
    return () => {
      s.dispose();
      cardMotion.dispose();
    };
  }, [args, cardMotion]);

  // The drag measures its travel against the screen's width.
  useEffect(() => {
    // The element's width is zero before layout, so the window's width stands in for it. If that
    // is zero as well, the earlier value is kept rather than giving the drag a width of zero.
    const measure = () => {
      const w = root.current?.clientWidth || window.innerWidth;
      if (w > 0) cardMotion.width = w;
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [cardMotion]);

  // The finished session hands its result to the summary, which takes this page's place.
  // When finishing had to do without the profile or the award, the red bar stays a
  // moment first, so that the user learns why the summary lacks them.
  const result = state?.result ?? null;
  // Failures of other kinds do not delay the summary.
  const finishError = state?.error && (state.error.kind === 'profile' || state.error.kind === 'award');
  // The summary may open after a delay, and by then the page entry can have changed. The ref gives
  // the timer the current entry without making `page` a dependency of the effect that starts it.
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    // The flag is set before the timer starts, so one result leads to one navigation even if the
    // effect runs again during the wait.
    if (!result || navigated.current) return;
    navigated.current = true;
    const go = () => {
      summaryTimer.current = null;
      // `pushReplacement` acts on the top of the stack. If another page has come on top or this
      // one was left during the wait, replacing would take away the wrong page.
      if (pageRef.current && !pageRef.current.isTop) return;
      void router.pushReplacement('/session-summary', result);
    };
    if (finishError) summaryTimer.current = setTimeout(go, kFinishErrorHoldMs);
    else go();
  }, [result, finishError, router]);
  // The timer is cleared in an effect of its own, which runs its cleanup just on unmount. As a
  // cleanup of the effect above it would also run when `finishError` changes, and the `navigated`
  // guard would then keep the timer from being set again, so the summary would not open.
  useEffect(
    () => () => {
      if (summaryTimer.current !== null) clearTimeout(summaryTimer.current);
    },
    [],
  );

  const card = state?.card ?? null;
  const shown = state?.shown ?? null;
  // Compared by identity and not by word id, because the same word can come back later in the
  // session as a new card.
  const live = card !== null && shown?.card === card;

  // Turns the card first and tells the session afterwards, so the rating buttons appear when the
  // answer can be read. A second tap during the flip, a tap on a card that is leaving and a card
  // with an exercise are turned away at the top.
  const showAnswer = async () => {
    if (!session || !live || !shown || shown.revealed || flipping.current) return;
    if (card.exercise !== ExerciseType.flip) return;
    flipping.current = true;
    Haptics.selectionClick();
    await cardMotion.flipToBack();
    flipping.current = false;
    // The flip takes time, and the session may have moved to another card meanwhile. `card` is the
    // value from the render in which the tap happened, so this comparison keeps the answer of a
    // different word from being revealed.
    if (session.state.card !== card) return;
    session.reveal();
  };

  // Called by the exercise once the user has answered. A late answer for a card the session has
  // already left is ignored.
  const onExerciseAnswered = (correct: boolean) => {
    if (!session || session.state.card !== card || !card) return;
    // The exercise took the place of the front, so the card is set straight to its back with no
    // turn to watch. This comes before the session is told, so that the card is already turned
    // when the session's update draws it.
    cardMotion.flip.set(1);
    session.onExerciseAnswered(correct);
  };

  // Must run before `session.rate`, which changes the state the captions come from. The leaving
  // card then keeps the intervals the user chose from, with the buttons dimmed.
  const freezeRow = () => {
    if (!card || !state) return;
    setRatedRow({
      card,
      row: {
        captions: state.captions,
        enabled: false,
        suggested: state.exerciseAnswered ? state.suggestedRating : null,
      },
    });
  };

  // A button's rating: in the tap's own frame the card starts leaving (on the compositor)
  // and its glow lights, and nothing renders; the screen's update and the rating itself
  // (the session's update and its batch) follow right after that frame is painted, while
  // the card leaves.
  const rateByButton = (rating: Rating): boolean => {
    // `canRate` is read from the session itself and not from the rendered `state`, which can lag
    // behind by one render. The returned boolean tells `RatingRow` whether to switch its buttons
    // off.
    if (!session || !live || !session.state.canRate || ratingTap.current) return false;
    ratingTap.current = true;
    if (rating === Rating.again) Haptics.mediumImpact();
    else Haptics.lightImpact();
    cardMotion.flash(rating);
    void cardMotion.exit();
    // The order in here matters: the tap lock opens, the row is copied, and then the rating
    // changes the session. From that point `canRate` takes over from the lock in refusing a second
    // rating.
    afterNextPaint(() => {
      ratingTap.current = false;
      freezeRow();
      void session.rate(rating);
    });
    return true;
  };

  // The drag has already given its feedback on the card, so there is no glow here and no wait for
  // a painted frame. The check of `ratingTap` keeps a swipe from adding a second rating while a
  // button's one is still waiting for its frame.
  const rateBySwipe = (rating: Rating): boolean => {
    if (!session || !live || !session.state.canRate || ratingTap.current) return false;
    freezeRow();
    if (rating === Rating.again) Haptics.mediumImpact();
    else Haptics.lightImpact();
    void session.rate(rating, { swiped: true });
    return true;
  };

  // Memoized for `Header`, like `onClose`. The session's current `canUndo` is checked here too,
  // because the button on screen may not have been redrawn yet.
  const undo = useCallback(() => {
    if (!session || !session.state.canUndo) return;
    Haptics.lightImpact();
    void session.undoLast();
  }, [session]);

  // Before the session exists the figures come from the queue: with three words the header starts
  // at an empty bar and 3 remaining, so it does not jump when the session's first state arrives.
  const total = state?.total ?? queue.length;
  const progress = state?.progress ?? 0;
  const remaining = state?.remaining ?? total;
  const canUndo = state?.canUndo ?? false;

  const cardVisible = shown !== null && !cardGone;
  // A card that is still leaving hides the spinner, even though the session is already loading
  // behind it. The spinner is also held back while the session is in a phase other than loading or
  // finishing.
  const loading =
    !cardVisible && (state === null || state.phase === 'loading' || state.phase === 'finishing');
  const exerciseOpen = shown !== null && shown.card.exercise !== ExerciseType.flip && !shown.answered;

  let cardLayer: ReactNode = null;
  if (cardVisible && shown) {
    const k = shown.card;
    if (exerciseOpen) {
      cardLayer = (
        <Box sx={{ width: '100%', maxHeight: '100%', overflowY: 'auto', py: 1 }}>
          {k.exercise === ExerciseType.typedRecall ? (
            <TypedRecallExercise
              gloss={k.gloss}
              glossRtl={language.glossIsRtl}
              term={k.term}
              termPron={k.termPron}
              termRtl={language.termIsRtl}
              target={k.typedTarget}
              accepted={k.acceptedAnswers}
              tts={speech}
              ttsReady={state?.ttsReady ?? false}
              onAnswered={onExerciseAnswered}
            />
          ) : (
            <MultipleChoiceExercise
              term={k.term}
              termPron={k.termPron}
              sense={k.sense}
              gloss={k.gloss}
              distractors={k.distractors}
              termRtl={language.termIsRtl}
              glossRtl={language.glossIsRtl}
              tts={speech}
              ttsReady={state?.ttsReady ?? false}
              seed={k.seed}
              listening={k.exercise === ExerciseType.listeningRecall}
              onAnswered={onExerciseAnswered}
            />
          )}
        </Box>
      );
    } else {
      // Dragging needs a live, revealed card and a session that accepts ratings. Without the
      // second condition a swipe could rate a word whose answer has not been seen.
      cardLayer = (
        <Box sx={{ width: '100%', height: '100%', maxWidth: 440, maxHeight: 540 }}>
          <StudyCardView
            card={k}
            motion={cardMotion}
            revealed={shown.revealed}
            canDrag={live && shown.revealed && (state?.canRate ?? false)}
            learnLang={language.learnLang}
            termRtl={language.termIsRtl}
            glossRtl={language.glossIsRtl}
            cardBackColors={state?.cardBackColors ?? null}
            tts={speech}
            ttsReady={state?.ttsReady ?? false}
            speaking={state?.speaking ?? false}
            onTapFront={() => void showAnswer()}
            onSwipe={rateBySwipe}
          />
        </Box>
      );
    }
  }

  // The live row and the frozen one use the same key, so React keeps the same buttons when a
  // rating turns one into the other. With different keys the row would be mounted again and play
  // its entrance under a card that is leaving. The word's id in the key gives the next word a
  // fresh row.
  let bottom: ReactNode = null;
  if (live && shown && state && !exerciseOpen) {
    bottom = shown.revealed ? (
      <RatingRow
        key={`rate-${shown.card.wordId}`}
        row={{
          captions: state.captions,
          enabled: state.canRate,
          suggested: state.exerciseAnswered ? state.suggestedRating : null,
        }}
        onRate={rateByButton}
      />
    ) : (
      <ShowAnswerButton key={`show-${shown.card.wordId}`} onTap={() => void showAnswer()} />
    );
  } else if (shown && cardVisible && ratedRow && ratedRow.card === shown.card) {
    // The rated card is still leaving: its buttons stay, dimmed, until it is gone.
    bottom = <RatingRow key={`rate-${shown.card.wordId}`} row={ratedRow.row} onRate={() => false} />;
  }

  // `AnimatePresence` stays mounted while the break inside it comes and goes; this lets the break
  // play its exit after `motivation` has become null.
  return (
    <Box
      ref={root}
      data-testid="learning-screen"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        bgcolor: c.lBackground,
        color: c.lTextPrimary,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <Header progress={progress} remaining={remaining} canUndo={canUndo} onClose={onClose} onUndo={undo} />
      <Box
        data-testid="card-area"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2.5,
          py: 1,
        }}
      >
        {loading && <DelayedSpinner />}
        {cardLayer && (
          <motion.div
            style={{
              opacity: cardMotion.opacity,
              y: cardMotion.lift,
              // Its own layer: the entrance and the exit only move and fade it on the
              // compositor, with nothing painted again.
              willChange: 'transform, opacity',
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {cardLayer}
          </motion.div>
        )}
      </Box>
      <Box sx={{ height: kBottomAreaHeight, flexShrink: 0, px: 2.5, pt: 1, boxSizing: 'border-box' }}>
        {bottom}
      </Box>
      <AnimatePresence>
        {state?.motivation && session && (
          <MotivationOverlay
            key="motivation"
            title={l10n[state.motivation.message.titleKey]}
            body={l10n[state.motivation.message.bodyKey]}
            cardsDone={state.motivation.cardsDone}
            accuracyPercent={state.motivation.accuracyPercent}
            onDismiss={() => session.dismissMotivation()}
          />
        )}
      </AnimatePresence>
      <ErrorBar error={state?.error ?? null} />
    </Box>
  );
}

/**
 * A load that ends within `kSpinnerDelayMs` shows no spinner, which avoids a flicker between
 * cards. Unmounting clears the timer, so each new wait starts from zero.
 */
function DelayedSpinner() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), kSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      data-testid="learning-spinner"
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {visible && <CircularProgress size={34} thickness={4.5} />}
    </Box>
  );
}

// ---- header ----

/** Renders again only when its figures change (not on every change of the session). */
const Header = memo(function Header(props: {
  /**
   * A fraction from 0 to 1. The bar scales by it directly, while screen readers get a rounded
   * percentage: 0.333 is announced as 33.
   */
  progress: number;
  remaining: number;
  canUndo: boolean;
  /**
   * This handler and `onUndo` have to keep their identity between renders, or `memo` would draw
   * the header again on each change of the session.
   */
  onClose(): void;
  onUndo(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The bar grows by scaling, which needs a fixed edge: the right one in right-to-left languages,
  // so that it fills in reading direction.
  const rtl = useTheme().direction === 'rtl';
  // The disabled undo button keeps its normal icon colour on purpose of the override below: the
  // fade of its wrapper to 0.35 already shows the state, and the theme's disabled colour would dim
  // it twice.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1, pb: 0.5, flexShrink: 0 }}>
      <IconButton
        aria-label={l10n.learningQuitTitle}
        onClick={props.onClose}
        sx={{ color: c.lTextSecondary }}
      >
        <CloseRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(props.progress * 100)}
          sx={{
            position: 'relative',
            height: 8,
            borderRadius: 999,
            overflow: 'hidden',
            bgcolor: withAlpha(c.lCardStroke, c.isDark ? 1 : 0.9),
          }}
        >
          <motion.div
            initial={{ scaleX: 0 }}
            animate={{ scaleX: props.progress }}
            transition={{ duration: kProgressMs / 1000, ease: 'easeOut' }}
            style={{
              position: 'absolute',
              inset: 0,
              background: kAccentGradient,
              borderRadius: 999,
              transformOrigin: rtl ? 'right' : 'left',
            }}
          />
        </Box>
        <Typography
          data-testid="remaining"
          sx={{ mt: 0.75, fontSize: 12, color: c.lTextSecondary, textAlign: 'center' }}
        >
          {l10n.learningRemaining(props.remaining)}
        </Typography>
      </Box>
      <motion.div animate={{ opacity: props.canUndo ? 1 : 0.35 }} transition={{ duration: 0.2 }}>
        <IconButton
          aria-label={l10n.learningUndo}
          data-testid="undo-button"
          disabled={!props.canUndo}
          onClick={props.onUndo}
          sx={{ color: c.lTextSecondary, '&.Mui-disabled': { color: c.lTextSecondary } }}
        >
          <UndoRounded />
        </IconButton>
      </motion.div>
    </Box>
  );
});

// ---- bottom area ----

function ShowAnswerButton({ onTap }: { onTap(): void }) {
  // The button waits 0.38 s and then fades in over 0.3 s, so it is fully there after 0.68 s. It
  // takes taps from the start even while transparent; the checks in `showAnswer` decide whether
  // such a tap counts.
  const l10n = useL10n();
  return (
    <motion.div
      initial={{ opacity: 0, y: 18 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.3, delay: 0.38, ease: 'easeOut' }}
    >
      <motion.button
        type="button"
        onClick={onTap}
        whileTap={{ scale: 0.97 }}
        transition={{ duration: 0.1 }}
        style={{
          width: '100%',
          height: 56,
          border: 'none',
          borderRadius: 16,
          background: kAccentGradient,
          color: '#FFFFFF',
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 600,
          cursor: 'pointer',
          boxShadow: `0 8px 22px ${withAlpha(kAccent, 0.35)}`,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {l10n.learningShowAnswer}
      </motion.button>
    </motion.div>
  );
}

interface RatingRowModel {
  readonly captions: RatingCaptions;
  /**
   * False both while the session refuses ratings and in the frozen row of a card that has been
   * rated.
   */
  readonly enabled: boolean;
  /** After an exercise, the rating its answer earned; null after a flip. */
  readonly suggested: Rating | null;
}

/**
 * The three rating buttons. A tap that rates turns them off at once, in the DOM, without
 * rendering anything in the tap's frame; they dim with the screen's update that follows
 * the frame (which renders them disabled, as they already are).
 */
function RatingRow({ row, onRate }: { row: RatingRowModel; onRate(r: Rating): boolean }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const buttonsRef = useRef<HTMLDivElement>(null);
  // Easy is not highlighted even if it were passed in, so a suggestion shows as Again or Good.
  // With null no button matches.
  const suggested = (r: Rating) => row.suggested === r && r !== Rating.easy;
  const buttons = [
    { rating: Rating.again, label: l10n.learningAgain, caption: row.captions.again, color: kRed },
    { rating: Rating.good, label: l10n.learningGood, caption: row.captions.good, color: kAccent },
    { rating: Rating.easy, label: l10n.learningEasy, caption: row.captions.easy, color: kGreen },
  ];
  return (
    <motion.div
      initial={{ opacity: 0, y: 14 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.26, ease: 'easeOut' }}
    >
      <Typography sx={{ fontSize: 12, color: c.lTextSecondary, textAlign: 'center', mb: 1.25, opacity: 0.8 }}>
        {l10n.learningSwipeHint}
      </Typography>
      <Box ref={buttonsRef} sx={{ display: 'flex', gap: 1.25 }}>
        {buttons.map((b) => (
          <RatingButton
            key={b.rating}
            label={b.label}
            caption={b.caption}
            color={b.color}
            enabled={row.enabled}
            suggested={suggested(b.rating)}
            onTap={() => {
              // A refused rating leaves the buttons as they are, so the user can try again once
              // the session accepts one.
              if (!onRate(b.rating)) return;
              // The native `disabled` property takes effect at once, so a second tap on this or a
              // neighbouring button does nothing even before React has rendered.
              for (const button of buttonsRef.current?.querySelectorAll('button') ?? [])
                button.disabled = true;
            }}
          />
        ))}
      </Box>
    </motion.div>
  );
}

function RatingButton(props: {
  label: string;
  caption: string;
  color: string;
  enabled: boolean;
  suggested: boolean;
  onTap(): void;
}) {
  const c = useKovaliCtx();
  const { color, enabled, suggested } = props;
  // The suggestion is checked first, so a suggested button keeps its stronger fill of 0.2 after it
  // has been disabled. The others go from 0.1 to 0.05.
  const fill = withAlpha(color, suggested ? 0.2 : enabled ? 0.1 : 0.05);
  // `data-suggested` becomes undefined rather than false, which leaves the attribute out
  // altogether. An empty caption is not drawn, so the label then sits alone in the middle of the
  // button.
  return (
    <motion.button
      type="button"
      data-suggested={suggested || undefined}
      disabled={!enabled}
      onClick={props.onTap}
      whileTap={enabled ? { scale: 0.93, backgroundColor: withAlpha(color, 0.3) } : undefined}
      transition={{ duration: 0.09 }}
      style={{
        flex: 1,
        minWidth: 0,
        height: 66,
        borderRadius: 16,
        border: suggested ? `2px solid ${withAlpha(color, 0.9)}` : `1px solid ${withAlpha(color, 0.35)}`,
        backgroundColor: fill,
        color,
        fontFamily: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 0,
        transition: 'background-color 150ms ease, border-color 150ms ease, opacity 150ms ease',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 700, opacity: enabled ? 1 : 0.45 }}>{props.label}</span>
      {props.caption && (
        <span style={{ fontSize: 12, fontWeight: 500, color: c.lTextSecondary, opacity: enabled ? 1 : 0.6 }}>
          {props.caption}
        </span>
      )}
    </motion.button>
  );
}

// ---- motivation break ----

function MotivationOverlay(props: {
  title: string;
  body: string;
  cardsDone: number;
  accuracyPercent: number;
  onDismiss(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // A tap on the dark area closes the break, and the panel stops its own taps from getting there.
  // Without that stop, reading and tapping the panel would close it, and the button would report
  // the dismissal twice.
  return (
    <motion.div
      data-testid="motivation-break"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.2 }}
      onClick={props.onDismiss}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        background: 'rgba(0, 0, 0, 0.55)',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <motion.div
        initial={{ y: '100%' }}
        animate={{ y: 0 }}
        exit={{ y: '100%' }}
        transition={{ duration: 0.32, ease: [0.215, 0.61, 0.355, 1] }}
        onClick={(e) => e.stopPropagation()}
        style={{
          width: '100%',
          background: c.lSurface,
          borderRadius: '28px 28px 0 0',
          padding: '28px 24px calc(24px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: 24, fontWeight: 700, color: c.lTextPrimary }}>{props.title}</Typography>
        <Typography sx={{ mt: 1, fontSize: 15, color: c.lTextSecondary }}>{props.body}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 6, my: 3 }}>
          <MotivationStat figure={String(props.cardsDone)} caption={l10n.learningCardsDone} />
          <MotivationStat figure={`${props.accuracyPercent}%`} caption={l10n.learningAccuracy} />
        </Box>
        <motion.button
          type="button"
          whileTap={{ scale: 0.97 }}
          onClick={props.onDismiss}
          style={{
            width: '100%',
            height: 54,
            border: 'none',
            borderRadius: 16,
            background: kAccentGradient,
            color: '#FFFFFF',
            fontFamily: 'inherit',
            fontSize: 16,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {l10n.learningKeepGoing}
        </motion.button>
      </motion.div>
    </motion.div>
  );
}

function MotivationStat({ figure, caption }: { figure: string; caption: string }) {
  const c = useKovaliCtx();
  return (
    <Box>
      <Typography sx={{ fontSize: 30, fontWeight: 800, color: kAccent, lineHeight: 1.1 }}>
        {figure}
      </Typography>
      <Typography sx={{ fontSize: 13, color: c.lTextSecondary }}>{caption}</Typography>
    </Box>
  );
}

// ---- red bar ----

function ErrorBar({ error }: { error: SessionError | null }) {
  // An error stays in the session's state over many renders, and a change of language runs the
  // effect again. Remembering the last id shows each failure once, while a new failure of the same
  // kind has a new id and appears again. As the memory starts at 0, an error with id 0 would not
  // be shown.
  const l10n = useL10n();
  const { show, element } = useSnackBar();
  const lastId = useRef(0);
  useEffect(() => {
    if (!error || error.id === lastId.current) return;
    lastId.current = error.id;
    show(sessionErrorText(l10n, error), 'error');
  }, [error, l10n, show]);
  return element;
}
