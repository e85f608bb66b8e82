// A store with every slice of the app, for suites that draw settings lists and screens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../src/core/store/api/authApiSlice';
import { setToken, setUser } from '../src/core/store/slices/authSlice';
import { createAppStore } from '../src/core/store/store';
import { settleIdle } from './idle';
import { accessToken } from './identity';

export function makeAppStore() {
  // Batched notifications on a microtask: an animation frame could outlive the test file.
  return createAppStore({ autoBatch: { type: 'tick' } });
}

export type AppStore = ReturnType<typeof makeAppStore>;

/** Signs the store's reader in as the identity API would: a token pair, then the profile. */
export function signIn(store: AppStore) {
  store.dispatch(setToken({ accessToken: accessToken('reader'), refreshToken: 'reader-refresh' }));
  store.dispatch(setUser({ email: 'lecteur@ostrelle.ca', firstName: 'Lecteur' }));
}

export function renderWithStore(ui: ReactElement, store: AppStore = makeAppStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}

const Stack = createNativeStackNavigator();

/** A stub screen that shows its route's name and parameters. */
export function stubScreen(name: string): ComponentType {
  return function StubScreen() {
    return <Text>{`écran ${name}`}</Text>;
  };
}

/**
 * A small stack whose first route is `start`, followed by the given routes (stub screens
 * unless a component is given). `routeNames()` lists the stack's routes, the focused one last.
 */
export async function renderInStack(
  start: ComponentType,
  routes: Record<string, ComponentType | null>,
  store: AppStore = makeAppStore(),
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={start} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component ?? stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const currentParams = () => ref.getCurrentRoute()?.params;
  return { ...view, ref, routeNames, currentParams, screen };
}

/** Lets a list finish the layout passes that follow a change of its rows (they run on timers). */
export const settleList = (): Promise<void> => settleIdle();
