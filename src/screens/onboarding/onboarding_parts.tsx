// The building blocks every onboarding step uses: the step frame with its backdrop glow
// and back control, the glowing badge, the gradient button, and the deck icons.
import type { ComponentType, ReactNode } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { withAlpha } from '../../core/colors';
import { Haptics } from '../../platform/haptics';
import { darken } from './onboarding_logic';

export type IconType = ComponentType<SvgIconProps>;

/**
 * Keys are lower case because deckIcon lowers the id before looking it up; a key with a capital
 * would not be found.
 */
export const kDeckIcons: Readonly<Record<string, IconType>> = {
  a1: EnergySavingsLeafOutlined,
  a2: GrassOutlined,
  b1: MenuBookOutlined,
  b2: SchoolOutlined,
  c1: FlashOnRounded,
  c2: WorkspacePremiumOutlined,
};

/**
 * 'B2' and 'b2' give the same icon. An unknown id such as 'x9' gets the icon of b2, just as
 * deckColor falls back to the colour of b2.
 */
export function deckIcon(deckId: string): IconType {
  return kDeckIcons[deckId.toLowerCase()] ?? SchoolOutlined;
}

/**
 * The two control points of a cubic Bézier curve as x1, y1, x2, y2: quick at first, slow at the
 * end. The tuple type is written out because a plain array would be inferred as number[], losing
 * its length of four.
 */
export const kEaseOutCubic: [number, number, number, number] = [0.215, 0.61, 0.355, 1];

/** A decorative entrance: fade and rise after `delayMs`. */
export function Rise({ delayMs = 0, children }: { delayMs?: number; children: ReactNode }) {
  // Motion counts in seconds, so a delay of 160 ms is passed as 0.16. The content starts 14px low
  // but keeps its place in the layout, since y is a transform.
  return (
    <motion.div
      initial={{ opacity: 0, y: 14 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: delayMs / 1000, duration: 0.4, ease: kEaseOutCubic }}
    >
      {children}
    </motion.div>
  );
}

/** A decorative elastic pop-in of a badge. */
export function PopIn({ durationMs = 600, children }: { durationMs?: number; children: ReactNode }) {
  return (
    <motion.div
      initial={{ scale: 0.4, opacity: 0 }}
      animate={{ scale: 1, opacity: 1 }}
      transition={{ type: 'spring', duration: durationMs / 1000, bounce: 0.45 }}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {children}
    </motion.div>
  );
}

