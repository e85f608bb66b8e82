/*
 * Draws an icon that can be pressed and shrinks slightly under the finger. An outer view gives the
 * box its size, BouncePress inside it takes the press, and SvgIcon draws the picture; the caller's
 * style is handed to all three.
 */
import { memo } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '../../core/constants/colors';
import type { IconTypes } from '../../core/constants/icons';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type IconButtonProps = Omit<ViewProps, 'style'> & {
  testID?: string;
  /**
   * The union widens to string, so the compiler accepts an icon name that does not exist.
   */
  icon: IconTypes | string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: ColorName;
  /** Final sizes (callers scale them): the box, the press area and the icon take them as given. */
  width?: number;
  height?: number;
  circleColor?: ColorName;
  hitSlopSize?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function IconButtonComponent({
  testID = 'IconButton',
  icon,
  onPress,
  color,
  width = 24,
  height = 24,
  circleColor,
  hitSlopSize = 15,
  accessibilityLabel,
  style,
  ...rest
}: IconButtonProps) {
  // Widens the touch area on each side without changing the layout: a 24 point button with the
  // default 15 reacts over 24 + 15 + 15 = 54 points.
  const hitSlop = { top: hitSlopSize, bottom: hitSlopSize, left: hitSlopSize, right: hitSlopSize };
  // testID is taken out of rest, so it marks the press area alone, and the icon gets it with its
  // name added, such as "IconButton-menu".
  return (
    <View
      {...rest}
      style={[{ width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <BouncePress
        {...rest}
        style={style}
        width={width}
        pressableScale={0.95}
        hitSlop={hitSlop}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <SvgIcon
          icon={icon}
          color={color}
          width={width}
          height={height}
          circleColor={circleColor}
          style={style}
          testID={`${testID}-${icon}`}
        />
      </BouncePress>
    </View>
  );
}

export const IconButton = memo(IconButtonComponent);
