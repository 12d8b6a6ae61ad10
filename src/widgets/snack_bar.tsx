// Floating snack bars, one at a time: each waits for the one before it to go and stays
// a fixed 4 s (unlike MUI's own timer it does not pause while a pointer rests on it or
// the window is in the background). Red for failures, bright green (dark text) for
// successes, orange (dark text) for a restored streak:
//
//   const snack = useSnackBar({ testId: 'home-snack', bottom: 100 });
//   snack.show(l10n.homeErrorCram, 'error');
//   return <>{...}{snack.element}</>;
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { darken, getContrastRatio } from '@mui/material/styles';
import { kOnSuccessGreen, kOrange, kRed, kSuccessGreen } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';
import { loadLater } from '../core/load_later';
import type { SnackBarView } from './snack_bar_view';

export type SnackKind = 'plain' | 'success' | 'error' | 'restored';

export const kSnackMs = 4000;

/**
 * The text colour of a bar on `background`: white where it reads at 4.5:1, else the
 * background's own hue darkened until it does (a dark brown on the orange, for one).
 */
export function snackTextOn(background: string): string {
  if (getContrastRatio('#FFFFFF', background) >= 4.5) return '#FFFFFF';
  let ink = darken(background, 0.85);
  for (let k = 0; k < 8 && getContrastRatio(ink, background) < 4.5; k++) ink = darken(ink, 0.5);
  return ink;
}

export interface SnackBarOptions {
  /** Test id of the bar's content; its kind is in `data-kind`. */
  testId?: string;
  /** Distance from the bottom of the screen (above a navigation bar); 24. */
  bottom?: number;
}

export interface SnackBar {
  show(message: string, kind?: SnackKind): void;
  /** Render this once in the screen. */
  element: ReactElement | null;
}

interface Snack {
  id: number;
  message: string;
  kind: SnackKind;
}

// The bar itself (MUI's snack bar and its transition) is not part of the first screen
// (see core/load_later.ts); a message before it has arrived waits for it.
let loadedView: typeof SnackBarView | null = null;
const snackBarView = loadLater(() =>
  import('./snack_bar_view').then((m) => {
    loadedView = m.SnackBarView;
    return m;
  }),
);

/** Loads the bar now; for tests on fake timers. */
export async function loadSnackBar(): Promise<void> {
  await snackBarView();
}

/** Sends an error to the app's handlers of uncaught errors, as an unhandled rejection. */
function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

export function useSnackBar({ testId, bottom = 24 }: SnackBarOptions = {}): SnackBar {
  const c = useKovaliCtx();
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);
  const [View, setView] = useState(() => loadedView);

  // A new snack bar waits until the one on screen has gone.
  useEffect(() => {
    if (queue.length > 0 && !open) setOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue.length]);

  const current = queue[0];
  useEffect(() => {
    if (!current || View) return;
    let live = true;
    snackBarView().then(
      (m) => live && setView(() => m.SnackBarView),
      (error: unknown) => {
        // The bar cannot show: this message goes, the next one tries again.
        if (live) setQueue((q) => q.slice(1));
        reportUncaught(error);
      },
    );
    return () => {
      live = false;
    };
  }, [current, View]);
  // The bar's time runs from when it is on screen.
  const shownId = open && View ? current?.id : undefined;
  useEffect(() => {
    if (shownId === undefined) return;
    const timer = setTimeout(() => setOpen(false), kSnackMs);
    return () => clearTimeout(timer);
  }, [shownId]);

  const show = useCallback(
    (message: string, kind: SnackKind = 'plain') =>
      setQueue((q) => [...q, { id: ++nextId.current, message, kind }]),
    [],
  );

  const colours: Record<SnackKind, { bg: string; fg: string }> = {
    plain: { bg: c.lSurface, fg: c.lTextPrimary },
    success: { bg: kSuccessGreen, fg: kOnSuccessGreen },
    error: { bg: kRed, fg: snackTextOn(kRed) },
    restored: { bg: kOrange, fg: snackTextOn(kOrange) },
  };
  const element =
    current && View ? (
      <View
        key={current.id}
        open={open}
        message={current.message}
        kind={current.kind}
        colours={colours[current.kind]}
        stroke={c.lCardStroke}
        bottom={bottom}
        testId={testId}
        onClose={() => setOpen(false)}
        onExited={() => setQueue((q) => q.slice(1))}
      />
    ) : null;
  return { show, element };
}
