// Stand-in for WordScrambleScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function WordScrambleScreen() {
  return <PlaceholderPage name="WordScrambleScreen" />;
}
