// The word-of-the-day card's flip from the sealed face to the revealed one.

export interface WotdFlipFrame {
  /** Rotation about the vertical axis, in radians. */
  angle: number;
  /** The sealed face shows (first half of the flip). */
  sealed: boolean;
  /** Opacity of the chip, the word and the underline. */
  early: number;
  /** Opacity of the translation. */
  late: number;
}

/** The card at flip value v (0 sealed, 1 revealed). */
export function wotdFlipFrame(v: number): WotdFlipFrame {
  const angle = v * Math.PI;
  const sealed = angle < Math.PI / 2;
  const r = Math.min(Math.max((v - 0.5) * 2, 0), 1);
  return {
    angle: sealed ? angle : angle - Math.PI,
    sealed,
    early: Math.min(Math.max(r / 0.65, 0), 1),
    late: Math.min(Math.max((r - 0.35) / 0.65, 0), 1),
  };
}
