// The base of every painted decoration: a canvas filling its box at the device's pixel
// ratio, cleared and handed to a painter function with the animation value t and its
// size in CSS pixels. Give it a period to animate (t runs 0..1 per period), a fixed
// progress to draw one still frame, or neither to paint once per change of the painter:
//
//   const paint = useMemo<Painter>(() => (ctx, t, w, h) => { ... }, [deps]);
//   <PaintedCanvas paint={paint} periodMs={14_000} style={{ position: 'absolute', inset: 0 }} />
//
// It draws only while it can be seen: a canvas without size (its tab is hidden) and a
// page in the background stop the frames, and they start again when it shows. Where the
// user asks for reduced motion it draws one still frame. `maxFps` caps the frame rate of
// slow decorations.
import { useEffect, useRef, type CSSProperties } from 'react';
import { loopValue } from '../core/easing';

/** Draws one frame; the context is already scaled to CSS pixels and cleared. */
export type Painter = (ctx: CanvasRenderingContext2D, t: number, width: number, height: number) => void;

export interface PaintedCanvasProps {
  paint: Painter;
  /** Repaint every frame with a value running over this period; without one, paint once per change. */
  periodMs?: number;
  /** Run forward and back instead of restarting at 0. */
  reverse?: boolean;
  /** A fixed animation value: drawn once at it, not animated. */
  progress?: number;
  /** Draw at most this many frames a second (every display frame by default). */
  maxFps?: number;
  style?: CSSProperties;
  testId?: string;
}

/** The user asks for reduced motion. */
function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;
}

export function PaintedCanvas({
  paint,
  periodMs,
  reverse = false,
  progress,
  maxFps,
  style,
  testId,
}: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const paintRef = useRef(paint);
  const redraw = useRef<() => void>(() => undefined);
  useEffect(() => {
    paintRef.current = paint;
    redraw.current();
  }, [paint]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = canvas.getContext?.('2d') ?? null;
    if (!ctx) return;
    // The size comes from a resize observer, which hears it after the browser's own
    // layout; the frames never read the layout themselves, since a read after the page's
    // other animations have written their styles would force a second layout every frame.
    // Without an observer the size is read when drawing.
    const observes = typeof ResizeObserver !== 'undefined';
    let width = 0;
    let height = 0;
    let dpr = 1;
    const start = performance.now();
    let t = progress ?? 0;
    const resize = (w: number, h: number) => {
      dpr = window.devicePixelRatio || 1;
      width = w;
      height = h;
      canvas.width = Math.max(1, Math.round(width * dpr));
      canvas.height = Math.max(1, Math.round(height * dpr));
    };
    const draw = () => {
      if (!observes && (canvas.clientWidth !== width || canvas.clientHeight !== height))
        resize(canvas.clientWidth, canvas.clientHeight);
      if (width === 0 || height === 0) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintRef.current(ctx, t, width, height);
    };
    redraw.current = draw;
    if (!observes) draw();

    const reduced = reducedMotionQuery();
    const minGap = maxFps ? 1000 / maxFps - 1 : 0;
    let frame = 0;
    let last = -Infinity;
    const animates = () =>
      periodMs !== undefined &&
      progress === undefined &&
      !reduced?.matches &&
      document.visibilityState !== 'hidden' &&
      width > 0 &&
      height > 0;
    const tick = (now: number) => {
      frame = 0;
      if (!animates()) return;
      if (now - last >= minGap) {
        last = now;
        t = loopValue(now - start, periodMs!, reverse);
        draw();
      }
      frame = requestAnimationFrame(tick);
    };
    /** Starts the frames when they should run and do not. */
    const wake = () => {
      if (frame === 0 && animates()) frame = requestAnimationFrame(tick);
    };
    const observer = observes
      ? new ResizeObserver((entries) => {
          const box = entries[entries.length - 1].contentRect;
          // A hidden tab's canvas has no size: its frames stop until it shows again.
          if (box.width !== width || box.height !== height || width === 0) resize(box.width, box.height);
          draw();
          wake();
        })
      : null;
    observer?.observe(canvas);
    document.addEventListener('visibilitychange', wake);
    reduced?.addEventListener?.('change', wake);
    wake();
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      document.removeEventListener('visibilitychange', wake);
      reduced?.removeEventListener?.('change', wake);
      redraw.current = () => undefined;
    };
  }, [periodMs, reverse, progress, maxFps]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      data-testid={testId}
      style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}
