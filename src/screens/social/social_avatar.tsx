// The round initial avatar of the social screens.
import Box from '@mui/material/Box';

export const kAvatarGradient = 'linear-gradient(135deg, #A855F7, #6366F1)';

/** The first character of a name in upper case; "?" for an empty name. */
export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

export function InitialAvatar({
  name,
  size = 44,
  background = kAvatarGradient,
  color = '#FFFFFF',
}: {
  name: string;
  size?: number;
  background?: string;
  color?: string;
}) {
  return (
    <Box
      aria-hidden
      data-testid="initial-avatar"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        background,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: size * 0.42,
      }}
    >
      {initialOf(name)}
    </Box>
  );
}
