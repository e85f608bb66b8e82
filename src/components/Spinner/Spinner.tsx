/*
 * Draws a loading indicator in the middle of a layer laid over its parent. The layer takes the
 * test ID and the tinted background; the remaining inputs go to the platform indicator.
 */
import { memo } from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { colors, getAlpha, type ColorName } from '../../core/constants/colors';
import { setTestID } from '../../core/utils/testID';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  testID?: string;
  bgColor?: ColorName;
  color?: ColorName;
  opacity?: number;
};

/** Covers its parent while it loads. */
function SpinnerComponent({
  testID = 'spinner-component',
  bgColor = 'transparent',
  color = 'black50',
  opacity = 0.5,
  ...rest
}: SpinnerProps) {
  // `rest` is spread last, so a caller's `size` replaces "small", and a `style` among the inputs
  // shapes the indicator, not the layer.
  return (
    <View
      {...setTestID(testID)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        zIndex: 11,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getAlpha(bgColor, opacity),
      }}
    >
      <ActivityIndicator size="small" color={colors[color]} {...rest} />
    </View>
  );
}

export const Spinner = memo(SpinnerComponent);
