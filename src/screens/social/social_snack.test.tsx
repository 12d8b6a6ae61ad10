// @vitest-environment jsdom
// The social screens' bars keep the colour they are given, and their text reads on it.
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { KovaliTheme } from '../../core/theme';
import { renderSnackHost } from '../../test_support/snack_host';
import {
  kSocialGold,
  kSocialGreen,
  kSocialPurple,
  kSocialRed,
  kSurfaceSnack,
  useSocialSnack,
} from './social_snack';

// Shows a bar in each social colour through a small host component and reads back the computed
// style. Every background must stay exactly as given, and the text must contrast with it enough.
afterEach(cleanup);

describe('social bars', () => {
  // The expected values are the hex constants as decimals: #66BB6A is 102, 187, 106. The surface
  // row is a keyword that resolves to the dark theme's own surface colour.
  test.each([
    ['green', kSocialGreen, 'rgb(102, 187, 106)'],
    ['gold', kSocialGold, 'rgb(255, 199, 0)'],
    ['purple', kSocialPurple, 'rgb(168, 85, 247)'],
    ['red', kSocialRed, 'rgb(211, 47, 47)'],
    ['surface', kSurfaceSnack, 'rgb(22, 22, 38)'],
  ])('the %s bar stays %s with text that reads at 4.5:1', (_name, color, background) => {
    const show = renderSnackHost(useSocialSnack, KovaliTheme.dark);
    act(() => show({ message: 'Nudged Ana! 👋', color }));
    const style = getComputedStyle(screen.getByTestId('social-snack'));
    expect(style.backgroundColor).toBe(background);
    expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
