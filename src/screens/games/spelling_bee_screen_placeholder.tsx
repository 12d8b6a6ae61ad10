// Stand-in for SpellingBeeScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function SpellingBeeScreen() {
  return <PlaceholderPage name="SpellingBeeScreen" />;
}
