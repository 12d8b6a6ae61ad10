// The Home tab's painted decorations: the night sky behind the whole tab in the dark
// theme (the shared star field, seed 42 with 52 stars, the same sky as the sign-in
// screen), the wobbling ten-point constellation behind the session card, and a small
// canvas component that repaints a painter function on every animation frame.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StarField, kSignInStarField, type StarFieldConfig } from '../../core/star_field';
import {
  kConstellationLines,
  kConstellationPoints,
  constellationPoint,
  constellationPointBright,
} from './home_tab_logic';

/** The Home tab's sky: the sign-in sky's design and seed, so both draw the same stars. */
export const kHomeStarField: StarFieldConfig = kSignInStarField;
export const kHomeStarPeriodMs = 60_000;
export const kConstellationPeriodMs = 14_000;

/** The star field filling the tab, behind every view; the dark theme only. */
export function HomeStarField() {
  return <StarField config={kHomeStarField} periodMs={kHomeStarPeriodMs} />;
}

export type Painter = (ctx: CanvasRenderingContext2D, t: number, width: number, height: number) => void;

/** The animation value at `elapsedMs`: 0 to 1 per period, or 0 to 1 and back with `reverse`. */
export function loopValue(elapsedMs: number, periodMs: number, reverse: boolean): number {
  if (!reverse) {
    const f = elapsedMs / periodMs;
    return f - Math.floor(f);
  }
  const phase = (elapsedMs / periodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

export interface PaintedCanvasProps {
  paint: Painter;
  /** Repaint every frame with a value running over this period; without one, paint once per change. */
  periodMs?: number;
  /** Run forward and back instead of restarting at 0. */
  reverse?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A canvas filling its box, painted at the device's pixel ratio. A canvas that has no
 * size (its tab is hidden) is skipped, so the tabs in the background cost nothing.
 */
export function PaintedCanvas({ paint, periodMs, reverse = false, style, testId }: PaintedCanvasProps) {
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
    let t = 0;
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
    if (periodMs !== undefined) {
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
  }, [periodMs, reverse]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      data-testid={testId}
      style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none', ...style }}
    />
  );
}

const ACCENT_RGB = '168, 85, 247';

/** A soft disc standing for a Gaussian blur of `sigma` around a circle of `radius`. */
export function softDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  radius: number,
  sigma: number,
  rgb: string,
  alpha: number,
): void {
  const outer = radius + 2 * sigma;
  const g = ctx.createRadialGradient(x, y, 0, x, y, outer);
  g.addColorStop(0, `rgba(${rgb}, ${alpha})`);
  g.addColorStop(Math.max(0, (radius - sigma) / outer), `rgba(${rgb}, ${alpha})`);
  g.addColorStop(1, `rgba(${rgb}, 0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, 2 * Math.PI);
  ctx.fill();
}

/**
 * The constellation at value t: the nine lines, then the points, bright ones with a halo.
 * The points are white on the dark card; on the white card of the light theme they take
 * a deep purple, since white would vanish there.
 */
export function paintConstellation(
  ctx: CanvasRenderingContext2D,
  t: number,
  width: number,
  height: number,
  light = false,
): void {
  const rgb = light ? '123, 47, 224' : '255, 255, 255';
  const points = kConstellationPoints.map((_, i) => constellationPoint(i, t, width, height));
  ctx.lineWidth = 0.8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = `rgba(${ACCENT_RGB}, 0.2)`;
  ctx.beginPath();
  for (const [a, b] of kConstellationLines) {
    ctx.moveTo(points[a][0], points[a][1]);
    ctx.lineTo(points[b][0], points[b][1]);
  }
  ctx.stroke();
  points.forEach(([x, y], i) => {
    if (constellationPointBright(i)) {
      softDisc(ctx, x, y, 4.5, 4, rgb, 0.13);
      ctx.fillStyle = `rgba(${rgb}, 0.88)`;
      ctx.beginPath();
      ctx.arc(x, y, 2.3, 0, 2 * Math.PI);
      ctx.fill();
    } else {
      ctx.fillStyle = `rgba(${rgb}, 0.42)`;
      ctx.beginPath();
      ctx.arc(x, y, 1.4, 0, 2 * Math.PI);
      ctx.fill();
    }
  });
}

const paintDarkConstellation: Painter = (ctx, t, w, h) => paintConstellation(ctx, t, w, h, false);
const paintLightConstellation: Painter = (ctx, t, w, h) => paintConstellation(ctx, t, w, h, true);

/** The constellation behind the session card, wobbling over 14 s. */
export function ConstellationBackdrop({ light = false }: { light?: boolean }) {
  return (
    <PaintedCanvas
      paint={light ? paintLightConstellation : paintDarkConstellation}
      periodMs={kConstellationPeriodMs}
      testId="session-constellation"
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
