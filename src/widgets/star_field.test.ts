/*
 * Checks the pure part of the star sky, without a canvas: stars drawn from a seed, then each
 * star's position, opacity and blur at an animation value t. Expected values are worked out by
 * hand or by replaying the same seeded generator, so changing a coefficient, a formula or the
 * order of the draws fails here. Generated skies serve the range and start checks, while
 * hand-built stars isolate one effect at a time.
 */
import { describe, expect, test } from 'vitest';
import {
  frac,
  generateStars,
  kSignInStarField,
  starFrame,
  starProgress,
  starsOf,
  type StarData,
  type StarFieldConfig,
} from './star_field';
import { SeededRandom } from '../core/seeded_random';

/**
 * With these defaults a star stands still, is white and, at radius 1, stays under the blur limit
 * of 1.7, so a test overrides just what it measures.
 */
const star = (over: Partial<StarData> = {}): StarData => ({
  x: 0.5,
  y: 0.5,
  radius: 1,
  baseOpacity: 0.5,
  speed: 1,
  phase: 0,
  dx: 0,
  dy: 0,
  purple: false,
  ...over,
});

describe('generateStars', () => {
  test('the same seed gives the same sky; another seed another one', () => {
    expect(generateStars(kSignInStarField)).toEqual(generateStars(kSignInStarField));
    expect(generateStars({ ...kSignInStarField, seed: 99 })).not.toEqual(generateStars(kSignInStarField));
  });

  test('the nine draws per star go to the fields in their fixed order', () => {
    // 42 is the seed of the sign-in sky, so these nine numbers are the ones its first star
    // consumed. Swapping two draws in the generator would change every sky.
    const rng = new SeededRandom(42);
    const d = Array.from({ length: 9 }, () => rng.nextDouble());
    const [first] = generateStars(kSignInStarField);
    expect(first.radius).toBeCloseTo(0.6 + 2.2 * d[0], 12);
    expect(first.x).toBe(d[1]);
    expect(first.y).toBe(d[2]);
    expect(first.baseOpacity).toBeCloseTo(0.12 + 0.55 * d[3], 12);
    expect(first.speed).toBeCloseTo(0.3 + 1.4 * d[4], 12);
    expect(first.phase).toBeCloseTo(2 * Math.PI * d[5], 12);
    expect(first.dx).toBeCloseTo((d[6] - 0.5) * 0.016, 12);
    expect(first.dy).toBeCloseTo((d[7] - 0.5) * 0.011, 12);
    expect(first.purple).toBe(d[8] < 0.2);
  });

  test('52 stars within the ranges of the sign-in sky, some of them purple', () => {
    const stars = generateStars(kSignInStarField);
    expect(stars).toHaveLength(52);
    // Each bound is min + span, as 0.6 + 2.2 = 2.8 for the radius. Drift is centred on zero, so
    // its limit is half the span: 0.016 / 2 = 0.008.
    for (const s of stars) {
      expect(s.radius).toBeGreaterThanOrEqual(0.6);
      expect(s.radius).toBeLessThan(2.8);
      expect(s.baseOpacity).toBeGreaterThanOrEqual(0.12);
      expect(s.baseOpacity).toBeLessThan(0.67);
      expect(Math.abs(s.dx)).toBeLessThanOrEqual(0.008);
      expect(Math.abs(s.dy)).toBeLessThanOrEqual(0.0055);
    }
    expect(stars.some((s) => s.purple)).toBe(true);
    expect(stars.some((s) => !s.purple)).toBe(true);
  });

  test('count and coefficients come from the config (the Practice sky: 44 stars, seed 77)', () => {
    const practice: StarFieldConfig = {
      ...kSignInStarField,
      seed: 77,
      count: 44,
      radiusMin: 0.5,
      radiusSpan: 1.9,
    };
    const stars = generateStars(practice);
    expect(stars).toHaveLength(44);
    expect(Math.max(...stars.map((s) => s.radius))).toBeLessThan(2.4);
  });

  test('starsOf computes a sky once and keeps it', () => {
    // toBe compares identity: the cache is keyed by the config object, so an equal copy would get
    // a list of its own.
    expect(starsOf(kSignInStarField)).toBe(starsOf(kSignInStarField));
  });
});

