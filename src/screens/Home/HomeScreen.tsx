/*
 * Shows the home page in a web view and runs the hooks tied to opening the app. The address comes
 * from the global store, so a change of homeScreenURL there both loads another page and produces a
 * new tracking entry. One ref joins the web view to the cookie hook, which receives the load
 * events and decides when the consent alert is drawn.
 */
import { useMemo, useRef } from 'react';

import {
  AlertBox,
  addMobileType,
  paragraphWithLinks,
  SafeAreaViewStyled,
  SubHeaderMenu,
  WebView,
  type WebViewHandle,
} from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants/trackingEvents';
import { useCookies } from '../../core/hooks/useCookies';
import { useCoverAd } from '../../core/hooks/useCoverAd';
import { useNavigateInitialScreen } from '../../core/hooks/useNavigateInitialScreen';
import { useTrackingScreen } from '../../core/hooks/useTrackingScreen';
import { useGlobal } from '../../core/store/hooks';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';
import { removeMobileResolver } from '../../core/utils/text';
import { useApplinksListener } from '../../navigation/useApplinksListener';
import { PostSplashScreen } from '../PostSplash';

/** The Home tab: the home page under its links bar, and the run's one-time start-up duties. */
export function HomeScreen() {
  const pageRef = useRef<WebViewHandle>(null);
  // The hook is handed the ref before the web view exists, so pageRef.current stays null until the
  // first render is committed.
  const { showCookiesModal, allowCookies, denyCookies, onPageLoad } = useCookies(pageRef);
  const coverDue = useCoverAd();
  const { homeScreenURL } = useGlobal();

  // Rebuilt only with the page shown, so a new page on Home is reported again and nothing else is.
  const tracking = useMemo(
    () => ({ ...TRACKING_EVENTS[TrackingEvent.HOME_TAB], viewId: removeMobileResolver(homeScreenURL) }),
    [homeScreenURL],
  );
  useTrackingScreen(tracking);
  useNavigateInitialScreen();
  useApplinksListener();

  // The loaded address gets the mobile type added, while the tracked viewId above has the resolver
  // removed, so the two strings are not interchangeable.
  const address = useMemo(() => addMobileType(homeScreenURL), [homeScreenURL]);

  return (
    <>
      {coverDue ? <PostSplashScreen /> : null}
      <SafeAreaViewStyled {...setTestID('app-title')}>
        <SubHeaderMenu />
        <WebView ref={pageRef} url={address} sharedCookiesEnabled onLoad={onPageLoad} />
        {showCookiesModal ? (
          <AlertBox
            type="cookies"
            text={paragraphWithLinks(strings.alerts.cookies.body, { centered: true })}
            onConfirm={allowCookies}
            onCancel={denyCookies}
          />
        ) : null}
      </SafeAreaViewStyled>
    </>
  );
}
