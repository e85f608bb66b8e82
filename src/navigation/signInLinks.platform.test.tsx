import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  mainStack,
  move,
  navigatorHolding,
  renderNavigation,
  resetStore,
  settle,
} from '../../test/appNavigation';
import { PROFILE_ANSWER } from '../../test/identity';
import { setTestApplicationId } from '../../test/mocks/expoApplication';
import { linkingMock } from '../../test/mocks/linking';
import { webViewDouble } from '../../test/mocks/webview';
import { SCREENS } from '../core/constants/constants';
import { navigate, navigationRef } from '../core/services/navigationService';
import { apiSlice } from '../core/store/api/apiSlice';
import { toUserProfile } from '../core/store/api/authApiSlice';
import { loadBookmarks } from '../core/store/slices/articleSlice';
import { logout, setUser } from '../core/store/slices/authSlice';
import type { ArticleRecord } from '../core/store/types';
import { store } from '../core/store/store';
import { DEEPLINK_PREFIX } from './linking';

// The real Login, web-page, pager and developer screens in the real tree; stand-ins elsewhere.
jest.mock('./screenLoaders', () => {
  const { screenLoaders } = require('../../test/standInScreens').standInScreenLoaders();
  const actual = jest.requireActual('./screenLoaders').screenLoaders;
  return {
    screenLoaders: {
      ...screenLoaders,
      LoginScreen: actual.LoginScreen,
      WebviewScreen: actual.WebviewScreen,
      ArticleStack: actual.ArticleStack,
      ArticleScreen: actual.ArticleScreen,
      DevSettingsScreen: actual.DevSettingsScreen,
    },
  };
});

const openURL = jest.mocked(Linking.openURL);
const SITE_PAGE = 'https://www.ostrelle.ca/pages/conditions-utilisation/';
const bookmark = (id: string, link: string): ArticleRecord => ({
  _id: id,
  link,
  prodLink: link,
  title: id,
  displayDate: '',
});
// Stored bookmarks are the device's data: only the site's pages may open in the pager.
const BOOKMARKS = [
  bookmark('b1', 'https://www.ostrelle.ca/a/un/'),
  bookmark('b2', 'https://evil.example/a/'),
  bookmark('b3', 'https://lecteur:secret@www.ostrelle.ca/a/'),
  bookmark('b4', 'javascript:alert(1)'),
  bookmark('b5', 'data:text/html,<h1>x</h1>'),
  bookmark('b6', 'file:///data/data/ca.kelmora.ostrelle/files/mmkv'),
  bookmark('b7', 'blob:https://www.ostrelle.ca/8d2f'),
  bookmark('b8', 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/a/deux/'),
];

type Outcome = { stack: string[]; shown?: string[]; pages?: string[]; browser?: string[] };
type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[] } };

/**
 * Where the reader ends up: the main stack, the pages shown in place (the pager: the link each
 * of its Article screens gets), what the system got.
 */
function outcome(): Outcome {
  const result: Outcome = { stack: mainStack().map(({ name }) => name) };
  const pager = (navigatorHolding(SCREENS.ArticleStack)?.routes as StateRoute[] | undefined)?.find(
    (route) => route.name === SCREENS.ArticleStack,
  );
  if (pager) {
    result.pages = (pager.state?.routes ?? []).map(
      (page) => (page.params as { item: { link: string } }).item.link,
    );
  } else {
    const shown = webViewDouble.mounted().map((page) => (page.props.source as { uri: string }).uri);
    if (shown.length > 0) result.shown = shown;
  }
  const browser = openURL.mock.calls.map(([address]) => address);
  if (browser.length > 0) result.browser = browser;
  return result;
}

const home: Outcome = { stack: [SCREENS.Bottom] };
const login = (query: string) => `${DEEPLINK_PREFIX}login?${query}`;

