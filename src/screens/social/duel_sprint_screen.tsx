// DuelSprintScreen on "/games/duel/:duelId": the duel's 60-second game of multiple choice,
// then the outcome so far. Its state (duel_sprint_state.ts) runs the game on the game
// frame; this file draws it.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import { getApp } from '../../cloud/app';
import { getAuth } from '../../cloud/auth';
import { kAccent, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { usePageEntry, useRouter } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { AnalyticsService } from '../../services/analytics_service';
import { DatabaseService } from '../../services/database_service';
import { DuelService } from '../../services/duel_service';
import { GameWordSelector } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { TimerBar } from '../games/game_scaffold';
import { AskedTerm, GameTitleRow, OptionGrid, kTwoLines, type OptionTileLook } from '../games/game_parts';
import { CenteredColumn } from '../../widgets/centered_column';
import { secondsLeft } from '../games/game_rules';
import { DuelSprintState, type DuelSprintDeps } from './duel_sprint_state';

/**
 * Both props are read once, when the screen mounts; a changed duelId or deps on a mounted screen
 * does not reach the running game, so another duel needs a fresh mount.
 */
export interface DuelSprintScreenProps {
  duelId: string;
  /** Replacements for the services (tests). */
  deps?: Partial<DuelSprintDeps>;
}

/**
 * Kept outside the component so that every redraw passes OptionGrid the same object; the screen
 * redraws whenever the frame reports a change.
 */
const kDuelTile: OptionTileLook = {
  delayMs: [50, 45],
  durationMs: 180,
  minHeight: 90,
  radius: 18,
  borderWidth: 2,
  transition: 'background-color 160ms, border-color 160ms, color 160ms',
};

/**
 * Draws whatever stage the state is in and holds no game logic of its own. Taps go to
 * state.answer, state.close and state.retry; the results come back through the two observables and
 * cause the next draw.
 */
export default function DuelSprintScreen({ duelId, deps }: DuelSprintScreenProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  // The initializer builds the services, the state and its frame for this mount, and later renders
  // keep the same state. Built in the render body instead, each redraw would start with a new game
  // at stage loading.
  const [state] = useState(() => {
    const app = getApp();
    const duels = new DuelService(app);
    // deps is spread last, so a test can replace a single function and keep the other defaults.
    const all: DuelSprintDeps = {
      myUid: () => getAuth(app).currentUser?.uid ?? '',
      // The arrow keeps duels as the this of the call; passing duels.getDuel bare would lose it.
      getDuel: (id) => duels.getDuel(id),
      submitScore: (id, score) => duels.submitScore(id, score),
      trySettle: (d) => duels.trySettle(d),
      wordsOf: (ids) => DatabaseService.instance.getWordsByEnglishList(ids),
      // Feeds wrong options only. When it resolves with null, the state takes them from the duel's
      // own words instead.
      loadPool: () => GameWordSelector.load(app),
      gamePlayed: (score) => AnalyticsService.instance.gamePlayed('duel_sprint', score),
      // The page entry gets the first chance to pop; the router pops only when there is no entry
      // or its pop returns something falsy.
      leave: () => {
        if (!page?.pop()) router.pop();
      },
      lightImpact: Haptics.lightImpact,
      mediumImpact: Haptics.mediumImpact,
      ...deps,
    };
    // Constructing the state starts neither loading nor the clock. Loading begins in the effect
    // below, and the frame begins after the words are ready.
    return new DuelSprintState(duelId, all);
  });
  // Two subscriptions are needed because the values live in two objects: the stage, question and
  // button states in state, the clock and score in state.frame. Without the second one the clock
  // on screen would not follow the frame.
  useObservable(state);
  useObservable(state.frame);
  // Loading waits for a zero timeout, so an unmount before it fires cancels it without a request.
  // If loading is already under way, dispose makes later stage changes do nothing and also
  // disposes the frame.
  useEffect(() => {
    const start = setTimeout(() => void state.load(), 0);
    return () => {
      clearTimeout(start);
      state.dispose();
    };
  }, [state]);

  // Read again on each render. While the duel is still null the opponent's name falls back to an
  // empty string, and it fills in once load has stored the duel.
  const me = getAuth(getApp()).currentUser?.uid ?? '';
  const otherName = state.duel?.otherName(me) ?? '';
  // Terms and glosses have separate reading directions, because one language may run right to left
  // and the other not; the asked word and the options each use their own.
  const lang = LanguageService.instance;
  const frame = state.frame;

  let body;
  switch (state.stage) {
    case 'loading':
      body = (
        <CenteredColumn px={4}>
          <CircularProgress data-testid="duel-loading" sx={{ color: kAccent }} />
        </CenteredColumn>
      );
      break;
    // Three dead ends with one layout, differing in icon and text. The expired stage also covers a
    // missing duel and one with three or fewer of its words in the database. Since no game is
    // running, close leaves directly.
    case 'alreadyPlayed':
    case 'expired':
    case 'error':
      body = (
        <CenteredColumn px={4} testId={`duel-${state.stage}`}>
          <Box sx={{ fontSize: 48, color: c.lTextSecondary, opacity: 0.6 }}>
            {state.stage === 'alreadyPlayed' ? (
              <CheckCircleOutlineRounded fontSize="inherit" />
            ) : state.stage === 'expired' ? (
              <TimerOffRounded fontSize="inherit" />
            ) : (
              <ErrorOutlineRounded fontSize="inherit" />
            )}
          </Box>
          <Typography sx={{ color: c.lTextSecondary, textAlign: 'center', mt: 1 }}>
            {state.stage === 'alreadyPlayed'
              ? l10n.duelAlreadyPlayed
              : state.stage === 'expired'
                ? l10n.duelExpiredMsg
                : l10n.gameLoadError}
          </Typography>
          <Button
            variant="contained"
            onClick={() => state.close()}
            sx={{ mt: 3, bgcolor: kAccent, textTransform: 'none' }}
          >
            {l10n.gameGoBack}
          </Button>
        </CenteredColumn>
      );
      break;
    // One view for both stages, so the score stays visible while it is being sent and after a
    // failure. Retry sends the same finalScore and sets the stage back to submitting, which takes
    // the buttons away and prevents a second tap. A failure may come from storing the score,
    // reading the duel again or settling; retry repeats the whole sequence.
    case 'submitting':
    case 'submitFailed':
      body = (
        <CenteredColumn px={4} testId={`duel-${state.stage}`}>
          <Typography sx={{ fontSize: 56, fontWeight: 900, color: kAccent }}>{state.finalScore}</Typography>
          {state.stage === 'submitting' ? (
            <CircularProgress sx={{ color: kAccent, mt: 2 }} />
          ) : (
            <>
              <Typography sx={{ color: kRed, textAlign: 'center', mt: 1 }}>
                {l10n.friendRequestsError}
              </Typography>
              <Button
                variant="contained"
                data-testid="duel-retry"
                onClick={() => void state.retry()}
                sx={{ mt: 3, bgcolor: kAccent, textTransform: 'none' }}
              >
                {l10n.gameResultTryAgain}
              </Button>
              <Button
                onClick={() => state.close()}
                sx={{ mt: 1, color: c.lTextSecondary, textTransform: 'none' }}
              >
                {l10n.gameGoBack}
              </Button>
            </>
          )}
        </CenteredColumn>
      );
      break;
    case 'done': {
      // outcome is a getter that works its answer out on each read, so it is read once here and
      // the emoji, the kind and the text come from the same result.
      const o = state.outcome;
      // A settlement that returned 20 gives kind won and the text for a reward of 20. With no
      // reward, 15 against 15 is a tie and 8 against 15 a loss. The last branch is waiting, where
      // the opponent has no score yet.
      const line =
        o.kind === 'won'
          ? l10n.duelYouWon(state.reward)
          : o.kind === 'tied'
            ? l10n.duelTied
            : o.kind === 'lost'
              ? l10n.duelYouLost
              : o.kind === 'closed'
                ? l10n.duelExpiredMsg
                : l10n.duelWaitingForOpponent(otherName);
      // data-kind carries the untranslated kind, so a test can check the outcome without depending
      // on the language.
      body = (
        <CenteredColumn px={4} testId="duel-done">
          <Typography sx={{ fontSize: 64 }}>{o.emoji}</Typography>
          <Typography data-testid="duel-final-score" sx={{ fontSize: 56, fontWeight: 900, color: kAccent }}>
            {state.finalScore}
          </Typography>
          <Typography sx={{ color: c.lTextSecondary }}>{l10n.dailyYourScore}</Typography>
          <Typography
            data-testid="duel-outcome"
            data-kind={o.kind}
            sx={{ color: c.lTextPrimary, fontWeight: 700, mt: 2, textAlign: 'center' }}
          >
            {line}
          </Typography>
          <Button
            fullWidth
            onClick={() => state.close()}
            sx={{
              mt: 4,
              height: 52,
              borderRadius: '16px',
              bgcolor: kAccent,
              color: '#FFFFFF',
              textTransform: 'none',
              '&:hover': { bgcolor: kAccent },
            }}
          >
            {l10n.gameResultDone}
          </Button>
        </CenteredColumn>
      );
      break;
    }
    // Only playing is left for the default. The stage changes to playing before the frame begins,
    // so a draw can happen while state.current is still null and options is empty. Closing from
    // here quits the frame and stores no score.
    default:
      body = (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 2 }}>
          <GameTitleRow
            onClose={() => state.close()}
            closeLabel={l10n.gameGoBack}
            title={l10n.duelVsName(otherName).toUpperCase()}
            titleSize={13}
            noWrap
          >
            <Typography
              data-testid="duel-clock"
              sx={{ fontWeight: 800, fontSize: 16, color: kAccent, whiteSpace: 'pre' }}
            >
              {`${secondsLeft(frame.remainingMs)}s  ·  ${frame.score}`}
            </Typography>
          </GameTitleRow>
          <TimerBar remainingMs={frame.remainingMs} color={kAccent} />
          <Box sx={{ px: 2, pt: 4, textAlign: 'center' }}>
            <AskedTerm word={state.current} rtl={lang.termIsRtl} testId="duel-term" />
          </Box>
          <OptionGrid
            pt={4}
            testId="duel-option"
            look={kDuelTile}
            frame={frame}
            round={state}
            onTap={(i) => state.answer(i)}
          >
            {(option) => (
              <Typography
                dir={lang.glossIsRtl ? 'rtl' : 'ltr'}
                sx={{ fontWeight: 600, fontSize: 16, ...kTwoLines }}
              >
                {option?.gloss}
              </Typography>
            )}
          </OptionGrid>
        </Box>
      );
  }
  // The stage and the remaining time are also written as data attributes, where tests can read
  // them without parsing the visible text.
  return (
    <Box
      data-testid="duel-sprint"
      data-stage={state.stage}
      data-remaining-ms={frame.remainingMs}
      sx={{ position: 'absolute', inset: 0, bgcolor: c.lBackground, overflow: 'hidden' }}
    >
      {body}
    </Box>
  );
}
