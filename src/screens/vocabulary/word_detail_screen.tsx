// WordDetailScreen on "/word/:english": the word as the word database has it for the
// language pair (term, romanisation, IPA, part of speech, speaker, gloss, sense, example)
// and the user's progress with it (status, memory strength, next review, interval,
// lapses) with the reset. The back arrow pops true after a reset, else false.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { cssColor, kAccent, kRed } from '../../core/colors';
import { LoadingState, RetryState, kCenteredColumn } from '../../widgets/load_states';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { posLabel } from '../../core/pos_labels';
import { usePageEntry } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import type { UserWord } from '../../models/user_word';
import type { WordEntry } from '../../models/word_entry';
import { now as clockNow } from '../../platform/clock';
import { LanguageService } from '../../services/language_service';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { useSnackBar } from '../../widgets/snack_bar';
import { SpeakerButton } from '../../widgets/speaker_button';
import { dueLabel, memoryStrength, statusStyle, strengthColor } from './vocabulary_logic';
import { WordDetailState, defaultWordDetailDeps, type WordDetailDeps } from './word_detail_state';

/**
 * The frame shared by the word card and both forms of the progress card, so their padding, corners
 * and border stay alike.
 */
function Card({ children, testId }: { children: React.ReactNode; testId: string }) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      sx={{ p: 3, borderRadius: '24px', bgcolor: c.lSurface, border: `1px solid ${c.lCardStroke}` }}
    >
      {children}
    </Box>
  );
}

/**
 * Draws the word itself, from term down to example. Optional parts are left out when empty, so an
 * entry with just a term and a gloss shows those two, the speaker and the divider.
 */
