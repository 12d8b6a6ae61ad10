// The app's page stack: go (replace the whole stack), push (put a page on top and await
// the result it is popped with), push-replacement (replace the top page) and pop. Every
// page of the stack is one entry of the browser history, so the browser's back button
// pops the top page. The stack changes at once; the history follows in order through
// a queue, because moving back in the browser history completes asynchronously.
import { Observable } from './observable';
import { resolvePage, type ResolvedPage } from './app_routes';

/** What the app keeps in each history entry it owns. */
export interface PageHistoryState {
  readonly kovaliIdx: number;
  readonly kovaliKey: string;
}

/** The browser history as the page stack uses it (a memory version serves tests). */
export interface HistoryPort {
  /** The state of the current entry when the app wrote it, else null. */
  currentState(): PageHistoryState | null;
  push(state: PageHistoryState, path: string): void;
  replace(state: PageHistoryState, path: string): void;
  /** Moves by `delta` entries; resolves once the move has completed. */
  go(delta: number): Promise<void>;
  /** Calls the listener after a move that the user made (back or forward button). */
  listen(listener: (state: PageHistoryState | null, path: string) => void): () => void;
}

export interface PageEntry {
  /** Stable while the page is on the stack; React keeps the page's state by it. */
  readonly key: string;
  readonly location: string;
  readonly page: ResolvedPage & { kind: 'page' | 'notFound' };
  /** Position in the browser history. */
  readonly idx: number;
  /** True when the page came by push or push-replacement (it slides in). */
  readonly pushed: boolean;
}

interface StackItem extends PageEntry {
  /** Resolved when the page leaves the stack: its own push and any it replaced. */
  readonly completers: ((result: unknown) => void)[];
}

const kMaxRedirects = 4;

export class PageStack extends Observable {
  private items: StackItem[] = [];
  private nextKey = 1;
  private historyQueue: Promise<void> = Promise.resolve();
  private readonly unlisten: () => void;

  constructor(
    private readonly history: HistoryPort,
    initialLocation: string,
  ) {
    super();
    const state = history.currentState();
    const idx = state?.kovaliIdx ?? 0;
    this.items = [this.itemFor(this.resolveFollowingRedirects(initialLocation, undefined), idx, false, [])];
    this.writeHistory('replace');
    this.unlisten = history.listen((s, path) => this.onUserMove(s, path));
  }

  /** The pages, bottom first; the last one is shown. */
  get stack(): readonly PageEntry[] {
    return this.items;
  }

  get top(): PageEntry {
    return this.items[this.items.length - 1];
  }

