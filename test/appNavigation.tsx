// The app's real route tree (src/navigation) inside the store, bound to the app's navigation
// reference, for suites that mock the screens folder with test/standInScreens.tsx.
import { type NavigationState, type PartialState, type Route } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { APP_TOUR_SEEN_KEY, LINKS, SCREENS } from '../src/core/constants/constants';
import { navigationRef } from '../src/core/services/navigationService';
import { storage } from '../src/core/services/storage';
import { clearCurrentArticle } from '../src/core/store/slices/articleSlice';
import { setHomeScreenUrl } from '../src/core/store/slices/globalSlice';
import { resetSearch } from '../src/core/store/slices/searchSlice';
import { store } from '../src/core/store/store';
import { settleIdle } from './idle';
import { setScreens, type ScreenOverrides } from './standInScreens';

// What the navigation module draws, loaded with this file rather than inside a suite's first
// test: on a fresh clone their transforms alone can outlast a test's time limit.
import '../src/components';
import '@react-navigation/bottom-tabs';
import '@react-navigation/drawer';
import '@react-navigation/material-top-tabs';
import '@react-navigation/native-stack';

type NavigationModule = typeof import('../src/navigation');

let navigation: NavigationModule | undefined;

/**
 * Loads the navigation module, which reads "@app_tour_seen" once per run (here: per test file),
 * as the given value; the stored value is put back afterwards. Later calls return the module as
 * first loaded, so a file that needs a first launch calls `loadNavigation(false)` before
 * anything renders the tree.
 */
export function loadNavigation(tourSeen = true): NavigationModule {
  if (!navigation) {
    const stored = storage.getBoolean(APP_TOUR_SEEN_KEY);
    storage.set(APP_TOUR_SEEN_KEY, tourSeen);
    try {
      navigation = require('../src/navigation') as NavigationModule;
    } finally {
      if (stored === undefined) storage.delete(APP_TOUR_SEEN_KEY);
      else storage.set(APP_TOUR_SEEN_KEY, stored);
    }
  }
  return navigation;
}

/** `Navigation` inside the store provider. */
export function AppNavigation() {
  const { Navigation } = loadNavigation();
  return (
    <Provider store={store}>
      <Navigation />
    </Provider>
  );
}

export type RenderOptions = {
  /** screens to show instead of the stand-ins, by route name */
  screens?: ScreenOverrides;
};

/** Renders the tree and waits until the container is ready and the navigators have settled. */
export async function renderNavigation(options: RenderOptions = {}) {
  setScreens(options.screens);
  const result = render(<AppNavigation />);
  await settle();
  return result;
}

/**
 * Lets the navigators finish what a move started (tab transitions: a frame, then a short timer)
 * and every request it sent be answered and read, inside act.
 */
export async function settle(): Promise<void> {
  await settleIdle();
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

function holding(routeName: string, state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const routes = state.routes as StateRoute[];
  if (routes.some((route) => route.name === routeName)) return state;
  for (const route of routes) {
    const found = holding(routeName, route.state);
    if (found) return found;
  }
  return undefined;
}

/** The state of the navigator whose routes include `routeName`, searched from the root. */
export const navigatorHolding = (routeName: string): AnyState | undefined =>
  holding(routeName, navigationRef.getRootState());

/** The main stack's routes, bottom first: names and params. */
export function mainStack(): { name: string; params?: object }[] {
  const drawer = navigationRef.getRootState();
  const main = ((drawer?.routes ?? []) as StateRoute[]).find((route) => route.name === SCREENS.Main);
  const stack = main?.state;
  return ((stack?.routes ?? []) as StateRoute[]).map(({ name, params }) => ({ name, params }));
}

/** The focused route of the navigator that holds `routeName`. */
export function focusedIn(routeName: string): string | undefined {
  const state = navigatorHolding(routeName);
  if (!state) return undefined;
  return state.routes[state.index ?? 0]?.name;
}
