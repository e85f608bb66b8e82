// Hostile addresses and what each door of the app may do with them: the page renderer's request
// check, incoming links, side-menu entries, the web-page route and an address's mobile form.
// Each door's suite runs the table `HOSTILE` and reads the outcome with `sinceThen`.
import { Linking, Platform } from 'react-native';

import { LINKS, SCREENS } from '../src/core/constants/constants';
import { clearCurrentArticle } from '../src/core/store/slices/articleSlice';
import { setHomeScreenUrl } from '../src/core/store/slices/globalSlice';
import { resetSearch } from '../src/core/store/slices/searchSlice';
import { store } from '../src/core/store/store';
import { addMobileType } from '../src/core/utils/linkRules';
import { stackRoutes } from './pagesNavigator';

export const ANDROID = Platform.OS === 'android';
const SITE = 'https://www.ostrelle.ca/';
export const ARTICLE = `${SITE}actualites/pont/`;
export const HOME_PAGE = `${LINKS.homeTabURL}sports/?outputType=mobile`;
const openURL = jest.mocked(Linking.openURL);

/** What one door let through: a load in place, the system's address, the Article screen's link. */
export type Outcome = { inPlace?: true; browser?: string[]; article?: string };
export type Focus = 'Home' | 'Article' | 'Search' | 'WebviewScreen';
export type Doors = {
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

export const HOSTILE: [string, string, Doors][] = [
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

/** Every door starts from the same store: no current article, the sports home page, no search. */
export function resetDoors(): void {
  store.dispatch(clearCurrentArticle());
  store.dispatch(setHomeScreenUrl(HOME_PAGE));
  store.dispatch(resetSearch());
  openURL.mockResolvedValue(true);
}

/** What the system and the Article screen got since the door was tried. */
export function sinceThen(before: string): Outcome {
  const outcome: Outcome = {};
  const calls = openURL.mock.calls.map(([address]) => address);
  if (calls.length > 0) outcome.browser = calls;
  const top = stackRoutes().at(-1);
  if (top?.name === SCREENS.Article && JSON.stringify(stackRoutes()) !== before) {
    outcome.article = (top.params as { item: { link: string } }).item.link;
  }
  return outcome;
}
