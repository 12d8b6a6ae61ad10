// The pickers the settings screen opens over itself: the level deck sheet, the language
// pair sheet, the word-count wheel sheet, the reminders-per-day dialog and the reminder
// time dialog. Each is given the current value and closes with the choice, or with null
// when dismissed any other way; none of them stores anything.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { LanguagePairSelector } from '../../core/language_selector';
import { hexWithAlpha as alpha, kAccent } from '../../core/colors';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo, kDecks } from '../../models/deck_info';
import { Haptics } from '../../platform/haptics';
import {
  kCountMax,
  kCountMin,
  optionsFor,
  periodNoun,
  wheelStartIndex,
  wordCountHint,
} from './settings_logic';

/** What every picker is given: whether it is open, how it closes, and when its exit has ended. */
export interface PickerProps<R> {
  /**
   * Turning this false starts the exit animation; the picker has to stay mounted until onExited,
   * or it vanishes without one.
   */
  open: boolean;
  /** Closes with the choice, or with null when dismissed. */
  onClose(result: R | null): void;
  /** The exit has ended (the modal layer then takes the picker away). */
  onExited?: () => void;
}

/**
 * Only a drawing: the swipe that closes a sheet is handled by the drawer in Sheet, not by this
 * bar.
 */
export function DragHandle() {
  const c = useKovaliCtx();
  return <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: c.lCardStroke, mx: 'auto', my: 1.5 }} />;
}

/** A bottom sheet: swipe down, a tap outside and the back action close it with null. */
export function Sheet({
  open,
  onClose,
  testId,
  children,
  radius = 20,
  ownSurface = false,
  onExited,
}: {
  open: boolean;
  onClose(): void;
  /** The exit has ended (the modal layer then takes the sheet away). */
  onExited?: () => void;
  testId: string;
  children: ReactNode;
  /**
   * Rounds the paper's top corners. Content that draws its own surface has to round itself by the
   * same amount, as the word-count sheet does with 28.
   */
  radius?: number;
  /** The content draws its own surface (the sheet itself is transparent). */
  ownSurface?: boolean;
}) {
  const c = useKovaliCtx();
  // The open prop is the only way in: disableSwipeToOpen is set, and onOpen is there because
  // SwipeableDrawer requires it. keepMounted false makes the content mount with the opening
  // instead of waiting hidden in the page. The 75vh limit stands on the paper and on the inner
  // column, so that a child with overflowY auto scrolls inside the sheet instead of growing past
  // it.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      ModalProps={{ keepMounted: false }}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            bgcolor: ownSurface ? 'transparent' : c.lSurface,
            backgroundImage: 'none',
            boxShadow: ownSurface ? 'none' : undefined,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: '75vh',
            maxWidth: 480,
            mx: 'auto',
          },
        },
      }}
    >
      <Box
        data-testid={testId}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '75vh' }}
      >
        {children}
      </Box>
    </SwipeableDrawer>
  );
}

function SheetTitle({ children }: { children: ReactNode }) {
  const c = useKovaliCtx();
  return (
    <Typography
      component="h2"
      sx={{ px: 2.5, pb: 1.5, fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}
    >
      {children}
    </Typography>
  );
}

/**
 * The main button of the language and word-count sheets. When disabled it takes no clicks and
 * fades to 0.4, so the caller needs only the one flag.
 */
function FullButton({ label, disabled, onClick }: { label: string; disabled?: boolean; onClick(): void }) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '14px',
        bgcolor: kAccent,
        color: '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 700,
        opacity: disabled ? 0.4 : 1,
        transition: 'opacity 200ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

// ---- deck ----

export function DeckPickerSheet({
  open,
  currentDeckId,
  onClose,
  onExited,
}: PickerProps<DeckInfo> & {
  /**
   * Null, or an id that no deck in kDecks has, leaves every row unmarked; the sheet works the same
   * otherwise.
   */
  currentDeckId: string | null;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Lower-cased here once and compared with each deck's lower-cased id below, so a stored id in
  // other capitals still finds its row.
  const current = currentDeckId?.toLowerCase() ?? null;
  // The fade and arrow at the bottom lie over the list to hint that it goes on; pointerEvents none
  // lets taps through to the rows under them. The two spacers after the last row (16 px plus the
  // safe-area inset, then 40 px) let that row be scrolled up out of the densest part of the fade.
  return (
    <Sheet open={open} onClose={() => onClose(null)} onExited={onExited} testId="deck-sheet">
      <DragHandle />
      <SheetTitle>{l10n.settingsDeckSheetTitle}</SheetTitle>
      <Box sx={{ position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ overflowY: 'auto' }}>
          {kDecks.map((deck) => {
            const selected = deck.id.toLowerCase() === current;
            // A tap closes the sheet at once with the whole DeckInfo; there is no separate save.
            // Tapping the row already selected also returns its deck, so a caller can receive the
            // current choice again.
            return (
              <ButtonBase
                key={deck.id}
                data-testid="deck-row"
                data-deck={deck.id}
                data-selected={selected}
                onClick={() => onClose(deck)}
                sx={{
                  width: '100%',
                  px: 2.5,
                  py: 1.5,
                  display: 'flex',
                  alignItems: 'center',
                  textAlign: 'start',
                  fontFamily: 'inherit',
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography
                    sx={{ fontSize: 16, fontWeight: 600, color: selected ? kAccent : c.lTextPrimary }}
                  >
                    {deck.localizedTitle(l10n)}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: c.lTextSecondary }}>
                    {deck.localizedDescription(l10n)}
                  </Typography>
                </Box>
                {selected && <CheckRounded sx={{ color: kAccent, ml: 1 }} />}
              </ButtonBase>
            );
          })}
          <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }} />
          <Box sx={{ height: 40 }} />
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 80,
            pointerEvents: 'none',
            background: `linear-gradient(to bottom, ${alpha(c.lSurface, 0)}, ${alpha(c.lSurface, 0.85)} 60%, ${c.lSurface})`,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            pb: 0.5,
          }}
        >
          <KeyboardArrowDownRounded sx={{ color: c.lTextSecondary }} />
        </Box>
      </Box>
    </Sheet>
  );
}

