import { NavigationContainer } from '@react-navigation/native';

import { FlashMessageProvider } from '../components';
import { navigationRef } from '../core/services/navigationService';
import { hideSplashScreen } from '../core/services/splashScreen';
import { DrawerStack } from './DrawerStack';
import { linking } from './linking';

/** The navigation root: the container (which lets the splash screen go once ready) and the tree. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={hideSplashScreen}>
      <FlashMessageProvider>
        {/*
          Bottom-sheet provider (@gorhom/bottom-sheet's BottomSheetModalProvider) goes here, around
          DrawerStack: inside the gesture root, the store and the navigation container, so sheet
          contents can use all three, and under the flash messages, which show above a sheet.
        */}
        <DrawerStack />
      </FlashMessageProvider>
    </NavigationContainer>
  );
}
