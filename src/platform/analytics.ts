// Analytics delivery: usage events and user properties are queued and sent to the
// backend's write-only endpoint in batches, every few seconds and when the page is
// hidden. Calls return at once and never throw; a batch that fails to send is dropped.
import { getApp, type CloudApp } from '../cloud/app';
import { sessionOf } from '../cloud/transport';
import { now } from './clock';

export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue | null | undefined>;

export interface AnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsValue>;
  /** When it happened, ms since the epoch. */
  time: number;
}

export interface AnalyticsBatch {
  instanceId: string;
  events: AnalyticsEvent[];
  userProperties: Record<string, string | null>;
}

export interface Analytics {
  /** Queues an event; a name that is not 1 to 40 letters, digits and "_" (starting with a letter) is dropped. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sets a user property (null clears it); names are 1 to 24 characters like event names. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Sends everything queued now. */
  flush(options?: { keepalive?: boolean }): Promise<void>;
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PROPERTY_NAME = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;
const MAX_PARAMS = 25;
const MAX_TEXT = 500;
const MAX_PROPERTY_TEXT = 100;
// A keepalive request may carry at most 64 KiB, so a flush at page hide sends small batches.
const KEEPALIVE_BATCH = 50;
const INSTANCE_KEY = 'kovali_analytics_instance_id';

/** Delivers one batch; `keepalive` when the page is going away. */
export type BatchSender = (batch: AnalyticsBatch, keepalive: boolean) => Promise<unknown>;

/** Where the page tells it is being hidden; `document` and `window` in the browser. */
export interface PageLifecycle {
  onHide(listener: () => void): void;
}

export interface BatchingOptions {
  send: BatchSender;
  instanceId: string;
  flushIntervalMs?: number;
  maxBatch?: number;
  lifecycle?: PageLifecycle | null;
}

function cleanParams(params: AnalyticsParams | undefined): Record<string, AnalyticsValue> {
  const out: Record<string, AnalyticsValue> = {};
  if (!params || typeof params !== 'object') return out;
  let n = 0;
  for (const [key, value] of Object.entries(params)) {
    if (n >= MAX_PARAMS || !EVENT_NAME.test(key)) continue;
    if (typeof value === 'string') out[key] = value.slice(0, MAX_TEXT);
    else if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)))
      out[key] = value;
    else continue;
    n++;
  }
  return out;
}

/** Queues events and user properties and hands them to `send` in batches. */
export class BatchingAnalytics implements Analytics {
  private queue: AnalyticsEvent[] = [];
  private properties = new Map<string, string | null>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly interval: number;
  private readonly maxBatch: number;

  constructor(private readonly opts: BatchingOptions) {
    this.interval = opts.flushIntervalMs ?? 5000;
    this.maxBatch = opts.maxBatch ?? 500;
    opts.lifecycle?.onHide(() => void this.flush({ keepalive: true }));
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      if (typeof name !== 'string' || !EVENT_NAME.test(name)) return;
      this.queue.push({ name, params: cleanParams(params), time: now().getTime() });
      if (this.queue.length >= this.maxBatch) void this.flush();
      else this.schedule();
    } catch {
      // Dropped.
    }
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    try {
      if (typeof name !== 'string' || !PROPERTY_NAME.test(name)) return;
      this.properties.set(name, value == null ? null : String(value).slice(0, MAX_PROPERTY_TEXT));
      this.schedule();
    } catch {
      // Dropped.
    }
  }

  private schedule(): void {
    this.timer ??= setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.interval);
  }

  async flush(options: { keepalive?: boolean } = {}): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    const keepalive = options.keepalive === true;
    const size = keepalive ? Math.min(KEEPALIVE_BATCH, this.maxBatch) : this.maxBatch;
    const sends: Promise<unknown>[] = [];
    while (this.queue.length || this.properties.size) {
      const batch: AnalyticsBatch = {
        instanceId: this.opts.instanceId,
        events: this.queue.splice(0, size),
        userProperties: Object.fromEntries(this.properties),
      };
      this.properties.clear();
      try {
        sends.push(Promise.resolve(this.opts.send(batch, keepalive)).catch(() => {}));
      } catch {
        // A sender that throws at once loses only its batch.
      }
    }
    await Promise.all(sends);
  }
}

/** Records everything in memory (tests, and environments without a network). */
export class MemoryAnalytics implements Analytics {
  readonly events: { name: string; params: Record<string, AnalyticsValue> }[] = [];
  readonly userProperties: Record<string, string | null> = {};
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (EVENT_NAME.test(name)) this.events.push({ name, params: cleanParams(params) });
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (PROPERTY_NAME.test(name)) this.userProperties[name] = value;
  }
  async flush(): Promise<void> {}
}

/** Posts batches to the backend, with the session's token so that events carry the user. */
export function backendSender(app: () => CloudApp = () => getApp()): BatchSender {
  return async (batch, keepalive) => {
    const a = app();
    const url = `${a.options.apiBase}/api/telemetry/events`;
    const body = JSON.stringify(batch);
    const token = sessionOf(a)?.token;
    if (typeof fetch !== 'function') {
      // Last resort on a page going away without fetch: a beacon (it cannot carry the token).
      navigator.sendBeacon?.(url, new Blob([body], { type: 'application/json' }));
      return;
    }
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    await fetch(url, { method: 'POST', headers, body, keepalive });
  };
}

// One id per device (per browser profile), so anonymous user properties have an owner.
function deviceInstanceId(): string {
  const fresh = () => {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  };
  try {
    const stored = localStorage.getItem(INSTANCE_KEY);
    if (stored) return stored;
    const id = fresh();
    localStorage.setItem(INSTANCE_KEY, id);
    return id;
  } catch {
    return fresh();
  }
}

const browserLifecycle: PageLifecycle = {
  onHide(listener) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    });
    window.addEventListener('pagehide', listener);
  },
};

let current: Analytics | null = null;

/** The analytics client: batches to the backend in a browser, memory elsewhere. */
export function getAnalytics(): Analytics {
  current ??=
    typeof window !== 'undefined' && typeof document !== 'undefined'
      ? new BatchingAnalytics({
          send: backendSender(),
          instanceId: deviceInstanceId(),
          lifecycle: browserLifecycle,
        })
      : new MemoryAnalytics();
  return current;
}

/** Replaces the analytics client (tests); null returns to the default. */
export function setAnalytics(analytics: Analytics | null): void {
  current = analytics;
}
