/*
 * Checks the format of friend codes with real random bytes, then replaces `getRandomValues` with
 * scripted bytes so that the exact code can be predicted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FriendsService } from './friends_service';

// The spies sit on the global `crypto` object and would otherwise go on feeding scripted bytes to
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('FriendsService.generateFriendCode', () => {
  it('formats eight characters of A–Z and 0–9 as XXXX-XXXX', () => {
    for (let i = 0; i < 200; i++)
      expect(FriendsService.generateFriendCode()).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
  });

  it('draws again for bytes of 252 and above instead of folding them onto A..D', () => {
    // 252..255 would give A, B, C, D under a plain modulo; they must be skipped.
    const bytes = [252, 253, 254, 255, 0, 35, 36, 251, 1, 2, 3, 4, 5, 6];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(buf: T): T => {
      const u8 = buf as unknown as Uint8Array;
      // Works for a buffer of any length: once the script is used up, the remaining bytes are 7.
      for (let i = 0; i < u8.length; i++) u8[i] = bytes.shift() ?? 7;
      return buf;
    });
    // 0 → A, 35 → 9, 36 → A, 251 → 251 % 36 = 35 → 9, then 1..4 → B..E.
    expect(FriendsService.generateFriendCode()).toBe('A9A9-BCDE');
  });

  it('keeps drawing until it has eight accepted bytes', () => {
    let calls = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(buf: T): T => {
      // Three draws of 255 are rejected whole; the fourth gives 10, the letter K, hence four
      // calls.
      (buf as unknown as Uint8Array).fill(calls++ < 3 ? 255 : 10);
      return buf;
    });
    expect(FriendsService.generateFriendCode()).toBe('KKKK-KKKK');
    expect(calls).toBe(4);
  });
});
