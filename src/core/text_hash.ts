/**
 * The 31-bit text hash that seeds date-seeded draws: FNV-1a's start value and prime,
 * masked to 31 bits after every step. Math.imul is not enough here: the product must be
 * exact in its low 31 bits, so it is formed from two 16-bit halves.
 */
export function textHash31(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    const x = (h ^ text.charCodeAt(i)) >>> 0;
    // (x * 16777619) mod 2^31, exact: 16777619 = 2^24 + 403.
    const lowProduct = (x & 0xffff) * 16777619;
    const highProduct = (((x >>> 16) * 16777619) % 0x8000) * 0x10000;
    h = (lowProduct + highProduct) % 0x80000000;
  }
  return h;
}
