// AddFriendScreen: find a user by friend code and send a friend request. Opened as a page
// over the Social tab through the modal layer (the back button closes it); the tab
// reloads when it closes.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import { motion } from 'motion/react';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useObservable } from '../../core/use_observable';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { FriendsService } from '../../services/friends_service';
import { AddFriendState, type AddFriendPort, type SendStatus } from './add_friend_state';
import { InitialAvatar } from './social_avatar';
import { SocialPage, type SocialPageLifecycle } from './social_page';
import { kSocialGold, kSocialGreen, kSocialPurple, kSocialRed } from './social_snack';

/**
 * Callers supply the close action and, through SocialPageLifecycle, whatever the page frame needs;
 * this screen hands those inherited props on to SocialPage without reading them.
 */
export interface AddFriendScreenProps extends SocialPageLifecycle {
  onClose(): void;
  /**
   * May be left out, in which case the screen builds its own FriendsService. It is read while the
   * state is created on the first render, so passing a different service later has no effect on a
   * screen that is already open.
   */
  service?: AddFriendPort;
}

/**
 * Keyed by SendStatus through Record, so adding an outcome to that union stops compiling until it
 * has an entry here. Each colour must be a six-digit hex value, because UserCard appends two more
 * digits for the opacity of the chip's background: the suffix 1F is 31 of 255, about 12 percent.
 */
const kChips: Record<SendStatus, { color: string; icon: ReactNode; text: (l: AppLocalizations) => string }> =
  {
    sent: {
      color: kSocialGreen,
      icon: <CheckCircleRounded fontSize="small" />,
      // A function rather than a finished string, since this table is built once when the module
      // loads, while the texts depend on the language in use when the chip is drawn.
      text: (l) => l.addFriendSent,
    },
    already_friends: {
      color: kSocialPurple,
      icon: <PeopleRounded fontSize="small" />,
      text: (l) => l.addFriendAlready,
    },
    request_exists: {
      color: kSocialGold,
      icon: <ScheduleRounded fontSize="small" />,
      text: (l) => l.addFriendPending,
    },
    error: {
      color: kSocialRed,
      icon: <ErrorOutlineRounded fontSize="small" />,
      // Also the fallback wording: sendStatusOf returns 'error' for every failure in which it
      // finds neither of its two code words, so this text has to fit any cause.
      text: (l) => l.addFriendWentWrong,
    },
  };

/**
 * The typed text lives here in the component, while the search and the request live in
 * AddFriendState. Typing changes only the local code; Enter or the button passes it to the state,
 * whose changes come back as a spinner, an error box or a UserCard. Everything left in the props
 * after onClose and service is taken to be lifecycle.
 */
export function AddFriendScreen({ onClose, service, ...lifecycle }: AddFriendScreenProps) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // The initialiser form of useState keeps one AddFriendState across renders. Building it directly
  // in the component body would start with an empty state on each keystroke and lose the search
  // result.
  const [state] = useState(() => new AddFriendState(service ?? new FriendsService()));
  // The state object changes its fields in place and its reference stays the same, so React sees
  // nothing by itself; this subscription is what redraws the screen after notify.
  useObservable(state);
  // The effect does nothing on mount and only returns a cleanup. After dispose, a search or
  // request that is still running may finish, but its answer is dropped instead of being written
  // to the state.
  useEffect(() => () => state.dispose(), [state]);
  // Holds the text exactly as typed, spaces included. AddFriendState.search trims its own copy, so
  // the field never changes under the user's cursor.
  const [code, setCode] = useState('');
  // Shared by the Enter key and the button. The promise can be dropped with void because
  // AddFriendState.search catches a failing service call and turns it into state.error.
  const search = () => void state.search(code);

  // Lifecycle is spread last, so a prop in it with the same name as one written before it would
  // win. The error box and the user card are separate conditions; a new search clears both fields
  // before it starts, which leaves only the spinner and the tip below the input while it runs.
  return (
    <SocialPage title={l10n.addFriendTitle} onBack={onClose} testId="add-friend-screen" {...lifecycle}>
      <Box sx={{ textAlign: 'center', pt: 2 }}>
        <Box
          component={motion.div}
          initial={{ scale: 0.7 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', stiffness: 260, damping: 10 }}
          sx={{ fontSize: 56 }}
        >
          👥
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 22, color: c.lTextPrimary, mt: 1 }}>
          {l10n.addFriendPageTitle}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: c.lTextSecondary, display: 'block', mt: 0.5 }}>
          {l10n.addFriendSubtitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        <TextField
          fullWidth
          value={code}
          onChange={(e) => setCode(e.target.value)}
          onKeyDown={(e) => {
            // Enter does not look at state.searching, whereas the button is disabled during a
            // search, so this is the path by which two searches can overlap.
            if (e.key === 'Enter') search();
          }}
          placeholder={l10n.addFriendHint}
          slotProps={{
            htmlInput: {
              'data-testid': 'friend-code-input',
              autoCapitalize: 'characters',
              enterKeyHint: 'search',
              style: { fontWeight: 600, letterSpacing: '0.15em' },
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TagRounded sx={{ color: c.lTextSecondary }} />
                </InputAdornment>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { bgcolor: c.lSurface, borderRadius: '14px' },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kSocialPurple },
          }}
        />
        <Button
          aria-label="Search"
          data-testid="friend-code-search"
          disabled={state.searching}
          onClick={search}
          sx={{
            minWidth: 54,
            height: 54,
            borderRadius: '14px',
            bgcolor: kSocialPurple,
            color: '#FFFFFF',
            '&:hover': { bgcolor: kSocialPurple },
            '&.Mui-disabled': { bgcolor: kSocialPurple, color: '#FFFFFF', opacity: 0.7 },
          }}
        >
          {state.searching ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : <SearchRounded />}
        </Button>
      </Box>
      {state.error && (
        <Box
          data-testid="add-friend-error"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            mt: 2,
            p: 1.5,
            borderRadius: '12px',
            color: kSocialRed,
            bgcolor: `${kSocialRed}14`,
            border: `1px solid ${kSocialRed}`,
          }}
        >
          <ErrorOutlineRounded fontSize="small" />
          <Typography variant="bodySmall">
            {state.error === 'notFound' ? l10n.addFriendNotFound : l10n.addFriendError}
          </Typography>
        </Box>
      )}
      {state.result && <UserCard state={state} />}
      <Box
        component={motion.div}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ delay: 0.2 }}
        sx={{ display: 'flex', gap: 1, mt: 3, p: 1.75, borderRadius: '14px', bgcolor: `${kSocialPurple}14` }}
      >
        <InfoOutlined sx={{ color: kSocialPurple }} fontSize="small" />
        <Typography variant="bodySmall" sx={{ color: c.lTextSecondary }}>
          {l10n.addFriendTip}
        </Typography>
      </Box>
    </SocialPage>
  );
}

