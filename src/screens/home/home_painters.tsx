// The Home tab's painted decorations: the night sky behind the whole tab in the dark
// theme (the shared star field, seed 42 with 52 stars, the same sky as the sign-in
// screen) and the wobbling ten-point constellation behind the session card.
import { StarField, kSignInStarField, type StarFieldConfig } from '../../widgets/star_field';
import {
  kConstellationLines,
  kConstellationPoints,
  constellationPoint,
  constellationPointBright,
} from './constellation_shape';
import { PaintedCanvas, type Painter } from '../../widgets/painted_canvas';
import { useTheme } from '@mui/material/styles';

/** The Home tab's sky: the sign-in sky's design and seed, so both draw the same stars. */
export const kHomeStarField: StarFieldConfig = kSignInStarField;
export const kHomeStarPeriodMs = 60_000;
export const kConstellationPeriodMs = 14_000;

/** The star field filling the tab, behind every view; the dark theme only. */
export function HomeStarField() {
  return <StarField config={kHomeStarField} periodMs={kHomeStarPeriodMs} />;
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

const haloSprites = new Map<string, { canvas: HTMLCanvasElement; outer: number }>();

/**
 * A soft disc drawn once into a small canvas at the device's pixel ratio, to be stamped
 * on every frame: a radial gradient filled on every frame costs far more to rasterise.
 * Null without a document (tests in Node), where the disc is drawn directly.
 */
function haloSprite(radius: number, sigma: number, rgb: string, alpha: number) {
  if (typeof document === 'undefined') return null;
  const dpr = window.devicePixelRatio || 1;
  const key = `${radius}|${sigma}|${rgb}|${alpha}|${dpr}`;
  let sprite = haloSprites.get(key);
  if (!sprite) {
    const outer = radius + 2 * sigma;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = Math.ceil(2 * outer * dpr);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(dpr, dpr);
    softDisc(ctx, outer, outer, radius, sigma, rgb, alpha);
    sprite = { canvas, outer };
    haloSprites.set(key, sprite);
  }
  return sprite;
}

/**
 * The constellation at value t: the nine lines, then the points, bright ones with a halo.
 * The points are white on the dark card; on the white card of the light theme they take
 * a deep purple, since white would vanish there. It keeps to the card's end side, away
 * from the headline and tags: mirrored in a right-to-left layout.
 */
export function paintConstellation(
  ctx: CanvasRenderingContext2D,
  t: number,
  width: number,
  height: number,
  light = false,
  mirrored = false,
): void {
  const rgb = light ? '123, 47, 224' : '255, 255, 255';
  const points = kConstellationPoints.map((_, i) => {
    const [x, y] = constellationPoint(i, t, width, height);
    return [mirrored ? width - x : x, y] as const;
  });
  ctx.lineWidth = 0.8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = `rgba(${ACCENT_RGB}, 0.2)`;
  ctx.beginPath();
  for (const [a, b] of kConstellationLines) {
    ctx.moveTo(points[a][0], points[a][1]);
    ctx.lineTo(points[b][0], points[b][1]);
  }
  ctx.stroke();
  const halo = haloSprite(4.5, 4, rgb, 0.13);
  points.forEach(([x, y], i) => {
    if (constellationPointBright(i)) {
      if (halo) ctx.drawImage(halo.canvas, x - halo.outer, y - halo.outer, 2 * halo.outer, 2 * halo.outer);
      else softDisc(ctx, x, y, 4.5, 4, rgb, 0.13);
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

export const kConstellationPainters: Record<'dark' | 'light', Record<'ltr' | 'rtl', Painter>> = {
  dark: {
    ltr: (ctx, t, w, h) => paintConstellation(ctx, t, w, h, false, false),
    rtl: (ctx, t, w, h) => paintConstellation(ctx, t, w, h, false, true),
  },
  light: {
    ltr: (ctx, t, w, h) => paintConstellation(ctx, t, w, h, true, false),
    rtl: (ctx, t, w, h) => paintConstellation(ctx, t, w, h, true, true),
  },
};

/** The constellation behind the session card, wobbling over 14 s. */
export function ConstellationBackdrop({ light = false }: { light?: boolean }) {
  const direction = useTheme().direction === 'rtl' ? 'rtl' : 'ltr';
  return (
    <PaintedCanvas
      paint={kConstellationPainters[light ? 'light' : 'dark'][direction]}
      periodMs={kConstellationPeriodMs}
      // A slow wobble: half the display's frames are plenty.
      maxFps={30}
      testId="session-constellation"
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
