// The sign-in screen's artwork as vector drawings: the mascot (a small purple owl with
// a book) and the multicoloured "G" of the Google button.

export function Mascot({ size = 132 }: { size?: number }) {
  // Shapes are painted in document order, so the glow and ear strokes must precede the body, and
  // the eyes, beak and book must follow it. Coordinates belong to the 140-unit viewBox; at the
  // default size of 132 one unit is about 0.94 pixels. The gradient ids are global to the page, so
  // another inline drawing must not reuse them with different colours.
  return (
    <svg width={size} height={size} viewBox="0 0 140 140" role="img" aria-label="Kovali mascot">
      <defs>
        <radialGradient id="mascot-body" cx="0.4" cy="0.35" r="0.75">
          <stop offset="0" stopColor="#C98BFF" />
          <stop offset="0.6" stopColor="#A855F7" />
          <stop offset="1" stopColor="#6D28D9" />
        </radialGradient>
        <radialGradient id="mascot-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#A855F7" stopOpacity="0.45" />
          <stop offset="1" stopColor="#A855F7" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="70" cy="72" r="66" fill="url(#mascot-glow)" />
      <path d="M40 40l10 14M100 40l-10 14" stroke="#7C3AED" strokeWidth="8" strokeLinecap="round" />
      <ellipse cx="70" cy="76" rx="40" ry="44" fill="url(#mascot-body)" />
      <ellipse cx="70" cy="92" rx="24" ry="22" fill="#E9D5FF" opacity="0.35" />
      <circle cx="55" cy="66" r="13" fill="#FFFFFF" />
      <circle cx="85" cy="66" r="13" fill="#FFFFFF" />
      <circle cx="57" cy="68" r="6" fill="#1A1A2E" />
      <circle cx="83" cy="68" r="6" fill="#1A1A2E" />
      <circle cx="59" cy="65" r="2" fill="#FFFFFF" />
      <circle cx="85" cy="65" r="2" fill="#FFFFFF" />
      <path d="M66 80l4 6 4-6z" fill="#FBBF24" />
      <path d="M44 104c8-6 18-7 26-2 8-5 18-4 26 2v12c-8-6-18-7-26-2-8-5-18-4-26 2z" fill="#FFFFFF" />
      <path d="M70 102v12" stroke="#C4B5FD" strokeWidth="2" />
      <path d="M112 26l2.5 6.5L121 35l-6.5 2.5L112 44l-2.5-6.5L103 35l6.5-2.5z" fill="#FDE68A" />
    </svg>
  );
}

/**
 * Hidden from assistive technology, so the control around it has to get its accessible name from
 * elsewhere.
 */
export function GoogleG({ size = 20 }: { size?: number }) {
  // The four paths are filled arcs in one 48-unit space and meet at shared edges, so moving one
  // alone opens a gap. At the default size of 20 the drawing is scaled by 20/48, about 0.42.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </svg>
  );
}
