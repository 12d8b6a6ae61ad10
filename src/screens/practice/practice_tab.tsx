// PracticeTab, the shell's second tab: the entrance to the games. A header, the Daily
// Challenge card, the switch of the game pool, the tricky-words drill when there are any,
// the game cards (Echo and Spelling Bee only where the learn language has a voice) and a
// tip. Built once with the shell and never reloaded by it; only a finished drill that was
// started here reloads the tricky words.
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import HearingRounded from '@mui/icons-material/HearingRounded';
import SpellcheckRounded from '@mui/icons-material/SpellcheckRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PsychologyAltRounded from '@mui/icons-material/PsychologyAltRounded';
import { kAccent, kGold } from '../../core/colors';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { StarField, type StarFieldConfig } from '../../widgets/star_field';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { Haptics } from '../../platform/haptics';
import { WebSpeech, type SpeechPort } from '../../platform/speech';
import { GameWordSelector } from '../../services/game_word_selector';
import { LanguageService } from '../../services/language_service';
import { trickyWordIds } from '../../services/tricky_words';
import { Tappable } from '../../widgets/tappable';
import { withIsolatedNumber } from '../../widgets/bidi';

/** The tab's sky: 44 stars from seed 77. */
export const kPracticeStarField: StarFieldConfig = Object.freeze({
  seed: 77,
  count: 44,
  radiusMin: 0.5,
  radiusSpan: 1.9,
  opacityMin: 0.1,
  opacitySpan: 0.45,
  speedMin: 0.3,
  speedSpan: 1.3,
  driftXSpan: 0.014,
  driftYSpan: 0.009,
  purpleChance: 0.18,
  purpleAlpha: 0.5,
  blurAbove: 1.6,
  blurSigmaFactor: 0.65,
});

/**
 * Must stay a six-digit hex colour: the tricky-words card appends two alpha digits to it, as in
 * '#F883791A'.
 */
const kCoral = '#F88379';
/**
 * Length of the whole entrance; the `start` values of the blocks are shares of it.
 */
const kEntranceMs = 900;

/**
 * The two values double as the test ids of the segments, "pool-mine" and "pool-all", and as what
 * `setPoolMode` hands to the service.
 */
export type PoolMode = 'mine' | 'all';

/** What the tab reaches outside itself; tests pass fakes. */
export interface PracticeTabDeps {
  /**
   * May reject: the tab then keeps the words it has, or shows no card if it has none yet.
   */
  trickyIds(): Promise<string[]>;
  /**
   * A plain string rather than a `PoolMode`, so the tab compares it with both known modes before
   * using it.
   */
  poolMode(): Promise<string>;
  setPoolMode(mode: PoolMode): Promise<void>;
  /** A speech engine to ask whether the learn language has a voice. */
  speech(): SpeechPort;
}

/**
 * Arrow functions put the work off until a call, so importing this module creates no `WebSpeech`;
 * that happens when the tab asks for its voice check.
 */
export const kDefaultPracticeDeps: PracticeTabDeps = {
  trickyIds: () => trickyWordIds(),
  poolMode: () => GameWordSelector.mode(),
  setPoolMode: (mode) => GameWordSelector.setMode(mode),
  speech: () => new WebSpeech(),
};

