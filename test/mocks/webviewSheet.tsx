// react-native-webview at its seam, for the sheet and reader suites (each registers it): suites check a web view's settings
// and handlers through `webViews`: each mounted web view with the props of its latest drawing
// and the methods of its handle (jest functions).
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

export type WebViewHandle = {
  injectJavaScript: jest.Mock;
  stopLoading: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  postMessage: jest.Mock;
};

export type MountedWebView = { props: Record<string, unknown>; handle: WebViewHandle };

const mounted = new Map<object, MountedWebView>();

export const webViews = {
  all: (): MountedWebView[] => [...mounted.values()],
  /** the one mounted web view; fails when there is none or several */
  only(): MountedWebView {
    const list = webViews.all();
    if (list.length !== 1) throw new Error(`Expected one web view, found ${list.length}`);
    return list[0];
  },
};

export function WebView({ ref, ...props }: Record<string, unknown> & { ref?: Ref<WebViewHandle> }) {
  const [id] = useState(() => ({}));
  const [handle] = useState<WebViewHandle>(() => ({
    injectJavaScript: jest.fn(),
    stopLoading: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
  }));
  mounted.set(id, { props, handle });
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const { style, testID, accessibilityLabel, accessibilityHint } = props;
  return (
    <View
      testID={testID as string | undefined}
      accessibilityLabel={accessibilityLabel as string | undefined}
      accessibilityHint={accessibilityHint as string | undefined}
      style={style as object}
    />
  );
}

export default WebView;
