// The language pair picker: "I speak" and "I want to learn", each a box that opens a
// bottom sheet of languages. It keeps its own copy of the pair while the user picks and
// reports every completed pick to its owner; saving the pair is the owner's business.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { LanguageService } from '../services/language_service';
import { useL10n } from '../l10n/l10n_context';
import { useKovaliCtx } from './kovali_ctx';
import { kFontFamily } from './theme';
import { kAccent } from './colors';

/**
 * Language codes, with null for a side not chosen yet. pickKnown and pickLearn build a new pair
 * and leave the given one unchanged.
 */
export interface LanguagePair {
  known: string | null;
  learn: string | null;
}

/** A new known language: the learn language stays unless it is the same language. */
export function pickKnown(pair: LanguagePair, code: string): LanguagePair {
  // The learn language survives only if it is among the options for the new known language. With
  // en/fr, picking de keeps fr, while picking fr gives fr/null.
  const learn =
    pair.learn != null && LanguageService.learnOptionsFor(code).includes(pair.learn) ? pair.learn : null;
  return { known: code, learn };
}

/** A new learn language (only offered once a known language is set). */
export function pickLearn(pair: LanguagePair, code: string): LanguagePair {
  // Does not check `code` against the known language; it relies on the picker offering only
  // learnOptionsFor(known).
  return { known: pair.known, learn: code };
}

/**
 * The owner gets changes through onChanged alone and need not pass them back in, since the
 * selector shows its own copy.
 */
export interface LanguagePairSelectorProps {
  /** The pair to start with; later changes of these props are not taken over. */
  known: string | null;
  learn: string | null;
  /** Called after every completed pick, also when the same language was picked again. */
  onChanged: (known: string | null, learn: string | null) => void;
}

/**
 * One opening of the sheet: what it lists, and the `resolve` that hands the answer to the edit
 * waiting for it. The answer is a language code, or null when the sheet was dismissed.
 */
interface PickerRequest {
  options: string[];
  selected: string | null;
  title: string;
  resolve: (code: string | null) => void;
}

/**
 * Each edit runs as one async function: showPicker puts a request in state, which opens the sheet,
 * and the edit waits until `close` resolves it with a code or null. A code goes through pickKnown
 * or pickLearn to `apply`, which updates the pair and tells the owner.
 */
export function LanguagePairSelector({ known, learn, onChanged }: LanguagePairSelectorProps) {
  const l10n = useL10n();
  // The initializer runs on the first render only, which is why later props are not taken over.
  const [pair, setPair] = useState<LanguagePair>(() => ({ known, learn }));
  // Null while no sheet is open; LanguagePicker derives its open state from this.
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  // Mirrors `pair` for the edits. They go on after an await, when the `pair` of the render they
  // were created in may be out of date.
  const pairRef = useRef(pair);

  // The promise settles when `close` calls the stored `resolve`, so every way of closing the sheet
  // has to go through `close`.
  const showPicker = (options: string[], selected: string | null, title: string) =>
    new Promise<string | null>((resolve) => setPicker({ options, selected, title, resolve }));

  // The single place where the pair changes. The ref is set directly because setPair shows its
  // value only in the next render; all three steps belong together, or the boxes, the edits and
  // the owner would disagree.
  const apply = (next: LanguagePair) => {
    pairRef.current = next;
    setPair(next);
    onChanged(next.known, next.learn);
  };

  // May clear the learn language as well: from en/fr, picking fr reports fr and null in one call.
  const editKnown = async () => {
    const code = await showPicker(
      LanguageService.spokenOptions,
      pairRef.current.known,
      l10n.langSelectorISpeak,
    );
    // Dismissed: the pair stays as it was and onChanged is not called.
    if (code == null) return;
    // Reads the ref again after the wait, so the pick is combined with the pair as it stands now.
    apply(pickKnown(pairRef.current, code));
  };

  const editLearn = async () => {
    const current = pairRef.current;
    // The learn box is disabled in this state already; the check also gives learnOptionsFor a code
    // that cannot be null.
    if (current.known == null) return;
    const code = await showPicker(
      LanguageService.learnOptionsFor(current.known),
      current.learn,
      l10n.langSelectorIWantToLearn,
    );
    if (code == null) return;
    apply(pickLearn(pairRef.current, code));
  };

  // Takes the code of a tapped row, or null from a dismissal by the backdrop or Escape.
  const close = (code: string | null) => {
    // Resolving only queues the rest of the waiting edit, so the request below is cleared before
    // `apply` runs.
    picker?.resolve(code);
    setPicker(null);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
      <FieldLabel text={l10n.langSelectorISpeak} />
      <LangBox
        code={pair.known}
        placeholder={l10n.langSelectorSelectLang}
        onTap={editKnown}
        label={l10n.langSelectorISpeak}
      />
      <Box sx={{ height: 8 }} />
      <FieldLabel text={l10n.langSelectorIWantToLearn} />
      <LangBox
        code={pair.learn}
        placeholder={l10n.langSelectorSelectLang}
        onTap={pair.known != null ? editLearn : null}
        label={l10n.langSelectorIWantToLearn}
      />
      <LanguagePicker request={picker} onClose={close} />
    </Box>
  );
}

/**
 * Visible caption above a box. It is not linked to the button, which gets the same text as its own
 * aria-label.
 */
