// Stand-in for VocabularyScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function VocabularyScreen() {
  return <PlaceholderPage name="VocabularyScreen" />;
}
