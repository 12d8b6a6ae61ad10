/*
 * Feeds raw names to cleanName and checks that each result also passes isCleanName, so the two
 * functions cannot drift apart. The second table breaks one rule per row and expects isCleanName
 * to refuse it.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, isCleanName } from './display_name';

describe('names as stored', () => {
  it.each([
    ['  Mira  ', 'Mira'],
    ['Ana\u202Emaria', 'Anamaria'],
    ['Tab\tName\n', 'TabName'],
    ['\u2066\u2069', 'User'],
    ['', 'User'],
    [null, 'User'],
    ['x'.repeat(45), 'x'.repeat(40)],
    // 39 units and a surrogate pair: the pair is not split.
    ['a'.repeat(39) + '😀', 'a'.repeat(39)],
    ['Dana ' + 'y'.repeat(40), 'Dana ' + 'y'.repeat(35)],
  ])('%j is stored as %j', (raw, clean) => {
    expect(cleanName(raw)).toBe(clean);
    expect(isCleanName(clean)).toBe(true);
  });

  it.each([[''], [' Mira'], ['Mira '], ['a\u0000b'], ['a\u202Db'], ['x'.repeat(41)], [42]])(
    '%j is refused',
    (name) => {
      expect(isCleanName(name)).toBe(false);
    },
  );
});
