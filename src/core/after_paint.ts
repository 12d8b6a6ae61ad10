// Runs work after the browser has painted the next frame: for what a tap must do but need
// not do before its first frame (React updates, store writes), so that the frame shows
// the tap's animation at once.

/** Calls `fn` once the next frame has been painted (at once-ish where there are no frames). */
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  // A message is delivered after the frame's rendering, unlike a timer that may be clamped.
  requestAnimationFrame(() => void nextTask().then(fn));
}

/**
 * Resolves in a task of its own, after what is already queued: for splitting a long piece
 * of work so that the browser may draw and handle input in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
