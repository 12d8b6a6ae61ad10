// The Home dashboard: one scrolling column that refreshes when pulled, with the greeting
// and glints, the streak hero, the mini statistics, the session card (headline, tags and
// "Begin", or the mascot with the cram link), the level bar, the quests, the word of the
// day, the forecast and the activity strip. Each section rises into place during the
// entrance, in its own window of the entrance's run.
import { memo, startTransition, useEffect, useState } from 'react';
import { useTransform, motion, type MotionValue } from 'motion/react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useTheme } from '@mui/material/styles';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import type { Quest } from '../../models/quest';
import { studyDaysOf, type UserProfile } from '../../models/user_profile';
import type { DueCounts } from '../../services/firestore_service';
import { Mascot } from '../../widgets/mascot';
import { ActivityStrip, ForecastCard } from './due_forecast';
import { ConstellationBackdrop } from './home_painters';
import { entranceProgress, kEntranceRise, kSectionEntrance } from './dashboard_entrance';
import { greetingKey, sessionHeadline, sessionSubcopy } from './session_card_texts';
import { QuestsSection } from './quests_section';
import { MiniStats, RankBar, StreakHero } from './streak_hero';
import { WordOfDay, WotdFailed, WotdSkeleton } from './wotd_card';
import type { WotdStatus } from './home_tab_state';
import { kAccent, kMint, kGold, kYellow, hexWithAlpha } from '../../core/colors';
import { Tappable } from '../../widgets/tappable';
import { PullToRefresh } from '../../widgets/pull_to_refresh';

/**
 * Turns the props of DashboardView into the Home column and reports taps back through the
 * callbacks it was given. It loads nothing itself; its one piece of state is the flag that lets
 * the lower sections join. A single motion value drives the entrance: Enter maps it through a
 * section's window to an opacity and an offset, without rendering React again. The counts of due
 * and new words decide which of two layouts the session card takes. Greeting and SessionCard are
 * memoized, so they skip a render when their own props stay the same.
 */
const easeOutBack: [number, number, number, number] = [0.175, 0.885, 0.32, 1.275];

/**
 * Data and callbacks come from the parent, which also owns the busy flags. The view shows starting
 * and cramming but never sets them, so the parent must raise them when work begins and lower them
 * when it ends or fails.
 */
export interface DashboardViewProps {
  profile: UserProfile;
  /**
   * A missing today or tomorrow count is read as 0.
   */
  dueCounts: DueCounts;
  /**
   * An empty list drops the whole forecast section.
   */
  forecast: readonly number[];
  quests: readonly Quest[];
  onClaimQuest(id: string): void;
  newCount: number;
  /**
   * Drawn only while wotdStatus is 'ready', and only if it isn't null. A null translation beside
   * it is passed on as an empty string.
   */
  wotdWord: string | null;
  wotdTranslation: string | null;
  /**
   * Chooses what the word section holds: 'loading' a skeleton, 'error' the retry card, 'ready' the
   * word. With 'none' the section isn't drawn at all and leaves no gap in the column.
   */
  wotdStatus: WotdStatus;
  onRetryWotd(): void;
  /**
   * While true, the begin button shows a spinner and ignores taps.
   */
  starting: boolean;
  /**
   * Matters only when there is nothing to start: below 1 the card shows the come-back text, from 1
   * up the cram link with this number.
   */
  cramCount: number;
  /** Shown as data-follow-ups: how many loads have finished their follow-ups. */
  followUpsDone: number;
  cramming: boolean;
  /**
   * Handed to the streak hero next to the stored profile.streak, so the two may differ.
   */
  displayStreak: number;
  studiedToday: boolean;
  onStart(): void;
  onCram(): void;
  onRefresh(): Promise<void>;
  /** The entrance's run, 0 to 1 over 1100 ms. */
  entrance: MotionValue<number>;
  /**
   * A function and not a date, so the greeting, the word, the forecast and the activity strip all
   * read the same clock when they need it. Passing a stable function also lets memoized children
   * skip renders.
   */
  now: () => Date;
}

