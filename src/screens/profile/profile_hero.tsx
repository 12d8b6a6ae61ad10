// The top of the Profile tab: the avatar with the initial, the name with the equipped
// flair, the e-mail address and the deck chip; and the level card in the level's colour.
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LayersRounded from '@mui/icons-material/LayersRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { localizeLevelTitle } from '../../core/level_titles';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo } from '../../models/deck_info';
import { emojiForLevel, type UserProfile } from '../../models/user_profile';
import { avatarInitial, heroNameLine, levelCardFigures } from './profile_logic';
import { cssColor, kAccent } from '../../core/colors';

/**
 * End stop of the avatar's gradient, which starts at kAccent. It is a finished CSS string, so it
 * goes into the gradient as it is, while the numeric ARGB colours have to pass through cssColor
 * first.
 */
const kAvatarEnd = '#5B6EF5';

/**
 * A null profile still renders the whole block: the avatar shows "?", and the name and e-mail
 * lines are empty. Only the deck chip is conditional.
 */
export function ProfileHero({ profile }: { profile: UserProfile | null }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // A missing profile and a missing deck id both fall back to the empty id. The chip below is
  // drawn only when the lookup returns a deck, so an id without a deck leaves the chip out and the
  // rest of the hero unchanged.
  const deck = DeckInfo.getById(profile?.currentDeckId ?? '');
  return (
    <Box
      data-testid="profile-hero"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: '20px' }}
    >
      <Box
        data-testid="profile-avatar"
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${kAccent} 0%, ${kAvatarEnd} 100%)`,
          boxShadow: `0 8px 24px ${cssColor(0xffa855f7, 0.4)}`,
          color: '#FFFFFF',
          fontSize: 36,
          fontWeight: 700,
        }}
      >
        {avatarInitial(profile)}
      </Box>
      <Typography
        data-testid="profile-name"
        sx={{ mt: 1.5, fontSize: 22, fontWeight: 700, color: c.lTextPrimary, textAlign: 'center' }}
      >
        {heroNameLine(profile)}
      </Typography>
      <Typography
        data-testid="profile-email"
        sx={{ fontSize: 13, color: c.lTextSecondary, textAlign: 'center' }}
      >
        {profile?.email ?? ''}
      </Typography>
      {deck && (
        <Box
          data-testid="profile-deck"
          sx={{
            mt: 1.25,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.5,
            py: 0.5,
            borderRadius: '999px',
            bgcolor: cssColor(0xffa855f7, 0.12),
            border: `1px solid ${cssColor(0xffa855f7, 0.3)}`,
            color: kAccent,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <LayersRounded sx={{ fontSize: 14 }} />
          <span>{deck.localizedTitle(l10n)}</span>
        </Box>
      )}
    </Box>
  );
}

/**
 * Control points x1, y1, x2, y2 of a cubic Bézier, the curve CSS calls ease-out: quick at the
 * start, slowing towards the end. The tuple type is needed because a bare array literal would
 * widen to number[], which does not fit motion's four-number easing.
 */
const easeOut: [number, number, number, number] = [0, 0, 0.58, 1];

/**
 * Draws everything from the XP total alone. At 500 XP the card shows level 3, a bar filled to 20 /
 * 600 or about 3.3 %, and 580 XP to go to level 4. The bar grows from zero width when the card
 * mounts; a later XP change animates it from its current width, so crossing a threshold makes it
 * shrink.
 */
export function LevelCard({ xp }: { xp: number }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Worked out once per render so that the title, the bar and the remaining XP all speak of the
  // same level.
  const f = levelCardFigures(xp);
  // The card has a single hue at several opacities: faint for the gradient, the border and the
  // bar's track, opaque without an argument for the title and the bar's fill. Changing the level's
  // colour therefore recolours the whole card.
  const col = (opacity = 1) => cssColor(f.color, opacity);
  return (
    <Box
      data-testid="level-card"
      data-level={f.level}
      sx={{
        mx: '20px',
        p: 2.25,
        borderRadius: '20px',
        bgcolor: c.lSurface,
        backgroundImage: `linear-gradient(135deg, ${col(0.1)} 0%, transparent 45%)`,
        border: `1.5px solid ${col(0.35)}`,
        boxShadow: `0 8px 24px ${col(0.18)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: col(0.15),
            border: `1px solid ${col(0.35)}`,
            fontSize: 26,
          }}
        >
          {emojiForLevel(f.level)}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            data-testid="level-title"
            sx={{ fontSize: 22, fontWeight: 800, color: col(), lineHeight: 1.2 }}
          >
            {localizeLevelTitle(l10n, f.level)}
          </Typography>
          <Typography
            data-testid="level-subtitle"
            sx={{ fontSize: 12, color: c.lTextSecondary, whiteSpace: 'pre-wrap' }}
          >
            {l10n.levelCardSubtitle(f.level, xp)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 2, height: 8, borderRadius: 4, bgcolor: col(0.14), overflow: 'hidden' }}>
        <motion.div
          data-testid="level-bar"
          data-progress={f.progress}
          initial={{ width: '0%' }}
          animate={{ width: `${f.progress * 100}%` }}
          transition={{ duration: 0.9, ease: easeOut }}
          style={{ height: '100%', borderRadius: 4, background: col() }}
        />
      </Box>
      <Typography
        data-testid="level-progress"
        sx={{ mt: 1, fontSize: 12, color: c.lTextSecondary, textAlign: 'end' }}
      >
        {l10n.levelCardProgress(f.remaining, f.nextLevel)}
      </Typography>
    </Box>
  );
}
