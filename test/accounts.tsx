// The account screens on small real navigators: a root `Main` holding the main stack, whose
// first route `Bottom` holds three tabs. Bound to the app's navigation reference, inside the
// app's store and flash-message provider.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as flashModule from '../src/components/Flashmessage/Flashmessage';
import { FlashMessageProvider, type FlashMessageOptions } from '../src/components/Flashmessage/Flashmessage';
import { LINKS, SCREENS } from '../src/core/constants/constants';
import { navigate, navigationRef } from '../src/core/services/navigationService';
import { apiSlice } from '../src/core/store/api/apiSlice';
import {
  logout,
  setIsLoadingSocialAuth,
  setSocialLoginErrorMessage,
} from '../src/core/store/slices/authSlice';
import { setHomeScreenUrl } from '../src/core/store/slices/globalSlice';
import { store } from '../src/core/store/store';
import { LoginScreen } from '../src/screens/Login/LoginScreen';
import { MyAccountScreen } from '../src/screens/MyAccount/MyAccountScreen';
import type { MainStackParamList } from '../src/navigation/types';
import { settleIdle, whenIdle } from './idle';
import type { StandIn } from './standIn';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator();

const stubs = new Map<string, ComponentType>();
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

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {[SCREENS.Home, SCREENS.PrintedVersion, SCREENS.More].map((name) => (
        <Tabs.Screen key={name} name={name} component={stub(name)} />
      ))}
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Bottom} component={BottomTabs} />
      <Stack.Screen name={SCREENS.Login} component={LoginScreen} />
      <Stack.Screen name={SCREENS.MyAccount} component={MyAccountScreen} />
      {[SCREENS.Article, SCREENS.WebviewScreen, SCREENS.Search, SCREENS.DevSettings, SCREENS.AppTour].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ),
      )}
    </Stack.Navigator>
  );
}

export function AccountsApp() {
  return (
    <Provider store={store}>
      <FlashMessageProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={SCREENS.Main} component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
      </FlashMessageProvider>
    </Provider>
  );
}

/**
 * Lets navigators, requests and redraws finish what the last step started. (`rounds` is kept for
 * callers that asked for more: the wait already lasts until nothing is left.)
 */
export async function settle(rounds = 1): Promise<void> {
  for (let round = 0; round < Math.max(1, rounds); round += 1) await settleIdle();
}

/** Renders the app on Home, then opens `route` above it (as the More tab's rows do). */
export async function openAccountScreen(route: string, params?: object) {
  const result = render(<AccountsApp />);
  await settle();
  await act(async () => navigate(route, params));
  await settle();
  return result;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The main stack's route names, bottom first, and the focused tab of `Bottom`. */
export function mainStack(): { routes: string[]; tab?: string } {
  const main = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  const routes = (main?.routes ?? []).map((route) => route.name);
  const bottom = main?.routes.find((route) => route.name === SCREENS.Bottom)?.state as AnyState | undefined;
  const tab = bottom ? bottom.routes[bottom.index ?? 0]?.name : undefined;
  return { routes, tab };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Signed out, empty request cache, home page at its start; awaits the store's batched notice.
 * Run it before each test: after one, a mounted screen would ask again for what it empties.
 */
export async function resetAccounts(): Promise<void> {
  act(() => {
    store.dispatch(logout());
    store.dispatch(apiSlice.util.resetApiState());
    store.dispatch(setHomeScreenUrl(LINKS.homeTabURL));
    store.dispatch(setIsLoadingSocialAuth(false));
    store.dispatch(setSocialLoginErrorMessage(null));
  });
  // The store batches its notices on an animation frame: let it run before the file ends.
  await settleIdle();
}

export const APPLE_STATE = 'state-from-the-service';
export const APPLE_CLIENT_ID = 'ca.ostrelle.signin';

/** The identity service's Apple authorisation address, answered `times` times (always when absent). */
export function answerAppleAuthUrl(standIn: StandIn, state = APPLE_STATE, times?: number): void {
  standIn.on(
    'GET',
    '/identity/public/v1/apple/authurl',
    {
      json: `https://appleid.apple.com/auth/authorize?response_type=code&client_id=${APPLE_CLIENT_ID}&state=${state}&scope=name%20email`,
    },
    times,
  );
}

export { store };

/**
 * Records the options of every flash message the screens show (the messages still show).
 * Call in a test; the spy is restored after it.
 */
export function recordFlashMessages(): Partial<FlashMessageOptions>[] {
  const shown: Partial<FlashMessageOptions>[] = [];
  const real = flashModule.useFlashmessage;
  const spy = jest.spyOn(flashModule, 'useFlashmessage').mockImplementation(() => {
    const { showMessage } = real();
    return {
      showMessage: (options: Partial<FlashMessageOptions>) => {
        shown.push(options);
        showMessage?.(options);
      },
    };
  });
  afterEachOnce(() => spy.mockRestore());
  return shown;
}

const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

// The request cache's removal timers (a minute after a screen lets go) are cleared, and the
// store's last batched notice (an animation frame) runs, before the file's environment goes.
afterAll(async () => {
  store.dispatch(apiSlice.util.resetApiState());
  await whenIdle();
});
