// The animated night sky behind the sign-in screen (and, with their own seeds and
// coefficients, the Home, Explore and Practice tabs): a fixed list of small stars drawn
// once from a seeded generator, drifting slowly and twinkling as the animation value t
// runs from 0 to 1 once a minute. The star list and the per-frame formulas are pure and
// tested; the component only paints them on a canvas.
import { useMemo, type CSSProperties } from 'react';
import { SeededRandom } from '../core/seeded_random';
import { PaintedCanvas, type Painter } from './painted_canvas';

/** Everything that tells one sky from another. */
export interface StarFieldConfig {
  readonly seed: number;
  readonly count: number;
  /** radius = radiusMin + radiusSpan × draw, in CSS pixels. */
  readonly radiusMin: number;
  readonly radiusSpan: number;
  readonly opacityMin: number;
  readonly opacitySpan: number;
  /** Twinkle cycles per animation cycle. */
  readonly speedMin: number;
  readonly speedSpan: number;
  /** Drift per animation cycle: (draw − 0.5) × span, as a fraction of the width/height. */
  readonly driftXSpan: number;
  readonly driftYSpan: number;
  /** A star is purple when its draw is below this. */
  readonly purpleChance: number;
  /** Purple stars are drawn at this fraction of their opacity. */
  readonly purpleAlpha: number;
  /** Stars with a radius strictly above this are blurred... */
  readonly blurAbove: number;
  /** ...with a Gaussian blur of sigma = factor × radius. */
  readonly blurSigmaFactor: number;
}

/** The sky of the sign-in screen (the Home tab draws the same one). */
export const kSignInStarField: StarFieldConfig = Object.freeze({
  seed: 42,
  count: 52,
  radiusMin: 0.6,
  radiusSpan: 2.2,
  opacityMin: 0.12,
  opacitySpan: 0.55,
  speedMin: 0.3,
  speedSpan: 1.4,
  driftXSpan: 0.016,
  driftYSpan: 0.011,
  purpleChance: 0.2,
  purpleAlpha: 0.6,
  blurAbove: 1.7,
  blurSigmaFactor: 0.65,
});

export interface StarData {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly baseOpacity: number;
  readonly speed: number;
  readonly phase: number;
  readonly dx: number;
  readonly dy: number;
  readonly purple: boolean;
}

/** The stars of a sky: nine draws per star, always in the same order. */
export function generateStars(config: StarFieldConfig): StarData[] {
  const rng = new SeededRandom(config.seed);
  const stars: StarData[] = [];
  for (let i = 0; i < config.count; i++) {
    const radius = config.radiusMin + config.radiusSpan * rng.nextDouble();
    const x = rng.nextDouble();
    const y = rng.nextDouble();
    const baseOpacity = config.opacityMin + config.opacitySpan * rng.nextDouble();
    const speed = config.speedMin + config.speedSpan * rng.nextDouble();
    const phase = 2 * Math.PI * rng.nextDouble();
    const dx = (rng.nextDouble() - 0.5) * config.driftXSpan;
    const dy = (rng.nextDouble() - 0.5) * config.driftYSpan;
    const purple = rng.nextDouble() < config.purpleChance;
    stars.push(Object.freeze({ x, y, radius, baseOpacity, speed, phase, dx, dy, purple }));
  }
  return stars;
}

const starCache = new WeakMap<StarFieldConfig, readonly StarData[]>();

/** The stars of a sky, computed once per config object and kept. */
export function starsOf(config: StarFieldConfig): readonly StarData[] {
  let stars = starCache.get(config);
  if (!stars) {
    stars = Object.freeze(generateStars(config));
    starCache.set(config, stars);
  }
  return stars;
}

/** The fractional part in [0, 1), also for negative values. */
export function frac(v: number): number {
  const f = v - Math.floor(v);
  return f >= 1 ? 0 : f;
}

export interface StarFrame {
  /** Centre in CSS pixels. */
  readonly px: number;
  readonly py: number;
  readonly radius: number;
  /** Opacity of the colour, 0 to 1. */
  readonly alpha: number;
  readonly purple: boolean;
  /** Sigma of the Gaussian blur in CSS pixels; 0 for a sharp star. */
  readonly blurSigma: number;
}

