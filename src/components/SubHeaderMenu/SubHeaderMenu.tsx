/*
 * Shows a horizontal list of section links, or a spinner while the links load. The global store
 * supplies the links, the loading flag and the home page's address; the link whose path equals
 * that of the address is drawn as active. A press hands the link's path back to the store's
 * setter.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useGlobal } from '../../core/store/hooks';
import type { MenuItem } from '../../core/store/types';
import { getURLPath } from '../../core/utils/linkRules';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';

export type SubHeaderMenuProps = { testID?: string };

type LinkProps = {
  testID: string;
  item: MenuItem;
  active: boolean;
  /**
   * Takes the path as an argument, so one function serves all the links and its identity does not
   * differ from row to row.
   */
  onPress: (path: string) => void;
};

/**
 * Memoised: when the active path changes, a link whose `active` flag and other props stay the same
 * is not drawn again.
 */
const Link = memo(function Link({ testID, item, active, onPress }: LinkProps) {
  return (
    <Pressable
      {...setTestID(testID)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(item.path)}
      style={styles.link}
    >
      <Text color="white" bold={active} size={14} style={styles.title}>
        {item.title}
      </Text>
      <View style={[styles.bar, active && styles.activeBar]} />
    </Pressable>
  );
});

/** The horizontal bar of section links above the Home page. */
function SubHeaderMenuComponent({ testID = 'SubHeaderMenu' }: SubHeaderMenuProps) {
  const { subHeaderMenuItems, isLoadingSubHeaderMenuItems, homeScreenURL, handleSetHomeScreenUrl } =
    useGlobal();
  // The root's path compares as "": a link to "/" (or any path ending with "/") is never active.
  const activePath = getURLPath(homeScreenURL);
  const onPress = useCallback((path: string) => handleSetHomeScreenUrl(path), [handleSetHomeScreenUrl]);

  // The index makes the test ID unique within the list: the second link of the default bar is
  // "SubHeaderMenu-item-1".
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MenuItem>) => (
      <Link
        testID={`${testID}-item-${index}`}
        item={item}
        active={item.path === activePath}
        onPress={onPress}
      />
    ),
    [testID, activePath, onPress],
  );

  // `extraData` names the active path as something the rows depend on besides `data`, so they are
  // updated when it changes while the items stay the same. The key joins ID and index, which keeps
  // two items with the same ID apart.
  return (
    <View {...setTestID(testID)} style={styles.bar35}>
      {isLoadingSubHeaderMenuItems ? (
        <View {...setTestID(`${testID}-spinnerContainer`)} style={styles.spinnerBlock}>
          <Spinner color="white" />
        </View>
      ) : (
        <FlashList
          horizontal
          data={subHeaderMenuItems}
          extraData={activePath}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          bounces={false}
        />
      )}
    </View>
  );
}

/**
 * The spinner block is as high as the bar because the spinner is positioned absolutely and gives
 * its parent no height. The line under a title takes its 3 units even when transparent, so a link
 * does not shift when it becomes active.
 */
const styles = StyleSheet.create({
  bar35: { height: ds(35), backgroundColor: colors.blackCooper },
  spinnerBlock: { height: ds(35) },
  link: { height: ds(35), justifyContent: 'center', paddingHorizontal: ds(10) },
  title: { marginTop: 0 },
  bar: { height: ds(3), marginTop: ds(4), backgroundColor: colors.transparent },
  activeBar: { backgroundColor: colors.red },
});

export const SubHeaderMenu = memo(SubHeaderMenuComponent);
