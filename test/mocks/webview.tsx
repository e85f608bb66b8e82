// react-native-webview at its seam: a double that draws a plain view, keeps the props it was
// last drawn with and records the page operations. Navigation requests go through the
// library's own origin check (WebViewShared), as on a device.
import { forwardRef, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as typeof import('react-native-webview/lib/WebViewShared');

export type PageDouble = {
  /** the props of the latest drawing */
  props: WebViewProps;
  mounted: boolean;
  injectJavaScript: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  stopLoading: jest.Mock<void, []>;
  /** asks the page's navigation check, as the platform does; the load's answer */
  request(url: string, details?: Partial<ShouldStartLoadRequest>): boolean;
  /** scripts injected so far, in order */
  scripts(): string[];
};

const created: PageDouble[] = [];

function createDouble(props: WebViewProps): PageDouble {
  const double: PageDouble = {
    props,
    mounted: true,
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    request(url, details = {}) {
      let answer: boolean | undefined;
      const check = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => {
          answer = shouldStart;
        },
        double.props.originWhitelist ?? defaultOriginWhitelist,
        double.props.onShouldStartLoadWithRequest,
      );
      const nativeEvent: ShouldStartLoadRequest = {
        url,
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
        navigationType: 'click',
        isTopFrame: true,
        ...details,
      };
      check({ nativeEvent } as Parameters<typeof check>[0]);
      if (answer === undefined) throw new Error('The navigation check gave no answer');
      return answer;
    },
    scripts: () => double.injectJavaScript.mock.calls.map(([script]) => script),
  };
  created.push(double);
  return double;
}

export const webViewDouble = {
  /** every page drawn since the last reset, oldest first */
  all: (): readonly PageDouble[] => created,
  /** the newest page still mounted whose test identifier (or label) matches, if given */
  latest(id?: string): PageDouble {
    const found = [...created]
      .reverse()
      .find(
        (double) =>
          double.mounted &&
          (id === undefined || double.props.testID === id || double.props.accessibilityLabel === id),
      );
    if (!found) throw new Error(`No web view ${id ?? ''} is mounted`);
    return found;
  },
  mounted: (): PageDouble[] => created.filter((double) => double.mounted),
  reset(): void {
    created.length = 0;
  },
};

function WebViewDouble(props: WebViewProps, ref: Ref<unknown>) {
  const [double] = useState(() => createDouble(props));
  // The double is the test's record of this page, not React state: it keeps the latest props.
  // eslint-disable-next-line react-hooks/immutability
  double.props = props;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: double.injectJavaScript,
      reload: double.reload,
      stopLoading: double.stopLoading,
    }),
    [double],
  );
  useEffect(
    () => () => {
      double.mounted = false;
    },
    [double],
  );

  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      style={props.style}
    />
  );
}

export const WebView = forwardRef(WebViewDouble);
export default WebView;

export type MountedWebView = { props: Record<string, unknown>; handle: PageDouble };

/** The mounted pages as props and handle, for suites that read a web view's settings. */
export const webViews = {
  all: (): MountedWebView[] =>
    webViewDouble
      .mounted()
      .map((double) => ({ props: double.props as Record<string, unknown>, handle: double })),
  /** the one mounted web view; fails when there is none or several */
  only(): MountedWebView {
    const list = webViews.all();
    if (list.length !== 1) throw new Error(`Expected one web view, found ${list.length}`);
    return list[0];
  },
};
