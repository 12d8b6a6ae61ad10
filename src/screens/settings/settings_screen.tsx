// SettingsScreen on "/settings": level deck, language pair, theme, reminders, learning
// quota and card direction, the way to the statistics, the maker's site, sign-out and
// account deletion. Every control takes effect at once; its state (settings_screen_state.ts)
// saves. This component draws the list and hosts the pickers, dialogs and snack bars.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddBoxRounded from '@mui/icons-material/AddBoxRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import BrightnessAutoRounded from '@mui/icons-material/BrightnessAutoRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import { OfflineState } from '../../widgets/load_states';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { hexWithAlpha as alpha, kAccent, kRed } from '../../core/colors';
import { useThemeProvider, type ThemeMode } from '../../core/theme_provider';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo } from '../../models/deck_info';
import { Haptics } from '../../platform/haptics';
import { LanguageService } from '../../services/language_service';
import { useModalLayer } from '../../core/modal_layer';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { useSnackBar } from '../../widgets/snack_bar';
import {
  DeleteAccountButton,
  DeleteAccountSheet,
  DeletionProgressDialog,
  ReauthPasswordDialog,
  SignOutButton,
} from './settings_account';
import { periodNoun, reminderTimeText } from './settings_logic';
import {
  CountPickerDialog,
  DeckPickerSheet,
  LanguagePickerSheet,
  TimePickerDialog,
  WordCountPickerSheet,
} from './settings_pickers';
import {
  SettingsScreenState,
  defaultSettingsDeps,
  kMakerCredit,
  type SettingsDeps,
  type SettingsUi,
} from './settings_screen_state';

/**
 * The level, progress and about sections share this accent, while languages, appearance,
 * notifications and learning each have a colour of their own below.
 */
const kLevelColor = kAccent;
/**
 * A tile's colour also goes through hexWithAlpha to tint its icon box, so the section colours are
 * kept as hex strings.
 */
const kLanguageColor = '#26C6DA';
const kAppearanceColor = '#9C88FF';
const kNotifColor = '#FF9900';
const kLearningColor = '#66BB6A';
/**
 * Control points of a cubic Bézier curve that starts fast and settles slowly. The const assertion
 * keeps it a four-number tuple, where a plain array would widen to number[].
 */
const easeOut = [0.215, 0.61, 0.355, 1] as const;
/** Entrance delays of the list's elements, top to bottom. */
const kDelays = [
  60, 80, 100, 110, 120, 140, 180, 200, 220, 240, 260, 280, 300, 320, 360, 380, 395, 405, 420, 450,
];

/**
 * Fades its children in and, unless fadeOnly is set, slides them up from 10% of their own height
 * below their place. Motion applies the initial values only at mount, so later redraws of the
 * screen don't replay the entrance.
 */
function Enter({ index, children, fadeOnly }: { index: number; children: ReactNode; fadeOnly?: boolean }) {
  // The table is in milliseconds and motion takes seconds: index 3 gives 110, so 0.11 s. An index
  // past the table's end falls back to 450. A fadeOnly element ignores its index and starts at
  // 440, which puts the footer just ahead of the last button at 450.
  const delay = (fadeOnly ? 440 : (kDelays[index] ?? 450)) / 1000;
  return (
    <motion.div
      initial={{ opacity: 0, y: fadeOnly ? 0 : '10%' }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.3, delay, ease: easeOut }}
    >
      {children}
    </motion.div>
  );
}

/**
 * The section colour is set on the outer box and reaches the icon by inheritance, while the title
 * overrides it with the secondary text colour.
 */
function SectionHeader({ title, icon, color }: { title: string; icon: ReactNode; color: string }) {
  const c = useKovaliCtx();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25, px: 0.5, color }}>
      <Box sx={{ display: 'flex', '& svg': { fontSize: 16 } }}>{icon}</Box>
      <Typography
        component="h2"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '0.12em',
          textTransform: 'uppercase',
          color: c.lTextSecondary,
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/**
 * The whole surface is one button, drawn as a div because a trailing pill or switch is itself an
 * interactive control, and HTML doesn't allow one button inside another. Such a control must stop
 * its click from bubbling, or the tile's onTap runs as well.
 */
