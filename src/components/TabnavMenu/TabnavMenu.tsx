import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { SCREENS } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { Button } from '../Button/Button';
import { Fade } from '../Fade/Fade';
import { IconButton } from '../IconButton/IconButton';
import { Space } from '../Layout/Layout';

/** The top-tab navigator's bar props that the bar reads; `options.tabBarIcon` holds an icon name. */
export type TabnavMenuProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  testID?: string;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.grayLightest,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLighter,
  },
  pills: { alignItems: 'center', paddingVertical: ds(8), paddingLeft: ds(16) },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gear: { backgroundColor: colors.grayLightest, height: '100%', justifyContent: 'center' },
});

/** The top tab bar of "Les essentiels": one pill per tab and a gear for the for-you settings. */
function TabnavMenuComponent({
  state,
  descriptors,
  navigation,
  testID = 'top-tabmenu-screen',
}: TabnavMenuProps) {
  return (
    <View {...setTestID(testID)} style={styles.bar}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {state.routes.map((route, index) => {
          const { title, tabBarIcon } = descriptors[route.key]?.options ?? {};
          // The route tree gives each tab an icon name rather than a drawing function.
          const icon: unknown = tabBarIcon;
          const iconName = typeof icon === 'string' ? icon : undefined;
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, {}, { merge: true });
          };
          return (
            <Button
              key={route.key}
              title={title}
              icon={iconName}
              color="tabRed"
              active={focused}
              testID={`${testID}-button-${iconName ?? ''}`}
              onPress={onPress}
            />
          );
        })}
        <Space size={70} color="grayLightest" />
      </ScrollView>
      <View style={styles.overlay} pointerEvents="box-none">
        <Fade color="grayLightest" direction="right" width={30} />
        <Space size={20} color="grayLightest" />
        <View style={styles.gear}>
          <IconButton
            icon="settings"
            color="blackCooper"
            width={ds(20)}
            height={ds(34)}
            onPress={() => navigation.navigate(SCREENS.ForyouSettings)}
          />
        </View>
      </View>
    </View>
  );
}

export const TabnavMenu = memo(TabnavMenuComponent);
