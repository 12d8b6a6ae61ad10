// The app's mascot as a vector drawing: a small purple owl with a book (the sign-in
// screen, the Explore tab and the onboarding wizard show it).
import { useId } from 'react';

export function Mascot({ size = 132 }: { size?: number }) {
  // Ids unique per drawing: a second mascot in the page (or one in a hidden tab) must not
  // take its gradients from another one.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const body = `mascot-body-${id}`;
  const glow = `mascot-glow-${id}`;
  return (
    <svg width={size} height={size} viewBox="0 0 140 140" role="img" aria-label="Kovali mascot">
      <defs>
        <radialGradient id={body} cx="0.4" cy="0.35" r="0.75">
          <stop offset="0" stopColor="#C98BFF" />
          <stop offset="0.6" stopColor="#A855F7" />
          <stop offset="1" stopColor="#6D28D9" />
        </radialGradient>
        <radialGradient id={glow} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#A855F7" stopOpacity="0.45" />
          <stop offset="1" stopColor="#A855F7" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="70" cy="72" r="66" fill={`url(#${glow})`} />
      <path d="M40 40l10 14M100 40l-10 14" stroke="#7C3AED" strokeWidth="8" strokeLinecap="round" />
      <ellipse cx="70" cy="76" rx="40" ry="44" fill={`url(#${body})`} />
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
