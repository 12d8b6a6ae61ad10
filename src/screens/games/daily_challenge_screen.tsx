// DailyChallengeScreen on "/games/daily": ten words a day, the same for every user of a
// deck level, one play a day. Pays no XP; the result and the friends' scores of the day
// stay on show for the rest of that day.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { kAccent, kGold, kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { usePageEntry, useRouter } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { now } from '../../platform/clock';
import { Haptics } from '../../platform/haptics';
import { Share } from '../../platform/share';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { dailyShareText, kDailyFriendsShown } from './daily_challenge_logic';
import { DailyChallengeState, type DailyDeps } from './daily_challenge_state';
import { useGameServices } from './use_game_frame';
import { CenteredColumn } from '../../widgets/centered_column';
import { answeredStates, kUnanswered } from './word_sprint_logic';

export interface DailyChallengeScreenProps {
  /** The store and clock the screen uses; tests pass their own. */
  deps?: Partial<DailyDeps>;
}

/**
 * The rules and the flow live in `DailyChallengeState`; this component makes one, redraws when it
 * notifies, and draws the view for its phase. Clicks only call `retry`, `startPlaying` or
 * `answer`, and the state decides whether the call counts, so guards belong there and not in the
 * markup.
 */
export default function DailyChallengeScreen({ deps }: DailyChallengeScreenProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const services = useGameServices();
  // The initializer runs once per mount, so score, words and timers survive redraws. It also means
  // that `deps`, the services and the localized error text are taken from the first render; later
  // values of them are not picked up.
  const [state] = useState(() => {
    const store = new FirestoreService();
    return new DailyChallengeState(
      {
        // The calls are wrapped in arrows so that each method keeps its own object as `this`.
        // `deps` is spread after these defaults, so whatever a test passes replaces the entry here
        // and the rest stays real.
        loadPool: () => services.loadPool(),
        getResult: (key) => store.getDailyChallengeResult(key),
        // Must resolve to false, not throw, when the day already has a result: false makes the
        // state read and show the stored record, while a throw is shown as a failed save.
        saveResult: (key, score, grid) => store.saveDailyChallengeResult(key, score, grid),
        friendsScores: (key) => store.getFriendsDailyScores(key),
        // Called once a play is finished, before the save is tried, so the play is reported even
        // when the save fails or the day already had a result.
        gamePlayed: (score) => services.gamePlayed('daily_challenge', score),
        recordGame: () => services.recordGame(),
        now,
        lightImpact: Haptics.lightImpact,
        mediumImpact: Haptics.mediumImpact,
        ...deps,
      },
      l10n.gameNotEnoughWords,
    );
  });
  // The state's fields are plain properties changed in place, so React sees no change by itself.
  // This subscription is what brings a new phase, question or score to the screen.
  useObservable(state);

  // Loading waits for a zero-delay timer, so a screen taken down at once cancels it before any
  // read starts. `load` also ignores a second call, which keeps the date key fixed for this mount.
  useEffect(() => {
    const start = setTimeout(() => void state.load(), 0);
    return () => clearTimeout(start);
  }, [state]);
  // Disposing clears the pending pause between questions and silences reads that finish late. A
  // save already under way is not cancelled; just its follow-up on screen is dropped.
  useEffect(() => () => state.dispose(), [state]);

  // The page's own entry is asked first; the router's pop is the fallback when there is no entry
  // or its pop returns a falsy value.
  const close = () => {
    if (!page?.pop()) router.pop();
  };
  // Uses the state's date key rather than today's, so a result shared after midnight still names
  // the day it was played for. The text has three lines: title and date, the squares, then the
  // label and score, for example "2026-03-07" after the title and 95 at the end. No word of the
  // day is given away.
  const share = () => {
    Haptics.selectionClick();
    void Share.text(
      dailyShareText(
        l10n.dailyChallengeTitle,
        state.dateKey,
        state.gridText,
        l10n.dailyYourScore,
        state.score,
      ),
    );
  };
  // Term and gloss are in different languages, so each gets its own writing direction below.
  const lang = LanguageService.instance;

  // One element shared by the read error, intro and result views. The loading and playing views do
  // not show it.
  const closeButton = (
    <IconButton
      data-testid="daily-close"
      aria-label={l10n.gameResultDone}
      onClick={close}
      sx={{ color: c.lTextPrimary }}
    >
      <CloseRounded />
    </IconButton>
  );

  let body;
  // `body` is set by the case that matches, so a phase added to `DailyPhase` needs a case here or
  // the screen stays blank.
  switch (state.phase) {
    // Covers the word pool and the day's record, on a retry too. When a record exists, the
    // friends' scores are also fetched before this view gives way to the result.
    case 'loading':
      body = (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: kAccent }} />
        </Box>
      );
      break;
    // A failed read gets its own view because showing the intro would offer a second play of a day
    // that may be done. `retry` switches to loading before it reads, which removes this button,
    // and a further tap in the meantime is ignored.
    case 'readError':
      body = (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ p: 1 }}>{closeButton}</Box>
          <CenteredColumn testId="daily-read-error" grow gap={2} px={4}>
            <Typography sx={{ color: c.lTextPrimary, textAlign: 'center' }}>{l10n.gameLoadError}</Typography>
            <IconButton
              data-testid="daily-retry"
              aria-label={l10n.gameLoadError}
              onClick={() => void state.retry()}
              sx={{ bgcolor: kAccent, color: '#FFFFFF', '&:hover': { bgcolor: kAccent } }}
            >
              <RefreshRounded />
            </IconButton>
          </CenteredColumn>
        </Box>
      );
      break;
    // `state.error` decides two things: it replaces the description, and it hides Start. An empty
    // string means the words are ready and the day has no result yet.
    case 'intro':
      body = (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3, pb: 4 }}>
          <Box sx={{ pt: 1, mx: -2 }}>{closeButton}</Box>
          <CenteredColumn grow gap={1.5}>
            <Typography sx={{ fontSize: 64 }}>📅</Typography>
            <Typography sx={{ fontSize: 28, fontWeight: 800, color: c.lTextPrimary }}>
              {l10n.dailyChallengeTitle}
            </Typography>
            <Typography data-testid="daily-intro-text" sx={{ color: c.lTextSecondary, textAlign: 'center' }}>
              {state.error !== '' ? state.error : l10n.dailyChallengeDesc}
            </Typography>
          </CenteredColumn>
          {state.error === '' && (
            <Button
              fullWidth
              variant="contained"
              data-testid="daily-start"
              onClick={() => state.startPlaying()}
              sx={{
                bgcolor: kAccent,
                borderRadius: '16px',
                py: 1.5,
                textTransform: 'none',
                fontWeight: 700,
                fontSize: 16,
              }}
            >
              {l10n.dailyStart}
            </Button>
          )}
        </Box>
      );
      break;
    // This phase lasts beyond the last answer: the tenth question stays up, answered, until the
    // save and the friends' scores have been dealt with.
    case 'playing': {
      // Usually ten, but a deck of four to nine playable words gives them all, so the counter may
      // read "1 / 6".
      const total = state.dailyWords.length;
      // Counts the question on show as reached, so the bar stands at 30% on question 3 of 10 and
      // is full while the last one is still open.
      const n = state.questionIndex + 1;
      // Null when the index is outside the day's words; the uses below fall back to an empty term
      // and untinted tiles.
      const target = state.current;
      // Before an answer the tiles share the neutral states. Afterwards they follow from the
      // tapped index and the target's headword, the same field `answer` compares to judge the tap,
      // so colours and points agree.
      const states =
        state.answered && state.pickedIndex !== null && target
          ? answeredStates(state.options, state.pickedIndex, target.english)
          : kUnanswered;
      body = (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 2.5, pt: 2, pb: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
            <Typography data-testid="daily-counter" sx={{ fontWeight: 700, color: c.lTextSecondary }}>
              {`${n} / ${total}`}
            </Typography>
            <Typography data-testid="daily-score" sx={{ fontWeight: 800, color: kGold }}>
              {state.score}
            </Typography>
          </Box>
          <Box sx={{ height: 4, borderRadius: 2, bgcolor: c.lCardStroke, overflow: 'hidden' }}>
            <Box
              sx={{
                height: '100%',
                width: `${(n / total) * 100}%`,
                bgcolor: kAccent,
                transition: 'width 200ms',
              }}
            />
          </Box>
          <CenteredColumn grow>
            <Typography
              data-testid="daily-term"
              dir={lang.termIsRtl ? 'rtl' : 'ltr'}
              sx={{
                fontSize: 40,
                fontWeight: 900,
                color: c.lTextPrimary,
                textAlign: 'center',
                wordBreak: 'break-word',
              }}
            >
              {target?.term ?? ''}
            </Typography>
            {target && target.termPron !== '' && (
              <Typography sx={{ color: c.lTextSecondary, fontSize: 18 }}>{target.termPron}</Typography>
            )}
          </CenteredColumn>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {state.options.map((o, i) => {
              // Any state other than "correct" or "wrong" gives null, and the tile then keeps the
              // surface, stroke and text colours of the theme.
              const tint = states[i] === 'correct' ? kGreen : states[i] === 'wrong' ? kRed : null;
              // The key holds the question index, so each question gets new buttons; reused ones
              // would fade out of the last question's green or red. The background appends "1F" to
              // the tint as an alpha of 31/255, about 12%, which needs tints written as six-digit
              // hex colours. `disabled` stops a second tap during the pause, and `answer` checks
              // for it as well.
              return (
                <Box
                  key={`${state.questionIndex}-${i}`}
                  component="button"
                  type="button"
                  data-testid={`daily-option-${i}`}
                  data-state={states[i]}
                  disabled={state.answered}
                  onClick={() => state.answer(i)}
                  dir={lang.glossIsRtl ? 'rtl' : 'ltr'}
                  sx={{
                    all: 'unset',
                    boxSizing: 'border-box',
                    width: '100%',
                    py: 1.75,
                    px: 2,
                    borderRadius: '16px',
                    textAlign: 'center',
                    fontWeight: 700,
                    fontSize: 17,
                    cursor: state.answered ? 'default' : 'pointer',
                    bgcolor: tint ? `${tint}1F` : c.lSurface,
                    border: `1.5px solid ${tint ?? c.lCardStroke}`,
                    color: tint ?? c.lTextPrimary,
                    transition: 'all 160ms',
                  }}
                >
                  {o.gloss}
                </Box>
              );
            })}
          </Box>
        </Box>
      );
      break;
    }
    // Reached after a finished play or straight from a stored record; score and squares come from
    // the same two fields in both cases. The alert appears when the play could not be stored. The
    // friends block is left out when the list is empty, which is also how a failed read of it ends
    // up, and otherwise shows the first eight in the order received.
    case 'result':
      body = (
        <Box
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3, pb: 3, overflowY: 'auto' }}
        >
          <Box sx={{ pt: 1, mx: -2 }}>{closeButton}</Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, flex: 1 }}
            data-testid="daily-result"
          >
            <Typography sx={{ fontSize: 13, letterSpacing: 3, fontWeight: 700, color: c.lTextSecondary }}>
              {l10n.dailyChallengeTitle.toUpperCase()}
            </Typography>
            <Typography
              data-testid="daily-result-score"
              sx={{ fontSize: 72, fontWeight: 900, color: kGold, lineHeight: 1.1 }}
            >
              {state.score}
            </Typography>
            <Typography sx={{ color: c.lTextSecondary }}>{l10n.dailyYourScore}</Typography>
            <Typography data-testid="daily-grid" sx={{ fontSize: 28, letterSpacing: 2, my: 1 }}>
              {state.gridText}
            </Typography>
            {state.saveFailed && (
              <Typography
                data-testid="daily-not-saved"
                role="alert"
                sx={{ color: kRed, fontWeight: 600, textAlign: 'center' }}
              >
                {l10n.onboardingError}
              </Typography>
            )}
            {state.friendScores.length > 0 && (
              <Box sx={{ width: '100%', mt: 2 }} data-testid="daily-friends">
                <Typography sx={{ fontWeight: 800, color: c.lTextPrimary, mb: 1 }}>
                  {l10n.dailyFriendsToday}
                </Typography>
                {state.friendScores.slice(0, kDailyFriendsShown).map((f, i) => (
                  <Box
                    key={i}
                    data-testid="daily-friend"
                    sx={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      py: 1,
                      px: 1.5,
                      borderRadius: '12px',
                      bgcolor: c.lSurface,
                      border: `1px solid ${c.lCardStroke}`,
                      mb: 0.75,
                    }}
                  >
                    <Typography noWrap sx={{ color: c.lTextPrimary, minWidth: 0 }}>
                      {f.name}
                    </Typography>
                    <Typography sx={{ color: kGold, fontWeight: 800 }}>{f.score}</Typography>
                  </Box>
                ))}
              </Box>
            )}
          </Box>
          <Typography sx={{ color: c.lTextSecondary, textAlign: 'center', my: 2 }}>
            {l10n.dailyComeBackTomorrow}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Button
              fullWidth
              variant="outlined"
              data-testid="daily-share"
              startIcon={<ShareRounded />}
              onClick={share}
              sx={{
                borderRadius: '16px',
                py: 1.4,
                textTransform: 'none',
                fontWeight: 700,
                color: kAccent,
                borderColor: kAccent,
              }}
            >
              {l10n.dailyShareButton}
            </Button>
            <Button
              fullWidth
              variant="contained"
              data-testid="daily-done"
              onClick={close}
              sx={{ bgcolor: kAccent, borderRadius: '16px', py: 1.4, textTransform: 'none', fontWeight: 700 }}
            >
              {l10n.gameResultDone}
            </Button>
          </Box>
        </Box>
      );
      break;
  }

  // The root stays the same element through every phase and carries the phase as a data attribute,
  // which the tests read to follow the flow.
  return (
    <Box
      data-testid="daily-challenge"
      data-phase={state.phase}
      sx={{ position: 'absolute', inset: 0, bgcolor: c.lBackground }}
    >
      {body}
    </Box>
  );
}
