// The share sheet: the Web Share API where the browser has it (phones), else the text goes
// to the clipboard. A dismissed sheet or a refused clipboard is not an error for the caller.
export const Share = {
  async text(text: string): Promise<void> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (nav && typeof nav.share === 'function') {
        await nav.share({ text });
        return;
      }
      await nav?.clipboard?.writeText(text);
    } catch {
      // Cancelled or refused: nothing to report.
    }
  },
};