function SettingsTile({
  icon,
  color,
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  icon: ReactNode;
  color: string;
  /**
   * A node and not just a string, so the language tile can pass a bdi element that fixes the text
   * direction.
   */
  title: ReactNode;
  /**
   * Null or undefined leaves out the second line altogether. The test is against null, so an empty
   * string would still draw an empty line.
   */
  subtitle?: string | null;
  trailing: ReactNode;
  onTap(): void;
  testId: string;
}) {
  const c = useKovaliCtx();
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      onClick={() => {
        // The haptic comes first and belongs to the tile, so callers pass only the action itself.
        Haptics.lightImpact();
        onTap();
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        boxSizing: 'border-box',
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
        textAlign: 'start',
        fontFamily: 'inherit',
        transition: 'transform 100ms',
        '&:active': { transform: 'scale(0.97)' },
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '11px',
          bgcolor: alpha(color, 0.13),
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid={`${testId}-title`}
          sx={{ fontSize: 15, fontWeight: 600, color: c.lTextPrimary }}
        >
          {title}
        </Typography>
        {subtitle != null && (
          <Typography data-testid={`${testId}-subtitle`} sx={{ fontSize: 12.5, color: c.lTextSecondary }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center' }}>{trailing}</Box>
    </ButtonBase>
  );
}

/** A tile whose trailing switch and whole surface both turn one setting on and off. */
function SwitchTile({
  checked,
  onChange,
  ...tile
}: {
  icon: ReactNode;
  color: string;
  title: string;
  subtitle: string;
  testId: string;
  checked: boolean;
  /**
   * Receives the wanted new value, not a toggle signal. The switch passes its own next value and
   * the tile surface passes the opposite of checked.
   */
  onChange(value: boolean): void;
}) {
  // The switch stops its click from reaching the tile; otherwise one tap on it would also run
  // onTap and report the change twice. The switch is controlled: it moves only once the caller
  // redraws the tile with a new checked value. Its aria-label repeats the title because the input
  // has no text of its own.
  return (
    <SettingsTile
      {...tile}
      trailing={
        <Switch
          checked={checked}
          onClick={(e) => e.stopPropagation()}
          onChange={(_, v) => onChange(v)}
          slotProps={{ input: { 'aria-label': tile.title } }}
          sx={switchColor(tile.color)}
        />
      }
      onTap={() => onChange(!checked)}
    />
  );
}

/**
 * A small button for use inside a SettingsTile. It keeps the accent colour whatever the colour of
 * its tile.
 */
function PillButton({ label, onTap }: { label: string; onTap(): void }) {
  return (
    <ButtonBase
      onClick={(e) => {
        // The tile around the pill starts the same action on tap. Without this line one tap on the
        // pill would start the deck or language change twice and give two haptics.
        e.stopPropagation();
        Haptics.lightImpact();
        onTap();
      }}
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 999,
        bgcolor: alpha(kAccent, 0.12),
        color: kAccent,
        fontFamily: 'inherit',
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** Mirrors arrows and chevrons in a right-to-left interface. */
function useMirror() {
  // Returns an empty object for left-to-right, so callers can spread it into sx or pass it as sx
  // without a check. It reads the theme through a hook and so must be called unconditionally
  // during render.
  return useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : {};
}

function Chevron() {
  const c = useKovaliCtx();
  return <ChevronRightRounded sx={{ color: c.lTextSecondary, ...useMirror() }} />;
}

/** Equal segments; the one whose value equals `value` exactly is filled. */
function Segments<T extends string>({
  value,
  options,
  color,
  onChanged,
  testId,
}: {
  /**
   * Typed as a plain string, wider than T, so a stored value that matches no option is accepted.
   * In that case no segment is filled: 'daily' would not match 'Daily'.
   */
  value: string;
  /**
   * The values double as React keys and must differ within one control.
   */
  options: { value: T; label: string; icon?: ReactNode }[];
  color: string;
  /**
   * Called on every tap, including one on the segment already filled. There is no comparison with
   * the current value here, so the receiver must cope with being given the same value again.
   */
  onChanged(value: T): void;
  testId: string;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      role="radiogroup"
      sx={{
        display: 'flex',
        p: 0.5,
        mb: 1,
        gap: 0.5,
        borderRadius: '14px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      {options.map((o) => {
        // Drives both the look and aria-checked, so what a screen reader announces can't drift
        // from what is drawn.
        const on = o.value === value;
        return (
          <ButtonBase
            key={o.value}
            role="radio"
            aria-checked={on}
            data-value={o.value}
            onClick={() => onChanged(o.value)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 40,
              gap: 0.75,
              borderRadius: '10px',
              fontFamily: 'inherit',
              fontSize: 13.5,
              fontWeight: 600,
              color: on ? '#FFFFFF' : c.lTextSecondary,
              bgcolor: on ? color : 'transparent',
              transition: 'background-color 200ms ease-out, color 200ms ease-out',
              '& svg': { fontSize: 18 },
            }}
          >
            {o.icon}
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {o.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Placeholder shown while the state's phase is 'loading'. It is built from fixed shapes and reads
 * nothing from the settings.
 */
function Skeleton() {
  const c = useKovaliCtx();
  const grey = c.isDark ? '#1E1E2C' : '#E6E9F3';
  // One grey bar with a moving sheen. The gradient is twice as wide as the bar, and the animation
  // moves it from 200% to -200%, so the light band sweeps across and the loop repeats every 1.4
  // seconds.
  const block = (h: number, w: string | number = '100%') => (
    <Box
      sx={{
        height: h,
        width: w,
        borderRadius: '14px',
        bgcolor: grey,
        backgroundImage: `linear-gradient(90deg, transparent, ${alpha(c.isDark ? '#FFFFFF' : '#FFFFFF', c.isDark ? 0.05 : 0.6)}, transparent)`,
        backgroundSize: '200% 100%',
        animation: 'settings-sheen 1.4s linear infinite',
        '@keyframes settings-sheen': {
          from: { backgroundPosition: '200% 0' },
          to: { backgroundPosition: '-200% 0' },
        },
      }}
    />
  );
  // Each number is the count of 64-pixel tiles under one short header bar: 2, 1, 2, 1, 2 draws
  // five groups with eight tiles. Index keys are enough because the arrays never change order or
  // length.
  return (
    <Box
      data-testid="settings-skeleton"
      sx={{ px: 2.5, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      {[2, 1, 2, 1, 2].map((n, g) => (
        <Box key={g} sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: g === 0 ? 0 : 2 }}>
          {block(12, 90)}
          {Array.from({ length: n }, (_, i) => (
            <Box key={i}>{block(64)}</Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The overrides are read only when the screen mounts; passing different ones on a later render has
 * no effect.
 */
export interface SettingsScreenProps {
  /** Replacements for the services (tests); the app's own where left out. */
  deps?: Partial<SettingsDeps>;
}

export default function SettingsScreen({ deps }: SettingsScreenProps) {
  // The initializer form builds the state object on mount and keeps that same object across
  // renders. Creating it directly in the body would make a new one on each render and lose the
  // loaded settings and the attached ui.
  const [state] = useState(() => new SettingsScreenState(defaultSettingsDeps(deps)));
  // The render below reads the state's fields directly, such as phase, notifMode and customCount.
  // It relies on this call to be drawn again when they change.
  useObservable(state);
  const theme = useThemeProvider();
  // The theme toggle takes its filled segment from theme.mode, so the screen has to follow the
  // theme provider as well as its own state.
  useObservable(theme);
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const mirror = useMirror();
  const snack = useSnackBar({ testId: 'settings-snack' });
  const confirm = useConfirmDialog();

  // Pickers, the delete sheet and the password dialog all open through this layer. Each gets open,
  // close and onExited from it and hands its result to close.
  const modals = useModalLayer();
  // The deletion progress dialog has its own flag because it gives no answer back: the running
  // deletion opens and closes it, not a choice by the user.
  const [progressOpen, setProgressOpen] = useState(false);

  // Holds the callbacks of the latest render. The state object outlives single renders, so it
  // reaches the interface through this ref and not through closures captured at mount.
  const ui = useRef<SettingsUi | null>(null);
  // It has no dependency array on purpose, so it runs after each commit and the ref follows the
  // current l10n, theme and router. Layout effects run before passive ones, so the ref is already
  // filled when the effect below attaches the state.
  useLayoutEffect(() => {
    ui.current = {
      l10n,
      theme,
      snack: snack.show,
      // The result type includes null, here and in the pickers below, so the caller must be ready
      // for an answer without a choice and leave the setting as it is.
      pickDeck: (current) =>
        modals.open<DeckInfo | null>(
          (m) => (
            <DeckPickerSheet open={m.open} currentDeckId={current} onClose={m.close} onExited={m.onExited} />
          ),
          null,
        ),
      // Both codes come back as one object, so the pair can be changed in a single step and no
      // half-changed pair is ever returned.
      pickLanguages: (known, learn) =>
        modals.open<{ known: string; learn: string } | null>(
          (m) => (
            <LanguagePickerSheet
              open={m.open}
              known={known}
              learn={learn}
              onClose={m.close}
              onExited={m.onExited}
            />
          ),
          null,
        ),
      // The frequency goes in together with the amount because an amount only has meaning per day,
      // week or month. Only the number comes back.
      pickWordCount: (frequency, amount) =>
        modals.open<number | null>(
          (m) => (
            <WordCountPickerSheet
              open={m.open}
              frequency={frequency}
              amount={amount}
              onClose={m.close}
              onExited={m.onExited}
            />
          ),
          null,
        ),
      pickCount: (n) =>
        modals.open<number | null>(
          (m) => <CountPickerDialog open={m.open} count={n} onClose={m.close} onExited={m.onExited} />,
          null,
        ),
      pickTime: (hour, minute) =>
        modals.open<{ hour: number; minute: number } | null>(
          (m) => (
            <TimePickerDialog
              open={m.open}
              hour={hour}
              minute={minute}
              onClose={m.close}
              onExited={m.onExited}
            />
          ),
          null,
        ),
      // The texts are taken from l10n when the dialog is opened. Red marks the confirming button
      // as the one that ends the session.
      confirmSignOut: () =>
        confirm.confirm({
          title: l10n.settingsSignOutTitle,
          message: l10n.settingsSignOutMessage,
          confirmLabel: l10n.settingsSignOutConfirm,
          cancelLabel: l10n.settingsCancel,
          confirmColor: kRed,
        }),
      // Three outcomes are possible by type: true, false and null. Only true can count as consent
      // to delete.
      confirmDelete: () =>
        modals.open<boolean | null>(
          (m) => <DeleteAccountSheet open={m.open} onClose={m.close} onExited={m.onExited} />,
          null,
        ),
      askPassword: () =>
        modals.open<string | null>(
          (m) => <ReauthPasswordDialog open={m.open} onClose={m.close} onExited={m.onExited} />,
          null,
        ),
      // Opens the dialog and returns the function that closes it. The caller must call that
      // function on failure too, or the dialog stays up over the screen. The step text isn't
      // passed here; the render asks the state for it.
      showDeletionProgress: () => {
        setProgressOpen(true);
        return () => setProgressOpen(false);
      },
      goToAuth: () => router.go('/auth'),
      pushStats: () => void router.push('/stats'),
    };
  });

  // Attaches one long-lived adapter per state object, with each member forwarding to the ref at
  // the moment of use. This way the state never has to be attached again when the language, theme
  // or callbacks change.
  useEffect(() => {
    // The non-null assertion holds because the layout effect has filled the ref before this effect
    // runs, and nothing sets it back to null.
    const current = () => ui.current!;
    state.attach({
      // A getter, not a plain property: a property would freeze the strings of the first render,
      // and a snack bar shown after a language change would still use the old ones. The same goes
      // for theme below.
      get l10n() {
        return current().l10n;
      },
      get theme() {
        return current().theme;
      },
      snack: (m, k) => current().snack(m, k),
      pickDeck: (d) => current().pickDeck(d),
      pickLanguages: (k, l) => current().pickLanguages(k, l),
      pickWordCount: (f, a) => current().pickWordCount(f, a),
      pickCount: (n) => current().pickCount(n),
      pickTime: (h, m) => current().pickTime(h, m),
      confirmSignOut: () => current().confirmSignOut(),
      confirmDelete: () => current().confirmDelete(),
      askPassword: () => current().askPassword(),
      showDeletionProgress: () => current().showDeletionProgress(),
      goToAuth: () => current().goToAuth(),
      pushStats: () => current().pushStats(),
    });
    // Runs on unmount, so work still pending in the state no longer holds on to this screen's
    // callbacks.
    return () => state.detach();
  }, [state]);

  // Click handlers don't wait for promises, so a rejected one would otherwise go unhandled. This
  // sends it to the state's reportError. It covers rejections only: the argument is evaluated
  // first, so a synchronous throw would escape before run is entered.
  const run = (work: Promise<void>) => void work.catch((e) => state.deps.reportError(e));

  // Drawn in every phase, so the way back is there while loading and after an error too.
  const appBar = (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', bgcolor: c.lBackground, flexShrink: 0 }}>
      <IconButton
        data-testid="settings-back"
        onClick={() => router.pop()}
        sx={{ color: c.lTextPrimary, width: 56, height: 56 }}
      >
        <ArrowBackRounded sx={mirror} />
      </IconButton>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: c.lTextPrimary }}>
        {l10n.settingsTitle}
      </Typography>
    </Box>
  );

  // Exactly one of three bodies is chosen: skeleton, error view or list. The list is the final
  // else, so any phase other than 'loading' and 'error' shows it, and its fields must be usable by
  // then.
  let body: ReactNode;
  if (state.phase === 'loading') body = <Skeleton />;
  else if (state.phase === 'error')
    body = (
      <OfflineState
        testId="settings-error"
        retryTestId="settings-retry"
        message={l10n.settingsDeleteReauthError}
        onRetry={() => void state.retry().catch(() => undefined)}
        backLabel={l10n.gameGoBack}
        onBack={() => router.pop()}
      />
    );
  else {
    // When no deck is found the tile shows the settingsNoDeck title and a null subtitle, which
    // makes SettingsTile drop its second line.
    const current = DeckInfo.getById(state.currentDeckId ?? '');
    const name = (code: string) => LanguageService.displayName(code);
    const flag = (code: string) => LanguageService.flag(code);
    // Built during render, so the labels follow the current language. The ThemeMode type ties each
    // value to what setTheme accepts.
    const themeModes: { value: ThemeMode; label: string; icon: ReactNode }[] = [
      { value: 'system', label: l10n.settingsSystem, icon: <BrightnessAutoRounded /> },
      { value: 'light', label: l10n.settingsLight, icon: <LightModeRounded /> },
      { value: 'dark', label: l10n.settingsDark, icon: <DarkModeRounded /> },
    ];
    // Numbers the entrances in the order the JSX is evaluated, starting again at 0 on each render,
    // so every element keeps its index. The list has 21: 0 to 19 use kDelays and the footer, 20,
    // uses its own fade delay. The reminder time and count tiles share one Enter, so switching
    // modes doesn't shift the rest. A new row needs a new delay at the same place in the table.
    let i = 0;
    // Returns the value before adding one: the first header gets 0 and a 60 ms delay, the deck
    // tile 1 and 80 ms.
    const next = () => i++;
    body = (
      <Box data-testid="settings-list" sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 5 }}>
        <Enter index={next()}>
          <SectionHeader title={l10n.settingsSectionLevel} icon={<LayersRounded />} color={kLevelColor} />
        </Enter>
        <Enter index={next()}>
          <SettingsTile
            testId="deck-tile"
            icon={<LayersRounded />}
            color={kLevelColor}
            title={current ? current.localizedTitle(l10n) : l10n.settingsNoDeck}
            subtitle={current ? current.localizedDescription(l10n) : null}
            trailing={<PillButton label={l10n.settingsChange} onTap={() => run(state.changeDeck())} />}
            onTap={() => run(state.changeDeck())}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader
            title={l10n.settingsSectionLanguages}
            icon={<TranslateRounded />}
            color={kLanguageColor}
          />
        </Enter>
        <Enter index={next()}>
          <SettingsTile
            testId="language-tile"
            icon={<TranslateRounded />}
            color={kLanguageColor}
            title={
              // "known → learn" in English names reads left to right in every interface.
              <bdi dir="ltr">{`${flag(state.knownLang)} ${name(state.knownLang)}  →  ${flag(state.learnLang)} ${name(state.learnLang)}`}</bdi>
            }
            subtitle={l10n.settingsLanguageSub(name(state.learnLang), name(state.knownLang))}
            trailing={<PillButton label={l10n.settingsChange} onTap={() => run(state.changeLanguages())} />}
            onTap={() => run(state.changeLanguages())}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader
            title={l10n.settingsSectionAppearance}
            icon={<PaletteRounded />}
            color={kAppearanceColor}
          />
        </Enter>
        <Enter index={next()}>
          <Segments
            testId="theme-toggle"
            value={theme.mode}
            options={themeModes}
            color={kAppearanceColor}
            onChanged={(m) => run(state.setTheme(m))}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader
            title={l10n.settingsSectionNotifications}
            icon={<NotificationsRounded />}
            color={kNotifColor}
          />
        </Enter>
        <Enter index={next()}>
          <Segments
            testId="notif-mode-toggle"
            value={state.notifMode}
            options={[
              { value: 'Daily', label: l10n.settingsDaily },
              { value: 'Custom', label: l10n.settingsCustom },
            ]}
            color={kNotifColor}
            onChanged={(m) => run(state.setNotifMode(m))}
          />
        </Enter>
        <Enter index={next()}>
          {state.notifMode === 'Daily' ? (
            <SettingsTile
              testId="time-tile"
              icon={<AccessTimeRounded />}
              color={kNotifColor}
              title={l10n.settingsReminderTime}
              subtitle={reminderTimeText(state.dailyHour, state.dailyMinute)}
              trailing={<Chevron />}
              onTap={() => run(state.pickTime())}
            />
          ) : (
            <SettingsTile
              testId="count-tile"
              icon={<RepeatRounded />}
              color={kNotifColor}
              title={l10n.settingsRemindersPerDay}
              subtitle={l10n.settingsCustomReminders(state.customCount)}
              trailing={<Chevron />}
              onTap={() => run(state.pickCustomCount())}
            />
          )}
        </Enter>
        <Enter index={next()}>
          <SwitchTile
            testId="streak-tile"
            icon={<LocalFireDepartmentRounded />}
            color={kNotifColor}
            title={l10n.settingsStreakReminder}
            subtitle={l10n.settingsStreakReminderSub}
            checked={state.streakReminder}
            onChange={(v) => run(state.setStreakReminder(v))}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader
            title={l10n.settingsSectionLearning}
            icon={<SchoolRounded />}
            color={kLearningColor}
          />
        </Enter>
        <Enter index={next()}>
          <Segments
            testId="frequency-toggle"
            value={state.newWordsFrequency}
            options={[
              { value: 'Daily', label: l10n.settingsDaily },
              { value: 'Weekly', label: l10n.settingsWeekly },
              { value: 'Monthly', label: l10n.settingsMonthly },
            ]}
            color={kLearningColor}
            onChanged={(f) => run(state.setFrequency(f))}
          />
        </Enter>
        <Enter index={next()}>
          <SettingsTile
            testId="new-words-tile"
            icon={<AddBoxRounded />}
            color={kLearningColor}
            title={l10n.settingsNewWordsLabel(periodNoun(state.newWordsFrequency))}
            subtitle={l10n.settingsNewWordsAmount(state.newWordsAmount)}
            trailing={<Chevron />}
            onTap={() => run(state.openWordCountPicker())}
          />
        </Enter>
        <Enter index={next()}>
          <SwitchTile
            testId="reverse-tile"
            icon={<SwapHorizRounded />}
            color={kLearningColor}
            title={l10n.settingsReverseTitle}
            subtitle={l10n.settingsReverseSubtitle}
            checked={state.reverseCards}
            onChange={(v) => run(state.setReverseCards(v))}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader
            title={l10n.settingsSectionProgress}
            icon={<BarChartRounded />}
            color={kLevelColor}
          />
        </Enter>
        <Enter index={next()}>
          <SettingsTile
            testId="stats-tile"
            icon={<BarChartRounded />}
            color={kLevelColor}
            title={l10n.settingsViewStats}
            subtitle={l10n.settingsViewStatsSub}
            trailing={<Chevron />}
            onTap={() => state.viewStats()}
          />
        </Enter>
        <Enter index={next()}>
          <SectionHeader title={l10n.settingsSectionAbout} icon={<InfoRounded />} color={kLevelColor} />
        </Enter>
        <Enter index={next()}>
          <SettingsTile
            testId="maker-tile"
            icon={<AutoAwesomeRounded />}
            color={kLevelColor}
            title={l10n.settingsMadeBy}
            subtitle={l10n.settingsMadeBySub}
            trailing={<OpenInNewRounded sx={{ color: c.lTextSecondary, fontSize: 20 }} />}
            onTap={() => state.openMakerSite()}
          />
        </Enter>
        <Enter index={next()}>
          <Box sx={{ mt: 3 }}>
            <SignOutButton onTap={() => run(state.signOut())} />
          </Box>
        </Enter>
        <Enter index={next()}>
          <Box sx={{ mt: 1.5 }}>
            <DeleteAccountButton onTap={() => run(state.deleteAccount())} />
          </Box>
        </Enter>
        <Enter index={next()} fadeOnly>
          <Box sx={{ mt: 3, textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, color: c.lTextSecondary }}>{l10n.settingsVersion}</Typography>
            <Typography sx={{ fontSize: 11, color: c.lTextSecondary, opacity: 0.7 }}>
              {kMakerCredit}
            </Typography>
          </Box>
        </Enter>
      </Box>
    );
  }

  // Fills its nearest positioned ancestor. The app bar keeps its height and the list scrolls in
  // the space left. The progress dialog and snack bar sit beside the body, not inside it, so a
  // change of phase doesn't remove them. The phase is also exposed as a data attribute.
  return (
    <Box
      data-testid="settings-screen"
      data-phase={state.phase}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: c.lBackground,
        color: c.lTextPrimary,
      }}
    >
      {appBar}
      {body}
      <DeletionProgressDialog open={progressOpen} stepText={state.deletionStepText(l10n)} />
      {snack.element}
    </Box>
  );
}

/**
 * Styles only the checked state, so a switch that is off keeps the library's own look. The thumb
 * takes the full colour and the track the same colour at half opacity.
 */
function switchColor(color: string) {
  return {
    '& .MuiSwitch-switchBase.Mui-checked': { color },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: color, opacity: 0.5 },
  };
}
