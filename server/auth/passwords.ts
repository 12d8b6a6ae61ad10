import crypto from 'node:crypto';

/** log2 of scrypt's cost N for new hashes: N = 2^17 with r = 8 and p = 1. */
export const DEFAULT_SCRYPT_LOG2N = 17;
const R = 8;
const P = 1;
const KEY_LEN = 32;
const SALT_LEN = 16;

function scrypt(password: string, salt: Buffer, log2n: number, r: number, p: number): Promise<Buffer> {
  const N = 2 ** log2n;
  return new Promise((resolve, reject) => {
    // scrypt needs 128·N·r bytes for its table; Node's default cap (32 MiB) is too small
    // for N = 2^17, so the cap is set to twice that. The callback form runs on libuv's
    // thread pool, so hashing never blocks the event loop.
    crypto.scrypt(password, salt, KEY_LEN, { N, r, p, maxmem: 128 * N * r * 2 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

// Passwords are compared as typed characters, whatever Unicode form the keyboard produced.
function normalise(password: string): string {
  return password.normalize('NFC');
}

/** Hashes a password as "scrypt$log2N$r$p$salt$key" (salt and key in base64url). */
export async function hashPassword(password: string, log2n = DEFAULT_SCRYPT_LOG2N): Promise<string> {
  const salt = crypto.randomBytes(SALT_LEN);
  const key = await scrypt(normalise(password), salt, log2n, R, P);
  return ['scrypt', log2n, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/**
 * Checks a password against a stored hash, with the parameters recorded in the hash, so
 * hashes made under an earlier cost setting keep working. The keys are compared in
 * constant time. A malformed stored hash never matches.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [log2n, r, p] = parts.slice(1, 4).map(Number);
  if (![log2n, r, p].every(Number.isInteger) || log2n < 1 || log2n > 20 || r < 1 || r > 32 || p !== 1)
    return false;
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  if (expected.length !== KEY_LEN) return false;
  const key = await scrypt(normalise(password), salt, log2n, r, p);
  return crypto.timingSafeEqual(key, expected);
}
