/*
 * Draws the drawer's logo, close button and menu list from the global store, and decides where a
 * pressed entry leads. A press travels from the list row to `onNavigate`, which sends a valid http
 * address to the system and treats anything else as a path for the home tab. For such a path the
 * store gets the address first, then navigation moves to the home tab, then the drawer closes. The
 * spinner sits above the list while the entries load and does not replace it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { SCREENS } from '../../core/constants/constants';
import { useGlobal } from '../../core/store/hooks';
import type { MenuItem } from '../../core/store/types';
import { getLogoSize } from '../../core/utils/getLogoSize';
import { openWithSystemThroughGate } from '../../core/utils/linkGate';
import { isValidHttpUrl } from '../../core/utils/linkRules';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { IconButton } from '../IconButton/IconButton';
import { Spinner } from '../Spinner/Spinner';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { SideMenuItem } from './SideMenuItem';

/**
 * Of the drawer's own props only `navigation` is required, and only two of its methods, so the
 * menu can be rendered with a small object instead of a full drawer.
 */
export type SidemenuProps = Partial<Omit<DrawerContentComponentProps, 'navigation'>> & {
  testID?: string;
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;
};

/** The drawer's content: the site's sections and links. */
function SidemenuComponent({ testID = 'sidemenu-component', navigation, ...drawerProps }: SidemenuProps) {
  const { hamburgerMenuItems, isLoadingHamburgerMenuItems, handleSetHomeScreenUrl } = useGlobal();
  // The result may be empty. An empty view then takes the logo's place, because `space-between`
  // with a single child would move the close button to the left.
  const logo = getLogoSize({ height: 25 });

  const onNavigate = useCallback(
    (path: string) => {
      // Absolute addresses, the newspaper's own included, leave the app through the link gate
      // (as parsed; credentials, blanks or control characters inside reach nothing); the
      // drawer stays open.
      if (isValidHttpUrl(path)) {
        void openWithSystemThroughGate(path);
        return;
      }
      // The path reaches the home tab through the store, not the route: the params below carry
      // only the screen name and `pop`. Dropping this call would open the home tab without the
      // chosen section.
      handleSetHomeScreenUrl(path);
      // From the drawer down, popping what lies above the tabs, as the navigation service does.
      navigation.navigate(SCREENS.Main, {
        screen: SCREENS.Bottom,
        params: { screen: SCREENS.Home, pop: true },
        pop: true,
      });
      navigation.closeDrawer();
    },
    [handleSetHomeScreenUrl, navigation],
  );

  // Row identifiers end with the position, so the third entry under the default is
  // `sidemenu-component-SideMenuItem-2`. The callback changes only with `testID` or `onNavigate`,
  // which keeps the list's `renderItem` stable between renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MenuItem>) => (
      <SideMenuItem testID={`${testID}-SideMenuItem-${index}`} item={item} onNavigate={onNavigate} />
    ),
    [testID, onNavigate],
  );

  // `drawerProps` is spread first so that the menu's own style wins over one passed in. In the
  // list, keys join title and position: two entries titled "Sports" at 0 and 3 become `Sports-0`
  // and `Sports-3`.
  return (
    <SafeAreaView {...drawerProps} {...setTestID(testID)} style={styles.root}>
      <View style={styles.header}>
        {logo ? (
          <SvgIcon
            testID={`${testID}-logo`}
            icon={logo.icon}
            color="white"
            width={logo.width}
            height={logo.height}
            style={styles.logo}
          />
        ) : (
          <View />
        )}
        <IconButton
          testID={`${testID}-close-button`}
          icon="close"
          color="white"
          width={ds(20)}
          height={ds(20)}
          hitSlopSize={ds(20)}
          onPress={() => navigation.closeDrawer()}
        />
      </View>
      {isLoadingHamburgerMenuItems ? (
        <View style={styles.spinner}>
          <Spinner color="white" />
        </View>
      ) : null}
      <View {...setTestID(`${testID}-list`)} style={styles.list}>
        <FlashList
          data={hamburgerMenuItems}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.title}-${index}`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blackCooper },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ds(20),
    paddingVertical: ds(15),
  },
  logo: { alignSelf: 'flex-start' },
  spinner: { height: ds(30) },
  list: { flex: 1 },
});

export const Sidemenu = memo(SidemenuComponent);
