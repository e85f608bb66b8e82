import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleListItemType } from '../components/ArticleListItem/ArticleListItemType';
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
