// Sign-out and account deletion on the settings screen: the two buttons, the sign-out
// dialog, the delete sheet with its typed confirmation, the password dialog of the
// re-authentication and the progress dialog that cannot be closed while the deletion runs.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { hexWithAlpha as alpha, kRed as kErrorRed } from '../../core/colors';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { deleteConfirmed } from './settings_logic';
import { DragHandle, Sheet, kDialogPaper, type PickerProps } from './settings_pickers';

/**
 * The common frame of the two account buttons: a row of icon and label that shrinks to 97% while
 * pressed. It sets no colour of its own, so each caller brings text colour, border and any fill
 * through sx.
 */
function PressBox({
  onTap,
  testId,
  sx,
  children,
}: {
  onTap(): void;
  testId: string;
  /**
   * Spread after the frame's own values, so a key given here wins over the default of the same
   * name. A nested key such as '&:active' would be replaced as a whole, taking the press effect
   * with it.
   */
  sx: object;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 600,
        transition: 'transform 100ms',
        '&:active': { transform: 'scale(0.97)' },
        ...sx,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Reports the tap and nothing more: asking the user and signing out belong to whoever passes
 * onTap. The tinted fill and full red text make it the stronger of the two buttons.
 */
export function SignOutButton({ onTap }: { onTap(): void }) {
  const l10n = useL10n();
  return (
    <PressBox
      testId="sign-out-button"
      onTap={onTap}
      sx={{ bgcolor: alpha(kErrorRed, 0.1), border: `1px solid ${alpha(kErrorRed, 0.28)}`, color: kErrorRed }}
    >
      <LogoutRounded fontSize="small" />
      {l10n.settingsSignOut}
    </PressBox>
  );
}

/**
 * Has no fill, and its border and text are fainter than those of the sign-out button (0.18 against
 * 0.28 for the border). A tap deletes nothing; it only calls onTap.
 */
export function DeleteAccountButton({ onTap }: { onTap(): void }) {
  const l10n = useL10n();
  return (
    <PressBox
      testId="delete-account-button"
      onTap={onTap}
      sx={{ border: `1px solid ${alpha(kErrorRed, 0.18)}`, color: alpha(kErrorRed, 0.65) }}
    >
      <DeleteForeverRounded fontSize="small" />
      {l10n.settingsDeleteAccount}
    </PressBox>
  );
}

/**
 * Closes with one of three results: true from the red button, false from Cancel, null when the
 * sheet is dismissed. Only true is a confirmation, so a caller has to test for it and treat false
 * and null alike. The sheet itself deletes nothing; it collects the typed word and hands over the
 * answer.
 */
export function DeleteAccountSheet({ open, onClose, onExited }: PickerProps<boolean>) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Nothing here empties this text when the sheet closes. It is blank again only after a new
  // mount, so the sheet has to be taken away after its exit, not kept and reopened with the word
  // still in it.
  const [text, setText] = useState('');
  // Derived on every render, so the button locks again as soon as the word is spoiled: "DELETE "
  // passes because the ends are trimmed, "DELETE!" does not. The word is a constant and not a
  // translation, so the label and hint of each language have to ask for exactly this one.
  const confirmed = deleteConfirmed(text);
  // The texts also serve as React keys in the list below, so the four must differ from one another
  // in each language.
  const items = [
    l10n.settingsDeleteItem1,
    l10n.settingsDeleteItem2,
    l10n.settingsDeleteItem3,
    l10n.settingsDeleteItem4,
  ];
  // With ownSurface the sheet's paper is transparent and has no shadow, so the Box inside paints
  // the background. Its 28 px top corners repeat the radius given here, and the two have to change
  // together. The bottom padding adds the safe-area inset to 20 px to keep the buttons clear of
  // the screen's edge.
  return (
    <Sheet
      open={open}
      onClose={() => onClose(null)}
      onExited={onExited}
      testId="delete-sheet"
      ownSurface
      radius={28}
    >
      <Box
        sx={{
          bgcolor: c.lSurface,
          borderTopLeftRadius: 28,
          borderTopRightRadius: 28,
          px: 3,
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <DragHandle />
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            bgcolor: alpha(kErrorRed, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DeleteForeverRounded sx={{ fontSize: 36, color: kErrorRed }} />
        </Box>
        <Typography component="h2" sx={{ mt: 1.5, fontSize: 22, fontWeight: 800, color: kErrorRed }}>
          {l10n.settingsDeleteTitle}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: c.lTextSecondary, textAlign: 'center' }}>
          {l10n.settingsDeleteWarning}
        </Typography>
        <Box
          sx={{
            mt: 2,
            width: '100%',
            boxSizing: 'border-box',
            p: 1.5,
            borderRadius: '14px',
            bgcolor: alpha(kErrorRed, 0.06),
            border: `1px solid ${alpha(kErrorRed, 0.15)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.75,
          }}
        >
          {items.map((item) => (
            <Box key={item} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CloseRounded sx={{ fontSize: 16, color: kErrorRed }} />
              <Typography sx={{ fontSize: 13, color: c.lTextPrimary }}>{item}</Typography>
            </Box>
          ))}
        </Box>
        <Typography
          sx={{ mt: 2, alignSelf: 'flex-start', fontSize: 13, fontWeight: 600, color: c.lTextPrimary }}
        >
          {l10n.settingsDeleteConfirmLabel}
        </Typography>
        <TextField
          fullWidth
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={l10n.settingsDeleteConfirmHint}
          slotProps={{
            htmlInput: {
              'data-testid': 'delete-confirm-input',
              'aria-label': l10n.settingsDeleteConfirmLabel,
              autoComplete: 'off',
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
              style: { letterSpacing: '0.2em' },
            },
          }}
          sx={{
            mt: 1,
            '& .MuiOutlinedInput-root': { borderRadius: '12px', color: c.lTextPrimary },
            '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: alpha(kErrorRed, 0.6) },
          }}
        />
        <Box sx={{ mt: 2, width: '100%', display: 'flex', gap: 1.5 }}>
          <Button
            variant="outlined"
            onClick={() => onClose(false)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              px: 1,
              height: 48,
              borderRadius: '14px',
              textTransform: 'none',
              color: c.lTextPrimary,
              borderColor: c.lCardStroke,
            }}
          >
            {l10n.settingsCancel}
          </Button>
          <Button
            data-testid="delete-confirm-button"
            disabled={!confirmed}
            onClick={() => {
              Haptics.heavyImpact();
              onClose(true);
            }}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              px: 1,
              height: 48,
              borderRadius: '14px',
              textTransform: 'none',
              fontWeight: 700,
              bgcolor: kErrorRed,
              color: '#FFFFFF',
              opacity: confirmed ? 1 : 0.4,
              transition: 'opacity 200ms',
              '&:hover': { bgcolor: kErrorRed },
              '&.Mui-disabled': { bgcolor: kErrorRed, color: '#FFFFFF' },
            }}
          >
            {l10n.settingsDeleteConfirm}
          </Button>
        </Box>
      </Box>
    </Sheet>
  );
}

/**
 * Closes with the password exactly as typed, neither trimmed nor checked here; null stands for
 * Cancel, Escape and a click on the backdrop. Submitting an empty field gives an empty string,
 * which is falsy like null, so a caller that wants to tell the two apart has to compare with null.
 */
export function ReauthPasswordDialog({ open, onClose, onExited }: PickerProps<string>) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [password, setPassword] = useState('');
  // Switches the input between the types password and text; the value stays. The icon shows what a
  // tap will do, not the present state: the open eye appears while the text is hidden.
  const [obscure, setObscure] = useState(true);
  // Enter in the field and the Continue button both come here through the form's submit event. The
  // eye and Cancel do not, because MUI gives its buttons the type "button" unless told otherwise.
  const submit = () => onClose(password);
  // The content is a form so that Enter works. Its handler calls preventDefault first; without
  // that the browser would submit the form itself and load the page anew, losing the app's state.
  return (
    <Dialog open={open} onClose={() => onClose(null)} slotProps={kDialogPaper(c.lSurface, onExited)}>
      <Box
        data-testid="reauth-dialog"
        component="form"
        onSubmit={(e: React.FormEvent) => (e.preventDefault(), submit())}
      >
        <DialogTitle sx={{ color: c.lTextPrimary }}>{l10n.settingsDeleteReauthTitle}</DialogTitle>
        <DialogContent>
          <Typography sx={{ color: c.lTextSecondary, mb: 2 }}>{l10n.settingsDeleteReauthMessage}</Typography>
          <TextField
            fullWidth
            autoFocus
            type={obscure ? 'password' : 'text'}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            placeholder={l10n.settingsDeletePasswordHint}
            slotProps={{
              htmlInput: { 'data-testid': 'reauth-password', 'aria-label': l10n.settingsDeletePasswordHint },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton data-testid="reauth-eye" onClick={() => setObscure((o) => !o)} edge="end">
                      {obscure ? <VisibilityRounded /> : <VisibilityOffRounded />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': {
                bgcolor: c.lBackground,
                borderRadius: '12px',
                color: c.lTextPrimary,
              },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(null)} sx={{ color: c.lTextSecondary, textTransform: 'none' }}>
            {l10n.settingsCancel}
          </Button>
          <Button type="submit" sx={{ color: kErrorRed, textTransform: 'none', fontWeight: 700 }}>
            {l10n.settingsDeleteContinue}
          </Button>
        </DialogActions>
      </Box>
    </Dialog>
  );
}

/**
 * Shows the step the owner names in stepText and keeps no state. onClose does nothing, so Escape
 * and a click on the backdrop leave it up, and the open prop alone takes it away. The owner
 * therefore has to clear open after a failed deletion as well as after a finished one.
 */
export function DeletionProgressDialog({ open, stepText }: { open: boolean; stepText: string }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <Dialog open={open} onClose={() => undefined} slotProps={kDialogPaper(c.lSurface)}>
      <Box
        data-testid="deletion-progress"
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 240 }}
      >
        <CircularProgress sx={{ color: kErrorRed }} />
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: c.lTextPrimary, textAlign: 'center' }}>
          {l10n.settingsDeleteProgressTitle}
        </Typography>
        <Typography
          data-testid="deletion-step"
          sx={{ fontSize: 14, color: c.lTextSecondary, textAlign: 'center' }}
        >
          {stepText}
        </Typography>
      </Box>
    </Dialog>
  );
}
