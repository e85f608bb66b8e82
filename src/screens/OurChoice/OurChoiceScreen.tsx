import { ArticleList, ArticleListItemType } from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';

/** The "Nos choix" top tab: the newsroom's selection. */
export function OurChoiceScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.OUR_CHOICE]);
  return <ArticleList type={ArticleListItemType.OurChoice} testID="ourchoice-screen" />;
}
