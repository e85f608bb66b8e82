import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useContext, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import PlatformWebView, { type WebViewProps as PlatformWebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { Config, IS_ANDROID, SCREENS, USER_AGENT } from '../../core/constants/constants';
import { useCombinedRefs } from '../../core/hooks/useCombinedRefs';
import { useReducedState } from '../../core/hooks/useReducedState';
import { navigateHome } from '../../core/services/navigateHome';
import { getCurrentRoute } from '../../core/services/navigationService';
import { isCutOff, useReachability } from '../../core/services/reachability';
import { useArticle, useSearch } from '../../core/store/hooks';
import { fontScaleScript } from '../../core/utils/fontScale';
import { openGatedLink } from '../../core/utils/linkGate';
import { onLinkChangeHandler } from '../../core/utils/linkRouting';
import {
  fetchUrlMJson,
  isMobileSitePage,
  isSiteSearchResult,
  shouldOpenInWebView,
} from '../../core/utils/linkRules';
import { setTestID } from '../../core/utils/testID';
import { OfflineScreen } from '../../screens/Offline/OfflineScreen';
import { clearSelectionScript } from './scripts';
import { WebviewWrapper } from './WebviewWrapper';

/** The page: callers inject scripts, reload and stop loading through it. */
export type WebViewHandle = PlatformWebView;

export type WebViewType = 'section' | 'article';

export type WebViewProps = Omit<PlatformWebViewProps, 'source' | 'onLoad'> & {
  testID?: string;
  /** the address to show; nothing is drawn while it is empty */
  url?: string | null;
  /** called, without arguments, each time a page has loaded */
  onLoad?: () => void;
  type?: WebViewType;
  /** the page sits in the article pager, whose swipe pauses while the page scrolls (Android) */
  canSwipe?: boolean;
};

type RendererState = {
  uri: string;
  /** the `url` property `uri` last followed */
  followed: string;
  enablePTR: boolean | undefined;
};

const INJECTED_AFTER_LOAD = `${fontScaleScript};`;
/**
 * Android reports "page loaded" for a failed page too, just before its error: a load counts once
 * this long has passed without an error.
 */
export const ANDROID_LOAD_SETTLE_MS = 100;
// Every navigation must reach the request check: with a narrower list, the platform web view
// hands any address it does not match (app schemes included) to the system by itself.
const EVERY_ORIGIN = ['*'];
const SCROLL_STEP = 4;

function WebViewComponent(
  { testID = 'webview', url, onLoad, type = 'section', canSwipe, ...platformProps }: WebViewProps,
  ref: Ref<WebViewHandle>,
) {
  const address = url ?? '';
  const pageRef = useCombinedRefs<WebViewHandle>(ref);
  const [state, setState] = useReducedState<RendererState>({
    uri: address,
    followed: address,
    enablePTR: IS_ANDROID,
  });
  if (address !== state.followed) setState({ uri: address, followed: address });

  // A failed load, or a web content process that ended, gets a new platform web view: the old
  // one cannot be reloaded reliably (after a failed first load there is nothing to reload).
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const [generation, setGeneration] = useState(0);

  const { searchTerm } = useSearch();
  const { currentArticle, setCurrentArticle } = useArticle();
  const hasArticle = currentArticle !== null;
  const reachability = useReachability();
  const cutOff = isCutOff(reachability);
  const reachable = reachability.isInternetReachable === true;
  // Read so that the renderer draws again when the drawer opens or closes.
  useContext(DrawerStatusContext);
  const navigation = useContext(NavigationContext);

  const patchState = useCallback((patch: { uri: string }) => setState(patch), [setState]);

  const renew = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
    setGeneration((value) => value + 1);
  }, []);

  const refresh = useCallback(() => {
    if (failedRef.current) renew();
    else pageRef.current?.reload();
  }, [pageRef, renew]);

  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  // Back online (also the first answer after creation, when it says reachable): reload.
  useEffect(() => {
    if (reachable) refreshRef.current();
  }, [reachable]);

  // No text selection survives a redraw.
  useEffect(() => {
    pageRef.current?.injectJavaScript(clearSelectionScript);
  });

  const pageDecision = useCallback(
    (link: string): boolean => {
      if (link === Config.APP_URL) {
        navigateHome();
        return false;
      }
      if (isMobileSitePage(link)) {
        if (type === 'article' && !hasArticle) {
          void fetchUrlMJson(link).then((document) => {
            if (document) setCurrentArticle(document);
          });
        }
        return true;
      }
      pageRef.current?.stopLoading();
      // Not cancelled when the renderer goes: the document still becomes current and the link
      // is still routed.
      void fetchUrlMJson(link).then((mjson) => {
        if (mjson) setCurrentArticle(mjson);
        onLinkChangeHandler({ url: link, setState: patchState, searchTerm, mjson });
      });
      return false;
    },
    [type, hasArticle, setCurrentArticle, pageRef, patchState, searchTerm],
  );

  // Answers at once: the platform waits for the answer before it loads anything.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const link = request.url;
      // The markers are texts any page can write: only site pages, and the search engine's
      // result address for a site page, load in place because of them.
      if (IS_ANDROID) {
        const focused = getCurrentRoute()?.name;
        if (isMobileSitePage(link) || (focused === SCREENS.Article && isSiteSearchResult(link))) {
          return true;
        }
        // Only a refused load is stopped: stopping first could cancel the load that is allowed.
        pageRef.current?.stopLoading();
        pageDecision(link);
        return false;
      }
      if (link === 'about:blank' || link === 'about:srcdoc') return false;
      if (shouldOpenInWebView(link)) return pageDecision(link);
      if (isSiteSearchResult(link)) return true;
      if (request.navigationType !== 'click' && !request.isTopFrame) return true;
      void openGatedLink(link);
      return false;
    },
    [pageDecision, pageRef],
  );

  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  }, [onLoad]);

  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPendingLoad = useCallback(() => {
    clearTimeout(pendingLoad.current);
    pendingLoad.current = undefined;
  }, []);
  useEffect(() => cancelPendingLoad, [cancelPendingLoad]);

  const pageLoaded = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
    onLoadRef.current?.();
  }, []);

  const onPageLoad = useCallback(() => {
    if (!IS_ANDROID) {
      pageLoaded();
      return;
    }
    cancelPendingLoad();
    pendingLoad.current = setTimeout(() => {
      pendingLoad.current = undefined;
      pageLoaded();
    }, ANDROID_LOAD_SETTLE_MS);
  }, [cancelPendingLoad, pageLoaded]);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // The load event this error belongs to does not count.
      cancelPendingLoad();
      // The platform web view's own error page would stay over the page: the offline screen
      // stands in for it, and its button gives a new web view.
      event.preventDefault();
      failedRef.current = true;
      setFailed(true);
    },
    [cancelPendingLoad],
  );

  const swipeBlocked = useRef(false);
  const setSwipe = useCallback(
    (enabled: boolean) => {
      if (!IS_ANDROID || !canSwipe || !navigation || swipeBlocked.current === !enabled) return;
      swipeBlocked.current = !enabled;
      navigation.setOptions({ swipeEnabled: enabled });
    },
    [canSwipe, navigation],
  );

  const { enablePTR } = state;
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      setSwipe(false);
      const offset = event.nativeEvent.contentOffset.y;
      if (offset % SCROLL_STEP !== 0) return;
      const next = IS_ANDROID ? offset < 10 : undefined;
      if (next !== enablePTR) setState({ enablePTR: next });
    },
    [setSwipe, enablePTR, setState],
  );
  const onTouchEnd = useCallback(() => setSwipe(true), [setSwipe]);

  if (!state.uri) return null;

  return (
    <WebviewWrapper testID={testID} refreshing={false} onRefresh={refresh} enablePTR={enablePTR}>
      {cutOff || failed ? <OfflineScreen onRefresh={refresh} /> : null}
      <PlatformWebView
        key={generation}
        ref={pageRef}
        {...setTestID(`${testID}-webViewComponent`)}
        style={styles.page}
        source={{ uri: state.uri }}
        originWhitelist={EVERY_ORIGIN}
        injectedJavaScript={INJECTED_AFTER_LOAD}
        onLoad={onPageLoad}
        onError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        pullToRefreshEnabled={!IS_ANDROID}
        cacheMode="LOAD_DEFAULT"
        cacheEnabled
        applicationNameForUserAgent={USER_AGENT}
        textZoom={100}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={IS_ANDROID}
        nestedScrollEnabled={false}
        setSupportMultipleWindows={false}
        decelerationRate="normal"
        onContentProcessDidTerminate={() => pageRef.current?.reload()}
        onRenderProcessGone={renew}
        onScroll={onScroll}
        onTouchEnd={onTouchEnd}
        {...platformProps}
      />
    </WebviewWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The page renderer: one page of the site, every navigation in it checked and routed. */
export const WebView = memo(forwardRef(WebViewComponent));
