import { createDrawerNavigator } from '@react-navigation/drawer';

import { Sidemenu } from '../components';
import { SCREENS } from '../core/constants/constants';
import { width } from '../core/utils/scaling';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side menu around the main stack, as wide as the window was at launch. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false, drawerStyle: { width } }}
      drawerContent={(props) => <Sidemenu {...props} />}
    >
      <Drawer.Screen name={SCREENS.Main} component={MainStack} />
    </Drawer.Navigator>
  );
}
