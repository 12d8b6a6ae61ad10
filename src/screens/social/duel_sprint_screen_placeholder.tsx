// Stand-in for DuelSprintScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function DuelSprintScreen({ duelId }: { duelId: string }) {
  return <PlaceholderPage name="DuelSprintScreen" args={{ duelId }} />;
}