/** The keys of the catalogue's plain texts. */
type TextKey = {
  /**
   * An entry whose type is a string maps to its own name and the rest, such as the texts that are
   * functions of a count, to never. Indexing with all the keys then gives the union of the names,
   * from which never drops out.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A prefix P of the catalogue with the texts P + "Title", P + "XP" and P + "Desc". */
type CardTexts = {
  /**
   * 'gameMatchPairsTitle' infers the prefix 'gameMatchPairs', which stays if 'gameMatchPairsXP'
   * and 'gameMatchPairsDesc' are plain texts too. A card whose prefix lacks one of the three
   * therefore fails to compile instead of showing an empty line.
   */
  [K in TextKey]: K extends `${infer P}Title`
    ? `${P}XP` extends TextKey
      ? `${P}Desc` extends TextKey
        ? P
        : never
      : never
    : never;
}[TextKey];

/**
 * One game's card as data. Records are built through `gameCard`, which derives `route` and
 * `color`, so those two cannot drift from the id and the gradient.
 */
interface GameCardInfo {
  id: string;
  route: string;
  /** Its title, XP badge and description are the catalogue's texts of this prefix. */
  texts: CardTexts;
  icon: ComponentType<SvgIconProps>;
  /** The card's colour: the middle of its gradient. */
  color: string;
  /**
   * Hex stops, from the start to the end of the picture band. The middle one has to be six digits
   * long, because `GameCard` appends alpha digits to it for the shadow and the play disc.
   */
  gradient: readonly [string, string, string];
  /** Where its entrance begins, as a share of the tab's. */
  start: number;
  /**
   * Such a card is filtered out once the voice check has answered no.
   */
  needsVoice: boolean;
}

/** The card of the game on "/games/<id>". */
function gameCard(
  id: string,
  texts: CardTexts,
  icon: GameCardInfo['icon'],
  gradient: GameCardInfo['gradient'],
  start: number,
  needsVoice = false,
): GameCardInfo {
  // For 'match' this gives the route "/games/match" and the colour '#14B8A6', the second stop.
  return { id, route: `/games/${id}`, texts, icon, color: gradient[1], gradient, start, needsVoice };
}

/**
 * Kept apart from `kGames` because it stands above the pool switch and does not pass through the
 * voice filter.
 */
const kDaily = gameCard(
  'daily',
  'dailyChallenge',
  CalendarMonthRounded,
  ['#166534', '#16A34A', '#4ADE80'],
  0.03,
);

/**
 * The order here is the order on the screen. The starts rise with it, so the cards come in from
 * top to bottom; a card put in between needs a start between those of its neighbours.
 */
const kGames: readonly GameCardInfo[] = [
  gameCard('sprint', 'gameWordSprint', SpeedRounded, ['#7B2FE0', '#A855F7', '#BB4EFF'], 0.12),
  gameCard('match', 'gameMatchPairs', GridViewRounded, ['#0D9488', '#14B8A6', '#2DD4BF'], 0.22),
  gameCard('scramble', 'gameWordScramble', ShuffleRounded, ['#B45309', '#F59E0B', '#FBBF24'], 0.32),
  gameCard('echo', 'gameEcho', HearingRounded, ['#1E3A8A', '#2563EB', '#38BDF8'], 0.4, true),
  gameCard('spelling', 'gameSpell', SpellcheckRounded, ['#9D174D', '#DB2777', '#F472B6'], 0.44, true),
];

/** Delay and length of a block's entrance: the interval start … start + 0.55 of 900 ms. */
export function entranceTiming(start: number): { delayMs: number; durationMs: number } {
  // Both ends are clamped to 0 … 1, so no block runs past the 900 ms. A start of 0.12 gives a
  // delay of 108 ms and the full 495 ms. The tip's 0.52 would end at 1.07, is cut to 1, and gets
  // 468 ms and 432 ms. A start of 1 or more would give a length of 0, a block that simply appears.
  const begin = Math.min(1, Math.max(0, start));
  const end = Math.min(1, Math.max(0, start + 0.55));
  return { delayMs: begin * kEntranceMs, durationMs: (end - begin) * kEntranceMs };
}

function Enter({ start, children }: { start: number; children: ReactNode }) {
  // The timing counts from when the block mounts, not from when the tab does: the tricky-words
  // card, which mounts once its ids have arrived, waits its own 54 ms from then. A redraw with new
  // props does not replay the entrance.
  const { delayMs, durationMs } = entranceTiming(start);
  return (
    <motion.div
      initial={{ opacity: 0, y: 22 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: delayMs / 1000, duration: durationMs / 1000, ease: [0.215, 0.61, 0.355, 1] }}
    >
      {children}
    </motion.div>
  );
}

export interface PracticeTabProps {
  deps?: PracticeTabDeps;
}

/**
 * Draws at once from defaults (no tricky words, pool 'mine', voice present) and corrects them as
 * three independent requests answer. A failure of one leaves its default standing and does not
 * touch the other two.
 */
export default function PracticeTab({ deps = kDefaultPracticeDeps }: PracticeTabProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  // Empty stands for both "not loaded yet" and "none"; in either case the card is left out. Holds
  // at most 15 ids, and both the count on the card and the queue of the drill come from it.
  const [trickyIds, setTrickyIds] = useState<string[]>([]);
  const [poolMode, setPoolModeState] = useState<PoolMode>('mine');
  // Starts as true, so Echo and Spelling Bee are there from the first draw and go away if the
  // check says no. Nothing sets it back to true.
  const [ttsAvailable, setTtsAvailable] = useState(true);
  // A ref and not state: the async code below must read the current value after its awaits, not
  // the one of the render it started in.
  const shown = useRef(true);
  const depsRef = useRef(deps);
  // Refreshed on each render, so the callbacks use the newest deps without listing them as a
  // dependency. If they did list them, a parent passing a new object on each render would run the
  // mount effect again and again.
  depsRef.current = deps;

  // Handles its own failures and so does not reject, which lets the mount effect start it without
  // a catch. Its identity stays the same for the life of the tab, so the effect that depends on it
  // runs once per mount.
  const loadTricky = useCallback(async () => {
    try {
      // The cut to 15 below keeps the order of the answer: of 20 ids the first 15 stay, the card
      // says 15, and the drill gets those same ones. A shorter list passes unchanged.
      const ids = await depsRef.current.trickyIds();
      // What the loads bring redraws the whole tab: as transitions, in slices.
      if (shown.current) startTransition(() => setTrickyIds(ids.slice(0, 15)));
    } catch {
      // The card keeps what it showed.
    }
  }, []);

  useEffect(() => {
    // Needed although the ref starts as true: under React's StrictMode an effect is cleaned up and
    // run again with the same ref in development. Without this line it would stay false and the
    // answers would be dropped.
    shown.current = true;
    void loadTricky();
    depsRef.current
      .poolMode()
      .then((mode) => {
        // A stored value that is neither of the two modes is ignored and the switch stays on
        // 'mine'. The comparison also narrows the string to `PoolMode`.
        if (shown.current && (mode === 'mine' || mode === 'all'))
          startTransition(() => setPoolModeState(mode));
      })
      .catch(() => {});
    // Asked once per tab: a later change of the learn language is not checked again.
    void (async () => {
      // Covers creating the engine as well as asking it, so a browser where either one throws
      // keeps the voice games.
      try {
        const available = await depsRef.current.speech().setLanguage(LanguageService.instance.learnTtsLocale);
        // Compared with false itself: a clear no hides the two cards, while an undefined answer
        // leaves them in place.
        if (shown.current && available === false) startTransition(() => setTtsAvailable(false));
      } catch {
        // The cards stay.
      }
    })();
    return () => {
      // Answers that arrive after the tab has gone are dropped by the checks of this flag.
      shown.current = false;
    };
  }, [loadTricky]);

  const setPoolMode = (mode: PoolMode) => {
    // The switch reports taps on the selected segment too; stopping here spares the haptic and a
    // needless save.
    if (mode === poolMode) return;
    Haptics.selectionClick();
    // The segment changes before the save is done, so the tap feels immediate. The save is not
    // awaited and its failure is swallowed: the switch then keeps the new mode on screen.
    setPoolModeState(mode);
    void depsRef.current.setPoolMode(mode).catch(() => {});
  };

  // An empty list cannot start a drill. The card is hidden in that case anyway, so this guards the
  // function rather than the button.
  const startDrill = async () => {
    if (trickyIds.length === 0) return;
    Haptics.selectionClick();
    // Waits until the pushed page has closed, so the reload below sees what the drill changed. The
    // page gets a copy of the ids, so changing its queue cannot alter this tab's state.
    await router.push('/learning', { queue: [...trickyIds], deckId: '' });
    // The tab may have been unmounted while the drill was open; then there is nothing to refresh.
    if (shown.current) await loadTricky();
  };

  const open = (route: string) => {
    // The push is not awaited, because coming back from a game refreshes nothing here.
    void router.push(route);
  };

  // Derived on each render, so the cards follow the voice check by themselves. With a voice all
  // five stay; without one sprint, match and scramble are left.
  const games = kGames.filter((g) => ttsAvailable || !g.needsVoice);

  return (
    <Box data-testid="practice-tab" sx={{ position: 'relative', minHeight: '100%', bgcolor: c.lBackground }}>
      {c.isDark && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <StarField config={kPracticeStarField} periodMs={60_000} />
        </Box>
      )}
      <Box
        sx={{ position: 'relative', px: 2.5, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Enter start={0}>
          <Typography component="h1" sx={{ fontSize: 30, fontWeight: 800, color: c.lTextPrimary }}>
            {l10n.practiceTitle}
          </Typography>
          <Typography sx={{ color: c.lTextSecondary, fontSize: 15 }}>{l10n.practiceSubtitle}</Typography>
        </Enter>
        <Enter start={kDaily.start}>
          <GameCard game={kDaily} onTap={() => open(kDaily.route)} />
        </Enter>
        <Enter start={0.04}>
          <PoolToggle mode={poolMode} onChanged={setPoolMode} />
        </Enter>
        {trickyIds.length > 0 && (
          <Enter start={0.06}>
            <TrickyWordsCard count={trickyIds.length} onTap={() => void startDrill()} />
          </Enter>
        )}
        {games.map((g) => (
          <Enter key={g.id} start={g.start}>
            <GameCard game={g} onTap={() => open(g.route)} />
          </Enter>
        ))}
        <Enter start={0.52}>
          <TipCard />
        </Enter>
      </Box>
    </Box>
  );
}

/**
 * Shared by the disc and the width limit of the badges, so resizing one moves the other. Half the
 * disc, the 12 px margin and the 6 px gap make 54: in a band 320 px wide a badge may be 106 px
 * wide and ends at 118, while the disc begins at 124.
 */
const kDiscSize = 72;

/** A corner of the picture band: its badge keeps 6 px clear of the disc in the middle. */
const kBadgeCorner = {
  position: 'absolute',
  top: 12,
  maxWidth: `calc(50% - ${kDiscSize / 2 + 12 + 6}px)`,
} as const;

/**
 * The `data-hero-badge` attribute marks the pill for tests, which tell the two badges of a card
 * apart by their order: time first, XP second.
 */
function HeroBadge({ children }: { children: ReactNode }) {
  return (
    <Box
      data-hero-badge
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.4,
        // A pill on one line; a long text wraps into a rounded box beside the disc.
        borderRadius: '14px',
        bgcolor: 'rgba(255, 255, 255, 0.18)',
        border: '1px solid rgba(255, 255, 255, 0.30)',
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.35,
        textAlign: 'center',
        textWrap: 'balance',
      }}
    >
      {children}
    </Box>
  );
}

