import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { IS_ANDROID, IS_IOS } from '../../core/constants/constants';
import { ds, height as windowHeight } from '../../core/utils/scaling';
import {
  ALL_ORIGINS_TO_OUR_CHECK,
  handToLinkGate,
  isEmptyFrame,
  isWebAddress,
} from '../../core/utils/webViewRequests';
import { Bottomsheet, sheetOverlay, type BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import {
  isReaderRequestAllowed,
  READER_BUNDLE_FOLDER,
  readerPageAddress,
  readerStartScript,
} from './readerPage';

export type ReaderProps = {
  /** the reader ticket of the issue to show */
  issueID: string;
  onClose: () => void;
};

const staticOverlay = sheetOverlay('none');

const styles = StyleSheet.create({
  page: { width: '100%', height: windowHeight - ds(100) },
});

/** The e-edition reader in a bottom sheet, closed only by its close button. */
function ReaderComponent({ issueID, onClose }: ReaderProps) {
  const sheet = useRef<BottomsheetHandle>(null);
  const webView = useRef<WebView>(null);
  const startScript = readerStartScript(issueID);

  useEffect(() => {
    sheet.current?.present();
  }, [startScript]);

  // Each ticket has its own page (the web view is keyed by it), started once it has loaded.
  const onLoadEnd = useCallback(() => {
    webView.current?.injectJavaScript(startScript);
  }, [startScript]);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest): boolean => {
    const topFrame = request.isTopFrame !== false;
    if (isReaderRequestAllowed(request.url, topFrame)) return true;
    if (
      topFrame &&
      !isWebAddress(request.url) &&
      !isEmptyFrame(request.url) &&
      !request.url.startsWith('file:')
    ) {
      handToLinkGate(request.url);
    }
    return false;
  }, []);

  return (
    <Bottomsheet
      ref={sheet}
      // Every way the sheet goes (its close button, or Android's back action) closes the reader,
      // so the screen drops the ticket and the same cover opens it again.
      onDismiss={onClose}
      handleComponent={null}
      enableOverDrag={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enablePanDownToClose={false}
      backdropComponent={staticOverlay}
      scrollEnabled={false}
    >
      <View style={styles.page}>
        <WebView
          // A new ticket loads the page afresh, so the page never shows another issue than the one held.
          key={issueID}
          ref={webView}
          source={{ uri: readerPageAddress }}
          originWhitelist={ALL_ORIGINS_TO_OUR_CHECK as string[]}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          // Read access to the page's own folder only; no file address may reach any other file.
          allowingReadAccessToURL={IS_IOS ? READER_BUNDLE_FOLDER : undefined}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          pullToRefreshEnabled={false}
          bounces={false}
          nestedScrollEnabled={false}
          decelerationRate="normal"
          textZoom={100}
          androidLayerType={IS_ANDROID ? 'hardware' : undefined}
          style={styles.page}
        />
      </View>
    </Bottomsheet>
  );
}

export const Reader = memo(ReaderComponent);
