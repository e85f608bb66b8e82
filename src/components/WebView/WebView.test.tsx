/*
 * Drives the page component through a web view double, which records mounted pages, their props
 * and injected scripts, and a network double that switches between online, unreachable and no
 * network. Load results do not happen by themselves: `load` and `failLoad` call the page's own
 * handlers. The offline tests separate two reasons for the cover, an unreachable internet and a
 * failed load, and check whether the page is reloaded in place or replaced by a new one. The last
 * group mounts the screen that takes its address from the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { netInfoMock } from '../../../test/mocks/netinfo';
import { webViewDouble } from '../../../test/mocks/webview';
import { moveTo, renderPages, stackRoutes } from '../../../test/pagesNavigator';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { navigate } from '../../core/services/navigationService';
import { fontScaleScript } from '../../core/utils/fontScale';
import { store } from '../../core/store/store';
import { WebviewScreen } from '../../screens/Webview/WebviewScreen';
import { clearSelectionScript } from './scripts';
import { WebView, type WebViewHandle } from './WebView';

const PAGE = `${LINKS.homeTabURL}sports/?outputType=mobile`;
const OTHER = `${LINKS.homeTabURL}culture/?outputType=mobile`;

/**
 * The component is wrapped in the app's own store, which is shared by the tests of this file, so
 * state changed by one test has to be put back.
 */
function renderPage(props: Parameters<typeof WebView>[0] = { url: PAGE }) {
  return render(
    <Provider store={store}>
      <WebView {...props} />
    </Provider>,
  );
}

/**
 * Looks up the latest page at each call. To tell a reload from a replacement, a test must keep the
 * earlier result and compare it with a new call.
 */
const page = () => webViewDouble.latest('webview-webViewComponent');
const offline = () => screen.queryByTestId('offline-screen');
const refreshButton = () => screen.getByTestId('offline-screen-refresh');
/**
 * Returns the event so that a caller can check `preventDefault`. With no `onError` handler on the
 * page the call would do nothing, and the expectations after it would fail.
 */
const failLoad = () => {
  const event = { nativeEvent: { code: -1009, description: 'offline' }, preventDefault: jest.fn() };
  act(() => page().props.onError?.(event as never));
  return event;
};
const load = () => act(() => page().props.onLoad?.({ nativeEvent: { url: PAGE } } as never));

