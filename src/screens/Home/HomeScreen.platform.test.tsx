import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { chartbeatViews } from '../../../test/mocks/chartbeat';
import { mmkvMock } from '../../../test/mocks/mmkv';
import { webViewDouble } from '../../../test/mocks/webview';
import { moveTo, renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn, type StandIn } from '../../../test/standIn';
import { Sidemenu } from '../../components';
import { ANDROID_LOAD_SETTLE_MS } from '../../components/WebView/WebView';
import { ALLOW_COOKIES, LINKS, SCREENS } from '../../core/constants/constants';
import { navigate, navigationRef } from '../../core/services/navigationService';
import { clearCurrentArticle, setCurrentArticle } from '../../core/store/slices/articleSlice';
import { setHamburgerMenuItems, setSubHeaderMenuItems } from '../../core/store/slices/globalFetches';
import { setHomeScreenUrl, setIsAdAlreadyShown } from '../../core/store/slices/globalSlice';
import { store } from '../../core/store/store';
import { cookieConsentScript } from '../../core/hooks/useCookies';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so Home already gets the double when it loads. The
// factory must load the double itself, because the imported names are not ready at that point.
jest.mock('../../core/services/chartbeat', () => jest.requireActual('../../../test/mocks/chartbeat'));

const ANDROID = Platform.OS === 'android';
/**
 * Ends in a slash: the tests append "sports" to it directly, and cut its last character to get the
 * identifier under which the root page is reported.
 */
const BASE = LINKS.homeTabURL;
/**
 * jest.mocked changes only the type, so Linking.openURL has to be a mock function already for
 * mockResolvedValue to work on it.
 */
const openURL = jest.mocked(Linking.openURL);

type Node = { _id: string; node_type: 'link'; display_name: string; url: string; children?: Node[] };
/**
 * Leaves the children key out when no list is given. An empty list is truthy and stays, so "Météo"
 * below arrives with children: [] while "Nous joindre" has no such key.
 */
const link = (id: string, title: string, url: string, children?: Node[]): Node => ({
  _id: id,
  node_type: 'link',
  display_name: title,
  url,
  ...(children ? { children } : {}),
});

// The feeds' answers as the site gives them; the store maps them into menu entries.
const LINKS_BAR = [
  link('l0', 'Accueil', '/'),
  link('l1', 'Sports', '/sports'),
  link('l2', 'Culture', '/culture/'),
];
/**
 * Each entry covers a case: a "<home>" prefix in the title, sub-rows with a further level beneath
 * them, an absolute address, and an empty list of children. The Sidemenu tests address rows by
 * position, so the order matters.
 */
const SIDE_MENU = [
  link('s0', '<home>Actualités', '/actualites', [
    link('s0a', 'Politique', '/actualites/politique', [link('x', 'Plus loin', '/x')]),
    link('s0b', 'Monde', '/actualites/monde'),
  ]),
  link('s1', 'Nous joindre', `${BASE}pages/nous-joindre/`),
  link('s2', 'Météo', '/meteo', []),
];

/**
 * Set in the body of the outer describe, which runs while tests are collected; it therefore has
 * its value before a hook calls fillMenus.
 */
let standIn: StandIn;

/** The two menus fetched from the stand-in, as at start-up. */
async function fillMenus() {
  // The answers have to be registered before the dispatches below, which send the requests.
  standIn.on('GET', '/arc/outboundfeeds/mjson-menu/links-bar/', { json: LINKS_BAR });
  standIn.on('GET', '/arc/outboundfeeds/mjson-menu/app-hamburger-menu/', { json: SIDE_MENU });
  await act(async () => {
    await store.dispatch(setSubHeaderMenuItems());
    await store.dispatch(setHamburgerMenuItems());
  });
}

// Identifiers set through setTestID: the test identifier on iOS, the accessibility hint on Android.
const byId = (id: string) => (ANDROID ? screen.getByHintText(id) : screen.getByTestId(id));
/**
 * Gives null for a missing element where byId throws, so checks of absence need this one.
 */
const queryId = (id: string) => (ANDROID ? screen.queryByHintText(id) : screen.queryByTestId(id));

/**
 * Looks the double up anew on each call. A test that keeps the result in a constant can later
 * compare it with a fresh lookup to see whether the web view was replaced.
 */
const homePage = () => webViewDouble.latest('webview-webViewComponent');

/** Long enough for Android to count a reported load (none counts when its error follows). */
const loadSettles = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, ANDROID_LOAD_SETTLE_MS + 20)));

async function renderHome(options: { sideMenu?: boolean } = {}) {
  await renderPages(
    { Home: HomeScreen },
    options.sideMenu ? { drawerContent: (props) => <Sidemenu {...props} /> } : {},
  );
}

