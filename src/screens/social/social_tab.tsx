// SocialTab, tab 3 of the main shell: the friend code, the league card, duels, last
// week's and this week's friends contest and the friends list on one scrolling page,
// with the add-friend and friend requests pages, the friend profile sheet and Duel Sprint
// reached from it. Its state (social_tab_state.ts) loads; this component draws it.
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import { motion } from 'motion/react';
import { getApp } from '../../cloud/app';
import { getAuth } from '../../cloud/auth';
import { duelPath } from '../../core/app_routes';
import type { SocialTabState as SocialTabHandle, TabProps } from '../../core/app_tab_handles';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { useTabObservable } from '../../core/tab_shown';
import { useL10n } from '../../l10n/l10n_context';
import type { Duel } from '../../models/duel';
import type { LeaderboardEntry } from '../../models/friend';
import { leagueZone, type LeagueSettlementResult } from '../../models/league';
import { now } from '../../platform/clock';
import { Haptics } from '../../platform/haptics';
import { DuelService } from '../../services/duel_service';
import { FriendsService } from '../../services/friends_service';
import { LeagueService } from '../../services/league_service';
import { useModalLayer } from '../../core/modal_layer';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { AddFriendScreen } from './add_friend_screen';
import type { AddFriendPort } from './add_friend_state';
import { FriendRequestsScreen } from './friend_requests_screen';
import type { FriendRequestsPort } from './friend_requests_state';
import { useFriendProfileSheet, type DuelCreatePort, type FriendProfilePort } from './friend_profile_sheet';
import { InitialAvatar } from './social_avatar';
import { kSocialGold, kSocialGreen, kSocialPurple, kSocialRed, useSocialSnack } from './social_snack';
import { SocialTabState, type SocialTabDeps } from './social_tab_state';
import {
  daysLeft,
  lastWeekLabel,
  placeOf,
  thisWeekLine,
  tierColor,
  tierEmoji,
  weekLabel,
} from './social_tab_logic';

/**
 * Draws the Social tab and starts what can be reached from it. SocialTabState does the loading;
 * the tab subscribes to it, attaches the texts, bar and ceremony it may need, and then asks it to
 * load. Pages, the profile sheet and duels are opened from here, and the data is loaded again
 * after those that may have changed it. The components further down only draw what they are
 * handed, on the shared Card and Pill, and report presses through callbacks.
 */
type AllFriendsPort = SocialTabDeps['friends'] & FriendProfilePort;

/**
 * friends and duels are left out of the base type and declared again with more methods, because
 * the tab hands the same two services to the friend profile sheet.
 */
export interface SocialTabDepsAll extends Omit<SocialTabDeps, 'friends' | 'duels'> {
  friends: AllFriendsPort;
  duels: SocialTabDeps['duels'] & DuelCreatePort;
  /** The friend requests and add-friend pages' service; the friends service when left out. */
  pages?: AddFriendPort & FriendRequestsPort;
}

/**
 * Builds the services on the running app. One FriendsService serves the tab, the profile sheet and
 * both pages.
 */
function defaultDeps(): SocialTabDepsAll {
  const app = getApp();
  const friends = new FriendsService(app);
  return {
    friends,
    duels: new DuelService(app),
    league: new LeagueService(app),
    // A function and not a value, so the user is read at each call; with nobody signed in it gives
    // an empty string.
    myUid: () => getAuth(app).currentUser?.uid ?? '',
    pages: friends,
  };
}

export interface SocialTabProps extends TabProps<SocialTabHandle> {
  /**
   * When left out, the services are built by defaultDeps.
   */
  deps?: SocialTabDepsAll;
}

/**
 * Ties the state to the screen: it owns the one SocialTabState, gives it ways to speak to the
 * user, and turns presses into pages, sheets and routes.
 */
