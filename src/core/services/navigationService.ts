import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { SCREENS } from '../constants/constants';
import { ROUTE_PARENTS } from '../constants/routeTree';

export type RouteParams = Record<string, unknown>;

/** Parameters that open a screen of a nested navigator (its route, then that route's own). */
export type NestedScreenParams = { screen: string; params?: RouteParams };

export type CurrentRoute = { name: string; params?: object };

/** Bound to the navigation container by the navigation root; empty until then. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// React Navigation only finds a name in the navigators on the focused path, so every move names
// its target from the drawer down, through each route's parent (ROUTE_PARENTS).
const PARENT = ROUTE_PARENTS;

type Target = { name: string; params?: object };

/**
 * The outermost route above `name`, with the way down as nested params. `pop` makes each
 * stack on the way return to a route of that name it already holds instead of adding one.
 */
function fromTheTop(name: string, params?: object, stopAt?: string): Target {
  let target: Target = { name, params };
  let parent = PARENT[name];
  while (parent && parent !== stopAt) {
    target = { name: parent, params: { screen: target.name, params: target.params, pop: true } };
    parent = PARENT[parent];
  }
  return target;
}

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = fromTheTop(name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Its callers navigate on to the route that they return to. */
export function navigatePrintedVersion(): void {
  navigate(SCREENS.Home);
}

/** Replaces the focused route of the main stack, so back cannot return to it. */
export function replaceScreen(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = fromTheTop(name, params, SCREENS.Main);
  navigationRef.dispatch(StackActions.replace(target.name, target.params));
}

export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

/** Runs `action` once the container is ready: at once when it already is. */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
}