function WordCard({
  entry,
  speechReady,
  onSpeak,
}: {
  /**
   * Never null here: the screen draws this card only in the 'shown' view.
   */
  entry: WordEntry;
  /**
   * False until the controller has found a voice for the learn language and set the speech rate;
   * it stays false when there is no voice or the set-up throws.
   */
  speechReady: boolean;
  /**
   * May be called at any time: the controller's speak() returns early unless speech is ready and a
   * word is loaded.
   */
  onSpeak(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const lang = LanguageService.instance;
  // Gates the IPA, the part of speech and the example, which are shown only to someone learning
  // English. For another learn language the term is not the English word, so its English
  // pronunciation and example would not belong beneath it.
  const english = lang.learnLang === 'en';
  // Term and gloss each carry their own direction, because the two languages of a pair can run
  // opposite ways, whatever the direction of the page.
  return (
    <Card testId="word-card">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}
      >
        <Typography
          data-testid="word-term"
          dir={lang.termIsRtl ? 'rtl' : 'ltr'}
          sx={{
            fontSize: 34,
            fontWeight: 700,
            letterSpacing: '-0.5px',
            color: c.lTextPrimary,
            lineHeight: 1.2,
            overflowWrap: 'anywhere',
          }}
        >
          {entry.term}
        </Typography>
        {entry.termPron !== '' && (
          <Typography data-testid="word-pron" sx={{ fontSize: 16, color: c.lTextSecondary }}>
            {entry.termPron}
          </Typography>
        )}
        {english && entry.ipaEn && (
          <Typography data-testid="word-ipa" sx={{ fontSize: 16, color: c.lTextSecondary }}>
            {entry.ipaEn}
          </Typography>
        )}
        {english && entry.pos && (
          <Box
            data-testid="word-pos"
            sx={{
              px: 1.25,
              py: 0.25,
              borderRadius: '999px',
              bgcolor: cssColor(0xffa855f7, 0.12),
              color: kAccent,
              fontSize: 11,
              fontWeight: 600,
              letterSpacing: '0.6px',
            }}
          >
            {posLabel(l10n, entry.pos)}
          </Box>
        )}
        <Box sx={{ mt: 1 }}>
          <SpeakerButton
            testId="word-speaker"
            label={l10n.gameEchoXP}
            ready={speechReady}
            onSpeak={onSpeak}
          />
        </Box>
        <Box sx={{ alignSelf: 'stretch', height: '1px', bgcolor: c.lCardStroke, my: 1.5 }} />
        <Typography
          data-testid="word-gloss"
          dir={lang.glossIsRtl ? 'rtl' : 'ltr'}
          sx={{ fontSize: 24, fontWeight: 700, color: kAccent, overflowWrap: 'anywhere' }}
        >
          {entry.gloss}
        </Typography>
        {entry.sense !== '' && (
          <Typography
            data-testid="word-sense"
            sx={{ fontSize: 14, fontStyle: 'italic', color: c.lTextSecondary, opacity: 0.8 }}
          >
            ({entry.sense})
          </Typography>
        )}
        {english && entry.exampleEn && (
          <Typography
            data-testid="word-example"
            sx={{ fontSize: 15, fontStyle: 'italic', color: c.lTextSecondary, opacity: 0.8 }}
          >
            {entry.exampleEn}
          </Typography>
        )}
      </Box>
    </Card>
  );
}

/**
 * A label and value on one line. The value gets a test id derived from the row's: 'word-lapses'
 * gives 'word-lapses-value'.
 */
function StatRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 }}
    >
      <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>{label}</Typography>
      <Typography
        data-testid={`${testId}-value`}
        sx={{ fontSize: 14, fontWeight: 600, color: c.lTextPrimary }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Draws the user's progress in one of two forms: a short note when there is none, or the full
 * figures with the reset button. It decides nothing about the reset; it only reports the tap and
 * reflects `resetting`.
 */
function ProgressCard({
  progress,
  resetting,
  onReset,
}: {
  /**
   * Null when the load found no progress for the word, and also after a successful reset, which
   * clears it in the controller.
   */
  progress: UserWord | null;
  /**
   * True from the moment the user confirms until the write settles, whether it succeeds or fails;
   * it is still false while the question is open.
   */
  resetting: boolean;
  /**
   * Called straight from the button: the confirmation is asked inside the controller's reset(), so
   * no second question belongs here.
   */
  onReset(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Built once, because both forms of the card begin with it.
  const heading = (
    <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: c.lTextPrimary, mb: 1.5 }}>
      {l10n.wordDetailProgress}
    </Typography>
  );
  // A successful reset makes this branch take over on the next render, so the reset button
  // disappears with the figures and cannot be pressed for progress that is gone.
  if (!progress)
    return (
      <Card testId="progress-card">
        {heading}
        <Typography data-testid="word-not-studied" sx={{ fontSize: 14, color: c.lTextSecondary }}>
          {l10n.wordDetailNotStudied}
        </Typography>
      </Card>
    );
  // The 'detail' variant of the status style, where the rows of the vocabulary list use 'list'.
  const status = statusStyle(l10n, progress.status, 'detail');
  // A fraction that is scaled by 100 for display. The text is rounded but the bar is not: 0.625
  // reads "63%" while the bar is 62.5% wide.
  const v = memoryStrength(progress);
  // Computed once so that the percentage and the bar share one colour.
  const strength = cssColor(strengthColor(v));
  // Without a date the next-review row stays and shows a dash, unlike the list, which drops its
  // due label.
  const due = progress.nextReviewDate;
  // The interval row appears only above zero, and its days are rounded to a whole number with
  // halves going away from zero, so 2.5 shows as 3. Lapses are shown even at 0. During a reset the
  // button is disabled and its icon becomes a spinner; the controller also ignores a second call
  // by itself.
  return (
    <Card testId="progress-card">
      {heading}
      <Box
        data-testid="word-status"
        sx={{
          display: 'inline-block',
          px: 1.25,
          py: 0.375,
          borderRadius: '999px',
          bgcolor: cssColor(status.color, 0.12),
          border: `1px solid ${cssColor(status.color, 0.3)}`,
          color: cssColor(status.color),
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {status.label}
      </Box>
      <Box sx={{ mt: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 0.75 }}>
          <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>{l10n.wordDetailStrength}</Typography>
          <Typography data-testid="word-strength" sx={{ fontSize: 14, fontWeight: 700, color: strength }}>
            {`${Math.round(v * 100)}%`}
          </Typography>
        </Box>
        <Box sx={{ height: 7, borderRadius: 3.5, bgcolor: c.lCardStroke, overflow: 'hidden' }}>
          <Box
            data-testid="word-strength-bar"
            data-value={v}
            sx={{ width: `${v * 100}%`, height: '100%', borderRadius: 3.5, bgcolor: strength }}
          />
        </Box>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <StatRow
          testId="word-next-review"
          label={l10n.wordDetailNextReview}
          value={due ? dueLabel(l10n, due, clockNow()) : '—'}
        />
        {progress.interval > 0 && (
          <StatRow
            testId="word-interval"
            label={l10n.wordDetailInterval}
            value={l10n.wordDetailDays(roundHalfAwayFromZero(progress.interval))}
          />
        )}
        <StatRow testId="word-lapses" label={l10n.wordDetailLapsesLabel} value={String(progress.lapses)} />
      </Box>
      <Button
        data-testid="word-reset"
        disabled={resetting}
        onClick={onReset}
        startIcon={resetting ? <CircularProgress size={16} sx={{ color: kRed }} /> : <RestartAltRounded />}
        sx={{ mt: 1.5, color: kRed, textTransform: 'none', fontWeight: 600, fontSize: 14 }}
      >
        {l10n.wordDetailReset}
      </Button>
    </Card>
  );
}

export interface WordDetailScreenProps {
  /**
   * The key for both lookups, the word database and the user's progress, and for the reset. The
   * page may display a term in another language, but this id is what it works with.
   */
  english: string;
  /** Replacements for the services (tests). */
  deps?: Partial<WordDetailDeps>;
}

export default function WordDetailScreen({ english, deps }: WordDetailScreenProps) {
  // Created on the first render only, so the controller keeps the word it was given first. Showing
  // another word takes a newly mounted screen, not a changed `english` prop.
  const [state] = useState(() => new WordDetailState(english, defaultWordDetailDeps(deps)));
  // Renders again when the controller notifies; its fields are changed in place, which React would
  // not notice by itself.
  useObservable(state);
  const c = useKovaliCtx();
  const l10n = useL10n();
  const page = usePageEntry();
  const snacks = useSnackBar({ testId: 'word-snack' });
  const dialog = useConfirmDialog();
  // Lets the callbacks below reach the current snack bar, dialog and translations although they
  // are created only once per controller.
  const latest = useRef({ snacks, dialog, l10n });
  // Refreshed on every render, so a question asked after a language change appears in the new
  // language.
  latest.current = { snacks, dialog, l10n };

  // Depends on `state` alone. With the translations or the dialog as dependencies, a change in
  // them would run the clean-up, which stops speech and detaches the controller in the middle of
  // its work.
  useEffect(() => {
    state.attach({
      // Resolves to true only on confirmation. The controller treats false and null, a dismissed
      // dialog, alike: nothing is deleted.
      confirmReset: () => {
        // Read when the question is asked, so all its texts come from the same language.
        const l = latest.current.l10n;
        return latest.current.dialog.confirm({
          title: l.wordDetailResetTitle,
          message: l.wordDetailResetBody,
          confirmLabel: l.wordDetailResetConfirm,
          cancelLabel: l.dialogCancel,
          confirmColor: kRed,
        });
      },
      // Called when the delete throws. The progress stays in the controller, so the card keeps its
      // figures and the reset can be tried again.
      showResetError: () => latest.current.snacks.show(latest.current.l10n.authErrorGeneric, 'error'),
    });
    // dispose() does more than detach: it also stops speech, so a word being spoken does not go on
    // after the page is left.
    return () => state.dispose();
  }, [state]);

  // One body per view. The controller sets the view last, after entry and progress, so each branch
  // finds the data it needs.
  let body;
  switch (state.view) {
    case 'loading':
      body = <LoadingState testId="word-spinner" />;
      break;
    case 'failed':
      // Either lookup failing leads here, even if the word itself was read, because the controller
      // stores neither result until both have arrived. Retry reads both again.
      body = (
        <RetryState
          testId="word-error"
          retryTestId="word-retry"
          message={l10n.authErrorGeneric}
          onRetry={() => void state.retry()}
        />
      );
      break;
    case 'notFound':
      // The lookup succeeded but the database has no such word. Reading again is not offered,
      // unlike after a failure, and any progress that was read is not shown.
      body = (
        <Box
          data-testid="word-not-found"
          sx={{
            flex: 1,
            ...kCenteredColumn,
            gap: 1.5,
          }}
        >
          <SearchOffRounded sx={{ fontSize: 56, color: c.lTextSecondary, opacity: 0.6 }} />
          <Typography sx={{ color: c.lTextSecondary, fontSize: 15 }}>{l10n.wordDetailNotFound}</Typography>
        </Box>
      );
      break;
    case 'shown':
      // The entry is non-null here because load() picks 'shown' only when it found one, and
      // 'notFound' otherwise. That rule is what the `!` below relies on.
      body = (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: 2.5,
            pt: 1,
            pb: 4,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <WordCard entry={state.entry!} speechReady={state.speechReady} onSpeak={() => state.speak()} />
          <ProgressCard
            progress={state.progress}
            resetting={state.resetting}
            onReset={() => void state.reset()}
          />
        </Box>
      );
      break;
  }

  // The header stays outside `body`, so the back arrow works in every view, also while loading. It
  // pops `resetDone`, which turns true only once the delete has succeeded: the list then reloads,
  // while after a cancelled or failed reset it gets false and keeps its rows.
  return (
    <Box
      data-testid="word-detail-screen"
      data-view={state.view}
      data-reset-done={state.resetDone}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: c.lBackground,
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5, height: 56 }}>
        <IconButton
          data-testid="word-back"
          aria-label={l10n.gameGoBack}
          onClick={() => page?.pop(state.resetDone)}
          sx={{ color: c.lTextPrimary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.wordDetailTitle}
        </Typography>
      </Box>
      {body}
      {snacks.element}
    </Box>
  );
}
