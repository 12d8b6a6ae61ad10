// The deck choice while the user has no level deck: a heading, a subtitle and the six
// decks, each appearing a moment after the one above it. Picking one stores it.
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { useTheme } from '@mui/material/styles';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo, kDecks } from '../../models/deck_info';
import { easeOutCubic } from '../../core/easing';
import { Tappable } from '../../widgets/tappable';

/**
 * Shows the list of decks as tappable cards and passes the chosen one to the parent.
 * DeckSelectionView lays out the texts and wraps a DeckCard per entry of kDecks in its own
 * entrance animation; the card only draws the deck and reports the tap. Nothing is kept here, not
 * even the choice, so the view stays until the parent stops drawing it. Titles and descriptions
 * come from the deck itself in the current language.
 */
function DeckCard({ deck, onTap }: { deck: DeckInfo; onTap(): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const rtl = useTheme().direction === 'rtl';
  return (
    <Tappable onTap={onTap} testId={`deck-${deck.id}`} label={deck.localizedTitle(l10n)}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          bgcolor: c.lSurface,
          border: `1px solid ${c.lCardStroke}`,
          borderRadius: '16px',
          px: 2,
          py: 1.75,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: c.lTextPrimary }}>
            {deck.localizedTitle(l10n)}
          </Typography>
          <Typography sx={{ fontSize: 13, color: c.lTextSecondary, mt: 0.25 }}>
            {deck.localizedDescription(l10n)}
          </Typography>
        </Box>
        <ChevronRightRounded sx={{ color: c.lTextSecondary, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </Box>
    </Tappable>
  );
}

/**
 * The parent gets the whole DeckInfo object and not just its id.
 */
export function DeckSelectionView({ onSelected }: { onSelected(deck: DeckInfo): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Cards slide in from the side where a line of text ends: from the right normally, from the left
  // in right-to-left layouts.
  const rtl = useTheme().direction === 'rtl';
  // Delays are in seconds, so the sum in milliseconds is divided by 1000. The first card waits 80
  // ms, in step with the subtitle, and the card at index 5 waits 80 + 60 × 5 = 380 ms and comes to
  // rest at 730 ms. The percentages refer to the moving element's own size. The delays run from
  // mounting, and the deck id as key keeps a later render from playing them again.
  return (
    <Box data-testid="deck-selection" sx={{ px: 2.5, pt: 4, pb: 4 }}>
      <motion.div
        initial={{ opacity: 0, y: '10%' }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.4, ease: easeOutCubic }}
      >
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 800, color: c.lTextPrimary }}>
          {l10n.homeChooseLevel}
        </Typography>
      </motion.div>
      <motion.div
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.4, delay: 0.08 }}
      >
        <Typography sx={{ fontSize: 14, color: c.lTextSecondary, mt: 1 }}>
          {DeckInfo.showCefr ? l10n.homePickLevelCefr : l10n.homePickLevel}
        </Typography>
      </motion.div>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {kDecks.map((deck, i) => (
          <motion.div
            key={deck.id}
            initial={{ opacity: 0, x: rtl ? '-6%' : '6%' }}
            animate={{ opacity: 1, x: 0 }}
            transition={{ duration: 0.35, delay: (80 + 60 * i) / 1000, ease: easeOutCubic }}
          >
            <DeckCard deck={deck} onTap={() => onSelected(deck)} />
          </motion.div>
        ))}
      </Box>
    </Box>
  );
}