// ---- language pair ----

export function LanguagePickerSheet({
  open,
  known,
  learn,
  onClose,
  onExited,
}: PickerProps<{ known: string; learn: string }> & {
  known: string;
  learn: string;
}) {
  const l10n = useL10n();
  // A draft that leaves the sheet only through Save. The selector below goes on receiving the
  // opening known and learn, not this state, and reports its changes through onChanged. Either
  // side may be null here, which the result type does not allow.
  const [pair, setPair] = useState<{ known: string | null; learn: string | null }>({ known, learn });
  const complete = pair.known != null && pair.learn != null;
  return (
    <Sheet open={open} onClose={() => onClose(null)} onExited={onExited} testId="language-sheet">
      <Box sx={{ overflowY: 'auto' }}>
        <DragHandle />
        <SheetTitle>{l10n.settingsLanguageSheetTitle}</SheetTitle>
        <Box sx={{ px: 2.5 }}>
          <LanguagePairSelector
            known={known}
            learn={learn}
            onChanged={(k, l) => setPair({ known: k, learn: l })}
          />
          <Box sx={{ height: 20 }} />
          <FullButton
            label={l10n.settingsLanguageSheetSave}
            disabled={!complete}
            onClick={() => {
              // The button is already disabled while a side is null, but the flag does not narrow
              // the two fields for the type checker, so they are tested again before the result is
              // built.
              if (pair.known != null && pair.learn != null) onClose({ known: pair.known, learn: pair.learn });
            }}
          />
        </Box>
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </Box>
    </Sheet>
  );
}

// ---- word count wheel ----

export const kWheelItem = 56;
const kWheelHeight = 220;

/**
 * The scroll position decides the choice: onScroll turns it into an index, a tap on an option
 * merely scrolls there, and Done returns the option at that index. The result is therefore one of
 * the options, even if the given amount was not: with Daily and 12 the wheel opens on 15, and Done
 * without scrolling returns 15.
 */
