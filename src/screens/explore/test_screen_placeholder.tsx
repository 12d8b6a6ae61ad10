// Stand-in for TestScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function TestScreen({ isQuickTest }: { isQuickTest: boolean }) {
  return <PlaceholderPage name="TestScreen" args={{ isQuickTest }} />;
}