function FieldLabel({ text }: { text: string }) {
  const c = useKovaliCtx();
  return (
    <Typography sx={{ fontFamily: kFontFamily, fontWeight: 700, fontSize: 14, color: c.lTextSecondary }}>
      {text}
    </Typography>
  );
}

/**
 * Draws one side of the pair as a button. With a code it shows the flag, the native name and a
 * stronger accent border; without one, the placeholder and a thin neutral border.
 */
function LangBox({
  code,
  placeholder,
  onTap,
  label,
}: {
  code: string | null;
  placeholder: string;
  /**
   * Null disables the button and dims it to half opacity, as for the learn box before a known
   * language is set.
   */
  onTap: (() => void) | null;
  /**
   * Becomes the button's accessible name, whatever language is shown inside; the flag is hidden
   * from assistive technology.
   */
  label: string;
}) {
  const c = useKovaliCtx();
  return (
    <ButtonBase
      onClick={onTap ?? undefined}
      disabled={onTap == null}
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        minHeight: 56,
        px: 2,
        boxSizing: 'border-box',
        borderRadius: '14px',
        bgcolor: c.lSurface,
        border: code != null ? `1.4px solid rgba(168, 85, 247, 0.5)` : `1px solid ${c.lCardStroke}`,
        opacity: onTap == null ? 0.5 : 1,
        fontFamily: kFontFamily,
        textAlign: 'start',
      }}
    >
      {code != null ? (
        <>
          <Box component="span" sx={{ fontSize: 22, lineHeight: 1 }} aria-hidden="true">
            {LanguageService.flag(code)}
          </Box>
          <Box component="span" sx={{ flex: 1, fontSize: 16, fontWeight: 500, color: c.lTextPrimary }}>
            {LanguageService.nativeName(code)}
          </Box>
        </>
      ) : (
        <Box component="span" sx={{ flex: 1, fontSize: 15, color: c.lTextSecondary }}>
          {placeholder}
        </Box>
      )}
      <KeyboardArrowDownRounded sx={{ color: c.lTextSecondary }} />
    </ButtonBase>
  );
}

/**
 * The bottom sheet, which holds no state of its own: it is open while there is a request and
 * reports through onClose, with a row's code or with null. The title and rows are rendered only
 * while the request is set, so they can read it without null checks.
 */
function LanguagePicker({
  request,
  onClose,
}: {
  request: PickerRequest | null;
  onClose: (code: string | null) => void;
}) {
  // The drawer is rendered in a portal, but React context passes through portals, so these are
  // still the colours of the theme around the selector.
  const c = useKovaliCtx();
  return (
    <Drawer
      anchor="bottom"
      open={request != null}
      onClose={() => onClose(null)}
      slotProps={{
        paper: {
          sx: {
            bgcolor: c.lSurface,
            backgroundImage: 'none',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '75vh',
            maxWidth: 480,
            mx: 'auto',
            pb: 'env(safe-area-inset-bottom, 0px)',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {request && (
        <>
          <Box
            sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: c.lCardStroke, mx: 'auto', mt: 1.5, mb: 1 }}
          />
          <Typography
            component="h2"
            sx={{
              fontFamily: kFontFamily,
              fontWeight: 700,
              fontSize: 18,
              color: c.lTextPrimary,
              px: 2.5,
              py: 1,
            }}
          >
            {request.title}
          </Typography>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
            <List role="listbox" aria-label={request.title} sx={{ overflowY: 'auto', flex: 1, pb: 5 }}>
              {request.options.map((code) => {
                // With nothing chosen yet request.selected is null, which equals no code, so no
                // row is marked.
                const selected = code === request.selected;
                const native = LanguageService.nativeName(code);
                // Shown as a second line only where it differs from the native name: Hebrew gets
                // one under עברית, English does not.
                const english = LanguageService.displayName(code);
                return (
                  <ListItemButton
                    key={code}
                    role="option"
                    aria-selected={selected}
                    data-code={code}
                    onClick={() => onClose(code)}
                    sx={{ gap: 2, px: 2.5 }}
                  >
                    <Box component="span" sx={{ fontSize: 24, lineHeight: 1 }} aria-hidden="true">
                      {LanguageService.flag(code)}
                    </Box>
                    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                      <Box
                        component="span"
                        sx={{
                          fontFamily: kFontFamily,
                          fontSize: 16,
                          fontWeight: 600,
                          color: selected ? kAccent : c.lTextPrimary,
                        }}
                      >
                        {native}
                      </Box>
                      {english !== native && (
                        <Box
                          component="span"
                          sx={{ fontFamily: kFontFamily, fontSize: 13, color: c.lTextSecondary }}
                        >
                          {english}
                        </Box>
                      )}
                    </Box>
                    {selected && <CheckRounded sx={{ color: kAccent }} data-testid="selected-check" />}
                  </ListItemButton>
                );
              })}
            </List>
            <Box
              aria-hidden="true"
              sx={{
                position: 'absolute',
                insetInline: 0,
                bottom: 0,
                height: 48,
                pointerEvents: 'none',
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                background: `linear-gradient(to bottom, ${c.lSurface}00, ${c.lSurface})`,
              }}
            >
              <KeyboardArrowDownRounded sx={{ color: c.lTextSecondary, opacity: 0.6, mb: 0.5 }} />
            </Box>
          </Box>
        </>
      )}
    </Drawer>
  );
}
