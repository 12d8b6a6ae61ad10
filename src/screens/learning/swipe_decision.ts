// The geometry of rating a revealed card by swiping it: which way a drag points, how far
// along it is (for the stamp and the tint), and what a release does: left rates Again,
// up Good, right Easy, when the card went far enough or was flicked fast enough;
// anything else springs back. Pure functions of offsets in logical pixels and
// velocities in pixels per second, so the screen only feeds in pointer data.
import { Rating } from '../../services/srs_scheduler';

export const SwipeDir = { none: 'none', left: 'left', right: 'right', up: 'up' } as const;
export type SwipeDir = (typeof SwipeDir)[keyof typeof SwipeDir];

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A drag shorter than this on both axes shows no direction. */
export const kSwipeDeadZone = 18;
/** Horizontal travel, as a share of the screen width, that rates on release (and fills the progress). */
export const kSwipeWidthShare = 0.28;
/** Upward travel that rates Good on release. */
export const kSwipeUpDistance = 70;
/** Release speed that rates whatever the travel. */
export const kSwipeFlickVelocity = 450;
/** The card's tilt: radians per screen width of horizontal travel. */
export const kSwipeTiltPerWidth = 0.28;
/** Timings of the card's motion after a release, in milliseconds. */
export const kFlyOffMs = 260;
export const kSpringBackMs = 420;

/**
 * The direction of a drag: none inside the dead zone; left or right when the horizontal
 * travel is at least the vertical one; up for an upward drag; none for a downward one.
 */
export function currentDir({ dx, dy }: Offset): SwipeDir {
  if (Math.abs(dx) < kSwipeDeadZone && Math.abs(dy) < kSwipeDeadZone) return SwipeDir.none;
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? SwipeDir.left : SwipeDir.right;
  return dy < 0 ? SwipeDir.up : SwipeDir.none;
}

/** 0..1: the travel in the drag's direction against 0.28 of the screen width. */
export function swipeProgress(drag: Offset, width: number): number {
  const dir = currentDir(drag);
  const travel =
    dir === SwipeDir.left || dir === SwipeDir.right
      ? Math.abs(drag.dx)
      : dir === SwipeDir.up
        ? Math.max(0, -drag.dy)
        : 0;
  if (travel === 0 || width <= 0) return 0;
  return Math.min(1, Math.max(0, travel / (kSwipeWidthShare * width)));
}

/** The stamp's opacity: 1.4 × progress, at most 1. */
export function stampOpacity(progress: number): number {
  return Math.min(1, Math.max(0, progress * 1.4));
}

/** The card's tilt about its bottom centre, in radians. */
export function cardTilt(drag: Offset, width: number): number {
  return width > 0 ? (drag.dx / width) * kSwipeTiltPerWidth : 0;
}

/** The rating a direction's stamp announces; none for no direction. */
export function ratingForDir(dir: SwipeDir): Rating | null {
  switch (dir) {
    case SwipeDir.left:
      return Rating.again;
    case SwipeDir.up:
      return Rating.good;
    case SwipeDir.right:
      return Rating.easy;
    default:
      return null;
  }
}

export type SwipeRelease =
  | { readonly kind: 'commit'; readonly rating: Rating; readonly target: Offset }
  | { readonly kind: 'springBack' };

/**
 * What releasing the card does. Horizontal (strictly more sideways than vertical) and
 * past 0.28 of the width or faster than 450 px/s sideways: Again to the left, Easy to the
 * right, flying off to 1.6 widths aside. Otherwise, more than 70 px up or faster than
 * 450 px/s upwards: Good, flying off 1.2 widths up. Otherwise the card springs back.
 */
export function decideSwipeRelease(
  drag: Offset,
  velocity: { vx: number; vy: number },
  width: number,
): SwipeRelease {
  const { dx, dy } = drag;
  const horizontalPass =
    Math.abs(dx) > kSwipeWidthShare * width || Math.abs(velocity.vx) > kSwipeFlickVelocity;
  const upwardPass = dy < -kSwipeUpDistance || velocity.vy < -kSwipeFlickVelocity;
  const horizontal = Math.abs(dx) > Math.abs(dy);
  if (horizontal && horizontalPass) {
    return {
      kind: 'commit',
      rating: dx < 0 ? Rating.again : Rating.easy,
      target: { dx: Math.sign(dx) * 1.6 * width, dy: 0.4 * dy },
    };
  }
  if (!horizontal && upwardPass) {
    return { kind: 'commit', rating: Rating.good, target: { dx: 0.4 * dx, dy: -1.2 * width } };
  }
  return { kind: 'springBack' };
}
