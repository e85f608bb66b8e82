import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleListItemType } from '../components/ArticleListItem/ArticleListItemType';
import type { IconTypes } from '../core/constants/icons';
import type { BottomTabRoute, DRAWER_ROUTES, MainStackRoute, TopTabRoute } from '../core/constants/routeTree';
import type { FeedArticle } from '../core/store/types';

/** The Article route and every pager page: the list entry (at least its link) and its list. */
export type ArticleRouteParams = {
  item: Partial<FeedArticle> & { link: string };
  comesFrom?: ArticleListItemType;
};

export type WebviewRouteParams = { url: string };

/** `backTo` names the route to return to after a sign-in ("Main" when absent). */
export type LoginRouteParams = { backTo?: string; [key: string]: unknown };

export type TopTabParamList = {
  Foryou: undefined;
  OurChoice: undefined;
  Bookmarks: undefined;
};

export type BottomTabParamList = {
  Home: undefined;
  PrintedVersion: undefined;
  'Foryou-toptabmenu': NavigatorScreenParams<TopTabParamList> | undefined;
  More: undefined;
};

export type MainStackParamList = {
  Bottom: NavigatorScreenParams<BottomTabParamList> | undefined;
  Article: ArticleRouteParams;
  ArticleStack: ArticleRouteParams;
  DevSettings: undefined;
  OurSites: undefined;
  ForyouSettings: undefined;
  Login: LoginRouteParams | undefined;
  Search: undefined;
  AppTour: undefined;
  MyAccount: undefined;
  SelectInitialRoute: undefined;
  WebviewScreen: WebviewRouteParams;
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** What the top tab bar reads of each top tab: its title and the name of its icon. */
export type TopTabOptions = { title: string; tabBarIcon: IconTypes };

// Each param list names exactly the routes of its navigator, in the route tree of the constants.
type SameNames<List, Routes extends string> = [
  Exclude<keyof List, Routes>,
  Exclude<Routes, keyof List>,
] extends [never, never]
  ? true
  : never;
const paramListsMatchTheTree: [
  SameNames<TopTabParamList, TopTabRoute>,
  SameNames<BottomTabParamList, BottomTabRoute>,
  SameNames<MainStackParamList, MainStackRoute>,
  SameNames<DrawerParamList, (typeof DRAWER_ROUTES)[number]>,
] = [true, true, true, true];
void paramListsMatchTheTree;
