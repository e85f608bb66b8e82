import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Platform } from 'react-native';

import { linkingMock } from '../../../test/mocks/linking';
import { webViewDouble } from '../../../test/mocks/webview';
import { moveTo, renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { navigate, navigationRef } from '../../core/services/navigationService';
import { readerTicketAddress } from '../../core/services/readerTicket';
import { clearCurrentArticle } from '../../core/store/slices/articleSlice';
import { setHamburgerMenuItems } from '../../core/store/slices/globalFetches';
import { setHomeScreenUrl } from '../../core/store/slices/globalSlice';
import { resetSearch, setSearch } from '../../core/store/slices/searchSlice';
import { store } from '../../core/store/store';
import { addMobileType } from '../../core/utils/linkRules';
import { useApplinksListener } from '../../navigation/useApplinksListener';
import { SearchScreen } from '../../screens/Search/SearchScreen';
import { searchAddress } from '../../screens/Search/searchPage';
import { WebviewScreen } from '../../screens/Webview/WebviewScreen';
import { EditionsCarouselItem, editionCoverAddress } from '../EditionsCarouselItem/EditionsCarouselItem';
import { Sidemenu } from '../Sidemenu/Sidemenu';
import { WebView } from './WebView';

const ANDROID = Platform.OS === 'android';
const SITE = 'https://www.ostrelle.ca/';
const ARTICLE = `${SITE}actualites/pont/`;
const HOME_PAGE = `${LINKS.homeTabURL}sports/?outputType=mobile`;
const openURL = jest.mocked(Linking.openURL);

/** What one door let through: a load in place, the system's address, the Article screen's link. */
type Outcome = { inPlace?: true; browser?: string[]; article?: string };
type Focus = 'Home' | 'Article' | 'Search' | 'WebviewScreen';
type Doors = {
  /** the page renderer's request check, by focused route (same everywhere unless a function) */
  page: Outcome | ((focus: Focus) => Outcome);
  /** an address delivered while the app runs */
  incoming: Outcome;
  /** a side-menu entry's path */
  menu: Outcome;
  /** the web-page route's `url` */
  route: Outcome;
  /** its mobile form, when it matters */
  mobile?: string;
};

const NOTHING: Outcome = {};
const browser = (address: string): Outcome => ({ browser: [address] });
const everywhere = (outcome: Outcome): Doors => ({
  page: outcome,
  incoming: outcome,
  menu: outcome,
  route: outcome,
});

const SEARCH_RESULT = (target: string) =>
  `https://www.google.com/url?client=internal-element-cse&q=${target}`;

const HOSTILE: [string, string, Doors][] = [
  [
    'foreign https',
    'https://evil.example/a',
    { ...everywhere(browser('https://evil.example/a')), mobile: 'https://evil.example/a/' },
  ],
  [
    'foreign https, mobile marker in the query',
    'https://evil.example/?outputType=mobile',
    everywhere(browser('https://evil.example/?outputType=mobile')),
  ],
  [
    'foreign https, mobile marker in the path',
    'https://evil.example/outputType=mobile/',
    everywhere(browser('https://evil.example/outputType=mobile/')),
  ],
  [
    'foreign https, mobile marker in the fragment',
    'https://evil.example/#outputType=mobile',
    everywhere(browser('https://evil.example/#outputType=mobile')),
  ],
  [
    'foreign https, search marker',
    'https://evil.example/?client=internal-element-cse',
    everywhere(browser('https://evil.example/?client=internal-element-cse')),
  ],
  [
    'the search engine, a foreign target',
    SEARCH_RESULT('https://evil.example/'),
    {
      ...everywhere(browser(SEARCH_RESULT('https://evil.example/'))),
      // On Android the Search screen routes a result by its target, through the link gate.
      page: (focus) =>
        browser(
          ANDROID && focus === 'Search' ? 'https://evil.example/' : SEARCH_RESULT('https://evil.example/'),
        ),
    },
  ],
  [
    'the search engine, a site target',
    SEARCH_RESULT(ARTICLE),
    {
      ...everywhere(browser(SEARCH_RESULT(ARTICLE))),
      page: (focus) =>
        !ANDROID || focus === 'Article'
          ? { inPlace: true }
          : focus === 'Search'
            ? { article: addMobileType(ARTICLE) }
            : browser(SEARCH_RESULT(ARTICLE)),
    },
  ],
  ['the site as user name', 'https://www.ostrelle.ca@evil.example/?outputType=mobile', everywhere(NOTHING)],
  [
    'credentials before the site',
    'https://lecteur:secret@www.ostrelle.ca/a/?outputType=mobile',
    everywhere(NOTHING),
  ],
  [
    'the production root inside a foreign address',
    'https://evil.example/?u=https://www.ostrelle.ca/',
    {
      ...everywhere(browser('https://evil.example/?u=https://www.ostrelle.ca/')),
      mobile: 'https://evil.example/?u=https://www.ostrelle.ca/',
    },
  ],
  [
    'the scheme prefix inside an https address',
    'https://x.example/?r=ostrelle://section/ma-region',
    everywhere(browser('https://x.example/?r=ostrelle://section/ma-region')),
  ],
  [
    'blob: of the site',
    'blob:https://www.ostrelle.ca/8d2f?outputType=mobile',
    { ...everywhere(NOTHING), mobile: 'blob:https://www.ostrelle.ca/8d2f?outputType=mobile' },
  ],
  [
    'data: with the marker',
    'data:text/html;outputType=mobile,<form action="https://evil.example/">',
    everywhere(NOTHING),
  ],
  ['javascript: with the marker', "javascript:alert('outputType=mobile')", everywhere(NOTHING)],
  ['file: with the marker', 'file:///sdcard/?outputType=mobile', everywhere(NOTHING)],
  [
    'intent: with the marker',
    'intent://scan/?outputType=mobile#Intent;scheme=zxing;end',
    everywhere(NOTHING),
  ],
  ['another app scheme', 'whatsapp://send?text=outputType=mobile', everywhere(NOTHING)],
  ['a leading blank', ' https://www.meteo.ca/', everywhere(browser('https://www.meteo.ca/'))],
  ['a tab inside', 'https://www.meteo.ca/\tquebec', everywhere(NOTHING)],
  ['a line break inside', 'https://www.meteo.ca/\nquebec', everywhere(NOTHING)],
  ['a line separator inside', 'https://www.meteo.ca/\u2028quebec', everywhere(NOTHING)],
  [
    'a lone surrogate, foreign',
    'https://evil.example/\ud800',
    everywhere(browser('https://evil.example/%EF%BF%BD')),
  ],
  [
    'a lone surrogate, site page',
    `${ARTICLE}\udc00/?outputType=mobile`,
    {
      page: { inPlace: true },
      incoming: { article: `${ARTICLE}%EF%BF%BD/?outputType=mobile` },
      menu: browser(`${ARTICLE}%EF%BF%BD/?outputType=mobile`),
      route: { inPlace: true },
    },
  ],
];

/** What the system and the Article screen got since the door was tried. */
function sinceThen(before: string): Outcome {
  const outcome: Outcome = {};
  const calls = openURL.mock.calls.map(([address]) => address);
  if (calls.length > 0) outcome.browser = calls;
  const top = stackRoutes().at(-1);
  if (top?.name === SCREENS.Article && JSON.stringify(stackRoutes()) !== before) {
    outcome.article = (top.params as { item: { link: string } }).item.link;
  }
  return outcome;
}

const pageOf: Record<Focus, () => unknown> = {
  Home: () => <WebView testID="page" url={HOME_PAGE} />,
  Article: () => <WebView testID="page" url={addMobileType(ARTICLE)} type="article" />,
  Search: () => <WebView testID="page" url={searchAddress('pont')} />,
  WebviewScreen: () => <WebView testID="page" url={LINKS.terms} />,
};

describe(`hostile addresses on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  beforeEach(() => {
    store.dispatch(clearCurrentArticle());
    store.dispatch(setHomeScreenUrl(HOME_PAGE));
    store.dispatch(resetSearch());
    openURL.mockResolvedValue(true);
  });

  describe.each<Focus>(['Home', 'Article', 'Search', 'WebviewScreen'])(
    'the page renderer focused on %s',
    (focus) => {
      it.each(HOSTILE)('%s', async (_case, url, { page }) => {
        if (focus === 'Search') store.dispatch(setSearch('pont'));
        const Page = pageOf[focus] as () => React.JSX.Element;
        await renderPages(
          { [focus === 'Home' ? 'Home' : focus]: Page },
          focus === 'Home' ? {} : { first: { name: focus, params: { item: { link: ARTICLE } } } },
        );
        const before = JSON.stringify(stackRoutes());
        let answer = false;
        act(() => {
          answer = webViewDouble.latest('page-webViewComponent').request(url);
        });
        await settleNavigation();
        const outcome = sinceThen(before);
        expect(answer ? { inPlace: true, ...outcome } : outcome).toEqual(
          typeof page === 'function' ? page(focus) : page,
        );
      });
    },
  );

  describe('incoming links', () => {
    function Home() {
      useApplinksListener();
      return null;
    }

    it.each(HOSTILE)('%s', async (_case, url, { incoming }) => {
      await renderPages({ Home });
      const before = JSON.stringify(stackRoutes());
      await moveTo(() => linkingMock.deliver(url));
      expect(sinceThen(before)).toEqual(incoming);
    });
  });

  describe('side-menu entries', () => {
    beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
    afterAll(() => configure({ defaultIncludeHiddenElements: false }));

    it.each(HOSTILE)('%s', async (_case, url, { menu }) => {
      standIn.on('GET', '/arc/outboundfeeds/mjson-menu/app-hamburger-menu/', {
        json: [{ _id: 'm0', node_type: 'link', display_name: 'Entrée', url }],
      });
      await act(async () => {
        await store.dispatch(setHamburgerMenuItems());
      });
      await renderPages({}, { drawerContent: (props) => <Sidemenu {...props} /> });
      await moveTo(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
      const before = JSON.stringify(stackRoutes());
      fireEvent.press(screen.getByLabelText('Entrée'));
      await settleNavigation();
      expect(sinceThen(before)).toEqual(menu);
    });
  });

  describe('the web-page route', () => {
    it.each(HOSTILE)('%s', async (_case, url, { route }) => {
      await renderPages({ WebviewScreen });
      await moveTo(() => navigate(SCREENS.WebviewScreen, { url }));
      const shown = webViewDouble.mounted().map((page) => (page.props.source as { uri: string }).uri);
      const outcome = sinceThen('');
      // Shown in place exactly as given, or nothing shown and the route left.
      if (shown.length > 0) expect(shown).toEqual([url]);
      else expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
      expect(shown.length > 0 ? { inPlace: true, ...outcome } : outcome).toEqual(route);
    });
  });

  it.each(HOSTILE.filter(([, , doors]) => doors.mobile !== undefined))(
    'the mobile form of %s adds no marker',
    (_case, url, { mobile }) => {
      expect(addMobileType(url)).toBe(mobile);
    },
  );

  describe('lone surrogates in texts that become addresses', () => {
    it('a search term shows the search page with the text repaired', async () => {
      store.dispatch(setSearch('pont \ud800 \udc00'));
      await renderPages({ Search: SearchScreen }, { first: { name: SCREENS.Search } });
      expect(webViewDouble.latest().props.source).toEqual({
        uri: `${LINKS.searchURL}pont%20%EF%BF%BD%20%EF%BF%BD&outputType=mobile`,
      });
    });

    it("an issue's mid gives a cover and a ticket address", () => {
      const issue = { pointOfSale: 'OST', mid: 'm\udbff', date: '2026-12-28' };
      render(<EditionsCarouselItem item={issue} index={0} _onIssuePress={() => undefined} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
        uri: editionCoverAddress(issue.mid),
      });
      expect(editionCoverAddress(issue.mid)).toContain('/thumbnail/issue/m%EF%BF%BD/front/');
      expect(readerTicketAddress(issue)).toContain(
        encodeURIComponent('{"pointOfSale":"OST","mid":"m\ufffd"}'),
      );
    });
  });
});