describe(`Home on ${Platform.OS}`, () => {
  standIn = useStandIn();

  describe('HomeScreen', () => {
    // The tests change the address and the current article in the shared store, so both are put
    // back here. The menus are filled before rendering, so Home starts with its links bar loaded.
    beforeEach(async () => {
      store.dispatch(setHomeScreenUrl(BASE));
      store.dispatch(clearCurrentArticle());
      // The advertisement cover has its own tests.
      store.dispatch(setIsAdAlreadyShown(true));
      await fillMenus();
      openURL.mockResolvedValue(true);
    });

    it('shows the home page in its mobile form under the links bar, with shared cookies', async () => {
      await renderHome();
      expect(byId('app-title')).toBeTruthy();
      expect(homePage().props).toMatchObject({
        source: { uri: `${BASE}?outputType=mobile` },
        sharedCookiesEnabled: true,
      });
      expect(screen.getByText('Sports')).toBeTruthy();
    });

    it('marks the links-bar item of the page shown, never the root nor a path ending with "/"', async () => {
      await renderHome();
      const item = (index: number) => screen.getByLabelText(LINKS_BAR[index].display_name);
      // Gives the indexes of the marked items, so [1] means that only "Sports" is marked. An item
      // without an accessibility state counts as unmarked.
      const selected = () => [0, 1, 2].filter((index) => item(index).props.accessibilityState?.selected);
      expect(selected()).toEqual([]);

      // Kept from before the press: the new address must reach this same web view, not a fresh
      // one.
      const page = homePage();
      fireEvent.press(item(1));
      expect(store.getState().global.homeScreenURL).toBe(`${BASE}sports`);
      // The path "/sports" is stored as BASE plus "sports", and the web view receives it with a
      // slash before the query: "sports/?outputType=mobile".
      expect(page.props.source).toEqual({ uri: `${BASE}sports/?outputType=mobile` });
      expect(selected()).toEqual([1]);

      // The same item again: the same address, no reload.
      page.reload.mockClear();
      fireEvent.press(item(1));
      expect(homePage()).toBe(page);
      expect(page.reload).not.toHaveBeenCalled();

      // "/culture/" ends in a slash, so the press takes the mark off "Sports" and sets none.
      fireEvent.press(item(2));
      expect(selected()).toEqual([]);
    });

    it('shows a spinner block while the links bar loads', async () => {
      // Dispatches the pending action by hand, with no request behind it. No fulfilled action
      // follows, so the bar stays in its loading state although its items were fetched before.
      act(() => {
        store.dispatch(setSubHeaderMenuItems.pending('again'));
      });
      await renderHome();
      expect(byId('SubHeaderMenu-spinnerContainer')).toBeTruthy();
      expect(screen.queryByText('Sports')).toBeNull();
    });

    it(`asks for cookie consent ${ANDROID ? 'on Android while no choice is stored' : 'never on iOS'}`, async () => {
      await renderHome();
      // The test reports the load itself by calling the handler, then waits, because Android
      // counts a load only after the settling delay.
      act(() => homePage().props.onLoad?.({} as never));
      await loadSettles();
      const alert = () => screen.queryByText(/Nous utilisons des cookies/);
      if (!ANDROID) {
        expect(alert()).toBeNull();
        return;
      }
      expect(alert()).not.toBeNull();
      // Checked before the press on "Accepter": the script runs while the question is still open,
      // not as a result of the answer.
      expect(homePage().scripts()).toContain(cookieConsentScript);
      fireEvent.press(screen.getByText('Accepter'));
      expect(alert()).toBeNull();
      expect(mmkvMock.contents()[ALLOW_COOKIES]).toBe('true');
    });

    it('runs no cookie script on a page that failed to load, and shows the offline screen', async () => {
      await renderHome();
      const error = { nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } };
      // Android reports the failed page as loaded first, then its error; iOS only the error.
      act(() => {
        if (ANDROID) homePage().props.onLoad?.({} as never);
        homePage().props.onError?.({ ...error, preventDefault: jest.fn() } as never);
      });
      // On Android this wait gives the missing script its meaning: without it the check would run
      // before a load could count at all.
      await loadSettles();
      expect(homePage().scripts()).not.toContain(cookieConsentScript);
      expect(queryId('offline-screen')).not.toBeNull();
    });

    it('never asks once a choice is stored', async () => {
      // A stored refusal is a choice too, so "false" must silence the question just as "true"
      // would. It is seeded before Home renders and reads it.
      mmkvMock.seed({ [ALLOW_COOKIES]: 'false' });
      await renderHome();
      await act(async () => {});
      expect(screen.queryByText(/Nous utilisons des cookies/)).toBeNull();
    });

    it('reports the page it shows, again for each new page, and nothing while an article is current', async () => {
      await renderHome();
      // Keeps only the views titled "Home Tab", so reports from other screens do not disturb the
      // counts.
      const homeViews = () => chartbeatViews().filter((view) => view.title === 'Home Tab');
      expect(homeViews().map((view) => view.viewId)).toEqual([BASE.slice(0, -1)]);

      fireEvent.press(screen.getByLabelText('Sports'));
      // A redraw of Home that changes nothing reports nothing.
      await fillMenus();
      expect(homeViews().map((view) => view.viewId)).toEqual([BASE.slice(0, -1), `${BASE}sports`]);

      act(() => {
        store.dispatch(
          setCurrentArticle({ mjson: { _id: 'S1', website_url: '/a/', headlines: { basic: 'Un article' } } }),
        );
      });
      // The address goes back to the root while an article is current, so the count stays at two.
      // Clearing the article then adds the root page as the newest report.
      fireEvent.press(screen.getByLabelText('Accueil'));
      expect(homeViews()).toHaveLength(2);
      act(() => {
        store.dispatch(clearCurrentArticle());
      });
      expect(
        homeViews()
          .map((view) => view.viewId)
          .at(-1),
      ).toBe(BASE.slice(0, -1));
    });
  });

  describe('Sidemenu', () => {
    beforeEach(async () => {
      store.dispatch(setHomeScreenUrl(BASE));
      store.dispatch(setIsAdAlreadyShown(true));
      await fillMenus();
      openURL.mockResolvedValue(true);
    });

    // The test drawer opens in its state, but its content keeps the closed drawer's hidden flag.
    beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
    // configure changes a setting shared by the whole test file, so the default is put back for
    // tests outside this group.
    afterAll(() => configure({ defaultIncludeHiddenElements: false }));
    const row = (index: number) => `sidemenu-component-SideMenuItem-${index}`;

    // The drawer is opened by an action on the navigation container, so the screens must be
    // rendered first.
    async function openMenu() {
      await renderHome({ sideMenu: true });
      await moveTo(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    }
    // The drawer navigator keeps an entry of type "drawer" in its history while it is open, and
    // drops it on closing. Before navigation is ready there is no state, which reads as closed.
    const drawerOpen = () =>
      ((navigationRef.getRootState()?.history ?? []) as { type?: string }[]).some(
        (entry) => entry.type === 'drawer',
      );

    it('lists the menu with its logo and close button', async () => {
      await openMenu();
      expect(byId('sidemenu-component-logo')).toBeTruthy();
      expect(queryId(`${row(0)}-IconTitleWrapper`)).not.toBeNull();
      // The feed's title is "<home>Actualités"; the prefix must not show in the row.
      expect(screen.getByText('Actualités')).toBeTruthy();
      fireEvent.press(byId('sidemenu-component-close-button'));
      await settleNavigation();
      expect(drawerOpen()).toBe(false);
    });

    it('shows a site path on Home from any tab and closes the drawer', async () => {
      await openMenu();
      await moveTo(() => navigate(SCREENS.More));
      await moveTo(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
      // Makes sure the drawer really is open, so that the later check for closed cannot pass by
      // itself.
      expect(drawerOpen()).toBe(true);

      fireEvent.press(screen.getByLabelText('Actualités'));
      await settleNavigation();
      expect(store.getState().global.homeScreenURL).toBe(`${BASE}actualites`);
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
      expect(drawerOpen()).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('leaves the Article screen for Home', async () => {
      await openMenu();
      await moveTo(() => navigate(SCREENS.Article, { item: { link: `${BASE}a/` } }));
      await moveTo(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
      fireEvent.press(screen.getByLabelText('Météo'));
      await settleNavigation();
      // Article must be gone from the stack, not left beneath or above the tabs.
      expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
    });

    it("opens an absolute address, the newspaper's own included, in the browser and stays open", async () => {
      await openMenu();
      // The address begins with BASE, yet it is given in absolute form, and that form decides:
      // Home keeps its address and the drawer stays open.
      fireEvent.press(screen.getByLabelText('Nous joindre'));
      await settleNavigation();
      expect(openURL).toHaveBeenCalledWith(`${BASE}pages/nous-joindre/`);
      expect(store.getState().global.homeScreenURL).toBe(BASE);
      expect(drawerOpen()).toBe(true);
    });

    it('expands only rows with sub-rows, one level deep', async () => {
      await openMenu();
      // Row 1 has no children key and row 2 has an empty list; neither gets an arrow.
      expect(queryId(`${row(1)}-ArrowWrapper`)).toBeNull();
      expect(queryId(`${row(2)}-ArrowWrapper`)).toBeNull();
      expect(queryId(`${row(0)}-RoutesWrapper`)).toBeNull();

      fireEvent.press(byId(`${row(0)}-ArrowWrapper`));
      expect(queryId(`${row(0)}-RoutesWrapper`)).not.toBeNull();
      // "Plus loin" sits below "Politique", two levels under row 0, so expanding that row must not
      // draw it.
      expect(screen.queryByText('Plus loin')).toBeNull();

      // Sub-rows count from zero, so 1 is "Monde" and leads to "actualites/monde".
      fireEvent.press(byId(`${row(0)}-SubRowWrapper-1`));
      await settleNavigation();
      await waitFor(() => expect(store.getState().global.homeScreenURL).toBe(`${BASE}actualites/monde`));
      expect(drawerOpen()).toBe(false);
    });
  });
});
