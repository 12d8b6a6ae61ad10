// Stand-in for EchoGameScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function EchoGameScreen() {
  return <PlaceholderPage name="EchoGameScreen" />;
}
