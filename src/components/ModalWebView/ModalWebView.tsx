import { memo, useCallback, useRef, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { IS_ANDROID, IS_IOS, USER_AGENT } from '../../core/constants/constants';
import { useReducedState } from '../../core/hooks/useReducedState';
import { height as windowHeight } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import {
  ALL_ORIGINS_TO_OUR_CHECK,
  handToLinkGate,
  isEmptyFrame,
  isWebAddress,
} from '../../core/utils/webViewRequests';
import { Bottomsheet, type BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { Spinner } from '../Spinner/Spinner';

/** Host of Apple's sign-in pages, whose own redirects must keep working inside the sheet. */
export const APPLE_ID_HOST = 'appleid.apple.com';

/** A page reports a height of at most this many window heights. */
const MAX_DOCUMENT_HEIGHTS = 10;

/** Posts the page's body height whenever it changes; a second run replaces the first one's poll. */
export const documentHeightScript = `(function () {
  var body = document.body;
  if (!body) return;
  if (body.__documentHeightTimer) clearTimeout(body.__documentHeightTimer);
  var last = -1;
  function poll() {
    var value = Math.max(body.clientHeight, body.scrollHeight);
    if (value !== last) {
      last = value;
      window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: value }));
    }
    body.__documentHeightTimer = setTimeout(poll, 200);
  }
  poll();
})();
true;`;

export type ModalWebViewProps = {
  ref?: Ref<BottomsheetHandle>;
  testID?: string;
  /** the page; only http(s) addresses are shown */
  uri: string;
  handleOnMessage?: (message: unknown) => void;
  handleCloseModal?: () => void;
  /** run in the page before its content loads */
  injectedJavascript?: string;
};

type SheetState = { layoutHeight: number; documentHeight: number; isLoading: boolean };

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The height a page-height message asks for, or nothing when the message is not one or is out of bounds. */
export function reportedDocumentHeight(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, documentHeight } = message as { event?: unknown; documentHeight?: unknown };
  if (event !== 'documentHeight') return undefined;
  if (typeof documentHeight !== 'number' || !Number.isFinite(documentHeight) || documentHeight <= 0) {
    return undefined;
  }
  return Math.min(documentHeight, MAX_DOCUMENT_HEIGHTS * windowHeight);
}

const styles = StyleSheet.create({
  iosPadding: { paddingBottom: 10 },
});

/**
 * One web page in a bottom sheet. The page stays the one asked for: once its first load has
 * ended, every further navigation inside it is refused (a tap, or a redirect the page makes).
 */
function ModalWebViewComponent({
  ref,
  testID = 'modalwebview',
  uri,
  handleOnMessage,
  handleCloseModal,
  injectedJavascript,
}: ModalWebViewProps) {
  const [state, patchState] = useReducedState<SheetState>({
    layoutHeight: windowHeight,
    documentHeight: windowHeight,
    isLoading: false,
  });
  const webView = useRef<WebView>(null);
  // Read inside the request check, which must answer at once: a ref, not render state.
  const urlLoaded = useRef(false);
  const isAppleIdPage = hostOf(uri) === APPLE_ID_HOST;

  const onAnimate = useCallback((fromIndex: number, toIndex: number) => {
    // Each opening loads the page afresh.
    if (fromIndex < 0 && toIndex >= 0) urlLoaded.current = false;
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => patchState({ layoutHeight: event.nativeEvent.layout.height }),
    [patchState],
  );

  const onLoadEnd = useCallback(() => {
    urlLoaded.current = true;
    // Android's web view does not scroll: it takes the page's height, which the script reports.
    if (IS_ANDROID) webView.current?.injectJavaScript(documentHeightScript);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const { url, isTopFrame } = request;
      if (isTopFrame === false) return isWebAddress(url) || isEmptyFrame(url);
      if (!isWebAddress(url)) {
        handToLinkGate(url);
        return false;
      }
      if (!urlLoaded.current || (IS_IOS && isAppleIdPage)) return true;
      if (IS_ANDROID) webView.current?.stopLoading();
      return false;
    },
    [isAppleIdPage],
  );

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (!IS_IOS) return;
      if (!navigation.loading && !navigation.navigationType) {
        webView.current?.injectJavaScript(documentHeightScript);
      }
      if (!isAppleIdPage && urlLoaded.current) webView.current?.stopLoading();
      patchState({ isLoading: navigation.loading });
    },
    [isAppleIdPage, patchState],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      handleOnMessage?.(message);
      if (!IS_ANDROID) return;
      const documentHeight = reportedDocumentHeight(message);
      if (documentHeight !== undefined) patchState({ documentHeight });
    },
    [handleOnMessage, patchState],
  );

  if (!isWebAddress(uri)) return null;

  return (
    <Bottomsheet ref={ref} testID={testID} onClose={handleCloseModal} onAnimate={onAnimate}>
      <View onLayout={onLayout} style={IS_IOS ? styles.iosPadding : null}>
        <WebView
          ref={webView}
          {...setTestID(`${testID}-webView`)}
          source={{ uri }}
          originWhitelist={ALL_ORIGINS_TO_OUR_CHECK as string[]}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          applicationNameForUserAgent={USER_AGENT}
          injectedJavaScriptBeforeContentLoaded={injectedJavascript}
          showsVerticalScrollIndicator={false}
          scrollEnabled={IS_IOS}
          decelerationRate="normal"
          style={{ height: IS_ANDROID ? state.documentHeight : state.layoutHeight }}
        />
        {state.isLoading ? <Spinner color="black" /> : null}
      </View>
    </Bottomsheet>
  );
}

export const ModalWebView = memo(ModalWebViewComponent);
