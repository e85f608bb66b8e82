import { ArticleList, ArticleListItemType } from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';

/** The "Favoris" top tab: the reader's bookmarks, swiped away to delete. */
export function BookmarksScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.BOOKMARKS]);
  return <ArticleList type={ArticleListItemType.Bookmarks} testID="bookmarks-screen" swipeable />;
}
