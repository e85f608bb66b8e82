import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner, WebView, type WebViewHandle } from '../../components';
import { colors } from '../../core/constants/colors';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants/trackingEvents';
import { useTrackingScreen } from '../../core/hooks/useTrackingScreen';
import { useSearch } from '../../core/store/hooks';
import { setTestID } from '../../core/utils/testID';
import { searchAddress, searchPageScript } from './searchPage';

const SETTLE_MS = 500;

/** The site's search page for the term, trimmed, behind a cover until it has settled. */
export function SearchScreen() {
  const { searchTerm } = useSearch();
  const term = searchTerm ?? '';
  const pageRef = useRef<WebViewHandle>(null);

  const [covered, setCovered] = useState(true);
  // Each time the term empties, the cover comes back, so the next search starts covered.
  const [termShown, setTermShown] = useState(term);
  if (term !== termShown) {
    setTermShown(term);
    if (!term) setCovered(true);
  }

  // A switch-off still pending from the last term's page must not uncover the next one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [term]);

  const onLoad = useCallback(() => {
    pageRef.current?.injectJavaScript(searchPageScript);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCovered(false);
    }, SETTLE_MS);
    timers.current.add(timer);
  }, []);

  const tracking = useMemo(() => ({ ...TRACKING_EVENTS[TrackingEvent.SEARCH_SCREEN], title: term }), [term]);
  useTrackingScreen(tracking);

  const address = useMemo(() => (term ? searchAddress(term) : ''), [term]);

  return (
    <View {...setTestID('search-screen')} style={styles.root}>
      {term ? <WebView ref={pageRef} url={address} onLoad={onLoad} /> : null}
      {term && covered ? (
        <View style={styles.cover}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: colors.white,
  },
});
