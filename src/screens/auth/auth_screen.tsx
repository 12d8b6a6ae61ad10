// The sign-in screen at "/auth": Google in one tap, or e-mail and password after the
// e-mail section is opened, in "Sign In" or "Sign Up" mode. Always dark, over the
// animated star field. On success it goes to the tab shell or to onboarding, as the
// splash screen does.
import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
} from 'react';
import { AnimatePresence, motion, useAnimationFrame, useMotionValue } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ThemeProvider as MuiThemeProvider, useTheme } from '@mui/material/styles';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { KovaliPalette, KovaliTheme, kFontFamily } from '../../core/theme';
import { StarField } from '../../widgets/star_field';
import { useRouter } from '../../core/router';
import { readOnboardingComplete, signedInRoute } from '../../core/app_onboarding_flag';
import { Haptics } from '../../platform/haptics';
import { GoogleG } from './auth_art';
import { Mascot } from '../../widgets/mascot';
import { afterNextPaint } from '../../core/after_paint';
import type { AuthResult, AuthServicePort } from './auth_service_port';
import type { FieldProps } from './auth_field';
import {
  floatLift,
  friendlyErrorKey,
  hasErrors,
  kTaglines,
  taglineAt,
  validateForm,
  type FieldErrors,
} from './auth_logic';
import { elasticOut } from '../../core/easing';
import { kAccent } from '../../core/colors';
import { useSnackBar } from '../../widgets/snack_bar';

/**
 * Taken straight from the dark palette, so the colours written with it do not depend on the theme
 * around the screen.
 */
const dark = KovaliPalette.dark;
/**
 * Control points of cubic Bézier curves, x1, y1, x2, y2. The tuple type is spelled out because a
 * bare array would widen to number[], which does not say that there are four.
 */
const easeOut: [number, number, number, number] = [0, 0, 0.58, 1];
const easeInOut: [number, number, number, number] = [0.42, 0, 0.58, 1];
const easeOutQuint: [number, number, number, number] = [0.23, 1, 0.32, 1];

/**
 * Shared by the first render and by resets. A validation makes a new object instead of changing
 * this one, and it has to stay that way for a reset to clear the messages.
 */
const noErrors: FieldErrors = { email: null, password: null, confirm: null };

export interface AuthScreenProps {
  /** The account operations; a new AuthService per visit when absent. */
  authService?: AuthServicePort;
}

/**
 * Wraps the body in its own theme provider, so that the MUI components inside pick up dark styles
 * even when the app is light. Only the direction is taken over from the outer theme.
 */
export default function AuthScreen({ authService }: AuthScreenProps) {
  // The screen is dark whatever the theme mode, in the app's writing direction.
  const direction = useTheme().direction;
  // Memoised so that the provider keeps the same theme object between renders and hands out a new
  // one only when the writing direction changes.
  const theme = useMemo(() => KovaliTheme.of('dark', direction), [direction]);
  return (
    <MuiThemeProvider theme={theme}>
      <AuthScreenBody authService={authService} />
    </MuiThemeProvider>
  );
}

/** The height of the part of the page above the on-screen keyboard, where known. */
function useVisibleHeight(): number | null {
  // Read in the initialiser so that the first render already has the right height. Null means that
  // the browser offers no visual viewport, and the screen then takes the full height of its
  // parent.
  const [height, setHeight] = useState<number | null>(() =>
    typeof window !== 'undefined' && window.visualViewport ? window.visualViewport.height : null,
  );
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setHeight(vv.height);
    // The visual viewport shrinks when an on-screen keyboard covers part of the page, so following
    // its size keeps the form card above the keyboard.
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return height;
}

// Neither the account service nor the e-mail form's fields are needed to show the screen:
// their code is fetched once it has been painted, well before a first tap can use it.
const loadAuthService = () => import('../../services/auth_service');
/**
 * Null until the import has finished. It is kept outside React so that a field mounted later can
 * use the component directly, without going through Suspense.
 */
let loadedField: ComponentType<FieldProps> | null = null;
/** Loads the e-mail form's field; a field shown afterwards renders at once. */
export const preloadEmailForm = () =>
  import('./auth_field').then((m) => {
    loadedField = m.default;
  });
