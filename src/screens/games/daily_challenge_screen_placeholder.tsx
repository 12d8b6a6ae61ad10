// Stand-in for DailyChallengeScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function DailyChallengeScreen() {
  return <PlaceholderPage name="DailyChallengeScreen" />;
}
