// Stand-in for LearningScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function LearningScreen({ queue }: { queue: string[] }) {
  return <PlaceholderPage name="LearningScreen" args={{ queue }} />;
}
