// Stand-in for HomeTab until the tab is built; its handle does nothing yet.
import { useImperativeHandle } from 'react';
import { PlaceholderPage } from '../../core/app_placeholder_page';
import type { HomeTabState, TabProps } from '../../core/app_tab_handles';

export default function HomeTab({ ref }: TabProps<HomeTabState>) {
  useImperativeHandle(ref, () => ({ playEntrance() {}, async softRefresh() {} }), []);
  return <PlaceholderPage name="HomeTab" />;
}