/** Where and how one star is drawn at animation value t on a W × H canvas. */
export function starFrame(
  star: StarData,
  t: number,
  width: number,
  height: number,
  config: StarFieldConfig,
): StarFrame {
  const s = Math.sin(2 * Math.PI * star.speed * t + star.phase);
  const o = Math.min(1, Math.max(0, star.baseOpacity * (0.6 + 0.4 * s)));
  return {
    px: frac(star.x + star.dx * t) * width,
    py: frac(star.y + star.dy * t) * height,
    radius: star.radius,
    alpha: star.purple ? config.purpleAlpha * o : o,
    purple: star.purple,
    blurSigma: star.radius > config.blurAbove ? config.blurSigmaFactor * star.radius : 0,
  };
}

/** The animation value at a time: 0 to 1 over each period, restarting at 0. */
export function starProgress(elapsedMs: number, periodMs: number): number {
  return frac(elapsedMs / periodMs);
}

/** A blurred star drawn once, at full opacity, to be stamped on every frame. */
interface Sprite {
  canvas: HTMLCanvasElement;
  /** Its size in CSS pixels (square, centred on the star). */
  size: number;
}

function starColor(purple: boolean, alpha: number): string {
  return purple ? `rgba(168, 85, 247, ${alpha})` : `rgba(255, 255, 255, ${alpha})`;
}

// Every star is drawn once into a small sprite at the device's pixel ratio, and the
// frames only stamp the sprites at the frame's opacity. A blurred star's sprite is a
// radial gradient of the same spread instead of a Gaussian filter, which is slow to
// draw (a software-rendered page spends seconds on the filters of one sky).
function makeSprites(stars: readonly StarData[], config: StarFieldConfig, dpr: number): (Sprite | null)[] {
  return stars.map((star) => {
    const sigma = star.radius > config.blurAbove ? config.blurSigmaFactor * star.radius : 0;
    const size = 2 * (star.radius + 3 * sigma) + 2;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = Math.ceil(size * dpr);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(dpr, dpr);
    const c = size / 2;
    if (sigma === 0) {
      ctx.fillStyle = starColor(star.purple, 1);
      ctx.beginPath();
      ctx.arc(c, c, star.radius, 0, 2 * Math.PI);
      ctx.fill();
    } else {
      const outer = star.radius + 3 * sigma;
      const g = ctx.createRadialGradient(c, c, 0, c, c, outer);
      g.addColorStop(0, starColor(star.purple, 1));
      g.addColorStop(Math.max(0, (star.radius - sigma) / outer), starColor(star.purple, 0.85));
      g.addColorStop(Math.min(1, (star.radius + sigma) / outer), starColor(star.purple, 0.25));
      g.addColorStop(1, starColor(star.purple, 0));
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, size, size);
    }
    return { canvas, size };
  });
}

function paintStars(
  ctx: CanvasRenderingContext2D,
  t: number,
  width: number,
  height: number,
  config: StarFieldConfig,
  sprites: (Sprite | null)[],
) {
  ctx.clearRect(0, 0, width, height);
  starsOf(config).forEach((star, i) => {
    const f = starFrame(star, t, width, height, config);
    const sprite = sprites[i];
    if (sprite) {
      ctx.globalAlpha = f.alpha;
      ctx.drawImage(sprite.canvas, f.px - sprite.size / 2, f.py - sprite.size / 2, sprite.size, sprite.size);
      ctx.globalAlpha = 1;
    } else {
      ctx.fillStyle = starColor(f.purple, f.alpha);
      ctx.beginPath();
      ctx.arc(f.px, f.py, f.radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  });
}

export interface StarFieldProps {
  /** The sky to draw; the sign-in sky when absent. Pass a constant object. */
  config?: StarFieldConfig;
  /** Length of one animation cycle; 60 s. */
  periodMs?: number;
  /** A fixed animation value: the field is drawn once at t and not animated. */
  progress?: number;
  style?: CSSProperties;
}

/**
 * A canvas filling its positioned parent (against all four edges, behind the content,
 * not taking touches), repainted on every animation frame with a new t.
 */
export function StarField({ config = kSignInStarField, periodMs = 60000, progress, style }: StarFieldProps) {
  const paint = useMemo<Painter>(() => {
    let sprites: (Sprite | null)[] = [];
    let spriteDpr = 0;
    return (ctx, t, width, height) => {
      const dpr = window.devicePixelRatio || 1;
      if (dpr !== spriteDpr) {
        sprites = makeSprites(starsOf(config), config, dpr);
        spriteDpr = dpr;
      }
      paintStars(ctx, t, width, height, config, sprites);
    };
  }, [config]);
  return (
    <PaintedCanvas
      paint={paint}
      periodMs={periodMs}
      progress={progress}
      // A drift of a few pixels a minute and a slow twinkle need no more frames.
      maxFps={30}
      testId="star-field"
      style={{ position: 'absolute', inset: 0, ...style }}
    />
  );
}
