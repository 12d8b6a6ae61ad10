// The app's logo: a purple tile with an open book under a four-point spark, drawn as
// vector art so it stays sharp at any size and adds no image download.
export function KovaliLogo({ size = 120 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" role="img" aria-label="Kovali">
      <defs>
        <linearGradient id="kovali-logo-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#7B2FE0" />
          <stop offset="0.55" stopColor="#A855F7" />
          <stop offset="1" stopColor="#D08CFF" />
        </linearGradient>
      </defs>
      <rect x="6" y="6" width="108" height="108" rx="30" fill="url(#kovali-logo-bg)" />
      <path
        d="M60 44c-9-6-21-7-31-4v40c10-3 22-2 31 4 9-6 21-7 31-4V40c-10-3-22-2-31 4z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <path d="M60 44v40" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <path d="M60 14l3.4 9.6L73 27l-9.6 3.4L60 40l-3.4-9.6L47 27l9.6-3.4z" fill="#FFFFFF" />
    </svg>
  );
}
