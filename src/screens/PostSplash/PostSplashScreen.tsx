import { useEffect, useRef, useState } from 'react';

import { Config } from '../../core/constants/constants';
import { useAppOpenAdvert } from '../../core/services/appOpenAd';
import { recordError } from '../../core/services/firebase';
import { getTrackingStatus, requestTracking, type TrackingStatus } from '../../core/services/tracking';
import { useGlobal } from '../../core/store/hooks';

/**
 * The app-open advertisement cover: settles the tracking question, loads and shows one
 * advertisement, and ends the cover when it closes or fails, or when tracking is denied.
 * Draws nothing: the advertisement covers the app by itself.
 */
export function PostSplashScreen() {
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus>('not-determined');
  const { loaded, opened, closed, error, load, show } = useAppOpenAdvert(
    Config.GOOGLE_AD_OPEN_APP_AD_UNIT_ID,
  );
  const { setIsAdAlreadyShown } = useGlobal();
  // Set once the advertisement has been asked to show: no load follows.
  const showRequested = useRef(false);
  // Once the cover has ended, nothing more is loaded or shown, whatever arrives later.
  const ended = useRef(false);

  useEffect(() => {
    let active = true;
    (async () => {
      const status = await getTrackingStatus();
      if (!active) return;
      setTrackingStatus(status);
      if (status !== 'not-determined') return;
      const answer = await requestTracking();
      if (active) setTrackingStatus(answer);
    })().catch(() => {
      // Unreadable: the status stays "not-determined" and the advertisement goes ahead.
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (ended.current) return;
    const ending = trackingStatus === 'denied' || closed || error !== null;
    if (
      !ending &&
      !showRequested.current &&
      (trackingStatus === 'authorized' || trackingStatus === 'unavailable' || !loaded)
    ) {
      load();
    }
    if (!ending && !showRequested.current && loaded && !opened) {
      show();
      showRequested.current = true;
    }
    if (ending) {
      ended.current = true;
      if (error !== null) recordError(error);
      setIsAdAlreadyShown(true);
    }
  }, [trackingStatus, loaded, opened, closed, error, load, show, setIsAdAlreadyShown]);

  return null;
}
