// The one-time start-up work that runs while a blank dark screen shows: the cloud
// client, crash collection, the global error handlers, the language pair and its
// interface catalogue, then the background start of the notification services.
import { isSupported, languageCodeOf } from '../l10n/app_localizations';
import type { CrashReports } from '../platform/crash_reports';

/** The interface language of a known language: its own when it has a catalogue, else English. */
export function uiLanguageOf(knownLang: string): string {
  return isSupported(knownLang) ? languageCodeOf(knownLang) : 'en';
}

/**
 * The background services started after the language pair, without waiting for them:
 * the notification service and, once it is running, the word-of-the-day refresh.
 */
export interface BackgroundNotifications {
  initialize(): Promise<void>;
  refreshWordOfTheDay(): Promise<void>;
}

export interface SetupDeps {
  /** Creates the default cloud app. */
  initCloud(): unknown;
  crashReports: Pick<CrashReports, 'setCollectionEnabled' | 'recordError' | 'recordToolkitError'>;
  /** Where uncaught errors and unhandled rejections are heard (the window). */
  errorEvents: Pick<EventTarget, 'addEventListener'>;
  /** Loads the stored language pair. */
  loadLanguagePair(): Promise<void>;
  /** The known language once the pair is loaded. */
  knownLang(): string;
  /** Loads the catalogue chunk of an interface language. */
  loadCatalogue(language: string): Promise<void>;
  /** The notification services; null until the app has them. */
  notifications: BackgroundNotifications | null;
}

/** What React tells about an error it caught while rendering. */
export interface ToolkitErrorInfo {
  componentStack?: string | null;
}

type ToolkitErrorSink = (error: unknown, info: ToolkitErrorInfo) => void;

function presentOnConsole(error: unknown, info: ToolkitErrorInfo): void {
  console.error(error, info.componentStack ?? '');
}

let toolkitSink: ToolkitErrorSink = presentOnConsole;

/**
 * React's handler for errors in rendering (given to createRoot). Until the set-up has
 * enabled crash reports it only presents the error on the console.
 */
export function handleToolkitError(error: unknown, info: ToolkitErrorInfo = {}): void {
  toolkitSink(error, info);
}

/** Back to the console-only handler (tests). */
export function resetToolkitErrorHandler(): void {
  toolkitSink = presentOnConsole;
}

function errorOfEvent(event: Event): unknown {
  const e = event as ErrorEvent;
  return e.error ?? e.message ?? event;
}

/**
 * Starts the notification service and then the word-of-the-day refresh, without
 * waiting; an error of either is dropped.
 */
export function startNotificationsInBackground(notifications: BackgroundNotifications | null): void {
  if (!notifications) return;
  void Promise.resolve()
    .then(() => notifications.initialize())
    .then(() => notifications.refreshWordOfTheDay())
    .catch(() => {});
}

/**
 * The set-up steps, in order; each starts when the ones before it have completed. An
 * error of the cloud client, of crash collection, of the language pair or of the
 * catalogue ends the set-up with that error (the failure screen shows it).
 */
export async function runSetup(deps: SetupDeps): Promise<void> {
  await deps.initCloud();
  await deps.crashReports.setCollectionEnabled(true);

  const crash = deps.crashReports;
  toolkitSink = (error, info) => {
    presentOnConsole(error, info);
    void crash.recordToolkitError(
      { exception: error, stack: info.componentStack ?? null, library: 'react', context: 'while rendering' },
      { fatal: true },
    );
  };
  deps.errorEvents.addEventListener('error', (event) => {
    void crash.recordError(errorOfEvent(event), undefined, { fatal: true });
  });
  deps.errorEvents.addEventListener('unhandledrejection', (event) => {
    void crash.recordError((event as PromiseRejectionEvent).reason, undefined, { fatal: true });
    // Reported, so it counts as handled and the browser does not log it again.
    event.preventDefault();
  });

  await deps.loadLanguagePair();
  await deps.loadCatalogue(uiLanguageOf(deps.knownLang()));

  startNotificationsInBackground(deps.notifications);
}

const runs = new WeakMap<object, Promise<void>>();

/** The set-up of a process: started on the first call, the same promise afterwards. */
export function setupOnce(key: object, setup: () => Promise<void>): Promise<void> {
  let run = runs.get(key);
  if (!run) {
    run = Promise.resolve().then(setup);
    runs.set(key, run);
  }
  return run;
}
