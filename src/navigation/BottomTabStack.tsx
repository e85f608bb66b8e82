/*
 * Builds the bottom tab bar, with options shared by the tabs and a label added for each one. The
 * route name ties the parts together: it selects the icon and forms the test identifier, so
 * renaming a route affects both. Three tabs obtain their screen through a loader when it is
 * needed, while the For You tab mounts its nested tab navigator directly.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { BottomTabIcon } from '../components';
import { colors } from '../core/constants/colors';
import { FORYOU_TOP_TAB_MENU, SCREENS, TAB_SECTIONS } from '../core/constants/constants';
import { strings } from '../core/utils/strings';
import { goHomeOnTabPress } from './goHomeOnTabPress';
import { screenLoaders } from './screenLoaders';
import { TopTabStack } from './TopTabStack';
import type { BottomTabParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

// The stack's header serves the tabs.
const screenOptions = ({
  route,
}: {
  route: RouteProp<BottomTabParamList, keyof BottomTabParamList>;
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarButtonTestID: `bottom-tab-${route.name}`,
  tabBarActiveTintColor: colors.redLight,
  tabBarInactiveTintColor: colors.grayLight,
  // The icon is looked up by route name, so a new tab also needs an entry in TAB_SECTIONS.
  tabBarIcon: ({ focused }) => <BottomTabIcon focused={focused} icon={TAB_SECTIONS[route.name]} />,
});

/**
 * The same text is shown and read out, so the two cannot drift apart.
 */
const labelled = (label: string): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
});

/** The four bottom tabs of the "Bottom" stack route. */
export function BottomTabStack() {
  // With "firstRoute", going back from another tab leads to the first one declared, so moving Home
  // from the top of the list would change where back goes.
  return (
    <Tabs.Navigator screenOptions={screenOptions} backBehavior="firstRoute">
      <Tabs.Screen
        name={SCREENS.Home}
        getComponent={screenLoaders.HomeScreen}
        options={labelled(strings.bottomBar.home)}
        listeners={({ navigation }) => ({ tabPress: () => goHomeOnTabPress(navigation) })}
      />
      <Tabs.Screen
        name={SCREENS.PrintedVersion}
        getComponent={screenLoaders.PrintedVersionScreen}
        options={labelled(strings.bottomBar.printedVersion)}
      />
      <Tabs.Screen
        name={FORYOU_TOP_TAB_MENU}
        component={TopTabStack}
        options={labelled(strings.bottomBar.forYou)}
      />
      <Tabs.Screen
        name={SCREENS.More}
        getComponent={screenLoaders.MoreScreen}
        options={labelled(strings.bottomBar.more)}
      />
    </Tabs.Navigator>
  );
}
