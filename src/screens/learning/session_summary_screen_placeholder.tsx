// Stand-in for SessionSummaryScreen until its screen is built.
import { PlaceholderPage } from '../../core/app_placeholder_page';

export default function SessionSummaryScreen({ result }: { result: object }) {
  return <PlaceholderPage name="SessionSummaryScreen" args={{ result }} />;
}
