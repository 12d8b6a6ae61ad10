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
    let width = 0;
    let height = 0;
    let dpr = 1;
    const start = performance.now();
    let t = progress ?? 0;
    const resize = () => {
      dpr = window.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.max(1, Math.round(width * dpr));
      canvas.height = Math.max(1, Math.round(height * dpr));
    };
    const draw = () => {
      if (canvas.clientWidth !== width || canvas.clientHeight !== height) resize();
      if (width === 0 || height === 0) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintRef.current(ctx, t, width, height);
    };
    redraw.current = draw;
    resize();
    draw();

    const reduced = reducedMotionQuery();
    const minGap = maxFps ? 1000 / maxFps - 1 : 0;
    let frame = 0;
    let last = -Infinity;
    const animates = () =>
      periodMs !== undefined &&
      progress === undefined &&
      !reduced?.matches &&
      document.visibilityState !== 'hidden' &&
      canvas.clientWidth > 0 &&
      canvas.clientHeight > 0;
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
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            draw();
            wake();
          });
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
