// The splash screen's decision and its timing: it leaves for the decided route when
// both the 700 ms intro has played and the route is known, whichever comes later, and
// it leaves exactly once.
import { signedInRoute } from '../../core/app_onboarding_flag';

export type SplashRoute = '/auth' | '/onboarding' | '/home';

export const kSplashIntroMs = 700;

/**
 * The destination: "/auth" at once for a signed-out user; for a signed-in one the
 * onboarding flag decides ("/home" when finished, else "/onboarding").
 */
export function decideSplashRoute(
  hasCurrentUser: boolean,
  readOnboardingComplete: () => Promise<boolean>,
): SplashRoute | Promise<SplashRoute> {
  if (!hasCurrentUser) return '/auth';
  return readOnboardingComplete().then(signedInRoute, () => '/onboarding' as const);
}

/** Joins the two events; navigate runs once, and never after dispose. */
export class SplashNavigator {
  private route: SplashRoute | null = null;
  private introDone = false;
  private finished = false;

  constructor(private readonly navigate: (route: SplashRoute) => void) {}

  routeDecided(route: SplashRoute): void {
    if (this.finished || this.route) return;
    this.route = route;
    this.tryNavigate();
  }

  introCompleted(): void {
    if (this.finished) return;
    this.introDone = true;
    this.tryNavigate();
  }

  /** The screen went away: nothing navigates any more. */
  dispose(): void {
    this.finished = true;
  }

  private tryNavigate(): void {
    if (this.finished || !this.route || !this.introDone) return;
    this.finished = true;
    this.navigate(this.route);
  }
}
