import { AppVersion, List } from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';
import { useSettingsItems } from './useSettingsItems';

const footer = <AppVersion />;

/** The More tab: account, permissions and the site's help and legal pages, above the version. */
export function MoreScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.PLUS_TAB]);
  const items = useSettingsItems();
  return <List items={items} testID="more-screen" ListFooterComponent={footer} />;
}
