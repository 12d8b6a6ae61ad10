// The user's choice between the light and the dark theme, or following the device.
// Saved in the device preferences as "theme_mode"; the root re-renders on each notify.
import { createContext, useContext } from 'react';
import { Observable } from './observable';
import { getPreferences } from '../platform/preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

export const kThemeModeKey = 'theme_mode';

/** Reads a stored value: exactly "light" or "dark"; anything else follows the device. */
export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

export class ThemeProvider extends Observable {
  private currentMode: ThemeMode = 'system';
  /** The read of the stored mode started by the constructor (tests await it). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._load();
  }

  get mode(): ThemeMode {
    return this.currentMode;
  }

  /**
   * Takes over the stored mode and notifies, also when it equals the current one.
   * A failing preference store is not caught here: the rejection reaches the global
   * handler for unhandled rejections.
   */
  private async _load(): Promise<void> {
    const stored = await getPreferences().getString(kThemeModeKey);
    this.currentMode = parseThemeMode(stored);
    this.notify();
  }

  /**
   * Switches the mode at once (notify first, so the interface changes before the write)
   * and then stores it. The current mode again does nothing: no notify, no write.
   */
  async setMode(mode: ThemeMode): Promise<void> {
    if (mode === this.currentMode) return;
    this.currentMode = mode;
    this.notify();
    await getPreferences().setString(kThemeModeKey, mode);
  }
}

/** The one ThemeProvider of the running app, provided by the root. */
export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

/** The app's ThemeProvider (the settings screen changes the mode through it). */
export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeProvider() was called outside the app root');
  return provider;
}
