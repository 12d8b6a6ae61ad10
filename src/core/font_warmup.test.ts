// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { warmTextStyles } from './font_warmup';

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

test('loads each weight once, lays out every style with its extra characters, and leaves nothing behind', async () => {
  const load = vi.fn(async (font: string) => {
    // Weight 500 fails to load, yet its style must still be laid out below.
    if (font.startsWith('500')) throw new Error('no such face');
    return [];
  });
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  const laidOut: string[] = [];
  // A plain function and not an arrow, so that `this` is the span being measured.
  const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    laidOut.push(`${this.style.font}|${this.textContent}`);
    return new DOMRect();
  });
  await warmTextStyles(
    [
      { weight: 400, px: 12 },
      { weight: 500, px: 12 },
      { weight: 400, px: 20, extra: '✨' },
    ],
    'Aa',
    'Poppins, sans-serif',
  );
  // Three styles give two loads, since weight 400 occurs twice.
  expect(load.mock.calls.map(([font]) => font)).toEqual([
    '400 16px Poppins, sans-serif',
    '500 16px Poppins, sans-serif',
  ]);
  expect(laidOut).toEqual([
    '400 12px Poppins, sans-serif|Aa',
    '500 12px Poppins, sans-serif|Aa',
    '400 20px Poppins, sans-serif|Aa',
    // The fallbacks at that size first, then the characters only they have.
    '400 20px sans-serif|Aa',
    '400 20px Poppins, sans-serif|✨',
  ]);
  expect(document.body.children).toHaveLength(0);
  measure.mockRestore();
});

// Without document.fonts the function returns before it creates its hidden box.
test('does nothing where the page has no font loading', async () => {
  await warmTextStyles([{ weight: 400, px: 12 }], 'Aa');
  expect(document.body.children).toHaveLength(0);
});