export default function SocialTab({ ref, deps: given }: SocialTabProps) {
  // Memoized so that renders without given deps keep one set of services instead of building new
  // ones each time.
  const deps = useMemo(() => given ?? defaultDeps(), [given]);
  // Built once, from the first deps. A different deps object later would reach the sheet and the
  // pages but not this state, so callers have to pass a stable one.
  const [state] = useState(() => new SocialTabState(deps));
  useTabObservable(state);
  const l10n = useL10n();
  const c = useKovaliCtx();
  const router = useRouter();
  const snack = useSocialSnack('social-snack');
  const sheet = useFriendProfileSheet(deps.friends, deps.duels);
  const modals = useModalLayer();
  // Opens the league result as an entry of the modal layer. m.open drives the dialog's visibility,
  // and onExited reports back when its closing transition has ended, so the dialog can fade out
  // before it goes.
  const ceremony = {
    open: (result: LeagueSettlementResult) =>
      modals.open<void>(
        (m) => (
          <CeremonyDialog result={result} open={m.open} onClose={() => m.close()} onExited={m.onExited} />
        ),
        undefined,
      ),
  };

  // Holds the newest texts, bar and ceremony opener. The state is attached once and would
  // otherwise keep those of the first render, for example the old language after a switch.
  const ui = useRef({ l10n, snack: snack.show, ceremony: ceremony.open });
  // Has no dependency list, so it refreshes the ref after each render. Layout effects run before
  // ordinary ones, so the ref is current when the effect below attaches the state.
  useLayoutEffect(() => {
    ui.current = { l10n, snack: snack.show, ceremony: ceremony.open };
  });
  // Runs once per state, as the state is its only dependency. Everything that changes between
  // renders is reached through the ref instead.
  useEffect(() => {
    state.attach({
      // A getter, so the texts are looked up at each use and not copied when the state is
      // attached.
      get l10n() {
        return ui.current.l10n;
      },
      snack: (r) => ui.current.snack(r),
      ceremony: (r) => void ui.current.ceremony(r),
    });
    // Comes after attach, so that messages and ceremonies arising from the first load have
    // somewhere to go.
    void state.load();
    // Detaches on unmount, so the state lets go of callbacks that belong to a screen no longer
    // shown.
    return () => state.detach();
  }, [state]);
  // The shell's handle on this tab offers just a reload, which runs the same load as a pull to
  // refresh.
  useImperativeHandle(ref, () => ({ reload: () => state.load() }), [state]);

  // The two pages without a route: entries of the modal layer, closed by their back arrow
  // or the browser's back button; the tab reloads after either.
  const openPage = async (which: 'add' | 'requests') => {
    await modals.open<void>((m) => {
      // Built anew whenever the layer draws the entry, so the page sees open turn false and can
      // slide out. With pages left out of the deps, service is undefined and the requests page
      // makes its own.
      const props = { open: m.open, onClose: () => m.close(), onExited: m.onExited, service: deps.pages };
      return which === 'add' ? <AddFriendScreen {...props} /> : <FriendRequestsScreen {...props} />;
    }, undefined);
    void state.load();
  };
  // Used by the duels card and by openFriend. The load waits for the promise of the push, so it
  // does not run at the moment the route opens.
  const playDuel = async (id: string) => {
    await router.push(duelPath(id));
    void state.load();
  };
  // Opens the profile sheet and acts on how it ended: no result changes nothing, a removed friend
  // needs a reload, and a new duel leads straight into it.
  const openFriend = async (entry: LeaderboardEntry) => {
    const result = await sheet.open(entry.uid, entry.name);
    if (!result) return;
    // Removal is looked at first. The duel branch needs no load here, since playDuel does its own.
    if (result.removed) void state.load();
    else if (result.duelId) await playDuel(result.duelId);
  };
  const copyCode = async () => {
    Haptics.lightImpact();
    try {
      // Where the browser offers no clipboard object, the optional call yields undefined and the
      // code carries on without an exception.
      await navigator.clipboard?.writeText(state.friendCode);
    } catch {
      // The clipboard may be refused; the message still tells the code was meant to be copied.
    }
    // Shown for 2 s, half the default time of a social bar.
    snack.show({ message: l10n.socialCodeCopied, color: kSocialGreen, durationMs: 2000 });
  };

  // The user's own entry on this week's board, undefined when the board has none; it feeds the
  // hidden rank marker at the end of the page.
  const me = state.board.find((e) => e.isMe);
  // The board counts the user's own row as well, so it takes more than one entry to have a friend:
  // only me gives false, me and Ana give true.
  const hasFriends = state.board.length > 1;
  // Worked out once per render and shared by the league card and the contest pill, so both show
  // the same count. At 1 the pill switches to the last-day text.
  const days = daysLeft(now());

  // The header stands outside the loading branch, so both pages can be opened while the spinner
  // shows. A pendingCount of 0 becomes undefined, which hides the badge, and the raised max lets
  // 120 read as 120 and not 99+. League, duels and last week are drawn only when they have data;
  // the contest card appears whenever loading is over. Last week's keys join uid and position, so
  // a repeated uid cannot clash. The bar's element is also outside the branch, so a reload does
  // not remove it.
  return (
    <Box
      data-testid="social-tab"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2.5, pt: 2, pb: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 28, color: c.lTextPrimary }}>
          {l10n.socialFriendsTitle}
        </Typography>
        <Tooltip title={l10n.socialFriendRequests}>
          <IconButton
            aria-label={l10n.socialFriendRequests}
            onClick={() => void openPage('requests')}
            sx={{ color: c.lTextPrimary }}
          >
            <Badge
              badgeContent={state.pendingCount > 0 ? state.pendingCount : undefined}
              max={Number.MAX_SAFE_INTEGER}
              slotProps={{ badge: { 'data-testid': 'requests-badge' } as object }}
              sx={{ '& .MuiBadge-badge': { bgcolor: kSocialRed, color: '#FFFFFF' } }}
            >
              <NotificationsRounded />
            </Badge>
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.socialAddFriend}>
          <IconButton
            aria-label={l10n.socialAddFriend}
            onClick={() => void openPage('add')}
            sx={{ color: kSocialPurple }}
          >
            <PersonAddRounded />
          </IconButton>
        </Tooltip>
      </Box>
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="social-spinner" sx={{ color: kSocialPurple }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <PullToRefresh onRefresh={() => state.load()} testId="social-scroll">
            <Box
              data-testid="social-content"
              sx={{ px: 2.5, pb: 14, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <Box
                component="button"
                type="button"
                data-testid="friend-code-banner"
                onClick={() => void copyCode()}
                sx={{
                  all: 'unset',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  p: 2,
                  borderRadius: '18px',
                  bgcolor: c.lSurface,
                  border: `1px solid ${c.lCardStroke}`,
                }}
              >
                <Typography sx={{ fontSize: 24 }}>🔗</Typography>
                <Box sx={{ flex: 1 }}>
                  <Typography variant="bodySmall" sx={{ color: c.lTextSecondary, display: 'block' }}>
                    {l10n.socialFriendCode}
                  </Typography>
                  <Typography
                    data-testid="my-friend-code"
                    sx={{ color: kSocialPurple, fontWeight: 700, letterSpacing: '0.18em', fontSize: 18 }}
                  >
                    {state.friendCode}
                  </Typography>
                </Box>
                <ContentCopyRounded sx={{ color: c.lTextSecondary }} />
              </Box>
              {state.standings.length > 0 && <LeagueCard state={state} days={days} />}
              {(state.yourTurn.length > 0 || state.waiting.length > 0) && (
                <DuelsCard
                  yourTurn={state.yourTurn}
                  waiting={state.waiting}
                  me={deps.myUid()}
                  onPlay={(id) => void playDuel(id)}
                />
              )}
              {state.lastWeek && (
                <Card
                  testId="last-week-card"
                  border={state.lastWeek.glintsAwarded > 0 ? kSocialGold : undefined}
                  wash={state.lastWeek.glintsAwarded > 0 ? `${kSocialGold}12` : undefined}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ fontSize: 22 }}>
                      {state.lastWeek.glintsAwarded > 0 ? '🎉' : '📋'}
                    </Typography>
                    <Box sx={{ flex: 1 }}>
                      <Typography
                        sx={{
                          fontWeight: 700,
                          color: state.lastWeek.glintsAwarded > 0 ? kSocialGold : c.lTextPrimary,
                        }}
                      >
                        {state.lastWeek.glintsAwarded > 0
                          ? l10n.socialLastWeekWon
                          : l10n.socialLastWeekResults}
                      </Typography>
                      <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
                        {lastWeekLabel(state.lastWeek.weekKey)}
                      </Typography>
                    </Box>
                    {state.lastWeek.glintsAwarded > 0 && (
                      <Pill color={kSocialGold}>{`+${state.lastWeek.glintsAwarded} ✨`}</Pill>
                    )}
                  </Box>
                  {state.lastWeek.results.map((e, k) => (
                    <BoardRow key={`${e.uid}-${k}`} entry={e} index={k} form="last" />
                  ))}
                </Card>
              )}
              <Card testId="contest-card" delay={0.1}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ fontSize: 22 }}>🏆</Typography>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700, color: c.lTextPrimary }}>
                      {l10n.socialContestTitle}
                    </Typography>
                    <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
                      {weekLabel(now())}
                    </Typography>
                  </Box>
                  <Pill color={kSocialGold} testId="contest-days-left">
                    {days === 1 ? l10n.socialLastDay : l10n.socialDaysLeft(days)}
                  </Pill>
                </Box>
                {hasFriends ? (
                  <>
                    {state.board.map((e, k) => (
                      <BoardRow key={e.uid} entry={e} index={k} form="this" />
                    ))}
                    <Box
                      sx={{ display: 'flex', justifyContent: 'space-around', mt: 1 }}
                      data-testid="prize-strip"
                    >
                      {['🥇 60 ✨', '🥈 25 ✨', '🥉 10 ✨', '🏅 5 ✨'].map((p) => (
                        <Typography key={p} variant="bodySmall" sx={{ color: kSocialGold, fontWeight: 600 }}>
                          {p}
                        </Typography>
                      ))}
                    </Box>
                  </>
                ) : (
                  <Box data-testid="no-friends" sx={{ textAlign: 'center', py: 2 }}>
                    <Typography sx={{ fontSize: 40 }}>👥</Typography>
                    <Typography sx={{ fontWeight: 700, color: c.lTextPrimary }}>
                      {l10n.socialNoFriendsTitle}
                    </Typography>
                    <Typography
                      variant="bodySmall"
                      sx={{ color: c.lTextSecondary, display: 'block', mb: 1.5 }}
                    >
                      {l10n.socialNoFriendsSub}
                    </Typography>
                    <Button
                      startIcon={<PersonAddRounded />}
                      onClick={() => void openPage('add')}
                      sx={{
                        bgcolor: kSocialPurple,
                        color: '#FFFFFF',
                        borderRadius: '14px',
                        px: 2.5,
                        textTransform: 'none',
                        '&:hover': { bgcolor: kSocialPurple },
                      }}
                    >
                      {l10n.socialNoFriendsButton}
                    </Button>
                  </Box>
                )}
              </Card>
              {hasFriends && (
                <Box
                  component={motion.div}
                  initial={{ opacity: 0 }}
                  animate={{ opacity: 1 }}
                  transition={{ delay: 0.2 }}
                  data-testid="friends-list"
                >
                  <Typography sx={{ fontWeight: 700, color: c.lTextPrimary, mb: 1 }}>
                    {l10n.socialFriendsSection(state.board.filter((e) => !e.isMe).length)}
                  </Typography>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                    {state.board
                      .filter((e) => !e.isMe)
                      .map((e) => (
                        <FriendRow key={e.uid} entry={e} onOpen={() => void openFriend(e)} />
                      ))}
                  </Box>
                </Box>
              )}
              {me && <span data-testid="my-rank" data-rank={me.rank} hidden />}
            </Box>
          </PullToRefresh>
        </Box>
      )}
      {snack.element}
    </Box>
  );
}

