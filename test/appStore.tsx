// A store of the app's own slices, fresh for each test, and a screen host that gives it and a
// small stack navigator to the components under test.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../src/core/store/store';

export { createAppStore };

export type AppStore = ReturnType<typeof createAppStore>;

const Stack = createNativeStackNavigator();

/**
 * The element to render: `screens` become routes of one stack (the first one shows first), under
 * the store. `navigation.current` is the container, for reading the navigation state.
 */
export function screenHost(store: AppStore, screens: Record<string, ComponentType>) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const element = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { element, navigation };
}
