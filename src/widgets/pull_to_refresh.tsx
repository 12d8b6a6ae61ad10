// A scrolling column that refreshes when pulled down from its top, by finger, mouse or
// pen: the indicator follows the pointer, and a pull past the threshold keeps it
// spinning until the refresh has finished. The browser's own pull-to-reload is held off
// inside it.
//
//   <PullToRefresh onRefresh={() => state.reload()} testId="my-scroll">...</PullToRefresh>
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { kAccent } from '../core/colors';
import { useKovaliCtx } from '../core/kovali_ctx';

/** How far the indicator must travel (half the finger's way) to refresh on release. */
export const kPullThreshold = 64;
const kPullMax = 110;
const kRestingOffset = 56;
const kIndicatorSize = 38;
/** A mouse or pen that has moved this far down is pulling, not clicking. */
const kCaptureAfter = 6;

type Phase = { kind: 'idle' } | { kind: 'pulling'; offset: number } | { kind: 'refreshing' };

export function PullToRefresh({
  onRefresh,
  children,
  testId,
}: {
  onRefresh(): Promise<void>;
  children: ReactNode;
  testId?: string;
}) {
  const c = useKovaliCtx();
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const busy = useRef(false);

  const offset = phase.kind === 'pulling' ? phase.offset : phase.kind === 'refreshing' ? kRestingOffset : 0;

  const release = () => {
    const pulled = phase.kind === 'pulling' ? phase.offset : 0;
    startY.current = null;
    if (busy.current) return;
    if (pulled < kPullThreshold) {
      setPhase({ kind: 'idle' });
      return;
    }
    busy.current = true;
    setPhase({ kind: 'refreshing' });
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setPhase({ kind: 'idle' });
      });
  };

  /** Starts a pull at `y` when the column is at its top; false when it does not start. */
  const begin = (y: number): boolean => {
    if (busy.current || (scroller.current?.scrollTop ?? 0) > 0) {
      startY.current = null;
      return false;
    }
    startY.current = y;
    return true;
  };

  const follow = (y: number) => {
    if (startY.current === null || busy.current) return;
    const dy = y - startY.current;
    if (dy <= 0 || (scroller.current?.scrollTop ?? 0) > 0) {
      if (phase.kind === 'pulling') setPhase({ kind: 'idle' });
      return;
    }
    setPhase({ kind: 'pulling', offset: Math.min(kPullMax, dy / 2) });
  };

  const cancel = () => {
    startY.current = null;
    if (!busy.current) setPhase({ kind: 'idle' });
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        aria-hidden={offset === 0}
        data-testid="pull-indicator"
        data-refreshing={phase.kind === 'refreshing'}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: kIndicatorSize,
          height: kIndicatorSize,
          ml: `${-kIndicatorSize / 2}px`,
          borderRadius: '50%',
          bgcolor: c.lSurface,
          boxShadow: '0 4px 14px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          opacity: offset === 0 ? 0 : 1,
          transform: `translateY(${offset - kIndicatorSize}px)`,
          transition: phase.kind === 'pulling' ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
        }}
      >
        {phase.kind === 'refreshing' ? (
          <CircularProgress size={20} thickness={5} sx={{ color: kAccent }} />
        ) : (
          <CircularProgress
            variant="determinate"
            size={20}
            thickness={5}
            value={Math.min(100, (offset / kPullThreshold) * 100)}
            sx={{ color: kAccent }}
          />
        )}
      </Box>
      <Box
        ref={scroller}
        data-testid={testId}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
        // Touch goes through touch events, which the browser's scrolling does not cancel;
        // mouse and pen through pointer events, captured so that a drag leaving the box
        // still ends the pull.
        onTouchStart={(e) => begin(e.touches[0].clientY)}
        onTouchMove={(e) => follow(e.touches[0].clientY)}
        onTouchEnd={release}
        onTouchCancel={cancel}
        onPointerDown={(e) => {
          if (e.pointerType === 'touch' || e.button !== 0) return;
          begin(e.clientY);
        }}
        onPointerMove={(e) => {
          if (e.pointerType === 'touch' || startY.current === null) return;
          follow(e.clientY);
          // Captured only once it is a pull, so that a click still reaches what is under it.
          const el = e.currentTarget;
          if (e.clientY - startY.current >= kCaptureAfter && !el.hasPointerCapture?.(e.pointerId))
            el.setPointerCapture?.(e.pointerId);
        }}
        onPointerUp={(e) => {
          if (e.pointerType !== 'touch' && startY.current !== null) release();
        }}
        onPointerCancel={(e) => {
          if (e.pointerType !== 'touch') cancel();
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
