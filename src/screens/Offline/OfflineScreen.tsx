import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Direct paths, not the component index: the page renderer, which the index forwards, draws
// this screen, and the index would make that a cycle.
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { colors } from '../../core/constants/colors';
import { isCutOff, useReachability } from '../../core/services/reachability';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';

export type OfflineScreenProps = { onRefresh?: () => void };

/** Covers the page when it cannot be shown; its button reloads it once the internet is back. */
function OfflineScreenComponent({ onRefresh }: OfflineScreenProps) {
  const waiting = isCutOff(useReachability());

  return (
    <View style={styles.cover} {...setTestID('offline-screen')}>
      <SvgIcon icon="noWifi" color="grayLight" size={ds(60)} />
      <Divider size={20} />
      <Text bold centered color="grayLight" size={18}>
        {strings.offlineScreen.title}
      </Text>
      <Divider size={10} />
      <Text centered color="grayLight">
        {strings.offlineScreen.description}
      </Text>
      <Divider size={20} />
      <Button
        testID="offline-screen-refresh"
        title={strings.offlineScreen.refresh}
        icon="refresh"
        color={waiting ? 'disabled' : 'red'}
        disabled={waiting}
        onPress={() => onRefresh?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ds(30),
  },
});

export const OfflineScreen = memo(OfflineScreenComponent);
