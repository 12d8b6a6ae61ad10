// Program entry: asks for portrait, installs React's error handler, and runs the
// bootstrap, which shows a blank dark screen while the one-time set-up runs, then the app.
// Until the splash screen takes over, the page's own splash (index.html) covers both.
import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeApp } from './cloud/app';
import { getCrashReports } from './platform/crash_reports';
import { lockPortraitUp } from './platform/orientation';
import { LanguageService } from './services/language_service';
import { loadAppLocalizations, textDirectionOf } from './l10n/app_localizations';
import { handleToolkitError, runSetup, setupOnce, type SetupDeps } from './core/app_setup';
import { BlankScreen, InitApp } from './core/app_init';
import { afterFirstScreen } from './core/first_screen';

// The app's module starts loading at once, alongside the set-up.
const appModule = import('./core/app_root');
const KovaliApp = lazy(() => appModule);

// The notification service (and the word database behind the word of the day) loads in
// its own chunk, in the background, once the first screen has shown, so that it does not
// compete with that screen (the refresh may open the word database).
const notificationService = () =>
  import('./services/notification_service').then((m) => m.NotificationService.instance);

const setupDeps: SetupDeps = {
  initCloud: () => initializeApp(),
  crashReports: getCrashReports(),
  errorEvents: window,
  loadLanguagePair: () => LanguageService.instance.load(),
  knownLang: () => LanguageService.instance.knownLang,
  loadCatalogue: (language) => {
    // A right-to-left interface also needs its styles: they load alongside.
    if (textDirectionOf(language) === 'rtl')
      void appModule.then((m) => m.loadRtlStyles()).catch(() => undefined);
    return loadAppLocalizations(language);
  },
  notifications: {
    initialize: async () => {
      await afterFirstScreen();
      await (await notificationService()).initialize();
    },
    refreshWordOfTheDay: async () => (await notificationService()).refreshWordOfTheDay(),
  },
};

async function main(): Promise<void> {
  // The browser answers at once where it cannot lock; never hold the start for long.
  await Promise.race([lockPortraitUp(), new Promise((resolve) => setTimeout(resolve, 500))]);
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: (error, info) => handleToolkitError(error, info),
    onUncaughtError: (error, info) => handleToolkitError(error, info),
  });
  const init = setupOnce(setupDeps, () => runSetup(setupDeps));
  root.render(
    <StrictMode>
      <InitApp init={init}>
        <Suspense fallback={<BlankScreen />}>
          <KovaliApp />
        </Suspense>
      </InitApp>
    </StrictMode>,
  );
}

void main();