describe('starFrame', () => {
  test('at t = 0 every star stands at its start with opacity base × (0.6 + 0.4 sin(phase))', () => {
    for (const s of starsOf(kSignInStarField)) {
      const f = starFrame(s, 0, 390, 844, kSignInStarField);
      expect(f.px).toBeCloseTo(s.x * 390, 9);
      expect(f.py).toBeCloseTo(s.y * 844, 9);
      const o = s.baseOpacity * (0.6 + 0.4 * Math.sin(s.phase));
      expect(f.alpha).toBeCloseTo(s.purple ? 0.6 * o : o, 12);
    }
  });

  test('a star drifting past the right edge comes back in near the left one', () => {
    // At t = 0.5 x is 0.995 + 0.004 = 0.999, still inside. At 0.9 it is 1.0022, which wraps to
    // 0.0022, or 2.2 px of 1000. Upwards, 0.001 − 0.0025 = −0.0015 wraps to 0.9985.
    const s = star({ x: 0.995, dx: 0.008 });
    expect(starFrame(s, 0.5, 1000, 1000, kSignInStarField).px).toBeCloseTo(999, 6);
    const after = starFrame(s, 0.9, 1000, 1000, kSignInStarField).px;
    expect(after).toBeCloseTo(2.2, 6);
    const up = starFrame(star({ y: 0.001, dy: -0.005 }), 0.5, 100, 100, kSignInStarField).py;
    expect(up).toBeGreaterThanOrEqual(0);
    expect(up).toBeCloseTo(99.85, 6);
  });

  test.each([
    [1.7, 0],
    [1.7001, 0.65 * 1.7001],
    [2.5, 0.65 * 2.5],
    [0.6, 0],
  ])('radius %f is blurred with sigma %f (sharp at 0)', (radius, sigma) => {
    expect(starFrame(star({ radius }), 0.3, 100, 100, kSignInStarField).blurSigma).toBeCloseTo(sigma, 12);
  });

  test('twinkle: a quarter cycle of a speed-1 star at phase 0 is its brightest', () => {
    // The sine is 1 here, giving 0.5 × (0.6 + 0.4) = 0.5. At t = 0.75 it is −1, giving 0.5 × 0.2 =
    // 0.1, so a star never goes fully dark.
    const f = starFrame(star({ baseOpacity: 0.5 }), 0.25, 100, 100, kSignInStarField);
    expect(f.alpha).toBeCloseTo(0.5, 12);
    const dim = starFrame(star({ baseOpacity: 0.5 }), 0.75, 100, 100, kSignInStarField);
    expect(dim.alpha).toBeCloseTo(0.1, 12);
  });

  test('purple stars use their own opacity factor (0.6 here, 0.5 on the Practice sky)', () => {
    const s = star({ purple: true, phase: Math.PI / 2, baseOpacity: 0.5 });
    expect(starFrame(s, 0, 1, 1, kSignInStarField).alpha).toBeCloseTo(0.3, 12);
    expect(starFrame(s, 0, 1, 1, { ...kSignInStarField, purpleAlpha: 0.5 }).alpha).toBeCloseTo(0.25, 12);
  });
});

describe('frac and starProgress', () => {
  // Negative input counts up from the floor below it: −0.25 − (−1) = 0.75.
  test.each([
    [0.25, 0.25],
    [1.25, 0.25],
    [-0.25, 0.75],
    [-1, 0],
    [3, 0],
  ])('frac(%f) = %f', (v, expected) => {
    expect(frac(v)).toBeCloseTo(expected, 12);
  });

  test('the animation value runs 0 to 1 once a minute and restarts at 0', () => {
    expect(starProgress(0, 60000)).toBe(0);
    expect(starProgress(30000, 60000)).toBe(0.5);
    expect(starProgress(60000, 60000)).toBe(0);
    expect(starProgress(90000, 60000)).toBe(0.5);
  });
});