/**
 * The way in for a field that is opened before the preload has finished, or after it has failed:
 * it starts the import itself, and Suspense shows nothing until it is there.
 */
const LazyField = lazy(() => import('./auth_field'));

/**
 * Picks between the preloaded component and the lazy one. The choice sits in an initialiser
 * function because useState would call a component passed to it directly, taking it for an
 * initialiser.
 */
function Field(props: FieldProps) {
  // Chosen once per field, so that a field never changes type (and loses focus) mid-visit.
  const [Impl] = useState(() => loadedField ?? LazyField);
  return (
    <Suspense fallback={null}>
      <Impl {...props} />
    </Suspense>
  );
}

/**
 * Holds the state of the visit and the handlers for both ways of signing in. The texts live here
 * and not in the fields, so they outlast the closing of the e-mail section and have to be reset by
 * hand. Both handlers follow the same path: take the loading guard, get the service, run the
 * operation, ensure the user document, then navigate. An exception on the way becomes a snack bar
 * message.
 */
function AuthScreenBody({ authService }: AuthScreenProps) {
  const l10n = useL10n();
  const router = useRouter();
  // One service per visit, made at the first account operation.
  const serviceRef = useRef<AuthServicePort | null>(null);
  // Prefers the service passed in and imports the real one otherwise. A failed import rejects
  // here, inside the caller's try block, and so shows as an ordinary sign-in error.
  const service = async (): Promise<AuthServicePort> => {
    const made = authService ?? new (await loadAuthService()).AuthService();
    // Assigned after the await, so if two calls overlap, the one that gets here first decides and
    // the other returns the same instance.
    return (serviceRef.current ??= made);
  };
  // Fetches ahead of need. Failures are swallowed because nothing depends on this attempt: the
  // lazy field and service() import the same modules when they are used. With a service passed in,
  // the real one is not fetched.
  useEffect(() => {
    afterNextPaint(() => {
      void preloadEmailForm().catch(() => undefined);
      if (!authService) void loadAuthService().catch(() => undefined);
    });
  }, [authService]);

  const [isSignUp, setIsSignUp] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [showEmail, setShowEmail] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Keys, not finished texts, so a message already showing follows a change of language.
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const snack = useSnackBar();

  // Each field's text when it was last shown; a form reset returns the fields to it.
  const initial = useRef({ email: '', password: '', confirm: '' });
  // The handlers go on after their awaits even if the screen has gone meanwhile; they check this
  // before touching state or the router.
  const mounted = useRef(true);
  // The same fact as isLoading, but readable at once. State changes only show in the next render,
  // so a second tap before it would still see the old value.
  const loadingRef = useRef(false);
  const passwordInput = useRef<HTMLInputElement>(null);
  const confirmInput = useRef<HTMLInputElement>(null);
  const visibleHeight = useVisibleHeight();

  useEffect(() => {
    // Set again here, not just in the ref's initial value: in React's strict mode the effect is
    // cleaned up and run a second time, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref guards the handlers and the state draws the buttons. Loading has to be changed through
  // here so that the two cannot drift apart.
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setIsLoading(value);
  };

  const showSnack = snack.show;
  // The impact comes with the call, so a message that has to queue behind another is still felt at
  // the moment of the failure.
  const showError = useCallback(
    (message: string) => {
      Haptics.heavyImpact();
      showSnack(message, 'error');
    },
    [showSnack],
  );

  /** Resets the fields present now: their texts go back and their messages go. */
  const resetForm = (fields: { confirm: boolean }) => {
    setEmail(initial.current.email);
    setPassword(initial.current.password);
    if (fields.confirm) setConfirm(initial.current.confirm);
    setErrors(noErrors);
  };

  // The last step of both sign-in paths. The impact confirms the success before the stored flag is
  // read, so it does not wait for the storage.
  const navigate = async () => {
    Haptics.lightImpact();
    const onboarded = await readOnboardingComplete();
    // The screen may have been left while the flag was being read; going on regardless would pull
    // the user away from wherever they are now.
    if (mounted.current) router.go(signedInRoute(onboarded));
  };

  // Turns a result without a user into an exception, so it ends in the caller's catch block. For
  // an e-mail account the text matches no known code and gives the generic message; for Google it
  // gives the Google one.
  const requireUser = <U,>(result: AuthResult<U>): U => {
    if (result.user == null) throw new Error('The account operation returned no user');
    return result.user;
  };

  // Submits the e-mail form in the current mode. It is reached from the button and from Enter in
  // the last field, and the guard must come first because Enter is not stopped by the button being
  // disabled.
  const handleEmailAuth = async () => {
    if (loadingRef.current) return;
    const found = validateForm(email, password, confirm, isSignUp);
    // Set even when nothing was found, which removes the messages of an earlier attempt before the
    // request starts.
    setErrors(found);
    if (hasErrors(found)) return;
    // The messages are taken in the language active when the user tapped.
    const texts: AppLocalizations = l10n;
    setLoading(true);
    const mail = email.trim();
    const pass = password.trim();
    try {
      const accounts = await service();
      const result = isSignUp
        ? await accounts.signUpWithEmail(mail, pass)
        : await accounts.signInWithEmail(mail, pass);
      // Also after a sign-in, so that an account whose document was never written gets it.
      await accounts.ensureUserDocument(requireUser(result));
      // Awaited so that the buttons stay disabled until the route has been chosen, and so that a
      // failure to read the flag reaches the catch block too.
      await navigate();
    } catch (error) {
      // A failure of the user document write also lands here, after the account operation itself
      // has succeeded, and is worded by the same table.
      if (mounted.current) showError(texts[friendlyErrorKey(error)]);
    } finally {
      // Runs on success as well. Without it a failed attempt would leave both buttons disabled and
      // the guard closed for the rest of the visit.
      if (mounted.current) setLoading(false);
    }
  };

  // Shares the loading guard with the e-mail path, so the two operations cannot run at the same
  // time. It leaves the form's texts and messages alone.
  const handleGoogleSignIn = async () => {
    if (loadingRef.current) return;
    // Taken before the first await, so the message keeps the language of the tap.
    const message = l10n.authErrorGoogle;
    setLoading(true);
    try {
      const accounts = await service();
      const result = await accounts.signInWithGoogle();
      await accounts.ensureUserDocument(requireUser(result));
      await navigate();
    } catch {
      // Closing the account picker and failing are told the same way.
      if (mounted.current) showError(message);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // Tapping the tab that is already selected does nothing, so it does not wipe what has been
  // typed.
  const switchMode = (signUp: boolean) => {
    if (signUp === isSignUp) return;
    // isSignUp is still the old mode here: the confirm text is put back only when sign-up is being
    // left, as the field is not shown otherwise.
    resetForm({ confirm: isSignUp });
    // Entering sign-up shows the confirm field anew, so its present text becomes the one to go
    // back to. If it is '' now and 'secret1' is typed, returning to sign-in makes it '' again.
    if (signUp) initial.current.confirm = confirm;
    setIsSignUp(signUp);
  };

  // Opening records the three texts and hiding puts them back, so a text typed in between does not
  // come up at the next opening. Locked during an operation, so the form stays in view until the
  // outcome is known.
  const toggleEmail = () => {
    if (loadingRef.current) return;
    if (showEmail) {
      // Must use the mode the form is in now; hiding does not change it, so the section opens
      // again in the same mode.
      resetForm({ confirm: isSignUp });
      setShowEmail(false);
    } else {
      initial.current = { email, password, confirm };
      setShowEmail(true);
    }
  };

  // Makes a key handler that runs the action on Enter and leaves other keys to the field. The
  // fields use it to move the focus on, or to submit from the last one.
  const onEnter = (action: () => void) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // Keeps the browser from also treating Enter as a submission of the surrounding form.
    e.preventDefault();
    action();
  };

  return (
    <Box
      data-testid="auth-screen"
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: visibleHeight != null ? `${visibleHeight}px` : '100%',
        maxHeight: '100%',
        bgcolor: dark.background,
        color: dark.textPrimary,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <StarField />
      <Hero />
      <motion.div
        initial={{ y: '100%', opacity: 0 }}
        animate={{ y: 0, opacity: 1 }}
        transition={{
          y: { duration: 0.65, ease: easeOutQuint },
          opacity: { duration: 0.4, ease: easeOutQuint },
        }}
        style={{
          position: 'relative',
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          data-testid="auth-card"
          sx={{
            width: '100%',
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            boxSizing: 'border-box',
            px: 3,
            pt: 1.5,
            pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            border: `1px solid ${dark.cardStroke}`,
            borderBottom: 'none',
            bgcolor: 'rgba(22, 22, 38, 0.72)',
            backdropFilter: 'blur(18px)',
            WebkitBackdropFilter: 'blur(18px)',
          }}
        >
          <Box
            sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: dark.cardStroke, mx: 'auto', mb: 2.5 }}
          />
          <GoogleButton
            label={l10n.authContinueWithGoogle}
            loading={isLoading}
            onClick={handleGoogleSignIn}
          />
          <Box sx={{ textAlign: 'center', mt: 1.5 }}>
            <ButtonBase
              disableRipple
              onClick={toggleEmail}
              sx={{
                fontFamily: kFontFamily,
                fontSize: 14,
                color: dark.textSecondary,
                textDecoration: 'underline',
                px: 1,
                py: 0.5,
              }}
            >
              {showEmail ? l10n.authHideEmail : l10n.authUseEmail}
            </ButtonBase>
          </Box>
          <AnimatePresence initial={false}>
            {showEmail && (
              <motion.div
                key="email"
                data-testid="email-section"
                initial={{ height: 0, opacity: 0 }}
                animate={{ height: 'auto', opacity: 1 }}
                exit={{ height: 0, opacity: 0 }}
                transition={{ duration: 0.34, ease: easeInOut }}
                style={{ overflow: 'hidden' }}
              >
                <OrDivider text={l10n.authOr} />
                <ModeTabs
                  isSignUp={isSignUp}
                  signInLabel={l10n.authSignIn}
                  signUpLabel={l10n.authSignUp}
                  onSelect={switchMode}
                />
                <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ pt: 0.5 }}>
                  <Field
                    label={l10n.authEmailLabel}
                    value={email}
                    onChange={setEmail}
                    error={errors.email && l10n[errors.email]}
                    icon="email"
                    type="email"
                    inputMode="email"
                    autoComplete="email"
                    enterKeyHint="next"
                    onKeyDown={onEnter(() => passwordInput.current?.focus())}
                  />
                  <Field
                    label={l10n.authPasswordLabel}
                    value={password}
                    onChange={setPassword}
                    error={errors.password && l10n[errors.password]}
                    icon="lock"
                    type={obscurePassword ? 'password' : 'text'}
                    autoComplete={isSignUp ? 'new-password' : 'current-password'}
                    enterKeyHint={isSignUp ? 'next' : 'done'}
                    inputRef={passwordInput}
                    onKeyDown={onEnter(() =>
                      isSignUp ? confirmInput.current?.focus() : void handleEmailAuth(),
                    )}
                    obscured={obscurePassword}
                    onToggleObscure={() => setObscurePassword((v) => !v)}
                    toggleLabel={l10n.authShowPassword}
                  />
                  <AnimatePresence initial={false}>
                    {isSignUp && (
                      <motion.div
                        key="confirm"
                        initial={{ height: 0, opacity: 0 }}
                        animate={{ height: 'auto', opacity: 1 }}
                        exit={{ height: 0, opacity: 0 }}
                        transition={{ duration: 0.28, ease: easeInOut }}
                        style={{ overflow: 'hidden' }}
                      >
                        <Field
                          label={l10n.authConfirmPasswordLabel}
                          value={confirm}
                          onChange={setConfirm}
                          error={errors.confirm && l10n[errors.confirm]}
                          icon="lock"
                          type={obscureConfirm ? 'password' : 'text'}
                          autoComplete="new-password"
                          enterKeyHint="done"
                          inputRef={confirmInput}
                          onKeyDown={onEnter(() => void handleEmailAuth())}
                          obscured={obscureConfirm}
                          onToggleObscure={() => setObscureConfirm((v) => !v)}
                          toggleLabel={l10n.authShowPassword}
                        />
                      </motion.div>
                    )}
                  </AnimatePresence>
                  <EmailButton
                    label={isSignUp ? l10n.authCreateAccount : l10n.authSignIn}
                    loading={isLoading}
                    onClick={handleEmailAuth}
                  />
                </Box>
              </motion.div>
            )}
          </AnimatePresence>
        </Box>
      </motion.div>
      {snack.element}
    </Box>
  );
}

