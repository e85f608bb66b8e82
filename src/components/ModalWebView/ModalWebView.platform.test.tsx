/*
 * Exercises ModalWebView by calling the props it hands to a mocked web view, as the native side
 * would. showPage opens the sheet through its handle, and the small helpers then ask about
 * requests, end a load or post a message. The same cases run on both platforms, with IS_ANDROID
 * choosing the expected result where behaviour differs. The last block leaves the component aside
 * and runs the height script's text against a fake document and window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { webViews } from '../../../test/mocks/webview';
import { height as windowHeight } from '../../core/utils/scaling';
import { ALL_ORIGINS_TO_OUR_CHECK } from '../../core/utils/webViewRequests';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { documentHeightScript, ModalWebView } from './ModalWebView';

const IS_ANDROID = Platform.OS === 'android';
const PAGE = 'https://www.ostrelle.ca/faq/?outputType=mobile';

type Request = { url: string; isTopFrame?: boolean; navigationType?: string };

/**
 * When the address is refused the handle stays null, so the optional call to present does nothing
 * and a test can still inspect the result.
 */
function showPage(uri = PAGE, handleOnMessage = jest.fn()) {
  const handle = createRef<BottomsheetHandle>();
  const handleCloseModal = jest.fn();
  render(
    <ModalWebView
      ref={handle}
      uri={uri}
      handleOnMessage={handleOnMessage}
      handleCloseModal={handleCloseModal}
    />,
  );
  // The caller's handle is set once the sheet has drawn.
  act(() => undefined);
  act(() => handle.current?.present());
  return { handle, handleCloseModal, handleOnMessage };
}

/**
 * Looked up at each use rather than kept, because dismissing the sheet removes the web view and
 * the next opening draws another.
 */
const page = () => webViews.only();
/**
 * Requests count as top-frame ones unless a test says otherwise, since the spread comes after the
 * default.
 */
const ask = (request: Request): boolean =>
  (page().props.onShouldStartLoadWithRequest as (request: Request) => boolean)({
    isTopFrame: true,
    ...request,
  });
/**
 * Moves the component from its first load to its locked state, so tests call it before asking
 * about later navigations.
 */
const loadEnds = () => act(() => (page().props.onLoadEnd as () => void)());
const message = (data: string) =>
  act(() => (page().props.onMessage as (event: object) => void)({ nativeEvent: { data } }));
// Android carries test identifiers in the accessibility hint.
const queryByID = (id: string) => (IS_ANDROID ? screen.queryByHintText(id) : screen.queryByTestId(id));

const pageHeight = () => StyleSheet.flatten(page().props.style as { height?: number }).height;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs after each test, so the ban on opening addresses directly also covers the tests that never
// mention Linking.
afterEach(() => expect(openURL).not.toHaveBeenCalled());

