/*
 * Draws the app's top bar: the screen's left item, the logo if the build has one, and the screen's
 * right item. The side items come from the navigator's options, and the safe area inset pushes the
 * content below the status bar. Pressing the logo opens the developer settings in a development
 * build and goes home in other builds.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { Config, IS_IOS, SCREENS } from '../../core/constants/constants';
import { navigateHome } from '../../core/services/navigateHome';
import { isDevBuild } from '../../core/utils/devBuild';
import { getLogoSize } from '../../core/utils/getLogoSize';
import { IconButton } from '../IconButton/IconButton';

export type AppHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options'>;

// Fixed heights, not scaled. Android draws edge to edge, so its bar starts under the status bar.
const IOS_HEIGHT = 95;
/**
 * Excludes the top inset, which is added when rendering, whereas the iOS height includes it.
 */
const ANDROID_HEIGHT = 40;

function AppHeaderComponent({ navigation, options }: AppHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The width comes from getLogoSize for a height of 23; without a configured logo no button is
  // drawn.
  const logo = Config.APP_LOGO ? getLogoSize({ height: 23 }) : undefined;

  const onLogoPress = useCallback(() => {
    if (isDevBuild()) navigation.navigate(SCREENS.DevSettings);
    else navigateHome();
  }, [navigation]);

  // Both items are optional functions, so a screen that sets neither gives undefined, drawn as
  // null below.
  const left = options.headerLeft?.({ canGoBack: navigation.canGoBack(), tintColor: colors.white });
  const right = options.headerRight?.({ canGoBack: navigation.canGoBack(), tintColor: colors.white });

  // Padding counts inside the height. With an inset of 30, iOS leaves 95 - 30 = 65 points for the
  // content and Android leaves 40.
  return (
    <View style={[styles.bar, { paddingTop: top, height: IS_IOS ? IOS_HEIGHT : ANDROID_HEIGHT + top }]}>
      {left ?? null}
      {logo ? (
        <IconButton
          icon={logo.icon}
          width={logo.width}
          height={logo.height}
          color="white"
          testID="app-logo"
          accessibilityLabel={`${Config.APP_NAME} logo`}
          onPress={onLogoPress}
        />
      ) : null}
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blackCooper,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 10,
  },
});

export const AppHeader = memo(AppHeaderComponent);
