import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { Config } from '../constants/constants';
import { TRACKING_EVENTS, TrackingEvent, type TrackingEventEntry } from '../constants/trackingEvents';
import { createChartbeatTracker } from '../services/chartbeat';
import { logScreenView } from '../services/firebase';
import { useArticle } from '../store/hooks';

const chartbeat = createChartbeatTracker({
  accountId: Config.CHARTBEAT_ID,
  dashboardId: Config.CHARTBEAT_DOMAIN,
});

// Rows are told apart by title: screens report copies with replaced fields.
const HOME_TITLE = TRACKING_EVENTS[TrackingEvent.HOME_TAB].title;
const ARTICLE_TITLE = TRACKING_EVENTS[TrackingEvent.ARTICLE].title;

function viewToSend(entry: TrackingEventEntry, articleTitle: string, prodLink: string) {
  if (entry.title === HOME_TITLE && articleTitle) return null;
  if (entry.title === ARTICLE_TITLE) {
    return articleTitle ? { ...entry, viewId: prodLink, title: articleTitle } : null;
  }
  return entry;
}

/**
 * Runs `check` on each focus of the holder's screen and, while it stays focused, each time
 * `check` changes. A holder outside any navigator (a catalogue story) counts as focused while
 * mounted.
 */
function useOnFocus(check: () => void): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) {
      check();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) check();
    // The focus event also comes right after mounting a focused screen: that focus is counted.
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      check();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, check]);
}

/**
 * One screen view per focus, and one more each time, while focused, the reported entry or the
 * current article changes. Entries compare by their fields, so a screen that rebuilds an equal
 * record on each drawing still reports once.
 */
export function useTrackingScreen(entry: TrackingEventEntry): void {
  const { currentArticle } = useArticle();
  const articleTitle = currentArticle?.title ?? '';
  const prodLink = currentArticle?.prodLink ?? '';
  const { title, viewId } = entry;

  useOnFocus(
    useCallback(() => {
      const view = viewToSend({ title, viewId }, articleTitle, prodLink);
      if (!view?.title || !view.viewId) return;
      chartbeat.trackView(view);
      logScreenView(view.title);
    }, [title, viewId, articleTitle, prodLink]),
  );
}
