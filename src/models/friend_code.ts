// Friend codes: eight characters from A–Z and 0–9 written "XXXX-XXXX". Apart from the
// friends service so that account creation can draw one without loading the service.

const FRIEND_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
// The largest multiple of 36 that fits in a byte: bytes from 252 up are drawn again,
// so that every character is exactly equally likely (a plain modulo favours A..D).
const UNBIASED_BYTE_LIMIT = 256 - (256 % FRIEND_CODE_ALPHABET.length);

/**
 * Eight characters from A–Z and 0–9, each drawn independently from the secure random
 * generator, written "XXXX-XXXX". The backend refuses a code another user holds.
 */
export function generateFriendCode(): string {
  const chars: string[] = [];
  const buf = new Uint8Array(16);
  while (chars.length < 8) {
    crypto.getRandomValues(buf);
    for (const byte of buf) {
      if (byte >= UNBIASED_BYTE_LIMIT) continue;
      chars.push(FRIEND_CODE_ALPHABET[byte % FRIEND_CODE_ALPHABET.length]);
      if (chars.length === 8) break;
    }
  }
  return `${chars.slice(0, 4).join('')}-${chars.slice(4).join('')}`;
}
