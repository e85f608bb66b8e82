/*
 * Checks the web view component on the platform the tests run for: which links load in place or go
 * to a screen or the browser, how a page recovers when its process ends, and what scrolling does
 * to swipe and refresh. Pages are rendered in a test navigator over a double of the web view,
 * whose handlers the tests call as the platform would. The effects are read from the navigation
 * stack, the shared store and the mocked `Linking`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform, Pressable } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { webViewDouble } from '../../../test/mocks/webview';
import { renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { navigationRef } from '../../core/services/navigationService';
import { clearCurrentArticle } from '../../core/store/slices/articleSlice';
import { setHomeScreenUrl } from '../../core/store/slices/globalSlice';
import { resetSearch } from '../../core/store/slices/searchSlice';
import { store } from '../../core/store/store';
import { WebView } from './WebView';

/**
 * Picks the case table and the expected values, so one run covers one platform.
 */
const ANDROID = Platform.OS === 'android';

/**
 * Has to end with a slash, as the links below are made by appending to it.
 */
const BASE = LINKS.homeTabURL;
const ARTICLE = `${BASE}actualites/pont/`;
const SECTION = `${BASE}sports/`;
const FOREIGN = 'https://www.example.org/page/';
const SEARCH_RESULT = `https://www.google.com/url?client=internal-element-cse&q=${ARTICLE}`;
const mobile = (link: string) => `${link}?outputType=mobile`;
// The home page before each check: a section, so that a return to the root shows.
const HOME_PAGE = mobile(SECTION);
/**
 * The document request that `ARTICLE` leads to; both end with the story's own path,
 * "/actualites/pont/".
 */
const STORY_PATH = '/arc/outboundfeeds/mjson-article/actualites/pont/';
const STORY = { _id: 'S1', type: 'story', website_url: '/actualites/pont/', headlines: { basic: 'Le pont' } };

/**
 * `jest.mocked` changes the type only; the function must already be a mock.
 */
const openURL = jest.mocked(Linking.openURL);

const canOpenURL = jest.mocked(Linking.canOpenURL);

function HomePage() {
  return <WebView testID="home" url={mobile(BASE)} />;
}
/**
 * Loads the mobile form of the article, while the route parameters in `showPage` carry the plain
 * link.
 */
function ArticlePage() {
  return <WebView testID="article" url={mobile(ARTICLE)} type="article" />;
}

type Focus = 'Home' | 'Article';

/**
 * Renders the pages with the wanted screen in focus and returns the double of that screen's web
 * view, found by the page's test ID plus a fixed ending.
 */
async function showPage(focus: Focus) {
  if (focus === 'Home') await renderPages({ Home: HomePage });
  else
    await renderPages(
      { Home: HomePage, Article: ArticlePage },
      { first: { name: SCREENS.Article, params: { item: { link: ARTICLE } } } },
    );
  return webViewDouble.latest(focus === 'Home' ? 'home-webViewComponent' : 'article-webViewComponent');
}

/**
 * What a link led to. The optional keys are set only when something happened, so comparing with
 * the full expected object also proves that none of the other effects took place.
 */
type Outcome = {
  /**
   * The reply to the request: true lets the web view load the link itself.
   */
  answer: boolean;
  stopped?: true;
  /**
   * The link of the Article route on top, set only if the stack has changed since the request.
   */
  article?: string;
  homePage?: string;
  browser?: string[];
  current?: string;
};

/**
 * Sends one request and returns a function that reads the outcome so far. The answer is there at
 * once, but navigation and fetches finish later, so callers read again until the outcome fits.
 */
async function check(focus: Focus, url: string, details: Partial<ShouldStartLoadRequest> = {}) {
  const page = await showPage(focus);
  // Stops made while the page was first shown must not count.
  page.stopLoading.mockClear();
  // Compared as text because some checks start on the Article screen: finding it on top would not
  // show that the link opened it.
  const stackBefore = JSON.stringify(stackRoutes());
  let answer = false;
  // The callback is synchronous, so `answer` is set when `act` returns.
  act(() => {
    answer = page.request(url, details);
  });
  const outcome = (): Outcome => {
    const result: Outcome = { answer };
    if (page.stopLoading.mock.calls.length > 0) result.stopped = true;
    const top = stackRoutes().at(-1);
    if (top?.name === SCREENS.Article && JSON.stringify(stackRoutes()) !== stackBefore) {
      result.article = (top.params as { item: { link: string } }).item.link;
    }
    const homePage = store.getState().global.homeScreenURL;
    if (homePage !== HOME_PAGE) result.homePage = homePage;
    if (openURL.mock.calls.length > 0) result.browser = openURL.mock.calls.map(([link]) => link);
    const current = store.getState().article.currentArticle;
    if (current) result.current = current._id;
    return result;
  };
  return outcome;
}

