import * as Application from 'expo-application';
import { memo } from 'react';
import { View } from 'react-native';

import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { Text } from '../Text/Text';

/** The app's version and build number as the platform reports them. */
export const getAppVersion = () => ({
  version: Application.nativeApplicationVersion ?? '',
  build: Application.nativeBuildVersion ?? '',
});

/** The version line at the foot of the More screen. */
function AppVersionComponent() {
  const { version, build } = getAppVersion();
  return (
    <View style={{ paddingVertical: ds(10), paddingHorizontal: ds(16) }}>
      <Text size={12} color="grayLight">
        {`${strings.general.version} ${version} (${build})`}
      </Text>
    </View>
  );
}

export const AppVersion = memo(AppVersionComponent);
