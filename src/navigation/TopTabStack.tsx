import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { TabnavMenu } from '../components';
import { SCREENS } from '../core/constants/constants';
import { strings } from '../core/utils/strings';
import { screenLoaders } from './screenLoaders';
import type { TopTabOptions, TopTabParamList } from './types';

const TopTabs = createMaterialTopTabNavigator<TopTabParamList>();

// The top tab bar draws each route's title and icon itself; the icon is given by its name, which
// the navigator's own type (a drawing function) does not foresee.
const tabOptions = (options: TopTabOptions): MaterialTopTabNavigationOptions =>
  options as unknown as MaterialTopTabNavigationOptions;

/** The three article lists of the "Foryou-toptabmenu" bottom tab, which the reader can swipe through. */
export function TopTabStack() {
  return (
    <TopTabs.Navigator tabBar={(props) => <TabnavMenu {...props} />}>
      <TopTabs.Screen
        name={SCREENS.Foryou}
        getComponent={screenLoaders.ForyouScreen}
        options={tabOptions({ title: strings.foryou.tabPourToi, tabBarIcon: 'feed' })}
      />
      <TopTabs.Screen
        name={SCREENS.OurChoice}
        getComponent={screenLoaders.OurChoiceScreen}
        options={tabOptions({ title: strings.foryou.tabNoschoix, tabBarIcon: 'factChecked' })}
      />
      <TopTabs.Screen
        name={SCREENS.Bookmarks}
        getComponent={screenLoaders.BookmarksScreen}
        options={tabOptions({ title: strings.foryou.tabFavoris, tabBarIcon: 'bookmarkOutline' })}
      />
    </TopTabs.Navigator>
  );
}
