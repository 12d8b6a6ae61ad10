// The stand-in for a page or tab that is not built yet: its name on the theme background,
// and a back button on a pushed page. The real screens replace the placeholders.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useKovaliCtx } from './kovali_ctx';
import { usePageEntry } from './router';

export interface PlaceholderPageProps {
  /** The name of the page or tab this stands for. */
  name: string;
  /** The page's argument, shown for checking. */
  args?: Record<string, unknown>;
  /** The result the back button pops with. */
  popResult?: unknown;
  /** Extra content below the name. */
  children?: ReactNode;
}

export function PlaceholderPage({ name, args, popResult, children }: PlaceholderPageProps) {
  const c = useKovaliCtx();
  const page = usePageEntry();
  return (
    <Box
      data-testid={`placeholder-${name}`}
      sx={{ minHeight: '100%', bgcolor: c.lBackground, color: c.lTextPrimary, p: 3, boxSizing: 'border-box' }}
    >
      <Typography variant="titleLarge" component="h1">
        {name}
      </Typography>
      {args && (
        <Typography variant="bodySmall" component="pre" sx={{ whiteSpace: 'pre-wrap', mt: 1 }}>
          {JSON.stringify(args)}
        </Typography>
      )}
      {page?.canPop && page.isTop && (
        <Button variant="outlined" sx={{ mt: 3 }} onClick={() => page.pop(popResult)}>
          ←
        </Button>
      )}
      {children}
    </Box>
  );
}
