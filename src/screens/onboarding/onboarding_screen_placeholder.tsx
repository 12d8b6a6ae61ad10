// Stand-in for OnboardingScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function OnboardingScreen() {
  return <PlaceholderPage name="OnboardingScreen" />;
}
