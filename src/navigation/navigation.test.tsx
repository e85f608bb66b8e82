import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  focusedIn,
  mainStack,
  move,
  navigatorHolding,
  renderNavigation,
  resetStore,
} from '../../test/appNavigation';
import { linkingMock } from '../../test/mocks/linking';
import { FORYOU_TOP_TAB_MENU, LINKS, SCREENS } from '../core/constants/constants';
import { BOTTOM_TAB_ROUTES, MAIN_STACK_ROUTES, TOP_TAB_ROUTES } from '../core/constants/routeTree';
import { getCurrentRoute, navigate } from '../core/services/navigationService';
import { store } from '../core/store/store';
import { setHomeScreenUrl } from '../core/store/slices/globalSlice';
import { DEEPLINK_PREFIX, linking } from './linking';
import { useApplinksListener } from './useApplinksListener';

jest.mock('./screenLoaders', () => require('../../test/standInScreens').standInScreenLoaders());

const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');

/**
 * Draws nothing but holds the listener, so delivered addresses reach handleIncomingLink. Tests
 * that need it pass it in as the Home screen.
 */
function Home() {
  useApplinksListener();
  return null;
}

// The store is a single module-level object, and tests here change its homeScreenURL, so a value
// left over would leak into the next case.
beforeEach(resetStore);

