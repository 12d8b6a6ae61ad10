// VocabularyScreen on "/vocabulary": every word the user has progress for, as term,
// gloss, status badge and due label, with four status chips and a search in the app bar.
// A row opens the word's page; a reset there reloads the list on return.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { wordPath } from '../../core/app_routes';
import { cssColor, kAccent } from '../../core/colors';
import { LoadingState, RetryState, kCenteredColumn } from '../../widgets/load_states';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { usePageEntry, useRouter } from '../../core/router';
import { useObservable } from '../../core/use_observable';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { useL10n } from '../../l10n/l10n_context';
import { now as clockNow } from '../../platform/clock';
import { LanguageService } from '../../services/language_service';
import { useSnackBar } from '../../widgets/snack_bar';
import { dueLabel, kVocabFilters, statusStyle, type VocabEntry, type VocabFilter } from './vocabulary_logic';
import { VocabularyState, defaultVocabularyDeps, type VocabularyDeps } from './vocabulary_state';

/**
 * Maps a filter value to its label in the current language. The values themselves ('All',
 * 'Learning' and so on) are identifiers that the state compares and the chips put in their test
 * ids, so they stay the same whatever the language.
 */
function filterLabel(l10n: AppLocalizations, filter: VocabFilter): string {
  // There is no default branch: with strict type checks, a new member of VocabFilter fails to
  // compile here until it gets a label.
  switch (filter) {
    case 'All':
      return l10n.vocabFilterAll;
    case 'Learning':
      return l10n.vocabFilterLearning;
    case 'Reviewing':
      return l10n.vocabFilterReviewing;
    case 'Learned':
      return l10n.vocabFilterLearned;
  }
}

