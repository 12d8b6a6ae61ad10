// The six level decks as a list of cards (a tinted icon tile, the deck's title and
// description in the interface language, a chevron); a tap picks the deck by its
// lower-case id. Nothing is marked as chosen: the settings screen's deck sheet, which
// marks the current deck, draws plain rows of its own (settings_pickers.tsx).
import type { ComponentType } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { withAlpha } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';
import { kDecks, type DeckInfo } from '../models/deck_info';
import { useL10n } from '../l10n/l10n_context';

export interface DeckListProps {
  /** The colour and icon of each deck. */
  colorOf(deckId: string): string;
  iconOf(deckId: string): ComponentType<SvgIconProps>;
  onSelect(deckId: string): void;
  decks?: readonly DeckInfo[];
}

export function DeckList({ colorOf, iconOf, onSelect, decks = kDecks }: DeckListProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <Box data-testid="deck-list" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {decks.map((deck, i) => {
        const color = colorOf(deck.id);
        const Icon = iconOf(deck.id);
        return (
          <motion.div
            key={deck.id}
            initial={{ opacity: 0, x: 24 }}
            animate={{ opacity: 1, x: 0 }}
            transition={{ delay: 0.06 * i, duration: 0.3 }}
          >
            <ButtonBase
              data-testid={`deck-card-${deck.id}`}
              onClick={() => onSelect(deck.id)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                textAlign: 'start',
                borderRadius: '16px',
                bgcolor: c.lSurface,
                border: `1px solid ${c.lCardStroke}`,
                overflow: 'hidden',
              }}
            >
              <Box
                sx={{
                  flex: '0 0 56px',
                  alignSelf: 'stretch',
                  minHeight: 72,
                  bgcolor: withAlpha(color, 0.12),
                  borderInlineEnd: `1px solid ${withAlpha(color, 0.2)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color,
                }}
              >
                <Icon sx={{ fontSize: 24 }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, px: 2, py: 1.25 }}>
                <Typography sx={{ fontSize: 15, fontWeight: 700, color: c.lTextPrimary }}>
                  {deck.localizedTitle(l10n)}
                </Typography>
                <Typography sx={{ mt: 0.25, fontSize: 12, lineHeight: 1.4, color: c.lTextSecondary }}>
                  {deck.localizedDescription(l10n)}
                </Typography>
              </Box>
              <ChevronRightRounded
                sx={{ fontSize: 22, color, mr: 2, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
              />
            </ButtonBase>
          </motion.div>
        );
      })}
    </Box>
  );
}
