// The app's route tree on real navigators, with stub screens unless a test gives its own: a
// drawer `Main` around the main stack, the bottom tabs inside it, the top tabs inside one tab,
// and a pager of two articles under `ArticleStack`. Bound to the app's navigation reference.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FORYOU_TOP_TAB_MENU, LINKS, SCREENS } from '../src/core/constants/constants';
import { navigationRef } from '../src/core/services/navigationService';
import { clearCurrentArticle } from '../src/core/store/slices/articleSlice';
import { setHomeScreenUrl } from '../src/core/store/slices/globalSlice';
import { resetSearch } from '../src/core/store/slices/searchSlice';
import { store } from '../src/core/store/store';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();
const Pager = createMaterialTopTabNavigator();

export const PAGER_PAGES = ['Article-a1', 'Article-a2'] as const;

const STACK_ROUTES = [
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
];
const TAB_ROUTES = [SCREENS.Home, SCREENS.PrintedVersion, FORYOU_TOP_TAB_MENU, SCREENS.More];
const TOP_TAB_ROUTES = [SCREENS.Foryou, SCREENS.OurChoice, SCREENS.Bookmarks];

export type ScreenOverrides = Partial<Record<string, ComponentType>>;

const stubs = new Map<string, ComponentType>();

/** A screen that shows its route name, so a test can see what is drawn. */
function stub(name: string): ComponentType {
  let screen = stubs.get(name);
  if (!screen) {
    screen = function StubScreen() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
    stubs.set(name, screen);
  }
  return screen;
}

let overrides: ScreenOverrides = {};
const screenOf = (name: string) => overrides[name] ?? stub(name);

function TopTabStack() {
  return (
    <TopTabs.Navigator>
      {TOP_TAB_ROUTES.map((name) => (
        <TopTabs.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </TopTabs.Navigator>
  );
}

function BottomTabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === FORYOU_TOP_TAB_MENU ? TopTabStack : screenOf(name)}
        />
      ))}
    </Tabs.Navigator>
  );
}

function ArticlePager() {
  return (
    <Pager.Navigator>
      {PAGER_PAGES.map((name) => (
        <Pager.Screen key={name} name={name} component={screenOf(SCREENS.Article)} />
      ))}
    </Pager.Navigator>
  );
}

const stackScreen = (name: string): ComponentType => {
  if (name === SCREENS.Bottom) return BottomTabStack;
  if (name === SCREENS.ArticleStack) return ArticlePager;
  return screenOf(name);
};

let firstStackRoute: string = SCREENS.Bottom;

function MainStack() {
  return (
    <Stack.Navigator initialRouteName={firstStackRoute}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={stackScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

export type TreeOptions = {
  /** the main stack's first route: `Bottom` (tour seen) or `AppTour` */
  firstRoute?: string;
  /** screens to draw instead of the stubs, by route name */
  screens?: ScreenOverrides;
};

/** The tree inside the store provider; the container binds the app's navigation reference. */
export function NavigationTree() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={SCREENS.Main} component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Renders the tree and waits until the container is ready. */
export async function renderNavigationTree(options: TreeOptions = {}) {
  overrides = options.screens ?? {};
  firstStackRoute = options.firstRoute ?? SCREENS.Bottom;
  const result = render(<NavigationTree />);
  await settle();
  return result;
}

// A tab switch clears its transition 32 ms after its (instant) animation, itself a frame away.
// Waiting in rounds lets each timer of that chain run inside act even when a busy machine
// delays the frames.
const SETTLE_ROUND_MS = 40;
const SETTLE_ROUNDS = 3;

/** Lets the navigators finish what a move started (tab transitions). */
export async function settle(): Promise<void> {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_ROUND_MS));
    });
  }
}

/** Moves with the given action and lets the navigators settle. */
export async function move(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await settle();
}

/** Back to the store's initial home page, no current article and no search term. */
export function resetStore(): void {
  store.dispatch(setHomeScreenUrl(LINKS.homeTabURL));
  store.dispatch(clearCurrentArticle());
  store.dispatch(resetSearch());
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = Route<string> & { state?: AnyState };

/** The state of the navigator whose routes include `routeName`, searched from the root. */
function navigatorHolding(routeName: string, state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const routes = state.routes as StateRoute[];
  if (routes.some((route) => route.name === routeName)) return state;
  for (const route of routes) {
    const found = navigatorHolding(routeName, route.state);
    if (found) return found;
  }
  return undefined;
}

/** The main stack's routes, bottom first: names and params. */
export function mainStack(): { name: string; params?: object }[] {
  const drawer = navigationRef.getRootState();
  const main = ((drawer?.routes ?? []) as StateRoute[]).find((route) => route.name === SCREENS.Main);
  const stack = main?.state;
  return ((stack?.routes ?? []) as StateRoute[]).map(({ name, params }) => ({ name, params }));
}

/** The focused route of the navigator that holds `routeName`. */
export function focusedIn(routeName: string): string | undefined {
  const state = navigatorHolding(routeName, navigationRef.getRootState());
  if (!state) return undefined;
  return state.routes[state.index ?? 0]?.name;
}
