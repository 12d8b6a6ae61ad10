/*
 * Checks the Explore tab's pure functions with plain values, with nothing rendered. Two tables pin
 * the wording per learn language and the entrance look at chosen progress values. The last test
 * pins the star sky, whose list must come out of the seed alone so that repeated calls agree.
 */
import { describe, expect, test } from 'vitest';
import { generateStars } from '../../widgets/star_field';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  exploreSubtitle,
  fullTestDescription,
  kExploreSections,
  kExploreStarField,
  quickTestDescription,
  sectionLook,
} from './explore_logic';

const l10n = new AppLocalizationsEn();

// 'xx' stands for a code without a display name: the sentence then shows the code itself, and the
// wording without CEFR applies.
describe('texts by learn language', () => {
  test.each([
    {
      learn: 'en',
      subtitle: 'Discover where you stand\non the CEFR scale',
      quick: 'Get a fast estimate of your English level across all CEFR levels. Great for a quick check-in.',
      full: 'A thorough adaptive exam that accurately places you at the right CEFR level.',
    },
    {
      learn: 'es',
      subtitle: 'Discover where you stand\nand find your level',
      quick: 'Get a fast estimate of your Spanish level. Great for a quick check-in.',
      full: 'A thorough adaptive exam that accurately places you at the right level.',
    },
    {
      learn: 'xx',
      subtitle: 'Discover where you stand\nand find your level',
      quick: 'Get a fast estimate of your xx level. Great for a quick check-in.',
      full: 'A thorough adaptive exam that accurately places you at the right level.',
    },
  ])('$learn', ({ learn, subtitle, quick, full }) => {
    expect(exploreSubtitle(l10n, learn)).toBe(subtitle);
    expect(quickTestDescription(learn)).toBe(quick);
    expect(fullTestDescription(learn)).toBe(full);
  });
});

describe('entrance', () => {
  // Worked row: at 0.43 the quick section, running from 0.18 to 0.68, is halfway. The curve gives
  // 1 - 0.5^3 = 0.875, so y is 0.125 * 32 = 4 and scale is 0.94 + 0.06 * 0.875 = 0.9925.
  test.each([
    // progress, start, opacity, y, scale
    [0, kExploreSections.header, 0, 32, 0.94],
    [0.5, kExploreSections.header, 1, 0, 1],
    [0.18, kExploreSections.quick, 0, 32, 0.94],
    [0.43, kExploreSections.quick, 0.875, 4, 0.9925],
    [0.8, kExploreSections.full, 1, 0, 1],
    [0.6, kExploreSections.note, 0.737856, 8.388608, 0.98427136],
    [1, kExploreSections.note, 1, 0, 1],
  ])('at %f a section starting at %f', (p, start, opacity, y, scale) => {
    const look = sectionLook(p, start);
    // Compared to six decimals, since the interval arithmetic leaves floating-point residue.
    expect(look.opacity).toBeCloseTo(opacity, 6);
    expect(look.y).toBeCloseTo(y, 6);
    expect(look.scale).toBeCloseTo(scale, 6);
  });
});

test("the tab's sky: 52 stars from seed 99, the same list every time, not the sign-in sky", () => {
  const a = generateStars(kExploreStarField);
  expect(a).toHaveLength(52);
  expect(generateStars(kExploreStarField)).toEqual(a);
  expect(generateStars({ ...kExploreStarField, seed: 42 })[0]).not.toEqual(a[0]);
  for (const s of a) {
    expect(s.radius).toBeGreaterThanOrEqual(0.6);
    expect(s.radius).toBeLessThan(2.8);
    expect(Math.abs(s.dx)).toBeLessThanOrEqual(0.008);
  }
});
