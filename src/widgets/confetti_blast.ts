// Confetti for the celebrations (the session summary, the level-up overlay): star-shaped
// particles shot in every direction from the top centre of a canvas that the screen
// owns. A blast either fires once or keeps emitting bursts at random for a play time;
// stop() ends it and clears the canvas. Where the canvas cannot draw (no 2-D context,
// reduced motion) a blast does nothing.
import confetti from 'canvas-confetti';

/**
 * A five-pointed star in a w × h box as an SVG path: ten corners at i × 36° − 90°, on the
 * radius w/2 for even i and 0.4 × w/2 for odd i, around the box's centre.
 */
export function starPath(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const outer = w / 2;
  const inner = 0.4 * outer;
  const parts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = ((i * 36 - 90) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    parts.push(`${i === 0 ? 'M' : 'L'}${round3(x)} ${round3(y)}`);
  }
  return parts.join(' ') + ' Z';
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}

export interface BlastSettings {
  /** Colours as CSS hex texts. */
  readonly colors: readonly string[];
  readonly particlesPerEmission: number;
  /** Chance per 16 ms frame of another emission while the play time runs; 0 fires once. */
  readonly emissionFrequency: number;
  /** How long emissions go on and the canvas is kept, in milliseconds. */
  readonly playMs: number;
  /** Middle of the blast force; particles get 0.5 to 1.5 times it. */
  readonly force: number;
  readonly gravity: number;
  /** Particle size relative to the base (about 10 px). */
  readonly minScalar: number;
  readonly maxScalar: number;
  /** Share of the speed kept per frame. */
  readonly decay: number;
  /** Frames a particle lives. */
  readonly ticks: number;
}

export interface ConfettiBlast {
  stop(): void;
}

const kFrameMs = 16;

let starShape: confetti.Shape | null | undefined;

/** The star as a confetti shape; the library's own star where paths cannot be made. */
function starShapeOnce(): confetti.Shape {
  if (starShape === undefined) {
    try {
      starShape = confetti.shapeFromPath({ path: starPath(30, 30) });
    } catch {
      starShape = null;
    }
  }
  return starShape ?? 'star';
}

function canDraw(canvas: HTMLCanvasElement): boolean {
  try {
    return typeof canvas.getContext === 'function' && canvas.getContext('2d') != null;
  } catch {
    return false;
  }
}

/** Starts a blast on `canvas`; `random` decides the emissions and sizes. */
export function startBlast(
  canvas: HTMLCanvasElement,
  settings: BlastSettings,
  random: () => number = Math.random,
): ConfettiBlast {
  if (!canDraw(canvas)) return { stop() {} };
  let fire: confetti.CreateTypes;
  try {
    fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  } catch {
    return { stop() {} };
  }
  const shape = starShapeOnce();
  const emit = () => {
    try {
      void fire({
        particleCount: settings.particlesPerEmission,
        spread: 360,
        startVelocity: settings.force,
        gravity: settings.gravity,
        decay: settings.decay,
        ticks: settings.ticks,
        scalar: settings.minScalar + random() * (settings.maxScalar - settings.minScalar),
        origin: { x: 0.5, y: 0 },
        colors: [...settings.colors],
        shapes: [shape],
      })?.catch(() => {});
    } catch {
      // Confetti is decoration; a failing draw loses only that.
    }
  };

  emit();
  let stopped = false;
  const started = Date.now();
  let emitter: ReturnType<typeof setInterval> | null = null;
  if (settings.emissionFrequency > 0) {
    emitter = setInterval(() => {
      if (Date.now() - started >= settings.playMs) {
        if (emitter !== null) clearInterval(emitter);
        emitter = null;
        return;
      }
      if (random() < settings.emissionFrequency) emit();
    }, kFrameMs);
  }
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      if (emitter !== null) clearInterval(emitter);
      try {
        fire.reset();
      } catch {
        // Nothing left to clear.
      }
    },
  };
}
