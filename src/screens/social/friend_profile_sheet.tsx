// The friend profile sheet: a friend's figures and the last seven days, with nudge, duel
// and remove. Opened through useFriendProfileSheet().open(uid, name), which resolves with
// what the sheet decided ({removed} or {duelId}) or null when it was dismissed.
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import BoltRounded from '@mui/icons-material/BoltRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import type { FriendProfile } from '../../models/friend';
import { cosmeticById } from '../../models/cosmetics';
import { Haptics } from '../../platform/haptics';
import { now } from '../../platform/clock';
import { useModalLayer } from '../../core/modal_layer';
import { useConfirmDialog } from '../../widgets/confirm_dialog';
import { InitialAvatar } from './social_avatar';
import { kSocialGold, kSocialGreen, kSocialPurple, kSocialRed, useSocialSnack } from './social_snack';
import { friendDays, weeklyChart } from './social_tab_logic';

/**
 * The sheet closes with one of two results: removed true and duelId null, or removed false and the
 * new duel's id. Dismissing it gives null instead of a result.
 */
export interface FriendProfileResult {
  removed: boolean;
  duelId: string | null;
}

/**
 * The calls the sheet makes about the friend, kept as an interface so that any object with these
 * methods will do. pokeFriend resolving with false is not a failure: the sheet then says that the
 * friend was already nudged.
 */
export interface FriendProfilePort {
  getFriendProfile(uid: string): Promise<FriendProfile | null>;
  getMyDisplayName(): Promise<string>;
  pokeFriend(uid: string, senderName: string): Promise<boolean>;
  removeFriend(uid: string): Promise<void>;
}

/**
 * Resolves with the new duel's id; null means that no duel was made, and the sheet shows the same
 * message as for a rejected call.
 */
export interface DuelCreatePort {
  createDuel(challengerName: string, opponentName: string, opponentUid: string): Promise<string | null>;
}

interface SheetArgs {
  uid: string;
  name: string;
}

/**
 * Returns an object that stays the same while the modal layer and both ports do. A caller should
 * pass stable ports, or open changes on every render and anything depending on it runs again. A
 * sheet that is already open keeps the ports it was opened with.
 */
export function useFriendProfileSheet(friends: FriendProfilePort, duels: DuelCreatePort) {
  const modals = useModalLayer();
  return useMemo(
    () => ({
      // Each way out ends in m.close: dismissing the drawer passes null, a finished action its
      // result. The drawer reports the end of its slide through onExited, so the layer learns when
      // the closing animation is over.
      open: (uid: string, name: string) =>
        modals.open<FriendProfileResult | null>(
          (m) => (
            <SheetFrame open={m.open} onClose={() => m.close(null)} onExited={m.onExited}>
              <FriendProfileSheet
                args={{ uid, name }}
                friends={friends}
                duels={duels}
                close={(r) => m.close(r)}
              />
            </SheetFrame>
          ),
          null,
        ),
    }),
    [modals, friends, duels],
  );
}

/**
 * The drawer around the sheet. It stays mounted while open turns false, which lets the slide out
 * play before onExited is called.
 */
