import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations_base';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Provides the active language's catalogue to every page below the root. */
export function L10nProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The active catalogue; a component outside the provider is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() was called outside <L10nProvider>');
  return l10n;
}
