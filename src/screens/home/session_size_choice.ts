// The session-size choice before a long session: which choice a queue gets, the values
// of its two buttons, and the queue kept for the chosen size.

export const kQuickSessionCards = 15;
export const kLightSessionCards = 30;
/** A queue longer than this after a long break gets the welcome-back offer. */
export const kWelcomeBackAbove = 60;
export const kWelcomeBackDays = 4;

export type SessionChoiceKind = 'none' | 'ordinary' | 'welcomeBack';

/** Which choice a queue of `count` words gets after `away` whole days. */
export function sessionChoiceKind(count: number, away: number): SessionChoiceKind {
  if (count <= kQuickSessionCards) return 'none';
  return count > kWelcomeBackAbove && away >= kWelcomeBackDays ? 'welcomeBack' : 'ordinary';
}

/** The values of the two buttons of a choice, filled one first. */
export function sessionChoiceValues(kind: 'ordinary' | 'welcomeBack', count: number): [number, number] {
  return kind === 'welcomeBack' ? [kLightSessionCards, count] : [count, kQuickSessionCards];
}

/** The queue kept for a session of `limit` cards: its front when the limit is smaller. */
export function limitQueue(queue: readonly string[], limit: number): string[] {
  return limit < queue.length ? queue.slice(0, Math.max(0, limit)) : [...queue];
}
