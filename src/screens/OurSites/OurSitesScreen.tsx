/*
 * Turns the configured sites into list rows once, at module load, so every render passes the same
 * array; opening the screen also reports its tracking event.
 */
import { List, type ListItem } from '../../components';
import { OUR_SITES, TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';

const ROWS: readonly ListItem[] = OUR_SITES.map(({ logo, host }) => ({
  titleIcon: logo,
  link: `https://${host}`,
  icon: 'externalLink',
  rightTitle: host,
}));

/** The publisher's sites, each opened in the system browser. */
export function OurSitesScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.OUR_SITES]);
  return <List items={ROWS} />;
}
