// The cloud app handle, after the hosted SDK's modular API: initializeApp creates a
// named app; getAuth(app) and getFirestore(app) hang their clients on it.

export interface CloudOptions {
  /** Base address of the backend API; empty for the page's own origin. */
  apiBase?: string;
}

export interface CloudApp {
  readonly name: string;
  readonly options: Readonly<Required<CloudOptions>>;
}

const DEFAULT_NAME = '[DEFAULT]';
const apps = new Map<string, CloudApp>();

export function initializeApp(options: CloudOptions = {}, name: string = DEFAULT_NAME): CloudApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const app: CloudApp = { name, options: { apiBase: (options.apiBase ?? '').replace(/\/+$/, '') } };
  apps.set(name, app);
  return app;
}

/** The named app; the default app is created on first use with the page's origin. */
export function getApp(name: string = DEFAULT_NAME): CloudApp {
  const app = apps.get(name);
  if (app) return app;
  if (name === DEFAULT_NAME) return initializeApp();
  throw new Error(`No cloud app named "${name}" was initialised`);
}

/** Removes an app (tests use it to start from a clean slate). */
export function deleteApp(app: CloudApp): void {
  apps.delete(app.name);
}
