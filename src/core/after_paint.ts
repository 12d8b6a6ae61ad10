// Runs work after the browser has painted the next frame: for what a tap must do but need
// not do before its first frame (React updates, store writes), so that the frame shows
// the tap's animation at once.

/** Calls `fn` once the next frame has been painted (at once-ish where there are no frames). */
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => {
    // A message is delivered after the frame's rendering, unlike a timer that may be clamped.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(null);
  });
}
