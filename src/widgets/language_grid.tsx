// A grid of language cards (flag and native name, two columns) from which one language
// is picked with a single tap; nothing is marked as selected. The onboarding wizard picks
// the known and the learn language with it; the settings screen changes the pair through
// the pair selector (core/language_selector.tsx), whose lists mark the current language.
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useKovaliCtx } from '../core/kovali_ctx';
import { LanguageService } from '../services/language_service';

export interface LanguageGridProps {
  /** Language codes in the order shown. */
  codes: readonly string[];
  onSelect(code: string): void;
  /** Cards fade and grow in one after another (decorative). */
  animate?: boolean;
}

export function LanguageGrid({ codes, onSelect, animate = true }: LanguageGridProps) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid="language-grid"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}
    >
      {codes.map((code, i) => (
        <motion.div
          key={code}
          initial={animate ? { opacity: 0, scale: 0.88 } : false}
          animate={{ opacity: 1, scale: 1 }}
          transition={{ delay: animate ? 0.2 + 0.05 * i : 0, duration: 0.3 }}
        >
          <ButtonBase
            data-testid={`language-${code}`}
            onClick={() => onSelect(code)}
            sx={{
              width: '100%',
              aspectRatio: '2.4',
              justifyContent: 'flex-start',
              gap: 1.25,
              px: 1.75,
              py: 1.25,
              boxSizing: 'border-box',
              borderRadius: '16px',
              bgcolor: c.lSurface,
              border: `1px solid ${c.lCardStroke}`,
            }}
          >
            <Box component="span" sx={{ fontSize: 22, lineHeight: 1 }} aria-hidden="true">
              {LanguageService.flag(code)}
            </Box>
            <Typography
              component="span"
              // Each name in its own direction, so a Latin name cut in a right-to-left
              // interface keeps its start and loses its end.
              dir="auto"
              noWrap
              sx={{ fontSize: 13, fontWeight: 600, color: c.lTextPrimary, minWidth: 0 }}
            >
              {LanguageService.nativeName(code)}
            </Typography>
          </ButtonBase>
        </motion.div>
      ))}
    </Box>
  );
}
