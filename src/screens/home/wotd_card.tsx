// The word-of-the-day card: sealed, with a breathing glow and a pulsing orb, until a tap
// flips it over its vertical axis and reveals the word and its translation. The reveal
// is remembered for the local day in the device preference "wotd_revealed_date", so the
// card opens already revealed until midnight.
import { startTransition, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { KovaliPalette } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import { now as clockNow } from '../../platform/clock';
import { Haptics } from '../../platform/haptics';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { LanguageService } from '../../services/language_service';
import { wotdFlipFrame } from './wotd_flip';
import { kAccent, kGreen } from '../../core/colors';
import { unpaddedDayKey } from '../../core/date_key';
import { SkeletonBlock } from './skeleton_loader';

/**
 * Holds the day key of the last reveal: `onTap` writes it and the mount effect compares it with
 * today's. Under another name an earlier reveal would no longer be found, and the card would be
 * sealed again.
 */
export const WOTD_REVEALED_PREF = 'wotd_revealed_date';
/**
 * Milliseconds; `onTap` divides by 1000 because `animate` takes seconds, so 700 becomes 0.7.
 */
export const kWotdFlipMs = 700;
/**
 * One direction of the pulse only: with `alternate` a full swell and return takes 3800 ms.
 */
export const kWotdPulseMs = 1900;
/**
 * Shared by the skeleton, the failed card, the placeholder and the card itself, so that replacing
 * one with another does not move what lies below.
 */
export const kWotdCardHeight = 190;

// The card is a dark night panel in both themes, so its texts use the dark palette.
const dark = KovaliPalette.dark;

export interface WordOfDayProps {
  word: string;
  translation: string;
  /**
   * Like `now`, kept from the first render in a ref; a different function passed later has no
   * effect on a mounted card.
   */
  preferences?: () => Preferences;
  now?: () => Date;
}

/**
 * The "revealed" chip exists only when a motion value is passed, and that value is its opacity, so
 * it fades in with the flip without a React render. The sealed and failed faces pass none.
 */
function Header({ chip }: { chip?: MotionValue<number> }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 3, height: 14, borderRadius: 2, bgcolor: kAccent }} />
      <Typography
        sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.12em', color: dark.textSecondary, flex: 1 }}
      >
        {l10n.wotdLabel}
      </Typography>
      {chip && (
        <motion.div style={{ opacity: chip }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: '999px',
              color: kGreen,
              bgcolor: 'rgba(102, 187, 106, 0.14)',
              fontSize: 11,
              fontWeight: 600,
            }}
          >
            <CheckRounded sx={{ fontSize: 13 }} />
            {l10n.wotdRevealed}
          </Box>
        </motion.div>
      )}
    </Box>
  );
}

const glowIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const orbSwell = keyframes`
  from { transform: scale(1); }
  to { transform: scale(1.08); }
`;

/**
 * The sealed card's pulse, one way in 1.9 s and back, eased in and out: a CSS animation
 * of opacity or scale only, which the compositor runs without the page's main thread.
 * Still where the user asks for reduced motion (at the pulse's low end).
 */
function breathing(name = glowIn) {
  // With the animation off, an element keeps its own styles, which would leave a glow at full
  // strength; hence the explicit opacity 0 for `glowIn`. The orb's swell gets no opacity, or the
  // orb itself would vanish. The test compares with the `glowIn` constant, so another fading
  // keyframe would need its own resting value here.
  return {
    animation: `${name} ${kWotdPulseMs}ms ease-in-out infinite alternate`,
    '@media (prefers-reduced-motion: reduce)': {
      animation: 'none',
      opacity: name === glowIn ? 0 : undefined,
    },
  };
}

/** A key handler that runs `fn` on Enter and Space, as a button does. */
function onActivateKey(fn: () => void) {
  // The cards are plain boxes with a button role, for which the browser makes no click out of a
  // key press.
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Without this, Space would also scroll the page.
      e.preventDefault();
      fn();
    }
  };
}

/** A face of the card: the header, then its content centred in the rest. */
function Face({
  chip,
  gap = 0,
  children,
}: {
  chip?: MotionValue<number>;
  gap?: number;
  children: ReactNode;
}) {
  // The padding counts within the 100% height because of `border-box`; otherwise the face would be
  // taller than the card by its top and bottom padding.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 2, boxSizing: 'border-box' }}>
      <Header chip={chip} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function SealedFace() {
  const l10n = useL10n();
  // Two pulses run here on separate elements: the orb scales, while its `::after` layer fades a
  // stronger shadow in and out. They can't be merged into one style object, since the second
  // `breathing` would overwrite the `animation` of the first. The orb's relative position is what
  // keeps the glow layer fitted to it.
  return (
    <Face>
      <Box
        aria-hidden="true"
        sx={{
          position: 'relative',
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          background:
            'radial-gradient(circle at 40% 35%, rgba(187, 78, 255, 0.55), rgba(123, 47, 224, 0.25))',
          boxShadow: '0 0 14px rgba(168, 85, 247, 0.35)',
          ...breathing(orbSwell),
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            boxShadow: '0 0 30px rgba(168, 85, 247, 0.65)',
            ...breathing(),
          },
        }}
      >
        ✨
      </Box>
      <Typography sx={{ mt: 1, fontSize: 16, fontWeight: 700, color: dark.textPrimary }}>
        {l10n.wotdAwaits}
      </Typography>
      <Typography sx={{ fontSize: 12, color: dark.textSecondary }}>{l10n.wotdSub}</Typography>
      <Box
        sx={{
          mt: 1.25,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1.5,
          py: 0.5,
          borderRadius: '999px',
          color: kAccent,
          bgcolor: 'rgba(168, 85, 247, 0.14)',
          fontSize: 12,
          fontWeight: 600,
        }}
      >
        <AutoAwesomeRounded sx={{ fontSize: 14 }} />
        {l10n.wotdTapToReveal}
      </Box>
    </Face>
  );
}

