// Step 1: the user's name. Hands the cleaned, trimmed name to the wizard; an empty one
// only shows a hint. The field starts with the wizard's name (never "User") once.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import WavingHandRounded from '@mui/icons-material/WavingHandRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { withAlpha } from '../../../core/colors';
import { GradientCta, OnboardingStepScaffold, PopIn, Rise, StepColumn } from '../onboarding_parts';
import { initialFieldName, storedName } from '../onboarding_logic';

const kPurple = '#A855F7';

/**
 * The gradient is painted as the background and clipped to the glyphs, and the transparent text
 * colour lets it show through. The three parts depend on each other: without the clip a plain
 * coloured block appears with no readable text, and with an opaque colour the gradient is hidden.
 * The pre-line setting turns newlines in a localised title into line breaks.
 */
export function GradientTitle({
  text,
  from,
  to,
  size,
}: {
  text: string;
  from: string;
  to: string;
  size: number;
}) {
  return (
    <Typography
      component="h1"
      sx={{
        fontSize: size,
        fontWeight: 700,
        lineHeight: 1.2,
        whiteSpace: 'pre-line',
        background: `linear-gradient(90deg, ${from}, ${to})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </Typography>
  );
}

/** A badge whose outer ring pulses between 0.92 and 1.08 of its size, 1.8 s each way. */
export function PulsingBadge({
  icon: Icon,
  color,
  iconSize,
  inner,
  middle,
  outer,
}: {
  /**
   * Typed after one Material icon to accept components of that same shape. It is renamed to Icon
   * when destructured because JSX treats a lower-case tag as an HTML element.
   */
  icon: typeof WavingHandRounded;
  color: string;
  iconSize: number;
  /**
   * The three sizes are diameters in pixels and should rise from inner to outer, since the larger
   * discs are painted first and the smaller ones over them.
   */
  inner: number;
  middle: number;
  outer: number;
}) {
  // Only the outer size takes part in layout. The discs are absolutely positioned without offsets,
  // so the grid's placeItems centres them, and the icon is position relative so that it paints
  // above them. Scaling is a transform and moves no neighbours: with outer 150 the ring swings
  // between 138 and 162 px, reaching 6 px past the box on each side at its peak.
  return (
    <Box
      sx={{
        position: 'relative',
        width: outer,
        height: outer,
        mx: 'auto',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <motion.div
        animate={{ scale: [0.92, 1.08] }}
        transition={{ duration: 1.8, repeat: Infinity, repeatType: 'reverse', ease: 'easeInOut' }}
        style={{
          position: 'absolute',
          width: outer,
          height: outer,
          borderRadius: '50%',
          background: withAlpha(color, 0.06),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: middle,
          height: middle,
          borderRadius: '50%',
          bgcolor: withAlpha(color, 0.1),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: inner,
          height: inner,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: `radial-gradient(circle, ${withAlpha(color, 0.35)}, ${withAlpha(color, 0.12)})`,
          border: `1.5px solid ${withAlpha(color, 0.42)}`,
        }}
      />
      <Icon sx={{ position: 'relative', fontSize: iconSize, color }} />
    </Box>
  );
}

/**
 * The field holds the raw text while the user types, and cleaning happens only on submission. The
 * button and the Enter key share one submit path, so both apply the same rule for an empty name.
 */
export function StepName({
  initialName,
  onSubmit,
  onEmpty,
}: {
  initialName: string;
  onSubmit(name: string): void;
  /** The name was empty or blank: the wizard shows the hint. */
  onEmpty(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The initialiser function runs on the first render only, so a later change of initialName does
  // not overwrite what the user has typed.
  const [value, setValue] = useState(() => initialFieldName(initialName));
  // Drives the border, the glow and the icon colour; the outline is drawn on the surrounding box,
  // which has no focus state of its own.
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // Runs once after mounting, when the ref is already attached, so typing can start at once. The
  // empty dependency list matters: without it every render would pull focus back to the field.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const submit = () => {
    // The emptiness test is made on the cleaned name, not on the raw value, so a field with only
    // spaces goes to onEmpty. For '  Dana ' the caller gets 'Dana', while the field itself keeps
    // the text as typed.
    const name = storedName(value);
    if (name === '') onEmpty();
    else onSubmit(name);
  };

  return (
    <OnboardingStepScaffold showBack={false} color={kPurple} testId="step-name">
      <StepColumn>
        <Box sx={{ flex: 1 }} />
        <PopIn>
          <PulsingBadge
            icon={WavingHandRounded}
            color={kPurple}
            iconSize={36}
            inner={76}
            middle={108}
            outer={150}
          />
        </PopIn>
        <Box sx={{ mt: 4 }}>
          <Rise delayMs={80}>
            <GradientTitle text={l10n.onboardingNameTitle} from={kPurple} to="#7C3AED" size={30} />
          </Rise>
        </Box>
        <Rise delayMs={160}>
          <Typography sx={{ mt: 1.25, fontSize: 15, lineHeight: 1.5, color: c.lTextSecondary }}>
            {l10n.onboardingNameSubtitle}
          </Typography>
        </Rise>
        <Box
          sx={{
            mt: 4.5,
            borderRadius: '16px',
            bgcolor: c.lSurface,
            border: focused ? `2px solid ${kPurple}` : `1px solid ${c.lCardStroke}`,
            boxShadow: focused ? `0 0 20px 2px ${withAlpha(kPurple, 0.28)}` : 'none',
            transition: 'box-shadow 200ms, border-color 200ms',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2.5,
            py: 2.25,
          }}
        >
          <PersonRounded sx={{ color: focused ? kPurple : c.lTextSecondary }} />
          <InputBase
            inputRef={input}
            fullWidth
            value={value}
            placeholder={l10n.onboardingNameHint}
            onChange={(e) => setValue(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              // Enter acts like the button. The browser's own handling of the key is cancelled
              // first, so that it cannot also trigger a default action such as submitting an
              // enclosing form.
              if (e.key === 'Enter') {
                e.preventDefault();
                submit();
              }
            }}
            inputProps={{
              'data-testid': 'name-field',
              enterKeyHint: 'done',
              autoCapitalize: 'words',
              'aria-label': l10n.onboardingNameHint,
            }}
            sx={{ fontSize: 18, fontWeight: 500, color: c.lTextPrimary, p: 0, '& input': { p: 0 } }}
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <GradientCta
            testId="name-submit"
            label={l10n.onboardingNameButton}
            color={kPurple}
            isLoading={false}
            onTap={submit}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}
