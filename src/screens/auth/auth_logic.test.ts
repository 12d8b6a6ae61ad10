/*
 * Holds the sign-in rules to tables of inputs and expected results, with nothing rendered and no
 * service faked. The rows sit on the edges where an answer changes: blank against filled, five
 * characters against six, one error code against another, and the milliseconds where the tagline
 * or the float turns. Each row goes straight into a pure function, so the rows need no order among
 * themselves.
 */
import { describe, expect, test } from 'vitest';
import {
  floatLift,
  friendlyErrorKey,
  taglineAt,
  validateConfirm,
  validateEmail,
  validateForm,
  validatePassword,
  type AuthMessageKey,
} from './auth_logic';

describe('validators', () => {
  // Blanks count as empty because the text is trimmed before that check; past it, a lone "@" is
  // enough to pass.
  test.each<[string, AuthMessageKey | null]>([
    ['', 'authValidatorEmailEmpty'],
    ['   ', 'authValidatorEmailEmpty'],
    ['ana.example.com', 'authValidatorEmailInvalid'],
    ['@', null],
    ['  ana@example.com  ', null],
  ])('e-mail %j: %s', (text, key) => {
    expect(validateEmail(text)).toBe(key);
  });

  // The minimum length applies only in sign-up mode, so 'x' passes for a sign-in. Spaces count: '
  // 12345' is six characters long.
  test.each<[string, boolean, AuthMessageKey | null]>([
    ['', false, 'authValidatorPasswordEmpty'],
    ['', true, 'authValidatorPasswordEmpty'],
    ['x', false, null],
    ['12345', true, 'authValidatorPasswordShort'],
    ['123456', true, null],
    [' 12345', true, null],
    ['      ', true, null],
  ])('password %j, sign-up %s: %s', (text, signUp, key) => {
    expect(validatePassword(text, signUp)).toBe(key);
  });

  test.each<[string, string, AuthMessageKey | null]>([
    ['', 'secret1', 'authValidatorConfirmEmpty'],
    ['secret1 ', 'secret1', 'authValidatorPasswordsMismatch'],
    ['Secret1', 'secret1', 'authValidatorPasswordsMismatch'],
    ['secret1', 'secret1', null],
  ])('confirm %j against %j: %s', (text, password, key) => {
    expect(validateConfirm(text, password)).toBe(key);
  });

  test('the confirm field takes part only when signing up', () => {
    expect(validateForm('a@b', 'x', '', false)).toEqual({ email: null, password: null, confirm: null });
    expect(validateForm('a@b', 'xxxxxx', '', true).confirm).toBe('authValidatorConfirmEmpty');
  });
});

describe('friendlyErrorKey', () => {
  // Its string form is "Error: Sign-in failed", which holds no code, so a match can come only from
  // the code field.
  class CodedError extends Error {
    constructor(readonly code: string) {
      super('Sign-in failed');
    }
  }
  // The row naming both wrong-password and network depends on the table's order, where
  // wrong-password is tried first.
  test.each<[unknown, AuthMessageKey]>([
    [new Error('Sign-in failed (auth/user-not-found)'), 'authErrorWrongCredentials'],
    [new Error('(auth/wrong-password)'), 'authErrorWrongCredentials'],
    [new Error('(auth/invalid-credential)'), 'authErrorWrongCredentials'],
    [new Error('(auth/email-already-in-use)'), 'authErrorEmailInUse'],
    [new Error('(auth/weak-password)'), 'authErrorWeakPassword'],
    [new Error('(auth/invalid-email)'), 'authErrorInvalidEmail'],
    [new Error('(auth/network-request-failed)'), 'authErrorNetwork'],
    [new Error('wrong-password after a network hiccup'), 'authErrorWrongCredentials'],
    [new Error('(auth/too-many-requests)'), 'authErrorGeneric'],
    [new CodedError('auth/email-already-in-use'), 'authErrorEmailInUse'],
    ['network down', 'authErrorNetwork'],
    [null, 'authErrorGeneric'],
  ])('%s → %s', (error, key) => {
    expect(friendlyErrorKey(error)).toBe(key);
  });
});

describe('tagline timing', () => {
  // A slot is 2600 + 1000 = 3600 ms. At 2340 the fall gives (2600 - 2340) / 520 = 0.5, and 10800
  // is three slots, which wraps to text 0.
  test.each([
    [0, 0, 0],
    [650, 0, 0.5],
    [1300, 0, 1],
    [2079, 0, 1],
    [2340, 0, 0.5],
    [2600, 0, 0],
    [3599, 0, 0],
    [3600, 1, 0],
    [3600 + 1300, 1, 1],
    [7200 + 2000, 2, 1],
    [10800, 0, 0],
  ])('at %i ms: text %i at opacity %f', (ms, index, opacity) => {
    const t = taglineAt(ms);
    expect(t.index).toBe(index);
    expect(t.opacity).toBeCloseTo(opacity, 9);
  });
});

describe('the mascot float', () => {
  // At 3900 ms the phase is 1.5, folded back to 0.5, so the lift is 7 × sin(π / 2) = 7.
  test.each([
    [0, 0],
    [1300, 7],
    [2600, 0],
    [3900, 7],
    [5200, 0],
  ])('the mascot is lifted %i ms in by %f px', (ms, lift) => {
    expect(floatLift(ms)).toBeCloseTo(lift, 9);
  });
});
