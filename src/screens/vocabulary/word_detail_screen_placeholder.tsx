// Stand-in for WordDetailScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function WordDetailScreen({ english }: { english: string }) {
  return <PlaceholderPage name="WordDetailScreen" args={{ english }} popResult={false} />;
}