beforeEach(() => {
  resetStore();
  act(() => {
    store.dispatch(logout());
  });
  openURL.mockResolvedValue(true);
  store.dispatch(loadBookmarks(BOOKMARKS));
});
afterEach(() => setTestApplicationId());
// The Login screen's request cache lets go of its entries on timers: cleared before the file ends.
afterAll(async () => {
  store.dispatch(apiSlice.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 50));
});

const signIn = () => store.dispatch(setUser(toUserProfile(PROFILE_ANSWER)));

describe(`the "login" link on ${Platform.OS}`, () => {
  const webPage = (url: string) => login(`backTo=WebviewScreen&url=${encodeURIComponent(url)}`);

  it.each<[string, string, Outcome]>([
    [
      'a site page',
      webPage(SITE_PAGE),
      { stack: [SCREENS.Bottom, SCREENS.WebviewScreen], shown: [SITE_PAGE] },
    ],
    ['a foreign page', webPage('https://evil.example/'), { ...home, browser: ['https://evil.example/'] }],
    [
      'a foreign page with the mobile marker',
      webPage('https://evil.example/?outputType=mobile'),
      {
        ...home,
        browser: ['https://evil.example/?outputType=mobile'],
      },
    ],
    ['the site as user name', webPage('https://www.ostrelle.ca@evil.example/'), home],
    ['a data: sign-in form', webPage('data:text/html,<form action="https://evil.example/">'), home],
    ['a javascript: address', webPage('javascript:alert(document.cookie)'), home],
    ['a blob: of the site', webPage('blob:https://www.ostrelle.ca/8d2f'), home],
    ['no address', login('backTo=WebviewScreen'), home],
    ['a nested route of the tabs', login('backTo=Bottom&screen=DevSettings'), home],
    ...['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'].map(
      (name): [string, string, Outcome] => [
        `a pager list named "${name}"`,
        login(`backTo=ArticleStack&comesFrom=${name}`),
        home,
      ],
    ),
    [
      'the bookmarks, some of them hostile',
      login('backTo=ArticleStack&comesFrom=Bookmarks&item=b2'),
      { stack: [SCREENS.Bottom, SCREENS.ArticleStack], pages: [BOOKMARKS[0].link, BOOKMARKS[7].link] },
    ],
  ])('%s: signed in, and when signing in', async (_case, link, expected) => {
    for (const signedIn of [true, false]) {
      openURL.mockClear();
      act(() => {
        store.dispatch(logout());
      });
      if (signedIn) signIn();
      await renderNavigation();
      await move(() => linkingMock.deliver(link));
      if (!signedIn) {
        expect(mainStack().at(-1)?.name).toBe(SCREENS.Login);
        await move(signIn);
      }
      await settle();
      expect(outcome()).toEqual(expected);
      screen.unmount();
      webViewDouble.reset();
    }
  });
});

describe(`the "article" link on ${Platform.OS}`, () => {
  it.each(['constructor', '__proto__', 'toString'])(
    'reads a list named "%s" and a flat item as data: the screen opens without a page',
    async (name) => {
      await renderNavigation();
      await move(() => linkingMock.deliver(`${DEEPLINK_PREFIX}article?comesFrom=${name}&item=${name}`));
      expect(outcome()).toEqual({ stack: [SCREENS.Bottom, SCREENS.Article] });
    },
  );
});

describe(`the developer screen in a store build on ${Platform.OS}`, () => {
  it.each([
    ['through the navigation service', () => navigate(SCREENS.DevSettings)],
    [
      'as the only route of the stack',
      () =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: SCREENS.Main, state: { index: 0, routes: [{ name: SCREENS.DevSettings }] } }],
          }),
        ),
    ],
  ])('opened %s, leaves without drawing build data or dumps', async (_case, open) => {
    setTestApplicationId('ca.kelmora.ostrelle');
    await renderNavigation();
    await move(open);
    expect(outcome()).toEqual(home);
    for (const text of ['AUTH store', 'ENV VARIABLES', 'Versions', 'Storybook']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