/** A section's entrance: its opacity and its rise follow its window of the run. */
function Enter({
  entrance,
  window: [start, span],
  children,
  name,
}: {
  entrance: MotionValue<number>;
  window: readonly [number, number];
  children: ReactNode;
  name: string;
}) {
  // The motion value is followed outside React's render cycle: a new entrance value updates the
  // element's style directly, so the run doesn't render the section's children on each frame.
  const t = useTransform(entrance, (v) => entranceProgress(v, start, span));
  // Derived from t and not from the entrance, so the offset and the opacity stay in step. For the
  // rank bar, with window 0.52 and 0.45, a run value of 0.745 is halfway through: the ease-out
  // cubic gives 0.875, so the bar stands at 87.5% opacity and 0.125 × 26 = 3.25 pixels below its
  // place.
  const y = useTransform(t, (v) => (1 - v) * kEntranceRise);
  return (
    <motion.section data-section={name} style={{ opacity: t, y }}>
      {children}
    </motion.section>
  );
}

/**
 * Pops in when it mounts, on its own clock and not on the entrance value. The curve's last control
 * point lies above 1, so the scale overshoots full size a little before it settles. Nothing here
 * is keyed by the number, so a change of glints swaps the text without playing the pop again.
 */
function GlintsBadge({ glints }: { glints: number }) {
  return (
    <motion.div
      initial={{ opacity: 0, scale: 0.85 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ duration: 0.4, ease: easeOutBack }}
    >
      <Box
        data-testid="glints-badge"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1.25,
          py: 0.5,
          borderRadius: '999px',
          color: kYellow,
          bgcolor: hexWithAlpha(kYellow, 0.13),
          border: `1px solid ${hexWithAlpha(kYellow, 0.35)}`,
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        <span aria-hidden="true">✨</span>
        <span>{glints}</span>
      </Box>
    </motion.div>
  );
}

/**
 * Takes the finished greeting text and plain values instead of the profile object, so memo's
 * shallow comparison holds even when a new profile object carries the same name and glints.
 */
const Greeting = memo(function Greeting({
  greeting,
  name,
  glints,
}: {
  greeting: string;
  name: string;
  glints: number;
}) {
  const c = useKovaliCtx();
  // minWidth 0 lets the text column shrink below the width of its content. Without it a long name
  // would push the badge aside instead of being cut off with an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 2 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>{greeting}</Typography>
        <Typography
          component="h1"
          sx={{ fontSize: 26, fontWeight: 800, color: c.lTextPrimary, lineHeight: 1.2 }}
          noWrap
        >
          {name}
        </Typography>
      </Box>
      <GlintsBadge glints={glints} />
    </Box>
  );
});

/**
 * One colour serves for the text, the fill at 11% and the border at 22%, so a new kind of tag
 * needs only its own hex colour.
 */