/**
 * Draws the mascot, the title and the cycling tagline, driven by one callback per animation frame.
 * The per-frame values go into motion values, which reach the style without a React render; only a
 * change of tagline text renders again. Entrance and float are on nested elements, so the scaling
 * and the lift do not overwrite each other.
 */
function Hero() {
  const lift = useMotionValue(0);
  const taglineOpacity = useMotionValue(0);
  const [taglineIndex, setTaglineIndex] = useState(0);
  // Null marks that no frame has run yet; 0 would not do, as it can be a real frame time.
  const start = useRef<number | null>(null);
  // The index last handed to React, held in a ref so that the frame callback can compare without
  // depending on a render.
  const shownIndex = useRef(0);

  useAnimationFrame((time) => {
    // Negated because y grows downwards on screen: a lift of 7 has to become -7.
    lift.set(-floatLift(time));
    // The first frame sets the tagline's zero, so the first text starts its rise from opacity 0
    // whatever time that frame reports.
    start.current ??= time;
    const { index, opacity } = taglineAt(time - start.current);
    taglineOpacity.set(opacity);
    // Without this check state would be set on each frame. The index changes at the end of the
    // gap, where the opacity is 0, so the swap of texts is not seen.
    if (index !== shownIndex.current) {
      shownIndex.current = index;
      setTaglineIndex(index);
    }
  });

  return (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        overflow: 'hidden',
        // The hero gets what the form card leaves; when that is little, the mascot
        // gives way first and the title and tagline stay.
        containerType: 'size',
        '@container (max-height: 250px)': { '& .auth-mascot': { display: 'none' } },
      }}
    >
      <motion.div
        className="auth-mascot"
        initial={{ scale: 0, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        transition={{
          scale: { delay: 0.2, duration: 0.6, ease: elasticOut },
          opacity: {
            delay: 0.2,
            duration: 0.3,
            // An elastic curve swings past 1 before it settles. That is wanted for the scale but
            // has no meaning for an opacity, so a value of 1.1 is cut to 1 here.
            ease: (t: number) => Math.min(1, Math.max(0, elasticOut(t))),
          },
        }}
      >
        <motion.div style={{ y: lift }}>
          <Mascot size={132} />
        </motion.div>
      </motion.div>
      <motion.div
        initial={{ opacity: 0, x: '20%' }}
        animate={{ opacity: 1, x: 0 }}
        transition={{
          opacity: { delay: 0.1, duration: 0.5, ease: 'linear' },
          x: { delay: 0.1, duration: 0.5, ease: easeOut },
        }}
      >
        <Typography
          component="h1"
          sx={{
            fontFamily: kFontFamily,
            fontSize: 36,
            fontWeight: 700,
            letterSpacing: 6,
            color: dark.textPrimary,
          }}
        >
          KOVALI
        </Typography>
      </motion.div>
      <motion.div
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ delay: 0.35, duration: 0.5, ease: 'linear' }}
        style={{ pointerEvents: 'none', minHeight: 24 }}
      >
        <motion.div style={{ opacity: taglineOpacity }} data-testid="auth-tagline">
          <Typography sx={{ fontFamily: kFontFamily, fontSize: 15, color: dark.textSecondary }} dir="auto">
            {kTaglines[taglineIndex]}
          </Typography>
        </motion.div>
      </motion.div>
    </Box>
  );
}

