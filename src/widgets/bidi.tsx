// Runs of text whose direction differs from the line around them: a signed number ("+25")
// or a user's name ("Dana", "דנה") inside a text of either direction. Each goes in a bidi
// isolate of its own, so that it keeps its order and does not pull the sign or the
// punctuation next to it to the other side in a right-to-left layout.
//
//   <Num>+{reward}</Num>                                        // "+25", never "25+"
//   {withIsolatedArg((n) => l10n.summarySessionComplete(n), name)}
//   {withIsolatedNumber(l10n.levelUpGlints(amount), amount)}
import type { ReactNode } from 'react';

/** A number, with its sign or unit, laid out left to right as one isolated run. */
export function Num({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}

// A character that no catalogue text holds (U+2063, invisible separator).
const kMarker = '\u2063';

/**
 * A catalogue text with its text argument in an isolate whose direction follows the
 * argument itself: `format` is called with a marker in the argument's place, and the
 * argument goes between the two parts.
 */
export function withIsolatedArg(format: (arg: string) => string, arg: string): ReactNode {
  const parts = format(kMarker).split(kMarker);
  if (parts.length !== 2) return format(arg);
  return (
    <>
      {parts[0]}
      <bdi>{arg}</bdi>
      {parts[1]}
    </>
  );
}

/**
 * A text holding the whole number `n` (catalogue texts write it in plain ASCII digits),
 * with that number, and a sign written just before it, as one left-to-right isolate.
 */
export function withIsolatedNumber(text: string, n: number): ReactNode {
  const digits = Math.trunc(n).toFixed(0);
  const at = text.indexOf(digits);
  if (at < 0) return text;
  const start =
    at > 0 && (text[at - 1] === '+' || text[at - 1] === '-' || text[at - 1] === '−') ? at - 1 : at;
  const end = at + digits.length;
  return (
    <>
      {text.slice(0, start)}
      <Num>{text.slice(start, end)}</Num>
      {text.slice(end)}
    </>
  );
}