function Tag({ text, icon, color }: { text: string; icon: ReactNode; color: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        color,
        bgcolor: hexWithAlpha(color, 0.11),
        border: `1px solid ${hexWithAlpha(color, 0.22)}`,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/**
 * Dropping onTap while starting is what keeps a second tap from calling onStart again. The label
 * stays the same although the spinner replaces the visible text, and the fixed height keeps the
 * button from jumping at the swap.
 */
function BeginButton({ starting, onStart }: { starting: boolean; onStart(): void }) {
  const l10n = useL10n();
  // The arrow glyph points right, so it is mirrored for right-to-left layouts.
  const rtl = useTheme().direction === 'rtl';
  return (
    <Tappable onTap={starting ? undefined : onStart} testId="begin-button" label={l10n.homeBeginButton}>
      <Box
        aria-busy={starting}
        sx={{
          height: 56,
          borderRadius: '18px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          background: 'linear-gradient(135deg, #7B2FE0 0%, #A855F7 55%, #BB4EFF 100%)',
          boxShadow: '0 10px 26px rgba(168, 85, 247, 0.38)',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: 17,
        }}
      >
        {starting ? (
          <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} />
        ) : (
          <>
            {l10n.homeBeginButton}
            <ArrowForwardRounded sx={{ fontSize: 20, transform: rtl ? 'scaleX(-1)' : undefined }} />
          </>
        )}
      </Box>
    </Tappable>
  );
}

function CramLink({ count, cramming, onCram }: { count: number; cramming: boolean; onCram(): void }) {
  const l10n = useL10n();
  const rtl = useTheme().direction === 'rtl';
  // While cramming, the handler is taken away and aria-disabled is set instead of the disabled
  // attribute, so the button keeps the keyboard focus while its text changes. all: 'unset' strips
  // the browser's button look together with its focus ring, so the focus-visible rule has to draw
  // one again.
  return (
    <Box
      component="button"
      type="button"
      data-testid="cram-link"
      aria-disabled={cramming}
      onClick={cramming ? undefined : onCram}
      sx={{
        all: 'unset',
        cursor: cramming ? 'default' : 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: kAccent,
        fontSize: 14,
        fontWeight: 600,
        '&:focus-visible': { outline: `2px solid ${kAccent}`, outlineOffset: 2, borderRadius: '6px' },
      }}
    >
      <PsychologyRounded sx={{ fontSize: 18 }} />
      {cramming ? l10n.homeCramStarting : l10n.homeCramDrill(count)}
      {!cramming && <ArrowForwardRounded sx={{ fontSize: 16, transform: rtl ? 'scaleX(-1)' : undefined }} />}
    </Box>
  );
}

/** The mascot bobbing up and down while it is on screen. */
function BobbingMascot() {
  // Each way takes 1.6 seconds, so a full bob lasts 3.2. The reversing repeat goes back along the
  // same path, so there is no jump between rounds. flex: 'none' keeps the mascot at full size
  // beside a long text.
  return (
    <motion.div
      aria-hidden="true"
      animate={{ y: [0, -5] }}
      transition={{ duration: 1.6, ease: 'easeInOut', repeat: Infinity, repeatType: 'reverse' }}
      style={{ height: 56, flex: 'none' }}
    >
      <Mascot size={56} />
    </motion.div>
  );
}

/**
 * Apart from the two callbacks these are all strings, numbers and booleans. The memo on
 * SessionCard therefore works only as long as the parent passes the same onStart and onCram
 * functions from render to render.
 */
interface SessionCardProps {
  headline: string;
  subcopy: string;
  /**
   * Decided by the parent from due and newCount; the card trusts it and doesn't work it out again.
   */
  canStart: boolean;
  due: number;
  newCount: number;
  starting: boolean;
  cramCount: number;
  cramming: boolean;
  onStart(): void;
  onCram(): void;
}

const SessionCard = memo(function SessionCard(p: SessionCardProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The accent colour marks a session waiting and mint a finished day; the glow around the dot
  // goes with the accent only.
  const dot = p.canStart ? kAccent : kMint;
  // overflow: 'hidden' cuts the backdrop off at the rounded corners, and the content box is
  // positioned so that it isn't painted beneath a positioned backdrop. pre-line keeps line breaks
  // that come inside the texts. A tag with a count of 0 is left out; since canStart needs at least
  // one due or new word, the row of tags is never empty.
  return (
    <Box
      data-testid="session-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '26px',
        bgcolor: c.isDark ? '#130F28' : '#FFFFFF',
        border: `1px solid ${hexWithAlpha(kAccent, 0.2)}`,
        p: 2.5,
      }}
    >
      <ConstellationBackdrop light={!c.isDark} />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              width: 7,
              height: 7,
              borderRadius: '50%',
              bgcolor: dot,
              boxShadow: p.canStart ? `0 0 8px ${hexWithAlpha(kAccent, 0.8)}` : 'none',
              transition: 'background-color 400ms, box-shadow 400ms',
            }}
          />
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: c.lTextSecondary }}>
            {p.canStart ? l10n.homeTodaySession : l10n.homeAllCaughtUpChip}
          </Typography>
        </Box>
        <Typography
          data-testid="session-headline"
          component="h2"
          sx={{
            mt: 1.25,
            fontSize: 24,
            fontWeight: 800,
            lineHeight: 1.25,
            whiteSpace: 'pre-line',
            color: c.lTextPrimary,
          }}
        >
          {p.headline}
        </Typography>
        <Typography data-testid="session-subcopy" sx={{ mt: 0.75, fontSize: 13, color: c.lTextSecondary }}>
          {p.subcopy}
        </Typography>
        {p.canStart ? (
          <>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.75 }}>
              {p.due > 0 && (
                <Tag
                  text={l10n.homeDueTag(p.due)}
                  icon={<RefreshRounded sx={{ fontSize: 15 }} />}
                  color={kGold}
                />
              )}
              {p.newCount > 0 && (
                <Tag
                  text={l10n.homeNewTag(p.newCount)}
                  icon={<AddRounded sx={{ fontSize: 15 }} />}
                  color={kAccent}
                />
              )}
            </Box>
            <Box sx={{ mt: 2 }}>
              <BeginButton starting={p.starting} onStart={p.onStart} />
            </Box>
          </>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 2 }}>
            <BobbingMascot />
            {p.cramCount < 1 ? (
              <Typography sx={{ fontSize: 13, color: c.lTextSecondary, whiteSpace: 'pre-line' }}>
                {l10n.homeComeBack}
              </Typography>
            ) : (
              <CramLink count={p.cramCount} cramming={p.cramming} onCram={p.onCram} />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * Works out the few derived values once and hands them down, so the headline, the tags and the
 * button of the session card rest on the same numbers.
 */
export function DashboardView(p: DashboardViewProps) {
  const l10n = useL10n();
  // The sections below the first screenful join in a transition after the first commit,
  // which React renders in slices between frames: the dashboard's first frame is then not
  // one long task. Their entrance windows start later than that, so nothing shows missing.
  const [lower, setLower] = useState(false);
  // The empty dependency list makes this run once after mounting. The flag never goes back to
  // false, so later data changes draw the lower sections at once. The braces keep the arrow given
  // to startTransition from returning a value.
  useEffect(() => startTransition(() => setLower(true)), []);
  // Both counts fall back to 0, so the comparisons and texts below get a number.
  const due = p.dueCounts.today ?? 0;
  const tomorrow = p.dueCounts.tomorrow ?? 0;
  // Either kind of word is enough: 0 due and 3 new gives a session, while 0 and 0 switches the
  // card to the mascot.
  const canStart = due >= 1 || p.newCount >= 1;
  // Taken from the local hour at render time, so the greeting moves on with the next render and
  // not by a timer.
  const greeting = l10n[greetingKey(p.now().getHours())];
  // Some windows add up to more than 1, and entranceProgress cuts them off there. The activity
  // strip has 0.78 + 0.45 = 1.23, so it really rises between 0.78 and 1 and is halfway at 0.89.
  // All sections are thus in place when the run reaches 1.
  const s = kSectionEntrance;
  const e = p.entrance;
  // The extra pixel in minHeight makes the column slightly taller than its container, so there is
  // something to scroll even with few sections. Conditions stand outside Enter, because an empty
  // section would still take up a gap in the column.
  return (
    <PullToRefresh onRefresh={p.onRefresh} testId="home-dashboard-scroll">
      <Box
        data-testid="home-dashboard"
        data-follow-ups={p.followUpsDone}
        sx={{
          px: 2.5,
          pt: 3,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
        }}
      >
        <Enter entrance={e} window={s.greeting} name="greeting">
          <Greeting greeting={greeting} name={p.profile.name} glints={p.profile.glints} />
        </Enter>
        <Enter entrance={e} window={s.streakHero} name="streakHero">
          <StreakHero
            streak={p.displayStreak}
            storedStreak={p.profile.streak}
            studiedToday={p.studiedToday}
          />
        </Enter>
        <Enter entrance={e} window={s.miniStats} name="miniStats">
          <MiniStats profile={p.profile} />
        </Enter>
        <Enter entrance={e} window={s.sessionCard} name="sessionCard">
          <SessionCard
            headline={sessionHeadline(l10n, due, p.newCount)}
            subcopy={sessionSubcopy(l10n, due, p.newCount, tomorrow)}
            canStart={canStart}
            due={due}
            newCount={p.newCount}
            starting={p.starting}
            cramCount={p.cramCount}
            cramming={p.cramming}
            onStart={p.onStart}
            onCram={p.onCram}
          />
        </Enter>
        <Enter entrance={e} window={s.rankBar} name="rankBar">
          <RankBar xp={p.profile.xp} />
        </Enter>
        {lower && p.quests.length > 0 && (
          <Enter entrance={e} window={s.quests} name="quests">
            <QuestsSection quests={p.quests} onClaim={p.onClaimQuest} />
          </Enter>
        )}
        {lower && p.wotdStatus !== 'none' && (
          <Enter entrance={e} window={s.wordOfDay} name="wordOfDay">
            {p.wotdStatus === 'loading' && <WotdSkeleton />}
            {p.wotdStatus === 'error' && <WotdFailed onRetry={p.onRetryWotd} />}
            {p.wotdStatus === 'ready' && p.wotdWord !== null && (
              <WordOfDay word={p.wotdWord} translation={p.wotdTranslation ?? ''} now={p.now} />
            )}
          </Enter>
        )}
        {lower && p.forecast.length > 0 && (
          <Enter entrance={e} window={s.forecast} name="forecast">
            <ForecastCard forecast={p.forecast} now={p.now} />
          </Enter>
        )}
        {lower && studyDaysOf(p.profile.studyHistory) > 0 && (
          <Enter entrance={e} window={s.activity} name="activity">
            <ActivityStrip studyHistory={p.profile.studyHistory} now={p.now} />
          </Enter>
        )}
      </Box>
    </PullToRefresh>
  );
}
