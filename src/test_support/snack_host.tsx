// Renders a component that holds a snack bar hook (the app's or a screen's own) and
// gives back the hook's `show`, to call inside act().
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { KovaliTheme } from '../core/theme';

export function renderSnackHost<Show>(
  useSnack: () => { show: Show; element: ReactElement | null },
  theme: Theme = KovaliTheme.light,
): Show {
  let show!: Show;
  function Host() {
    const snack = useSnack();
    show = snack.show;
    return snack.element;
  }
  render(
    <ThemeProvider theme={theme}>
      <Host />
    </ThemeProvider>,
  );
  return show;
}