/** Waits for the outcome, then checks that nothing more happens once the fetches have ended. */
async function expectOutcome(outcome: () => Outcome, expected: Outcome) {
  await waitFor(() => expect(outcome()).toEqual(expected));
  await settleNavigation();
  expect(outcome()).toEqual(expected);
}

describe(`WebView on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  // The store is shared by all checks, so what one leaves behind would show up in the outcome of
  // the next. The story is on offer even where no document should be fetched.
  beforeEach(() => {
    store.dispatch(clearCurrentArticle());
    store.dispatch(setHomeScreenUrl(HOME_PAGE));
    store.dispatch(resetSearch());
    openURL.mockResolvedValue(true);
    standIn.on('GET', STORY_PATH, { json: STORY });
  });

  // Each row holds a name, the screen in front, the link and the outcome. In this table a refused
  // link is also stopped. The same search link loads on the Article screen but goes to the browser
  // from Home.
  const androidCases: [string, Focus, string, Outcome][] = [
    ['a mobile page loads in place', 'Home', mobile(SECTION), { answer: true }],
    [
      'a story link opens the Article screen with its document current',
      'Home',
      ARTICLE,
      { answer: false, stopped: true, article: mobile(ARTICLE), current: 'S1' },
    ],
    [
      'the exact web root shows Home with the root as home page',
      'Article',
      BASE,
      { answer: false, stopped: true, homePage: BASE },
    ],
    ['a search-marker link loads in place on the Article screen', 'Article', SEARCH_RESULT, { answer: true }],
    [
      'a search-marker link elsewhere goes to the page decision',
      'Home',
      SEARCH_RESULT,
      { answer: false, stopped: true, browser: [SEARCH_RESULT] },
    ],
    [
      'a foreign link opens in the browser',
      'Home',
      FOREIGN,
      { answer: false, stopped: true, browser: [FOREIGN] },
    ],
    [
      'an app scheme reaches nothing',
      'Home',
      'intent://scan/#Intent;scheme=zxing;end',
      { answer: false, stopped: true },
    ],
  ];

  // The extra column tells a tap from a load the page makes by itself. The foreign link shows the
  // difference: tapped, it goes to the browser; loaded by an embedded frame, it stays there. Here
  // only the two story links are also stopped.
  const iosCases: [string, Focus, string, Partial<ShouldStartLoadRequest>, Outcome][] = [
    ['about:blank never loads', 'Home', 'about:blank', { navigationType: 'other' }, { answer: false }],
    [
      'about:srcdoc never loads',
      'Home',
      'about:srcdoc',
      { navigationType: 'other', isTopFrame: false },
      { answer: false },
    ],
    ['a mobile page of the site loads in place', 'Home', mobile(SECTION), {}, { answer: true }],
    [
      'a story link opens the Article screen with its document current',
      'Home',
      ARTICLE,
      {},
      { answer: false, stopped: true, article: mobile(ARTICLE), current: 'S1' },
    ],
    [
      'a site page in an embedded frame goes through the page decision like a tap',
      'Home',
      ARTICLE,
      { navigationType: 'other', isTopFrame: false },
      { answer: false, stopped: true, article: mobile(ARTICLE), current: 'S1' },
    ],
    [
      'the exact web root shows Home with the root as home page',
      'Article',
      BASE,
      {},
      { answer: false, homePage: BASE },
    ],
    ['a foreign link with the search marker loads in place', 'Home', SEARCH_RESULT, {}, { answer: true }],
    [
      'a foreign link tapped opens in the browser',
      'Home',
      FOREIGN,
      {},
      { answer: false, browser: [FOREIGN] },
    ],
    [
      'a foreign page that an embedded frame loads by itself loads there',
      'Home',
      FOREIGN,
      { navigationType: 'other', isTopFrame: false },
      { answer: true },
    ],
    ['an app scheme tapped reaches nothing', 'Home', 'fb://profile/42', {}, { answer: false }],
    [
      'an article page opened without a current article makes its document current',
      'Article',
      mobile(ARTICLE),
      { navigationType: 'other' },
      { answer: true, current: 'S1' },
    ],
  ];

  describe('the request check', () => {
    // The Android rows get empty details in fourth place, so that one test body serves both
    // tables.
    const cases: [string, Focus, string, Partial<ShouldStartLoadRequest>, Outcome][] = ANDROID
      ? androidCases.map(([name, focus, url, outcome]) => [name, focus, url, {}, outcome])
      : iosCases;

    it.each(cases)(`on ${Platform.OS}, %s`, async (_name, focus, url, details, expected) => {
      const outcome = await check(focus, url, details);
      await expectOutcome(outcome, expected);
      // The platform web view never opened anything by itself.
      expect(canOpenURL).not.toHaveBeenCalled();
    });

    it('fetches no document for a foreign link', async () => {
      const outcome = await check('Home', FOREIGN);
      // Once the browser has been called the link is decided, so an empty request list afterwards
      // means that no document was fetched on the way, not that the check came too early.
      await waitFor(() => expect(outcome().browser).toEqual([FOREIGN]));
      expect(standIn.requests).toEqual([]);
    });

    it('routes a refused link even when its renderer has gone', async () => {
      // Does nothing until the request arrives; the handler below then puts in its place the
      // function that lets the held answer go.
      let release: () => void = () => undefined;
      standIn.on(
        'GET',
        STORY_PATH,
        () => new Promise((resolve) => (release = () => resolve({ json: STORY }))),
      );
      // Unmounts the web view through state, so its screen stays on the stack while the renderer
      // disappears.
      function ClosingPage() {
        const [shown, setShown] = useState(true);
        return (
          <>
            <Pressable testID="close-page" onPress={() => setShown(false)} />
            {shown ? <WebView testID="home" url={mobile(BASE)} /> : null}
          </>
        );
      }
      await renderPages({ Home: ClosingPage });
      const page = webViewDouble.latest('home-webViewComponent');
      act(() => {
        expect(page.request(ARTICLE)).toBe(false);
      });
      // The request has to be under way before the page closes: only then is `release` set, and
      // only then does the closing fall between request and answer.
      await waitFor(() => expect(standIn.requests).toHaveLength(1));
      fireEvent.press(screen.getByTestId('close-page'));
      expect(page.mounted).toBe(false);
      release();
      // The answer came after the unmount, so the navigation must not depend on the component that
      // started it.
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(SCREENS.Article));
      expect(store.getState().article.currentArticle?._id).toBe('S1');
    });
  });

  describe('a page whose content process ends', () => {
    // An Android web view cannot be used again once its renderer is gone, so a new one must take
    // its place; on iOS the same view can load again.
    it(ANDROID ? 'gets a new web view on Android' : 'reloads on iOS', async () => {
      const page = await showPage('Home');
      page.reload.mockClear();
      act(() => {
        // Each platform reports the loss through an event of its own, so only the matching handler
        // is called.
        if (ANDROID) page.props.onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never);
        else page.props.onContentProcessDidTerminate?.({ nativeEvent: {} } as never);
      });
      if (ANDROID) {
        const renewed = webViewDouble.latest('home-webViewComponent');
        // A different double proves a fresh mount and not a reload; it must start from the same
        // address.
        expect(renewed).not.toBe(page);
        expect(renewed.props.source).toEqual({ uri: mobile(BASE) });
      } else {
        expect(page.reload).toHaveBeenCalledTimes(1);
      }
    });
  });

  describe('scrolling', () => {
    function PagerPage() {
      return <WebView testID="paged" url={mobile(ARTICLE)} type="article" canSwipe />;
    }

    // The event carries just the vertical offset. The double is looked up on each call, so a
    // renewed web view would receive it.
    const scroll = (y: number) =>
      act(() =>
        webViewDouble
          .latest('paged-webViewComponent')
          .props.onScroll?.({ nativeEvent: { contentOffset: { y } } } as never),
      );

    it('pauses the pager swipe on Android while the finger is on the page', async () => {
      await renderPages({ Home: PagerPage });
      // Read from the options of the focused screen. On iOS the value stays undefined, because
      // nothing sets it there.
      const swipe = () => (navigationRef.getCurrentOptions() as { swipeEnabled?: boolean }).swipeEnabled;
      // Neither 3 nor 7 is a multiple of 4, so the pause cannot hang on the offsets that matter to
      // the refresh. The second scroll shows that it lasts until the touch ends.
      scroll(3);
      expect(swipe()).toBe(ANDROID ? false : undefined);
      scroll(7);
      expect(swipe()).toBe(ANDROID ? false : undefined);
      act(() => webViewDouble.latest('paged-webViewComponent').props.onTouchEnd?.({} as never));
      expect(swipe()).toBe(ANDROID ? true : undefined);
    });

    it('enables the Android pull-to-refresh only near the top, at offsets that are multiples of 4', async () => {
      await renderPages({ Home: PagerPage });
      const enabled = () => screen.getByTestId('paged').props.refreshControl?.props.enabled;
      // On iOS the check is only that a scroll leaves the page in place.
      if (!ANDROID) {
        scroll(12);
        expect(screen.queryByTestId('paged')).not.toBeNull();
        return;
      }
      expect(enabled()).toBe(true);
      // 12 is a multiple of 4 but too far down, so the refresh goes off. 5 is nearer the top but
      // no multiple, so it changes nothing. 8 is both and turns the refresh on again, which puts
      // the limit between 8 and 12.
      scroll(12);
      expect(enabled()).toBe(false);
      scroll(5);
      expect(enabled()).toBe(false);
      scroll(8);
      expect(enabled()).toBe(true);
    });
  });
});
