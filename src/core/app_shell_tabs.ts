// What switching tabs in the main shell does, apart from drawing: the order of the five
// tabs, the effects of a switch on the shown tab's handle, and the 380 ms during which
// the tab bar ignores taps while its pill animates.
import type { ExploreTabState, HomeTabState, ProfileTabState, SocialTabState } from './app_tab_handles';

export const kShellTabIds = ['home', 'practice', 'explore', 'social', 'profile'] as const;
export type ShellTabId = (typeof kShellTabIds)[number];

export const kTabPillMs = 380;
export const kPageTransitionMs = 280;

/** The shell's handles on four tab states; a tab whose state does not exist yet is null. */
export interface ShellTabHandles {
  home: HomeTabState | null;
  explore: ExploreTabState | null;
  social: SocialTabState | null;
  profile: ProfileTabState | null;
}

export interface TabSwitchSteps {
  haptic(): void;
  select(index: number): void;
  restartTransition(): void;
}

/**
 * Switches to a tab: nothing at all for the tab already shown; otherwise the selection
 * haptic, the new index, the page transition from its start, and then the shown tab's
 * refresh (Home replays its entrance and refreshes softly, Explore replays its entrance,
 * Social and Profile reload; Practice gets nothing). The asynchronous refreshes are not
 * awaited. Returns whether the tab changed.
 */
export function runTabSwitch(
  current: number,
  index: number,
  handles: ShellTabHandles,
  steps: TabSwitchSteps,
): boolean {
  if (index === current) return false;
  steps.haptic();
  steps.select(index);
  steps.restartTransition();
  switch (kShellTabIds[index]) {
    case 'home':
      handles.home?.playEntrance();
      void handles.home?.softRefresh();
      break;
    case 'explore':
      handles.explore?.playEntrance();
      break;
    case 'social':
      void handles.social?.reload();
      break;
    case 'profile':
      void handles.profile?.reload();
      break;
    default:
      break;
  }
  return true;
}

/** Lets one tap through, then ignores every tap for `windowMs`. */
export class TapGate {
  private lockedUntil = -Infinity;

  constructor(
    private readonly windowMs: number = kTabPillMs,
    private readonly now: () => number = () => performance.now(),
  ) {}

  tryTap(): boolean {
    const t = this.now();
    if (t < this.lockedUntil) return false;
    this.lockedUntil = t + this.windowMs;
    return true;
  }
}
