// FriendRequestsScreen: the pending friend requests addressed to the user, each with a
// decline and an accept button. Opened as a page over the Social tab through the modal
// layer (the back button closes it); the tab reloads when it closes.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { motion } from 'motion/react';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import type { FriendRequest } from '../../models/friend';
import { FriendsService } from '../../services/friends_service';
import { FriendRequestsState, type FriendRequestsPort } from './friend_requests_state';
import { InitialAvatar } from './social_avatar';
import { SocialPage, type SocialPageLifecycle } from './social_page';
import { kSocialGreen, kSocialRed, useSocialSnack } from './social_snack';
import { kAccent } from '../../core/colors';

/**
 * Shows the user's pending friend requests and lets them be answered one by one.
 * FriendRequestsState holds the list and the busy ids; the screen subscribes to it, starts the
 * load on mount and disposes it on unmount. From that state it draws a spinner, an empty notice or
 * a column of cards, whose buttons call back into the same state. Outcomes travel the other way,
 * through the report callback given to the state, and come up as a coloured bar at the foot of the
 * page.
 */
export interface FriendRequestsScreenProps extends SocialPageLifecycle {
  onClose(): void;
  /**
   * When left out, the screen makes its own FriendsService.
   */
  service?: FriendRequestsPort;
}

/**
 * The rest props are the modal layer's open and onExited; they go to SocialPage, which runs the
 * slide-out.
 */
export function FriendRequestsScreen({ onClose, service, ...lifecycle }: FriendRequestsScreenProps) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  const snack = useSocialSnack('requests-snack');
  // The lazy initializer builds one state for the life of the screen, since a new one per render
  // would lose the list and the busy ids. The callback keeps the first render's snack.show, which
  // still works later because it touches only state setters and a ref.
  const [state] = useState(
    () =>
      new FriendRequestsState(service ?? new FriendsService(), (outcome) =>
        outcome.kind === 'accepted'
          ? snack.show({ message: l10n.friendRequestsAccepted(outcome.name), color: kSocialGreen })
          : snack.show({ message: l10n.friendRequestsError, color: kSocialRed }),
      ),
  );
  useObservable(state);
  // The state never changes identity, so this loads once on mount. After dispose an answer still
  // under way is ignored and shows no bar.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  let body;
  // Loading is tested first, so a refresh replaces the cards with the spinner, and the empty
  // notice cannot flash up before the first answer.
  if (state.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }}>
        <CircularProgress data-testid="requests-spinner" sx={{ color: kAccent }} />
      </Box>
    );
  } else if (state.requests.length === 0) {
    body = (
      <Box
        component={motion.div}
        initial={{ opacity: 0, y: 12 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.35 }}
        data-testid="requests-empty"
        sx={{ textAlign: 'center', pt: 14 }}
      >
        <Typography sx={{ fontSize: 56 }}>📭</Typography>
        <Typography sx={{ fontWeight: 700, color: c.lTextPrimary, mt: 1 }}>
          {l10n.friendRequestsEmpty}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: c.lTextSecondary, mt: 0.5, display: 'block' }}>
          {l10n.friendRequestsEmptySub}
        </Typography>
      </Box>
    );
  } else {
    // The busy flag is looked up per id, so answering one request leaves the other cards' buttons
    // usable.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
        {state.requests.map((r, k) => (
          <RequestCard key={r.id} request={r} index={k} busy={state.busyIds.has(r.id)} state={state} />
        ))}
      </Box>
    );
  }

  return (
    <SocialPage
      title={l10n.friendRequestsTitle}
      onBack={onClose}
      testId="friend-requests-screen"
      {...lifecycle}
      action={
        <IconButton aria-label="Refresh" onClick={() => void state.load()} sx={{ color: c.lTextPrimary }}>
          <RefreshRounded />
        </IconButton>
      }
    >
      {body}
      {snack.element}
    </SocialPage>
  );
}

/**
 * Draws one request and passes its two answers to the shared state; it keeps no state of its own.
 */
function RequestCard({
  request,
  index,
  busy,
  state,
}: {
  request: FriendRequest;
  /**
   * Position in the list, used only to stagger the entrance: the card at index 3 starts after 0.18
   * s.
   */
  index: number;
  busy: boolean;
  state: FriendRequestsState;
}) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // While busy, the spinner takes the place of both buttons, so a request cannot be accepted and
  // declined at once; after a failure they return. An empty friend code falls back to the
  // localized line and drops the wide letter spacing meant for codes. Adding 22 to a six-digit hex
  // colour gives it an alpha of 34/255, about 13%.
  return (
    <Box
      component={motion.div}
      initial={{ opacity: 0, x: 24 }}
      animate={{ opacity: 1, x: 0 }}
      transition={{ duration: 0.3, delay: 0.06 * index }}
      data-testid="request-card"
      data-request-id={request.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <InitialAvatar name={request.fromName} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: c.lTextPrimary }}>
          {request.fromName}
        </Typography>
        <Typography
          noWrap
          variant="bodySmall"
          sx={{
            color: c.lTextSecondary,
            letterSpacing: request.fromFriendCode ? '0.12em' : 0,
            display: 'block',
          }}
        >
          {request.fromFriendCode || l10n.friendRequestsWantsToBe}
        </Typography>
      </Box>
      {busy ? (
        <CircularProgress size={22} data-testid="request-busy" sx={{ color: kAccent }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <IconButton
            aria-label="Decline"
            onClick={() => void state.reject(request)}
            sx={{ bgcolor: `${kSocialRed}22`, color: kSocialRed }}
          >
            <CloseRounded />
          </IconButton>
          <IconButton
            aria-label="Accept"
            onClick={() => void state.accept(request)}
            sx={{ bgcolor: `${kSocialGreen}22`, color: kSocialGreen }}
          >
            <CheckRounded />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
