// Stand-in for MatchGameScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function MatchGameScreen() {
  return <PlaceholderPage name="MatchGameScreen" />;
}