/**
 * While loading, the spinner takes the place of the visible text, so the aria-label is what keeps
 * the button's name for screen readers. The loading flag is shared by both sign-in paths, so an
 * e-mail sign-in disables this button as well.
 */
function GoogleButton({ label, loading, onClick }: { label: string; loading: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={loading}
      aria-label={label}
      sx={{
        width: '100%',
        height: 54,
        borderRadius: '14px',
        bgcolor: '#FFFFFF',
        color: '#1A1A2E',
        gap: 1.5,
        fontFamily: kFontFamily,
        fontSize: 16,
        fontWeight: 600,
        opacity: loading ? 0.5 : 1,
        transition: 'opacity 150ms linear',
      }}
    >
      {loading ? (
        <CircularProgress size={22} thickness={5} />
      ) : (
        <>
          <GoogleG size={20} />
          {label}
        </>
      )}
    </ButtonBase>
  );
}

function OrDivider({ text }: { text: string }) {
  // One element placed twice; React elements are plain descriptions, so each place gets its own
  // DOM node. The equal flex share keeps the text centred.
  const line = <Box sx={{ flex: 1, height: '1px', bgcolor: dark.cardStroke }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 2 }}>
      {line}
      <Typography sx={{ fontFamily: kFontFamily, fontSize: 13, color: dark.textSecondary }}>
        {text}
      </Typography>
      {line}
    </Box>
  );
}

