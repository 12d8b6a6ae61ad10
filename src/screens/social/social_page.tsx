// A full page of the social area over the tab shell (the add-friend and friend requests
// screens are pages without a route, opened through the modal layer so that the browser's
// back button closes them): a flat app bar with a back arrow, a centred title and an
// optional action, over the theme background.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { motion } from 'motion/react';
import { useKovaliCtx } from '../../core/kovali_ctx';

/** How the modal layer drives a page opened through it. */
export interface SocialPageLifecycle {
  /** False once closed: the page slides out, then `onExited` runs; true when left out. */
  open?: boolean;
  onExited?(): void;
}

export interface SocialPageProps extends SocialPageLifecycle {
  title: string;
  onBack(): void;
  action?: ReactNode;
  children: ReactNode;
  testId: string;
}

export function SocialPage({
  title,
  onBack,
  action,
  children,
  testId,
  open = true,
  onExited,
}: SocialPageProps) {
  const c = useKovaliCtx();
  return (
    <Box
      component={motion.div}
      initial={{ x: 40, opacity: 0 }}
      animate={open ? { x: 0, opacity: 1 } : { x: 40, opacity: 0 }}
      transition={{ duration: open ? 0.25 : 0.2 }}
      onAnimationComplete={() => {
        if (!open) onExited?.();
      }}
      data-testid={testId}
      data-open={open}
      role="dialog"
      aria-label={title}
      aria-hidden={!open || undefined}
      sx={{
        pointerEvents: open ? 'auto' : 'none',
        position: 'fixed',
        inset: 0,
        mx: 'auto',
        maxWidth: 480,
        zIndex: 1300,
        bgcolor: c.lBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, height: 56, flexShrink: 0 }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: c.lTextPrimary }}>
          <ArrowBackRounded />
        </IconButton>
        <Typography variant="appBarTitle" sx={{ flex: 1, textAlign: 'center', color: c.lTextPrimary }}>
          {title}
        </Typography>
        <Box sx={{ width: 40, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 3 }}>{children}</Box>
    </Box>
  );
}
