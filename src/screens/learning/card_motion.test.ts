/*
 * Pins the study card's motion numbers around the points where they jump: the half of the flip and
 * the travel at which a drag gains a direction. dragLook turns an offset and a card width into
 * progress, and stamp, tint and glow follow from it.
 */
import { describe, expect, test } from 'vitest';
import { Rating } from '../../services/srs_scheduler';
import { dragLook, flipRotationDeg, showsBack } from './card_motion';
import { SwipeDir } from './swipe_decision';
import { cardBackGradient, ratingColor } from './learning_colors';

const W = 400; // 0.28 × W = 112

describe('the flip', () => {
  test.each([
    [0, 0, false],
    [0.25, 45, false],
    [0.4999, 89.982, false],
    [0.5, -90, true],
    [0.75, -45, true],
    [1, 0, true],
  ])('at %d the card is turned %d° and shows the back: %s', (t, deg, back) => {
    // At 0.5 the formula changes from t × 180 to (t − 1) × 180, so the angle jumps from almost 90
    // to −90 just as the faces swap.
    expect(flipRotationDeg(t)).toBeCloseTo(deg, 3);
    expect(showsBack(t)).toBe(back);
  });
});

describe('what a drag shows', () => {
  test.each([
    // dx, dy, direction, rating, stamp shown
    [17, 0, SwipeDir.none, null, false],
    [0, -17, SwipeDir.none, null, false],
    [18, 0, SwipeDir.right, Rating.easy, true],
    [-18, 0, SwipeDir.left, Rating.again, true],
    [0, -18, SwipeDir.up, Rating.good, true],
    [0, 200, SwipeDir.none, null, false],
    [30, 30, SwipeDir.right, Rating.easy, true],
  ])('(%d, %d): %s', (dx, dy, dir, rating, stamp) => {
    // Without a direction there is no rating, and dragLook returns zeros. At 18 px progress is 18
    // / 112 ≈ 0.16, past the stamp's 0.05.
    const look = dragLook({ dx, dy }, W);
    expect(look.dir).toBe(dir);
    expect(look.rating).toBe(rating);
    expect(look.stamp > 0).toBe(stamp);
    expect(look.tint > 0).toBe(stamp);
  });

  test('the stamp, tint and glow grow with the travel and stop at full', () => {
    const half = dragLook({ dx: 56, dy: 0 }, W);
    expect(half.progress).toBeCloseTo(0.5, 9);
    expect(half.stamp).toBeCloseTo(0.7, 9);
    expect(half.tint).toBeCloseTo(0.065, 9);
    expect(half.glow).toBeCloseTo(0.5, 9);
    // 300 px exceeds the full travel of 112 px, so progress is capped at 1.
    expect(dragLook({ dx: -300, dy: 0 }, W)).toMatchObject({ progress: 1, stamp: 1, tint: 0.13, glow: 1 });
  });

  test('a stamp waits for 5 % of the travel; the tint does not', () => {
    // 18 px on a wide screen is under 5 % of 0.28 × 1400 = 392 px.
    const look = dragLook({ dx: 18, dy: 0 }, 1400);
    expect(look.stamp).toBe(0);
    expect(look.tint).toBeGreaterThan(0);
  });
});

describe('colours', () => {
  test('ratings', () => {
    expect([Rating.again, Rating.good, Rating.easy].map(ratingColor)).toEqual([
      '#D32F2F',
      '#A855F7',
      '#66BB6A',
    ]);
  });

  test('a card back is its gradient; no card back is the theme surface', () => {
    expect(cardBackGradient(null)).toBeNull();
    expect(cardBackGradient([])).toBeNull();
    // The leading ff of each colour number does not reach the CSS text.
    expect(cardBackGradient([0xff0f2027, 0xff203a43, 0xff2c5364])).toBe(
      'linear-gradient(135deg, #0f2027, #203a43, #2c5364)',
    );
  });
});
