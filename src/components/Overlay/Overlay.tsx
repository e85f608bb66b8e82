/*
 * Draws a coloured layer that takes presses, either stretched over its parent or as a block the
 * size of the window.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { IS_IOS } from '../../core/constants/constants';
import { ds, height as windowHeight, width as windowWidth } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';

export type OverlayProps = Omit<PressableProps, 'children'> & {
  testID?: string;
  children?: ReactNode;
  fullscreen?: boolean;
  opacity?: number;
  color?: ColorName;
};

/** A tinted pressable layer; its opacity applies to its children too. */
function OverlayComponent({
  testID = 'overlay-component',
  children,
  fullscreen = false,
  opacity = 0.5,
  onPress,
  color = 'white',
  ...rest
}: OverlayProps) {
  // The fullscreen form leaves the layout flow and takes its parent's height. The other stays in
  // the flow at window height, less ds(22) on iOS.
  const size = fullscreen
    ? ({ position: 'absolute', top: 0, width: windowWidth, height: '100%', zIndex: 1 } as const)
    : { width: windowWidth, height: IS_IOS ? windowHeight - ds(22) : windowHeight };
  // Style follows the remaining props, so the computed size and colour replace a style given by
  // the caller.
  return (
    <Pressable
      {...setTestID(testID)}
      {...rest}
      onPress={onPress}
      style={[size, { backgroundColor: colors[color], opacity }]}
    >
      {children}
    </Pressable>
  );
}

export const Overlay = memo(OverlayComponent);