  /** The location of the shown page. */
  get location(): string {
    return this.top.location;
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Completes once every history update queued so far is done (tests await it). */
  settled(): Promise<void> {
    return this.historyQueue;
  }

  dispose(): void {
    this.unlisten();
  }

  /**
   * Replaces the whole stack by the target. When the bottom page already shows that
   * location it is kept, with its state, and everything above it is popped (so a go to
   * "/home" from a screen pushed over the shell returns to the same shell).
   */
  go(location: string, extra?: unknown): void {
    const { location: target, page } = this.resolveFollowingRedirects(location, extra);
    const bottom = this.items[0];
    const baseIdx = bottom.idx;
    const topIdx = this.top.idx;
    let removed: StackItem[];
    if (bottom.location === target && extra === undefined && bottom.page.kind === page.kind) {
      removed = this.items.slice(1);
      this.items = [bottom];
    } else {
      removed = this.items;
      this.items = [this.itemFor({ location: target, page }, baseIdx, false, [])];
    }
    if (topIdx > baseIdx) this.queueHistory(() => this.history.go(baseIdx - topIdx));
    this.writeHistory('replace');
    this.notify();
    this.complete(removed, undefined);
  }

  /** Puts the target on top; resolves with the result it is popped with (undefined by back). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    let resolved: ResolvedPage;
    try {
      resolved = resolvePage(location, extra);
    } catch (e) {
      return Promise.reject(e);
    }
    if (resolved.kind === 'redirect') {
      this.go(resolved.to);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const item = this.itemFor({ location, page: resolved }, this.top.idx + 1, true, [
        resolve as (r: unknown) => void,
      ]);
      this.items = [...this.items, item];
      this.writeHistory('push');
      this.notify();
    });
  }

  /**
   * Replaces the top page by the target. The new page takes over the pending push of the
   * page it replaced, so that push completes only when the replacement leaves the stack
   * (the study session's push completes once its summary is left).
   */
  pushReplacement<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    let resolved: ResolvedPage;
    try {
      resolved = resolvePage(location, extra);
    } catch (e) {
      return Promise.reject(e);
    }
    if (resolved.kind === 'redirect') {
      this.go(resolved.to);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const old = this.top;
      const item = this.itemFor({ location, page: resolved }, old.idx, true, [
        ...(old as StackItem).completers,
        resolve as (r: unknown) => void,
      ]);
      this.items = [...this.items.slice(0, -1), item];
      this.writeHistory('replace');
      this.notify();
    });
  }

  /** Pops the top page with a result; false (and nothing happens) when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.items[this.items.length - 1];
    this.items = this.items.slice(0, -1);
    this.queueHistory(() => this.history.go(-1));
    this.notify();
    this.complete([top], result);
    return true;
  }

  /** Pops the page with this key, only while it is the top page. */
  popPage(key: string, result?: unknown): boolean {
    return this.top.key === key ? this.pop(result) : false;
  }

  private onUserMove(state: PageHistoryState | null, path: string): void {
    const at = state
      ? this.items.findIndex((i) => i.idx === state.kovaliIdx && i.key === state.kovaliKey)
      : -1;
    if (at >= 0) {
      // Back to a page of the stack: everything above it is popped.
      const removed = this.items.slice(at + 1);
      if (removed.length === 0) return;
      this.items = this.items.slice(0, at + 1);
      this.notify();
      this.complete(removed, undefined);
      return;
    }
    // An entry whose page is no longer held (after a reload, or forward again): open
    // its location afresh, without an in-memory argument.
    const idx = state?.kovaliIdx ?? this.top.idx;
    const resolved = this.resolveFollowingRedirects(path, undefined);
    if (idx > this.top.idx) {
      this.items = [...this.items, this.itemFor(resolved, idx, true, [])];
      this.writeHistory('replace');
      this.notify();
    } else {
      const removed = this.items;
      this.items = [this.itemFor(resolved, idx, false, [])];
      this.writeHistory('replace');
      this.notify();
      this.complete(removed, undefined);
    }
  }

  private resolveFollowingRedirects(
    location: string,
    extra: unknown,
  ): { location: string; page: PageEntry['page'] } {
    let target = location;
    let page = resolvePage(target, extra);
    for (let i = 0; page.kind === 'redirect' && i < kMaxRedirects; i++) {
      target = page.to;
      page = resolvePage(target);
    }
    if (page.kind === 'redirect') throw new Error(`Too many redirects from "${location}"`);
    return { location: target, page };
  }

  private itemFor(
    resolved: { location: string; page: PageEntry['page'] },
    idx: number,
    pushed: boolean,
    completers: StackItem['completers'],
  ): StackItem {
    return {
      key: `p${this.nextKey++}`,
      location: resolved.location,
      page: resolved.page,
      idx,
      pushed,
      completers,
    };
  }

  private writeHistory(kind: 'push' | 'replace'): void {
    const top = this.top;
    const state: PageHistoryState = { kovaliIdx: top.idx, kovaliKey: top.key };
    this.queueHistory(() =>
      kind === 'push' ? this.history.push(state, top.location) : this.history.replace(state, top.location),
    );
  }

  private queueHistory(op: () => void | Promise<void>): void {
    this.historyQueue = this.historyQueue.then(op).catch(() => {
      // A refused history update leaves the stack as it is; the next one starts afresh.
    });
  }

  private complete(removed: StackItem[], result: unknown): void {
    for (const item of [...removed].reverse()) for (const done of item.completers) done(result);
  }
}

/** The browser's history (window.history and its popstate events). */
export function browserHistory(): HistoryPort {
  let pending: (() => void) | null = null;
  const listeners = new Set<(state: PageHistoryState | null, path: string) => void>();
  const readState = (): PageHistoryState | null => {
    const s = window.history.state as Partial<PageHistoryState> | null;
    return s && typeof s.kovaliIdx === 'number' && typeof s.kovaliKey === 'string'
      ? { kovaliIdx: s.kovaliIdx, kovaliKey: s.kovaliKey }
      : null;
  };
  window.addEventListener('popstate', () => {
    if (pending) {
      const done = pending;
      pending = null;
      done();
      return;
    }
    const state = readState();
    for (const l of [...listeners]) l(state, window.location.pathname);
  });
  return {
    currentState: readState,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go: (delta) =>
      new Promise<void>((resolve) => {
        if (delta === 0) return resolve();
        // A move that the browser cannot make fires no popstate; do not wait for ever.
        const timer = setTimeout(() => {
          if (pending === finish) pending = null;
          resolve();
        }, 1000);
        const finish = () => {
          clearTimeout(timer);
          resolve();
        };
        pending = finish;
        window.history.go(delta);
      }),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A history kept in memory, like the browser's, for tests and for environments without one. */
export class MemoryHistory implements HistoryPort {
  readonly entries: { state: PageHistoryState | null; path: string }[];
  index = 0;
  private readonly listeners = new Set<(state: PageHistoryState | null, path: string) => void>();

  constructor(path = '/') {
    this.entries = [{ state: null, path }];
  }

  get path(): string {
    return this.entries[this.index].path;
  }

  currentState(): PageHistoryState | null {
    return this.entries[this.index].state;
  }
  push(state: PageHistoryState, path: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, path });
    this.index++;
  }
  replace(state: PageHistoryState, path: string): void {
    this.entries[this.index] = { state, path };
  }
  async go(delta: number): Promise<void> {
    await Promise.resolve();
    this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
  }
  listen(listener: (state: PageHistoryState | null, path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back (negative) or forward (positive) button. */
  userGo(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    const e = this.entries[next];
    for (const l of [...this.listeners]) l(e.state, e.path);
  }
}
