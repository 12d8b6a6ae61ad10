// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { KovaliTheme } from './theme';
import { L10nProvider } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LanguagePairSelector, pickKnown, pickLearn } from './language_selector';
import { kAccent } from './colors';

// Unmounts the selector after each test, so that the role queries of the next one find only its
// own boxes.
afterEach(cleanup);

describe('pickKnown and pickLearn', () => {
  // The rows cover a kept learn language, one cleared because it equals the new known language,
  // one that was never set, and a repeated pick that changes nothing.
  test.each([
    [{ known: 'en', learn: 'fr' }, 'de', { known: 'de', learn: 'fr' }],
    [{ known: 'en', learn: 'fr' }, 'fr', { known: 'fr', learn: null }],
    [{ known: null, learn: null }, 'he', { known: 'he', learn: null }],
    [{ known: 'en', learn: 'fr' }, 'en', { known: 'en', learn: 'fr' }],
  ])('%j, known %s → %j', (pair, code, result) => {
    expect(pickKnown(pair, code)).toEqual(result);
  });

  test('a learn pick keeps the known language', () => {
    expect(pickLearn({ known: 'en', learn: 'fr' }, 'ja')).toEqual({ known: 'en', learn: 'ja' });
  });
});

/**
 * Renders the selector under the dark theme with English texts; the returned spy stands for the
 * owner that would save the pair.
 */
function show(known: string | null, learn: string | null) {
  const onChanged = vi.fn();
  render(
    <MuiThemeProvider theme={KovaliTheme.dark}>
      <L10nProvider value={new AppLocalizationsEn()}>
        <LanguagePairSelector known={known} learn={learn} onChanged={onChanged} />
      </L10nProvider>
    </MuiThemeProvider>,
  );
  return { onChanged, ue: userEvent.setup() };
}

const box = (name: string) => screen.getByRole('button', { name });
// The sheet hides the page from assistive technology until it has closed.
const boxWhenClosed = (name: string) => waitFor(() => box(name));
/**
 * Looks inside the listbox only, so it throws when no sheet is open.
 */
const options = () => within(screen.getByRole('listbox')).getAllByRole('option');

describe('LanguagePairSelector', () => {
  test('without a known language the learn box is dimmed and does not react', async () => {
    const { ue, onChanged } = show(null, null);
    // No known language means no tap handler for the learn box, which disables the button and
    // halves its opacity.
    expect(box('I want to learn')).toHaveProperty('disabled', true);
    expect(getComputedStyle(box('I want to learn')).opacity).toBe('0.5');
    await ue.click(box('I speak'));
    expect(options()).toHaveLength(14);
    await ue.click(screen.getByRole('option', { name: /Deutsch/ }));
    expect(onChanged).toHaveBeenLastCalledWith('de', null);
    // The props still say null, so the box can open only because the selector keeps the picked
    // pair itself.
    await ue.click(await boxWhenClosed('I want to learn'));
    const learn = options().map((o) => o.dataset.code);
    // One fewer than the 14 spoken options: the known language, de, is not offered for learning.
    expect(learn).toHaveLength(13);
    expect(learn).not.toContain('de');
    expect(learn[0]).toBe('en');
  });

  test('picking the learn language as known clears it', async () => {
    const { ue, onChanged } = show('en', 'fr');
    await ue.click(box('I speak'));
    await ue.click(screen.getByRole('option', { name: /Français/ }));
    expect(onChanged).toHaveBeenLastCalledWith('fr', null);
    // Only the learn box shows the placeholder now; the known box shows Français.
    expect(screen.getAllByText('Select a language')).toHaveLength(1);
  });

  test('the picker marks the selected language; English has no subtitle, others show their English name', async () => {
    const { ue } = show('en', 'fr');
    await ue.click(box('I speak'));
    const en = screen.getByRole('option', { name: /English/ });
    expect(en.getAttribute('aria-selected')).toBe('true');
    // Native and English name are equal here, so the row must not print the name twice.
    expect(within(en).getAllByText('English')).toHaveLength(1);
    expect(within(en).getByTestId('selected-check')).toBeTruthy();
    const nativeName = within(en).getByText('English');
    // The computed style gives the colour in decimal: A8, 55 and F7 are 168, 85 and 247. The next
    // check ties that literal to kAccent.
    expect(getComputedStyle(nativeName).color).toBe('rgb(168, 85, 247)');
    expect(kAccent).toBe('#A855F7');
    const he = screen.getByRole('option', { name: /עברית/ });
    expect(within(he).getByText('Hebrew')).toBeTruthy();
    expect(within(he).queryByTestId('selected-check')).toBeNull();
  });

  test('dismissing the picker reports nothing; picking the same language reports the pair again', async () => {
    const { ue, onChanged } = show('en', 'fr');
    await ue.click(box('I want to learn'));
    // Escape closes the sheet with null, which ends the edit before anything is applied.
    await ue.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    await ue.click(await boxWhenClosed('I want to learn'));
    await ue.click(screen.getByRole('option', { name: /Français/ }));
    // Exactly one call for both openings: the dismissed one added none, and picking fr again still
    // reports.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('en', 'fr');
  });
});
