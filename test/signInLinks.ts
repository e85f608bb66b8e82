// The "login" link and other links into the real route tree: stored bookmarks (some hostile),
// where the reader ends up (`outcome`), and the hooks every such suite runs.
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREENS } from '../src/core/constants/constants';
import { apiSlice } from '../src/core/store/api/apiSlice';
import { toUserProfile } from '../src/core/store/api/authApiSlice';
import { loadBookmarks } from '../src/core/store/slices/articleSlice';
import { logout, setUser } from '../src/core/store/slices/authSlice';
import type { ArticleRecord } from '../src/core/store/types';
import { store } from '../src/core/store/store';
import { DEEPLINK_PREFIX } from '../src/navigation/linking';
import { mainStack, move, navigatorHolding, renderNavigation, resetStore, settle } from './appNavigation';
import { PROFILE_ANSWER } from './identity';
import { setTestApplicationId } from './mocks/expoApplication';
import { linkingMock } from './mocks/linking';
import { webViewDouble } from './mocks/webview';

const openURL = jest.mocked(Linking.openURL);
const bookmark = (id: string, link: string): ArticleRecord => ({
  _id: id,
  link,
  prodLink: link,
  title: id,
  displayDate: '',
});
// Stored bookmarks are the device's data: only the site's pages may open in the pager.
export const BOOKMARKS = [
  bookmark('b1', 'https://www.ostrelle.ca/a/un/'),
  bookmark('b2', 'https://evil.example/a/'),
  bookmark('b3', 'https://lecteur:secret@www.ostrelle.ca/a/'),
  bookmark('b4', 'javascript:alert(1)'),
  bookmark('b5', 'data:text/html,<h1>x</h1>'),
  bookmark('b6', 'file:///data/data/ca.kelmora.ostrelle/files/mmkv'),
  bookmark('b7', 'blob:https://www.ostrelle.ca/8d2f'),
  bookmark('b8', 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/a/deux/'),
];

export type Outcome = { stack: string[]; shown?: string[]; pages?: string[]; browser?: string[] };
type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[] } };

/**
 * Where the reader ends up: the main stack, the pages shown in place (the pager: the link each
 * of its Article screens gets), what the system got.
 */
export function outcome(): Outcome {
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

export const home: Outcome = { stack: [SCREENS.Bottom] };
export const login = (query: string) => `${DEEPLINK_PREFIX}login?${query}`;

/** Signed out with the bookmarks stored before each test; call at the top of the file. */
export function signInLinkHooks(): void {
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
}

const signIn = () => store.dispatch(setUser(toUserProfile(PROFILE_ANSWER)));

/** Follows a "login" link signed in, then signed out and signing in: both end at `expected`. */
export async function followLoginLink(link: string, expected: Outcome): Promise<void> {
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
}