describe('ModalWebView', () => {
  // The component returns null for these addresses, so no sheet mounts and nothing ever fills the
  // ref.
  it.each([[''], ['javascript:alert(1)'], ['file:///data/user/0/app/files/mmkv'], ['intent://x#Intent;end']])(
    'draws no sheet for %j, so the handle opens nothing',
    (uri) => {
      const { handle } = showPage(uri);
      expect(handle.current).toBeNull();
      expect(webViews.all()).toEqual([]);
    },
  );

  it('shows the page with the app user agent, its test identifier and the gate for every address', () => {
    showPage();
    expect(page().props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ALL_ORIGINS_TO_OUR_CHECK,
      applicationNameForUserAgent: 'arc-mobileapp',
      showsVerticalScrollIndicator: false,
      scrollEnabled: !IS_ANDROID,
      decelerationRate: 'normal',
    });
    const id = IS_ANDROID ? page().props.accessibilityHint : page().props.testID;
    expect(id).toBe('modalwebview-webView');
  });

  it('lets the first load through, then refuses every navigation: a tap or a redirect', () => {
    showPage();
    // A first load may pass through several addresses, such as http before https. All are allowed
    // until the load ends.
    expect(ask({ url: 'http://www.ostrelle.ca/faq/' })).toBe(true);
    expect(ask({ url: PAGE })).toBe(true);
    loadEnds();
    expect(ask({ url: 'https://www.ostrelle.ca/autre-page/', navigationType: 'click' })).toBe(false);
    expect(ask({ url: 'https://tracker.example/redirect' })).toBe(false);
    // On Android each refusal also calls stopLoading, so the two refused requests above give 2. On
    // iOS the answer false is enough and the count stays 0.
    expect(page().handle.stopLoading).toHaveBeenCalledTimes(IS_ANDROID ? 2 : 0);
  });

  it('loads the page afresh, unlocked, at each opening', () => {
    const { handle } = showPage();
    loadEnds();
    expect(ask({ url: 'https://www.ostrelle.ca/x/' })).toBe(false);
    act(() => handle.current?.dismiss());
    expect(webViews.all()).toEqual([]);
    act(() => handle.current?.present());
    // The same address was refused before the sheet closed. The lock is a ref in the component,
    // which stays mounted, so the opening animation has to reset it; otherwise a reopened sheet
    // would refuse its own page.
    expect(ask({ url: 'https://www.ostrelle.ca/x/' })).toBe(true);
  });

  it('never hands an address to the system itself; other schemes go to the link gate', () => {
    showPage();
    // The load has not ended here, so it is the scheme and not the lock that refuses these
    // addresses.
    for (const url of [
      'mailto:redaction@ostrelle.ca',
      'tel:5145550000',
      'intent://scan#Intent;end',
      'javascript:x',
    ]) {
      expect(ask({ url })).toBe(false);
    }
    // The web view's own whitelist would open unmatched addresses with Linking before our check.
    const ours = jest.fn(() => false);
    // Runs the library's own whitelist step with our list. All three addresses must reach our
    // function; one that the list did not match would not be counted below.
    const check = createOnShouldStartLoadWithRequest(jest.fn(), ALL_ORIGINS_TO_OUR_CHECK, ours);
    for (const url of ['mailto:a@b.c', 'fb://profile', 'https://example.com/']) {
      check({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    }
    expect(ours).toHaveBeenCalledTimes(3);
  });

  it('lets subframes load web pages and empty documents only', () => {
    showPage();
    loadEnds();
    // The lock concerns the top frame alone: a frame inside the page may still load after the
    // first load has ended.
    expect(ask({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'fb://profile', isTopFrame: false })).toBe(false);
  });

  // The host must match exactly. In the second row the Apple name is only the start of a longer
  // host, in the third it sits in the query, and in the fourth it is user information before the
  // @, with evil.example as the host.
  it.each([
    ['https://appleid.apple.com/auth/authorize?x=1', !IS_ANDROID],
    ['https://appleid.apple.com.evil.example/auth', false],
    ['https://evil.example/?next=appleid.apple.com', false],
    ['https://appleid.apple.com@evil.example/', false],
  ])('keeps %s navigable after its load only on iOS when its host is exactly Apple ID', (uri, navigable) => {
    showPage(uri);
    loadEnds();
    // The request is the same in each row; what decides is the address the sheet was opened with.
    expect(ask({ url: 'https://appleid.apple.com/auth/next' })).toBe(navigable);
  });

  it('hands every JSON message on, and ignores what is not JSON', () => {
    const { handleOnMessage } = showPage();
    message('{"event":"other","value":1}');
    message('not json');
    message('');
    // The last two texts make JSON.parse throw, so the handler is not called for them. The first
    // arrives parsed, not as text.
    expect(handleOnMessage.mock.calls).toEqual([[{ event: 'other', value: 1 }]]);
  });

  // Refused values leave the height at its initial window height. JSON.parse turns 1e999 into
  // Infinity, which the finite check rejects, while 99999999 is finite and is cut to ten window
  // heights. The last two rows lack the event name, so their 640 is not taken.
  it.each([
    ['{"event":"documentHeight","documentHeight":640}', 640],
    ['{"event":"documentHeight","documentHeight":0}', windowHeight],
    ['{"event":"documentHeight","documentHeight":-20}', windowHeight],
    ['{"event":"documentHeight","documentHeight":"640"}', windowHeight],
    ['{"event":"documentHeight","documentHeight":1e999}', windowHeight],
    ['{"event":"documentHeight","documentHeight":null}', windowHeight],
    ['{"event":"documentHeight","documentHeight":99999999}', 10 * windowHeight],
    ['{"documentHeight":640}', windowHeight],
    ['[640]', windowHeight],
  ])('takes the page height of %s on Android only', (data, androidHeight) => {
    showPage();
    message(data);
    expect(pageHeight()).toBe(IS_ANDROID ? androidHeight : windowHeight);
  });

  it('measures the page at the end of each load; on iOS stops loads once locked and shows loading', () => {
    showPage();
    const change = (state: { loading: boolean; navigationType?: string }) =>
      act(() => (page().props.onNavigationStateChange as (state: object) => void)({ url: PAGE, ...state }));
    // Comes before the load ends, so iOS shows the spinner but does not yet stop anything; the
    // navigation type also keeps the script from being injected.
    change({ loading: true, navigationType: 'other' });
    expect(queryByID('spinner-component') !== null).toBe(!IS_ANDROID);
    loadEnds();
    // On iOS this change, finished and without a navigation type, injects the script and stops
    // loading because the lock is now set. Android ignores it and has already injected the script
    // when the load ended, so both platforms count one injection.
    change({ loading: false });
    // Android measures at the end of the load too, where the reported height sizes the page.
    expect(page().handle.injectJavaScript.mock.calls).toEqual([[documentHeightScript]]);
    expect(page().handle.stopLoading).toHaveBeenCalledTimes(IS_ANDROID ? 0 : 1);
    expect(queryByID('spinner-component')).toBeNull();
  });

  it('calls handleCloseModal from the close button only', () => {
    const { handleCloseModal } = showPage();
    fireEvent.press(
      IS_ANDROID ? screen.getByHintText('header-close-button') : screen.getByTestId('header-close-button'),
    );
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('documentHeightScript', () => {
  it('posts the body height at once and on each change, one poll per page', () => {
    // Fake timers must be in place before the script runs, since its poll calls the global
    // setTimeout.
    jest.useFakeTimers();
    try {
      const body = { clientHeight: 300, scrollHeight: 500 } as Record<string, unknown>;
      const posted: string[] = [];
      const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
      // The script's document and window become function parameters, so it sees these fakes and
      // not the test environment's globals.
      const run = () => new Function('document', 'window', documentHeightScript)({ body }, window);
      run();
      // The larger of the two heights is posted: of 300 and 500, 500.
      expect(posted).toEqual(['{"event":"documentHeight","documentHeight":500}']);
      // Three polls of 200 ms pass with the height unchanged, so nothing more is posted.
      jest.advanceTimersByTime(600);
      expect(posted).toHaveLength(1);
      body.scrollHeight = 800;
      // The second run cancels the timer stored on the body and posts 800 at once. Had the first
      // poll survived, it would still remember 500 and post 800 again within the next 200 ms.
      run();
      jest.advanceTimersByTime(200);
      expect(posted.slice(1)).toEqual(['{"event":"documentHeight","documentHeight":800}']);
      expect(jest.getTimerCount()).toBe(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
