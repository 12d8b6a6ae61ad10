// The achievements of the Profile tab: the count with a dot per achievement, the overall
// bar, the category chips, and a grid of badge cards that cross-fades when the category
// changes; a card opens the detail sheet with a large ring. Everything is judged afresh
// from the measures of the profile the tab last loaded.
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { useId } from 'react';
import { kovaliColors, useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import {
  kAchievementCategories,
  kAchievements,
  type Achievement,
  type AchievementCtx,
} from '../../models/achievement';
import {
  achievementsIn,
  kAllCategory,
  localizeCategory,
  percentComplete,
  unlockedCount,
} from './profile_logic';
import { cssColor, kAccent } from '../../core/colors';

/**
 * The chips from first to last, with the one for everything in front. These are keys, used for
 * comparing and in test ids; the label a user sees comes from `localizeCategory`.
 */
const kCategories = [kAllCategory, ...kAchievementCategories];
/**
 * This colour and the greys below are fixed instead of taken from the theme, because the badge
 * cards and the sheet stay dark in the light theme too.
 */
const kCardDark = '#13131F';
const kLockedStroke = '#222232';
/**
 * Serves three places: the dot of a locked achievement, the track of the overall bar and the
 * handle of the sheet. A change shows in all of them.
 */
const kDotGrey = '#2A2A3A';
const kBarGold = '#FFC700';
const kLockedCircle = '#1A1A2A';
const kLockedCircleStroke = '#252535';
const kLockedTitle = '#44445A';
const kLockedHint = '#3A3A54';
const kSheetLockedTitle = '#555570';
const kSheetText = '#8888A0';
/**
 * A number, unlike the strings above, because it goes through `cssColor`: the same value gives the
 * solid text colour and, at 0.14, the fill behind it.
 */
const kUnlockedGreen = 0xff66bb6a;
/**
 * The control points of the CSS ease-out curve. The tuple type matters: a plain `number[]` does
 * not fit where the animation library expects exactly four numbers.
 */
const easeOut: [number, number, number, number] = [0, 0, 0.58, 1];

/**
 * A progress ring: a faint full track, and when there is progress an arc from the top
 * clockwise in the full colour, with a blurred halo under it when `glow` is set. The arc
 * grows from 0 to `progress` over `durationMs` when it first shows.
 */
export function ProgressRing({
  size,
  strokeWidth,
  color,
  progress,
  glow,
  durationMs,
  testId,
}: {
  size: number;
  strokeWidth: number;
  color: number;
  /**
   * A share from 0 to 1, used directly as the drawn part of the circle: 0.25 is a quarter turn. At
   * 0 neither arc nor halo is drawn.
   */
  progress: number;
  /**
   * Has an effect only together with some progress. The halo is a full circle even where the arc
   * is not.
   */
  glow: boolean;
  durationMs: number;
  /**
   * Also names the arc, with "-arc" added; without it both elements go without a test id.
   */
  testId?: string;
}) {
  // Filter ids are looked up across the whole document, and a grid holds many rings. With a shared
  // id, the rings would point to the filter of whichever came first, and lose their halo when that
  // one is removed.
  const filterId = useId();
  // A stroke is centred on its path, so half its width is taken off to keep the outer edge inside
  // the box. Size 90 with stroke 5 gives 42.5, and the edge reaches 45, exactly half the box.
  const r = (size - strokeWidth) / 2;
  const mid = size / 2;
  // The order of the circles is the order of painting: track, halo, arc. A circle's path starts at
  // three o'clock, hence the turn by -90 degrees around the centre. The halo is 5 wider than the
  // stroke and blurred, so it needs `overflow: visible` to show past the box. The arc is left out
  // at 0 because round caps would still leave a dot.
  return (
    <svg
      data-testid={testId}
      data-progress={progress}
      data-glow={glow}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden="true"
    >
      <circle cx={mid} cy={mid} r={r} fill="none" stroke={cssColor(color, 0.14)} strokeWidth={strokeWidth} />
      {progress > 0 && glow && (
        <>
          <filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={5} />
          </filter>
          <circle
            cx={mid}
            cy={mid}
            r={r}
            fill="none"
            stroke={cssColor(color, 0.25)}
            strokeWidth={strokeWidth + 5}
            filter={`url(#${filterId})`}
          />
        </>
      )}
      {progress > 0 && (
        <motion.circle
          data-testid={testId && `${testId}-arc`}
          cx={mid}
          cy={mid}
          r={r}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          transform={`rotate(-90 ${mid} ${mid})`}
          initial={{ pathLength: 0 }}
          animate={{ pathLength: progress }}
          transition={{ duration: durationMs / 1000, ease: easeOut }}
        />
      )}
    </svg>
  );
}

/** The sizes of an achievement's ring with its emoji disc, on a badge card or the sheet. */
interface MedallionLook {
  /**
   * Outer width and height in px, ring included; the disc is what remains after `inset` is taken
   * off on both sides.
   */
  size: number;
  strokeWidth: number;
  /**
   * Time for the arc to grow, in milliseconds; `ProgressRing` turns it into seconds.
   */
  durationMs: number;
  /** From the ring's edge to the disc. */
  inset: number;
  /**
   * The opacity applies to the achievement's own colour once unlocked. A locked disc keeps the
   * width but takes a fixed grey.
   */
  border: { width: number; opacity: number };
  /** The glow of an unlocked disc, or none. */
  glow: string | null;
  fontSize: number;
  /** The emoji's opacity while locked. */
  lockedOpacity: number;
}

/**
 * The disc comes out at 90 - 2 * 12 = 66 px. Having no `glow` here concerns the disc's shadow
 * alone: the ring of an unlocked card still gets its blurred halo, which hangs on `unlocked`.
 */
const kCardMedallion: MedallionLook = {
  size: 90,
  strokeWidth: 5,
  durationMs: 1100,
  inset: 12,
  border: { width: 1, opacity: 0.3 },
  glow: null,
  fontSize: 30,
  lockedOpacity: 0.18,
};

/**
 * The disc comes out at 120 - 2 * 16 = 88 px. `glow` is the first part of a CSS shadow, its
 * offsets, blur and spread; the achievement's colour at 0.4 is appended when it is drawn.
 */
const kSheetMedallion: MedallionLook = {
  size: 120,
  strokeWidth: 7,
  durationMs: 900,
  inset: 16,
  border: { width: 1.5, opacity: 0.35 },
  glow: '0 0 28px 2px',
  fontSize: 40,
  lockedOpacity: 0.2,
};

/** The progress ring around a disc with the achievement's emoji, tinted once unlocked. */
function Medallion({
  look,
  achievement: a,
  unlocked,
  progress,
  ringTestId,
  sx,
}: {
  look: MedallionLook;
  achievement: Achievement;
  /**
   * Passed separately from `progress`, and neither is worked out from the other here: this one
   * picks colours, glow and emoji opacity, while `progress` sets the length of the arc.
   */
  unlocked: boolean;
  progress: number;
  ringTestId: string;
  /**
   * Spread after the fixed size, for what depends on the place: a margin on the sheet,
   * `flexShrink: 0` on a card so that a long title cannot squeeze the ring.
   */
  sx: object;
}) {
  // The inset counts on both sides. With `border-box` sizing the border lies inside this width, so
  // the thicker border of the sheet does not push the disc off centre.
  const disc = look.size - 2 * look.inset;
  return (
    <Box sx={{ position: 'relative', width: look.size, height: look.size, ...sx }}>
      <ProgressRing
        testId={ringTestId}
        size={look.size}
        strokeWidth={look.strokeWidth}
        color={a.color}
        progress={progress}
        glow={unlocked}
        durationMs={look.durationMs}
      />
      <Box
        sx={{
          position: 'absolute',
          top: look.inset,
          left: look.inset,
          width: disc,
          height: disc,
          boxSizing: 'border-box',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: unlocked ? cssColor(a.color, 0.18) : kLockedCircle,
          border: `${look.border.width}px solid ${unlocked ? cssColor(a.color, look.border.opacity) : kLockedCircleStroke}`,
          ...(look.glow !== null
            ? { boxShadow: unlocked ? `${look.glow} ${cssColor(a.color, 0.4)}` : 'none' }
            : {}),
          fontSize: look.fontSize,
          color: '#FFFFFF',
        }}
      >
        <span style={{ opacity: unlocked ? 1 : look.lockedOpacity }}>{a.emoji}</span>
      </Box>
    </Box>
  );
}

function BadgeCard({
  achievement: a,
  ctx,
  onOpen,
}: {
  achievement: Achievement;
  ctx: AchievementCtx;
  /**
   * Hands over the values this card was drawn with, so the sheet that opens agrees with the card
   * that was tapped.
   */
  onOpen(unlocked: boolean, progress: number): void;
}) {
  const l10n = useL10n();
  // Both are worked out on each render and nothing is cached, so a new `ctx` is enough to unlock a
  // card.
  const unlocked = a.isUnlocked(ctx);
  const progress = a.progress(ctx);
  // Locked and unlocked cards share the layout and differ in colours, shadow and last line: a
  // green pill with a check mark, or the hint on how to earn the badge. The title and the hint are
  // clamped to two lines, because the grid cell has a fixed aspect ratio and longer texts would
  // spill out.
  return (
    <ButtonBase
      data-testid={`badge-${a.id}`}
      data-unlocked={unlocked}
      onClick={() => onOpen(unlocked, progress)}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 1.5,
        borderRadius: '20px',
        bgcolor: kCardDark,
        border: `1.5px solid ${unlocked ? cssColor(a.color, 0.4) : kLockedStroke}`,
        boxShadow: unlocked ? `0 6px 20px ${cssColor(a.color, 0.18)}` : 'none',
        fontFamily: 'inherit',
      }}
    >
      <Medallion
        look={kCardMedallion}
        achievement={a}
        unlocked={unlocked}
        progress={progress}
        ringTestId={`badge-${a.id}-ring`}
        sx={{ flexShrink: 0 }}
      />
      <Typography
        sx={{
          mt: '11px',
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          // The cards are dark in both themes, so an unlocked title takes the dark theme's text colour.
          color: unlocked ? kovaliColors('dark').lTextPrimary : kLockedTitle,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {a.localizedTitle(l10n)}
      </Typography>
      <Box sx={{ mt: '7px' }}>
        {unlocked ? (
          <Box
            data-testid={`badge-${a.id}-status`}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.25,
              px: 1,
              py: 0.25,
              borderRadius: '10px',
              color: cssColor(kUnlockedGreen),
              bgcolor: cssColor(kUnlockedGreen, 0.14),
              fontSize: 10,
              fontWeight: 700,
            }}
          >
            <CheckRounded sx={{ fontSize: 12 }} />
            {l10n.achievementUnlocked}
          </Box>
        ) : (
          <Typography
            data-testid={`badge-${a.id}-status`}
            sx={{
              fontSize: 10,
              color: kLockedHint,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {a.localizedHint(l10n, ctx)}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * A snapshot made at the tap. The sheet reads these values and does not judge again, so a profile
 * that loads while the sheet is open does not change what it shows.
 */
export interface AchievementDetail {
  achievement: Achievement;
  /**
   * Still needed beside the two results, because the hint of a locked achievement is worded from
   * the measures.
   */
  ctx: AchievementCtx;
  unlocked: boolean;
  progress: number;
}

export interface AchievementsSectionProps {
  ctx: AchievementCtx;
  /**
   * Owned by the parent, which must pass a new value after `onCategory` for the chips and the grid
   * to change. It should be one of the chip keys, or no chip is marked as selected.
   */
  category: string;
  onCategory(category: string): void;
  /**
   * Opening is left to the parent: the section passes on what the sheet needs and holds no sheet
   * itself.
   */
  onOpenDetail(detail: AchievementDetail): void;
}

export function AchievementsSection({ ctx, category, onCategory, onOpenDetail }: AchievementsSectionProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Counted over the whole catalogue, like the dots, so the header and the bar stay put when
  // another category is chosen; the grid alone is filtered. With 5 of 20 unlocked the bar goes to
  // 25%. It grows from 0 on mount and from its present width when the count changes later.
  const unlocked = unlockedCount(ctx);
  const total = kAchievements.length;
  const shown = achievementsIn(category);
  // Keying the grid by category makes a change mount a new one while `AnimatePresence` keeps the
  // old one until its fade is over. Both sit in grid cell 1 / 1, so they overlap instead of
  // stacking and the page does not jump. For those 0.28 s two elements carry the test id
  // "achievements-grid", told apart by `data-category`. Cards of the new grid follow each other by
  // 0.06 s, so the sixth waits 0.3 s.
  return (
    <Box component="section" data-testid="achievements" data-category={category}>
      <Box
        sx={{
          mx: '20px',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: 2,
        }}
      >
        <Box>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: c.lTextPrimary }}>
            {l10n.achievementsTitle}
          </Typography>
          <Typography data-testid="achievements-count" sx={{ fontSize: 12, color: c.lTextSecondary }}>
            {l10n.achievementsCount(unlocked, total)}
          </Typography>
        </Box>
        <Box
          data-testid="achievement-dots"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '4px',
            justifyContent: 'flex-end',
            maxWidth: 120,
            mt: 0.5,
          }}
        >
          {kAchievements.map((a) => {
            // Dots follow the order of the catalogue, not the order of unlocking, so coloured and
            // grey ones may alternate.
            const on = a.isUnlocked(ctx);
            return (
              <Box
                key={a.id}
                data-unlocked={on}
                sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: on ? cssColor(a.color) : kDotGrey }}
              />
            );
          })}
        </Box>
      </Box>
      <Box sx={{ mx: '20px', mt: '14px', height: 6, borderRadius: 3, bgcolor: kDotGrey, overflow: 'hidden' }}>
        <motion.div
          data-testid="achievements-bar"
          data-progress={unlocked / total}
          initial={{ width: '0%' }}
          animate={{ width: `${(unlocked / total) * 100}%` }}
          transition={{ duration: 0.9, ease: easeOut }}
          style={{ height: '100%', borderRadius: 3, background: kBarGold }}
        />
      </Box>
      <Box
        role="tablist"
        sx={{
          mt: '18px',
          height: 34,
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          px: '20px',
          scrollbarWidth: 'none',
        }}
      >
        {kCategories.map((cat) => {
          // Compared by key, not by label, so the selection does not depend on the language. A tap
          // on the selected chip is reported as well; the same category keeps the key of the grid,
          // so nothing fades.
          const selected = cat === category;
          return (
            <ButtonBase
              key={cat}
              role="tab"
              aria-selected={selected}
              data-testid={`achievement-chip-${cat}`}
              onClick={() => onCategory(cat)}
              sx={{
                flexShrink: 0,
                px: 1.75,
                borderRadius: '999px',
                fontFamily: 'inherit',
                fontSize: 12,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                bgcolor: selected ? kAccent : c.lSurface,
                color: selected ? '#FFFFFF' : c.lTextSecondary,
                border: `1px solid ${selected ? kAccent : c.lCardStroke}`,
                transition:
                  'background-color 200ms ease-out, color 200ms ease-out, border-color 200ms ease-out',
              }}
            >
              {localizeCategory(l10n, cat)}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ mx: '20px', mt: '16px', display: 'grid' }}>
        <AnimatePresence initial={false}>
          <motion.div
            key={category}
            data-testid="achievements-grid"
            data-category={category}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.28 }}
            style={{
              gridArea: '1 / 1',
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: 14,
            }}
          >
            {shown.map((a, i) => (
              <motion.div
                key={a.id}
                initial={{ opacity: 0, y: '15%' }}
                animate={{ opacity: 1, y: '0%' }}
                transition={{ duration: 0.35, ease: easeOut, delay: i * 0.06 }}
                style={{ aspectRatio: '0.76' }}
              >
                <BadgeCard
                  achievement={a}
                  ctx={ctx}
                  onOpen={(unlockedNow, progress) =>
                    onOpenDetail({ achievement: a, ctx, unlocked: unlockedNow, progress })
                  }
                />
              </motion.div>
            ))}
          </motion.div>
        </AnimatePresence>
      </Box>
    </Box>
  );
}

