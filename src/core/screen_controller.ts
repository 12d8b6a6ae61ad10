// The controller behind a screen: the view attaches its own parts (dialogs, navigation,
// the snack bar) when it mounts and detaches them when it goes. The first attach starts
// the controller's work, once: a remount (React's strict mode) does not start it again.
// `mounted` says whether a view is still there to take a result.
import { Observable } from './observable';

export abstract class ScreenController<Ui> extends Observable {
  protected ui: Ui | null = null;
  private started = false;

  get mounted(): boolean {
    return this.ui !== null;
  }

  attach(ui: Ui): void {
    this.ui = ui;
    if (!this.started) {
      this.started = true;
      this.start();
    }
  }

  detach(): void {
    this.ui = null;
  }

  /** The work of the first attach (the first load). */
  protected abstract start(): void;
}
