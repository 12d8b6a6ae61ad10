// The motion that carries the study card: CardMotion owns the card's motion values
// (entrance, flip, drag offset, rating glows) and the animations on them, so the card
// moves on the compositor (transform and opacity only) without React re-rendering per
// frame. The study screen makes one for its life and hands the session its exit and
// entrance; the card view (study_card.tsx) reads the values.
//
// The card's life: it enters (fades in, rising from 64 px below), flips to its back on
// Show Answer, can be dragged once revealed (tilting about its bottom centre, with the
// stamp, tint and glow of the direction growing with the travel) and either springs
// back or flies off, and leaves by sinking and fading when rated by a button.
import { flushSync } from 'react-dom';
import { animate, motionValue, type AnimationPlaybackControls, type MotionValue } from 'motion/react';
import { Observable } from '../../core/observable';
import { Rating } from '../../services/srs_scheduler';
import { kFlyOffMs, kSpringBackMs, type Offset } from './swipe_decision';
import { kEntranceDrop, kEntranceMs, kFlipMs, kGlowFadeMs, kGlowMs } from './card_motion';
import { elasticOut } from '../../core/easing';

/** The three ratings, in the order of their buttons. */
export const kRatings = [Rating.again, Rating.good, Rating.easy] as const;

// The entrance curves, and their time reversals for the exit (the card leaves the way it came).
const kEnterOpacityEase = [0, 0, 0.58, 1] as const;
const kExitOpacityEase = [0.42, 0, 1, 1] as const;
const kEnterRiseEase = [0.175, 0.885, 0.32, 1.275] as const;
const kExitSinkEase = [0.68, -0.275, 0.825, 0.115] as const;

export type CardPhase = 'in' | 'leaving' | 'gone';

/**
 * The card's motion values and animations. The study screen makes one for its life and
 * hands the session its exit and entrance; the card view reads the values.
 */
export class CardMotion extends Observable {
  readonly opacity = motionValue(0);
  readonly lift = motionValue(kEntranceDrop);
  readonly flip = motionValue(0);
  readonly x = motionValue(0);
  readonly y = motionValue(0);
  readonly glow: Readonly<Record<Rating, MotionValue<number>>> = {
    [Rating.again]: motionValue(0),
    [Rating.good]: motionValue(0),
    [Rating.easy]: motionValue(0),
  };
  /** The screen width the drag is measured against. */
  width = 390;
  private _phase: CardPhase = 'gone';
  private leaving: Promise<void> | null = null;
  private glowTimer: ReturnType<typeof setTimeout> | null = null;
  private running: AnimationPlaybackControls[] = [];

  get phase(): CardPhase {
    return this._phase;
  }

  /** The card sinks and fades out; a second call while it leaves returns the same promise. */
  exit(): Promise<void> {
    if (this.leaving) return this.leaving;
    if (this._phase === 'gone') return Promise.resolve();
    const seconds = kEntranceMs / 1000;
    return this.leave([
      animate(this.opacity, 0, { duration: seconds, ease: [...kExitOpacityEase] }),
      animate(this.lift, kEntranceDrop, { duration: seconds, ease: [...kExitSinkEase] }),
    ]);
  }

  /** A committed swipe: the card flies to `target` and is gone. */
  flyOff(target: Offset): Promise<void> {
    const seconds = kFlyOffMs / 1000;
    return this.leave([
      animate(this.x, target.dx, { duration: seconds, ease: 'easeIn' }),
      animate(this.y, target.dy, { duration: seconds, ease: 'easeIn' }),
    ]);
  }

  /** The drag is released short of a rating: back to rest with a springy settle. */
  springBack(): void {
    const seconds = kSpringBackMs / 1000;
    this.track(animate(this.x, 0, { duration: seconds, ease: elasticOut }));
    this.track(animate(this.y, 0, { duration: seconds, ease: elasticOut }));
  }

  /** Flips to the back face. */
  flipToBack(): Promise<void> {
    const flip = animate(this.flip, 1, { duration: kFlipMs / 1000, ease: 'easeInOut' });
    this.track(flip);
    return flip.then(() => {});
  }

  /** Lights the rating's glow behind the card for a moment. */
  flash(rating: Rating): void {
    const fade = kGlowFadeMs / 1000;
    for (const r of kRatings) {
      if (r !== rating) this.glow[r].set(0);
    }
    animate(this.glow[rating], 1, { duration: fade });
    if (this.glowTimer !== null) clearTimeout(this.glowTimer);
    this.glowTimer = setTimeout(() => {
      this.glowTimer = null;
      animate(this.glow[rating], 0, { duration: fade });
    }, kGlowMs);
  }

  /**
   * Waits for a leaving card to be gone, then calls `show` (which puts the new card's
   * content on screen), resets every value and plays the entrance.
   */
  async enter(show: () => void): Promise<void> {
    if (this.leaving) await this.leaving;
    this.stopAll();
    this.leaving = null;
    // A rating's glow confirms the rated card; the next one comes in without it.
    this.clearGlow();
    this.x.set(0);
    this.y.set(0);
    this.flip.set(0);
    this.opacity.set(0);
    this.lift.set(kEntranceDrop);
    flushSync(() => {
      show();
      this.setPhase('in');
    });
    const seconds = kEntranceMs / 1000;
    await Promise.all([
      this.track(animate(this.opacity, 1, { duration: seconds, ease: [...kEnterOpacityEase] })),
      this.track(animate(this.lift, 0, { duration: seconds, ease: [...kEnterRiseEase] })),
    ]);
  }

  /** Stops the drag's animations, so that a new drag goes on from where the card is. */
  stopDrag(): void {
    this.x.stop();
    this.y.stop();
  }

  dispose(): void {
    this.stopAll();
    this.clearGlow();
  }

  private clearGlow(): void {
    if (this.glowTimer !== null) clearTimeout(this.glowTimer);
    this.glowTimer = null;
    for (const r of kRatings) this.glow[r].jump(0);
  }

  private leave(animations: AnimationPlaybackControls[]): Promise<void> {
    this.setPhase('leaving');
    for (const a of animations) this.track(a);
    const leaving: Promise<void> = Promise.all(animations).then(() => {
      if (this.leaving === leaving) this.setPhase('gone');
    });
    this.leaving = leaving;
    return leaving;
  }

  private track<A extends AnimationPlaybackControls>(a: A): A {
    this.running.push(a);
    void Promise.resolve(a).then(() => {
      this.running = this.running.filter((r) => r !== a);
    });
    return a;
  }

  private stopAll(): void {
    for (const a of this.running.splice(0)) a.stop();
  }

  private setPhase(phase: CardPhase): void {
    if (this._phase === phase) return;
    this._phase = phase;
    this.notify();
  }
}
