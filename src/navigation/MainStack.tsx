/*
 * Assembles the native stack that holds the tabs and the screens opened above them. The starting
 * route comes from a stored flag read when the module loads. Shared header options are merged with
 * those of each screen, and the screen's own value wins, which is how the tabs, the article stack
 * and search replace the default back button. Apart from the tabs, screens come from loaders, so
 * their modules need not be imported here.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  AppHeader,
  ArticleHeaderActions,
  BackButton,
  MenuToggler,
  SearchHeader,
  SearchIcon,
} from '../components';
import { colors } from '../core/constants/colors';
import { APP_TOUR_SEEN_KEY, FORYOU_TOP_TAB_MENU, IS_IOS, SCREENS } from '../core/constants/constants';
import { navigate } from '../core/services/navigationService';
import { storage } from '../core/services/storage';
import { strings } from '../core/utils/strings';
import { BottomTabStack } from './BottomTabStack';
import { screenLoaders } from './screenLoaders';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Read once per run, when this module loads: the stack opens on the tour until the reader has
 * left it once, and a later mount in the same run opens on the same screen as the first.
 */
export const FIRST_STACK_ROUTE =
  storage.getBoolean(APP_TOUR_SEEN_KEY) === true ? SCREENS.Bottom : SCREENS.AppTour;

/**
 * Defaults for the whole stack. On Android the spread adds no headerLeft key at all, which leaves
 * the native back button in charge unless a screen sets its own.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.blackCooper },
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  // Android keeps the platform's own back control.
  ...(IS_IOS ? { headerLeft: () => <BackButton /> } : {}),
};

/**
 * Shared by the two article routes, so a change here reaches both. The empty title stops the
 * header from falling back to the route name.
 */
const articleOptions: NativeStackNavigationOptions = {
  title: '',
  headerRight: () => <ArticleHeaderActions />,
};

/**
 * Goes to the For You tab by name instead of popping the stack, so the button leads there whatever
 * screen lies underneath. ArticleStack uses it on Android as well as iOS, because its headerLeft
 * is not tied to the platform.
 */
const backToForyou = () => navigate(FORYOU_TOP_TAB_MENU);

/** The main stack inside the drawer: the tabs, then every screen that opens above them. */
export function MainStack() {
  // The initial route only decides where the stack opens; the order of the screens below does not.
  // If the tour comes first, the tabs are not beneath it in the stack.
  return (
    <Stack.Navigator initialRouteName={FIRST_STACK_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREENS.Bottom}
        component={BottomTabStack}
        options={{
          // One custom header serves all four tabs, since the tab navigator hides its own. It
          // receives the header props, through which the two buttons set below are available to it
          // as options.
          header: (props) => <AppHeader {...props} />,
          // Replaces the iOS back button from the shared options: this route is the base of the
          // stack, so it offers the menu instead.
          headerLeft: () => <MenuToggler />,
          headerRight: () => <SearchIcon />,
        }}
      />
      <Stack.Screen
        name={SCREENS.Article}
        getComponent={screenLoaders.ArticleScreen}
        options={articleOptions}
      />
      <Stack.Screen
        name={SCREENS.ArticleStack}
        getComponent={screenLoaders.ArticleStack}
        options={{ ...articleOptions, headerLeft: () => <BackButton onPress={backToForyou} /> }}
      />
      <Stack.Screen
        name={SCREENS.DevSettings}
        getComponent={screenLoaders.DevSettingsScreen}
        options={{ title: 'DevSettings' }}
      />
      <Stack.Screen
        name={SCREENS.OurSites}
        getComponent={screenLoaders.OurSitesScreen}
        options={{ title: strings.ourSitesScreen.title }}
      />
      <Stack.Screen
        name={SCREENS.ForyouSettings}
        getComponent={screenLoaders.ForyouSettingsScreen}
        options={{ title: strings.foryouSettings.title }}
      />
      <Stack.Screen
        name={SCREENS.Login}
        getComponent={screenLoaders.LoginScreen}
        options={{ title: strings.authentication.title }}
      />
      <Stack.Screen
        name={SCREENS.Search}
        getComponent={screenLoaders.SearchScreen}
        options={{
          // Unlike the header of the tabs, this one is given no props, so it cannot read the
          // options set on this screen.
          header: () => <SearchHeader />,
          headerBackVisible: false,
          // Needed on iOS, where the shared options would otherwise supply a back button.
          // Returning null overrides that default, while headerBackVisible turns off the native
          // one.
          headerLeft: () => null,
          gestureEnabled: false,
          animation: 'fade',
        }}
      />
      <Stack.Screen
        name={SCREENS.AppTour}
        getComponent={screenLoaders.AppTourScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={SCREENS.MyAccount}
        getComponent={screenLoaders.MyAccountScreen}
        options={{ title: strings.myAccount.title }}
      />
      <Stack.Screen
        name={SCREENS.SelectInitialRoute}
        getComponent={screenLoaders.SelectInitialRouteScreen}
        options={{ title: strings.selectInitialRoute.title }}
      />
      <Stack.Screen
        name={SCREENS.WebviewScreen}
        getComponent={screenLoaders.WebviewScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
