// EchoGameScreen on "/games/echo": hear a word of the learn language and tap it among four,
// against the 60-second clock. It runs on the game frame; this file draws it.
import { useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HearingDisabledRounded from '@mui/icons-material/HearingDisabledRounded';
import { kAccent } from '../../core/colors';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { SpeakerButton } from '../../widgets/speaker_button';
import { GameScaffold, TimerBar } from './game_scaffold';
import { GameTitleRow, OptionGrid, ReplayButton, kTwoLines, type OptionTileLook } from './game_parts';
import { secondsLeft } from './game_rules';
import { EchoGame, kEchoSpeechRate } from './echo_game';
import { speakingGame, useFrameGame, useGameServices } from './use_game_frame';

/**
 * The last tile starts fading in after 60 + 55 × 3 = 225 ms. Fewer than four different terms leave
 * positions blank; hideEmpty makes those invisible but keeps their grid cells, so the other tiles
 * don't move. The column direction overrides the tile's default row and puts the romanisation
 * under the term.
 */
const kEchoTile: OptionTileLook = {
  delayMs: [60, 55],
  durationMs: 200,
  minHeight: 72,
  radius: 20,
  borderWidth: 1.5,
  transition: 'all 160ms',
  hideEmpty: true,
  sx: { flexDirection: 'column' },
};

/**
 * Taps go to the game, which asks the frame for the lock before scoring; what is drawn comes back
 * from both, the clock and score from the frame, the options and tile colours from the game. The
 * large speaker and the text button call the same replay, so either one costs the combo step, once
 * per question.
 */
export default function EchoGameScreen() {
  const l10n = useL10n();
  const services = useGameServices();
  // The initialiser runs once, so the same game, with its current word and replay flag, survives
  // the re-renders that each clock tick brings.
  const [game] = useState(() => new EchoGame(services.speech()));
  // The callback lays out the first question once the pool is loaded. next returns without a
  // question while game.frame is null, so the frame has to be attached to the game before this
  // runs.
  const handle = useFrameGame(game, () => game.next(), {
    analyticsName: 'echo',
    title: l10n.gameEchoTitle,
    quit: { title: l10n.gameQuitTitle, message: l10n.gameQuitMessage, stay: l10n.gameQuitContinue },
    ...speakingGame(game.speech, kEchoSpeechRate),
  });
  // questionNo keys the speaker's wrapper as well as the tiles, so a new question remounts them
  // and replays their entrance; a tick or an answer leaves them in place.
  const { frame } = handle;
  // Applies to the term alone; the romanisation below it has no dir of its own.
  const rtl = LanguageService.instance.termIsRtl;

  return (
    <GameScaffold
      handle={handle}
      testId="echo-game"
      errorIcon={<HearingDisabledRounded fontSize="inherit" />}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 2 }}>
        <GameTitleRow
          onClose={handle.askQuit}
          closeLabel={l10n.gameQuitConfirm}
          title={l10n.gameEchoTitle.toUpperCase()}
        >
          <Typography
            data-testid="echo-status"
            sx={{ fontWeight: 800, fontSize: 15, color: kAccent, whiteSpace: 'pre' }}
          >
            {`${secondsLeft(frame.remainingMs)}s  ·  ${frame.score} XP`}
          </Typography>
        </GameTitleRow>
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
          <ReplayButton testId="echo-replay" onTap={() => game.replay()} />
        </Box>
        <OptionGrid
          pt={2}
          testId="echo-option"
          look={kEchoTile}
          frame={frame}
          round={game}
          onTap={(i) => game.answer(i)}
        >
          {(option) => (
            <>
              <Box
                component="span"
                dir={rtl ? 'rtl' : 'ltr'}
                sx={{ fontWeight: 800, fontSize: 18, ...kTwoLines }}
              >
                {option?.term ?? ''}
              </Box>
              {option && option.termPron !== '' && (
                <Box component="span" sx={{ fontSize: 13, opacity: 0.7 }}>
                  {option.termPron}
                </Box>
              )}
            </>
          )}
        </OptionGrid>
      </Box>
    </GameScaffold>
  );
}