/**
 * Holds no state of its own: the mode comes in and a tap goes out through onSelect, for either
 * tab. Ignoring a tap on the current one is left to the caller.
 */
function ModeTabs({
  isSignUp,
  signInLabel,
  signUpLabel,
  onSelect,
}: {
  isSignUp: boolean;
  signInLabel: string;
  signUpLabel: string;
  /**
   * Receives the mode of the tapped tab, true for sign-up, and not a request to toggle.
   */
  onSelect: (signUp: boolean) => void;
}) {
  // A plain function and not a component: defined as a component in here it would be a new type on
  // each render, and React would remount the tabs.
  const tab = (signUp: boolean, label: string) => {
    // The two tabs are made with false and true, so exactly one of them is selected. The pill is
    // rendered in that one alone, and its shared layoutId lets motion slide it across when the
    // mode changes. The label is positioned too, so that it is painted over the pill.
    const selected = signUp === isSignUp;
    return (
      <ButtonBase
        disableRipple
        role="tab"
        aria-selected={selected}
        onClick={() => onSelect(signUp)}
        sx={{ position: 'relative', flex: 1, height: 40, borderRadius: '12px' }}
      >
        {selected && (
          <motion.span
            layoutId="auth-mode-pill"
            transition={{ duration: 0.25, ease: easeInOut }}
            style={{ position: 'absolute', inset: 0, borderRadius: 12, background: kAccent }}
          />
        )}
        <Box
          component="span"
          sx={{
            position: 'relative',
            fontFamily: kFontFamily,
            fontSize: 14,
            fontWeight: 600,
            color: selected ? '#FFFFFF' : dark.textSecondary,
            transition: 'color 250ms ease-in-out',
          }}
        >
          {label}
        </Box>
      </ButtonBase>
    );
  };
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        p: 0.5,
        mb: 2,
        borderRadius: '14px',
        bgcolor: dark.surface,
        border: `1px solid ${dark.cardStroke}`,
      }}
    >
      {tab(false, signInLabel)}
      {tab(true, signUpLabel)}
    </Box>
  );
}

/**
 * Submits through its click handler and not through the form, which is why it is a plain button
 * and the form's own submit event is cancelled. As with the Google button, the aria-label keeps
 * its name while the spinner replaces the text.
 */
function EmailButton({ label, loading, onClick }: { label: string; loading: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      type="button"
      onClick={onClick}
      disabled={loading}
      aria-label={label}
      sx={{
        mt: 2,
        width: '100%',
        height: 52,
        borderRadius: '14px',
        background: loading ? '#3A3A4A' : 'linear-gradient(90deg, #7B2FE0 0%, #A855F7 60%, #BB4EFF 100%)',
        color: '#FFFFFF',
        fontFamily: kFontFamily,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {loading ? <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} /> : label}
    </ButtonBase>
  );
}
