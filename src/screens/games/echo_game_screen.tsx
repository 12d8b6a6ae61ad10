// EchoGameScreen on "/games/echo": hear a word of the learn language and tap it among four,
// against the 60-second clock. It runs on the game frame; this file draws it.
import { useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import HearingDisabledRounded from '@mui/icons-material/HearingDisabledRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { kAccent, kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { SpeakerButton } from '../../widgets/speaker_button';
import { CloseButton, GameScaffold, TimerBar } from './game_scaffold';
import { secondsLeft } from './game_rules';
import { EchoGame, kEchoSpeechRate } from './echo_game';
import { useGameFrame, useGameServices } from './use_game_frame';
import type { BtnState } from './word_sprint_game';

export default function EchoGameScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const services = useGameServices();
  const [game] = useState(() => new EchoGame(services.speech()));
  const handle = useGameFrame({
    analyticsName: 'echo',
    title: l10n.gameEchoTitle,
    quit: { title: l10n.gameQuitTitle, message: l10n.gameQuitMessage, stay: l10n.gameQuitContinue },
    prepare: async () => {
      await game.speech.setLanguage(LanguageService.instance.learnTtsLocale);
      await game.speech.setSpeechRate(kEchoSpeechRate);
    },
    onStart: (frame) => {
      game.frame = frame;
      game.next();
    },
    closingEffect: () => game.speech.stop(),
    onDispose: () => void game.speech.stop().catch(() => {}),
  });
  useObservable(game);
  const { frame } = handle;
  const rtl = LanguageService.instance.termIsRtl;

  return (
    <GameScaffold
      handle={handle}
      testId="echo-game"
      errorIcon={<HearingDisabledRounded fontSize="inherit" />}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 1, mb: 1.5 }}>
          <CloseButton onClick={handle.askQuit} label={l10n.gameQuitConfirm} />
          <Typography
            sx={{
              flex: 1,
              textAlign: 'center',
              fontWeight: 800,
              letterSpacing: 2,
              fontSize: 15,
              color: c.lTextPrimary,
            }}
          >
            {l10n.gameEchoTitle.toUpperCase()}
          </Typography>
          <Typography
            data-testid="echo-status"
            sx={{ fontWeight: 800, fontSize: 15, color: kAccent, whiteSpace: 'pre' }}
          >
            {`${secondsLeft(frame.remainingMs)}s  ·  ${frame.score} XP`}
          </Typography>
        </Box>
        <TimerBar remainingMs={frame.remainingMs} color={kAccent} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4, gap: 1 }}>
          <motion.div
            key={frame.questionNo}
            initial={{ scale: 0.9 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.22, ease: 'easeOut' }}
          >
            <SpeakerButton
              label={l10n.gameEchoReplay}
              size={112}
              iconSize={52}
              onSpeak={() => game.replay()}
              testId="echo-speaker"
            />
          </motion.div>
          <Button
            data-testid="echo-replay"
            startIcon={<ReplayRounded />}
            onClick={() => game.replay()}
            sx={{ color: kAccent, textTransform: 'none', fontWeight: 700 }}
          >
            {l10n.gameEchoReplay}
          </Button>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridTemplateRows: '1fr 1fr',
            gap: 1.5,
            px: 2,
            pt: 2,
            minHeight: 0,
          }}
        >
          {[0, 1, 2, 3].map((i) => (
            <EchoTile
              key={`${frame.questionNo}-${i}`}
              index={i}
              term={game.options[i]?.term ?? null}
              pron={game.options[i]?.termPron ?? ''}
              state={game.buttonStates[i]}
              enabled={frame.canAnswer && game.options[i] !== undefined}
              rtl={rtl}
              onTap={() => game.answer(i)}
            />
          ))}
        </Box>
      </Box>
    </GameScaffold>
  );
}

function EchoTile({
  index,
  term,
  pron,
  state,
  enabled,
  rtl,
  onTap,
}: {
  index: number;
  term: string | null;
  pron: string;
  state: BtnState;
  enabled: boolean;
  rtl: boolean;
  onTap: () => void;
}) {
  const c = useKovaliCtx();
  const tint = state === 'correct' ? kGreen : state === 'wrong' ? kRed : null;
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ delay: (60 + 55 * index) / 1000, duration: 0.2 }}
      style={{ minHeight: 0 }}
    >
      <Box
        component="button"
        type="button"
        data-testid={`echo-option-${index}`}
        data-state={state}
        disabled={!enabled || term === null}
        onClick={enabled && term !== null ? onTap : undefined}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          minHeight: 72,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 1.5,
          borderRadius: '20px',
          cursor: enabled && term !== null ? 'pointer' : 'default',
          visibility: term === null ? 'hidden' : 'visible',
          bgcolor: tint ? `${tint}1F` : c.lSurface,
          border: `1.5px solid ${tint ?? c.lCardStroke}`,
          color: tint ?? c.lTextPrimary,
          transition: 'all 160ms',
        }}
      >
        <Box
          component="span"
          dir={rtl ? 'rtl' : 'ltr'}
          sx={{
            fontWeight: 800,
            fontSize: 18,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {term ?? ''}
        </Box>
        {pron !== '' && (
          <Box component="span" sx={{ fontSize: 13, opacity: 0.7 }}>
            {pron}
          </Box>
        )}
      </Box>
    </motion.div>
  );
}
