// The placeholder of the first load: rounded blocks laid out like the dashboard under a
// shimmer that sweeps across them.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/**
 * The gradient is twice the block's width, so position 150% puts the shine's centre half a width
 * left of the block and -50% half a width right of it. The shift equals one full tile, so the
 * endless loop restarts without a jump. Changing the 200% size means working out both ends again.
 */
const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

/** One rounded placeholder block under the shimmer. */
export function SkeletonBlock({
  w,
  h,
  r = 12,
  dark,
  mt = 0,
  mx,
}: {
  w: number | string;
  h: number;
  /**
   * A number is a multiple of the theme's `shape.borderRadius`, as `sx` reads it; a string such as
   * '50%' is used as it stands.
   */
  r?: number | string;
  dark: boolean;
  mt?: number;
  mx?: string;
}) {
  const [base, shine] = dark ? ['#1A1030', '#2D1F50'] : ['#E8E8EE', '#F0F0F5'];
  return (
    <Box
      sx={{
        width: w,
        height: h,
        borderRadius: r,
        mt,
        mx,
        background: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${shine} 50%, ${base} 65%, ${base} 100%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.4s linear infinite`,
      }}
    />
  );
}

/**
 * The blocks only hold space. The 192 by 192 one matches the box of `StreakHero`, and its equal
 * sides with a radius of 50% make it a circle.
 */
export function SkeletonLoader({ isDark }: { isDark: boolean }) {
  return (
    <Box data-testid="home-skeleton" aria-busy="true" sx={{ px: 2.5, pt: 3, pb: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box>
          <SkeletonBlock w={110} h={12} dark={isDark} />
          <SkeletonBlock w={160} h={24} dark={isDark} mt={1} />
        </Box>
        <SkeletonBlock w={64} h={28} r={14} dark={isDark} />
      </Box>
      <SkeletonBlock w={192} h={192} r="50%" dark={isDark} mt={3} mx="auto" />
      <SkeletonBlock w="60%" h={16} dark={isDark} mt={2} mx="auto" />
      <SkeletonBlock w="100%" h={210} r={26} dark={isDark} mt={3} />
      <SkeletonBlock w="100%" h={10} r={5} dark={isDark} mt={3} />
      <SkeletonBlock w="45%" h={14} dark={isDark} mt={3} />
      <SkeletonBlock w="100%" h={58} r={16} dark={isDark} mt={1.5} />
      <SkeletonBlock w="100%" h={58} r={16} dark={isDark} mt={1.25} />
    </Box>
  );
}
