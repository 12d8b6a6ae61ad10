// Stand-in for SettingsScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function SettingsScreen() {
  return <PlaceholderPage name="SettingsScreen" />;
}
