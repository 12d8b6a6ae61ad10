// Crash reporting: the app's two global error handlers hand errors here; each becomes one
// report POSTed to the backend's write-only endpoint without waiting for it. Nothing here
// ever throws or rejects: a report that cannot be sent is dropped.
import { getApp, type CloudApp } from '../cloud/app';
import { sessionOf } from '../cloud/transport';
import { now } from './clock';

export interface CrashRecordOptions {
  fatal?: boolean;
  /** What the app was doing ("while building HomeTab"). */
  reason?: string;
  /** Further lines of context. */
  information?: string[];
}

/** What the UI toolkit knows about an error it caught during build, layout, paint or a gesture. */
export interface ToolkitErrorDetails {
  exception: unknown;
  stack?: string | null;
  /** The part of the toolkit that caught it ("rendering library"). */
  library?: string;
  /** What it was doing ("while building KovaliApp"). */
  context?: string;
  information?: string[];
}

/** One report as the backend stores it. */
export interface CrashReport {
  kind: 'error' | 'toolkit';
  name: string;
  message: string;
  stack: string | null;
  fatal: boolean;
  reason: string | null;
  information: string[];
  url: string | null;
  userAgent: string | null;
  time: number;
}

export interface CrashReports {
  readonly isCollectionEnabled: boolean;
  /** Turns collection on or off; while off, records are dropped. Off until enabled. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error with its stack trace (the error's own when none is given). */
  recordError(error: unknown, stack?: string | null, options?: CrashRecordOptions): Promise<void>;
  /** Records a toolkit error as one report. */
  recordToolkitError(details: ToolkitErrorDetails, options?: { fatal?: boolean }): Promise<void>;
}

const MAX_REPORT_BYTES = 60 * 1024;
const MAX_REPORTS_PER_PAGE = 50;

// Text of any thrown value; some values (objects without a prototype) cannot be turned
// into a string at all.
function textOf(value: unknown): string {
  try {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.message;
    const json = JSON.stringify(value);
    return json === undefined ? String(value) : json;
  } catch {
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
}

/** Builds a report that fits the backend's size limit, shortening the longest texts first. */
export function buildCrashReport(
  kind: CrashReport['kind'],
  error: unknown,
  stack: string | null | undefined,
  options: CrashRecordOptions & { fatal?: boolean },
  page: { url: string | null; userAgent: string | null },
  time: number,
): CrashReport {
  const ownStack = error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
  const report: CrashReport = {
    kind,
    name: error instanceof Error ? error.name : typeof error,
    message: textOf(error).slice(0, 8000),
    stack: (stack ?? ownStack)?.slice(0, 32_000) ?? null,
    fatal: options.fatal === true,
    reason: options.reason?.slice(0, 2000) ?? null,
    information: (options.information ?? []).slice(0, 20).map((x) => textOf(x).slice(0, 1000)),
    url: page.url?.slice(0, 2000) ?? null,
    userAgent: page.userAgent?.slice(0, 500) ?? null,
    time,
  };
  const encoder = new TextEncoder();
  while (encoder.encode(JSON.stringify(report)).length > MAX_REPORT_BYTES) {
    if (report.stack && report.stack.length > 200)
      report.stack = report.stack.slice(0, report.stack.length >> 1);
    else if (report.message.length > 200)
      report.message = report.message.slice(0, report.message.length >> 1);
    else if (report.information.length) report.information = [];
    else report.reason = null;
  }
  return report;
}

/** Shared behaviour; the adapters differ only in where a finished report goes. */
abstract class CrashReportsBase implements CrashReports {
  private enabled = false;
  private sent = 0;

  get isCollectionEnabled(): boolean {
    return this.enabled;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  protected abstract deliver(report: CrashReport): Promise<void>;

  private page(): { url: string | null; userAgent: string | null } {
    return {
      url: typeof location === 'undefined' ? null : location.href,
      userAgent: typeof navigator === 'undefined' ? null : (navigator.userAgent ?? null),
    };
  }

  private async record(
    kind: CrashReport['kind'],
    error: unknown,
    stack: string | null | undefined,
    options: CrashRecordOptions,
  ): Promise<void> {
    try {
      // A crash loop must not flood the backend: one page sends a bounded number of reports.
      if (!this.enabled || this.sent >= MAX_REPORTS_PER_PAGE) return;
      this.sent++;
      await this.deliver(buildCrashReport(kind, error, stack, options, this.page(), now().getTime()));
    } catch {
      // Dropped: reporting never adds a failure of its own.
    }
  }

  recordError(error: unknown, stack?: string | null, options: CrashRecordOptions = {}): Promise<void> {
    return this.record('error', error, stack, options);
  }

  recordToolkitError(details: ToolkitErrorDetails, options: { fatal?: boolean } = {}): Promise<void> {
    let information: string[] = [];
    try {
      information = [
        ...(details.library ? [`library: ${details.library}`] : []),
        ...(details.information ?? []),
      ];
    } catch {
      information = [];
    }
    return this.record('toolkit', details?.exception, details?.stack, {
      fatal: options.fatal,
      reason: details?.context,
      information,
    });
  }
}

/** Sends each report to the backend; keepalive lets a report of a dying page still go out. */
export class HttpCrashReports extends CrashReportsBase {
  constructor(private readonly app: () => CloudApp = () => getApp()) {
    super();
  }

  protected async deliver(report: CrashReport): Promise<void> {
    const app = this.app();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const token = sessionOf(app)?.token;
    if (token) headers.authorization = `Bearer ${token}`;
    await fetch(`${app.options.apiBase}/api/telemetry/crash`, {
      method: 'POST',
      headers,
      body: JSON.stringify(report),
      keepalive: true,
    });
  }
}

/** Keeps reports in memory (tests, and environments without a network). */
export class MemoryCrashReports extends CrashReportsBase {
  readonly reports: CrashReport[] = [];
  protected async deliver(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}

let current: CrashReports | null = null;

/** The crash reporter: the backend in a browser, memory elsewhere. */
export function getCrashReports(): CrashReports {
  current ??=
    typeof window !== 'undefined' && typeof fetch === 'function'
      ? new HttpCrashReports()
      : new MemoryCrashReports();
  return current;
}

/** Replaces the crash reporter (tests); null returns to the default. */
export function setCrashReports(reports: CrashReports | null): void {
  current = reports;
}