/**
 * Draws the found user with either the send button or a status chip, never both. It does not
 * subscribe to the state itself: it is redrawn because AddFriendScreen, its parent, subscribes and
 * renders again.
 */
function UserCard({ state }: { state: AddFriendState }) {
  const l10n = useL10n();
  const c = useKovaliCtx();
  // The assertion holds because AddFriendScreen renders this card only while state.result is set.
  // Using the card anywhere else needs the same guard, or found.name fails on null.
  const found = state.result!;
  // Null until a request has ended, which keeps the button in place. Any status, 'error' included,
  // swaps the button for a chip until the next search resets sendStatus: with 'request_exists',
  // for example, the gold chip with the clock icon appears.
  const chip = state.sendStatus ? kChips[state.sendStatus] : null;
  // Only a request that went through gets the thicker green border; the other three outcomes keep
  // the thin neutral one and differ by their chip alone.
  const sent = state.sendStatus === 'sent';
  return (
    <Box
      component={motion.div}
      initial={{ opacity: 0, y: 16 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35 }}
      data-testid="found-user-card"
      sx={{
        mt: 2.5,
        p: 2.5,
        borderRadius: '18px',
        bgcolor: c.lSurface,
        border: sent ? `2px solid ${kSocialGreen}` : `1px solid ${c.lCardStroke}`,
        textAlign: 'center',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <InitialAvatar name={found.name} size={64} />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 20, color: c.lTextPrimary, mt: 1 }}>
        {found.name}
      </Typography>
      <Typography
        variant="bodySmall"
        sx={{ color: c.lTextSecondary, letterSpacing: '0.15em', display: 'block' }}
      >
        {found.friendCode}
      </Typography>
      {chip ? (
        <Box
          data-testid="send-status"
          data-status={state.sendStatus}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            mt: 2,
            px: 1.75,
            py: 0.75,
            borderRadius: '999px',
            color: chip.color,
            bgcolor: `${chip.color}1F`,
            border: `1px solid ${chip.color}`,
          }}
        >
          {chip.icon}
          <Typography variant="bodySmall" sx={{ fontWeight: 600 }}>
            {chip.text(l10n)}
          </Typography>
        </Box>
      ) : (
        <Button
          fullWidth
          data-testid="send-request"
          disabled={state.sending}
          onClick={() => void state.send()}
          startIcon={
            state.sending ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <PersonAddRounded />
          }
          sx={{
            mt: 2,
            height: 48,
            borderRadius: '14px',
            bgcolor: kSocialPurple,
            color: '#FFFFFF',
            fontWeight: 600,
            '&:hover': { bgcolor: kSocialPurple },
            '&.Mui-disabled': { bgcolor: kSocialPurple, color: '#FFFFFF', opacity: 0.7 },
          }}
        >
          {l10n.addFriendSendButton}
        </Button>
      )}
    </Box>
  );
}
