// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { L10nProvider, useL10n } from './l10n_context';
import { AppLocalizationsEn } from './app_localizations_en';

function NavLabel() {
  return <span>{useL10n().navHome}</span>;
}

test('the catalogue reaches components through the provider, and only there', () => {
  render(
    <L10nProvider value={new AppLocalizationsEn()}>
      <NavLabel />
    </L10nProvider>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  // The render error expected below would also be printed through console.error, so it is muted
  // here; the finally block restores it even when the assertion fails.
  const quiet = console.error;
  console.error = () => {};
  try {
    // Without a provider useContext yields the default null.
    expect(() => render(<NavLabel />)).toThrow(/outside <L10nProvider>/);
  } finally {
    console.error = quiet;
  }
});
