// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from './theme';
import { useKovaliCtx } from './kovali_ctx';

/**
 * Prints one theme colour as text, so that the test can read which theme the hook found at that
 * place in the tree.
 */
function Probe() {
  const c = useKovaliCtx();
  return <span data-testid="probe">{c.lBackground}</span>;
}

describe('useKovaliCtx', () => {
  test('follows the nearest theme, so a dark subtree inside a light app gets dark colours', () => {
    render(
      <MuiThemeProvider theme={KovaliTheme.light}>
        <Probe />
        <MuiThemeProvider theme={KovaliTheme.dark}>
          <Probe />
        </MuiThemeProvider>
      </MuiThemeProvider>,
    );
    // Document order: the outer probe reads light, the nested one dark, within a single render.
    expect(screen.getAllByTestId('probe').map((e) => e.textContent)).toEqual(['#F4F6FB', '#0B0B12']);
  });
});
