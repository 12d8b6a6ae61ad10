// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences } from './preferences';

// The factory builds a store per case, but the localStorage one wraps the shared jsdom storage, so
// the body clears it first.
test.each([
  ['localStorage', () => new LocalStoragePreferences(localStorage)],
  ['memory', () => new MemoryPreferences()],
])('%s preferences keep types, remove and clear', async (_name, make) => {
  const p = make();
  await p.clear();
  await p.setString('s', 'x');
  await p.setInt('i', -5);
  await p.setBool('b', false);
  await p.setStringList('l', ['a', 'b']);
  expect([
    await p.getString('s'),
    await p.getInt('i'),
    await p.getBool('b'),
    await p.getStringList('l'),
  ]).toEqual(['x', -5, false, ['a', 'b']]);
  expect(await p.getString('missing')).toBeNull();
  // 's' holds a string, so reading it as an int rejects; null is kept for absent keys.
  await expect(p.getInt('s')).rejects.toThrow(TypeError);
  await expect(p.setInt('i', 1.5)).rejects.toThrow(TypeError);
  await p.remove('s');
  expect(await p.containsKey('s')).toBe(false);
  // Sorted because neither store promises alphabetical order.
  expect((await p.getKeys()).sort()).toEqual(['b', 'i', 'l']);
  await p.clear();
  expect(await p.getKeys()).toEqual([]);
});
