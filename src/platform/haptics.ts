// Haptic feedback through the Vibration API where the browser has it (most Android
// browsers); elsewhere every call does nothing. Short pulses stand for the impact
// strengths: a selection click is the shortest, a heavy impact the longest.

export const kHapticPulseMs = {
  selectionClick: 6,
  lightImpact: 10,
  mediumImpact: 20,
  heavyImpact: 35,
} as const;

export type HapticKind = keyof typeof kHapticPulseMs;

function pulse(kind: HapticKind): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.vibrate !== 'function') return;
  try {
    nav.vibrate(kHapticPulseMs[kind]);
  } catch {
    // Some browsers refuse vibration before the first user gesture; feedback is optional.
  }
}

export const Haptics = {
  selectionClick: () => pulse('selectionClick'),
  lightImpact: () => pulse('lightImpact'),
  mediumImpact: () => pulse('mediumImpact'),
  heavyImpact: () => pulse('heavyImpact'),
};
