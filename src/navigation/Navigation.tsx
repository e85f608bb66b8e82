import { NavigationContainer } from '@react-navigation/native';

import { BottomsheetProvider, FlashMessageProvider } from '../components';
import { navigationRef } from '../core/services/navigationService';
import { hideSplashScreen } from '../core/services/splashScreen';
import { DrawerStack } from './DrawerStack';
import { linking } from './linking';

/** The navigation root: the container (which lets the splash screen go once ready) and the tree. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={hideSplashScreen}>
      <FlashMessageProvider>
        {/* Inside the gesture root, the store and the container, so sheet contents can use all
            three; under the flash messages, which show above a sheet. */}
        <BottomsheetProvider>
          <DrawerStack />
        </BottomsheetProvider>
      </FlashMessageProvider>
    </NavigationContainer>
  );
}
