// What a screen shows in place of its content while the first load runs (a spinner in
// the middle) and when that load failed (the message and a round retry button).
// `overlay` lays the state over the whole area instead of filling a column.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { kAccent } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';

/** A flex column that centres its items both ways. */
export const kCenteredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const fill = (overlay: boolean) => (overlay ? ({ position: 'absolute', inset: 0 } as const) : { flex: 1 });

export function LoadingState({ testId, overlay = false }: { testId: string; overlay?: boolean }) {
  return (
    <Box sx={{ ...fill(overlay), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress data-testid={testId} sx={{ color: kAccent }} />
    </Box>
  );
}

export function RetryState({
  testId,
  retryTestId,
  message,
  onRetry,
  overlay = false,
}: {
  testId: string;
  retryTestId: string;
  message: string;
  onRetry(): void;
  overlay?: boolean;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      sx={{
        ...fill(overlay),
        ...kCenteredColumn,
        gap: 2,
      }}
    >
      <Typography sx={{ color: c.lTextSecondary, fontSize: 15, textAlign: 'center', px: 4 }}>
        {message}
      </Typography>
      <ButtonBase
        data-testid={retryTestId}
        aria-label={message}
        onClick={onRetry}
        sx={{ width: 52, height: 52, borderRadius: '50%', bgcolor: kAccent, color: '#FFFFFF' }}
      >
        <RefreshRounded />
      </ButtonBase>
    </Box>
  );
}

/** A failed load that also offers the way back: the cloud icon, the message, retry and "back". */
export function OfflineState({
  testId,
  retryTestId,
  message,
  messageSize,
  onRetry,
  backLabel,
  onBack,
}: {
  testId: string;
  retryTestId: string;
  message: string;
  /** The message's size; the theme's body size when left out. */
  messageSize?: number;
  onRetry(): void;
  backLabel: string;
  onBack(): void;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        ...kCenteredColumn,
        gap: 2,
        px: 4,
        textAlign: 'center',
      }}
    >
      <CloudOffRounded sx={{ fontSize: 48, color: c.lTextSecondary }} />
      <Typography sx={{ color: c.lTextPrimary, fontSize: messageSize }}>{message}</Typography>
      <IconButton
        data-testid={retryTestId}
        aria-label={message}
        onClick={onRetry}
        sx={{ bgcolor: kAccent, color: '#FFFFFF', '&:hover': { bgcolor: kAccent } }}
      >
        <RefreshRounded />
      </IconButton>
      <Button onClick={onBack} sx={{ color: kAccent, textTransform: 'none' }}>
        {backLabel}
      </Button>
    </Box>
  );
}