export function OnboardingStepScaffold({
  children,
  onBack,
  showBack,
  color,
  testId,
}: {
  children: ReactNode;
  onBack?: () => void;
  /**
   * The back control appears when this is true and onBack is given as well; one without the other
   * draws nothing.
   */
  showBack: boolean;
  color: string;
  testId?: string;
}) {
  const c = useKovaliCtx();
  // The three layers are positioned without a z-index, so their order here is their paint order:
  // glow, content, back control. Putting the control before the content would let the content
  // cover it. insetInlineStart moves the control to the right edge in a right-to-left layout,
  // where its arrow is mirrored to match.
  return (
    <Box data-testid={testId} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `radial-gradient(circle at 50% 22.5%, ${withAlpha(color, 0.2)} 0%, ${withAlpha(color, 0.05)} 45%, transparent 100%)`,
        }}
      />
      <Box sx={{ position: 'relative', height: '100%' }}>{children}</Box>
      {showBack && onBack && (
        <ButtonBase
          data-testid="onboarding-back"
          aria-label="Back"
          onClick={onBack}
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineStart: 8,
            width: 40,
            height: 40,
            borderRadius: '12px',
            bgcolor: withAlpha(c.lSurface, 0.85),
            border: `1px solid ${c.lCardStroke}`,
            boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
            color: c.lTextSecondary,
          }}
        >
          <ArrowBackIosNewRounded sx={{ fontSize: 16, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * The rings are multiples of the icon's size: an icon of 40 gets circles of 136, 100 and 74 in a
 * box of 136.
 */
export function GlowIcon({ icon: Icon, color, size }: { icon: IconType; color: string; size: number }) {
  // A ring has no offsets; as an absolute child of a centring flex box it lands in the middle by
  // itself. extra is spread last, so it can override the common values.
  const ring = (k: number, fill: string, extra: object = {}) => ({
    position: 'absolute' as const,
    width: size * k,
    height: size * k,
    borderRadius: '50%',
    background: fill,
    ...extra,
  });
  return (
    <Box
      sx={{
        position: 'relative',
        width: size * 3.4,
        height: size * 3.4,
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={ring(3.4, withAlpha(color, 0.06))} />
      <Box sx={ring(2.5, withAlpha(color, 0.1))} />
      <Box
        sx={ring(1.85, `radial-gradient(circle, ${withAlpha(color, 0.3)}, ${withAlpha(color, 0.1)})`, {
          border: `1.5px solid ${withAlpha(color, 0.35)}`,
          boxSizing: 'border-box',
        })}
      />
      <Icon sx={{ position: 'relative', fontSize: size, color }} />
    </Box>
  );
}

/** A step's centred title and the line under it, rising one after the other. */
export function StepHeading({
  title,
  text,
  titleLineHeight,
}: {
  title: string;
  text: string;
  /** The title's line height; the theme's when left out. */
  titleLineHeight?: number;
}) {
  const c = useKovaliCtx();
  return (
    <>
      <Rise delayMs={80}>
        <Typography
          component="h1"
          sx={{
            mt: 3,
            fontSize: 26,
            fontWeight: 700,
            lineHeight: titleLineHeight,
            color: c.lTextPrimary,
            textAlign: 'center',
          }}
        >
          {title}
        </Typography>
      </Rise>
      <Rise delayMs={160}>
        <Typography
          sx={{ mt: 1, fontSize: 15, lineHeight: 1.5, color: c.lTextSecondary, textAlign: 'center' }}
        >
          {text}
        </Typography>
      </Rise>
    </>
  );
}

/** An icon on a square of its colour, lightly tinted, at the start of a card. */
export function IconTile({
  icon: Icon,
  color,
  size,
  radius,
  tint,
  iconSize,
  outlined = false,
}: {
  icon: IconType;
  color: string;
  size: number;
  /** The corner radius, as CSS. */
  radius: string;
  /** The opacity of the colour behind the icon. */
  tint: number;
  /** The icon's size; the icon's own when left out. */
  iconSize?: number;
  /** A thin border of the colour around the square. */
  outlined?: boolean;
}) {
  // No width is set: the flex basis supplies it, so the tile has to sit in a flex row, where it
  // neither grows nor shrinks. The icon inherits the full colour, while the background uses it at
  // the tint's opacity.
  return (
    <Box
      sx={{
        flex: `0 0 ${size}px`,
        height: size,
        borderRadius: radius,
        bgcolor: withAlpha(color, tint),
        ...(outlined ? { border: `1px solid ${withAlpha(color, 0.25)}` } : {}),
        display: 'grid',
        placeItems: 'center',
        color,
      }}
    >
      <Icon sx={iconSize === undefined ? undefined : { fontSize: iconSize }} />
    </Box>
  );
}

export function GradientCta({
  label,
  onTap,
  color,
  isLoading,
  testId,
}: {
  label: string;
  onTap?: () => void;
  /**
   * Must be #RRGGBB, because darken reads six hex digits from it for the far end of the gradient.
   */
  color: string;
  isLoading: boolean;
  testId?: string;
}) {
  const enabled = !isLoading && onTap !== undefined;
  return (
    <ButtonBase
      data-testid={testId}
      aria-busy={isLoading}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled informs assistive technology but does not stop clicks, so this check is
        // what keeps a second tap from running onTap while loading. As enabled also tests onTap,
        // the call below cannot meet undefined.
        if (!enabled) return;
        Haptics.selectionClick();
        onTap();
      }}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '18px',
        background: `linear-gradient(135deg, ${color} 0%, ${darken(color)} 100%)`,
        boxShadow: `0 8px 22px ${withAlpha(color, 0.38)}`,
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 700,
        fontFamily: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {isLoading ? <CircularProgress size={22} thickness={4.5} sx={{ color: '#FFFFFF' }} /> : label}
    </ButtonBase>
  );
}

/** The step's "next" button, rising in after the rest. */
export function StepNext({
  testId,
  label,
  color,
  delayMs,
  onTap,
}: {
  testId: string;
  label: string;
  color: string;
  delayMs: number;
  onTap(): void;
}) {
  // isLoading is fixed to false, so a step that has to show a spinner while it saves needs
  // GradientCta itself.
  return (
    <Rise delayMs={delayMs}>
      <GradientCta testId={testId} label={label} color={color} isLoading={false} onTap={onTap} />
    </Rise>
  );
}

/** The content column of a step: scrolls when taller than the step, else fills it. */
export function StepColumn({
  children,
  px = 3.5,
  pb = 3,
}: {
  children: ReactNode;
  /**
   * Counted in theme spacing units, not pixels: with MUI's default unit of 8px, 3.5 is 28px.
   */
  px?: number;
  pb?: number;
}) {
  // The outer box scrolls and the inner one is at least as tall. border-box counts the padding
  // into that 100%; without it even short content would overflow and scroll. At MUI's default unit
  // the top padding is 56px, which clears the back control ending at 8 + 40 = 48px.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          px,
          pt: 7,
          pb,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
