// A small change notifier: services that hold state the screens show (the language
// pair, the theme) extend it and call notify() after a change. React reaches it only
// through useObservable.

export type Listener = () => void;

export class Observable {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;

  /** Grows by one on every notify; React uses it as the snapshot of the state. */
  get version(): number {
    return this.versionCounter;
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls every listener once, in the order they subscribed. */
  notify(): void {
    this.versionCounter++;
    // A copy, so that a listener that unsubscribes while being called does not skip another.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
