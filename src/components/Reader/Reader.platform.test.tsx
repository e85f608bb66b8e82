/*
 * Exercises the reader through mocks of the bottom sheet and the web view, calling the web view's
 * props directly as the native side would. The same tests run for both platforms: expected values
 * branch on IS_ANDROID wherever the behaviour differs. Each test mounts its own reader through
 * showReader, then checks the sheet, the injected scripts or the answer to a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { bottomSheet } from '../../../test/mocks/bottomSheet';
import { webViews } from '../../../test/mocks/webview';
import { ALL_ORIGINS_TO_OUR_CHECK } from '../../core/utils/webViewRequests';
import { Reader } from './Reader';
import { readerStartScript } from './readerPage';

const IS_ANDROID = Platform.OS === 'android';
const IOS_PAGE =
  'file:///private/var/containers/Bundle/Application/ABC/App.app/src/components/Reader/milibris/reader/index.html';
const ANDROID_PAGE = 'file:///android_asset/milibris/reader/index.html';
/**
 * The request table uses the address that fits the running platform, since each platform accepts a
 * different form of the page's address.
 */
const OWN_PAGE = IS_ANDROID ? ANDROID_PAGE : IOS_PAGE;

/**
 * Android elements are found by accessibility hint and the others by test identifier, so the tests
 * can name one id for both.
 */
const byID = (id: string) => (IS_ANDROID ? screen.getByHintText(id) : screen.getByTestId(id));
/**
 * Read afresh on every call, because a new ticket replaces the web view and a stored one would go
 * stale.
 */
const page = () => webViews.only();
/**
 * Returns the reader's own verdict on an address; a request counts as top frame unless the test
 * says otherwise.
 */
const ask = (url: string, isTopFrame = true): boolean =>
  (page().props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame });
const loadEnds = () => act(() => (page().props.onLoadEnd as () => void)());

function showReader(ticket = 'T-1') {
  const onClose = jest.fn();
  const view = render(<Reader issueID={ticket} onClose={onClose} />);
  // The empty act flushes work still pending after the mount, before a test looks at the sheet.
  act(() => undefined);
  // Passes the same onClose again, so the ticket is the only prop that changes.
  return { onClose, rerender: (next: string) => view.rerender(<Reader issueID={next} onClose={onClose} />) };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Holds for every test here, so a refused address such as the mailto one must not reach Linking
// either.
afterEach(() => expect(openURL).not.toHaveBeenCalled());

describe('Reader', () => {
  it('opens its sheet when it mounts, which only the close button closes', () => {
    const { onClose } = showReader();
    expect(bottomSheet.isOpen()).toBe(true);
    expect(bottomSheet.props()).toMatchObject({
      handleComponent: null,
      enableOverDrag: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
    });
    // Neither gesture may close the sheet; onClose is checked as well, since the screen would
    // otherwise drop the ticket.
    bottomSheet.swipeDown();
    fireEvent.press(screen.getByTestId('bottomsheet-overlay'));
    expect(bottomSheet.isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(byID('header-close-button'));
    expect(bottomSheet.isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it(`${IS_ANDROID ? 'closes on' : 'ignores'} the system back action, telling the screen`, () => {
    const { onClose } = showReader();
    // Emits the event behind Android's back button: there the sheet closes and onClose runs once,
    // elsewhere the sheet stays open with no call.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(bottomSheet.isOpen()).toBe(!IS_ANDROID);
    expect(onClose).toHaveBeenCalledTimes(IS_ANDROID ? 1 : 0);
  });

  it('loads its own page with access to that folder only, no mixed content and every address checked', () => {
    showReader();
    expect(page().props).toMatchObject({
      source: {
        uri: IS_ANDROID ? ANDROID_PAGE : 'src/components/Reader/milibris/reader/index.html',
      },
      originWhitelist: ALL_ORIGINS_TO_OUR_CHECK,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      pullToRefreshEnabled: false,
      bounces: false,
      nestedScrollEnabled: false,
      textZoom: 100,
      startInLoadingState: true,
      allowingReadAccessToURL: IS_ANDROID ? undefined : 'src/components/Reader/milibris/reader',
      androidLayerType: IS_ANDROID ? 'hardware' : undefined,
    });
    expect(page().props.applicationNameForUserAgent).toBeUndefined();
    // Without a message handler the page has no channel for posting messages to the app.
    expect(page().props.onMessage).toBeUndefined();
  });

  it('starts the page with its ticket each time it has loaded', () => {
    showReader('T-1');
    // Injecting before the load ends would call Reader before the page has defined it.
    expect(page().handle.injectJavaScript).not.toHaveBeenCalled();
    loadEnds();
    expect(page().handle.injectJavaScript.mock.calls).toEqual([[readerStartScript('T-1')]]);
  });

  it('loads the page afresh for a new ticket and starts it with that one', () => {
    const { rerender } = showReader('T-1');
    loadEnds();
    const first = page();
    rerender('T-2');
    // The web view is keyed by the ticket, so T-2 mounts a new one whose list of injected scripts
    // starts empty and holds the T-2 script alone.
    expect(page()).not.toBe(first);
    loadEnds();
    expect(page().handle.injectJavaScript.mock.calls).toEqual([[readerStartScript('T-2')]]);
    expect(bottomSheet.isOpen()).toBe(true);
  });

  // The fragment is cut off before the page is compared, so `#page=3` still counts as the page
  // itself. The http row differs from the allowed one above it by its scheme alone, and the
  // other.html rows show that a file near the page is not enough.
  it.each([
    [OWN_PAGE, true],
    [`${OWN_PAGE}#page=3`, true],
    ['https://static.milibris.com/reader/asset.js', true],
    ['http://static.milibris.com/reader/asset.js', false],
    ['file:///data/user/0/ca.kelmora.ostrelle/files/mmkv/mmkv.default', false],
    ['file:///android_asset/milibris/reader/other.html', false],
    ['file:///private/var/App.app/src/components/Reader/milibris/other.html', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://open#Intent;scheme=x;end', false],
    ['mailto:abonnement@ostrelle.ca', false],
  ])('checks the request %s', (url, allowed) => {
    showReader();
    expect(ask(url)).toBe(allowed);
  });

  it('lets subframes hold only https pages and empty documents', () => {
    showReader();
    expect(ask('about:blank', false)).toBe(true);
    expect(ask('https://static.milibris.com/frame', false)).toBe(true);
    expect(ask('file:///etc/hosts', false)).toBe(false);
    // The same address as in the first check, now as top frame: an empty document may fill a
    // subframe but not replace the reader page.
    expect(ask('about:blank')).toBe(false);
  });
});
