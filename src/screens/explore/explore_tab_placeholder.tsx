// Stand-in for ExploreTab until the tab is built; its handle does nothing yet.
import { useImperativeHandle } from 'react';
import { PlaceholderPage } from '../../core/app_placeholder_page';
import type { ExploreTabState, TabProps } from '../../core/app_tab_handles';

export default function ExploreTab({ ref }: TabProps<ExploreTabState>) {
  useImperativeHandle(ref, () => ({ playEntrance() {} }), []);
  return <PlaceholderPage name="ExploreTab" />;
}
