/*
 * Checks the swipe geometry on a 400-pixel-wide screen, from the direction of a drag through its
 * progress, stamp and tilt to what a release does. The functions are pure, so plain offsets and
 * velocities suffice and no state carries over between cases. The live direction and the release
 * decision are separate calculations with their own thresholds, hence separate tables.
 */
import { describe, expect, test } from 'vitest';
import { Rating } from '../../services/srs_scheduler';
import {
  SwipeDir,
  cardTilt,
  currentDir,
  decideSwipeRelease,
  ratingForDir,
  stampOpacity,
  swipeProgress,
} from './swipe_decision';

const W = 400; // 0.28 × W = 112

describe('currentDir', () => {
  // The dead zone needs both axes under 18, so (-17, 17) has no direction while 18 on one axis is
  // enough. Equal travel counts as sideways here, as (30, 30) shows.
  test.each([
    [0, 0, SwipeDir.none],
    [17, 0, SwipeDir.none],
    [-17, 17, SwipeDir.none],
    [0, -17.9, SwipeDir.none],
    [18, 0, SwipeDir.right],
    [-18, 0, SwipeDir.left],
    [0, -18, SwipeDir.up],
    [0, 18, SwipeDir.none],
    [0, 300, SwipeDir.none],
    [30, 30, SwipeDir.right],
    [-30, -30, SwipeDir.left],
    [29, -30, SwipeDir.up],
    [10, -40, SwipeDir.up],
    [-40, 39, SwipeDir.left],
  ])('(%d, %d) → %s', (dx, dy, dir) => {
    expect(currentDir({ dx, dy })).toBe(dir);
  });
});

describe('swipeProgress', () => {
  // Only the travel along the chosen direction counts: (20, -19) points right, giving 20 / 112,
  // and a downward drag has no direction and so no progress.
  test.each([
    [17, 0, 0],
    [56, 0, 0.5],
    [-112, 0, 1],
    [500, 0, 1],
    [0, -56, 0.5],
    [0, 200, 0],
    [20, -19, 20 / 112],
  ])('(%d, %d) on a 400-wide screen → %d', (dx, dy, p) => {
    expect(swipeProgress({ dx, dy }, W)).toBeCloseTo(p, 10);
  });

  test('is 0 on a screen without width', () => {
    expect(swipeProgress({ dx: 50, dy: 0 }, 0)).toBe(0);
  });
});

describe('stamp and tilt', () => {
  // The factor 1.4 makes the stamp fully opaque before the drag is complete: 0.71 gives 0.994,
  // while 0.8 would give 1.12 and is capped at 1.
  test.each([
    [0, 0],
    [0.5, 0.7],
    [0.71, 0.994],
    [0.8, 1],
    [1, 1],
  ])('stamp opacity at progress %d is %d', (p, o) => {
    expect(stampOpacity(p)).toBeCloseTo(o, 10);
  });

  test('tilts by dx / W × 0.28 radians', () => {
    expect(cardTilt({ dx: 200, dy: -50 }, W)).toBeCloseTo(0.14, 10);
    expect(cardTilt({ dx: -400, dy: 0 }, W)).toBeCloseTo(-0.28, 10);
  });

  test.each([
    [SwipeDir.left, Rating.again],
    [SwipeDir.up, Rating.good],
    [SwipeDir.right, Rating.easy],
    [SwipeDir.none, null],
  ])('the %s stamp stands for rating %s', (dir, rating) => {
    expect(ratingForDir(dir)).toBe(rating);
  });
});

describe('decideSwipeRelease', () => {
  // dx, dy, vx, vy, rating (null = spring back)
  test.each([
    ['far right', 113, 0, 0, 0, Rating.easy],
    ['just short of the width share', 112, 0, 0, 0, null],
    ['far left', -113, 10, 0, 0, Rating.again],
    ['a short quick flick right', 20, 0, 451, 0, Rating.easy],
    ['a short quick flick left', -20, 5, -451, 0, Rating.again],
    ['a flick of exactly 450 px/s', 20, 0, 450, 0, null],
    ['60 px up, slow', 0, -60, 0, 0, null],
    ['70 px up, slow', 0, -70, 0, 0, null],
    ['71 px up', 0, -71, 0, 0, Rating.good],
    ['a quick upward flick', 0, -10, 0, -451, Rating.good],
    ['downwards', 0, 200, 0, 0, null],
    ['downwards with an upward release', 0, 200, 0, -500, Rating.good],
    ['diagonal, |dx| = |dy|, upward', 150, -150, 0, 0, Rating.good],
    ['diagonal, |dx| = |dy|, downward', 150, 150, 0, 0, null],
    ['mostly up though far sideways', 120, -130, 0, 0, Rating.good],
    ['short sideways drag released fast upwards', 60, -10, 0, -900, null],
    ['no travel, fast sideways', 0, 0, 900, 0, null],
  ])('%s: (%d, %d) at (%d, %d) px/s', (_name, dx, dy, vx, vy, rating) => {
    // Travel alone picks the axis, and speed then counts only along it. The drag (60, -10) is
    // sideways, so 900 px/s upwards cannot rate it, and 60 is short of 112. Equal travel counts as
    // vertical here, unlike in currentDir.
    const release = decideSwipeRelease({ dx, dy }, { vx, vy }, W);
    if (rating == null) expect(release).toEqual({ kind: 'springBack' });
    else expect(release).toMatchObject({ kind: 'commit', rating });
  });

  // The main axis ends at a fixed multiple of the width, 1.6 × 400 = 640 sideways or 1.2 × 400 =
  // 480 up, and the other keeps 0.4 of its drag, so -20 becomes -8.
  test.each([
    [150, -20, { dx: 640, dy: -8 }],
    [-150, 30, { dx: -640, dy: 12 }],
    [40, -100, { dx: 16, dy: -480 }],
  ])('a commit from (%d, %d) flies off towards %o', (dx, dy, target) => {
    const release = decideSwipeRelease({ dx, dy }, { vx: 0, vy: 0 }, W);
    // Asserted before the branch, which narrows the type; without it a spring back would skip the
    // target checks and pass.
    expect(release.kind).toBe('commit');
    if (release.kind === 'commit') {
      expect(release.target.dx).toBeCloseTo(target.dx, 10);
      expect(release.target.dy).toBeCloseTo(target.dy, 10);
    }
  });
});
