// A field of the sign-in screen's e-mail form: an outlined text field with an icon at the
// start and, for a password, a visibility toggle at the end. Built from its parts rather
// than TextField, which also pulls in the select menu and its popover; it renders the same
// elements, classes and ids as TextField. In a chunk of its own: the form opens on a tap.
import { useId, useState, type KeyboardEvent, type Ref } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { KovaliPalette, kFontFamily } from '../../core/theme';

const dark = KovaliPalette.dark;

export interface FieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error: string | null;
  /** The icon at the start: an envelope or a lock. */
  icon: 'email' | 'lock';
  type: 'email' | 'password' | 'text';
  inputMode?: 'email';
  autoComplete: string;
  enterKeyHint: 'next' | 'done';
  onKeyDown: (e: KeyboardEvent) => void;
  inputRef?: Ref<HTMLInputElement>;
  obscured?: boolean;
  onToggleObscure?: () => void;
  /** The accessible name of the visibility toggle. */
  toggleLabel?: string;
}

export default function Field(p: FieldProps) {
  // The label floats: inside the empty field at rest, raised while focused or filled
  // (an icon at the start would otherwise keep it raised for good).
  const [focused, setFocused] = useState(false);
  const raised = focused || p.value !== '';
  const id = useId();
  const helperId = p.error ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      fullWidth
      margin="dense"
      error={p.error != null}
      className="MuiTextField-root"
      sx={{ '& .MuiFormHelperText-root': { fontFamily: kFontFamily, mx: 0.5 } }}
    >
      <InputLabel
        htmlFor={id}
        id={`${id}-label`}
        shrink={raised}
        // At rest the label starts after the icon.
        sx={raised ? undefined : { paddingLeft: '30px' }}
      >
        {p.label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={p.label}
        notched={raised}
        fullWidth
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        type={p.type}
        autoComplete={p.autoComplete}
        inputRef={p.inputRef}
        onKeyDown={p.onKeyDown}
        aria-describedby={helperId}
        inputProps={{
          // An address runs left to right in a right-to-left layout too ("name@", not "@name").
          dir: p.type === 'email' ? 'auto' : undefined,
          inputMode: p.inputMode,
          enterKeyHint: p.enterKeyHint,
          autoCapitalize: 'none',
          spellCheck: false,
        }}
        startAdornment={
          <InputAdornment position="start">
            {p.icon === 'email' ? <EmailOutlined fontSize="small" /> : <LockOutlined fontSize="small" />}
          </InputAdornment>
        }
        endAdornment={
          p.onToggleObscure ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={p.toggleLabel}
                aria-pressed={!p.obscured}
                onClick={p.onToggleObscure}
                sx={{ color: dark.textSecondary }}
              >
                {p.obscured ? (
                  <VisibilityOffOutlined fontSize="small" />
                ) : (
                  <VisibilityOutlined fontSize="small" />
                )}
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {p.error ? <FormHelperText id={helperId}>{p.error}</FormHelperText> : null}
    </FormControl>
  );
}
