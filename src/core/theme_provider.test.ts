/*
 * Checks how a ThemeProvider and the stored theme mode stay in step, with an in-memory store in
 * place of the device preferences. Each test gets a new store, installed before any provider is
 * built, because the constructor starts reading at once. Tests of later behaviour await `loaded`
 * before they subscribe, so that the notify of the load is not counted as one of theirs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { ThemeProvider, kThemeModeKey, parseThemeMode, type ThemeMode } from './theme_provider';

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
});
afterEach(() => setPreferences(null));

describe('parseThemeMode', () => {
  // Matching is exact: 'Dark' and 'LIGHT' differ from accepted values only in case and still fall
  // back to 'system', as null does.
  test.each<[string | null, ThemeMode]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    [null, 'system'],
    ['Dark', 'system'],
    ['LIGHT', 'system'],
    ['', 'system'],
  ])('%j reads as %s', (stored, mode) => {
    expect(parseThemeMode(stored)).toBe(mode);
  });
});

describe('ThemeProvider', () => {
  test('starts in system mode, then takes the stored mode and notifies', async () => {
    await prefs.setString(kThemeModeKey, 'dark');
    const provider = new ThemeProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    // The load is still waiting at its first await, so the initial value shows although 'dark' is
    // already stored.
    expect(provider.mode).toBe('system');
    await provider.loaded;
    expect(provider.mode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the load notifies even when the stored mode is the default', async () => {
    const provider = new ThemeProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    await provider.loaded;
    expect(provider.mode).toBe('system');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('setMode notifies before the write and stores the mode; a restart reads it back', async () => {
    const provider = new ThemeProvider();
    await provider.loaded;
    const seen: (string | null)[] = [];
    // Records what the store holds at the moment of the notify. Writing first would give ['dark']
    // here instead of [null].
    provider.subscribe(() => seen.push(prefs.map.get(kThemeModeKey) ?? null));
    await provider.setMode('dark');
    expect(seen).toEqual([null]);
    expect(await prefs.getString(kThemeModeKey)).toBe('dark');

    const restarted = new ThemeProvider();
    await restarted.loaded;
    expect(restarted.mode).toBe('dark');
  });

  test('setMode with the current mode writes nothing and notifies nobody', async () => {
    await prefs.setString(kThemeModeKey, 'light');
    const provider = new ThemeProvider();
    await provider.loaded;
    const listener = vi.fn();
    provider.subscribe(listener);
    // Spied on only now, so that the setString call that prepared the store does not count.
    const write = vi.spyOn(prefs, 'setString');
    await provider.setMode('light');
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  test('a failing write leaves the new mode in effect and rejects', async () => {
    const provider = new ThemeProvider();
    await provider.loaded;
    vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('quota'));
    await expect(provider.setMode('light')).rejects.toThrow('quota');
    // The mode is assigned before the write and is not rolled back when the write rejects.
    expect(provider.mode).toBe('light');
  });
});
