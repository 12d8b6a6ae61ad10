// Stand-in for WordSprintScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function WordSprintScreen() {
  return <PlaceholderPage name="WordSprintScreen" />;
}
