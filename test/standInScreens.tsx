// Stand-ins for the screens folder, so that the real route tree can be rendered without the
// real screens. A suite mocks the route tree's screen loaders with them:
//   jest.mock('../../navigation/screenLoaders', () =>
//     require('../../../test/standInScreens').standInScreenLoaders());
// Each stand-in shows `screen-<route name>` unless the test gives its own screen for the route.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** The export of each screen and the route it shows. */
const ROUTE_OF_EXPORT = {
  AppTourScreen: 'AppTour',
  ArticleScreen: 'Article',
  BookmarksScreen: 'Bookmarks',
  DevSettingsScreen: 'DevSettings',
  ForyouScreen: 'Foryou',
  ForyouSettingsScreen: 'ForyouSettings',
  HomeScreen: 'Home',
  LoginScreen: 'Login',
  MoreScreen: 'More',
  MyAccountScreen: 'MyAccount',
  OfflineScreen: 'Offline',
  OurChoiceScreen: 'OurChoice',
  OurSitesScreen: 'OurSites',
  PostSplashScreen: 'PostSplash',
  PrintedVersionScreen: 'PrintedVersion',
  SearchScreen: 'Search',
  SelectInitialRouteScreen: 'SelectInitialRoute',
  WebviewScreen: 'WebviewScreen',
} as const;

/** The pages of the stand-in article pager (route "ArticleStack"). */
export const PAGER_PAGES = ['Article-a1', 'Article-a2'] as const;

export type ScreenOverrides = Partial<Record<string, ComponentType>>;

declare global {
  var __screenOverrides: ScreenOverrides | undefined;
}

/** Screens to show instead of the stand-ins, by route name, until the next call. */
export function setScreens(screens: ScreenOverrides = {}): void {
  globalThis.__screenOverrides = screens;
}

function standIn(route: string): ComponentType {
  return function StandInScreen() {
    const Override = globalThis.__screenOverrides?.[route];
    if (Override) return <Override />;
    return <Text testID={`screen-${route}`}>{route}</Text>;
  };
}

function standInPager(): ComponentType {
  const Pager = createMaterialTopTabNavigator();
  const Page = standIn('Article');
  return function StandInArticleStack() {
    return (
      <Pager.Navigator>
        {PAGER_PAGES.map((name) => (
          <Pager.Screen key={name} name={name} component={Page} />
        ))}
      </Pager.Navigator>
    );
  };
}

/** The screens folder's exports, each a stand-in. */
export function standInScreens(): Record<keyof typeof ROUTE_OF_EXPORT | 'ArticleStack', ComponentType> {
  const screens = Object.fromEntries(
    Object.entries(ROUTE_OF_EXPORT).map(([name, route]) => [name, standIn(route)]),
  ) as Record<keyof typeof ROUTE_OF_EXPORT, ComponentType>;
  return { ...screens, ArticleStack: standInPager() };
}

type ScreenExport = keyof ReturnType<typeof standInScreens>;

/**
 * The route tree's screen loaders (src/navigation/screenLoaders.ts), each giving a stand-in but
 * those named in `real`, which load the app's own screen.
 */
export function standInScreenLoaders(real: readonly ScreenExport[] = []): {
  screenLoaders: Record<ScreenExport, () => ComponentType>;
} {
  const screens = standInScreens();
  const loaders = Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, () => screen]),
  ) as Record<ScreenExport, () => ComponentType>;
  if (real.length > 0) {
    const actual = jest.requireActual<typeof import('../src/navigation/screenLoaders')>(
      '../src/navigation/screenLoaders',
    ).screenLoaders as unknown as Partial<Record<ScreenExport, () => ComponentType>>;
    for (const name of real) loaders[name] = actual[name] ?? loaders[name];
  }
  return { screenLoaders: loaders };
}
