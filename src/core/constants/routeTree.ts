import { FORYOU_TOP_TAB_MENU, SCREENS } from './constants';

// The names and nesting of the app's routes, in the order the navigators show them. The
// navigation module draws its navigators from these lists, and the navigation service finds each
// route's parent here, so the two cannot drift apart.

export const TOP_TAB_ROUTES = [SCREENS.Foryou, SCREENS.OurChoice, SCREENS.Bookmarks] as const;

export const BOTTOM_TAB_ROUTES = [
  SCREENS.Home,
  SCREENS.PrintedVersion,
  FORYOU_TOP_TAB_MENU,
  SCREENS.More,
] as const;

export const MAIN_STACK_ROUTES = [
  SCREENS.Bottom,
  SCREENS.Article,
  SCREENS.ArticleStack,
  SCREENS.DevSettings,
  SCREENS.OurSites,
  SCREENS.ForyouSettings,
  SCREENS.Login,
  SCREENS.Search,
  SCREENS.AppTour,
  SCREENS.MyAccount,
  SCREENS.SelectInitialRoute,
  SCREENS.WebviewScreen,
] as const;

export const DRAWER_ROUTES = [SCREENS.Main] as const;

export type TopTabRoute = (typeof TOP_TAB_ROUTES)[number];
export type BottomTabRoute = (typeof BOTTOM_TAB_ROUTES)[number];
export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];

/** Each route that holds a navigator, with that navigator's routes. */
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [SCREENS.Main]: MAIN_STACK_ROUTES,
  [SCREENS.Bottom]: BOTTOM_TAB_ROUTES,
  [FORYOU_TOP_TAB_MENU]: TOP_TAB_ROUTES,
};

/** Each route's parent: the route whose navigator holds it. */
export const ROUTE_PARENTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(NESTED_ROUTES).flatMap(([parent, children]) => children.map((child) => [child, parent])),
  ),
);
