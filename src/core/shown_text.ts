// When two texts read the same to the learner: Unicode-composed, trimmed and case-folded.
// Accents still count, so "resume" and "résumé" stay apart.

export function shownTextKey(text: string): string {
  return text.normalize('NFC').trim().toLowerCase();
}
