// SpellingBeeScreen on "/games/spelling": hear a word and type it, three lives, no clock.
// It runs on the game frame; this file draws it.
import { useEffect, useRef, useState } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import SpellcheckRounded from '@mui/icons-material/SpellcheckRounded';
import { kAccent, kGold, kGreen, kRed } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { LanguageService } from '../../services/language_service';
import { SpeakerButton } from '../../widgets/speaker_button';
import { CloseButton, GameScaffold } from './game_scaffold';
import { SpellingBeeGame, kSpellLives, kSpellSpeechRate } from './spelling_bee_game';
import { speakingGame, useFrameGame, useGameServices } from './use_game_frame';
import { ReplayButton } from './game_parts';

/**
 * Holds almost no state of its own: the word, typed text, lives and verdict live in the game, the
 * score in the frame, and each notify from either renders this function again. Input flows the
 * other way, through setInput, submit and speak. The game moves to the next word by itself after
 * the pause, so nothing here schedules it.
 */
export default function SpellingBeeScreen() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const services = useGameServices();
  // The initializer runs once per mount, so a re-render keeps the lives, the current word and the
  // one speech engine. The learn language goes in as a function because next() reads it afresh for
  // every word.
  const [game] = useState(
    () => new SpellingBeeGame(services.speech(), () => LanguageService.instance.learnLang),
  );
  // The frame is assigned to the game before this callback runs; called earlier, next() would find
  // no frame and return without a word. No quit texts are given, so the close button leaves at
  // once instead of pausing to ask.
  const handle = useFrameGame(game, () => game.next(), {
    analyticsName: 'spelling_bee',
    title: l10n.gameSpellTitle,
    clock: false,
    ...speakingGame(game.speech, kSpellSpeechRate),
  });
  const { frame } = handle;
  const input = useRef<HTMLInputElement>(null);
  const rtl = LanguageService.instance.termIsRtl;

  // The input is disabled while a verdict shows, so it needs focus again for each word. The effect
  // depends on the counter and not on the word, since the same word may come twice in a row.
  // next() clears answered before it notifies, so the input is enabled again when this runs. Zero
  // means no word has been chosen yet.
  useEffect(() => {
    if (game.wordSeq > 0) input.current?.focus();
  }, [game.wordSeq]);

  // Before an answer accepted is false and this is red, so every use below has to check answered
  // first. A typo counts as accepted and shows green.
  const resultColor = game.accepted ? kGreen : kRed;
  // The typo test comes first because a typo also sets accepted; the other way round it would read
  // as plainly correct.
  const verdict = game.typo
    ? l10n.learningSoClose
    : game.accepted
      ? l10n.learningCorrect
      : l10n.learningWrong;

  // Hearts are filled by index: after one miss lives is 2, so hearts 0 and 1 are full and heart 2
  // is an outline. The Check button gives way to the verdict in a box with a minimum height, which
  // limits how far the layout shifts. The verdict shows the term itself, which can differ from the
  // text that had to be typed.
  return (
    <GameScaffold handle={handle} testId="spelling-bee" errorIcon={<SpellcheckRounded fontSize="inherit" />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1.5, pb: 3, px: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CloseButton onClick={handle.askQuit} label={l10n.gameQuitConfirm} />
          <Box
            sx={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 0.5 }}
            data-testid="spell-lives"
          >
            {Array.from({ length: kSpellLives }, (_, i) =>
              i < game.lives ? (
                <FavoriteRounded key={i} data-full="true" sx={{ color: kRed }} />
              ) : (
                <FavoriteBorderRounded key={i} data-full="false" sx={{ color: c.lTextSecondary }} />
              ),
            )}
          </Box>
          <Typography data-testid="game-score" sx={{ color: kGold, fontWeight: 800, fontSize: 16 }}>
            {`${frame.score} XP`}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ textAlign: 'center', color: c.lTextPrimary, fontWeight: 700, fontSize: 18, mb: 2 }}>
          {l10n.gameSpellPrompt}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, mb: 2 }}>
          <SpeakerButton label={l10n.gameEchoReplay} size={76} iconSize={36} onSpeak={() => game.speak()} />
          <ReplayButton testId="spell-replay" onTap={() => game.speak()} />
        </Box>
        <InputBase
          inputRef={input}
          value={game.input}
          disabled={game.answered}
          autoFocus
          onChange={(e) => game.setInput(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              // Enter and the Check button share submit(), which ignores a blank answer and a
              // second call for the same word, so neither costs a life.
              game.submit();
            }
          }}
          inputProps={{
            'data-testid': 'spell-input',
            autoCorrect: 'off',
            autoCapitalize: 'off',
            autoComplete: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
            dir: rtl ? 'rtl' : 'ltr',
            style: { textAlign: 'center' },
          }}
          sx={{
            fontSize: 24,
            fontWeight: 800,
            color: c.lTextPrimary,
            px: 2,
            py: 1,
            borderRadius: '16px',
            bgcolor: c.lSurface,
            border: `2px solid ${game.answered ? resultColor : c.lCardStroke}`,
            '&.Mui-focused': { borderColor: game.answered ? resultColor : kAccent },
          }}
        />
        <Box sx={{ minHeight: 140, mt: 2 }}>
          {!game.answered ? (
            <Button
              fullWidth
              variant="contained"
              data-testid="spell-check"
              onClick={() => game.submit()}
              sx={{ bgcolor: kAccent, borderRadius: '16px', py: 1.5, textTransform: 'none', fontWeight: 700 }}
            >
              {l10n.learningCheck}
            </Button>
          ) : (
            <motion.div
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.18 }}
              style={{ textAlign: 'center' }}
            >
              <Typography
                data-testid="spell-verdict"
                sx={{ color: resultColor, fontWeight: 800, fontSize: 18 }}
              >
                {verdict}
              </Typography>
              <Typography
                dir={rtl ? 'rtl' : 'ltr'}
                sx={{ color: resultColor, fontWeight: 800, fontSize: 30 }}
              >
                {game.current?.term ?? ''}
              </Typography>
              {game.current && game.current.termPron !== '' && (
                <Typography sx={{ color: c.lTextSecondary }}>{game.current.termPron}</Typography>
              )}
            </motion.div>
          )}
        </Box>
        <Box sx={{ flex: 2 }} />
      </Box>
    </GameScaffold>
  );
}
