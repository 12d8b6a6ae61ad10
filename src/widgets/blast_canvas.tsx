// The canvas a confetti blast (confetti_blast.ts) draws on, laid over the whole screen or
// page; it takes no touches.
import type { Ref } from 'react';

export function BlastCanvas({ ref, zIndex = 7 }: { ref: Ref<HTMLCanvasElement>; zIndex?: number }) {
  return (
    <canvas
      ref={ref}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        zIndex,
      }}
    />
  );
}