/** A pill of a label in a colour: 15 % fill, 40 % border. */
function StatusBadge({ label, color }: { label: string; color: number }) {
  // One colour number drives text, fill and border, so the colour picked by statusStyle is enough
  // to restyle the whole pill. The label may not wrap, which keeps the badge one line high beside
  // a long term.
  return (
    <Box
      data-testid="vocab-status"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        bgcolor: cssColor(color, 0.15),
        border: `1px solid ${cssColor(color, 0.4)}`,
        color: cssColor(color),
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}

/**
 * One row of the list. It holds no state: the entry, the moment to measure the due date against
 * and the tap action all come from the screen.
 */
function WordCard({ entry, now, onTap }: { entry: VocabEntry; now: Date; onTap(): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const lang = LanguageService.instance;
  // The 'list' variant of the status style; the word's own page asks the same function for
  // 'detail'.
  const status = statusStyle(l10n, entry.progress.status, 'list');
  // May be absent; the row then shows the badge alone, without a due label.
  const due = entry.progress.nextReviewDate;
  // The text column takes the spare width and has minWidth 0, so a long unbroken term wraps inside
  // it instead of pushing the badge out. The right column does not shrink. An empty gloss is left
  // out entirely, so it takes up no line.
  return (
    <ButtonBase
      data-testid="vocab-row"
      data-english={entry.english}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="vocab-term"
          sx={{
            fontSize: 16,
            fontWeight: 600,
            color: c.lTextPrimary,
            overflowWrap: 'anywhere',
            textAlign: 'start',
          }}
        >
          {/* The text runs in its language's direction; the row keeps the page's alignment. */}
          <bdi dir={lang.termIsRtl ? 'rtl' : 'ltr'}>{entry.term}</bdi>
        </Typography>
        {entry.gloss !== '' && (
          <Typography
            data-testid="vocab-gloss"
            sx={{ fontSize: 14, color: c.lTextSecondary, overflowWrap: 'anywhere', textAlign: 'start' }}
          >
            <bdi dir={lang.glossIsRtl ? 'rtl' : 'ltr'}>{entry.gloss}</bdi>
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
        <StatusBadge label={status.label} color={status.color} />
        {due && (
          <Typography data-testid="vocab-due" sx={{ fontSize: 11, color: c.lTextSecondary }}>
            {dueLabel(l10n, due, now)}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * Each dependency is replaced on its own: passing only `cloud` still leaves `words` on the shared
 * DatabaseService.
 */
export interface VocabularyScreenProps {
  /** Replacements for the services (tests). */
  deps?: Partial<VocabularyDeps>;
}

export default function VocabularyScreen({ deps }: VocabularyScreenProps) {
  // The initialiser runs on the first render only, so one controller lives as long as the screen,
  // keeping rows, filter and search across renders. A later change of `deps` has no effect.
  const [state] = useState(() => new VocabularyState(defaultVocabularyDeps(deps)));
  // The controller changes its fields in place and then notifies; this subscription turns that
  // into a new render.
  useObservable(state);
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const page = usePageEntry();
  const snacks = useSnackBar({ testId: 'vocab-snack' });
  // Holds the newest snack function, so the effect below can call it without listing it as a
  // dependency and attaching again whenever it changes.
  const showSnack = useRef(snacks.show);
  showSnack.current = snacks.show;
  // Null while the title stands in place of the search field.
  const searchInput = useRef<HTMLInputElement>(null);

  // Connects the controller to this screen. The callbacks close over `l10n` and `router`, so a
  // change of either detaches and attaches again with fresh ones.
  useEffect(() => {
    state.attach({
      // Reached only when a reload fails while rows are on screen; a failed first load switches
      // the view to 'failed' instead.
      showLoadError: () => showSnack.current(l10n.authErrorGeneric, 'error'),
      // The promise settles with the value the word's page pops. The controller reloads only on
      // exactly true, so a plain return with false, or with no value, leaves the rows as they are.
      openWord: (english) => router.push<boolean>(wordPath(english)),
    });
    return () => state.detach();
  }, [state, router, l10n]);

  // The field is mounted by the same render that turns `searching` on, so focus has to wait for an
  // effect, when the ref is filled. The dependency keeps typing from triggering it again.
  useEffect(() => {
    if (state.searching) searchInput.current?.focus();
  }, [state.searching]);

  // Read once per render, so every row measures its due date against the same moment.
  const now = clockNow();
  // The view is tested before the rows: an empty `shown` during loading or after a failure must
  // not read as an empty vocabulary. A reload after a reset keeps the view at 'shown', so the list
  // stays up meanwhile.
  let body;
  if (state.view === 'loading') {
    body = <LoadingState testId="vocab-spinner" />;
  } else if (state.view === 'failed') {
    // The retry sets the view back to 'loading' before it reads again, so this message gives way
    // to the spinner.
    body = (
      <RetryState
        testId="vocab-error"
        retryTestId="vocab-retry"
        message={l10n.authErrorGeneric}
        onRetry={() => void state.retry()}
      />
    );
  } else if (state.shown.length > 0) {
    // `english` is both the React key and the id handed to openWord, so a row keeps its identity
    // when filtering or searching changes its position.
    body = (
      <Box
        data-testid="vocab-list"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pt: 1,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {state.shown.map((e) => (
          <WordCard key={e.english} entry={e} now={now} onTap={() => void state.openWord(e.english)} />
        ))}
      </Box>
    );
  } else {
    // Two cases end here. With 12 words in `all` and none passing the chip or the search, the text
    // says nothing matches; with `all` empty, it says there are no words yet. pre-line keeps line
    // breaks contained in the translations.
    body = (
      <Box
        data-testid="vocab-empty"
        sx={{
          flex: 1,
          ...kCenteredColumn,
          gap: 1.5,
          px: 4,
        }}
      >
        <SearchOffRounded sx={{ fontSize: 56, color: c.lTextSecondary, opacity: 0.6 }} />
        <Typography
          sx={{ color: c.lTextSecondary, fontSize: 15, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {state.all.length > 0 ? l10n.vocabEmptyNoMatches : l10n.vocabEmptyNoWords}
        </Typography>
      </Box>
    );
  }

  // The app bar and the chips sit outside `body`, so they work in every view. A chip tapped during
  // loading is stored by the controller and applied once the rows arrive. Closing the search also
  // clears its text, but the chosen chip stays.
  return (
    <Box
      data-testid="vocabulary-screen"
      data-view={state.view}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: c.lBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.5,
          height: 56,
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <IconButton
          data-testid="vocab-back"
          aria-label={l10n.gameGoBack}
          onClick={() => page?.pop()}
          sx={{ color: c.lTextPrimary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
        >
          <ArrowBackRounded />
        </IconButton>
        {state.searching ? (
          <InputBase
            inputRef={searchInput}
            value={state.search}
            onChange={(e) => state.setSearch(e.target.value)}
            placeholder={l10n.vocabSearch}
            inputProps={{ 'data-testid': 'vocab-search-field', 'aria-label': l10n.vocabSearch }}
            sx={{ flex: 1, fontSize: 17, color: c.lTextPrimary }}
          />
        ) : (
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
            {l10n.vocabTitle}
          </Typography>
        )}
        {state.searching ? (
          <IconButton
            data-testid="vocab-search-close"
            aria-label={l10n.testClose}
            onClick={() => state.closeSearch()}
            sx={{ color: c.lTextPrimary }}
          >
            <CloseRounded />
          </IconButton>
        ) : (
          <IconButton
            data-testid="vocab-search-open"
            aria-label={l10n.vocabSearch}
            onClick={() => state.openSearch()}
            sx={{ color: c.lTextPrimary }}
          >
            <SearchRounded />
          </IconButton>
        )}
      </Box>
      <Box
        role="tablist"
        sx={{
          height: 44,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {kVocabFilters.map((f) => {
          // Exactly one chip matches, since the controller holds a single filter value; tapping
          // the selected chip again just sets the same value.
          const selected = f === state.filter;
          return (
            <ButtonBase
              key={f}
              role="tab"
              aria-selected={selected}
              data-testid={`vocab-filter-${f}`}
              onClick={() => state.setFilter(f)}
              sx={{
                flexShrink: 0,
                height: 32,
                px: 1.75,
                borderRadius: '999px',
                fontFamily: 'inherit',
                fontSize: 13,
                fontWeight: 600,
                bgcolor: selected ? kAccent : c.lSurface,
                color: selected ? '#FFFFFF' : c.lTextSecondary,
                border: `1px solid ${selected ? kAccent : c.lCardStroke}`,
              }}
            >
              {filterLabel(l10n, f)}
            </ButtonBase>
          );
        })}
      </Box>
      {body}
      {snacks.element}
    </Box>
  );
}
