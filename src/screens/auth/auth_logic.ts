// The sign-in screen's rules without the drawing: field validation, the wording of
// account errors, and the timings of the tagline, the mascot's float and the curves.

export type AuthMessageKey =
  | 'authValidatorEmailEmpty'
  | 'authValidatorEmailInvalid'
  | 'authValidatorPasswordEmpty'
  | 'authValidatorPasswordShort'
  | 'authValidatorConfirmEmpty'
  | 'authValidatorPasswordsMismatch'
  | 'authErrorWrongCredentials'
  | 'authErrorEmailInUse'
  | 'authErrorWeakPassword'
  | 'authErrorInvalidEmail'
  | 'authErrorNetwork'
  | 'authErrorGeneric';

export const kMinPasswordLength = 6;

/** Empty after trimming, then no "@" in the text as typed. */
export function validateEmail(text: string): AuthMessageKey | null {
  if (text.trim() === '') return 'authValidatorEmailEmpty';
  if (!text.includes('@')) return 'authValidatorEmailInvalid';
  return null;
}

/** Empty (untrimmed), then, only when signing up, shorter than six characters. */
export function validatePassword(text: string, signUp: boolean): AuthMessageKey | null {
  if (text === '') return 'authValidatorPasswordEmpty';
  if (signUp && text.length < kMinPasswordLength) return 'authValidatorPasswordShort';
  return null;
}

/** Empty, then not exactly the password's current text. */
export function validateConfirm(text: string, password: string): AuthMessageKey | null {
  if (text === '') return 'authValidatorConfirmEmpty';
  if (text !== password) return 'authValidatorPasswordsMismatch';
  return null;
}

export interface FieldErrors {
  email: AuthMessageKey | null;
  password: AuthMessageKey | null;
  confirm: AuthMessageKey | null;
}

/** All three fields at once; the confirm field only takes part when signing up. */
export function validateForm(email: string, password: string, confirm: string, signUp: boolean): FieldErrors {
  return {
    email: validateEmail(email),
    password: validatePassword(password, signUp),
    confirm: signUp ? validateConfirm(confirm, password) : null,
  };
}

export function hasErrors(errors: FieldErrors): boolean {
  return errors.email != null || errors.password != null || errors.confirm != null;
}

const kErrorTable: readonly [string, AuthMessageKey][] = [
  ['user-not-found', 'authErrorWrongCredentials'],
  ['wrong-password', 'authErrorWrongCredentials'],
  ['invalid-credential', 'authErrorWrongCredentials'],
  ['email-already-in-use', 'authErrorEmailInUse'],
  ['weak-password', 'authErrorWeakPassword'],
  ['invalid-email', 'authErrorInvalidEmail'],
  ['network', 'authErrorNetwork'],
];

/** The error's text form, which holds the sign-in service's code, plus its code field. */
function textOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return `${String(error)} ${typeof code === 'string' ? code : ''}`;
}

/** The message for an e-mail account error: the first code found in its text wins. */
export function friendlyErrorKey(error: unknown): AuthMessageKey {
  const text = textOf(error);
  for (const [needle, key] of kErrorTable) if (text.includes(needle)) return key;
  return 'authErrorGeneric';
}

/** The three tagline texts, the same in every language. */
export const kTaglines = ['English · Español · עברית', 'Learn smarter.', 'Your words, your world.'] as const;
export const kTaglineShowMs = 2600;
export const kTaglineGapMs = 1000;

/**
 * The tagline at a time since it started cycling: each text rises from 0 to 1 over its
 * first half (1300 ms), holds, falls to 0 over its last fifth (2080 to 2600 ms), then
 * nothing shows for a second before the next text.
 */
export function taglineAt(elapsedMs: number): { index: number; opacity: number } {
  const slot = kTaglineShowMs + kTaglineGapMs;
  const t = Math.max(0, elapsedMs);
  const index = Math.floor(t / slot) % kTaglines.length;
  const within = t % slot;
  let opacity: number;
  if (within >= kTaglineShowMs) opacity = 0;
  else if (within < kTaglineShowMs / 2) opacity = within / (kTaglineShowMs / 2);
  else if (within < kTaglineShowMs * 0.8) opacity = 1;
  else opacity = (kTaglineShowMs - within) / (kTaglineShowMs * 0.2);
  return { index, opacity };
}

export const kFloatMs = 2600;

/**
 * How far the mascot is lifted: 7 × sin(π f) pixels, where f runs 0 → 1 → 0 over
 * 2 × 2600 ms, so it rises and sinks back every 2.6 s.
 */
export function floatLift(elapsedMs: number): number {
  const phase = (((elapsedMs % (2 * kFloatMs)) + 2 * kFloatMs) % (2 * kFloatMs)) / kFloatMs;
  const f = phase <= 1 ? phase : 2 - phase;
  return 7 * Math.sin(Math.PI * f);
}