function SheetFrame({
  open,
  onClose,
  onExited,
  children,
}: {
  open: boolean;
  onClose(): void;
  onExited(): void;
  children: React.ReactNode;
}) {
  const c = useKovaliCtx();
  // Opened closed, then open, so that the sheet slides in.
  const [entered, setEntered] = useState(false);
  // Runs once, after the first closed render. entered then stays true, so from here on open alone
  // decides whether the drawer is shown.
  useEffect(() => setEntered(true), []);
  // The drawer requires onOpen, but opening by swipe is switched off, so it does nothing. Swiping
  // down still works and arrives through onClose like a tap on the backdrop.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open && entered}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            bgcolor: c.lSurface,
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '100%',
            mx: 'auto',
            maxWidth: 480,
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/**
 * Loads the profile on mount and offers three actions, each with its own busy flag, so a running
 * nudge does not block a duel or a removal. A nudge keeps the sheet open and answers in a snack; a
 * created duel or a removal closes it with a result for the opener to act on.
 */
function FriendProfileSheet({
  args,
  friends,
  duels,
  close,
}: {
  args: SheetArgs;
  friends: FriendProfilePort;
  duels: DuelCreatePort;
  close(result: FriendProfileResult): void;
}) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  const snack = useSocialSnack('profile-snack', true);
  const confirm = useConfirmDialog();
  // Read together with loading: null while loading shows the spinner, null afterwards shows the
  // error text. A friend without a profile and a failed request therefore look the same.
  const [profile, setProfile] = useState<FriendProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [poking, setPoking] = useState(false);
  const [startingDuel, setStartingDuel] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Tells the async handlers whether the sheet is still mounted. It is a ref because a handler
  // that started earlier must see the current value, not the one from its own render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup turns it false and the effect can run more than once,
    // when friends or the uid changes.
    shown.current = true;
    // The second handler catches only a failed request; an error thrown inside the first one would
    // not reach it.
    friends.getFriendProfile(args.uid).then(
      (p) => {
        if (!shown.current) return;
        setProfile(p);
        setLoading(false);
      },
      () => {
        if (!shown.current) return;
        setProfile(null);
        setLoading(false);
      },
    );
    return () => {
      shown.current = false;
    };
  }, [friends, args.uid]);

  // Shared by a failed nudge and a failed removal; a failed duel has its own message.
  const failed = () => snack.show({ message: l10n.friendRequestsError, color: kSocialRed });

  const poke = async () => {
    setPoking(true);
    Haptics.mediumImpact();
    try {
      // The nudge carries the sender's name, so it is fetched first; if that fails, nothing is
      // sent and the catch shows the error.
      const name = await friends.getMyDisplayName();
      const sent = await friends.pokeFriend(args.uid, name);
      // Returning here still runs the finally block, which is why that block checks shown again
      // before it sets state.
      if (!shown.current) return;
      snack.show(
        sent
          ? { message: l10n.friendPokeSent(args.name), color: kSocialGreen }
          : { message: l10n.friendPokeAlready, color: c.lCardStroke, textColor: c.lTextPrimary },
      );
    } catch {
      if (shown.current) failed();
    } finally {
      if (shown.current) setPoking(false);
    }
  };

  // Unlike a nudge, success shows no snack: the sheet closes and hands the id to the opener, since
  // it does no navigation itself. A null id and a thrown error both keep the sheet open with the
  // same message, and the button can be used again.
  const duel = async () => {
    setStartingDuel(true);
    Haptics.mediumImpact();
    try {
      const name = await friends.getMyDisplayName();
      const id = await duels.createDuel(name, args.name, args.uid);
      if (!shown.current) return;
      if (id) close({ removed: false, duelId: id });
      else snack.show({ message: l10n.duelChallengeFailed, color: kSocialRed });
    } catch {
      if (shown.current) snack.show({ message: l10n.duelChallengeFailed, color: kSocialRed });
    } finally {
      if (shown.current) setStartingDuel(false);
    }
  };

  // Nothing is sent before the confirmation. The button is disabled only after it, so cancelling
  // leaves the sheet as it was.
  const remove = async () => {
    const yes = await confirm.confirm({
      title: l10n.friendRemoveTitle,
      message: l10n.friendRemoveBody(args.name),
      confirmLabel: l10n.friendRemoveConfirm,
      cancelLabel: l10n.dialogCancel,
      confirmColor: kSocialRed,
    });
    // Anything but true counts as a no, which includes a dialog dismissed without an answer.
    if (yes !== true) return;
    setRemoving(true);
    try {
      await friends.removeFriend(args.uid);
      // There is no finally here: after a success the button stays disabled while the sheet slides
      // away, so the removal cannot be sent twice. Only a failure enables it again.
      if (shown.current) close({ removed: true, duelId: null });
    } catch {
      if (shown.current) {
        setRemoving(false);
        failed();
      }
    }
  };

  let body;
  // Loading is tested first because profile is null then too; the other way round, the error text
  // would flash before each profile.
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress data-testid="profile-sheet-spinner" sx={{ color: kSocialPurple }} />
      </Box>
    );
  } else if (!profile) {
    // There is no retry button. The profile is requested again when the sheet is opened anew.
    body = (
      <Typography
        data-testid="profile-sheet-error"
        sx={{ color: c.lTextSecondary, textAlign: 'center', py: 6 }}
      >
        {l10n.friendProfileError}
      </Typography>
    );
  } else {
    // An id that cosmeticById does not know gives an empty flair, and the name is then drawn
    // without a trailing space.
    const flair = cosmeticById(profile.flair)?.emoji ?? '';
    // weeklyChart delivers height, opacity and letter ready to draw. The height goes into sx,
    // which reads a number above 1 as pixels and one above 0 up to 1 as a share of the parent: 40
    // is a bar of 40 pixels, but 1 would be 100%.
    const bars = weeklyChart(profile.xpHistory, now());
    // The heading uses the loaded profile's name, while the snacks and the removal dialog use the
    // name given to open, so the two can differ. The avatar's background appends 26 to the purple
    // as a hex alpha, 38 of 255 or about 15%, which works only while that colour is written as six
    // hex digits.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <InitialAvatar
          name={profile.name}
          size={72}
          background={`${kSocialPurple}26`}
          color={kSocialPurple}
        />
        <Typography
          data-testid="profile-sheet-name"
          sx={{ fontWeight: 700, fontSize: 22, color: c.lTextPrimary }}
        >
          {flair ? `${profile.name} ${flair}` : profile.name}
        </Typography>
        {profile.addedAt && (
          <Typography variant="bodySmall" sx={{ color: c.lTextSecondary, mt: -1 }}>
            {l10n.friendSinceDays(friendDays(profile.addedAt, now()))}
          </Typography>
        )}
        <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-around', mt: 1 }}>
          <Stat
            icon={<LocalFireDepartmentRounded sx={{ color: '#FF9900' }} />}
            value={profile.streak}
            label={l10n.friendStatStreak}
          />
          <Stat
            icon={<MenuBookRounded sx={{ color: '#F88379' }} />}
            value={profile.totalWordsLearned}
            label={l10n.friendStatWords}
          />
          <Stat
            icon={<BoltRounded sx={{ color: kSocialGold }} />}
            value={profile.xp}
            label={l10n.friendStatXP}
          />
        </Box>
        <Box sx={{ width: '100%', mt: 1 }} data-testid="profile-sheet-chart">
          <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
            {l10n.friendWeekXp}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              height: 70,
              mt: 1,
            }}
          >
            {bars.map((b, i) => (
              <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
                <Box
                  data-testid="chart-bar"
                  data-height={b.height}
                  sx={{
                    width: 18,
                    height: b.height,
                    borderRadius: '6px',
                    bgcolor: kSocialPurple,
                    opacity: b.opacity,
                  }}
                />
                <Typography variant="labelSmall" sx={{ color: c.lTextSecondary, mt: 0.5 }}>
                  {b.letter}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
          <Button
            data-testid="poke-button"
            disabled={poking}
            onClick={() => void poke()}
            startIcon={poking ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <span>👋</span>}
            sx={actionSx(kSocialPurple)}
          >
            {l10n.friendPokeButton}
          </Button>
          <Button
            data-testid="duel-button"
            disabled={startingDuel}
            onClick={() => void duel()}
            startIcon={
              startingDuel ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <span>⚔️</span>
            }
            sx={actionSx('#F59E0B')}
          >
            {l10n.friendDuelButton}
          </Button>
        </Box>
        <Button
          data-testid="remove-friend"
          disabled={removing}
          onClick={() => void remove()}
          startIcon={<PersonRemoveRounded />}
          sx={{ color: kSocialRed, textTransform: 'none' }}
        >
          {l10n.friendRemove}
        </Button>
      </Box>
    );
  }
  // The handle and the snack sit outside body, so they remain in place while it changes from
  // spinner to error or profile.
  return (
    <Box data-testid="friend-profile-sheet" sx={{ px: 2.5, pt: 1.5, pb: 3 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: c.lCardStroke, mx: 'auto', mb: 2 }} />
      {body}
      {snack.element}
    </Box>
  );
}

/**
 * Style for the two filled buttons; flex 1 gives them equal halves of the row. Hover and disabled
 * repeat the colour because the library's own styles would replace it; a busy button keeps its
 * colour at 0.7 opacity, so the white spinner stays visible.
 */
const actionSx = (color: string) => ({
  flex: 1,
  height: 48,
  borderRadius: '14px',
  bgcolor: color,
  color: '#FFFFFF',
  fontWeight: 600,
  textTransform: 'none' as const,
  '&:hover': { bgcolor: color },
  '&.Mui-disabled': { bgcolor: color, color: '#FFFFFF', opacity: 0.7 },
});

/**
 * One figure with its icon and label. A value of 0 is drawn as 0, since React renders the number
 * and skips only null, undefined and booleans.
 */
function Stat({ icon, value, label }: { icon: React.ReactNode; value: number; label: string }) {
  const c = useKovaliCtx();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {icon}
      <Typography sx={{ fontWeight: 700, color: c.lTextPrimary }}>{value}</Typography>
      <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
        {label}
      </Typography>
    </Box>
  );
}
