// The base of every painted decoration: a canvas filling its box at the device's pixel
// ratio, cleared and handed to a painter function with the animation value t and its
// size in CSS pixels. Give it a period to animate (t runs 0..1 per period), a fixed
// progress to draw one still frame, or neither to paint once per change of the painter:
//
//   const paint = useMemo<Painter>(() => (ctx, t, w, h) => { ... }, [deps]);
//   <PaintedCanvas paint={paint} periodMs={14_000} style={{ position: 'absolute', inset: 0 }} />
//
// A canvas that has no size (its tab is hidden) is skipped, so the tabs in the
// background cost nothing.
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
  style?: CSSProperties;
  testId?: string;
}

export function PaintedCanvas({
  paint,
  periodMs,
  reverse = false,
  progress,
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
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => draw());
    observer?.observe(canvas);
    let frame = 0;
    if (periodMs !== undefined && progress === undefined) {
      const tick = (now: number) => {
        t = loopValue(now - start, periodMs, reverse);
        draw();
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    }
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      redraw.current = () => undefined;
    };
  }, [periodMs, reverse, progress]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      data-testid={testId}
      style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}