/** "+10 XP / answer" keeps "+10" in that order in a right-to-left line as well. */
function isolatedNumber(text: string): ReactNode {
  // Finds the first run of digits, "10" in "+10 XP / answer", and the helper isolates that number
  // together with its sign. A text without digits is returned as it is.
  const digits = /\d+/.exec(text);
  return digits ? withIsolatedNumber(text, Number(digits[0])) : text;
}

/**
 * The whole card is one press target: `Tappable` gets the tap handler and reads the title out as
 * its label, so the play disc at the end is decoration without a handler of its own.
 */
function GameCard({ game, onTap }: { game: GameCardInfo; onTap: () => void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const Icon = game.icon;
  // The key is put together from the prefix, for example 'gameMatchPairsTitle'. `CardTexts` has
  // proved that the title, XP and description keys exist and are plain strings, so these lookups
  // need no fallback.
  const title = l10n[`${game.texts}Title`];
  return (
    <Tappable onTap={onTap} label={title} testId={`game-card-${game.id}`}>
      <Box
        sx={{
          borderRadius: '24px',
          overflow: 'hidden',
          bgcolor: c.lSurface,
          border: `1px solid ${c.lCardStroke}`,
          boxShadow: `0 10px 28px ${game.color}${c.isDark ? '24' : '0F'}`,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: 120,
            background: `linear-gradient(135deg, ${game.gradient.join(', ')})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            data-game-disc
            sx={{
              width: kDiscSize,
              height: kDiscSize,
              borderRadius: '50%',
              bgcolor: 'rgba(255, 255, 255, 0.14)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
            }}
          >
            <Icon sx={{ fontSize: 40 }} />
          </Box>
          <Box sx={{ ...kBadgeCorner, insetInlineStart: 12 }}>
            <HeroBadge>
              <TimerRounded sx={{ fontSize: 14 }} />
              {l10n.gameTimerBadge}
            </HeroBadge>
          </Box>
          <Box sx={{ ...kBadgeCorner, insetInlineEnd: 12 }}>
            <HeroBadge>{isolatedNumber(l10n[`${game.texts}XP`])}</HeroBadge>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.75 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 18, color: c.lTextPrimary }}>{title}</Typography>
            <Typography
              sx={{
                color: c.lTextSecondary,
                fontSize: 13.5,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {l10n[`${game.texts}Desc`]}
            </Typography>
          </Box>
          <Box
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: `${game.color}26`,
              color: game.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayArrowRounded />
          </Box>
        </Box>
      </Box>
    </Tappable>
  );
}

/**
 * Holds no state: the selected segment follows `mode`, and a tap is reported even on the segment
 * already selected. The owner decides whether it means a change.
 */
function PoolToggle({ mode, onChanged }: { mode: PoolMode; onChanged: (mode: PoolMode) => void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Built during render because the labels depend on the current language.
  const segments: { mode: PoolMode; label: string }[] = [
    { mode: 'mine', label: l10n.gamePoolMine },
    { mode: 'all', label: l10n.gamePoolAll },
  ];
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        borderRadius: '18px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <TuneRounded sx={{ color: c.lTextSecondary, fontSize: 20 }} />
      <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 14, color: c.lTextPrimary }}>
        {l10n.gamePoolLabel}
      </Typography>
      <Box role="radiogroup" aria-label={l10n.gamePoolLabel} sx={{ display: 'flex', gap: 0.5 }}>
        {segments.map((s) => {
          // One comparison drives `aria-checked` as well as the colours, so what a screen reader
          // hears agrees with what is seen.
          const selected = s.mode === mode;
          return (
            <ButtonBase
              key={s.mode}
              role="radio"
              aria-checked={selected}
              data-testid={`pool-${s.mode}`}
              onClick={() => onChanged(s.mode)}
              sx={{
                px: 1.5,
                py: 0.75,
                borderRadius: '12px',
                fontSize: 13,
                fontWeight: 700,
                bgcolor: selected ? kAccent : 'transparent',
                color: selected ? '#FFFFFF' : c.lTextSecondary,
                transition: 'background-color 200ms, color 200ms',
              }}
            >
              {s.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Mounted with a count from 1 to 15. The card is a single button, and the pill at its end is a
 * plain box, since a button inside a button is invalid HTML; a tap on the pill reaches the card's
 * handler by bubbling.
 */
function TrickyWordsCard({ count, onTap }: { count: number; onTap: () => void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <ButtonBase
      data-testid="tricky-card"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '20px',
        textAlign: 'start',
        bgcolor: `${kCoral}1A`,
        border: `1px solid ${kCoral}55`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '14px',
          bgcolor: `${kCoral}33`,
          color: kCoral,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PsychologyAltRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, color: c.lTextPrimary }}>{l10n.practiceTrickyTitle}</Typography>
        <Typography data-testid="tricky-count" sx={{ fontSize: 13, color: c.lTextSecondary }}>
          {l10n.practiceTrickyCount(count)}
        </Typography>
      </Box>
      <Box
        sx={{
          px: 1.5,
          py: 0.75,
          borderRadius: '999px',
          bgcolor: kCoral,
          color: '#FFFFFF',
          fontSize: 13,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.practiceTrickyButton}
      </Box>
    </ButtonBase>
  );
}

/**
 * Takes no props and reacts to nothing. It closes the column, and its start of 0.52 makes it the
 * last block to come in.
 */
function TipCard() {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 2,
        borderRadius: '18px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <LightbulbRounded sx={{ color: kGold }} />
      <Typography sx={{ fontSize: 13.5, color: c.lTextSecondary }}>{l10n.gameTip}</Typography>
    </Box>
  );
}
