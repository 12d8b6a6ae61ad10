// Stand-in for StatsScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function StatsScreen() {
  return <PlaceholderPage name="StatsScreen" />;
}
