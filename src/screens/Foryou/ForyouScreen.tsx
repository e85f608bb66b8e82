import { ArticleList, ArticleListItemType } from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';

/** The "Pour toi" top tab: the for-you feed. */
export function ForyouScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.FORYOU]);
  return <ArticleList type={ArticleListItemType.ForYou} testID="foryou-screen" />;
}
