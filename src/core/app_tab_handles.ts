// What the main shell may call on its tabs. A tab takes a `ref` and fills it with its
// handle (useImperativeHandle); the shell calls these when the user switches to it.
import type { Ref } from 'react';

export interface HomeTabState {
  /** Restarts the dashboard's entrance animation (only while the dashboard shows). */
  playEntrance(): void;
  /** Reloads the dashboard's data without placeholders or entrance; not awaited by the shell. */
  softRefresh(): Promise<void>;
}

export interface ExploreTabState {
  /** Restarts the tab's entrance animation from its start. */
  playEntrance(): void;
}

export interface SocialTabState {
  /** Reloads friends, requests, contests, nudges, duels and the league; not awaited. */
  reload(): Promise<void>;
}

export interface ProfileTabState {
  /** Reloads the profile and the study history; not awaited. */
  reload(): Promise<void>;
}

/** The props of a tab that the shell holds a handle on. */
export interface TabProps<S> {
  ref?: Ref<S>;
}