/** The detail sheet's panel: the large ring, the percentage, title, description and status. */
export function AchievementDetailSheet({ detail }: { detail: AchievementDetail }) {
  const l10n = useL10n();
  // `unlocked` decides between the two looks. The percentage appears for a locked achievement that
  // has a `progressFn`; one without it has no partial progress to tell, and an unlocked one needs
  // none. The status line at the bottom shows the unlocked badge or the hint.
  const { achievement: a, ctx, unlocked, progress } = detail;
  // The bottom padding adds the device's safe area to the 28 px, so the status line stays clear of
  // a home indicator; where there is no such area the fallback of 0 px leaves the plain 28.
  return (
    <Box
      data-testid="achievement-sheet"
      data-achievement={a.id}
      sx={{
        bgcolor: kCardDark,
        borderTopLeftRadius: '32px',
        borderTopRightRadius: '32px',
        borderTop: `1.5px solid ${unlocked ? cssColor(a.color, 0.45) : kLockedStroke}`,
        px: '28px',
        pt: '16px',
        pb: 'calc(28px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: kDotGrey }} />
      <Medallion
        look={kSheetMedallion}
        achievement={a}
        unlocked={unlocked}
        progress={progress}
        ringTestId="achievement-sheet-ring"
        sx={{ mt: '28px' }}
      />
      <Box sx={{ mt: '20px' }} />
      {!unlocked && a.progressFn && (
        <Typography
          data-testid="achievement-sheet-percent"
          sx={{ mb: '8px', fontSize: 13, fontWeight: 600, color: cssColor(a.color, 0.7) }}
        >
          {l10n.achievementProgress(percentComplete(progress))}
        </Typography>
      )}
      <Typography
        data-testid="achievement-sheet-title"
        sx={{ fontSize: 24, fontWeight: 800, color: unlocked ? cssColor(a.color) : kSheetLockedTitle }}
      >
        {a.localizedTitle(l10n)}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 14, color: kSheetText, lineHeight: 1.5 }}>
        {a.localizedDescription(l10n)}
      </Typography>
      <Box
        data-testid="achievement-sheet-status"
        sx={{
          mt: '20px',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          borderRadius: '24px',
          fontSize: 13,
          fontWeight: 600,
          ...(unlocked
            ? { color: cssColor(kUnlockedGreen), bgcolor: cssColor(kUnlockedGreen, 0.14) }
            : {
                color: kSheetLockedTitle,
                bgcolor: kLockedCircle,
                border: `1px solid ${kLockedCircleStroke}`,
              }),
        }}
      >
        {unlocked ? <CheckCircleRounded sx={{ fontSize: 18 }} /> : <LockRounded sx={{ fontSize: 16 }} />}
        <span>{unlocked ? l10n.achievementUnlockedBadge : a.localizedHint(l10n, ctx)}</span>
      </Box>
    </Box>
  );
}