export function WordCountPickerSheet({
  open,
  frequency,
  amount,
  onClose,
  onExited,
}: PickerProps<number> & {
  frequency: string;
  amount: number;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Built once per mount, so that the selected index and the list it points into stay together
  // through every render.
  const [options] = useState(() => optionsFor(frequency));
  const [selected, setSelected] = useState(() => wheelStartIndex(options, amount));
  const wheel = useRef<HTMLDivElement>(null);
  // (220 - 56) / 2 = 82 px, used for the top of the band and for the spacers before the first and
  // after the last option. The spacers let the end options reach the middle: four options give 82
  // + 224 + 82 = 388 px of content, so the scroll ends at 388 - 220 = 168, which is 3 * 56.
  const pad = (kWheelHeight - kWheelItem) / 2;

  // The wheel starts with the chosen item in the band. The sheet mounts its content a
  // render later and lays it out as it comes in, so the position is set when the wheel's
  // element arrives and again when it first has a size.
  const start = useRef(selected);
  // Kept outside the callback so that a later call, with a new element or with null, can stop the
  // observer of the earlier one.
  const observer = useRef<ResizeObserver | null>(null);
  // A callback ref: React calls it with the element when that is mounted and with null when it
  // goes. The empty dependency list keeps it the same function between renders; a new one each
  // time would be attached again after every selection and put the wheel back on its opening item.
  const attach = useCallback((el: HTMLDivElement | null) => {
    wheel.current = el;
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    const place = () => {
      // start keeps the index of the first render and does not follow the scrolling. Index 3, for
      // example, puts the wheel at 168 px.
      el.scrollTop = start.current * kWheelItem;
    };
    // Enough when the element already has its layout. Without a height it cannot scroll and the
    // value does not stick, hence the observer below.
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      // A report without a height comes too early to scroll, so the observer stays connected and
      // waits for the next.
      if (el.clientHeight === 0) return;
      // Disconnected for good before placing: a later change of size, such as a turned screen,
      // must not undo what the user has scrolled to.
      ro.disconnect();
      place();
    });
    ro.observe(el);
    observer.current = ro;
  }, []);

  const onScroll = () => {
    const el = wheel.current;
    if (!el) return;
    // Rounds to the nearest option: 130 px is 2.3 rows and gives index 2, 145 px is 2.6 and gives
    // 3. The clamp covers elastic overscroll, where scrollTop can be negative or lie past the last
    // row.
    const i = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / kWheelItem)));
    // Scroll events come many times per row, so the tick and the render are limited to a change of
    // index. Placing the wheel at the start lands on the index already selected and stays silent.
    if (i !== selected) {
      Haptics.selectionClick();
      setSelected(i);
    }
  };

  return (
    <Sheet
      open={open}
      onClose={() => onClose(null)}
      onExited={onExited}
      testId="word-count-sheet"
      ownSurface
      radius={28}
    >
      <Box sx={{ bgcolor: c.lSurface, borderTopLeftRadius: 28, borderTopRightRadius: 28, px: 2.5 }}>
        <DragHandle />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.settingsNewWordsLabel(periodNoun(frequency))}
        </Typography>
        <Typography sx={{ fontSize: 13, color: c.lTextSecondary, mt: 0.5 }}>
          {wordCountHint(l10n, frequency)}
        </Typography>
        <Box sx={{ position: 'relative', height: kWheelHeight, my: 2 }}>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: pad,
              height: kWheelItem,
              borderRadius: '14px',
              bgcolor: alpha(kAccent, 0.12),
              border: `1px solid ${alpha(kAccent, 0.3)}`,
              boxSizing: 'border-box',
              pointerEvents: 'none',
            }}
          />
          <Box
            ref={attach}
            data-testid="word-count-wheel"
            data-selected={options[selected]}
            role="listbox"
            onScroll={onScroll}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              scrollSnapType: 'y mandatory',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
              maskImage: 'linear-gradient(to bottom, transparent, black 30%, black 70%, transparent)',
            }}
          >
            <Box sx={{ height: pad }} />
            {options.map((v, i) => (
              <Box
                key={v}
                role="option"
                aria-selected={i === selected}
                data-testid="word-count-option"
                onClick={() => wheel.current?.scrollTo({ top: i * kWheelItem, behavior: 'smooth' })}
                sx={{
                  height: kWheelItem,
                  scrollSnapAlign: 'center',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                  fontSize: i === selected ? 22 : 17,
                  fontWeight: i === selected ? 700 : 400,
                  color: i === selected ? kAccent : c.isDark ? '#555570' : '#BBBBCC',
                  transition: 'font-size 120ms, color 120ms',
                }}
              >
                {l10n.settingsWordCountOption(v)}
              </Box>
            ))}
            <Box sx={{ height: pad }} />
          </Box>
        </Box>
        <FullButton label={l10n.settingsWordCountDone} onClick={() => onClose(options[selected])} />
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </Box>
    </Sheet>
  );
}

// ---- dialogs ----

export const kDialogPaper = (surface: string, onExited?: () => void) => ({
  transition: { onExited },
  paper: { sx: { bgcolor: surface, backgroundImage: 'none', borderRadius: '20px' } },
});

/**
 * Steps a draft of the count up and down; Save returns it, and Cancel or a dismissal returns null
 * and drops it.
 */
