// A small route tree for the page screens' tests: the drawer `Main` around a stack of `Bottom`
// (tabs Home and More), Article, ArticleStack, Search and WebviewScreen, bound to the app's
// navigation reference so the navigation service and the link routing move in it. Routes the
// test does not fill show their name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCREENS } from '../src/core/constants/constants';
import { navigationRef } from '../src/core/services/navigationService';
import { store } from '../src/core/store/store';
import { settleIdle } from './idle';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type Screen = ComponentType<never>;

export type PageRoutes = Partial<
  Record<'Home' | 'More' | 'Article' | 'ArticleStack' | 'Search' | 'WebviewScreen', Screen>
>;

const names = new Map<string, ComponentType>();
function named(name: string): ComponentType {
  let screen = names.get(name);
  if (!screen) {
    screen = function RouteName() {
      return <Text testID={`route-${name}`}>{name}</Text>;
    };
    names.set(name, screen);
  }
  return screen;
}

export type PagesOptions = {
  /** the stack's first route and its parameters */
  first?: { name: string; params?: object };
  drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
};

/** Renders the tree with the given screens and waits until it is ready. */
export async function renderPages(routes: PageRoutes, options: PagesOptions = {}) {
  const screen = (name: keyof PageRoutes) => (routes[name] ?? named(name)) as ComponentType;
  function Bottom() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={SCREENS.Home} component={screen('Home')} />
        <Tabs.Screen name={SCREENS.More} component={screen('More')} />
      </Tabs.Navigator>
    );
  }
  const first = options.first ?? { name: SCREENS.Bottom };
  function Main() {
    return (
      <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.Bottom} component={Bottom} />
        {(['Article', 'ArticleStack', 'Search', 'WebviewScreen'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen(name)}
            initialParams={first.name === name ? first.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={options.drawerContent}>
          <Drawer.Screen name={SCREENS.Main} component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleNavigation();
  return view;
}

/** Lets tab and drawer transitions (a frame, then short timers) and requests finish inside act. */
export async function settleNavigation(): Promise<void> {
  await settleIdle();
}

/** Runs a move and lets the navigators settle. */
export async function moveTo(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await settleNavigation();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the main stack, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const main = root?.routes.find((route) => route.name === SCREENS.Main);
  return (main?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The drawer's open state in the navigation state. */
export function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  return (root?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}
