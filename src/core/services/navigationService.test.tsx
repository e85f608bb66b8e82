import { act, render, screen } from '@testing-library/react-native';

import {
  focusedIn,
  mainStack,
  move,
  AppNavigation,
  renderNavigation,
  resetStore,
} from '../../../test/appNavigation';
import { FORYOU_TOP_TAB_MENU, LINKS, SCREENS } from '../constants/constants';
import { store } from '../store/store';
import { setHomeScreenUrl } from '../store/slices/globalSlice';
import { navigateHome } from './navigateHome';
import {
  getCurrentRoute,
  navigate,
  navigateBack,
  navigatePrintedVersion,
  replaceScreen,
  whenNavigationReady,
} from './navigationService';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

const SECTION = `${LINKS.homeTabURL}ma-region/?outputType=mobile`;
const article = (path: string) => ({ item: { link: `${LINKS.homeTabURL}${path}/?outputType=mobile` } });
const names = () => mainStack().map((route) => route.name);

beforeEach(resetStore);

describe('before the container is ready', () => {
  it('moves nothing, reports no route, and navigateHome still sets the home page', () => {
    store.dispatch(setHomeScreenUrl(SECTION));

    navigate(SCREENS.Article, article('a'));
    navigateBack();
    navigatePrintedVersion();
    replaceScreen(SCREENS.Bottom);
    navigateHome();

    expect(getCurrentRoute()).toBeUndefined();
    expect(store.getState().global.homeScreenURL).toBe(LINKS.homeTabURL);
  });

  it('runs a waiting action once the container is ready, and at once afterwards', async () => {
    const order: string[] = [];
    whenNavigationReady(() => {
      order.push(`first on ${getCurrentRoute()?.name}`);
      navigate(SCREENS.Article, article('from-push'));
    });
    expect(order).toEqual([]);

    render(<AppNavigation />);
    await act(async () => {});
    expect(order).toEqual(['first on Home']);
    expect(mainStack()).toEqual([
      { name: SCREENS.Bottom, params: undefined },
      { name: SCREENS.Article, params: article('from-push') },
    ]);

    whenNavigationReady(() => order.push('second'));
    expect(order).toEqual(['first on Home', 'second']);
  });
});

describe('navigate', () => {
  it('to Home from Article leaves one Bottom on the stack, on its Home tab', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.OurChoice));
    await move(() => navigate(SCREENS.Article, article('a')));
    expect(names()).toEqual([SCREENS.Bottom, SCREENS.Article]);

    await move(() => navigate(SCREENS.Home));

    expect(names()).toEqual([SCREENS.Bottom]);
    expect(focusedIn(SCREENS.Home)).toBe(SCREENS.Home);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });

  it('to Article while Article is focused keeps one Article, with the new params', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.Article, article('a')));
    await move(() => navigate(SCREENS.Article, article('b')));

    expect(mainStack()).toEqual([
      { name: SCREENS.Bottom, params: undefined },
      { name: SCREENS.Article, params: article('b') },
    ]);
    expect(getCurrentRoute()).toMatchObject({ name: SCREENS.Article, params: article('b') });
  });

  it('returns to a route of that name deeper in the stack, dropping the routes above it', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.Article, article('a')));
    await move(() => navigate(SCREENS.Search));
    await move(() => navigate(SCREENS.Article, article('b')));

    expect(mainStack()).toEqual([
      { name: SCREENS.Bottom, params: undefined },
      { name: SCREENS.Article, params: article('b') },
    ]);
  });

  it.each([
    [SCREENS.OurChoice, undefined, SCREENS.OurChoice],
    [SCREENS.Bookmarks, undefined, SCREENS.Bookmarks],
    [SCREENS.Bottom, { screen: FORYOU_TOP_TAB_MENU }, SCREENS.Foryou],
    [FORYOU_TOP_TAB_MENU, { screen: SCREENS.OurChoice }, SCREENS.OurChoice],
    [SCREENS.More, undefined, SCREENS.More],
  ])('reaches %s %j in navigators not drawn yet, from the Search screen', async (name, params, shown) => {
    await renderNavigation();
    await move(() => navigate(SCREENS.Search));

    await move(() => navigate(name, params));

    expect(names()).toEqual([SCREENS.Bottom]);
    expect(getCurrentRoute()?.name).toBe(shown);
    expect(screen.getByTestId(`screen-${shown}`)).toBeVisible();
  });

  it('gives the focused page of the article pager as the current route', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.ArticleStack));

    expect(getCurrentRoute()?.name).toBe('Article-a1');
  });
});

describe('navigateHome', () => {
  it.each([
    ['Search', () => navigate(SCREENS.Search)],
    ['an article', () => navigate(SCREENS.Article, article('a'))],
    ['the Our-choice tab', () => navigate(SCREENS.OurChoice)],
  ])('from %s shows Home with the site root as home page', async (_from, goThere) => {
    await renderNavigation();
    // The drawer's side menu follows the home page.
    act(() => {
      store.dispatch(setHomeScreenUrl(SECTION));
    });
    await move(goThere);

    await move(navigateHome);

    expect(store.getState().global.homeScreenURL).toBe(LINKS.homeTabURL);
    expect(names()).toEqual([SCREENS.Bottom]);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });
});

describe('replaceScreen and navigateBack', () => {
  it('replaces the focused stack route even from inside the tabs', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.OurChoice));

    await move(() => replaceScreen(SCREENS.Login, { backTo: SCREENS.More }));

    expect(mainStack()).toEqual([{ name: SCREENS.Login, params: { backTo: SCREENS.More } }]);
  });

  it('goes back one step, and does nothing on the first screen', async () => {
    await renderNavigation();
    await move(navigateBack);
    expect(names()).toEqual([SCREENS.Bottom]);

    await move(() => navigate(SCREENS.Article, article('a')));
    await move(() => navigate(SCREENS.Search));
    await move(navigateBack);

    expect(names()).toEqual([SCREENS.Bottom, SCREENS.Article]);
  });

  it('navigatePrintedVersion shows Home', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.Login));

    await move(navigatePrintedVersion);

    expect(names()).toEqual([SCREENS.Bottom]);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });
});
