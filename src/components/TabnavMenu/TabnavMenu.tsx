// Stand-in until the top tab bar lands: one pressable title per route.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';

import { setTestID } from '../../core/utils/testID';

/**
 * The navigator supplies everything but the test ID when it calls its `tabBar` function.
 */
export type TabnavMenuProps = MaterialTopTabBarProps & { testID?: string };

/**
 * The title comes from the descriptor stored under the route's key, and a route without a title
 * shows its name. A press navigates by name, while the key identifies the row.
 */
export function TabnavMenu({
  state,
  descriptors,
  navigation,
  testID = 'top-tabmenu-screen',
}: TabnavMenuProps) {
  return (
    <View {...setTestID(testID)} style={{ flexDirection: 'row' }}>
      {state.routes.map((route) => (
        <Pressable key={route.key} onPress={() => navigation.navigate(route.name)}>
          <Text>{descriptors[route.key]?.options.title ?? route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
