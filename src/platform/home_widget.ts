// The home-screen widget that shows the word of the day. The widget itself is native code
// outside the app: it is told to refresh over a channel and reads the three word-of-the-day
// preferences on its own. A web page has no home-screen widget, so the web adapter does
// nothing; the preferences are written all the same.

/** The channel and its one method, as the native widget knows them. */
export const WIDGET_CHANNEL = 'com.tamsor.kovali/widget';
export const UPDATE_WOTD_METHOD = 'updateWotdWidget';

export interface HomeWidget {
  /** Asks the widget to reload the word of the day; no arguments, nothing comes back. */
  updateWotdWidget(): Promise<void>;
}

/** The web adapter: there is no widget to tell. */
export class WebHomeWidget implements HomeWidget {
  async updateWotdWidget(): Promise<void> {}
}

let current: HomeWidget = new WebHomeWidget();

export function getHomeWidget(): HomeWidget {
  return current;
}

/** Replaces the widget adapter (tests, a native shell); null restores the web adapter. */
export function setHomeWidget(widget: HomeWidget | null): void {
  current = widget ?? new WebHomeWidget();
}