/** The route names from the root down to the focused leaf of a state. */
function focusedPath(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A state built from a path may carry no index; its last route is then the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('the route tree', () => {
  it('draws the navigators with the routes of the declared tree, in order', async () => {
    await renderNavigation();
    // Tabs mount when first shown, so the top tab navigator has no state to compare until one of
    // its routes has been opened.
    await move(() => navigate(SCREENS.Foryou));

    expect(navigatorHolding(SCREENS.Bottom)?.routeNames).toEqual([...MAIN_STACK_ROUTES]);
    expect(navigatorHolding(SCREENS.Home)?.routeNames).toEqual([...BOTTOM_TAB_ROUTES]);
    expect(navigatorHolding(SCREENS.Foryou)?.routeNames).toEqual([...TOP_TAB_ROUTES]);
    for (const tab of BOTTOM_TAB_ROUTES) expect(screen.getByTestId(`bottom-tab-${tab}`)).toBeTruthy();
  });
});

describe('linking', () => {
  it.each([
    ['home', [SCREENS.Main, SCREENS.Bottom, SCREENS.Home]],
    ['editions', [SCREENS.Main, SCREENS.Bottom, SCREENS.PrintedVersion]],
    ['pourtoi', [SCREENS.Main, SCREENS.Bottom, FORYOU_TOP_TAB_MENU, SCREENS.Foryou]],
    ['noschoix', [SCREENS.Main, SCREENS.Bottom, FORYOU_TOP_TAB_MENU, SCREENS.OurChoice]],
    ['favoris', [SCREENS.Main, SCREENS.Bottom, FORYOU_TOP_TAB_MENU, SCREENS.Bookmarks]],
    ['plus', [SCREENS.Main, SCREENS.Bottom, SCREENS.More]],
    ['login', [SCREENS.Main, SCREENS.Login]],
    ['article', [SCREENS.Main, SCREENS.Article]],
    ['pourtoisettings', [SCREENS.Main, SCREENS.ForyouSettings]],
    ['search', [SCREENS.Main, SCREENS.Search]],
  ])('opens "%s" on %j', (path, route) => {
    expect(linking.prefixes).toEqual(['ostrelle://']);
    // Only the focused branch is followed: for "login" the Bottom route placed beneath is left
    // out, giving Main, Login.
    expect(focusedPath(getStateFromPath(path, linking.config))).toEqual(route);
  });

  it('a launch through "login" opens Login above the tabs on Home, with the query as flat texts', async () => {
    linkingMock.launchWith(`${DEEPLINK_PREFIX}login?backTo=More`);
    await renderNavigation();

    // Bottom comes from initialRouteName in the linking config; without it Login would stand
    // alone, with nothing to go back to.
    expect(mainStack()).toEqual([
      { name: SCREENS.Bottom, params: undefined },
      { name: SCREENS.Login, params: { backTo: 'More' } },
    ]);
    expect(focusedIn(SCREENS.Home)).toBe(SCREENS.Home);
  });
});

describe('incoming links while Home is mounted', () => {
  const ARTICLE = `${LINKS.homeTabURL}actualites/a1/`;

  // The first two are keys of DeepLinkPaths and open on Home. "pourtoi" is no key there, so the
  // container alone opens it. "evenements/" matches nothing exactly, and "constructor" is merely
  // inherited by the table object, so both leave the reader on More.
  it.each([
    ['infolettres', { home: '/infolettres/inscriptions/', route: SCREENS.Home }],
    ['section/ma-region', { home: '/ma-region/', route: SCREENS.Home }],
    ['pourtoi', { home: '', route: SCREENS.Foryou }],
    ['evenements/', { home: '', route: SCREENS.More }],
    ['constructor', { home: '', route: SCREENS.More }],
  ])('the scheme and "%s" give %j', async (path, { home, route }) => {
    await renderNavigation({ screens: { [SCREENS.Home]: Home } });
    // Starting on More tells a link that opens Home from one that does nothing.
    await move(() => navigate(SCREENS.More));

    await move(() => linkingMock.deliver(`${DEEPLINK_PREFIX}${path}`));

    // homeTabURL already ends in "/", so the leading slash of the path is cut: "/ma-region/" adds
    // "ma-region/".
    expect(store.getState().global.homeScreenURL).toBe(`${LINKS.homeTabURL}${home.slice(1)}`);
    expect(getCurrentRoute()?.name).toBe(route);
  });

  it('takes the scheme prefix in any letter case', async () => {
    await renderNavigation({ screens: { [SCREENS.Home]: Home } });
    await move(() => navigate(SCREENS.More));
    await move(() => linkingMock.deliver(`${DEEPLINK_PREFIX.toUpperCase()}infolettres`));
    expect(store.getState().global.homeScreenURL).toBe(`${LINKS.homeTabURL}infolettres/inscriptions/`);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });

  // A page of the site opens in Article with the mobile query added, another web page goes to the
  // browser, and other schemes open neither. The empty address returns before the gate is reached.
  it.each([
    ['a page of the site', ARTICLE, { article: `${ARTICLE}?outputType=mobile`, browser: [] }],
    [
      'another web page',
      'https://example.com/page',
      { article: undefined, browser: ['https://example.com/page'] },
    ],
    ['another app scheme', 'intent://x#Intent;end', { article: undefined, browser: [] }],
    ['a script address', 'javascript:alert(1)', { article: undefined, browser: [] }],
    ['an empty address', '', { article: undefined, browser: [] }],
  ])('%s goes through the link gate', async (_case, url, { article, browser }) => {
    await renderNavigation({ screens: { [SCREENS.Home]: Home } });

    await move(() => linkingMock.deliver(url));

    const top = mainStack().at(-1);
    expect(
      top?.name === SCREENS.Article ? (top.params as { item: { link: string } }).item.link : undefined,
    ).toBe(article);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(browser);
  });
});

describe('pressing the Home tab', () => {
  const SECTION = `${LINKS.homeTabURL}ma-region/`;

  // From More the history holds Home and More, two entries, so the section page stays and the
  // press only switches tabs. The mobile root keeps its query, which shows that navigateHome was
  // not called: the first case shows it would leave the bare root.
  it.each([
    ['on Home with a section page', SCREENS.Home, SECTION, LINKS.homeTabURL],
    ['on Home at the site root', SCREENS.Home, LINKS.homeTabURL, LINKS.homeTabURL],
    [
      'on Home at the mobile site root',
      SCREENS.Home,
      `${LINKS.homeTabURL}?outputType=mobile`,
      `${LINKS.homeTabURL}?outputType=mobile`,
    ],
    ['from another tab', SCREENS.More, SECTION, SECTION],
  ])('%s leaves the home page at the expected address', async (_case, from, homePage, expected) => {
    await renderNavigation();
    await move(() => navigate(from));
    // Set after the tab switch, so the press is the only step left that can change the address.
    await move(() => store.dispatch(setHomeScreenUrl(homePage)));

    await move(() => fireEvent.press(screen.getByTestId(`bottom-tab-${SCREENS.Home}`)));

    expect(store.getState().global.homeScreenURL).toBe(expected);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });
});