describe('WebView', () => {
  it('draws nothing while the address is empty, not even the offline screen', () => {
    // Set before rendering, so the offline screen would be due if the address were not empty.
    netInfoMock.unreachable();
    renderPage({ url: '' });
    expect(webViewDouble.mounted()).toEqual([]);
    expect(offline()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the address with the font-scale script after each load and reports loads', () => {
    const onLoad = jest.fn();
    renderPage({ url: PAGE, onLoad });
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(page().props).toMatchObject({
      source: { uri: PAGE },
      injectedJavaScript: `${fontScaleScript};`,
      applicationNameForUserAgent: 'arc-mobileapp',
      setSupportMultipleWindows: false,
    });
    load();
    load();
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The caller's `onLoad` gets no arguments; the web view's event is not passed on.
    expect(onLoad.mock.calls[0]).toEqual([]);
  });

  it('follows the address, and keeps the page when the same address comes again', () => {
    const view = renderPage({ url: PAGE });
    const first = page();
    view.rerender(
      <Provider store={store}>
        <WebView url={OTHER} />
      </Provider>,
    );
    // The same page instance takes the new address through its `source`; it is not mounted again.
    expect(page()).toBe(first);
    expect(first.props.source).toEqual({ uri: OTHER });
    // Forgets earlier reloads, so the check below concerns only the render with an unchanged
    // address.
    first.reload.mockClear();
    view.rerender(
      <Provider store={store}>
        <WebView url={OTHER} />
      </Provider>,
    );
    expect(first.reload).not.toHaveBeenCalled();
    expect(first.props.source).toEqual({ uri: OTHER });
  });

  it("gives the caller's reference the renderer's own page", () => {
    const ref = createRef<WebViewHandle>();
    renderPage({ url: PAGE, ref } as never);
    ref.current?.injectJavaScript('window.x = 1;');
    expect(page().scripts()).toContain('window.x = 1;');
  });

  it('clears the text selection each time it is drawn', async () => {
    await renderPages({ Home: () => <WebView url={PAGE} /> });
    // Counts how often the clearing script has been injected so far. The test asks only for
    // growth, because the exact number depends on how many renders take place.
    const before = page()
      .scripts()
      .filter((script) => script === clearSelectionScript).length;
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      navigate(SCREENS.Home);
    });
    act(() => store.dispatch({ type: 'search/setSearch', payload: 'pont' }));
    const after = page()
      .scripts()
      .filter((script) => script === clearSelectionScript).length;
    expect(after).toBeGreaterThan(before);
    // Puts the shared store back, so the search text does not reach later tests.
    act(() => store.dispatch({ type: 'search/resetSearch' }));
  });

  describe('offline', () => {
    it('covers the page while a network is attached without internet, the button disabled until it returns', () => {
      renderPage();
      page().reload.mockClear();
      act(() => netInfoMock.unreachable());
      expect(offline()).not.toBeNull();
      expect(refreshButton().props.accessibilityState).toMatchObject({ disabled: true });

      act(() => netInfoMock.online());
      expect(offline()).toBeNull();
      // The load itself had not failed here, so the existing page is reloaded, and just once.
      expect(page().reload).toHaveBeenCalledTimes(1);
    });

    it('does not cover the page when no network is attached at all', () => {
      renderPage();
      // Differs from `unreachable`: with no network attached, the page stays visible unless a load
      // fails.
      act(() => netInfoMock.noNetwork());
      expect(offline()).toBeNull();
    });

    it('replaces a page that failed to load by the offline screen, whose button loads it again', () => {
      // This state alone brings no cover, as the test above shows, so the offline screen further
      // down can only come from the failed load. That is also why its button is enabled.
      act(() => netInfoMock.noNetwork());
      renderPage();
      const failed = page();
      const event = failLoad();
      // The platform's own error page would stay over ours.
      expect(event.preventDefault).toHaveBeenCalled();
      expect(offline()).not.toBeNull();
      expect(refreshButton().props.accessibilityState?.disabled).toBeFalsy();

      fireEvent.press(refreshButton());
      expect(offline()).toBeNull();
      const renewed = page();
      // The button mounts a new page with the same address instead of calling `reload` on the
      // failed one.
      expect(renewed).not.toBe(failed);
      expect(renewed.props.source).toEqual({ uri: PAGE });
    });

    it('never leaves a page that failed while the internet was unreachable covered for good', () => {
      renderPage();
      act(() => netInfoMock.unreachable());
      const failed = page();
      // Both reasons for the cover now hold at once: the internet is unreachable and the load has
      // failed.
      failLoad();
      expect(offline()).not.toBeNull();

      // The internet returns: a new page loads by itself, and the cover goes.
      act(() => netInfoMock.online());
      // Unlike the page that had merely been covered, a failed one is replaced when the internet
      // returns, without a press.
      expect(page()).not.toBe(failed);
      expect(offline()).toBeNull();

      // It fails again with the internet up: the button works.
      failLoad();
      expect(refreshButton().props.accessibilityState?.disabled).toBeFalsy();
      fireEvent.press(refreshButton());
      expect(offline()).toBeNull();
      // A load that succeeds after the retry must not bring the cover back.
      load();
      expect(offline()).toBeNull();
    });
  });
});

describe('WebviewScreen', () => {
  it('shows the site page of its route', async () => {
    await renderPages(
      { WebviewScreen },
      { first: { name: SCREENS.WebviewScreen, params: { url: LINKS.terms } } },
    );
    expect(page().props.source).toEqual({ uri: LINKS.terms });
  });

  it('goes back when opened without an address, and shows nothing', async () => {
    await renderPages({ WebviewScreen });
    await moveTo(() => navigate(SCREENS.WebviewScreen, {}));
    // Only the tabs route is left, so the screen opened without an address has removed itself from
    // the stack.
    expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
    expect(webViewDouble.all()).toEqual([]);
  });
});
