import { Linking } from 'react-native';

import { mainStack, move, renderNavigation, resetStore } from '../../../test/appNavigation';
import { LINKS, SCREENS } from '../constants/constants';
import { getCurrentRoute, navigate } from '../services/navigationService';
import { store } from '../store/store';
import { getLinkNavigationType, onLinkChangeHandler } from './linkRouting';
import type { ContentStory } from './linkRules';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

const BASE = LINKS.homeTabURL;
const ARTICLE = `${BASE}actualites/pont/`;
const SECTION = `${BASE}sports/`;
/**
 * Fits only links without a query. A link that already has one gets "&outputType=mobile" instead,
 * as the last test expects.
 */
const mobile = (link: string) => `${link}?outputType=mobile`;
const GOOGLE = 'https://www.google.com/url?client=internal-element-cse&cx=42';
/**
 * The result link carries the text by which onLinkChangeHandler recognises a search even without a
 * term. Its q holds the target unencoded, which works because ARTICLE contains no "&" that would
 * end the value early.
 */
const SEARCH_RESULT = `${GOOGLE}&q=${ARTICLE}&sa=U`;
/**
 * Contains LINKS.searchURL, which keeps it out of the search branch, and already has its
 * outputType, so it is expected back unchanged.
 */
const SEARCH_PAGE = `${LINKS.searchURL}pont&outputType=mobile`;

const openURL = jest.mocked(Linking.openURL);

type Focus = 'Home' | 'Article' | 'pager page' | 'More' | 'Search';

/**
 * Home needs no move because the rendered navigation starts there.
 */
const focus: Record<Focus, () => void> = {
  Home: () => undefined,
  Article: () => navigate(SCREENS.Article, { item: { link: mobile(ARTICLE) } }),
  'pager page': () => navigate(SCREENS.ArticleStack),
  More: () => navigate(SCREENS.More),
  Search: () => navigate(SCREENS.Search),
};

/**
 * A field is set only when its effect was seen, so an expected object also states what must not
 * happen: {} means no article, no browser, no new home page, no load in place and no change of
 * screen.
 */
type Outcome = {
  article?: string;
  browser?: string;
  homePage?: string;
  inPlace?: string;
  /** the route focused afterwards, when the link moved the reader */
  focused?: string;
};

/** Routes one link from the given screen and tells what happened. */
async function route(
  from: Focus,
  url: string,
  mjson: ContentStory | null,
  searchTerm: string | null = null,
): Promise<Outcome> {
  await renderNavigation();
  await move(focus[from]);
  // Read after the move to the starting screen, so that this first navigation is not counted as an
  // effect of the link.
  const before = getCurrentRoute()?.name;
  const topBefore = mainStack().at(-1);
  const setState = jest.fn();

  await move(() => onLinkChangeHandler({ url, setState, searchTerm, mjson }));

  const outcome: Outcome = {};
  const top = mainStack().at(-1);
  // The name alone cannot show a move from one article to another. For the video tapped in an
  // article the top route is Article both times and only its contents differ, which is also why
  // that row expects no focused field.
  if (top?.name === SCREENS.Article && JSON.stringify(top) !== JSON.stringify(topBefore)) {
    outcome.article = (top.params as { item: { link: string } }).item.link;
  }
  // Joining the calls makes a link opened twice show up as a longer text and fail the row. The
  // request is already recorded here, since the handler reaches Linking.openURL before its first
  // wait.
  if (openURL.mock.calls.length > 0) outcome.browser = openURL.mock.calls.map(([link]) => link).join(' ');
  const homePage = store.getState().global.homeScreenURL;
  // BASE stands for "not changed", so each run has to begin with the store at that value.
  if (homePage !== BASE) outcome.homePage = homePage;
  if (setState.mock.calls.length > 0)
    outcome.inPlace = setState.mock.calls.map(([patch]) => patch.uri).join(' ');
  const after = getCurrentRoute()?.name;
  if (after !== before) outcome.focused = after;
  return outcome;
}