export function CountPickerDialog({
  open,
  count,
  onClose,
  onExited,
}: PickerProps<number> & {
  /**
   * Taken as it is, without a clamp: a count of 10 would show as 10 with plus disabled, and the
   * first press of minus would bring it to 8.
   */
  count: number;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [value, setValue] = useState(count);
  const step = (d: number) => {
    Haptics.lightImpact();
    // The updater form works on the latest value, so two quick taps before a render both count.
    // The clamp holds the range even then: from 7, two presses of plus end at 8.
    setValue((v) => Math.min(kCountMax, Math.max(kCountMin, v + d)));
  };
  return (
    <Dialog open={open} onClose={() => onClose(null)} slotProps={kDialogPaper(c.lSurface, onExited)}>
      <Box data-testid="count-dialog">
        <DialogTitle sx={{ color: c.lTextPrimary }}>{l10n.settingsRemindersDialogTitle}</DialogTitle>
        <DialogContent sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          <IconButton
            data-testid="count-minus"
            disabled={value <= kCountMin}
            onClick={() => step(-1)}
            sx={{ color: kAccent }}
          >
            <RemoveCircleOutlineRounded sx={{ fontSize: 30 }} />
          </IconButton>
          <Typography
            data-testid="count-value"
            sx={{ fontSize: 32, fontWeight: 700, color: c.lTextPrimary, minWidth: 40, textAlign: 'center' }}
          >
            {value}
          </Typography>
          <IconButton
            data-testid="count-plus"
            disabled={value >= kCountMax}
            onClick={() => step(1)}
            sx={{ color: kAccent }}
          >
            <AddCircleOutlineRounded sx={{ fontSize: 30 }} />
          </IconButton>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(null)} sx={{ color: c.lTextSecondary, textTransform: 'none' }}>
            {l10n.settingsCancel}
          </Button>
          <Button
            onClick={() => onClose(value)}
            sx={{ color: kAccent, textTransform: 'none', fontWeight: 700 }}
          >
            {l10n.settingsRemindersSave}
          </Button>
        </DialogActions>
      </Box>
    </Dialog>
  );
}

/**
 * The reminder time: the browser's own time field (its clock follows the device's
 * 12- or 24-hour setting) in a dialog of the app's theme.
 */
export function TimePickerDialog({
  open,
  hour,
  minute,
  onClose,
  onExited,
}: PickerProps<{ hour: number; minute: number }> & {
  hour: number;
  minute: number;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // A time input accepts only two-digit parts, so 7 and 5 must become "07:05"; "7:5" would leave
  // the field blank. The props are read at mount only; afterwards the typed text rules.
  const [text, setText] = useState(`${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!open) return;
    const el = input.current;
    // Opens the browser's picker where it has one; typing works everywhere.
    try {
      // The optional calls turn this into nothing when the field is not there yet or the browser
      // has no showPicker.
      el?.showPicker?.();
    } catch {
      // Not allowed without a user gesture in some browsers: the field stays.
    }
  }, [open]);
  // The field's value is in 24-hour form whatever clock it displays, and is empty while the time
  // is incomplete. The pattern is open at its end, so a value with seconds such as "07:05:30"
  // reads as 07:05.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  // Null for an empty or out-of-range text such as "24:00", which disables the save button.
  // Otherwise the match supplies the result: "07:05" closes the dialog with hour 7 and minute 5.
  const parsed = m && Number(m[1]) < 24 && Number(m[2]) < 60 ? m : null;
  return (
    <Dialog open={open} onClose={() => onClose(null)} slotProps={kDialogPaper(c.lSurface, onExited)}>
      <Box data-testid="time-dialog">
        <DialogTitle sx={{ color: c.lTextPrimary }}>{l10n.settingsReminderTime}</DialogTitle>
        <DialogContent>
          <Box
            component="input"
            ref={input}
            type="time"
            data-testid="time-input"
            value={text}
            onChange={(e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
            sx={{
              fontFamily: 'inherit',
              fontSize: 28,
              fontWeight: 600,
              color: c.lTextPrimary,
              bgcolor: c.lBackground,
              border: `1.5px solid ${kAccent}`,
              borderRadius: '12px',
              px: 2,
              py: 1,
              colorScheme: c.isDark ? 'dark' : 'light',
              accentColor: kAccent,
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(null)} sx={{ color: c.lTextSecondary, textTransform: 'none' }}>
            {l10n.settingsCancel}
          </Button>
          <Button
            data-testid="time-ok"
            disabled={!parsed}
            onClick={() => parsed && onClose({ hour: Number(parsed[1]), minute: Number(parsed[2]) })}
            sx={{
              bgcolor: kAccent,
              color: '#FFFFFF',
              textTransform: 'none',
              fontWeight: 700,
              '&:hover': { bgcolor: kAccent },
            }}
          >
            {l10n.settingsRemindersSave}
          </Button>
        </DialogActions>
      </Box>
    </Dialog>
  );
}
