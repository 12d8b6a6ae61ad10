// Stand-in for ProfileTab until the tab is built; its handle does nothing yet.
import { useImperativeHandle } from 'react';
import { PlaceholderPage } from '../../core/app_placeholder_page';
import type { ProfileTabState, TabProps } from '../../core/app_tab_handles';

export default function ProfileTab({ ref }: TabProps<ProfileTabState>) {
  useImperativeHandle(ref, () => ({ async reload() {} }), []);
  return <PlaceholderPage name="ProfileTab" />;
}
