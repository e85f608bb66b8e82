/*
 * Renders a menu entry as a title that navigates and, when the entry has sub-routes, an arrow that
 * shows or hides them. The two presses are independent: the title calls onNavigate with the
 * entry's path even if sub-rows exist, and the arrow changes only local state. Sub-rows report
 * their own path through the same callback.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import type { MenuItem } from '../../core/store/types';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { IconButton } from '../IconButton/IconButton';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type SideMenuItemProps = {
  /**
   * Also the prefix for the identifiers of the inner parts, for example `-ArrowWrapper` or
   * `-SubRowWrapper-0`.
   */
  testID: string;
  item: MenuItem;
  onNavigate: (path: string) => void;
};

/** One row of the side menu; a row with sub-rows opens and closes them with its arrow. */
function SideMenuItemComponent({ testID, item, onNavigate }: SideMenuItemProps) {
  // Kept per row, so opening one leaves the others as they are, and a row that is unmounted comes
  // back closed.
  const [expanded, setExpanded] = useState(false);
  // Missing and empty routes count the same: no arrow and no sub-rows. The sub-row keys join id
  // and index, so two routes with the same id still get distinct keys.
  const routes = item.routes ?? [];
  const expandable = routes.length > 0;

  return (
    <View {...setTestID(testID)}>
      <View style={styles.row}>
        <Pressable
          {...setTestID(`${testID}-TitleWrapper`)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onNavigate(item.path)}
          style={styles.title}
        >
          {item.icon ? (
            <View {...setTestID(`${testID}-IconTitleWrapper`)} style={styles.icon}>
              <SvgIcon icon={item.icon} color="redLight" size={ds(16)} />
            </View>
          ) : null}
          <Text bold color="white" size={16}>
            {item.title}
          </Text>
        </Pressable>
        {expandable ? (
          <IconButton
            testID={`${testID}-ArrowWrapper`}
            icon={expanded ? 'chevronUp' : 'chevronDown'}
            color="grayLight"
            width={ds(16)}
            height={ds(16)}
            onPress={() => setExpanded((open) => !open)}
          />
        ) : null}
      </View>
      {expandable && expanded ? (
        <View {...setTestID(`${testID}-RoutesWrapper`)} style={styles.routes}>
          {routes.map((route, index) => (
            <Pressable
              key={`${route.id}-${index}`}
              {...setTestID(`${testID}-SubRowWrapper-${index}`)}
              accessibilityRole="button"
              accessibilityLabel={route.title}
              onPress={() => onNavigate(route.path)}
              style={styles.subRow}
            >
              <Text color="grayLighter" font="RedHatDisplay" size={15}>
                {route.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component yet ready in time, because the component reads it only when it
 * renders, after the module has run.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ds(12),
    paddingHorizontal: ds(20),
  },
  title: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: ds(8) },
  routes: { backgroundColor: colors.grayCopper, paddingLeft: ds(35), paddingVertical: ds(6) },
  subRow: { paddingVertical: ds(10) },
});

/**
 * Skips a render only while `item` and `onNavigate` keep their identity, so a parent that passes a
 * new inline callback each time loses the benefit.
 */
export const SideMenuItem = memo(SideMenuItemComponent);