function RevealedFace({
  word,
  translation,
  early,
  late,
}: {
  word: string;
  translation: string;
  /**
   * `early` drives the chip, the word and the rule under it, `late` the translation. Both derive
   * from the same flip value, so they can't drift apart from the turn.
   */
  early: MotionValue<number>;
  late: MotionValue<number>;
}) {
  // The word starts 14 px low and rises into place as it fades in: at 0.5 it is 7 px down, at 1 it
  // rests. The translation does the same over 10 px.
  const wordY = useTransform(early, (e) => (1 - e) * 14);
  const glossY = useTransform(late, (g) => (1 - g) * 10);
  // Word and translation each take their own direction, since one may run right to left while the
  // other does not.
  const lang = LanguageService.instance;
  return (
    <Face chip={early}>
      <motion.div style={{ opacity: early, y: wordY }}>
        <Typography
          data-testid="wotd-word"
          dir={lang.termIsRtl ? 'rtl' : 'ltr'}
          sx={{
            fontSize: 32,
            fontWeight: 800,
            textAlign: 'center',
            background: 'linear-gradient(180deg, #FFFFFF, #D9C2FF)',
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: 'transparent',
          }}
        >
          {word}
        </Typography>
      </motion.div>
      <motion.div style={{ opacity: early }}>
        <Box sx={{ width: 36, height: 3, borderRadius: 2, bgcolor: kAccent, my: 1 }} />
      </motion.div>
      <motion.div style={{ opacity: late, y: glossY }}>
        <Typography
          data-testid="wotd-translation"
          dir={lang.glossIsRtl ? 'rtl' : 'ltr'}
          sx={{ fontSize: 16, color: dark.textSecondary, textAlign: 'center' }}
        >
          {translation}
        </Typography>
      </motion.div>
    </Face>
  );
}

/** The card while the word is on its way (the word database may still be loading). */
export function WotdSkeleton() {
  // `dark` is fixed to true, as the card that follows is a dark panel in either theme, and the
  // radius is a string so that it stays at exactly 22 px.
  return (
    <Box data-testid="wotd-skeleton" aria-busy="true">
      <SkeletonBlock w="100%" h={kWotdCardHeight} r="22px" dark />
    </Box>
  );
}

/** The card after a failed load: the whole card retries when tapped. */
export function WotdFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  // The panel is itself the button, so click, Enter and Space all lead to `onRetry`, and nothing
  // inside it needs a handler.
  return (
    <Box
      data-testid="wotd-error"
      role="button"
      tabIndex={0}
      onClick={onRetry}
      onKeyDown={onActivateKey(onRetry)}
      sx={{
        height: kWotdCardHeight,
        borderRadius: '22px',
        background: 'linear-gradient(135deg, #1C1238 0%, #130F28 55%, #22123F 100%)',
        border: '1px solid rgba(168, 85, 247, 0.35)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        '&:focus-visible': { outline: `2px solid ${kAccent}`, outlineOffset: 3 },
      }}
    >
      <Face gap={1}>
        <RefreshRounded aria-hidden="true" sx={{ fontSize: 28, color: dark.textSecondary }} />
        <Typography sx={{ fontSize: 14, color: dark.textPrimary, textAlign: 'center' }}>
          {l10n.authErrorGeneric}
        </Typography>
      </Face>
    </Box>
  );
}

