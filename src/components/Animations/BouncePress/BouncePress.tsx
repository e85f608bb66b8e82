import { memo, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { setTestID } from '../../../core/utils/testID';

export type BouncePressProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  /** Final width of the pressable (already scaled). */
  width?: number;
  pressableScale?: number;
  testID?: string;
};

/** Shrinks and dims its content while pressed; the spring runs on the UI thread. */
function BouncePressComponent({
  children,
  width,
  pressableScale = 0.98,
  testID = 'bouncepress-component',
  accessibilityLabel,
  accessibilityRole = 'button',
  onPressIn,
  onPressOut,
  style,
  ...rest
}: BouncePressProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: scale.get(),
    transform: [{ scale: scale.get() }],
  }));

  const handlePressIn = (event: GestureResponderEvent) => {
    scale.set(withSpring(pressableScale));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(withSpring(1));
    onPressOut?.(event);
  };

  // The pressable keeps its size, so the touch area does not shrink with the content.
  const pressableStyle: PressableProps['style'] =
    width === undefined
      ? style
      : typeof style === 'function'
        ? (state) => [{ width }, style(state)]
        : [{ width }, style];

  return (
    <Pressable
      {...setTestID(testID)}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={pressableStyle}
    >
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </Pressable>
  );
}

export const BouncePress = memo(BouncePressComponent);
