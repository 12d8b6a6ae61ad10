// The app's page stack: go (replace the whole stack), push (put a page on top and await
// the result it is popped with), push-replacement (replace the top page) and pop. Every
// page of the stack is one entry of the browser history, so the browser's back button
// pops the top page. The stack changes at once; the history follows in order through
// a queue, because moving back in the browser history completes asynchronously.
//
// Over the top page the stack also holds its modals (dialogs, bottom sheets,
// see-through overlays): each one is a history entry of its own, so the back button
// closes the top modal and leaves the page under it where it is. Opening a modal
// returns a promise of its result; a page change (go, push, pop) dismisses the open
// modals first.
import { Observable } from './observable';
import { resolvePage, type ResolvedPage } from './app_routes';

/** What the app keeps in each history entry it owns. */
export interface PageHistoryState {
  readonly kovaliIdx: number;
  readonly kovaliKey: string;
  /** Set on the entry of a modal open over the page. */
  readonly kovaliModal?: string;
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

/** What a modal's view is given: whether it is still open, and how to close it. */
export interface ModalControls<R> {
  /** False once closed; the view plays its exit and then calls `onExited`. */
  readonly open: boolean;
  /** Closes the modal with a result (the back button closes it with the dismissal value). */
  close(result: R): void;
  /** The exit has finished: the view is taken off the screen. */
  onExited(): void;
}

/** A modal on the stack; `render` gives its view (a React node, drawn by the modal host). */
export interface ModalEntry {
  readonly key: string;
  readonly open: boolean;
  readonly render: (controls: ModalControls<never>) => unknown;
  readonly controls: ModalControls<never>;
}

interface ModalItem {
  readonly key: string;
  open: boolean;
  readonly render: (controls: ModalControls<never>) => unknown;
  readonly dismissed: unknown;
  readonly resolve: (result: unknown) => void;
  controls: ModalControls<never>;
}

export class PageStack extends Observable {
  private items: StackItem[] = [];
  private modalItems: ModalItem[] = [];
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

  /** The modals over the top page, bottom first: the open ones and closed ones still leaving. */
  get modals(): readonly ModalEntry[] {
    return this.modalItems;
  }

  /**
   * Opens a modal over the top page; resolves with the result it is closed with, or with
   * `dismissed` when the back button or a page change closes it. `render` returns the
   * view (a React node), drawn by the modal host with the controls. Aborting `signal`
   * (its opener has gone) dismisses it.
   */
  openModal<R>(
    render: (controls: ModalControls<R>) => unknown,
    dismissed: R,
    options: { signal?: AbortSignal } = {},
  ): Promise<R> {
    if (options.signal?.aborted) return Promise.resolve(dismissed);
    return new Promise<R>((resolve) => {
      const key = `m${this.nextKey++}`;
      options.signal?.addEventListener('abort', () => this.closeModal(key, dismissed), { once: true });
      const item: ModalItem = {
        key,
        open: true,
        render: render as ModalItem['render'],
        dismissed,
        resolve: resolve as (r: unknown) => void,
        controls: {
          open: true,
          close: (result: unknown) => this.closeModal(key, result),
          onExited: () => this.removeModal(key),
        } as ModalControls<never>,
      };
      this.modalItems = [...this.modalItems, item];
      const top = this.top;
      const state: PageHistoryState = { kovaliIdx: top.idx, kovaliKey: top.key, kovaliModal: key };
      this.queueHistory(() => this.history.push(state, top.location));
      this.notify();
    });
  }

  /** Closes the modal with this key (and any opened over it) with a result. */
  closeModal(key: string, result: unknown): void {
    const at = this.openModals().findIndex((m) => m.key === key);
    if (at >= 0) this.closeOpenModalsFrom(at, result, true);
  }

  /** Closes the top open modal with its dismissal value, as the back button would; false if none is open. */
  dismissTopModal(): boolean {
    const open = this.openModals();
    if (open.length === 0) return false;
    this.closeOpenModalsFrom(open.length - 1, open[open.length - 1].dismissed, true);
    return true;
  }

  private openModals(): ModalItem[] {
    return this.modalItems.filter((m) => m.open);
  }

  /** Closes the open modals from position `at` up: that one with `result`, those over it dismissed. */
  private closeOpenModalsFrom(at: number, result: unknown, moveHistory: boolean): void {
    const closing = this.openModals().slice(at);
    if (closing.length === 0) return;
    for (const m of closing) {
      m.open = false;
      m.controls = { ...m.controls, open: false };
    }
    this.modalItems = [...this.modalItems];
    if (moveHistory) this.queueHistory(() => this.history.go(-closing.length));
    this.notify();
    for (const m of [...closing].reverse()) m.resolve(m === closing[0] ? result : m.dismissed);
  }

  private dismissAllModals(moveHistory: boolean): void {
    const open = this.openModals();
    if (open.length > 0) this.closeOpenModalsFrom(0, open[0].dismissed, moveHistory);
  }

  private removeModal(key: string): void {
    const item = this.modalItems.find((m) => m.key === key);
    if (!item || item.open) return;
    this.modalItems = this.modalItems.filter((m) => m !== item);
    this.notify();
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
    this.dismissAllModals(true);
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
    this.dismissAllModals(true);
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
    this.dismissAllModals(true);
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
    this.dismissAllModals(true);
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

  private onUserMove(moved: PageHistoryState | null, path: string): void {
    const open = this.openModals();
    if (moved?.kovaliModal !== undefined) {
      const m = open.findIndex((x) => x.key === moved.kovaliModal);
      if (m >= 0) {
        // Back to a modal's entry: the ones over it close.
        if (m + 1 < open.length) this.closeOpenModalsFrom(m + 1, open[m + 1].dismissed, false);
        return;
      }
    }
    // Back to a page's entry: every modal closes (the history is already there).
    this.dismissAllModals(false);
    // The entry of a modal that has closed (forward again) stands for its page.
    const state = moved && { kovaliIdx: moved.kovaliIdx, kovaliKey: moved.kovaliKey };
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
    if (!s || typeof s.kovaliIdx !== 'number' || typeof s.kovaliKey !== 'string') return null;
    return typeof s.kovaliModal === 'string'
      ? { kovaliIdx: s.kovaliIdx, kovaliKey: s.kovaliKey, kovaliModal: s.kovaliModal }
      : { kovaliIdx: s.kovaliIdx, kovaliKey: s.kovaliKey };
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
