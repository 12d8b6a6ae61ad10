// A full-height column with its content in the middle: the loading, error and end views
// of the games and the placement test.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { kCenteredColumn } from './load_states';

export function CenteredColumn({
  testId,
  gap,
  px,
  textAlign,
  grow = false,
  children,
}: {
  testId?: string;
  /** Takes the room left in a column instead of the whole height. */
  grow?: boolean;
  /** Space between the items, in theme steps. */
  gap?: number;
  px?: number;
  textAlign?: 'center';
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        ...(grow ? { flex: 1 } : { height: '100%' }),
        ...kCenteredColumn,
        gap,
        px,
        textAlign,
      }}
    >
      {children}
    </Box>
  );
}