export function WordOfDay({
  word,
  translation,
  preferences = getPreferences,
  now = clockNow,
}: WordOfDayProps) {
  const l10n = useL10n();
  // Until the stored date has been read, only a plain placeholder shows. A card already revealed
  // today therefore never appears sealed first.
  const [loaded, setLoaded] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Mirrors `revealed` but changes at once, while the state waits for a render. `onTap` checks
  // this one, so a second tap before that render can't start another flip or another write.
  const revealedRef = useRef(false);
  // 0 is sealed, 1 fully revealed. Angle, face opacities and text fades are all computed from this
  // one value, and as a motion value it changes on each frame without rendering the component.
  const flip = useMotionValue(0);
  // Refs keep these functions out of the effect's dependencies; an inline function from the parent
  // would otherwise set off a new read on each render.
  const prefsRef = useRef(preferences);
  const nowRef = useRef(now);

  // The stored reveal date is read once, when the card is created.
  useEffect(() => {
    // Cleared on unmount, so that a read finishing later changes neither the state nor the flip.
    let live = true;
    void (async () => {
      const stored = await prefsRef.current().getString(WOTD_REVEALED_PREF);
      if (!live) return;
      // Both sides must come from `unpaddedDayKey`, as the strings are compared as they are. A
      // missing entry or the key of another day gives false, and the card starts sealed.
      const already = stored === unpaddedDayKey(nowRef.current());
      revealedRef.current = already;
      // The card's faces are its largest draw: a transition, rendered in slices.
      startTransition(() => {
        // Both updates belong in the same transition: if `loaded` came first, a card revealed
        // earlier today would be drawn for a moment as a sealed button.
        setRevealed(already);
        setLoaded(true);
      });
      // Jumps to the end without animating, since the turn belongs to the tap alone. The motion
      // value is not React state, so it needs no transition.
      if (already) flip.set(1);
    })();
    return () => {
      live = false;
    };
  }, [flip]);

  // The frame's angle is in radians and `rotateY` takes degrees: π/2 becomes 90.
  const rotateY = useTransform(flip, (v) => (wotdFlipFrame(v).angle * 180) / Math.PI);
  // The two opacities are exact opposites and switch without a blend, so just one face shows at
  // any point of the turn.
  const sealedOpacity = useTransform(flip, (v) => (wotdFlipFrame(v).sealed ? 1 : 0));
  const revealedOpacity = useTransform(flip, (v) => (wotdFlipFrame(v).sealed ? 0 : 1));
  const early = useTransform(flip, (v) => wotdFlipFrame(v).early);
  const late = useTransform(flip, (v) => wotdFlipFrame(v).late);
  const onTap = async () => {
    // Enter or Space held down repeats the key event, and this stops the repeats as well as double
    // taps.
    if (revealedRef.current) return;
    Haptics.mediumImpact();
    // Must be set before the `await` below; a tap during the write would otherwise pass the check
    // above.
    revealedRef.current = true;
    setRevealed(true);
    // Linear, so the flip value is simply the share of time gone: 350 ms gives 0.5. Any shaping of
    // the movement is left to `wotdFlipFrame`. It is not awaited, so the write below starts at
    // once instead of after the turn.
    void animate(flip, 1, { duration: kWotdFlipMs / 1000, ease: 'linear' });
    // The day is taken at the tap, not at mount: a card created before midnight and opened after
    // it is stored under the new day.
    await prefsRef.current().setString(WOTD_REVEALED_PREF, unpaddedDayKey(nowRef.current()));
  };

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // The placeholder has no handlers, so a tap can't get ahead of the stored date.
  if (!loaded)
    return (
      <Box
        data-testid="wotd-placeholder"
        sx={{ height: kWotdCardHeight, borderRadius: '22px', bgcolor: '#160F2E' }}
      />
    );

  // Stacks both faces on the same area of the turning panel. As this is a plain style and not
  // `sx`, 22 means pixels here. Neither face has a rotation of its own, so the angle must end
  // facing forward for the word to read the right way round.
  const face = {
    position: 'absolute' as const,
    inset: 0,
    borderRadius: 22,
    backfaceVisibility: 'hidden' as const,
  };
  // Once revealed, the role, tab stop, label and handlers all go together, so the card no longer
  // presents itself as a button. The perspective sits on this outer box because it acts on the
  // children: on the turning panel itself it would not give the turn any depth.
  return (
    <Box
      data-testid="wotd-card"
      data-revealed={revealed}
      role={revealed ? undefined : 'button'}
      tabIndex={revealed ? undefined : 0}
      aria-label={revealed ? undefined : l10n.wotdTapToReveal}
      onClick={revealed ? undefined : () => void onTap()}
      onKeyDown={revealed ? undefined : onActivateKey(() => void onTap())}
      sx={{
        height: kWotdCardHeight,
        perspective: '900px',
        cursor: revealed ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        '&:focus-visible': { outline: `2px solid ${kAccent}`, outlineOffset: 3, borderRadius: '22px' },
      }}
    >
      <motion.div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          rotateY,
          borderRadius: 22,
          background: 'linear-gradient(135deg, #1C1238 0%, #130F28 55%, #22123F 100%)',
          border: '1px solid rgba(168, 85, 247, 0.3)',
        }}
      >
        <motion.div style={{ ...face, opacity: sealedOpacity }}>
          {/* The breathing border and glow of the sealed card, turning away with its face. */}
          <Box
            aria-hidden="true"
            sx={{
              position: 'absolute',
              inset: '-1px',
              borderRadius: '22px',
              border: '1px solid rgba(168, 85, 247, 0.7)',
              boxShadow: '0 0 30px rgba(168, 85, 247, 0.3)',
              ...breathing(),
            }}
          />
          <Box sx={{ position: 'absolute', inset: 0, borderRadius: '22px', overflow: 'hidden' }}>
            <SealedFace />
          </Box>
        </motion.div>
        <motion.div style={{ ...face, opacity: revealedOpacity, overflow: 'hidden' }}>
          <RevealedFace word={word} translation={translation} early={early} late={late} />
        </motion.div>
      </motion.div>
    </Box>
  );
}
