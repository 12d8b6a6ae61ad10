// Stand-in for SocialTab until the tab is built; its handle does nothing yet.
import { useImperativeHandle } from 'react';
import { PlaceholderPage } from '../../core/app_placeholder_page';
import type { SocialTabState, TabProps } from '../../core/app_tab_handles';

export default function SocialTab({ ref }: TabProps<SocialTabState>) {
  useImperativeHandle(ref, () => ({ async reload() {} }), []);
  return <PlaceholderPage name="SocialTab" />;
}
