// The numbers behind the study card's motion: the timings, the flip's rotation and which
// face it shows, and what a drag shows on the card (stamp, tint and glow of its direction). Pure functions, so that the
// card only feeds motion values through them.
import { Rating } from '../../services/srs_scheduler';
import {
  SwipeDir,
  currentDir,
  ratingForDir,
  stampOpacity,
  swipeProgress,
  type Offset,
} from './swipe_decision';

/** The card comes in (fade and rise from 64 px below) and, reversed, leaves. */
export const kEntranceMs = 380;
export const kEntranceDrop = 64;
export const kFlipMs = 420;
/** The Show Answer button fades in and rises once the card has entered. */
export const kActionsMs = 300;
/** The rating glow stays on this long after a button press... */
export const kGlowMs = 380;
/** ...and fades in and out over this. */
export const kGlowFadeMs = 350;
/** The progress bar moves to each new value over this. */
export const kProgressMs = 500;
/** A spinner shows only when loading takes longer than this, so fast loads do not flash it. */
export const kSpinnerDelayMs = 250;
/** Stamps show from this progress on. */
export const kStampMinProgress = 0.05;
/** The tint over the face at full progress. */
export const kTintMaxOpacity = 0.13;

/**
 * The flip's rotation about the vertical axis, in degrees, at progress t (0..1): the
 * front turns away to 90° by the half, then the back turns in from −90° to 0.
 */
export function flipRotationDeg(t: number): number {
  return t < 0.5 ? t * 180 : (t - 1) * 180;
}

/** The back face shows from the half of the flip on. */
export function showsBack(t: number): boolean {
  return t >= 0.5;
}

export interface DragLook {
  readonly dir: SwipeDir;
  readonly progress: number;
  /** The rating the drag points at; null without a direction. */
  readonly rating: Rating | null;
  /** Opacity of that rating's stamp (0 below the stamp threshold). */
  readonly stamp: number;
  /** Opacity of that rating's tint over the face. */
  readonly tint: number;
  /** Strength of that rating's glow behind the card, 0..1. */
  readonly glow: number;
}

/** What a drag of the revealed card shows: one rating's stamp, tint and glow, growing with progress. */
export function dragLook(drag: Offset, width: number): DragLook {
  const dir = currentDir(drag);
  const progress = swipeProgress(drag, width);
  const rating = ratingForDir(dir);
  if (rating === null || progress <= 0) return { dir, progress, rating, stamp: 0, tint: 0, glow: 0 };
  return {
    dir,
    progress,
    rating,
    stamp: progress > kStampMinProgress ? stampOpacity(progress) : 0,
    tint: progress * kTintMaxOpacity,
    glow: progress,
  };
}
