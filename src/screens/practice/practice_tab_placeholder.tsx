// Stand-in for PracticeTab until the tab is built (the shell calls nothing on it).
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function PracticeTab() {
  return <PlaceholderPage name="PracticeTab" />;
}
