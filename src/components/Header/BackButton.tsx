/*
 * Draws the header's back arrow, which runs the given handler or, without one, the navigation
 * service's navigateBack. The arrow reuses the right-pointing chevron, turned around by a style.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigateBack } from '../../core/services/navigationService';
import { ds, IS_TABLET } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { IconButton } from '../IconButton/IconButton';

export type BackButtonProps = {
  /** Without one, the press goes back one step when the navigator can. */
  onPress?: () => void;
};

function BackButtonComponent({ onPress }: BackButtonProps) {
  // Design units in both cases: 14 on a tablet and 18 on a phone.
  const size = IS_TABLET ? ds(14) : ds(18);
  return (
    <IconButton
      icon="chevronRight"
      color="white"
      width={size}
      height={size}
      style={styles.pointLeft}
      testID="header-backbutton"
      accessibilityLabel={strings.general.goBack}
      onPress={onPress ?? navigateBack}
    />
  );
}

/**
 * Half a turn makes the right chevron point left, so no separate icon is needed.
 */
const styles = StyleSheet.create({
  pointLeft: { transform: [{ rotate: '180deg' }] },
});

export const BackButton = memo(BackButtonComponent);