/**
 * Routing reads only the type, and whether there is a document at all; the other fields just
 * complete the shape.
 */
const story = (type: string): ContentStory => ({ _id: 'S1', type, website_url: '/actualites/pont/' });

beforeEach(() => {
  // Without the reset, a home page address set by one row would be reported as an outcome of the
  // rows after it.
  resetStore();
  openURL.mockResolvedValue(true);
});

describe('onLinkChangeHandler', () => {
  // Columns are the case, the starting screen, the link, its story document, the search term and
  // the outcome. A null document differs from one of another type: SECTION with null is loaded
  // inside the app in its mobile form, while SECTION with type "section" goes to the browser
  // without outputType.
  it.each<[string, Focus, string, ContentStory | null, string | null, Outcome]>([
    // a story document: the Article screen, from anywhere
    [
      'a story',
      'Home',
      ARTICLE,
      story('story'),
      null,
      { article: mobile(ARTICLE), focused: SCREENS.Article },
    ],
    [
      'a gallery',
      'More',
      ARTICLE,
      story('gallery'),
      null,
      { article: mobile(ARTICLE), focused: SCREENS.Article },
    ],
    [
      'a video, from an article',
      'Article',
      `${BASE}videos/v/`,
      story('video'),
      null,
      { article: mobile(`${BASE}videos/v/`) },
    ],
    // a site page whose document has another type: the browser, link unchanged
    ['a site page of another type', 'Home', SECTION, story('section'), null, { browser: SECTION }],
    // a site page without document: home page, or in place
    ['a site page on Home', 'Home', SECTION, null, null, { homePage: mobile(SECTION) }],
    [
      'a site page from an article',
      'Article',
      SECTION,
      null,
      null,
      { homePage: mobile(SECTION), focused: SCREENS.Home },
    ],
    [
      'a site page from a pager page',
      'pager page',
      SECTION,
      null,
      null,
      { homePage: mobile(SECTION), focused: SCREENS.Home },
    ],
    ['a site page elsewhere', 'More', SECTION, null, null, { inPlace: mobile(SECTION) }],
    [
      'a production-site page elsewhere',
      'More',
      'https://www.ostrelle.ca/sports/',
      null,
      null,
      { inPlace: 'https://www.ostrelle.ca/sports/?outputType=mobile' },
    ],
    // foreign links and links without origin
    [
      'a foreign page',
      'Home',
      'https://www.meteo.ca/quebec',
      null,
      null,
      { browser: 'https://www.meteo.ca/quebec' },
    ],
    ['a search result away from Search', 'Home', SEARCH_RESULT, null, null, { browser: SEARCH_RESULT }],
    ['a link without origin', 'Home', '/sports/', null, null, {}],
    // the Search screen in a search context
    [
      'a search result on Search',
      'Search',
      SEARCH_RESULT,
      null,
      'pont',
      { article: mobile(ARTICLE), focused: SCREENS.Article },
    ],
    [
      'a search result on Search before the term is set',
      'Search',
      SEARCH_RESULT,
      null,
      null,
      { article: mobile(ARTICLE), focused: SCREENS.Article },
    ],
    [
      'a site link on Search with a term',
      'Search',
      SECTION,
      null,
      'pont',
      { article: mobile(SECTION), focused: SCREENS.Article },
    ],
    ['the search page itself on Search', 'Search', SEARCH_PAGE, null, 'pont', { inPlace: SEARCH_PAGE }],
    // search targets pass the link gate: foreign ones go to the browser, others nowhere
    [
      'a search result with a foreign target',
      'Search',
      `${GOOGLE}&q=https://www.meteo.ca/quebec&sa=U`,
      null,
      'pont',
      { browser: 'https://www.meteo.ca/quebec' },
    ],
    [
      'a search result whose target is the site name as a user name',
      'Search',
      `${GOOGLE}&q=https://www.ostrelle.ca@evil.example/&sa=U`,
      null,
      'pont',
      {},
    ],
    [
      'a search result with a javascript: target',
      'Search',
      `${GOOGLE}&q=javascript:alert(1)`,
      null,
      'pont',
      {},
    ],
    [
      'a search result with an intent: target',
      'Search',
      `${GOOGLE}&q=intent://x/%23Intent;end`,
      null,
      'pont',
      {},
    ],
    [
      'a search result with a percent-encoded site target',
      'Search',
      `${GOOGLE}&q=${encodeURIComponent(ARTICLE)}&sa=U`,
      null,
      'pont',
      { article: mobile(ARTICLE), focused: SCREENS.Article },
    ],
    [
      'a search result with an upper-case site target',
      'Search',
      `${GOOGLE}&q=HTTPS://WWW.OSTRELLE.CA/sports/`,
      null,
      'pont',
      { article: 'https://www.ostrelle.ca/sports/?outputType=mobile', focused: SCREENS.Article },
    ],
    ['a mail link on Search', 'Search', 'mailto:redaction@ostrelle.ca', null, 'pont', {}],
    ['a site page on Search without a term', 'Search', SECTION, null, null, { inPlace: mobile(SECTION) }],
  ])('%s (from %s)', async (_case, from, url, mjson, searchTerm, expected) => {
    // The term can change the result for the same link. SECTION tapped on Search with "pont"
    // counts as a search and opens as an article; with a null term it is an ordinary site page,
    // and since Search is neither Home nor an article screen, it loads in place.
    expect(await route(from, url, mjson, searchTerm)).toEqual(expected);
  });

  // From Home, without document or term, these links all get the type "browser", so the gate
  // behind it makes the choice. It lets mail and phone links through here, whereas a search target
  // is gated without that option, which is why the mail link on Search leads nowhere.
  it.each([
    ['mailto:redaction@ostrelle.ca', true],
    ['tel:+15145550000', true],
    ['http://www.meteo.ca/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=pont', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
  ])('hands %s to the system only when it is a web, mail or phone link', async (url, opened) => {
    // The system receives the parsed address, so a row that opens must be written as the parser
    // returns it; a web address without its final slash after the host would come back with one
    // and fail.
    expect(await route('Home', url, null)).toEqual(opened ? { browser: url } : {});
  });

  it('stays put when the system refuses to open the link', async () => {
    openURL.mockRejectedValue(new Error('No app can open this link'));

    // The browser field records that the system was asked, not that it agreed. The refusal is
    // caught inside the gate, and the missing focused field shows that the reader was not moved.
    expect(await route('Home', 'https://www.meteo.ca/quebec', null)).toEqual({
      browser: 'https://www.meteo.ca/quebec',
    });
  });
});

describe('getLinkNavigationType', () => {
  // onLinkChangeHandler sets useQuery whenever isSearch is true, so a search that ignores q can be
  // reached only by calling the function directly.
  it.each([
    ['uses the q target when asked to', true, { type: 'search', url: mobile(ARTICLE) }],
    // the result link itself is a foreign page
    ['sends the link itself to the browser otherwise', false, { type: 'browser', url: SEARCH_RESULT }],
  ])('on Search, %s', async (_case, useQuery, expected) => {
    await renderNavigation();
    await move(focus.Search);
    expect(getLinkNavigationType(SEARCH_RESULT, null, true, useQuery)).toEqual(expected);
  });

  it('falls back to the link when its q is empty', async () => {
    await renderNavigation();
    await move(focus.Search);
    // An empty q is falsy, so the link itself becomes the target. It is a page of the site, hence
    // the type "search" rather than "browser".
    const link = `${ARTICLE}?client=internal-element-cse&q=`;
    expect(getLinkNavigationType(link, null, true, true)).toEqual({
      type: 'search',
      url: `${link}&outputType=mobile`,
    });
  });
});
