// Every screen that the route tree shows, each loaded when its route is first drawn rather than
// with the route tree: a launch evaluates the modules of its first route's screens only. The
// developer screen's module also brings the component catalogue in development builds.
/* eslint-disable @typescript-eslint/no-require-imports */

export const screenLoaders = {
  AppTourScreen: () => (require('../screens/AppTour') as typeof import('../screens/AppTour')).AppTourScreen,
  ArticleScreen: () => (require('../screens/Article') as typeof import('../screens/Article')).ArticleScreen,
  ArticleStack: () => (require('../screens/Article') as typeof import('../screens/Article')).ArticleStack,
  BookmarksScreen: () =>
    (require('../screens/Bookmarks') as typeof import('../screens/Bookmarks')).BookmarksScreen,
  DevSettingsScreen: () =>
    (
      require('../screens/DevSettings/DevSettingsScreen') as typeof import('../screens/DevSettings/DevSettingsScreen')
    ).DevSettingsScreen,
  ForyouScreen: () => (require('../screens/Foryou') as typeof import('../screens/Foryou')).ForyouScreen,
  ForyouSettingsScreen: () =>
    (require('../screens/ForyouSettings') as typeof import('../screens/ForyouSettings')).ForyouSettingsScreen,
  HomeScreen: () => (require('../screens/Home') as typeof import('../screens/Home')).HomeScreen,
  LoginScreen: () => (require('../screens/Login') as typeof import('../screens/Login')).LoginScreen,
  MoreScreen: () => (require('../screens/More') as typeof import('../screens/More')).MoreScreen,
  MyAccountScreen: () =>
    (require('../screens/MyAccount') as typeof import('../screens/MyAccount')).MyAccountScreen,
  OurChoiceScreen: () =>
    (require('../screens/OurChoice') as typeof import('../screens/OurChoice')).OurChoiceScreen,
  OurSitesScreen: () =>
    (require('../screens/OurSites') as typeof import('../screens/OurSites')).OurSitesScreen,
  PrintedVersionScreen: () =>
    (require('../screens/PrintedVersion') as typeof import('../screens/PrintedVersion')).PrintedVersionScreen,
  SearchScreen: () => (require('../screens/Search') as typeof import('../screens/Search')).SearchScreen,
  SelectInitialRouteScreen: () =>
    (require('../screens/SelectInitialRoute') as typeof import('../screens/SelectInitialRoute'))
      .SelectInitialRouteScreen,
  WebviewScreen: () => (require('../screens/Webview') as typeof import('../screens/Webview')).WebviewScreen,
};

export type ScreenLoaders = typeof screenLoaders;
