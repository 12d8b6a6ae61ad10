// Pieces the games draw alike: the title row with its close button, the asked term with
// its romanisation, each question's entrance, the replay button of the spoken games, and
// the two-by-two grid of option tiles of the multiple-choice ones (Word Sprint, Echo, Duel
// Sprint), to which each game gives its own look; and the two-line clamp of tile texts.
import type { ReactNode } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { kAccent, kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import type { WordEntry } from '../../models/word_entry';
import { CloseButton } from './game_scaffold';
import type { BtnState } from './word_sprint_logic';

/** The close button, the title in the middle, then what the game shows at the right. */
export function GameTitleRow({
  onClose,
  closeLabel,
  title,
  titleSize = 15,
  noWrap = false,
  children,
}: {
  onClose(): void;
  closeLabel: string;
  title: string;
  titleSize?: number;
  /** One line with an ellipsis (a name in the title may be long). */
  noWrap?: boolean;
  children: ReactNode;
}) {
  const c = useKovaliCtx();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 1, mb: 1.5 }}>
      <CloseButton onClick={onClose} label={closeLabel} />
      <Typography
        noWrap={noWrap}
        sx={{
          flex: 1,
          textAlign: 'center',
          fontWeight: 800,
          letterSpacing: 2,
          fontSize: titleSize,
          color: c.lTextPrimary,
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** The asked word in large type, and under it its romanisation when it has one. */
export function AskedTerm({ word, rtl, testId }: { word: WordEntry | null; rtl: boolean; testId?: string }) {
  const c = useKovaliCtx();
  return (
    <>
      <Typography
        data-testid={testId}
        dir={rtl ? 'rtl' : 'ltr'}
        sx={{
          fontSize: 34,
          fontWeight: 800,
          color: c.lTextPrimary,
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {word?.term ?? ''}
      </Typography>
      {word && word.termPron !== '' && (
        <Typography sx={{ mt: 0.5, fontSize: 16, color: c.lTextSecondary }}>{word.termPron}</Typography>
      )}
    </>
  );
}

/**
 * Two rows of two option tiles filling the rest of the height, positions 0 and 1 on top.
 * Tile i holds `options[i]` (drawn by `children`); a position without an option is blank
 * and takes no taps, and every tile takes taps only while `canAnswer`.
 */
export function OptionGrid({
  pt,
  testId,
  look,
  frame,
  round,
  onTap,
  children,
}: {
  pt: number;
  /** Tile i is "<testId>-i". */
  testId: string;
  look: OptionTileLook;
  /** Its question number keys the tiles, so each question's come in anew. */
  frame: { readonly questionNo: number; readonly canAnswer: boolean };
  round: { readonly options: readonly WordEntry[]; readonly buttonStates: readonly BtnState[] };
  onTap(index: number): void;
  children(option: WordEntry | undefined): ReactNode;
}) {
  const { options } = round;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridTemplateRows: '1fr 1fr',
        gap: 1.5,
        px: 2,
        pt,
        minHeight: 0,
      }}
    >
      {[0, 1, 2, 3].map((i) => (
        <OptionTile
          key={`${frame.questionNo}-${i}`}
          index={i}
          testId={`${testId}-${i}`}
          state={round.buttonStates[i]}
          enabled={frame.canAnswer && options[i] !== undefined}
          empty={options[i] === undefined}
          look={look}
          onTap={() => onTap(i)}
        >
          {children(options[i])}
        </OptionTile>
      ))}
    </Box>
  );
}

/** The text button under a speaker that says the word again. */
export function ReplayButton({ testId, onTap }: { testId: string; onTap(): void }) {
  const l10n = useL10n();
  return (
    <Button
      data-testid={testId}
      startIcon={<ReplayRounded />}
      onClick={onTap}
      sx={{ color: kAccent, textTransform: 'none', fontWeight: 700 }}
    >
      {l10n.gameEchoReplay}
    </Button>
  );
}

/** Each question's card fades in and rises `rise` pixels over 280 ms. */
export function QuestionEntrance({
  questionNo,
  rise,
  children,
}: {
  questionNo: number;
  rise: number;
  children: ReactNode;
}) {
  return (
    <motion.div
      key={questionNo}
      initial={{ opacity: 0, y: rise }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.28 }}
    >
      {children}
    </motion.div>
  );
}

/** How a game's option tiles look and come in. */
export interface OptionTileLook {
  /** Tile i fades in after base + step × i ms. */
  readonly delayMs: readonly [base: number, step: number];
  readonly durationMs: number;
  /** Rises this many pixels while fading in, and grows to 103 % when right; none without. */
  readonly rise?: number;
  readonly minHeight: number;
  readonly radius: number;
  readonly borderWidth: number;
  readonly transition: string;
  /** A green glow around the right tile. */
  readonly glow?: boolean;
  /** A tile without an option is not drawn at all (else an empty card). */
  readonly hideEmpty?: boolean;
  /** The text's own look: weight, size, a second line below. */
  readonly sx?: Record<string, string | number>;
}

/** The tiles' text: centred, at most two lines with an ellipsis. */
export const kTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * One option tile: the plain card, green when right, red when wrong. It takes taps only
 * while `enabled` (the game can answer and the tile holds an option).
 */
function OptionTile({
  index,
  testId,
  state,
  enabled,
  empty,
  look,
  onTap,
  children,
}: {
  index: number;
  testId: string;
  state: BtnState;
  enabled: boolean;
  /** No option at this position. */
  empty: boolean;
  look: OptionTileLook;
  onTap(): void;
  children: ReactNode;
}) {
  const c = useKovaliCtx();
  const tint = state === 'correct' ? kGreen : state === 'wrong' ? kRed : null;
  const [base, step] = look.delayMs;
  const rise = look.rise ?? 0;
  return (
    <motion.div
      initial={rise > 0 ? { opacity: 0, y: rise } : { opacity: 0 }}
      animate={rise > 0 ? { opacity: 1, y: 0, scale: state === 'correct' ? 1.03 : 1 } : { opacity: 1 }}
      transition={{ delay: (base + step * index) / 1000, duration: look.durationMs / 1000 }}
      style={{ minHeight: 0 }}
    >
      <Box
        component="button"
        type="button"
        data-testid={testId}
        data-state={state}
        disabled={!enabled}
        onClick={enabled ? onTap : undefined}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          minHeight: look.minHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 1.5,
          borderRadius: `${look.radius}px`,
          cursor: enabled ? 'pointer' : 'default',
          visibility: look.hideEmpty && empty ? 'hidden' : 'visible',
          bgcolor: tint ? `${tint}1F` : c.lSurface,
          border: `${look.borderWidth}px solid ${tint ?? c.lCardStroke}`,
          color: tint ?? c.lTextPrimary,
          boxShadow: look.glow && state === 'correct' ? `0 0 18px ${kGreen}55` : 'none',
          transition: look.transition,
          ...look.sx,
        }}
      >
        {children}
      </Box>
    </motion.div>
  );
}