/**
 * The frame shared by the tab's cards: a surface with a border and a short rise on entrance, which
 * delay can hold back.
 */
function Card({
  children,
  testId,
  border,
  wash,
  delay = 0,
}: {
  children: ReactNode;
  testId: string;
  /**
   * Border colour; the theme's card stroke when left out.
   */
  border?: string;
  /**
   * Tint over the surface, given as a colour with alpha. It is drawn as a gradient from the colour
   * to itself, because a plain background colour would replace the surface instead of lying on it.
   */
  wash?: string;
  delay?: number;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      component={motion.div}
      initial={{ opacity: 0, y: 12 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35, delay }}
      data-testid={testId}
      sx={{
        p: 2,
        borderRadius: '20px',
        bgcolor: c.lSurface,
        backgroundImage: wash ? `linear-gradient(${wash}, ${wash})` : undefined,
        border: `1px solid ${border ?? c.lCardStroke}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A small rounded label. The colour must be six-digit hex, because 26 is appended as the alpha of
 * the background: #FFC700 becomes #FFC70026, about 15% opaque, with the text in the full colour.
 */
function Pill({ color, children, testId }: { color: string; children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        px: 1.25,
        py: 0.4,
        borderRadius: '999px',
        bgcolor: `${color}26`,
        color,
        fontWeight: 700,
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Draws the league's standings in the tier's colour. The tab leaves it out when the standings are
 * empty, so there is at least one row here.
 */
function LeagueCard({ state, days }: { state: SocialTabState; days: number }) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  const colour = tierColor(state.tier);
  // Undefined when the user is not among the standings; the pill then shows rank 0.
  const mine = state.standings.find((s) => s.isMe);
  // Group size, which leagueZone takes along with the tier and the rank to place a row.
  const n = state.standings.length;
  return (
    <Card testId="league-card" border={colour}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 26 }}>{tierEmoji(state.tier)}</Typography>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700, color: c.lTextPrimary }}>
            {l10n.leagueTierName(state.tier)}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
            {l10n.leagueDaysLeft(days)}
          </Typography>
        </Box>
        <Pill color={colour}>{l10n.leagueRank(mine?.rank ?? 0)}</Pill>
      </Box>
      {state.standings.map((s) => {
        const zone = leagueZone(state.tier, s.rank, n);
        // Promotion is green and relegation red; any other zone has no colour and falls back to
        // the plain look below.
        const zoneColour = zone === 'promotion' ? kSocialGreen : zone === 'relegation' ? kSocialRed : null;
        // The user's own row keeps its purple border even inside a zone, and the zone then shows
        // only in the rank number: a promoted own row has a purple frame and a green number. Other
        // rows in a zone get its colour at one third opacity, from the 55 suffix (85/255).
        return (
          <Box
            key={s.uid}
            data-testid="league-row"
            data-zone={zone}
            data-me={s.isMe}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              px: 1.5,
              py: 1,
              borderRadius: '12px',
              bgcolor: s.isMe ? `${kSocialPurple}1A` : 'transparent',
              border: `1px solid ${s.isMe ? kSocialPurple : zoneColour ? `${zoneColour}55` : 'transparent'}`,
            }}
          >
            <Typography sx={{ width: 24, fontWeight: 700, color: zoneColour ?? c.lTextSecondary }}>
              {s.rank}
            </Typography>
            <Typography noWrap sx={{ flex: 1, color: c.lTextPrimary }}>
              {s.name}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>{`${s.weeklyXp} XP`}</Typography>
          </Box>
        );
      })}
    </Card>
  );
}

/**
 * Lists open duels, those the user can play now before those waiting on the other side. The tab
 * draws it when at least one of the two lists has entries.
 */
function DuelsCard({
  yourTurn,
  waiting,
  me,
  onPlay,
}: {
  yourTurn: readonly Duel[];
  waiting: readonly Duel[];
  /**
   * The user's uid, from which a duel works out the name of the other player.
   */
  me: string;
  onPlay(id: string): void;
}) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // One row for either list. mine decides the test id, tint and status line, and whether a play
  // button or an hourglass stands at the end, so a waiting duel offers nothing to press.
  const row = (d: Duel, mine: boolean) => (
    <Box
      key={d.id}
      data-testid={mine ? 'duel-your-turn' : 'duel-waiting'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1,
        borderRadius: '12px',
        bgcolor: mine ? `${kSocialPurple}1A` : 'transparent',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: c.lTextPrimary, fontWeight: 600 }}>
          {l10n.socialDuelVs(d.otherName(me))}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: mine ? kSocialPurple : c.lTextSecondary }}>
          {mine ? l10n.duelYourTurn : l10n.duelWaitingShort}
        </Typography>
      </Box>
      {mine ? (
        <Button
          onClick={() => onPlay(d.id)}
          sx={{
            bgcolor: kSocialPurple,
            color: '#FFFFFF',
            borderRadius: '12px',
            textTransform: 'none',
            '&:hover': { bgcolor: kSocialPurple },
          }}
        >
          {l10n.duelPlayButton}
        </Button>
      ) : (
        <HourglassBottomRounded sx={{ color: c.lTextSecondary }} />
      )}
    </Box>
  );
  return (
    <Card testId="duels-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 22 }}>⚔️</Typography>
        <Typography sx={{ fontWeight: 700, color: c.lTextPrimary }}>{l10n.duelsTitle}</Typography>
      </Box>
      {yourTurn.map((d) => row(d, true))}
      {waiting.map((d) => row(d, false))}
    </Card>
  );
}

/**
 * A contest row for both this week and last week. form picks the test id, the wording of the XP
 * line and the look of the prize: 25 glints read as ✨ 25 this week and as +25 ✨ for last week.
 */
function BoardRow({ entry, index, form }: { entry: LeaderboardEntry; index: number; form: 'this' | 'last' }) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // The place comes from the entry's rank, not from its position in the list; index only staggers
  // the entrance by 0.06 s a row.
  const place = placeOf(entry.rank);
  // The end of the row depends on the prize first. With glints above 0 it is a gold pill; without
  // them, this week's row shows a lock below 50 XP, so 49 gets the lock and 50 gets nothing. Last
  // week's rows never show a lock. Ranks up to 3 are set larger than the rest.
  return (
    <Box
      component={motion.div}
      initial={{ opacity: 0, x: 12 }}
      animate={{ opacity: 1, x: 0 }}
      transition={{ duration: 0.3, delay: 0.06 * index }}
      data-testid={form === 'this' ? 'board-row' : 'last-week-row'}
      data-me={entry.isMe}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.25,
        py: 1,
        borderRadius: '14px',
        bgcolor: entry.isMe ? `${kSocialPurple}1A` : 'transparent',
        border: `1px solid ${entry.isMe ? kSocialPurple : 'transparent'}`,
      }}
    >
      <Typography
        sx={{
          width: 28,
          textAlign: 'center',
          fontSize: entry.rank <= 3 ? 22 : 15,
          fontWeight: 700,
          color: c.lTextSecondary,
        }}
      >
        {place}
      </Typography>
      <InitialAvatar name={entry.name} size={36} background={entry.isMe ? kSocialPurple : '#6B7280'} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600, color: c.lTextPrimary }}>
            {entry.name}
          </Typography>
          {entry.isMe && (
            <Box
              sx={{
                px: 0.75,
                borderRadius: '6px',
                bgcolor: kSocialPurple,
                color: '#FFFFFF',
                fontSize: 10,
                fontWeight: 700,
              }}
            >
              {l10n.socialYouBadge}
            </Box>
          )}
        </Box>
        <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
          {form === 'this' ? thisWeekLine(l10n, entry.weeklyXp) : l10n.socialEntryXP(entry.weeklyXp)}
        </Typography>
      </Box>
      {entry.glintsAwarded > 0 ? (
        <Pill color={kSocialGold}>
          {form === 'this' ? `✨ ${entry.glintsAwarded}` : `+${entry.glintsAwarded} ✨`}
        </Pill>
      ) : (
        form === 'this' &&
        entry.weeklyXp < 50 && (
          <LockOutlined
            data-testid="row-lock"
            fontSize="small"
            sx={{ color: c.lTextSecondary, opacity: 0.5 }}
          />
        )
      )}
    </Box>
  );
}

/**
 * A friend in the list under the contest, with streak, total XP and this week's XP. The whole row
 * is one button that opens the profile sheet.
 */
function FriendRow({ entry, onOpen }: { entry: LeaderboardEntry; onOpen(): void }) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // It is a real button element, so the keyboard can reach it, with the browser's button styling
  // cleared by all: unset. That line has to stay first, since it would wipe the styles set before
  // it. The pre-line setting lets a line break inside the localized XP text show as one.
  return (
    <Box
      component="button"
      type="button"
      data-testid="friend-row"
      data-uid={entry.uid}
      onClick={onOpen}
      sx={{
        all: 'unset',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <InitialAvatar name={entry.name} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, color: c.lTextPrimary }}>
          {entry.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: c.lTextSecondary }}>
          <LocalFireDepartmentRounded sx={{ fontSize: 16, color: '#FF9900' }} />
          <Typography variant="bodySmall">{entry.streak}</Typography>
          <BoltRounded sx={{ fontSize: 16, color: kSocialGold }} />
          <Typography variant="bodySmall">{`${entry.totalXp} XP`}</Typography>
        </Box>
      </Box>
      <Typography
        variant="bodySmall"
        sx={{
          whiteSpace: 'pre-line',
          textAlign: 'end',
          fontWeight: 600,
          color: entry.weeklyXp > 0 ? kSocialPurple : c.lTextSecondary,
        }}
      >
        {l10n.socialFriendXP(entry.weeklyXp)}
      </Typography>
    </Box>
  );
}

/**
 * Tells the user how the league week ended: moved up, moved down or stayed.
 */
function CeremonyDialog({
  result,
  open,
  onClose,
  onExited,
}: {
  result: LeagueSettlementResult;
  open: boolean;
  onClose(): void;
  /**
   * Runs when the closing transition is over, which is later than onClose.
   */
  onExited(): void;
}) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // Promotion is tested before relegation, and with neither flag set the user stayed. The tier
  // reached is named only when it changed, so the third text takes no argument.
  const [emoji, title, body] = result.promoted
    ? ['🎉', l10n.leaguePromotedTitle, l10n.leaguePromotedBody(result.toTier)]
    : result.relegated
      ? ['📉', l10n.leagueRelegatedTitle, l10n.leagueRelegatedBody(result.toTier)]
      : ['🤝', l10n.leagueStayedTitle, l10n.leagueStayedBody];
  // The button and the dialog's own ways of closing, the backdrop and Escape, share onClose. That
  // only asks for closing; the dialog stays mounted with its text until open turns false and the
  // transition has run out.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: { bgcolor: c.lSurface, borderRadius: '24px', p: 3, textAlign: 'center', maxWidth: 340 },
        },
      }}
    >
      <Box data-testid="league-ceremony">
        <Typography sx={{ fontSize: 56 }}>{emoji}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 20, color: c.lTextPrimary, mt: 1 }}>{title}</Typography>
        <Typography sx={{ color: c.lTextSecondary, mt: 1 }}>{body}</Typography>
        <Button
          fullWidth
          onClick={onClose}
          sx={{
            mt: 2.5,
            height: 48,
            borderRadius: '14px',
            bgcolor: kSocialPurple,
            color: '#FFFFFF',
            textTransform: 'none',
            '&:hover': { bgcolor: kSocialPurple },
          }}
        >
          {l10n.leagueCeremonyButton}
        </Button>
      </Box>
    </Dialog>
  );
}
